import { useCallback, type CSSProperties, type ReactNode } from 'react';
import { HapticFeedback } from '@/common/haptic_feedback';
import { usePageDrawn } from '@/platform/page_context';
import { AnimationController, Curves } from '@/app/widget/tween';
import { useViewState, ViewState } from '@/app/widget/view_state';
import {
  indicatorInputs,
  type IndicatorInputs,
  type IndicatorState,
  type RefreshIndicator,
} from './indicator';

/*
 * The list wrapper of every list page: pull down to refresh, and the next page loads when the end of the
 * list comes into view.
 *
 *   <RefreshView header={new MyClassicalHeader({...})} footer={new MyClassicalFooter({...})}
 *                onRefresh={() => controller.reload()} onLoad={() => controller.loadMore()}>
 *     {rows}
 *   </RefreshView>
 *
 * - `onRefresh` and `onLoad` are the page's tasks. Each returns (or resolves to) a `LoadResult`:
 *   `{ success: false }` when the request failed (a rejected promise or a throw counts the same), and
 *   `{ noMore: true }` when the service has no further page. Nothing (or `{}`) means success with more data.
 * - After a refresh, the footer's "no more data" follows the refresh's `noMore` (a refresh starts the list
 *   again), and a failed load may be tried again.
 * - While the end stays in view, the next page loads by itself after a load that added rows (a short list fills
 *   its view). A failed load, or one that added no row (`added: false`: the service repeated rows already shown,
 *   or sent none that could be read), is not followed by itself: the next move of the user towards the end of
 *   the list (a scroll, a drag, the mouse wheel) loads again; so does `callLoad`. So a service that repeats
 *   itself is not asked page after page with nobody there.
 * - `RefreshController.callRefresh()` runs the refresh as a pull would (first load, a changed filter);
 *   `callLoad()` loads the next page now.
 * - The header runs through the states idle, pulling, armed, running, finished (for its complete duration)
 *   and closing; the footer through idle, armed, running and finished. Each end's object builds its content
 *   from the `IndicatorInputs` of every frame (`contentBuilder`).
 * - Only one task runs at a time: no load while refreshing, no refresh while loading.
 * - A list on a page that another page covers loads nothing (its sizes all read 0, so its end would always
 *   seem in view); once the page is drawn again, its end is checked again.
 * - Vertical lists only (every list of the module is one); footers load when they come into view
 *   (their `infinite` setting is on), headers are pulled (their `infinite` setting is off).
 */

export interface LoadResult {
  /** False when the request failed; the end shows its failure text. Default true. */
  success?: boolean;
  /** True when there is no further page. Default false. */
  noMore?: boolean;
  /** False when a load added no row: the next waits for the user. Default true. */
  added?: boolean;
}

/** Whether the view, its end still in view, loads the next page by itself after a load that ended so. */
export function loadsOnAfter(result: LoadResult | void): boolean {
  return result?.success !== false && result?.noMore !== true && result?.added !== false;
}

export type RefreshTask = () => Promise<LoadResult | void> | LoadResult | void;

/** Runs a list's tasks from outside, as a pull or the end coming into view would. */
export class RefreshController {
  private view: Pick<RefreshViewState, 'callRefresh' | 'callLoad' | 'scrollElement'> | null = null;

  /** Opens the header and runs the refresh; nothing while a task runs. */
  callRefresh(): void {
    this.view?.callRefresh();
  }

  /** Loads the next page; nothing while a task runs or when there is no more data. */
  callLoad(): void {
    this.view?.callLoad();
  }

  /** The list's scrolling element while the list is shown. */
  get scrollElement(): HTMLElement | null {
    return this.view?.scrollElement ?? null;
  }

  /** @internal */
  attach(view: Pick<RefreshViewState, 'callRefresh' | 'callLoad' | 'scrollElement'>): () => void {
    this.view = view;
    return () => {
      if (this.view === view) this.view = null;
    };
  }
}

