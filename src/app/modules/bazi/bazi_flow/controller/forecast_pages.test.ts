/*
 * Checks the controllers of the forecast pages against a scripted service: the annual luck flow,
 * the lucky days, the year picker and the relationship forecast. The stub holds queued answers for
 * requests and for opened dialogs, and records what was asked, opened and shown. A test therefore
 * queues its answers first, then drives the controller, lets pending work settle and compares the
 * records. Stubs and global state are reset after each test so that no script leaks into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '@/shared/global';
import { settle, stubNeighbours, type Neighbours } from '@tests/support/scripted_service';
import { Dayun } from '@/shared/models/bazi_model';
import { LuckyDayController, searchedDays } from '../../lucky_day/controller/lucky_day_controller';
import { PushAffectiveController } from '../../push_affective/controller/push_affective_controller';
import { SelectPushYearController } from '../../select_push_year_dialog/controller/select_push_year_controller';
import { summaryText } from '../bazi_flow_page_m';
import { BaziFlowController, liunianOf, recentDayunOf } from './bazi_flow_controller';

const PROFILE = { pefect_id: 1001, name: '林小雨', birthday: '1994.08.16 09:30', sex: 2, city: '上海市' };
/**
 * As text, because the route argument is read from JSON.
 */
const USER_INFO = JSON.stringify(PROFILE);
/**
 * Builds a period through the model's own JSON reader. Without years it spans its range but lists
 * no entry, which is the case the lookup has to step over.
 */
const period = (start: number, end: number, years: number[] = []) =>
  Dayun.fromJson({
    start_year: start,
    end_year: end,
    liunians: years.map((year) => ({
      year,
      gan_zhi: `干${year}`,
      shishen_gan: '比肩',
      shishen_zhi: ['正财', '偏印'],
    })),
  });
/**
 * The second period lists only its two end years, so 2030 lies inside it without an entry.
 */
const PERIODS = [period(2015, 2024, [2024]), period(2025, 2034, [2025, 2034])];
/**
 * Adds the period that covers the birth year 1994, needed for the birth entry.
 */
const CHART = [period(1994, 2014, [1994]), ...PERIODS];

let n: Neighbours;

beforeEach(() => {
  n = stubNeighbours();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  Global.reset();
});

