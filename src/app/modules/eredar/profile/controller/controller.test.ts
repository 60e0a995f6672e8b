/*
 * Drives the profile page's controller through loading, paging, reporting, following, calling and
 * closing against scripted surroundings. A test queues replies by path in n.answers and dialog
 * results in n.results, then reads what went out from n.asked, n.opened, n.events, n.toasts and
 * links. Timers are faked throughout, so anything that waits on one moves only when a test or the
 * helpers settle, run and loaded advance the clock. Config, user, online status and breadcrumb are
 * shared statics that beforeEach sets again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AxiosError } from 'axios';
import { AppBridge } from '@/shared/app_bridge/app_bridge';
import { Global } from '@/shared/global';
import { DioUtil } from '@/shared/http/dio_util';
import { AppConfigModel } from '@/shared/models/app_config_model';
import { UserInfoModel } from '@/shared/models/user_info_model';
import { OnlineStatus } from '@/shared/online_status';
import { RouteRecord } from '@/shared/route_record';
import { BASE, stubNeighbours, type Neighbours } from '@tests/support/scripted_service';
import { ProfileReportMarks } from '../../report_dialog/profile_report_mark';
import { ReportDialogController } from '../../report_dialog/report_dialog_controller';
import type { IntroPlayer, PlayState } from './audio_player';
import { ProfileController, countdownText, decodeReportIds, tabSetOf, type ProfileDeps, type ProfileSkin } from './controller';
import { sendProfileFirst } from './first_requests';

/**
 * Reports playing and idle to the listener within the call itself, so no audio event has to be
 * simulated. There is room for one listener, and a second onState replaces the first. Unlike
 * HtmlIntroPlayer, setUrl accepts whatever it is given; an address missing from urls was therefore
 * held back by the controller.
 */
class FakePlayer implements IntroPlayer {
  listener: ((s: PlayState) => void) | undefined;
  played = 0;
  stopped = 0;
  urls: string[] = [];
  async setUrl(url: string): Promise<void> {
    this.urls.push(url);
  }
  play(): void {
    this.played += 1;
    this.listener?.('playing');
  }
  stop(): void {
    this.stopped += 1;
    this.listener?.('idle');
  }
  onState(l: (s: PlayState) => void): () => void {
    this.listener = l;
    return () => (this.listener = undefined);
  }
  dispose(): void {}
}

let n: Neighbours;
let links: string[];
let mic: { state: string; requested: string; settings: number };
beforeEach(() => {
  // Timers and Date are the only things faked. Promise callbacks keep running by themselves, which
  // the scripted replies need.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  n = stubNeighbours();
  Global.appConfig = AppConfigModel.fromJson({ 'APP-URL': BASE, 'APP-SCHEMA': 'miravel', 'APP-NAME': 'Miravel' });
  Global.userInfo = Object.assign(new UserInfoModel(), { uid: 100123 });
  OnlineStatus.status = true;
  // The breadcrumb is static and outlives a controller. Left over from an earlier test, it would
  // spoil the count of "lianmai" entries further down.
  RouteRecord.path = '';
  links = [];
  // Records each link and answers true, as a host that took it would. The wallet test overrides
  // this answer once.
  vi.spyOn(AppBridge, 'launchUri').mockImplementation(async (uri) => {
    links.push(uri);
    return true;
  });
  mic = { state: 'granted', requested: 'granted', settings: 0 };
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  Global.reset();
  OnlineStatus.status = true;
});

/**
 * Takes twelve steps of 1 ms instead of one long one, because a reply may lead to the next request
 * and each round needs its callbacks run. The clock moves by only 12 ms, well short of the
 * one-second countdown tick and the two-second close.
 */
const settle = async (): Promise<void> => {
  for (let i = 0; i < 12; i++) await vi.advanceTimersByTimeAsync(1);
};
/** Lets the scripted answers of a flow arrive, then its end. */
async function run<T>(p: Promise<T>): Promise<T> {
  // Awaiting p first could hang: a flow that waits on a faked timer ends only if somebody moves
  // the clock.
  await settle();
  return p;
}

