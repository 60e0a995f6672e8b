/*
 * Shows a row of pictures and turns pointer events into page turns, panning, pinching and taps. A
 * state object holds the settled page, the sideways drag of the pages and the zoom of the current
 * picture; the component below draws from these and passes the events back. A press starts
 * undecided and becomes a page drag, a pan or a pinch, or ends as a tap. On release the drag is
 * animated to a page, and only when that animation completes do the page number, the controller
 * and the listener learn of the change.
 */
import { useCallback, type ReactNode } from 'react';
import { ErrorOutlineIcon, Spinner } from '@/app/widget/icons';
import { dialogCentre } from '@/app/widget/fill_styles';
import { AnimationController, Curves } from '@/app/widget/tween';
import { useViewState, ViewState } from '@/app/widget/view_state';
import { safeMediaUrl } from '../media_url';
import type { PageController } from '../page_controller';

/** Scale limits, as multiples of the picture's own pixel size. */
export const MIN_SCALE = 0.2;
export const MAX_SCALE = 3.0;
/** Movement that makes a press a drag. */
const SLOP = 8;
/** A second tap within this time and distance is a double tap; a single tap waits this long. */
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_PX = 40;
const SETTLE_MS = 250;
const ZOOM_MS = 200;
/** A release faster than this (px/s) turns the page even when it was dragged less than half way. */
const FLING_PX_S = 400;

export interface PhotoPagerProps {
  images: readonly string[];
  controller: PageController;
  onPageChanged: (index: number) => void;
  /** One tap anywhere. */
  onTap: () => void;
}

/**
 * Zoom of the settled page's picture; its neighbours are drawn with the initial zoom.
 */
interface Zoom {
  /** Scale over the contained size: 1 shows the whole picture. */
  scale: number;
  /**
   * Offset of the picture's centre from the page's centre in screen pixels. The transform
   * translates before it scales, so the offset is not multiplied by the scale.
   */
  x: number;
  y: number;
}

/**
 * Where the double-tap cycle stands. A pinch sets "zoomed", from which the next double tap goes
 * back to the whole picture.
 */
type ScaleState = 'initial' | 'covering' | 'originalSize' | 'zoomed';

interface Gesture {
  /**
   * "pending" lasts until the finger has moved SLOP pixels; a release before that counts as a tap.
   */
  kind: 'pending' | 'pager' | 'pan' | 'pinch';
  startX: number;
  startY: number;
  lastX: number;
  lastY: number;
  startTime: number;
  /**
   * The latest positions, at most six, from which the release speed is taken.
   */
  samples: { t: number; x: number }[];
  /**
   * Fingers and zoom as they were when the pinch began; later moves are computed against these, so
   * rounding does not add up from move to move.
   */
  pinch?: { distance: number; scale: number; midX: number; midY: number; x: number; y: number };
}

const INITIAL_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };

class PhotoPagerState extends ViewState<PhotoPagerProps> {
  /**
   * The settled page. It stays the old one during a drag and the animation after it, and changes
   * when that animation completes.
   */
  page: number;
  /** How far the pages are dragged from the settled page, px; negative towards the next one. */
  dragX = 0;
  zoom: Zoom = INITIAL_ZOOM;
  scaleState: ScaleState = 'initial';
  width = 0;
  height = 0;
  /**
   * Pixel sizes by page index. An entry also marks the picture as loaded, which is what takes the
   * spinner away.
   */
  readonly natural = new Map<number, { width: number; height: number }>();
  readonly failed = new Set<number>();
  private readonly pointers = new Map<number, { x: number; y: number }>();
  private gesture: Gesture | null = null;
  private lastTap: { t: number; x: number; y: number } | null = null;
  private tapTimer: ReturnType<typeof setTimeout> | null = null;
  private animation: AnimationController | null = null;
  private box: HTMLElement | null = null;
  private resize: ResizeObserver | null = null;
  private unlisten: (() => void) | null = null;

  constructor(widget: PhotoPagerProps) {
    super(widget);
    this.page = widget.controller.page;
  }

  override initState(): void {
    // A jump asked of the controller takes the same animated path as a released swipe.
    this.unlisten = this.widget.controller.listen((page) => this.settleTo(page));
  }

  override dispose(): void {
    this.unlisten?.();
    this.unlisten = null;
    this.animation?.dispose();
    this.animation = null;
    if (this.tapTimer) clearTimeout(this.tapTimer);
    this.tapTimer = null;
    // Detaching disconnects the size observer and returns before any state is set.
    this.attach(null);
  }

