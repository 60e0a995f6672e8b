import { S } from '@/common/l10n';
import { hostPlatform } from '@/shared/app_bridge/host_device';
import {
  closeThenTopUp,
  failedPayText,
  PAY_FAILED,
  readWallet,
  refusedPayText,
  type WalletModel,
  walletPay,
  type WalletPayOutcome,
} from '@/app/modules/payment';
import { Controller } from '@/platform/controller';
import { ZHConvert } from '@/common/zh_convert';
import { usableId } from '@/app/widget/action_address';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { isRecordId } from '@/shared/ids';
import { isJsonMap } from '@/shared/json_map';
import { Global } from '@/shared/global';
import { Log } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { ToastHelper } from '@/shared/toast_helper';
import { EredarApi } from '@/shared/http/consultant_api';
import { request } from '@/shared/http/request';
import { holdWrite } from '@/shared/http/write_reply';
import { GiveListModel, GiveListModelItem } from '../model/gift_models';

// The gift dialog: the gifts on offer, a gift order for the chosen gift and quantity, its status, the wallet,
// and the payment from the wallet with or without the six-digit password.

/** The edition whose small gifts are paid without the password pad. */
export const PASSWORD_FREE_EDITION = 'Miravel';
/** Totals up to this many hundredths go without the pad in that edition. */
export const PASSWORD_FREE_LIMIT = 3000;
/** The reward gift, which needs no payment. */
export const REWARD_GIFT = 'hello';

export const enum GiftPage {
  list = 0,
  pay = 1,
  password = 2,
  setNoPassword = 3,
}

export type GiftResult =
  { status: 'success'; gift: string; num: number } | { status: 'cancel' } | { status: 'no_password' };

export interface NumPreset {
  value: string;
  text: string;
}

/** How a load of the dialog stands: under way, failed (with retry) or done. */
export type LoadState = 'loading' | 'failed' | 'done';

function textOf(key: 'tipSuccess' | 'tipFailed'): string {
  const s = S.of(null);
  return s ? s[key] : key === 'tipSuccess' ? '打赏成功' : '打赏失败';
}

/** The price of `num` gifts in hundredths; a gift without a price costs nothing. */
export function totalOf(gift: GiveListModelItem | undefined, num: number): number {
  return (gift?.cost ?? 0) * num;
}

/** Whether the edition pays this total without the pad. */
export function paysWithoutPad(appName: string | undefined, total: number): boolean {
  return appName !== PASSWORD_FREE_EDITION || total <= PASSWORD_FREE_LIMIT;
}

export class GiveGiftsController extends Controller {
  readonly arguments: Record<string, unknown>;
  giftList: GiveListModelItem[] = [];
  selectGift: GiveListModelItem | undefined;
  num = 1;
  pageController = GiftPage.list;
  walletModel: WalletModel | undefined;
  isEnough = true;
  numList: NumPreset[] = [];
  password = '';
  listState: LoadState = 'loading';
  walletState: LoadState = 'loading';
  private _orderId: string | undefined;
  /** An order, status or payment request is under way: further taps wait for its answer. */
  private busy = false;
  private finished = false;

  constructor(args: RouteArgs) {
    super();
    this.arguments = args ?? {};
  }

  override onInit(): void {
    void this._getGiftList();
  }

  get total(): number {
    return totalOf(this.selectGift, this.num);
  }

  async _getGiftList(): Promise<void> {
    this.listState = 'loading';
    this.update();
    try {
      const reply = await request('get', EredarApi.giftList);
      if (this.isClosed) return;
      if (!isJsonMap(reply)) throw new TypeError('the gifts are not a JSON object');
      this.giftList = GiveListModel.fromJson(reply).items ?? [];
      this.selectGift = this.giftList[0];
      this.listState = 'done';
    } catch {
      if (this.isClosed) return;
      this.listState = 'failed';
    }
    this.update();
  }

  selectGiftEvent(gift: GiveListModelItem): void {
    this.selectGift = gift;
    this.update();
  }

  /** The quantity selector writes its presets at every build. */
  storeNumList(list: NumPreset[]): NumPreset[] {
    this.numList = list;
    return list;
  }

  setNum(num: number): void {
    if (!Number.isInteger(num) || num < 1) return;
    this.num = num;
    this.update();
  }

  /** "打赏": one gift order for the selected gift and quantity. */
  async getOrder(context: BuildContext | null): Promise<void> {
    const gift = this.selectGift;
    if (!gift || this.busy || this.finished) return;
    const uid = this.arguments.uid;
    // A gift for no one, or a gift whose id names none, is never ordered.
    const failed = ZHConvert.i(PAY_FAILED);
    if (!usableId(context, uid, failed) || !usableId(context, gift.id, failed)) return;
    this.busy = true;
    const ended = holdWrite();
    let took = true;
    const fail = (text: string) => {
      took = false;
      ToastHelper.showToast(context, text);
    };
    try {
      const reply = await request('post', EredarApi.giftOrder, {
        to_user_id: uid,
        gift_id: gift.id,
        position: this.arguments.position ?? null,
        gift_count: this.num,
      });
      if (this.isClosed) return;
      // A reply that is no map says nothing of the order: no gift was given.
      if (!isJsonMap(reply)) return fail(ZHConvert.i(PAY_FAILED));
      if (reply.status !== 0) return fail(refusedPayText(reply));
      if (gift.name === REWARD_GIFT) {
        ToastHelper.showToast(context, '打赏成功');
        this.closeDialog(context);
        return;
      }
      // An order id past 2^53 would be rounded into another order's: only an id as sent, or an exact one, pays.
      const id = reply.order_id;
      if (!isRecordId(id)) return fail(ZHConvert.i(PAY_FAILED));
      this._orderId = String(id);
      await this._pay(context);
    } catch (error) {
      if (this.isClosed) return;
      fail(failedPayText(error));
    } finally {
      this.busy = false;
      ended(took);
    }
  }

