import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { alphaBlend, lerpColor, withAlpha } from '@/common/my_color';
import { ScreenAdapter } from '@/common/screen_adapter';
import { AnimationController, CurvedValue, Curves, linear } from '@/app/widget/tween';
import { useViewState, ViewState } from '@/app/widget/view_state';
import { cssColor, type Color } from '@/shared/string_to_color';

// Sizes in pt follow the screen width. They are read on every build, so a switch built after the web view
// was resized (rotation, split screen) has the sizes of the new width.

/** The reaction circle around the thumb, in px; the track's position is measured from it. */
const kRadialReactionRadius = 20;

export function switchMetrics() {
  const trackHeight = ScreenAdapter.width(30);
  const trackWidth = ScreenAdapter.width(56);
  const trackRadius = trackHeight / 2;
  const thumbRadius = ScreenAdapter.width(13);
  const switchMinSize = 48 - ScreenAdapter.width(7);
  const switchWidth = trackWidth - 2 * trackRadius + switchMinSize;
  const switchHeight = switchMinSize + ScreenAdapter.width(8);
  return {
    trackHeight,
    trackWidth,
    trackRadius,
    thumbRadius,
    switchMinSize,
    switchWidth,
    switchHeight,
    switchHeightCollapsed: switchMinSize,
    /** How far the thumb centre travels. */
    trackInnerLength: switchWidth - switchMinSize,
  };
}

export type SwitchMetrics = ReturnType<typeof switchMetrics>;

/** The values of the root view's light theme that the switch falls back on. */
export const SwitchTheme = {
  toggleableActiveColor: 0xff2196f3,
  surfaceColor: 0xffffffff,
  focusColor: 0x1f000000,
  hoverColor: 0x0a000000,
  /** Phones ask for padded tap targets; desktops shrink-wrap them. */
  paddedTapTargets: true,
};

export interface SwitchProps {
  value: boolean;
  /** Called with the requested value; none makes the switch disabled. */
  onChanged?: (value: boolean) => void;
  /** Thumb colour when on. */
  activeColor?: Color;
  activeTrackColor?: Color;
  /** Track colour when off, and in both positions when disabled. */
  inactiveTrackColor?: Color;
  focusColor?: Color;
  hoverColor?: Color;
}

export interface SwitchColors {
  activeThumb: Color;
  inactiveThumb: Color;
  activeTrack: Color;
  inactiveTrack: Color;
  activePress: Color;
  inactivePress: Color;
  focus: Color;
  hover: Color;
  splashRadius: number;
}

/** The colours of a switch; the app sets no switch style, so the given colours and the defaults decide. */
export function resolveSwitchColors(p: SwitchProps): SwitchColors {
  const disabled = p.onChanged === undefined;
  const activeThumb = disabled ? 0xffbdbdbd : (p.activeColor ?? SwitchTheme.toggleableActiveColor);
  const inactiveThumb = disabled ? 0xffbdbdbd : 0xfffafafa;
  const activeTrack = disabled
    ? (p.inactiveTrackColor ?? 0x1f000000)
    : (p.activeTrackColor ?? withAlpha(p.activeColor ?? SwitchTheme.toggleableActiveColor, 0x80));
  const inactiveTrack = p.inactiveTrackColor ?? (disabled ? 0x1f000000 : 0x52000000);
  // The press colour is the on colour's, in the off position too.
  const press = withAlpha(activeThumb, 0x1f);
  return {
    activeThumb,
    inactiveThumb,
    activeTrack,
    inactiveTrack,
    activePress: press,
    inactivePress: press,
    focus: p.focusColor ?? SwitchTheme.focusColor,
    hover: p.hoverColor ?? SwitchTheme.hoverColor,
    splashRadius: kRadialReactionRadius,
  };
}

