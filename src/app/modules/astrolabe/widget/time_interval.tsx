/*
 * Draws the bar that shows the chart's time between two arrows, with a button naming the current
 * step. It keeps no state and never changes the time itself: taps go out through the callbacks,
 * and the new time comes back in as a prop. Colours and arrow images come from a skin passed
 * beside those props.
 */
import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { type Color, cssColor } from '@/shared/string_to_color';
import { fontPt, plainButton, pt, ptHigh } from '@/app/widget/styles';

export interface TimeIntervalViewProps {
  /** The time the chart is computed for (local). */
  time: Date;
  /** The chart type's "astro_type"; the natal chart (1) has no stepping. */
  astroType: number | null | undefined;
  /** The label of the chosen step, "1天" or "1年". */
  interval: string;
  onSubtract: () => void;
  onOpenTimeShow: () => void;
  onAdd: () => void;
}

/**
 * Colours are numbers that go through cssColor when drawn; left and right are used directly as
 * image sources.
 */
export interface TimeIntervalSkin {
  bar: Color;
  timeText: Color;
  chip: Color;
  chipText: Color;
  left: string;
  right: string;
}

/**
 * Fills up with zeros but never cuts: 5 gives "05", and 123 stays "123".
 */
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The chart time as the bar shows it: 2024.05.06 13:45, seconds left out. */
export function chartTimeText(time: Date): string {
  const y = time.getFullYear();
  const year = y < 0 ? `-${pad(-y, 6)}` : pad(y, 4);
  const full =
    `${year}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ` +
    `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.${pad(time.getMilliseconds(), 3)}`;
  // With a four-digit year the first 16 characters end at the minutes, so "2024-05-06
  // 13:45:30.500" becomes "2024.05.06 13:45". The time is cut, not rounded: 23:59:59.999 still
  // shows 23:59.
  return full.slice(0, 16).replaceAll('-', '.');
}

/** The bar under a wheel that steps the chart's time back and forth by the chosen step. */
export function TimeIntervalBar({
  skin,
  time,
  astroType,
  interval,
  onSubtract,
  onOpenTimeShow,
  onAdd,
}: TimeIntervalViewProps & { skin: TimeIntervalSkin }): ReactNode {
  // The hook must run before the early return, because React needs the same hooks on each render
  // even when astroType changes to 1. A null or undefined astroType still shows the bar.
  const s = useS();
  if (astroType === 1) return null;
  const text = { color: cssColor(skin.timeText), fontSize: fontPt(14), fontWeight: 300 } as const;
  // The button is 30 wide and as high as the bar, so the tap area is larger than the 12-high
  // image, which sits 5 from the button's inner edge. The image has an empty alt, so the label
  // alone names the button.
  const arrow = (image: string, side: 'left' | 'right', onTap: () => void, label: string) => (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        ...plainButton,
        flex: 'none',
        width: pt(30),
        alignSelf: 'stretch',
        display: 'flex',
        alignItems: 'center',
        justifyContent: side === 'left' ? 'flex-end' : 'flex-start',
        boxSizing: 'border-box',
        [side === 'left' ? 'paddingRight' : 'paddingLeft']: pt(5),
      }}
    >
      <img src={image} alt="" style={{ height: ptHigh(12), display: 'block' }} />
    </button>
  );
  // The width of 335 and the side margins of 20 add up to 375.
  return (
    <div
      style={{
        width: pt(335),
        height: ptHigh(40),
        margin: `${pt(20)}px ${pt(20)}px 0 ${pt(20)}px`,
        boxSizing: 'border-box',
        background: cssColor(skin.bar),
        borderRadius: 50,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      {arrow(skin.left, 'left', onSubtract, 'subtract')}
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <span style={{ ...text, whiteSpace: 'nowrap' }}>{`${s.progressTo} ${chartTimeText(time)}`}</span>
        <div style={{ width: pt(8), flex: 'none' }} />
        <button
          type="button"
          onClick={onOpenTimeShow}
          style={{
            ...plainButton,
            ...text,
            flex: 'none',
            height: ptHigh(20),
            padding: `0 ${pt(5)}px`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: cssColor(skin.chipText),
            background: cssColor(skin.chip),
            borderRadius: pt(10),
            whiteSpace: 'nowrap',
          }}
        >
          {`${s.interval}${interval}`}
        </button>
      </div>
      {arrow(skin.right, 'right', onAdd, 'add')}
    </div>
  );
}
