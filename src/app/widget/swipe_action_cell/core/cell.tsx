import { useCallback, useLayoutEffect, type ReactNode } from 'react';
import { HapticFeedback } from '@/common/haptic_feedback';
import { AddCircleIcon, DoNotDisturbOnIcon } from '@/app/widget/icons';
import { AnimationController, CurvedValue, Curves, type Easing } from '@/app/widget/tween';
import { useViewState, ViewState } from '@/app/widget/view_state';
import type { EventSubscription } from '@/common/event_bus';
import { cssColor, type Color } from '@/shared/string_to_color';
import type { SwipeActionController } from './controller';
import {
  CellFingerOpenEvent,
  CloseNestedActionEvent,
  IgnorePointerEvent,
  PullLastButtonEvent,
  PullLastButtonToCoverCellEvent,
  RestoreCellEvent,
  type SwipeCellKey,
} from './events';
import { SwipeActionStore } from './store';
import { checkAnswer, widthOf, type CompletionHandler, type SwipeAction } from './swipe_action';
import { SwipeData, type SwipeRowHandle } from './swipe_data';
import { SwipePullAlignButton } from './swipe_pull_align_button';
import { SwipePullButton } from './swipe_pull_button';

export interface SwipeActionCellProps {
  /** The row's record id; with the controller's list it names the row in every event. */
  rowKey: string | number;
  child: ReactNode;
  /** Entry 0 is the outermost button, at the far right. */
  trailingActions?: SwipeAction[];
  controller: SwipeActionController;
  /** The row's index, as the controller's selection holds it. */
  index?: number;
  selectedIcon?: ReactNode;
  unselectedIcon?: ReactNode;
  editingInset?: number;
  fullSwipeFraction?: number;
  moveDuration?: number;
  deleteDuration?: number;
  openCurve?: Easing;
  closeCurve?: Easing;
  /** Behind the content and the buttons; the page's own background when absent. */
  fillColor?: Color;
  selectedTint?: Color;
  closeOnScroll?: boolean;
  dragEnabled?: boolean;
  coverRowOnDelete?: boolean;
}

/** Movement that makes a press a drag: a finger's slop, or a pointer's. */
const TOUCH_SLOP = 18;
const MOUSE_SLOP = 4;
/** The content stops taking pointers once it is open further than this. */
const CHILD_POINTER_LIMIT = 20;
/** A drag beyond the open position stops this far past it. */
const OVERDRAG_LIMIT = 100;

interface Drag {
  id: number;
  startX: number;
  startY: number;
  lastX: number;
  claimed: boolean;
  samples: { t: number; x: number }[];
}

function nearestScrollable(el: HTMLElement | null): HTMLElement | null {
  for (let p = el?.parentElement ?? null; p; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return p;
  }
  return null;
}

export class SwipeActionCellState extends ViewState<SwipeActionCellProps> implements SwipeRowHandle {
  currentOffset = 0;
  maxTrailingPullWidth = 0;
  contentWidth = 0;
  whenTrailingActionShowing = false;
  lastActionPulledOut = false;
  animLocked = false;
  isClosing = false;
  ignoringAll = false;
  /** The collapsed height's measure, taken when the collapse starts. */
  fullHeight = 0;
  private controller: AnimationController;
  private openCurvedAnim: CurvedValue;
  private closeCurvedAnim: CurvedValue;
  private animation: { from: number; to: number; curve: CurvedValue } | null = null;
  deleteController: AnimationController;
  deleteCurvedAnim: CurvedValue;
  private deleting = false;
  private subscriptions: EventSubscription[] = [];
  private unlisten: (() => void)[] = [];
  private drag: Drag | null = null;
  private suppressClick = false;
  private box: HTMLElement | null = null;
  private scrollable: HTMLElement | null = null;

  constructor(widget: SwipeActionCellProps) {
    super(widget);
    this.controller = new AnimationController(this.moveDuration);
    this.openCurvedAnim = new CurvedValue(this.controller, widget.openCurve ?? Curves.easeOutQuart);
    this.closeCurvedAnim = new CurvedValue(this.controller, widget.closeCurve ?? Curves.easeOutQuart);
    this.deleteController = new AnimationController(widget.deleteDuration ?? 400);
    this.deleteController.value = 1;
    this.deleteCurvedAnim = new CurvedValue(this.deleteController, Curves.easeInToLinear);
  }

