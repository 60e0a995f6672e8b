import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Channels, getBridge } from './bridge';

// The host's crash reporter: every uncaught failure is reported with its message and stack, and the module
// keeps running.

export interface CrashReport {
  message: string;
  stack: string;
}

function toReport(error: unknown): CrashReport {
  if (error instanceof Error) return { message: error.message, stack: error.stack ?? '' };
  return { message: String(error), stack: '' };
}

export function reportCrash(error: unknown): void {
  try {
    getBridge().call(Channels.crashReporter, 'report', toReport(error)).catch(() => undefined);
  } catch {
    // No host to report to.
  }
}

let guarded = false;

/** The guarded zone: window errors and unhandled rejections reach the crash reporter. */
export function installCrashGuard(): void {
  if (guarded) return;
  guarded = true;
  window.addEventListener('error', (event) => reportCrash(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => reportCrash(event.reason));
}

/** Initialises the host's crash reporter; its answer is not used. */
export function initCrashReporter(appId: string): void {
  try {
    getBridge()
      .call(Channels.crashReporter, 'init', { appId, channel: null, delay: 0 })
      .catch((e: unknown) => reportCrash(e));
  } catch {
    // No host.
  }
}

/** Failures while drawing are reported; the failed part shows nothing instead of taking the module down. */
export class CrashBoundary extends Component<{ children: ReactNode; fallback?: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportCrash(error);
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
