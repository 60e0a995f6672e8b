// The master list as its page builds it: the first render of 10 and of 100 cards (laid out, median of 30, by
// turns) and their ratio, the time to append a page of 10 to 100 cards, and a fling over 300 cards (the share of
// frames over 20 ms and the module's work per frame), in headless Chromium.
import { LIST_FIGURES, entryPage, launchBenchBrowser, listFigures } from './bench_browser';

/**
 * The append measurement adds five warm-up passes of its own, so 30 here means 35 passes there,
 * the first five dropped.
 */
const RENDERS = 30;
const ORIGIN = 'http://masterlist.bench';

/**
 * This text runs in the browser as a script, so the TypeScript compiler does not check it, and its
 * window functions must match the casts further down by hand. The names frame, fling, medianOf and
 * renderRatio come from the spliced LIST_FIGURES. The 300 card models are built once, outside the
 * append clock, and slice caps a list at that number. appendMasters mounts a fresh list each pass,
 * waits a frame, then times the new array, the render and the layout that reading offsetHeight
 * forces; the root is cleared after the clock stops.
 */
const ENTRY = `
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { RefreshView } from './src/app/widget/refresh/refresh_view';
import { MasterListController } from './src/app/modules/eredar/master_list/controller/controller';
import { MasterRows } from './src/app/modules/eredar/master_list/view_m/master_list_page_m';
import { MasterItems } from './src/app/modules/bazi/model/master_list_model';

function card(i) {
  return MasterItems.fromJson({
    comment_num: 100 + i, answer_num: 1000 + i, work_years: 3 + (i % 10), reply_avg: 5, is_choice: i % 4 === 0 ? 1 : 0,
    introduce: '擅长六爻、八字，为你解惑答疑，指点迷津。解答细致耐心，回复及时。', status: 1, avg_star: '4.8',
    price: 990 + i * 10, user: { id: 100001 + i, nickname: '周老师' + i, avatar: null }, good_at_fields: ['六爻', '八字'],
  });
}

${LIST_FIGURES}

const cards = Array.from({ length: 300 }, (_, i) => card(i));
function list(n) {
  const c = new MasterListController();
  c.masterList = cards.slice(0, n);
  return [c, createElement(RefreshView, { onLoad: () => ({ noMore: true }) }, createElement(MasterRows, { controller: c }))];
}

window.renderMasters = (few, many, renders) => renderRatio((n) => list(n)[1], few, many, renders);

window.appendMasters = async (first, added, renders) => {
  const host = document.createElement('div');
  host.style.cssText = 'position: relative; width: 375px; height: 667px';
  document.body.appendChild(host);
  const root = createRoot(host);
  const times = [];
  for (let i = 0; i < 5 + renders; i++) {
    const [c, view] = list(first);
    flushSync(() => root.render(view));
    await frame();
    const start = performance.now();
    c.masterList = cards.slice(0, first + added);
    flushSync(() => root.render(createElement(RefreshView, { onLoad: () => ({ noMore: true }) }, createElement(MasterRows, { controller: c }))));
    document.body.offsetHeight;
    if (i >= 5) times.push(performance.now() - start);
    flushSync(() => root.render(null));
  }
  root.unmount();
  host.remove();
  return medianOf(times);
};

window.flingMasters = async () => {
  const host = document.createElement('div');
  host.style.cssText = 'position: relative; width: 375px; height: 667px';
  document.body.appendChild(host);
  const root = createRoot(host);
  flushSync(() => root.render(list(cards.length)[1]));
  await frame();
  const flung = await fling(host.querySelector('.refresh-scroller'));
  root.unmount();
  host.remove();
  return flung;
};
`;

/**
 * The three measurements are awaited one after another in the same page, so none competes with
 * another for its main thread.
 */
export async function masterListBench(): Promise<Array<[string, number, string]>> {
  const browser = await launchBenchBrowser();
  try {
    const page = await entryPage(browser, ORIGIN, ENTRY);
    type Run = (...a: number[]) => Promise<number[]>;
    type One = (...a: number[]) => Promise<number>;
    // The callback is sent to the page as source, so it cannot see RENDERS or other names of this
    // module; values go in as the argument array, while the type aliases are erased beforehand.
    const rendered = await page.evaluate(
      ([few, many, renders]) => (window as unknown as { renderMasters: Run }).renderMasters(few, many, renders),
      [10, 100, RENDERS] as const,
    );
    const append = await page.evaluate(
      ([first, added, renders]) =>
        (window as unknown as { appendMasters: One }).appendMasters(first, added, renders),
      [100, 10, RENDERS] as const,
    );
    const flung = await page.evaluate(() => (window as unknown as { flingMasters: Run }).flingMasters());
    // Both flung and rendered are plain number arrays, so swapping them here would still compile.
    return [...listFigures('master_list', flung, rendered), ['master_list.append_page_of_10', append, 'ms']];
  } finally {
    await browser.close();
  }
}
