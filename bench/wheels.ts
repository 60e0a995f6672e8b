// Chart wheels: one paint of each of the four wheels as the chart page paints it, median of 300 paints in
// headless Chromium at device pixel ratio 2 on a 364 px canvas. Like the page, each paint takes a new painter
// (the page makes one per chart), resizes the canvas, sets the scale and paints with the labels the app shows
// by default (text labels, converted as under the "CN" locale), through the page's own steps: the rings lie on
// a canvas under the wheel that is painted again only when they change, and the wheel's canvas takes the rest.
// The paints go round several charts of other birth times, so that what the wheel keeps from one chart to the
// next is only what charts share. The app's default wheel (professional) comes first. Each paint is read back
// once, so that the time includes the rasterising and not only the recording. The paints of a wheel come in
// blocks spread over the run, each after a few untimed ones, so that a busy moment of the machine does not
// fall on one wheel alone. The rings' own paint, which a new size, ratio or colour set takes, is measured apart.
// The page is served from localhost and cross-origin isolated: only a secure, isolated page gets a timer finer
// than 0.1 ms.
import { chartFor } from '../demo/service/astro/chart_service';
import { MyJson } from '../src/app/modules/astrolabe/model/my_json';
import { entryPage, launchBenchBrowser } from './bench_browser';

const PAINTS = 300;
/** Blocks per wheel, and untimed paints before each (the rings' layer and the glyphs are made there). */
const BLOCKS = 5;
const WARM_UP = 15;
const SIDE = 364;
const ORIGIN = 'http://localhost';
/** Birth times of the charts the paints go round: other ascendants, so other ticks, signs and planets. */
const BIRTHS = [
  '1994.08.16 09:30',
  '1988.03.02 21:10',
  '2001.11.23 04:45',
  '1975.06.09 14:20',
  '1999.12.31 23:55',
  '1969.07.20 16:17',
];

const ENTRY = `
import { RadazivarModel } from './src/app/modules/astrolabe/model/radazivar_model';
import { RadazivarPainter } from './src/common/views/radazivar_painter';
import { RadazivarPainterDouble } from './src/common/views/radazivar_painter_double';
import { ProfessionalRadazivarPainter } from './src/common/views/professional_radazivar_painter';
import { ProfessionalRadazivarPainterDouble } from './src/common/views/professional_radazivar_painter_double';
import { chartGlyphFontReady } from './src/common/views/wheel_font';
import { paintWheelRings } from './src/app/modules/astrolabe/my_radazivar/radazivar_wheel';
import { ZhConvert } from './src/zhconvert/zh_convert';
const painters = { natal: RadazivarPainter, double: RadazivarPainterDouble, professional: ProfessionalRadazivarPainter, professional_double: ProfessionalRadazivarPainterDouble };
const convert = (text) => ZhConvert.instance.toSimplified(text);
const sized = (side) => {
  const canvas = document.createElement('canvas');
  canvas.style.width = side + 'px';
  canvas.style.height = side + 'px';
  document.body.appendChild(canvas);
  return canvas;
};
window.paintTimes = async (name, jsons, side, paints, warmUp, ringsAlone) => {
  await chartGlyphFontReady();
  const charts = jsons.map((json) => RadazivarModel.fromJson(json));
  const dpr = window.devicePixelRatio;
  const size = { width: side, height: side };
  const under = sized(side);
  const canvas = sized(side);
  const ctx = canvas.getContext('2d');
  const held = { current: '' };
  const times = [];
  for (let i = 0; i < warmUp + paints; i++) {
    const start = performance.now();
    const painter = new painters[name](charts[i % charts.length], true, { convert });
    if (ringsAlone) {
      // What a new size, ratio or colour set takes: the rings on a canvas that holds none.
      held.current = '';
      paintWheelRings(under, held, painter, size, dpr);
      under.getContext('2d').getImageData(0, 0, 1, 1);
    } else {
      const rings = paintWheelRings(under, held, painter, size, dpr);
      canvas.width = Math.round(side * dpr);
      canvas.height = Math.round(side * dpr);
      ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
      if (rings) painter.paintOverRings(ctx, size, dpr);
      else painter.paintNow(ctx, size, dpr);
      ctx.getImageData(0, 0, 1, 1);
    }
    const took = performance.now() - start;
    if (i >= warmUp) times.push(took);
  }
  under.remove();
  canvas.remove();
  return times;
};
`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Headers that make the bench page cross-origin isolated. */
const ISOLATED = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

export async function wheelsBench(): Promise<Array<[string, number, string]>> {
  const person = (date: string) => ({
    sex: '2',
    date,
    radius: '540',
    name: '林小雨',
    lng: '121.47',
    lat: '31.23',
    time_zone: '8E',
    summer: '0',
    is_lunar: '0',
  });
  const setting = (style: number) => JSON.stringify({ ...MyJson.radazivarXDSetting, astro_type: style });
  const charts = (path: string, style: number, transit: boolean) =>
    BIRTHS.map((date) =>
      chartFor(path, {
        ...person(date),
        ...(transit ? { transit_date: '2025.01.01 00:05' } : {}),
        setting: setting(style),
      }),
    );
  // The app's default wheel first.
  const wheels: Array<[string, Array<Record<string, unknown>>]> = [
    ['professional', charts('astro/swetest/new', 1, false)],
    ['professional_double', charts('astro/swetest/transit', 1, true)],
    ['natal', charts('astro/swetest/new', 0, false)],
    ['double', charts('astro/swetest/transit', 0, true)],
  ];

  const browser = await launchBenchBrowser();
  const figures: Array<[string, number, string]> = [];
  try {
    const page = await entryPage(browser, ORIGIN, ENTRY, ISOLATED);
    const fine = await page.evaluate(() => window.isSecureContext && window.crossOriginIsolated);
    if (!fine) throw new Error('the wheel bench needs a secure, cross-origin isolated page for a fine timer');
    const times = new Map<string, number[]>();
    for (let block = 0; block < BLOCKS; block++) {
      for (const [name, jsons] of wheels) {
        for (const ringsAlone of [false, true]) {
          const took = await page.evaluate(
            ([n, j, side, paints, warmUp, alone]) =>
              (window as unknown as { paintTimes: (...a: unknown[]) => Promise<number[]> }).paintTimes(
                n,
                j,
                side,
                paints,
                warmUp,
                alone,
              ),
            [name, jsons, SIDE, PAINTS / BLOCKS, WARM_UP, ringsAlone] as const,
          );
          const figure = `wheel.${name}${ringsAlone ? '_rings' : ''}_paint`;
          times.set(figure, [...(times.get(figure) ?? []), ...took]);
        }
      }
    }
    for (const [figure, took] of times) figures.push([figure, median(took), 'ms']);
  } finally {
    await browser.close();
  }
  return figures;
}
