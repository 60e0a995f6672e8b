/*
 * Checks the colour lookup, the pure selection functions and the two rendered tables against small
 * hand-built data. The selection tests pass model objects straight to the functions, while the
 * table tests build a model with `BaziModel.fromJson`, render it, and read the result by test id,
 * text or button name. Global state and the clock are restored after each test, so one that
 * changes them leaves the next unaffected.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { casesOf } from '@tests/support/cases';
import { Global } from '@/shared/global';
import { AppLocale } from '@/shared/app_locale';
import { StringToColor } from '@/shared/string_to_color';
import { Bazi } from './bazi_text_color';
import { BaziModel, Dayun, Liunians } from '@/shared/models/bazi_model';
import { BaziView, shenShaHeight } from './bazi_view';
import { periodAgeText, selectPeriod, startSelection, yearSlotTexts } from './flow_selection';
import { FlowTableView } from './flow_table_view';

beforeEach(() => {
  Global.locale = AppLocale.parse('zh-CN');
});
// Unmounting comes before the reset, so no mounted component outlives the global state. The real
// clock returns here even when the test that fakes `Date` fails halfway.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  Global.reset();
});

// The lookup is by one whole key, so '甲子' misses the map just as '' does, and both end at the
// neutral grey.
describe('element colours', () => {
  casesOf('%s reads %s', Bazi.getColorStr, [
    ['甲', '#3BAD79'],
    ['土', '#9F7757'],
    ['卯', '#3BAD79'],
    ['戌', '#9F7757'],
    ['', '#555555'],
    ['甲子', '#555555'],
  ]);

  it('gives 亥 the opaque water colour', () => {
    expect(Bazi.textColor('亥')).toBe(StringToColor.ofHexadecimalStr('2E99E6'));
    // The unsigned shift leaves the alpha byte alone. With alpha ff the top bit is set, so `>>`
    // would give -1 instead of 255.
    expect(Bazi.textColor('亥') >>> 24).toBe(0xff);
  });
});

/**
 * Consecutive years that differ only in `year`, so a wrong pick shows in that field.
 */
const years = (from: number, count: number) =>
  Array.from(
    { length: count },
    (_, i) => new Liunians({ year: from + i, gan_zhi: '甲子', shi_shen: '比劫' }),
  );
/**
 * Both ends count: 1994 to 1997 holds 4 years, and a start age of 1 gives an end age of 1 + 1997 -
 * 1994 = 4.
 */
const period = (start: number, end: number, age: number, n = end - start + 1) =>
  new Dayun({
    start_year: start,
    end_year: end,
    start_age: age,
    end_age: age + end - start,
    gan_zhi: '乙丑',
    shi_shen: '正官',
    liunians: years(start, n),
  });

describe('the luck selection', () => {
  // The first two periods share 1997, which the overlap case below relies on. Periods are compared
  // with `toBe`, so the very objects given to the model must come back.
  const first = period(1994, 1997, 1);
  const second = period(1997, 2006, 4);
  const third = period(2007, 2016, 14);
  const model = new BaziModel({ dayun: [first, second, third] });

  // 1980 lies before 1994, so the first period is taken; it has no entry for 1980 and its first
  // year, 1994, stands in. 2040 passes the end of the last period, which then shows 2007 in the
  // same way.
  it.each([
    ['a year in one period', 2010, third, 2010],
    ['a year ending one period and starting the next picks the later', 1997, second, 1997],
    ['a year before every period takes the first and its first year', 1980, first, 1994],
    ['a year after every period takes the last and its first year', 2040, third, 2007],
  ])('%s', (_, year, dayun, shown) => {
    const s = startSelection(model, year);
    expect(s.dayun).toBe(dayun);
    expect(s.liunian?.year).toBe(shown);
  });

  // 2005 lies within 2000 to 2009, but the entries stop at 2002: the period still matches and only
  // the year falls back.
  it('falls back to the first year when the period has none of today', () => {
    const gap = new Dayun({ start_year: 2000, end_year: 2009, start_age: 1, liunians: years(2000, 3) });
    expect(startSelection(new BaziModel({ dayun: [gap] }), 2005).liunian?.year).toBe(2000);
  });

  // The index decides the form, not the period: index 0 adds the end age. Four years fill four of
  // the ten slots. Twelve years are cut at ten, the last slot being age 9 + 7 = 16 in 2000 + 9 =
  // 2009.
  it('labels the ages: the first period with its end, later ones from their start age', () => {
    expect(periodAgeText(first, 0)).toBe('1-4岁\n 1994');
    expect(periodAgeText(second, 1)).toBe('4岁\n 1997');
    const slots = yearSlotTexts(selectPeriod(first));
    expect(slots).toHaveLength(10);
    expect(slots.slice(0, 5)).toEqual(['1岁\n 1994', '2岁\n 1995', '3岁\n 1996', '4岁\n 1997', undefined]);
    expect(yearSlotTexts(selectPeriod(period(2000, 2011, 7)))[9]).toBe('16岁\n 2009');
  });

  it('selects nothing of an empty period', () => {
    const empty = new Dayun({ start_year: 2000, end_year: 2009, liunians: [] });
    expect(selectPeriod(empty)).toEqual({ dayun: empty, years: [], liunian: undefined });
  });
});

/**
 * The lists run in parallel, one entry per pillar, and `zang_color` serves both `zang_gan` and
 * `shishen_zhi`. There is no `dayun`, so on its own this is a person without luck periods.
 */
