import { readDateTime, type DateTimeFields } from '@/lunarcal/date_time_reader';
import { Log } from '@/shared/log';

// The Gregorian text of a stored date-time, apart from `TimeTool`'s lunar text: a page that shows only this
// one does not load the lunar tables.

const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** The fields of a stored date-time such as "1990.05.17 08:30", or the text with its "." made "-". */
export function readStoredTime(text: string): DateTimeFields | string {
  Log.i(text);
  const replaced = text.replaceAll('.', '-');
  Log.i(replaced);
  return readDateTime(replaced) ?? replaced;
}

/** 2023.03.05 08:05 gives 2023年3月5日 08:05; an unreadable text comes back with its "." made "-". */
export function chineseTime(text: string): string {
  const read = readStoredTime(text);
  if (typeof read === 'string') return read;
  return `${read.year}年${read.month}月${read.day}日 ${pad2(read.hour)}:${pad2(read.minute)}`;
}
