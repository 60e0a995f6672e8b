/*
 * Sends the typed reason and carries an accepted report through to the end. abuseUser builds the
 * address from the uid, posts the content, and on success marks the profile, tells the host, pops
 * and then toasts. The flag sending blocks a second post while one runs; done is shared with
 * closeDialog, so a finished dialog is not popped again.
 */
import { S } from '@/common/l10n';
import { BoostEvent, NativeEventKey } from '@/common/boost_event';
import { ZHConvert } from '@/common/zh_convert';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import type { JsonMap } from '@/shared/json_map';
import { MyNavigator } from '@/shared/my_navigator';
import { ToastHelper } from '@/shared/toast_helper';
import { EredarApi } from '@/shared/http/consultant_api';
import { request } from '@/shared/http/request';
import { sayWrite, sendWrite } from '@/shared/http/write_reply';
import { actionAddress } from '@/app/widget/action_address';
import { ProfileReportMarks } from './profile_report_mark';

// Reporting a consultant with a reason: an accepted report marks the profile page, tells the host and
// closes with {"state": "yes"}.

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
    // Without a localisation for the context, as with a null context, the fixed text is used.
    return S.of(context)?.reportFailed ?? '举报失败';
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
    // Leaves before sending is set, so the dialog stays open and usable.
    if (url === undefined) return;
    this.sending = true;
    const end = await sendWrite(() => request('post', url, { content: this.content }), this.failedText(context));
    if (this.isClosed) return;
    if (!end.accepted) {
      // Released on failure alone, which lets the user submit the same text again.
      this.sending = false;
      return sayWrite(context, end);
    }
    // Set before the pop is awaited, so neither the close mark nor another submit can act
    // meanwhile.
    this.done = true;
    ProfileReportMarks.mark(this.arguments.tag);
    BoostEvent.toNative(NativeEventKey.reportUserEvent, { args: { id: String(uid) } });
    await MyNavigator.instance.pop(context, { state: 'yes' });
    ToastHelper.showToast(context, ZHConvert.i('举报成功'));
  }

  closeDialog(context: BuildContext | null): void {
    if (this.done) return;
    this.done = true;
    void MyNavigator.instance.pop(context);
  }
}
