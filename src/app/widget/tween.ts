import BezierEasing from 'bezier-easing';

export type Easing = (t: number) => number;

export const linear: Easing = (t) => t;

function cubic(x1: number, y1: number, x2: number, y2: number): Easing {
  const f = BezierEasing(x1, y1, x2, y2);
  // The ends are exact, so a finished animation lands on its target value.
  return (t) => (t <= 0 ? 0 : t >= 1 ? 1 : f(t));
}

/** The named curves the views use, as cubic Bézier curves of the usual definitions. */
export const Curves = {
  linear,
  easeIn: cubic(0.42, 0, 1, 1),
  easeOut: cubic(0, 0, 0.58, 1),
  easeInOut: cubic(0.42, 0, 0.58, 1),
  fastOutSlowIn: cubic(0.4, 0, 0.2, 1),
  easeOutQuart: cubic(0.165, 0.84, 0.44, 1),
  easeOutCirc: cubic(0.075, 0.82, 0.165, 1),
  easeOutCubic: cubic(0.215, 0.61, 0.355, 1),
  easeInToLinear: cubic(0.67, 0.03, 0.65, 0.09),
  decelerate: (t: number) => 1 - (1 - t) * (1 - t),
} satisfies Record<string, Easing>;

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/**
 * Runs a value between 0 and 1 over a duration, one step per displayed frame; the first frame reports the
 * starting value. Going forward (or back) from part-way takes the matching part of the duration only.
 * Listeners hear every step; status listeners hear every change of direction and every arrival.
 */
export class AnimationController {
  private _value = 0;
  private frame: number | null = null;
  private _status: AnimationStatus = 'dismissed';
  private readonly listeners = new Set<(value: number) => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();
  private run: { resolve: () => void } | null = null;
  private disposed = false;

  constructor(
    public durationMs: number,
    private readonly onTick?: (value: number) => void,
    private readonly onComplete?: () => void,
  ) {}

  get value(): number {
    return this._value;
  }

  /** Jumps to a value without animating; stops a running animation and tells the listeners. */
  set value(v: number) {
    this.stop();
    this._value = clamp01(v);
    this.setStatus(this._value === 0 ? 'dismissed' : this._value === 1 ? 'completed' : this._status);
    this.notify();
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this.frame !== null;
  }

  /** Whether the last run went (or goes) towards 1. */
  get isForwardOrCompleted(): boolean {
    return this._status === 'forward' || this._status === 'completed';
  }

  addListener(fn: (value: number) => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  addStatusListener(fn: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(fn);
    return () => this.statusListeners.delete(fn);
  }

  /** Runs to 1; the promise settles when it arrives or is stopped. */
  forward(from?: number): Promise<void> {
    if (from !== undefined) this._value = clamp01(from);
    return this.animate(1, 'forward');
  }

  /** Runs back to 0. */
  reverse(from?: number): Promise<void> {
    if (from !== undefined) this._value = clamp01(from);
    return this.animate(0, 'reverse');
  }

  /** Runs to any value between 0 and 1 at the controller's speed. */
  animateTo(target: number, durationMs?: number, curve: Easing = linear): Promise<void> {
    const to = clamp01(target);
    return this.animate(to, to >= this._value ? 'forward' : 'reverse', durationMs, curve);
  }

  /** Runs from 0 to 1 again and again, jumping back to 0 at the end of each cycle. */
  repeat(): void {
    const cycle = (): void => {
      if (this.disposed) return;
      this._value = 0;
      void this.animate(1, 'forward', undefined, linear, cycle);
    };
    void this.animate(1, 'forward', undefined, linear, cycle);
  }

  /** Stops where it is; a pending run's promise settles. */
  stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    this.settle();
  }

  /** Stops and goes back to the start. */
  reset(): void {
    this.stop();
    this._value = 0;
    this.setStatus('dismissed');
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
    this.statusListeners.clear();
  }

  private animate(
    to: number,
    direction: 'forward' | 'reverse',
    durationMs?: number,
    curve: Easing = linear,
    then?: () => void,
  ): Promise<void> {
    this.stop();
    if (this.disposed) return Promise.resolve();
    const from = this._value;
    const span = Math.abs(to - from);
    if (span === 0 && (to === 0 || to === 1)) {
      // Already there: no step, only the arrival.
      this.setStatus(to === 1 ? 'completed' : 'dismissed');
      then?.();
      return Promise.resolve();
    }
    const duration = durationMs ?? span * this.durationMs;
    this.setStatus(direction);
    return new Promise<void>((resolve) => {
      this.run = { resolve };
      let start: number | null = null;
      const step = (now: number): void => {
        start ??= now;
        const t = duration <= 0 || span === 0 ? 1 : Math.min(1, (now - start) / duration);
        this._value = from + (to - from) * curve(t);
        if (t >= 1) {
          this._value = to;
          this.frame = null;
        } else {
          this.frame = requestAnimationFrame(step);
        }
        this.notify();
        if (t >= 1) {
          if (to === 1) this.setStatus('completed');
          else if (to === 0) this.setStatus('dismissed');
          this.settle();
          this.onComplete?.();
          then?.();
        }
      };
      this.frame = requestAnimationFrame(step);
    });
  }

  private settle(): void {
    const run = this.run;
    this.run = null;
    run?.resolve();
  }

  private notify(): void {
    this.onTick?.(this._value);
    for (const fn of [...this.listeners]) fn(this._value);
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this._status) return;
    this._status = status;
    for (const fn of [...this.statusListeners]) fn(status);
  }
}

function clamp01(v: number): number {
  return v < 0 ? 0 : v > 1 ? 1 : v;
}

/**
 * A controller's value through a curve, with its own curve for runs back to 0. The direction of a run is
 * fixed when it starts and kept until the value arrives at an end, so turning back half-way keeps the curve.
 */
export class CurvedValue {
  private direction: 'forward' | 'reverse' | null = null;

  constructor(
    private readonly parent: AnimationController,
    public curve: Easing,
    public reverseCurve?: Easing,
  ) {
    parent.addStatusListener((status) => {
      if (status === 'dismissed' || status === 'completed') this.direction = null;
      else this.direction ??= status;
    });
  }

  get value(): number {
    const t = this.parent.value;
    if (t === 0 || t === 1) return t;
    const curve = this.direction === 'reverse' && this.reverseCurve ? this.reverseCurve : this.curve;
    return curve(t);
  }
}

/** Linear blend of two numbers. */
export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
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
  void controller.forward();
  return () => controller.stop();
}
