import { holdTap } from '@/platform/one_action';

// The link gate is large (its tables of character references) and no page needs it to show: it loads with the
// first link rather than at start-up, and every link after that is checked at once.

type LinkGate = typeof import('./link_check');

let gate: LinkGate | undefined;
let loading: Promise<LinkGate> | undefined;

/** Loads the gate ahead of the first link. */
export function loadLinkGate(): Promise<unknown> {
  return loadGate();
}

function loadGate(): Promise<LinkGate> {
  loading ??= import('./link_check').then(
    (loaded) => (gate = loaded),
    (e: unknown) => {
      // A fetch that failed is tried again with the next link.
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

/**
 * `check` with the link gate: at once once it has loaded; before that, after it loads, with the tap that asked held
 * meanwhile, and `failed` told when it cannot load.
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
