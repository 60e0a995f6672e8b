// Birth and chart times as the pages send them: "YYYY.MM.DD HH:mm" (dots or dashes, seconds and milliseconds
// allowed), read in the person's time zone and an hour earlier in summer time. A profile's birthday is the
// Gregorian date even when "is_lunar" says the user entered it in the lunar calendar.

export class ChartInputError extends Error {}

const DATE = /^(\d{4})[.-](\d{1,2})[.-](\d{1,2})\s+(\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;
const ZONE = /^(?:0|(\d{1,2})([EW]))$/;

export interface LocalTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

export function parseLocal(text: string): LocalTime {
  const m = DATE.exec(text.trim());
  if (!m) throw new ChartInputError(`时间格式不对: ${text}`);
  const [year, month, day, hour, minute, second] = [m[1], m[2], m[3], m[4], m[5], m[6] ?? '0'].map(
    Number,
  ) as [number, number, number, number, number, number];
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) {
    throw new ChartInputError(`时间不对: ${text}`);
  }
  return { year, month, day, hour, minute, second };
}

/** Hours ahead of Greenwich of a zone code ("8E", "5W", "0"). */
export function zoneHours(code: string): number {
  const m = ZONE.exec(code);
  if (!m) throw new ChartInputError(`时区不对: ${code}`);
  if (m[1] === undefined) return 0;
  const hours = Number(m[1]);
  if (hours > 12) throw new ChartInputError(`时区不对: ${code}`);
  return m[2] === 'E' ? hours : -hours;
}

export interface TimeOptions {
  zone: string;
  summer?: boolean;
}

/** The instant of a local time text. */
export function instantOf(text: string, { zone, summer = false }: TimeOptions): Date {
  const local = parseLocal(text);
  const offsetHours = zoneHours(zone) + (summer ? 1 : 0);
  const utc = Date.UTC(local.year, local.month - 1, local.day, local.hour, local.minute, local.second);
  const check = new Date(Date.UTC(local.year, local.month - 1, local.day));
  if (check.getUTCDate() !== local.day) throw new ChartInputError(`没有这一天: ${text}`);
  return new Date(utc - offsetHours * 3_600_000);
}
