import type { ReactNode } from 'react';
import { CARD_FRAMES, FrameLoading } from './loading_frames';

/** The W skin's small loading logo, the same as the T skin's. */
export function LoadingLogoViewW(): ReactNode {
  return <FrameLoading frames={CARD_FRAMES} size={34} />;
}