export interface RefreshViewProps {
  header?: RefreshIndicator;
  footer?: RefreshIndicator;
  onRefresh?: RefreshTask;
  onLoad?: RefreshTask;
  controller?: RefreshController;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** Share of the finger's movement that opens the header. */
export const PULL_FRICTION = 0.5;
const OPEN_MS = 200;
const CLOSE_MS = 300;

/** The props with what the view reads from its page. */
interface ViewProps extends RefreshViewProps {
  drawn: boolean;
}

interface End {
  state: IndicatorState;
  success: boolean;
  noMore: boolean;
}

async function runTask(task: RefreshTask | undefined): Promise<Required<LoadResult>> {
  try {
    const result = (await task?.()) ?? {};
    return { success: result.success ?? true, noMore: result.noMore ?? false, added: result.added ?? true };
  } catch {
    return { success: false, noMore: false, added: false };
  }
}

class RefreshViewState extends ViewState<ViewProps> {
  header: End = { state: 'idle', success: true, noMore: false };
  footer: End = { state: 'idle', success: true, noMore: false };
  /** How far the header is open, px. */
  offset = 0;
  private offsetAnimation: AnimationController | null = null;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private scroller: HTMLElement | null = null;
  private unlistenScroller: (() => void) | null = null;
  private resize: ResizeObserver | null = null;
  private detachController: (() => void) | null = null;
  /** A failed load, or one that added nothing, waits for the user to move towards the end again. */
  private loadBlocked = false;
  private drag: { y: number; pointerId?: number } | null = null;
  private lastScrollTop = 0;
  private alive = false;

  override initState(): void {
    this.alive = true;
    this.detachController = this.widget.controller?.attach(this) ?? null;
    this.later(0, () => this.checkLoad());
  }

  override didUpdateWidget(old: ViewProps): void {
    if (old.controller !== this.widget.controller) {
      this.detachController?.();
      this.detachController = this.widget.controller?.attach(this) ?? null;
    }
    if (!old.drawn && this.widget.drawn) this.checkLoad();
  }

  override dispose(): void {
    this.alive = false;
    this.detachController?.();
    this.detachController = null;
    this.offsetAnimation?.dispose();
    this.offsetAnimation = null;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.setScroller(null);
  }

