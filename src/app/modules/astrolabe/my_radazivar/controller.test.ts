// Runs `MyRadazivarController` and the early requests of its route against a fake service, a fake
// host and recorded navigation, and judges them by the requests sent, the pages opened and the
// state left on the controller. `open` takes a controller through its loading chain; the tests
// then swap service handlers, call the controller's event methods and wait for the follow-ups with
// `settled`. Handlers, storage, navigation and the journal are rebuilt before each test, so a test
// must set up its special answers before the action that asks for them. The time zone is fixed
// because chart times are built and written as local time.
process.env.TZ = 'Asia/Shanghai';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { unhandledDuring } from '@tests/support/unhandled';
import { Channels, setBridge } from '@/platform/bridge';
import { createFakeHost } from '@/platform/fake_host';
import { HostTimeLimits } from '@/shared/app_bridge/app_bridge';
import { Global } from '@/shared/global';
import { MyStorage } from '@/shared/my_storage';
import { ToastHelper } from '@/shared/toast_helper';
import { MyJson } from '../model/my_json';
import { UserAstroInfo } from '@/shared/models/user_astro_info';
import { TabController } from '../widget/radazivar_tab_bar';
import { AnimationController } from '@/app/widget/tween';
import { MyRadazivarController, steppedTime } from './controller';
import { natalPageCode, sendNatalFirst } from './first_requests';
import { RadazivarApi } from '@/shared/http/chart_api';
import { request } from '@/shared/http/request';
import type { RadazivarKey } from './radazivar_key';
import {
  FakeService,
  PROFILE,
  TYPES,
  chartAnswer,
  held,
  httpError,
  recordNavigation,
  setUpHost,
} from '@tests/support/chart_service';
import { stepLabelsOf } from './view';
import { S } from '@/common/l10n';
import { fakeTimeouts, tasks } from '@tests/support/fake_time';

/**
 * Paths as the service's journal records them. A chart type's `href` lacks the leading "vuro/", so
 * "astro/swetest/new" in a row or in `chartPath` shows up here as `NATAL_CHART`.
 */
const NATAL = 'vuro/astro/information/natal';
const SHOW_TYPE = 'vuro/astro/swetest/showType';
const NATAL_CHART = 'vuro/astro/swetest/new';
const TRANSIT = 'vuro/astro/swetest/transit';
const INFO = 'vuro/astro/swetest/info';
const POSTS = 'forum/posts';

let service: FakeService;
/**
 * The map behind the fake host's storage: entries put in before `open` are what the controller
 * finds as stored settings.
 */
let stored: Map<string, string>;
let nav: ReturnType<typeof recordNavigation>;
/**
 * Controllers opened by the running test, kept so that `afterEach` can close them; a test that
 * builds one without `open` must add it itself.
 */
const controllers: MyRadazivarController[] = [];

beforeEach(() => {
  stored = setUpHost();
  service = new FakeService();
  service.install();
  nav = recordNavigation();
});

afterEach(() => {
  // `splice(0)` empties the shared list while handing out its controllers, so none is closed again
  // after the next test. Closing comes before the real timers return, while the timers that a
  // controller started are still the ones in force.
  for (const c of controllers.splice(0)) c.close();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  setBridge(null);
  Global.reset();
});

/** A controller as the page makes it: registered, its step labels written, the chain started. */
async function open(args?: Record<string, unknown>): Promise<MyRadazivarController> {
  const c = new MyRadazivarController(args);
  // Listed before `onInit`, so a controller is closed even when a later step of the opening
  // throws.
  controllers.push(c);
  c.onInit();
  c.stepLabels = stepLabelsOf(S.of(null)!);
  await c.getUserInfo(null);
  // `getUserInfo` can end before the posts, or interpretations that came late, are in; this second
  // wait lets them land, so a test starts from a quiet page.
  await settled();
  return c;
}

/** Lets every pending answer and its follow-ups arrive. */
async function settled(): Promise<void> {
  await tasks(10);
}

/**
 * The request for tips is left out, so the order compared in the tests is that of the loading
 * chain alone.
 */
const paths = () => service.journal.map((r) => r.path).filter((p) => p !== 'ask/tips');
/**
 * The chart settings travel as JSON text inside the parameters. Without them `String` gives
 * "undefined", which `JSON.parse` rejects, so a request lacking its settings fails the test
 * instead of comparing as empty.
 */
const setting = (params: Record<string, unknown> | undefined) => JSON.parse(String(params?.setting));

