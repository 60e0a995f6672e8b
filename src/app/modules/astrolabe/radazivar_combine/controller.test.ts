import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/common/l10n';
import { AppLocale } from '@/shared/app_locale';
import { Global } from '@/shared/global';
import { DioUtil } from '@/shared/http/dio_util';
import type { PostAddress } from '@/shared/http/post_address';
import { AppConfigModel } from '@/shared/models/app_config_model';
import { MyNavigator } from '@/shared/my_navigator';
import { ToastHelper } from '@/shared/toast_helper';
import { UserAstroInfo } from '@/shared/models/user_astro_info';
import { buttonTextM, isReady, summaryTextM } from './captions';
import { CombineController, selectNumOf } from './controller';

const BASE = 'https://demo.test/api/';

/**
 * "reply" reaches the success callback; "status" becomes an HTTP error carrying a response body;
 * "fail" hands over an error as it is, for cases such as a time-out where no response exists.
 */
type Answer = { reply: unknown } | { status: number; body: unknown } | { fail: AxiosError };

/** What the service answers next per path below the base address, and what was asked. */
let answers: Map<string, Answer[]>;
/**
 * Paths in the order asked, recorded even when no answer is queued, so its length counts requests.
 */
let posted: string[];
let toasts: string[];
/**
 * One entry per push, replacement or pop. Refused confirms are checked by this staying empty.
 */
let navigation: { how: string; route?: string; args?: unknown; result?: unknown }[];
/** What each opened page closes with next, by route. */
let results: Map<string, unknown>;

/**
 * Appends to the path's queue, so a test can script a first load and its reload in one call: the
 * first post gets the first answer, the second post the next.
 */
function answer(path: string, ...list: Answer[]): void {
  answers.set(path, [...(answers.get(path) ?? []), ...list]);
}

/**
 * The body sits in the error's response, where a server message can be found; the error's own
 * message is the client's English text, which must not reach the user.
 */
function httpError(status: number, body: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data: body,
  });
}

/**
 * Has just the one method the controller calls on the client, hence the cast where it is
 * installed.
 */
const fakeDio = {
  post(
    url: PostAddress,
    success: (body: unknown) => void,
    _params?: unknown,
    error?: (e: AxiosError) => void,
  ) {
    const path = url.url.slice(BASE.length);
    posted.push(path);
    // The answer is taken at the time of the call, not when it is delivered, so two posts in a row
    // get different answers. With an empty queue neither callback runs and the request stays
    // pending.
    const next = answers.get(path)?.shift();
    if (!next) return;
    // Delivery is put off so that callbacks run after post has returned, as with a real request;
    // code that relied on an immediate reply would fail here.
    queueMicrotask(() => {
      if ('reply' in next) success(next.reply);
      else if ('fail' in next) error?.(next.fail);
      else error?.(httpError(next.status, next.body));
    });
  },
};

/**
 * Builds a row as the service sends it. The id also gives the day of the birthday, so ids 1 to 9
 * yield different dates; is_natal 1 makes takeList keep the profile as natalInfo instead of adding
 * it to otherList.
 */
function profile(id: number, name: string, natal = 0): Record<string, unknown> {
  return { pefect_id: id, name, birthday: `1990.01.0${id % 10} 12:00`, is_natal: natal };
}

/**
 * Id 1 is the natal profile, so otherList holds ids 2, 3 and 4 in this order after a load.
 */
const LIST = [profile(1, '我', 1), profile(2, '小林'), profile(3, '小周'), profile(4, '小王')];

