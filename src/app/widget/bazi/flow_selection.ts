import type { BaziModel, Dayun, Liunians } from '@/shared/models/bazi_model';
import { Log } from '@/shared/log';

/** The luck table's selection: a period and one of its years, either possibly none. */
export interface FlowSelection {
  dayun: Dayun | undefined;
  years: Liunians[];
  liunian: Liunians | undefined;
}

/**
 * The period holding `year` (the last of several) and its entry of that year (again the last). With no such
 * period the nearest counts: the first before it, the last after it; with no such year, the period's first.
 */
export function startSelection(model: BaziModel, year: number): FlowSelection {
  const periods = model.dayun ?? [];
  let dayun: Dayun | undefined;
  for (const p of periods) {
    if (
      p.start_year !== undefined &&
      p.end_year !== undefined &&
      p.start_year <= year &&
      year <= p.end_year
    ) {
      dayun = p;
    }
  }
  if (!dayun && periods.length > 0) {
    const first = periods[0]!;
    const before = periods.filter((p) => p.start_year !== undefined && p.start_year <= year);
    dayun =
      first.start_year !== undefined && year < first.start_year ? first : (before.at(-1) ?? periods.at(-1));
  }
  const years = dayun?.liunians ?? [];
  let liunian: Liunians | undefined;
  for (const y of years) if (y.year === year) liunian = y;
  liunian ??= years[0];
  Log.i(dayun?.toJson() ?? null);
  Log.i(liunian?.toJson() ?? null);
  return { dayun, years, liunian };
}

/** A tap on a period: that period and its first year. */
export function selectPeriod(dayun: Dayun): FlowSelection {
  const years = dayun.liunians ?? [];
  return { dayun, years, liunian: years[0] };
}

/** The age cell of a period: the first shows its start and end ages. */
export function periodAgeText(dayun: Dayun, index: number): string {
  const ages = index === 0 ? `${dayun.start_age ?? ''}-${dayun.end_age ?? ''}` : `${dayun.start_age ?? ''}`;
  return `${ages}岁\n ${dayun.start_year ?? ''}`;
}

/** The ten year slots: a text for each year of the period, none past its end. */
export function yearSlotTexts(selection: FlowSelection): (string | undefined)[] {
  const start = selection.dayun?.start_age ?? 0;
  return Array.from({ length: 10 }, (_, i) => {
    const y = selection.years[i];
    return y ? `${i + start}岁\n ${y.year ?? ''}` : undefined;
  });
}