describe('loading chain', () => {
  it('opened without arguments: natal profile, chart types, chart, interpretations, posts of the first planet', async () => {
    const c = await open();
    expect(paths()).toEqual([NATAL, SHOW_TYPE, NATAL_CHART, INFO, POSTS]);
    expect(service.sent(SHOW_TYPE)[0]!.params).toEqual({ num: 1, push_fate: 0 });
    const chart = service.sent(NATAL_CHART)[0]!.params!;
    // The order of keys counts here. A type with a `date_param` would have its moment between
    // "is_lunar" and "setting"; the natal chart has none, so the list goes straight from one to
    // the other.
    expect(Object.keys(chart)).toEqual([
      'sex',
      'date',
      'radius',
      'name',
      'lng',
      'lat',
      'time_zone',
      'summer',
      'is_lunar',
      'setting',
    ]);
    expect(chart).toMatchObject({
      sex: 2,
      date: PROFILE.birthday,
      radius: 540,
      name: '林小雨',
      time_zone: '8E',
    });
    expect(setting(chart)).toEqual({ ...MyJson.radazivarXDSetting, astro_type: 1, astro_school: 0 });
    // The interpretations must be asked for with the very parameters of the chart, or the texts
    // could belong to another profile or other settings than the wheel shown.
    expect(service.sent(INFO)[0]!.params).toEqual(chart);
    expect(service.sent(POSTS)[0]!.params).toEqual({
      circle_id: 38,
      astro_type: 1,
      planet_id: 100,
      constellation_id: '5',
    });
    expect([c.pageState, c.chartState, c.selectAstrole?.name, c.selectedPlanet?.name]).toEqual([
      'Y',
      'Y',
      '本命盘',
      '太阳',
    ]);
    // The posts' reader loads beside their request.
    await vi.waitFor(() => expect(c.postItems.map((p) => p.title)).toEqual(['帖子']));
  });

  it('takes what its route sent with the push, the first chart included: each request goes out once', async () => {
    // Stands for the route's push: the profile, the types, the first chart and its interpretations
    // go out with no controller in existence yet.
    sendNatalFirst(undefined);
    await settled();
    expect(paths()).toEqual([NATAL, SHOW_TYPE, NATAL_CHART, INFO]);
    const c = await open();
    // The journal is not cleared in between, so this is the whole traffic of route and page
    // together. Opening the page adds the posts alone; a second natal, type or chart request would
    // show up as an extra entry.
    expect(paths()).toEqual([NATAL, SHOW_TYPE, NATAL_CHART, INFO, POSTS]);
    expect([c.pageState, c.selectedPlanet?.name]).toEqual(['Y', '太阳']);
  });

  it('sends no early chart once a page has asked for its own', async () => {
    // The profile is held back so that the page's own chart request can get in before the early
    // one is decided on.
    const natal = held<unknown>();
    service.on(NATAL, () => natal.promise);
    sendNatalFirst(undefined);
    // A page that asked for its chart itself before the route's profile was in.
    void request('get', RadazivarApi.chartPath('astro/swetest/new'), {});
    // Now `sendFirstChart` goes on to its `pageAsked` check, finds the chart's address already
    // asked for and returns before sending either request.
    natal.release(PROFILE);
    await settled();
    // That page's own chart alone.
    expect(service.sent(NATAL_CHART)).toHaveLength(1);
    await open();
    // Profile and types are still taken from the route's requests. The second chart entry is the
    // opened controller's own, since the plain request above was not sent ahead for a page to
    // take.
    expect(paths()).toEqual([NATAL, SHOW_TYPE, NATAL_CHART, NATAL_CHART, INFO, POSTS]);
  });

  it('sends no early chart when the two-person row cannot be read: no other type takes its place', async () => {
    // The first row has a number as its name and cannot be read. Were it just dropped, the list
    // would be `TYPES[1]`, `TYPES[5]`, and position 1 would name `TYPES[5]` as the first chart;
    // reading with `PLACED_TYPES` gives no type there, so nothing is sent.
    service.on(SHOW_TYPE, () => [{ ...TYPES[0], name: 12 }, TYPES[1], TYPES[5]]);
    sendNatalFirst(undefined);
    await settled();
    expect(paths()).toEqual([NATAL, SHOW_TYPE]);
  });

  it("holds the page's code for the early chart while the chart waits on nothing that travels", async () => {
    const prefs = held<string | null>();
    // Just the first storage read is held: the display preferences that `sendFirstChart` reads
    // once profile and types are in. Later reads go to the stored map again.
    const read = vi.spyOn(MyStorage, 'getString').mockImplementationOnce(() => prefs.promise);
    sendNatalFirst(undefined);
    await settled();
    // The profile and the types are in; the chart waits for the display preferences.
    let pushed = false;
    // The comma expression notes the moment the page code is handed over and still passes the code
    // on, so the next check can tell "held" from "delivered".
    const code = natalPageCode(async () => 'code').then((c) => ((pushed = true), c));
    await settled();
    // Neither has happened: the code waits, and the chart has not been sent. With the profile and
    // types in, a local read is all that stands before the chart request, which makes the short
    // wait worthwhile.
    expect([pushed, service.sent(NATAL_CHART)]).toEqual([false, []]);
    // `null` means that nothing is stored, so the chart goes out with the preset settings. By the
    // time the code arrives the request has been sent, and the page finds it under way.
    prefs.release(null);
    expect(await code).toBe('code');
    expect(service.sent(NATAL_CHART)).toHaveLength(1);
    read.mockRestore();
    await open();
    expect(paths()).toEqual([NATAL, SHOW_TYPE, NATAL_CHART, INFO, POSTS]);
  });

  it("pushes the page at once while the early chart's profile is on its way", async () => {
    const natal = held<unknown>();
    service.on(NATAL, () => natal.promise);
    sendNatalFirst(undefined);
    await settled();
    // The contrast to the test before: here the profile is still travelling, a wait of unknown
    // length, so the code must not be held. If it were, this line would never finish, as the
    // profile is released after it.
    expect(await natalPageCode(async () => 'code')).toBe('code');
    natal.release(PROFILE);
    await open();
    expect(paths()).toEqual([NATAL, SHOW_TYPE, NATAL_CHART, INFO, POSTS]);
  });

  it.each([
    ['"user_info" with one profile', { user_info: JSON.stringify({ ...PROFILE, name: '甲' }) }, '甲'],
    ['"user_info" with a list', { user_info: JSON.stringify([{ ...PROFILE, name: '乙' }, PROFILE]) }, '乙'],
    [
      '"astro_list" with two profiles',
      {
        astro_list: JSON.stringify([
          { ...PROFILE, name: '丙' },
          { ...PROFILE, name: '丁' },
        ]),
      },
      '丙',
    ],
  ])('opened with %s: no profile request, the first profile is shown', async (_case, args, name) => {
    const c = await open(args);
    // The list starting with the chart types proves that no natal profile was asked for: a profile
    // in the arguments takes the place of that request.
    expect(paths().slice(0, 2)).toEqual([SHOW_TYPE, NATAL_CHART]);
    expect(c.profile?.name).toBe(name);
    expect(service.sent(NATAL_CHART)[0]!.params!.name).toBe(name);
  });

  it('keeps the offered types, selects the second, and takes its chart-type code', async () => {
    const [a, c, d] = [TYPES[0]!, TYPES[2]!, TYPES[3]!];
    // The second row has `show: 0` and is not offered, so the places shift: "合盘" is at 0 and "行运盘"
    // at 1. The page must choose its first chart by place among the offered rows, not by the row's
    // index in the answer.
    service.on(SHOW_TYPE, () => [a, { ...TYPES[1]!, show: 0 }, c, d]);
    const ctl = await open();
    expect(ctl.chartTypes.map((t) => t.name)).toEqual(['合盘', '行运盘', '次限盘']);
    expect([ctl.selectAstrole?.name, ctl.chartAstroType]).toEqual(['行运盘', 3]);
    // Not the natal chart: posts without a planet, and no interpretations.
    expect(paths()).toEqual([NATAL, SHOW_TYPE, TRANSIT, POSTS]);
    expect(service.sent(POSTS)[0]!.params).toMatchObject({
      astro_type: 3,
      planet_id: null,
      constellation_id: null,
    });
  });

  it.each([
    ['nothing stored', {}, MyJson.radazivarXDSetting, [1, 0]],
    [
      'the classical school stored',
      { radazivarType: '{"astro_type":0,"astro_school":1,"isText":0}' },
      MyJson.radazivarGDSetting,
      [0, 1],
    ],
    [
      'stored settings of the type',
      { 'astro/swetest/new0': JSON.stringify({ ...MyJson.radazivarXDSetting, house_system: 1 }) },
      { ...MyJson.radazivarXDSetting, house_system: 1 },
      [1, 0],
    ],
    [
      'a stored entry that is no settings map',
      { 'astro/swetest/new0': '{"mine":true}' },
      MyJson.radazivarXDSetting,
      [1, 0],
    ],
  ])('the chart settings with %s', async (_case, entries, base, [style, school]) => {
    // Stored before `open`, because the settings are read during loading. The last case is valid
    // JSON but no settings map, and must fall back to the preset just as if nothing were stored.
    for (const [k, v] of Object.entries(entries)) stored.set(k, v);
    await open();
    expect(setting(service.sent(NATAL_CHART)[0]!.params)).toEqual({
      ...base,
      astro_type: style,
      astro_school: school,
    });
  });

  it.each([
    ['leaving without a profile', undefined, true],
    ['an empty answer', {}, true],
    ['a new profile', { ...PROFILE, name: '新' }, false],
  ])('without a natal profile the creation page opens; %s', async (_case, result, closes) => {
    // An empty list means that the user has no natal profile yet, which leads to the creation
    // page. A failed request or an answer that is no profile leads to the error state instead, as
    // tested further on.
    service.on(NATAL, () => []);
    nav = recordNavigation({ createastrolabe: result });
    const c = await open();
    expect(nav.opened[0]).toEqual({ name: 'createastrolabe', args: { is_natal: 1, info: null } });
    // Coming back without a usable profile leaves nothing to show, so the page is marked to close.
    // An empty map counts the same as no result; a profile clears the way to one chart request.
    expect(c.closeOnReturn).toBe(closes);
    expect(service.sent(NATAL_CHART)).toHaveLength(closes ? 0 : 1);
    c.closePage(null);
    // `closePage` pops the page when the mark is set and leaves it open when a new profile was
    // returned.
    expect(nav.popped).toBe(closes ? 1 : 0);
  });

  it.each([
    ['the natal profile fails', NATAL, [NATAL, SHOW_TYPE, NATAL_CHART]],
    ['the natal profile is no profile', NATAL, [NATAL, SHOW_TYPE, NATAL_CHART], () => 'text'],
    [
      'the natal profile has no birth date',
      NATAL,
      [NATAL, SHOW_TYPE, NATAL_CHART],
      () => ({ data: [{ data: [1] }] }),
    ],
    ['the chart has no geometry', NATAL_CHART, [NATAL_CHART], () => ({ data: [{ data: [1] }] })],
    ['the chart types fail', SHOW_TYPE, [SHOW_TYPE, NATAL_CHART]],
    ['the chart fails', NATAL_CHART, [NATAL_CHART]],
  ])(
    'when %s the page offers to try again, which goes on from there',
    async (_case, path, again, answer?: () => unknown) => {
      // The working handler is kept so that the retry can succeed. The third column of the table
      // lists where the retry must resume: at the profile if that failed, at the types with the
      // profile kept, or at the chart with both kept.
      const normal = service.handlers.get(path)!;
      service.on(
        path,
        answer ??
          (() => {
            throw httpError();
          }),
      );
      const c = await open();
      expect([c.pageState, c.loadFailed]).toEqual(['A', true]);
      service.on(path, normal);
      service.journal.length = 0;
      c.retry(null);
      // Checked before any answer can arrive: the error state has to go at the tap itself, not
      // when the reload ends.
      expect(c.loadFailed).toBe(false);
      await settled();
      // Only the start of the journal is compared, as interpretations and posts follow once the
      // chart succeeds.
      expect(paths().slice(0, again.length)).toEqual(again);
      expect([c.pageState, c.loadFailed]).toEqual(['Y', false]);
    },
  );

  it.each([
    ['the natal profile fails', NATAL],
    ['the chart types fail', SHOW_TYPE],
  ])('when %s, a profile picked through "切换档案" is loaded', async (_case, path) => {
    const normal = service.handlers.get(path)!;
    service.on(path, () => {
      throw httpError();
    });
    const c = await open();
    // The service works again before the profile is picked, so what is tested is whether the page
    // can leave its error state this way. It must load the chart types too, since the failed chain
    // never got them.
    service.on(path, normal);
    service.journal.length = 0;
    nav = recordNavigation({ astrolabecombine: { ...PROFILE, pefect_id: 7, name: '另一人' } });
    await c.menuClickEvent(null, 1);
    await settled();
    expect(paths().slice(0, 2)).toEqual([SHOW_TYPE, NATAL_CHART]);
    expect([c.pageState, c.loadFailed, c.profile?.name]).toEqual(['Y', false, '另一人']);
  });

  // The service's first two offered rows stand for the two-person chart and the chart shown first: one of them
  // that cannot be read fails the page. A later one is left out. Objects with another "show" take no place.
  const spoilt = (t: object) => ({ ...t, name: 12 });
  // The tab names when no offered row is lost. Cases that expect `undefined` instead must end in
  // the error state.
  const names = TYPES.map((t) => t.name);
  it.each([
    ['the two-person row bad', [spoilt(TYPES[0]!), ...TYPES.slice(1)], undefined],
    ['the row shown first bad', [TYPES[0], spoilt(TYPES[1]!), ...TYPES.slice(2)], undefined],
    ['a bad row before them', [spoilt(TYPES[1]!), ...TYPES], undefined],
    ['a text before them', ['x', ...TYPES], undefined],
    ['a bad row after them', [...TYPES.slice(0, 3), spoilt(TYPES[3]!), ...TYPES.slice(3)], names],
    ['the last row bad', [...TYPES.slice(0, -1), spoilt(TYPES.at(-1)!)], names.slice(0, -1)],
    [
      'a null and a bad row of show 0 before them',
      [null, { ...spoilt(TYPES[1]!), show: 0 }, ...TYPES],
      names,
    ],
    [
      'every offered row bad beside a row of show 0',
      [{ ...TYPES[0], show: 0 }, ...TYPES.map(spoilt)],
      undefined,
    ],
    ['an answer of another kind', { data: TYPES }, undefined],
    ['an empty list', [], undefined],
  ])('chart types with %s', async (_case, answer, tabs) => {
    // A row that cannot be read could also surface as a rejected promise that nobody handles; the
    // wrapper collects those, and the list must be empty after both the failure and the retry.
    const unhandled = await unhandledDuring(async () => {
      service.on(SHOW_TYPE, () => answer);
      const c = await open();
      if (tabs) {
        expect([c.pageState, c.chartTypes.map((t) => t.name), c.selectAstrole?.name]).toEqual([
          'Y',
          tabs,
          '本命盘',
        ]);
        return;
      }
      // No chart request at all: with a place in doubt, asking would risk showing one type's chart
      // under another's tab. After a readable answer the retry has to arrive at the natal chart.
      expect([c.pageState, c.loadFailed, service.sent(NATAL_CHART)]).toEqual(['A', true, []]);
      service.on(SHOW_TYPE, () => TYPES);
      c.retry(null);
      await settled();
      expect([c.pageState, c.chartTypes.map((t) => t.name), c.selectAstrole?.name]).toEqual([
        'Y',
        names,
        '本命盘',
      ]);
    });
    expect(unhandled).toEqual([]);
  });

  it('with fewer than two chart types shows the error state and asks for no chart', async () => {
    // The single row is a good one, but it lands at position 0, which stands for the two-person
    // chart, and position 1 stays empty. So no type is selected, even though the natal row is
    // there.
    service.on(SHOW_TYPE, () => [TYPES[1]]);
    const c = await open();
    expect([c.loadFailed, c.chartTypes, c.selectAstrole]).toEqual([true, [], undefined]);
    expect(service.sent(NATAL_CHART)).toHaveLength(0);
  });
});

