// Drives the chart controllers without a view: a test opens a two-person, progressed or custom
// controller against a fake service, then checks its public state and the parameters it sent.
// beforeEach installs working answers for the type list, the chart paths and the readings; a test
// overrides a path with service.on before the step that asks for it. openDouble and openPush
// create, start and settle a controller and register it for closing. Pure helpers for dates,
// titles and colours are checked directly. The time zone is set so that local dates don't depend
// on the machine.
process.env.TZ = 'Asia/Shanghai';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { unhandledDuring } from '@tests/support/unhandled';
import { sendDoubleFirst } from './first_requests';
import { setBridge } from '@/platform/bridge';
import { Global } from '@/shared/global';
import { RouteRecord } from '@/shared/route_record';
import { S } from '@/common/l10n';
import { MyJson } from '../model/my_json';
import {
  FakeService,
  PROFILE,
  chartAnswer,
  httpError,
  recordNavigation,
  setUpHost,
} from '@tests/support/chart_service';
import { stepLabelsOf } from '../my_radazivar/page_state';
import { readDateText, standardText } from '../chart_load/chart_load_controller';
import { RadazivarTypeModel } from '../model/radazivar_type_model';
import { steppedTime } from '../my_radazivar/controller';
import { RadazivarDoubleController, typeTitle } from './controller';
import { aspectColor } from './double_views';
import { PushRadazivarController, postAlias, pushTabStep } from '../push_radazivar/controller';
import { RadazivarCustomController, windowEnd } from '../radazivar_custom/controller';
import { fakeTimeouts, tasks } from '@tests/support/fake_time';

const SHOW_TYPE = 'vuro/astro/swetest/showType';
/**
 * Everything not overridden comes from PROFILE. With summer undefined, the request is expected to
 * carry sec_summer 0.
 */
const B = {
  ...PROFILE,
  pefect_id: 1002,
  name: '陈默',
  sex: 1,
  birthday: '1992.11.03 21:15',
  summer: undefined,
};

/**
 * extra is spread last, so a row can override the defaults show 1 and turn 1.
 */
const type = (name: string, astro_type: number, href: string, date_param: string, extra: object = {}) => ({
  name,
  all_name: `A 与 B 的${name}`,
  astro_type,
  href,
  date_param,
  show: 1,
  turn: 1,
  post_title: `${name}的问题`,
  ...extra,
});

/**
 * The first row has show 0 and gets no tab, so tab n is TYPES[n + 1]: tab 0 is 比较盘, tab 1 the same
 * chart with turn 2, tabs 2 and 3 the single wheels of A and B, tab 4 the secondary chart and tab
 * 5 the tertiary one.
 */
const TYPES = [
  type('隐藏', 4, 'astro/hidden', 'return_date', { show: 0 }),
  type('比较盘', 2, 'astro/swetest/combine/new', 'transit_date'),
  type('比较盘1', 2, 'astro/swetest/combine/new', 'transit_date', { turn: 2 }),
  type('A本命', 1, 'astro/swetest/new', '', { turn: 1 }),
  type('B本命', 1, 'astro/swetest/new', '', { turn: 2 }),
  type('组合次限', 10, 'astro/swetest/composite/secondary', 'secondary_date', { turn: 2 }),
  type('组合三限', 11, 'astro/swetest/composite/tertiary', 'tertiary_date'),
];

let service: FakeService;
let stored: Map<string, string>;
/**
 * Controllers opened by the current test, closed in afterEach even when the test fails halfway.
 */
const closers: { close(): void }[] = [];

beforeEach(() => {
  // A test presets stored settings by writing to this map before it opens a controller.
  stored = setUpHost();
  service = new FakeService();
  service.on(SHOW_TYPE, () => TYPES);
  for (const t of TYPES) service.on(`vuro/${t.href}`, () => chartAnswer(t.name, t.astro_type));
  service.on('vuro/astro/swetest/combine/info', () => ({ total_grade: 80, data: [] }));
  service.install();
  RouteRecord.path = '';
});

afterEach(() => {
  // splice(0) hands over the controllers and empties the array in one step, so none is closed
  // again after the next test. They close while the fake service and the spies still stand.
  for (const c of closers.splice(0)) c.close();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  setBridge(null);
  Global.reset();
});

/**
 * Lets the chain of type list, chart and readings replies run through before the state is read.
 */
