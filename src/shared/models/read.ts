import { exactIntegerOf, isExactId, recordIdOf } from '@/shared/ids';
import { isJsonMap, type JsonMap } from '@/shared/json_map';
import { Log, plainText } from '@/shared/log';

// The read rules of every record: each key is read by one stated rule. Strict (the default): a present value
// of another JSON kind fails the whole record, so no partly read record is handed on. Lenient: a scalar of
// another kind reads as absent, and absent entries of a list are skipped; list entries and nested records of
// the wrong shape still fail, unless the nested record's own rule is lenient. JavaScript cannot tell 540 from
// 540.0, so a number rule takes any finite number unless it asks for an integer.

export { isJsonMap, type JsonMap };

export class RecordReadError extends TypeError {
  constructor(key: string, why: string) {
    super(`${key}: ${why}`);
    this.name = 'RecordReadError';
  }
}

export interface ReadRule {
  /** A value of another kind reads as absent instead of failing the record. */
  lenient?: boolean;
}

export interface NumberRule extends ReadRule {
  /** Only an integer value will do. */
  integer?: boolean;
}

const LENIENT: ReadRule = { lenient: true };

function absent(v: unknown): v is null | undefined {
  return v === null || v === undefined;
}

function wrongKind(rule: ReadRule, key: string, why: string): undefined {
  if (rule.lenient === true) return undefined;
  throw new RecordReadError(key, why);
}

/** A text, or nothing. */
export function text(map: JsonMap, key: string, rule: ReadRule = {}): string | undefined {
  const v = map[key];
  if (absent(v)) return undefined;
  return typeof v === 'string' ? v : wrongKind(rule, key, 'must be a text');
}

/** A number, or nothing; serves the integer, double and "number or null" rules alike. */
export function num(map: JsonMap, key: string, rule: NumberRule = {}): number | undefined {
  const v = map[key];
  if (absent(v)) return undefined;
  if (rule.integer === true)
    return typeof v === 'number' && Number.isInteger(v) ? v : wrongKind(rule, key, 'must be an integer');
  return typeof v === 'number' && Number.isFinite(v) ? v : wrongKind(rule, key, 'must be a number');
}

/** A reader whose key must be there: absent fails like a value of the wrong kind. */
export const required =
  <R>(read: (m: JsonMap, k: string) => R | undefined) =>
  (map: JsonMap, key: string): R => {
    const v = read(map, key);
    if (v === undefined) throw new RecordReadError(key, 'is required');
    return v;
  };

/** The record id under `key` as its text (`recordIdOf`); else absent. */
export function recordIdText(map: JsonMap, key: string): string | undefined {
  return recordIdOf(map[key]);
}

/** A number that must be there. */
export const requiredNum = required((m, k) => num(m, k));
// The ids a list's row reader requires of the entry it reads (`rowId`, `rowTextId`); undefined outside a row.
let rowIds: (string | number)[] | undefined;
// Each row's identity in its list: the one id its reader required, where it required one.
const ROW_ID = new WeakMap<object, string | number>();
// Each main list row's entry as the service sent it, by which a row without an id is told from another.
const ROW_ENTRY = new WeakMap<object, unknown>();

const idOfRow =
  <T extends string | number>(read: (m: JsonMap, k: string) => T) =>
  (map: JsonMap, key: string): T => {
    const id = read(map, key);
    rowIds?.push(id);
    return id;
  };

/**
 * The id a row's taps open it by, an exact positive integer (`isExactId`): a row without one, or with -1, 0,
 * one past 2^53 or one of another kind, cannot be read, since its taps would open nothing. It is the row's
 * identity too (`rowIdOf`).
 */
export const rowId = idOfRow(
  required((m, k) => {
    const id = num(m, k, { integer: true });
    if (id !== undefined && !isExactId(id)) throw new RecordReadError(k, 'must be an exact positive id');
    return id;
  }),
);
/**
 * The same for an id the service hands out as text, by the record-id rule (`recordIdText`): a row whose id
 * is empty, " 7 ", "../x" or -1 cannot be read either; an exact integer reads as its digits.
 */
