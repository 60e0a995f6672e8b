import { S } from '@/common/l10n';
import { BoostEvent, NativeEventKey } from '@/common/boost_event';
import { ZHConvert } from '@/common/zh_convert';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { isJsonMap, type JsonMap } from '@/shared/json_map';
import { MyNavigator } from '@/shared/my_navigator';
import { ToastHelper } from '@/shared/toast_helper';
import { EredarApi } from '@/shared/http/consultant_api';
import { request } from '@/shared/http/request';
import { actionAddress } from '@/app/widget/action_address';
import { ProfileReportMarks } from './profile_report_mark';

// Reporting a consultant with a reason: an accepted report marks the profile page, tells the host and
// closes with {"state": "yes"}.

/** A report counts only when "status" is the number 0. */
export function reportAccepted(reply: unknown): boolean {
  return isJsonMap(reply) && reply.status === 0;
}

export class ReportDialogController extends Controller {
  readonly arguments: JsonMap;
  content = '';
  private sending = false;
  private done = false;

  constructor(args: RouteArgs) {
    super();
    this.arguments = args ?? {};
  }

  onChanged(text: string): void {
    this.content = text;
  }

  private failedText(context: BuildContext | null): string {
    return S.of(context)?.reportFailed ?? '举报失败';
  }

  private failed(context: BuildContext | null): void {
    ToastHelper.showToast(context, this.failedText(context));
  }

  async abuseUser(context: BuildContext | null): Promise<void> {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (this.sending || this.done) return;
    // Without a uid that names someone, no one is reported.
    const uid = this.arguments.uid;
    const url = actionAddress(
      context,
      () => EredarApi.join(EredarApi.abuseUser, uid),
      this.failedText(context),
    );
    if (url === undefined) return;
    this.sending = true;
    try {
      const reply = await request('post', url, {
        content: this.content,
      });
      if (this.isClosed) return;
      if (!reportAccepted(reply)) {
        this.failed(context);
        return;
      }
      this.done = true;
      ProfileReportMarks.mark(this.arguments.tag);
      BoostEvent.toNative(NativeEventKey.reportUserEvent, { args: { id: String(uid) } });
      await MyNavigator.instance.pop(context, { state: 'yes' });
      ToastHelper.showToast(context, ZHConvert.i('举报成功'));
    } catch {
      if (!this.isClosed) this.failed(context);
    } finally {
      this.sending = false;
    }
  }

  closeDialog(context: BuildContext | null): void {
    if (this.done) return;
    this.done = true;
    void MyNavigator.instance.pop(context);
  }
}
