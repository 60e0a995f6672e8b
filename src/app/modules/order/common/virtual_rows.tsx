import { useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';

/**
 * The rows of a records list, only those in view built; each row is measured, so rows may differ in height.
 * It sits inside a refresh view and scrolls with it; whatever stands above it in the list is allowed for.
 */
export function VirtualRows<T>({
  items,
  rowKey,
  estimate,
  children,
}: {
  items: readonly T[];
  rowKey: (item: T, index: number) => Key;
  /** A row's height before it is measured. */
  estimate: number;
  children: (item: T, index: number) => ReactNode;
}): ReactNode {
  const anchor = useRef<HTMLDivElement | null>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const el = anchor.current;
    const box = el?.closest<HTMLElement>('.refresh-scroller') ?? null;
    setScroller(box);
    if (el && box)
      setMargin(el.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop);
  }, []);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimate,
    overscan: 4,
    scrollMargin: margin,
    getItemKey: (i) => {
      const item = items[i];
      return item === undefined ? i : rowKey(item, i);
    },
  });
  return (
    <div
      ref={anchor}
      data-rows={items.length}
      style={{ position: 'relative', height: virtualizer.getTotalSize(), width: '100%' }}
    >
      {virtualizer.getVirtualItems().map((row) => {
        const item = items[row.index];
        if (item === undefined) return null;
        return (
          <div
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${row.start - margin}px)`,
            }}
          >
            {children(item, row.index)}
          </div>
        );
      })}
    </div>
  );
}
