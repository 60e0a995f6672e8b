import { GlobalFonts, createCanvas } from '@napi-rs/canvas';
import { join } from 'node:path';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ProfessionalRadazivarPainter } from './professional_radazivar_painter';
import { ProfessionalRadazivarPainterDouble } from './professional_radazivar_painter_double';
import { RadazivarPainter } from './radazivar_painter';
import { RadazivarPainterDouble } from './radazivar_painter_double';
import type { WheelChart, WheelColours, WheelLabel, WheelPlanet } from './wheel_chart';
import { wheelColor } from './wheel_color';
import { CHART_GLYPH_FAMILY } from './wheel_font';
import { type CreateLayer, type LayerContext, WheelLayers } from './wheel_layers';
import {
  type WheelCanvas,
  type WheelPainter,
  type WheelPainterOptions,
  dottedLinePoints,
} from './wheel_painter';

const FONT = join(import.meta.dirname, '../../../public/fonts/DejaVuSans.ttf');
beforeAll(() => {
  // The font is registered under the family name the painters put in their font strings. Failing
  // here makes a missing font file show up as such, and not later as glyph pixels that are absent
  // or of the wrong shape.
  expect(GlobalFonts.registerFromPath(FONT, CHART_GLYPH_FAMILY)).toBeTruthy();
});

// A canvas 1080 px wide on a chart of radius 540: one chart unit is one pixel.
const SIZE = 1080;
const C = 540;

/**
 * The four sector colours differ from one another, so a single sampled pixel tells which ring was
 * painted there. Keep them distinct when editing, or a ring filled with its neighbour's colour
 * would pass.
 */
const COLOURS: WheelColours = {
  signSide: 'FFFFFF',
  signSector: '203040',
  houseSector: '405060',
  planetSector: '607080',
  houseSide: 'A0A0A0',
  signLine: 'B0B0B0',
  houseLine: 'C0C0C0',
  signHouseLine: 'D0D0D0',
  circleCenterSector: '102030',
};

/**
 * Saturated colours for labels and lines. Each is more than 24 steps away from the sector colours
 * in some channel, so the tolerant pixel count in render cannot mistake a ring for a glyph.
 */
const RED = 'FF0000';
const BLUE = '0000FF';
const GREEN = '00FF00';
const MAGENTA = 'FF00FF';

/** A point at radius r and angle a (degrees, counter-clockwise from the right). */
function polar(r: number, a: number): { x: number; y: number } {
  const t = (a * Math.PI) / 180;
  // Canvas y grows downwards, so the sine is subtracted to make angles run counter-clockwise.
  // polar(330, 0) is (870, 540), to the right of the centre, and polar(360, 270) is (540, 900),
  // straight below it.
  return { x: C + r * Math.cos(t), y: C - r * Math.sin(t) };
}

/**
 * The default text differs from any glyph the symbols stand for, so a test can tell from the drawn
 * string whether the symbol or the text was used.
 */
const label = (r: number, a: number, symbol: string, color: string, text = '日'): WheelLabel => ({
  ...polar(r, a),
  symbol,
  color,
  text,
});

// One cusp on the 45° diagonal, out of the way of the sampled points.
const house = (inR: number, outR: number) => ({
  houseIn_position: polar(inR, 45),
  houseOut_position: polar(outR, 45),
  sign_position: polar(outR + 20, 45),
  show_position: { ...polar((inR + outR) / 2, 60), text: '1', color: 'FFFFFF' },
  sign_text_position: [
    { ...polar(outR + 40, 50), text: '12°', color: 'FFFFFF' },
    { ...polar(outR + 40, 40), text: '白羊', color: 'FFFFFF', symbol: '2648' },
    { ...polar(outR + 40, 35), text: '30′', color: 'FFFFFF' },
  ],
});

// A vertical green aspect line, 4 px wide, through the centre from y 400 to y 680.
const aspect = { planetA: { x: C, y: 400 }, planetB: { x: C, y: 680 }, color: GREEN, solid: 4 };

/**
 * The leader line runs from position, 60 units inside the label, to extend_position, 30 units
 * inside it. For r = 330 the two ends lie at radii 270 and 300, clear of the ring points sampled
 * at other angles.
 */
function classicPlanet(r: number, a: number, symbol: string, color: string): WheelPlanet {
  return {
    show_position: label(r, a, symbol, color),
    position: polar(r - 60, a),
    extend_position: polar(r - 30, a),
  };
}

/**
 * Builds the label list of a professional planet, running inwards from r. Symbols are hexadecimal
 * code points; an empty symbol leaves the text as the thing to draw, as in the "12°" label.
 */
function proPlanet(r: number, a: number, symbol: string, color: string, count = 5): WheelPlanet {
  const more = [
    label(r, a, symbol, color),
    label(r - 35, a, '', 'FFFFFF', '12°'),
    label(r - 60, a, '2648', 'FFFFFF'),
  ];
  more.push(label(r - 80, a, '', 'FFFFFF', '30′'), label(r - 95, a, '211E', 'FFFFFF', 'R'));
  // Counts above five are padded with yellow sun glyphs, and counts below five are cut by the
  // slice. So 7 gives two extra labels that a painter has to ignore, and 3 gives a planet with
  // fewer labels than usual.
  while (more.length < count) more.push(label(r - 100, a, '2609', 'FFFF00'));
  return { show_position_more: more.slice(0, count) };
}

