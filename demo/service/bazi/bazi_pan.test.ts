/*
 * Checks the chart computation directly through `baziPan`, then the HTTP paths built on it. The
 * direct cases pin known births on both sides of the borders that matter: the solar term,
 * midnight, the double hour and the direction of luck. The path cases cover refusal of bad input
 * and the two-person answer, with a fresh app for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildDemoApp } from '../app';
import { baziPan, type BirthInput } from './bazi_pan';

/**
 * `more` is spread last, so a case can override the defaults, a man and no summer time.
 */
const birth = (
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  more: Partial<BirthInput> = {},
): BirthInput => ({
  nickname: '',
  year,
  month,
  day,
  hour,
  minute,
  gender: 1,
  summer: 0,
  ...more,
});

type Period = {
  gan_zhi: string;
  start_year: number;
  end_year: number;
  start_age: number;
  liunians: unknown[];
};
const periods = (chart: Record<string, unknown>): Period[] => chart.dayun as Period[];

describe('the four pillars', () => {
  // Pillars stand in the order year, month, day, hour. The two births of 2024-02-04 lie on either
  // side of 16:27, so year and month pillar change between them while the day pillar stays 戊戌.
  it.each([
    ['1949-10-01 15:00', birth(1949, 10, 1, 15, 0), '己丑 癸酉 甲子 壬申'],
    ['2000-01-01 12:00', birth(2000, 1, 1, 12, 0), '己卯 丙子 戊午 戊午'],
    ['2024-02-04 16:00, before 立春 16:27', birth(2024, 2, 4, 16, 0), '癸卯 乙丑 戊戌 庚申'],
    ['2024-02-04 17:00, after 立春', birth(2024, 2, 4, 17, 0), '甲辰 丙寅 戊戌 辛酉'],
    [
      "1988-02-15 23:30: the day stays, the hour is the next day's 子",
      birth(1988, 2, 15, 23, 30),
      '戊辰 甲寅 庚子 戊子',
    ],
    ['1994-08-16 09:30', birth(1994, 8, 16, 9, 30, { gender: 2 }), '甲戌 壬申 甲戌 己巳'],
  ])('%s', (_, input, pillars) => {
    expect((baziPan(input).bazi as string[]).join(' ')).toBe(pillars);
  });

  it('takes summer time an hour back', () => {
    // 13:30 lies in the 未 double hour, which begins at 13:00; an hour back gives 12:30, still 午.
    expect((baziPan(birth(2000, 1, 1, 13, 30)).bazi as string[])[3]).toBe('己未');
    expect((baziPan(birth(2000, 1, 1, 13, 30, { summer: 1 })).bazi as string[])[3]).toBe('戊午');
  });
});

describe('the luck periods', () => {
  // Same moment, only the gender differs. The year stem 己 is yin and the month pillar is 丙子, so
  // one step back gives 乙亥 and one step forward 丁丑; the start years differ because each direction
  // measures to another solar term.
  it.each([
    ['a man of a yin year runs backward', birth(2000, 1, 1, 12, 0, { gender: 1 }), '乙亥', 2008],
    ['a woman of a yin year runs forward', birth(2000, 1, 1, 12, 0, { gender: 2 }), '丁丑', 2001],
  ])('%s', (_, input, first, start) => {
    // The first entry covers the years before luck begins and has no pillar; the first real period
    // is the second entry.
    const [childhood, next] = periods(baziPan(input));
    expect(childhood!.gan_zhi).toBe('');
    expect(next).toMatchObject({ gan_zhi: first, start_year: start });
  });

  it('counts the years from birth, birth year age 1, ten years to a period', () => {
    // A woman of the yang year 甲 runs backward from the month pillar 壬申: 辛未, 庚午, 己巳. Luck starts
    // in 1997, which leaves 1994, 1995 and 1996 to the childhood entry and makes her 4 in the
    // first period.
    const list = periods(baziPan(birth(1994, 8, 16, 9, 30, { gender: 2 })));
    expect(list[0]).toMatchObject({ gan_zhi: '', start_year: 1994, end_year: 1996, start_age: 1 });
    expect(list[0]!.liunians).toHaveLength(3);
    expect(list.slice(1, 4).map((p) => [p.gan_zhi, p.start_year, p.end_year, p.start_age])).toEqual([
      ['辛未', 1997, 2006, 4],
      ['庚午', 2007, 2016, 14],
      ['己巳', 2017, 2026, 24],
    ]);
    // The fourth period starts thirty years after 1997.
    expect(list[4]!.liunians[0]).toMatchObject({ year: 2027, gan_zhi: '丁未' });
  });
});

describe('the Bazi paths', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = buildDemoApp();
  });
  afterEach(async () => {
    await app.close();
  });
  const BODY = {
    nickname: '林小雨',
    year: 1994,
    month: 8,
    day: 16,
    hour: 9,
    minute: 30,
    is_lunar: 0,
    gender: 2,
    summer: 0,
    country: '上海市',
  };

  // Each case changes one part of a valid body, so the 400 can come only from that part.
  it.each([
    ['a month of 13', { month: 13 }],
    ['the 31st of April', { month: 4, day: 31 }],
    ['a text year', { year: '1994' }],
    ['gender 0', { gender: 0 }],
  ])('refuses %s with 400 and msg', async (_, change) => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/vuro/bazi/pan',
      payload: { ...BODY, ...change },
    });
    expect(response.statusCode).toBe(400);
    expect(typeof response.json().msg).toBe('string');
  });

  it('computes both persons of a combination alike', async () => {
    // The combination path takes flat keys such as `main_year` and `sec_year`, and calls the name
    // `main_name` where the single chart has `nickname`.
    const prefixed = (p: string, b: Record<string, unknown>) =>
      Object.fromEntries(
        ['name', 'gender', 'year', 'month', 'day', 'hour', 'minute', 'is_lunar', 'country', 'summer'].map(
          (k) => [p + k, b[k === 'name' ? 'nickname' : k]],
        ),
      );
    const other = {
      ...BODY,
      nickname: '陈默',
      year: 1992,
      month: 11,
      day: 3,
      hour: 21,
      minute: 15,
      gender: 1,
    };
    const response = await app.inject({
      method: 'POST',
      url: '/api/vuro/bazi/combine/detail',
      payload: { ...prefixed('main_', BODY), ...prefixed('sec_', other) },
    });
    const body = response.json();
    expect(body.main).toMatchObject({
      name: '林小雨',
      tiangan_year: '甲',
      dizhi_year: '戌',
      tiangan_hour: '己',
      dizhi_hour: '巳',
    });
    expect(body.sec).toMatchObject({ name: '陈默', tiangan_day: '癸', dizhi_day: '未' });
    expect(body.import_params.main).toMatchObject({ shengxiao: '狗', riyuan: '甲木', fuqigong: '戌' });
    expect(Number.isInteger(body.score)).toBe(true);
    // Eight lines, one for each stem and branch of the four pillars.
    expect(Object.keys(body.sizhu_params.analysis)).toHaveLength(8);
  });

  it('answers the circle question', async () => {
    const response = await app.inject({ method: 'GET', url: '/api/vuro/question/by_circle?circle_id=40' });
    expect(typeof response.json().result).toBe('string');
  });
});
