import type { CSSProperties, ReactNode } from 'react';
import { ImageButton, PaymentImage } from '@/app/modules/payment';
import { w } from '@/app/widget/master_widgets';

// The gift, call and payment dialogs' pieces: the kit's dialog parts and the grey close mark of their cards.

export { Avatar, Card, DialogArea, Diamonds, Pill, RetryBlock, bare, f, w } from '@/app/widget/dialog_parts';

/** The grey close mark (×) of the cards. */
export function CloseMark({
  onTap,
  size = 22,
  label = 'close',
  src = PaymentImage.payClose,
  style,
}: {
  onTap: () => void;
  size?: number;
  label?: string;
  src?: string;
  style?: CSSProperties;
}): ReactNode {
  return (
    <ImageButton src={src} size={w(size)} label={label} onTap={onTap} style={{ flex: 'none', ...style }} />
  );
}
