import { hostPlatform } from '@/shared/app_bridge/host_device';
import { BoostEvent } from '@/common/boost_event';
import { S } from '@/common/l10n';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { Global } from '@/shared/global';
import type { DioUtil } from '@/shared/http/dio_util';
import { someMember } from '@/shared/models/read';
import { isJsonMap, type JsonMap } from '@/shared/json_map';
import { Log, displayText } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { RouteRecord } from '@/shared/route_record';
import { ToastHelper } from '@/shared/toast_helper';
import { dropFocus } from '@/shared/profile_form';
import { followPayResult, openPayDialog } from '@/app/modules/payment';
import { UserAstroInfo } from '@/shared/models/user_astro_info';
import { profileId } from '@/shared/models/profile_ids';
import { BaziApi } from '../../common/api';
import { decoded, requestVia } from '../../common/bazi_request';
import { natalProfile } from '../../common/bazi_pan_load';
import { tipsOf } from '../../common/forecast_pay';
import { QuestionItems, QuestionModel } from '../model/question_model';

const ROUTE_NAME = 'bazisolution';
/** Shorter questions are refused; counted in UTF-16 code units, blanks included. */
export const MIN_LENGTH = 5;
/** How long the type wheel must rest before its position counts. */
export const WHEEL_SETTLE_MS = 500;
const OTHER = '其他';

/** The display text of each question type; it is also the question's "push_fate". */
const TYPE_TEXTS: Readonly<Record<string, string>> = {
  感情: '情感婚恋',
  事业: '事业财运',
  生活: '生活健康',
  运势: '流年运势',
  其他: '其他问题',
};

/**
 * A type's display text: the table's for the titles it names, the group's own title for any other (the
 * service adds groups the table does not know); none without a title.
 */
export function questionTypetext(title: string | undefined): string | undefined {
  if (title === undefined || title.trim() === '') return undefined;
  return Object.hasOwn(TYPE_TEXTS, title) ? TYPE_TEXTS[title] : title;
}

/** What the page could not start from: a broken "astro_list" argument. */
export type SolutionFailure = 'arguments';

/** The paid Bazi question page: one profile, a question type, the question, and the way to payment. */
export class BaziSolutionController extends Controller {
  readonly arguments: RouteArgs;
  _dioUtil: DioUtil | undefined;
  astroInfo: UserAstroInfo | undefined;
  content = '';
  questionType: QuestionItems = new QuestionItems(undefined, []);
  isShowType = false;
  recommendItems: QuestionItems | undefined;
  debounceTimer: ReturnType<typeof setTimeout> | undefined;
  questionList: QuestionItems[] = [];
  typeList: QuestionItems[] = [];
  tipsText: string | undefined;
  isFirstClick = true;
  /** "Y" once the recommended questions came, "F" when their request failed (the view offers a retry). */
  questionLoad: 'A' | 'Y' | 'F' = 'A';
  failure: SolutionFailure | undefined;
  private paying = false;
  /** The wheel's last end, "其他": one entry for the page's life, so a choice of it outlives a reload. */
  private readonly other = new QuestionItems(OTHER, []);
  /** The wheel position waiting out its rest. */
  private pendingIndex: number | undefined;

  constructor(args: RouteArgs) {
    super();
    this.arguments = args;
  }

  override onInit(): void {
    RouteRecord.push(ROUTE_NAME, { arguments: this.arguments });
    if (this.arguments) {
      const content = this.arguments.content;
      this.content = typeof content === 'string' ? content : '';
    }
    this.typeList = [this.other];
    void this._getUserInfo();
    void this._getQuestion();
  }

  override onClose(): void {
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = undefined;
    RouteRecord.pop(ROUTE_NAME);
  }

  async _getUserInfo(): Promise<void> {
    const args = this.arguments;
    if (args && Object.hasOwn(args, 'astro_list') && args.astro_list !== null) {
      // A list that does not read as profiles must not reach the question.
      const list = decoded(args.astro_list);
      const profiles = Array.isArray(list) ? list.map(UserAstroInfo.fromValue) : undefined;
      if (!profiles || profiles.some((p) => p === undefined)) {
        this.failure = 'arguments';
        this.update();
        return;
      }
      this.astroInfo = profiles[0];
      this.update();
      return;
    }
    // None: the user has no natal profile yet, or it could not be had; the card lets the user pick one.
    const profile = await natalProfile(this);
    if (!profile || this.isClosed) return;
    this.astroInfo = profile;
    this.update();
  }

  async _getQuestion(): Promise<void> {
    const type = Global.appConfig.appName === 'Tanzo' ? 2 : 0;
    let answer: unknown;
    let model: QuestionModel;
    try {
      answer = await requestVia(this, 'get', BaziApi.question, { type });
      if (!isJsonMap(answer)) throw new Error('the recommended questions are not an object');
      model = someMember(QuestionModel.fromJson(answer), 'recommended questions');
    } catch (e) {
      Log.i(`推荐问题: ${displayText(e instanceof Error ? e.message : e)}`);
      this.questionLoad = 'F';
      this.update();
      return;
    }
    Log.i(`推荐问题============>${JSON.stringify(answer)}`);
    // A group without a type name could be neither shown nor asked about.
    this.questionList = (model.items ?? []).filter((g) => questionTypetext(g.title) !== undefined);
    this.typeList = [...this.questionList, this.other];
    this.recommendItems = this.questionList[0];
    this.questionLoad = 'Y';
    this.update();
  }

