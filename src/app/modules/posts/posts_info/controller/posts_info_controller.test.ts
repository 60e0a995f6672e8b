/*
 * Runs the question page's controller, and the route's early requests, against scripted service
 * replies, a hand-driven player and fake timers. A typical case scripts replies by path, lets
 * `start` open the page, moves the clock, and then compares the requests sent, routes opened,
 * toasts, host events and stored flags recorded in `n` with the controller's own state. Time
 * passes only when a case advances it, so delays such as 300 ms before a rating prompt can be
 * checked to the millisecond. The set-up before each case renews `n` and `player` and resets the
 * platform, because `start` and the cases share them. The last groups call the pure request and
 * display helpers directly, then check which editions show the reminder and the guidance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '@/shared/global';
import { DioUtil } from '@/shared/http/dio_util';
import { AppConfigModel } from '@/shared/models/app_config_model';
import { chartAnswer } from '@tests/support/chart_service';
import { BASE, stubNeighbours, type Neighbours } from '@tests/support/scripted_service';
import { PostsImage } from '@/common/images/post_images';
import { signInAs } from '../test_support';
import type { AnswerPlayer, PlayerState } from './answer_player';
import { birthMomentOf, chartParams, dateParamOf } from './chart_request';
import { PostsInfoController, amountOf, frameOf } from './posts_info_controller';
import { sendQuestionFirst } from './first_requests';
import { Astro } from '../../model/posts_info_model';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory reads has to be hoisted as
 * well. It is an object rather than a plain string so that a case can switch `name` and the next
 * `hostPlatform()` call sees the change.
 */
const platform = vi.hoisted(() => ({ name: 'android' as 'android' | 'ios' }));
// Notifications count as granted by default, which makes `getRemindStatus` return false: no
// reminder opens unless a case overrides `isGranted`.
vi.mock('@/shared/app_bridge/host_device', () => ({
  hostPlatform: vi.fn(async () => platform.name),
  NotificationPermission: { isGranted: vi.fn(async () => true), openSettings: vi.fn() },
}));

/**
 * A player without media or a clock: cases set `positionMs` and `durationSeconds` by hand and the
 * controller's 100 ms tick reads them. Events reach the controller synchronously, so `isPlaying`
 * is already right when `play()` or `pause()` returns, and two taps in a row act as pause and
 * resume.
 */
class FakePlayer implements AnswerPlayer {
  positionMs = 0;
  /**
   * Not a number until a case sets it. A tick that divides by it gives a NaN `schedule`, which
   * fails the `> 0.9` comparison, so no playback report goes out while the length is unknown.
   */
  durationSeconds = Number.NaN;
  urls: string[] = [];
  failNext = false;
  playing = false;
  private listener: ((s: PlayerState) => void) | undefined;
  unlock(): void {}
  /**
   * Notes the address first, so `urls` shows what the controller tried to load. The "loading"
   * event carries `playing: false`, which makes the controller show its buffering text and stop
   * its ticks until `play()` follows.
   */
  setUrl(url: string): Promise<void> {
    this.urls.push(url);
    if (this.failNext) return Promise.reject(new Error('no source'));
    this.emit({ playing: false, processingState: 'loading' });
    return Promise.resolve();
  }
  play(): void {
    this.playing = true;
    this.emit({ playing: true, processingState: 'ready' });
  }
  pause(): void {
    this.playing = false;
    this.emit({ playing: false, processingState: 'ready' });
  }
  /**
   * Emits nothing on purpose: the controller calls `stop()` while it handles "completed", and an
   * event from here would re-enter that handler and set the status text again.
   */
  stop(): void {
    this.playing = false;
  }
  seekToZero(): void {
    this.positionMs = 0;
  }
  clear(): void {}
  /**
   * Ends the playback as a finished recording would. The controller answers by seeking to zero, so
   * `positionMs` is 0 afterwards and a case that replays must set it again.
   */
  complete(): void {
    this.playing = false;
    this.emit({ playing: false, processingState: 'completed' });
  }
  emit(s: PlayerState): void {
    this.listener?.(s);
  }
  /**
   * Holds a single listener; a second registration would replace the first.
   */
  onState(l: (s: PlayerState) => void): () => void {
    this.listener = l;
    return () => (this.listener = undefined);
  }
  dispose(): void {}
}

/**
 * Has to be a text: `postIdOf` refuses a number, and the controller would then ask for nothing.
 */
