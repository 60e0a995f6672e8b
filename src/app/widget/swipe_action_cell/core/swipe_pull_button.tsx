import type { ReactNode } from 'react';
import { ButtonContent, ButtonFrame, SwipeButtonState, useSwipeButton } from './button_common';
import type { SwipeButtonProps } from './button_common';
import { widthOf } from './swipe_action';
import type { SwipeDataValue } from './swipe_data';

class _SwipePullButtonState extends SwipeButtonState {
  /** While true (and the confirm stage is closed) the offset follows the row's. */
  followsCellOffset = true;

  protected _initAnim(): void {
    this.initPullAndNested(true);
  }

  /** The offset for this build: from the row's while following, else where the animations left it. */
  follow(data: SwipeDataValue): void {
    if (!this.followsCellOffset || this.nestedShowing) return;
    if (data.willPull && this.isOutermost) this.offsetX = data.rowOffset;
    else
      this.offsetX =
        data.totalActionWidth === 0 ? 0 : this.widthUpToThis * (data.rowOffset / data.totalActionWidth);
  }

  protected async _pullActionButton(isPullingOut: boolean): Promise<void> {
    const data = this.data;
    const c = this.pullController;
    if (!data || !c) return;
    this._resetAnimationController(c);
    this.followsCellOffset = false;
    const back =
      data.totalActionWidth === 0 ? 0 : (data.rowOffset / data.totalActionWidth) * this.widthUpToThis;
    this.animation = isPullingOut
      ? { from: this.offsetX, to: data.rowOffset, curve: this.widthPullCurve! }
      : { from: data.rowOffset, to: back, curve: this.widthPullCurve! };
    await c.forward();
    if (c.value === 1) this.setState(() => (this.followsCellOffset = true));
  }

  /** The confirm stage: the outermost button grows over all the row's buttons and asks again. */
  protected _animToCoverPullActionContent(): void {
    const data = this.data;
    const c = this.nestedController;
    if (!data || !c) return;
    this._resetAnimationController(c);
    this.setState(() => (this.nestedShowing = true));
    this.animation = { from: this.offsetX, to: -data.totalActionWidth, curve: this.nestedCurve! };
    void c.forward();
  }

  protected _resetNestedAction(): void {
    this.setState(() => {
      this.followsCellOffset = true;
      this.nestedShowing = false;
    });
  }

  protected beforeCover(): void {
    this.followsCellOffset = false;
  }

  protected async closeOnNo(): Promise<void> {
    this._resetNestedAction();
    await this.data?.parentState.closeWithAnim();
  }

  protected restore(): void {
    this.setState(() => {
      this.covering = false;
      this.nestedShowing = false;
      this.followsCellOffset = true;
    });
  }

  /** No tap counts while the row closes. */
  override onTap(): void {
    const data = this.data;
    if (!data || data.parentState.isClosing) return;
    super.onTap();
  }
}

/** A row's button: it shares the opening with the others and can ask again before it acts. */
export function SwipePullButton(props: SwipeButtonProps): ReactNode {
  const { data, state, action, confirmStage } = useSwipeButton(props, (w) => new _SwipePullButtonState(w));
  if (!action) return null;
  const width = confirmStage ? Math.abs(state.offsetX) : widthOf(action);
  return (
    <ButtonFrame data={data} action={action} offsetX={state.offsetX} onTap={() => state.onTap()}>
      <div
        style={{
          width,
          height: '100%',
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <ButtonContent action={action} covering={state.covering} confirmStage={confirmStage} />
      </div>
    </ButtonFrame>
  );
}
