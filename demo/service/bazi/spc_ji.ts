import { createRequire } from 'node:module';
import { BaziInputError, type Json } from './bazi_pan';

// The auspicious days of a window, from the almanac: a day counts when its day god is of the yellow path.

interface AlmanacSolar {
  getYear(): number;
  getMonth(): number;
  getDay(): number;
  getWeekInChinese(): string;
  next(days: number): AlmanacSolar;
  getLunar(): {
    getYearInGanZhiExact(): string;
    getMonthInGanZhiExact(): string;
    getDayInGanZhiExact(): string;
    getDayTianShenType(): string;
    getDayYi(): string[];
  };
}

const { Solar } = createRequire(import.meta.url)('lunar-javascript') as {
  Solar: { fromYmd(y: number, m: number, d: number): AlmanacSolar };
};

/** The longest window searched, so that a request cannot ask for unbounded work. */
export const MAX_SPC_DATE = 3650;

const two = (n: number): string => String(n).padStart(2, '0');

/** "spc_date" of a chart request: absent, or a whole number of days from 1 to the limit. */
export function spcDateInput(body: Json): number | undefined {
  const value = body.spc_date;
  if (value === undefined || value === null) return undefined;
  if (!Number.isInteger(value) || (value as number) < 1 || (value as number) > MAX_SPC_DATE)
    throw new BaziInputError(`spc_date须为1至${MAX_SPC_DATE}的整数`);
  return value as number;
}

/** The auspicious days among the `days` days from `today` on, today included, in date order. */
export function spcJi(today: { year: number; month: number; day: number }, days: number): Json[] {
  const first = Solar.fromYmd(today.year, today.month, today.day);
  const found: Json[] = [];
  for (let i = 0; i < days; i++) {
    const s = first.next(i);
    const l = s.getLunar();
    if (l.getDayTianShenType() !== '黄道') continue;
    const yi = l.getDayYi().find((w) => w !== '无' && w !== '诸事不宜');
    found.push({
      ym: `${s.getYear()}年${two(s.getMonth())}月`,
      day: two(s.getDay()),
      in_week: `星期${s.getWeekInChinese()}`,
      y_gz: `${l.getYearInGanZhiExact()}年`,
      m_gz: `${l.getMonthInGanZhiExact()}月`,
      d_gz: `${l.getDayInGanZhiExact()}日`,
      ji_date: yi ? `宜${yi}` : '黄道吉日',
    });
  }
  return found;
}