/**
 * The radii here and the sample points in ringCases depend on each other. In the natal chart,
 * radius 485 lies between 440 and 530 and so must show the sign sector, while 415 lies between 390
 * and 440 and must show the house sector. Moving a radius means checking that the points still
 * fall inside their rings, away from cusps, labels and the aspect line.
 */
const charts: Record<string, WheelChart> = {
  natal: {
    params: {
      radius: C,
      maxRadius: 530,
      houseOutRadius: 440,
      houseInRadius: 390,
      planetsRadius: 260,
      astroSetting: [COLOURS],
    },
    mark: [{ x1: C, y1: 100, x2: C, y2: 80, color: 'FFFF00' }],
    houses: [house(390, 440)],
    planetsLine: [aspect],
    planets: [classicPlanet(330, 0, '2609', RED)],
    sign: [
      {
        position: {
          ...polar(440, 150),
          x1: polar(440, 150).x,
          y1: polar(440, 150).y,
          x2: polar(530, 150).x,
          y2: polar(530, 150).y,
        },
        position_planet: label(465, 225, '2642', MAGENTA),
        position_sign: label(495, 225, '2648', BLUE),
      },
    ],
  },
  double: {
    params: {
      radius: C,
      maxRadius: 530,
      houseOutRadius: 450,
      houseInRadius: 400,
      mainPlanetsRadius: 240,
      secPlanetsRadius: 320,
      astroSetting: [COLOURS],
    },
    houses: [house(400, 450)],
    planetsLine: [aspect],
    main_planets: [classicPlanet(280, 0, '2609', RED)],
    sec_planets: [classicPlanet(360, 270, '263D', MAGENTA)],
    sign: [],
  },
  professional: {
    params: {
      radius: C,
      maxRadius: 530,
      signRadius: 470,
      houseOutRadius: 450,
      houseInRadius: 410,
      planetsRadius: 250,
      astroSetting: [COLOURS],
    },
    houses: [house(410, 450)],
    planetsLine: [aspect],
    planets: [proPlanet(370, 0, '2609', RED)],
  },
  'professional double': {
    params: {
      radius: C,
      maxRadius: 530,
      signRadius: 470,
      houseOutRadius: 455,
      cutPlanetRadius: 330,
      houseInRadius: 205,
      mainPlanetsRadius: 180,
      astroSetting: [COLOURS],
    },
    houses: [house(205, 455)],
    planetsLine: [aspect],
    sec_planets: [proPlanet(420, 270, '263D', MAGENTA)],
    main_planets: [proPlanet(300, 0, '2609', RED)],
  },
};

type PainterClass = new (data: WheelChart, isText: boolean, options?: WheelPainterOptions) => WheelPainter;

/** Layers on @napi-rs/canvas, as the page makes them on offscreen canvases. */
const napiLayer: CreateLayer = (width, height) => {
  // Returns the context to draw on together with the canvas that holds the pixels, because the
  // layer is first painted through one and later copied from the other.
  const canvas = createCanvas(width, height);
  return { context: canvas.getContext('2d') as unknown as LayerContext, image: canvas };
};

/**
 * The font promise is already resolved and layers is null, so the painter draws its rings straight
 * onto the target canvas.
 */
const ready: WheelPainterOptions = { fontReady: Promise.resolve(), layers: null };
/**
 * One WheelLayers object is shared by the tests that use these options, so a later test may get
 * rings painted for an earlier one. Results must therefore not depend on test order.
 */
const layered: WheelPainterOptions = { ...ready, layers: new WheelLayers(napiLayer) };

/**
 * Paints synchronously with paintNow on a fresh transparent canvas and reads the pixels back once.
 * The two returned functions work on that snapshot, so they are cheap to call often.
 */
function render(
  Painter: PainterClass,
  chart: WheelChart,
  options: WheelPainterOptions = ready,
  isText = false,
) {
  const canvas = createCanvas(SIZE, SIZE);
  const ctx = canvas.getContext('2d');
  new Painter(chart, isText, options).paintNow(ctx as unknown as WheelCanvas, { width: SIZE, height: SIZE });
  const { data } = ctx.getImageData(0, 0, SIZE, SIZE);
  const at = (x: number, y: number): string => {
    // Four bytes per pixel, row by row, in the order red, green, blue, alpha. The point (540, 500)
    // starts at byte (500 × 1080 + 540) × 4 = 2162160.
    const i = (Math.round(y) * SIZE + Math.round(x)) * 4;
    const hex = (n: number) => n.toString(16).padStart(2, '0');
    // Alpha is moved to the front, so an opaque red pixel reads "FFFF0000" and an untouched one
    // "00000000". The helper opaque builds strings of the same form.
    return `${hex(data[i + 3]!)}${hex(data[i]!)}${hex(data[i + 1]!)}${hex(data[i + 2]!)}`.toUpperCase();
  };
  /** Pixels of colour `rgb` (within a small tolerance) in the square of side `side` at (x, y). */
  const count = (x: number, y: number, side: number, rgb: string): number => {
    const want = wheelColor(rgb);
    let n = 0;
    for (let py = Math.floor(y); py < y + side; py++) {
      for (let px = Math.floor(x); px < x + side; px++) {
        const i = (py * SIZE + px) * 4;
        const near = (v: number, shift: number) => Math.abs(v - ((want >>> shift) & 0xff)) < 24;
        // Glyph edges are blended with the ring beneath, so exact equality would miss many pixels.
        // Each channel may be off by up to 23, and pixels with alpha of 200 or less do not count.
        if (near(data[i]!, 16) && near(data[i + 1]!, 8) && near(data[i + 2]!, 0) && data[i + 3]! > 200) n++;
      }
    }
    return n;
  };
  return { at, count };
}