  get key(): SwipeCellKey {
    return this.widget.controller.keyOf(this.widget.rowKey);
  }

  get actions(): SwipeAction[] {
    return this.widget.trailingActions ?? [];
  }

  get trailingActionsCount(): number {
    return this.actions.length;
  }

  get hasTrailingAction(): boolean {
    return this.trailingActionsCount >= 1;
  }

  get editing(): boolean {
    return this.widget.controller.editingNotifier.value;
  }

  get selected(): boolean {
    return this.widget.index !== undefined && this.widget.controller.selectedIndexes.has(this.widget.index);
  }

  private get moveDuration(): number {
    return this.widget.moveDuration ?? 400;
  }

  private get firstFullSwipe(): boolean {
    return this.actions[0]?.performsFirstActionWithFullSwipe === true;
  }

  private _getTrailingMaxPullWidth(): number {
    return this.actions.reduce((sum, a) => sum + widthOf(a), 0);
  }

  override initState(): void {
    this.lastActionPulledOut = false;
    this.animLocked = false;
    this.ignoringAll = false;
    this.maxTrailingPullWidth = this._getTrailingMaxPullWidth();
    this.unlisten = [
      this.controller.addListener(() => {
        const a = this.animation;
        if (this.animLocked || !a) return;
        this.setState(() => (this.currentOffset = a.from + (a.to - a.from) * a.curve.value));
      }),
      this.deleteController.addListener(() => {
        // The collapse pins the content at the open position; the height follows the delete curve.
        if (this.whenTrailingActionShowing) this.currentOffset = -this.maxTrailingPullWidth;
        this.setState();
      }),
      this.widget.controller.editingNotifier.addListener(() => this.setState()),
    ];
    this._listenEvent();
  }

  override didUpdateWidget(old: SwipeActionCellProps): void {
    this.maxTrailingPullWidth = this._getTrailingMaxPullWidth();
    if (old.controller !== this.widget.controller) this._resetControllerWhenDidUpdate();
  }

  /** A row handed to another list reads that list's editing flag and selection from now on. */
  private _resetControllerWhenDidUpdate(): void {
    for (const u of this.unlisten.splice(2)) u();
    this.unlisten.push(this.widget.controller.editingNotifier.addListener(() => this.setState()));
    this.setState();
  }

  /** After every build: the buttons show while the content is moved left. */
  didBuild(): void {
    this.whenTrailingActionShowing = this.currentOffset < 0;
  }

  override dispose(): void {
    this._removeScrollListener();
    for (const u of this.unlisten) u();
    this.unlisten = [];
    for (const s of this.subscriptions) s.cancel();
    this.subscriptions = [];
    this.controller.stop();
    this.deleteController.stop();
  }

  private _listenEvent(): void {
    const bus = SwipeActionStore.getInstance().bus;
    this.subscriptions = [
      bus.on(CellFingerOpenEvent).listen((event) => {
        if (event.key === this.key || this.currentOffset === 0 || this.editing) return;
        void this.closeWithAnim();
        this._closeNestedAction();
      }),
      bus.on(IgnorePointerEvent).listen((event) => {
        this.ignoringAll = event.ignore;
        if (this.mounted) this.setState();
      }),
      bus.on(RestoreCellEvent).listen((event) => {
        if (event.key === this.key) this.restore();
      }),
    ];
  }

  // ---- layout and scrolling ----

  attach(el: HTMLElement | null): void {
    this.box = el;
    this.measure();
    this._addScrollListener();
  }

  measure(): void {
    if (this.box) this.contentWidth = this.box.clientWidth;
  }

  private readonly _scrollListener = (): void => {
    if (this.currentOffset !== 0 && !this.editing) {
      void this.closeWithAnim();
      this._closeNestedAction();
    }
  };

  private _addScrollListener(): void {
    this._removeScrollListener();
    if (this.widget.closeOnScroll === false) return;
    this.scrollable = nearestScrollable(this.box);
    this.scrollable?.addEventListener('scroll', this._scrollListener, { passive: true });
  }

  private _removeScrollListener(): void {
    this.scrollable?.removeEventListener('scroll', this._scrollListener);
    this.scrollable = null;
  }

  // ---- gestures ----

