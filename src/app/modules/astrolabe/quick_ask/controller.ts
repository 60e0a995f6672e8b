import { BoostEvent, NativeEventKey, TrackingName } from '@/common/boost_event';
import { S } from '@/common/l10n';
import { UriTool } from '@/common/uri_tool';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import { Global } from '@/shared/global';
import { DioUtil } from '@/shared/http/dio_util';
import { Log } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { MyStorage } from '@/shared/my_storage';
import { RouteRecord } from '@/shared/route_record';
import { ToastHelper } from '@/shared/toast_helper';
import { AskApi } from '@/shared/http/ask_api';
import { QuickTool, QuickToolsModel, STATUS_KEY } from '@/app/modules/ask';
import { RadazivarApi } from '@/shared/http/chart_api';
import { dropFocus } from '@/shared/profile_form';
import { isJsonMap } from '@/shared/models/read';
import { type PaidQuestionRequest, PaidQuestionResult } from '@/app/modules/payment';
import { UserAstroInfo } from '@/shared/models/user_astro_info';
import { isTooShort, SUBMIT } from '../radazivar_solution/controller';

const ROUTE = 'quickask';

/** What a tool's type asks: its post alias, community circle and number of chart profiles. */
const TOOL_TYPES: Readonly<Record<number, { alias: string; circleId: number; selectNum: number }>> = {
  1: { alias: 'mind', circleId: 42, selectNum: 0 },
  2: { alias: 'astro', circleId: 37, selectNum: 1 },
  3: { alias: 'astro_double', circleId: 39, selectNum: 2 },
  4: { alias: 'bazi', circleId: 40, selectNum: 1 },
  5: { alias: 'tarot', circleId: 12, selectNum: 0 },
  6: { alias: 'dice', circleId: 33, selectNum: 0 },
  8: { alias: 'bazi_double', circleId: 43, selectNum: 2 },
};

/** Fills the fields that follow from the tool's type; other types need no profiles and get no alias. */
export function fillTool(tool: QuickTool): QuickTool {
  const row = tool.type === undefined ? undefined : TOOL_TYPES[tool.type];
  if (row) {
    tool.alias = row.alias;
    tool.circleId = row.circleId;
    tool.selectNum = row.selectNum;
  } else {
    tool.selectNum = 0;
  }
  return tool;
}

/** The built-in emotional tool: never one of the listed tools, so no chip is highlighted for it. */
export function emotionalTool(): QuickTool {
  const tool = new QuickTool();
  tool.name = '情感提问';
  tool.icon = '';
  tool.type = 1;
  return fillTool(tool);
}

/** The first tool, unless tools marked "is_default" 1 follow: then the last of those. */
export function defaultTool(tools: readonly QuickTool[]): QuickTool | undefined {
  let chosen = tools[0];
  for (const tool of tools) if (tool.isDefault === 1) chosen = tool;
  return chosen;
}

/** The host link of a tarot or dice question, with the question as the intent. */
export function hostToolLink(alias: 'tarot' | 'dice', content: string): string {
  const path = alias === 'tarot' ? 'tarotdisabuse' : 'dicegame';
  return `${Global.appConfig.appSchema ?? ''}://${path}?intent=${encodeURIComponent(JSON.stringify({ content }))}`;
}

/** "Y" once the natal profile has answered; "F" when a request of the load failed (the page offers a retry). */
export type QuickLoadState = 'A' | 'Y' | 'F';

/** The quick ask page: the question, the service's quick tools, the chosen profiles and the way to payment. */
export class QuickAskController extends Controller {
  readonly arguments: Record<string, unknown>;
  content = '';
  tips: string | undefined;
  astroList: UserAstroInfo[] = [];
  loadState: QuickLoadState = 'A';
  isShowTool = true;
  toolList: QuickTool[] = [];
  selectTool: QuickTool = emotionalTool();

  constructor(args: Record<string, unknown>) {
    super();
    this.arguments = args;
  }

  override onInit(): void {
    RouteRecord.push(ROUTE, { arguments: this.arguments });
  }

  override onClose(): void {
    RouteRecord.pop(ROUTE);
  }

  private async dio(): Promise<DioUtil | undefined> {
    try {
      return await DioUtil.getInstance();
    } catch (e) {
      Log.i(e instanceof Error ? e.message : String(e));
      return undefined;
    }
  }

  private loadFailed(why: unknown): void {
    Log.i(why);
    this.loadState = 'F';
    this.update();
  }

  /** The load again after a failure, from the start. */
  retry(): void {
    this.toolList = [];
    this.astroList = [];
    this.loadState = 'A';
    this.update();
    void this.getConsumeLevel();
  }

  async getConsumeLevel(): Promise<void> {
    const dio = await this.dio();
    if (!dio) {
      void this._getQuickTools(0);
      return;
    }
    dio.get(
      AskApi.consumeLevel,
      (reply: unknown) => {
        const level = isJsonMap(reply) && typeof reply.level === 'number' ? reply.level : 0;
        void this._getQuickTools(level);
      },
      undefined,
      () => void this._getQuickTools(0),
    );
  }

