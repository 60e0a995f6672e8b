import { onEarlyReply, sendEarly } from '@/shared/http/request';
import type { JsonMap } from '@/shared/json_map';
import { CircleApi } from '../common/circle_api';

// The feed's first page, written once for the page and for its route, which sends it with the push while the
// page's code is on its way.

export const FEED_PAGE_SIZE = 9;

/** A feed page after the cursor `maxId` ('0': from the start), of the people the user follows. */
export const feedQuery = (maxId: string): JsonMap => ({
  circle_id: 38,
  max_id: maxId,
  limit: FEED_PAGE_SIZE,
  follow: 1,
});

export function sendCircleFirst(): void {
  const reply = sendEarly('get', CircleApi.posts, feedQuery('0'));
  // The first rows' pictures leave with the reply, not after the page has been built and taken it.
  onEarlyReply(Promise.all([reply, import('./first_pictures')]), ([body, pictures]) =>
    pictures.preloadFirstPage(body),
  );
}