  onPointerDown(e: React.PointerEvent<HTMLElement>): void {
    if (this.widget.dragEnabled === false || this.drag || this.ignoringAll) return;
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    this.drag = {
      id: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      lastX: e.clientX,
      claimed: false,
      samples: [{ t: e.timeStamp, x: e.clientX }],
    };
  }

  onPointerMove(e: React.PointerEvent<HTMLElement>): void {
    const d = this.drag;
    if (!d || d.id !== e.pointerId) return;
    if (!d.claimed) {
      const dx = e.clientX - d.startX;
      const dy = e.clientY - d.startY;
      const slop = e.pointerType === 'mouse' ? MOUSE_SLOP : TOUCH_SLOP;
      if (Math.abs(dx) < slop && Math.abs(dy) < slop) return;
      // Only a sideways move that the row can take: an open row any way, a closed one only to the left.
      const sideways = Math.abs(dx) > Math.abs(dy);
      const wanted = this.whenTrailingActionShowing || (this.hasTrailingAction && dx < 0);
      if (!sideways || !wanted) {
        this.drag = null;
        return;
      }
      d.claimed = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
      this._onHorizontalDragStart();
      d.lastX = d.startX + Math.sign(dx) * slop;
    }
    e.stopPropagation();
    const delta = e.clientX - d.lastX;
    d.lastX = e.clientX;
    d.samples.push({ t: e.timeStamp, x: e.clientX });
    if (d.samples.length > 6) d.samples.shift();
    this._onHorizontalDragUpdate(delta);
  }

  onPointerUp(e: React.PointerEvent<HTMLElement>): void {
    const d = this.drag;
    if (!d || d.id !== e.pointerId) return;
    this.drag = null;
    if (!d.claimed) return;
    // A mouse drag ends in a click right after this event; a touch drag ends in none, so the flag must not
    // outlive this turn or it would swallow the next real tap.
    this.suppressClick = true;
    setTimeout(() => {
      this.suppressClick = false;
    }, 0);
    const first = d.samples[0]!;
    const last = d.samples.at(-1)!;
    const dt = (last.t - first.t) / 1000;
    const velocity = e.type === 'pointerup' && dt > 0 ? (last.x - first.x) / dt : 0;
    this._onHorizontalDragEnd(velocity);
  }

  /** A tap: in editing mode it selects; on an open row it closes the row; otherwise it reaches the content. */
  onClickCapture(e: React.MouseEvent<HTMLElement>): void {
    if (this.suppressClick) {
      this.suppressClick = false;
      e.stopPropagation();
      e.preventDefault();
      return;
    }
    // The buttons take their own taps.
    if ((e.target as Element).closest?.('.swipe-action-button')) return;
    if (this.editing) {
      e.stopPropagation();
      this.toggleSelected();
      return;
    }
    if (this.currentOffset !== 0) {
      e.stopPropagation();
      e.preventDefault();
      if (!this.controller.isAnimating) {
        void this.closeWithAnim();
        this._closeNestedAction();
      }
    }
  }

  private _onHorizontalDragStart(): void {
    if (this.editing) return;
    this.measure();
    SwipeActionStore.getInstance().bus.fire(new CellFingerOpenEvent(this.key));
    this._closeNestedAction();
  }

  _onHorizontalDragUpdate(delta: number): void {
    if (this.editing) return;
    if (delta >= 0 && this.currentOffset >= 0) return;
    if (!this.hasTrailingAction && delta <= 0 && this.currentOffset <= 0) return;
    this.controller.stop();
    if (this.whenTrailingActionShowing && this.firstFullSwipe) this._updateWithFullDraggableEffect(delta);
    else this._updateWithNormalEffect(delta);
  }

  private _updateWithNormalEffect(delta: number): void {
    if (this.currentOffset === 0 && delta < 0) this.whenTrailingActionShowing = true;
    let offset = this.currentOffset;
    if (this.whenTrailingActionShowing) {
      // Past the open position the row follows a ninth of the finger, and stops 100 px beyond it.
      offset += -offset > this.maxTrailingPullWidth && delta < 0 ? delta / 9 : delta;
      offset = Math.max(offset, -(this.maxTrailingPullWidth + OVERDRAG_LIMIT));
    }
    this.setState(() => (this.currentOffset = this.modifyOffsetIfOverScrolled(offset)));
  }

