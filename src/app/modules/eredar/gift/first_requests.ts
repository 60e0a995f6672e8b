import type { RouteArgs } from '@/platform/page_stack';
import { recordIdOf } from '@/shared/ids';
import { EredarApi } from '@/shared/http/consultant_api';
import { onEarlyReply, sendEarly } from '@/shared/http/request';
import { isJsonMap, type JsonMap } from '@/shared/json_map';
import { preloadServicePictures } from '@/shared/preload_pictures';

// The gift list's first page, written once for the page and for its route, which sends it with the push while
// the page's code is on its way.

export const GIFT_PAGE_SIZE = 10;

/** Whose gifts the route's arguments name (`recordIdOf`); none for a uid that names no one. */
export const giftListUid = (args: RouteArgs): string | undefined => recordIdOf(args?.uid);

export const giftListQuery = (uid: string, page: number): JsonMap => ({
  user_id: uid,
  limit: GIFT_PAGE_SIZE,
  page,
});

/** The givers' avatars and the gifts' pictures of a page of the list, read from its reply. */
export function giftPictures(reply: unknown): string[] {
  const items = isJsonMap(reply) && Array.isArray(reply.items) ? (reply.items as unknown[]) : [];
  return items
    .flatMap((item) => (isJsonMap(item) ? [isJsonMap(item.user) ? item.user.avatar : null, item.img] : []))
    .filter((url): url is string => typeof url === 'string' && url !== '');
}

/** The first page, and its rows' pictures as soon as it is in, not after the page has been built and taken it. */
export function sendGiftListFirst(args: RouteArgs): void {
  const uid = giftListUid(args);
  if (uid === undefined) return;
  onEarlyReply(sendEarly('get', EredarApi.receiveGiftList, giftListQuery(uid, 0)), (reply) =>
    preloadServicePictures(giftPictures(reply)),
  );
}
