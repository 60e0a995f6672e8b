/*
 * Runs the two ways out of the quick rating dialog. mark sends four stars and, once they are
 * taken, tells the native side and closes the dialog; goPostsScorePage closes the dialog first,
 * then opens the full page and waits for its result. Both check closed_ before they start, so taps
 * after a close do nothing.
 */
import { BoostEvent, NativeEventKey } from '@/common/boost_event';
import { eventBus } from '@/common/event_bus';
import { GoPostsScoreDialog } from '@/common/events';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { isJsonMap } from '@/shared/json_map';
import { Log, displayText } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { sendRating } from '../common/request';

/** The quick dialog: four stars in one tap, or on to the full rating page. */
export class PostScoreDialogController extends Controller {
  readonly star = 4;
  /** A rating is on its way: "好的" does nothing until it is answered. */
  private marking = false;
  /**
   * Set before pop is awaited, so a tap during the closing already finds it true.
   */
  private closed_ = false;

  constructor(readonly arguments_: RouteArgs) {
    super();
  }

  async mark(context: BuildContext | null): Promise<void> {
    if (this.marking || this.closed_) return;
    this.marking = true;
    // The last argument is a function so that isClosed is read when sendRating calls it, not now.
    const taken = await sendRating(
      context,
      this.arguments_?.comment_id,
      { star: this.star },
      () => this.isClosed,
    );
    // The rating was not taken: the dialog stays open and the button works again.
    if (!taken) {
      this.marking = false;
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
    // Only a map whose status is "success" ends here; any other result, a non-map included, fires
    // the event.
    if (isJsonMap(temp) && temp.status === 'success') return;
    Log.i('事件发送======GoPostsScoreDialog');
    eventBus.fire(new GoPostsScoreDialog());
  }
}
