import { holdTap } from '@/platform/one_action';
import { PAGE_CODE_TIME_LIMIT_MS, withinPageTimeLimit } from '@/platform/page_loading';

// The link gate is large (its tables of character references) and no page needs it to show: it loads once the
// first page is drawn and the browser is idle, or with the first link if that comes sooner, and every link after
// that is checked at once.

type LinkGate = typeof import('./link_check');

let gate: LinkGate | undefined;
let loading: Promise<LinkGate> | undefined;

/**
 * How long after the first page is drawn the gate waits before it asks for an idle moment: the first page's own
 * code and data come first.
 */
export const LINK_GATE_PRELOAD_DELAY_MS = 2_000;

/** Loads the gate ahead of the first link. */
export function loadLinkGate(): Promise<unknown> {
  return loadGate();
}

/**
 * Loads the gate in the first idle moment a little after the first page is drawn, so that a link rarely waits for
 * it. A load that fails here is tried again by the first link.
 */
export function preloadLinkGate(): void {
  const load = () => void loadGate().catch(() => undefined);
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 2_000 });
    else load();
  }, LINK_GATE_PRELOAD_DELAY_MS);
}

/**
 * The gate, under the page-code time limit: a stalled fetch must not leave every link a dead tap. A fetch that
 * failed or timed out is asked for again by the next link; a gate that comes late is still taken.
 */
function loadGate(): Promise<LinkGate> {
  loading ??= withinPageTimeLimit(
    import('./link_check').then((loaded) => (gate = loaded)),
    () => new Error(`the link gate did not come within ${PAGE_CODE_TIME_LIMIT_MS} ms`),
  ).catch((e: unknown) => {
    loading = undefined;
    throw e;
  });
  return loading;
}

/**
 * `check` with the link gate: at once once it has loaded; before that, after it loads, with the tap that asked held
 * meanwhile (at most the time limit), and `failed` told when it cannot load.
 */
export function withLinkGate<T>(
  check: (gate: LinkGate) => Promise<T>,
  failed: (e: unknown) => void,
): Promise<T> {
  if (gate) return check(gate);
  const done = loadGate().then(check, (e: unknown) => {
    failed(e);
    throw e;
  });
  holdTap(done);
  return done;
}
