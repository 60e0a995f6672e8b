/*
 * Holds the state of the page where a user writes an anonymous question, and hands the finished
 * question to payment. Opening the page records the route, tells the native side and loads the
 * stored agreement tick. Input handlers change the fields and call update(), and the request is
 * built from those fields at the moment of paying.
 */
import { BoostEvent, NativeEventKey } from '@/common/boost_event';
import { UriTool } from '@/common/uri_tool';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import { Log } from '@/shared/log';
import { MyStorage } from '@/shared/my_storage';
import { RouteRecord } from '@/shared/route_record';
import { ToastHelper } from '@/shared/toast_helper';
import { dropFocus } from '@/shared/profile_form';
import { type PaidQuestionRequest, QuestionPayment } from '@/app/modules/payment';
import { AskWebPages, webBrowserLink } from '../common/web_pages';

const BREADCRUMB = 'askMind';
export const IS_AGREE_KEY = 'is_agree';

/** The anonymous emotional question: its text, anonymity and the A skin's agreement tick. */
export class AskController extends Controller {
  readonly arguments: Record<string, unknown> | undefined;
  isAnonymity = true;
  content = '';
  isAgree = false;
  private readonly payment = new QuestionPayment(this);

  constructor(args: Record<string, unknown> | undefined) {
    super();
    this.arguments = args;
  }

  override onInit(): void {
    RouteRecord.push(BREADCRUMB, { arguments: this.arguments });
    BoostEvent.toNative(NativeEventKey.askMind);
    void this._getIsAgree();
  }

  override onClose(): void {
    // Pairs with the push in onInit, so both must use the same breadcrumb.
    RouteRecord.pop(BREADCRUMB);
  }

  async _getIsAgree(): Promise<void> {
    const stored = await MyStorage.getString(IS_AGREE_KEY);
    // The page may close while the storage read is pending, and a closed controller must not be
    // updated. A missing value leaves the tick off.
    if (this.isClosed) return;
    this.isAgree = stored === '1';
    this.update();
  }

  /** The tick follows the user's last choice, also on the next visit. */
  changeIsAgree = (): void => {
    this.isAgree = !this.isAgree;
    this.update();
    void MyStorage.setString(IS_AGREE_KEY, this.isAgree ? '1' : '0');
  };

  goAgreement = (): void => {
    const link = webBrowserLink(AskWebPages.agreement());
    // No link means no action, and a failed launch is logged without disturbing the page.
    if (link !== undefined) void UriTool.launchUri(link).catch((e: unknown) => Log.i(e));
  };

  /**
   * The value passed in is ignored: each call flips the flag, so it must be called once per
   * change.
   */
  isAnonymityonChanged = (_value?: boolean): void => {
    this.isAnonymity = !this.isAnonymity;
    this.update();
  };

  contextOnChanged = (text: string): void => {
    this.content = text;
    this.update();
  };

  questionRequest(): PaidQuestionRequest {
    return {
      content: this.content,
      is_anonymous: this.isAnonymity ? 1 : 0,
      is_cover: 1,
      post_alias: 'mind',
      circle_id: 42,
      type: 1,
    };
  }

  goTarotOrDiceSolutionPage = async (context: BuildContext | null): Promise<void> => {
    await this.payment.pay(context, this.questionRequest());
  };

  /** The A skin's submit: too short does nothing; without the tick a toast. */
  submitA = (context: BuildContext | null): void => {
    // Five characters stop here and six go on, in step with the A entry of ASK_MIN_LENGTH. Spaces
    // count, since the text is not trimmed.
    if (this.content.length <= 5) return;
    dropFocus();
    if (this.isAgree) void this.goTarotOrDiceSolutionPage(context);
    else ToastHelper.showToast(context, '请先同意协议');
  };
}

/** Characters the submit needs, per skin. */
export const ASK_MIN_LENGTH = { A: 6, M: 6, W: 5 } as const;
