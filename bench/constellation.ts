// The explanation page: the time of one render of its body (M skin) with both lists of 12 entries, laid out,
// median of 100 renders in headless Chromium.
import { NATAL_PROFILE } from '../demo/service/astro/fixtures';
import { explanation } from '../demo/service/readings/explain';
import { entryPage, launchBenchBrowser } from './bench_browser';

/**
 * Samples kept after the warm-up: the loop makes 110 passes, and the median is index 50 of the 100
 * sorted times.
 */
const RENDERS = 100;
const WARM_UP = 10;
const ORIGIN = 'http://constellation.bench';

/**
 * The glyph font is awaited and the model and controller are filled before the first sample, so
 * none of that is timed. One root serves all passes; the changing key makes React drop the old
 * body and mount a new one, so from the second pass on a sample also holds the removal of the body
 * before it.
 */
const ENTRY = `
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { ConstellationController } from './src/app/modules/constellation/constellation/controller';
import { ConstellationBodyViewM } from './src/app/modules/constellation/constellation/view_m';
import { ExplainModel } from './src/app/modules/constellation/model/explain_model';
import { AnimationController } from './src/app/widget/tween';
import { chartGlyphFontReady } from './src/common/views/wheel_font';
window.renderMedian = async (json, renders, warmUp) => {
  await chartGlyphFontReady();
  const c = new ConstellationController();
  const model = ExplainModel.fromJson(json);
  c.signList = model.sign;
  c.houseList = model.house;
  c.loadState = 'Y';
  const animation = new AnimationController(200);
  c.initAnimation(animation);
  const host = document.createElement('div');
  host.style.cssText = 'position: relative; width: 375px; height: 667px';
  document.body.appendChild(host);
  const root = createRoot(host);
  const times = [];
  for (let i = 0; i < warmUp + renders; i++) {
    const start = performance.now();
    // A new key each time: the whole body is built again, then laid out.
    flushSync(() => root.render(createElement(ConstellationBodyViewM, { key: i, controller: c, animation })));
    host.getBoundingClientRect();
    document.body.offsetHeight;
    const took = performance.now() - start;
    if (i >= warmUp) times.push(took);
  }
  root.unmount();
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
};
`;

export async function constellationBench(): Promise<Array<[string, number, string]>> {
  const p = NATAL_PROFILE;
  // Computed here in Node and handed to the page as plain data, which ExplainModel.fromJson turns
  // into the model there; the demo service stays out of the bundle.
  const json = explanation({
    sex: String(p.sex),
    date: p.birthday,
    lng: p.lng,
    lat: p.lat,
    time_zone: p.time_zone,
  });

  const browser = await launchBenchBrowser();
  try {
    const page = await entryPage(browser, ORIGIN, ENTRY);
    // evaluate passes a single argument, hence the array, and waits for the promise that
    // renderMedian returns.
    const median = await page.evaluate(
      ([j, renders, warmUp]) =>
        (window as unknown as { renderMedian: (...a: unknown[]) => Promise<number> }).renderMedian(
          j,
          renders,
          warmUp,
        ),
      [json, RENDERS, WARM_UP] as const,
    );
    // The 24 counts both lists together, 12 and 12. It is fixed text and does not follow the data.
    return [['constellation.body_render_24_entries', median, 'ms']];
  } finally {
    await browser.close();
  }
}
