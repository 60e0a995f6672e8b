import type { ReactNode } from 'react';
import { CommonImage } from '@/common/common_image';
import { FillLoading } from './loading_fill';

/** The base skin's small loading logo, for list headers and footers. */
export function LoadingLogoView(): ReactNode {
  return <FillLoading logo={24} background={CommonImage.loading1} fill={CommonImage.loading2} />;
}
