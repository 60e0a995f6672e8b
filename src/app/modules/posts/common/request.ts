import type { BuildContext } from '@/platform/page_context';
import { DioUtil } from '@/shared/http/dio_util';
import { isJsonMap, type JsonMap } from '@/shared/json_map';
import { Log, displayText } from '@/shared/log';
import { request } from '@/shared/http/request';
import { ToastHelper } from '@/shared/toast_helper';
import { PostsApi } from './api';

export { request };

/** The refusal text of a reply whose "status" is not 0, or undefined when the reply took. */
export function refusalOf(reply: unknown, key: 'message' | 'msg' = 'message'): string | undefined {
  if (!isJsonMap(reply) || reply.status === 0) return undefined;
  const text = reply[key];
  return typeof text === 'string' ? text : '';
}

/**
 * Sends the rating of one answer. True only when the service took it ("status" 0); otherwise the user sees
 * the refusal's "message" or the failure's "msg", unless `closed` says the page has gone meanwhile.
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
    const msg = DioUtil.messageOf(e);
    if (msg !== undefined && !closed()) ToastHelper.showToast(context, msg);
    return false;
  }
  Log.i(`评价结果===========》${displayText(reply)}`);
  if (closed()) return false;
  const refusal = refusalOf(reply);
  if (refusal !== undefined || !isJsonMap(reply)) {
    if (refusal) ToastHelper.showToast(context, refusal);
    return false;
  }
  return true;
}