  attach(el: HTMLElement | null): void {
    if (el === this.box) return;
    this.resize?.disconnect();
    this.resize = null;
    this.box = el;
    if (!el) return;
    const read = (): void =>
      this.setState(() => ((this.width = el.clientWidth), (this.height = el.clientHeight)));
    // Reads the size at once, as the limits and page offsets need it and the observer may be
    // absent.
    read();
    if (typeof ResizeObserver !== 'undefined') {
      this.resize = new ResizeObserver(read);
      this.resize.observe(el);
    }
  }

  imageLoaded(index: number, img: HTMLImageElement): void {
    this.setState(() => this.natural.set(index, { width: img.naturalWidth, height: img.naturalHeight }));
  }

  imageFailed(index: number): void {
    this.setState(() => this.failed.add(index));
  }

  /** The picture's contained scale over its own pixels, and its contained size. */
  private contained(): { c: number; width: number; height: number } | null {
    // Null until the picture has loaded and the box has a size. A 1600 x 1200 picture in a 400 x
    // 800 box gives c = min(0.25, 0.67) = 0.25 and a contained size of 400 x 300.
    const n = this.natural.get(this.page);
    if (!n || n.width === 0 || n.height === 0 || this.width === 0 || this.height === 0) return null;
    const c = Math.min(this.width / n.width, this.height / n.height);
    return { c, width: n.width * c, height: n.height * c };
  }

  private scaleLimits(): [number, number] {
    const fit = this.contained();
    // Converts the limits from the picture's own pixels to the contained size: with c = 0.25 they
    // are 0.8 and 12. Before the picture is known they are used as they stand.
    return fit ? [MIN_SCALE / fit.c, MAX_SCALE / fit.c] : [MIN_SCALE, MAX_SCALE];
  }

  /** The furthest the picture may move from the centre at a scale, each way. */
  private panLimits(scale: number): { x: number; y: number } {
    // Half of what sticks out of the box, or 0 when the picture fits. A contained 400 x 300
    // picture at scale 2 is 800 x 600, so in a 400 x 800 box it may move 200 px sideways and not
    // at all up or down.
    const fit = this.contained() ?? { width: this.width, height: this.height };
    return {
      x: Math.max(0, (fit.width * scale - this.width) / 2),
      y: Math.max(0, (fit.height * scale - this.height) / 2),
    };
  }

  private clampZoom(z: Zoom): Zoom {
    const [min, max] = this.scaleLimits();
    // The scale is clamped first because the offset limits depend on it.
    const scale = Math.min(max, Math.max(min, z.scale));
    const lim = this.panLimits(scale);
    return {
      scale,
      x: Math.min(lim.x, Math.max(-lim.x, z.x)),
      y: Math.min(lim.y, Math.max(-lim.y, z.y)),
    };
  }

  // ---- pointers ----

  onPointerDown(e: React.PointerEvent<HTMLElement>): void {
    // With capture, moves keep arriving when the finger leaves the element.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    this.pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // A touch halts a running animation. Clearing the field also keeps its completion step from
    // running, so a page turn caught mid-way is not reported.
    this.animation?.dispose();
    this.animation = null;
    if (this.pointers.size === 1) {
      this.gesture = {
        kind: 'pending',
        startX: e.clientX,
        startY: e.clientY,
        lastX: e.clientX,
        lastY: e.clientY,
        startTime: e.timeStamp,
        samples: [{ t: e.timeStamp, x: e.clientX }],
      };
    } else if (this.pointers.size === 2) {
      // A second finger replaces whatever the first had begun. Further fingers start nothing new.
      this.startPinch();
    }
  }

  private startPinch(): void {
    // A Map keeps insertion order, and updating a pointer does not move it, so these are the two
    // oldest fingers still down.
    const [a, b] = [...this.pointers.values()];
    if (!a || !b) return;
    // The midpoint is measured from the centre of the box, like the zoom offset: in a 400 px box
    // at the left edge, fingers at 100 and 200 give 150 - 200 = -50. The distance is at least 1
    // because later moves divide by it.
    const rect = this.box?.getBoundingClientRect();
    this.gesture = {
      kind: 'pinch',
      startX: a.x,
      startY: a.y,
      lastX: a.x,
      lastY: a.y,
      startTime: 0,
      samples: [],
      pinch: {
        distance: Math.max(1, Math.hypot(a.x - b.x, a.y - b.y)),
        scale: this.zoom.scale,
        midX: (a.x + b.x) / 2 - (rect?.left ?? 0) - this.width / 2,
        midY: (a.y + b.y) / 2 - (rect?.top ?? 0) - this.height / 2,
        x: this.zoom.x,
        y: this.zoom.y,
      },
    };
  }

