/*
 * Gives the asking pages their common layout and small controls. `w` and `f` turn design sizes
 * into screen sizes for the components here and for the pages. `AskPageFrame` stacks an optional
 * picture behind a flex column, in which a page places its app bar and then a body styled with
 * `scrollBody`. Clicks that bubble up to the frame pass through `dropFocusOutside`.
 */
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { ScreenAdapter } from '@/common/screen_adapter';
import { cssColor, type Color } from '@/shared/string_to_color';
import { dropFocus } from '@/shared/profile_form';

export const w = (n: number): number => ScreenAdapter.width(n);
export const f = (n: number): number => ScreenAdapter.fontSize(n);

/** A tap that no control takes drops the keyboard focus. */
export function dropFocusOutside(e: MouseEvent): void {
  // `closest` also looks at the ancestors, so a tap on the label inside a button counts as the
  // button. A `role="checkbox"` element is not in the list, so tapping one drops the focus.
  if (!(e.target as Element).closest('button, textarea, input, a, [role="switch"]')) dropFocus();
}

/** A page of the asking module: a full-height column on its colour, an optional picture at the top. */
export function AskPageFrame({
  page,
  color,
  picture,
  children,
}: {
  page: string;
  color: Color;
  /**
   * Lies behind the content, because the content wrapper is positioned too and comes later. It
   * ignores the pointer, so taps go to the frame.
   */
  picture?: string;
  children: ReactNode;
}): ReactNode {
  return (
    <div
      data-page={page}
      onClick={dropFocusOutside}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(color),
        overflow: 'hidden',
      }}
    >
      {picture !== undefined && (
        <img
          src={picture}
          alt=""
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', pointerEvents: 'none' }}
        />
      )}
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
      </div>
    </div>
  );
}

/** The scrolling body under the app bar. */
export const scrollBody: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
};

/** A pill button whose colours show whether it works. */
export function PillButton({
  label,
  fill,
  color,
  onTap,
  testId,
  enabled,
  height = 44,
}: {
  label: string;
  fill: Color;
  color: Color;
  onTap: () => void;
  testId?: string;
  /**
   * For display only: it becomes `data-enabled` and does not disable the button, so a caller that
   * wants taps ignored must check in `onTap`. When undefined, the attribute is left out.
   */
  enabled?: boolean;
  /**
   * In design units, before scaling. The corner radius is half of it, 22 for the default 44, which
   * makes the ends round.
   */
  height?: number;
}): ReactNode {
  return (
    <button
      type="button"
      data-testid={testId}
      data-enabled={enabled === undefined ? undefined : String(enabled)}
      onClick={onTap}
      style={{
        border: 'none',
        margin: 0,
        font: 'inherit',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
        width: '100%',
        height: w(height),
        borderRadius: w(height / 2),
        background: cssColor(fill),
        color: cssColor(color),
        fontSize: f(16),
        fontWeight: 600,
      }}
    >
      {label}
    </button>
  );
}

/** A short upright bar before a heading. */
export function MarkerBar({ color }: { color: Color }): ReactNode {
  // `flex: 'none'` keeps the bar at its full width when a long heading fills the row.
  return (
    <span
      style={{
        display: 'inline-block',
        width: w(3),
        height: w(14),
        borderRadius: w(2),
        marginRight: w(6),
        background: cssColor(color),
        verticalAlign: 'middle',
        flex: 'none',
      }}
    />
  );
}