describe('chart answers', () => {
  /** A page on the transit chart, whose requests carry the chart time. */
  async function onTransit(): Promise<MyRadazivarController> {
    const c = await open();
    c.tabItemClickEvent(null, new AnimationController(200), c.chartTypes[2]!, undefined);
    await settled();
    // Cleared so that the counts in a test start after the switch to the transit chart.
    service.journal.length = 0;
    return c;
  }

  it('drops the answer to a request that a newer one replaced, with its follow-ups', async () => {
    const c = await onTransit();
    const first = held<unknown>();
    // The first step's answer is held, then the handler is exchanged, so the second step is
    // answered at once and the older answer arrives last.
    service.on(TRANSIT, () => first.promise);
    c.addTime();
    service.on(TRANSIT, () => chartAnswer('newer', 3));
    c.addTime();
    await settled();
    expect(c.radazivarData?.main_planets?.[0]?.name_cn).toBe('newer');
    first.release(chartAnswer('older', 3));
    await settled();
    expect(c.radazivarData?.main_planets?.[0]?.name_cn).toBe('newer');
    expect(service.sent(TRANSIT)).toHaveLength(2);
    // One request for posts against two for charts: a dropped answer must not start its follow-ups
    // either, or the posts of a replaced chart would load.
    expect(service.sent(POSTS)).toHaveLength(1);
  });

  it('waits a moment for the interpretations: their posts are asked for before the chart is shown with them', async () => {
    const late = held<unknown>();
    service.on(INFO, () => late.promise);
    let shownAtPosts: string | undefined;
    // The handler notes the page's state when the posts are asked for, which is the one way to see
    // the order of two steps that are both over when the chain ends.
    service.on(POSTS, () => {
      shownAtPosts = c.pageState;
      return { items: [] };
    });
    const c = new MyRadazivarController(undefined);
    controllers.push(c);
    // The moment is the page's own timer, held here: a busy machine cannot run it out before the release.
    fakeTimeouts();
    c.onInit();
    // Not awaited yet: the chain is waiting for the interpretations, which are released further
    // down, so awaiting it here would hang.
    const chain = c.getUserInfo(null);
    await settled();
    // The chart has been asked for, yet the page still shows its loading state "A", because the
    // wait for the interpretations is running.
    expect([service.sent(NATAL_CHART).length, c.pageState]).toEqual([1, 'A']);
    late.release([{ planets_id: 105, name: '木星', sign_id: '3' }]);
    await chain;
    expect([shownAtPosts, c.pageState, c.selectedPlanet?.name]).toEqual(['A', 'Y', '木星']);
  });

  it('shows the chart without interpretations that are late, and adds them with their posts when they come', async () => {
    const late = held<unknown>();
    service.on(INFO, () => late.promise);
    const c = await open();
    // Here the real timer runs out during `open`, so the chart is shown with an empty list.
    // Without an interpretation no planet is selected and no posts are asked for; both happen when
    // the late answer arrives.
    expect([c.pageState, c.interpretations, service.sent(POSTS)]).toEqual(['Y', [], []]);
    late.release([{ planets_id: 105, name: '木星', sign_id: '3' }]);
    await settled();
    expect(c.selectedPlanet?.name).toBe('木星');
    expect(service.sent(POSTS)[0]!.params).toMatchObject({ planet_id: 105, constellation_id: '3' });
  });

  const CHART_LISTS = ['planets', 'outCircle', 'mark', 'aspects', 'houses', 'planetsLine', 'sign'];
  it.each([
    ['no planets', ['planets', 'planetsLine'], null],
    ['an empty planet list', ['planets', 'planetsLine'], []],
    ['no houses', ['houses'], null],
    ['an empty house list', ['houses'], []],
    ['every list null', CHART_LISTS, null],
    ['every list empty', CHART_LISTS, []],
  ])('a chart answer with %s is no chart: the page offers to try again', async (_case, keys, value) => {
    // Puts the case's value, `null` or an empty list, over the named lists of an otherwise good
    // answer. Both must count as missing, since a wheel cannot be drawn without planets or houses.
    const emptied = Object.fromEntries(keys.map((k) => [k, value]));
    service.on(NATAL_CHART, () => ({ ...chartAnswer(), ...emptied }));
    const c = await open();
    expect([c.pageState, c.loadFailed, c.radazivarData]).toEqual(['A', true, undefined]);
  });

  const [natal, transit] = [TYPES[1]!, TYPES[2]!];
  // A good planet list, reused below so that a case fails for the list it is in and not for its
  // content. A single wheel is drawn from `planets`; a double wheel needs `main_planets` and
  // `sec_planets`, both filled.
  const { planets } = chartAnswer();
  it.each([
    [
      "a single wheel answered with both persons' planets only",
      natal,
      { planets: null, main_planets: planets, sec_planets: planets },
    ],
    [
      'a double wheel answered with planets only',
      transit,
      { planets, main_planets: null, sec_planets: null },
    ],
    [
      'a double wheel answered with an empty sec_planets',
      transit,
      { planets, main_planets: planets, sec_planets: [] },
    ],
  ])('%s is no chart: the page offers to try again', async (_case, type, lists) => {
    // With two rows the type under test stands at position 1 and is therefore the chart loaded
    // first, without any tap on a tab.
    service.on(SHOW_TYPE, () => [TYPES[0], type]);
    service.on(`vuro/${type.href}`, () => ({ ...chartAnswer(), ...lists }));
    const c = await open();
    expect([c.selectAstrole?.name, c.pageState, c.loadFailed, c.radazivarData]).toEqual([
      type.name,
      'A',
      true,
      undefined,
    ]);
  });

  it.each([
    ['with the chart', false],
    ['after the chart is drawn', true],
  ])(
    'interpretation rows that cannot be read are left out %s; the chart is drawn and nothing goes unhandled',
    async (_case, late) => {
      const unhandled = await unhandledDuring(async () => {
        // Three rows are unreadable: two ids given as text and a numeric title. Even "7", which
        // looks like a number, does not pass as a planet's id, so the fourth row alone remains.
        const rows = [
          { planets_id: '7', name: '火星' },
          { planets_id: '../../x?y=1#z', name: '金星' },
          { planets_id: 102, title: 5, name: '水星' },
          { planets_id: 105, name: '木星', sign_id: '3' },
        ];
        const info = held<unknown>();
        service.on(INFO, () => (late ? info.promise : rows));
        const c = await open();
        expect([c.pageState, c.loadFailed]).toEqual(['Y', false]);
        // In the case without delay the rows were already answered directly, and this release has
        // no effect.
        info.release(rows);
        await settled();
        // The bad rows must also not become the selected planet: the posts are asked for with 105,
        // the first row that could be read.
        expect(c.interpretations.map((p) => p.name)).toEqual(['木星']);
        expect(service.sent(POSTS)[0]!.params).toMatchObject({ planet_id: 105 });
      });
      expect(unhandled).toEqual([]);
    },
  );

  // A planet whose id names none asks for no posts, and those of the planet before it go; a sign that names
  // none goes as none.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined]>([
    ['a planet id of 0', { planets_id: 0, sign_id: '3' }, undefined],
    ['a planet id of -1', { planets_id: -1, sign_id: '3' }, undefined],
    ['a planet id of 1.5', { planets_id: 1.5, sign_id: '3' }, undefined],
    ['a planet id past 2^53', { planets_id: 2 ** 53 + 1, sign_id: '3' }, undefined],
    ['a sign id of 0', { planets_id: 105, sign_id: 0 }, { planet_id: 105, constellation_id: null }],
    [
      'a sign id past 2^53',
      { planets_id: 105, sign_id: 2 ** 53 + 1 },
      { planet_id: 105, constellation_id: null },
    ],
    ['a sign id of "../x"', { planets_id: 105, sign_id: '../x' }, { planet_id: 105, constellation_id: null }],
    ['usable ids', { planets_id: 105, sign_id: 3 }, { planet_id: 105, constellation_id: '3' }],
  ])('the posts of a planet picked with %s', async (_case, row, sent) => {
    // The first row is usable, so the page opens with posts on show, and the second carries the
    // ids under test. Note that `2 ** 53 + 1` is already rounded to `2 ** 53` as a number, so such
    // an id no longer says which record it meant.
    service.on(INFO, () => [
      { planets_id: 100, name: '太阳', sign_id: '5' },
      { ...row, name: '木星' },
    ]);
    const c = await open();
    // The first planet's posts have to be on screen before the switch. Otherwise an empty list at
    // the end would not prove that they were removed.
    await vi.waitFor(() => expect(c.postItems).toHaveLength(1));
    c.switchPlanet(c.interpretations[1]!);
    await settled();
    // Skips the request for the first planet. An unusable planet id leaves no request and no
    // posts, while an unusable sign id still sends one, with `null` as the sign.
    const asked = service.sent(POSTS).slice(1);
    expect([asked.map((r) => r.params), c.postItems.length]).toEqual(
      sent ? [[expect.objectContaining(sent)], 1] : [[], 0],
    );
  });

  it('drops interpretations of a chart that a newer one replaced', async () => {
    const c = await open();
    const late = held<unknown>();
    // The first style switch gets interpretations that hang and the second gets them at once, so
    // the release below delivers rows for a chart that is no longer shown.
    service.on(INFO, () => late.promise);
    c.switchStyleEvent();
    await settled();
    service.on(INFO, () => [{ planets_id: 105, name: '木星' }]);
    c.switchStyleEvent();
    await settled();
    late.release([{ planets_id: 106, name: '土星' }]);
    await settled();
    expect(c.interpretations.map((p) => p.name)).toEqual(['木星']);
  });

  const failing = () => {
    throw httpError();
  };
  it.each([
    ['a wheel-style switch', NATAL_CHART, (c: MyRadazivarController) => c.switchClassic()],
    ['a school switch', NATAL_CHART, (c: MyRadazivarController) => c.switchStyleEvent()],
    [
      'a type from the panel',
      TRANSIT,
      (c: MyRadazivarController, tabs: TabController) =>
        c.tabItemClickEvent(null, new AnimationController(200), c.chartTypes[2]!, tabs),
    ],
    [
      'a tab',
      TRANSIT,
      (c: MyRadazivarController, tabs: TabController) => {
        // The tab bar has already moved when the click event arrives. Doing the same here lets the
        // test see that a failure brings the index back from 2 to 1.
        tabs.animateTo(2);
        c.tabBarClickEvent(null, 2, tabs);
      },
    ],
    ['a time step', NATAL_CHART, (c: MyRadazivarController) => c.addTime()],
  ])(
    'a failed reload after %s keeps the chart, puts back what it was computed for and says so',
    async (_case, path, act) => {
      const c = await open();
      const toasts = vi.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
      const tabs = new TabController(c.chartTypes.length, 1);
      // All that has to match the wheel on screen. Preferences and settings are copied or turned
      // into text, because a comparison by reference would miss a change made inside the same
      // object.
      const shown = () => [
        c.radazivarData,
        c.selectAstrole,
        c.chartAstroType,
        c.chartTime,
        c.stepLabel,
        { ...c.displayPrefs },
        JSON.stringify(c._settingMap),
        tabs.index,
      ];
      const before = shown();
      service.on(path, failing);
      act(c, tabs);
      // Opening has already sent one natal chart, so there the reload is the second request; the
      // transit chart has none before it. The wait is needed for the tab case, whose request
      // follows a delay.
      await vi.waitFor(() => expect(service.sent(path).length).toBeGreaterThan(path === TRANSIT ? 0 : 1));
      await settled();
      expect(shown()).toEqual(before);
      expect([c.chartState, c.pageState, c.loadFailed]).toEqual(['Y', 'Y', false]);
      // One message for one failure. The page stays in its shown state, since the old chart is
      // still valid for the values put back.
      expect(toasts.mock.calls.map((call) => call[1])).toEqual(['加载失败']);
    },
  );

  it('a failed reload after a profile change shows the old profile with its chart', async () => {
    const c = await open();
    vi.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
    nav = recordNavigation({ astrolabecombine: { ...PROFILE, pefect_id: 7, name: '另一人' } });
    service.on(NATAL_CHART, failing);
    await c.menuClickEvent(null, 1);
    await settled();
    expect(c.profile?.name).toBe(PROFILE.name);
  });

  it('labels only change nothing that a failed reload puts back', async () => {
    const c = await open();
    vi.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
    // Sets `isText` to 0 before the failing reload. The school switch is undone, back to 0, but
    // the label choice does not enter the chart's computation and must survive.
    c.switchIcon();
    service.on(NATAL_CHART, failing);
    c.switchStyleEvent();
    await settled();
    expect(c.displayPrefs).toEqual({ astro_type: 1, astro_school: 0, isText: 0 });
  });

  it("the school switch sends each moment's school; the label switches send nothing", async () => {
    const c = await open();
    service.journal.length = 0;
    // Two switches without a wait between them: the settings must be fixed when each request is
    // made. Read later, both would carry the final school 0 instead of 1 and then 0.
    c.switchStyleEvent();
    c.switchStyleEvent();
    c.switchIcon();
    c.switchText();
    await settled();
    expect(service.sent(NATAL_CHART).map((r) => setting(r.params).astro_school)).toEqual([1, 0]);
    expect(c.displayPrefs).toEqual({ astro_type: 1, astro_school: 0, isText: 1 });
  });
});

