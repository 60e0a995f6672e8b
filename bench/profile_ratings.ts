// The consultant page's ratings tab holding 1,000 rows: the time to append a page of 10 to 990 rows, laid
// out, and to scroll to the end of the list and paint; median of 20 runs in headless Chromium. Then the first
// render of 10 and of 100 rows (their ratio), and a fling over 1,000 rows.
import { LIST_FIGURES, entryPage, launchBenchBrowser, listFigures } from './bench_browser';

/**
 * Counts only the passes that measure keeps. With an even number its median takes index 10 of the
 * sorted times, the higher of the two middle ones, not their mean.
 */
const RUNS = 20;
/**
 * These passes come first and their times are thrown away, so measure goes round 23 times in all.
 */
const WARM_UP = 3;
/**
 * The entry's APP-URL spells out this host as literal text, so a change here does not carry over
 * to it.
 */
const ORIGIN = 'http://profile.bench';

/**
 * Each controller is registered under a tag of its own, which the view receives through the
 * context provider, so passes do not share rows. renderRatings keeps its controllers until all
 * renders are over and drops them in finally, even after a failure. In measure, two animation
 * frames pass before the append clock starts, which keeps the first paint out of it; the append
 * time includes building ten row models, the update and the layout forced by reading scrollHeight.
 * The scroll time includes two awaited frames, so it has a floor even when scrolling itself costs
 * little.
 */
const ENTRY = `
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Get } from './src/platform/controller';
import { Global } from './src/shared/global';
import { AppLocale } from './src/shared/app_locale';
import { AppConfigModel } from './src/shared/models/app_config_model';
import { ProfileController } from './src/app/modules/eredar/profile/controller/controller';
import { ProfileTagContext } from './src/app/modules/eredar/profile/view/page_context';
import { ScoreViewM } from './src/app/modules/eredar/profile/view_m/profile_page_m';
import { MasksItems } from './src/app/modules/eredar/model/masks_model';

Global.locale = AppLocale.parse('zh-CN');
Global.appConfig = AppConfigModel.fromJson({ 'APP-URL': 'http://profile.bench/api/', 'APP-NAME': 'Miravel' });

const row = (i) => MasksItems.fromJson({ id: i, star: i % 6, update_time: '2024-01-02 10:00', user: { nickname: '用户' + i, avatar: null } });

${LIST_FIGURES}

// The ratings tab reads its rows from the controller's paged list.
const showRows = (c, rows) => {
  c.pages.score.rows = rows;
  c.pages.score.loaded = true;
};

let tags = 0;
/** The ratings tab over \`rows\` rows, with a controller of its own. */
function ratings(rows) {
  const c = new ProfileController({ uid: 1 }, 'M', { player: { setUrl: async () => {}, play() {}, stop() {}, onState: () => () => {}, dispose() {} } });
  const tag = 'ratings' + tags++;
  Get.put(c, tag);
  showRows(c, rows);
  return [createElement(ProfileTagContext.Provider, { value: tag }, createElement(ScoreViewM)), () => Get.delete(ProfileController, tag)];
}

window.flingRatings = async (count) => {
  const host = document.createElement('div');
  host.style.cssText = 'width: 375px; height: 667px; overflow: auto; background: #2e2e52';
  document.body.appendChild(host);
  const root = createRoot(host);
  const [view, drop] = ratings(Array.from({ length: count }, (_, i) => row(i)));
  flushSync(() => root.render(view));
  await frame();
  const flung = await fling(host);
  root.unmount();
  host.remove();
  drop();
  return flung;
};

window.renderRatings = (few, many, renders) => {
  const all = Array.from({ length: many }, (_, i) => row(i));
  const drops = [];
  return renderRatio((n) => {
    const [view, drop] = ratings(all.slice(0, n));
    drops.push(drop);
    return view;
  }, few, many, renders).finally(() => drops.forEach((d) => d()));
};

window.measure = async (runs, warmUp) => {
  const appends = [];
  const scrolls = [];
  for (let r = 0; r < warmUp + runs; r++) {
    const c = new ProfileController({ uid: 1 }, 'M', { player: { setUrl: async () => {}, play() {}, stop() {}, onState: () => () => {}, dispose() {} } });
    const tag = 'bench' + r;
    Get.put(c, tag);
    const host = document.createElement('div');
    host.style.cssText = 'width: 375px; height: 667px; overflow: auto; background: #2e2e52';
    document.body.appendChild(host);
    const root = createRoot(host);
    showRows(c, Array.from({ length: 990 }, (_, i) => row(i)));
    flushSync(() => root.render(createElement(ProfileTagContext.Provider, { value: tag }, createElement(ScoreViewM))));
    host.getBoundingClientRect();
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    let start = performance.now();
    showRows(c, [...c.scoreList, ...Array.from({ length: 10 }, (_, i) => row(990 + i))]);
    flushSync(() => c.update());
    host.scrollHeight;
    const appended = performance.now() - start;
    start = performance.now();
    host.scrollTop = host.scrollHeight;
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const scrolled = performance.now() - start;
    if (r >= warmUp) {
      appends.push(appended);
      scrolls.push(scrolled);
    }
    root.unmount();
    host.remove();
    Get.delete(ProfileController, tag);
  }
  const median = (t) => t.sort((a, b) => a - b)[Math.floor(t.length / 2)];
  return [median(appends), median(scrolls)];
};
`;

/**
 * A failure in any of the measurements rejects the whole call, so no partial list of figures is
 * returned.
 */
export async function profileRatingsBench(): Promise<Array<[string, number, string]>> {
  const browser = await launchBenchBrowser();
  try {
    const page = await entryPage(browser, ORIGIN, ENTRY);
    // One call gives both medians because each pass appends to 990 rows and then scrolls the same
    // list, by then 1,000 rows long. The order of the pair, append before scroll, is set by the
    // return of measure and only asserted by the cast.
    const [append, scroll] = await page.evaluate(
      ([runs, warmUp]) =>
        (window as unknown as { measure: (...a: number[]) => Promise<[number, number]> }).measure(runs, warmUp),
      [RUNS, WARM_UP] as const,
    );
    type Run = (...a: number[]) => Promise<number[]>;
    // The 30 renders are a literal of their own; RUNS and WARM_UP do not reach this measurement.
    const rendered = await page.evaluate(
      ([few, many, renders]) => (window as unknown as { renderRatings: Run }).renderRatings(few, many, renders),
      [10, 100, 30] as const,
    );
    const flung = await page.evaluate((rows) => (window as unknown as { flingRatings: Run }).flingRatings(rows), 1000);
    // listFigures takes the fling before the renders, the reverse of the order in which they were
    // measured.
    return [
      ...listFigures('profile.ratings', flung, rendered),
      ['profile.ratings_1000.append_page', append, 'ms'],
      ['profile.ratings_1000.scroll_to_end', scroll, 'ms'],
    ];
  } finally {
    await browser.close();
  }
}
