import type { ReactNode } from 'react';
import { CommonImage } from '@/common/common_image';
import { FillLoading } from './loading_fill';

/** The M skin's loading view: its logo fills from the bottom in a dark 72 pt box. */
export function LoadingViewM(): ReactNode {
  return (
    <FillLoading
      logo={28}
      background={CommonImage.loading1M}
      fill={CommonImage.loading2M}
      box={{ color: 0x42000000 }}
    />
  );
}
