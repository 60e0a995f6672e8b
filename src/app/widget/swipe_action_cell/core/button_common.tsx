import type { CSSProperties, ReactNode } from 'react';
import type { EventSubscription } from '@/common/event_bus';
import type { Alignment } from '@/common/decoration';
import { AnimationController, CurvedValue, Curves } from '@/app/widget/tween';
import { useViewState, ViewState } from '@/app/widget/view_state';
import { cssColor } from '@/shared/string_to_color';
import {
  CloseNestedActionEvent,
  IgnorePointerEvent,
  PullLastButtonEvent,
  PullLastButtonToCoverCellEvent,
  RestoreCellEvent,
} from './events';
import { SwipeActionStore } from './store';
import { checkAnswer, widthUpTo, type CompletionHandler, type SwipeAction } from './swipe_action';
import { useSwipeData, type SwipeDataValue } from './swipe_data';

export interface SwipeButtonProps {
  /** Which of the row's actions; 0 is the outermost. */
  actionIndex: number;
  /** Always true: the buttons stand at the row's right edge. */
  trailing?: boolean;
}

export const PULL_MS = 60;
export const NESTED_MS = 350;
export const ALIGN_MS = 500;

/** What both kinds of button share: the row's data, their offset, the confirm stage and the cover. */
export abstract class SwipeButtonState extends ViewState<SwipeButtonProps> {
  data: SwipeDataValue | null = null;
  /** Offset of the button's left edge from the row's right edge (at most 0). */
  offsetX = 0;
  isOutermost: boolean;
  nestedShowing = false;
  covering = false;
  animLocked = false;
  handler: CompletionHandler | null = null;
  protected pullController: AnimationController | null = null;
  protected widthPullCurve: CurvedValue | null = null;
  protected nestedController: AnimationController | null = null;
  protected nestedCurve: CurvedValue | null = null;
  protected animation: { from: number; to: number; curve: CurvedValue; onTick?: (t: number) => void } | null =
    null;
  private subscriptions: EventSubscription[] = [];
  private unlisten: (() => void)[] = [];
  private initTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(widget: SwipeButtonProps) {
    super(widget);
    this.isOutermost = widget.actionIndex === 0;
  }

  get action(): SwipeAction | undefined {
    return this.data?.actions[this.widget.actionIndex];
  }

  /** The row hands its data on every build. */
  setData(data: SwipeDataValue): void {
    this.data = data;
  }

  override initState(): void {
    this.isOutermost = this.widget.actionIndex === 0;
    this.nestedShowing = false;
    this.animLocked = false;
    // After the first frame, as the row's data is there by then.
    this.initTimer = setTimeout(() => {
      this.initTimer = null;
      this._initAnim();
      this._initCompletionHandler();
    }, 0);
    this._listenEvent();
  }

  override dispose(): void {
    if (this.initTimer) clearTimeout(this.initTimer);
    this.initTimer = null;
    for (const u of this.unlisten) u();
    this.unlisten = [];
    for (const s of this.subscriptions) s.cancel();
    this.subscriptions = [];
    this.pullController?.dispose();
    this.nestedController?.dispose();
    this.pullController = null;
    this.nestedController = null;
  }

  protected abstract _initAnim(): void;

  /** The pull controller, and the confirm stage's controller for the outermost button when `nested` holds. */
  protected initPullAndNested(nested: boolean): void {
    this.pullController = new AnimationController(PULL_MS);
    this.widthPullCurve = new CurvedValue(this.pullController, Curves.easeInToLinear);
    this.track(this.pullController);
    if (this.widget.actionIndex === 0 && nested) {
      this.nestedController = new AnimationController(NESTED_MS);
      this.nestedCurve = new CurvedValue(this.nestedController, nestedCurveOf(this.action));
      this.track(this.nestedController);
    }
  }

  /** A controller whose steps move `offsetX` along the current animation, unless it is being reset. */
  protected track(controller: AnimationController): void {
    this.unlisten.push(
      controller.addListener(() => {
        const a = this.animation;
        if (this.animLocked || !a || !a.curve) return;
        this.setState(() => {
          this.offsetX = a.from + (a.to - a.from) * a.curve.value;
          a.onTick?.(controller.value);
        });
      }),
    );
  }

  protected _resetAnimationController(controller: AnimationController | null): void {
    if (!controller) return;
    this.animLocked = true;
    controller.value = 0;
    this.animLocked = false;
  }

  private _listenEvent(): void {
    const bus = SwipeActionStore.getInstance().bus;
    this.subscriptions = [
      bus.on(PullLastButtonEvent).listen((event) => {
        if (this.isOutermost && event.key === this.data?.parentKey)
          void this._pullActionButton(event.isPullingOut);
      }),
      bus.on(PullLastButtonToCoverCellEvent).listen((event) => {
        if (event.key === this.data?.parentKey) void this._animToCoverCell();
      }),
      bus.on(CloseNestedActionEvent).listen(() => {
        if (this.nestedShowing) this._resetNestedAction();
      }),
      bus.on(RestoreCellEvent).listen((event) => {
        if (event.key === this.data?.parentKey) this.restore();
      }),
    ];
  }