  private _updateWithFullDraggableEffect(delta: number): void {
    const bus = SwipeActionStore.getInstance().bus;
    let offset = this.currentOffset + delta;
    const limit = (this.widget.fullSwipeFraction ?? 0.75) * this.contentWidth;
    if (Math.abs(offset) > limit) {
      if (!this.lastActionPulledOut) {
        bus.fire(new PullLastButtonEvent(this.key, true));
        this.lastActionPulledOut = true;
        HapticFeedback.heavyImpact();
      }
    } else if (this.lastActionPulledOut) {
      bus.fire(new PullLastButtonEvent(this.key, false));
      this.lastActionPulledOut = false;
      HapticFeedback.heavyImpact();
    }
    if (Math.abs(offset) > this.contentWidth) offset = Math.sign(offset) * this.contentWidth;
    this.setState(() => (this.currentOffset = this.modifyOffsetIfOverScrolled(offset)));
  }

  modifyOffsetIfOverScrolled(offset: number): number {
    if (offset > 0) return 0;
    if (!this.hasTrailingAction && offset < 0) return 0;
    return offset;
  }

  _onHorizontalDragEnd(velocity: number): void {
    if (this.editing) return;
    if (this.lastActionPulledOut && this.hasTrailingAction && this.firstFullSwipe) {
      // The row stays where the drag ended until the page answers.
      if (this.whenTrailingActionShowing) this.actions[0]!.onTap(this.fullSwipeHandler);
      return;
    }
    if (velocity < 0) {
      if (this.hasTrailingAction) this._open();
      else void this.closeWithAnim();
    } else if (velocity > 0) {
      void this.closeWithAnim();
    } else if (this.whenTrailingActionShowing) {
      if (-this.currentOffset >= this.maxTrailingPullWidth / 4) this._open();
      else void this.closeWithAnim();
    }
  }

  private readonly fullSwipeHandler: CompletionHandler = async (answer) => {
    checkAnswer(answer);
    const bus = SwipeActionStore.getInstance().bus;
    if (answer) {
      bus.fire(new IgnorePointerEvent(true));
      if (this.widget.coverRowOnDelete !== false) bus.fire(new PullLastButtonToCoverCellEvent(this.key));
      await this.deleteWithAnim();
    } else {
      this.lastActionPulledOut = false;
      this._closeNestedAction();
      await this.closeWithAnim();
    }
  };

  private _resetAnimValue(): void {
    this.animLocked = true;
    this.controller.value = 0;
    this.animLocked = false;
  }

  private _open(): void {
    this._resetAnimValue();
    this.animation = { from: this.currentOffset, to: -this.maxTrailingPullWidth, curve: this.openCurvedAnim };
    this.controller.durationMs = this.moveDuration;
    void this.controller.forward();
  }

  closeWithAnim(): Promise<void> {
    this.isClosing = true;
    this._resetAnimValue();
    if (!this.mounted) {
      this.isClosing = false;
      return Promise.resolve();
    }
    this.animation = { from: this.currentOffset, to: 0, curve: this.closeCurvedAnim };
    this.controller.durationMs = this.moveDuration;
    return this.controller.forward().then(() => {
      this.isClosing = false;
    });
  }

  deleteWithAnim(): Promise<void> {
    this.deleting = true;
    this.fullHeight = this.box?.offsetHeight ?? 0;
    this.animation = null;
    return this.deleteController.reverse().then(() => {
      SwipeActionStore.getInstance().bus.fire(new IgnorePointerEvent(false));
    });
  }

  /** The owner's delete failed: the row opens out again, closed. */
  private restore(): void {
    if (!this.deleting) return;
    this.deleting = false;
    this.setState(() => {
      this.currentOffset = 0;
      this.whenTrailingActionShowing = false;
      this.lastActionPulledOut = false;
    });
    void this.deleteController.forward();
  }

  private _closeNestedAction(): void {
    if (this.hasTrailingAction && this.actions[0]!.nestedAction) {
      SwipeActionStore.getInstance().bus.fire(new CloseNestedActionEvent(this.key));
    }
  }

  private toggleSelected(): void {
    const index = this.widget.index;
    if (index === undefined) return;
    const set = this.widget.controller.selectedIndexes;
    const selected = !set.has(index);
    if (selected) set.add(index);
    else set.delete(index);
    this._updateControllerSelectedIndexChangedCallback(index, selected);
    this.setState();
  }

