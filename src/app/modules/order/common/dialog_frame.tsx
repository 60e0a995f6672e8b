import type { CSSProperties, ReactNode } from 'react';
import { w } from '@/app/modules/eredar/common/master_widgets';

/** A white card centred over the page beneath: the frame of the order and coupon dialogs. */
export function DialogFrame({
  page,
  width,
  height,
  radius,
  card,
  onOutside,
  children,
}: {
  page: string;
  width: number;
  height: number;
  radius: number;
  /** The card's own layout. */
  card: CSSProperties;
  /** A tap beside the card; none by default. */
  onOutside?: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <div
      data-page={page}
      onClick={onOutside}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        role="dialog"
        onClick={(e) => e.stopPropagation()}
        style={{
          position: 'relative',
          width: w(width),
          height: w(height),
          borderRadius: w(radius),
          background: 'white',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          ...card,
        }}
      >
        {children}
      </div>
    </div>
  );
}
