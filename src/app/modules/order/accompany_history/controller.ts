/*
 * Backs the list of past voice calls: it loads them page by page, removes one after its dialog
 * confirms, and opens chats through links. Paging and row storage belong to the inherited list,
 * for which this class supplies fetch and idOf. Calls are identified by their channel throughout,
 * both in the list and while a delete dialog is open.
 */
import { UriTool } from '@/common/uri_tool';
import type { BuildContext } from '@/platform/page_context';
import { Global } from '@/shared/global';
import { isJsonMap } from '@/shared/json_map';
import { Log } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import type { LoadResult } from '@/app/widget/refresh/refresh_view';
import { request } from '@/shared/http/request';
import { OrderApi } from '../common/api';
import { PagedListController } from '@/app/widget/refresh/paged_controller';
import { helpContactId } from '../common/settings';
import { MasksModel, type MasksItems } from '../model/order_models';
import { HISTORY_PAGE_SIZE, historyQuery } from './first_requests';

/** The user's past voice calls, 20 a page. */
export class AccompanyController extends PagedListController<MasksItems> {
  /** The calls whose delete dialog is open, by "channel". */
  private readonly deleting = new Set<string>();

  constructor() {
    super(HISTORY_PAGE_SIZE);
  }

  get records(): MasksItems[] {
    return this.list.rows;
  }

  /**
   * 'A' lasts until the list reports itself loaded, then it is 'Y'.
   */
  get loadState(): 'A' | 'Y' {
    return this.list.loaded ? 'Y' : 'A';
  }

  override onInit(): void {
    void this._getChatmeHistory();
  }

  _getChatmeHistory(): Promise<LoadResult> {
    return this.list.load();
  }

  protected async fetch(page: number, signal: AbortSignal): Promise<MasksItems[]> {
    const reply = await request('get', OrderApi.chatmeHistory, historyQuery(page, this.limit), signal);
    // A malformed reply is raised as an error, so it is not mistaken for an empty page; a proper
    // object without items does count as an empty page.
    if (!isJsonMap(reply)) throw new TypeError('the call history is not a JSON object');
    return MasksModel.fromJson(reply).items ?? [];
  }

  protected override idOf(row: MasksItems): unknown {
    return row.channel;
  }

  /** Deletes a call through its dialog; the row goes only when the dialog says it was deleted. */
  async goDeleteHistoryDialog(context: BuildContext | null, channel: string | null): Promise<void> {
    // A second tap on the same call while its dialog is open does nothing, but another call can
    // still open its own.
    if (channel === null || this.deleting.has(channel)) return;
    this.deleting.add(channel);
    let result: unknown;
    try {
      result = await MyNavigator.instance.push(context, 'deletehistorydialog', { arguments: { channel } });
    } finally {
      // Runs even when the push fails; otherwise that call could not be deleted again for the life
      // of this controller.
      this.deleting.delete(channel);
    }
    if (isJsonMap(result) && result.status === 'success') this.list.remove((r) => r.channel === channel);
  }

  /** The private chat with the call's consultant. */
  goChat(uri: string | null): void {
    if (uri === null || uri === '') return;
    // Nobody awaits the launch, so a rejection is logged here and does not surface as unhandled.
    void UriTool.launchUri(uri).catch((e: unknown) => Log.i(e));
  }

  /** The chat with customer service. */
  goFeedback(): void {
    // The JSON contains quotes, braces and colons, so it is encoded to travel as one query value.
    const intent = encodeURIComponent(JSON.stringify({ contactId: helpContactId(), tarotHelper: 1 }));
    this.goChat(`${Global.appConfig.appSchema ?? ''}://imchat?intent=${intent}`);
  }
}
