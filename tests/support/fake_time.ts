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

/** Fakes only the timeouts: a page's own delays run when the test says so, however busy the machine. */
export function fakeTimeouts(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
}

/** Lets `rounds` tasks run (pending answers and their follow-ups); under fake timers the clock stays put. */
export async function tasks(rounds: number): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