describe('time steps', () => {
  // Months count from 1 here, unlike in `Date`. The 59 seconds are there to show that stepping
  // keeps them and that the request's text drops them.
  const at = (y: number, m: number, d: number, h = 14, min = 7) => new Date(y, m - 1, d, h, min, 59);
  // The columns are the step's position, its direction, the start and the result. Positions 0 to 4
  // step by hour, day, week, month and year, and -1 falls back to an hour. Where the target month
  // lacks the day, its last day is taken: 31 January 2024 plus a month is 29 February, not 2
  // March.
  it.each([
    ['an hour', 0, 1, at(2024, 3, 5), at(2024, 3, 5, 15)],
    ['a day back', 1, -1, at(2024, 3, 1), at(2024, 2, 29)],
    ['a week', 2, 1, at(2024, 3, 5), at(2024, 3, 12)],
    ['a month from 31 January', 3, 1, at(2024, 1, 31), at(2024, 2, 29)],
    ['a month from 31 January in a common year', 3, 1, at(2023, 1, 31), at(2023, 2, 28)],
    ['a month back from 31 March', 3, -1, at(2024, 3, 31), at(2024, 2, 29)],
    ['a month past December', 3, 1, at(2024, 12, 15), at(2025, 1, 15)],
    ['a month back past January', 3, -1, at(2025, 1, 15), at(2024, 12, 15)],
    ['a year from 29 February', 4, 1, at(2024, 2, 29), at(2025, 2, 28)],
    ['a label not in the list', -1, 1, at(2024, 3, 5), at(2024, 3, 5, 15)],
  ])('%s', (_case, position, direction, from, to) => {
    expect(steppedTime(from, position, direction as 1 | -1)).toEqual(to);
  });

  // No label at all and an unknown label differ: `undefined` steps by a day, from 5 to 6 March,
  // while "2天" is not found among the labels and steps by an hour, from 14:07 to 15:07.
  it.each([
    ['"1周"', '1周', '2024.03.12 14:07'],
    ['no step chosen: a day', undefined, '2024.03.06 14:07'],
    ['a label not in the list: an hour', '2天', '2024.03.05 15:07'],
  ])(
    'a forward step with %s asks for the chart at the new time, seconds dropped',
    async (_case, label, sent) => {
      const c = await open();
      c.tabItemClickEvent(null, new AnimationController(200), c.chartTypes[2]!, undefined);
      c.chartTime = at(2024, 3, 5);
      c.stepLabel = label;
      c.addTime();
      await settled();
      // The last transit request is the step's; choosing the type asks for that chart as well.
      expect(service.sent(TRANSIT).at(-1)!.params!.transit_date).toBe(sent);
    },
  );
});

