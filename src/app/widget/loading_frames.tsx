import type { ReactNode } from 'react';
import { ScreenAdapter } from '@/common/screen_adapter';
import type { Color } from '@/shared/string_to_color';
import { LoadingBox, logoImage } from './loading_fill';
import { useViewState, ViewState } from './view_state';

// The loading views of the A, T and W skins: a numbered sequence of pictures, 12.5 a second.

export const FRAME_MS = 80;

export interface FrameSet {
  /** The path up to the frame number. */
  prefix: string;
  count: number;
}

export const ASTRO_FRAMES: FrameSet = { prefix: 'asset/images/loading_a/icon_astro_load', count: 14 };
export const CARD_FRAMES: FrameSet = { prefix: 'asset/images/loading_w/icon_card_', count: 17 };

export function framePath(set: FrameSet, frame: number): string {
  return `${set.prefix}${frame}.png`;
}

/** Every frame of a set, for the check that each one has its file. */
export function framePaths(set: FrameSet): string[] {
  return Array.from({ length: set.count }, (_, i) => framePath(set, i + 1));
}

export interface FrameLoadingProps {
  frames: FrameSet;
  /** Side of the frame box in pt. */
  size: number;
  /** The 72 pt box around the frames; none for the bare logo. Transparent shows no box at all. */
  box?: { color: Color };
}

interface FramesProps {
  frames: FrameSet;
  size: number;
}

class FrameLoadingState extends ViewState<FramesProps> {
  private timer: ReturnType<typeof setInterval> | null = null;
  frame = 1;
  previousFrame = 1;

  override initState(): void {
    this.frame = 1;
    this.previousFrame = 1;
    this._animation();
  }

  private _animation(): void {
    this.timer = setInterval(() => this.tick(), FRAME_MS);
  }

  private tick(): void {
    this.setState(() => {
      const p = this.frame;
      this.frame = p + 1;
      this.previousFrame = p;
      if (this.frame > this.widget.frames.count) {
        this.frame = 1;
        this.previousFrame = this.widget.frames.count;
      }
    });
  }

  override dispose(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}

/** The part that changes on a tick: the box around it is built once. */
function Frames(props: FramesProps): ReactNode {
  const state = useViewState((w) => new FrameLoadingState(w), props);
  const side = ScreenAdapter.width(props.size);
  return (
    <div
      className="loading-frames"
      data-frame={state.frame}
      data-previous-frame={state.previousFrame}
      style={{ width: side, height: side, ...logoImage(framePath(props.frames, state.previousFrame)) }}
    >
      <div style={{ width: '100%', height: '100%', ...logoImage(framePath(props.frames, state.frame)) }} />
    </div>
  );
}

export function FrameLoading({ frames, size, box }: FrameLoadingProps): ReactNode {
  const inner = <Frames frames={frames} size={size} />;
  if (!box) return inner;
  return <LoadingBox color={box.color}>{inner}</LoadingBox>;
}
