import type { BuildContext } from '@/platform/page_context';
import { DioUtil } from '@/shared/http/dio_util';
import { isJsonMap, type JsonMap } from '@/shared/json_map';
import { Log, displayText } from '@/shared/log';
import { request } from '@/shared/http/request';
import { ToastHelper } from '@/shared/toast_helper';
import { ZHConvert } from '@/common/zh_convert';
import { PostsApi } from './api';

export { request };

/** The refusal text of a reply whose "status" is not 0, or undefined when the reply took. */
export function refusalOf(reply: unknown, key: 'message' | 'msg' = 'message'): string | undefined {
  if (!isJsonMap(reply) || reply.status === 0) return undefined;
  const text = reply[key];
  return typeof text === 'string' ? text : '';
}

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
  let reply: unknown;
  try {
    reply = await request('post', PostsApi.join(PostsApi.marking, commentId), body);
  } catch (e) {
    if (!closed()) ToastHelper.showToast(context, DioUtil.messageOf(e) ?? ZHConvert.i(RATING_FAILED));
    return false;
  }
  Log.i(`评价结果===========》${displayText(reply)}`);
  if (closed()) return false;
  const refusal = refusalOf(reply);
  if (refusal !== undefined || !isJsonMap(reply)) {
    // Without a word of the service's own the page or dialog would stay open with no sign.
    ToastHelper.showToast(context, refusal?.trim() ? refusal : ZHConvert.i(RATING_FAILED));
    return false;
  }
  return true;
}