const opaque = (rgb: string) => `FF${rgb}`;

/** [painter, chart, points on the rings: [radius, angle, colour]] */
const ringCases: Array<[string, PainterClass, string, Array<[number, number, string]>]> = [
  [
    'RadazivarPainter',
    RadazivarPainter,
    'natal',
    [
      [485, 30, COLOURS.signSector!],
      [415, -30, COLOURS.houseSector!],
      [320, 200, COLOURS.planetSector!],
      [100, 200, COLOURS.planetSector!],
    ],
  ],
  [
    'RadazivarPainterDouble',
    RadazivarPainterDouble,
    'double',
    [
      [490, 30, COLOURS.signSector!],
      [425, -30, COLOURS.houseSector!],
      [360, 200, COLOURS.planetSector!],
      [100, 200, COLOURS.planetSector!],
    ],
  ],
  [
    'ProfessionalRadazivarPainter',
    ProfessionalRadazivarPainter,
    'professional',
    [
      [500, 30, COLOURS.signSector!],
      [460, 30, COLOURS.planetSector!],
      [430, 200, COLOURS.houseSector!],
      [330, 200, COLOURS.houseSector!],
      [100, 200, COLOURS.circleCenterSector!],
    ],
  ],
  [
    'ProfessionalRadazivarPainterDouble',
    ProfessionalRadazivarPainterDouble,
    'professional double',
    [
      [500, 30, COLOURS.signSector!],
      [462, 30, COLOURS.planetSector!],
      [400, 200, COLOURS.houseSector!],
      [250, 200, COLOURS.houseSector!],
      [100, 200, COLOURS.circleCenterSector!],
    ],
  ],
];

describe.each([
  ['drawn on the canvas', ready],
  ['copied from a layer', layered],
])('wheel painters on a canvas, rings %s', (_how, options) => {
  it.each(ringCases)('%s fills its rings in the colour set', (_name, Painter, chart, points) => {
    const { at } = render(Painter, charts[chart]!, options);
    for (const [r, a, rgb] of points) {
      const p = polar(r, a);
      // The radius is put on both sides of the comparison so that a failure message names the ring
      // that has the wrong colour.
      expect([r, at(p.x, p.y)]).toEqual([r, opaque(rgb)]);
    }
    // The corner lies well outside the largest circle of radius 530, so it must stay fully
    // transparent. This catches a painter or a copied layer that fills the whole square.
    expect(at(3, 3)).toBe('00000000');
  });

  it.each(ringCases)('%s draws the aspect line in its colour and width', (_name, Painter, chart) => {
    const { at } = render(Painter, charts[chart]!, options);
    // A 4 px line centred on x = 540 covers x from 538 to 542. The samples at 539, 540 and 541 are
    // inside it, at three heights between its ends at 400 and 680.
    expect([at(C, 500), at(C - 1, 600), at(C + 1, 450)]).toEqual([
      opaque(GREEN),
      opaque(GREEN),
      opaque(GREEN),
    ]);
    // The pixel at 544 is outside the line, so a stroke wider than the chart asks for would fail
    // here.
    expect(at(C + 4, 500)).not.toBe(opaque(GREEN));
  });

  // [painter, chart, label box (x, y, side) in canvas pixels, colour]
  it.each([
    // classic single: pixel offset 6, font 8 × 3
    ['RadazivarPainter', RadazivarPainter, 'natal', [C + 330 - 6, C - 6, 24], RED],
    [
      'RadazivarPainter sign glyph',
      RadazivarPainter,
      'natal',
      [polar(495, 225).x - 7.5, polar(495, 225).y - 7.5, 39],
      BLUE,
    ],
    // classic double: chart-unit offsets (14, 16) and (16, 16), font 9 × 3
    ['RadazivarPainterDouble main', RadazivarPainterDouble, 'double', [C + 280 - 14, C - 16, 27], RED],
    ['RadazivarPainterDouble second', RadazivarPainterDouble, 'double', [C - 16, C + 360 - 16, 27], MAGENTA],
    // professional: index 0, offset (20, 18), font 12 × 3 (single) or 10 × 3 (double)
    [
      'ProfessionalRadazivarPainter',
      ProfessionalRadazivarPainter,
      'professional',
      [C + 370 - 20, C - 18, 36],
      RED,
    ],
    [
      'ProfessionalRadazivarPainterDouble main',
      ProfessionalRadazivarPainterDouble,
      'professional double',
      [C + 300 - 20, C - 18, 30],
      RED,
    ],
    [
      'ProfessionalRadazivarPainterDouble second',
      ProfessionalRadazivarPainterDouble,
      'professional double',
      [C - 20, C + 420 - 18, 30],
      MAGENTA,
    ],
  ] as const)('%s paints the planet glyph in its colour', (_name, Painter, chart, [x, y, side], rgb) => {
    const { count } = render(Painter, charts[chart]!, options);
    // The box is where the glyph should land: its corner is the label point minus the painter's
    // offset and its side is the font size in pixels. A threshold of 5 proves that the glyph is
    // there without tying the test to its exact rasterised shape.
    expect(count(x, y, side, rgb)).toBeGreaterThan(5);
    // Nowhere near the label, the colour is absent.
    expect(count(x + 80, y + 80, side, rgb)).toBe(0);
  });

  it('reads colour texts with a "#" in front in every painter', () => {
    // Rebuilds the colour set with "#" before each value. The expected colours stay without it, so
    // the test passes when both spellings lead to the same pixels.
    const hashed = Object.fromEntries(Object.entries(COLOURS).map(([k, v]) => [k, `#${v}`])) as WheelColours;
    for (const [, Painter, chart, points] of ringCases) {
      const base = charts[chart]!;
      const { at } = render(
        Painter,
        { ...base, params: { ...base.params, astroSetting: [hashed] } },
        options,
      );
      // The first point of each case is in the sign ring, so one sample per painter is enough to
      // show that the colour text was parsed.
      const [r, a, rgb] = points[0]!;
      expect(at(polar(r, a).x, polar(r, a).y)).toBe(opaque(rgb));
    }
  });

  it.each([
    ['houseOutRadius', 400, COLOURS.planetSector!],
    ['mainPlanetsRadius', 100, COLOURS.houseSector!],
  ])('the professional double wheel without %s leaves out exactly that ring', (key, r, rgb) => {
    const base = charts['professional double']!;
    const { at } = render(
      ProfessionalRadazivarPainterDouble,
      { ...base, params: { ...base.params, [key]: undefined } },
      options,
    );
    // With a ring left out, the colour of the next larger one shows through. Radius 400 lies
    // inside signRadius 470 and turns to the planet sector colour without houseOutRadius; radius
    // 100 lies inside houseInRadius 205 and turns to the house sector colour without
    // mainPlanetsRadius.
    expect(at(polar(r, 200).x, polar(r, 200).y)).toBe(opaque(rgb));
    expect(at(polar(500, 30).x, polar(500, 30).y)).toBe(opaque(COLOURS.signSector!));
  });

  it('paints the main labels of the professional double wheel over the second ones', () => {
    const base = charts['professional double']!;
    // The second planet gets the same glyph at the same radius and angle as the main one,
    // differing in colour alone. Whichever is painted last covers the other, so finding red and no
    // magenta proves the order.
    const sec = proPlanet(300, 0, '2609', MAGENTA);
    const { count } = render(ProfessionalRadazivarPainterDouble, { ...base, sec_planets: [sec] }, options);
    const box = [C + 300 - 20, C - 18, 30] as const;
    expect(count(...box, RED)).toBeGreaterThan(5);
    expect(count(...box, MAGENTA)).toBe(0);
  });
});

