import { useEffect, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { WheelPainter } from '@/common/views/wheel_painter';
import { useZHConvert } from '@/common/zh_convert';
import type { RadazivarModel } from '../model/radazivar_model';
import type { RadazivarDisplaySettings } from '../model/radazivar_type_store';
import { type RadazivarKey, wheelSide } from './radazivar_key';
import { painterFor, wheelKindOf, type WheelChoice } from '@/common/views/wheel_choice';

export { painterFor, wheelKindOf, type WheelChoice, type WheelKind } from '@/common/views/wheel_choice';

export interface RadazivarViewProps {
  /** The page's handle on the painted wheel (the page saves the chart through it). */
  chartKey?: RadazivarKey;
  /** The page's display preferences: "astro_type" 0 picks the classic wheels, "isText" 1 text labels. */
  settings: RadazivarDisplaySettings;
  data: RadazivarModel;
  /** The chart type's "astro_type": 1 and 4 to 15 single wheels, 2 and 3 double wheels. */
  type: number | null | undefined;
}

/** Which wheel the view draws; undefined for a chart type that has none. */
export function wheelChoice(
  settings: RadazivarDisplaySettings | null | undefined,
  type: number | null | undefined,
): WheelChoice | undefined {
  const kind = wheelKindOf(type);
  if (kind === undefined) return undefined;
  // The pages always set their preferences before they show a chart: a missing map is their fault.
  if (settings === null || settings === undefined)
    throw new Error('the chart view needs the display settings');
  return { kind, classic: settings.astro_type === 0, isText: settings.isText === 1 };
}

function subscribeResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

const screenWidth = () => window.innerWidth;

function pixelRatio(): number {
  return typeof devicePixelRatio === 'number' && devicePixelRatio > 0 ? devicePixelRatio : 1;
}

/**
 * Paints the rings of `painter` on `canvas` unless it holds them already (`key` is what it holds); false where
 * the canvas cannot take them, so that the wheel draws its own.
 */
export function paintWheelRings(
  canvas: HTMLCanvasElement | null,
  key: { current: string },
  painter: WheelPainter,
  size: { width: number; height: number },
  ratio: number,
): boolean {
  const ctx = canvas?.getContext('2d');
  if (!canvas || !ctx) return false;
  const next = painter.ringsKey(size, ratio);
  if (next === key.current) return true;
  canvas.width = Math.round(size.width * ratio);
  canvas.height = Math.round(size.height * ratio);
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  painter.paintRings(ctx, size, ratio);
  key.current = next;
  return true;
}

/** A wheel on a square canvas 364 pt across, centred in the width it is given. */
function Wheel({
  chartKey,
  data,
  choice,
}: {
  chartKey?: RadazivarKey;
  data: RadazivarModel;
  choice: WheelChoice;
}) {
  // Labels are converted for the locale, and the side follows the screen: both need a new painting.
  const zh = useZHConvert();
  const width = useSyncExternalStore(subscribeResize, screenWidth, () => 0);
  const side = wheelSide();
  const canvas = useRef<HTMLCanvasElement | null>(null);
  // The rings lie on a canvas of their own under the wheel, painted again only when they change.
  const under = useRef<HTMLCanvasElement | null>(null);
  const underKey = useRef('');
  const box = useRef<HTMLDivElement | null>(null);
  const { kind, classic, isText } = choice;
  // A new painter for a new chart, another wheel or label style, or another script.
  const painter = useMemo(
    () => painterFor({ kind, classic, isText }, data, zh),
    [data, kind, classic, isText, zh],
  );

  useEffect(() => chartKey?.attach(canvas.current, box.current, painter), [chartKey, painter]);

  useEffect(() => {
    const el = canvas.current;
    if (!el) return;
    let current = true;
    void painter.ready.then(() => {
      // A painter that a rebuild replaced while it waited for the glyph font is dropped.
      if (!current) return;
      const ctx = el.getContext('2d');
      if (!ctx) return;
      const ratio = pixelRatio();
      const size = { width: side, height: side };
      const rings = paintWheelRings(under.current, underKey, painter, size, ratio);
      el.width = Math.round(side * ratio);
      el.height = Math.round(side * ratio);
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      if (rings) painter.paintOverRings(ctx, size, ratio);
      else painter.paintNow(ctx, size, ratio);
    });
    return () => {
      current = false;
    };
  }, [painter, side, width]);

  return (
    <div ref={box} style={{ display: 'flex', justifyContent: 'center', width: '100%' }}>
      <div style={{ position: 'relative', width: side, height: side, flex: 'none' }}>
        <canvas
          ref={under}
          data-wheel-rings=""
          aria-hidden
          style={{ position: 'absolute', inset: 0, width: side, height: side }}
        />
        <canvas
          ref={canvas}
          data-wheel={classic ? 'classic' : 'professional'}
          data-kind={kind}
          data-labels={isText ? 'text' : 'glyph'}
          style={{ position: 'relative', width: side, height: side, display: 'block' }}
        />
      </div>
    </div>
  );
}

/** The chart host view: the wheel that the chart type and the display preferences choose, or nothing. */
export function RadazivarWheelView({ chartKey, settings, data, type }: RadazivarViewProps): ReactNode {
  const choice = wheelChoice(settings, type);
  if (choice === undefined) return null;
  return <Wheel chartKey={chartKey} data={data} choice={choice} />;
}
