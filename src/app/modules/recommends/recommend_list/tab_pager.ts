import { Curves, tween } from '@/app/widget/tween';

/**
 * The horizontal pages of the tabs: the view attaches its scroller; the controller moves it. Each page that
 * comes to rest under the viewport's centre on the way is reported, as a swipe reports it.
 */
export class TabPager {
  private el: HTMLElement | null = null;
  private stop: (() => void) | null = null;
  private reported = 0;
  onPage: (index: number) => void = () => {};

  attach(el: HTMLElement | null): void {
    this.el = el;
  }

  /** The view's scroll handler. */
  scrolled(): void {
    const el = this.el;
    if (!el || el.clientWidth === 0) return;
    const index = Math.round(el.scrollLeft / el.clientWidth);
    if (index !== this.reported) {
      this.reported = index;
      this.onPage(index);
    }
  }

  animateToPage(index: number, durationMs: number): Promise<void> {
    const el = this.el;
    if (!el) return Promise.resolve();
    this.stop?.();
    const from = el.scrollLeft;
    const to = index * el.clientWidth;
    return new Promise((resolve) => {
      let done = false;
      const finish = (): void => {
        if (!done) {
          done = true;
          resolve();
        }
      };
      this.stop = tween(from, to, durationMs, Curves.fastOutSlowIn, (v) => {
        el.scrollLeft = v;
        if (Math.abs(v - to) < 0.5) finish();
      });
      setTimeout(finish, durationMs + 50);
    });
  }

  dispose(): void {
    this.stop?.();
    this.el = null;
  }
}