  onPointerMove(e: React.PointerEvent<HTMLElement>): void {
    // A mouse hovering without a button pressed has no entry and is ignored.
    if (!this.pointers.has(e.pointerId)) return;
    this.pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const g = this.gesture;
    if (!g) return;
    if (g.kind === 'pinch') {
      this.pinchMove();
      return;
    }
    const dx = e.clientX - g.lastX;
    const dy = e.clientY - g.lastY;
    if (g.kind === 'pending') {
      const tx = e.clientX - g.startX;
      const ty = e.clientY - g.startY;
      // The last position is not advanced while the press is undecided, so the first real move
      // carries the whole distance since the press and nothing is lost.
      if (Math.hypot(tx, ty) < SLOP) return;
      const lim = this.panLimits(this.zoom.scale);
      // A picture wider than the page pans in any direction; one that is only taller pans for a
      // mostly vertical drag and otherwise leaves the drag to the pager. Half a pixel of overflow
      // is taken as rounding.
      g.kind = lim.x > 0.5 || (lim.y > 0.5 && Math.abs(ty) > Math.abs(tx)) ? 'pan' : 'pager';
    }
    g.lastX = e.clientX;
    g.lastY = e.clientY;
    g.samples.push({ t: e.timeStamp, x: e.clientX });
    if (g.samples.length > 6) g.samples.shift();
    if (g.kind === 'pager') this.dragPager(dx);
    else this.pan(dx, dy);
  }

  private dragPager(dx: number): void {
    const last = this.widget.images.length - 1;
    // Past the first or the last page the pages follow a third of the finger.
    const atEdge = (this.page === 0 && this.dragX + dx > 0) || (this.page === last && this.dragX + dx < 0);
    this.setState(() => (this.dragX += atEdge ? dx / 3 : dx));
  }

  private pan(dx: number, dy: number): void {
    // The pages move only once the picture stands at its edge; they come back before the picture moves on.
    let rest = dx;
    // While the pages are off their place, sideways movement goes to them first. With dragX at -10
    // and a move of +15 the sum, 5, changes sign, so the pages snap to 0 and the remaining 5 px go
    // to the picture.
    if (this.dragX !== 0) {
      const next = this.dragX + rest;
      if (Math.sign(next) === Math.sign(this.dragX)) {
        this.dragPager(rest);
        rest = 0;
      } else {
        this.setState(() => (this.dragX = 0));
        rest = next;
      }
    }
    const wanted = { ...this.zoom, x: this.zoom.x + rest, y: this.zoom.y + dy };
    const zoom = this.clampZoom(wanted);
    // What the clamp cut off moves the pages: with a limit of 200, an offset of 190 and a move of
    // 30, the picture stops at 200 and the pager gets 20.
    const overflow = wanted.x - zoom.x;
    this.setState(() => (this.zoom = zoom));
    if (overflow !== 0 && this.widget.images.length > 1) this.dragPager(overflow);
  }

  private pinchMove(): void {
    const g = this.gesture;
    const p = g?.pinch;
    const [a, b] = [...this.pointers.values()];
    if (!p || !a || !b) return;
    const rect = this.box?.getBoundingClientRect();
    const distance = Math.hypot(a.x - b.x, a.y - b.y);
    const [min, max] = this.scaleLimits();
    // Proportional to the spread of the fingers: from 100 px to 150 px is 1.5 times the starting
    // scale. It is clamped before the offset is worked out, so that a pinch beyond the limit does
    // not shift the picture.
    const scale = Math.min(max, Math.max(min, (p.scale * distance) / p.distance));
    const midX = (a.x + b.x) / 2 - (rect?.left ?? 0) - this.width / 2;
    const midY = (a.y + b.y) / 2 - (rect?.top ?? 0) - this.height / 2;
    // The point of the picture under the fingers' midpoint stays under it.
    const qx = (p.midX - p.x) / p.scale;
    // Example: starting at scale 1, offset 0 and midpoint 50, the point is 50. At scale 2 with the
    // midpoint unmoved the offset becomes 50 - 50 * 2 = -50, which draws that point at -50 + 100 =
    // 50 again.
    const qy = (p.midY - p.y) / p.scale;
    this.setState(() => {
      this.zoom = this.clampZoom({ scale, x: midX - qx * scale, y: midY - qy * scale });
      this.scaleState = 'zoomed';
    });
  }

