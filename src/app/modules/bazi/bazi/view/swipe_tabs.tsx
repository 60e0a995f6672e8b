import { useEffect, useRef, useState, type ReactNode } from 'react';

/** How far a finger must travel sideways before the pages follow it, and before a release turns the page. */
const SLOP_PX = 10;
export const TURN_PX = 60;
const SETTLE_MS = 250;

interface Drag {
  id: number;
  x: number;
  y: number;
  /** Set once the gesture is known to be sideways; a vertical one is left to the page's scrolling. */
  sideways: boolean;
}

/**
 * The tab pages side by side: a sideways swipe turns to the next or previous page (the strip's indicator
 * follows, as `onSwipe` sets the index), a tap on the strip moves there too. Vertical gestures scroll the
 * page under the finger as before. The page not shown is hidden while nothing moves.
 */
export function SwipeTabs({
  index,
  onSwipe,
  pages,
}: {
  index: number;
  onSwipe: (index: number) => void;
  pages: readonly ReactNode[];
}): ReactNode {
  const drag = useRef<Drag | null>(null);
  const area = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // A sideways swipe is ours: the browser must not turn it into a gesture of its own (going back).
    const el = area.current;
    const hold = (e: TouchEvent): void => {
      if (drag.current?.sideways && e.cancelable) e.preventDefault();
    };
    el?.addEventListener('touchmove', hold, { passive: false });
    return () => el?.removeEventListener('touchmove', hold);
  }, []);
  const [offset, setOffset] = useState(0);
  const [moving, setMoving] = useState(false);
  const [shownIndex, setShownIndex] = useState(index);
  // A tap on the strip moves too: the pages slide there, then the other one hides.
  if (shownIndex !== index) {
    setShownIndex(index);
    setMoving(true);
  }

  const end = (e: React.PointerEvent): void => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (!d.sideways) return;
    const dx = e.clientX - d.x;
    setOffset(0);
    const next = dx <= -TURN_PX ? index + 1 : dx >= TURN_PX ? index - 1 : index;
    if (next !== index && next >= 0 && next < pages.length) onSwipe(next);
  };

  return (
    <div
      ref={area}
      data-testid="swipe-tabs"
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        touchAction: 'pan-y',
        overscrollBehaviorX: 'none',
      }}
      onPointerDown={(e) => {
        if (drag.current) return;
        drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, sideways: false };
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d || d.id !== e.pointerId) return;
        const dx = e.clientX - d.x;
        if (!d.sideways) {
          const dy = e.clientY - d.y;
          if (Math.abs(dx) < SLOP_PX || Math.abs(dx) <= Math.abs(dy)) {
            if (Math.abs(dy) >= SLOP_PX) drag.current = null;
            return;
          }
          d.sideways = true;
          e.currentTarget.setPointerCapture?.(e.pointerId);
          setMoving(true);
        }
        // No page beyond the first and the last: the pages give only a little there.
        const beyond = (dx > 0 && index === 0) || (dx < 0 && index === pages.length - 1);
        setOffset(beyond ? dx / 4 : dx);
      }}
      onPointerUp={end}
      onPointerCancel={end}
      onClickCapture={(e) => {
        // The release of a swipe is no tap on what lies under the finger.
        if (offset !== 0) e.stopPropagation();
      }}
    >
      {pages.map((page, i) => (
        <div
          key={i}
          aria-hidden={i !== index}
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: 0,
            width: '100%',
            transform: `translateX(calc(${(i - index) * 100}% + ${offset}px))`,
            transition: offset === 0 ? `transform ${SETTLE_MS}ms ease-out` : 'none',
            visibility: moving || i === index ? 'visible' : 'hidden',
            // The page not shown is neither laid out nor drawn until a swipe or a tap brings it in.
            contentVisibility: moving || i === index ? 'visible' : 'hidden',
          }}
          onTransitionEnd={(e) => {
            if (e.target === e.currentTarget && i === index && offset === 0) setMoving(false);
          }}
        >
          {page}
        </div>
      ))}
    </div>
  );
}
