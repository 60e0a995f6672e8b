import type { SignListModelItems } from '../model/sign_list_model';

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/** The module's clock for the daily sign; tests put their own in. */
export const SignClock = {
  now: (): Date => new Date(),
};

/** Today as a card carries its date: year text, month "dec", two-digit day "05". */
export function todayKey(now: Date): { year: string; month: string; day: string } {
  const d = now.getDate();
  return {
    year: String(now.getFullYear()),
    month: MONTHS[now.getMonth()]!,
    day: d >= 10 ? String(d) : `0${d}`,
  };
}

/** The position of today's card in the list (the full date must match), or -1 when it is not drawn yet. */
export function todayIndex(items: readonly SignListModelItems[], now: Date): number {
  const key = todayKey(now);
  return items.findIndex(
    (item) => item.day === key.day && item.month?.toLowerCase() === key.month && item.year === key.year,
  );
}
