import { onlineStatus } from './fixtures/online_status';

/**
 * "500" with a "msg"; "timeout" holds the answer; "nonjson" a 2xx text; "shape" a 2xx JSON of the wrong
 * shape (the given body, or one whose members all have the wrong kind); "deep" a 2xx JSON nested `depth`
 * levels deep.
 */
export type ForceMode = '500' | 'timeout' | 'nonjson' | 'shape' | 'deep';

export interface ForcedError {
  mode: ForceMode;
  msg: string;
  /** The answer of "shape"; the default one when absent. */
  body?: unknown;
  /** The levels of "deep". */
  depth?: number;
  /** Answers left before the path behaves normally again; undefined means until cleared. */
  timesLeft: number | undefined;
}

export interface JournalEntry {
  method: string;
  path: string;
  query: unknown;
  headers: Record<string, unknown>;
  body: unknown;
}

/** Requests kept per path; older ones drop off. */
const JOURNAL_LIMIT = 50;

/**
 * Everything the demo service remembers of one scope: the switches, forced errors and journal here, and the
 * scope's world (`worldOf`, seeded on first use), so that a fresh state is a fresh start.
 */
export class DemoState {
  onlineStatus: Record<string, number> = { ...onlineStatus };

  /** Forced errors by service path ("forum/online/status"). */
  readonly forced = new Map<string, ForcedError>();
  /** Recent requests by service path, newest last. */
  readonly journal = new Map<string, JournalEntry[]>();

  record(entry: JournalEntry): void {
    const list = this.journal.get(entry.path) ?? [];
    list.push(entry);
    if (list.length > JOURNAL_LIMIT) list.splice(0, list.length - JOURNAL_LIMIT);
    this.journal.set(entry.path, list);
  }

  /** The forced error for one answer on `path`, counting it against "times". */
  takeForced(path: string): ForcedError | undefined {
    const forced = this.forced.get(path);
    if (!forced) return undefined;
    if (forced.timesLeft !== undefined) {
      forced.timesLeft -= 1;
      if (forced.timesLeft <= 0) this.forced.delete(path);
    }
    return forced;
  }
}

/** Scopes kept at once; the oldest is dropped beyond this. */
const SCOPE_LIMIT = 500;

/**
 * One state per test scope, so that browser tests running side by side neither see each other's forced
 * errors and journal nor each other's changes. Requests without a scope share the default state.
 */
export class DemoStates {
  readonly defaultState = new DemoState();
  private readonly scoped = new Map<string, DemoState>();

  get(scope: string | undefined): DemoState {
    if (!scope) return this.defaultState;
    let state = this.scoped.get(scope);
    if (!state) {
      state = new DemoState();
      this.scoped.set(scope, state);
      if (this.scoped.size > SCOPE_LIMIT) {
        const oldest = this.scoped.keys().next().value;
        if (oldest !== undefined) this.scoped.delete(oldest);
      }
    }
    return state;
  }
}

/**
 * A record kept per state: `make` builds a state's record on its first use, so a fresh state starts from the
 * seed. Arguments after the state only serve that first build.
 */
export function perState<T, A extends unknown[] = []>(
  make: (state: DemoState, ...args: A) => T,
): (state: DemoState, ...args: A) => T {
  const kept = new WeakMap<DemoState, T>();
  return (state, ...args) => {
    let record = kept.get(state);
    if (record === undefined) {
      record = make(state, ...args);
      kept.set(state, record);
    }
    return record;
  };
}
