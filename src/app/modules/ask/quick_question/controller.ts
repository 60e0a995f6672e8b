/*
 * Runs the quick question page: it loads the tools, keeps the text and the chosen tool, and sends
 * the question on. Opening asks for the user's level, then for the tools of that level, and then
 * settles whether the tools are shown from the stored flag and the service's status. On submit, a
 * shown and selected tool other than type 1 leads to the quick tool page or a host link;
 * everything else goes to payment. Steps that resume after a wait check isClosed before they
 * change what the page shows.
 */
import { BoostEvent, TrackingName } from '@/common/boost_event';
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
import { dropFocus } from '@/shared/profile_form';
import { isJsonMap } from '@/shared/models/read';
import { type PaidQuestionRequest, QuestionPayment } from '@/app/modules/payment';
import { AskApi } from '@/shared/http/ask_api';
import { request } from '@/shared/http/request';
import { quickToolsQuery } from '@/shared/http/quick_tools_first';
import { AskWebPages, webBrowserLink } from '../common/web_pages';
import { QuickTool, QuickToolsModel, STATUS_KEY } from '../model/quick_tools_model';
import { levelOf } from './first_requests';

/**
 * Pushed in onInit and popped in onClose under the same name, so the two stay paired.
 */
const BREADCRUMB = 'quickquestion';

/** Where a tool of the quick question page leads: the quick tool page, or a host link. */
const TOOL_ROADS: Readonly<
  Record<
    number,
    { track: string; alias?: string; circleId?: number; link?: 'tarotdisabuse' | 'dicegame' | 'book' }
  >
> = {
  1: { track: '', alias: 'mind', circleId: 42 },
  2: { track: TrackingName.quickAstrClicked, alias: 'astro', circleId: 37 },
  3: { track: TrackingName.quickAstrhpClicked, alias: 'astro_double', circleId: 39 },
  4: { track: '', alias: 'bazi', circleId: 40 },
  5: { track: TrackingName.quickTarotClicked, link: 'tarotdisabuse' },
  6: { track: TrackingName.quickDiceClicked, link: 'dicegame' },
  7: { track: TrackingName.quickAnswerClicked, link: 'book' },
};

/** The quick emotional question: the text, the service's tools and the way the question leaves. */
export class QuickQuestionController extends Controller {
  readonly arguments: Record<string, unknown>;
  content = '';
  isShowTool = false;
  toolList: QuickTool[] = [];
  /**
   * Stays undefined until a default arrives or the user taps a tool; submit then treats the
   * question as the plain emotional one.
   */
  selectTool: QuickTool | undefined;
  /** The tools failed (a request error, or a reply of which no tool reads): their section offers to ask again. */
  toolsFailed = false;
  /**
   * One instance serves the controller's whole life. It is created before the constructor body
   * runs, so arguments is not yet set at that moment.
   */
  private readonly payment = new QuestionPayment(this);

  constructor(args: Record<string, unknown>) {
    super();
    this.arguments = args;
  }

  override onInit(): void {
    RouteRecord.push(BREADCRUMB, { arguments: this.arguments });
    void this._getConsumeLevel();
  }

  override onClose(): void {
    RouteRecord.pop(BREADCRUMB);
  }

  /**
   * The level only refines the tools request, so a failure is logged and level 0 is used instead
   * of stopping the load.
   */
  async _getConsumeLevel(): Promise<void> {
    let level = 0;
    try {
      level = levelOf(await request('get', AskApi.consumeLevel));
    } catch (e) {
      Log.i(e);
    }
    void this._getQuickTools(level);
  }

  async _getQuickTools(level = 0): Promise<void> {
    let model: QuickToolsModel;
    try {
      const reply = await request('get', AskApi.quickTools, quickToolsQuery(level));
      if (this.isClosed) return;
      // Thrown inside the try so that a reply of the wrong shape takes the same road as a failed
      // request: logged, flagged and shown with the retry line.
      if (!isJsonMap(reply)) throw new Error('the tools reply is no map');
      model = QuickToolsModel.fromJson(reply);
    } catch (e) {
      Log.i(e instanceof Error ? e.message : e);
      // A failure that arrives after the page has closed is logged but changes no state.
      if (this.isClosed) return;
      this.toolsFailed = true;
      this.update();
      return;
    }
    await this.takeTools(model);
  }