  private later(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (this.alive) fn();
    }, ms);
    this.timers.add(t);
  }

  // ---- the scroller and its gestures ----

  get scrollElement(): HTMLElement | null {
    return this.scroller;
  }

  setScroller(el: HTMLElement | null): void {
    if (el === this.scroller) return;
    this.unlistenScroller?.();
    this.unlistenScroller = null;
    this.resize?.disconnect();
    this.resize = null;
    this.scroller = el;
    if (!el) return;
    const on = <K extends keyof HTMLElementEventMap>(
      type: K,
      fn: (e: HTMLElementEventMap[K]) => void,
      passive = true,
    ): (() => void) => {
      el.addEventListener(type, fn, { passive });
      return () => el.removeEventListener(type, fn);
    };
    const offs = [
      on('touchstart', (e) => this.dragStart(e.touches[0]?.clientY)),
      on('touchmove', (e) => this.dragMove(e.touches[0]?.clientY, e), false),
      on('touchend', () => this.dragEnd()),
      on('touchcancel', () => this.dragEnd()),
      on('pointerdown', (e) => {
        if (e.pointerType === 'mouse' && e.button === 0) this.dragStart(e.clientY, e.pointerId);
      }),
      on('pointermove', (e) => {
        if (e.pointerType === 'mouse' && this.drag?.pointerId === e.pointerId) this.dragMove(e.clientY, e);
      }),
      on('pointerup', (e) => {
        if (this.drag?.pointerId === e.pointerId) this.dragEnd();
      }),
      on('pointercancel', (e) => {
        if (this.drag?.pointerId === e.pointerId) this.dragEnd();
      }),
      on('wheel', (e) => {
        if (e.deltaY > 0) this.towardsEnd();
      }),
      on('scroll', () => {
        // A covered page's scroller reads 0 until its page puts it back.
        if (!this.widget.drawn) return;
        const top = el.scrollTop;
        if (top > this.lastScrollTop) this.towardsEnd();
        else this.checkLoad();
        this.lastScrollTop = top;
      }),
    ];
    this.unlistenScroller = () => offs.forEach((off) => off());
    if (typeof ResizeObserver !== 'undefined') {
      this.resize = new ResizeObserver(() => this.checkLoad());
      for (const child of Array.from(el.children)) this.resize.observe(child);
      this.resize.observe(el);
    }
  }

  private get canPull(): boolean {
    const s = this.header.state;
    return (
      !!this.widget.header?.overScroll &&
      !!this.widget.onRefresh &&
      (s === 'idle' || s === 'pulling') &&
      this.footer.state !== 'running' &&
      this.footer.state !== 'armed'
    );
  }

  private dragStart(y: number | undefined, pointerId?: number): void {
    if (y === undefined) return;
    this.drag = { y, pointerId };
  }

  private dragMove(y: number | undefined, e: Event): void {
    const d = this.drag;
    if (!d || y === undefined) return;
    const dy = y - d.y;
    d.y = y;
    if (dy < 0) this.towardsEnd();
    if (!this.canPull) return;
    const atTop = (this.scroller?.scrollTop ?? 0) <= 0;
    if (this.offset <= 0 && !(atTop && dy > 0)) return;
    if (e.cancelable) e.preventDefault();
    this.offsetAnimation?.dispose();
    this.offsetAnimation = null;
    const offset = Math.max(0, this.offset + dy * PULL_FRICTION);
    this.setState(() => {
      this.offset = offset;
      this.header = { ...this.header, state: offset > 0 ? 'pulling' : 'idle' };
    });
  }

  private dragEnd(): void {
    if (!this.drag) return;
    this.drag = null;
    const header = this.widget.header;
    if (this.header.state !== 'pulling' || !header) return;
    if (this.offset >= header.triggerDistance) {
      this.startRefresh();
      return;
    }
    // Let go short of the trigger: the area slides shut, still pulling until it is closed.
    this.animateOffset(0, CLOSE_MS, () => this.setHeader({ state: 'idle' }));
  }

  private animateOffset(to: number, ms: number, then?: () => void): void {
    this.offsetAnimation?.dispose();
    const from = this.offset;
    const a = new AnimationController(ms, (t) =>
      this.setState(() => (this.offset = from + (to - from) * Curves.easeOut(t))),
    );
    this.offsetAnimation = a;
    void a.forward().then(() => {
      if (this.offsetAnimation === a && a.value === 1 && this.alive) then?.();
    });
  }

  private setHeader(change: Partial<End>): void {
    this.setState(() => (this.header = { ...this.header, ...change }));
  }

  private setFooter(change: Partial<End>): void {
    this.setState(() => (this.footer = { ...this.footer, ...change }));
  }

  // ---- refresh ----

  callRefresh(): void {
    if (!this.widget.header || !this.widget.onRefresh) return;
    if (this.scroller) this.scroller.scrollTop = 0;
    const s = this.header.state;
    if (s !== 'idle' && s !== 'pulling') return;
    if (this.footer.state === 'running' || this.footer.state === 'armed') return;
    this.startRefresh();
  }

  private startRefresh(): void {
    const header = this.widget.header!;
    this.setHeader({ state: 'armed', success: true });
    if (header.enableHapticFeedback) HapticFeedback.mediumImpact();
    this.animateOffset(header.extent, OPEN_MS);
    this.later(0, () => {
      if (this.header.state === 'armed') this.setHeader({ state: 'running' });
    });
    void runTask(this.widget.onRefresh).then((result) => {
      if (!this.alive) return;
      this.setState(() => {
        this.header = { ...this.header, state: 'finished', success: result.success };
        if (result.success) {
          // A refresh starts the list again: the footer follows its answer.
          this.footer = { ...this.footer, success: true, noMore: result.noMore };
          this.loadBlocked = false;
        }
      });
      this.later(header.completeDuration, () => {
        this.setHeader({ state: 'closing' });
        this.animateOffset(0, CLOSE_MS, () => {
          this.setHeader({ state: 'idle' });
          this.checkLoad();
        });
      });
    });
  }

  // ---- load ----

  private towardsEnd(): void {
    this.loadBlocked = false;
    this.checkLoad();
  }

  private footerInView(): boolean {
    const el = this.scroller;
    if (!el) return false;
    const extent = this.widget.footer?.extent ?? 0;
    return el.scrollHeight - el.scrollTop - el.clientHeight <= extent;
  }

  private checkLoad(): void {
    const { footer, onLoad } = this.widget;
    if (!footer?.infinite || !onLoad || this.loadBlocked || this.footer.noMore || !this.widget.drawn) return;
    if (this.footer.state !== 'idle' || this.header.state !== 'idle') return;
    if (!this.footerInView()) return;
    this.startLoad();
  }

  callLoad(): void {
    if (!this.widget.footer || !this.widget.onLoad || this.footer.noMore) return;
    if (this.footer.state !== 'idle' || this.header.state !== 'idle') return;
    this.loadBlocked = false;
    this.startLoad();
  }

  private startLoad(): void {
    const footer = this.widget.footer!;
    this.setFooter({ state: 'armed', success: true });
    if (footer.enableHapticFeedback) HapticFeedback.mediumImpact();
    this.later(0, () => {
      if (this.footer.state === 'armed') this.setFooter({ state: 'running' });
    });
    void runTask(this.widget.onLoad).then((result) => {
      if (!this.alive) return;
      if (!loadsOnAfter(result)) this.loadBlocked = true;
      this.setFooter({
        state: 'finished',
        success: result.success,
        noMore: result.success ? result.noMore : this.footer.noMore,
      });
      this.later(footer.completeDuration, () => {
        this.setFooter({ state: 'idle' });
        this.checkLoad();
      });
    });
  }

  inputs(end: 'header' | 'footer'): IndicatorInputs | null {
    const indicator = end === 'header' ? this.widget.header : this.widget.footer;
    if (!indicator) return null;
    const s = end === 'header' ? this.header : this.footer;
    const pulledExtent = end === 'header' ? this.offset : indicator.extent;
    return indicatorInputs(indicator, { state: s.state, pulledExtent, success: s.success, noMore: s.noMore });
  }
}

