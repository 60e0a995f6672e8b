import { closeThenLaunchBare, markOf } from '@/common/close_then_launch';
import { BoostEvent, NativeEventKey } from '@/common/boost_event';
import { AppBridge, linkFailed } from '@/shared/app_bridge/app_bridge';
import { hostPlatform } from '@/shared/app_bridge/host_device';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import { ZHConvert } from '@/common/zh_convert';
import { Global } from '@/shared/global';
import { isRecordId } from '@/shared/ids';
import { someMember } from '@/shared/models/read';
import { DioUtil } from '@/shared/http/dio_util';
import { Latest } from '@/shared/latest';
import { Log } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { RouteRecord } from '@/shared/route_record';
import { ToastHelper } from '@/shared/toast_helper';
import { RadazivarApi } from '@/shared/http/chart_api';
import { dropFocus } from '@/shared/profile_form';
import { isJsonMap } from '@/shared/models/read';
import { PaymentApi, PostsPriceModel, type Prices } from '@/app/modules/payment';
import { askDio } from '../common/ask_dio';
import { sayWrite, sendWrite } from '@/shared/http/write_reply';
import { UserAstroInfo } from '@/shared/models/user_astro_info';
import { profileId } from '@/shared/models/profile_ids';
import { webBrowserLink } from '../common/web_pages';

/** One preset question: the card's label and the text that is posted. */
export interface AskItem {
  label: string;
  question: string;
}

/** Told when the free question was not asked and the service gave no word; fixed Simplified, as the page's texts. */
const ASK_FAILED = '提问失败，请重试';

export const ASK_ITEMS: readonly AskItem[] = [
  { label: '问感情', question: '我最近的感情发展怎么样？' },
  { label: '问财运', question: '我最近的财运怎么样？' },
  { label: '问事业', question: '我最近的事业怎么样？' },
];

/**
 * The price that carries the coupon: the last one with a "coupon_id" that names a coupon (-1, 0, 1.5 and one
 * past 2^53, another coupon's, name none).
 */
export function couponPriceOf(model: PostsPriceModel): Prices | undefined {
  let chosen: Prices | undefined;
  for (const p of model.prices ?? []) if (isRecordId(p.couponId)) chosen = p;
  return chosen;
}

/** The newcomer's one free question, paid by the coupon, then the host's main frame. */
export class NewAskController extends Controller {
  readonly arguments: Record<string, unknown>;
  postsPriceModel: PostsPriceModel | undefined;
  couponPrice: Prices | undefined;
  isLoading = false;
  isSubmitting = false;
  info: UserAstroInfo = new UserAstroInfo();
  readonly askItems = ASK_ITEMS;
  private left = false;
  private readonly natal = new Latest();

  constructor(args: Record<string, unknown>) {
    super();
    this.arguments = args;
  }

  override onInit(): void {
    // An id that does not read leaves a profile not saved yet; the rest of what was entered is kept.
    const args = this.arguments;
    this.info =
      UserAstroInfo.fromValue(args) ??
      UserAstroInfo.fromValue({ ...args, pefect_id: null }) ??
      new UserAstroInfo();
  }

  async getPostsPrice(context: BuildContext | null): Promise<void> {
    this.isLoading = true;
    this.update();
    const dio = await askDio();
    if (!dio) {
      await this.goMainHome(context);
      return;
    }
    dio.post(
      PaymentApi.postsPrice,
      (reply: unknown) => {
        if (this.isClosed) return;
        // A reply that holds none of the record's members fails like a refused request (the error callback).
        this.postsPriceModel = isJsonMap(reply)
          ? someMember(PostsPriceModel.fromJson(reply), 'prices')
          : undefined;
        this.couponPrice = this.postsPriceModel ? couponPriceOf(this.postsPriceModel) : undefined;
        if (!this.couponPrice) {
          Log.i('没有提问券');
          void this.goMainHome(context);
          return;
        }
        void this.getUserInfo(context);
      },
      JSON.stringify({ type: 'astro' }),
      (error) => {
        this.isLoading = false;
        this.update();
        this.closeAfterFailure(context, error);
      },
    );
  }