  /** The order's status: a paid order ends here, any other goes on to the pay view. */
  private async _pay(context: BuildContext | null): Promise<void> {
    try {
      const reply = await request('get', `${EredarApi.join(EredarApi.storeOrder, this._orderId)}?`);
      if (this.isClosed) return;
      if (isJsonMap(reply) && typeof reply.status === 'number' && reply.status > 4) {
        ToastHelper.showToast(context, textOf('tipSuccess'));
        return;
      }
      void this._getStoreWallet();
      this.pageController = GiftPage.pay;
      this.update();
    } catch {
      if (!this.isClosed) ToastHelper.showToast(context, textOf('tipFailed'));
    }
  }

  async _getStoreWallet(): Promise<void> {
    this.walletState = 'loading';
    this.update();
    try {
      const wallet = await readWallet();
      if (this.isClosed) return;
      this.walletModel = wallet;
      this.isEnough = wallet.userBalance >= this.total;
      this.walletState = 'done';
    } catch (e) {
      if (this.isClosed) return;
      Log.i(e instanceof Error ? e.message : String(e));
      this.walletState = 'failed';
    }
    this.update();
  }

  /** The pay view's button: top up, pay without password, or ask for the password. */
  confirmClickEvent(context: BuildContext | null): void {
    if (!this.walletModel || this.busy || this.finished) return;
    if (!this.isEnough) {
      void closeThenTopUp(context, () => this.closeDialog(context));
      return;
    }
    if (paysWithoutPad(Global.appConfig.appName, this.total)) {
      void this._walletNoPwd(context);
      return;
    }
    this.pageController = GiftPage.password;
    this.update();
  }

  async _walletNoPwd(context: BuildContext | null): Promise<void> {
    await this.payWith(context, undefined);
  }

  /** Every change of the pad's field: at six digits the payment with password starts. */
  enterPassword(context: BuildContext | null, text: string): void {
    // The field takes any paste whole: letters go first, then the first six digits stay.
    const password = text.replace(/\D/g, '').slice(0, 6);
    const changed = password !== this.password;
    this.password = password;
    this.update();
    // A key beyond the sixth changes nothing and sends nothing.
    if (changed && password.length > 5) void this._walletPay(context);
  }

  async _walletPay(context: BuildContext | null): Promise<void> {
    await this.payWith(context, this.password);
  }

  private async payWith(context: BuildContext | null, password: string | undefined): Promise<void> {
    const orderId = this._orderId;
    const gift = this.selectGift;
    if (orderId === undefined || !gift || this.busy || this.finished) return;
    this.busy = true;
    let outcome: WalletPayOutcome;
    try {
      outcome = await walletPay(orderId, password);
    } finally {
      this.busy = false;
    }
    if (this.isClosed || this.finished) return;
    if (outcome.kind === 'paid') {
      if (password === undefined) {
        this.closeDialog(context, { status: 'success', gift: JSON.stringify(gift.toJson()), num: this.num });
        ToastHelper.showToast(context, textOf('tipSuccess'));
        return;
      }
      // Paid on the pad: the opener gets no result, as after every other way out but the password-free one.
      ToastHelper.showToast(context, textOf('tipSuccess'));
      this.closeDialog(context);
      return;
    }
    // The same wording as every payment dialog: a refusal, the service's msg, or a reply that never came.
    ToastHelper.showToast(context, outcome.text);
    if (outcome.kind === 'failed') {
      if (password !== undefined && outcome.msg !== undefined) {
        this.password = '';
        this.update();
      }
    }
  }

  /** The pad's close mark. */
  cancel(context: BuildContext | null): void {
    this.closeDialog(context, { status: 'cancel' });
  }

  /** "设置或修改支付密码": iOS leaves it to the opener, other systems open the setting over the dialog. */
  async setPassword(context: BuildContext | null): Promise<void> {
    if ((await hostPlatform()) === 'ios') {
      this.closeDialog(context, { status: 'no_password' });
      return;
    }
    if (!this.isClosed) void MyNavigator.instance.push(context, 'authentication', { withContainer: false });
  }

  /** Closes the dialog once; replies that come later find it closed. False when it was closed already. */
  closeDialog(context: BuildContext | null, result?: GiftResult): boolean {
    if (this.finished || this.isClosed) return false;
    this.finished = true;
    return MyNavigator.instance.popIfOpen(context, result);
  }
}
