import { memo, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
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
  // Found in the first commit's layout effect, before the virtualizer's own effect of the same commit reads it,
  // so that the first build needs no second one for the scroller.
  const scroller = useRef<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  // The first build holds only the rows in view; the rows around them come with the first scroll.
  const [scrolled, setScrolled] = useState(false);
  // Under another page every row measures 0; the rows keep their sizes, so the list is where it was on return.
  const drawn = useRef(true);
  drawn.current = usePageDrawn();
  useLayoutEffect(() => {
    const el = anchor.current;
    if (!el) return;
    const parent = scrollParent(el);
    scroller.current = parent;
    if (!parent) return;
    // Content above the list can change height (a header loading, a text opening); the list follows it.
    const measure = (): void => {
      const next = Math.round(offsetIn(el, parent));
      setMargin((old) => (Math.abs(old - next) > 1 ? next : old));
    };
    const onScroll = (): void => {
      measure();
      setScrolled(true);
    };
    measure();
    parent.addEventListener('scroll', onScroll, { passive: true });
    return () => parent.removeEventListener('scroll', onScroll);
  }, []);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateSize,
    overscan: scrolled ? overscan : 1,
    getItemKey: itemKey,
    scrollMargin: margin,
    // The scroller lies inside the window: before it is measured, the window's height holds every row in view.
    initialRect: { width: 0, height: windowHeight() },
    measureElement: (el, entry, instance) => {
      if (drawn.current) return measureElement(el, entry, instance);
      return instance.measurementsCache[instance.indexFromElement(el)]?.size ?? estimateSize;
    },
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect: Rect) =>
        cb(rect.height > 0 ? rect : { width: rect.width, height: UNLAID_HEIGHT }),
      ),
  });
  return (
    <div
      ref={anchor}
      data-testid={testId}
      data-rows={count}
      style={{ ...style, position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((item) => (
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
  );
}

function windowHeight(): number {
  return typeof window !== 'undefined' && window.innerHeight > 0 ? window.innerHeight : UNLAID_HEIGHT;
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