  async getUserInfo(context: BuildContext | null): Promise<void> {
    // After a profile is saved the page asks again; only the newest answer is shown.
    const current = this.natal.begin();
    const dio = await askDio();
    if (!current()) return;
    if (!dio) {
      await this.goMainHome(context);
      return;
    }
    dio.get(
      RadazivarApi.natal,
      (reply: unknown) => {
        if (this.isClosed || !current()) return;
        // An empty list is no natal profile yet; a profile that does not read fails the load (the error callback).
        if (isJsonMap(reply)) this.info = UserAstroInfo.fromJson(reply);
        this.isLoading = false;
        this.update();
      },
      undefined,
      (error) => {
        if (current()) this.closeAfterFailure(context, error);
      },
    );
  }

  /** A failed load closes the page with the service's msg, or the failure text when the service said none. */
  private closeAfterFailure(context: BuildContext | null, error: unknown): void {
    if (this.isClosed) return;
    ToastHelper.showToast(context, DioUtil.messageOf(error) ?? ZHConvert.i('加载失败'));
    void this.goMainHome(context);
  }

  async switchRadazivar(context: BuildContext | null): Promise<void> {
    const args = { is_natal: 1, info: JSON.stringify(this.info.toJson()) };
    Log.i(args);
    const route = profileId(this.info) === undefined ? 'createastrolabe' : 'astrolabemodify';
    const result = await MyNavigator.instance.push(context, route, { arguments: args });
    if (this.isClosed) return;
    const saved = isJsonMap(result)
      ? Object.keys(result).length > 0
      : result !== undefined && result !== null && result !== '';
    if (saved) await this.getUserInfo(context);
  }

  freeQuestion(question: string): Record<string, unknown> {
    return {
      pefect_id: profileId(this.info) ?? null,
      price: this.couponPrice?.price ?? null,
      r: RouteRecord.path,
      coupon_id: this.couponPrice?.couponId ?? null,
      circle_id: 37,
      content: question,
      type: 1,
      is_anonymous: 1,
      astro_type: 1,
      post_alias: 'astro',
      is_cover: 1,
    };
  }

  async posts(context: BuildContext | null, question: string): Promise<void> {
    if (this.isSubmitting || this.left) return;
    // A profile without its id is not saved yet: the user creates it first.
    if (profileId(this.info) === undefined) {
      const result = await MyNavigator.instance.push(context, 'createinformationdialog', {
        opaque: false,
        withContainer: false,
      });
      if (isJsonMap(result) && result.status === 'success') await this.switchRadazivar(context);
      return;
    }
    this.isSubmitting = true;
    this.update();
    const body = this.freeQuestion(question);
    Log.i(body);
    const end = await sendWrite(
      async () => {
        const dio = await DioUtil.getInstance();
        return new Promise((resolve, reject) => dio.post(PaymentApi.posts, resolve, body, reject));
      },
      ASK_FAILED,
      { keys: ['message', 'msg'] },
    );
    this.isSubmitting = false;
    this.update();
    if (end.accepted) {
      BoostEvent.toNative(NativeEventKey.aksSuccessEvent, { args: { pay_type: 'coupon' } });
      void this.goMainHome(context, { isAsk: true });
      return;
    }
    // A question that was not asked must not be reported to the host as asked: the user may try again.
    if (!this.isClosed) sayWrite(context, end);
  }

  /** The help page, only a secure web address. */
  openHelp(): void {
    const link = webBrowserLink(this.arguments.service_uri);
    // A help page that is not https is refused as every refused link is: the user hears it did not open.
    if (link === undefined) return linkFailed('no secure help page');
    void AppBridge.launchUri(link).catch((e: unknown) => Log.i(e));
  }

  skip(context: BuildContext | null): void {
    dropFocus();
    BoostEvent.toNative(NativeEventKey.welfareSkipClickEvent);
    void this.goMainHome(context);
  }

  async goMainHome(context: BuildContext | null, { isAsk = false }: { isAsk?: boolean } = {}): Promise<void> {
    if (this.left) return;
    this.left = true;
    const intent = encodeURIComponent(JSON.stringify({ is_ask: isAsk ? 1 : 0 }));
    const link = `${Global.appConfig.appSchema ?? ''}://mainframe?intent=${intent}`;
    // A hand-over that did not go leaves the page as it was, for another tap: refused, with its toast, or the
    // host's own no. On Android the page closes first, and the host has its answer before the link.
    const asking = markOf(context);
    if ((await hostPlatform()) !== 'android') {
      const opened = await AppBridge.launchUri(link, asking).catch((e: unknown) => Log.i(e));
      if (opened !== true) this.left = false;
      return;
    }
    const closing = () => MyNavigator.instance.popIfOpen(context);
    if (!(await closeThenLaunchBare(context, closing, link))) this.left = false;
  }
}