async function settled(): Promise<void> {
  await tasks(12);
}

/**
 * The profiles travel as JSON text, the form of the route argument. The step labels are set in the
 * same turn as onInit, so they are there before an awaited reply is handled.
 */
async function openDouble(list: unknown[] = [PROFILE, B]): Promise<RadazivarDoubleController> {
  const c = new RadazivarDoubleController({ astro_list: JSON.stringify(list) });
  closers.push(c);
  c.onInit();
  c.timeList = stepLabelsOf(S.of(null)!);
  await settled();
  return c;
}

/**
 * Takes the raw route arguments, unlike openDouble, because the cases vary link_date, push_fate
 * and others beside the profiles.
 */
async function openPush(args: Record<string, unknown>): Promise<PushRadazivarController> {
  const c = new PushRadazivarController(args);
  closers.push(c);
  c.onInit();
  c.timeList = stepLabelsOf(S.of(null)!);
  await settled();
  return c;
}

/**
 * Parameters of the latest request to a path; it throws when none was sent. Both comparison types
 * share one path, so there it gives the request of whichever was loaded last.
 */
const last = (path: string) => service.sent(path).at(-1)!.params!;

describe('chart types', () => {
  it('takes the types its route asked for with the push: they go out once', async () => {
    // Sent before a controller exists. The count is still one after openDouble, so the controller
    // takes over this reply in place of asking again.
    sendDoubleFirst();
    await settled();
    expect(service.sent(SHOW_TYPE)).toHaveLength(1);
    const c = await openDouble();
    expect(service.sent(SHOW_TYPE)).toHaveLength(1);
    expect(c.tabList.map((t) => t.name)).toEqual(TYPES.slice(1).map((t) => t.name));
  });

  it('offers the types shown, leaves out a path that leaves the chart prefix, and loads the first', async () => {
    const c = await openDouble();
    expect(c.tabList.map((t) => t.name)).toEqual(TYPES.slice(1).map((t) => t.name));
    expect(service.sent(SHOW_TYPE)[0]!.params).toEqual({ num: 2, push_fate: 0 });
    expect(service.sent('vuro/astro/swetest/combine/new')).toHaveLength(1);
    // An absolute address, a parent step, a query and a fragment. The other fields come from a row
    // that is offered, so the path alone decides that these are left out.
    const unsafe = ['https://x.test/a', 'astro/../pay', 'astro/a?x=1', 'astro/a#b'].map((href) => ({
      ...TYPES[1],
      href,
    }));
    expect(RadazivarTypeModel.offeredOf([...unsafe, TYPES[2]]).map((t) => t.name)).toEqual(['比较盘1']);
  });

  it('a list with nothing to show ends in the empty state, not the loading view', async () => {
    service.on(SHOW_TYPE, () => [TYPES[0]]);
    const c = await openDouble();
    // loadStatus is also A after a failure; noTypes is what tells an empty offer from a failed
    // one.
    expect([c.noTypes, c.loadStatus]).toEqual([true, 'A']);
  });

  // A type row that cannot be read is left out; an answer with none readable fails like a failed request.
  const bad = { ...TYPES[1]!, name: '坏', astro_type: '2' };
  const pages: [string, () => Promise<RadazivarDoubleController | PushRadazivarController>][] = [
    ['two-person', () => openDouble()],
    ['progressed', () => openPush({ astro_list: JSON.stringify([PROFILE, B]) })],
  ];
  // An unreadable row with show 0 doesn't count as a failure: beside another hidden row it ends in
  // "no types". An unreadable row that would have been offered, beside the same hidden row, ends
  // in "retry". The ten answers run on both pages, which makes 20 cases.
  const answers: [string, unknown, 'tabs' | 'retry' | 'no types'][] = [
    ['a bad row first', [bad, ...TYPES], 'tabs'],
    ['a bad row in the middle', [...TYPES.slice(0, 3), bad, ...TYPES.slice(3)], 'tabs'],
    ['a bad row last', [...TYPES, bad], 'tabs'],
    ['a bad row of show 0', [{ ...bad, show: 0 }, ...TYPES], 'tabs'],
    ['a text and a null row', ['x', ...TYPES, null], 'tabs'],
    ['no readable row', [bad, 'x', { ...bad, href: 'astro/../pay' }], 'retry'],
    ['every offered row bad beside a row of show 0', [TYPES[0], bad, { ...bad, href: 5 }], 'retry'],
    ['only rows of show 0', [TYPES[0], { ...bad, show: 0 }], 'no types'],
    ['an answer of another kind', { data: TYPES }, 'retry'],
    ['an empty list', [], 'no types'],
  ];
  it.each(
    pages.flatMap(([page, open]) =>
      answers.map(([what, answer, end]) => [page, what, open, answer, end] as const),
    ),
  )('%s page, %s', async (_page, _what, open, answer, end) => {
    const unhandled = await unhandledDuring(async () => {
      service.on(SHOW_TYPE, () => answer);
      const c = await open();
      const shown = TYPES.slice(1).map((t) => t.name);
      if (end === 'tabs') {
        expect([c.loadStatus, c.tabList.map((t) => t.name)]).toEqual(['Y', shown]);
        return;
      }
      // The two flags exclude each other: retry sets loadFailed alone, an empty offer sets noTypes
      // alone.
      expect([c.loadStatus, c.loadFailed, c.noTypes]).toEqual(['A', end === 'retry', end === 'no types']);
      if (end !== 'retry') return;
      // The good answer is in place before retry(), so the same controller has to recover and
      // clear loadFailed.
      service.on(SHOW_TYPE, () => TYPES);
      c.retry();
      await settled();
      expect([c.loadStatus, c.loadFailed, c.tabList.map((t) => t.name)]).toEqual(['Y', false, shown]);
    });
    expect(unhandled).toEqual([]);
  });
});