  protected abstract _pullActionButton(isPullingOut: boolean): Promise<void>;
  protected abstract _animToCoverPullActionContent(): void;
  protected abstract _resetNestedAction(): void;
  protected abstract restore(): void;
  /** Where the offset stands in this build, from the row's data. */
  abstract follow(data: SwipeDataValue): void;
  protected abstract beforeCover(): void;
  protected abstract closeOnNo(): Promise<void>;

  /** The sum of the widths of actions 0 to this one. */
  protected get widthUpToThis(): number {
    return widthUpTo(this.data?.actions ?? [], this.widget.actionIndex);
  }

  /** Grows over the whole row before a delete; the button's colour then fills it. */
  protected _animToCoverCell(): Promise<void> {
    const data = this.data;
    if (!data) return Promise.resolve();
    this.setState(() => (this.covering = true));
    this._resetAnimationController(this.pullController);
    this.beforeCover();
    const c = this.pullController;
    if (!c) {
      this.setState(() => (this.offsetX = -data.contentWidth));
      return Promise.resolve();
    }
    this.animation = { from: this.offsetX, to: -data.contentWidth, curve: this.widthPullCurve! };
    return c.forward();
  }

  protected _initCompletionHandler(): void {
    this.handler = async (answer) => {
      checkAnswer(answer);
      const data = this.data;
      if (!data) return;
      if (answer) {
        // No swipe row takes pointers until the collapse has ended.
        SwipeActionStore.getInstance().bus.fire(new IgnorePointerEvent(true));
        if (data.coverRowOnDelete) await this._animToCoverCell();
        await data.parentState.deleteWithAnim();
      } else {
        await this.closeOnNo();
      }
    };
  }

  /** The page's tap callback, with this button's handler. */
  protected perform(): void {
    const action = this.action;
    if (!action) return;
    if (!this.handler) this._initCompletionHandler();
    action.onTap(this.handler!);
  }

  /** A tap on the outermost button with a confirm stage asks again first; any other tap acts. */
  onTap(): void {
    if (this.isOutermost && this.action?.nestedAction && !this.nestedShowing) {
      this._animToCoverPullActionContent();
      return;
    }
    this.perform();
  }
}

/** A button's state for this build, with its action and whether it shows the confirm stage. */
export function useSwipeButton<S extends SwipeButtonState>(
  props: SwipeButtonProps,
  create: (widget: SwipeButtonProps) => S,
): { data: SwipeDataValue; state: S; action: SwipeAction | undefined; confirmStage: boolean } {
  const data = useSwipeData();
  const state = useViewState(create, props);
  state.setData(data);
  state.follow(data);
  const action = data.actions[props.actionIndex];
  const confirmStage = props.actionIndex === 0 && !!action?.nestedAction && state.nestedShowing;
  return { data, state, action, confirmStage };
}

/** The button's box: its colour over the whole row's area, moved in from the right edge by `offsetX`. */
export function ButtonFrame({
  data,
  action,
  offsetX,
  onTap,
  children,
}: {
  data: SwipeDataValue;
  action: SwipeAction;
  offsetX: number;
  onTap: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <div
      className="swipe-action-button"
      role="button"
      aria-label={action.title}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: 0,
        width: '100%',
        transform: `translateX(${data.contentWidth + offsetX}px)`,
        background: cssColor(action.color),
        borderRadius: action.backgroundRadius ?? 0,
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      {children}
    </div>
  );
}

/** The icon above the label, or the confirm label alone, or nothing while covering the row. */
export function ButtonContent({
  action,
  covering,
  confirmStage,
}: {
  action: SwipeAction;
  covering: boolean;
  confirmStage: boolean;
}): ReactNode {
  if (covering) return null;
  const title = confirmStage ? action.nestedAction!.title : action.title;
  const label: CSSProperties = {
    ...action.style,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    maxWidth: '100%',
  };
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 0,
      }}
    >
      {!confirmStage && action.icon}
      <span className="swipe-action-title" style={label}>
        {title}
      </span>
    </div>
  );
}

export function nestedCurveOf(action: SwipeAction | undefined): (t: number) => number {
  return action?.nestedAction?.curve ?? Curves.easeOutQuart;
}

/** Places a child at an alignment of its box, continuously from the left (-1) to the right (1) edge. */
export function alignedChild(a: Alignment): CSSProperties {
  const p = ((a.x + 1) / 2) * 100;
  const q = ((a.y + 1) / 2) * 100;
  return { position: 'absolute', left: `${p}%`, top: `${q}%`, transform: `translate(${-p}%, ${-q}%)` };
}
