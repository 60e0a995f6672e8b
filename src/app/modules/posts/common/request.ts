import type { BuildContext } from '@/platform/page_context';
import type { JsonMap } from '@/shared/json_map';
import { Log, displayText } from '@/shared/log';
import { request } from '@/shared/http/request';
import { sayWrite, sendWrite } from '@/shared/http/write_reply';
import { ZHConvert } from '@/common/zh_convert';
import { PostsApi } from './api';

export { request };

/** Shown when a rating did not count and the service gave no word of its own. */
export const RATING_FAILED = '评价失败，请稍后重试';

/**
 * Sends the rating of one answer. True only when the service took it ("status" 0); otherwise the user sees
 * the refusal's "message", the failure's "msg" or, without either, `RATING_FAILED`, unless `closed` says the
 * page has gone meanwhile.
 */
export async function sendRating(
  context: BuildContext | null,
  commentId: unknown,
  body: JsonMap,
  closed: () => boolean,
): Promise<boolean> {
  Log.i(`参数====================>${displayText(body)}`);
  const end = await sendWrite(
    () => request('post', PostsApi.join(PostsApi.marking, commentId), body),
    ZHConvert.i(RATING_FAILED),
    { keys: ['message'] },
  );
  if (closed()) return false;
  // Without a word of the service's own the page or dialog would stay open with no sign.
  if (!end.accepted) sayWrite(context, end);
  return end.accepted;
}