describe('settings of the chart request', () => {
  it.each([
    ['nothing stored', undefined, '0', MyJson.radazivarXDSetting, 1, 0],
    [
      'classic and classical stored',
      '{"astro_type":0,"astro_school":1,"isText":0}',
      '1',
      MyJson.radazivarGDSetting,
      0,
      1,
    ],
  ])(
    '%s: the key ends in the school digit and the default of the school is sent',
    async (_, prefs, digit, base, style, school) => {
      // Has to happen before openDouble, since the settings are needed for the first chart
      // request.
      if (prefs) stored.set('radazivarType', prefs);
      const spy = vi.spyOn(localStorage, 'getItem');
      await openDouble();
      // The digit is the stored school, 0 when nothing is stored, so the first row looks up
      // astro/swetest/combine/new0 and the second the same path ending in 1.
      expect(spy).toHaveBeenCalledWith(`astro/swetest/combine/new${digit}`);
      const setting = JSON.parse(String(last('vuro/astro/swetest/combine/new').setting)) as Record<
        string,
        unknown
      >;
      // Comparing the key arrays checks the order of the keys; the object comparison on the next
      // step ignores order and checks the values.
      expect(Object.keys(setting)).toEqual(Object.keys(base));
      expect(setting).toEqual({ ...base, astro_type: style, astro_school: school });
      // The second row has isText among its stored preferences, and it must not leak into the
      // request.
      expect('isText' in setting).toBe(false);
    },
  );
});

