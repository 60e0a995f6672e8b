import { serviceBase } from '@/shared/http/service_base';
import { tokenSegment } from '@/shared/ids';
import { PostAddress, postRead, postWrite } from '@/shared/http/post_address';

// The consultant module's addresses. The base is read at every use, so a new configuration from the host
// (after a login) reaches the next request. Ids enter as single encoded segments, never as raw text.

// An empty base would aim every request at the module's own origin.
const base = (): string => serviceBase({ emptyIsMissing: true });

const at = (path: string): string => `${base()}${path}`;

const joinIds = (address: string, ...ids: unknown[]): string => [address, ...ids.map(tokenSegment)].join('/');

/** The address of one record under `path`, `suffix` after its id; the base is read at each call. */
const idAddress =
  (path: string, suffix = '') =>
  (id: unknown): string =>
    `${joinIds(at(path), id)}${suffix}`;

/** As `idAddress`, for a POST that writes. */
const idWrite =
  (path: string, suffix = '') =>
  (id: unknown): PostAddress =>
    postWrite(idAddress(path, suffix)(id));

export class EredarApi {
  /** `address` followed by one "/" and encoded segment per id; a POST to it does what one to `address` does. */
  static join(address: PostAddress, ...ids: unknown[]): PostAddress;
  static join(address: string, ...ids: unknown[]): string;
  static join(address: string | PostAddress, ...ids: unknown[]): string | PostAddress {
    if (typeof address === 'string') return joinIds(address, ...ids);
    return address.followedBy(joinIds('', ...ids));
  }

  static get masks(): string {
    return at('ask/chat/user/new/marks');
  }
  static get serviceFilter(): string {
    return at('vuro/divination/master/service/filter');
  }
  static get masterList(): string {
    return at('divination/master/list');
  }
  static get rechargeAbout(): PostAddress {
    return postRead(at('store/wallet/rechargeAbout'));
  }
  static get divinationOrder(): PostAddress {
    return postWrite(at('divination/order'));
  }
  static get reward(): string {
    return at('ask/chat/reward');
  }
  static get master(): string {
    return at('divination/master');
  }
  static get idleRecommendList(): string {
    return at('vuro/chat/idle/recommend_list');
  }
  static get storeWallet(): string {
    return at('store/wallet');
  }
  static get billingConfig(): string {
    return at('payment/billingConfig');
  }
  static get storeOrder(): string {
    return at('store/order');
  }
  static get giftOrder(): PostAddress {
    return postWrite(at('ask/live/gift/order'));
  }
  static get giftList(): string {
    return at('ask/live/gift/list');
  }
  static get abuseUser(): PostAddress {
    return postWrite(at('forum/abuse/user'));
  }
  static get askChat(): string {
    return at('ask/chat');
  }
  static get course(): string {
    return at('forum/course');
  }
  static get receiveGiftList(): string {
    return at('ask/live/receive_gift_list');
  }
  static get following(): PostAddress {
    return postWrite(at('forum/following'));
  }
  static get forumUser(): string {
    return at('forum/user');
  }
  static get chatProfile(): string {
    return at('ask/chat/profile');
  }
  static get forumProfile(): string {
    return at('forum/profile');
  }

  static readonly postLike = idWrite('forum/posts', '/like');
  static readonly postComments = idAddress('forum/posts', '/comments');
  static readonly forumPosts = idAddress('forum/posts');
  static readonly markList = idAddress('divination/master', '/mark');
  static readonly markStar = idAddress('divination/master', '/star');
  static readonly divinationAlias = idAddress('divination/master');
  static readonly orderStart = idWrite('divination/order', '/start');
  /** The rating of a call, by its channel. */
  static readonly chatMark = idWrite('ask/chat', '/mark');

  static postReply(commentId: string, postId: unknown): PostAddress {
    const comments = EredarApi.postComments(postId);
    return postWrite(commentId.length > 0 ? `${EredarApi.join(comments, commentId)}/reply` : comments);
  }
}
