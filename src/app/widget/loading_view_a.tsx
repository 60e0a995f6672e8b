import type { ReactNode } from 'react';
import { ASTRO_FRAMES, FrameLoading } from './loading_frames';

/** The A skin's loading view: the astrolabe frames, with no visible box behind them. */
export function LoadingViewA(): ReactNode {
  return <FrameLoading frames={ASTRO_FRAMES} size={64} box={{ color: 0x00000000 }} />;
}