describe('two-person requests', () => {
  it.each([
    ['in', () => chartAnswer('比较盘', 2), 80],
    ['refused', () => Promise.reject(httpError(500)), undefined],
  ])(
    'the readings are asked beside the chart and shown only once the chart is %s',
    async (_, answer, grade) => {
      let release: () => void = () => undefined;
      // Holds back the chart while the readings are answered at once, so the two replies arrive in
      // a known order.
      const held = new Promise<void>((r) => (release = r));
      service.on('vuro/astro/swetest/combine/new', () => held.then(answer));
      const c = await openDouble();
      expect(service.sent('vuro/astro/swetest/combine/info')).toHaveLength(1);
      // The readings reply is already there at this point; it stays hidden because no chart is on
      // show to go with it.
      expect(c.combineData).toBeNull();
      release();
      await settled();
      // With a refused chart combineData isn't filled, so the optional chain gives undefined, the
      // grade in the second row.
      expect(c.combineData?.total_grade).toBe(grade);
    },
  );

  it('the 19 keys in order; turn 2 puts B under main_; one-person tabs send no time', async () => {
    const c = await openDouble();
    const first = last('vuro/astro/swetest/combine/new');
    // The time key is named by the type's date_param, here transit_date, and it comes before the
    // profile keys.
    expect(Object.keys(first)[0]).toBe('transit_date');
    expect(Object.keys(first)).toHaveLength(19);
    expect(first).toMatchObject({ main_name: '林小雨', sec_name: '陈默', sec_summer: 0, radius: 540 });
    expect(first.transit_date).toMatch(/^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}$/);
    // Chart and readings must describe the same pair at the same moment, so their parameters are
    // compared whole.
    expect(service.sent('vuro/astro/swetest/combine/info')[0]!.params).toEqual(first);

    // Fake timers come in only after the first load has settled. A tab tap loads after a delay, so
    // the clock is moved by 200 ms before the replies are awaited.
    fakeTimeouts();
    c.tabBarClickEvent(null, 1);
    await vi.advanceTimersByTimeAsync(200);
    await settled();
    // Tab 1 has turn 2, so B moves to main_ and A to sec_; the controller's own main and sec
    // follow.
    expect(last('vuro/astro/swetest/combine/new')).toMatchObject({ main_name: '陈默', sec_name: '林小雨' });
    expect([c.main.name, c.sec.name]).toEqual(['陈默', '林小雨']);

    // On a one-person type turn picks the person: tab 2 with turn 1 sends A, tab 3 with turn 2
    // sends B.
    for (const [index, name] of [
      [2, '林小雨'],
      [3, '陈默'],
    ] as const) {
      c.tabBarClickEvent(null, index);
      await vi.advanceTimersByTimeAsync(200);
      await settled();
      const single = last('vuro/astro/swetest/new');
      // Their date_param is empty and no time key may appear in its place; date is the birthday
      // field of the person.
      expect(Object.keys(single)).toEqual([
        'sex',
        'date',
        'is_lunar',
        'radius',
        'name',
        'lng',
        'lat',
        'time_zone',
        'summer',
        'setting',
      ]);
      expect(single.name).toBe(name);
    }
  });

  it('a secondary tab sets the step "1年", a tertiary one "1月"; another type clears the readings', async () => {
    const c = await openDouble();
    expect(c.combineData?.total_grade).toBe(80);
    fakeTimeouts();
    c.tabBarClickEvent(null, 4);
    // The step changes at the tap itself, before the delayed load, which is why it is read without
    // moving the clock.
    expect(c.timeInterval).toBe('1年');
    await vi.advanceTimersByTimeAsync(200);
    // Readings belong to the pair comparison; left standing they would be shown beside a chart of
    // another type.
    expect(c.combineData).toBeNull();
    c.tabBarClickEvent(null, 5);
    expect(c.timeInterval).toBe('1月');
  });

  it('the question page gets the five keys, the profiles as [B, A] on a type of turn 2', async () => {
    const nav = recordNavigation();
    const c = await openDouble();
    // Tab 1 is 比较盘1 with turn 2, the case in which the profiles have to be swapped for the
    // question page.
    c.tabItemClickEvent(null, c.tabList[1]!);
    c.toRadazivarSolutionPage(null);
    const args = nav.opened.at(-1)!.args as Record<string, unknown>;
    expect(Object.keys(args)).toEqual(['astro_list', 'astro_type', 'link_date', 'astro_setting', 'content']);
    // The order of this array carries who is main, so B has to come first here.
    expect((JSON.parse(String(args.astro_list)) as { name: string }[]).map((p) => p.name)).toEqual([
      '陈默',
      '林小雨',
    ]);
    expect(args.content).toBe('比较盘1的问题');
  });

  it('an edited B goes out as the next sec_date', async () => {
    // Only the birthday differs from B, so a changed sec_date can come from nothing but the edit.
    const edited = { ...B, birthday: '1992.11.04 08:00' };
    // The map gives the result with which a pushed route closes; here the edit page hands back the
    // changed profile.
    const nav = recordNavigation({ astrolabemodify: edited });
    const c = await openDouble();
    await c.modifyBtnEvent(null, 1);
    await settled();
    // Index 1 stands for the second person, so the edit page must have been opened with 陈默.
    expect(JSON.parse(String((nav.opened[0]!.args as { info: string }).info)).name).toBe('陈默');
    expect(last('vuro/astro/swetest/combine/new').sec_date).toBe('1992.11.04 08:00');
  });

  it('closing pops its breadcrumb', async () => {
    const c = await openDouble();
    // beforeEach empties the path, so this entry comes from the controller just opened.
    expect(RouteRecord.path).toContain('astrolabedouble');
    c.close();
    expect(RouteRecord.path).not.toContain('astrolabedouble');
  });
});

