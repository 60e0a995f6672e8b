import { vi } from 'vitest';

/** Collects what callbacks throw: the client rethrows it in a microtask so that the crash guard sees it. */
export function catchRethrown(): unknown[] {
  const thrown: unknown[] = [];
  const original = globalThis.queueMicrotask;
  vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) =>
    original(() => {
      try {
        task();
      } catch (e) {
        thrown.push(e);
      }
    }),
  );
  return thrown;
}
