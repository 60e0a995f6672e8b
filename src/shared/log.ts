import { MASK, isSecretKey, maskText } from '@/platform/secrets';

/** Stands where a value was cut: deeper than the depth limit, or past the length limit. */
export const CUT_MARKER = '......';
/** Levels of lists and maps that a log line shows; a deeper one shows as the cut marker. */
export const DISPLAY_DEPTH_LIMIT = 64;
/** Characters of one display text; a longer one is cut and ends with the cut marker. */
export const DISPLAY_LENGTH_LIMIT = 100_000;

/** Collects a text up to a length; what goes past it is dropped and marked. */
class TextBudget {
  private readonly parts: string[] = [];
  private length = 0;
  full = false;

  constructor(private readonly limit: number) {}

  add(piece: string): void {
    if (this.full) return;
    const room = this.limit - this.length;
    if (piece.length <= room) {
      this.parts.push(piece);
      this.length += piece.length;
      return;
    }
    let cut = piece.slice(0, room);
    // Never end on half a surrogate pair.
    if (/[\uD800-\uDBFF]$/.test(cut)) cut = cut.slice(0, -1);
    this.parts.push(cut);
    this.full = true;
  }

  text(): string {
    return this.parts.join('') + (this.full ? CUT_MARKER : '');
  }
}

type Walk = (value: unknown, depth: number) => void;

/** An object's own text form (an error, a record, a locale); undefined for plain maps. */
function ownText(value: object): string | undefined {
  const own = (value as { toString?: () => string }).toString;
  if (typeof own !== 'function' || own === Object.prototype.toString) return undefined;
  try {
    return String(own.call(value));
  } catch {
    return '[no text form]';
  }
}

function isSecretEntry(key: unknown, masked: boolean): boolean {
  return masked && typeof key === 'string' && isSecretKey(key);
}

/** The display text of `value`, walked with the depth and length limits; never throws. */
function display(value: unknown, masked: boolean): string {
  const out = new TextBudget(DISPLAY_LENGTH_LIMIT);
  const walk: Walk = (v, depth) => {
    if (out.full) return;
    if (v === null || v === undefined) return out.add('null');
    if (typeof v === 'string') return out.add(v);
    if (typeof v === 'boolean') return out.add(v ? 'true' : 'false');
    if (typeof v === 'number') return out.add(realText(v));
    if (typeof v === 'bigint') return out.add(v.toString());
    if (typeof v !== 'object') return out.add(String(v));
    if (depth >= DISPLAY_DEPTH_LIMIT) return out.add(CUT_MARKER);
    if (Array.isArray(v)) {
      out.add('[');
      v.forEach((item, i) => {
        if (i > 0) out.add(', ');
        walk(item, depth + 1);
      });
      return out.add(']');
    }
    let entries: [unknown, unknown][];
    if (v instanceof Map) entries = [...v.entries()];
    else {
      const own = ownText(v);
      if (own !== undefined) return out.add(own);
      entries = Object.entries(v as Record<string, unknown>);
    }
    out.add('{');
    entries.forEach(([k, item], i) => {
      if (i > 0) out.add(', ');
      walk(k, depth + 1);
      out.add(': ');
      if (isSecretEntry(k, masked)) out.add(MASK);
      else walk(item, depth + 1);
    });
    out.add('}');
  };
  try {
    walk(value, 0);
  } catch {
    out.add(CUT_MARKER);
  }
  // The walk masks by key; secrets inside texts (an address, a JSON text, an error's message) are masked
  // over the whole line, so that no cut or join splits one from its key.
  return masked ? maskText(out.text()) : out.text();
}

/** The text form in which every log line shows a value; secrets are masked, deep or huge values cut. */
export function displayText(value: unknown): string {
  return display(value, true);
}

/** The same text form with nothing masked: for values that are sent, never for values that are logged. */
export function plainText(value: unknown): string {
  return display(value, false);
}

/**
 * Compact JSON of a value for the log: secrets masked, levels past the depth limit and text past the length
 * limit replaced by the cut marker. Never throws, however deep or large the value.
 */
export function logJson(value: unknown): string {
  const out = new TextBudget(DISPLAY_LENGTH_LIMIT);
  const walk: Walk = (v, depth) => {
    if (out.full) return;
    if (v === null || v === undefined) return out.add('null');
    if (typeof v === 'string') return out.add(JSON.stringify(v));
    if (typeof v === 'number') return out.add(Number.isFinite(v) ? String(v) : 'null');
    if (typeof v === 'boolean') return out.add(String(v));
    if (typeof v !== 'object') return out.add(JSON.stringify(String(v)));
    if (depth >= DISPLAY_DEPTH_LIMIT) return out.add(JSON.stringify(CUT_MARKER));
    if (Array.isArray(v)) {
      out.add('[');
      v.forEach((item, i) => {
        if (i > 0) out.add(',');
        walk(item, depth + 1);
      });
      return out.add(']');
    }
    out.add('{');
    let first = true;
    for (const [k, item] of Object.entries(v as Record<string, unknown>)) {
      if (item === undefined) continue;
      if (!first) out.add(',');
      first = false;
      out.add(`${JSON.stringify(k)}:`);
      if (isSecretKey(k)) out.add(JSON.stringify(MASK));
      else walk(item, depth + 1);
    }
    out.add('}');
  };
  try {
    walk(value, 0);
  } catch {
    out.add(CUT_MARKER);
  }
  return maskText(out.text());
}

/** A JavaScript number cannot tell 2 from 2.0: integers print as digits, as the service sends them. */
function realText(n: number): string {
  if (!Number.isFinite(n)) return Number.isNaN(n) ? 'NaN' : n > 0 ? 'Infinity' : '-Infinity';
  return String(n);
}

/** Formats a real the way the service's texts show it: 6 gives 6.0. */
export function realDisplay(n: number): string {
  return Number.isInteger(n) ? `${n}.0` : String(n);
}

export type LogSink = (line: string) => void;

/** The debug log: one switch, one entry per call. Logging never throws into the code that logs. */
export class Log {
  static isPrint = false;
  static sink: LogSink = (line) => console.log(line);

  static i(value: unknown): void {
    if (!Log.isPrint) return;
    Log.write(displayText(value));
  }

  /** One entry written as it stands; the caller has already masked what it holds. */
  static raw(line: string): void {
    if (!Log.isPrint) return;
    Log.write(line);
  }

  private static write(line: string): void {
    try {
      Log.sink(line);
    } catch {
      // A console that fails loses the line, nothing more.
    }
  }
}