describe('the layer of the rings', () => {
  /** Paints the professional wheel on a canvas `side` px wide at ratio `pr`; the colour at ring point (r, a). */
  function paintAt(layers: WheelLayers, chart: WheelChart, side: number, pr: number, shift = 0) {
    const canvas = createCanvas(Math.ceil(side * pr + shift), Math.ceil(side * pr));
    const ctx = canvas.getContext('2d');
    // The scale maps logical pixels to device pixels, and shift moves the drawing right by that
    // many device pixels. The canvas is sized in device pixels and rounded up, so fractional sizes
    // are not cut off.
    ctx.setTransform(pr, 0, 0, pr, shift, 0);
    new ProfessionalRadazivarPainter(chart, false, { ...ready, layers }).paintNow(
      ctx as unknown as WheelCanvas,
      { width: side, height: side },
      pr,
    );
    return (r: number, a: number) => {
      const p = polar(r, a);
      // Factor from chart units to device pixels. For side 360 at ratio 2 it is 360 / 1080 × 2 =
      // 2/3, so the centre at 540 lands on pixel 360.
      const k = (side / SIZE) * pr;
      const [red, green, blue] = ctx.getImageData(
        Math.round(p.x * k + shift),
        Math.round(p.y * k),
        1,
        1,
      ).data;
      return [red, green, blue]
        .map((v) => v!.toString(16).padStart(2, '0'))
        .join('')
        .toUpperCase();
    };
  }

  it('is drawn once for charts of one size, ratio and colour set, and again when any of them changes', () => {
    const create = vi.fn(napiLayer);
    // Room for eight layers while the cases need four, so nothing is evicted. That is why the last
    // case, which returns to the first colour set, still expects a count of 4.
    const layers = new WheelLayers(create, 8);
    const base = charts.professional!;
    // Different planets and no houses, but the same params. The layer must be reused, which also
    // means nothing from planets or houses may be painted into it.
    const other: WheelChart = { ...base, planets: [proPlanet(370, 90, '263D', BLUE)], houses: [] };
    const recoloured: WheelChart = {
      ...base,
      params: { ...base.params, astroSetting: [{ ...COLOURS, signSector: '112233' }] },
    };
    const cases: Array<[string, WheelChart, number, number, number, string]> = [
      ['the first chart', base, 360, 1, 1, COLOURS.signSector!],
      ['another chart of the same rings', other, 360, 1, 1, COLOURS.signSector!],
      ['another size', base, 400, 1, 2, COLOURS.signSector!],
      ['another pixel ratio', base, 360, 2, 3, COLOURS.signSector!],
      ['another colour set', recoloured, 360, 1, 4, '112233'],
      ['the first colour set again', base, 360, 1, 4, COLOURS.signSector!],
    ];
    // The cases run in order on one WheelLayers object, and made is the running total of layers
    // created so far. Reordering or removing a case changes the totals of those after it.
    for (const [what, chart, side, pr, made, ring] of cases) {
      const at = paintAt(layers, chart, side, pr);
      expect([what, create.mock.calls.length, at(500, 30), at(460, 30)]).toEqual([
        what,
        made,
        ring,
        COLOURS.planetSector!,
      ]);
    }
  });

  it('is not used on a context moved by part of a device pixel, which draws its rings itself', () => {
    const create = vi.fn(napiLayer);
    // A shift of 0.5 puts the layer's pixels between those of the canvas, where a copy would be
    // resampled and its edges softened. The rings must still appear, hence the colour check after
    // the check that no layer was made.
    const at = paintAt(new WheelLayers(create), charts.professional!, 360, 1, 0.5);
    expect(create).not.toHaveBeenCalled();
    expect(at(500, 30)).toBe(COLOURS.signSector!);
  });

  it('keeps only the most recently used layers', () => {
    const create = vi.fn(napiLayer);
    const layers = new WheelLayers(create, 2);
    // The second use of 300 is what tells the eviction rules apart. Dropping the oldest created
    // layer would remove 300 when 340 arrives, keep 320 and end with 3 creations instead of 4.
    for (const side of [300, 320, 300, 340, 320]) paintAt(layers, charts.professional!, side, 1);
    // 300 and 320 are made, 300 is used again, 340 pushes out 320, which is made again.
    expect(create).toHaveBeenCalledTimes(4);
  });
});

