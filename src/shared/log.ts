import { loadMasker, maskerNow, whenMaskerComes } from '@/platform/masker';
import { MASK, isSecretKey } from '@/platform/secret_keys';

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

/** How one walk writes what it meets: the display text and compact JSON differ only here. */
interface Style {
  /** A value that is no list or map, and an object with a text form of its own. */
  leaf(value: unknown): string;
  /** The separator between items and between entries. */
  comma: string;
  /** A map's key and what follows it. */
  key(key: unknown, leaf: (k: unknown) => string): string;
  /** Entries of a map or of a record without a text form; undefined for objects shown by their text. */
  entries(value: object): [unknown, unknown][] | undefined;
  /** What stands for a secret, and for a level past the depth limit. */
  mask: string;
  cut: string;
}

const DISPLAY: Style = {
  leaf(v) {
    if (v === null || v === undefined) return 'null';
    if (typeof v === 'string') return v;
    if (typeof v === 'number') return realText(v);
    if (typeof v === 'object') return ownText(v) ?? String(v);
    return String(v);
  },
  comma: ', ',
  key: (k, leaf) => `${leaf(k)}: `,
  entries: (v) =>
    v instanceof Map
      ? [...v.entries()]
      : ownText(v) === undefined
        ? Object.entries(v as Record<string, unknown>)
        : undefined,
  mask: MASK,
  cut: CUT_MARKER,
};

const JSON_STYLE: Style = {
  leaf(v) {
    if (v === null || v === undefined) return 'null';
    if (typeof v === 'number') return Number.isFinite(v) ? String(v) : 'null';
    if (typeof v === 'boolean') return String(v);
    return JSON.stringify(typeof v === 'string' ? v : String(v));
  },
  comma: ',',
  key: (k) => `${JSON.stringify(String(k))}:`,
  // As JSON writes them: own members, those without a value left out.
  entries: (v) => Object.entries(v as Record<string, unknown>).filter(([, item]) => item !== undefined),
  mask: JSON.stringify(MASK),
  cut: JSON.stringify(CUT_MARKER),
};

/** Walks `value` within the depth and length limits; never throws, however deep, large or cyclic. */
function write(value: unknown, style: Style, keysMasked: boolean): string {
  const out = new TextBudget(DISPLAY_LENGTH_LIMIT);
  const walk = (v: unknown, depth: number): void => {
    if (out.full) return;
    if (v === null || typeof v !== 'object') return out.add(style.leaf(v));
    if (depth >= DISPLAY_DEPTH_LIMIT) return out.add(style.cut);
    const items = Array.isArray(v) ? undefined : style.entries(v);
    if (!Array.isArray(v) && !items) return out.add(style.leaf(v));
    out.add(items ? '{' : '[');
    (items ?? (v as unknown[]).map((item) => [undefined, item] as const)).forEach(([k, item], i) => {
      if (i > 0) out.add(style.comma);
      if (items) out.add(style.key(k, style.leaf));
      if (items && keysMasked && typeof k === 'string' && isSecretKey(k)) out.add(style.mask);
      else walk(item, depth + 1);
    });
    out.add(items ? '}' : ']');
  };
  try {
    walk(value, 0);
  } catch {
    out.add(CUT_MARKER);
  }
  return out.text();
}

/**
 * Secrets inside a text (an address, a JSON text, an error's message), masked over the whole line, so that no cut
 * or join splits one from its key. Before the masker has come the text is as it was: every line the log writes is
 * masked again when it is written, which waits for the masker.
 */
function maskedIfIn(text: string): string {
  const masker = maskerNow();
  return masker ? masker.maskText(text) : text;
}

/**
 * The text form in which every log line shows a value; secrets are masked, deep or huge values cut. Secrets
 * under their keys are masked at once; those inside texts once the masker is in, and by the log when it writes.
 */
export function displayText(value: unknown): string {
  return maskedIfIn(write(value, DISPLAY, true));
}

/** The same text form with nothing masked: for values that are sent, never for values that are logged. */
export function plainText(value: unknown): string {
  return write(value, DISPLAY, false);
}

/** Compact JSON of a value for the log: secrets masked, deep levels and long texts cut as above. */
export function logJson(value: unknown): string {
  return maskedIfIn(write(value, JSON_STYLE, true));
}

