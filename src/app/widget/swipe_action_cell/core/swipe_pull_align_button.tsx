/*
 * Draws the lone button of a row whose full swipe performs the action, keeping its width and label
 * in step with the row. Normally follow copies the row's offset into offsetX, which the component
 * turns into a width. Passing the full-swipe limit moves just the label, through a controller of
 * its own, while the confirm stage animates offsetX itself. The flags nestedShowing and covering
 * stop follow from writing offsetX meanwhile.
 */
import type { ReactNode } from 'react';
import { Alignments, type Alignment } from '@/common/decoration';
import { AnimationController, CurvedValue, Curves } from '@/app/widget/tween';
import {
  alignedChild,
  ALIGN_MS,
  ButtonContent,
  ButtonFrame,
  SwipeButtonState,
  useSwipeButton,
} from './button_common';
import type { SwipeButtonProps } from './button_common';
import type { SwipeDataValue } from './swipe_data';

/**
 * From x 1 to x -1, t 0.25 gives 1 + (-2) * 0.25 = 0.5.
 */
function lerpAlignment(a: Alignment, b: Alignment, t: number): Alignment {
  return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
}

class _SwipePullAlignButtonState extends SwipeButtonState {
  /** Where the content sits in the button. */
  alignment: Alignment = Alignments.centerRight;
  private alignController: AnimationController | null = null;
  private alignCurve: CurvedValue | null = null;
  private alignTween: { from: Alignment; to: Alignment } | null = null;
  private unlistenAlign: (() => void) | null = null;

  override initState(): void {
    this.alignment = Alignments.centerRight;
    super.initState();
  }

  /**
   * The listener goes before its controller, so no alignment tick can call setState during
   * teardown; with the field null, a later _pullActionButton returns at once.
   */
  override dispose(): void {
    this.unlistenAlign?.();
    this.unlistenAlign = null;
    this.alignController?.dispose();
    this.alignController = null;
    super.dispose();
  }

  protected _initAnim(): void {
    this.initPullAndNested(!!this.action?.nestedAction);
    const align = new AnimationController(ALIGN_MS);
    this.alignController = align;
    this.alignCurve = new CurvedValue(align, Curves.easeOutCirc);
    this.unlistenAlign = align.addListener(() => {
      const t = this.alignTween;
      if (this.animLocked || !t) return;
      this.setState(() => (this.alignment = lerpAlignment(t.from, t.to, this.alignCurve!.value)));
    });
  }

  /** The offset follows the row's, unless the confirm stage shows or the button covers the row. */
  follow(data: SwipeDataValue): void {
    // A row at -120 gives offsetX -120, whole rather than a share of it. Without the check, a
    // rebuild would overwrite the offset the confirm animation has reached.
    if (!this.nestedShowing && !this.covering) this.offsetX = data.rowOffset;
  }

  /** The label slides next to the content once a full swipe passes its limit, and back. */
  protected async _pullActionButton(isPullingOut: boolean): Promise<void> {
    const c = this.alignController;
    if (!c) return;
    this._resetAnimationController(c);
    // Set before forward, because the listener reads both ends on each tick. The start is the
    // alignment held now, not a fixed edge.
    this.alignTween = {
      from: this.alignment,
      to: isPullingOut ? Alignments.centerLeft : Alignments.centerRight,
    };
    await c.forward();
  }

  protected _animToCoverPullActionContent(): void {
    const data = this.data;
    const c = this.nestedController;
    if (!data || !c) return;
    this._resetAnimationController(c);
    this.setState(() => {
      this.nestedShowing = true;
      this.alignment = Alignments.center;
    });
    const start = this.alignment;
    // With offsetX at -80 and totalActionWidth 80 both ends are equal and the width stays; from
    // -120 it shrinks from 120 to 80 px.
    this.animation = {
      from: this.offsetX,
      to: -data.totalActionWidth,
      curve: this.nestedCurve!,
      onTick: (t) => (this.alignment = lerpAlignment(start, Alignments.center, t)),
    };
    void c.forward();
  }

  protected _resetNestedAction(): void {
    this.setState(() => {
      this.nestedShowing = false;
      this.alignment = Alignments.centerRight;
    });
  }

  /**
   * Nothing to prepare: follow checks covering itself, so there is no separate flag to clear.
   */
  protected beforeCover(): void {}

  /** The row closes; the confirm stage stays until the next close of confirm stages. */
  protected closeOnNo(): Promise<void> {
    void this.data?.parentState.closeWithAnim();
    return Promise.resolve();
  }

  /**
   * Both flags are cleared because either one alone keeps follow from taking the row's offset
   * again.
   */
  protected restore(): void {
    this.setState(() => {
      this.covering = false;
      this.nestedShowing = false;
      this.alignment = Alignments.centerRight;
    });
  }
}

/** The one button of a row whose action a full swipe performs; its label moves to the content's side. */
export function SwipePullAlignButton(props: SwipeButtonProps): ReactNode {
  const { data, state, action, confirmStage } = useSwipeButton(
    props,
    (w) => new _SwipePullAlignButtonState(w),
  );
  if (!action) return null;
  // At offsetX -120 the box is 120 px wide, and the 16 px insets leave the label 88 px to move in.
  return (
    <ButtonFrame data={data} action={action} offsetX={state.offsetX} onTap={() => state.onTap()}>
      <div
        style={{
          position: 'relative',
          width: Math.abs(state.offsetX),
          height: '100%',
          flex: 'none',
          padding: '0 16px',
          boxSizing: 'border-box',
          overflow: 'hidden',
        }}
      >
        <div style={{ position: 'absolute', top: 0, bottom: 0, left: 16, right: 16 }}>
          <div style={alignedChild(state.alignment)}>
            <ButtonContent action={action} covering={state.covering} confirmStage={confirmStage} />
          </div>
        </div>
      </div>
    </ButtonFrame>
  );
}
