import type { ComponentType } from 'react';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProfessionalRadazivarPainter } from '@/common/views/professional_radazivar_painter';
import { ProfessionalRadazivarPainterDouble } from '@/common/views/professional_radazivar_painter_double';
import { RadazivarPainter } from '@/common/views/radazivar_painter';
import { RadazivarPainterDouble } from '@/common/views/radazivar_painter_double';
import { WheelPainter } from '@/common/views/wheel_painter';
import { AppLocale } from '@/shared/app_locale';
import { Global } from '@/shared/global';
import { RadazivarModel } from '../model/radazivar_model';
import { RadazivarKey } from './radazivar_key';
import type { RadazivarViewProps } from './radazivar_wheel';
import { RadazivarView } from './view';
import { RadazivarViewA } from './view_a';
import { RadazivarViewM } from './view_m';
import { RadazivarViewT } from './view_t';
import { RadazivarViewW } from './view_w';

// The glyph font is held back until a test lets it through.
let releaseFont: () => void = () => {};
let fontGate: Promise<void> = Promise.resolve();
vi.mock('@/common/views/wheel_font', async (original) => ({
  ...(await original<typeof import('@/common/views/wheel_font')>()),
  chartGlyphFontReady: () => fontGate,
}));

const SKINS: ReadonlyArray<[string, ComponentType<RadazivarViewProps>]> = [
  ['RadazivarView', RadazivarView],
  ['RadazivarViewA', RadazivarViewA],
  ['RadazivarViewM', RadazivarViewM],
  ['RadazivarViewT', RadazivarViewT],
  ['RadazivarViewW', RadazivarViewW],
];

const chart = () =>
  RadazivarModel.fromJson({
    params: {
      radius: 540,
      maxRadius: 520,
      signRadius: 460,
      houseOutRadius: 420,
      houseInRadius: 200,
      houseTextRadius: 300,
      signTextRadius: 490,
      planetsRadius: 360,
      astroSetting: [{ signSide: 'FFFFFF', signSector: '203040', houseSector: '405060' }],
    },
    planets: [],
    houses: [],
  });

function viewport(width: number, height = 667) {
  (window as unknown as { happyDOM: { setViewport(v: object): void } }).happyDOM.setViewport({
    width,
    height,
  });
}

interface Recorded {
  transforms: number[][];
}

/** A 2D context that records what the view sets up and swallows the drawing. */
function recordingContext(): Recorded & CanvasRenderingContext2D {
  const recorded: Recorded = { transforms: [] };
  return new Proxy(recorded as Recorded & CanvasRenderingContext2D, {
    get(target, key) {
      if (key in target) return target[key as keyof Recorded];
      if (key === 'setTransform') return (...m: number[]) => recorded.transforms.push(m);
      return () => undefined;
    },
    set: () => true,
  });
}

let contexts: Array<Recorded & CanvasRenderingContext2D>;

beforeEach(() => {
  Global.locale = AppLocale.parse('zh-CN');
  viewport(375);
  contexts = [];
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function () {
    const ctx = recordingContext();
    contexts.push(ctx);
    return ctx;
  } as never);
  fontGate = Promise.resolve();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  Global.reset();
});

describe('RadazivarView picks the wheel', () => {
  const cases: ReadonlyArray<[string, number, Record<string, unknown>, typeof WheelPainter, boolean]> = [
    ['natal, classic, text', 1, { astro_type: 0, isText: 1 }, RadazivarPainter, true],
    [
      'transit, professional, glyphs',
      3,
      { astro_type: 1, isText: 0 },
      ProfessionalRadazivarPainterDouble,
      false,
    ],
    ['synastry, classic', 2, { astro_type: 0, isText: 1 }, RadazivarPainterDouble, true],
    [
      'any style but 0 is professional; isText 2 gives glyphs',
      15,
      { astro_type: 2, isText: 2 },
      ProfessionalRadazivarPainter,
      false,
    ],
    ['no style at all is professional', 4, { isText: 1 }, ProfessionalRadazivarPainter, true],
    [
      'a text "0" is not the classic style',
      1,
      { astro_type: '0', isText: '1' },
      ProfessionalRadazivarPainter,
      false,
    ],
  ];

  for (const [skin, View] of SKINS) {
    it.each(cases)(`${skin}: %s`, (_, type, settings, painter, isText) => {
      const key = new RadazivarKey();
      render(<View chartKey={key} settings={settings} data={chart()} type={type} />);
      expect(key.painter).toBeInstanceOf(painter);
      expect(key.painter?.isText).toBe(isText);
      expect(key.canvas?.dataset.labels).toBe(isText ? 'text' : 'glyph');
    });

    it.each([0, 16, -1, 1.5, null, undefined])(
      `${skin}: type %s shows no wheel and takes no space`,
      (type) => {
        const key = new RadazivarKey();
        const { container } = render(
          <View chartKey={key} settings={{ astro_type: 0, isText: 1 }} data={chart()} type={type} />,
        );
        expect(container.innerHTML).toBe('');
        expect(key.painter).toBeNull();
      },
    );
  }

  it('fails without the display settings', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<RadazivarViewM settings={null as never} data={chart()} type={1} />)).toThrow();
  });
});

