import { exactIntegerOf } from '../ids';
import { plainText } from '../log';

// Read rules for records that come from the host: each key is read by one stated rule, and a value of the
// wrong kind fails the whole record.

export class RecordReadError extends Error {
  constructor(key: string, why: string) {
    super(`${key}: ${why}`);
    this.name = 'RecordReadError';
  }
}

type JsonMap = Record<string, unknown>;

/** A text or nothing; any other kind fails. */
export function textOrAbsent(map: JsonMap, key: string): string | undefined {
  const v = map[key];
  if (v === null || v === undefined) return undefined;
  if (typeof v !== 'string') throw new RecordReadError(key, 'must be a text');
  return v;
}

/** A text when it is one, otherwise absent; never fails. */
export function textIfText(map: JsonMap, key: string): string | undefined {
  const v = map[key];
  return typeof v === 'string' ? v : undefined;
}

/** The text form of whatever is there, unmasked (masking belongs to the log): a missing value gives "null". */
export function display(map: JsonMap, key: string): string {
  return plainText(map[key]);
}

const DECIMAL = /^[+-]?\d+$/;

/**
 * The value's text form read as a decimal integer; missing or not one fails, and so does one past 2^53,
 * which a number would round (an id into a neighbour's).
 */
export function integer(map: JsonMap, key: string): number {
  const text = plainText(map[key]);
  if (!DECIMAL.test(text)) throw new RecordReadError(key, `"${text}" is no decimal integer`);
  const n = exactIntegerOf(text);
  if (n === undefined) throw new RecordReadError(key, `"${text}" is past the exact integers`);
  return n;
}

export function integerOrAbsent(map: JsonMap, key: string): number | undefined {
  const v = map[key];
  if (v === null || v === undefined) return undefined;
  return integer(map, key);
}

/** The value itself must be an integer. */
export function integerValueOrAbsent(map: JsonMap, key: string): number | undefined {
  const v = map[key];
  if (v === null || v === undefined) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new RecordReadError(key, 'must be an integer');
  return v;
}

/**
 * A reply read leniently (a member of the wrong kind reads as absent) that gave none of its record's members
 * is no record: it fails like a member of the wrong kind, so the page shows its failure and not an empty record.
 */
export function someMember<T extends object>(record: T, what: string): T {
  if (Object.values(record).every((v) => v === null || v === undefined))
    throw new RecordReadError(what, 'holds none of its members');
  return record;
}
