import { holdTap } from '@/platform/one_action';
import { LATER_CODE_DELAY_MS, laterCode } from '@/platform/later_code';
import { PAGE_CODE_TIME_LIMIT_MS } from '@/platform/page_loading';

// The link gate is large (its tables of character references) and no page needs it to show: it loads once the
// first page is drawn and the browser is idle, or with the first link if that comes sooner, and every link after
// that is checked at once.

type LinkGate = typeof import('./link_check');

/**
 * The gate, under the page-code time limit: a stalled fetch must not leave every link a dead tap. A fetch that
 * failed or timed out is asked for again by the next link; a gate that comes late is still taken.
 */
const gate = laterCode<LinkGate>(
  () => import('./link_check'),
  () => new Error(`the link gate did not come within ${PAGE_CODE_TIME_LIMIT_MS} ms`),
);

/** How long after the first page is drawn the gate waits before it asks for an idle moment. */
export const LINK_GATE_PRELOAD_DELAY_MS = LATER_CODE_DELAY_MS;

/** Loads the gate ahead of the first link. */
export function loadLinkGate(): Promise<unknown> {
  return gate.load();
}

/**
 * Loads the gate in the first idle moment a little after the first page is drawn, so that a link rarely waits for
 * it. A load that fails here is tried again by the first link.
 */
export const preloadLinkGate = gate.preload;

/**
 * `check` with the link gate: at once once it has loaded; before that, after it loads, with the tap that asked held
 * meanwhile (at most the time limit), and `failed` told when it cannot load.
 */
export function withLinkGate<T>(
  check: (gate: LinkGate) => Promise<T>,
  failed: (e: unknown) => void,
): Promise<T> {
  const loaded = gate.now();
  if (loaded) return check(loaded);
  const done = gate.load().then(check, (e: unknown) => {
    failed(e);
    throw e;
  });
  holdTap(done);
  return done;
}