const POST = '900101';
/**
 * The chart part of a question record, with its keys spelled as the model reads them. `date_param`
 * names the request parameter that carries `link_date`; the cases on request parts replace it with
 * other names.
 */
const ASTRO = {
  type: 1,
  main_pefect: {
    name: '林',
    sex: 2,
    birthday: '1994.08.16 09:30',
    lng: '121.47',
    lat: '31.23',
    time_zone: '8E',
    is_lunar: 0,
    summer: 0,
    link_date: '2026.12.26 10:00',
  },
  astro_setting: '',
  date_param: 'link_date',
};

/**
 * `baziOf` accepts a reply only with a non-empty `bazi` list, so this is about the smallest chart
 * that ends as "done".
 */
const BAZI_CHART = { nickname: '林', bazi: ['甲戌', '壬申', '丙午', '癸巳'] };
const CHART_PATHS: Record<string, string> = {
  astro: 'vuro/astro/swetest/new',
  bazi: 'vuro/bazi/pan',
  bazi_double: 'vuro/bazi/combine/detail',
};

/**
 * Answer `n` has id 700 + n and its audio has id 710 + n. They differ so that a mix-up shows: the
 * address is asked for by the answer's id (`forum/posts/700/audio`), the report is sent by the
 * audio's id (`vuro/ask/710/audio/callback`). `extra` replaces whole keys, so a case that changes
 * `audio` has to repeat its `comment_id`. With `is_marked` 0 the answer counts as unrated, and its
 * completion schedules the rating prompt.
 */
function answerOf(n: number, extra: Record<string, unknown> = {}) {
  return {
    comment_id: `${700 + n}`,
    owner: { id: `u${n}`, nickname: `n${n}` },
    audio: { comment_id: `${710 + n}`, audio_mins: 30, is_listen: 1 },
    is_marked: 0,
    is_black: 0,
    price: 990,
    uri: 'orlenplus://voiceaccompany?intent=%7B%7D',
    ...extra,
  };
}

let n: Neighbours;
let player: FakePlayer;

/**
 * Opens the page as its view does: `onInit` first, since it reads the id and asks for the
 * platform, then the listeners, then the load. The default `uid` is the signed-in user's, so the
 * page is the asker's unless `data` overrides it. The load stops at its first await, so no request
 * has left when this returns, and a case may still replace a scripted reply before it moves the
 * clock.
 */
function start(
  data: Record<string, unknown>,
  answers: unknown[] = [answerOf(0), answerOf(1)],
): PostsInfoController {
  n.answers.set(`ask/postsInfo/${POST}`, [{ reply: { data: { uid: '100123', ...data } } }]);
  // Two replies, because a case may load the answers a second time, as the one on rating does.
  n.answers.set(`ask/${POST}/comments`, [{ reply: { items: answers } }, { reply: { items: answers } }]);
  // The chart fails unless a case scripts another reply, so cases with a chart kind must set their
  // own to see "done".
  n.answers.set('vuro/astro/swetest/new', [{ status: 500, body: { msg: 'busy' } }]);
  n.answers.set('ask/random_question', [{ reply: { items: [{ content: 'q' }] } }]);
  n.answers.set('ask/live/list', [{ reply: { items: [] } }]);
  const c = new PostsInfoController({ post_id: POST, bg_url: 'x' }, { player });
  c.onInit();
  c.playerListen(null);
  c.eventBusInit(null);
  void c.getPostsInfoData(null);
  return c;
}

/**
 * Moves the clock by 1 ms and lets waiting promises run; short enough that the 100 ms progress
 * tick does not fire in between.
 */
const flush = () => vi.advanceTimersByTimeAsync(1);

