import { vi } from 'vitest';

/**
 * For tests of what waits for the text masker: modules imported after this call are fresh copies whose masker is
 * not in, and each fetch of it waits until the test lets it come or fail.
 */
export function holdMasker(): { arrive: () => void; fail: () => void } {
  const fetches: Array<{ resolve: () => void; reject: (e: Error) => void }> = [];
  vi.resetModules();
  vi.doMock('@/platform/secrets', async (importOriginal) => {
    await new Promise<void>((resolve, reject) => fetches.push({ resolve, reject }));
    return importOriginal();
  });
  const next = () => {
    const fetch = fetches.shift();
    if (!fetch) throw new Error('nothing asked for the masker');
    return fetch;
  };
  return {
    arrive: () => next().resolve(),
    fail: () => next().reject(new Error('the masker could not be fetched')),
  };
}

/** Undoes `holdMasker`: later imports get the modules the other tests share. */
export function releaseMasker(): void {
  vi.doUnmock('@/platform/secrets');
  vi.resetModules();
}
