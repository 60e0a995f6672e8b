import { closeThenLaunchBare } from '@/common/close_then_launch';
import type { AxiosError } from 'axios';
import { ScreenAdapter } from '@/common/screen_adapter';
import { ZHConvert } from '@/common/zh_convert';
import { S } from '@/common/l10n';
import { BoostEvent, NativeEventKey } from '@/common/boost_event';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import { Global } from '@/shared/global';
import { DioUtil } from '@/shared/http/dio_util';
import { isRecordId } from '@/shared/ids';
import type { JsonMap } from '@/shared/json_map';
import { Log } from '@/shared/log';
import { PICK_PROFILE_FIRST, namesProfiles } from '@/shared/models/profile_ids';
import { MyNavigator } from '@/shared/my_navigator';
import { noProofText, payProof } from '../wallet_pay';
import { RouteRecord } from '@/shared/route_record';
import { ToastHelper } from '@/shared/toast_helper';
import { PaymentApi } from '../api';
import { PaidQuestionResult, type PaidQuestionRequest } from '../model/paid_question';
import { PostsPriceModel, PriceItemsV2, Senior, type RewardEntry } from '../model/payment_models';
import { replyMsg } from './reply_msg';
import { failedPayText, PAY_FAILED, refusedPayText } from './pay_failure';

// What the two payment dialogs share: the order map, the preselection, the wallet payment step and the
// success step. Each dialog's controller adds its own requests and pages.

/** Which dialog's rules build the order map. */
export type OrderRules = 'paypassworddialog' | 'paydialog';

/** The service's text of a failed request, or none. */
export function failureMessage(error: AxiosError): string | undefined {
  return DioUtil.messageOf(error);
}

/** A senior-answerer entry: a `Senior`, or a second-generation entry with a badge. */
function isSeniorEntry(entry: RewardEntry): boolean {
  return entry instanceof Senior || (entry instanceof PriceItemsV2 && entry.badge !== undefined);
}

/**
 * The order of a question: every key of the request, then "price", "r", "coupon_id" and, for senior
 * entries (and, by the pay-password dialog's rules, coupons), "is_operator". "is_operator" comes from the
 * chosen entry only: a caller's own value is dropped, so that a plain price cannot claim senior answerers.
 */
export function orderMapOf(
  request: PaidQuestionRequest,
  entry: RewardEntry,
  breadcrumb: string,
  rules: OrderRules,
): JsonMap {
  const map: JsonMap = { ...request };
  delete map.is_operator;
  // A circle that names none goes as none, as the asking pages send it.
  if (map.circle_id !== undefined && map.circle_id !== null && !isRecordId(map.circle_id)) map.circle_id = null;
  map.price = entry.price ?? null;
  const senior = isSeniorEntry(entry);
  if (rules === 'paydialog' && senior) map.is_operator = entry.answerNumber ?? null;
  map.r = breadcrumb;
  map.coupon_id = entry.couponId ?? null;
  if (rules === 'paypassworddialog') {
    if (senior) map.is_operator = entry.answerNumber ?? null;
    else if (entry.couponId !== undefined) map.is_operator = 0;
  }
  return map;
}

/**
 * What a dialog says instead of making an order whose ids name nothing: a question about a profile that its
 * "pefect_id" cannot name (the asking pages refuse it too), or a coupon whose id names none; none when the
 * order can go. A question without a profile ("pefect_id" absent, null or "") goes as it is.
 */
export function orderRefusal(request: PaidQuestionRequest, entry: RewardEntry): string | undefined {
  const profiles = request.pefect_id;
  const noProfile = profiles === undefined || profiles === null || profiles === '';
  if (!noProfile && !namesProfiles(profiles)) return PICK_PROFILE_FIRST;
  if (entry.couponId !== undefined && !isRecordId(entry.couponId)) return PAY_FAILED;
  return undefined;
}

/** The last entry marked "is_default" 1, or none. */
export function lastDefault<T extends { is_default?: number }>(
  entries: readonly T[] | undefined,
): T | undefined {
  let found: T | undefined;
  for (const e of entries ?? []) if (e.is_default === 1) found = e;
  return found;
}

/** Deprecated region codes, in their current form. */
const REGIONS: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/**
 * The first-generation prices of a reply, or none when the reply does not read as them (logged) or offers no
 * reward at all: a dialog with nothing to choose fails into its retry.
 */
export function postsPriceOf(reply: JsonMap): PostsPriceModel | undefined {
  let model: PostsPriceModel;
  try {
    model = PostsPriceModel.fromJson(reply);
  } catch (e) {
    Log.i(e);
    return undefined;
  }
  return (model.prices?.length ?? 0) + (model.senior?.length ?? 0) > 0 ? model : undefined;
}