  onPointerUp(e: React.PointerEvent<HTMLElement>): void {
    // Also handles cancelled pointers; one that was never recorded is ignored.
    if (!this.pointers.delete(e.pointerId)) return;
    const g = this.gesture;
    if (this.pointers.size === 1 && g?.kind === 'pinch') {
      // One finger stays: it pans from here.
      const [rest] = [...this.pointers.values()];
      // Starting from the remaining finger's position avoids a jump. As the kind is already "pan",
      // lifting this finger is not taken for a tap.
      this.gesture = {
        kind: 'pan',
        startX: rest!.x,
        startY: rest!.y,
        lastX: rest!.x,
        lastY: rest!.y,
        startTime: e.timeStamp,
        samples: [],
      };
      return;
    }
    if (this.pointers.size > 0) return;
    this.gesture = null;
    if (!g) return;
    // A cancelled press is not a tap. A pan needs settling only when it has pushed the pages off
    // their place.
    if (g.kind === 'pending' && e.type === 'pointerup') this.tap(e);
    else if (g.kind === 'pager' || this.dragX !== 0) this.settle(g);
  }

  private tap(e: React.PointerEvent<HTMLElement>): void {
    const now = e.timeStamp;
    const last = this.lastTap;
    if (
      last &&
      now - last.t <= DOUBLE_TAP_MS &&
      Math.hypot(e.clientX - last.x, e.clientY - last.y) <= DOUBLE_TAP_PX
    ) {
      if (this.tapTimer) clearTimeout(this.tapTimer);
      this.tapTimer = null;
      // Forgetting the tap makes a third quick tap start a new pair instead of zooming again.
      this.lastTap = null;
      this.zoomCycle();
      return;
    }
    this.lastTap = { t: now, x: e.clientX, y: e.clientY };
    // A second tap that is too far away takes the first one's place and restarts the wait, so the
    // two lead to one onTap call.
    if (this.tapTimer) clearTimeout(this.tapTimer);
    this.tapTimer = setTimeout(() => {
      this.tapTimer = null;
      this.lastTap = null;
      this.widget.onTap();
    }, DOUBLE_TAP_MS);
  }

  /** Double tap: whole picture, then covering the page, then its own pixel size, then whole again. */
  private zoomCycle(): void {
    const fit = this.contained();
    const next: ScaleState =
      this.scaleState === 'initial'
        ? 'covering'
        : this.scaleState === 'covering'
          ? 'originalSize'
          : 'initial';
    let scale = 1;
    // For a contained 400 x 300 picture in a 400 x 800 box, covering is max(1, 2.67) = 2.67, and
    // its own pixel size is 1 / 0.25 = 4. While the size is unknown both steps use 2.
    if (fit && next === 'covering') scale = Math.max(this.width / fit.width, this.height / fit.height);
    else if (fit && next === 'originalSize') scale = 1 / fit.c;
    else if (!fit && next !== 'initial') scale = 2;
    const from = this.zoom;
    const to = this.clampZoom({ scale, x: 0, y: 0 });
    // Set before the animation ends, so another double tap during it moves on to the next step.
    this.scaleState = next;
    this.animate(ZOOM_MS, (t) => {
      this.zoom = {
        scale: from.scale + (to.scale - from.scale) * t,
        x: from.x + (to.x - from.x) * t,
        y: from.y + (to.y - from.y) * t,
      };
    });
  }

  private settle(g: Gesture): void {
    const first = g.samples[0];
    const last = g.samples.at(-1);
    const dt = first && last ? (last.t - first.t) / 1000 : 0;
    // Mean speed over the kept samples: 60 px in 0.1 s is 600 px/s. Fewer than two distinct times
    // give 0, which leaves the decision to the distance.
    const velocity = first && last && dt > 0 ? (last.x - first.x) / dt : 0;
    let target = this.page;
    // The speed must point the same way as the drag. In a 400 px page a drag of -120 is short of
    // half, but at -600 px/s it still turns to the next page; flicked back to the right, it
    // returns.
    if (this.dragX < -this.width / 2 || (this.dragX < 0 && velocity < -FLING_PX_S)) target++;
    else if (this.dragX > this.width / 2 || (this.dragX > 0 && velocity > FLING_PX_S)) target--;
    this.settleTo(target);
  }

