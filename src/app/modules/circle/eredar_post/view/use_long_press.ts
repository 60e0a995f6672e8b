import { useRef, type PointerEvent } from 'react';

const HOLD_MS = 500;

/** A tap and a long press on one element; a press that moves is a scroll, not a tap. */
export function useLongPress(onTap: () => void, onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef<{ x: number; y: number; held: boolean } | null>(null);
  const clear = (): void => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  return {
    onPointerDown: (e: PointerEvent) => {
      e.stopPropagation();
      start.current = { x: e.clientX, y: e.clientY, held: false };
      clear();
      timer.current = setTimeout(() => {
        if (start.current) start.current.held = true;
        onLongPress();
      }, HOLD_MS);
    },
    onPointerMove: (e: PointerEvent) => {
      const s = start.current;
      if (s && Math.hypot(e.clientX - s.x, e.clientY - s.y) > 8) {
        clear();
        start.current = null;
      }
    },
    onPointerUp: (e: PointerEvent) => {
      e.stopPropagation();
      clear();
      const s = start.current;
      start.current = null;
      if (s && !s.held) onTap();
    },
    onPointerCancel: () => {
      clear();
      start.current = null;
    },
    // The row takes the whole tap: the click that ends it must not reach the page's empty-space tap.
    onClick: (e: { stopPropagation(): void }) => e.stopPropagation(),
    onContextMenu: (e: { preventDefault(): void }) => e.preventDefault(),
  };
}
