import { readDateTime } from '@/lunarcal/date_time_reader';

export interface WheelDateTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** The default of the date dialogs when no birth date-time is given. */
export const DEFAULT_BIRTHDAY = '1990-01-01 12:00';

/**
 * A dialog's "birthday" argument read by hand: dots or hyphens, a blank, hours and minutes; a day past the
 * month's end runs on into the next month. Absent, empty or unreadable gives the default.
 */
export function readBirthday(value: unknown): WheelDateTime {
  const given = typeof value === 'string' && value !== '' ? value.replaceAll('.', '-') : DEFAULT_BIRTHDAY;
  const read = readDateTime(given) ?? readDateTime(DEFAULT_BIRTHDAY)!;
  return { year: read.year, month: read.month, day: read.day, hour: read.hour, minute: read.minute };
}

/** The birth date-time text the dialogs hand back: 1990.01.27 12:00. */
export function birthdayText(t: WheelDateTime): string {
  const read = readDateTime(
    `${pad(t.year, 4)}-${pad(t.month)}-${pad(t.day)} ${pad(t.hour)}:${pad(t.minute)}`,
  );
  const v = read ?? t;
  return `${pad(v.year, 4)}.${pad(v.month)}.${pad(v.day)} ${pad(v.hour)}:${pad(v.minute)}`;
}