const PILLARS = {
  birth: '1994年8月16日 09:30',
  birth_lunar: '一九九四年七月初十 巳时',
  bazi: ['甲戌', '壬申', '甲戌', '己巳'],
  shishen_gan: ['比肩', '偏印', '日主', '正财'],
  gan_color: ['#3BAD79', '#2E99E6', '#3BAD79', '#9F7757'],
  zang_gan: [['戊', '辛'], ['庚'], ['戊'], ['丙']],
  zang_color: [['#9F7757', '#E1A105'], ['#E1A105'], ['#9F7757'], ['#E96363']],
  shishen_zhi: [['偏财', '正官'], ['七杀'], ['偏财'], ['食神']],
  nayin: ['山头火', '剑锋金', '山头火', '大林木'],
  di_shi: ['养', '绝', '养', '病'],
  shen_sha: [['华盖', '天乙贵人', '驿马'], ['桃花'], [], ['天乙贵人', '桃花']],
  tiangan_tip: '甲己合;甲庚冲;丙辛合',
  dizi_tip: '巳申合',
};

describe('the pillar table', () => {
  // The fullest pillar has three entries: 19 * 3 + 8 = 65. With empty lists only the 8 remains.
  it('makes the 神煞 row 19 per line of the fullest pillar plus 8', () => {
    expect(shenShaHeight(PILLARS.shen_sha)).toBe(65);
    expect(shenShaHeight([[], []])).toBe(8);
  });

  // At width 295 the row is about 57.24 high and the character about 21.13. 壬 fits the query
  // because it fills exactly one element, where 甲 would match two and throw.
  it('scales heights and fonts by width / 335', () => {
    render(<BaziView model={BaziModel.fromJson(PILLARS)} width={295} />);
    expect(parseFloat(screen.getByTestId('shen-sha-row').style.height)).toBeCloseTo((65 * 295) / 335, 3);
    expect(parseFloat(screen.getByText('壬').style.fontSize)).toBeCloseTo((24 * 295) / 335, 3);
  });

  it('colours the nayin by its last character and joins the tips with dots', () => {
    render(<BaziView model={BaziModel.fromJson(PILLARS)} width={335} />);
    expect(screen.getByText('剑锋金').style.color).toBe('#E1A105');
    expect(screen.getByText(/甲己合·甲庚冲·丙辛合/)).toBeTruthy();
  });

  // A string query matches an element's whole text, so the 乙 inside 天乙贵人 does not count here.
  it('shows an empty pillar as a neutral mark', () => {
    render(
      <BaziView model={BaziModel.fromJson({ ...PILLARS, bazi: ['甲戌', '', '甲戌', '己巳'] })} width={335} />,
    );
    expect(screen.getByTestId('empty-pillar').style.color).toBe('#555555');
    expect(screen.queryByText('乙')).toBeNull();
  });
});

describe('the luck table', () => {
  // A fresh model per call. Only the second period holds 2026, and the first has an empty
  // stem-branch.
  const model = () =>
    BaziModel.fromJson({
      ...PILLARS,
      qidayun: '出生后2年9个月起运',
      dayun: [
        {
          start_year: 1994,
          end_year: 1996,
          start_age: 1,
          end_age: 3,
          gan_zhi: '',
          liunians: [{ year: 1994, gan_zhi: '甲戌' }],
        },
        {
          start_year: 2017,
          end_year: 2026,
          start_age: 24,
          gan_zhi: '己巳',
          shi_shen: '财食',
          liunians: [
            { year: 2025, gan_zhi: '乙巳' },
            { year: 2026, gan_zhi: '丙午' },
          ],
        },
        {
          start_year: 2027,
          end_year: 2036,
          start_age: 34,
          gan_zhi: '戊辰',
          shi_shen: '才财',
          liunians: [{ year: 2027, gan_zhi: '丁未' }],
        },
      ],
    });

  // The clock is set before rendering because the table reads the year when it mounts. Months
  // count from 0, so this is 1 May 2026. Only `Date` is faked, leaving timers to run normally.
  it("shows today's period and year in columns 5 and 6, and a tap moves them", () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 4, 1));
    render(<FlowTableView model={model()} width={335} />);
    const pillars = () => screen.getByTestId('flow-pillars').textContent;
    expect(pillars()).toBe('天干地支甲戌壬申甲戌己巳己巳丙午');
    fireEvent.click(screen.getByRole('button', { name: '大运戊辰' }));
    expect(pillars()).toBe('天干地支甲戌壬申甲戌己巳戊辰丁未');
    // The tapped period has one year, so the other nine slots are plain spacers and not buttons.
    expect(within(screen.getByTestId('liunian-buttons')).getAllByRole('button')).toHaveLength(1);
  });

  // The button's name is 大运 plus the stem-branch, so an empty one leaves 大运 alone, and the exact
  // match finds just this button.
  it('shows the first period with a neutral mark, not a stem-branch', () => {
    render(<FlowTableView model={model()} width={335} />);
    const first = screen.getByRole('button', { name: '大运' });
    expect(first.textContent).toBe('—');
  });

  it('draws the four pillars alone without luck periods', () => {
    render(<FlowTableView model={BaziModel.fromJson(PILLARS)} width={335} />);
    expect(screen.getByTestId('flow-pillars').textContent).toBe('天干地支甲戌壬申甲戌己巳');
    expect(screen.queryByText('大运')).toBeNull();
  });
});
