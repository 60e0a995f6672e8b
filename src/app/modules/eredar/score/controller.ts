import { ZHConvert } from '@/common/zh_convert';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { isJsonMap, type JsonMap } from '@/shared/json_map';
import { MyNavigator } from '@/shared/my_navigator';
import { EredarApi } from '@/shared/http/consultant_api';
import { request } from '@/shared/http/request';
import { sayWrite, sendWrite } from '@/shared/http/write_reply';
import { followUser } from '@/common/follow';
import { isRecordId } from '@/shared/ids';
import { actionAddress } from '@/app/widget/action_address';
import { GiveListModelItem } from '../model/gift_models';
import { ProfileModel } from '../model/profile_model';
import { parseOrNull } from '@/shared/models/read';

// The rating after a call: the consultant's profile, stars, follow, a gift from the rating page, and the
// rating itself, which an accepted reply turns into the impression page.

/** Told when a rating cannot be sent. */
const MARK_FAILED = '评价失败，请稍后重试';

/** "is_send" of the impression page: a followed consultant rated 4 or 5. */
export function isSendOf(isFollow: number | null | undefined, star: number): 0 | 1 {
  return isFollow === 1 && star > 3 ? 1 : 0;
}

/** The gift and count of a gift dialog's result, when it carries a gift. */
export function givenGiftOf(result: unknown): { gift: GiveListModelItem; num: number } | undefined {
  if (!isJsonMap(result) || typeof result.gift !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(result.gift);
  } catch {
    return undefined;
  }
  if (!isJsonMap(parsed)) return undefined;
  const num = typeof result.num === 'number' && Number.isInteger(result.num) ? result.num : 0;
  return { gift: GiveListModelItem.fromJson(parsed), num };
}

export class ScoreController extends Controller {
  readonly arguments: JsonMap;
  profile: ProfileModel | undefined;
  profileFailed = false;
  star = 0;
  gift: GiveListModelItem | undefined;
  num = 0;
  private following_ = false;
  private marking = false;
  private done = false;

  constructor(args: RouteArgs) {
    super();
    this.arguments = args ?? {};
  }

  override onInit(): void {
    if (this.noRecord) this.profileFailed = true;
    else void this._getProfile();
  }

  get uid(): unknown {
    return this.arguments.uid;
  }

  /** The uid names no consultant: nothing is asked, and the failure offers no retry, which could never load. */
  get noRecord(): boolean {
    return !isRecordId(this.uid);
  }

  get isFollowed(): boolean {
    return this.profile?.is_follow === 1;
  }

  async _getProfile(): Promise<void> {
    this.profileFailed = false;
    this.update();
    try {
      if (this.noRecord) throw new RangeError('no consultant to rate');
      const profile = parseOrNull(
        await request('get', EredarApi.forumProfile, { expert_uid: String(this.uid) }),
        ProfileModel.fromJson,
      );
      if (this.isClosed) return;
      if (!profile) throw new TypeError('the reply is no profile');
      this.profile = profile;
    } catch {
      if (this.isClosed) return;
      this.profileFailed = true;
    }
    this.update();
  }

  getExpressionImage(index: number): void {
    this.star = index + 1;
    this.update();
  }

  async following(context: BuildContext | null = null): Promise<void> {
    const profile = this.profile;
    if (!profile || profile.is_follow === 1 || this.following_) return;
    this.following_ = true;
    // The button keeps its state when the follow did not take; the user hears why and may tap again.
    const followed = await followUser(context, this.uid, () => this.isClosed);
    this.following_ = false;
    if (!followed) return;
    profile.is_follow = 1;
    this.update();
  }

  async mark(context: BuildContext | null): Promise<void> {
    if (this.star < 1 || this.marking || this.done) return;
    // Without a usable call the rating has nowhere to go: the page says so and closes, as after a refused rating.
    const url = actionAddress(
      context,
      () => EredarApi.chatMark(this.arguments.channel),
      ZHConvert.i(MARK_FAILED),
    );
    if (url === undefined) {
      this.done = true;
      return void MyNavigator.instance.popAfterToast(context);
    }
    this.marking = true;
    const star = this.star;
    const end = await sendWrite(() => request('post', url, { star, keywords: [] }), ZHConvert.i(MARK_FAILED));
    if (this.isClosed) return;
    if (end.accepted) {
      this.done = true;
      void MyNavigator.instance.pushReplacement(context, 'impress', {
        arguments: {
          channel: this.arguments.channel ?? null,
          content: end.reply.data ?? null,
          is_send: isSendOf(this.profile?.is_follow, star),
        },
      });
      return;
    }
    // At the top: "提交" stands at the bottom in some skins and in the middle in others.
    sayWrite(context, end, { alignment: 'topCenter' });
    // A rating the service refused tells why and closes the page once the word has shown: in the skins that
    // refuse the back key, staying would leave no way out. One that failed on the way stays for another try.
    if (end.refused) {
      this.done = true;
      void MyNavigator.instance.popAfterToast(context);
    }
    this.marking = false;
  }

  async goGiveGiftDialog(context: BuildContext | null): Promise<void> {
    const result = await MyNavigator.instance.push(context, 'givegiftsdialog', {
      arguments: { uid: this.uid ?? null, position: 'mark' },
      opaque: false,
      withContainer: false,
    });
    const given = givenGiftOf(result);
    if (!given || this.isClosed) return;
    this.gift = given.gift;
    this.num = given.num;
    this.update();
  }
}
