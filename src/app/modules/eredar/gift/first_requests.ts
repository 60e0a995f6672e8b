import type { RouteArgs } from '@/platform/page_stack';
import { EredarApi } from '@/shared/http/consultant_api';
import { sendEarly } from '@/shared/http/request';
import type { JsonMap } from '@/shared/json_map';

// The gift list's first page, written once for the page and for its route, which sends it with the push while
// the page's code is on its way.

export const GIFT_PAGE_SIZE = 10;

export const giftListQuery = (uid: unknown, page: number): JsonMap => ({
  user_id: (uid ?? null) as string | number | null,
  limit: GIFT_PAGE_SIZE,
  page,
});

export function sendGiftListFirst(args: RouteArgs): void {
  void sendEarly('get', EredarApi.receiveGiftList, giftListQuery(args?.uid, 0));
}