  /** The recommended questions again, after a failed request. */
  retryQuestion(): void {
    this.questionLoad = 'A';
    this.update();
    void this._getQuestion();
  }

  async getAskTips(alias: string): Promise<void> {
    const text = await tipsOf(this, alias);
    if (text === undefined) return;
    this.tipsText = text;
    this.update();
  }

  onChanged(text: string): void {
    this.content = text;
    this.update();
  }

  showQuestionsType(): void {
    this.isShowType = true;
    this.update();
  }

  closeQuestionsType(): void {
    this.isShowType = false;
    this.settleType();
    this.update();
  }

  closeKeyboard(): void {
    dropFocus();
    if (!this.isShowType) return;
    this.isShowType = false;
    this.settleType();
    this.update();
  }

  /** The wheel's position counts once it has rested: only the last of quick turns takes effect. */
  onSelectedItemChanged(index: number): void {
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.pendingIndex = index;
    this.debounceTimer = setTimeout(() => {
      this.settleType();
      this.update();
    }, WHEEL_SETTLE_MS);
  }

  /** The position the wheel was left at is the choice, also when it is closed before its rest is out. */
  private settleType(): void {
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = undefined;
    const index = this.pendingIndex;
    this.pendingIndex = undefined;
    const entry = index === undefined ? undefined : this.typeList[index];
    if (!entry) return;
    this.questionType = entry;
    // "其他" keeps the recommendations of the type before it.
    if (entry !== this.other) this.recommendItems = entry;
  }

  selectQuestionType(group: QuestionItems): void {
    this.recommendItems = group;
    this.questionType = group;
    this.update();
  }

  selectQuestion(text: string): void {
    if (this.recommendItems) this.questionType = this.recommendItems;
    this.content = text;
    this.update();
  }

  questionTypetext(title: string | undefined): string | undefined {
    return questionTypetext(title);
  }

  async switchRadazivar(context: BuildContext | null): Promise<void> {
    dropFocus();
    BoostEvent.toNative('selectRecordClickEvent', { args: { alias: 'bazi' } });
    const result = await MyNavigator.instance.push(context, 'astrolabecombine', {
      arguments: { select_num: 1, type: 'switch', show: 'bazi' },
    });
    const profile = UserAstroInfo.fromValue(Array.isArray(result) ? result[0] : result);
    if (!profile || this.isClosed) return;
    Log.i(JSON.stringify(profile.toJson()));
    this.astroInfo = profile;
    this.failure = undefined;
    this.update();
  }

  /** The question fields for the payment dialogs, keys in the order the service reads them. */
  get questionRequest(): JsonMap {
    return {
      is_cover: 1,
      post_alias: 'bazi',
      circle_id: 40,
      pefect_id: profileId(this.astroInfo) ?? null,
      content: this.content,
      type: 1,
      is_anonymous: 1,
      push_fate: questionTypetext(this.questionType.title) ?? null,
    };
  }

  /** The checks before asking, in order; false when one of them stopped the question with its toast. */
  private checked(context: BuildContext | null): boolean {
    dropFocus();
    const s = S.of(context);
    // A profile without its id is none the question could name.
    if (profileId(this.astroInfo) === undefined) {
      ToastHelper.showToast(context, s?.selectProfileFirst ?? '请先选择一个档案');
      return false;
    }
    if (this.content.length < MIN_LENGTH) {
      ToastHelper.showToast(context, s?.askMinLength ?? '提问不得少于5个字');
      return false;
    }
    Log.i(`问题类型========>${JSON.stringify(this.questionType.toJson())}`);
    // The same test as the type row's: a type it cannot name is none.
    if (questionTypetext(this.questionType.title) === undefined) {
      ToastHelper.showToast(context, s?.selectAskType ?? '请选择提问类型');
      return false;
    }
    return true;
  }

  /** One question at a time: taps while a dialog is open do nothing. */
  async askQuestionsClickEvent(
    context: BuildContext | null,
    { isPassword = false }: { isPassword?: boolean } = {},
  ): Promise<void> {
    if (this.paying || !this.checked(context)) return;
    await this.askQuestions(context, isPassword);
  }

  /** The base skin's ask: on iOS the first valid tap only tells the host; the next one pays. */
  async tanzoAskQuestionsClickEvent(context: BuildContext | null): Promise<void> {
    if (this.paying || !this.checked(context)) return;
    this.paying = true;
    let ios: boolean;
    try {
      ios = (await hostPlatform()) === 'ios';
    } finally {
      this.paying = false;
    }
    if (ios && this.isFirstClick) {
      this.isFirstClick = false;
      BoostEvent.toNative('noIDFAEvent');
      return;
    }
    await this.askQuestions(context, false);
  }

  async askQuestions(context: BuildContext | null, isPassword: boolean): Promise<void> {
    if (this.paying) return;
    this.paying = true;
    try {
      BoostEvent.toNative('askQuestionsEvent', { args: { alias: 'bazi' } });
      const result = await openPayDialog(
        context,
        this.questionRequest,
        isPassword ? 'paypassworddialog' : 'paydialog',
      );
      if (!result || this.isClosed) return;
      await followPayResult(context, result, 'replace');
    } finally {
      this.paying = false;
    }
  }

  goBaziRuleDialog(context: BuildContext | null): void {
    void MyNavigator.instance.push(context, 'astroruledialog', {
      arguments: { type: 'bazi' },
      opaque: false,
      withContainer: false,
    });
  }
}
