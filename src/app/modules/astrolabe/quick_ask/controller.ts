import { BoostEvent, NativeEventKey, TrackingName } from '@/common/boost_event';
import { S } from '@/common/l10n';
import { UriTool } from '@/common/uri_tool';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import { Global } from '@/shared/global';
import { Log } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { MyStorage } from '@/shared/my_storage';
import { RouteRecord } from '@/shared/route_record';
import { ToastHelper } from '@/shared/toast_helper';
import { AskApi } from '@/shared/http/ask_api';
import { request } from '@/shared/http/request';
import { quickToolsQuery } from '@/shared/http/quick_tools_first';
import { Latest } from '@/shared/latest';
import { QuickTool, QuickToolsModel, STATUS_KEY } from '@/app/modules/ask';
import { RadazivarApi } from '@/shared/http/chart_api';
import { dropFocus } from '@/shared/profile_form';
import { isJsonMap } from '@/shared/models/read';
import { type PaidQuestionRequest, PaidQuestionResult } from '@/app/modules/payment';
import { UserAstroInfo } from '@/shared/models/user_astro_info';
import { PICK_PROFILE_FIRST, profileIdsText } from '@/shared/models/profile_ids';
import { isTooShort, SUBMIT } from '../radazivar_solution/controller';
import { TIPS_QUERY, levelOf } from './first_requests';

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
  /** Only the newest load (the first, or a retry) applies its replies. */
  private readonly loads = new Latest();

  constructor(args: Record<string, unknown>) {
    super();
    this.arguments = args;
  }

  override onInit(): void {
    RouteRecord.push(ROUTE, { arguments: this.arguments });
    void this.loadPage();
    void this.getAskTips();
  }

  override onClose(): void {
    RouteRecord.pop(ROUTE);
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
    void this.loadPage();
  }

  /**
   * The page's load: the tools of the user's level and the natal profile, asked for together (only the tools
   * wait for the level); the page shows once both are in, and a failure of either offers a retry.
   */
  async loadPage(): Promise<void> {
    const current = this.loads.begin();
    let model: QuickToolsModel;
    let natal: unknown;
    try {
      [model, natal] = await Promise.all([this.quickTools(), request('get', RadazivarApi.natal)]);
      if (!current() || this.isClosed) return;
      // A natal profile that does not read is none: the row asks for one.
      const profile = UserAstroInfo.fromValue(natal);
      if (profile) this.astroList.push(profile);
      await this.takeTools(model);
    } catch (e) {
      if (current() && !this.isClosed) this.loadFailed(e);
      return;
    }
    if (!current() || this.isClosed) return;
    this.loadState = 'Y';
    this.update();
  }

  private async quickTools(): Promise<QuickToolsModel> {
    let level = 0;
    try {
      level = levelOf(await request('get', AskApi.consumeLevel));
    } catch (e) {
      Log.i(e);
    }
    const reply = await request('get', AskApi.quickTools, quickToolsQuery(level));
    if (!isJsonMap(reply)) throw new TypeError('the tools reply is not a JSON object');
    return QuickToolsModel.fromJson(reply);
  }

  private async takeTools(model: QuickToolsModel): Promise<void> {
    this.toolList.push(...(model.items ?? []).map(fillTool));
    this.selectTool = defaultTool(this.toolList) ?? emotionalTool();
    this.isShowTool = model.shownAtFirst(await MyStorage.getString(STATUS_KEY));
    if (!this.isShowTool) this.selectTool = emotionalTool();
    await MyStorage.setString(STATUS_KEY, this.isShowTool ? '1' : '0');
  }

  async getAskTips(): Promise<void> {
    let reply: unknown;
    try {
      reply = await request('get', RadazivarApi.askTips, TIPS_QUERY);
    } catch (error) {
      Log.i(error);
      return;
    }
    if (!isJsonMap(reply) || this.isClosed) return;
    this.tips = typeof reply.content === 'string' ? reply.content : undefined;
    this.update();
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
    const needed = this.selectTool.selectNum;
    if (needed > 0 && profileIdsText(this.astroList, needed) === undefined) {
      ToastHelper.showToast(context, PICK_PROFILE_FIRST);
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
      pefect_id: this.isShowTool ? (profileIdsText(this.astroList) ?? '') : '',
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