export const rowTextId = idOfRow(
  required((m, k) => {
    const id = recordIdText(m, k);
    if (id === undefined && !absent(m[k])) throw new RecordReadError(k, 'must be a record id');
    return id;
  }),
);

/** The id that a list row's reader required of it (`rowId`, `rowTextId`); undefined where it required none. */
export function rowIdOf(row: unknown): string | number | undefined {
  return typeof row === 'object' && row !== null ? ROW_ID.get(row) : undefined;
}

/** The entry a main list's row was read from, as the service sent it; undefined for any other value. */
export function rowEntryOf(row: unknown): unknown {
  return typeof row === 'object' && row !== null ? ROW_ENTRY.get(row) : undefined;
}

/** A main list's row reader that leaves out a row without a record id under `key` (`rowTextId`). */
export const withTextId =
  <R>(key: string, read: (m: JsonMap) => R) =>
  (m: JsonMap): R => {
    rowTextId(m, key);
    return read(m);
  };

function listAt(map: JsonMap, key: string, rule: ReadRule): unknown[] | undefined {
  const v = map[key];
  if (Array.isArray(v)) return v;
  return absent(v) ? undefined : wrongKind(rule, key, 'must be a list');
}

// Lenient lists skip their absent entries; `each` sees the others with their place in the list.
function entries<R>(v: unknown[], rule: ReadRule, each: (e: unknown, i: number) => R): R[] {
  const out: R[] = [];
  v.forEach((e, i) => {
    if (rule.lenient !== true || !absent(e)) out.push(each(e, i));
  });
  return out;
}

function textEntry(key: string): (e: unknown) => string {
  return (e) => {
    if (typeof e !== 'string') throw new RecordReadError(key, 'must hold texts only');
    return e;
  };
}

/** A list of texts. Lenient: a key that holds no list is absent. Either way a non-text entry fails. */
export function texts(map: JsonMap, key: string, rule: ReadRule = {}): string[] | undefined {
  const v = listAt(map, key, rule);
  return v && entries(v, rule, textEntry(key));
}

/**
 * A list of lists of texts. Lenient: a key that holds no list is absent, and absent entries of the outer and
 * the inner lists are skipped. Either way an entry that is no list, or an inner one that is no text, fails.
 */
export function textLists(map: JsonMap, key: string, rule: ReadRule = {}): string[][] | undefined {
  const v = listAt(map, key, rule);
  return (
    v &&
    entries(v, rule, (e, i) => {
      if (!Array.isArray(e)) throw new RecordReadError(`${key}[${i}]`, 'must be a list');
      return entries(e, rule, textEntry(`${key}[${i}]`));
    })
  );
}

/** A list of any JSON values, kept as they are. Lenient: a key that holds no list is absent. */
export function values(map: JsonMap, key: string, rule: ReadRule = {}): unknown[] | undefined {
  const v = listAt(map, key, rule);
  return v && entries(v, rule, (e) => e);
}

/** A nested record, or nothing. Lenient: a value that is no object is absent. */
export function record<R>(
  map: JsonMap,
  key: string,
  read: (m: JsonMap) => R,
  rule: ReadRule = {},
): R | undefined {
  const v = map[key];
  if (absent(v)) return undefined;
  return isJsonMap(v) ? read(v) : wrongKind(rule, key, 'must be an object');
}

function entryRecord<R>(e: unknown, at: string, read: (m: JsonMap) => R): R {
  if (!isJsonMap(e)) throw new RecordReadError(at, 'must be an object');
  return read(e);
}

/** Reads the list of records under a key; a key that holds no list fails, or is absent when lenient. */
type RecordsReader = <R>(
  map: JsonMap,
  key: string,
  read: (m: JsonMap) => R,
  rule?: ReadRule,
) => R[] | undefined;

const recordsReader =
  (readAll: <R>(v: unknown[], key: string, rule: ReadRule, read: (m: JsonMap) => R) => R[]): RecordsReader =>
  (map, key, read, rule = {}) => {
    const v = listAt(map, key, rule);
    return v && readAll(v, key, rule, read);
  };

/** A list of records. Lenient: a key that holds no list is absent. Either way a non-object entry fails. */
const list: RecordsReader = recordsReader((v, key, rule, read) =>
  entries(v, rule, (e, i) => entryRecord(e, `${key}[${i}]`, read)),
);

