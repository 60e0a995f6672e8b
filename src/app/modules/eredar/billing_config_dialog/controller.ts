import { ZHConvert } from '@/common/zh_convert';
import { AppBridge } from '@/app_bridge/app_bridge';
import { readWallet, type WalletModel, walletLink, walletPay } from '@/app/modules/payment';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import type { JsonMap } from '@/shared/json_map';
import { Log } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { ToastHelper } from '@/shared/toast_helper';

// The host's payment-confirm dialog: an order the host created, paid from the wallet without password, or
// the way to the host's top-up when the balance is short. A paid order closes with {"status": "success"}.

export type WalletState = 'loading' | 'failed' | 'done';

export class BillingConfigController extends Controller {
  readonly arguments: JsonMap;
  walletModel: WalletModel | undefined;
  walletState: WalletState = 'loading';
  isEnough = true;
  private paying = false;
  private done = false;

  constructor(args: RouteArgs) {
    super();
    this.arguments = args ?? {};
  }

  override onInit(): void {
    void this._getStoreWallet();
  }

  get price(): number {
    const p = this.arguments.price;
    return typeof p === 'number' && Number.isFinite(p) ? p : 0;
  }

  async _getStoreWallet(): Promise<void> {
    this.walletState = 'loading';
    this.update();
    try {
      const wallet = await readWallet();
      if (this.isClosed) return;
      this.walletModel = wallet;
      this.isEnough = wallet.userBalance >= this.price;
      this.walletState = 'done';
    } catch {
      if (this.isClosed) return;
      this.walletState = 'failed';
    }
    this.update();
  }

  /** "立即支付" or "去储值"; a payment under way takes no second tap. */
  async onPay(context: BuildContext | null): Promise<void> {
    if (!this.walletModel || this.done) return;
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
      this.closeDialog(context, { status: 'success' });
      ToastHelper.showToast(context, ZHConvert.i('支付成功'));
    } else if (outcome.kind === 'failed' && outcome.msg !== undefined) {
      ToastHelper.showToast(context, outcome.msg);
    }
  }

  closeDialog(context: BuildContext | null, result?: { status: 'success' }): void {
    if (this.done) return;
    this.done = true;
    void MyNavigator.instance.pop(context, result);
  }
}
