import { maskSecrets, maskText } from './secrets';

/** The text form in which every log line shows a value; secrets are masked. */
export function displayText(value: unknown): string {
  return display(maskSecrets(value), true);
}

/** The same text form with nothing masked: for values that are sent, never for values that are logged. */
export function plainText(value: unknown): string {
  return display(value, false);
}

function display(value: unknown, masked: boolean): string {
  const inner = (v: unknown): string => display(v, masked);
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number') return realText(value);
  if (typeof value === 'bigint') return value.toString();
  if (Array.isArray(value)) return `[${value.map(inner).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value.entries()].map(([k, v]) => `${inner(k)}: ${inner(v)}`).join(', ')}}`;
  }
  if (typeof value === 'object') {
    const own = (value as { toString?: () => string }).toString;
    if (typeof own === 'function' && own !== Object.prototype.toString) {
      // An object's own text form (an error, a record) may quote an address or a body.
      const text = String(own.call(value));
      return masked ? maskText(text) : text;
    }
    return `{${Object.entries(value as Record<string, unknown>)
      .map(([k, v]) => `${k}: ${inner(v)}`)
      .join(', ')}}`;
  }
  return String(value);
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
// page while it loads and draws.
const QUIET_MS = 100;
const LONGEST_WAIT_MS = 1000;
let pending: string[] = [];
let firstWaiting = 0;
let timer: ReturnType<typeof setTimeout> | undefined;
function flush(): void {
  const lines = pending;
  pending = [];
  timer = undefined;
  for (const line of lines) console.log(line);
}
function writeSoon(line: string): void {
  if (pending.push(line) === 1) firstWaiting = Date.now();
  if (timer !== undefined) clearTimeout(timer);
  timer = setTimeout(flush, Math.max(0, Math.min(QUIET_MS, firstWaiting + LONGEST_WAIT_MS - Date.now())));
}

export class Log {
  static isPrint = false;
  static sink: LogSink = writeSoon;

  static i(value: unknown): void {
    if (!Log.isPrint) return;
    Log.sink(displayText(value));
  }

  /** One entry written as it stands; the caller has already masked what it holds. */
  static raw(line: string): void {
    if (!Log.isPrint) return;
    Log.sink(line);
  }
}
