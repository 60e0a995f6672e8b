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
import { ProfileReportMarks } from './profile_report_mark';

// Reporting a consultant with a reason: an accepted report marks the profile page, tells the host and
// closes with {"state": "yes"}.

/** A report counts only when "status" is the number 0. */
export function reportAccepted(reply: unknown): boolean {
  return isJsonMap(reply) && reply.status === 0;
}

/** The uid as text, for the path and the host's event. */
export function uidText(uid: unknown): string {
  return typeof uid === 'string' ? uid : typeof uid === 'number' && Number.isFinite(uid) ? String(uid) : '';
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

  private failed(context: BuildContext | null): void {
    ToastHelper.showToast(context, S.of(context)?.reportFailed ?? '举报失败');
  }

  async abuseUser(context: BuildContext | null): Promise<void> {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (this.sending || this.done) return;
    this.sending = true;
    const uid = uidText(this.arguments.uid);
    try {
      const reply = await request('post', EredarApi.join(EredarApi.abuseUser, uid), {
        content: this.content,
      });
      if (this.isClosed) return;
      if (!reportAccepted(reply)) {
        this.failed(context);
        return;
      }
      this.done = true;
      ProfileReportMarks.mark(this.arguments.tag);
      BoostEvent.toNative(NativeEventKey.reportUserEvent, { args: { id: uid } });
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
