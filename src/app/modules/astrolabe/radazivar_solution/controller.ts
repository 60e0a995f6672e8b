import { BoostEvent, NativeEventKey } from '@/common/boost_event';
import { S } from '@/common/l10n';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import { DioUtil } from '@/shared/http/dio_util';
import { Log } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { RouteRecord } from '@/shared/route_record';
import { ToastHelper } from '@/shared/toast_helper';
import { RadazivarApi } from '@/shared/http/chart_api';
import { dropFocus } from '@/shared/profile_form';
import { isJsonMap, parseOrNull } from '@/shared/models/read';
import { QuestionModel, type QuestionItems } from '../model/question_model';
import { type PaidQuestionRequest, PaidQuestionResult } from '@/app/modules/payment';
import { UserAstroInfo } from '@/shared/models/user_astro_info';
import { RadazivarSettingStore } from '../model/radazivar_setting_store';
import { RadazivarTypeStore } from '../model/radazivar_type_store';
import { hostPlatform } from '@/shared/app_bridge/host_device';
import { PICK_PROFILE_FIRST, profileIdsText } from '@/shared/models/profile_ids';

const ROUTE = 'astrolabesolution';
/** The view id of the submit button: typing rebuilds it and nothing else. */
export const SUBMIT = 'submit';
/** Shorter questions are refused; counted in UTF-16 code units, blanks included. */
export const MIN_QUESTION_LENGTH = 5;

/** "Y" once the recommended questions have come, "F" when their request failed (the block offers a retry). */
export type QuestionLoadState = 'A' | 'Y' | 'F';

/** The profiles of the "astro_list" argument (JSON text of a list of profile maps), in order. */
export function astroListOf(value: unknown): UserAstroInfo[] {
  if (typeof value !== 'string') return [];
  try {
    const list: unknown = JSON.parse(value);
    if (!Array.isArray(list)) return [];
    return list.filter(isJsonMap).map((m) => UserAstroInfo.fromJson(m));
  } catch (e) {
    Log.i(`astro_list is not a list of profiles: ${e instanceof Error ? e.message : String(e)}`);
    return [];
  }
}

/** The post alias of a question about `count` profiles of the chart type `astroType`. */
export function postAliasOf(count: number, astroType: unknown): 'astro' | 'astro_double' {
  return count === 1 || astroType === 1 ? 'astro' : 'astro_double';
}

export function circleOf(alias: 'astro' | 'astro_double'): number {
  return alias === 'astro' ? 37 : 39;
}

/** The settings storage key of a question about `count` profiles, before the school digit. */
export function settingsHrefOf(count: number): string {
  return count === 1 ? 'astro/swetest/new' : 'astro/swetest/combine/new';
}

export function isTooShort(content: string): boolean {
  return content.length < MIN_QUESTION_LENGTH;
}

/** The checks before a question is priced, with their toasts; false when one stopped it. */
function mayAsk(context: BuildContext | null, content: string, astroList: readonly UserAstroInfo[]): boolean {
  if (isTooShort(content)) {
    ToastHelper.showToast(context, S.of(context)?.askMinLength ?? '提问不得少于5个字');
    return false;
  }
  if (profileIdsText(astroList) === undefined) {
    ToastHelper.showToast(context, PICK_PROFILE_FIRST);
    return false;
  }
  return true;
}

/** The question fields that a payment dialog turns into an order, keys in the order the service reads them. */
export function questionRequest(
  args: Record<string, unknown>,
  astroList: readonly UserAstroInfo[],
  content: string,
  astroSetting: string,
): PaidQuestionRequest {
  const alias = postAliasOf(astroList.length, args.astro_type);
  const anonymous = 'is_anonymous' in args ? args.is_anonymous === 1 : true;
  const request: PaidQuestionRequest = {
    is_cover: 1,
    post_alias: alias,
    circle_id: circleOf(alias),
    astro_type: args.astro_type ?? null,
    pefect_id: profileIdsText(astroList) ?? '',
    content,
    type: 1,
    is_anonymous: anonymous ? 1 : 0,
    astro_setting: astroSetting,
  };
  const linkDate = args.link_date;
  if (linkDate !== undefined && linkDate !== null) request.link_date = String(linkDate).slice(0, 16);
  return request;
}

/** The chart question page: the question, its profiles, the recommended questions, and the way to payment. */
export class RadazivarSolutionController extends Controller {
  readonly arguments: Record<string, unknown>;
  content = '';
  astroList: UserAstroInfo[] = [];
  questionTypeList: QuestionItems[] = [];
  questionType: QuestionItems | undefined;
  tipsText: string | undefined;
  questionLoad: QuestionLoadState = 'A';
  /** Set from a valid submit until its dialog has answered, so a second tap opens no second order. */
  private submitting = false;

  constructor(args: Record<string, unknown>) {
    super();
    this.arguments = args;
  }

  override onInit(): void {
    this.astroList = astroListOf(this.arguments.astro_list);
    const content = this.arguments.content;
    this.content = typeof content === 'string' ? content : '';
    RouteRecord.push(ROUTE, { arguments: this.arguments });
    void this.getQuestion();
  }

