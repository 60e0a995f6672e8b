import { Children, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { tween, type Easing } from './tween';

/** A cubic ease-out, as tab changes animate. */
export const easeOutCubic: Easing = (t) => 1 - (1 - t) ** 3;

const SETTLE_MS = 120;

/** Moves a pager from outside: to a page with an animation, or at once. */
export class PageController {
  private el: HTMLElement | null = null;
  private stop: (() => void) | null = null;
  private _page: number;

  constructor(initialPage = 0) {
    this._page = initialPage;
  }

  get page(): number {
    return this._page;
  }

  animateToPage(page: number, durationMs: number, curve: Easing = easeOutCubic): void {
    const el = this.el;
    if (!el) {
      this._page = page;
      return;
    }
    this.stop?.();
    // Snapping would fight the animation; it comes back when the animation ends.
    el.style.scrollSnapType = 'none';
    this.stop = tween(el.scrollLeft, page * el.clientWidth, durationMs, curve, (x) => {
      el.scrollLeft = x;
      if (Math.abs(x - page * el.clientWidth) < 0.5) {
        el.style.scrollSnapType = 'x mandatory';
        this.stop = null;
      }
    });
  }

  jumpToPage(page: number): void {
    this._page = page;
    if (this.el) this.el.scrollLeft = page * this.el.clientWidth;
  }

  /** @internal */
  attach(el: HTMLElement | null): void {
    this.el = el;
    if (el) el.scrollLeft = this._page * el.clientWidth;
    else {
      this.stop?.();
      this.stop = null;
    }
  }

  /** @internal the page nearest to the scroll position. */
  track(): number {
    const el = this.el;
    if (el && el.clientWidth > 0) this._page = Math.round(el.scrollLeft / el.clientWidth);
    return this._page;
  }
}

/**
 * Pages side by side, one in view. `onPageChanged` reports every page the view passes, by a swipe or an
 * animation; `onSettled` the page it comes to rest on. Without `swipe` only the controller moves it.
 */
export function TabPager({
  controller,
  swipe = true,
  onPageChanged,
  onSettled,
  children,
}: {
  controller: PageController;
  swipe?: boolean;
  onPageChanged?: (page: number) => void;
  onSettled?: (page: number) => void;
  children: ReactNode;
}): ReactNode {
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const attach = useCallback((el: HTMLElement | null) => controller.attach(el), [controller]);
  useEffect(
    () => () => {
      if (settle.current !== null) clearTimeout(settle.current);
    },
    [],
  );
  const onScroll = (): void => {
    const before = controller.page;
    const now = controller.track();
    if (now !== before) onPageChanged?.(now);
    if (settle.current !== null) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      onSettled?.(controller.track());
    }, SETTLE_MS);
  };
  return (
    <div
      ref={attach}
      className="tab-pager"
      onScroll={onScroll}
      style={{
        display: 'flex',
        width: '100%',
        height: '100%',
        overflowX: swipe ? 'auto' : 'hidden',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
      }}
    >
      {Children.map(children, (child, i) => (
        <div
          className="tab-pager-page"
          data-page-index={i}
          style={{ flex: '0 0 100%', width: '100%', height: '100%', scrollSnapAlign: 'start', minWidth: 0 }}
        >
          {child}
        </div>
      ))}
    </div>
  );
}
