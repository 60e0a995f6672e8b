import type { ReactNode } from 'react';
import { CARD_FRAMES, FrameLoading } from './loading_frames';

/** The W skin's loading view, the same as the T skin's. */
export function LoadingViewW(): ReactNode {
  return <FrameLoading frames={CARD_FRAMES} size={54} box={{ color: 0xff523689 }} />;
}
