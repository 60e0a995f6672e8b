/*
 * Checks the forecast question page's controller without a screen: first the pure date and text
 * helpers against a fixed moment, then the controller itself with scripted neighbours. Every test
 * starts with fresh neighbours and one prepared natal answer. The controller tests drive the click
 * handlers and read back the recorded toasts, events and opened routes. Results of opened pages
 * are queued before the handler that waits for them runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '@/shared/global';
import { settle, stubNeighbours, type Neighbours } from '@tests/support/scripted_service';
import {
  ASK_TYPES,
  BaziPushController,
  PUSH_TIMES,
  directionText,
  linkDateOf,
  localMinuteText,
} from './bazi_push_controller';

const NATAL = { pefect_id: 1001, name: '林小雨', birthday: '1994.08.16 09:30' };
const B = { pefect_id: 1002, name: '陈默', birthday: '1992.11.03 21:15' };

let n: Neighbours;

// The expected texts are Shanghai wall-clock times, so the zone is fixed before any date is
// formatted; in another zone the local fields would differ.
beforeEach(() => {
  process.env.TZ = 'Asia/Shanghai';
  n = stubNeighbours();
  n.answers.set('vuro/astro/information/natal', [{ reply: NATAL }]);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  Global.reset();
});

// 2024-03-01 10:00 in Shanghai is 02:00 UTC: a UTC date would read the same day, a UTC hour would not.
const NOW = new Date('2024-03-01T02:00:00Z');

describe('forecast windows', () => {
  // The ends come from day counts, not calendar steps. Six months are 180 days, so 1 March leads
  // to 28 August; ten years are 3650 days, two short of the calendar because of the leap days in
  // 2028 and 2032, hence 27 February 2034.
  it.each([
    [0, '2024-03-16 10:00', '未来15天内感情发展'],
    [1, '2024-03-31 10:00', '未来30天内感情发展'],
    [2, '2024-08-28 10:00', '未来6个月内感情发展'],
    [3, '2025-03-01 10:00', '未来1年内感情发展'],
    [4, '2034-02-27 10:00', '未来10年内感情发展'],
  ])('window %i ends at %s (local time) and reads %s', (index, end, direction) => {
    const time = PUSH_TIMES[index]!;
    expect(linkDateOf(NOW, time, null)).toBe(end);
    expect(directionText(time, ASK_TYPES[0]!)).toBe(direction);
  });

  it('the custom window takes the picked date, or the present moment while none is picked', () => {
    const custom = PUSH_TIMES[5]!;
    expect(linkDateOf(NOW, custom, '2024.03.05 14:30')).toBe('2024-03-05 14:30');
    expect(linkDateOf(NOW, custom, null)).toBe('2024-03-01 10:00');
    // 16:30 UTC on 31 December is 00:30 the next day in Shanghai, so this case moves minute-exact
    // text across day, month and year at once.
    expect(localMinuteText(new Date('2024-12-31T16:30:00Z'))).toBe('2025-01-01 00:30');
  });
});

/**
 * Sets the clock before `onInit` and returns once the natal answer has been taken in, so a test
 * starts with the profile loaded.
 */
async function open(): Promise<BaziPushController> {
  const c = new BaziPushController();
  c.now = () => NOW;
  c.onInit();
  await settle();
  return c;
}

describe('BaziPushController', () => {
  it('starts on "最近30天内" and "桃花发展" with the natal profile, and opens the progressed chart', async () => {
    const c = await open();
    expect([c.selectTime.name, c.selectAsk.name, c.profiles.map((p) => p.name)]).toEqual([
      '最近30天内',
      '桃花发展',
      ['林小雨'],
    ]);
    c.askQuestionsClickEvent(null);
    expect(n.events.map((e) => e.key)).toEqual(['speculateStartEvent', 'askhourStarEvent']);
    expect(n.opened[0]!.route).toBe('pushastrolabe');
    expect(n.opened[0]!.args).toMatchObject({ link_date: '2024-03-31 10:00', push_fate: '桃花发展' });
    expect(JSON.parse((n.opened[0]!.args as { astro_list: string }).astro_list)[0].pefect_id).toBe(1001);
  });

  it('"感情发展" asks for two profiles, opens the relationship page with both; a one-profile topic drops the second', async () => {
    const c = await open();
    c.askTypeClick(0);
    c.askQuestionsClickEvent(null);
    // One natal profile is too few for a topic that takes two. This attempt opens nothing, which
    // is why the picker is the first entry in `n.opened`.
    expect(n.toasts).toEqual(['请先选择2个档案']);
    n.results.push({ astro_list: JSON.stringify([NATAL, B]) });
    await c.switchRadazivar(null);
    expect(n.opened[0]!.args).toEqual({ select_num: 2, type: 'select', show: 'bazi' });
    c.askQuestionsClickEvent(null);
    expect(n.opened[1]).toMatchObject({
      route: 'pushaffective',
      args: { link_date: '2024-03-31 10:00', push_fate: '感情发展', push_direction: '未来30天内感情发展' },
    });
    c.askTypeClick(2);
    expect(c.profiles.map((p) => p.name)).toEqual(['林小雨']);
  });

  it('refuses the custom window for two profiles and for lucky days, two profiles for lucky days, and no profile', async () => {
    // With an empty natal answer no profile is loaded. The four toasts follow the order of the
    // checks: missing profile, two-profile topic, then the custom window twice, since both
    // handlers test the window before the profiles.
    n.answers.set('vuro/astro/information/natal', [{ reply: [] }]);
    const c = await open();
    c.goLuckyDayPage(null);
    c.askTypeClick(0);
    c.goLuckyDayPage(null);
    n.results.push({ birthday: '2024.03.05 14:30' });
    await c.pushTimeClick(null, 5);
    expect(n.opened[0]).toMatchObject({ route: 'birthdaydialog', args: { birthday: '2024-03-01 10:00' } });
    c.askQuestionsClickEvent(null);
    c.goLuckyDayPage(null);
    expect(n.toasts).toEqual([
      '请先选择1个档案',
      '双人合盘暂不支持查询吉日',
      '仅有星盘推运支持自定义时段哦～',
      '仅有星盘推运支持自定义时段哦～',
    ]);
    expect(n.opened.map((o) => o.route)).toEqual(['birthdaydialog']);
  });

  it('"查询吉日" hands the window, the topic and the profile to "luckyday"', async () => {
    const c = await open();
    await c.pushTimeClick(null, 2);
    c.askTypeClick(3);
    c.goLuckyDayPage(null);
    const args = n.opened[0]!.args as Record<string, unknown>;
    expect(n.opened[0]!.route).toBe('luckyday');
    expect({ ...args, user_info: JSON.parse(args.user_info as string).pefect_id }).toEqual({
      unit: '月',
      spc_date: 6,
      num: 1,
      ask_type: '事业发展',
      user_info: 1001,
      push_direction: '未来6个月内事业发展',
    });
    expect(n.events.map((e) => e.key)).toEqual(['askhourLuckydayEvent']);
  });

  it('keeps a pick over a natal answer that comes after it', async () => {
    // `open` is not used here, because it would let the natal answer in before the pick is made.
    const c = new BaziPushController();
    c.onInit();
    n.results.push({ astro_list: JSON.stringify([B]) });
    await c.switchRadazivar(null);
    expect(c.profiles.map((p) => p.name)).toEqual(['陈默']);
    await settle();
    expect(n.asked.map((a) => a.path)).toEqual(['vuro/astro/information/natal']);
    expect(c.profiles.map((p) => p.name)).toEqual(['陈默']);
  });
});