  override onClose(): void {
    RouteRecord.pop(ROUTE);
  }

  get postAlias(): 'astro' | 'astro_double' {
    return postAliasOf(this.astroList.length, this.arguments.astro_type);
  }

  async getQuestion(): Promise<void> {
    let dio: DioUtil;
    try {
      dio = await DioUtil.getInstance();
    } catch (e) {
      Log.i(e instanceof Error ? e.message : String(e));
      this.questionFailed();
      return;
    }
    dio.get(
      RadazivarApi.question,
      (reply: unknown) => {
        const model = parseOrNull(reply, QuestionModel.fromJson);
        if (!model) {
          this.questionFailed();
          return;
        }
        this.questionTypeList = model.items ?? [];
        this.questionType = this.questionTypeList[0];
        this.questionLoad = 'Y';
        this.update();
      },
      { type: this.astroList.length === 1 ? 0 : 1 },
      (error) => {
        Log.i(error);
        this.questionFailed();
      },
    );
  }

  private questionFailed(): void {
    this.questionLoad = 'F';
    this.update();
  }

  /** The recommended questions again, after a failed request. */
  retryQuestion(): void {
    this.questionLoad = 'A';
    this.update();
    void this.getQuestion();
  }

  onChanged(text: string): void {
    this.content = text;
    this.update([SUBMIT]);
  }

  selectContent(text: string): void {
    this.content = text;
    this.update();
  }

  questionTypeClickEvent(group: QuestionItems): void {
    this.questionType = group;
    this.update();
  }

  async getAskTips(alias: string): Promise<void> {
    let dio: DioUtil;
    try {
      dio = await DioUtil.getInstance();
    } catch (e) {
      Log.i(e instanceof Error ? e.message : String(e));
      return;
    }
    dio.get(
      RadazivarApi.askTips,
      (reply: unknown) => {
        if (!isJsonMap(reply)) return;
        this.tipsText = typeof reply.content === 'string' ? reply.content : undefined;
        this.update();
      },
      { alias },
      (error) => Log.i(error),
    );
  }

  async switchRadazivar(context: BuildContext | null): Promise<void> {
    dropFocus();
    BoostEvent.toNative(NativeEventKey.selectRecordClickEvent, { args: { alias: this.postAlias } });
    const result = await MyNavigator.instance.push(context, 'astrolabecombine', {
      // A page opened without profiles picks one.
      arguments: { select_num: Math.max(this.astroList.length, 1), type: 'switch', show: 'astro' },
    });
    if (this.isClosed) return;
    try {
      if (Array.isArray(result)) {
        this.astroList = result.filter(isJsonMap).map((m) => UserAstroInfo.fromJson(m));
      } else if (isJsonMap(result)) {
        const first = UserAstroInfo.fromJson(result);
        this.astroList = this.astroList.length === 0 ? [first] : [first, ...this.astroList.slice(1)];
      } else {
        return;
      }
    } catch (e) {
      Log.i(`the library gave no profiles: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    this.update();
  }

  async getAstroSetting(): Promise<string> {
    const prefs = await RadazivarTypeStore.read();
    const settings = await RadazivarSettingStore.read(
      settingsHrefOf(this.astroList.length),
      prefs.astro_school,
    );
    return JSON.stringify(settings);
  }

  async submitClickEvent(context: BuildContext | null, { isPassword = false } = {}): Promise<void> {
    dropFocus();
    if (!mayAsk(context, this.content, this.astroList) || this.submitting) return;
    this.submitting = true;
    try {
      const alias = this.postAlias;
      BoostEvent.toNative(NativeEventKey.askQuestionsEvent, { args: { alias } });
      const given = this.arguments.astro_setting;
      const setting = given !== undefined && given !== null ? String(given) : await this.getAstroSetting();
      const request = questionRequest(this.arguments, this.astroList, this.content, setting);
      const closed = await MyNavigator.instance.push(
        context,
        isPassword ? 'paypassworddialog' : 'paydialog',
        { arguments: request, opaque: false, withContainer: false },
      );
      const result = PaidQuestionResult.of(closed);
      if (this.isClosed || !result) return;
      if (result.status === 'success') {
        await MyNavigator.instance.pushReplacement(context, 'questiondetail', {
          arguments: { post_id: result.post_id, bg_url: result.bg_url },
        });
      } else if (result.status === 'no_password') {
        void MyNavigator.instance.push(context, 'authentication');
      }
    } finally {
      this.submitting = false;
    }
  }

  /** The base skin's submit: on iOS the host is told instead, and no dialog opens. */
  async tanzoSubmitClickEvent(context: BuildContext | null): Promise<void> {
    dropFocus();
    if (!mayAsk(context, this.content, this.astroList)) return;
    if ((await hostPlatform()) === 'ios') {
      BoostEvent.toNative(NativeEventKey.noIDFAEvent);
      return;
    }
    await this.submitClickEvent(context, { isPassword: false });
  }
}