describe('the rings on a canvas of their own', () => {
  /** The pixels of `paint` on a fresh canvas of the test's size. */
  function pixels(paint: (ctx: WheelCanvas) => void): Uint8ClampedArray {
    const ctx = createCanvas(SIZE, SIZE).getContext('2d');
    paint(ctx as unknown as WheelCanvas);
    return ctx.getImageData(0, 0, SIZE, SIZE).data;
  }

  it.each(ringCases)(
    '%s: the rings under the rest look as the whole wheel',
    (_name, Painter, chart, points) => {
      const size = { width: SIZE, height: SIZE };
      // A new painter for each pass, so no state left by one pass can help the next.
      const painter = () => new Painter(charts[chart]!, false, ready);
      const whole = pixels((ctx) => painter().paintNow(ctx, size));
      const over = createCanvas(SIZE, SIZE);
      painter().paintOverRings(over.getContext('2d') as unknown as WheelCanvas, size);
      const top = over.getContext('2d').getImageData(0, 0, SIZE, SIZE).data;
      // Rings first, then the transparent canvas with everything else on top. This is how a caller
      // that keeps the rings on a separate canvas would stack them.
      const shown = pixels((ctx) => {
        painter().paintRings(ctx, size);
        (ctx as unknown as { drawImage(image: unknown, x: number, y: number): void }).drawImage(over, 0, 0);
      });
      let worst = 0;
      for (let i = 0; i < whole.length; i++) worst = Math.max(worst, Math.abs(whole[i]! - shown[i]!));
      // Partly covered edge pixels are rounded to 8 bits once on the separate canvas and again
      // when it is copied over the rings. A difference of up to 2 levels per channel allows for
      // that rounding.
      expect(worst).toBeLessThanOrEqual(2);
      // The rest alone leaves the rings out.
      for (const [r, a] of points) {
        const p = polar(r, a);
        // Offset 3 is the alpha byte. It must be 0 at the ring points, since an opaque ring
        // repainted here would give the same combined picture and slip past the comparison above.
        expect([r, top[(Math.round(p.y) * SIZE + Math.round(p.x)) * 4 + 3]]).toEqual([r, 0]);
      }
    },
  );

  // A key that stays equal lets the rings be kept, so it must change with whatever alters their
  // pixels. A key that took in planets or houses would force needless repaints, and one without a
  // radius such as signRadius would leave stale rings on screen.
  it('keys the rings by size, ratio and colour set, not by the chart', () => {
    const base = charts.professional!;
    const key = (chart: WheelChart, side: number, pr: number) =>
      new ProfessionalRadazivarPainter(chart, true, ready).ringsKey({ width: side, height: side }, pr);
    const first = key(base, 364, 2);
    const cases: Array<[string, string, boolean]> = [
      ['another chart', key({ ...base, planets: [], houses: [] }, 364, 2), true],
      ['another size', key(base, 400, 2), false],
      ['another ratio', key(base, 364, 3), false],
      [
        'another colour set',
        key(
          { ...base, params: { ...base.params, astroSetting: [{ ...COLOURS, signSector: '112233' }] } },
          364,
          2,
        ),
        false,
      ],
      ['another ring', key({ ...base, params: { ...base.params, signRadius: 400 } }, 364, 2), false],
    ];
    for (const [what, other, same] of cases) expect([what, other === first]).toEqual([what, same]);
  });
});

