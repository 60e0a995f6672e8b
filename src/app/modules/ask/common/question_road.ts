import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import { DioUtil } from '@/shared/http/dio_util';
import { Log } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { PaidQuestionResult, type PaidQuestionRequest } from '@/app/modules/astrolabe/model/paid_question';

/** The request client, or none when it cannot be made (the caller acts as on a failed request). */
export async function askDio(): Promise<DioUtil | undefined> {
  try {
    return await DioUtil.getInstance();
  } catch (e) {
    Log.i(e instanceof Error ? e.message : String(e));
    return undefined;
  }
}

/**
 * A question's way through the password payment dialog, one at a time: while the dialog is open further taps
 * do nothing. "success" replaces the page with the question, "no_password" opens the password setting; any other
 * answer leaves the page as it is.
 */
export class QuestionPayment {
  private open = false;

  constructor(private readonly owner: Controller) {}

  get busy(): boolean {
    return this.open;
  }

  async pay(
    context: BuildContext | null,
    request: PaidQuestionRequest,
    detail: Record<string, unknown> = {},
  ): Promise<void> {
    if (this.open) return;
    this.open = true;
    let closed: unknown;
    try {
      Log.i(`传递的参数${JSON.stringify(request)}`);
      closed = await MyNavigator.instance.push(context, 'paypassworddialog', {
        arguments: request,
        opaque: false,
        withContainer: false,
      });
      Log.i(`关闭弹窗返回参数${JSON.stringify(closed ?? null)}`);
    } finally {
      this.open = false;
    }
    const result = PaidQuestionResult.of(closed);
    if (this.owner.isClosed || !result) return;
    if (result.status === 'success') {
      await MyNavigator.instance.pushReplacement(context, 'questiondetail', {
        arguments: { post_id: result.post_id, bg_url: result.bg_url ?? null, ...detail },
      });
    } else if (result.status === 'no_password') {
      void MyNavigator.instance.push(context, 'authentication');
    }
  }
}
