import type { ReactNode } from 'react';
import { CommonImage } from '@/common/common_image';
import { BoxedFillLoading } from './loading_fill';

/** The M skin's loading view: its logo fills from the bottom in a dark 72 pt box. */
export function LoadingViewM(): ReactNode {
  return <BoxedFillLoading background={CommonImage.loading1M} fill={CommonImage.loading2M} />;
}
