import type { ReactNode } from 'react';
import { CARD_FRAMES, FrameLoading } from './loading_frames';

/** The T skin's small loading logo. */
export function LoadingLogoViewT(): ReactNode {
  return <FrameLoading frames={CARD_FRAMES} size={34} />;
}
