import {
  PayTexts,
  QuestionPayController,
  coversPrice,
  failureMessage,
  gridHeightOf,
  lastDefault,
  postsPriceOf,
} from '../common/question_pay';
import type { BuildContext } from '@/platform/page_context';
import type { JsonMap } from '@/shared/json_map';
import { Log } from '@/shared/log';
import { ToastHelper } from '@/shared/toast_helper';
import { ZHConvert } from '@/common/zh_convert';
import { PaymentApi } from '../api';
import { PaidQuestionResult, type PaidQuestionRequest } from '../model/paid_question';
import { PostsPriceModel, WalletModel, type Prices, type Senior } from '../model/payment_models';

export type WalletState = 'loading' | 'known' | 'failed';

/**
 * "paydialog": prices the question, creates its order and pays it from the wallet without a password; a
 * question coupon pays at once. The confirmation pays only once the wallet is known.
 */
export class PayDialogController extends QuestionPayController {
  protected readonly routeName = 'paydialog';
  postsPriceModel: PostsPriceModel | undefined;
  walletModel: WalletModel | undefined;
  /** The balance: still being asked for, known, or not to be had; only a known one says enough or not. */
  walletState: WalletState = 'loading';
  priceList: Prices[] = [];
  seniorList: Senior[] = [];
  allPrices: (Prices | Senior)[] = [];
  isRecharge = true;
  tabbarIndex = 0;
  priceFailed = false;
  loadError: string | undefined;

  constructor(args: PaidQuestionRequest) {
    super(args);
    this.isLoading = true;
  }

  override onInit(): void {
    super.onInit();
    void this._getPostsPrice();
    void this._getStoreWallet();
    void this._getRechargeAbout();
  }

  async _getPostsPrice(): Promise<void> {
    this.priceFailed = false;
    const failed = (message: string | undefined): void => {
      this.priceFailed = true;
      this.loadError = message;
      this.setLoading(false);
    };
    const dio = await this.dio();
    if (!dio) return failed(undefined);
    dio.post(
      PaymentApi.postsPrice,
      (reply: JsonMap) => {
        const model = postsPriceOf(reply);
        if (!model) return failed(undefined);
        this.postsPriceModel = model;
        this.priceList = model.prices ?? [];
        this.seniorList = model.senior ?? [];
        this.selectPrice = lastDefault(this.priceList) ?? this.priceList[1];
        this.allPrices = [...this.priceList, ...this.seniorList];
        this.gridHeight = gridHeightOf(this.allPrices.length);
        this.setLoading(false);
      },
      JSON.stringify({ type: this.arguments.post_alias ?? null }),
      (error) => failed(failureMessage(error)),
    );
  }

  /** The price request again, after its error. */
  retryLoad(): void {
    this.setLoading(true);
    void this._getPostsPrice();
  }

  /** Asks for the balance; a retry the user asked for tells why it failed. */
  async _getStoreWallet(retry = false): Promise<void> {
    this.walletState = 'loading';
    if (retry) this.update();
    const failed = (message: string | undefined): void => {
      if (this.isClosed) return;
      this.walletState = 'failed';
      this.update();
      if (retry) ToastHelper.showToast(null, message ?? ZHConvert.i('加载失败'));
    };
    const dio = await this.dio();
    if (!dio) return failed(undefined);
    dio.get(
      PaymentApi.storeWallet,
      (reply: JsonMap) => {
        let wallet: WalletModel;
        try {
          wallet = WalletModel.fromJson(reply);
        } catch (e) {
          Log.i(e);
          return failed(undefined);
        }
        if (wallet.userBalance === undefined) return failed(undefined);
        this.walletModel = wallet;
        this.walletState = 'known';
        this.isEnough = coversPrice(this.selectPrice?.price, wallet.userBalance);
        this.update();
      },
      undefined,
      (error) => {
        Log.i(error);
        failed(failureMessage(error));
      },
    );
  }

  async _getRechargeAbout(): Promise<void> {
    const dio = await this.dio();
    dio?.post(
      PaymentApi.rechargeAbout,
      (reply: JsonMap) => {
        this.isRecharge = reply.isRecharge === 1;
        this.update();
      },
      undefined,
      (error) => Log.i(error),
    );
  }

  /** Skin T's tabs: the new tab's default entry (the last marked one, else its first). */
  tabbarClick(index: number): void {
    this.tabbarIndex = index;
    const list: (Prices | Senior)[] = index !== 0 ? this.seniorList : this.priceList;
    this.selectPrice = lastDefault(list) ?? list[0];
    this.update();
  }

  goPayView(context: BuildContext | null): void {
    if (!this.selectPrice) {
      ToastHelper.showToast(context, PayTexts.selectRewardFirst());
      return;
    }
    void this.createOrder(context, () => {
      this.isLoading = false;
      this.isEnough = coversPrice(this.selectPrice?.price, this.walletModel?.userBalance);
      this.goToConfirmation();
    });
  }

  /**
   * The confirmation page's button: pays, or (balance too low) closes and opens the host's wallet. While the
   * balance is unknown it asks for it again, and does nothing while it is being asked for.
   */
  payClickEvent(context: BuildContext | null): void {
    if (this.walletState === 'loading') return;
    if (this.walletState === 'failed') {
      void this._getStoreWallet(true);
      return;
    }
    if (this.isEnough) {
      void this._passwordLessCheck(context);
      return;
    }
    this.closeThenOpenWallet(context, PaidQuestionResult.cancel());
  }

  private async _passwordLessCheck(context: BuildContext | null): Promise<void> {
    await this.walletNoPwd(context);
  }

  /** The reward page's close icon: no result. */
  override payCancelPop(context: BuildContext | null): void {
    this.closeWithoutResult(context);
  }

  /** The base confirmation page's close icon. */
  cancelFromConfirmation(context: BuildContext | null): void {
    super.payCancelPop(context);
  }
}
