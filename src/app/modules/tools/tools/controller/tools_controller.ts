/*
 * Holds the state of the tool chooser and decides what goes back to its opener. onInit starts the
 * catalogue request and reads the opener's choice and opened ids; when the reply comes, the
 * default choice fills in if none was given. The page's taps then change the fields and call
 * update, and leaving goes through back, which returns the opened ids alone, or saveTool, which
 * returns the choice too.
 */
import { UriTool } from '@/common/uri_tool';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { dioGet } from '@/shared/http/request';
import { isJsonMap } from '@/shared/json_map';
import { Log, displayText } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { ToastHelper } from '@/shared/toast_helper';
import { ToolsApi } from '../../common/api';
import { ToolItems, ToolsModel } from '../../model/tools_model';

/** The home page shows the first four tools of the catalogue until the user chooses. */
const DEFAULT_COUNT = 4;
export const EMPTY_CHOICE_TOAST = '您至少选择一个工具才可以保存。';

/** The tool chooser: the catalogue, the tools the home page shows, the new tools already opened. */
export class ToolsController extends Controller {
  allTools: ToolItems[] = [];
  selectedTools: ToolItems[] = [];
  /**
   * Ids in text form, matched against ToolItems.id; a new tool listed here no longer shows its
   * mark.
   */
  idList: string[] = [];
  isEdit = false;
  /**
   * 'A' until a catalogue has been taken over, then 'Y'; a failed load leaves it at 'A'.
   */
  loadState = 'A';
  /** The catalogue failed to load: the page offers to try again. */
  loadFailed = false;

  constructor(readonly arguments_: RouteArgs) {
    super();
  }

  override onInit(): void {
    // Starting the request first does no harm: whatever follows its await runs after onInit has
    // returned, so selectedTools is already filled when the default is considered.
    void this._getToolsData();
    const chosen = this.arguments_?.ask_tools_list;
    if (typeof chosen === 'string' && chosen !== '') {
      // The opener's list; a text that is no list of tools leaves the choice to the catalogue's default.
      try {
        const list: unknown = JSON.parse(chosen);
        if (!Array.isArray(list)) throw new TypeError('"ask_tools_list" is not a list');
        for (const element of list) {
          if (element === null) continue;
          if (!isJsonMap(element)) throw new TypeError('a chosen tool is not a JSON object');
          this.selectedTools.push(ToolItems.fromJson(element));
        }
      } catch (e) {
        Log.i(`tools: ${displayText(e instanceof Error ? e.message : e)}`);
        // Drops the tools read before the bad one too, so a half-read list is not taken for the
        // user's choice.
        this.selectedTools = [];
      }
    }
    const ids = this.arguments_?.id_list;
    if (typeof ids === 'string') {
      // Splitting "1023;1024;" gives a trailing empty piece and splitting "" gives one empty
      // piece; the lines below take it out, leaving two ids and none.
      this.idList.push(...ids.split(';'));
      const empty = this.idList.indexOf('');
      if (empty >= 0) this.idList.splice(empty, 1);
    }
  }

  async _getToolsData(): Promise<void> {
    let tools: ToolItems[];
    try {
      const reply = await dioGet(ToolsApi.toolsList);
      if (!isJsonMap(reply)) throw new TypeError('the catalogue is not a JSON object');
      tools = ToolsModel.fromJson(reply).items ?? [];
    } catch (e) {
      Log.i(`tools: ${displayText(e instanceof Error ? e.message : e)}`);
      if (this.isClosed) return;
      this.loadFailed = true;
      this.update();
      return;
    }
    // The page may have closed during the request; its state is then left alone.
    if (this.isClosed) return;
    this.allTools = tools;
    // slice makes a new array, so a later addTool, which pushes in place, does not grow allTools.
    if (this.selectedTools.length === 0) this.selectedTools = this.allTools.slice(0, DEFAULT_COUNT);
    this.loadState = 'Y';
    this.loadFailed = false;
    this.update();
  }

  retry(): void {
    this.loadFailed = false;
    this.update();
    void this._getToolsData();
  }

  editClick(): void {
    this.isEdit = true;
    this.update();
  }

  /** Whether a chosen tool has this id. */
  isChosen(tool: ToolItems): boolean {
    return this.selectedTools.some((t) => t.id === tool.id);
  }

  /**
   * Compares objects, not ids. A catalogue tool whose id was chosen through the opener's list
   * would be added a second time, so callers check isChosen first.
   */
  addTool(tool: ToolItems): void {
    if (!this.selectedTools.includes(tool)) this.selectedTools.push(tool);
    this.update();
  }

  /**
   * Also by object: pass an element of selectedTools, as the catalogue's tool of the same id may
   * be another object and would remove nothing.
   */
  removeTool(tool: ToolItems): void {
    this.selectedTools = this.selectedTools.filter((t) => t !== tool);
    this.update();
  }

  /** Whether the tool carries the new mark. */
  isMarkedNew(tool: ToolItems): boolean {
    return tool.isNew === 1 && !this.idList.includes(tool.id);
  }

  goAsk(tool: ToolItems): void {
    // The id 'null' stands for an absent id and is shared by every tool without one, so recording
    // it would clear the mark on all of them.
    if (tool.id !== 'null' && !this.idList.includes(tool.id) && tool.isNew === 1) this.idList.push(tool.id);
    this.update();
    void UriTool.launchUri(tool.uri ?? '').catch((e: unknown) =>
      Log.i(`tools: link refused: ${displayText(e instanceof Error ? e.message : e)}`),
    );
  }

  back(context: BuildContext | null): void {
    void MyNavigator.instance.pop(context, { id_list: this.idList.join(';') });
  }

  saveTool(context: BuildContext | null): void {
    if (this.selectedTools.length === 0) {
      ToastHelper.showToast(context, EMPTY_CHOICE_TOAST, {
        backageColor: 0xcc000000,
        style: { color: 'white', fontSize: 14 },
      });
      return;
    }
    void MyNavigator.instance.pop(context, {
      ask_tools_list: JSON.stringify(this.selectedTools.map((t) => t.toJson())),
      id_list: this.idList.join(';'),
    });
  }
}