/** What a switch painter draws with; a browser canvas and a recording context both have it. */
export type SwitchContext = Pick<
  CanvasRenderingContext2D,
  | 'beginPath'
  | 'arc'
  | 'fill'
  | 'roundRect'
  | 'save'
  | 'restore'
  | 'fillStyle'
  | 'shadowColor'
  | 'shadowBlur'
  | 'shadowOffsetX'
  | 'shadowOffsetY'
>;

/** The three shadows of elevation 1: colour, offset y, blur, spread. */
const THUMB_SHADOWS: [Color, number, number, number][] = [
  [0x33000000, 2, 1, -1],
  [0x24000000, 1, 1, 0],
  [0x1f000000, 1, 3, 0],
];

/** The thumb's round shadowed decoration for one colour; remade only when the colour changes. */
class ThumbDecorationPainter {
  constructor(readonly color: Color) {}

  paint(ctx: SwitchContext, cx: number, cy: number, r: number): void {
    for (const [shadow, dy, blur, spread] of THUMB_SHADOWS) {
      ctx.save();
      ctx.shadowColor = cssColor(shadow);
      // A box shadow's blur radius is about half a canvas shadow's blur.
      ctx.shadowBlur = blur * 2;
      ctx.shadowOffsetX = 0;
      ctx.shadowOffsetY = dy;
      ctx.fillStyle = cssColor(shadow);
      ctx.beginPath();
      ctx.arc(cx, cy, Math.max(0, r + spread), 0, Math.PI * 2);
      ctx.fill();
      ctx.restore();
    }
    ctx.fillStyle = cssColor(this.color);
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    ctx.fill();
  }
}

export interface SwitchPaintState {
  /** Position, 0 off to 1 on. */
  position: number;
  reaction: number;
  reactionDismissed: boolean;
  hoverFade: number;
  hoverDismissed: boolean;
  focusFade: number;
  focusDismissed: boolean;
  downPosition: { x: number; y: number } | null;
  isFocused: boolean;
  isHovered: boolean;
  textDirection: 'ltr' | 'rtl';
}

/** Draws the track, the reaction circle and the thumb; repaints only after a property really changed. */
export class _SwitchPainter {
  private props: Partial<
    SwitchColors & SwitchPaintState & { surfaceColor: Color; trackInnerLength: number }
  > = {};
  private thumbPainter: ThumbDecorationPainter | null = null;
  private isPainting = false;
  needsPaint = true;

  /** Stores what differs and marks the painter for a repaint when anything did. */
  set(
    values: Partial<SwitchColors & SwitchPaintState & { surfaceColor: Color; trackInnerLength: number }>,
  ): void {
    for (const [key, value] of Object.entries(values) as [keyof typeof values, unknown][]) {
      const old = this.props[key];
      const same =
        old === value ||
        (typeof old === 'object' && old !== null && typeof value === 'object' && value !== null
          ? JSON.stringify(old) === JSON.stringify(value)
          : false);
      if (!same) {
        (this.props as Record<string, unknown>)[key] = value;
        this.needsPaint = true;
      }
    }
  }

  /** The thumb decoration's change notice: a repaint, unless the thumb is being painted right now. */
  _handleDecorationChanged(): void {
    if (!this.isPainting) this.needsPaint = true;
  }