  /** The tools' retry line: asks for the level and the tools again. */
  retryTools = (): void => {
    // The flag falls before the new requests start, so a second tap during the retry does nothing.
    if (!this.toolsFailed) return;
    this.toolsFailed = false;
    this.update();
    void this._getConsumeLevel();
  };

  private async takeTools(model: QuickToolsModel): Promise<void> {
    // Appends to the list. A retry adds no duplicates, because a failed load never gets this far
    // and the list is still empty.
    this.toolList.push(...(model.items ?? []));
    // There is no break, so the last tool marked as default wins.
    for (const tool of this.toolList) if (tool.isDefault === 1) this.selectTool = tool;
    const stored = await MyStorage.getString(STATUS_KEY);
    // The page may have closed while storage was being read; in that case the flag is neither
    // shown nor written.
    if (this.isClosed) return;
    this.isShowTool = model.shownAtFirst(stored);
    this.update();
    // Writes the decision back even on a first visit, so from then on the stored flag outranks the
    // service's status.
    await MyStorage.setString(STATUS_KEY, this.isShowTool ? '1' : '0');
  }

  /**
   * Calls no update: the text is only read on submit, so typing causes no redraw from here.
   */
  onChanged = (text: string): void => {
    this.content = text;
  };

  /**
   * Ignores the value passed in and flips its own flag, so every call toggles. The selected tool
   * is kept for when the tools are shown again.
   */
  isShowToolChanged = (_value?: boolean): void => {
    this.isShowTool = !this.isShowTool;
    this.update();
    void MyStorage.setString(STATUS_KEY, this.isShowTool ? '1' : '0');
  };

  toolClick = (index: number): void => {
    // An index outside the list gives undefined, and the earlier selection stays.
    const tool = this.toolList[index];
    if (!tool) return;
    this.selectTool = tool;
    this.update();
  };

  submit = (context: BuildContext | null): void => {
    // The length counts UTF-16 units, so most emoji count as two: three characters and one emoji
    // make 5 and pass.
    if (this.content.length < 5) {
      ToastHelper.showToast(context, S.of(context)?.askMinLength ?? '提问不得少于5个字', {
        backageColor: 0xcc000000,
        style: { color: '#ffffff', fontSize: 14 },
      });
      return;
    }
    // The emotional tool needs no profile: it is the plain emotional question.
    if (this.isShowTool && this.selectTool && this.selectTool.type !== 1) this.goQuickToolPage(context);
    else void this.goPayPasswordDialog(context);
  };

  goQuickToolPage(context: BuildContext | null): void {
    dropFocus();
    const type = this.selectTool?.type;
    const road = type === undefined ? undefined : TOOL_ROADS[type];
    // A type without an entry, such as 8, ends here with nothing tracked or opened.
    if (!road) return;
    BoostEvent.buriedPoint(road.track);
    // Entries with an alias open a page inside the app; the others carry a link for the host.
    if (road.alias !== undefined) {
      void MyNavigator.instance.push(context, 'quicktool', {
        arguments: { content: this.content, alias: road.alias, circle_id: road.circleId },
      });
      return;
    }
    const scheme = Global.appConfig.appSchema ?? '';
    // The question is turned into JSON and then percent-encoded, so quotes or an ampersand in it
    // cannot break the query. The answer book link carries only its page address, not the
    // question.
    const link =
      road.link === 'book'
        ? webBrowserLink(AskWebPages.answerBook())
        : `${scheme}://${road.link}?intent=${encodeURIComponent(JSON.stringify({ content: this.content }))}`;
    if (link !== undefined) void UriTool.launchUri(link).catch((e: unknown) => Log.i(e));
  }

  /**
   * Takes nothing from the selected tool: alias and circle match the type 1 entry of TOOL_ROADS,
   * whichever way the question got here.
   */
  questionRequest(): PaidQuestionRequest {
    return {
      content: this.content,
      is_anonymous: 1,
      is_cover: 1,
      post_alias: 'mind',
      circle_id: 42,
      type: 1,
    };
  }

  async goPayPasswordDialog(context: BuildContext | null): Promise<void> {
    await this.payment.pay(context, this.questionRequest());
  }
}
