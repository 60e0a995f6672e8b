import { AppBridge } from '@/shared/app_bridge/app_bridge';
import { ZHConvert } from '@/common/zh_convert';
import type { BuildContext } from '@/platform/page_context';
import { Global } from '@/shared/global';
import { isJsonMap, type JsonMap } from '@/shared/json_map';
import { Log } from '@/shared/log';
import { OnlineStatus } from '@/shared/online_status';
import { ToastHelper } from '@/shared/toast_helper';
import { PaymentApi } from '../api';
import type { PaidQuestionRequest } from '../model/paid_question';
import { PaidQuestionResult } from '../model/paid_question';
import {
  BillingItems,
  BillingModel,
  PayType,
  PostsPriceModel,
  PostsPriceModelV2,
  PriceItemsV2,
  type Prices,
  type Senior,
} from '../model/payment_models';
import {
  PayTexts,
  QuestionPayController,
  coversPrice,
  failureMessage,
  gridHeightOf,
  lastDefault,
  postsPriceOf,
  regionOf,
} from '../common/question_pay';

/** How often the order status is asked for after a provider page, and for how long. */
export const STATUS_POLL_MS = 2000;
export const STATUS_POLL_LIMIT_MS = 30000;

export type LoadState = 'loading' | 'loaded' | 'failed';

