import type { CSSProperties, ReactNode } from 'react';
import { useBuildContext } from '@/platform/page_context';
import { MyNavigator } from '@/shared/my_navigator';

export interface BottomSheetProps {
  /** The panel's own look (height, colour, corners, padding). */
  panelStyle: CSSProperties;
  children: ReactNode;
  label?: string;
}

/**
 * The pick dialogs' frame: a transparent layer over the opener with a panel at the bottom. A tap outside
 * the panel closes the dialog without a result; taps on the panel stay there.
 */
export function BottomSheet({ panelStyle, children, label }: BottomSheetProps): ReactNode {
  const context = useBuildContext();
  return (
    <div
      className="bottom-sheet-barrier"
      style={{ position: 'absolute', inset: 0 }}
      onClick={() => void MyNavigator.instance.pop(context)}
    >
      <div
        role="dialog"
        aria-label={label}
        onClick={(e) => e.stopPropagation()}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          ...panelStyle,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** A centred pill button of the dialogs. */
export function PillButton({
  text,
  width,
  height,
  background,
  color,
  fontSize,
  onTap,
}: {
  text: string;
  width: number;
  height: number;
  background: string;
  color: string;
  fontSize: number;
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        alignSelf: 'center',
        flex: 'none',
        width,
        height,
        borderRadius: 50,
        border: 'none',
        background,
        color,
        fontSize,
        padding: 0,
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}
