// Chart wheels: the time of one paint of each of the four wheels (glyph labels, a 364 px canvas at device pixel
// ratio 2), median of 200 paints in headless Chromium. Each paint is read back once, so that the time includes
// the rasterising and not only the recording of the drawing commands.
import { chartFor } from '../demo/service/astro/chart_service';
import { MyJson } from '../src/app/modules/astrolabe/model/my_json';
import { entryPage, launchBenchBrowser } from './bench_browser';

const PAINTS = 200;
const WARM_UP = 20;
const ORIGIN = 'http://wheels.bench';

const ENTRY = `
import { RadazivarModel } from './src/app/modules/astrolabe/model/radazivar_model';
import { RadazivarPainter } from './src/common/views/radazivar_painter';
import { RadazivarPainterDouble } from './src/common/views/radazivar_painter_double';
import { ProfessionalRadazivarPainter } from './src/common/views/professional_radazivar_painter';
import { ProfessionalRadazivarPainterDouble } from './src/common/views/professional_radazivar_painter_double';
import { chartGlyphFontReady } from './src/common/views/wheel_font';
const painters = { natal: RadazivarPainter, double: RadazivarPainterDouble, professional: ProfessionalRadazivarPainter, professional_double: ProfessionalRadazivarPainterDouble };
window.paintMedian = async (name, json, paints, warmUp) => {
  await chartGlyphFontReady();
  const dpr = window.devicePixelRatio;
  const canvas = document.createElement('canvas');
  canvas.width = 364 * dpr;
  canvas.height = 364 * dpr;
  document.body.appendChild(canvas);
  const ctx = canvas.getContext('2d');
  ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
  const painter = new painters[name](RadazivarModel.fromJson(json), false);
  await painter.ready;
  const times = [];
  for (let i = 0; i < warmUp + paints; i++) {
    const start = performance.now();
    painter.paintNow(ctx, { width: 364, height: 364 }, dpr);
    ctx.getImageData(0, 0, 1, 1);
    const took = performance.now() - start;
    if (i >= warmUp) times.push(took);
  }
  canvas.remove();
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
};
`;

export async function wheelsBench(): Promise<Array<[string, number, string]>> {
  const person = {
    sex: '2',
    date: '1994.08.16 09:30',
    radius: '540',
    name: '林小雨',
    lng: '121.47',
    lat: '31.23',
    time_zone: '8E',
    summer: '0',
    is_lunar: '0',
  };
  const setting = (style: number) => JSON.stringify({ ...MyJson.radazivarXDSetting, astro_type: style });
  const transit = { ...person, transit_date: '2025.01.01 00:05' };
  const wheels: Array<[string, Record<string, unknown>]> = [
    ['natal', chartFor('astro/swetest/new', { ...person, setting: setting(0) })],
    ['double', chartFor('astro/swetest/transit', { ...transit, setting: setting(0) })],
    ['professional', chartFor('astro/swetest/new', { ...person, setting: setting(1) })],
    ['professional_double', chartFor('astro/swetest/transit', { ...transit, setting: setting(1) })],
  ];

  const browser = await launchBenchBrowser();
  const figures: Array<[string, number, string]> = [];
  try {
    const page = await entryPage(browser, ORIGIN, ENTRY);
    for (const [name, json] of wheels) {
      const median = await page.evaluate(
        ([n, j, paints, warmUp]) =>
          (window as unknown as { paintMedian: (...a: unknown[]) => Promise<number> }).paintMedian(
            n,
            j,
            paints,
            warmUp,
          ),
        [name, json, PAINTS, WARM_UP] as const,
      );
      figures.push([`wheel.${name}_paint`, median, 'ms']);
    }
  } finally {
    await browser.close();
  }
  return figures;
}
