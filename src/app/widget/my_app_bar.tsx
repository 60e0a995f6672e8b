import type { CSSProperties, ReactNode } from 'react';
import { ScreenAdapter } from '@/common/screen_adapter';
import { useBuildContext } from '@/platform/page_context';
import { MyNavigator } from '@/shared/my_navigator';
import { cssColor, type Color } from '@/shared/string_to_color';

const WHITE = 0xffffffff;
const TRANSPARENT = 0x00000000;

/**
 * Which status-bar content suits the bar: dark icons on a white bar, light ones otherwise. A web view cannot
 * set the host's status bar, so the choice is only recorded on the bar (`data-overlay-style`).
 */
export type SystemOverlayStyle = 'dark' | 'light';

export interface MyAppBarProps {
  title?: string;
  /** None means a transparent bar with white title and arrow. */
  backgroundColor?: Color;
  /** Replaces the title text. */
  titleWidget?: ReactNode;
  /** Replaces the back arrow. */
  leading?: ReactNode;
  actions?: ReactNode[];
  /** Replaces the status-bar style chosen from the bar's colour. */
  systemOverlayStyle?: SystemOverlayStyle;
}

/** Height of the bar in CSS pixels. */
export const APP_BAR_HEIGHT = 56;

/** The iOS-style back chevron; by default as large as the text around it and in its colour. */
export function BackArrow({
  size = '1em',
  color = 'currentColor',
}: {
  size?: number | string;
  color?: string;
}): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M16.5 2.5 7 12l9.5 9.5"
        fill="none"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function BackButton({ color }: { color: string }): ReactNode {
  const context = useBuildContext();
  return (
    <button
      type="button"
      aria-label="back"
      onClick={async () => {
        // Leaving the field closes an open keyboard before the page goes.
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
        await MyNavigator.instance.pop(context);
      }}
      style={{
        width: 60,
        height: 28,
        margin: '17px 0',
        padding: 0,
        border: 'none',
        background: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <BackArrow size={ScreenAdapter.width(16)} color={color} />
    </button>
  );
}

const sideStyle: CSSProperties = { display: 'flex', alignItems: 'center', minWidth: 0 };

/** The flat app bar of most pages, with a centred title. */
export function MyAppBar({
  title = '',
  backgroundColor,
  titleWidget,
  leading,
  actions,
  systemOverlayStyle,
}: MyAppBarProps): ReactNode {
  // Only an explicit white or transparent bar is light; a bar without a colour is not.
  const light = backgroundColor === WHITE || backgroundColor === TRANSPARENT;
  const foreground = light ? 'black' : 'white';
  // Only white picks dark status-bar icons: a transparent bar gets light ones although its title is dark.
  const overlay = systemOverlayStyle ?? (backgroundColor === WHITE ? 'dark' : 'light');
  return (
    <header
      className="my-app-bar"
      data-overlay-style={overlay}
      style={{
        height: APP_BAR_HEIGHT,
        flex: 'none',
        display: 'grid',
        // The sides never give up their buttons; the title takes what is left between them (centred while
        // it fits) and ends with an ellipsis there.
        gridTemplateColumns: 'minmax(max-content, 1fr) minmax(0, auto) minmax(max-content, 1fr)',
        alignItems: 'center',
        background: backgroundColor === undefined ? 'transparent' : cssColor(backgroundColor),
      }}
    >
      <div style={{ ...sideStyle, justifyContent: 'flex-start' }}>
        {leading ?? <BackButton color={foreground} />}
      </div>
      {titleWidget ?? (
        <h1
          style={{
            margin: 0,
            fontSize: ScreenAdapter.fontSize(18),
            fontWeight: 400,
            color: light ? cssColor(0xff333333) : 'white',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </h1>
      )}
      <div style={{ ...sideStyle, justifyContent: 'flex-end' }}>
        {/* Without actions a long title still keeps clear of the edge. */}
        {actions ?? <div style={{ margin: 'auto', width: 16 }} />}
      </div>
    </header>
  );
}