describe('wheel painters at other sizes', () => {
  it('a canvas twice as wide doubles the rings but not the stroke widths', () => {
    const canvas = createCanvas(2 * SIZE, 2 * SIZE);
    const ctx = canvas.getContext('2d');
    new RadazivarPainter(charts.natal!, false, ready).paintNow(ctx as unknown as WheelCanvas, {
      width: 2 * SIZE,
      height: 2 * SIZE,
    });
    const px = (x: number, y: number) => Array.from(ctx.getImageData(x, y, 1, 1).data);
    // The point is 2 × 415 = 830 px right of the centre at 1080, which is the house ring between
    // 390 and 440 chart units at double scale.
    expect(px(2 * C + 2 * 415, 2 * C)).toEqual([0x40, 0x50, 0x60, 0xff]);
    // The 4 px aspect line stays 4 px wide.
    expect(px(2 * C + 1, 2 * 500)).toEqual([0, 0xff, 0, 0xff]);
    expect(px(2 * C + 4, 2 * 500)).not.toEqual([0, 0xff, 0, 0xff]);
  });
});

/** A context that records what is drawn. */
function recorder() {
  const calls: Array<{
    op: string;
    args: number[] | string[];
    fill: unknown;
    stroke: unknown;
    width: number;
    font: string;
  }> = [];
  const ctx: WheelCanvas & { calls: typeof calls } = {
    calls,
    fillStyle: '',
    strokeStyle: '',
    lineWidth: 1,
    font: '',
    textBaseline: '',
    textAlign: '',
    // These calls leave no trace. Since restore does not bring back earlier styles, a recorded
    // style is the last one assigned, and since moveTo is not logged, a line shows up by its end
    // point alone.
    save: () => undefined,
    restore: () => undefined,
    beginPath: () => undefined,
    clip: () => undefined,
    clearRect: () => undefined,
    moveTo: () => undefined,
    // void discards the new length that push returns, so the method yields undefined as a context
    // method does.
    lineTo: (...args: number[]) =>
      void calls.push({
        op: 'lineTo',
        args,
        fill: ctx.fillStyle,
        stroke: ctx.strokeStyle,
        width: ctx.lineWidth,
        font: ctx.font,
      }),
    arc: (...args: number[]) =>
      void calls.push({
        op: 'arc',
        args,
        fill: ctx.fillStyle,
        stroke: ctx.strokeStyle,
        width: ctx.lineWidth,
        font: ctx.font,
      }),
    rect: (...args: number[]) =>
      void calls.push({
        op: 'rect',
        args,
        fill: ctx.fillStyle,
        stroke: ctx.strokeStyle,
        width: ctx.lineWidth,
        font: ctx.font,
      }),
    fill: () =>
      void calls.push({
        op: 'fill',
        args: [],
        fill: ctx.fillStyle,
        stroke: ctx.strokeStyle,
        width: ctx.lineWidth,
        font: ctx.font,
      }),
    stroke: () =>
      void calls.push({
        op: 'stroke',
        args: [],
        fill: ctx.fillStyle,
        stroke: ctx.strokeStyle,
        width: ctx.lineWidth,
        font: ctx.font,
      }),
    fillText: (text: string, x: number, y: number) =>
      void calls.push({
        op: 'fillText',
        args: [text, String(x), String(y)],
        fill: ctx.fillStyle,
        stroke: ctx.strokeStyle,
        width: ctx.lineWidth,
        font: ctx.font,
      }),
  };
  return ctx;
}

