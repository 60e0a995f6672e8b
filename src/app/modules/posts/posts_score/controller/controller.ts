import { BoostEvent, NativeEventKey } from '@/common/boost_event';
import { S } from '@/common/l10n';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { Global } from '@/shared/global';
import { isJsonMap, type JsonMap } from '@/shared/json_map';
import { Log, displayText } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { ToastHelper } from '@/shared/toast_helper';
import { serviceImageUrl } from '@/shared/service_image';
import { isRecordId } from '@/shared/ids';
import { ProfileModel } from '@/app/modules/eredar/index';
import { PostsApi } from '../../common/api';
import { request, sendRating } from '../../common/request';
import { sayWrite, sendWrite } from '@/shared/http/write_reply';
import { followFailedText } from '@/common/follow';
import { ZHConvert } from '@/common/zh_convert';

import { KeywordModel, type Keywords } from '../../model/keyword_model';

/** Told when the block sent with a low rating did not take. */
const BLOCK_FAILED = '拉黑该咨询师失败';
export const AUDIO = 'audio';
const STOP_DELAY_MS = 100;

/** The rating page: stars, tags, the follow-or-block option and the answer's audio. */
export class PostsScoreController extends Controller {
  star = 0;
  profile: ProfileModel | undefined;
  keywordModel: KeywordModel | undefined;
  isPlaying = false;
  readonly player: HTMLAudioElement = new Audio();
  selectTagsList: Keywords[] = [];
  isSelect = false;
  audioText: string | undefined;
  resourceUrl: string | undefined;
  /** A rating is on its way: further submits do nothing until it is answered. */
  private marking = false;
  private following = false;
  private stopTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly unlisten: (() => void)[] = [];

  constructor(readonly arguments_: RouteArgs) {
    super();
  }

  get uid(): unknown {
    return this.arguments_?.uid;
  }

  override onInit(): void {
    void this._getProfile();
    void this._getKeywords();
    this._playerListen();
  }

  override onClose(): void {
    clearTimeout(this.stopTimer);
    for (const off of this.unlisten) off();
    this.player.pause();
    this.player.removeAttribute('src');
    this.player.load();
  }

  async _getProfile(): Promise<void> {
    try {
      const url = `${PostsApi.forumProfile}?expert_uid=${encodeURIComponent(PostsApi.id(this.uid))}`;
      const reply = await request('get', url);
      Log.i(`用户信息${displayText(reply)}`);
      if (!isJsonMap(reply)) return;
      const profile = ProfileModel.fromJson(reply);
      Log.i(`按钮信息====》${displayText(reply.bottom_buttons)}`);
      if (this.isClosed) return;
      this.profile = profile;
      this.update();
    } catch (e) {
      // A profile that cannot be read leaves the avatar out; the page works without it.
      Log.i(e);
    }
  }

  async _getKeywords(): Promise<void> {
    try {
      const reply = await request('get', PostsApi.markingKeywords);
      Log.i(`词===============》${displayText(reply)}`);
      if (!isJsonMap(reply) || this.isClosed) return;
      this.keywordModel = KeywordModel.fromJson(reply);
      this.update();
    } catch (e) {
      Log.i(e);
    }
  }

  setScore(index: number): void {
    const value = index + 1;
    if (value !== this.star) this.selectTagsList = [];
    this.star = value;
    this.update();
  }

  selectTags(keyword: Keywords): void {
    const at = this.selectTagsList.indexOf(keyword);
    if (at >= 0) this.selectTagsList.splice(at, 1);
    else this.selectTagsList.push(keyword);
    this.update();
  }

  isSelectEvent(): void {
    this.isSelect = !this.isSelect;
    this.update();
  }

  /** The rating body: the stars and the selected tags' ids joined by "-". */
  ratingBody(): JsonMap {
    return { star: this.star, keywords: this.selectTagsList.map((k) => String(k.id)).join('-') };
  }

  followBtnEvent(context: BuildContext | null): void {
    if (this.marking || this.star < 1) return;
    void this._submit(context);
  }

  /**
   * The rating, with the follow or block ticked beside it. The page closes once both have answered: the rating
   * counts whatever the other did, and one that did not take has told its word, which is seen before the close.
   */
  private async _submit(context: BuildContext | null): Promise<void> {
    this.marking = true;
    const rating = this._mark(context);
    let beside: Promise<boolean> | boolean = true;
    if (this.isSelect) beside = this.star >= 3 ? this._following(context) : this._pullBlack(context);
    const [taken, besideTook] = await Promise.all([rating, beside]);
    if (!taken) {
      // The rating did not count: the asker may try again.
      this.marking = false;
      return;
    }
    if (this.star >= 4) BoostEvent.toNative(NativeEventKey.storeEvaluationEvent);
    if (besideTook) await MyNavigator.instance.pop(context, { status: 'success' });
    else await MyNavigator.instance.popAfterToast(context, { status: 'success' });
  }

