/*
 * Measures `ScreenAdapter` against a stubbed `window`. The adapter keeps the measured size in a
 * module variable, so a case stubs the window first and imports the module afterwards, which
 * starts it with nothing measured.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

function fakeWindow(width: number, height: number) {
  const listeners: (() => void)[] = [];
  const win = {
    innerWidth: width,
    innerHeight: height,
    addEventListener: (_: string, fn: () => void) => listeners.push(fn),
    resize(w: number, h: number) {
      win.innerWidth = w;
      win.innerHeight = h;
      // `splice(0)` empties the list before the callbacks run, matching the `once` registration:
      // the adapter listens again when it next measures.
      listeners.splice(0).forEach((fn) => fn());
    },
  };
  vi.stubGlobal('window', win);
  return win;
}

async function adapter() {
  vi.resetModules();
  return (await import('./screen_adapter')).ScreenAdapter;
}

describe('ScreenAdapter', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    // width, height, width(375), width(16), height(667), fontSize(18)
    [375, 667, 375, 16, 700, 18],
    [414, 896, 414, (16 * 414) / 375, 896, (18 * 414) / 375],
    // A view lower than 700 counts as 700 high.
    [375, 600, 375, 16, 700, 18],
    // Wide and low: text follows the height.
    [800, 400, 800, (16 * 800) / 375, 700, (18 * 700) / 667],
  ])('on a %d x %d view', async (w, h, full, sixteen, tall, font) => {
    fakeWindow(w, h);
    const s = await adapter();
    expect(s.width(375)).toBeCloseTo(full, 9);
    expect(s.width(16)).toBeCloseTo(sixteen, 9);
    expect(s.width(0)).toBe(0);
    expect(s.height(667)).toBeCloseTo(tall, 9);
    // For 800 x 400 the factors are 800/750 and 700/1334; the smaller wins, so 18 becomes 18 x
    // 700/667.
    expect(s.fontSize(18)).toBeCloseTo(font, 9);
  });

  it('follows the view after a resize', async () => {
    const win = fakeWindow(375, 667);
    const s = await adapter();
    expect(s.width(100)).toBeCloseTo(100, 9);
    // The resize drops the stored size, so the next call measures again: 100 x 750/375 = 200.
    win.resize(750, 1334);
    expect(s.width(100)).toBeCloseTo(200, 9);
  });
});
