// Ids are integers that a JavaScript number holds exactly. Past 2^53 a number is silently rounded into a
// neighbour's id (1e20 and 100000000000000000001 are the same number), so such ids are refused, not used.

const DIGITS = /^\d+$/;

/** A positive integer id, given as a number or as its decimal digits, within the exact range; 0 names nothing. */
export function isExactId(value: unknown): boolean {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0;
  if (typeof value === 'string')
    return DIGITS.test(value) && Number.isSafeInteger(Number(value)) && Number(value) > 0;
  return false;
}

/** A decimal integer text that a number holds exactly: "12" and "-3" yes, "1e3", "2.0" and 31 digits no. */
export function exactIntegerOf(text: string): number | undefined {
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const n = Number.parseInt(text, 10);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** An id as one segment of a path; anything but an exact integer id is refused before it reaches a URL. */
export function idSegment(value: unknown): string {
  if (!isExactId(value)) throw new RangeError(`not an id: ${String(value).slice(0, 40)}`);
  return encodeURIComponent(String(value));
}

const TOKEN = /^[A-Za-z0-9_-]{1,64}$/;
// A text of zero or of a negative integer names no record, as the number would not; nor does one of
// punctuation alone ("-", "_").
const NO_RECORD = /^(?:-\d+|0+|[_-]+)$/;

/**
 * Whether `value` names a record as an id that the service hands out as text ("c1", "42") or as a number:
 * a text of letters, digits, "_" and "-" that holds a letter or a digit (so no id can add a segment, a query or a
 * fragment to an address), or an exact positive integer.
 */
export function isRecordId(value: unknown): boolean {
  if (typeof value === 'number') return isExactId(value);
  return typeof value === 'string' && TOKEN.test(value) && !NO_RECORD.test(value);
}

/** A record id (`isRecordId`) as its text: a text as it stands, an exact integer as its digits; else none. */
export function recordIdOf(value: unknown): string | undefined {
  return isRecordId(value) ? String(value) : undefined;
}

/** A record id (`isRecordId`) as one encoded path segment; anything else is refused before it reaches a URL. */
export function tokenSegment(value: unknown): string {
  if (!isRecordId(value)) throw new RangeError(`not an id: ${String(value).slice(0, 40)}`);
  return encodeURIComponent(String(value));
}
