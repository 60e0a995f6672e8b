import { useCallback, type ReactNode } from 'react';
import type { CustomUnderlineTabIndicator } from '@/common/views/custom_tab_indicator';
import { CanvasBox } from './canvas_box';

/** Paints a tab bar's underline over the tab it is laid on; it fills the tab and takes no pointers. */
export function CustomTabIndicatorView({ indicator }: { indicator: CustomUnderlineTabIndicator }): ReactNode {
  // A negative bottom inset puts the line below the tab: the canvas reaches that far down.
  const spill = Math.max(0, -(indicator.insets.bottom ?? 0));
  const paint = useCallback(
    (ctx: CanvasRenderingContext2D, size: { width: number; height: number }) =>
      indicator
        .createBoxPainter()
        .paint(
          ctx,
          { x: 0, y: 0 },
          { size: { width: size.width, height: size.height - spill }, textDirection: 'ltr' },
        ),
    [indicator, spill],
  );
  return (
    <CanvasBox
      paint={paint}
      style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: -spill, pointerEvents: 'none' }}
    />
  );
}
