import type { BuildContext } from '@/platform/page_context';
import { DioUtil } from '@/shared/http/dio_util';
import { isJsonMap } from '@/shared/json_map';
import { Log } from '@/shared/log';
import { ToastHelper } from '@/shared/toast_helper';
import { EredarApi } from '@/shared/http/consultant_api';
import { request } from '@/shared/http/request';

/** A reply's own verdict: a "status" other than 0 is a refusal, whatever the HTTP status said. */
export function isRefusal(reply: unknown): boolean {
  return isJsonMap(reply) && reply.status !== undefined && reply.status !== null && reply.status !== 0;
}

/** The reply's text under `key`, or nothing when it has none worth showing. */
export function replyText(reply: unknown, ...keys: string[]): string | undefined {
  if (!isJsonMap(reply)) return undefined;
  for (const key of keys) {
    const v = reply[key];
    if (typeof v === 'string' && v.trim() !== '') return v;
  }
  return undefined;
}

/**
 * What an action's reply tells the user: its own text under `key`, else `failed` unless the service accepted the
 * action ("status" 0), since a refusal or a reply that does not read must still say that nothing happened.
 */
export function actionReply(
  reply: unknown,
  key: string,
  failed: string,
): { accepted: boolean; text?: string } {
  const accepted = isJsonMap(reply) && reply.status === 0;
  return { accepted, text: replyText(reply, key) ?? (accepted ? undefined : failed) };
}

/** Shows a refusal's "msg" (else its "message"); true when the reply is a refusal. */
export function showRefusal(context: BuildContext | null, reply: unknown): boolean {
  if (!isRefusal(reply)) return false;
  const text = replyText(reply, 'msg', 'message');
  if (text !== undefined) ToastHelper.showToast(context, text);
  return true;
}

/**
 * Follows `uid`: true when the service took it while the page is open. A refusal shows its text, a
 * failure the service's "msg".
 */
export async function followUser(
  context: BuildContext | null,
  uid: unknown,
  isClosed: () => boolean,
): Promise<boolean> {
  let reply: unknown;
  try {
    reply = await request('post', EredarApi.join(EredarApi.following, uid));
  } catch (e) {
    Log.i(e);
    const msg = DioUtil.messageOf(e);
    if (msg !== undefined && !isClosed()) ToastHelper.showToast(context, msg);
    return false;
  }
  return !isClosed() && !showRefusal(context, reply);
}