describe('answers that cannot be drawn or read', () => {
  const planet = chartAnswer().planets;
  // One type for a pair and one for a single wheel; they need different planet lists.
  const [synastry, natalA] = [TYPES[1]!, TYPES[3]!];
  // A pair chart needs main_planets and sec_planets, both with entries; a single wheel needs
  // planets. Lists of the other kind don't make up for a missing one, and an empty house list also
  // stops the drawing.
  it.each([
    ['no planets', synastry, { planets: null }, false],
    ['an empty house list', synastry, { houses: [] }, false],
    ["one person's planets", synastry, { planets: undefined, main_planets: planet, sec_planets: [] }, false],
    [
      "both persons' planets",
      synastry,
      { planets: undefined, main_planets: planet, sec_planets: planet },
      true,
    ],
    ["a single wheel's planets only", synastry, { planets: planet }, false],
    [
      'planets and an empty sec_planets',
      synastry,
      { planets: planet, main_planets: planet, sec_planets: [] },
      false,
    ],
    [
      "both persons' planets only, on a single wheel",
      natalA,
      { planets: null, main_planets: planet, sec_planets: planet },
      false,
    ],
    ['planets, on a single wheel', natalA, { planets: planet }, true],
  ])('two-person page: a chart with %s', async (_case, type, lists, drawn) => {
    // The type under test is the only one offered, so it is the one loaded on opening.
    service.on(SHOW_TYPE, () => [type]);
    // lists is spread last, so an undefined or null in a row really takes away what chartAnswer
    // supplies.
    service.on(`vuro/${type.href}`, () => ({ ...chartAnswer(), ...lists }));
    const c = await openDouble();
    expect(c.selectAstrole?.name).toBe(type.name);
    expect([c.loadStatus, c.loadFailed]).toEqual(drawn ? ['Y', false] : ['A', true]);
  });

  it('progressed page: a chart without planets offers to try again', async () => {
    service.on(SHOW_TYPE, () => [TYPES[5]]);
    service.on('vuro/astro/swetest/composite/secondary', () => ({ ...chartAnswer(), planets: [] }));
    const c = await openPush({ astro_list: JSON.stringify([PROFILE, B]) });
    expect([c.loadStatus, c.loadFailed]).toEqual(['A', true]);
  });

  it('readings rows that cannot be read are left out, and nothing goes unhandled', async () => {
    const unhandled = await unhandledDuring(async () => {
      // The first row has its planets_id as text and is left out; the row with numbers stays, so
      // one bad row doesn't cost the others.
      service.on('vuro/astro/swetest/combine/info', () => ({
        total_grade: 80,
        data: [{ planets_id: '7' }, { planets_id: 100, planets_sec_id: 101, title: '日月' }],
      }));
      // The unreadable row comes first, so the selected planet has to be the first one left, 木星,
      // and not simply the first one sent.
      service.on('vuro/astro/swetest/info', () => [
        { planets_id: '../../x?y=1#z', name: '金星' },
        { planets_id: 105, name: '木星' },
      ]);
      const c = await openDouble();
      expect(c.combineData?.data?.map((d) => d.title)).toEqual(['日月']);
      // The one-person chart asks another readings path, which fills planetList in place of
      // combineData.
      c.tabItemClickEvent(
        null,
        c.tabList.find((t) => t.astro_type === 1)!,
      );
      await settled();
      expect([c.loadStatus, c.planetList.map((p) => p.name), c.selectPlanet?.name]).toEqual([
        'Y',
        ['木星'],
        '木星',
      ]);
    });
    expect(unhandled).toEqual([]);
  });
});

