import { afterEach, describe, expect, it, vi } from 'vitest';
import { PAGE_CODE_TIME_LIMIT_MS } from '@/platform/page_loading';

afterEach(() => {
  vi.doUnmock('./link_check');
  vi.useRealTimers();
});

/** The gate's module, whose file comes only when `letThrough` is called. */
function gateHeld(): { letThrough: () => void } {
  let letThrough!: () => void;
  const held = new Promise<void>((resolve) => (letThrough = resolve));
  vi.doMock('./link_check', async (importOriginal) => {
    await held;
    return importOriginal();
  });
  return { letThrough };
}

describe('withLinkGate', () => {
  it('checks a link that comes before the gate once the gate has come, and every later one at once', async () => {
    vi.resetModules();
    const { withLinkGate } = await import('./link_gate');
    const seen: string[] = [];
    const failed = vi.fn();
    const first = withLinkGate(async (gate) => {
      seen.push('first');
      return typeof gate.checkHostLink;
    }, failed);
    expect(seen).toEqual([]);
    expect(await first).toBe('function');
    void withLinkGate(async () => void seen.push('second'), failed);
    expect(seen).toEqual(['first', 'second']);
    expect(failed).not.toHaveBeenCalled();
  });

  it('fails the links waiting on a gate that does not come within the limit, and the next link asks again', async () => {
    vi.useFakeTimers();
    vi.resetModules();
    const { letThrough } = gateHeld();
    const { withLinkGate } = await import('./link_gate');
    const failed = vi.fn();
    const outcome = (p: Promise<unknown>) =>
      p.then(
        () => 'checked',
        () => 'failed',
      );
    const first = outcome(withLinkGate(async () => undefined, failed));
    await vi.advanceTimersByTimeAsync(1_000);
    // A second tap meanwhile waits on the same fetch, and ends with it.
    const second = outcome(withLinkGate(async () => undefined, failed));
    await vi.advanceTimersByTimeAsync(PAGE_CODE_TIME_LIMIT_MS - 1_001);
    expect(failed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect([await first, await second]).toEqual(['failed', 'failed']);
    expect(failed).toHaveBeenCalledTimes(2);

    const later = outcome(withLinkGate(async () => undefined, failed));
    letThrough();
    await vi.advanceTimersByTimeAsync(0);
    expect(await later).toBe('checked');
  });

  it('asks for the gate a little after the first page, once the browser is idle', async () => {
    // Built once beforehand, so that the wait below is the gate's own, not the file's first build.
    await import('./link_check');
    vi.useFakeTimers();
    vi.resetModules();
    let asked = 0;
    let letKnow!: () => void;
    const askedOnce = new Promise<void>((resolve) => (letKnow = resolve));
    vi.doMock('./link_check', async (importOriginal) => {
      asked += 1;
      letKnow();
      return importOriginal();
    });
    const { LINK_GATE_PRELOAD_DELAY_MS, preloadLinkGate } = await import('./link_gate');
    preloadLinkGate();
    await vi.advanceTimersByTimeAsync(LINK_GATE_PRELOAD_DELAY_MS - 1);
    expect(asked).toBe(0);
    // Here without an idle callback: at once after the delay. The import itself takes real time, as long as a
    // loaded machine needs, so the test waits on the ask rather than on a clock.
    await vi.advanceTimersByTimeAsync(1);
    await askedOnce;
    expect(asked).toBe(1);
  });
});
