import { BoostEvent, NativeEventKey } from '@/common/boost_event';
import { eventBus } from '@/common/event_bus';
import { GoPostsScoreDialog } from '@/common/events';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { DioUtil } from '@/shared/http/dio_util';
import { isJsonMap } from '@/shared/json_map';
import { Log, displayText } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { ToastHelper } from '@/shared/toast_helper';
import { PostsApi } from '../common/api';
import { request } from '../common/request';
import { refusalOf } from '../posts_score/controller/controller';

/** The quick dialog: four stars in one tap, or on to the full rating page. */
export class PostScoreDialogController extends Controller {
  readonly star = 4;
  /** A rating is on its way: "好的" does nothing until it is answered. */
  private marking = false;
  private closed_ = false;

  constructor(readonly arguments_: RouteArgs) {
    super();
  }

  async mark(context: BuildContext | null): Promise<void> {
    if (this.marking || this.closed_) return;
    this.marking = true;
    const body = { star: this.star };
    Log.i(`参数====================>${displayText(body)}`);
    let reply: unknown;
    try {
      reply = await request('post', PostsApi.join(PostsApi.marking, this.arguments_?.comment_id), body);
    } catch (e) {
      this.marking = false;
      const msg = DioUtil.messageOf(e);
      if (msg !== undefined && !this.isClosed) ToastHelper.showToast(context, msg);
      return;
    }
    Log.i(`评价结果===========》${displayText(reply)}`);
    if (this.isClosed) return;
    const refusal = refusalOf(reply);
    if (refusal !== undefined || !isJsonMap(reply)) {
      this.marking = false;
      if (refusal) ToastHelper.showToast(context, refusal);
      return;
    }
    BoostEvent.toNative(NativeEventKey.storeEvaluationEvent);
    this.closed_ = true;
    await MyNavigator.instance.pop(context);
  }

  async goPostsScorePage(context: BuildContext | null): Promise<void> {
    if (this.closed_) return;
    this.closed_ = true;
    await MyNavigator.instance.pop(context);
    const temp = await MyNavigator.instance.push(context, 'postsscore', { arguments: this.arguments_ ?? {} });
    Log.i(`_temp======${displayText(temp)}`);
    if (isJsonMap(temp) && temp.status === 'success') return;
    Log.i('事件发送======GoPostsScoreDialog');
    eventBus.fire(new GoPostsScoreDialog());
  }
}
