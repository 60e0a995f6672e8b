import { isJsonMap, type JsonMap } from '@/shared/json_map';
import { RecordReadError, lList, lTexts, sObj } from '@/shared/models/read';

// The community records are read leniently: a scalar of another JSON kind reads as null; a list only from a
// JSON array with null entries skipped; a nested record or a list entry of the wrong shape fails the record.
// Each record lists its keys once, in the service's order, so reading and writing follow the same table.

export type Field =
  | 'text'
  | 'int'
  | 'any'
  | 'texts'
  | 'anyList'
  | { obj: (m: JsonMap) => object }
  | { list: (m: JsonMap) => object };

export type FieldTable = readonly (readonly [string, Field])[];

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

function readOne(map: JsonMap, key: string, field: Field): unknown {
  const v = map[key];
  if (field === 'text') return typeof v === 'string' ? v : null;
  if (field === 'int') return isInt(v) ? v : null;
  if (field === 'any') return v === undefined ? null : v;
  if (field === 'texts') return lTexts(map, key);
  if (field === 'anyList') return Array.isArray(v) ? v.filter((e) => e !== null && e !== undefined) : null;
  if ('obj' in field) return sObj(map, key, field.obj);
  return lList(map, key, field.list);
}

/** The table's keys read from `map`; throws `RecordReadError` where a nested value has the wrong shape. */
export function readFields(map: unknown, table: FieldTable): Record<string, unknown> {
  if (!isJsonMap(map)) throw new RecordReadError('(record)', 'must be an object');
  const out: Record<string, unknown> = {};
  for (const [key, field] of table) out[key] = readOne(map, key, field);
  return out;
}

function writeOne(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(writeOne);
  if (v !== null && typeof v === 'object' && 'toJson' in v && typeof v.toJson === 'function') {
    return (v as { toJson(): unknown }).toJson();
  }
  return v ?? null;
}

/** The table's keys written in table order, nested records through their own writers. */
export function writeFields(record: object, table: FieldTable): JsonMap {
  const out: JsonMap = {};
  const r = record as Record<string, unknown>;
  for (const [key] of table) out[key] = writeOne(r[key]);
  return out;
}
