import BezierEasing from 'bezier-easing';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { Log, realDisplay } from '@/shared/log';
import { AnimationController } from './tween';

/** One laid-out item. */
export interface Point {
  width: number;
  left: number;
  top: number;
  scale: number;
  /** Position of the item in the children. */
  index: number;
}

export interface CarouselGeometry {
  itemWidth: number;
  itemHeight: number;
  /** 0 shows the ring as a full circle, 1 as a flat line. */
  tilt: number;
  /** Scale at the very back of the ring; above 0.99 counts as 0.99. */
  minScale: number;
  /** Size of the ring as a fraction of the view's side. */
  radius: number;
}

export interface CarouselLayoutProps extends CarouselGeometry {
  children: ReactNode[];
  autoRotate: boolean;
  /** Degrees added on each tick of the turning timer. */
  rotateStep: number;
}

function diameter(side: number, g: CarouselGeometry): number {
  return Math.max(g.itemWidth, side * g.radius);
}

/** Radius of the ring in pixels for a square of the given side. */
export function ringRadiusFor(side: number, g: CarouselGeometry): number {
  return diameter(side, g) / 2 - g.itemWidth / 2;
}

const DEG = Math.PI / 180;

/**
 * Lays out `count` items on the ring turned by `angle` degrees, in a square of the given side. Refills
 * `points` (the layout runs every frame) and returns it, backmost item first.
 */
export function _childPointList(
  side: number,
  g: CarouselGeometry,
  angle: number,
  count: number,
  points: Point[] = [],
): Point[] {
  const d = diameter(side, g);
  points.length = 0;
  if (count === 0) return points;
  const ringRadius = ringRadiusFor(side, g);
  const m = Math.min(g.minScale, 0.99);
  const flatten = Math.cos((Math.PI / 2) * g.tilt);
  for (let i = 0; i < count; i++) {
    const theta = ((i * 90) / count - angle) * DEG;
    const scale = ((1 - m) / 2) * (1 + Math.cos(theta)) + m;
    const width = g.itemWidth * scale;
    points.push({
      width,
      left: d / 2 + ringRadius * Math.sin(theta) - width / 2,
      top: d / 2 + ringRadius * Math.cos(theta) * flatten - (g.itemHeight * scale) / 2,
      scale,
      index: i,
    });
  }
  points.sort((a, b) => a.scale - b.scale);
  return points;
}

const runOnCurve = BezierEasing(0.35, 0.91, 0.33, 0.97);
const RUN_ON_MS = 1000;
const ROTATE_TICK_MS = 5;
const DRAG_FACTOR = 0.5;

/** Fling estimation as the platform's drag gestures do it: times in ms, speeds in px/s. */
const FLING = { horizonMs: 100, stoppedMs: 40, minVelocity: 50, maxVelocity: 8000 } as const;

function dragSlop(pointerType: string): number {
  return pointerType === 'mouse' ? 1 : 18;
}

interface Sample {
  t: number;
  x: number;
}

/** Horizontal speed at release in pixels per second; a slow or stopped release is no fling. */
function releaseVelocity(samples: Sample[], now: number): number {
  const last = samples.at(-1);
  if (!last || now - last.t > FLING.stoppedMs) return 0;
  const recent = samples.filter((s) => last.t - s.t <= FLING.horizonMs);
  const first = recent[0]!;
  if (last.t === first.t) return 0;
  const v = ((last.x - first.x) / (last.t - first.t)) * 1000;
  if (Math.abs(v) < FLING.minVelocity) return 0;
  return Math.max(-FLING.maxVelocity, Math.min(FLING.maxVelocity, v));
}

interface Gesture {
  pointerId: number;
  downX: number;
  dragging: boolean;
  samples: Sample[];
}

