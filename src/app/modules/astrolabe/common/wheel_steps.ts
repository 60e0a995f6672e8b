import type { FixedExtentScrollController } from '@/app/widget/picker_widget';
import { Curves } from '@/app/widget/tween';

/** How long a wheel must rest before its turn takes effect. */
export const SETTLE_MS = 500;

export const easeOutCubic = Curves.easeOutCubic;

/**
 * The delayed steps of the wheels that rebuild other wheels (year, month). Each wheel has its own pending
 * step, so turning one wheel never cancels the turn of another; a flush runs what is pending at once.
 */
export class WheelSteps<K extends string> {
  private readonly pending = new Map<K, { timer: ReturnType<typeof setTimeout>; index: number }>();

  constructor(private readonly run: (key: K, index: number) => void) {}

  /** The wheel reported a new centre item: its step runs once the wheel has rested. */
  report(key: K, index: number): void {
    const old = this.pending.get(key);
    if (old) clearTimeout(old.timer);
    this.pending.set(key, { timer: setTimeout(() => this.fire(key), SETTLE_MS), index });
  }

  isPending(key: K): boolean {
    return this.pending.has(key);
  }

  get anyPending(): boolean {
    return this.pending.size > 0;
  }

  /** Runs the pending steps now, in the given order. */
  flush(order: readonly K[]): void {
    for (const key of order) if (this.pending.has(key)) this.fire(key);
  }

  /** Drops every pending step; after the dialog has gone nothing may act on it. */
  cancelAll(): void {
    for (const { timer } of this.pending.values()) clearTimeout(timer);
    this.pending.clear();
  }

  private fire(key: K): void {
    const step = this.pending.get(key);
    if (!step) return;
    clearTimeout(step.timer);
    this.pending.delete(key);
    this.run(key, step.index);
  }
}

/**
 * Moves wheels on the controller's behalf. While a wheel runs such a move its reports are not the user's
 * choice (they are the items it passes) and are ignored; a finger on the wheel stops the move.
 */
export class WheelMover<K extends string> {
  private readonly moving = new Map<K, number>();
  private seq = 0;

  isMoving(key: K): boolean {
    return this.moving.has(key);
  }

  move(key: K, wheel: FixedExtentScrollController, index: number): void {
    if (index < 0 || wheel.selectedItem === index) return;
    const token = ++this.seq;
    this.moving.set(key, token);
    void wheel.animateToItem(index, SETTLE_MS, easeOutCubic).finally(() => {
      if (this.moving.get(key) === token) this.moving.delete(key);
    });
  }
}