describe('time', () => {
  // The second value is the place of the step in the list of choices, with 0 for an hour. Days
  // past the end of a month are held to its last day: 31 January plus a month gives 29 February
  // 2024, and 29 February minus a year gives 28 February 2023.
  it.each([
    ['1周', 2, '2024-03-05 14:07', 1, '2024.03.12 14:07'],
    ['1月', 3, '2024-01-31 14:07', 1, '2024.02.29 14:07'],
    ['1年', 4, '2024-02-29 14:07', -1, '2023.02.28 14:07'],
    ['hour', 0, '2024-02-29 14:07', 1, '2024.02.29 15:07'],
  ])('%s', (_, position, from, direction, to) => {
    const next = steppedTime(readDateText(from)!, position, direction as 1 | -1);
    // standardText writes 2024-03-12 14:07:00.000; cutting to 16 characters and swapping the
    // dashes gives the dotted form of the table.
    expect(standardText(next).slice(0, 16).replaceAll('-', '.')).toBe(to);
  });

  it('reads both forms of a date text by hand', () => {
    expect(standardText(readDateText('2023.06.10 16:47')!)).toBe('2023-06-10 16:47:00.000');
    expect(standardText(readDateText('2023-06-10 16:47')!)).toBe('2023-06-10 16:47:00.000');
    // The Date constructor would roll 30 February over into March; the reader has to refuse such a
    // text.
    expect(readDateText('2023.02.30 10:00')).toBeUndefined();
  });

  it('with no step chosen the arrows take an hour', async () => {
    const c = await openDouble();
    const before = c.chartTime.getTime();
    c.addTime();
    // One hour is 60 × 60 × 1000 ms.
    expect(c.chartTime.getTime() - before).toBe(3_600_000);
  });
});

describe('a reload that fails', () => {
  // Builds a new error per call, with the service's message in the reply body. That message is
  // what the toast has to show.
  const refusal = () => {
    const e = httpError(500);
    e.response = { status: 500, data: { msg: '星盘服务繁忙' } } as never;
    return e;
  };
  type Page = RadazivarDoubleController | PushRadazivarController;
  const pages: [string, () => Promise<Page>, string][] = [
    ['two-person', () => openDouble(), 'vuro/astro/swetest/combine/new'],
    [
      'progressed',
      () => {
        // Two types are offered because the moves below need a second tab to go to.
        service.on(SHOW_TYPE, () => [TYPES[5], TYPES[6]]);
        return openPush({ astro_list: JSON.stringify([PROFILE, B]), link_date: '2023.06.10 16:47' });
      },
      'vuro/astro/swetest/composite/secondary',
    ],
  ];
  // How the user asks for another chart; every path of a type fails while the test says so.
  const moves: [string, (c: Page) => Promise<void>][] = [
    [
      'tab tap',
      async (c) => {
        fakeTimeouts();
        c.tabBarClickEvent(null, 1);
        await vi.advanceTimersByTimeAsync(200);
      },
    ],
    ['panel pick', async (c) => c.tabItemClickEvent(null, c.tabList[1]!)],
    ['forward step', async (c) => c.addTime()],
    ['back step', async (c) => c.subtractTime()],
  ];
  // Four moves on two pages make eight cases.
  const cases = pages.flatMap(([page, open, path]) =>
    moves.map(([move, act]) => [page, move, open, path, act] as const),
  );

  it.each(cases)(
    '%s page, %s: type, time and step go back to the chart held, with the message',
    async (_p, _m, open, path, act) => {
      const toast = vi
        .spyOn(await import('@/shared/toast_helper').then((m) => m.ToastHelper), 'showToast')
        .mockImplementation(() => undefined);
      const c = await open();
      // Sets a step that a tab change would overwrite: on the progressed page tab 1 is of type 11,
      // which starts at 1月, so a missing return to 1天 would show.
      c.timeBtnEvent('1天');
      // Taken after the first chart has loaded and before the move, so this is the state a failed
      // reload must restore.
      const held = {
        type: c.selectAstrole,
        time: c.time.getTime(),
        step: c.timeInterval,
        chart: c.radazivarData,
      };
      // The paths fail only from here on. Failing earlier would leave no held chart to go back to.
      for (const t of TYPES) service.on(`vuro/${t.href}`, () => Promise.reject(refusal()));
      await act(c);
      await settled();
      expect(service.sent(path).length + service.sent(`vuro/${c.tabList[1]!.href}`).length).toBeGreaterThan(
        1,
      );
      // The four are checked together because they describe one chart: a new type or time over the
      // old chart would label it wrongly.
      expect([c.selectAstrole, c.time.getTime(), c.timeInterval, c.radazivarData]).toEqual([
        held.type,
        held.time,
        held.step,
        held.chart,
      ]);
      // Without a tab controller the index counts as 0, the tab that was loaded on opening.
      expect(c.tabController?.index ?? 0).toBe(c.tabList.indexOf(held.type!));
      expect(toast).toHaveBeenCalledWith(null, '星盘服务繁忙');
      if (c instanceof PushRadazivarController) {
        // A question asked after the failure must carry the time of the chart on show, not the one
        // that was refused.
        expect(c.questionRequest().link_date).toBe('2023.06.10 16:47');
      }
    },
  );
});

