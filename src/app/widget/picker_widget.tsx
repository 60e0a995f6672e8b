import type { CSSProperties, ReactNode } from 'react';
import type { BorderSide } from '@/common/decoration';
import { ScreenAdapter } from '@/common/screen_adapter';
import { cssColor, type Color } from '@/shared/string_to_color';
import { AnimationController, Curves, type Easing } from './tween';
import { useViewState, ViewState } from './view_state';

interface WheelHandle {
  selectedItem(): number;
  jumpTo(item: number): void;
  animateTo(item: number, durationMs: number, curve: Easing): Promise<void>;
}

/**
 * Sets and reports the item a wheel shows in its centre. The owner creates it with the first item; it may
 * be moved before or after the wheel is shown.
 */
export class FixedExtentScrollController {
  private wheel: WheelHandle | null = null;
  private item: number;

  constructor(readonly initialItem = 0) {
    this.item = initialItem;
  }

  /** The centred item (the nearest one while the wheel moves). */
  get selectedItem(): number {
    return this.wheel ? this.wheel.selectedItem() : this.item;
  }

  /** Moves at once; the wheel reports the new item. */
  jumpToItem(item: number): void {
    this.item = item;
    this.wheel?.jumpTo(item);
  }

  /** Scrolls there, reporting every item that passes the centre; settles when it arrives. */
  animateToItem(item: number, durationMs = 300, curve: Easing = Curves.easeInOut): Promise<void> {
    this.item = item;
    return this.wheel ? this.wheel.animateTo(item, durationMs, curve) : Promise.resolve();
  }

  /** @internal the wheel it drives. */
  attach(wheel: WheelHandle): () => void {
    this.wheel = wheel;
    return () => {
      if (this.wheel === wheel) {
        this.item = wheel.selectedItem();
        this.wheel = null;
      }
    };
  }

  /** @internal where a wheel starts. */
  get startItem(): number {
    return this.item;
  }
}

/** The selection band's look: callers give a clear band between two lines, or nothing. */
export interface PickerDecoration {
  color?: Color;
  top?: BorderSide;
  bottom?: BorderSide;
}

export interface PickerWidgetProps {
  childCount: number;
  controller: FixedExtentScrollController;
  /** Told of every item that comes to the centre, while dragging, flinging and scrolling by the controller. */
  onSelectedItemChanged?: (index: number) => void;
  itemBuilder: (index: number) => ReactNode;
  decoration?: PickerDecoration;
  /** As wide as the parent allows when absent. */
  width?: number;
  /** The wheel's height and its items' height, in CSS pixels; 90 pt and 30 pt when absent. */
  height?: number;
  itemExtent?: number;
  /** How tightly the items sit on the cylinder; 1.2 when absent. */
  squeeze?: number;
  /** The band between the lines, in CSS pixels; the item's height when absent. */
  bandExtent?: number;
}

// The wheel's shape: items on a cylinder seen from the front, squeezed so that more of them show.
const DIAMETER_RATIO = 1.07;
const SQUEEZE = 1.2;
const PERSPECTIVE_PX = 1 / 0.003;
const MAX_VISIBLE_RADIAN = Math.asin(1 / DIAMETER_RATIO);
/** How far a fling carries on, in seconds of its speed at release. */
const FLING_CARRY_S = 0.3;
// A row turned far towards the edge is squashed to a sliver that reads as a row cut through its characters:
// rows fade out as they turn, gone when they face the viewer less than FADE_FROM, whole from FADE_TO on.
const FADE_FROM = 0.55;
const FADE_TO = 0.75;

/** How opaque a row turned by `angle` is drawn. */
function rowOpacity(angle: number): number {
  return Math.max(0, Math.min(1, (Math.cos(angle) - FADE_FROM) / (FADE_TO - FADE_FROM)));
}

function clampItem(v: number, count: number): number {
  return Math.max(0, Math.min(count - 1, v));
}

/** A strip `extent` high across the wheel, centred in its `height`. */
function centredStrip(height: number, extent: number): CSSProperties {
  return { position: 'absolute', left: 0, right: 0, top: (height - extent) / 2, height: extent };
}

function bandStyle(decoration: PickerDecoration | undefined): CSSProperties {
  const line = (side: BorderSide | undefined): string | undefined =>
    side ? `${side.width}px solid ${cssColor(side.color)}` : undefined;
  return {
    background: decoration?.color === undefined ? undefined : cssColor(decoration.color),
    borderTop: line(decoration?.top),
    borderBottom: line(decoration?.bottom),
    boxSizing: 'border-box',
  };
}

class _PickerWidgetState extends ViewState<PickerWidgetProps> implements WheelHandle {
  /** The item position at the centre, fractional while moving. */
  pos: number;
  private reported: number;
  private animation: AnimationController | null = null;
  private drag: { id: number; y: number; samples: { t: number; pos: number }[] } | null = null;
  private wheelSettle: ReturnType<typeof setTimeout> | null = null;
  private detach: (() => void) | null = null;

  constructor(widget: PickerWidgetProps) {
    super(widget);
    this.pos = clampItem(widget.controller.startItem, Math.max(1, widget.childCount));
    this.reported = Math.round(this.pos);
  }

  get extent(): number {
    return this.widget.itemExtent ?? ScreenAdapter.width(30);
  }

  override initState(): void {
    this.detach = this.widget.controller.attach(this);
  }

