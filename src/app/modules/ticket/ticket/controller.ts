/*
 * Holds the state behind the coupon pages and asks the service for it. The shared base keeps one
 * paged list per tab and one current index; its subclasses supply only the request for a page and
 * the id of a row. Page changes reach onPageChanged, which loads a tab that has no rows yet and
 * redraws the bar and the tabs after a short delay. The ticket page also tracks a review reward
 * and a sign streak, and its first coupons wait for the review query to end, whether it succeeds
 * or fails. Closing must clear the timers still pending.
 */
import { AppBridge } from '@/shared/app_bridge/app_bridge';
import { hostPlatform } from '@/shared/app_bridge/host_device';
import { BoostEvent, NativeEventKey } from '@/common/boost_event';
import { Controller } from '@/platform/controller';
import { Global } from '@/shared/global';
import { isJsonMap } from '@/shared/json_map';
import { Log } from '@/shared/log';
import type { LoadResult } from '@/app/widget/refresh/refresh_view';
import { RefreshController } from '@/app/widget/refresh/refresh_view';
import { PageController } from '@/app/widget/tab_pager';
import { request } from '@/shared/http/request';
import { PagedList } from '@/app/widget/refresh/paged_list';
import { webBrowserLink } from '@/shared/web_settings';
import { TicketApi } from '../common/api';
import { inviteAddress } from '../common/settings';
import {
  ChatTicketModel,
  TarotSignModel,
  TicketModel,
  type ChatTicketModelItem,
  type TicketModelItem,
} from '../model/ticket_model';

export const TAB_BAR = 'tabBar';
export const TAB_VIEW = 'tabView';
const TAB_MS = 200;
/**
 * Length of the page slide after a tap on the tab bar, handed to the pager.
 */
const TAB_ANIMATION_MS = 600;
const REVIEW_FOLLOW_UP_MS = 3000;

/** Three tabs of coupons by state, each loading on its first visit, 20 a page. */
export abstract class CouponTabsController<T> extends Controller {
  currentIndex = 0;
  readonly pageController = new PageController(0);
  readonly refreshControllers = [new RefreshController(), new RefreshController(), new RefreshController()];
  readonly limit = 20;
  readonly lists: PagedList<T>[];
  tabTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super();
    // Each list keeps its own tab number: the list at 1 calls fetch(1, page, signal). The field
    // initialisers have run by this point, so limit is already 20.
    this.lists = [0, 1, 2].map(
      (i) =>
        new PagedList<T>(
          this.limit,
          (page, signal) => this.fetch(i, page, signal),
          () => this.update([TAB_VIEW]),
          { idOf: (row) => this.idOf(row) },
        ),
    );
  }

  /** A coupon's id, by which one shown already is not shown again. */
  protected abstract idOf(row: T): unknown;

  get ticketLists(): T[][] {
    return this.lists.map((l) => l.rows);
  }

  protected abstract fetch(tab: number, page: number, signal: AbortSignal): Promise<T[]>;

  /** The next page of a tab. */
  getUsableTicket(index: number): Promise<LoadResult> | LoadResult {
    return this.listOf(index).onLoad();
  }

  /**
   * An index outside 0 to 2 falls back to the first tab, so listOf(5) gives lists[0].
   */
  protected listOf(index: number): PagedList<T> {
    return this.lists[index >= 0 && index <= 2 ? index : 0]!;
  }

  /**
   * The index changes at once, but the redraw waits until 200 ms pass without another change:
   * changes at 0 and 150 ms give one redraw at 350 ms. A failed tab is not asked again by a visit;
   * that is left to retry.
   */
  onPageChanged(index: number): void {
    this.currentIndex = index;
    if (this.tabTimer !== null) clearTimeout(this.tabTimer);
    this.tabTimer = setTimeout(() => {
      this.tabTimer = null;
      this.update([TAB_BAR]);
      this.update([TAB_VIEW]);
    }, TAB_MS);
    const list = this.listOf(index);
    if (list.rows.length === 0 && !list.failed) void list.load();
  }

  /**
   * Asks for no redraw or load itself; both follow in onPageChanged when the pager reports the new
   * page.
   */
  tabBarClickEvent(index: number): void {
    this.currentIndex = index;
    this.pageController.animateToPage(index, TAB_ANIMATION_MS);
  }

  retry(index: number): void {
    void this.listOf(index).retry();
  }

  /**
   * Drops the pending redraw, which would otherwise run on a closed controller. A subclass that
   * overrides this must still call it.
   */
  override onClose(): void {
    if (this.tabTimer !== null) clearTimeout(this.tabTimer);
    this.pageController.attach(null);
  }
}

/**
 * Indexed by tab, so the order must match the tab titles: tab 1 asks for 'used'.
 */
const TICKET_TYPES = ['usable', 'used', 'expired'] as const;

/** "ticket": question coupons, the review reward and the daily-sign streak. */
export class TicketController extends CouponTabsController<TicketModelItem> {
  showAppMark = false;
  tarotSignModel: TarotSignModel | null = null;
  /** The sign state could not be had: the page offers to try again. */
  signFailed = false;
  private reviewTimer: ReturnType<typeof setTimeout> | null = null;

