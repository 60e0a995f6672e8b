import { AppBridge } from '@/app_bridge/app_bridge';
import { readWallet, type WalletModel, walletLink, walletPay } from '@/app/modules/payment';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { Global } from '@/shared/global';
import type { JsonMap } from '@/shared/json_map';
import { Log } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { ToastHelper } from '@/shared/toast_helper';

// The host's payment-confirm dialog: an order the host created, paid from the wallet without password, or
// the way to the host's top-up when the balance is short. A paid order closes with {"status": "success"}.

export type WalletState = 'loading' | 'failed' | 'done' | 'badPrice';

/** The "price" argument: hundredths, a number that is not negative; anything else is no price. */
export function priceOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;
}

export class BillingConfigController extends Controller {
  readonly arguments: JsonMap;
  walletModel: WalletModel | undefined;
  walletState: WalletState = 'loading';
  isEnough = true;
  private paying = false;
  private done = false;
  private offLocale: (() => void) | undefined;

  constructor(args: RouteArgs) {
    super();
    this.arguments = args ?? {};
  }

  override onInit(): void {
    if (this.price === undefined) {
      // Without an amount nothing is shown as payable: a balance would always look enough.
      Log.i(`billingconfigdialog: no usable price in ${JSON.stringify(this.arguments.price ?? null)}`);
      this.walletState = 'badPrice';
      return;
    }
    void this._getStoreWallet();
    // The wallet is read again when the locale changes, as the card's texts are.
    let locale = String(Global.locale);
    this.offLocale = Global.localeStore.subscribe(() => {
      const now = String(Global.locale);
      if (now === locale) return;
      locale = now;
      if (!this.done && !this.paying) void this._getStoreWallet();
    });
  }

  override onClose(): void {
    this.offLocale?.();
  }

  get price(): number | undefined {
    return priceOf(this.arguments.price);
  }

  async _getStoreWallet(): Promise<void> {
    const price = this.price;
    if (price === undefined) return;
    this.walletState = 'loading';
    this.update();
    try {
      const wallet = await readWallet();
      if (this.isClosed) return;
      this.walletModel = wallet;
      this.isEnough = wallet.userBalance >= price;
      this.walletState = 'done';
    } catch {
      if (this.isClosed) return;
      this.walletState = 'failed';
    }
    this.update();
  }

  /** "立即支付" or "去储值"; a payment under way takes no second tap. */
  async onPay(context: BuildContext | null): Promise<void> {
    if (!this.walletModel || this.done || this.walletState !== 'done') return;
    if (!this.isEnough) {
      void AppBridge.launchUri(walletLink()).catch((e: unknown) =>
        Log.i(e instanceof Error ? e.message : String(e)),
      );
      return;
    }
    if (this.paying) return;
    this.paying = true;
    const orderId = this.arguments.order_id;
    const outcome = await walletPay(typeof orderId === 'number' ? orderId : String(orderId ?? ''));
    this.paying = false;
    if (this.isClosed || this.done) return;
    if (outcome.kind === 'paid') {
      ToastHelper.showToast(context, '打赏成功');
      this.closeDialog(context, { status: 'success' });
    } else {
      ToastHelper.showToast(context, outcome.text);
    }
  }

  closeDialog(context: BuildContext | null, result?: { status: 'success' }): void {
    if (this.done) return;
    this.done = true;
    void MyNavigator.instance.pop(context, result);
  }
}
