import { BoostEvent, NativeEventKey } from '@/common/boost_event';
import { ZHConvert } from '@/common/zh_convert';
import { AppBridge } from '@/shared/app_bridge/app_bridge';
import {
  type BillingItems,
  BillingModel,
  failedPayText,
  PAY_FAILED,
  PaymentApi,
  refusedPayText,
  regionOf,
  walletPay,
} from '@/app/modules/payment';
import { Controller } from '@/platform/controller';
import { usableId } from '@/app/widget/action_address';
import { isRecordId } from '@/shared/ids';
import { holdWrite, isRefusal } from '@/shared/http/write_reply';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { Global } from '@/shared/global';
import { isJsonMap, type JsonMap } from '@/shared/json_map';
import { Log } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { ToastHelper } from '@/shared/toast_helper';
import { EredarApi } from '@/shared/http/consultant_api';
import { request } from '@/shared/http/request';
import { ServiceItem } from '../model/master_model';
import { parseOrNull } from '@/shared/models/read';

// Paying a master's service: the pay methods, the order, then a provider page in the host (its outcome
// learnt by status checks when the page shows again) or the wallet without password.

export const PROVIDER_TYPES: readonly number[] = [2, 36];
export const WALLET_TYPE = 28;
const CHECK_PERIOD_MS = 2000;
const CHECKS = 2;

export type MethodState = 'loading' | 'failed' | 'done';

/** What "确认支付" does with the selected method, before any order exists. */
export type PayBranch =
  | { kind: 'provider'; payType: number }
  | { kind: 'wallet' }
  | { kind: 'lack'; accounts: number; userBalance: number }
  | { kind: 'unsupported'; payType: number | undefined };

/** The branch of a method for a price; the balance covers the price when it is at least the price. */
export function branchOf(method: BillingItems, price: number): PayBranch {
  const payType = method.payType;
  if (payType !== undefined && PROVIDER_TYPES.includes(payType)) return { kind: 'provider', payType };
  if (payType !== WALLET_TYPE) return { kind: 'unsupported', payType };
  const amount = method.amount ?? 0;
  return price <= amount ? { kind: 'wallet' } : { kind: 'lack', accounts: price, userBalance: amount };
}

/** The host's web page link: the billing reply with the order id, as JSON in the "intent" parameter. */
export function webPageLink(schema: string, reply: JsonMap, orderId: string): string {
  const intent: JsonMap = {};
  for (const [key, value] of Object.entries(reply)) {
    Object.defineProperty(intent, key, { value, enumerable: true, writable: true, configurable: true });
  }
  intent.order_id = orderId;
  return `${schema}://webbrowser?intent=${encodeURIComponent(JSON.stringify(intent))}`;
}

/** The last method of payType 2, the preselection. */
export function preselected(methods: readonly BillingItems[]): BillingItems | undefined {
  let found: BillingItems | undefined;
  for (const m of methods) if (m.payType === 2) found = m;
  return found;
}

export class MasterPayController extends Controller {
  readonly arguments: JsonMap;
  readonly service: ServiceItem;
  readonly avatar: string | null;
  readonly nickname: string | null;
  readonly isChoice: boolean;
  billingData: BillingItems[] = [];
  methodState: MethodState = 'loading';
  selected: BillingItems | undefined;
  orderId: string | undefined;
  isBusy = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  /** A status check is under way, from its start to its last reply. */
  private checking = false;
  private succeeded = false;

  constructor(args: RouteArgs) {
    super();
    this.arguments = args ?? {};
    this.service = ServiceItem.fromJson(this.arguments);
    this.avatar = typeof this.arguments.avatar === 'string' ? this.arguments.avatar : null;
    this.nickname = typeof this.arguments.nickname === 'string' ? this.arguments.nickname : null;
    this.isChoice = this.arguments.is_choice === 1;
  }

  override onInit(): void {
    void this.getBillingConfig();
    void request('get', EredarApi.storeWallet).catch(() => undefined);
  }

  override onClose(): void {
    this.stopChecks();
  }

  get price(): number {
    return this.service.price ?? 0;
  }

  async getBillingConfig(): Promise<void> {
    this.methodState = 'loading';
    this.update();
    try {
      const model = parseOrNull(
        await request('get', EredarApi.billingConfig, { src: 'divination' }),
        BillingModel.fromJson,
      );
      if (this.isClosed) return;
      if (!model) throw new TypeError('the reply is no list of methods');
      this.billingData = model.items ?? [];
      this.selected = preselected(this.billingData);
      this.methodState = 'done';
    } catch {
      if (this.isClosed) return;
      this.methodState = 'failed';
    }
    this.update();
  }

  setBilling(method: BillingItems): void {
    this.selected = method;
    this.update();
  }

  private setBusy(value: boolean): void {
    this.isBusy = value;
    this.update();
  }

  private toastMsg(context: BuildContext | null, error: unknown): void {
    ToastHelper.showToast(context, failedPayText(error));
  }