// How many entries the service sent for a list of rows, which can be more than the rows kept.
const SENT = new WeakMap<readonly unknown[], number>();

/** How many rows the service sent for `rows`: a page left short by unreadable rows is not the last. */
export function sentCount(rows: readonly unknown[]): number {
  return SENT.get(rows) ?? rows.length;
}

/** A list that held rows of which none could be read; `sent` is how many the service sent. */
export class NoReadableRowError extends RecordReadError {
  constructor(
    what: string,
    readonly sent: number,
  ) {
    super(what, 'holds no readable row');
    this.name = 'NoReadableRowError';
  }
}

// The four kinds of list an answer holds, one reader each; every list of the module is read by one of them.
// - a page's main list (`mainRows`): what the page is for; the page fails when it cannot show it;
// - a side list (`sideRows`, `sideTexts`): a block beside the main content; it never fails its page;
// - a list read whole (`wholeRows`): drawn only complete, such as a chart or a spread's cards;
// - a later page of a main list (`passedOver` in the paged list): none of its rows readable still moves the
//   cursor on, by the count `sentCount` gives.

/** The entries that can be read, in order: one that cannot (no object, or its reader fails) is left out and logged. */
export function sideRowsIn<R>(entries: readonly unknown[], what: string, read: (m: JsonMap) => R): R[] {
  return readable(entries, what, read, false);
}