// The signed-in id equals the default `uid` in `start`, which is what makes `isSelf` true.
// `platform` outlives a case, so it is put back to Android here.
beforeEach(() => {
  vi.useFakeTimers();
  n = stubNeighbours();
  signInAs(100123);
  player = new FakePlayer();
  platform.name = 'android';
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('loading', () => {
  it.each([
    ['android', [`ask/postsInfo/${POST}`, `ask/${POST}/comments`]],
    // The page refreshes the client's header first: nothing may leave before that.
    ['ios', []],
  ] as const)('on %s the route sends what it can with the push; the page takes it', async (name, early) => {
    platform.name = name;
    // The iOS page calls this before its first request; stubbed, it cannot add a request of its
    // own to `n.asked`.
    vi.spyOn(DioUtil.prototype, 'refreshHeader').mockResolvedValue(undefined);
    n.answers.set(`ask/postsInfo/${POST}`, [{ reply: { data: { uid: '100456', ask_alias: 'astro' } } }]);
    n.answers.set(`ask/${POST}/comments`, [{ reply: { items: [answerOf(0)] } }]);
    await sendQuestionFirst({ post_id: POST });
    expect(n.asked.map((a) => a.path)).toEqual(early);
    const c = new PostsInfoController({ post_id: POST }, { player });
    c.onInit();
    void c.getPostsInfoData(null);
    // Longer than the 500 ms the controller waits on iOS after refreshing the header.
    await vi.advanceTimersByTimeAsync(600);
    // The same two requests on both platforms: on Android the page has to take the replies already
    // under way instead of asking again, on iOS it asks for them itself.
    expect(n.asked.map((a) => a.path)).toEqual([`ask/postsInfo/${POST}`, `ask/${POST}/comments`]);
    expect([c.infoModel?.uid, c.commentsList.length]).toEqual(['100456', 1]);
  });

  it("the asker's chart question: the answers asked for beside it, shown after the chart with live rooms and suggestions even when the chart fails", async () => {
    const c = start({ ask_alias: 'astro', astro: ASTRO });
    await vi.advanceTimersByTimeAsync(20);
    // The order is the point: the answers leave beside the question, before the chart, while the
    // suggestions wait until the chart has ended. `getliveData` sends nothing while
    // `OnlineStatus.status` is set, so the live list is not expected here.
    expect(n.asked.map((a) => a.path)).toEqual([
      `ask/postsInfo/${POST}`,
      `ask/${POST}/comments`,
      'vuro/astro/swetest/new',
      'ask/random_question',
    ]);
    const chart = n.asked[2]!.params as Record<string, unknown>;
    // Comparing the key list as an array checks the order of the parameters as well as their
    // names.
    expect(Object.keys(chart)).toEqual([
      'date',
      'is_lunar',
      'r',
      'lng',
      'sex',
      'lat',
      'name',
      'radius',
      'time_zone',
      'summer',
      'link_date',
      'setting',
    ]);
    expect(chart).toMatchObject({ r: 'askDetailGuest', radius: 540, date: '1994.08.16 09:30' });
    // The failed chart still clears `isLoading`, and because it was the first load `loadChart`
    // goes on to the lists; the answers held since the start are taken then.
    expect(c.chartLoad).toBe('failed');
    expect(c.isLoading).toBe(false);
    expect(c.commentsList).toHaveLength(2);
    expect(c.questionList).toHaveLength(1);
  });

  // A reply counts as "done" only if the card could draw it. A successful response with the wrong
  // shape, such as a list or a map without its pillars, must end like a refused request.
  it.each([
    ['astro', 'a drawable chart', chartAnswer(), 'done'],
    ['astro', 'a chart without planets', { ...chartAnswer(), planets: [] }, 'failed'],
    ['astro', 'a chart without houses', { ...chartAnswer(), houses: null }, 'failed'],
    ['astro', 'a list', [chartAnswer()], 'failed'],
    ['bazi', 'a chart with its pillars', BAZI_CHART, 'done'],
    ['bazi', 'a map without the pillars', { pillars: [] }, 'failed'],
    ['bazi', 'empty pillars', { ...BAZI_CHART, bazi: [] }, 'failed'],
    ['bazi', 'a list', [BAZI_CHART], 'failed'],
    ['bazi', 'a text', 'ok', 'failed'],
    ['bazi_double', 'its tables', { import_params: {}, sizhu_params: {} }, 'done'],
    ['bazi_double', 'a map without its tables', { import_params: [] }, 'failed'],
    ['bazi_double', 'a list', [], 'failed'],
  ])("the asker's %s question with %s", async (alias, _case, chart, load) => {
    const c = start({ ask_alias: alias, astro: { ...ASTRO, sec_pefect: ASTRO.main_pefect } });
    // Replaces the failing reply from `start` in time, since the chart is asked for only after the
    // question's reply has been read.
    n.answers.set(CHART_PATHS[alias]!, [{ reply: chart }]);
    await vi.advanceTimersByTimeAsync(20);
    expect([c.chartLoad, c.chartFailed]).toEqual([load, load === 'failed']);
    // Whatever the chart gave, the answers follow it.
    expect(c.commentsList).toHaveLength(2);
  });

  // The toast shows the service's own message where the reply has one ("busy") and the general
  // text otherwise, which covers both an empty error body and a reply that cannot be drawn.
  it.each([
    [
      'a refused chart request',
      'astro',
      'vuro/astro/swetest/new',
      chartAnswer(),
      { status: 500, body: { msg: 'busy' } },
      'busy',
    ],
    [
      'a chart without planets',
      'astro',
      'vuro/astro/swetest/new',
      chartAnswer(),
      { reply: { ...chartAnswer(), planets: [] } },
      '加载失败',
    ],
    ['a refused Bazi request', 'bazi', 'vuro/bazi/pan', BAZI_CHART, { status: 500, body: {} }, '加载失败'],
    ['a Bazi chart without pillars', 'bazi', 'vuro/bazi/pan', BAZI_CHART, { reply: {} }, '加载失败'],
  ])(
    'a return to the foreground with %s keeps the shown chart and toasts',
    async (_what, alias, path, good, failure, toast) => {
      const c = start({ ask_alias: alias, astro: ASTRO });
      // The first reply draws the chart, the second is the failure met by the reload.
      n.answers.set(path, [{ reply: good }, failure]);
      await vi.advanceTimersByTimeAsync(20);
      // Both models are kept so that one comparison serves both kinds.
      const shown = [c.radazivarData, c.baziModel];
      expect(c.chartLoad).toBe('done');
      n.answers.set(`ask/postsInfo/${POST}`, [
        { reply: { data: { uid: '100123', ask_alias: alias, astro: ASTRO } } },
      ]);
      // A second load on the same controller: the question is asked for again and `loadChart` runs
      // with a chart already shown. `chartSettled` then keeps "done" and toasts instead of
      // switching the card to its retry.
      void c.getPostsInfoData(null);
      await vi.advanceTimersByTimeAsync(20);
      expect(n.asked.filter((a) => a.path === path)).toHaveLength(2);
      expect(c.chartLoad).toBe('done');
      expect([c.radazivarData, c.baziModel]).toEqual(shown);
      expect(n.toasts).toEqual([toast]);
    },
  );

  // The record has a chart kind, yet the chart belongs to the asker: for another `uid` the
  // controller goes straight to the answers.
  it('another viewer: only the answers after the question', async () => {
    const c = start({ uid: '100456', ask_alias: 'astro' });
    await vi.advanceTimersByTimeAsync(20);
    expect(n.asked.map((a) => a.path)).toEqual([`ask/postsInfo/${POST}`, `ask/${POST}/comments`]);
    expect(c.isSelf).toBe(false);
  });

  // With the answers already in, the question and the answers both ask for an update and these
  // must merge into one rebuild. With the answers held, the question alone must still cause that
  // one.
  it.each([
    ['held', undefined, 0, 1],
    ['in with the question', [{ reply: { items: [answerOf(0), answerOf(1)] } }], 2, 1],
  ])(
    "another viewer's question with its answers %s is rebuilt once",
    async (_case, comments, shown, rebuilds) => {
      n.answers.set(`ask/postsInfo/${POST}`, [{ reply: { data: { uid: '100456', ask_alias: 'astro' } } }]);
      n.answers.set(`ask/${POST}/comments`, comments ?? []);
      const c = new PostsInfoController({ post_id: POST }, { player });
      let rebuilt = 0;
      c.listen(() => rebuilt++);
      c.onInit();
      void c.getPostsInfoData(null);
      await vi.advanceTimersByTimeAsync(20);
      expect([c.infoModel?.uid, c.commentsList.length, rebuilt]).toEqual(['100456', shown, rebuilds]);
    },
  );

  // The failed answers reply from the first try sits in `earlyComments`. `retry` drops it, so
  // `getCommentsData` sends a new request once the question is in; without that the retried page
  // would take the old failure.
  it('answers asked for beside a failed question are asked for again after a retry', async () => {
    n.answers.set(`ask/postsInfo/${POST}`, [
      { status: 500, body: { msg: '服务繁忙' } },
      { reply: { data: { uid: '100456' } } },
    ]);
    n.answers.set(`ask/${POST}/comments`, [{ status: 500, body: {} }, { reply: { items: [answerOf(0)] } }]);
    const c = new PostsInfoController({ post_id: POST }, { player });
    c.onInit();
    void c.getPostsInfoData(null);
    await vi.advanceTimersByTimeAsync(5);
    expect(c.loadFailed).toBe(true);
    c.retry(null);
    await vi.advanceTimersByTimeAsync(5);
    expect(n.asked.map((a) => a.path)).toEqual([
      `ask/postsInfo/${POST}`,
      `ask/${POST}/comments`,
      `ask/postsInfo/${POST}`,
      `ask/${POST}/comments`,
    ]);
    expect([c.commentsFailed, c.commentsList.length]).toEqual([false, 1]);
  });

  it('a failed question shows the service message and keeps the page in its error state', async () => {
    n.answers.set(`ask/postsInfo/${POST}`, [{ status: 500, body: { msg: '服务繁忙' } }]);
    // Uses the other spelling of the argument, `postId`, which `postIdOf` reads when `post_id` is
    // absent.
    const c = new PostsInfoController({ postId: POST }, { player });
    c.onInit();
    // The promise is kept and awaited after the clock has moved, because fake time does not pass
    // by itself.
    const loading = c.getPostsInfoData(null);
    await vi.advanceTimersByTimeAsync(5);
    await loading;
    expect(n.toasts).toEqual(['服务繁忙']);
    expect(c.loadFailed).toBe(true);
    expect(c.infoModel).toBeUndefined();
  });

  // `onInit` finds no usable id and sets `noRecord`, so the load returns at once; the error state
  // comes from `onInit`, not from a failed request.
  it('an id that is no plain id is never sent', async () => {
    const c = new PostsInfoController({ post_id: '../x?y=1' }, { player });
    c.onInit();
    await c.getPostsInfoData(null);
    expect(n.asked).toEqual([]);
    expect(c.loadFailed).toBe(true);
  });
});

describe('playback', () => {
  // Taps the first answer and waits until it plays. The two flushes give time for the address
  // reply and then for `setUrl` and `play()`.
  async function playing(c: PostsInfoController): Promise<void> {
    n.answers.set('forum/posts/700/audio', [
      { reply: { status: 0, date: { resource_url: 'http://svc.test/a.wav' } } },
    ]);
    c.audioClickEvent(null, 0);
    await flush();
    await flush();
  }
  const callbacks = () => n.asked.filter((a) => a.path.endsWith('/audio/callback')).map((a) => a.path);

  // The answer states 30 s, so 27,000 ms gives exactly 0.9, which is not past the limit, and
  // 27,100 ms gives about 0.903. Each 100 ms step lets one progress tick run.
  it('reports past nine tenths once per playback: not at 27.0 s, once at 27.1 s, not again on resume, again on replay', async () => {
    const c = start({ ask_alias: 'mind' });
    await vi.advanceTimersByTimeAsync(20);
    await playing(c);
    expect(player.urls).toEqual(['http://svc.test/a.wav']);
    expect(c.playStatusText).toBe('正在播放');
    player.positionMs = 27_000;
    await vi.advanceTimersByTimeAsync(100);
    expect(callbacks()).toEqual([]);
    player.positionMs = 27_100;
    await vi.advanceTimersByTimeAsync(100);
    expect(callbacks()).toEqual(['vuro/ask/710/audio/callback']);
    c.audioClickEvent(null, 0); // pause
    c.audioClickEvent(null, 0); // resume
    player.positionMs = 28_000;
    await vi.advanceTimersByTimeAsync(300);
    expect(callbacks()).toHaveLength(1);
    // Completion resets `schedule` to 0 and remembers the answer, and this pair is how the next
    // tap is recognised as a replay that owes a new report. A resume after a pause lacks it and
    // stays silent.
    player.complete();
    c.audioClickEvent(null, 0); // replay, no new address
    player.positionMs = 27_500;
    await vi.advanceTimersByTimeAsync(100);
    expect(callbacks()).toHaveLength(2);
    expect(n.asked.filter((a) => a.path.endsWith('700/audio'))).toHaveLength(1);
  });

  // Two different refusals: the first answer is asked for and the service's status is not 0, so
  // `endPlayback` clears `playIndex`. The second has `is_listen` 0 and is turned away in the tap
  // itself, before any request.
  it('a refused address toasts and clears the player; a refused answer toasts and tells the host', async () => {
    const c = start({ ask_alias: 'mind' }, [
      answerOf(0),
      answerOf(1, { audio: { comment_id: '711', audio_mins: 3, is_listen: 0 } }),
    ]);
    await vi.advanceTimersByTimeAsync(20);
    n.answers.set('forum/posts/700/audio', [{ reply: { status: 1 } }]);
    c.audioClickEvent(null, 0);
    await flush();
    expect(n.toasts).toEqual(['获取音频失败']);
    expect(c.playIndex).toBeUndefined();
    c.audioClickEvent(null, 1);
    expect(n.toasts.at(-1)).toBe('该音频不允许旁听');
    expect(n.events.map((e) => e.key)).toContain('listenOtherAnswerEvent');
  });

  // The service reports success here, but `isWebAddress` accepts only http and https, so the text
  // must not reach `setUrl`.
  it('an address that is no web address is refused like a failed one', async () => {
    const c = start({ ask_alias: 'mind' });
    await vi.advanceTimersByTimeAsync(20);
    n.answers.set('forum/posts/700/audio', [
      { reply: { status: 0, date: { resource_url: 'javascript:alert(1)' } } },
    ]);
    c.audioClickEvent(null, 0);
    await flush();
    expect(player.urls).toEqual([]);
    expect(n.toasts).toEqual(['获取音频失败']);
  });

  it('"audio_mins" 0 measures against the media length', async () => {
    const c = start({ ask_alias: 'mind' }, [
      answerOf(0, { audio: { comment_id: '710', audio_mins: 0, is_listen: 1 } }),
    ]);
    await vi.advanceTimersByTimeAsync(20);
    await playing(c);
    // Set before the first tick: 9,500 ms of 10 s gives 0.95, past the limit, so the report goes
    // out.
    player.durationSeconds = 10;
    player.positionMs = 9_500;
    await vi.advanceTimersByTimeAsync(100);
    expect(c.schedule).toBeCloseTo(0.95);
    expect(callbacks()).toHaveLength(1);
  });

  // The cycle has 15 ticks, so 19 behaves like 4. Ticks between the named ones keep the last
  // frame.
  it.each([
    [4, PostsImage.audioIntro3],
    [9, PostsImage.audioIntro1],
    [14, PostsImage.audioIntro2],
    [19, PostsImage.audioIntro3],
    [2, 'last'],
  ])('tick %i shows %s', (tick, frame) => {
    expect(frameOf(tick, 'last')).toBe(frame);
  });
});

describe('rating after an unrated answer ends', () => {
  it('opens "postsscore" 300 ms later for the answer that completed, then the quick dialog 500 ms after no result, then reloads', async () => {
    const c = start({ ask_alias: 'mind' }, [
      answerOf(0, { audio: { comment_id: '710', audio_mins: 3, is_listen: 1 } }),
      answerOf(1),
    ]);
    await vi.advanceTimersByTimeAsync(20);
    n.answers.set('forum/posts/700/audio', [
      { reply: { status: 0, date: { resource_url: 'http://svc.test/a.wav' } } },
    ]);
    c.audioClickEvent(null, 0);
    await flush();
    await flush();
    // This tap moves both `clickIndex` and `playIndex` to the second answer. The next line puts
    // `playIndex` back, so that the completion belongs to the first while `clickIndex` still
    // points elsewhere.
    c.audioClickEvent(null, 1); // a tap elsewhere changes nothing for the prompt
    c.playIndex = 0;
    player.complete();
    // One millisecond short of the 300 ms delay, so the next step proves the exact moment.
    await vi.advanceTimersByTimeAsync(299);
    expect(n.opened.map((o) => o.route)).not.toContain('postsscore');
    await vi.advanceTimersByTimeAsync(1);
    expect(n.opened.at(-1)).toEqual({
      route: 'postsscore',
      args: { audio_mins: 3, comment_id: '700', uid: 'u0' },
      opaque: undefined,
      withContainer: undefined,
    });
    // Counted before the quick dialog opens, so the reload after it closes shows as exactly one
    // more request.
    const before = n.asked.filter((a) => a.path.endsWith('/comments')).length;
    await vi.advanceTimersByTimeAsync(500);
    expect(n.opened.at(-1)).toMatchObject({ route: 'postsscoredialog', opaque: false, withContainer: false });
    await vi.advanceTimersByTimeAsync(5);
    expect(n.asked.filter((a) => a.path.endsWith('/comments')).length).toBe(before + 1);
  });
});

describe('answerer actions', () => {
  it.each([
    ['the asker', '100123'],
    ['another viewer', '100456'],
  ])('blocking by %s asks first, then changes every answer of that consultant', async (_, uid) => {
    // Both answers belong to `u0`, so one block has to change two rows.
    const c = start({ uid, ask_alias: 'mind' }, [answerOf(0), answerOf(1, { owner: { id: 'u0' } })]);
    await vi.advanceTimersByTimeAsync(20);
    // The confirmation dialog's result; with any other status `black` would stop before sending.
    n.results.push({ status: 'success' });
    n.answers.set('ask/pull_black', [{ reply: { status: 0 } }]);
    const done = c.black(null, 0);
    await vi.advanceTimersByTimeAsync(5);
    await done;
    expect(n.opened.at(-1)).toMatchObject({
      route: 'permissiondialog',
      args: { title: '提示', content: '确认后续不再让Ta解答自己的问题吗？' },
    });
    expect(n.asked.at(-1)).toEqual({ path: 'ask/pull_black', params: { uid: 'u0' } });
    expect(c.commentsList.map((a) => a.is_black)).toEqual([1, 1]);
    expect(n.toasts.at(-1)).toBe('你已拉黑该咨询师，后续Ta将无法解答您的题目');
  });

  // An answerer the record names by no id (or by ""): nothing is asked or sent, and the row keeps its state.
  it.each([
    ['blocking', { id: undefined }, 0, '拉黑该咨询师失败'],
    ['blocking', { id: '' }, 0, '拉黑该咨询师失败'],
    ['lifting the block', { id: undefined }, 1, '恢复咨询师解答失败'],
  ])('%s an answerer with %j sends nothing and says so', async (_, owner, black, toast) => {
    const c = start({ ask_alias: 'mind' }, [answerOf(0, { owner, is_black: black }), answerOf(1)]);
    await vi.advanceTimersByTimeAsync(20);
    // The page load has already sent requests, so only those after this count are compared.
    const asked = n.asked.length;
    await c.black(null, 0);
    expect(n.opened.map((o) => o.route)).toEqual([]);
    expect(n.asked.slice(asked)).toEqual([]);
    expect(c.commentsList.map((a) => a.is_black)).toEqual([black, 0]);
    expect(n.toasts.at(-1)).toBe(toast);
  });

  it('an answerer without an id opens no profile page', async () => {
    const c = start({ ask_alias: 'mind' }, [answerOf(0, { owner: { nickname: 'x' } })]);
    await vi.advanceTimersByTimeAsync(20);
    // The record names no id, so this call toasts and opens nothing; the next one shows that a
    // usable id still opens the page.
    c.goHomePage(null, c.commentsList[0]!.owner?.id);
    c.goHomePage(null, 'u1');
    expect(n.opened.map((o) => [o.route, o.args])).toEqual([['homepage', { uid: 'u1' }]]);
    expect(n.toasts).toEqual(['打开失败']);
  });

  it('on Android a "://voiceaccompany" link goes through "callconfirmdialog" first', async () => {
    const c = start({ ask_alias: 'mind' });
    await vi.advanceTimersByTimeAsync(20);
    // The dialog closes without a success status, so `goConsult` ends there and the link is not
    // launched.
    n.results.push(undefined);
    await c.goConsult(null, 0);
    expect(n.opened.at(-1)?.route).toBe('callconfirmdialog');
    expect(String((n.opened.at(-1)?.args as { uri: string }).uri)).toContain(
      encodeURIComponent('"from":"questiondetail"'),
    );
  });
});

describe('request parts', () => {
  // 30 February must give no date at all; a JavaScript `Date` built from those numbers would roll
  // over into March.
  it('reads "1990.05.17 08:30" by hand and refuses what is no date', () => {
    expect(birthMomentOf('1990.05.17 08:30')).toEqual({ year: 1990, month: 5, day: 17, hour: 8, minute: 30 });
    expect(birthMomentOf('1990.02.30 08:30')).toBeUndefined();
  });

  it.each([
    ['link_date', 'link_date'],
    ['transit_date', 'transit_date'],
    ['radius', undefined],
    ['setting', undefined],
    ['Date-1', undefined],
  ])('"date_param" %s counts as %s', (name, expected) => {
    expect(dateParamOf(name)).toBe(expected);
  });

  // With `transit_date` the link date goes out under that name. With `radius` the name is refused,
  // and the fixed value 540 survives.
  it('a further date parameter carries the link date, without touching the fixed ones', () => {
    const astro = Astro.fromJson({ ...ASTRO, date_param: 'transit_date' });
    expect(chartParams('astro', astro, {})).toMatchObject({ transit_date: '2026.12.26 10:00', radius: 540 });
    expect(chartParams('astro', Astro.fromJson({ ...ASTRO, date_param: 'radius' }), {}).radius).toBe(540);
  });

  // Cut, not rounded: 99 hundredths show 0.
  it.each([
    [990, 9],
    [99, 0],
    [2990, 29],
    [0, 0],
  ])('%i hundredths show %i', (hundredths, shown) => {
    expect(amountOf(hundredths)).toBe(shown);
  });
});

describe('the edition rule of the reminder and the guidance', () => {
  // "Tanzo" opens the reminder because notifications are off. "Quibo塔羅" reaches the same delayed
  // step with them on, so it stores the flag and opens nothing. "Miravel" is no prompt edition and
  // stops before the delay, hence no flag.
  it.each([
    ['Tanzo', false, ['reminddialog'], 'YES'],
    // Offered at most once: the flag is stored even when the reminder is not due.
    ['Quibo塔羅', true, [], 'YES'],
    ['Miravel', false, [], null],
  ])('%s, an asker without answers, notifications granted %s', async (app, granted, opened, stored) => {
    const { NotificationPermission } = await import('@/shared/app_bridge/host_device');
    // Must be set before `start`, because `onInit` already reads the permission.
    vi.mocked(NotificationPermission.isGranted).mockResolvedValue(granted);
    Global.appConfig = AppConfigModel.fromJson({ 'APP-URL': BASE, 'APP-NAME': app });
    start({ ask_alias: 'mind' }, []);
    await vi.advanceTimersByTimeAsync(1100);
    expect(n.opened.map((o) => o.route)).toEqual(opened);
    expect(n.storage.getItem('is_denied')).toBe(stored);
  });

  it('Tanzo, a page whose pills carry no guidance key: the list still scrolls to the answers', async () => {
    Global.appConfig = AppConfigModel.fromJson({ 'APP-URL': BASE, 'APP-NAME': 'Tanzo' });
    // `scrollToAnswers` subtracts the window's height and animates by frames. The stubs supply
    // both, with frames 16 ms apart on the fake clock.
    vi.stubGlobal('window', { innerHeight: 700 });
    vi.stubGlobal('requestAnimationFrame', (step: (now: number) => void) =>
      setTimeout(() => step(Date.now()), 16),
    );
    vi.stubGlobal('cancelAnimationFrame', (id: ReturnType<typeof setTimeout>) => clearTimeout(id));
    const c = start({ ask_alias: 'tarot' });
    const list = { scrollTop: 0 };
    c.refreshController.attach({
      callRefresh: () => undefined,
      callLoad: () => undefined,
      scrollElement: list as unknown as HTMLElement,
    });
    await vi.advanceTimersByTimeAsync(20);
    expect(c.isShowOverlay).toBe(true);
    // The scroll takes 400 ms, so it has ended by now.
    await vi.advanceTimersByTimeAsync(500);
    // "tarot" reaches 820: 120 on a screen 700 high.
    expect(list.scrollTop).toBeCloseTo(120, 0);
  });

  it.each([
    ['Tanzo', true],
    ['Miravel', false],
  ])(
    '%s, an asker with answers: the guidance starts (%s), and in this skin ends unseen',
    async (app, starts) => {
      // No list is attached and no pill is set here, so the scroll step returns early and the
      // window stubs are not needed.
      Global.appConfig = AppConfigModel.fromJson({ 'APP-URL': BASE, 'APP-NAME': app });
      const c = start({ ask_alias: 'mind' });
      await vi.advanceTimersByTimeAsync(20);
      expect(c.isShowOverlay).toBe(starts);
      // After 1,300 ms `guidedPill` finds no pill and the guidance ends. The flag stays unset, so
      // a later visit may try again.
      await vi.advanceTimersByTimeAsync(1300);
      expect(c.isShowOverlay).toBe(false);
      expect(n.storage.getItem('isOverlayEntry')).toBeNull();
    },
  );
});