describe('dotted leader lines', () => {
  // Dots are 2 px apart. Straight vertical or horizontal lines start with a dot on the start point
  // and stop before passing the end: 10, 12, 14 for 10 to 15. Sloped lines start one step in and
  // may overshoot: (0, 0) to (12, 9) is 15 long, steps by (1.6, 1.2), and its eighth dot is at
  // (12.8, 9.6).
  const cases: Array<[string, [number, number], [number, number], Array<[number, number]>]> = [
    [
      'down',
      [10, 10],
      [10, 15],
      [
        [10, 10],
        [10, 12],
        [10, 14],
      ],
    ],
    [
      'up',
      [10, 15],
      [10, 10],
      [
        [10, 15],
        [10, 13],
        [10, 11],
      ],
    ],
    [
      'right',
      [10, 10],
      [15, 10],
      [
        [10, 10],
        [12, 10],
        [14, 10],
      ],
    ],
    [
      'left',
      [15, 10],
      [10, 10],
      [
        [15, 10],
        [13, 10],
        [11, 10],
      ],
    ],
    [
      'sloped',
      [0, 0],
      [6, 8],
      [
        [1.2, 1.6],
        [2.4, 3.2],
        [3.6, 4.8],
        [4.8, 6.4],
        [6.0, 8.0],
      ],
    ],
    [
      'sloped past the end',
      [0, 0],
      [12, 9],
      [
        [1.6, 1.2],
        [3.2, 2.4],
        [4.8, 3.6],
        [6.4, 4.8],
        [8, 6],
        [9.6, 7.2],
        [11.2, 8.4],
        [12.8, 9.6],
      ],
    ],
    [
      'sloped up and left',
      [6, 8],
      [0, 0],
      [
        [4.8, 6.4],
        [3.6, 4.8],
        [2.4, 3.2],
        [1.2, 1.6],
        [0, 0],
      ],
    ],
    ['zero length', [10, 10], [10, 10], []],
  ];

  it('ends on a nearly vertical line whose x step is below the precision of x', () => {
    // Near 540 neighbouring doubles are about 1.1e-13 apart, while one 2 px step along this line
    // moves x by less than 1e-14. Adding that step leaves x unchanged, so a loop waiting for x to
    // reach the end would never stop. A length of 30 gives 15 steps, and 16 leaves room for one
    // extra dot.
    const points = dottedLinePoints({ x: 540, y: 0 }, { x: 540 + 1e-13, y: 30 });
    expect(points.length).toBeLessThanOrEqual(16);
  });

  it.each(cases)('%s: dots at the stated points', (_name, [sx, sy], [ex, ey], expected) => {
    const points = dottedLinePoints({ x: sx, y: sy }, { x: ex, y: ey });
    expect(points).toHaveLength(expected.length);
    points.forEach((p, i) => {
      expect(p.x).toBeCloseTo(expected[i]![0], 9);
      expect(p.y).toBeCloseTo(expected[i]![1], 9);
    });
  });

  it.each([
    ['RadazivarPainter', RadazivarPainter, 'planets'],
    ['RadazivarPainterDouble', RadazivarPainterDouble, 'main_planets'],
  ] as const)('%s draws each dot as a 0.5 px square in the label colour', (_name, Painter, key) => {
    // Everything else that could draw is emptied, so the rectangles left in the log can be tied to
    // the one planet added below.
    const chart: WheelChart = {
      ...charts[key === 'planets' ? 'natal' : 'double']!,
      mark: [],
      houses: [],
      sign: [],
      planetsLine: [],
      sec_planets: [],
    };
    const planet = {
      show_position: { x: 100, y: 100, color: RED, symbol: '2609' },
      position: { x: 10, y: 10 },
      extend_position: { x: 10, y: 15 },
    };
    const ctx = recorder();
    new Painter({ ...chart, [key]: [planet] }, false, ready).paintNow(ctx, { width: SIZE, height: SIZE });
    const dots = ctx.calls.filter((c) => c.op === 'rect' && c.args[2] === 0.5);
    // Each dot is centred on its point, so the square's corner is 0.25 px up and left: the dot at
    // (10, 12) is recorded at (9.75, 11.75).
    expect(dots.map((c) => [c.args[0], c.args[1]])).toEqual([
      [9.75, 9.75],
      [9.75, 11.75],
      [9.75, 13.75],
    ]);
    expect(dots.every((c) => c.fill === '#ff0000')).toBe(true);
  });
});

