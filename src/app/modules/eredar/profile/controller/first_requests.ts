import type { RouteArgs } from '@/platform/page_stack';
import { EredarApi } from '@/shared/http/consultant_api';
import { isRecordId } from '@/shared/ids';
import { onEarlyReply, sendEarly } from '@/shared/http/request';
import { isJsonMap, type JsonMap } from '@/shared/json_map';
import { preloadServicePictures } from '@/shared/preload_pictures';
import type { ProfileModel } from '../../model/profile_model';

// The profile page's first requests, written once for the page and for its route: the route sends them with
// the push, while the page's code is on its way, and the page's own requests take their replies.

export const PAGE_SIZE = 10;

/** The skins of the page; "base" is the page without a letter. */
export type ProfileSkin = 'base' | 'A' | 'M' | 'T' | 'W';

/** What a tab lists. */
export type TabKind = 'impress' | 'score' | 'posts';

export const profileQuery = (uid: unknown): JsonMap => ({
  expert_uid: uid as string | number,
  r: 'homepage',
});
export const chatProfileQuery = (uid: unknown): JsonMap => ({ user_id: uid as string | number });

/** A page of marks: impressions (type 1) or ratings (type 0). */
export const marksQuery = (uid: unknown, page: number, type: 0 | 1): JsonMap => ({
  user_id: uid as string | number,
  page,
  limit: PAGE_SIZE,
  type,
});

export const postsAddress = (uid: unknown): string => `${EredarApi.join(EredarApi.forumUser, uid)}/posts`;
export const postsQuery = (page: number): JsonMap => ({ limit: PAGE_SIZE, page });

/** The lists a profile's page loads with it: a consultant's impressions, posts and ratings; an answerer's posts. */
export function listsOf(profile: ProfileModel): TabKind[] {
  if (profile.identities.includes('chat')) return ['impress', 'posts', 'score'];
  if (profile.identities.includes('ask')) return ['posts'];
  return [];
}

/** The covers after the one in view that the carousel builds (and the route's pictures fetch) ahead of a swipe. */
export const COVERS_AHEAD = 1;

const entries = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const field = (value: unknown, key: string): unknown => (isJsonMap(value) ? value[key] : undefined);

/**
 * The pictures of a profile's head in a skin, read from the profile's reply as its record reads them: the avatar,
 * the covers that the carousel builds first, the givers' avatars (a consultant's; T and W an answerer's too), the
 * certificates' icons (M; T as the givers; base a consultant's) and the extra signs (M). The code is small, so
 * that it is in before the page's own. The lists' pictures come with their rows.
 */
export function profilePictures(reply: unknown, skin: ProfileSkin): string[] {
  if (!isJsonMap(reply)) return [];
  const identities = entries(reply.identities);
  const consultant = identities.includes('chat');
  const either = consultant || identities.includes('ask');
  const givers = skin === 'T' || skin === 'W' ? either : consultant;
  const certified = skin === 'M' || (skin === 'T' ? either : skin === 'base' && consultant);
  // The record leaves a cover that is no text out, so the carousel's first covers are the texts.
  const covers = entries(reply.backgrounds).filter((url) => typeof url === 'string');
  const all = [
    reply.avatar,
    ...(covers.length > 0 ? covers.slice(0, 1 + COVERS_AHEAD) : [reply.avatar]),
    ...(givers ? entries(field(reply.reward_rank, 'fans_avatar')) : []),
    ...(certified ? entries(field(reply.official_certification, 'items')).map((item) => field(item, 'icon')) : []),
    ...(skin === 'M' ? entries(reply.extra_sign).map((sign) => field(sign, 'icon')) : []),
  ];
  return all.filter((url): url is string => typeof url === 'string' && url !== '');
}

function sendFirstPage(kind: TabKind, uid: unknown): void {
  if (kind === 'posts') void sendEarly('get', postsAddress(uid), postsQuery(0));
  else void sendEarly('get', EredarApi.masks, marksQuery(uid, 0, kind === 'impress' ? 1 : 0));
}

/**
 * The profile, its statistics, the top-up state and the first page of a consultant's lists, all at once. The lists
 * go before the profile says whose page it is, so that they are in when the page first draws; on a page that
 * is not a consultant's the page takes none of them, and they are dropped. The head's pictures leave with the
 * profile's reply, not after the page has been built and taken it.
 */
export function sendProfileFirst(args: RouteArgs, skin: ProfileSkin): void {
  const uid = args?.uid;
  // A uid that names no one (or, rounded past 2^53, someone else) is asked about nowhere.
  if (!isRecordId(uid)) return;
  const profile = sendEarly('get', EredarApi.forumProfile, profileQuery(uid));
  onEarlyReply(profile, (reply) => preloadServicePictures(profilePictures(reply, skin)));
  void sendEarly('get', EredarApi.chatProfile, chatProfileQuery(uid));
  void sendEarly('post', EredarApi.rechargeAbout);
  for (const kind of ['impress', 'posts', 'score'] as const) sendFirstPage(kind, uid);
}
