// Read rules of the chart records. A value of the wrong kind fails the whole record, so no partly read chart
// is handed on. JavaScript cannot tell 540 from 540.0, so where a record reads an integer or a real any finite
// number is taken; texts and numbers are still told apart.

import { exactIntegerOf } from '@/shared/ids';
import { isJsonMap, type JsonMap } from '@/shared/json_map';

export { isJsonMap, type JsonMap };

export class ChartReadError extends Error {
  constructor(key: string, why: string) {
    super(`${key}: ${why}`);
    this.name = 'ChartReadError';
  }
}

function absent(v: unknown): v is null | undefined {
  return v === null || v === undefined;
}

/** A string, or nothing. */
export function text(map: JsonMap, key: string): string | undefined {
  const v = map[key];
  if (absent(v)) return undefined;
  if (typeof v !== 'string') throw new ChartReadError(key, 'must be a text');
  return v;
}

/** A number, or nothing; serves the integer, double and "number or null" rules alike. */
export function num(map: JsonMap, key: string): number | undefined {
  const v = map[key];
  if (absent(v)) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new ChartReadError(key, 'must be a number');
  return v;
}

/** A number that must be there. */
export function requiredNum(map: JsonMap, key: string): number {
  const v = num(map, key);
  if (v === undefined) throw new ChartReadError(key, 'is required');
  return v;
}

/**
 * The value's text form read as a decimal integer: 2 and "2" give 2; 2.5, "2.0" and "abc" fail, and so do
 * integers past 2^53, which a number would round (ids among them).
 */
export function intFromText(map: JsonMap, key: string): number | undefined {
  const v = map[key];
  if (absent(v)) return undefined;
  const t = typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined;
  const n = t === undefined ? undefined : exactIntegerOf(t);
  if (n === undefined) throw new ChartReadError(key, `${JSON.stringify(v)} is no exact decimal integer`);
  return n;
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

export function record<R>(map: JsonMap, key: string, read: (m: JsonMap) => R): R | undefined {
  const v = map[key];
  if (absent(v)) return undefined;
  if (!isJsonMap(v)) throw new ChartReadError(key, 'must be an object');
  return read(v);
}

export function list<R>(map: JsonMap, key: string, read: (m: JsonMap) => R): R[] | undefined {
  const v = map[key];
  if (absent(v)) return undefined;
  if (!Array.isArray(v)) throw new ChartReadError(key, 'must be a list');
  return v.map((e, i) => {
    if (!isJsonMap(e)) throw new ChartReadError(`${key}[${i}]`, 'must be an object');
    return read(e);
  });
}

/** A written scalar: null where the member is absent. */
export function out<T>(v: T | undefined): T | null {
  return v === undefined ? null : v;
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
