import { sendEarly } from '@/shared/http/request';
import type { JsonMap } from '@/shared/json_map';
import { FollowApi } from '../common/api';
import { PAGE_SIZE } from '../common/follow_list';

// The followed consultants' first page, written once for the page and for its route, which sends it with the
// push while the page's code is on its way.

export const followingQuery = (page: number, limit = PAGE_SIZE): JsonMap => ({ page, limit });

export function sendFollowingFirst(): void {
  void sendEarly('get', FollowApi.askFollowing, followingQuery(0));
}
