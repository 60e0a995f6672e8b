import { Component, createContext, useContext, type ErrorInfo, type ReactNode } from 'react';
import { Channels, getBridge } from './bridge';
import { PageCodeError } from './page_loading';
import { loadMasker, maskerNow, whenMaskerComes, type Masker } from './masker';

// The host's crash reporter: every uncaught failure is reported with its message and stack, and the module
// keeps running.

export interface CrashReport {
  message: string;
  stack: string;
}

/** Sizes a report may have, the cut marker included: a message or stack that quotes a whole body is cut. */
const MESSAGE_LIMIT = 2_000;
const STACK_LIMIT = 8_000;
const CUT_MARKER = '......';
/** A report is not awaited; an unanswered one is dropped after this, so none is held for ever. */
const REPORT_TIME_LIMIT_MS = 10_000;

function cut(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let kept = text.slice(0, limit - CUT_MARKER.length);
  // Never end on half a surrogate pair.
  if (/[\uD800-\uDBFF]$/.test(kept)) kept = kept.slice(0, -1);
  return kept + CUT_MARKER;
}

function textOf(read: () => unknown): string {
  try {
    const value = read();
    return value === undefined || value === null ? '' : String(value);
  } catch {
    return '[no text form]';
  }
}

/** Message and stack as they stand when the failure is reported; never throws. */
function rawReport(error: unknown): CrashReport {
  const isError = error instanceof Error;
  // A rejected value that is no error is reported as its JSON text (masked below), not as "[object Object]".
  const message = textOf(() =>
    isError ? error.message : error !== null && typeof error === 'object' ? JSON.stringify(error) : error,
  );
  return { message, stack: isError ? textOf(() => error.stack) : '' };
}

/** Message and stack as the host gets them: secrets masked, size bounded; never throws. */
function masked({ message, stack }: CrashReport, { maskText }: Masker): CrashReport {
  // Masked before it is cut: a cut inside an encoded secret would leave a piece the masker cannot read.
  return {
    message: cut(maskText(message), MESSAGE_LIMIT),
    stack: cut(maskText(stack), STACK_LIMIT),
  };
}

/**
 * What the host gets when the masker could not be fetched, or not within the time limit: that a failure happened,
 * without its texts, which may hold secrets. The host still counts the crash; the next report asks for the masker
 * again, and the texts follow, masked, if it comes.
 */
export const UNMASKED_REPORT: CrashReport = {
  message: 'crash report without its message: the text masker could not be fetched',
  stack: '',
};

/** The report of `error` as the host gets it, once the masker is in. */
export function toReport(error: unknown): CrashReport {
  const masker = maskerNow();
  return masker ? masked(rawReport(error), masker) : UNMASKED_REPORT;
}

function send(report: CrashReport): void {
  try {
    getBridge()
      .call(Channels.crashReporter, 'report', report, { timeoutMs: REPORT_TIME_LIMIT_MS })
      .catch(() => undefined);
  } catch {
    // No host to report to.
  }
}

/** Reports whose texts wait for the masker, in their order; past this many the oldest go. */
const MOST_WAITING_REPORTS = 10;
let waiting: CrashReport[] = [];

function sendWaiting(masker: Masker): void {
  const reports = waiting;
  waiting = [];
  for (const report of reports) send(masked(report, masker));
}

/**
 * Reports `error` with its texts as they are now; masked before they go, so the report waits for the masker. One
 * that does not come in time, or cannot be fetched, gives the fixed report, and the texts go when it comes.
 */
export function reportCrash(error: unknown): void {
  if (maskerNow()) return send(toReport(error));
  if (waiting.push(rawReport(error)) === 1) whenMaskerComes(sendWaiting);
  if (waiting.length > MOST_WAITING_REPORTS) waiting.shift();
  loadMasker().catch(() => send(UNMASKED_REPORT));
}

let guarded = false;

/**
 * The browser's notice that a resize observer's answers were put off to the next frame: no fault of the module,
 * and it comes without an error.
 */
const BROWSER_NOTICE = /^ResizeObserver loop (?:completed with undelivered notifications|limit exceeded)\.?$/;

/** The guarded zone: window errors and unhandled rejections reach the crash reporter. */
export function installCrashGuard(): void {
  if (guarded) return;
  guarded = true;
  window.addEventListener('error', (event) => {
    if (!event.error && BROWSER_NOTICE.test(String(event.message))) return;
    reportCrash(event.error ?? event.message);
  });
  window.addEventListener('unhandledrejection', (event) => reportCrash(event.reason));
}

/** Initialises the host's crash reporter; its answer is not used. */
export function initCrashReporter(appId: string): void {
  try {
    getBridge()
      .call(
        Channels.crashReporter,
        'init',
        { appId, channel: null, delay: 0 },
        { timeoutMs: REPORT_TIME_LIMIT_MS },
      )
      .catch((e: unknown) => reportCrash(e));
  } catch {
    // No host.
  }
}

/** What the fallback of a failed part may read: why it failed, and how to draw the part again. */
export interface DrawFailure {
  error: unknown;
  /** Draws the part again from scratch. */
  reset: () => void;
}

const DrawFailureContext = createContext<DrawFailure | null>(null);

/** The failure of the nearest failed part, inside its fallback. */
export function useDrawFailure(): DrawFailure | null {
  return useContext(DrawFailureContext);
}

/**
 * Failures while drawing are reported; the failed part shows its fallback instead of taking the module down. Page
 * code that has not come in time is no fault of the module and is not reported.
 */
interface BoundaryState {
  failed: boolean;
  error?: unknown;
}

export class CrashBoundary extends Component<{ children: ReactNode; fallback?: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false };
  // Parts of one page can fail in the same pass (each building its own observer, say): the page failed once.
  private reported = false;

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    if (this.reported || (error instanceof PageCodeError && error.timedOut)) return;
    this.reported = true;
    reportCrash(error);
  }

  private readonly reset = (): void => {
    this.reported = false;
    this.setState({ failed: false, error: undefined });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <DrawFailureContext.Provider value={{ error: this.state.error, reset: this.reset }}>
        {this.props.fallback ?? null}
      </DrawFailureContext.Provider>
    );
  }
}