describe('RadazivarView canvas', () => {
  it.each([375, 414, 320])('is square, 364/375 of a screen %i wide, centred', (width) => {
    viewport(width);
    const key = new RadazivarKey();
    render(<RadazivarViewM chartKey={key} settings={{ astro_type: 1, isText: 1 }} data={chart()} type={1} />);
    const side = (364 / 375) * width;
    expect(parseFloat(key.canvas!.style.width)).toBeCloseTo(side, 6);
    expect(parseFloat(key.canvas!.style.height)).toBeCloseTo(side, 6);
    expect(key.box!.style.justifyContent).toBe('center');
  });

  it('sizes the backing store by the device pixel ratio and scales the context to it', async () => {
    vi.stubGlobal('devicePixelRatio', 3);
    const paint = vi.spyOn(WheelPainter.prototype, 'paintOverRings');
    const key = new RadazivarKey();
    render(<RadazivarViewM chartKey={key} settings={{ astro_type: 0, isText: 1 }} data={chart()} type={1} />);
    await act(async () => {});
    expect([key.canvas!.width, key.canvas!.height]).toEqual([1092, 1092]);
    expect(contexts.at(-1)!.transforms).toEqual([[3, 0, 0, 3, 0, 0]]);
    expect(paint).toHaveBeenCalledWith(expect.anything(), { width: 364, height: 364 }, 3);
  });

  it('drops a glyph wheel that a rebuild replaced while it waited for the font', async () => {
    fontGate = new Promise((resolve) => (releaseFont = resolve));
    const paint = vi.spyOn(WheelPainter.prototype, 'paintOverRings');
    const data = chart();
    const key = new RadazivarKey();
    const { rerender } = render(
      <RadazivarViewM chartKey={key} settings={{ astro_type: 0, isText: 0 }} data={data} type={1} />,
    );
    const glyphs = key.painter;
    rerender(<RadazivarViewM chartKey={key} settings={{ astro_type: 0, isText: 1 }} data={data} type={1} />);
    await act(async () => releaseFont());
    expect(paint.mock.contexts).toEqual([key.painter]);
    expect(paint.mock.contexts).not.toContain(glyphs);
  });

  it('repaints with a new painter for a new chart or style, not for a rebuild with the same ones', async () => {
    const paint = vi.spyOn(WheelPainter.prototype, 'paintOverRings');
    const data = chart();
    const settings = { astro_type: 0, isText: 1 };
    const key = new RadazivarKey();
    const { rerender } = render(<RadazivarViewM chartKey={key} settings={settings} data={data} type={1} />);
    await act(async () => {});
    rerender(<RadazivarViewM chartKey={key} settings={{ ...settings }} data={data} type={1} />);
    await act(async () => {});
    expect(paint).toHaveBeenCalledTimes(1);
    rerender(<RadazivarViewM chartKey={key} settings={settings} data={chart()} type={1} />);
    await act(async () => {});
    rerender(
      <RadazivarViewM chartKey={key} settings={{ ...settings, astro_type: 1 }} data={chart()} type={1} />,
    );
    await act(async () => {});
    expect(paint).toHaveBeenCalledTimes(3);
    expect(key.painter).toBeInstanceOf(ProfessionalRadazivarPainter);
  });

  it('paints the rings on the canvas under the wheel only when they change', async () => {
    const rings = vi.spyOn(WheelPainter.prototype, 'paintRings');
    const key = new RadazivarKey();
    const steps: Array<[string, Record<string, unknown>, number]> = [
      ['the first chart', { astro_type: 0, isText: 1 }, 1],
      ['another chart of the same wheel', { astro_type: 0, isText: 1 }, 1],
      ['glyph labels, the same rings', { astro_type: 0, isText: 0 }, 1],
      ['the professional wheel, other rings', { astro_type: 1, isText: 1 }, 2],
    ];
    const { rerender } = render(
      <RadazivarViewM chartKey={key} settings={steps[0]![1]} data={chart()} type={1} />,
    );
    for (const [what, settings, painted] of steps) {
      rerender(<RadazivarViewM chartKey={key} settings={settings} data={chart()} type={1} />);
      await act(async () => {});
      expect([what, rings.mock.calls.length]).toEqual([what, painted]);
    }
    const under = key.box!.querySelector<HTMLCanvasElement>('canvas[data-wheel-rings]')!;
    expect([under.width, under.height]).toEqual([key.canvas!.width, key.canvas!.height]);
  });
});