/** Items on a ring seen at an angle, turned by dragging sideways, running on after a fling. */
export function CarouselLayout(props: CarouselLayoutProps): ReactNode {
  const { children, itemWidth, itemHeight, tilt, minScale, radius, autoRotate, rotateStep } = props;
  const viewRef = useRef<HTMLDivElement>(null);
  const [side, setSide] = useState(0);
  const [angle, setAngleState] = useState(0);
  const [points] = useState<Point[]>(() => []);

  const angleRef = useRef(0);
  const settingsRef = useRef(props);
  const ringRadiusRef = useRef(0);
  const dragStartX = useRef(0);
  const dragStartAngle = useRef(0);
  const velocityX = useRef(0);
  const gesture = useRef<Gesture | null>(null);
  const rotateTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const controller = useRef<AnimationController | null>(null);

  const geometry: CarouselGeometry = { itemWidth, itemHeight, tilt, minScale, radius };
  _childPointList(side, geometry, angle, children.length, points);

  useLayoutEffect(() => {
    settingsRef.current = props;
    if (props.children.length > 0) ringRadiusRef.current = ringRadiusFor(side, props);
  });

  const setAngle = (value: number): void => {
    angleRef.current = value;
    setAngleState(value);
  };

  const cancelRotateTimer = (): void => {
    if (rotateTimer.current !== null) clearInterval(rotateTimer.current);
    rotateTimer.current = null;
  };

  const startRotateTimer = (): void => {
    cancelRotateTimer();
    if (!settingsRef.current.autoRotate) return;
    rotateTimer.current = setInterval(
      () => setAngle(angleRef.current + settingsRef.current.rotateStep),
      ROTATE_TICK_MS,
    );
  };

  const runOn = (): AnimationController => {
    controller.current ??= new AnimationController(
      RUN_ON_MS,
      (t) => {
        let delta = (1 - runOnCurve(t)) * -velocityX.current;
        if (ringRadiusRef.current !== 0) delta = (delta * 5) / (2 * Math.PI * ringRadiusRef.current);
        setAngle(angleRef.current + delta);
      },
      () => startRotateTimer(),
    );
    return controller.current;
  };

  // The square follows the space the parent gives.
  useLayoutEffect(() => {
    const view = viewRef.current;
    if (!view) return;
    const measure = (): void => {
      const box = view.getBoundingClientRect();
      setSide(Math.min(box.width, box.height));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') {
      window.addEventListener('resize', measure);
      return () => window.removeEventListener('resize', measure);
    }
    const observer = new ResizeObserver(measure);
    observer.observe(view);
    return () => observer.disconnect();
  }, []);

  // After the first frame, and whenever the parent hands new settings, the turning timer starts afresh.
  useEffect(() => {
    startRotateTimer();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [children, itemWidth, itemHeight, tilt, minScale, radius, autoRotate, rotateStep]);

  useEffect(
    () => () => {
      cancelRotateTimer();
      controller.current?.stop();
    },
    [],
  );

  const endDrag = (velocity: number): void => {
    velocityX.current = velocity;
    const c = runOn();
    c.reset();
    c.forward();
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>): void => {
    if (gesture.current) return;
    cancelRotateTimer();
    controller.current?.stop();
    gesture.current = { pointerId: e.pointerId, downX: e.clientX, dragging: false, samples: [] };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>): void => {
    const g = gesture.current;
    if (!g || g.pointerId !== e.pointerId) return;
    g.samples.push({ t: performance.now(), x: e.clientX });
    if (!g.dragging) {
      if (Math.abs(e.clientX - g.downX) <= dragSlop(e.pointerType)) return;
      g.dragging = true;
      dragStartAngle.current = angleRef.current;
      dragStartX.current = g.downX;
    }
    Log.i(`updateX===============${realDisplay(e.clientX)}`);
    setAngle((dragStartX.current - e.clientX) * DRAG_FACTOR + dragStartAngle.current);
  };

  const finish = (e: ReactPointerEvent<HTMLDivElement>, cancelled: boolean): void => {
    const g = gesture.current;
    if (!g || g.pointerId !== e.pointerId) return;
    gesture.current = null;
    if (g.dragging) endDrag(cancelled ? 0 : releaseVelocity(g.samples, performance.now()));
    else startRotateTimer();
  };

  // Drawn in child order, stacked by rank, so turning the ring never moves an element in the page.
  const placed: { point: Point; rank: number }[] = [];
  points.forEach((point, rank) => (placed[point.index] = { point, rank }));

  return (
    <div
      ref={viewRef}
      className="carousel-layout"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => finish(e, false)}
      onPointerCancel={(e) => finish(e, true)}
      onDragStart={(e) => e.preventDefault()}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        background: 'rgba(255, 255, 0, 0.2)',
        touchAction: 'pan-y',
        userSelect: 'none',
      }}
    >
      {placed.map(({ point: p, rank }) => (
        <div
          key={p.index}
          data-index={p.index}
          style={{ position: 'absolute', left: p.left, top: p.top, width: p.width, zIndex: rank }}
        >
          {children[p.index]}
        </div>
      ))}
    </div>
  );
}
