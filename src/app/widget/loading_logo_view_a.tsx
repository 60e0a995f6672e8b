import type { ReactNode } from 'react';
import { ASTRO_FRAMES, FrameLoading } from './loading_frames';

/** The A skin's small loading logo. */
export function LoadingLogoViewA(): ReactNode {
  return <FrameLoading frames={ASTRO_FRAMES} size={34} />;
}
