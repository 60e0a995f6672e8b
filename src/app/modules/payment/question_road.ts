import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import { Log } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { PaidQuestionResult, type PaidQuestionRequest } from './model/paid_question';
import type { OrderRules } from './common/question_pay';

/** Opens a payment dialog with a question; what it closed with, read as a payment result. */
export async function openPayDialog(
  context: BuildContext | null,
  request: PaidQuestionRequest,
  dialog: OrderRules = 'paypassworddialog',
): Promise<PaidQuestionResult | undefined> {
  const closed = await MyNavigator.instance.push(context, dialog, {
    arguments: request,
    opaque: false,
    withContainer: false,
  });
  Log.i(`关闭弹窗返回参数${JSON.stringify(closed ?? null)}`);
  return PaidQuestionResult.of(closed);
}

/**
 * What follows a payment: "success" opens the question, over the page or in its place, "no_password" the
 * password setting; any other answer leaves the page as it is.
 */
export async function followPayResult(
  context: BuildContext | null,
  result: PaidQuestionResult,
  success: 'push' | 'replace',
  detail: Record<string, unknown> = {},
): Promise<void> {
  if (result.status === 'success') {
    const args = { post_id: result.post_id ?? null, bg_url: result.bg_url ?? null, ...detail };
    if (success === 'push') await MyNavigator.instance.push(context, 'questiondetail', { arguments: args });
    else await MyNavigator.instance.pushReplacement(context, 'questiondetail', { arguments: args });
  } else if (result.status === 'no_password') {
    void MyNavigator.instance.push(context, 'authentication');
  }
}

/**
 * A question's way through the password payment dialog, one at a time: while the dialog is open further taps
 * do nothing. The question then replaces the page.
 */
export class QuestionPayment {
  private open = false;

  constructor(private readonly owner: Controller) {}

  async pay(
    context: BuildContext | null,
    request: PaidQuestionRequest,
    detail: Record<string, unknown> = {},
  ): Promise<void> {
    if (this.open) return;
    this.open = true;
    let result: PaidQuestionResult | undefined;
    try {
      Log.i(`传递的参数${JSON.stringify(request)}`);
      result = await openPayDialog(context, request);
    } finally {
      this.open = false;
    }
    if (this.owner.isClosed || !result) return;
    await followPayResult(context, result, 'replace', detail);
  }
}
