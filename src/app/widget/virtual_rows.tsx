import {
  createContext,
  memo,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { measureElement, observeElementRect, useVirtualizer, type Rect } from '@tanstack/react-virtual';
import { usePageDrawn } from '@/platform/page_context';

/** The height assumed for a scroller that has no layout yet (or none at all, as under a test DOM). */
const UNLAID_HEIGHT = 800;

/** The nearest ancestor that scrolls vertically (a refresh view's scroller, a page body), or none. */
export function scrollParent(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return p;
  }
  return null;
}

/** Where the list starts inside its scroller's content. */
function offsetIn(el: HTMLElement, scroller: HTMLElement): number {
  return el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

/** Measures again the row that holds an element, once its content changed height in a layout effect. */
const RowResized = createContext<((inside: Element) => void) | null>(null);

/**
 * For content of a row that changes its own height before the frame is drawn (a text that folds once it is
 * measured): the list learns the row's new height at once, not a frame later, so that no gap shows below it.
 */
export function useRowResized(): (inside: Element) => void {
  return useContext(RowResized) ?? ignore;
}

const ignore = (): void => undefined;

interface VirtualRowsProps {
  count: number;
  /** A row's expected height; rows are measured once they are built. */
  estimateSize: number;
  overscan?: number;
  itemKey?: (index: number) => string | number;
  row: (index: number) => ReactNode;
  style?: CSSProperties;
  testId?: string;
}

/**
 * The rows of a long list, only those in view (and a few around them) built. The list scrolls with the nearest
 * scrolling ancestor, so it can sit inside a refresh view or below other content of a page.
 */
export function VirtualRows({
  count,
  estimateSize,
  overscan = 4,
  itemKey,
  row,
  style,
  testId,
}: VirtualRowsProps): ReactNode {
  const anchor = useRef<HTMLDivElement | null>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  // The first build holds only the rows in view; the rows around them come with the first scroll.
  const [scrolled, setScrolled] = useState(false);
  // The view's size once the scroller is found: until then no row is built, as none is known to be in view
  // (the scroller is found before the first paint, so nothing shows empty). Guessing the view instead (the
  // window's height) builds rows that its measuring then drops: a list below a header or an app bar sees less.
  const [view, setView] = useState<(Rect & { laidOut: boolean }) | null>(null);
  // Under another page every row measures 0; the rows keep their sizes, so the list is where it was on return.
  const drawn = useRef(true);
  drawn.current = usePageDrawn();
  useLayoutEffect(() => {
    const el = anchor.current;
    if (!el) return;
    // Reads first (the scroller's style, then one layout for its size and the list's place in it), then the
    // states, which build the rows in one more pass.
    const parent = scrollParent(el);
    scroller.current = parent;
    const rect = parent?.getBoundingClientRect();
    const offset = (): number => (parent ? Math.round(offsetIn(el, parent)) : 0);
    const at = offset();
    const laidOut = rect !== undefined && rect.height > 0;
    setView({ width: rect?.width ?? 0, height: laidOut ? rect.height : UNLAID_HEIGHT, laidOut });
    setMargin(at);
    if (!parent) return;
    // Content above the list can change height (a header loading, a text opening); the list follows it.
    const onScroll = (): void => {
      const next = offset();
      setMargin((old) => (Math.abs(old - next) > 1 ? next : old));
      setScrolled(true);
    };
    parent.addEventListener('scroll', onScroll, { passive: true });
    return () => parent.removeEventListener('scroll', onScroll);
  }, []);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    // The list starts where its scroller stands: a list that mounts in a scrolled page (a tab opened below a
    // header) would otherwise scroll the page back to its top.
    initialOffset: () => scroller.current?.scrollTop ?? 0,
    estimateSize: () => estimateSize,
    // Rows measured in a laid-out view are exact, so the first build needs no row beyond the view; without
    // layout every row measures 0 and one row around them is kept.
    overscan: scrolled ? overscan : view?.laidOut ? 0 : 1,
    getItemKey: itemKey,
    scrollMargin: margin,
    initialRect: view ?? { width: 0, height: UNLAID_HEIGHT },
    measureElement: (el, entry, instance) => {
      if (drawn.current) return measureElement(el, entry, instance);
      return instance.measurementsCache[instance.indexFromElement(el)]?.size ?? estimateSize;
    },
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect: Rect) =>
        cb(rect.height > 0 ? rect : { width: rect.width, height: UNLAID_HEIGHT }),
      ),
  });
  // The virtualizer is one object for the list's life.
  const resized = useCallback(
    (inside: Element): void => {
      const at = inside.closest('[data-index]');
      // Under another page the row keeps its size (see measureElement below).
      if (!(at instanceof HTMLElement) || !anchor.current?.contains(at) || !drawn.current) return;
      // Not measureElement: once a row has a size, that gives the size it has, not the one it has now.
      virtualizer.resizeItem(virtualizer.indexFromElement(at), at.offsetHeight);
    },
    [virtualizer],
  );
  return (
    <RowResized.Provider value={resized}>
      <div
        ref={anchor}
        data-testid={testId}
        data-rows={count}
        style={{ ...style, position: 'relative', height: virtualizer.getTotalSize() }}
      >
        {view &&
          virtualizer.getVirtualItems().map((item) => (
            <div
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                transform: `translateY(${item.start - margin}px)`,
              }}
            >
              <RowContent index={item.index} row={row} />
            </div>
          ))}
      </div>
    </RowResized.Provider>
  );
}

/**
 * A row's content, built again only when the list's owner gives a new `row` (its data changed), not when the
 * list itself moves rows or learns their sizes.
 */
const RowContent = memo(function RowContent({
  index,
  row,
}: {
  index: number;
  row: (index: number) => ReactNode;
}): ReactNode {
  return row(index);
});

/** `VirtualRows` over a list of items, each row keyed by its item. */
export function ItemRows<T>({
  items,
  rowKey,
  estimate,
  children,
}: {
  items: readonly T[];
  rowKey: (item: T, index: number) => string | number;
  /** A row's height before it is measured. */
  estimate: number;
  children: (item: T, index: number) => ReactNode;
}): ReactNode {
  return (
    <VirtualRows
      count={items.length}
      estimateSize={estimate}
      itemKey={(i) => (items[i] === undefined ? i : rowKey(items[i], i))}
      row={(i) => (items[i] === undefined ? null : children(items[i], i))}
    />
  );
}