  paint(ctx: SwitchContext, size: { width: number; height: number }, metrics: SwitchMetrics): void {
    const p = this.props as SwitchColors &
      SwitchPaintState & { surfaceColor: Color; trackInnerLength: number };
    this.needsPaint = false;
    const v = p.position;
    const x = p.textDirection === 'rtl' ? 1 - v : v;
    const R = metrics.trackRadius;
    const H = metrics.trackHeight;
    const L = p.trackInnerLength;
    const trackColor = lerpColor(p.inactiveTrack, p.activeTrack, v);
    const thumbColor = alphaBlend(lerpColor(p.inactiveThumb, p.activeThumb, v), p.surfaceColor);

    ctx.fillStyle = cssColor(trackColor);
    ctx.beginPath();
    ctx.roundRect(
      kRadialReactionRadius - R,
      (size.height - H) / 2,
      size.width - 2 * (kRadialReactionRadius - R),
      H,
      R,
    );
    ctx.fill();

    const c = { x: kRadialReactionRadius + x * L, y: size.height / 2 };
    if (!p.reactionDismissed || !p.hoverDismissed || !p.focusDismissed) {
      let colour = lerpColor(p.inactivePress, p.activePress, v);
      colour = lerpColor(colour, p.hover, p.hoverFade);
      colour = lerpColor(colour, p.focus, p.focusFade);
      const from = p.downPosition ?? c;
      const cx = from.x + (c.x - from.x) * p.reaction;
      const cy = from.y + (c.y - from.y) * p.reaction;
      const radius = p.isFocused || p.isHovered ? p.splashRadius : p.splashRadius * p.reaction;
      if (radius > 0) {
        ctx.fillStyle = cssColor(colour);
        ctx.beginPath();
        ctx.arc(cx, cy, radius, 0, Math.PI * 2);
        ctx.fill();
      }
    }

    // 1 px smaller at mid-travel than at either end.
    const r = metrics.thumbRadius - (1 - 2 * Math.abs(v - 0.5));
    if (!this.thumbPainter || this.thumbPainter.color !== thumbColor) {
      this.thumbPainter = new ThumbDecorationPainter(thumbColor);
    }
    this.isPainting = true;
    try {
      this.thumbPainter.paint(ctx, c.x, c.y, r);
    } finally {
      this.isPainting = false;
    }
  }
}

const POSITION_MS = 200;
const REACTION_MS = 100;
const FADE_MS = 50;
/** Movement before a press becomes a drag: a finger's slop, or a pointer's. */
const TOUCH_SLOP = 18;
const MOUSE_SLOP = 1;

type MaterialSwitchProps = SwitchProps & { size: { width: number; height: number } };

class _MaterialSwitchState extends ViewState<MaterialSwitchProps> {
  readonly painter = new _SwitchPainter();
  private positionController = new AnimationController(POSITION_MS);
  position = new CurvedValue(this.positionController, Curves.easeIn, Curves.easeOut);
  reactionController = new AnimationController(REACTION_MS);
  private reactionCurve = new CurvedValue(this.reactionController, Curves.fastOutSlowIn);
  hoverController = new AnimationController(FADE_MS);
  private hoverCurve = new CurvedValue(this.hoverController, Curves.fastOutSlowIn);
  focusController = new AnimationController(FADE_MS);
  private focusCurve = new CurvedValue(this.focusController, Curves.fastOutSlowIn);
  private _animateOnNextBuild = false;
  downPosition: { x: number; y: number } | null = null;
  isHovered = false;
  isFocused = false;
  private press: { id: number; x: number; y: number; dragging: boolean; slop: number } | null = null;
  private suppressClick = false;
  private unlisten: (() => void)[] = [];

  constructor(widget: MaterialSwitchProps) {
    super(widget);
    this.positionController.value = widget.value ? 1 : 0;
  }

  get interactive(): boolean {
    return this.widget.onChanged !== undefined;
  }

  override initState(): void {
    const rebuild = (): void => this.setState();
    this.unlisten = [
      this.positionController,
      this.reactionController,
      this.hoverController,
      this.focusController,
    ].flatMap((c) => [c.addListener(rebuild), c.addStatusListener(rebuild)]);
  }

  override didUpdateWidget(old: MaterialSwitchProps): void {
    if (old.value !== this.widget.value) {
      const v = this.positionController.value;
      // A drag made the position linear; an owner's new value at an end brings the curves back.
      if (v === 0 || v === 1) {
        this.position.curve = Curves.easeIn;
        this.position.reverseCurve = Curves.easeOut;
      }
      this.animateToValue();
    }
  }

