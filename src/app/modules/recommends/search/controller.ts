/*
 * Runs the consultant search and the voice introductions of its results. Text from the field waits
 * out a debounce, then a refresh fetches page 0 through a PagedList, and further pages use the
 * same fetch. One audio element serves all rows: playIndex says which row owns it, and isPlaying
 * follows the element's own play and pause events, so playerListen must be called before taps are
 * handled. A timer advances the icon frame while a row plays and redraws just the parts under the
 * AUDIO id. Leaving for a profile or a chat goes through one short delay.
 */
import { ZHConvert } from '@/common/zh_convert';
import { UriTool } from '@/common/uri_tool';
import { safeMediaUrl } from '@/app/widget/page/media_url';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import { dioGet } from '@/shared/http/request';
import type { JsonMap } from '@/shared/json_map';
import { Log, displayText } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { RefreshController, type LoadResult } from '@/app/widget/refresh/refresh_view';
import { ToastHelper } from '@/shared/toast_helper';
import { readReply } from '@/shared/models/read';
import { PagedList, type Page } from '@/app/widget/refresh/paged_list';
import { RecommendsApi } from '../common/api';
import { EredarModel, type EredarItems } from '../model/eredar_model';

export const AUDIO = 'audio';
/**
 * Sent as the request's limit and given to PagedList as its page size, so the two cannot drift
 * apart.
 */
const LIMIT = 10;
const DEBOUNCE_MS = 1500;
const LEAVE_MS = 500;

/** Consultants by nickname, 1.5 s after the last change of the field, with their voice introductions. */
export class SearchController extends Controller {
  readonly refreshController = new RefreshController();
  /** The found consultants; only the newest search's pages are taken. */
  readonly list = new PagedList<EredarItems>(
    LIMIT,
    (page, signal) => this.fetch(page, signal),
    () => this.update(),
  );
  searchText = '';
  /** A request is under way. */
  isLoading = false;
  readonly player: HTMLAudioElement = new window.Audio();
  isPlaying = false;
  iconTimer: ReturnType<typeof setInterval> | null = null;
  /**
   * The row that owns the player, also while paused; null when no row does. It is an index into
   * the results, so a new search has to clear it.
   */
  playIndex: number | null = null;
  iconFrame = 0;
  debounceTimer: ReturnType<typeof setTimeout> | null = null;
  private leaveTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Kept as fields because removeEventListener needs the very function that was added.
   */
  private readonly onPlayerState = (): void => this.playerState();
  private readonly onEnded = (): void => {
    // Rewound so that the next tap on the same row plays from the start.
    this.player.currentTime = 0;
    this._pause();
  };