/**
 * Each call makes a new player, so two controllers in one test do not share a listener. The
 * microphone functions read mic when they are called, which lets a test change the permission
 * after the page has loaded.
 */
function deps(platform: 'ios' | 'android' = 'android'): Partial<ProfileDeps> {
  return {
    player: new FakePlayer(),
    platform: async () => platform,
    microphone: {
      status: async () => mic.state as never,
      request: async () => mic.requested as never,
      openSettings: () => void (mic.settings += 1),
    },
    isTopPage: () => true,
  };
}

const buttons = (live = 0) => [
  { name: '私信', live_status: 0, uri: 'orlenplus://chat?intent=%7B%7D' },
  { name: '连麦', live_status: live, uri: 'orlenplus://call?intent=%7B%7D' },
];
/**
 * extra is spread last and so overrides any default. The id is text because the strict profile
 * record refuses a number there.
 */
const profile = (extra: Record<string, unknown> = {}) => ({
  id: '7',
  nickname: 'n',
  avatar: 'https://x.test/a.png',
  identities: ['chat'],
  bottom_buttons: buttons(),
  unit_price: 500,
  give_time: 0,
  ...extra,
});
/**
 * The number of rows steers the paging: after ten rows the controller still expects more, after a
 * single one it does not.
 */
const marks = (ids: number[], extra: Record<string, unknown> = {}) => ({ items: ids.map((id) => ({ id, star: 5 })), ...extra });
/**
 * Both ends are included, so range(11, 20) gives ten ids.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

async function loaded(extra: Record<string, unknown> = {}, opts: { platform?: 'ios' | 'android'; skin?: ProfileSkin; impress?: unknown; score?: unknown } = {}): Promise<ProfileController> {
  n.answers.set('forum/profile', [{ reply: profile(extra) }]);
  // Both mark lists are asked from one path and draw on one queue, so the order of these two
  // replies matters: the impressions take the first and the scores the second.
  n.answers.set('ask/chat/user/new/marks', [{ reply: opts.impress ?? marks([1]) }, { reply: opts.score ?? marks([2], { avg_star: 4.5 }) }]);
  n.answers.set('forum/user/7/posts', [{ reply: { items: [] } }]);
  const c = new ProfileController({ uid: 7 }, opts.skin ?? 'M', deps(opts.platform));
  // onInit goes before getProfile, with the clock moved after each. Tests that need another order
  // or a failing load build their controller by hand.
  c.onInit();
  await settle();
  void c.getProfile(null);
  await settle();
  return c;
}

describe('profile controller', () => {
  // 3725 is 1 × 3600 + 2 × 60 + 5, hence 01:02:05. The hours do not wrap at a day, they grow a
  // third digit: 360000 / 3600 is 100.
  it.each([
    [3725, '01:02:05'],
    [45296, '12:34:56'],
    [360000, '100:00:00'],
    [0, '00:00:00'],
  ])('_countdown %d is %s', (s, text) => expect(countdownText(s)).toBe(text));

  it('a discount of 3 s ticks to 00:00:00, then clears the tips and reloads the profile once', async () => {
    const c = await loaded({ discount_ts: 3, discount_tips: '8折' });
    const seen = [c.countdownText];
    for (let i = 0; i < 3; i++) {
      await vi.advanceTimersByTimeAsync(1000);
      seen.push(c.countdownText);
    }
    expect(seen).toEqual(['00:00:03', '00:00:02', '00:00:01', '00:00:00']);
    // Counted before the fourth tick: the third one brings 00:00:00 to the screen, and only the
    // next clears the tips and reloads.
    const before = n.asked.filter((a) => a.path === 'forum/profile').length;
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.profile?.discount_tips).toBe('');
    expect(c.profile?.discount_ts).toBe(0);
    // Five more seconds would expose a countdown that keeps running after its end, as it could ask
    // for the profile again.
    await vi.advanceTimersByTimeAsync(5000);
    expect(n.asked.filter((a) => a.path === 'forum/profile').length - before).toBe(1);
  });

  it('takes the replies its route asked for with the push: each first request goes out once', async () => {
    // The requests leave before any controller exists. The controller made in loaded must pick up
    // those replies; asking on its own would show as a second entry for a path.
    sendProfileFirst({ uid: 7 }, 'M');
    const c = await loaded();
    const first = ['forum/profile', 'ask/chat/profile', 'store/wallet/rechargeAbout', 'forum/user/7/posts'];
    for (const path of first) expect(n.asked.filter((a) => a.path === path), path).toHaveLength(1);
    // Two entries are right here, because impressions and scores share the path and differ by
    // type.
    expect(n.asked.filter((a) => a.path === 'ask/chat/user/new/marks')).toHaveLength(2);
    expect([c.impressList.map((i) => i.id), c.scoreList.map((i) => i.id)]).toEqual([[1], [2]]);
  });

  it('asks for the profile with the uid in the query and sends "homepage" with the uid as text', async () => {
    const c = await loaded();
    expect(n.asked.find((a) => a.path === 'forum/profile')?.params).toEqual({ expert_uid: 7, r: 'homepage' });
    expect(n.events[0]).toEqual({ key: 'homepage', args: { uid: '7' } });
    expect(c.isEredar).toBe(true);
    // Appends the type to the path, so marks1 stands for the impressions and marks0 for the
    // scores. The order is more than cosmetic: with both lists fed from one queue, swapped
    // requests would swap the lists in every test that uses loaded.
    const order = n.asked.map((a) => `${a.path}${(a.params as { type?: number } | undefined)?.type ?? ''}`);
    expect(order.filter((p) => /marks|posts/.test(p))).toEqual(['ask/chat/user/new/marks1', 'forum/user/7/posts', 'ask/chat/user/new/marks0']);
  });

  it('a reload asks for page 0 again and replaces the lists', async () => {
    const c = await loaded({}, { score: marks(range(1, 10)) });
    // onLoad is called without naming a list and extends the scores, so the test first makes sure
    // that their tab is the one in view.
    expect(c.tabKind).toBe('score');
    n.answers.set('ask/chat/user/new/marks', [{ reply: marks(range(11, 20)) }]);
    await run(c.onLoad());
    expect(c.scoreList).toHaveLength(20);
    n.answers.set('forum/profile', [{ reply: profile() }]);
    n.answers.set('ask/chat/user/new/marks', [{ reply: marks([1]) }, { reply: marks([5, 6]) }]);
    n.answers.set('forum/user/7/posts', [{ reply: { items: [] } }]);
    // Forgets the requests so far, leaving just those of the reload to be read below.
    n.asked.length = 0;
    await c.getProfile(null);
    await settle();
    // One 0 for each list. The scores had already reached page 1, so a page number that survived
    // the reload would show up here.
    expect(n.asked.filter((a) => a.path.includes('marks')).map((a) => (a.params as { page: number }).page)).toEqual([0, 0]);
    expect(c.scoreList.map((i) => i.id)).toEqual([5, 6]);
  });

  it.each([
    ['answered', true],
    ['failed', false],
  ])('a reload while a load-more is under way: the load %s late still settles, and the next one asks again', async (_case, ok) => {
    const c = await loaded({}, { score: marks(range(1, 10)) });
    const dio = await DioUtil.getInstance();
    // Bound before the spy takes its place; calling dio.get inside the mock would call the mock
    // again.
    const get = dio.get.bind(dio);
    let late: (() => void) | undefined;
    vi.spyOn(dio, 'get').mockImplementation((url, success, params, error) => {
      // Holds back the first request for page 1 and lets everything else through. The check on
      // late is what allows the second request for page 1 to be answered normally. Because the
      // scripted get is bypassed, the request has to be entered in n.asked by hand.
      if (String(url).endsWith('marks') && (params as { page?: number }).page === 1 && !late) {
        n.asked.push({ path: String(url).slice(BASE.length), params });
        late = () => (ok ? success(marks(range(11, 20))) : error?.(new AxiosError('timeout')));
        return;
      }
      get(url, success, params, error);
    });
    const loading = c.onLoad();
    await settle();
    n.answers.set('forum/profile', [{ reply: profile() }]);
    n.answers.set('ask/chat/user/new/marks', [{ reply: marks([1]) }, { reply: marks(range(1, 10)) }]);
    n.answers.set('forum/user/7/posts', [{ reply: { items: [] } }]);
    void c.getProfile(null);
    await settle();
    late!();
    // The caller still waits on this promise, so it must settle even though its page belongs to a
    // list that is gone. Late rows and a late error end the same way: success, more to come, and
    // the ten reloaded rows untouched.
    expect(await run(loading)).toEqual({ success: true, noMore: false });
    expect(c.scoreList).toHaveLength(10);
    n.answers.set('ask/chat/user/new/marks', [{ reply: marks(range(11, 20)) }]);
    await run(c.onLoad());
    const pages = n.asked.filter((a) => a.path.includes('marks') && (a.params as { type: number }).type === 0).map((a) => (a.params as { page: number }).page);
    // First load, held-back page, reload, page 1 again. Had the late answer been counted, the last
    // request would be for page 2 and the rows 11 to 20 would be missing.
    expect(pages).toEqual([0, 1, 0, 1]);
    expect(c.scoreList).toHaveLength(20);
  });

  it('a failed page keeps its number: the next load asks for it again', async () => {
    const c = await loaded({}, { score: marks(range(1, 10)) });
    n.answers.set('ask/chat/user/new/marks', [{ status: 500, body: { msg: 'x' } }]);
    expect(await run(c.onLoad())).toEqual({ success: false, noMore: false });
    // The rows stay; the footer shows the failure, and the tab offers no retry of its own.
    expect(c.listFailed('score')).toBe(false);
    n.answers.set('ask/chat/user/new/marks', [{ reply: marks([11]) }]);
    await run(c.onLoad());
    const pages = n.asked.filter((a) => a.path.includes('marks') && (a.params as { type: number }).type === 0).map((a) => (a.params as { page: number }).page);
    // Page 1 appears twice because the failure did not move the counter on; otherwise page 2 would
    // follow and the rows of page 1 would be lost.
    expect(pages).toEqual([0, 1, 1]);
    expect(c.scoreList).toHaveLength(11);
    expect(c.scoreHasMore).toBe(false);
  });

  it('stored "[1,2,3]" with ids 1-10 shows 7, keeps more; a report of 5 stores [1,2,3,5]', async () => {
    n.storage.setItem('reportID', '[1,2,3]');
    const c = await loaded({}, { impress: marks(range(1, 10)) });
    expect(c.impressList).toHaveLength(7);
    // Ten rows arrived and three are hidden. Whether more follows is judged by the ten, since
    // judging by the seven shown would end the list too early.
    expect(c.impressHasMore).toBe(true);
    c.reportImpress(c.impressList.find((i) => i.id === 5)!);
    expect(c.impressList.map((i) => i.id)).toEqual([4, 6, 7, 8, 9, 10]);
    c.close();
    await settle();
    // The new id joins those already stored instead of replacing them, so reports from earlier
    // visits stay in force.
    expect(n.storage.getItem('reportID')).toBe('[1,2,3,5]');
  });

  // Rows may share an id that names none, or have none: the row tapped leaves, and only an id that names a
  // record is kept for the next visit.
  it('"举报" on impressions with the ids 0, 0, none, -1 and 5 hides the row tapped for the visit; only 5 is stored', async () => {
    // The content numbers the rows, because the ids 0, 0 and null cannot tell them apart.
    const rows = { items: [0, 0, null, -1, 5].map((id, i) => ({ id, star: 5, content: `印象${i}` })) };
    const shown = (c: ProfileController) => c.impressList.map((i) => i.content);
    const c = await loaded({}, { impress: rows });
    for (const tapped of ['印象1', '印象2', '印象3', '印象4']) {
      c.reportImpress(c.impressList.find((i) => i.content === tapped)!);
      expect(shown(c)).not.toContain(tapped);
    }
    expect(shown(c)).toEqual(['印象0']);
    // Loaded again in the same visit, the rows reported stay hidden.
    n.answers.set('ask/chat/user/new/marks', [{ reply: rows }]);
    // The rows come from a new reply here, so hiding them cannot depend on the row objects that
    // were tapped.
    await run(c.pages.impress.refresh());
    expect(shown(c)).toEqual(['印象0']);
    c.close();
    await settle();
    expect(n.storage.getItem('reportID')).toBe('[5]');
    const again = await loaded({}, { impress: rows });
    // The second controller knows only what was stored, [5]. The rows with the ids 0, none and -1
    // are therefore back, and 印象4 alone stays hidden.
    expect(shown(again)).toEqual(['印象0', '印象1', '印象2', '印象3']);
  });

  // Only positive whole numbers survive: from the first row the text "2", 3.5, null, 0 and -1 are
  // dropped. Broken JSON, an object or nothing stored gives an empty list and does not throw.
  it.each([
    ['[1,"2",3.5,null,0,-1,4]', [1, 4]],
    ['{"a":1}', []],
    ['not json', []],
    [null, []],
  ])('stored %s decodes to %j', (text, ids) => expect(decodeReportIds(text)).toEqual(ids));

  it('the wallet link carries the breadcrumb; the banner goes only when the host says true', async () => {
    const c = await loaded();
    const path = RouteRecord.path;
    // The intent is compared as encoded text, so the order of its keys counts too.
    expect(c.walletLink()).toBe(`miravel://wallet?intent=${encodeURIComponent(`{"isShowGuide":1,"r":"${path}"}`)}`);
    c.showRecharge = true;
    // Applies to the next launch only; the one after it gets true again from the mock in
    // beforeEach.
    vi.mocked(AppBridge.launchUri).mockResolvedValueOnce(false);
    await c.goWallet();
    expect(c.showRecharge).toBe(true);
    await c.goWallet();
    expect(c.showRecharge).toBe(false);
  });

  it('follow succeeds only on a reply with status 0; taps meanwhile do nothing', async () => {
    const c = await loaded();
    // The first reply is a refusal although the request itself went through: status 1 shows its
    // msg and leaves is_follow as it was.
    n.answers.set('forum/following/7', [{ reply: { status: 1, msg: '关注太频繁' } }, { reply: { status: 0 } }]);
    await run(c.followOnTap(null));
    expect(c.profile?.is_follow).toBe(null);
    expect(n.toasts).toContain('关注太频繁');
    const first = c.followOnTap(null);
    // Tapped before the first answer is in. Without a guard this would send a third request to the
    // path, and the count below expects two in all.
    const second = c.followOnTap(null);
    await settle();
    await Promise.all([first, second]);
    expect(c.profile?.is_follow).toBe(1);
    expect(n.asked.filter((a) => a.path === 'forum/following/7')).toHaveLength(2);
    // With is_follow at 1 the same tap opens the cancel dialog instead, and that dialog's true
    // brings is_follow down to 0.
    n.results.push(true);
    await run(c.followOnTap(null));
    expect(n.opened.at(-1)).toMatchObject({ route: 'cancelfollowdialog', args: { uid: 7 } });
    expect(c.profile?.is_follow).toBe(0);
  });

  it('a post page answering {"state"} or {"status"} "remove" drops the post', async () => {
    const c = await loaded();
    c.pages.posts.rows = (await import('../../model/masks_model')).PostsModel.fromJson({ items: [{ post_id: 'a' }, { post_id: 'b' }, { post_id: 'c' }] }).items!;
    n.results.push({ state: 'remove' }, { status: 'remove' }, { other: 1 });
    // Index 0 each time: removing a moves b to the front, and removing b moves c there. The third
    // result names neither key, so c stays.
    await c.goEredarPostPage(null, 0);
    await c.goEredarPostPage(null, 0);
    await c.goEredarPostPage(null, 0);
    expect(c.postsList.map((p) => p.post_id)).toEqual(['c']);
  });
});

describe('the call', () => {
  const lianmai = () => n.events.filter((e) => e.key === 'lianmai').length;

  // The columns are the profile's extras, the platform, the dialogs opened, the links started and
  // the count of "lianmai" events. The rows also fix the order of the checks: busy wins over 600 s
  // of free time, and 59 s is not yet a minute while 60 s is. No dialog result is queued, so the
  // rows that open a dialog start no link.
  it.each([
    ['live: the link at once, no checks', { bottom_buttons: buttons(1) }, 'android', [], ['miravel://call'], 0],
    ['busy beats free minutes', { is_chatting: 1, give_time: 600 }, 'android', ['recommendcalldialog'], [], 1],
    ['59 s is no free minute: confirm first', { give_time: 59 }, 'android', ['callconfirmdialog'], [], 1],
    ['60 s opens the free-minutes dialog', { give_time: 60 }, 'android', ['calldialog'], [], 1],
    ['iOS without free minutes: the link', {}, 'ios', [], ['miravel://call'], 1],
  ] as const)('%s', async (_name, extra, platform, routes, linkStarts, events) => {
    const c = await loaded(extra, { platform });
    n.opened.length = 0;
    await c.call(null);
    expect(n.opened.map((o) => o.route)).toEqual(routes);
    // Cuts each link at its query, leaving the encoded intent out of the comparison.
    expect(links.map((l) => l.split('?')[0])).toEqual(linkStarts);
    expect(lianmai()).toBe(events);
  });

  it('the free-minutes dialog gets give_time and the price', async () => {
    const c = await loaded({ give_time: 600 });
    await c.call(null);
    // The price is the profile's unit_price and the name is that of the second button, the one for
    // the call.
    expect(n.opened.at(-1)).toMatchObject({ route: 'calldialog', args: { give_time: 600, price: 500, bottomName: '连麦' }, opaque: false, withContainer: false });
  });

  it('Android opens the link only after {"status":"success"}', async () => {
    const c = await loaded();
    // One result for each of the two taps: the first must leave links empty, the second must add
    // exactly one.
    n.results.push({ status: 'cancel' }, { status: 'success' });
    await c.call(null);
    expect(links).toEqual([]);
    await c.call(null);
    expect(links).toHaveLength(1);
    // "lianmai" enters the breadcrumb once per page
    expect(RouteRecord.path.split('...lianmai').length - 1).toBe(1);
  });

  // In the first row the system would grant the request, so asking it despite the cancelled dialog
  // would let the call through. The last column counts how often the settings are opened.
  it.each([
    ['the dialog cancelled', undefined, 'granted', 0],
    ['denied after asking', { status: 'success' }, 'denied', 0],
    ['permanently denied: settings a second later', { status: 'success' }, 'permanentlyDenied', 1],
  ])('microphone %s: toast, no call', async (_name, dialog, requested, settings) => {
    const c = await loaded({ give_time: 600 });
    mic.state = 'denied';
    mic.requested = requested;
    n.opened.length = 0;
    n.results.push(dialog);
    // Starts the call and moves the clock before awaiting it, since the flow may be waiting on a
    // faked timer.
    const call = c.call(null);
    await vi.advanceTimersByTimeAsync(200);
    await call;
    expect(n.opened.map((o) => o.route)).toEqual(['permissiondialog']);
    expect(n.toasts).toContain('开启录音权限才可以连麦哦～');
    // Still 0 at this point even for a permanent denial: the toast comes first, and the settings
    // follow only once the next second has passed.
    expect(mic.settings).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(mic.settings).toBe(settings);
    expect(lianmai()).toBe(0);
  });

  it('fewer than two buttons: no call and no chat', async () => {
    // The button left is the chat button, and yet chat opens nothing either: both actions need the
    // full pair.
    const c = await loaded({ bottom_buttons: [buttons()[0]] });
    await c.call(null);
    await c.chat();
    expect(links).toEqual([]);
    expect(c.isLive).toBe(false);
  });
});

describe('loading and closing', () => {
  it.each([
    ['on top', true],
    ['under another page', false],
  ])('a failed load %s toasts the msg and closes its own page after 2 s; closing before cancels it', async (_case, top) => {
    const { MyNavigator } = await import('@/shared/my_navigator');
    const pop = vi.spyOn(MyNavigator.instance, 'pop').mockResolvedValue();
    const closed = vi.spyOn(MyNavigator.instance, 'popPage').mockResolvedValue();
    const context = { pageId: 4, routeName: 'homepage' };
    // Both rounds share the spy on popPage. The single call expected after the loop belongs to the
    // first round; the second closes its controller before the two seconds are over and must add
    // none.
    for (const closeFirst of [false, true]) {
      n.answers.set('forum/profile', [{ status: 404, body: { msg: '该用户不存在' } }]);
      const c = new ProfileController({ uid: 7 }, 'M', { ...deps(), isTopPage: () => top });
      c.onInit();
      void c.getProfile(context);
      await settle();
      expect(n.toasts.at(-1)).toBe('该用户不存在');
      expect(c.isLoading).toBe(false);
      if (closeFirst) c.close();
      await vi.advanceTimersByTimeAsync(2000);
    }
    expect(closed.mock.calls).toEqual([[context]]);
    // The page is closed by its own context. A plain pop names no page, which would matter in the
    // row where another page lies on top.
    expect(pop).not.toHaveBeenCalled();
  });

  // 9007199254740993 arrives as 2^53, someone else's uid.
  it.each([[undefined], [-1], [0], [''], ['-1'], [JSON.parse('9007199254740993')]])(
    'opened with a uid of %j, the page asks about no one, tells the host nothing, says "加载失败" and closes',
    async (uid) => {
      const { MyNavigator } = await import('@/shared/my_navigator');
      const closed = vi.spyOn(MyNavigator.instance, 'popPage').mockResolvedValue();
      const context = { pageId: 4, routeName: 'homepage' };
      // Both starting points are tried with the bad uid, because the route's early requests and
      // the controller could each ask on their own.
      sendProfileFirst({ uid }, 'M');
      const c = new ProfileController({ uid }, 'M', deps());
      c.onInit();
      void c.getProfile(context);
      await settle();
      await vi.advanceTimersByTimeAsync(2000);
      // The recharge request is the one that remains, as it does not depend on whose profile is
      // opened.
      expect(n.asked.map((a) => a.path)).toEqual(['store/wallet/rechargeAbout']);
      expect(n.toasts).toEqual(['加载失败']);
      expect(n.events.filter((e) => e.key === 'homepage')).toEqual([]);
      expect(closed.mock.calls).toEqual([[context]]);
    },
  );

  it('a reply the strict record refuses is a failed load', async () => {
    // The reply arrives with success, but its nickname is a number. The load must then end like a
    // failed one, with no profile and isLoading back to false, or the page would wait forever.
    n.answers.set('forum/profile', [{ reply: profile({ nickname: 5 }) }]);
    const c = new ProfileController({ uid: 7 }, 'M', deps());
    c.onInit();
    void c.getProfile(null);
    await settle();
    expect(c.profile).toBeNull();
    expect(c.isLoading).toBe(false);
  });

  it('isLive follows every load', async () => {
    const c = await loaded({ bottom_buttons: buttons(1) });
    expect(c.isLive).toBe(true);
    n.answers.set('forum/profile', [{ reply: profile() }]);
    await c.getProfile(null);
    await settle();
    expect(c.isLive).toBe(false);
  });

  it('a reported page closes on its own guard, at most once a second', async () => {
    const pop = vi.spyOn((await import('@/shared/my_navigator')).MyNavigator.instance, 'pop').mockResolvedValue();
    const a = await loaded({}, { skin: 'W' });
    // A second controller closing at the same moment shows that the one-second guard belongs to
    // each page: its pop must not use up that of a.
    const b = new ProfileController({ uid: 8 }, 'W', deps());
    await a.closePage(null);
    expect(pop).not.toHaveBeenCalled();
    a.isReported = true;
    b.isReported = true;
    await b.closePage(null);
    await a.closePage(null);
    expect(pop).toHaveBeenCalledTimes(2);
    // The clock has not moved since the last close, so this one falls within the second and is
    // swallowed.
    await a.closePage(null);
    expect(pop).toHaveBeenCalledTimes(2);
  });

  // The report dialog itself answers the menu's push: what it does to this page is all the page learns.
  it.each([
    ['W', { status: 0 }, true, [{ state: 'yes' }, undefined]],
    ['M', { status: 0 }, true, [{ state: 'yes' }]],
    ['W', { status: 1 }, false, [undefined]],
    ['W', 'cancel', false, [undefined]],
  ] as const)('skin %s, report reply %j: reported %s, pops %j', async (skin, reply, reported, pops) => {
    const { MyNavigator } = await import('@/shared/my_navigator');
    const popped: unknown[] = [];
    vi.stubGlobal('document', { activeElement: null });
    vi.spyOn(MyNavigator.instance, 'pop').mockImplementation(async (_c, result) => void popped.push(result));
    // Stands in for the navigator by running the real dialog controller with the arguments the
    // page passed. The last value popped is returned as the result of the push, which is how the
    // page would receive it.
    vi.spyOn(MyNavigator.instance, 'push').mockImplementation(async (_c, _route, options) => {
      const dialog = new ReportDialogController(options?.arguments as Record<string, unknown>);
      if (reply !== 'cancel') {
        n.answers.set('forum/abuse/user/7', [{ reply }]);
        dialog.onChanged('言语不当');
        await dialog.abuseUser(null);
      }
      // the user closes a dialog that is still open; a dialog that reported has closed itself
      dialog.closeDialog(null);
      return popped.at(-1);
    });
    Global.appConfig = AppConfigModel.fromJson({ 'APP-URL': BASE, 'APP-SCHEMA': 'miravel', 'APP-NAME': 'Orlen' });
    const c = new ProfileController({ uid: 7 }, skin, deps(), 'page-1');
    c.onInit();
    await run(c.onSelected(null, 'page-1', '举报'));
    expect(c.isReported).toBe(reported);
    // Lists each pop in order. After an accepted report the dialog pops { state: 'yes' }; skin W
    // then closes its page too, which adds the undefined, while M stays open. With status 1 or a
    // cancel, the lone undefined is the user closing the dialog.
    expect(popped).toEqual(pops);
    c.close();
    // The mark is kept by page key outside the controller, and every row uses "page-1", so a mark
    // left behind by close could reach the next page with that key.
    expect(ProfileReportMarks.mark('page-1')).toBe(false);
  });

  it('the audio source must be a web address', async () => {
    const c = await loaded({ audio: { audio_mins: 3, audio_url: 'javascript:alert(1)' } });
    // The fake would have recorded any address, so the empty list means that setUrl was not called
    // at all.
    expect((c.audioPlayer as FakePlayer).urls).toEqual([]);
    const d = await loaded({ audio: { audio_mins: 3, audio_url: 'https://x.test/a.wav' } });
    expect((d.audioPlayer as FakePlayer).urls).toEqual(['https://x.test/a.wav']);
    d.play();
    await vi.advanceTimersByTimeAsync(1000);
    // A second of playing brings the picture to frame 2. The next tap on play stops the recording
    // and puts the frame back to 0.
    expect(d.playFrame).toBe(2);
    d.play();
    expect(d.playFrame).toBe(0);
  });

  // With the switch on, A and M lose the impressions, while base and T keep them. Posts belong to
  // base and A but not to M and T, and for someone who is no consultant the W row leaves posts
  // alone.
  it.each([
    ['base', true, true, ['impress', 'score', 'posts']],
    ['A', true, true, ['score', 'posts']],
    ['A', false, true, ['impress', 'score', 'posts']],
    ['M', true, true, ['score']],
    ['M', false, true, ['impress', 'score']],
    ['T', true, true, ['impress', 'score']],
    ['W', false, false, ['posts']],
  ] as const)('tab set of %s, switch %s, consultant %s', (skin, on, consultant, set) => {
    expect(tabSetOf(skin, on, consultant)).toEqual(set);
  });
});
