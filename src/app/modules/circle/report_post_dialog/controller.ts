import { S } from '@/common/l10n';
import { Controller, Get } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { MyNavigator } from '@/shared/my_navigator';
import { request } from '@/shared/http/request';
import type { PostAddress } from '@/shared/http/post_address';
import { CircleApi } from '../common/circle_api';
import { actionAddress } from '@/app/widget/action_address';
import { sayWrite, sendWrite } from '@/shared/http/write_reply';
import { EredarPostController } from '../eredar_post/controller/eredar_post_controller';

/** One report reason: the label shown and the code sent. */
export class ReportType {
  constructor(
    readonly text: string,
    readonly code: number,
  ) {}
}

/** The reasons in the order the dialog lists them (not the order of their codes). */
export const REPORT_TYPES: readonly ReportType[] = [
  new ReportType('水贴，联系方式', 1),
  new ReportType('争吵辱骂', 2),
  new ReportType('调戏用户', 3),
  new ReportType('违规（其他原因）', 0),
  new ReportType('淫秽色情广告反动违法', 4),
];

/** Reports a post ({"post_id"}) or a comment ({"comment_id"}) with one reason. */
export class ReportPostController extends Controller {
  readonly reportList = REPORT_TYPES;
  reason: number | null = null;
  isPost = true;
  /** The report waiting for its reply; "提交" does nothing meanwhile. */
  sending = false;

  constructor(readonly arguments_: RouteArgs) {
    super();
  }

  override onInit(): void {
    const id = this.arguments_?.post_id;
    this.isPost = id !== null && id !== undefined;
  }

  selectReportType(code: number): void {
    this.reason = code;
    this.update();
  }

  /** Nothing while a report is on its way. Without a reason the report goes with "reason" null: the service answers. */
  submit(context: BuildContext | null): Promise<void> {
    if (this.sending) return Promise.resolve();
    return this.isPost ? this.reportPost(context) : this.abuseComment(context);
  }

  reportPost(context: BuildContext | null): Promise<void> {
    return this.send(context, () => CircleApi.abusePosts(this.arguments_?.post_id), true);
  }

  abuseComment(context: BuildContext | null): Promise<void> {
    return this.send(context, () => CircleApi.abuseComment(this.arguments_?.comment_id), false);
  }

  /**
   * A dialog opened without a usable id sends nothing and says so; a report that fails says so as well and the
   * dialog stays for another try.
   */
  private async send(context: BuildContext | null, address: () => PostAddress, post: boolean): Promise<void> {
    const failed = S.of(context)?.reportFailed ?? '举报失败';
    const url = actionAddress(context, address, failed);
    if (url === undefined) return;
    this.sending = true;
    this.update();
    const end = await sendWrite(() => request('post', url, { reason: this.reason }), failed, {
      keys: ['message'],
    });
    // A report that took keeps the dialog busy until it has closed.
    this.sending = end.accepted;
    this.update();
    if (this.isClosed) return;
    sayWrite(context, end);
    if (!end.accepted) return;
    if (post && Get.isRegistered(EredarPostController)) Get.find(EredarPostController).isReport = true;
    void MyNavigator.instance.pop(context, { status: 'success' });
  }
}
