import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { CrashBoundary } from './crash';
import { PageContext, PageDrawnContext, useBuildContext, type BuildContext } from './page_context';
import { pageStack, type PageEntry, type PageLifecycle, type PageStack } from './page_stack';

function colorCss(color: number): string {
  const a = ((color >>> 24) & 0xff) / 255;
  return `rgba(${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}, ${a.toFixed(3)})`;
}

const PageLayer = memo(function PageLayer({
  entry,
  hidden,
  leaving = false,
  stack,
  failedView,
}: {
  entry: PageEntry;
  hidden: boolean;
  /** Closed, and still drawn while it hands the host something: it takes no touches. */
  leaving?: boolean;
  stack: PageStack;
  failedView: ReactNode;
}) {
  const context = useMemo<BuildContext>(
    () => ({ pageId: entry.id, routeName: entry.route.settings.name }),
    [entry.id, entry.route.settings.name],
  );
  useEffect(() => {
    // The first frame is painted after this effect; report it on the next animation frame.
    const frame = requestAnimationFrame(() => stack.didRender(entry.id));
    return () => cancelAnimationFrame(frame);
  }, [entry.id, stack]);
  const keep = useKeptScroll(hidden);
  const barrier = entry.transparent ? entry.route.barrierColor : null;
  return (
    <div
      ref={keep}
      className="page-layer"
      data-route={entry.route.settings.name ?? ''}
      aria-hidden={hidden || undefined}
      inert={leaving || undefined}
      data-leaving={leaving || undefined}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        display: hidden ? 'none' : 'block',
        pointerEvents: leaving ? 'none' : undefined,
        background: barrier !== null && barrier !== undefined ? colorCss(barrier) : undefined,
      }}
    >
      <PageContext.Provider value={context}>
        <PageDrawnContext.Provider value={!hidden}>
          {/* A page that fails to draw is reported once, shows the failure view and leaves the other pages standing. */}
          <CrashBoundary fallback={failedView}>{entry.element}</CrashBoundary>
        </PageDrawnContext.Provider>
      </PageContext.Provider>
    </div>
  );
});

/**
 * A covered page is not drawn, and the browser forgets where its scrollers stood; each goes back there when the
 * page is drawn again. Returns the layer's ref.
 */
function useKeptScroll(hidden: boolean): (el: HTMLDivElement | null) => void {
  const tops = useRef(new Map<Element, number>());
  const covered = useRef(hidden);
  const layer = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    covered.current = hidden;
    if (hidden) return;
    for (const [el, top] of tops.current) {
      if (!el.isConnected) tops.current.delete(el);
      else if (el.scrollTop !== top) el.scrollTop = top;
    }
  }, [hidden]);
  useEffect(() => {
    const el = layer.current;
    if (!el) return;
    // Scroll events do not bubble; the layer hears them on the way down.
    const onScroll = (e: Event): void => {
      if (!covered.current && e.target instanceof Element) tops.current.set(e.target, e.target.scrollTop);
    };
    el.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => el.removeEventListener('scroll', onScroll, { capture: true });
  }, []);
  return (el) => {
    layer.current = el;
  };
}

/** How long a page may be on its way before the loading view is drawn in its place. */
export const COMING_VIEW_DELAY_MS = 300;

/**
 * Whether pages have been coming for the delay without a break. Once drawn, the loading view stays while any
 * page is still coming, also when a newer one takes the older one's place.
 */
function useComingLong(coming: boolean): boolean {
  // One object per stretch of time in which something is coming: the delay runs once per stretch.
  const stretch = useMemo(() => (coming ? {} : undefined), [coming]);
  const [long, setLong] = useState<object | undefined>(undefined);
  useEffect(() => {
    if (!stretch) return;
    const timer = setTimeout(() => setLong(stretch), COMING_VIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [stretch]);
  return stretch !== undefined && long === stretch;
}

/**
 * Draws every page of the stack; pages under an opaque page or under a container the host opened stay mounted
 * but are not drawn. The module's background is white, and transparent where nothing of the module is drawn or
 * under a page that is not opaque with nothing of the module beneath it. A page that throws
 * while drawing is replaced by `failedView`, built inside that page's context (its back arrow closes it). A page
 * whose code is slow to come shows `comingView` in its place: alone for a page the host opens, over the page
 * that pushed it otherwise, whose controls stay in reach (its back arrow drops the push). A page that closed to
 * hand the host something stays drawn, out of reach, while nothing else of the module is (`StackSnapshot.leaving`);
 * over pages of the module, its area alone stays a while, taking the taps meant for it.
 */
export function PageStackView({
  stack = pageStack,
  failedView = null,
  comingView = null,
}: {
  stack?: PageStack;
  failedView?: ReactNode;
  comingView?: ReactNode;
}): ReactNode {
  const snapshot = useSyncExternalStore(stack.subscribe, stack.getSnapshot);
  const coming = snapshot.hostComing;
  const comingLong = useComingLong(coming !== undefined || snapshot.pushComing === true);
  // Under the lowest page drawn lies nothing of the module: a page that is not opaque there shows the host's
  // own screen through its barrier, as a native container over it would.
  const lowest = snapshot.entries.find((e) => !snapshot.hidden.has(e.id)) ?? snapshot.leaving;
  const overHost = lowest ? lowest.transparent : (coming?.transparent ?? true);
  return (
    <div
      className="page-stack"
      data-over-host={overHost || undefined}
      style={{ position: 'absolute', inset: 0, background: overHost ? 'transparent' : 'white' }}
    >
      {/* A page leaving stays where it stood, on top, in the same list: its layer stays mounted. */}
      {[...snapshot.entries, ...(snapshot.leaving ? [snapshot.leaving] : [])].map((entry) => (
        <PageLayer
          key={entry.id}
          entry={entry}
          hidden={snapshot.hidden.has(entry.id) || (entry === snapshot.leaving && !!snapshot.leavingUndrawn)}
          leaving={entry === snapshot.leaving}
          stack={stack}
          failedView={failedView}
        />
      ))}
      {/* Taps meant for the page that closed to hand over, such as a second tap, end here. */}
      {snapshot.leavingUndrawn && (
        <div className="page-leaving" aria-hidden style={{ position: 'absolute', inset: 0 }} />
      )}
      {comingLong && (
        <div
          className="page-coming"
          style={{ position: 'absolute', inset: 0, pointerEvents: coming ? undefined : 'none' }}
        >
          {comingView}
        </div>
      )}
    </div>
  );
}

/** A page's own show, hide, foreground and background callbacks. */
export function usePageLifecycle(lifecycle: PageLifecycle, stack: PageStack = pageStack): void {
  const { pageId } = useBuildContext();
  const { onShow, onHide, onForeground, onBackground, onBackPressed } = lifecycle;
  useEffect(() => {
    if (pageId === 0) return;
    return stack.addLifecycle(pageId, { onShow, onHide, onForeground, onBackground, onBackPressed });
  }, [pageId, stack, onShow, onHide, onForeground, onBackground, onBackPressed]);
}