  override dispose(): void {
    for (const u of this.unlisten) u();
    this.unlisten = [];
    for (const c of [
      this.positionController,
      this.reactionController,
      this.hoverController,
      this.focusController,
    ]) {
      c.stop();
    }
  }

  /** Runs at the start of each build: a drag that ended on the other side animates now. */
  takeAnimateOnNextBuild(): void {
    if (!this._animateOnNextBuild) return;
    this._animateOnNextBuild = false;
    this.animateToValue();
  }

  private animateToValue(): void {
    if (this.widget.value) void this.positionController.forward();
    else void this.positionController.reverse();
  }

  private _handleChanged(value: boolean): void {
    this.widget.onChanged?.(value);
  }

  private toggle(): void {
    if (!this.interactive) return;
    this._handleChanged(!this.widget.value);
  }

  onClick(): void {
    if (this.suppressClick) {
      this.suppressClick = false;
      return;
    }
    this.toggle();
  }

  onKeyDown(e: React.KeyboardEvent): void {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    this.toggle();
  }

  onPointerDown(e: React.PointerEvent<HTMLElement>): void {
    if (!this.interactive || this.press) return;
    const box = e.currentTarget.getBoundingClientRect();
    this.press = {
      id: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      dragging: false,
      slop: e.pointerType === 'mouse' ? MOUSE_SLOP : TOUCH_SLOP,
    };
    this.suppressClick = false;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    this.setState(() => (this.downPosition = { x: e.clientX - box.left, y: e.clientY - box.top }));
    void this.reactionController.forward();
  }

  onPointerMove(e: React.PointerEvent<HTMLElement>): void {
    const p = this.press;
    if (!p || p.id !== e.pointerId) return;
    const dx = e.clientX - p.x;
    if (!p.dragging) {
      if (Math.abs(dx) <= p.slop) return;
      p.dragging = true;
      this._handleDragStart();
      p.x += Math.sign(dx) * p.slop;
    }
    this._handleDragUpdate(e.clientX - p.x, e.currentTarget);
    p.x = e.clientX;
  }

  onPointerUp(e: React.PointerEvent<HTMLElement>): void {
    const p = this.press;
    if (!p || p.id !== e.pointerId) return;
    this.press = null;
    if (p.dragging) {
      this.suppressClick = true;
      this._handleDragEnd();
    }
    this.setState(() => (this.downPosition = null));
    void this.reactionController.reverse();
  }

  onHover(hovered: boolean): void {
    this.setState(() => (this.isHovered = hovered && this.interactive));
    if (this.isHovered) void this.hoverController.forward();
    else void this.hoverController.reverse();
  }

  onFocusChange(focused: boolean, visible: boolean): void {
    this.setState(() => (this.isFocused = focused && visible && this.interactive));
    if (this.isFocused) void this.focusController.forward();
    else void this.focusController.reverse();
  }

  _handleDragStart(): void {
    if (this.interactive) void this.reactionController.forward();
  }

  _handleDragUpdate(delta: number, el: HTMLElement): void {
    if (!this.interactive) return;
    this.position.curve = linear;
    this.position.reverseCurve = linear;
    const length = switchMetrics().trackInnerLength;
    const rtl = getComputedStyle(el).direction === 'rtl';
    const moved = (rtl ? -delta : delta) / length;
    this.positionController.value = this.positionController.value + moved;
  }

  _handleDragEnd(): void {
    const on = this.positionController.value >= 0.5;
    if (on === this.widget.value || !this.interactive) {
      this.animateToValue();
    } else {
      this._handleChanged(!this.widget.value);
      this.setState(() => (this._animateOnNextBuild = true));
    }
    void this.reactionController.reverse();
  }

