import { isJsonMap, type JsonMap } from '@/shared/json_map';

// The posts records read their JSON by a table of keys and kinds, in two manners. Lenient: a value of the
// wrong kind is absent, a list that is not a list is absent, null entries are skipped; a nested record or a
// list entry of the wrong kind fails. Strict: missing or null is absent, any other wrong kind fails. A
// number is a number: any finite number passes where an integer or a real is read.

export class RecordReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecordReadError';
  }
}

export interface MapForm {
  toJson(): JsonMap;
}

/** A nested record, or a list of records or texts. */
export type FieldKind =
  | 'text'
  | 'int'
  | 'any'
  | 'texts'
  | { record: (m: JsonMap) => MapForm }
  | { records: (m: JsonMap) => MapForm }
  /** A nested record that is absent, not a failure, when its value is no map. */
  | { looseRecord: (m: JsonMap) => MapForm };

export type Schema = ReadonlyArray<readonly [key: string, kind: FieldKind]>;

function isNumber(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

function fail(key: string, why: string): never {
  throw new RecordReadError(`"${key}": ${why}`);
}

function lenientValue(key: string, v: unknown, kind: FieldKind): unknown {
  if (kind === 'any') return v ?? undefined;
  if (kind === 'text') return typeof v === 'string' ? v : undefined;
  if (kind === 'int') return isNumber(v) ? v : undefined;
  if (v === undefined || v === null) return undefined;
  if (kind === 'texts') {
    if (!Array.isArray(v)) return undefined;
    return v
      .filter((e) => e !== null)
      .map((e) => (typeof e === 'string' ? e : fail(key, 'an entry is no text')));
  }
  if ('looseRecord' in kind) return isJsonMap(v) ? kind.looseRecord(v) : undefined;
  if ('record' in kind) return isJsonMap(v) ? kind.record(v) : fail(key, 'not an object');
  if (!Array.isArray(v)) return undefined;
  return v
    .filter((e) => e !== null)
    .map((e) => (isJsonMap(e) ? kind.records(e) : fail(key, 'an entry is no object')));
}

function strictValue(key: string, v: unknown, kind: FieldKind): unknown {
  if (v === undefined || v === null) return undefined;
  if (kind === 'any') return v;
  if (kind === 'text') return typeof v === 'string' ? v : fail(key, 'not a text');
  if (kind === 'int') return isNumber(v) ? v : fail(key, 'not a number');
  if (kind === 'texts') {
    if (!Array.isArray(v)) fail(key, 'not a list');
    return v.map((e) => (typeof e === 'string' ? e : fail(key, 'an entry is no text')));
  }
  if ('record' in kind || 'looseRecord' in kind) {
    const read = 'record' in kind ? kind.record : kind.looseRecord;
    return isJsonMap(v) ? read(v) : fail(key, 'not an object');
  }
  if (!Array.isArray(v)) fail(key, 'not a list');
  return v.map((e) => (isJsonMap(e) ? kind.records(e) : fail(key, 'an entry is no object')));
}

/** The fields of `map` by the lenient manner. */
export function readLenient(map: JsonMap, schema: Schema): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of schema) {
    const v = lenientValue(key, map[key], kind);
    if (v !== undefined) out[key] = v;
  }
  return out;
}

/** The fields of `map` by the strict manner. */
export function readStrict(map: JsonMap, schema: Schema): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of schema) {
    const v = strictValue(key, map[key], kind);
    if (v !== undefined) out[key] = v;
  }
  return out;
}

function isNested(kind: FieldKind): boolean {
  return typeof kind === 'object';
}

/**
 * The map form in the table's order. Absent scalars and text lists are null; nested records stay records
 * ("records") or become maps, left out when absent ("maps").
 */
export function writeFields(record: object, schema: Schema, nested: 'records' | 'maps'): JsonMap {
  const values = record as Record<string, unknown>;
  const out: JsonMap = {};
  for (const [key, kind] of schema) {
    const v = values[key];
    if (!isNested(kind)) {
      out[key] = v ?? null;
    } else if (nested === 'records') {
      out[key] = v ?? null;
    } else if (v !== undefined) {
      out[key] = Array.isArray(v) ? v.map((e: MapForm) => e.toJson()) : (v as MapForm).toJson();
    }
  }
  return out;
}
