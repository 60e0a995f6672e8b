import { isJsonMap, type JsonMap } from '@/shared/json_map';

// The two reading styles of the consultant records. Strict: a present value of another JSON kind fails the
// whole record. Lenient: a scalar of another kind reads as absent; only list entries and nested records of
// the wrong shape fail.

export class RecordShapeError extends TypeError {
  constructor(key: string, why: string) {
    super(`"${key}" ${why}`);
    this.name = 'RecordShapeError';
  }
}

const absent = (v: unknown): v is null | undefined => v === null || v === undefined;
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

export function sText(map: JsonMap, key: string): string | null {
  const v = map[key];
  if (absent(v)) return null;
  if (typeof v !== 'string') throw new RecordShapeError(key, 'must be a text');
  return v;
}

export function sInt(map: JsonMap, key: string): number | null {
  const v = map[key];
  if (absent(v)) return null;
  if (!isInt(v)) throw new RecordShapeError(key, 'must be an integer');
  return v;
}

/** A list of texts; an element of another kind fails. */
export function sTexts(map: JsonMap, key: string): string[] | null {
  const v = map[key];
  if (absent(v)) return null;
  if (!Array.isArray(v)) throw new RecordShapeError(key, 'must be a list');
  for (const e of v) if (typeof e !== 'string') throw new RecordShapeError(key, 'must hold texts only');
  return [...(v as string[])];
}

export function sObj<T>(map: JsonMap, key: string, make: (m: JsonMap) => T): T | null {
  const v = map[key];
  if (absent(v)) return null;
  if (!isJsonMap(v)) throw new RecordShapeError(key, 'must be an object');
  return make(v);
}

/** A list of records: every element must be an object. */
export function sList<T>(map: JsonMap, key: string, make: (m: JsonMap) => T): T[] | null {
  const v = map[key];
  if (absent(v)) return null;
  if (!Array.isArray(v)) throw new RecordShapeError(key, 'must be a list');
  return v.map((e) => {
    if (!isJsonMap(e)) throw new RecordShapeError(key, 'must hold objects only');
    return make(e);
  });
}

export function lText(map: JsonMap, key: string): string | null {
  const v = map[key];
  return typeof v === 'string' ? v : null;
}

export function lInt(map: JsonMap, key: string): number | null {
  const v = map[key];
  return isInt(v) ? v : null;
}

/** A list of texts when the key holds a list; null entries are skipped, other non-texts fail. */
export function lTexts(map: JsonMap, key: string): string[] | null {
  const v = map[key];
  if (!Array.isArray(v)) return null;
  const out: string[] = [];
  for (const e of v) {
    if (absent(e)) continue;
    if (typeof e !== 'string') throw new RecordShapeError(key, 'must hold texts only');
    out.push(e);
  }
  return out;
}

/** A list of records when the key holds a list; null entries are skipped, other non-objects fail. */
export function lList<T>(map: JsonMap, key: string, make: (m: JsonMap) => T): T[] | null {
  const v = map[key];
  if (!Array.isArray(v)) return null;
  const out: T[] = [];
  for (const e of v) {
    if (absent(e)) continue;
    if (!isJsonMap(e)) throw new RecordShapeError(key, 'must hold objects only');
    out.push(make(e));
  }
  return out;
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