describe('the luck flow', () => {
  // The end year still belongs to its period: 2034 gives 2035 and 2024 gives 2025. In 2035 both
  // periods are over, so there is no answer.
  it.each([
    [2026, 2035],
    [2034, 2035],
    [2024, 2025],
    [2035, undefined],
  ])('in %i the next luck period starts in %s', (year, next) => {
    expect(recentDayunOf(PERIODS, year)).toBe(next);
  });

  it('finds a year in the period that spans it, ends included, and nothing for a year no period lists', () => {
    expect(liunianOf(PERIODS, 2024)?.gan_zhi).toBe('干2024');
    expect(liunianOf(PERIODS, 2025)?.gan_zhi).toBe('干2025');
    expect(liunianOf(PERIODS, 2030)).toBeUndefined();
    // Both periods span 2024 but only the second lists it, so the search must go on past the
    // first.
    expect(liunianOf([period(2015, 2024), period(2024, 2033, [2024])], 2024)?.gan_zhi).toBe('干2024');
  });

  // The clock has to be set before onInit, which reads it to work out the target year. The load is
  // started without being awaited, hence the settle. Month 4 is May, as months count from 0.
  async function flow(args: Record<string, unknown>): Promise<BaziFlowController> {
    n.answers.set('vuro/bazi/pan', [
      { reply: { qidayun: '2年9个月后起运', dayun: CHART.map((p) => p.toJson()) } },
    ]);
    const c = new BaziFlowController(args);
    c.now = () => new Date(2026, 4, 1);
    c.onInit();
    await settle();
    return c;
  }

  it('targets next year without "push_year", this year with 0; says the next luck year in 2026', async () => {
    expect((await flow({ user_info: USER_INFO })).pushYear).toBe(2027);
    const c = await flow({ user_info: USER_INFO, push_year: 0 });
    expect(c.pushYear).toBe(2026);
    expect(summaryText(c)).toBe(
      '林小雨出生2年9个月后起运，最近一次交大运在2035年。在交大运期前后命运将有重大的改变和吉凶极端的际遇，凡事宜谨慎!',
    );
    expect(c.birthLiunian?.gan_zhi).toBe('干1994');
    // 2026 lies within 2025–2034 but has no entry there.
    expect(c.pushLiunian).toBeUndefined();
    // Comparing the list of keys pins their order as well as their names.
    const body = n.asked.find((a) => a.path === 'vuro/bazi/pan')!.params as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'nickname',
      'year',
      'month',
      'day',
      'hour',
      'minute',
      'is_lunar',
      'gender',
      'summer',
      'country',
    ]);
  });

  it('a year from the picker reloads the chart; 4 characters toast, 5 pay with the fixed fields', async () => {
    const c = await flow({ user_info: USER_INFO });
    // Queued before the picker opens, because its result is read as soon as the push resolves.
    n.results.push({ push_year: 2034 });
    n.answers.set('vuro/bazi/pan', [{ reply: { dayun: CHART.map((p) => p.toJson()) } }]);
    // Resolves once the reload has started, not when it has finished; the settle below waits for
    // the chart.
    await c.selectPushYear(null);
    await settle();
    expect(n.opened[0]).toMatchObject({
      route: 'selectpushyeardialog',
      args: { push_year: 2027, birthday_year: 1994 },
    });
    // Year and entry change together, since both are set from the same answer.
    expect([c.pushYear, c.pushLiunian?.gan_zhi]).toEqual([2034, '干2034']);
    c.onChanged('1234');
    await c.askQuestionsClickEvent(null);
    expect(n.toasts).toEqual(['提问不得少于5个字']);
    c.onChanged('12345');
    // The outcome of the payment step; on success the question page replaces the current one.
    n.results.push({ status: 'success', post_id: '9' });
    await c.askQuestionsClickEvent(null);
    // Compared as text so that the order of the fields is checked too, which an object comparison
    // would ignore.
    expect(JSON.stringify(n.opened.at(-1)!.args)).toBe(
      JSON.stringify({
        is_cover: 1,
        post_alias: 'bazi',
        circle_id: 40,
        pefect_id: 1001,
        content: '12345',
        type: 1,
        is_anonymous: 1,
        push_fate: '推运',
        astro_type: 1,
      }),
    );
    expect(n.events).toContainEqual({ key: 'baziAksClicked', args: { type: 'flow' } });
    expect(n.replaced.map((r) => r.route)).toEqual(['questiondetail']);
  });

  it('a year whose reload fails is not taken: the page and the next picker keep the year shown', async () => {
    const c = await flow({ user_info: USER_INFO });
    // The chart lists no entry for 2027, so this is undefined; a reload wrongly taken would put
    // the entry of 2034 in its place.
    const shown = c.pushLiunian;
    n.results.push({ push_year: 2034 });
    n.answers.set('vuro/bazi/pan', [{ status: 500, body: { msg: '排盘服务繁忙' } }]);
    await c.selectPushYear(null);
    await settle();
    expect([c.pushYear, c.pushLiunian]).toEqual([2027, shown]);
    expect(n.toasts).toEqual(['排盘服务繁忙']);
    // Opened a second time to show that the picker is given the kept year, not the one that
    // failed.
    await c.selectPushYear(null);
    expect(n.opened.at(-1)).toMatchObject({ route: 'selectpushyeardialog', args: { push_year: 2027 } });
  });

  it('a broken "user_info" asks for nothing', async () => {
    // The JSON text breaks off, so no profile can be read and the controller stops before its
    // request.
    const c = await flow({ user_info: '{"name":' });
    expect(c.failure).toBe('arguments');
    expect(n.asked).toEqual([]);
  });
});