/** A text masked for a block's lines, which are made only once the masker is in (see `Log.block`). */
export function maskLogText(text: string): string {
  const masker = maskerNow();
  if (!masker) throw new Error('the text masker has not come');
  return masker.maskText(text);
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

// Lines reach the console, in their order, once the page has been quiet for a moment (at the latest a second
// after the first one waiting): writing long blocks to the console (a request's answer) would hold up the
// page while it loads and draws. A flush writes for a few milliseconds at a time and lets the page run between.
const QUIET_MS = 100;
const LONGEST_WAIT_MS = 1000;
const SLICE_MS = 4;
/** A line as logged, masked when it is written; or a block whose lines are made when it is written. */
type Pending = { line: string } | { what: string; make: () => readonly string[] };
let pending: Pending[] = [];
let firstWaiting = 0;
let timer: ReturnType<typeof setTimeout> | undefined;
function writeLine(line: string): void {
  try {
    console.log(line);
  } catch {
    // A console that fails loses the line, nothing more.
  }
}
/**
 * Lines wait for the masker and are written when it comes, however late. A fetch that fails or does not come in
 * time is asked for again by the next line logged, or after a pause while lines wait.
 */
const ASK_AGAIN_MS = 10_000;
let awaited = false;
let askAgain: ReturnType<typeof setTimeout> | undefined;
function whenMaskerIn(): boolean {
  if (maskerNow()) return true;
  if (!awaited) {
    awaited = true;
    whenMaskerComes(() => {
      flushSoon();
      writeWaiting();
    });
  }
  askForMasker();
  return false;
}
function askForMasker(): void {
  loadMasker().catch(() => {
    askAgain ??= setTimeout(() => {
      askAgain = undefined;
      if (!maskerNow()) askForMasker();
    }, ASK_AGAIN_MS);
  });
}
function flushSoon(): void {
  if (timer === undefined && pending.length > 0) timer = setTimeout(flush, 0);
}
function flush(): void {
  timer = undefined;
  if (!whenMaskerIn()) return;
  const end = performance.now() + SLICE_MS;
  let written = 0;
  while (written < pending.length && (written === 0 || performance.now() < end)) {
    for (const line of linesOf(pending[written++]!)) writeLine(line);
  }
  pending = pending.slice(written);
  flushSoon();
}
/** The lines of an entry, masked; a block that cannot be made is one line saying what was not logged. */
function linesOf(entry: Pending): readonly string[] {
  if ('line' in entry) return [maskLogText(entry.line)];
  try {
    return entry.make();
  } catch (e) {
    return [`${entry.what} not logged: ${e instanceof Error ? e.message : String(e)}`];
  }
}
/**
 * While the masker cannot come (no network after start-up), lines wait; past this many the oldest go, so that a
 * log that cannot be written does not grow without end.
 */
export const MOST_WAITING_LINES = 500;
function keepNewest(entries: Pending[]): void {
  if (entries.length > MOST_WAITING_LINES) entries.splice(0, entries.length - MOST_WAITING_LINES);
}
function writeSoon(entry: Pending): void {
  if (pending.push(entry) === 1) firstWaiting = Date.now();
  keepNewest(pending);
  if (timer !== undefined) clearTimeout(timer);
  timer = setTimeout(flush, Math.max(0, Math.min(QUIET_MS, firstWaiting + LONGEST_WAIT_MS - Date.now())));
}
/** The console sink: it takes what is logged as it stands and writes it masked, later. */
const consoleSink: LogSink = (line) => writeSoon({ line });

/** Entries for a sink of another kind that came before the masker, in their order. */
let waiting: Pending[] = [];
function writeWaiting(): void {
  const entries = waiting;
  waiting = [];
  for (const entry of entries) for (const line of linesOf(entry)) toSink(line);
}
function toSink(line: string): void {
  try {
    Log.sink(line);
  } catch {
    // A console that fails loses the line, nothing more.
  }
}

/** The debug log: one switch, one entry per call. Logging never throws into the code that logs. */
export class Log {
  static isPrint = false;
  /** Where lines go, masked; the console's sink masks them when it writes them. */
  static sink: LogSink = consoleSink;

  static i(value: unknown): void {
    if (!Log.isPrint) return;
    // The value is taken now, as it stands, with secrets under their keys masked; the line is masked in full
    // when it is written.
    Log.put({ line: write(value, DISPLAY, true) });
  }

  /** One entry written as it stands, masked when it is written. */
  static raw(line: string): void {
    if (!Log.isPrint) return;
    Log.put({ line });
  }

  /**
   * A block of lines made only when it is written, once the masker is in: the console sink makes it once the
   * page is quiet, so that formatting a long answer does not hold up the page that waits for it; any other sink
   * gets the lines at once. `make` masks what it writes (`displayText`, `logJson`, `maskLogText`).
   */
  static block(what: string, make: () => readonly string[]): void {
    if (!Log.isPrint) return;
    Log.put({ what, make });
  }

  private static put(entry: Pending): void {
    try {
      if (Log.sink === consoleSink) return writeSoon(entry);
      waiting.push(entry);
      keepNewest(waiting);
      if (whenMaskerIn()) writeWaiting();
    } catch {
      // A console that fails loses the line, nothing more.
    }
  }
}
