import type { ReactNode } from 'react';
import { ScreenAdapter } from '@/common/screen_adapter';
import { cssColor } from '@/shared/string_to_color';

// Pieces that the create and the edit form draw alike.

const w = (v: number): number => ScreenAdapter.width(v);
const f = (v: number): number => ScreenAdapter.fontSize(v);

/** A tap on the page that no control takes closes the keyboard. */
export function isControl(target: EventTarget): boolean {
  return target instanceof Element && target.closest('input, button, [role="button"]') !== null;
}

/** A ring that is filled when selected, with its label; `size` is the ring's diameter. */
export function ChoiceRing({
  label,
  selected,
  onTap,
  accent,
  size,
  labelColor,
  ringRadius,
  dotRadius,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  accent: number;
  size: number;
  labelColor: string;
  ringRadius: number | string;
  dotRadius: number | string;
}): ReactNode {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center' }}>
      <button
        type="button"
        role="radio"
        aria-checked={selected}
        aria-label={label}
        onClick={onTap}
        style={{
          width: w(size),
          height: w(size),
          boxSizing: 'border-box',
          borderRadius: ringRadius,
          border: `1px solid ${cssColor(selected ? accent : 0xffb8b8b8)}`,
          padding: w(5),
          background: 'none',
          display: 'flex',
        }}
      >
        <span
          style={{
            flex: 1,
            borderRadius: dotRadius,
            background: selected ? cssColor(accent) : 'transparent',
          }}
        />
      </button>
      <span style={{ marginLeft: w(5), fontSize: f(16), color: labelColor }}>{label}</span>
    </span>
  );
}

/** The save button standing on the card's lower edge; `left` in design units. */
export function SaveButton({
  enabled,
  onTap,
  left,
  background,
  color,
  children,
}: {
  enabled: boolean;
  onTap: () => void;
  left: number;
  background: number;
  color: string;
  children: ReactNode;
}): ReactNode {
  return (
    <button
      type="button"
      aria-disabled={!enabled}
      onClick={onTap}
      style={{
        position: 'absolute',
        left: w(left),
        bottom: 0,
        width: w(200),
        height: w(40),
        borderRadius: 50,
        border: 'none',
        background: cssColor(background),
        color,
        fontSize: f(16),
      }}
    >
      {children}
    </button>
  );
}
