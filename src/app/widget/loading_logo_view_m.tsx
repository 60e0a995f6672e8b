import type { ReactNode } from 'react';
import { CommonImage } from '@/common/common_image';
import { FillLoading } from './loading_fill';

/** The M skin's small loading logo, for list headers and footers. */
export function LoadingLogoViewM(): ReactNode {
  return <FillLoading logo={24} background={CommonImage.loading1M} fill={CommonImage.loading2M} />;
}