/** A vertical list with a pull-to-refresh header and a load-more footer; see the notes above. */
export function RefreshView(props: RefreshViewProps): ReactNode {
  const drawn = usePageDrawn();
  const state = useViewState((w) => new RefreshViewState(w), { ...props, drawn });
  const attach = useCallback((el: HTMLElement | null) => state.setScroller(el), [state]);
  const { header, footer, children, className, style } = props;
  const headerInputs = state.inputs('header');
  const footerInputs = state.inputs('footer');
  return (
    <div
      className={['refresh-view', className].filter(Boolean).join(' ')}
      style={{ position: 'relative', height: '100%', overflow: 'hidden', ...style }}
    >
      <div
        ref={attach}
        className="refresh-scroller"
        data-header-state={headerInputs?.state}
        data-footer-state={footerInputs?.state}
        style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        {header && headerInputs && (
          <div
            className="refresh-header"
            style={{ position: 'relative', height: state.offset, overflow: 'hidden' }}
          >
            {header.contentBuilder(headerInputs)}
          </div>
        )}
        <div className="refresh-content">{children}</div>
        {footer && footerInputs && (
          <div
            className="refresh-footer"
            style={{
              position: 'relative',
              height: footer.extent,
              paddingBottom: footer.safeArea ? 'env(safe-area-inset-bottom)' : undefined,
              boxSizing: 'content-box',
            }}
          >
            {footer.contentBuilder(footerInputs)}
          </div>
        )}
      </div>
    </div>
  );
}