/** The region of a country code, as the provider payment sends it. */
export function regionOf(countryCode: string): string {
  return Object.hasOwn(REGIONS, countryCode) ? REGIONS[countryCode]! : countryCode;
}

/** The price is covered: equal counts as enough. */
export function coversPrice(price: number | undefined, balance: number | undefined): boolean {
  return price !== undefined && balance !== undefined && price <= balance;
}

/** The grid is one row of up to three entries, two rows beyond. */
export function gridHeightOf(count: number): number {
  return ScreenAdapter.width(count > 3 ? 280 : 140);
}

/** The wallet link of the host: the configured scheme and "://wallet". */
export function walletLink(): string {
  return `${Global.appConfig.appSchema ?? ''}://wallet`;
}

/**
 * "去储值" of a dialog: the wallet link is checked first, and one that does not pass keeps the dialog open with its
 * toast. Then `close` closes it (false when it was closing already, and then nothing more happens), and the host's
 * wallet opens once the opener has the answer; a dialog that was the module's last page ends the module only
 * after the link.
 */
export async function closeThenTopUp(context: BuildContext | null, close: () => boolean): Promise<void> {
  await closeThenLaunchBare(context, close, walletLink());
}

/** Fixed texts of the payment dialogs' own failures. */
export const PayTexts = {
  payFailed: PAY_FAILED,
  badProviderPage: '支付页面地址无效',
  noPayMethod: '暂无可用的支付方式',
  loadFailed: '加载失败',
  /** The localised "请先选择赏金". */
  selectRewardFirst(): string {
    return S.of(null)?.selectRewardFirst ?? '请先选择赏金';
  },
};

export abstract class QuestionPayController extends Controller {
  readonly arguments: PaidQuestionRequest;
  selectPrice: RewardEntry | undefined;
  isLoading = false;
  gridHeight = ScreenAdapter.width(140);
  /** The page of the dialog's page view: 0 the rewards, 1 the payment confirmation. */
  pageIndex = 0;
  isEnough = false;
  protected _orderId: number | undefined;
  protected _postId = '';
  /** The entry the unpaid order was made for: another attempt with it pays that order again. */
  protected orderEntry: RewardEntry | undefined;
  /** An order or payment request is under way: further taps do nothing until its answer. */
  protected busy = false;
  private finished = false;

  protected abstract readonly routeName: OrderRules;

  constructor(args: PaidQuestionRequest) {
    super();
    this.arguments = args;
  }

  override onInit(): void {
    RouteRecord.push(this.routeName, { arguments: this.arguments });
  }

  override onClose(): void {
    RouteRecord.pop(this.routeName);
  }

  get postAlias(): unknown {
    return this.arguments.post_alias;
  }

  /** The order of the selection is unpaid and can be paid again. */
  protected get hasOrderForSelection(): boolean {
    return (
      this._orderId !== undefined && this.orderEntry === this.selectPrice && this.selectPrice !== undefined
    );
  }

  selectPriceEvent(item: RewardEntry): void {
    this.selectPrice = item;
    this.update();
  }

  protected setLoading(value: boolean): void {
    this.isLoading = value;
    this.update();
  }

  /** The page view moves on to the confirmation page. */
  protected goToConfirmation(): void {
    this.pageIndex = 1;
    this.update();
  }

  /** Closes the dialog once, with a result or none; false when it was closing already. */
  protected closeDialog(context: BuildContext | null, result?: PaidQuestionResult): boolean {
    if (this.finished) return false;
    this.finished = true;
    this.stopTimers();
    return MyNavigator.instance.popIfOpen(context, result);
  }

  protected stopTimers(): void {}

  payCancelPop(context: BuildContext | null): void {
    this.closeDialog(context, PaidQuestionResult.cancel());
  }

  /** Closes without a result (the close icons that give none). */
  closeWithoutResult(context: BuildContext | null): void {
    this.closeDialog(context);
  }

  /**
   * "去储值": closes with `result`, then hands the host its wallet once the opener (the host too, for a dialog
   * it opened) has the answer, so the wallet opens over the page beneath; a dialog that was the module's last
   * page ends the module only after the link.
   */
  protected closeThenOpenWallet(context: BuildContext | null, result: PaidQuestionResult): void {
    void closeThenTopUp(context, () => this.closeDialog(context, result));
  }

  protected async dio(): Promise<DioUtil | undefined> {
    try {
      return await DioUtil.getInstance();
    } catch (e) {
      Log.i(e instanceof Error ? e.message : String(e));
      return undefined;
    }
  }