  paintState(textDirection: 'ltr' | 'rtl'): SwitchPaintState {
    return {
      position: this.position.value,
      reaction: this.reactionCurve.value,
      reactionDismissed: this.reactionController.status === 'dismissed',
      hoverFade: this.hoverCurve.value,
      hoverDismissed: this.hoverController.status === 'dismissed',
      focusFade: this.focusCurve.value,
      focusDismissed: this.focusController.status === 'dismissed',
      downPosition: this.downPosition,
      isFocused: this.isFocused,
      isHovered: this.isHovered,
      textDirection,
    };
  }
}

/** Carries the resolved parameters and the switch size to its state. */
function MaterialSwitch(props: MaterialSwitchProps): ReactNode {
  const state = useViewState((w) => new _MaterialSwitchState(w), props);
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const { size } = props;
  const metrics = switchMetrics();
  // Wider than 500 px the track reaches past the switch's own box; the canvas leaves room for it.
  const spill = Math.max(0, metrics.trackRadius - kRadialReactionRadius);
  useLayoutEffect(() => state.takeAnimateOnNextBuild());
  useLayoutEffect(() => {
    const el = canvas.current;
    if (!el) return;
    const textDirection = getComputedStyle(el).direction === 'rtl' ? 'rtl' : 'ltr';
    state.painter.set({
      ...resolveSwitchColors(props),
      ...state.paintState(textDirection),
      surfaceColor: SwitchTheme.surfaceColor,
      trackInnerLength: metrics.trackInnerLength,
    });
    if (!state.painter.needsPaint) return;
    const ratio = typeof devicePixelRatio === 'number' && devicePixelRatio > 0 ? devicePixelRatio : 1;
    const w = size.width + 2 * spill;
    el.width = Math.round(w * ratio);
    el.height = Math.round(size.height * ratio);
    const ctx = el.getContext('2d');
    if (!ctx) return;
    ctx.setTransform(ratio, 0, 0, ratio, spill * ratio, 0);
    ctx.clearRect(-spill, 0, w, size.height);
    state.painter.paint(ctx, size, metrics);
  });
  const disabled = props.onChanged === undefined;
  return (
    <div
      className="switch"
      role="switch"
      aria-checked={props.value}
      aria-disabled={disabled}
      data-position={state.position.value.toFixed(2)}
      tabIndex={disabled ? -1 : 0}
      onClick={() => state.onClick()}
      onKeyDown={(e) => state.onKeyDown(e)}
      onPointerDown={(e) => state.onPointerDown(e)}
      onPointerMove={(e) => state.onPointerMove(e)}
      onPointerUp={(e) => state.onPointerUp(e)}
      onPointerCancel={(e) => state.onPointerUp(e)}
      onPointerEnter={(e) => e.pointerType === 'mouse' && state.onHover(true)}
      onPointerLeave={(e) => e.pointerType === 'mouse' && state.onHover(false)}
      onFocus={(e) => state.onFocusChange(true, e.currentTarget.matches?.(':focus-visible') ?? true)}
      onBlur={() => state.onFocusChange(false, false)}
      style={{
        position: 'relative',
        width: size.width,
        height: size.height,
        cursor: disabled ? 'default' : 'pointer',
        touchAction: 'pan-y',
        outline: 'none',
        flex: 'none',
      }}
    >
      <canvas
        ref={canvas}
        style={{
          position: 'absolute',
          top: 0,
          left: -spill,
          width: size.width + 2 * spill,
          height: size.height,
        }}
      />
    </div>
  );
}

function _getSwitchSize(): { width: number; height: number } {
  const m = switchMetrics();
  return {
    width: m.switchWidth,
    height: SwitchTheme.paddedTapTargets ? m.switchHeight : m.switchHeightCollapsed,
  };
}

/**
 * The module's on/off switch. It shows `value` and reports a tap, a key press or a drag that ends on the
 * other side through `onChanged`; the thumb moves when the owner builds it with the new value.
 */
export function Switch(props: SwitchProps): ReactNode {
  return <MaterialSwitch {...props} size={_getSwitchSize()} />;
}