  /** "确认支付": the method is checked first, then the order is made and paid by it. */
  async getOrder(context: BuildContext | null): Promise<void> {
    if (this.isBusy || this.succeeded) return;
    // The host counts every tap, also one that makes no order.
    BoostEvent.toNative(NativeEventKey.masterpayConfirmEvent);
    const method = this.selected;
    if (!method) return;
    const branch = branchOf(method, this.price);
    if (branch.kind === 'unsupported') {
      ToastHelper.showToast(context, `${ZHConvert.i('不支持此支付方式')}${branch.payType ?? ''}`);
      return;
    }
    const serviceId = this.service.id;
    if (!usableId(context, serviceId, ZHConvert.i(PAY_FAILED))) return;
    this.setBusy(true);
    const ended = holdWrite();
    ended(await this.orderAndPay(context, branch, serviceId));
  }

  /** Makes the order and pays it by `branch`; false when it did not go through and the user was told so. */
  private async orderAndPay(
    context: BuildContext | null,
    branch: Exclude<PayBranch, { kind: 'unsupported' }>,
    serviceId: unknown,
  ): Promise<boolean> {
    let orderId: string;
    try {
      const reply = await request('post', EredarApi.divinationOrder, { ms_id: serviceId });
      if (this.isClosed) return true;
      // An order id past 2^53 would be rounded into another order's: only an id as sent, or an exact one, pays.
      const id = isJsonMap(reply) ? reply.order_id : undefined;
      if (!isRecordId(id)) {
        this.setBusy(false);
        // A refusal tells its own word.
        ToastHelper.showToast(context, refusedPayText(reply));
        return false;
      }
      orderId = String(id);
    } catch (error) {
      if (this.isClosed) return true;
      this.setBusy(false);
      this.toastMsg(context, error);
      return false;
    }
    this.orderId = orderId;
    if (branch.kind === 'provider') return this._wewChatPay(context, branch.payType, orderId);
    if (branch.kind === 'wallet') return this._passwordLessCheck(context, orderId);
    this.setBusy(false);
    void MyNavigator.instance.push(context, 'lackbalancedialog', {
      arguments: { accounts: branch.accounts, user_balance: branch.userBalance },
      opaque: false,
    });
    return true;
  }

  /** Pays through a provider's page; false when none came and the user was told so. */
  async _wewChatPay(context: BuildContext | null, payType: number, orderId: string): Promise<boolean> {
    const region = regionOf(Global.locale?.countryCode || 'CN');
    try {
      const reply = await request('post', PaymentApi.billingPayIn(region), {
        order_id: orderId,
        pay_channel: payType,
      });
      if (this.isClosed) return true;
      this.setBusy(false);
      // A reply that is no map, or a refusal, names no payment page: nothing was paid.
      if (!isJsonMap(reply) || isRefusal(reply)) {
        ToastHelper.showToast(context, refusedPayText(reply));
        return false;
      }
      const link = webPageLink(Global.appConfig.appSchema ?? '', reply, orderId);
      void AppBridge.launchUri(link).catch((e: unknown) => Log.i(e instanceof Error ? e.message : String(e)));
      return true;
    } catch (error) {
      if (this.isClosed) return true;
      this.setBusy(false);
      this.toastMsg(context, error);
      return false;
    }
  }

  /** Pays from the wallet; false when it did not and the user was told so. */
  async _passwordLessCheck(context: BuildContext | null, orderId: string): Promise<boolean> {
    const outcome = await walletPay(orderId);
    if (this.isClosed) return true;
    if (outcome.kind === 'paid') {
      void this.paySuccess(context);
      return true;
    }
    this.setBusy(false);
    ToastHelper.showToast(context, outcome.text);
    return false;
  }

  /** The page shows again: two status checks, 2 and 4 s later; the failure only after the last reply. */
  storeStatus(context: BuildContext | null): void {
    const orderId = this.orderId;
    if (orderId === undefined || this.checking || this.succeeded) return;
    this.checking = true;
    this.setBusy(true);
    let ticks = 0;
    this.timer = setInterval(() => {
      ticks += 1;
      const last = ticks >= CHECKS;
      if (last) this.stopTimer();
      void this.checkOnce(context, orderId, last);
    }, CHECK_PERIOD_MS);
  }

  private async checkOnce(context: BuildContext | null, orderId: string, last: boolean): Promise<void> {
    let paid = false;
    try {
      const reply = await request('get', EredarApi.join(EredarApi.divinationOrder, orderId));
      paid = isJsonMap(reply) && typeof reply.status === 'number' && reply.status > 1;
    } catch {
      // A failed check counts as not paid.
    }
    if (this.isClosed || this.succeeded) return;
    if (paid) {
      this.stopChecks();
      void this.paySuccess(context);
      return;
    }
    if (last) {
      this.checking = false;
      this.setBusy(false);
      ToastHelper.showToast(context, ZHConvert.i(PAY_FAILED));
    }
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private stopChecks(): void {
    this.stopTimer();
  }

  async paySuccess(context: BuildContext | null): Promise<void> {
    if (this.succeeded) return;
    this.succeeded = true;
    await MyNavigator.instance.pushReplacement(context, 'masterpaysuccess', {
      arguments: {
        imchat_uri: this.arguments.imchat_uri ?? null,
        is_service: this.arguments.is_service ?? null,
        order_id: this.orderId ?? null,
      },
    });
  }
}
