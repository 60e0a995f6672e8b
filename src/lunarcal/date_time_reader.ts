// The ISO-8601 date-time reader of the calendar and the time texts: a date of a four- to six-digit year and
// two-digit month and day, optionally a time and a zone. Values beyond a field's range roll over (2023-02-30
// is 2 March); a text that does not match, or a moment beyond 100,000,000 days from 1970, is rejected.

export interface DateTimeFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  /** A zone was given: the fields are those of UTC. */
  readonly isUtc: boolean;
}

const PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;
const MAX_MILLISECONDS = 8.64e15;

const number = (digits: string | undefined): number => (digits === undefined ? 0 : parseInt(digits, 10));

/** Reads the text, or gives null when the reader rejects it. Never uses the platform's own date parser. */
export function readDateTime(text: string): DateTimeFields | null {
  const m = PATTERN.exec(text);
  if (m === null) return null;
  const fraction = (m[7] ?? '').slice(0, 3).padEnd(3, '0');
  // Wall-clock fields are taken as they stand (no local time-zone rules); only a given zone shifts them.
  const moment = new Date(0);
  moment.setUTCFullYear(number(m[1]), number(m[2]) - 1, number(m[3]));
  moment.setUTCHours(number(m[4]), number(m[5]), number(m[6]), number(fraction));
  let time = moment.getTime();
  const isUtc = m[8] !== undefined;
  if (m[9] !== undefined) {
    const offset = (number(m[10]) * 60 + number(m[11])) * 60000;
    time += m[9] === '-' ? offset : -offset;
  }
  if (!Number.isFinite(time) || Math.abs(time) > MAX_MILLISECONDS) return null;
  const at = new Date(time);
  return {
    year: at.getUTCFullYear(),
    month: at.getUTCMonth() + 1,
    day: at.getUTCDate(),
    hour: at.getUTCHours(),
    minute: at.getUTCMinutes(),
    second: at.getUTCSeconds(),
    millisecond: at.getUTCMilliseconds(),
    isUtc,
  };
}
