import { vi } from 'vitest';

/** Fakes the timers, the animation frames and the clock that the kit's animations read. */
export function fakeTime(): void {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
}

/** The design's phone: 375 px wide, so 1 pt is 1 px. */
export function phoneViewport(): void {
  (window as unknown as { happyDOM: { setViewport(v: object): void } }).happyDOM.setViewport({
    width: 375,
    height: 667,
  });
}