describe('choosing a chart type', () => {
  it('the first tab opens the profile library and moves the tab bar back', async () => {
    const c = await open();
    // The bar starts at 0, as it stands after the tap. The two-person chart is not drawn on this
    // page, so the index has to return to 1, the type still on show, with time and step untouched.
    const tabs = new TabController(c.chartTypes.length, 0);
    const before = [c.selectAstrole, c.chartTime, c.stepLabel];
    c.tabBarClickEvent(null, 0, tabs);
    expect(tabs.index).toBe(1);
    expect(nav.opened).toEqual([
      { name: 'astrolabecombine', args: { type: 'combine', select_num: 2, alias: 'astro', show: 'astro' } },
    ]);
    expect([c.selectAstrole, c.chartTime, c.stepLabel]).toEqual(before);
  });

  it('another tab resets the time, picks its step, and loads the type 170 ms later', async () => {
    const c = await open();
    c.stepLabel = '1周';
    c.chartTime = new Date(c.initialTime.getTime() + 7 * 86_400_000);
    service.journal.length = 0;
    c.tabBarClickEvent(null, 4, new TabController(c.chartTypes.length, 1));
    // Checked right after the tap: time and step change at once, while the selected type is still
    // the old one until the delay has passed.
    expect([c.chartTime, c.stepLabel, c.selectAstrole?.name]).toEqual([c.initialTime, '1年', '本命盘']);
    await vi.waitFor(() => expect(service.sent('vuro/astro/swetest/tertiary')).toHaveLength(1));
    expect([c.selectAstrole?.name, c.chartAstroType]).toEqual(['三限盘', 6]);
  });

  it("a tab's step goes by its type's place in the service's list, past a row left out", async () => {
    // A numeric `href` makes the transit row unreadable, so the later tabs move one index to the
    // left. The steps must not move with them: "三限盘" is now at index 3 but keeps "1年", the step it
    // has at index 4 in the full list.
    service.on(SHOW_TYPE, () => [...TYPES.slice(0, 2), { ...TYPES[2], href: 7 }, ...TYPES.slice(3)]);
    const c = await open();
    const tabs = new TabController(c.chartTypes.length, 1);
    const steps = [2, 3].map((index) => {
      c.tabBarClickEvent(null, index, tabs);
      return [c.chartTypes[index]?.name, c.stepLabel];
    });
    expect(steps).toEqual([
      ['次限盘', '1天'],
      ['三限盘', '1年'],
    ]);
  });

  it('a type chosen in the panel within 170 ms of a tab tap wins over the tab', async () => {
    const c = await open();
    service.journal.length = 0;
    const tabs = new TabController(c.chartTypes.length, 1);
    // Faked after `open`, whose own waits need the real timers, and before the tap, so that its
    // 170 ms delay is under the test's control.
    fakeTimeouts();
    tabs.animateTo(4);
    c.tabBarClickEvent(null, 4, tabs);
    c.tabItemClickEvent(null, new AnimationController(200), c.chartTypes[2]!, tabs);
    await vi.advanceTimersByTimeAsync(250);
    await settled();
    expect([c.selectAstrole?.name, tabs.index]).toEqual(['行运盘', 2]);
    // The 250 ms go past the tab's delay, so a timer still alive would have asked for the chart of
    // tab 4 as well. Interpretations are filtered out to leave the chart requests alone.
    expect(paths().filter((p) => p.startsWith('vuro/astro/swetest/') && p !== INFO)).toEqual([TRANSIT]);
  });

  it('the tab timer stops when the page closes', async () => {
    const c = await open();
    service.journal.length = 0;
    fakeTimeouts();
    c.tabBarClickEvent(null, 2, new TabController(c.chartTypes.length, 1));
    c.close();
    await vi.advanceTimersByTimeAsync(250);
    await settled();
    // Neither a request nor a change of type may follow the close, although the 170 ms are long
    // over.
    expect([service.journal, c.selectAstrole?.name]).toEqual([[], '本命盘']);
  });

  it('a type from the list keeps the stepped time; the first one opens the profile library', async () => {
    const c = await open();
    const stepped = new Date(2030, 0, 1, 8, 0);
    c.chartTime = stepped;
    const tabs = new TabController(c.chartTypes.length, 1);
    c.tabItemClickEvent(null, new AnimationController(200), c.chartTypes[3]!, tabs);
    await settled();
    // Unlike a tap on a tab, a choice from the list must not reset the time: the stepped moment is
    // the same object and is what the request carries.
    expect([
      tabs.index,
      c.chartTime,
      service.sent('vuro/astro/swetest/secondary')[0]!.params!.secondary_date,
    ]).toEqual([3, stepped, '2030.01.01 08:00']);
    c.tabItemClickEvent(null, new AnimationController(200), c.chartTypes[0]!, tabs);
    expect(nav.opened.at(-1)).toEqual({ name: 'astrolabecombine', args: { select_num: 2, show: 'astro' } });
    // Opening the library leaves the selection alone, so the type chosen just before is still
    // current.
    expect(c.selectAstrole?.name).toBe('次限盘');
  });
});