  /**
   * Creates the question order of the selection, or reuses the unpaid one made for it; `then` runs with the
   * order in place (the coupon case pays at once, as the service took the coupon with the order).
   */
  protected async createOrder(context: BuildContext | null, then: () => void): Promise<void> {
    const entry = this.selectPrice;
    if (!entry || this.busy) return;
    if (this.hasOrderForSelection) {
      then();
      return;
    }
    const refusal = orderRefusal(this.arguments, entry);
    if (refusal !== undefined) {
      ToastHelper.showToast(context, ZHConvert.i(refusal));
      return;
    }
    const dio = await this.beginPayRequest();
    if (!dio) return;
    const body = orderMapOf(this.arguments, entry, RouteRecord.path, this.routeName);
    dio.post(
      PaymentApi.posts,
      (reply: JsonMap) => {
        this.busy = false;
        const orderId = reply.order_id;
        // An order id that names no order (-1, 0, past 2^53: a neighbour's) is no order made: nothing is paid.
        const made = reply.status === 0 && typeof orderId === 'number' && isRecordId(orderId);
        if (made) {
          this._orderId = orderId;
          this._postId = typeof reply.post_id === 'string' ? reply.post_id : String(reply.post_id ?? '');
          this.orderEntry = entry;
          this.onNewOrder();
          if (entry.couponId !== undefined) void this.paySuccess(context, true);
          else then();
          return;
        }
        this.setLoading(false);
        if (reply.status === 0) {
          ToastHelper.showToast(context, ZHConvert.i(PAY_FAILED));
          return;
        }
        const message = typeof reply.message === 'string' ? reply.message : replyMsg(reply);
        ToastHelper.showToast(context, message ?? ZHConvert.i(PayTexts.payFailed));
      },
      body,
      (error) => this.payRequestFailed(context, error),
    );
  }

  /** Marks a paying request as under way and fetches the client; none, and nothing under way, when it cannot. */
  protected async beginPayRequest(): Promise<DioUtil | undefined> {
    this.busy = true;
    this.setLoading(true);
    const dio = await this.dio();
    if (!dio) this.endPayRequest();
    return dio;
  }

  protected endPayRequest(): void {
    this.busy = false;
    this.setLoading(false);
  }

  /** A paying request failed: the service's "msg", or what the payment dialogs say without one. */
  protected payRequestFailed(context: BuildContext | null, error: AxiosError): void {
    this.endPayRequest();
    ToastHelper.showToast(context, failedPayText(error));
  }

  /** A new order replaces the old one; what the dialog kept for the old one goes. */
  protected onNewOrder(): void {}

  /**
   * Pays the order from the wallet without a password ("|" + the order id). Only a reply that says
   * "result" "success" is a payment; anything else leaves the confirmation as it is.
   */
  protected async walletNoPwd(context: BuildContext | null): Promise<void> {
    const orderId = this._orderId;
    if (orderId === undefined || this.busy) return;
    const dio = await this.beginPayRequest();
    if (!dio) return;
    const made = await payProof(orderId).catch((e: unknown) => {
      this.endPayRequest();
      throw e;
    });
    if ('failure' in made) {
      this.endPayRequest();
      ToastHelper.showToast(context, noProofText(made));
      return;
    }
    const payPassword = made.proof;
    dio.post(
      PaymentApi.walletPwd,
      (reply: JsonMap) => {
        this.busy = false;
        if (reply.result === 'success') {
          void this.paySuccess(context, true);
          return;
        }
        this.setLoading(false);
        ToastHelper.showToast(context, refusedPayText(reply));
      },
      { pay_password: payPassword, order_id: orderId },
      (error) => this.payRequestFailed(context, error),
    );
  }

  /** Tells the host and closes with the created question. */
  protected async paySuccess(context: BuildContext | null, isToNative = false): Promise<void> {
    if (this.finished) return;
    this.setLoading(true);
    BoostEvent.toNative(NativeEventKey.addToWishlistEvent);
    const alias = this.postAlias;
    if (this.sendsAskSuccess && isToNative && (alias === 'dice' || alias === 'tarot')) {
      BoostEvent.toNative(NativeEventKey.aksSuccessEvent, {
        args: {
          pay_type: this.selectPrice?.couponId !== undefined ? 'coupon' : '',
          post_alias: alias,
          post_id: this._postId,
        },
      });
    }
    this.closeDialog(context, PaidQuestionResult.success(this._postId));
    this._orderId = undefined;
    this.orderEntry = undefined;
  }

  /** Only the pay-password dialog tells the host of tarot and dice questions paid in the module. */
  protected get sendsAskSuccess(): boolean {
    return false;
  }
}