  onChanged(text: string): void {
    this.searchText = text;
    // Typing at 0 ms and again at 1000 ms leaves one timer, which fires at 2500 ms.
    if (this.debounceTimer !== null) clearTimeout(this.debounceTimer);
    this.debounceTimer = null;
    // An emptied field cancels the pending search.
    if (text === '') {
      // Redraws at once, since an empty field changes the hint shown when there are no results.
      this.update();
      return;
    }
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = null;
      void this.onRefresh();
    }, DEBOUNCE_MS);
  }

  get results(): EredarItems[] {
    return this.list.rows;
  }

  /** The first search failed with nothing to show: the page offers to try again. */
  get loadFailed(): boolean {
    return this.list.failed;
  }

  /**
   * Resolves without waiting for the reply; progress is shown through isLoading, which track sets.
   * Code that needs the new rows cannot rely on awaiting this.
   */
  async onRefresh(): Promise<void> {
    void this.track(this.list.refresh());
  }

  /**
   * At the end of the list this answers at once, without a request and without the loading view.
   */
  onLoad(): Promise<LoadResult> | LoadResult {
    return this.list.noMore ? { noMore: true } : this.track(this.list.load());
  }

  retry(): void {
    void this.onRefresh();
  }

  /** The loading view stays while any request is under way. */
  private async track(request: Promise<LoadResult>): Promise<LoadResult> {
    this.isLoading = true;
    this.update();
    const result = await request;
    this.isLoading = false;
    this.update();
    return result;
  }

  /**
   * Stopping the introduction is handed to the list as apply instead of being done here, so
   * reading a reply changes no playing state by itself. Later pages leave the introduction
   * running.
   */
  private async fetch(page: number, signal: AbortSignal): Promise<Page<EredarItems>> {
    const params: JsonMap = { limit: LIMIT, page, price: null, keyword: this.searchText };
    Log.i(displayText(params));
    const items = readReply(
      await dioGet(RecommendsApi.recommendListV5, params, signal),
      'consultants',
      (body) => EredarModel.fromJson(body).items ?? [],
    );
    // A new search: the introduction of the old results stops and no row is playing.
    return { rows: items, apply: page === 0 ? () => this.stopIntro() : undefined };
  }

  /** Runs inside the tap, so that the browser lets the sound start. */
  audioClickEvent(context: BuildContext | null, index: number): void {
    // A tap on the owning row toggles it. Resuming does not set src again, so the sound goes on
    // from where it was paused; another row starts afresh in _paly.
    if (index === this.playIndex) {
      if (this.isPlaying) this._pause();
      else {
        void this.player.play().catch((e: unknown) => this.playFailed(context, e));
        this._getPlayIcon();
      }
      return;
    }
    const url = this.results[index]?.audio?.audio_url;
    this.iconFrame = 0;
    this._paly(context, index, url ?? '');
  }

  _paly(context: BuildContext | null, index: number, url: string): void {
    if (this.iconTimer !== null) clearInterval(this.iconTimer);
    this.iconTimer = null;
    // Set before the full update, so that the tapped row changes to the animated icon and the
    // previous one returns to the resting picture.
    this.playIndex = index;
    this.update();
    const address = safeMediaUrl(url);
    Log.i(`uri================  ${address ?? ''}`);
    if (!address) {
      this.playFailed(context, new Error('not a web address'));
      return;
    }
    this.player.src = address;
    this.player.play().then(
      () => {
        Log.i('====播放成功');
      },
      (e: unknown) => this.playFailed(context, e),
    );
    this._getPlayIcon();
  }

  private playFailed(context: BuildContext | null, e: unknown): void {
    // The play promise can settle after the page has closed; then no toast is shown.
    if (this.isClosed) return;
    Log.i(`Error loading audio source: ${String(e)}`);
    ToastHelper.showToast(context, ZHConvert.i('播放失败'));
    this._pause();
  }

  _pause(): void {
    this.player.pause();
    if (this.iconTimer !== null) clearInterval(this.iconTimer);
    this.iconTimer = null;
    this.iconFrame = 0;
    // Only the playing icon needs a redraw here. When sound was running, the element's pause event
    // follows and playerState clears isPlaying.
    this.update([AUDIO]);
  }

  /**
   * Sends no general update itself: track sends one when the request ends, and that redraws the
   * rows without an owner.
   */
  private stopIntro(): void {
    this._pause();
    this.playIndex = null;
  }

  _getPlayIcon(): void {
    // Keeps a running timer instead of starting a second one, which would double the speed of the
    // icon.
    this.iconTimer ??= setInterval(() => {
      this.iconFrame += 1;
      this.update([AUDIO]);
    }, 500);
  }

  private playerState(): void {
    // Read from the element rather than set by the tap, so a pause made by the browser is noticed
    // too.
    this.isPlaying = !this.player.paused;
    Log.i(`state===================> ${this.isPlaying ? 'playing' : 'paused'}`);
    if (!this.isPlaying) {
      if (this.iconTimer !== null) clearInterval(this.iconTimer);
      this.iconTimer = null;
      this.update();
    }
  }

  playerListen(): void {
    this.player.addEventListener('play', this.onPlayerState);
    this.player.addEventListener('pause', this.onPlayerState);
    this.player.addEventListener('ended', this.onEnded);
  }

  goHomePage(context: BuildContext | null, uid: number | null): void {
    this.closeKeyboard();
    this.later(() => {
      if (uid !== null) void MyNavigator.instance.push(context, 'homepage', { arguments: { uid } });
    });
  }

  goChat(uri: string | null): void {
    this.closeKeyboard();
    this.later(() => {
      if (uri) void UriTool.launchUri(uri).catch((e: unknown) => Log.i(e));
    });
  }

  /**
   * Both ways out share this timer, so of two quick taps on a row and its call button only the
   * later one is carried out, 500 ms after it.
   */
  private later(run: () => void): void {
    if (this.leaveTimer !== null) clearTimeout(this.leaveTimer);
    this.leaveTimer = setTimeout(() => {
      this.leaveTimer = null;
      if (!this.isClosed) run();
    }, LEAVE_MS);
  }

  /**
   * Does nothing unless an input has the focus, so it can be called on every touch move.
   */
  closeKeyboard(): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active.tagName === 'INPUT') {
      Log.i('closeKeyboard=====');
      active.blur();
    }
  }

  override onClose(): void {
    if (this.iconTimer !== null) clearInterval(this.iconTimer);
    if (this.debounceTimer !== null) clearTimeout(this.debounceTimer);
    if (this.leaveTimer !== null) clearTimeout(this.leaveTimer);
    // The listeners go in the same step as the pause, so its event, which arrives later, does not
    // update a closed controller.
    this.player.removeEventListener('play', this.onPlayerState);
    this.player.removeEventListener('pause', this.onPlayerState);
    this.player.removeEventListener('ended', this.onEnded);
    this.player.pause();
    this.player.removeAttribute('src');
  }
}