  protected idOf(row: TicketModelItem): unknown {
    return row.id;
  }

  override onInit(): void {
    void this.getAppMark();
    void this._getTarotSign();
  }

  override onClose(): void {
    if (this.reviewTimer !== null) clearTimeout(this.reviewTimer);
    super.onClose();
  }

  protected async fetch(tab: number, page: number, signal: AbortSignal): Promise<TicketModelItem[]> {
    const type = TICKET_TYPES[tab] ?? 'usable';
    const reply = await request('get', TicketApi.coupons, { type, limit: this.limit, page }, signal);
    // Thrown so that a malformed reply counts as a failed request and not as a page without
    // coupons.
    if (!isJsonMap(reply)) throw new TypeError('the coupons are not a JSON object');
    return TicketModel.fromJson(reply).items ?? [];
  }

  /**
   * The review reward's state; its reply (re)starts the usable tab from page 0. Without a reply the row stays
   * hidden, and a usable tab that has nothing yet loads all the same.
   */
  async getAppMark({ type = 0 }: { type?: number } = {}): Promise<void> {
    let reply: unknown;
    try {
      reply = await request('get', TicketApi.appMark, { type });
    } catch (e) {
      Log.i(e);
      // Coupons already on show are kept; only an empty tab is loaded here.
      const usable = this.lists[0]!;
      if (usable.rows.length === 0) void usable.refresh();
      return;
    }
    // Type 1 hides the row whatever the reply says. With type 0, status 0 shows it, while another
    // status or a reply that is no object hides it.
    this.showAppMark = type !== 1 && isJsonMap(reply) && reply.status === 0;
    this.update();
    void this.lists[0]!.refresh();
  }

  async _getTarotSign(): Promise<void> {
    let reply: unknown;
    try {
      reply = await request('get', TicketApi.tarotSign, {
        token: Global.appConfig.auth ?? '',
        uuid: Global.appConfig.udid ?? '',
      });
      // Thrown inside the try, so a malformed reply ends in the same failed state as a lost one.
      if (!isJsonMap(reply)) throw new TypeError('the sign state is not a JSON object');
      this.tarotSignModel = TarotSignModel.fromJson(reply);
      this.signFailed = false;
    } catch (e) {
      Log.i(e);
      this.signFailed = true;
    }
    this.update();
  }

  /**
   * The flag is cleared and drawn before the request, so the page goes from the failure view back
   * to loading while it waits.
   */
  retrySign(): void {
    this.signFailed = false;
    this.update();
    void this._getTarotSign();
  }

  /** The invite page in the host's web view. */
  invite(): void {
    const link = webBrowserLink(Global.appConfig.appSchema, inviteAddress());
    void AppBridge.launchUri(link).catch((e: unknown) => Log.i(e));
  }

  /** The host's daily sign. */
  async sign(): Promise<void> {
    try {
      const config = await AppBridge.getAppConfig();
      const scheme = config['APP-SCHEMA'];
      if (typeof scheme !== 'string' || scheme === '') return;
      await AppBridge.launchUri(`${scheme}://tarotsign`);
    } catch (e) {
      Log.i(e);
    }
  }

  /** The store review: one event to the host; on iOS the reward is asked for 3 seconds later. */
  async review(): Promise<void> {
    BoostEvent.toNative(NativeEventKey.appMarkEvent);
    if (Global.runDebugMode) return;
    // The page may close while the platform is being asked. onClose has then already run and could
    // not clear a timer set now.
    if ((await hostPlatform()) !== 'ios' || this.isClosed) return;
    // A second tap restarts the wait: taps at 0 and 2 s send two events but a single query, at 5
    // s.
    if (this.reviewTimer !== null) clearTimeout(this.reviewTimer);
    this.reviewTimer = setTimeout(() => {
      this.reviewTimer = null;
      void this.getAppMark({ type: 1 });
    }, REVIEW_FOLLOW_UP_MS);
  }
}

/**
 * The status sent for each tab, by index: tab 1 asks with 3, tab 2 with 4.
 */
const CHAT_STATUS = [0, 3, 4] as const;

/** "chatticket": call tickets. */
export class ChatTicketController extends CouponTabsController<ChatTicketModelItem> {
  override onInit(): void {
    void this.getUsableTicket(0);
  }

  protected idOf(row: ChatTicketModelItem): unknown {
    // The text 'null' is taken as no id; otherwise all rows carrying it would pass for one coupon.
    return row.couponId === 'null' ? undefined : row.couponId;
  }

  protected async fetch(tab: number, page: number, signal: AbortSignal): Promise<ChatTicketModelItem[]> {
    const status = CHAT_STATUS[tab] ?? 0;
    const reply = await request(
      'get',
      TicketApi.couponsList,
      {
        type: 'chat',
        status,
        limit: this.limit,
        page,
      },
      signal,
    );
    if (!isJsonMap(reply)) throw new TypeError('the call tickets are not a JSON object');
    return ChatTicketModel.fromJson(reply).items ?? [];
  }
}