describe('the lucky days', () => {
  // A count of days is passed on as it is, while the month and year rows give 30 whatever their
  // count.
  it.each([
    ['天', 15, 15],
    ['天', 30, 30],
    ['月', 6, 30],
    ['年', 1, 30],
    ['年', 10, 30],
  ])('a window of %s %i asks for %i days', (unit, count, days) => {
    expect(searchedDays(unit, count)).toBe(days);
  });

  // The days are the page's list: a day without its day of the month or its label is left out; days sent of
  // which none reads fail the page into its retry; none sent is a window without lucky days.
  const DAY = { ym: '2024年03月', day: '01', in_week: '星期五', y_gz: '甲辰年', ji_date: '宜嫁娶' };
  // Lacks y_gz yet must still be listed: a day needs its number and its label, and the other texts
  // are optional.
  const OTHER = { ...DAY, day: '02', y_gz: undefined };
  // The last column is either the list of days shown or the word request for a failed page. An
  // empty or absent list is a valid answer with nothing to show, whereas a list whose entries are
  // all unreadable is a failure.
  it.each([
    ['a day of texts of another kind', [DAY, { day: 5, ji_date: 7 }, OTHER], ['01', '02']],
    ['days without a day or a label', [{ ...DAY, day: ' ' }, DAY, { ...DAY, ji_date: undefined }], ['01']],
    ['no day that reads', [{ day: 5 }, { ...DAY, ji_date: '' }, 'x'], 'request'],
    ['days of another kind', { day: '01' }, 'request'],
    ['an empty list', [], []],
    ['no days', undefined, []],
  ])('the chart with %s', async (_case, spc_ji, shown) => {
    // Second answer in the queue, used by the retry in the failing cases.
    const again = { reply: { spc_ji: [DAY] } };
    n.answers.set('vuro/bazi/pan', [{ reply: { xys: '木', spc_ji } }, again]);
    const c = new LuckyDayController({ unit: '天', spc_date: 15, num: 1, user_info: USER_INFO });
    c.onInit();
    await settle();
    if (shown !== 'request') {
      expect([c.failure, c.spcJiList.map((d) => d.day)]).toEqual([undefined, shown]);
      return;
    }
    // A failed answer leaves the list empty, so no partly read days are shown beside the failure.
    expect([c.failure, c.spcJiList]).toEqual(['request', []]);
    c.retry();
    await settle();
    expect([c.failure, c.spcJiList.map((d) => d.day)]).toEqual([undefined, ['01']]);
  });

  it('without "push_direction" the question begins with "？"; without a profile nothing is asked', async () => {
    n.answers.set('vuro/bazi/pan', [{ reply: { spc_ji: [{ day: '01', ji_date: '宜出行' }] } }]);
    // Here spc_date is a string, as a route may pass it; with the month unit the request below
    // still carries the number 30.
    const c = new LuckyDayController({
      unit: '月',
      spc_date: '6',
      num: 1,
      ask_type: '事业发展',
      user_info: USER_INFO,
    });
    c.onInit();
    await settle();
    expect(c.spcJiList.map((d) => d.day)).toEqual(['01']);
    const body = n.asked.find((a) => a.path === 'vuro/bazi/pan')!.params as Record<string, unknown>;
    expect([body.spc_date, Object.keys(body).slice(-2)]).toEqual([30, ['spc_date', 'country']]);
    // With no direction given, nothing stands before the question mark, so the content starts with
    // it.
    c.onChanged('哪天最好呢');
    await c.askQuestions(null);
    expect(n.opened[0]!.args).toMatchObject({
      content: '？哪天最好呢',
      push_fate: '事业发展',
      pefect_id: 1001,
    });
    // With num at 2 the single user_info is not accepted. The failure is set during onInit itself,
    // so no settle is needed.
    const none = new LuckyDayController({ unit: '天', spc_date: 15, num: 2, user_info: USER_INFO });
    none.onInit();
    expect(none.failure).toBe('arguments');
  });
});

describe('the year picker', () => {
  // The list runs for 100 years from the birth year, and the asked year is held within it: 1980
  // falls back to index 0, and 2200 to index 99, which is 1990 + 99 = 2089.
  it.each([
    [1990, 2000, 10, 2000],
    [1990, 1980, 0, 1990],
    [1990, 2200, 99, 2089],
  ])('born %i, asked for %i: starts at %i and confirms %i untouched', (born, asked, index, confirmed) => {
    const c = new SelectPushYearController({ birthday_year: born, push_year: asked });
    c.onInit();
    expect([c.yearList.length, c.yearList[0], c.yearList.at(-1)]).toEqual([100, born, born + 99]);
    expect(c.yearScrollController.selectedItem).toBe(index);
    // Confirmed without any scrolling, so the year comes from the starting position alone.
    c.submit(null);
    expect(n.opened).toEqual([]);
    expect(c.pushYear).toBe(confirmed);
  });
});

describe('the relationship forecast', () => {
  it('sends the topic line, "？" and the note, both profiles and the fixed topic', () => {
    // The topic passed in differs on purpose from the expected one, which shows that the request
    // sends its fixed topic. The second profile differs by id, so the joined ids reveal the order.
    const c = new PushAffectiveController({
      astro_list: JSON.stringify([PROFILE, { ...PROFILE, pefect_id: 1002 }]),
      link_date: '2024-03-31 10:00',
      push_direction: '未来30天内感情发展',
      push_fate: '桃花发展',
    });
    c.onInit();
    // The spaces around the note must survive into the content.
    c.onChanged(' 我们 ');
    expect(JSON.stringify(c.request)).toBe(
      JSON.stringify({
        is_cover: 1,
        post_alias: 'bazi_double',
        circle_id: 43,
        link_date: '2024-03-31 10:00',
        pefect_id: '1001,1002',
        content: '未来30天内感情发展？ 我们 ',
        type: 1,
        is_anonymous: 1,
        push_fate: '感情关系',
      }),
    );
  });
});