  private _updateControllerSelectedIndexChangedCallback(index: number, selected: boolean): void {
    const { controller } = this.widget;
    controller.onSelectionChanged?.([index], selected, controller.selectedIndexes.size);
  }

  /** The row's height factor while it collapses (1 otherwise). */
  get sizeFactor(): number {
    return this.deleteCurvedAnim.value;
  }
}

/** A list row that slides left under the finger and uncovers its action buttons at the right. */
export function SwipeActionCell(props: SwipeActionCellProps): ReactNode {
  const state = useViewState((w) => new SwipeActionCellState(w), props);
  const attach = useCallback((el: HTMLElement | null) => state.attach(el), [state]);
  useLayoutEffect(() => {
    state.measure();
    state.didBuild();
  });
  const actions = props.trailingActions ?? [];
  const editing = state.editing;
  const offset = state.currentOffset;
  const inset = props.editingInset ?? 60;
  const factor = state.sizeFactor;
  const collapsing = factor < 1;

  let buttons: ReactNode = null;
  if (offset !== 0 && offset <= 0 && !editing && actions.length > 0) {
    const n = actions.length;
    const align = n === 1 && actions[0]!.performsFirstActionWithFullSwipe === true;
    const children: ReactNode[] = [];
    for (let i = 0; i < n; i++) {
      const index = n - 1 - i;
      children.push(
        align ? (
          <SwipePullAlignButton key={index} actionIndex={index} trailing />
        ) : (
          <SwipePullButton key={index} actionIndex={index} trailing />
        ),
      );
    }
    buttons = (
      <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <SwipeData
          actions={actions}
          contentWidth={state.contentWidth}
          rowOffset={offset}
          fullDraggable={actions[0]!.performsFirstActionWithFullSwipe === true}
          parentKey={state.key}
          parentState={state}
          totalActionWidth={state.maxTrailingPullWidth}
          willPull={state.lastActionPulledOut && actions[0]!.performsFirstActionWithFullSwipe === true}
          coverRowOnDelete={props.coverRowOnDelete !== false}
        >
          {children}
        </SwipeData>
      </div>
    );
  }

  const row = (
    <div
      ref={attach}
      className="swipe-action-cell"
      data-offset={Math.round(offset)}
      onPointerDown={(e) => state.onPointerDown(e)}
      onPointerMove={(e) => state.onPointerMove(e)}
      onPointerUp={(e) => state.onPointerUp(e)}
      onPointerCancel={(e) => state.onPointerUp(e)}
      onClickCapture={(e) => state.onClickCapture(e)}
      style={{
        position: 'relative',
        overflow: 'hidden',
        touchAction: 'pan-y',
        background: props.fillColor === undefined ? undefined : cssColor(props.fillColor),
      }}
    >
      {editing && (
        <div
          className="swipe-selection"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            width: inset,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {state.selected
            ? (props.selectedIcon ?? <AddCircleIcon color={cssColor(0xff2196f3)} />)
            : (props.unselectedIcon ?? <DoNotDisturbOnIcon color={cssColor(0xfff44336)} />)}
        </div>
      )}
      <div
        className="swipe-content"
        style={{
          width: '100%',
          transform: `translateX(${editing ? inset : offset}px)`,
          pointerEvents: editing || Math.abs(offset) > CHILD_POINTER_LIMIT ? 'none' : undefined,
        }}
      >
        {props.child}
      </div>
      {buttons}
      <div
        className="swipe-tint"
        style={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          background: state.selected ? cssColor(props.selectedTint ?? 0x1e000000) : 'transparent',
        }}
      />
    </div>
  );

  return (
    <div
      className="swipe-action-row"
      data-collapsed={factor === 0}
      style={{
        pointerEvents: state.ignoringAll ? 'none' : undefined,
        overflow: collapsing ? 'hidden' : undefined,
        height: collapsing ? state.fullHeight * factor : undefined,
        position: 'relative',
      }}
    >
      {/* Shrinks about its vertical centre. */}
      <div
        style={{
          transform: collapsing ? `translateY(${(-(1 - factor) * state.fullHeight) / 2}px)` : undefined,
        }}
      >
        {row}
      </div>
    </div>
  );
}