  async _getQuickTools(level = 0): Promise<void> {
    const dio = await this.dio();
    if (!dio) {
      this.loadFailed('no client');
      return;
    }
    dio.get(
      AskApi.quickTools,
      (reply: unknown) => {
        if (!isJsonMap(reply)) {
          this.loadFailed(reply);
          return;
        }
        void this.takeTools(QuickToolsModel.fromJson(reply));
      },
      { level },
      (error) => this.loadFailed(error),
    );
  }

  private async takeTools(model: QuickToolsModel): Promise<void> {
    this.toolList.push(...(model.items ?? []).map(fillTool));
    this.selectTool = defaultTool(this.toolList) ?? emotionalTool();
    const stored = await MyStorage.getString(STATUS_KEY);
    this.isShowTool = stored !== null ? Number.parseInt(stored, 10) === 1 : model.status === 1;
    if (!this.isShowTool) this.selectTool = emotionalTool();
    this.update();
    await MyStorage.setString(STATUS_KEY, this.isShowTool ? '1' : '0');
    void this._getUserInfo();
  }

  async _getUserInfo(): Promise<void> {
    const dio = await this.dio();
    if (!dio) {
      this.loadFailed('no client');
      return;
    }
    dio.get(
      RadazivarApi.natal,
      (reply: unknown) => {
        if (isJsonMap(reply)) {
          try {
            this.astroList.push(UserAstroInfo.fromJson(reply));
          } catch (e) {
            this.loadFailed(e);
            return;
          }
        }
        this.loadState = 'Y';
        this.update();
      },
      undefined,
      (error) => this.loadFailed(error),
    );
  }

  async getAskTips(): Promise<void> {
    const dio = await this.dio();
    if (!dio) return;
    dio.get(
      RadazivarApi.askTips,
      (reply: unknown) => {
        if (!isJsonMap(reply)) return;
        this.tips = typeof reply.content === 'string' ? reply.content : undefined;
        this.update();
      },
      { alias: 'miravel_button_inform' },
      (error) => Log.i(error),
    );
  }

  onChanged(text: string): void {
    this.content = text;
    this.update([SUBMIT]);
  }

  async isShowToolChanged(_value?: boolean): Promise<void> {
    BoostEvent.buriedPoint(TrackingName.quizMessageSwitch);
    this.isShowTool = !this.isShowTool;
    await MyStorage.setString(STATUS_KEY, this.isShowTool ? '1' : '0');
    if (!this.isShowTool) this.selectTool = emotionalTool();
    this.update();
  }

  selectAskClick(index: number): void {
    const tool = this.toolList[index];
    if (!tool) return;
    this.selectTool = tool;
    if (tool.selectNum > 0 && this.astroList.length > tool.selectNum)
      this.astroList = this.astroList.slice(0, -1);
    this.update();
  }

  async switchRadazivar(context: BuildContext | null): Promise<void> {
    dropFocus();
    const tool = this.selectTool;
    BoostEvent.toNative(NativeEventKey.selectRecordClickEvent, { args: { alias: tool.alias } });
    const result = await MyNavigator.instance.push(context, 'astrolabecombine', {
      arguments: { select_num: tool.selectNum, type: 'switch', show: tool.alias },
    });
    if (this.isClosed) return;
    try {
      if (Array.isArray(result))
        this.astroList = result.filter(isJsonMap).map((m) => UserAstroInfo.fromJson(m));
      else if (isJsonMap(result)) this.astroList = [UserAstroInfo.fromJson(result)];
      else return;
    } catch (e) {
      Log.i(`the library gave no profiles: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    this.update();
  }

  async submitClickEvent(context: BuildContext | null): Promise<void> {
    if (isTooShort(this.content)) {
      ToastHelper.showToast(context, S.of(context)?.askMinLength ?? '提问不得少于5个字');
      return;
    }
    if (this.astroList.length < this.selectTool.selectNum) {
      ToastHelper.showToast(context, '请先选择档案');
      return;
    }
    BoostEvent.buriedPoint(TrackingName.quizRaised, { alias: 'astro_double' });
    const alias = this.selectTool.alias;
    if (alias === 'tarot' || alias === 'dice') {
      await UriTool.launchUri(hostToolLink(alias, this.content));
      return;
    }
    await this._goPaydialog(context);
  }

  /** The question fields of the chosen tool, keys in the order the service reads them. */
  questionRequest(): PaidQuestionRequest {
    return {
      is_cover: 1,
      post_alias: this.selectTool.alias ?? null,
      circle_id: this.selectTool.circleId ?? null,
      astro_type: this.astroList.length >= 2 ? 2 : 1,
      pefect_id: this.isShowTool ? this.astroList.map((p) => p.pefect_id ?? '').join(',') : '',
      content: this.content,
      type: 1,
      is_anonymous: 1,
    };
  }

  async _goPaydialog(context: BuildContext | null): Promise<void> {
    const closed = await MyNavigator.instance.push(context, 'paypassworddialog', {
      arguments: this.questionRequest(),
      opaque: false,
      withContainer: false,
    });
    const result = PaidQuestionResult.of(closed);
    if (this.isClosed || !result) return;
    if (result.status === 'success') {
      await MyNavigator.instance.pushReplacement(context, 'questiondetail', {
        arguments: { post_id: result.post_id, bg_url: result.bg_url, is_close: 1 },
      });
    } else if (result.status === 'no_password') {
      void MyNavigator.instance.push(context, 'authentication');
    }
  }
}
