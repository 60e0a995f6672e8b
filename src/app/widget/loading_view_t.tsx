import type { ReactNode } from 'react';
import { CARD_FRAMES, FrameLoading } from './loading_frames';

/** The T skin's loading view: the card frames in a purple 72 pt box. */
export function LoadingViewT(): ReactNode {
  return <FrameLoading frames={CARD_FRAMES} size={54} box={{ color: 0xff523689 }} />;
}
