import { BoostEvent, NativeEventKey } from '@/common/boost_event';
import { UriTool } from '@/common/uri_tool';
import { Controller } from '@/platform/controller';
import type { RouteArgs } from '@/platform/page_stack';
import { DioUtil } from '@/shared/http/dio_util';
import { Log, displayText } from '@/shared/log';
import { RouteRecord } from '@/shared/route_record';
import { parseOrNull } from '@/shared/models/read';
import { LiveApi } from '../common/api';
import {
  NotifyModel,
  RecommendLiveList,
  type LiveItems,
  type NotifyItems,
  type TopItems,
} from '../model/live_model';

const ROUTE = 'livelist';

/** The consultants with a live room, and the banners above them. */
export class LiveListController extends Controller {
  liveList: LiveItems[] = [];
  topList: TopItems[] = [];
  notifyList: NotifyItems[] = [];
  allList: (TopItems | LiveItems)[] = [];
  loadState: 'A' | 'Y' = 'A';
  /** The first live list failed: the page offers to try again. */
  loadFailed = false;
  /** The last refresh wins; an older reply is dropped. */
  private seq = 0;

  constructor(
    readonly arguments_: RouteArgs,
    /** The skin shows the top rows (A); without them the live rows alone are the page's list. */
    readonly showsTop = false,
  ) {
    super();
  }

  override onInit(): void {
    RouteRecord.push(ROUTE, { arguments: this.arguments_ });
    BoostEvent.toNative(NativeEventKey.livelist);
    void this.getNotify();
    void this.getLiveList();
  }

  async getLiveList(): Promise<void> {
    const seq = ++this.seq;
    const dio = await DioUtil.getInstance();
    dio.get(
      LiveApi.recommendLiveList,
      (body) => {
        if (seq !== this.seq || this.isClosed) return;
        const model = parseOrNull(body, (m) => RecommendLiveList.fromJson(m, this.showsTop));
        if (!model) return this.failed();
        this.topList = model.top ?? [];
        this.liveList = model.live ?? [];
        Log.i(`liveList.length=====${this.liveList.length}`);
        this.allList = [...this.topList, ...this.liveList];
        this.loadState = 'Y';
        this.loadFailed = false;
        this.update();
      },
      undefined,
      () => {
        if (seq === this.seq) this.failed();
      },
    );
  }

  private failed(): void {
    if (this.isClosed || this.loadState === 'Y') return;
    this.loadFailed = true;
    this.update();
  }

  retry(): void {
    this.loadFailed = false;
    this.update();
    void this.getLiveList();
  }

  async getNotify(): Promise<void> {
    const dio = await DioUtil.getInstance();
    dio.get(
      LiveApi.notify,
      (body) => {
        Log.i(displayText(body));
        const model = parseOrNull(body, NotifyModel.fromJson);
        if (!model || this.isClosed) return;
        this.notifyList = model.items ?? [];
        this.update();
      },
      { source: 'live', 'language ': 'simplified' },
      () => {},
    );
  }

  /** A card's or banner's link; one without a link opens nothing. */
  open(uri: string | null): void {
    if (uri) void UriTool.launchUri(uri).catch((e: unknown) => Log.i(e));
  }

  override onClose(): void {
    RouteRecord.pop(ROUTE);
  }
}