describe('titles and colours', () => {
  // Names go in only where the pair text A 与 B stands. The second title has a lone A and stays as
  // it is, and the outer blanks are kept in both.
  it.each([
    [' A 与 B 的比较盘 ', ' 甲 与 乙 的比较盘 '],
    [' A的本命盘 ', ' A的本命盘 '],
  ])('%s', (allName, title) => expect(typeTitle(allName, '甲', '乙')).toBe(title));

  // 合相 doesn't get the colour of 合, so the whole word decides and not its first character. Both
  // ways of writing 冲 give the same colour.
  it.each([
    ['合', 0xe1c6b63f],
    ['冲', 0xff444eef],
    ['沖', 0xff444eef],
    ['拱', 0xe177aa5a],
    ['刑', 0xe1f12838],
    ['合相', 0xe1f12838],
  ])('aspect %s', (word, color) => expect(aspectColor(word)).toBe(color));
});

describe('progressed page', () => {
  const two = JSON.stringify([PROFILE, B]);
  // Runs after the outer beforeEach and replaces its type list, so the secondary chart is the
  // first tab in this group.
  beforeEach(() => {
    service.on(SHOW_TYPE, () => [TYPES[5], TYPES[6]]);
  });

  it('one profile: "num" 1, the time under the type key and no is_lunar', async () => {
    await openPush({ astro_list: JSON.stringify([PROFILE]), link_date: '2023.06.10 16:47' });
    // This page asks for the types with push_fate 1, where the two-person page sends 0; num
    // follows the count of profiles.
    expect(service.sent(SHOW_TYPE)[0]!.params).toEqual({ num: 1, push_fate: 1 });
    const sent = last('vuro/astro/swetest/composite/secondary');
    expect(Object.keys(sent)).toEqual([
      'sex',
      'date',
      'radius',
      'name',
      'lng',
      'lat',
      'time_zone',
      'secondary_date',
      'summer',
      'setting',
    ]);
    // The key comes from the date_param of the type, and the minute text of the route is filled up
    // with seconds and milliseconds.
    expect(sent.secondary_date).toBe('2023.06.10 16:47:00.000');
  });

  it('two profiles: A is main even on a type of turn 2', async () => {
    await openPush({ astro_list: two, link_date: '2023-06-10 16:47' });
    // The first type here has turn 2, which on the two-person page would put B first; this page
    // keeps the order of the profiles.
    expect(last('vuro/astro/swetest/composite/secondary')).toMatchObject({
      main_name: '林小雨',
      sec_name: '陈默',
    });
  });

  it.each([
    [11, '1月'],
    [7, '1天'],
    [5, '1年'],
    [2, '1天'],
  ])('a tab of astro_type %i starts at %s', (astroType, step) => expect(pushTabStep(astroType)).toBe(step));

  it('a question of 4 characters toasts and sends nothing; "is_anonymous" "1" sends 0', async () => {
    const toast = vi
      .spyOn(await import('@/shared/toast_helper').then((m) => m.ToastHelper), 'showToast')
      .mockImplementation(() => undefined);
    // Resolves the promise of the last push, so the test decides when the dialog closes and with
    // what result.
    let closeDialog!: (v: unknown) => void;
    const opened: { name: string; args: unknown }[] = [];
    const { MyNavigator } = await import('@/shared/my_navigator');
    vi.spyOn(MyNavigator.instance, 'push').mockImplementation((_c, name, o) => {
      opened.push({ name, args: o?.arguments });
      return new Promise((r) => (closeDialog = r)) as never;
    });
    const replaced = vi.spyOn(MyNavigator.instance, 'pushReplacement').mockResolvedValue(undefined);
    const c = await openPush({
      astro_list: two,
      link_date: '2023.06.10 16:47',
      push_fate: '感情关系',
      is_anonymous: '1',
    });
    // Four characters are one short of the limit; the five further down just reach it.
    c.onChanged('1234');
    await c.submitClickEvent(null);
    expect(toast).toHaveBeenCalledWith(null, '提问不得少于5个字');
    expect(opened).toHaveLength(0);
    c.onChanged('12345');
    // Not awaited yet: the call waits for the dialog, which closes only through closeDialog below,
    // so an await here would never end.
    const first = c.submitClickEvent(null);
    expect(opened).toHaveLength(1);
    const args = opened[0]!.args as Record<string, unknown>;
    // An array comparison, so the order of the keys counts as well as their names.
    expect(Object.keys(args)).toEqual([
      'is_cover',
      'post_alias',
      'circle_id',
      'astro_type',
      'link_date',
      'pefect_id',
      'content',
      'type',
      'is_anonymous',
      'push_fate',
      'astro_setting',
    ]);
    // is_anonymous is turned round, from "1" in the route to 0 here. The ids of both profiles are
    // joined with a comma, and link_date keeps its minute form, unlike the time of the chart
    // request.
    expect(args).toMatchObject({
      post_alias: 'astro_double',
      circle_id: 39,
      is_anonymous: 0,
      pefect_id: '1001,1002',
      link_date: '2023.06.10 16:47',
    });
    // The success result is what lets submitClickEvent go on to the question page, with post_id
    // and bg_url taken from it.
    closeDialog({ status: 'success', post_id: 7, bg_url: 'b' });
    await first;
    expect(replaced).toHaveBeenCalledWith(null, 'questiondetail', {
      arguments: { post_id: 7, bg_url: 'b', is_close: 1 },
    });
    c.close();
    expect(RouteRecord.path).not.toContain('pushastrolabe');
  });

  // The number 1 and the text "1" have to count alike, and a missing argument falls to the pair.
  it.each([
    [{ astro_type: 1 }, 'astro'],
    [{ astro_type: '1' }, 'astro'],
    [{ astro_type: 10 }, 'astro_double'],
    [{}, 'astro_double'],
  ])('two profiles and the route arguments %o: the library pick is tracked as %s', async (extra, alias) => {
    const sent: unknown[] = [];
    const { BoostEvent } = await import('@/common/boost_event');
    vi.spyOn(BoostEvent, 'toNative').mockImplementation((name, o) => void sent.push([name, o?.args]));
    const { MyNavigator } = await import('@/shared/my_navigator');
    // The library closes without a pick, so the event can't depend on a result coming back.
    vi.spyOn(MyNavigator.instance, 'push').mockResolvedValue(undefined);
    // The tab on show is a pair's chart (10): only the route argument may make it "astro".
    const c = await openPush({ astro_list: two, link_date: '2023.06.10 16:47', ...extra });
    await c.switchRadazivar(null);
    expect(sent).toContainEqual(['selectRecordClickEvent', { alias }]);
  });

  // One profile gives astro whatever the type is; two give it only on type 1, a one-person chart.
  it.each([
    [1, 2, 'astro'],
    [2, 1, 'astro'],
    [2, 10, 'astro_double'],
  ])('%i profiles on astro_type %i: alias %s', (n, t, alias) => expect(postAlias(n, t)).toBe(alias));
});

