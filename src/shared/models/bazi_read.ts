import { isJsonMap, type JsonMap } from '@/shared/json_map';

// Read rules of the Bazi records: a scalar of another kind is absent, a list value that is no list is
// absent, null items are skipped, and any other item of the wrong kind fails the whole record.

export class BaziReadError extends Error {
  constructor(key: string, why: string) {
    super(`${key}: ${why}`);
    this.name = 'BaziReadError';
  }
}

/** The value when it is of the kind, else absent; it never converts. */
export function asT<T>(value: unknown, is: (v: unknown) => v is T): T | undefined {
  return is(value) ? value : undefined;
}

export const isText = (v: unknown): v is string => typeof v === 'string';
export const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export const textOf = (map: JsonMap, key: string): string | undefined => asT(map[key], isText);
export const numberOf = (map: JsonMap, key: string): number | undefined => asT(map[key], isNumber);

function items(map: JsonMap, key: string): unknown[] | undefined {
  const v = map[key];
  return Array.isArray(v) ? v.filter((e) => e !== null) : undefined;
}

function textItems(values: unknown[], key: string): string[] {
  return values.map((e) => {
    if (typeof e !== 'string') throw new BaziReadError(key, 'holds an item that is not a text');
    return e;
  });
}

export function textList(map: JsonMap, key: string): string[] | undefined {
  const v = items(map, key);
  return v && textItems(v, key);
}

export function textLists(map: JsonMap, key: string): string[][] | undefined {
  return items(map, key)?.map((inner) => {
    if (!Array.isArray(inner)) throw new BaziReadError(key, 'holds an item that is not a list');
    return textItems(
      inner.filter((e) => e !== null),
      key,
    );
  });
}

export function recordList<R>(map: JsonMap, key: string, read: (m: JsonMap) => R): R[] | undefined {
  return items(map, key)?.map((e) => {
    if (!isJsonMap(e)) throw new BaziReadError(key, 'holds an item that is not an object');
    return read(e);
  });
}

/** A nested record: absent for null or a missing key; any other value must be an object. */
export function nested<R>(map: JsonMap, key: string, read: (m: JsonMap) => R): R | undefined {
  const v = map[key];
  if (v === null || v === undefined) return undefined;
  if (!isJsonMap(v)) throw new BaziReadError(key, 'must be an object');
  return read(v);
}

/** The fields in key order, absent ones as null. */
export function written(keys: readonly string[], record: object): JsonMap {
  const source = record as Record<string, unknown>;
  return Object.fromEntries(keys.map((k) => [k, source[k] ?? null]));
}
