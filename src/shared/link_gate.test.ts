import { describe, expect, it, vi } from 'vitest';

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
});