describe('pages opened from the chart', () => {
  it.each([
    ['Miravel', { content: '本命盘的问题' }],
    ['Tanzo', {}],
  ])('the question page, edition %s', async (appName, extra) => {
    const c = await open();
    // One edition sends a text made from the chart type's name along, the other leaves the key out
    // altogether. `Global.reset` in `afterEach` takes the name back.
    Global.appConfig.appName = appName;
    c.chartTime = new Date(2025, 4, 6, 13, 45, 30);
    c.goRadazivarSolutionPage(null);
    expect(nav.opened).toEqual([
      {
        name: 'astrolabesolution',
        args: {
          astro_list: JSON.stringify([c.profile!.toJson()]),
          astro_type: 1,
          link_date: '2025.05.06 13:45',
          astro_setting: JSON.stringify({ ...MyJson.radazivarXDSetting, astro_type: 1, astro_school: 0 }),
          ...extra,
        },
      },
    ]);
  });

  it('the parameters page gets the chart type, the name and the chart as JSON', async () => {
    const c = await open();
    c.toParametersPage(null);
    expect(nav.opened).toEqual([
      {
        name: 'parameters',
        args: { astro_type: 1, user_list: ['林小雨'], data: JSON.stringify(c.radazivarData!.toJson()) },
      },
    ]);
  });

  it.each([
    [0, 'astrolabemodify', { info: JSON.stringify(UserAstroInfo.fromJson(PROFILE).toJson()) }],
    [1, 'astrolabecombine', { type: 'switch', alias: 'astro', show: 'astro', select_num: 1 }],
    [2, 'astrolabemodify', { info: null }],
  ])('menu entry %i opens %s; a returned profile is shown at once', async (position, name, args) => {
    const c = await open();
    nav = recordNavigation({ [name]: { ...PROFILE, name: '换' } });
    // Cleared so that index 0 below is the request made for the returned profile. The chart types
    // do not depend on the profile and must not be loaded again.
    service.journal.length = 0;
    await c.menuClickEvent(null, position);
    expect(nav.opened[0]!.name).toBe(name);
    expect(nav.opened[0]!.args).toEqual(args);
    await settled();
    expect(service.sent(NATAL_CHART)[0]!.params!.name).toBe('换');
    expect(service.sent(SHOW_TYPE)).toHaveLength(0);
  });

  // An edit of a profile whose id names none would save a second natal profile: its chart is drawn, and
  // "编辑档案" and the header's "修改" refuse it, as the edit page does. The same from the natal reply and
  // from "user_info".
  it.each([
    [-1, '档案有误'],
    [0, '档案有误'],
    [1.5, '档案有误'],
    [2 ** 53 + 1, '档案有误'],
    [' 7 ', '档案有误'],
    ['-', '档案有误'],
    ['../x', '档案有误'],
    ['７', '档案有误'],
    ['abc', '档案有误'],
    [1002, undefined],
    ['1002', undefined],
  ])('the natal profile with the id %j: chart drawn, "编辑档案" and "修改" say %j', async (id, refusal) => {
    const toasts = vi.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
    service.on(NATAL, () => ({ ...PROFILE, pefect_id: id }));
    // The same id arrives once from the service and once as JSON text in the route's arguments,
    // because both ways go through `profileFromValue` and must end in the same refusal.
    for (const args of [undefined, { user_info: JSON.stringify({ ...PROFILE, pefect_id: id }) }]) {
      nav = recordNavigation();
      toasts.mockClear();
      service.journal.length = 0;
      const c = await open(args);
      // A bad id must not cost the user the chart, which is computed from the birth data.
      expect(service.sent(NATAL_CHART)[0]!.params!.date).toBe(PROFILE.birthday);
      await c.menuClickEvent(null, 0);
      await c.modifyBtnEvent(null, new AnimationController(200));
      const infos = nav.opened.map(
        (o) => JSON.parse((o.args as { info: string }).info) as { pefect_id: unknown },
      );
      // The id is sent on as a number in both accepted cases: the text "1002" is read as 1002. Two
      // entries, since the menu and the header's button each opened the edit page.
      if (refusal === undefined) expect(infos.map((i) => i.pefect_id)).toEqual([1002, 1002]);
      else {
        expect(nav.opened).toEqual([]);
        expect(toasts.mock.calls.map((call) => call[1])).toEqual([refusal, refusal]);
      }
    }
  });

  it('the chart settings page opens after the sheet closes, and the chart is asked for again', async () => {
    const c = await open();
    c.openSettingDialog();
    service.journal.length = 0;
    await c.toRadazivarSettingPage(null);
    expect(c.showSettingSheet).toBe(false);
    expect(nav.opened).toEqual([
      {
        name: 'astrolabesetting',
        args: { astro_school: 0, type: JSON.stringify(c.selectAstrole!.toJson()) },
      },
    ]);
    await settled();
    // The settings may have changed while that page was open, and it returns no result here, so
    // the chart is asked for again without one.
    expect(service.sent(NATAL_CHART)).toHaveLength(1);
  });
});

