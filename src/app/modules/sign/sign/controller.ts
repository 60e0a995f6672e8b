import { AppBridge } from '@/app_bridge/app_bridge';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import { Global } from '@/shared/global';
import { dioGet } from '@/shared/http/request';
import { isJsonMap } from '@/shared/json_map';
import { Log, displayText } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { SignApi } from '../common/api';
import { SignListModel, type SignListModelItems } from '../model/sign_list_model';
import { SignClock, todayIndex } from './today_rule';

/** The state of the daily sign page: the cards of the streak, whether today's is drawn, the hint. */
export class SignController extends Controller {
  signList: SignListModelItems[] | undefined;
  /** Taken anew with every reply, so a page left open past midnight compares with the new day. */
  today: Date = SignClock.now();
  hintVisible = true;
  drawnToday = false;
  /** The position of today's card in the list. */
  private todayAt = -1;
  /** The first load failed: the page offers to try again. */
  loadFailed = false;

  /** Today's card, once drawn. */
  get todayCard(): SignListModelItems | undefined {
    return this.drawnToday ? this.signList?.[this.todayAt] : undefined;
  }

  override onInit(): void {
    void this.getSignList();
  }

  async getSignList(): Promise<void> {
    let reply: unknown;
    try {
      reply = await dioGet(SignApi.signLists);
    } catch (e) {
      return this.failed(e);
    }
    if (this.isClosed) return;
    Log.i(reply);
    let model: SignListModel;
    try {
      if (!isJsonMap(reply)) throw new TypeError('the sign list is not a JSON object');
      model = SignListModel.fromJson(reply);
    } catch (e) {
      return this.failed(e);
    }
    this.signList = model.items ?? [];
    this.today = SignClock.now();
    this.todayAt = todayIndex(this.signList, this.today);
    this.drawnToday = this.todayAt >= 0;
    this.loadFailed = false;
    this.update();
  }

  private failed(error: unknown): void {
    Log.i(`sign list: ${displayText(error instanceof Error ? error.message : error)}`);
    if (this.signList !== undefined || this.isClosed) return;
    this.loadFailed = true;
    this.update();
  }

  retry(): void {
    this.loadFailed = false;
    this.update();
    void this.getSignList();
  }

  /** Today's card: its reading once drawn, else the host's own daily-sign page. */
  draw(context: BuildContext | null): void {
    const item = this.todayCard;
    if (item) {
      void MyNavigator.instance.push(context, 'signdetail', {
        arguments: { data: JSON.stringify(item.toJson()) },
      });
      return;
    }
    const link = `${Global.appConfig.appSchema ?? ''}://tarotdailysign`;
    Log.i(link);
    void AppBridge.launchUri(link);
  }

  goSignDetailPage(context: BuildContext | null, index: number): void {
    const item = this.signList?.[index];
    if (!item) return;
    void MyNavigator.instance.push(context, 'signdetail', {
      arguments: { data: JSON.stringify(item.toJson()) },
    });
  }

  closeHintView(): void {
    this.hintVisible = false;
    this.update();
  }
}
