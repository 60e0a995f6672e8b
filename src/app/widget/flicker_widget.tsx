import { useEffect, useState, type ReactNode } from 'react';
import { lerpColor } from '@/common/my_color';
import { ScreenAdapter } from '@/common/screen_adapter';
import { cssColor, type Color } from '@/shared/string_to_color';
import { AnimationController } from './tween';

const BLINK_MS = 500;

export interface FlickerWidgetProps {
  /** Colour at the start of each blink. */
  beginColor?: Color;
  /** Colour at the end of each blink. */
  endColor?: Color;
}

/** A blinking text cursor: it fades from one colour to the other and back, for as long as it is shown. */
export function FlickerWidget({
  beginColor = 0x00000000,
  endColor = 0xff000000,
}: FlickerWidgetProps): ReactNode {
  const [t, setT] = useState(0);
  useEffect(() => {
    const controller = new AnimationController(BLINK_MS, setT);
    controller.addStatusListener((status) => {
      if (status === 'completed') void controller.reverse();
      else if (status === 'dismissed') void controller.forward();
    });
    void controller.forward();
    return () => controller.dispose();
  }, []);
  return (
    <div
      className="flicker"
      style={{
        width: ScreenAdapter.width(2),
        height: ScreenAdapter.width(18),
        background: cssColor(lerpColor(beginColor, endColor, t)),
      }}
    />
  );
}
