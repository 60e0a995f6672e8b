import type { BuildContext } from '@/platform/page_context';
import type { DioUtil } from '@/shared/http/dio_util';
import { isJsonMap, type JsonMap } from '@/shared/json_map';
import { RadazivarApi } from '@/shared/http/chart_api';
import { followPayResult, openPayDialog } from '@/app/modules/payment';
import { requestVia } from './bazi_request';

// What the forecast pages share: their hint texts and the way a question goes to the password dialog.

/** A hint text of the service, or none. */
export async function tipsOf(
  owner: { _dioUtil: DioUtil | undefined },
  alias: string,
): Promise<string | undefined> {
  try {
    const answer = await requestVia(owner, 'get', RadazivarApi.askTips, { alias });
    return isJsonMap(answer) && typeof answer.content === 'string' ? answer.content : undefined;
  } catch {
    return undefined;
  }
}

/** Opens the password dialog with a question; "success" opens the question, "no_password" the check. */
export async function payQuestion(
  context: BuildContext | null,
  request: JsonMap,
  success: 'push' | 'replace',
  extra: JsonMap = {},
): Promise<void> {
  const result = await openPayDialog(context, request);
  if (result) await followPayResult(context, result, success, extra);
}
