import type { CSSProperties, ReactNode } from 'react';
import { ScreenAdapter } from '@/common/screen_adapter';
import { cssColor, type Color } from '@/shared/string_to_color';
import { AnimationController, Curves } from './tween';
import { useViewState, ViewState } from './view_state';

// The loading views of the base and M skins: a logo that fills from the bottom, once a second.

export const FILL_CYCLE_MS = 1000;

export interface FillLoadingProps {
  /** Side of the logo box in pt. */
  logo: number;
  /** The empty logo beneath. */
  background: string;
  /** The full logo that rises over it. */
  fill: string;
  /** The 72 pt box around the logo, centred in the space given; none for the bare logo. */
  box?: { color: Color };
}

class FillLoadingState extends ViewState<FillLoadingProps> {
  private controller: AnimationController | null = null;
  /** The fill level, 0 empty to 1 full. */
  v = 0;

  override initState(): void {
    this.v = 0;
    const controller = new AnimationController(FILL_CYCLE_MS, (t) =>
      this.setState(() => (this.v = Curves.easeIn(t))),
    );
    this.controller = controller;
    controller.repeat();
  }

  override dispose(): void {
    this.controller?.dispose();
    this.controller = null;
  }
}

/** Where a picture is drawn whole, centred and never larger than its box. */
function logoImage(path: string): CSSProperties {
  return {
    backgroundImage: `url("${path}")`,
    backgroundRepeat: 'no-repeat',
    backgroundPosition: 'center',
    backgroundSize: 'contain',
  };
}

export function FillLoading(props: FillLoadingProps): ReactNode {
  const state = useViewState((w) => new FillLoadingState(w), props);
  const side = ScreenAdapter.width(props.logo);
  const logo = (
    <div
      className="loading-logo"
      style={{
        width: side,
        height: side,
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        ...logoImage(props.background),
      }}
    >
      <div
        className="loading-fill"
        style={{
          width: side,
          // Scaled as the logo box is, so the full fill is exactly the logo's height.
          height: ScreenAdapter.width(props.logo * state.v),
          backgroundImage: `url("${props.fill}")`,
          backgroundRepeat: 'no-repeat',
          backgroundSize: 'cover',
          backgroundPosition: 'bottom center',
        }}
      />
    </div>
  );
  if (!props.box) return logo;
  return <LoadingBox color={props.box.color}>{logo}</LoadingBox>;
}

/** A skin's loading view: its 28 pt logo fills from the bottom in the dark 72 pt box. */
export function BoxedFillLoading({ background, fill }: { background: string; fill: string }): ReactNode {
  return <FillLoading logo={28} background={background} fill={fill} box={{ color: 0x42000000 }} />;
}

/** The 72 pt square with corners of 6 px, centred in a clear layer that fills the space given. */
export function LoadingBox({ color, children }: { color: Color; children: ReactNode }): ReactNode {
  return (
    <div
      className="loading-view"
      role="progressbar"
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'transparent',
      }}
    >
      <div
        className="loading-box"
        style={{
          width: ScreenAdapter.width(72),
          height: ScreenAdapter.width(72),
          background: cssColor(color),
          borderRadius: 6,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}

export { logoImage };
