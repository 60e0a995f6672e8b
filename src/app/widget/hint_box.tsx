import type { ReactNode } from 'react';
import { type Color, cssColor } from '@/shared/string_to_color';
import { pt } from '@/app/widget/styles';

export interface HintViewProps {
  /** The hint (the service's "ask/tips" text), or nothing. */
  text: string | null | undefined;
}

export interface HintSkin {
  margin: () => { left: number; top: number; right: number; bottom: number };
  fill: Color;
  radius: number;
  /** An image, or none for the standard error mark. */
  icon?: string;
  text: Color;
}

/** The standard error mark: an exclamation mark in a filled circle. */
function ErrorMark({ size, color }: { size: number; color: string }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill={color}
        d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z"
      />
    </svg>
  );
}

/** An icon and a hint text in a rounded box; nothing at all without a text. */
export function HintBox({ skin, text }: HintViewProps & { skin: HintSkin }): ReactNode {
  if (text === null || text === undefined) return null;
  const m = skin.margin();
  return (
    <div
      role="note"
      style={{
        margin: `${m.top}px ${m.right}px ${m.bottom}px ${m.left}px`,
        padding: `${pt(8)}px ${pt(15)}px`,
        background: cssColor(skin.fill),
        borderRadius: skin.radius,
        display: 'flex',
        alignItems: 'flex-start',
      }}
    >
      <span style={{ flex: 'none', paddingTop: pt(3), paddingRight: pt(6), lineHeight: 0 }}>
        {skin.icon === undefined ? (
          <ErrorMark size={pt(12)} color={cssColor(0xccffffff)} />
        ) : (
          <img src={skin.icon} alt="" style={{ width: pt(14), display: 'block' }} />
        )}
      </span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          color: cssColor(skin.text),
          fontSize: pt(12),
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {text}
      </span>
    </div>
  );
}

/** The margin of the A, T and W boxes. */
export const SIDE_MARGIN = () => ({ left: pt(20), top: pt(15), right: pt(20), bottom: 0 });