// `main`, a main list's rows: null entries are passed over quietly (the others keep their place in the log), and
// each row keeps the entry it was read from (`rowEntryOf`), by which a later page tells rows shown already.
function readable<R>(entries: readonly unknown[], what: string, read: (m: JsonMap) => R, main: boolean): R[] {
  const kept: R[] = [];
  entries.forEach((e, i) => {
    if (main && absent(e)) return;
    const outer = rowIds;
    rowIds = [];
    try {
      const row = entryRecord(e, `${what}[${i}]`, read);
      if (typeof row === 'object' && row !== null) {
        if (main) ROW_ENTRY.set(row, e);
        if (rowIds.length === 1) ROW_ID.set(row, rowIds[0]!);
      }
      kept.push(row);
    } catch (error) {
      Log.i(`${what}[${i}] left out: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      rowIds = outer;
    }
  });
  return kept;
}

// A main list's rows, nulls passed over, with every entry sent counted the same way whether some row reads or
// none does.
function mainRowsOfEntries<R>(entries: readonly unknown[], what: string, read: (m: JsonMap) => R): R[] {
  const kept = readable(entries, what, read, true);
  SENT.set(kept, entries.length);
  if (kept.length === 0 && entries.some((e) => !absent(e)))
    throw new NoReadableRowError(what, entries.length);
  return kept;
}

/**
 * A main list's rows taken out of their answer: the readable ones, as `mainRows` reads them. Entries that were
 * there but of which none could be read fail (`NoReadableRowError`), so that the page shows its failure and not
 * an empty list; null entries are skipped quietly, so a list of only nulls is an empty list. `sentCount` gives
 * how many were sent.
 */
export function mainRowsIn<R>(entries: readonly unknown[], what: string, read: (m: JsonMap) => R): R[] {
  return mainRowsOfEntries(entries, what, read);
}

/**
 * A page's main list under `key`: the readable rows, in order. Absent or null: undefined. Another kind than a
 * list fails, and so does a list whose entries were there but none could be read (`NoReadableRowError`), so the
 * page offers its retry and not an empty list. Null entries are skipped quietly; they count as sent all the
 * same, in the rows' `sentCount` and in the failure's `sent`.
 */
export function mainRows<R>(map: JsonMap, key: string, read: (m: JsonMap) => R): R[] | undefined {
  const v = listAt(map, key, {});
  return v && mainRowsOfEntries(v, key, read);
}

/**
 * A page's main list that two members hold together, each read by `mainRows`: a member that fails (another
 * kind, or no readable row) is logged and read as absent while the other gives a row; when neither gives one,
 * the first failure stands, so the page offers its retry.
 */
export function mainRowsOfTwo<A, B>(
  map: JsonMap,
  [keyA, readA]: readonly [string, (m: JsonMap) => A],
  [keyB, readB]: readonly [string, (m: JsonMap) => B],
): [A[] | undefined, B[] | undefined] {
  const a = mainListPart(map, keyA, readA);
  const b = mainListPart(map, keyB, readB);
  const failure = a.failure ?? b.failure;
  if (failure !== undefined) {
    if ((a.rows?.length ?? 0) + (b.rows?.length ?? 0) === 0) throw failure;
    Log.i(failure);
  }
  return [a.rows, b.rows];
}

function mainListPart<R>(
  map: JsonMap,
  key: string,
  read: (m: JsonMap) => R,
): { rows?: R[]; failure?: unknown } {
  try {
    return { rows: mainRows(map, key, read) };
  } catch (failure) {
    return { failure };
  }
}

/**
 * A side list under `key`: the readable rows, in order; it never fails its record. Another kind than a list
 * reads as absent, an entry that cannot be read is left out; both are logged.
 */
export function sideRows<R>(map: JsonMap, key: string, read: (m: JsonMap) => R): R[] | undefined {
  const v = sideEntries(map, key);
  return v && sideRowsIn(v, key, read);
}

/** A side list of texts under `key`, by the rule of `sideRows`: an entry that is no text is left out. */
export function sideTexts(map: JsonMap, key: string): string[] | undefined {
  const v = sideEntries(map, key);
  if (v === undefined) return undefined;
  const kept: string[] = [];
  v.forEach((e, i) => {
    if (typeof e === 'string') kept.push(e);
    else Log.i(`${key}[${i}] left out: must be a text`);
  });
  return kept;
}

// A side list's entries, null ones skipped; another kind than a list is logged and read as absent.
function sideEntries(map: JsonMap, key: string): unknown[] | undefined {
  const v = map[key];
  if (absent(v)) return undefined;
  if (!Array.isArray(v)) {
    Log.i(`${key} left out: must be a list`);
    return undefined;
  }
  return v.filter((e) => !absent(e));
}

/**
 * A list read whole under `key`: every entry must read, or the record fails; another kind than a list fails.
 * Absent or null: undefined.
 */
export function wholeRows<R>(map: JsonMap, key: string, read: (m: JsonMap) => R): R[] | undefined {
  return list(map, key, read);
}

/** The table forms of the list readers: `make` reads each row. */
export const mainRowsOf =
  <R>(make: (m: JsonMap) => R) =>
  (m: JsonMap, k: string) =>
    mainRows(m, k, make);
export const sideRowsOf =
  <R>(make: (m: JsonMap) => R) =>
  (m: JsonMap, k: string) =>
    sideRows(m, k, make);
export const wholeRowsOf =
  <R>(make: (m: JsonMap) => R) =>
  (m: JsonMap, k: string) =>
    wholeRows(m, k, make);

/** How one key of a record is read: any of the readers here, or one made of them. */
export type KeyReader = (map: JsonMap, key: string) => unknown;
export type ReadTable = Readonly<Record<string, KeyReader>>;
export type TableValues<T extends ReadTable> = { [K in keyof T]: ReturnType<T[K]> };

/** Each key of `table` read by its reader, in the table's order. */
export function readTable<T extends ReadTable>(map: JsonMap, table: T): TableValues<T> {
  return Object.fromEntries(Object.keys(table).map((k) => [k, table[k]!(map, k)])) as TableValues<T>;
}

/** Each key of `table` read into `target`; a field whose reader gives nothing keeps the value it has. */
export function readInto<T extends object>(target: T, map: JsonMap, table: ReadTable): T {
  const fields = target as Record<string, unknown>;
  for (const k of Object.keys(table)) {
    const v = table[k]!(map, k);
    if (v !== undefined) fields[k] = v;
  }
  return target;
}

/** The table form of `record`: `make` reads the nested record. */
export const recordOf =
  <R>(make: (m: JsonMap) => R, rule: ReadRule = {}) =>
  (m: JsonMap, k: string) =>
    record(m, k, make, rule);

/** A reader that gives null where `read` gives nothing. */
export const orNull =
  <R>(read: (m: JsonMap, k: string) => R | undefined) =>
  (m: JsonMap, k: string): R | null =>
    out(read(m, k));

/**
 * The value's text form read as a decimal integer: 2 and "2" give 2; 2.5, "2.0" and "abc" fail, and so do
 * integers past 2^53, which a number would round (ids among them).
 */
export function intFromText(map: JsonMap, key: string): number | undefined {
  const v = map[key];
  if (absent(v)) return undefined;
  const t = typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined;
  const n = t === undefined ? undefined : exactIntegerOf(t);
  if (n === undefined) throw new RecordReadError(key, `${JSON.stringify(v)} is no exact decimal integer`);
  return n;
}

const DECIMAL = /^[+-]?\d+$/;

/**
 * The value's text form (as the log writes it) read as a decimal integer; missing or not one fails, and so
 * does one past 2^53, which a number would round (an id into a neighbour's).
 */
export function integer(map: JsonMap, key: string): number {
  const t = plainText(map[key]);
  if (!DECIMAL.test(t)) throw new RecordReadError(key, `"${t}" is no decimal integer`);
  const n = exactIntegerOf(t);
  if (n === undefined) throw new RecordReadError(key, `"${t}" is past the exact integers`);
  return n;
}

export function integerOrAbsent(map: JsonMap, key: string): number | undefined {
  return absent(map[key]) ? undefined : integer(map, key);
}

/** The text form of whatever is there, unmasked (masking belongs to the log): a missing value gives "null". */
export function display(map: JsonMap, key: string): string {
  return plainText(map[key]);
}

/** Any value held as its text; an absent value stays absent (it is never turned into the text "null"). */
export function textForm(map: JsonMap, key: string): string | undefined {
  const v = map[key];
  if (absent(v)) return undefined;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

/** Any JSON value, held and written back unchanged. */
export function raw(map: JsonMap, key: string): unknown {
  const v = map[key];
  return absent(v) ? undefined : v;
}

/** A written scalar: null where the member is absent. */
export function out<T>(v: T | undefined): T | null {
  return v === undefined ? null : v;
}

/** A record's fields in key order, absent ones as null. */
export function written(keys: readonly string[], record: object): JsonMap {
  const source = record as Record<string, unknown>;
  return Object.fromEntries(keys.map((k) => [k, source[k] ?? null]));
}

/** A value as JSON: records through their own `toJson`, lists entry by entry. */
export function mapForm(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(mapForm);
  if (v !== null && typeof v === 'object' && 'toJson' in v && typeof v.toJson === 'function')
    return (v as { toJson(): unknown }).toJson();
  return v;
}

const NONE: ReadonlySet<string> = new Set();

/**
 * A record's fields in key order as JSON (nested records as maps): absent ones as null, or left out where
 * `leftOutWhenAbsent` names them.
 */
export function writtenAsMaps(
  keys: readonly string[],
  record: object,
  leftOutWhenAbsent: ReadonlySet<string> = NONE,
): JsonMap {
  const source = record as Record<string, unknown>;
  const target: JsonMap = {};
  for (const k of keys) {
    const v = source[k] ?? null;
    if (v !== null || !leftOutWhenAbsent.has(k)) target[k] = mapForm(v);
  }
  return target;
}

/** The fields a table reads: each key optional, of its reader's kind. */
export type TableFields<T extends ReadTable> = { [K in keyof T]?: Exclude<ReturnType<T[K]>, undefined> };

export interface TableRecordClass<T extends ReadTable> {
  new (fields?: TableFields<T>): TableFields<T> & { toJson(): JsonMap };
  /** The written keys. */
  readonly keys: readonly string[];
  fromJson(m: JsonMap): TableFields<T> & { toJson(): JsonMap };
}

/**
 * A record class whose fields, reading and writing all follow one table, so each key is listed once. toJson
 * writes `writtenKeys` (all of the table's by default) in their order, absent ones as null.
 */
export function tableRecord<T extends ReadTable>(
  table: T,
  writtenKeys: readonly string[] = Object.keys(table),
): TableRecordClass<T> {
  class TableRecord {
    static readonly keys = writtenKeys;
    constructor(fields: TableFields<T> = {}) {
      Object.assign(this, fields);
    }
    static fromJson(m: JsonMap): TableRecord {
      return new TableRecord(readTable(m, table) as TableFields<T>);
    }
    toJson(): JsonMap {
      return written(writtenKeys, this);
    }
  }
  return TableRecord as unknown as TableRecordClass<T>;
}

/** Puts a nested record or list into `target` only when it is present. */
export function putNested(
  target: JsonMap,
  key: string,
  v: { toJson(): JsonMap } | Array<{ toJson(): JsonMap }> | undefined,
): void {
  if (v === undefined) return;
  target[key] = Array.isArray(v) ? v.map((e) => e.toJson()) : v.toJson();
}

/** A reply read by `make`; one that is no JSON object, or that `make` refuses, rejects with why. */
export function readReply<T>(reply: unknown, what: string, make: (m: JsonMap) => T): T {
  if (!isJsonMap(reply)) throw new RecordReadError(what, 'is not a JSON object');
  return make(reply);
}

/** A record whose parse fails is a failed load: the reply, or null when it cannot be read. */
export function parseOrNull<T>(reply: unknown, make: (m: JsonMap) => T): T | null {
  if (!isJsonMap(reply)) return null;
  try {
    return make(reply);
  } catch {
    return null;
  }
}

// The same rules under the names the records of the host and of the consultant pages read with; `s` is
// strict, `l` lenient, and both give null for absent.
/**
 * A reply read leniently (a member of the wrong kind reads as absent) that gave none of its record's members
 * is no record: it fails like a member of the wrong kind, so the page shows its failure and not an empty record.
 */
export function someMember<T extends object>(record: T, what: string): T {
  if (Object.values(record).every((v) => v === null || v === undefined))
    throw new RecordReadError(what, 'holds none of its members');
  return record;
}

/** The members of `R` that a value of `V` can fill. */
type MembersOf<R, V> = { [K in keyof R as V extends R[K] ? K : never]?: string };

/**
 * Fills members of `target` by one rule, in the table's order: each entry names a member and the key it is
 * read from. A failing key fails there, before the keys after it are read. Gives `target` back.
 */
export function readMembers<R extends object, V>(
  target: R,
  map: JsonMap,
  read: (m: JsonMap, k: string) => V,
  keys: MembersOf<R, V>,
): R {
  const members = target as Record<string, unknown>;
  for (const [member, key] of Object.entries(keys) as [string, string][]) members[member] = read(map, key);
  return target;
}

export const textOrAbsent = (m: JsonMap, k: string) => text(m, k);
export const numberOrAbsent = (m: JsonMap, k: string) => num(m, k);
export const textsOrAbsent = (m: JsonMap, k: string) => texts(m, k);
export const textIfText = (m: JsonMap, k: string) => text(m, k, LENIENT);
export const numberIfNumber = (m: JsonMap, k: string) => num(m, k, LENIENT);
export const integerIfInteger = (m: JsonMap, k: string) => num(m, k, { integer: true, lenient: true });
export const textsIfList = (m: JsonMap, k: string) => texts(m, k, LENIENT);
export const textListsIfList = (m: JsonMap, k: string) => textLists(m, k, LENIENT);
export const valuesIfList = (m: JsonMap, k: string) => values(m, k, LENIENT);
/** A list read whole whose member of another kind reads as absent. */
export const wholeRowsIfList =
  <T>(make: (m: JsonMap) => T) =>
  (m: JsonMap, k: string) =>
    list(m, k, make, LENIENT);
export const integerValueOrAbsent = (m: JsonMap, k: string) => num(m, k, { integer: true });
export const sText = (m: JsonMap, k: string) => out(text(m, k));
export const lText = (m: JsonMap, k: string) => out(text(m, k, LENIENT));
export const sInt = (m: JsonMap, k: string) => out(num(m, k, { integer: true }));
export const lInt = (m: JsonMap, k: string) => out(num(m, k, { integer: true, lenient: true }));
export const sTexts = (m: JsonMap, k: string) => out(texts(m, k));
export const lTexts = (m: JsonMap, k: string) => out(texts(m, k, LENIENT));
export const sObj = <T>(m: JsonMap, k: string, make: (m: JsonMap) => T) => out(record(m, k, make));
