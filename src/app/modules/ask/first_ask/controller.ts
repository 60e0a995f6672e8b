import { RadazivarApi } from '@/shared/http/chart_api';
import { isJsonMap } from '@/shared/models/read';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import { Log } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { MyStorage } from '@/shared/my_storage';
import { RouteRecord } from '@/shared/route_record';
import { askDio } from '../common/ask_dio';

const BREADCRUMB = 'firstask';
export const FIRST_ASK_KEY = 'first_ask';

/** "A" preparing, "Y" counting down, "F" the M rules failed to load (the page offers a retry). */
export type FirstAskState = 'A' | 'Y' | 'F';

/** The first-question rules: a countdown before the user may go on to the question. */
export class FirstAskController extends Controller {
  readonly arguments: Record<string, unknown> | undefined;
  count = 5;
  timer: ReturnType<typeof setInterval> | undefined;
  content = '';
  pageState: FirstAskState = 'A';

  constructor(args: Record<string, unknown> | undefined) {
    super();
    this.arguments = args;
  }

  override onInit(): void {
    RouteRecord.push(BREADCRUMB, { arguments: this.arguments });
  }

  override onClose(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    RouteRecord.pop(BREADCRUMB);
  }

  /** True when the rules were confirmed before: the page has gone on to "ask". */
  private async seenBefore(context: BuildContext | null): Promise<boolean> {
    const stored = await MyStorage.getString(FIRST_ASK_KEY);
    Log.i(`firstAsk=================${String(stored)}`);
    if (stored !== '1' || this.isClosed) return this.isClosed;
    this.goAsk(context);
    return true;
  }

  private goAsk(context: BuildContext | null): void {
    void MyNavigator.instance.pushReplacement(context, 'ask', { arguments: this.arguments });
  }

  /** M: the rules text from the service, then the countdown. */
  async getAskTips(context: BuildContext | null): Promise<void> {
    if (await this.seenBefore(context)) return;
    await this.loadTips();
  }

  private async loadTips(): Promise<void> {
    const dio = await askDio();
    if (!dio) {
      this.failed('no client');
      return;
    }
    dio.get(
      RadazivarApi.askTips,
      (reply: unknown) => {
        if (this.isClosed) return;
        Log.i(`askTips============${JSON.stringify(reply)}`);
        if (!isJsonMap(reply) || typeof reply.content !== 'string') {
          this.failed(reply);
          return;
        }
        this.content = reply.content;
        this.countdown();
        this.pageState = 'Y';
        this.update();
      },
      { alias: 'mind_help' },
      (error) => this.failed(error),
    );
  }

  private failed(why: unknown): void {
    if (this.isClosed) return;
    Log.i(why);
    this.pageState = 'F';
    this.update();
  }

  /** M: the rules again after a failed load. */
  retry(): void {
    this.pageState = 'A';
    this.update();
    void this.loadTips();
  }

  /** A and W: built-in rules, so the countdown starts at once. */
  async getAskTipsA(context: BuildContext | null): Promise<void> {
    if (await this.seenBefore(context)) return;
    this.countdown();
    this.pageState = 'Y';
    this.update();
  }

  countdown(): void {
    if (this.timer !== undefined) return;
    this.timer = setInterval(() => {
      if (this.count < 0) {
        clearInterval(this.timer);
        this.timer = undefined;
        return;
      }
      this.count -= 1;
      this.update();
    }, 1000);
  }

  confirmEvent(context: BuildContext | null): void {
    if (this.count >= 0) return;
    Log.i('存储================first_ask');
    void MyStorage.setString(FIRST_ASK_KEY, '1');
    this.goAsk(context);
  }
}