beforeEach(() => {
  // The expected toasts and captions are Simplified Chinese, so the locale must be set before a
  // controller looks up its texts.
  Global.locale = AppLocale.parse('zh-CN');
  Global.appConfig = AppConfigModel.fromJson({ 'APP-URL': BASE });
  answers = new Map();
  posted = [];
  toasts = [];
  navigation = [];
  results = new Map();
  vi.spyOn(DioUtil, 'getInstance').mockResolvedValue(fakeDio as unknown as DioUtil);
  vi.spyOn(ToastHelper, 'showToast').mockImplementation((_c, message) => void toasts.push(message));
  // Opening a page also closes it at once with the result set for its route. A route without a
  // result gives undefined, which the controller treats like a page left without saving.
  vi.spyOn(MyNavigator.instance, 'push').mockImplementation((_c, route, options) => {
    navigation.push({ how: 'push', route, args: options?.arguments });
    return Promise.resolve(results.get(route));
  });
  vi.spyOn(MyNavigator.instance, 'pushReplacement').mockImplementation(async (_c, route, options) => {
    navigation.push({ how: 'replace', route, args: options?.arguments });
    return undefined;
  });
  vi.spyOn(MyNavigator.instance, 'pop').mockImplementation(async (_c, result) => {
    navigation.push({ how: 'pop', result });
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  Global.reset();
});

/**
 * Brings a controller to the loaded state. onInit is called by hand because it reads select_num
 * and content from the arguments; without it selectNum would stay 2 whatever the test passed.
 */
async function loaded(
  args: Record<string, unknown> = {},
  list: unknown[] = LIST,
): Promise<CombineController> {
  answer('vuro/astro/information/lists', { reply: list });
  const c = new CombineController(args);
  c.onInit();
  await c.getInformationList(null);
  // getInformationList completes once the post is sent, before the reply is taken, so the state
  // has to be awaited separately.
  await vi.waitFor(() => expect(c.loadState).toBe('Y'));
  return c;
}

/**
 * Looks the profile up at each call, since a reload or an edit replaces the objects in the list.
 */
const other = (c: CombineController, name: string): UserAstroInfo => c.allList.find((p) => p.name === name)!;
/**
 * Each name is one tap, so naming a profile twice selects it and then drops it again.
 */
const pick = (c: CombineController, ...names: string[]) =>
  names.forEach((n) => c.selectRadazivar(null, other(c, n)));
const picked = (c: CombineController) => c.selectList.map((p) => p.name);

describe('selecting', () => {
  // With room for two, a third pick is refused with a toast and the first two stay. With room for
  // one, another pick replaces the first silently. Tapping 小林, 小周, 小林 leaves 小周, because a picked
  // profile is toggled off before the limit is looked at.
  it.each([
    ['without select_num, a third pick', {}, ['小林', '小周', '小王'], ['小林', '小周'], ['只能选择2个人']],
    [
      'with select_num "2", a third pick',
      { select_num: '2' },
      ['小林', '小周', '小王'],
      ['小林', '小周'],
      ['只能选择2个人'],
    ],
    ['with select_num 1, another pick', { select_num: 1 }, ['小林', '小周'], ['小周'], []],
    ['a second tap on a picked profile', {}, ['小林', '小周', '小林'], ['小周'], []],
    ['with select_num 1, a tap on the picked one', { select_num: '1' }, ['小林', '小林'], [], []],
  ])('%s', async (_, args, taps, selection, said) => {
    const c = await loaded(args);
    pick(c, ...taps);
    expect(picked(c)).toEqual(selection);
    expect(toasts).toEqual(said);
  });

  // Text is trimmed before it is read, so " 2 " gives 2; "two" is not made of digits and falls
  // back to 2, the same as an absent value.
  it.each([
    [undefined, 2],
    [1, 1],
    ['1', 1],
    [' 2 ', 2],
    ['two', 2],
  ])('reads select_num %j as %d', (value, num) => {
    expect(selectNumOf(value)).toBe(num);
  });

  // Ids 4 and 2 are remembered, then the new list is walked as 4, 1, 2, 3 and matching rows are
  // selected. The changed name 小林二 shows that the match goes by id.
  it('keeps the picks across a reload by id, in the order of the new list', async () => {
    const c = await loaded();
    pick(c, '小王', '小林');
    answer('vuro/astro/information/lists', {
      reply: [profile(4, '小王'), profile(1, '我', 1), profile(2, '小林二'), profile(3, '小周')],
    });
    await c.getInformationList(null);
    await vi.waitFor(() => expect(picked(c)).toEqual(['小王', '小林二']));
    // Object identity matters here: a selection still holding the old objects would send outdated
    // data on confirm.
    expect(c.selectList.every((p) => c.allList.includes(p))).toBe(true);
    expect(c.natalInfo?.name).toBe('我');
    expect(c.otherList.map((p) => p.name)).toEqual(['小王', '小林二', '小周']);
  });

  // 无号 has a name and a birthday but no id, so libraryProfile rejects it. One bad row must not
  // cost the user the readable ones.
  it('leaves out an unreadable profile and shows the rest', async () => {
    const c = await loaded({}, [
      profile(1, '我', 1),
      { pefect_id: 'x', name: '坏' },
      'junk',
      {},
      { name: '无号', birthday: '1990.01.01 12:00' },
      profile(2, '小林'),
    ]);
    expect(c.otherList.map((p) => p.name)).toEqual(['小林']);
    expect(c.allList.every((p) => p.pefect_id !== undefined)).toBe(true);
  });
});

describe('an empty library', () => {
  // The last two columns say whether closePage pops and how many list requests were made. An empty
  // map passes the map check but has no keys, so it sets closeOnReturn just as null does.
  it.each([
    ['a created profile reloads the list', [], { pefect_id: 9, name: '新' }, false, 2],
    ['leaving without a profile closes the library when it shows again', [], null, true, 1],
    ['an empty map counts as none', [], {}, true, 1],
    ['a list of only nulls is an empty library', [null, null], { pefect_id: 9, name: '新' }, false, 2],
  ])('%s', async (_, list, created, closes, requests) => {
    // The second reply serves the reload after a profile was created; in the rows that expect one
    // request it stays in the queue.
    answer('vuro/astro/information/lists', { reply: list }, { reply: [profile(9, '新', 1)] });
    results.set('createastrolabe', created);
    const c = new CombineController({});
    c.onInit();
    await c.getInformationList(null);
    await vi.waitFor(() =>
      expect(navigation[0]).toEqual({ how: 'push', route: 'createastrolabe', args: { info: null } }),
    );
    // Waits for either ending, since the create page's result is handled after the list callback
    // has returned.
    await vi.waitFor(() => expect(c.closeOnReturn || c.loadState === 'Y').toBe(true));
    expect(posted.length).toBe(requests);
    await c.closePage(null);
    expect(navigation.some((n) => n.how === 'pop')).toBe(closes);
  });

  // The same words arrive by two routes: from the error's response through DioUtil.messageOf, and
  // from the msg of a successful reply that is not an array.
  it.each([
    ['a failed request', { status: 500, body: { msg: '服务繁忙' } }],
    ['a reply that is no list', { reply: { msg: '服务繁忙' } }],
  ])('offers a retry after %s on the first load, with the server message', async (_, failure) => {
    answer('vuro/astro/information/lists', failure, { reply: LIST });
    const c = new CombineController({});
    c.onInit();
    await c.getInformationList(null);
    await vi.waitFor(() => expect(c.loadState).toBe('F'));
    expect(c.loadError).toBe('服务繁忙');
    c.retry(null);
    await vi.waitFor(() => expect(c.loadState).toBe('Y'));
  });
});

describe('a library none of whose profiles reads', () => {
  // Keeps the keys of a real profile but makes every value "x", so the row looks like a profile
  // while its id cannot be read.
  const x = Object.fromEntries(Object.keys(profile(1, '我')).map((k) => [k, 'x']));
  it.each([
    ['every profile an empty map', [{}, {}, {}]],
    ['every profile without an id', [{ name: '甲' }, { name: '乙', is_natal: 1 }]],
    ['every value the text "x"', [x, x]],
  ])('offers a retry when %s, and never an empty library', async (_, list) => {
    // Rows that are present but unreadable must end in "F". Were they counted as an empty library,
    // the user would be sent to create a first profile although some exist on the server.
    answer('vuro/astro/information/lists', { reply: list }, { reply: LIST });
    const c = new CombineController({});
    c.onInit();
    await c.getInformationList(null);
    await vi.waitFor(() => expect(c.loadState).toBe('F'));
    expect(c.allList).toEqual([]);
    expect(navigation).toEqual([]);
    c.retry(null);
    await vi.waitFor(() => expect(c.loadState).toBe('Y'));
    expect(c.allList).toHaveLength(LIST.length);
  });
});

describe('confirming', () => {
  /** The names in an "astro_list" text. */
  const names = (result: unknown) =>
    (JSON.parse((result as { astro_list: string }).astro_list) as Record<string, unknown>[]).map(
      (p) => p.name,
    );

  // The third column holds the names expected in each pop, in tap order: 小周 then 小林 stays that
  // way. Alias "tarot" passes the count check but matches no page, so nothing happens. "change"
  // with nothing picked returns before any request, which the check on posted confirms.
  it.each([
    ['send, nothing picked', { type: 'send' }, [], [], []],
    ['send, one picked', { type: 'send' }, ['小林'], [['小林']], []],
    ['select, a wrong count', { type: 'select' }, ['小林'], [], []],
    ['select, two picked', { type: 'select' }, ['小周', '小林'], [['小周', '小林']], []],
    ['switch of one, nothing picked', { type: 'switch', select_num: 1 }, [], [], ['请选择档案']],
    ['switch of two, one picked', { type: 'switch', select_num: 2 }, ['小林'], [], ['请选择2个档案']],
    ['combine, one picked', { type: 'combine' }, ['小林'], [], ['请选择两个盘']],
    ['ask, a wrong count', { type: 'ask', alias: 'astro' }, ['小林'], [], ['请选择2个档案']],
    ['ask with another alias', { type: 'ask', alias: 'tarot', select_num: 1 }, ['小林'], [], []],
    ['the default mode, one picked', {}, ['小林'], [], ['请选择两个盘']],
    ['change, nothing picked', { type: 'change' }, [], [], []],
  ])('%s', async (_, args, taps, pops, said) => {
    const c = await loaded(args);
    pick(c, ...taps);
    await c.combineRadazivar(null);
    expect(navigation.map((n) => n.how)).toEqual(pops.map(() => 'pop'));
    expect(navigation.map((n) => names(n.result))).toEqual(pops);
    expect(toasts).toEqual(said);
    expect(posted).toEqual(['vuro/astro/information/lists']);
  });

  // The result's shape depends on select_num: a single map for one, an array in tap order for two.
  it.each([
    ['one', { select_num: 1 }, ['小周'], (r: unknown) => (r as Record<string, unknown>).name, '小周'],
    [
      'two, A first',
      { select_num: 2 },
      ['小周', '小林'],
      (r: unknown) => (r as Record<string, unknown>[]).map((p) => p.name),
      ['小周', '小林'],
    ],
  ])('switch of %s returns the profile maps', async (_, args, taps, read, expected) => {
    const c = await loaded({ type: 'switch', ...args });
    pick(c, ...taps);
    await c.combineRadazivar(null);
    expect(navigation).toHaveLength(1);
    expect(navigation[0]!.how).toBe('pop');
    expect(read(navigation[0]!.result)).toEqual(expected);
    // The second confirm must do nothing: closing sets a flag that stays set, otherwise this tap
    // would pop the page beneath.
    await c.combineRadazivar(null);
    expect(navigation).toHaveLength(1);
  });

  // "ask" pushes, so the library stays underneath, while combining replaces it. In the "ask" rows
  // content is null when the argument is absent, and astro_type is 1 for one profile and 2 for
  // two.
  it.each([
    [
      'ask, alias astro, one',
      { type: 'ask', alias: 'astro', select_num: 1, content: '问' },
      ['小林'],
      'push',
      'astrolabesolution',
      (list: string) => ({ astro_type: 1, astro_list: list, content: '问' }),
    ],
    [
      'ask, alias astro, two',
      { type: 'ask', alias: 'astro' },
      ['小林', '小周'],
      'push',
      'astrolabesolution',
      (list: string) => ({ astro_type: 2, astro_list: list, content: null }),
    ],
    [
      'ask, alias bazi, one',
      { type: 'ask', alias: 'bazi', select_num: 1 },
      ['小林'],
      'push',
      'bazisolution',
      (list: string) => ({ astro_list: list, content: null }),
    ],
    [
      'ask, alias bazi, two',
      { type: 'ask', alias: 'bazi' },
      ['小林', '小周'],
      'push',
      'bazidouble',
      (list: string) => ({ astro_list: list, content: null }),
    ],
    [
      'combine, alias bazi',
      { type: 'combine', alias: 'bazi' },
      ['小林', '小周'],
      'replace',
      'bazidouble',
      (list: string) => ({ astro_list: list }),
    ],
    [
      'combine',
      { type: 'combine', alias: 'astro' },
      ['小林', '小周'],
      'replace',
      'astrolabedouble',
      (list: string) => ({ astro_list: list }),
    ],
    [
      'the default mode',
      { show: 'astro' },
      ['小周', '小林'],
      'replace',
      'astrolabedouble',
      (list: string) => ({ astro_list: list }),
    ],
  ])('%s opens %s %s', async (_, args, taps, how, route, expected) => {
    const c = await loaded(args);
    pick(c, ...taps);
    await c.combineRadazivar(null);
    // Confirming leaves the selection untouched, so the expected list text can be computed
    // afterwards. toEqual ignores key order, which is why the keys are compared separately.
    expect(navigation).toEqual([{ how, route, args: expected(c.astroListText()) }]);
    // Keys in the order the question page reads them.
    expect(Object.keys(navigation[0]!.args as object)).toEqual(Object.keys(expected('')));
  });

  // A refusal shows the server's msg when there is one and 保存失败 otherwise.
  it.each([
    [
      'a reply with status 1 closes with success',
      { reply: { status: 1 } },
      [{ how: 'pop', result: { status: 'success' } }],
      [],
    ],
    ['a refusal keeps the page and says why', { reply: { status: 0, msg: '不能切换' } }, [], ['不能切换']],
    ['a failed request keeps the page', { status: 500, body: { msg: '服务繁忙' } }, [], ['服务繁忙']],
    ['a refusal without words says it failed', { reply: { status: 0 } }, [], ['保存失败']],
    ['a failure without words says it failed', { status: 502, body: 'Bad Gateway' }, [], ['保存失败']],
    [
      "a time-out says it failed, never the client's own text",
      { fail: new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED') },
      [],
      ['保存失败'],
    ],
    [
      'a 2xx that is no JSON says it failed',
      { fail: new AxiosError('the answer is neither a JSON object nor a list', 'ERR_BAD_RESPONSE') },
      [],
      ['保存失败'],
    ],
  ] as const)('change: %s', async (_, reply, closed, said) => {
    const c = await loaded({ type: 'change' });
    pick(c, '小周', '小林');
    // Id 3 is 小周, the first tapped, although 小林 comes earlier in the library: selection order
    // decides who becomes natal.
    answer('vuro/astro/information/3/exchange', reply);
    await c.combineRadazivar(null);
    await vi.waitFor(() => expect(posted).toContain('vuro/astro/information/3/exchange'));
    // The request being posted does not mean its answer has been handled. A timer runs after the
    // pending promise steps, so the pop or toast has happened by the time of the checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(navigation).toEqual(closed);
    expect(toasts).toEqual(said);
  });
});

describe('deleting', () => {
  // The toast joins 删除失败 and the server's words; the fallback handed to sendWrite is empty, so a
  // reply without msg shows the fixed text alone.
  it.each([
    ['status 1', { reply: { status: 1 } }, true, ['小周'], []],
    [
      'another status',
      { reply: { status: 0, msg: '档案不存在' } },
      false,
      ['小林', '小周'],
      ['删除失败档案不存在'],
    ],
    ['a reply without status', { reply: {} }, false, ['小林', '小周'], ['删除失败']],
    [
      'a failed request',
      { status: 404, body: { msg: '档案2不存在' } },
      false,
      ['小林', '小周'],
      ['删除失败档案2不存在'],
    ],
  ] as const)('waits for the answer; %s', async (_, reply, done, selection, said) => {
    const c = await loaded();
    pick(c, '小林', '小周');
    answer('vuro/astro/information/2/del', reply);
    expect(await c.deleteRadazivarA(null, 2)).toBe(done);
    expect(picked(c)).toEqual(selection);
    expect(toasts).toEqual(said);
    // Even after a successful delete the row is still listed, because its cell has yet to
    // collapse; removeDeleted is the separate second step.
    expect(c.otherList.map((p) => p.name)).toEqual(['小林', '小周', '小王']);
    if (done) {
      c.removeDeleted(2);
      expect(c.otherList.map((p) => p.name)).toEqual(['小周', '小王']);
    }
  });
});

describe('editing and details', () => {
  it('puts the saved profile in place of the edited one, in the lists and the selection', async () => {
    const c = await loaded();
    pick(c, '小周');
    // Taken before the edit, since afterwards the lists hold the saved profile and 小周 can no
    // longer be found by name.
    const before = JSON.stringify(other(c, '小周').toJson());
    results.set('astrolabemodify', profile(3, '小周改'));
    await c.otherRadazivarModifyA(null, other(c, '小周'));
    expect(navigation[0]!.args).toEqual({ info: before });
    expect(c.otherList.map((p) => p.name)).toEqual(['小林', '小周改', '小王']);
    expect(picked(c)).toEqual(['小周改']);
    // Just the first load was posted: the edited profile is swapped in locally, matched by id 3.
    expect(posted).toEqual(['vuro/astro/information/lists']);
  });

  it.each([
    [null, 'createastrolabe', null],
    [{ pefect_id: 5 }, 'createastrolabe', 2],
  ])(
    'the add icon without a natal profile opens the create page; %j reloads',
    async (saved, route, requests) => {
      // The list has no natal row, so natalInfo stays null and the create page is chosen. No
      // second list is queued; the reload is counted by its post alone.
      const c = await loaded({}, [profile(2, '小林')]);
      results.set(route, saved);
      await c.addRadazivar(null);
      expect(navigation[0]).toEqual({ how: 'push', route, args: { info: null } });
      expect(posted.length).toBe(requests ?? 1);
    },
  );

  it('the add icon with a natal profile opens the edit page for a new profile', async () => {
    const c = await loaded();
    await c.addRadazivar(null);
    expect(navigation[0]).toEqual({ how: 'push', route: 'astrolabemodify', args: { info: null } });
  });

  // Values other than "bazi" and "astro" share the astrolabetab page, an absent one included.
  it.each([
    ['all', 'astrolabetab'],
    ['bazi', 'bazi'],
    ['astro', 'astrodetail'],
    ['astro_double', 'astrolabetab'],
    [undefined, 'astrolabetab'],
  ])('details with show %j open %s', async (show, route) => {
    const c = await loaded({ show });
    c.detailsClick(null, other(c, '小林'));
    expect(navigation).toEqual([
      { how: 'push', route, args: { user_info: JSON.stringify(other(c, '小林').toJson()) } },
    ]);
  });
});

describe('captions', () => {
  // A function, so that the texts are looked up after the locale is set, including the change to
  // zh-TW below.
  const s = () => S.of(null)!;

  // For "switch" with two wanted, one pick shows the hint and two picks show 合盘. Three picks where
  // two are wanted are not ready, since modes other than "send" need the exact number.
  it.each([
    ['send', 2, 0, '发送', false],
    ['send', 2, 1, '发送', true],
    ['ask', 1, 0, '确认选择', false],
    ['ask', 2, 2, '合盘', true],
    ['switch', 2, 1, '选择两个人进行切换', false],
    ['switch', 2, 2, '合盘', true],
    ['switch', 1, 0, '选择一个人进行切换', false],
    ['switch', 1, 1, '确认', true],
    ['select', 1, 1, '确认', true],
    ['select', 2, 1, '合盘', false],
    ['combine', 2, 2, '合盘', true],
    [undefined, 1, 1, '确认', true],
    [undefined, 2, 3, '合盘', false],
  ])('type %j, select_num %d, %d picked: "%s", ready %s', (type, selectNum, count, caption, ready) => {
    expect(buttonTextM(s(), selectNum, count, type)).toBe(caption);
    expect(isReady(type, count, selectNum)).toBe(ready);
  });

  it('reads "確認選擇" under a Traditional locale', () => {
    Global.locale = AppLocale.parse('zh-TW');
    expect(buttonTextM(s(), 1, 0, 'ask')).toBe('確認選擇');
  });

  // These profiles carry no id: UserAstroInfo.fromJson accepts that, and the id rule belongs to
  // the library's own reader.
  const people = (...names: (string | undefined)[]) => names.map((name) => UserAstroInfo.fromJson({ name }));
  // The M bar puts two spaces between count and names, so a profile without a name leaves "已选1人"
  // followed by two spaces.
  it.each([
    [[], '左滑可修改和删除档案'],
    [people('小林'), '已选1人  小林'],
    [people('小林', '小周'), '已选2人  小林 & 小周'],
    [people('小林', '小周', '小王'), '已选2人  小林 & 小周'],
    [people(undefined), '已选1人  '],
  ])('summarises %j as "%s"', (selected, text) => {
    expect(summaryTextM(s(), selected)).toBe(text);
  });
});