  override didUpdateWidget(old: PickerWidgetProps): void {
    if (old.controller !== this.widget.controller) {
      this.detach?.();
      this.detach = this.widget.controller.attach(this);
    }
    // Fewer items than the centred position (a shorter month): the wheel moves to the last one and says so.
    if (this.widget.childCount > 0 && this.pos > this.widget.childCount - 1)
      this.moveTo(this.widget.childCount - 1);
  }

  override dispose(): void {
    this.stop();
    if (this.wheelSettle) clearTimeout(this.wheelSettle);
    this.detach?.();
    this.detach = null;
  }

  selectedItem(): number {
    return Math.round(this.pos);
  }

  jumpTo(item: number): void {
    this.stop();
    this.moveTo(Math.round(item));
  }

  animateTo(target: number, durationMs: number, curve: Easing): Promise<void> {
    this.stop();
    const from = this.pos;
    const to = clampItem(Math.round(target), Math.max(1, this.widget.childCount));
    const a = new AnimationController(durationMs, (t) => this.moveTo(from + (to - from) * curve(t)));
    this.animation = a;
    return a.forward();
  }

  private moveTo(p: number): void {
    this.setState(() => {
      this.pos = clampItem(p, Math.max(1, this.widget.childCount));
    });
    const item = Math.round(this.pos);
    if (item !== this.reported) {
      this.reported = item;
      this.widget.onSelectedItemChanged?.(item);
    }
  }

  private stop(): void {
    this.animation?.dispose();
    this.animation = null;
  }

  private settle(velocity: number): void {
    const target = this.pos + velocity * FLING_CARRY_S;
    const distance = Math.abs(Math.round(target) - this.pos);
    void this.animateTo(target, Math.min(800, 200 + distance * 40), Curves.decelerate);
  }

  onPointerDown(e: React.PointerEvent): void {
    if (this.drag) return;
    this.stop();
    e.currentTarget.setPointerCapture?.(e.pointerId);
    this.drag = { id: e.pointerId, y: e.clientY, samples: [{ t: e.timeStamp, pos: this.pos }] };
  }

  onPointerMove(e: React.PointerEvent): void {
    const d = this.drag;
    if (!d || d.id !== e.pointerId) return;
    this.moveTo(this.pos - (e.clientY - d.y) / this.extent);
    d.y = e.clientY;
    d.samples.push({ t: e.timeStamp, pos: this.pos });
    if (d.samples.length > 6) d.samples.shift();
  }

  onPointerUp(e: React.PointerEvent): void {
    const d = this.drag;
    if (!d || d.id !== e.pointerId) return;
    this.drag = null;
    const first = d.samples[0]!;
    const last = d.samples.at(-1)!;
    const dt = (last.t - first.t) / 1000;
    this.settle(dt > 0 && e.type === 'pointerup' ? (last.pos - first.pos) / dt : 0);
  }

  onWheel(e: React.WheelEvent): void {
    this.stop();
    this.moveTo(this.pos + e.deltaY / this.extent / 2);
    if (this.wheelSettle) clearTimeout(this.wheelSettle);
    this.wheelSettle = setTimeout(() => this.settle(0), 120);
  }
}

/** An iOS-style wheel, 90 pt high with items of 30 pt, for the date, time, degree and time-zone dialogs. */
export function PickerWidget(props: PickerWidgetProps): ReactNode {
  const { childCount, itemBuilder, decoration, width } = props;
  const state = useViewState((w) => new _PickerWidgetState(w), props);
  const height = props.height ?? ScreenAdapter.width(90);
  const extent = state.extent;
  const squeeze = props.squeeze ?? SQUEEZE;
  const band = props.bandExtent ?? extent;
  const radius = (height * DIAMETER_RATIO) / 2;
  const reach = Math.ceil((height * squeeze) / extent / 2) + 1;
  const centre = state.pos;
  const items: ReactNode[] = [];
  const last = Math.min(childCount - 1, Math.ceil(centre) + reach);
  for (let i = Math.max(0, Math.floor(centre) - reach); i <= last; i++) {
    const angle = ((i - centre) * extent * 2 * MAX_VISIBLE_RADIAN) / (height * squeeze);
    const opacity = rowOpacity(angle);
    if (opacity === 0) continue;
    const y = radius * Math.sin(angle);
    const z = radius * Math.cos(angle) - radius;
    items.push(
      <div
        key={i}
        className="picker-item"
        role="option"
        data-index={i}
        aria-selected={i === Math.round(centre)}
        style={{
          ...centredStrip(height, extent),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transform: `translateY(${y}px) translateZ(${z}px) rotateX(${-angle}rad)`,
          backfaceVisibility: 'hidden',
          opacity: opacity === 1 ? undefined : opacity,
        }}
      >
        {itemBuilder(i)}
      </div>,
    );
  }

  return (
    <div
      className="picker-widget"
      role="listbox"
      onPointerDown={(e) => state.onPointerDown(e)}
      onPointerMove={(e) => state.onPointerMove(e)}
      onPointerUp={(e) => state.onPointerUp(e)}
      onPointerCancel={(e) => state.onPointerUp(e)}
      onWheel={(e) => state.onWheel(e)}
      style={{
        position: 'relative',
        width: width ?? '100%',
        height,
        overflow: 'hidden',
        perspective: PERSPECTIVE_PX,
        touchAction: 'none',
        userSelect: 'none',
      }}
    >
      {items}
      <div
        style={{
          ...centredStrip(height, band),
          pointerEvents: 'none',
          ...bandStyle(decoration),
        }}
      />
    </div>
  );
}