describe('labels and the glyph font', () => {
  it('waits for the glyph font before it draws', async () => {
    let release!: () => void;
    // A promise runs its executor at once, so release is already set when it is called further
    // down. The promise stays pending until then.
    const fontReady = new Promise<void>((r) => (release = r));
    const ctx = recorder();
    const painting = new RadazivarPainter(charts.natal!, false, { fontReady }).paint(ctx, {
      width: SIZE,
      height: SIZE,
    });
    // Gives a painter that does not wait enough time to draw, so the empty log that follows means
    // something.
    await new Promise((r) => setTimeout(r, 10));
    expect(ctx.calls).toHaveLength(0);
    release();
    await painting;
    const glyphs = ctx.calls.filter((c) => c.op === 'fillText' && c.font.includes(CHART_GLYPH_FAMILY));
    // The order shows that planets are drawn before signs, and within a sign its planet glyph
    // before the sign glyph. The symbol carried by the house's sign text adds no fourth glyph on
    // this wheel.
    expect(glyphs.map((c) => c.args[0])).toEqual(['☉', '♂', '♈']);
  });

  it('draws texts through the conversion in text mode, at the same place and size', () => {
    const convert = vi.fn((t: string) => `T${t}`);
    const glyph = recorder();
    const text = recorder();
    new RadazivarPainter(charts.natal!, false, { ...ready, convert }).paintNow(glyph, {
      width: 364,
      height: 364,
    });
    new RadazivarPainter(charts.natal!, true, { ...ready, convert }).paintNow(text, {
      width: 364,
      height: 364,
    });
    // The sun is the one red label in the natal chart, so the first red text identifies it in both
    // modes. Comparing its arguments from index 1 on leaves out the string and checks x and y.
    const sun = (ctx: ReturnType<typeof recorder>) =>
      ctx.calls.filter((c) => c.op === 'fillText' && c.fill === '#ff0000')[0]!;
    expect(sun(glyph).args[0]).toBe('☉');
    expect(sun(text).args[0]).toBe('T日');
    expect(sun(text).font).not.toContain(CHART_GLYPH_FAMILY);
    expect(sun(text).args.slice(1)).toEqual(sun(glyph).args.slice(1));
    // 8 × textRatio on a 364 px canvas: about 8.09 px.
    expect(Number.parseFloat(sun(text).font)).toBeCloseTo((8 * 3 * 364) / 1080, 6);
  });

  it('draws the first five labels of a planet and no more', () => {
    const chart = {
      ...charts.professional!,
      houses: [],
      planetsLine: [],
      planets: [proPlanet(370, 0, '2609', RED, 7)],
    };
    const ctx = recorder();
    new ProfessionalRadazivarPainter(chart, false, ready).paintNow(ctx, { width: SIZE, height: SIZE });
    expect(ctx.calls.filter((c) => c.op === 'fillText').map((c) => c.args[0])).toEqual([
      '☉',
      '12°',
      '♈',
      '30′',
      '℞',
    ]);
    const three = recorder();
    new ProfessionalRadazivarPainter(
      { ...chart, planets: [proPlanet(370, 0, '2609', RED, 3)] },
      true,
      ready,
    ).paintNow(three, { width: SIZE, height: SIZE });
    // A planet with three labels must give three texts, without failing on the two that are
    // absent.
    expect(three.calls.filter((c) => c.op === 'fillText')).toHaveLength(3);
  });

  it('draws hairlines one device pixel wide and other strokes in logical pixels', () => {
    const ctx = recorder();
    new RadazivarPainter(charts.natal!, false, ready).paintNow(ctx, { width: 364, height: 364 }, 3);
    const outline = ctx.calls.filter((c) => c.op === 'stroke' && c.stroke === '#ffffff');
    // every is true for an empty list, so without this check the next line would pass even if no
    // outline were drawn.
    expect(outline.length).toBeGreaterThan(0);
    // Widths are in logical pixels, and at ratio 3 a third of one is a single device pixel. The
    // mark below keeps its 0.5 at the same ratio.
    expect(outline.every((c) => c.width === 1 / 3)).toBe(true);
    const mark = ctx.calls.find((c) => c.op === 'stroke' && c.stroke === '#ffff00');
    expect(mark?.width).toBe(0.5);
  });

  it('strokes wide lines one by one and thin neighbours of one stroke as one path, in list order', () => {
    const seg = (x: number, color: string, solid: number) => ({
      planetA: { x, y: 100 },
      planetB: { x, y: 200 },
      color,
      solid,
    });
    const chart: WheelChart = {
      ...charts.professional!,
      houses: [],
      planets: [],
      planetsLine: [
        seg(10, RED, 1),
        seg(20, RED, 1),
        { ...seg(30, RED, 1), planetB: { x: Number.NaN, y: 200 } },
        seg(40, GREEN, 0.25),
        seg(50, GREEN, 0.25),
        seg(60, RED, 1),
      ],
    };
    const ctx = recorder();
    new ProfessionalRadazivarPainter(chart, false, ready).paintNow(ctx, { width: SIZE, height: SIZE }, 2);
    // The rings come first, with strokes but no lines.
    const lines = ctx.calls.slice(ctx.calls.findIndex((c) => c.op === 'lineTo'));
    // Turns the log into short strings: a lineTo becomes its stroke colour and end x, a stroke
    // becomes its width. Several lineTo entries before one stroke mean that the lines shared a
    // path.
    const drawn = lines
      .filter((c) => c.op === 'lineTo' || c.op === 'stroke')
      .map((c) => (c.op === 'lineTo' ? `${c.stroke} ${c.args[0]}` : `stroke ${c.width}`));
    // At ratio 2 the red lines are 2 device pixels wide and get a stroke each, even when
    // neighbours match. The green ones are half a device pixel wide and share one. The line at x =
    // 30 has a NaN end and is missing altogether, and the last red line stays after the green
    // ones.
    expect(drawn).toEqual([
      '#ff0000 10',
      'stroke 1',
      '#ff0000 20',
      'stroke 1',
      '#00ff00 40',
      '#00ff00 50',
      'stroke 0.25',
      '#ff0000 60',
      'stroke 1',
    ]);
  });

  it('centres the rings on the canvas and places the rest by the width alone', () => {
    const ctx = recorder();
    new RadazivarPainter(charts.natal!, false, ready).paintNow(ctx, { width: 364, height: 500 });
    const ring = ctx.calls.find((c) => c.op === 'arc')!;
    // The ring centre is half the width and half the height, (182, 250), while the radius is
    // scaled by the width alone.
    expect(ring.args.slice(0, 3)).toEqual([182, 250, (530 * 364) / 1080]);
    const line = ctx.calls.filter((c) => c.op === 'lineTo' && c.stroke === '#00ff00')[0]!;
    expect(line.args[0]).toBe(182);
    // The aspect line ends at 680 × 364 / 1080, about 229.2, with nothing added for the extra
    // height. Rings and contents share a centre when the canvas is square.
    expect(line.args[1]).toBeCloseTo((680 * 364) / 1080, 9);
  });
});

describe('wheelColor', () => {
  it.each([
    ['3CACDF', 0xff3cacdf],
    ['#3CACDF', 0xff3cacdf],
    ['803cacdf', 0x803cacdf],
    ['', 0],
    ['FFF', 0],
    ['zz0000', 0],
    [undefined, 0],
  ])('%j gives %s', (text, color) => {
    // Six digits get full alpha, and eight carry their own alpha in front. Other lengths, bad
    // digits and undefined give 0, which is fully transparent. The results are unsigned:
    // JavaScript's bitwise operators return signed 32-bit numbers, so a value with alpha FF would
    // come out negative and fail unless it is converted.
    expect(wheelColor(text)).toBe(color);
  });
});