/** The link of a provider's page: the host's browser opens only a secure address. */
function isHttpsUrl(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * "paypassworddialog": prices the question, lists the payment methods, creates the order and pays it from
 * the wallet or on a provider's page that the host shows, checking the order when the dialog shows again.
 */
export class PayPasswordDialogController extends QuestionPayController {
  protected readonly routeName = 'paypassworddialog';
  postsPriceModel: PostsPriceModel | undefined;
  walletBalance = 0;
  payMethods: BillingItems[] = [];
  allPrices: (Prices | Senior)[] = [];
  readonly showAllMethods = !OnlineStatus.status;
  priceListV2: PriceItemsV2[] = [];
  statusTimer: ReturnType<typeof setInterval> | undefined;
  /** A provider page of the current order is out: each return to the dialog checks the order. */
  awaitingPayment = false;
  priceState: LoadState = 'loading';
  methodsState: LoadState = 'loading';
  loadError: string | undefined;
  private secondGeneration = false;

  constructor(args: PaidQuestionRequest) {
    super(args);
  }

  override onInit(): void {
    super.onInit();
    void this._billingConfig();
    void this._getRechargeAbout();
  }

  override onClose(): void {
    this.stopTimers();
    super.onClose();
  }

  protected override stopTimers(): void {
    if (this.statusTimer !== undefined) clearInterval(this.statusTimer);
    this.statusTimer = undefined;
  }

  protected override onNewOrder(): void {
    this.awaitingPayment = false;
    this.stopTimers();
  }

  /** The frame of skins M and W needs prices and at least one method. */
  get hasFirstPage(): boolean {
    const prices = this.secondGeneration ? this.priceListV2.length > 0 : this.postsPriceModel !== undefined;
    return prices && this.payMethods.length > 0;
  }

  /** A load failed, or the service offers nothing to pay with: the dialog shows its error and retry. */
  get loadFailed(): boolean {
    if (this.priceState === 'failed' || this.methodsState === 'failed') return true;
    return this.priceState === 'loaded' && this.methodsState === 'loaded' && this.payMethods.length === 0;
  }

  get loadFailedText(): string {
    if (this.loadError !== undefined) return this.loadError;
    if (this.priceState === 'loaded' && this.methodsState === 'loaded') return PayTexts.noPayMethod;
    return PayTexts.loadFailed;
  }

  /** Asks again for what failed. */
  retryLoad(): void {
    this.loadError = undefined;
    if (this.methodsState !== 'loaded' || this.payMethods.length === 0) void this._billingConfig();
    if (this.priceState !== 'loaded')
      void (this.secondGeneration ? this.getPostsPriceV2() : this.getPostsPrice());
    this.update();
  }

  private fail(kind: 'price' | 'methods', message: string | undefined): void {
    if (kind === 'price') this.priceState = 'failed';
    else this.methodsState = 'failed';
    this.loadError ??= message;
    this.update();
  }

  async _billingConfig(): Promise<void> {
    this.methodsState = 'loading';
    const dio = await this.dio();
    if (!dio) return this.fail('methods', undefined);
    dio.get(
      PaymentApi.billingConfig,
      (reply: JsonMap) => {
        let items: BillingItems[];
        try {
          items = BillingModel.fromJson(reply).items ?? [];
        } catch (e) {
          Log.i(e);
          return this.fail('methods', undefined);
        }
        // Methods the dialog cannot pay with are never offered.
        const usable = items.filter((i) => i.isSupported);
        this.payMethods = this.showAllMethods ? usable : usable.filter((i) => i.payType === PayType.wallet);
        this.methodsState = 'loaded';
        this.update();
      },
      { src: 'ask', region: 'CN' },
      (error) => this.fail('methods', failureMessage(error)),
    );
  }

  async _getRechargeAbout(): Promise<void> {
    const dio = await this.dio();
    dio?.post(
      PaymentApi.rechargeAbout,
      () => this.update(),
      undefined,
      (error) => Log.i(error),
    );
  }

  private priceBody(): string {
    return JSON.stringify({ type: this.arguments.post_alias ?? null });
  }

  /** First-generation prices (skins A and M). */
  async getPostsPrice(): Promise<void> {
    this.priceState = 'loading';
    const dio = await this.dio();
    if (!dio) return this.fail('price', undefined);
    dio.post(
      PaymentApi.postsPrice,
      (reply: JsonMap) => {
        const model = postsPriceOf(reply);
        if (!model) return this.fail('price', undefined);
        this.postsPriceModel = model;
        this.selectPrice = lastDefault(model.prices) ?? lastDefault(model.senior);
        this.allPrices = [...(model.prices ?? []), ...(model.senior ?? [])];
        this.gridHeight = gridHeightOf(this.allPrices.length);
        this.priceState = 'loaded';
        this.update();
      },
      this.priceBody(),
      (error) => this.fail('price', failureMessage(error)),
    );
  }

  /** Second-generation prices (skin W). */
  async getPostsPriceV2(): Promise<void> {
    this.secondGeneration = true;
    this.priceState = 'loading';
    const dio = await this.dio();
    if (!dio) return this.fail('price', undefined);
    dio.post(
      `${PaymentApi.postsPrice}_v2`,
      (reply: JsonMap) => {
        let items: PriceItemsV2[];
        try {
          items = PostsPriceModelV2.fromJson(reply).items ?? [];
        } catch (e) {
          Log.i(e);
          items = [];
        }
        // Rewards that cannot be read are a failed price load, as they are for the first generation.
        if (items.length === 0) return this.fail('price', undefined);
        this.priceListV2 = items;
        const preselected = lastDefault(this.priceListV2);
        if (preselected) this.selectPrice = preselected;
        this.gridHeight = gridHeightOf(this.priceListV2.length);
        this.priceState = 'loaded';
        this.update();
      },
      this.priceBody(),
      (error) => this.fail('price', failureMessage(error)),
    );
  }

  selectPriceEventV2(item: PriceItemsV2): void {
    this.selectPriceEvent(item);
  }

  /** "立即使用" (no index) or a payment method's row. */
  goPayView(context: BuildContext | null, { index }: { index?: number } = {}): void {
    if (!this.selectPrice) {
      ToastHelper.showToast(context, PayTexts.selectRewardFirst());
      return;
    }
    void this._posts(context, index);
  }

  private async _posts(context: BuildContext | null, index: number | undefined): Promise<void> {
    await this.createOrder(context, () => {
      const method = index === undefined ? undefined : this.payMethods[index];
      switch (method?.payType) {
        case PayType.wallet:
          this._goPayPasswordView(method);
          break;
        case PayType.provider36:
        case PayType.provider2:
          void this._wewChatPay(context, method.payType);
          break;
        default:
          this.setLoading(false);
          ToastHelper.showToast(context, `不支持此支付方式${method?.payType ?? ''}`);
      }
    });
  }

  private _goPayPasswordView(method: BillingItems): void {
    this.isLoading = false;
    this.walletBalance = method.amount ?? 0;
    this.isEnough = coversPrice(this.selectPrice?.price, method.amount);
    this.goToConfirmation();
  }

  /** The confirmation page's button: pays from the wallet, or goes to recharge. */
  payClickEvent(context: BuildContext | null): void {
    if (this.isEnough) {
      void this.walletNoPwd(context);
      return;
    }
    this.closeThenOpenWallet(context, PaidQuestionResult.gotorecharge());
  }

  private async _wewChatPay(context: BuildContext | null, channel: number): Promise<void> {
    const orderId = this._orderId;
    if (orderId === undefined || this.busy) return;
    const dio = await this.beginPayRequest();
    if (!dio) return;
    const region = regionOf(Global.locale?.countryCode ?? 'CN');
    dio.post(
      `${PaymentApi.billingPay}?region=${encodeURIComponent(region)}`,
      (reply: JsonMap) => {
        this.endPayRequest();
        if (!isHttpsUrl(reply.url)) {
          ToastHelper.showToast(context, ZHConvert.i(PayTexts.badProviderPage));
          return;
        }
        const intent: JsonMap = { ...reply, post_id: this._postId, order_id: orderId };
        this.awaitingPayment = true;
        const link = `${Global.appConfig.appSchema ?? ''}://webbrowser?intent=${encodeURIComponent(JSON.stringify(intent))}`;
        void AppBridge.launchUri(link).catch((e: unknown) => Log.i(e));
      },
      { order_id: orderId, pay_channel: channel },
      (error) => {
        this.endPayRequest();
        Log.i(error);
      },
    );
  }

  /**
   * On each return to the dialog while a provider page of the unpaid order is out: asks for the order's
   * status every 2 s, one request at a time, until it is paid or for 30 s. A running check is not started
   * twice.
   */
  storeStatus(context: BuildContext | null): void {
    const orderId = this._orderId;
    if (orderId === undefined || !this.awaitingPayment || this.statusTimer !== undefined) return;
    this.setLoading(true);
    let mayQuery = true;
    let ticks = 0;
    const ticksLimit = Math.floor(STATUS_POLL_LIMIT_MS / STATUS_POLL_MS);
    const timer = setInterval(() => {
      ticks += 1;
      if (mayQuery) {
        mayQuery = false;
        void this.queryStatus(orderId, context, () => {
          mayQuery = true;
        });
      }
      if (ticks >= ticksLimit && this.statusTimer === timer) {
        this.stopTimers();
        this.setLoading(false);
      }
    }, STATUS_POLL_MS);
    this.statusTimer = timer;
  }

  private async queryStatus(orderId: number, context: BuildContext | null, done: () => void): Promise<void> {
    const dio = await this.dio();
    if (!dio) return done();
    dio.get(
      `${PaymentApi.storeOrder}/${encodeURIComponent(String(orderId))}/status`,
      (reply: JsonMap) => {
        done();
        const items = reply.items;
        const second: unknown = Array.isArray(items) ? items[1] : undefined;
        if (isJsonMap(second) && second.status === 1 && this._orderId === orderId) {
          this.stopTimers();
          this.awaitingPayment = false;
          void this.paySuccess(context);
        }
      },
      undefined,
      () => done(),
    );
  }

  protected override get sendsAskSuccess(): boolean {
    return true;
  }
}