describe('saving the chart', () => {
  const PNG = btoa('\x89PNG-bytes');
  // Stands in for the wheel on screen: a `painter` that is not null says that there is something
  // to save, and the picture is a fixed text that can be compared.
  const key = { painter: {}, toPngBase64: async () => PNG } as unknown as RadazivarKey;

  function host(answers: { storage: string[]; platform?: string; saved?: () => unknown }) {
    const fake = createFakeHost();
    const saved: string[] = [];
    // Checks and requests of the permission take their answers from the same queue in order of the
    // calls: "denied", "granted" is a refused check followed by a granted request. Once it is
    // empty, the answer is "denied".
    fake.handle('module/permissions', () => answers.storage.shift() ?? 'denied');
    fake.handle(Channels.navigation, () => answers.platform ?? 'android');
    fake.handle(Channels.appBridge, (method, args) => {
      if (method !== 'saveImage') return null;
      // Recorded before the answer is given, so the list counts attempts to save, including those
      // that the host then fails.
      saved.push((args as { imageBytes: string }).imageBytes);
      return answers.saved ? answers.saved() : { isSuccess: true };
    });
    setBridge(fake.module);
    return saved;
  }

  it.each([
    ['the host saves it', () => ({ isSuccess: true }), '星盘已保存到相册'],
    ['the host reports failure', () => ({ isSuccess: false }), '保存失败'],
    ['the host answers without the flag', () => ({}), '保存失败'],
    [
      'the host call fails',
      () => {
        throw new Error('disk full');
      },
      '保存失败',
    ],
  ])('with the permission granted: %s', async (_case, saved, toast) => {
    const bytes = host({ storage: ['granted'], saved });
    const toasts = vi.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
    const c = await open();
    await c.saveRadazivarM(null, key);
    expect(bytes).toEqual([PNG]);
    expect(toasts.mock.calls.map((call) => call[1])).toEqual([toast]);
  });

  it('with the permission granted and a host that never answers the save: "保存失败" at its time limit', async () => {
    // The save is handed a promise that never settles, so the controller's own time limit is the
    // one thing that can end it.
    host({ storage: ['granted'], saved: () => new Promise(() => undefined) });
    const toasts = vi.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
    const c = await open();
    vi.useFakeTimers();
    try {
      const saving = c.saveRadazivarM(null, key);
      // One millisecond short of the limit nothing may have been said; the next one brings the
      // message. Together the two checks pin the limit exactly.
      await vi.advanceTimersByTimeAsync(HostTimeLimits.saveImage - 1);
      expect(toasts).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await saving;
      expect(toasts.mock.calls.map((call) => call[1])).toEqual(['保存失败']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a second tap while a save runs is ignored', async () => {
    // Two grants, because each save that really runs uses one up; the ignored tap uses none.
    const bytes = host({ storage: ['granted', 'granted'] });
    vi.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
    const c = await open();
    await Promise.all([c.saveRadazivarM(null, key), c.saveRadazivarM(null, key)]);
    expect(bytes).toHaveLength(1);
    // The guard has to be released when a save ends, or saving would work once per page.
    await c.saveRadazivarM(null, key);
    expect(bytes).toHaveLength(2);
  });

  it.each([
    ['the permission check', 'check'],
    ['the permission request', 'request'],
  ])('a host that never answers %s leaves saving usable: the next tap saves', async (_case, silent) => {
    // The limits are fixed for the module; the test shortens them.
    const shortened = HostTimeLimits as { -readonly [K in keyof typeof HostTimeLimits]: number };
    // Copied first, because the next lines change the shared module object itself. The `finally`
    // block writes the copy back, so later tests see the normal limits again.
    const limits = { ...HostTimeLimits };
    shortened.check = 30;
    shortened.permissionRequest = 30;
    try {
      let answering = false;
      const fake = createFakeHost();
      const saved: unknown[] = [];
      // The silent method hangs and the other answers "denied". For a silent request the check
      // must be refused first, or the request would never be reached.
      fake.handle('module/permissions', (method) =>
        answering ? 'granted' : method === silent ? new Promise(() => undefined) : 'denied',
      );
      // On this platform no dialog comes before the permission request, so nothing but the silent
      // host holds the save up.
      fake.handle(Channels.navigation, () => 'ios');
      fake.handle(Channels.appBridge, (method, args) => {
        if (method === 'saveImage') saved.push(args);
        return { isSuccess: true };
      });
      setBridge(fake.module);
      vi.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
      const c = await open();
      await c.saveRadazivarM(null, key);
      expect(saved).toHaveLength(0);
      answering = true;
      // The other save method is used for the second tap: a guard left set by the first would
      // block it, and nothing would be saved.
      await c.saveRadazivarA(null, key);
      expect(saved).toHaveLength(1);
    } finally {
      Object.assign(shortened, limits);
    }
  });

  it.each([
    ['agreeing and granting saves', { status: 'success' }, ['denied', 'granted'], 1],
    ['agreeing and refusing saves nothing', { status: 'success' }, ['denied', 'denied'], 0],
    ['closing the dialog asks for nothing', undefined, ['denied', 'granted'], 0],
  ])('on Android without the permission, the dialog first: %s', async (_case, result, storage, count) => {
    // `host` takes entries off the list it is given, so it gets a copy and the table's own array
    // stays whole.
    const bytes = host({ storage: [...storage] });
    vi.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
    const c = await open();
    nav = recordNavigation({ permissiondialog: result });
    await c.saveRadazivarM(null, key);
    expect(nav.opened).toEqual([
      { name: 'permissiondialog', args: { content: '需要存储权限，才能保存图片' } },
    ]);
    // In the last case "granted" is still waiting in the queue. A permission request after the
    // closed dialog would therefore have led to a save, and the count of 0 shows that none was
    // made.
    expect(bytes).toHaveLength(count);
  });

  it('on iOS the permission is asked for without the dialog', async () => {
    const bytes = host({ storage: ['denied', 'granted'], platform: 'ios' });
    vi.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
    const c = await open();
    await c.saveRadazivarM(null, key);
    expect([nav.opened, bytes]).toEqual([[], [PNG]]);
  });

  it('with no wheel on screen nothing is saved and nothing is said', async () => {
    const bytes = host({ storage: ['granted'] });
    const toasts = vi.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
    const c = await open();
    // The permission is granted, so the missing painter is the sole reason to stop, and it must
    // stop silently instead of reporting a failed save.
    await c.saveRadazivarM(null, { painter: null } as unknown as RadazivarKey);
    expect([bytes, toasts.mock.calls]).toEqual([[], []]);
  });
});