  /** Sends the rating; true when it was taken while the page is open. */
  async _mark(context: BuildContext | null): Promise<boolean> {
    const taken = await sendRating(
      context,
      this.arguments_?.comment_id,
      this.ratingBody(),
      () => this.isClosed,
    );
    Log.i(`!Global.runDebugMode===${String(!Global.runDebugMode)}`);
    Log.i(`score===${String(this.star >= 4)}`);
    return taken;
  }

  /** The follow ticked beside the rating; false when it did not take (or could not be sent) and said so. */
  async _following(context: BuildContext | null): Promise<boolean> {
    if (this.profile?.is_follow === 1 || this.following) return true;
    if (!this.profile) {
      // Without the answerer's profile there is no one to follow.
      ToastHelper.showToast(context, followFailedText());
      return false;
    }
    this.following = true;
    const end = await sendWrite(
      () => request('post', PostsApi.join(PostsApi.following, this.uid)),
      followFailedText(),
      {
        keys: ['message', 'msg'],
      },
    );
    this.following = false;
    if (this.isClosed) return end.accepted;
    if (!end.accepted) {
      sayWrite(context, end);
      return false;
    }
    if (this.profile) this.profile.is_follow = 1;
    this.update();
    return true;
  }

  /** The block ticked beside a low rating; false when it did not take (or could not be sent) and said so. */
  async _pullBlack(context: BuildContext | null = null): Promise<boolean> {
    // Without an id that names the answerer no one can be blocked: nothing is sent, and the asker hears so.
    if (!isRecordId(this.uid)) {
      ToastHelper.showToast(context, ZHConvert.i(BLOCK_FAILED));
      return false;
    }
    const end = await sendWrite(
      () => request('post', PostsApi.pullBlack, { uid: this.uid }),
      ZHConvert.i(BLOCK_FAILED),
    );
    if (!end.accepted && !this.isClosed) sayWrite(context, end);
    return end.accepted;
  }

  audioClickEvent(context: BuildContext | null): void {
    if (this.isPlaying) {
      this.player.pause();
      clearTimeout(this.stopTimer);
      this.stopTimer = setTimeout(() => {
        this.audioText = '已暂停';
        this.update([AUDIO]);
        Log.i('暂停');
      }, STOP_DELAY_MS);
      return;
    }
    void this._paly(context);
  }

  private failedAudio(context: BuildContext | null): void {
    if (this.isClosed) return;
    ToastHelper.showToast(context, S.of(context)?.audioLoadFailed ?? '获取音频失败');
  }

  async _paly(context: BuildContext | null): Promise<void> {
    if (this.resourceUrl !== undefined) {
      // Started inside the tap, so the web view lets it sound.
      this.play();
      return;
    }
    let reply: unknown;
    try {
      reply = await request(
        'get',
        `${PostsApi.join(PostsApi.forumPosts, this.arguments_?.comment_id)}/audio`,
      );
    } catch {
      this.failedAudio(context);
      return;
    }
    if (this.isClosed) return;
    if (!isJsonMap(reply) || reply.status !== 0) {
      this.failedAudio(context);
      return;
    }
    const date = reply.date;
    const url = isJsonMap(date) ? date.resource_url : undefined;
    const source = typeof url === 'string' ? serviceImageUrl(url) : undefined;
    if (!source) {
      Log.i(`Error loading audio source: ${displayText(url)}`);
      return;
    }
    this.resourceUrl = source;
    this.player.src = source;
    this.play();
  }

  private play(): void {
    this.player.play().catch((e: unknown) => {
      Log.i(`Error loading audio source: ${displayText(e instanceof Error ? e.message : e)}`);
      // A source that cannot play is fetched anew on the next tap.
      if (this.player.error) this.resourceUrl = undefined;
    });
  }

  _playerListen(): void {
    const on = (type: string, handler: () => void): void => {
      this.player.addEventListener(type, handler);
      this.unlisten.push(() => this.player.removeEventListener(type, handler));
    };
    const state = (playing: boolean, processing: 'loading' | 'ready' | 'completed' | 'idle'): void => {
      this.isPlaying = playing;
      if (processing === 'loading') this.audioText = '正在缓冲';
      else if (processing === 'ready') this.audioText = '正在播放';
      Log.i(`state===================> ${processing}`);
      if (processing === 'completed') {
        this.audioText = undefined;
        this.player.currentTime = 0;
        this.player.pause();
      }
      this.update([AUDIO]);
    };
    on('loadstart', () => state(!this.player.paused, 'loading'));
    on('waiting', () => state(true, 'loading'));
    on('playing', () => state(true, 'ready'));
    on('pause', () => state(false, 'idle'));
    on('ended', () => state(false, 'completed'));
    on('error', () => {
      this.resourceUrl = undefined;
      state(false, 'idle');
    });
  }
}