describe('custom page', () => {
  // Months end on the last day where the date doesn't exist: 31 March plus one month is 30 April.
  // Three months may cross the year, and a date text comes back as it went in.
  it.each([
    ['一周', '2024-03-01 10:20', '2024-03-08 10:20'],
    ['一个月', '2024-01-31 10:20', '2024-02-29 10:20'],
    ['一个月', '2024-03-31 10:20', '2024-04-30 10:20'],
    ['三个月', '2024-11-15 10:20', '2025-02-15 10:20'],
    ['2025.06.01 09:30', '2024-03-01 10:20', '2025.06.01 09:30'],
  ])('%s from %s ends at %s', (window, now, end) => {
    expect(windowEnd(window, readDateText(now)!).slice(0, 16)).toBe(end);
  });

  it('a late natal reply does not replace a picked profile', async () => {
    let answer!: (v: unknown) => void;
    // Keeps the natal request open until answer is called, so its reply can be placed after the
    // pick.
    service.on('vuro/astro/information/natal', () => new Promise((r) => (answer = r)));
    recordNavigation({ astrolabecombine: { ...B } });
    const c = new RadazivarCustomController();
    closers.push(c);
    c.onInit();
    await settled();
    // The default kind is for one person, so the picked profile lands in astroInfo, the same field
    // the natal reply would fill.
    await c.switchRadazivar(null);
    answer(PROFILE);
    await settled();
    // Were the late reply to win, PROFILE's name 林小雨 would stand here.
    expect(c.astroInfo?.name).toBe('陈默');
  });
});
