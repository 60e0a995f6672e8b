export type Easing = (t: number) => number;

export const linear: Easing = (t) => t;

/**
 * Runs its value from where it stands up to 1 over the duration, one step per displayed frame; the first
 * frame reports the starting value. Going forward from part-way takes the rest of the duration only.
 */
export class AnimationController {
  value = 0;
  private frame: number | null = null;

  constructor(
    private readonly durationMs: number,
    private readonly onTick: (value: number) => void,
    private readonly onComplete?: () => void,
  ) {}

  get isAnimating(): boolean {
    return this.frame !== null;
  }

  forward(): void {
    this.stop();
    if (this.value >= 1) return;
    const from = this.value;
    const duration = (1 - from) * this.durationMs;
    let start: number | null = null;
    const step = (now: number): void => {
      start ??= now;
      const t = duration <= 0 ? 1 : Math.min(1, (now - start) / duration);
      this.value = from + (1 - from) * t;
      if (t >= 1) this.frame = null;
      else this.frame = requestAnimationFrame(step);
      this.onTick(this.value);
      if (t >= 1) this.onComplete?.();
    };
    this.frame = requestAnimationFrame(step);
  }

  /** Stops where it is. */
  stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  /** Stops and goes back to the start. */
  reset(): void {
    this.stop();
    this.value = 0;
  }
}

/** Moves a number from one value to another; returns the stop function. */
export function tween(
  from: number,
  to: number,
  durationMs: number,
  easing: Easing,
  onUpdate: (value: number) => void,
): () => void {
  const controller = new AnimationController(durationMs, (t) => onUpdate(from + (to - from) * easing(t)));
  controller.forward();
  return () => controller.stop();
}
