import type { BuildContext } from '@/platform/page_context';
import type { DioUtil } from '@/shared/http/dio_util';
import { isJsonMap, type JsonMap } from '@/shared/json_map';
import { Log } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { RadazivarApi } from '@/app/modules/astrolabe/common/api';
import { PaidQuestionResult } from '@/app/modules/astrolabe/model/paid_question';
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
  const closed = await MyNavigator.instance.push(context, 'paypassworddialog', {
    arguments: request,
    opaque: false,
    withContainer: false,
  });
  Log.i(`关闭弹窗返回参数${JSON.stringify(closed ?? null)}`);
  const result = PaidQuestionResult.of(closed);
  if (!result) return;
  if (result.status === 'success') {
    const args = { post_id: result.post_id ?? null, bg_url: result.bg_url ?? null, ...extra };
    if (success === 'push') await MyNavigator.instance.push(context, 'questiondetail', { arguments: args });
    else await MyNavigator.instance.pushReplacement(context, 'questiondetail', { arguments: args });
  } else if (result.status === 'no_password') {
    void MyNavigator.instance.push(context, 'authentication');
  }
}
