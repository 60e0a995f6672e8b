import type { ReactNode } from 'react';
import { CommonImage } from '@/common/common_image';
import { BoxedFillLoading } from './loading_fill';

/** The base skin's loading view: the logo fills from the bottom in a dark 72 pt box. */
export function LoadingView(): ReactNode {
  return <BoxedFillLoading background={CommonImage.loading1} fill={CommonImage.loading2} />;
}