  private settleTo(page: number): void {
    // Keeps a swipe past either end, or a jump out of range, on an existing page.
    const target = Math.max(0, Math.min(this.widget.images.length - 1, page));
    const from = this.dragX;
    // From page 2 to 3 at a width of 400 this is -400, so the row ends at -800 - 400 = -1200. That
    // is also where page 3 lies with no drag, so changing the page and clearing the drag together
    // moves nothing on screen. With the page unchanged it is 0 and the pages slide back.
    const to = -(target - this.page) * this.width;
    this.animate(
      SETTLE_MS,
      (t) => (this.dragX = from + (to - from) * t),
      () => {
        // Compared before the page is overwritten, since both the zoom reset and the report depend
        // on it.
        const changed = target !== this.page;
        this.setState(() => {
          this.page = target;
          this.dragX = 0;
          if (changed) {
            this.zoom = INITIAL_ZOOM;
            this.scaleState = 'initial';
          }
        });
        // The controller is updated first, so a listener that reads its page sees the new one.
        this.widget.controller.settle(target);
        if (changed) this.widget.onPageChanged(target);
      },
    );
  }

  private animate(ms: number, step: (t: number) => void, done?: () => void): void {
    // Page and zoom animations share one slot, so starting either ends the other.
    this.animation?.dispose();
    const a = new AnimationController(ms, (t) => this.setState(() => step(Curves.easeOut(t))));
    this.animation = a;
    void a.forward().then(() => {
      // Completion counts only for the animation that still holds the slot and has run to its end;
      // a replaced or interrupted one must not turn the page.
      if (this.animation === a && a.value === 1) {
        this.animation = null;
        done?.();
      }
    });
  }
}

function Photo({
  url,
  zoom,
  failed,
  loaded,
  onLoad,
  onError,
}: {
  url: string | undefined;
  zoom: Zoom;
  failed: boolean;
  loaded: boolean;
  onLoad: (img: HTMLImageElement) => void;
  onError: () => void;
}): ReactNode {
  // An address that was refused counts as broken at once. A picture still loading stays in the
  // DOM, hidden behind the spinner, so that its load event can arrive.
  const broken = failed || url === undefined;
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: 'black' }}>
      {!broken && (
        <img
          src={url}
          alt=""
          draggable={false}
          onLoad={(e) => onLoad(e.currentTarget)}
          onError={onError}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            display: 'block',
            pointerEvents: 'none',
            userSelect: 'none',
            transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
            visibility: loaded ? 'visible' : 'hidden',
          }}
        />
      )}
      {(broken || !loaded) && (
        <div className={broken ? 'photo-broken' : 'photo-loading'} style={dialogCentre}>
          {broken ? (
            <ErrorOutlineIcon color="rgba(255,255,255,0.7)" size={40} label="broken" />
          ) : (
            <Spinner size={30} color="white" />
          )}
        </div>
      )}
    </div>
  );
}

/** The pictures side by side, one a page; each can be pinched, panned and zoomed by a double tap. */
export function PhotoPager(props: PhotoPagerProps): ReactNode {
  const state = useViewState((w) => new PhotoPagerState(w), props);
  // The ref has to stay the same function between renders. React detaches and reattaches a changed
  // ref, and attaching sets state, which would cause another render each time.
  const attach = useCallback((el: HTMLElement | null) => state.attach(el), [state]);
  const { images } = props;
  const pages: ReactNode[] = [];
  // Builds the settled page and its direct neighbours, and nothing for an empty list. Each page is
  // placed by its own index, so adding or dropping a neighbour does not shift the others.
  for (let i = Math.max(0, state.page - 1); i <= Math.min(images.length - 1, state.page + 1); i++) {
    pages.push(
      <div
        key={i}
        className="photo-page"
        data-index={i}
        style={{ position: 'absolute', top: 0, bottom: 0, width: '100%', left: `${i * 100}%` }}
      >
        <Photo
          url={safeMediaUrl(images[i])}
          zoom={i === state.page ? state.zoom : INITIAL_ZOOM}
          failed={state.failed.has(i)}
          loaded={state.natural.has(i)}
          onLoad={(img) => state.imageLoaded(i, img)}
          onError={() => state.imageFailed(i)}
        />
      </div>,
    );
  }
  // Cancelled pointers go through the release handler so that none stays recorded as down. Turning
  // off touch-action keeps the browser from scrolling or zooming with the same fingers.
  return (
    <div
      ref={attach}
      className="photo-pager"
      data-page={state.page}
      onPointerDown={(e) => state.onPointerDown(e)}
      onPointerMove={(e) => state.onPointerMove(e)}
      onPointerUp={(e) => state.onPointerUp(e)}
      onPointerCancel={(e) => state.onPointerUp(e)}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none', background: 'black' }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          transform: `translateX(${-state.page * state.width + state.dragX}px)`,
        }}
      >
        {pages}
      </div>
    </div>
  );
}
