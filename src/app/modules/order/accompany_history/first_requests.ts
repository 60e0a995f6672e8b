import { onEarlyReply, sendEarly } from '@/shared/http/request';
import type { JsonMap } from '@/shared/json_map';
import { OrderApi } from '../common/api';
import type { HistoryLetter } from './first_pictures';

// The call history's first page, written once for the page and for its route, which sends it with the push while
// the page's code is on its way; the pictures of its first rows follow with the reply.

export const HISTORY_PAGE_SIZE = 20;

export const historyQuery = (page: number, limit = HISTORY_PAGE_SIZE): JsonMap => ({ page, limit });

export function sendHistoryFirst(letter: HistoryLetter): void {
  const reply = sendEarly('get', OrderApi.chatmeHistory, historyQuery(0));
  onEarlyReply(Promise.all([reply, import('./first_pictures')]), ([body, pictures]) =>
    pictures.preloadFirstRows(body, letter),
  );
}
