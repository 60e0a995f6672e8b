// The received-gift list: the time to render 1,000 rows (laid out), and from a scroll to the end until the
// last row is built and laid out (frame-bound, so about one frame); median of 30 runs in headless Chromium. Then
// the first render of 10 and of 100 rows (their ratio), and a fling over 300 rows.
import { LIST_FIGURES, entryPage, launchBenchBrowser, listFigures } from './bench_browser';

/**
 * Used for both the 1,000-row run and the 10 against 100 comparison. WARM_UP reaches only the
 * first, which makes 35 passes; renderRatio has its own 5 warm-up rounds built in.
 */
const RENDERS = 30;
const WARM_UP = 5;
const ORIGIN = 'http://giftlist.bench';

/**
 * Rows vary by index: row 30 has gift 7, count 1 and day 03. In renderMedian, rendering null first
 * makes each pass a fresh mount, and scrollTop goes back to 0 so that the scroll has the whole
 * list to cross. The end is found by text: with 1,000 rows it waits for the nickname ending in
 * 999, which no other row contains. That text must be absent after the first render, or the wait
 * would end at once; this holds while the list builds only the rows near the view.
 */
const ENTRY = `
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { GiftRows, GIFT_LIST_SKINS } from './src/app/modules/eredar/gift/gift_list_page';
import { GiftListModelItems } from './src/app/modules/eredar/model/gift_models';

function row(i) {
  return GiftListModelItems.fromJson({
    avatar: null, gift_id: 1 + (i % 8), gift_count: 1 + (i % 5) * 3, img: null,
    created_at: '2023-05-' + String(1 + (i % 28)).padStart(2, '0') + ' 12:30',
    user: { nickname: '小雨' + i, avatar: null },
  });
}

${LIST_FIGURES}

window.renderMedian = async (rows, renders, warmUp) => {
  const host = document.createElement('div');
  host.style.cssText = 'position: relative; width: 375px; height: 667px; overflow: auto';
  document.body.appendChild(host);
  const root = createRoot(host);
  const list = Array.from({ length: rows }, (_, i) => row(i));
  const skin = GIFT_LIST_SKINS.M.row;
  const render = [];
  const scroll = [];
  for (let i = 0; i < warmUp + renders; i++) {
    flushSync(() => root.render(null));
    host.scrollTop = 0;
    let start = performance.now();
    flushSync(() => root.render(createElement(GiftRows, { list, skin })));
    host.getBoundingClientRect();
    document.body.offsetHeight;
    const renderTook = performance.now() - start;
    await frame();
    start = performance.now();
    host.scrollTop = host.scrollHeight;
    // The scroll event rebuilds the rows in view; the figure ends when the last row is laid out.
    while (!host.textContent.includes('小雨' + (rows - 1))) await frame();
    document.body.offsetHeight;
    const scrollTook = performance.now() - start;
    if (host.scrollTop + host.clientHeight < host.scrollHeight - 2) throw new Error('the list did not reach its end');
    if (i >= warmUp) {
      render.push(renderTook);
      scroll.push(scrollTook);
    }
  }
  root.unmount();
  const median = (t) => t.sort((a, b) => a - b)[Math.floor(t.length / 2)];
  return [median(render), median(scroll)];
};

const giftHost = () => {
  const host = document.createElement('div');
  host.style.cssText = 'position: relative; width: 375px; height: 667px; overflow: auto';
  document.body.appendChild(host);
  return host;
};

window.flingGifts = async (rows) => {
  const host = giftHost();
  const root = createRoot(host);
  const list = Array.from({ length: rows }, (_, i) => row(i));
  flushSync(() => root.render(createElement(GiftRows, { list, skin: GIFT_LIST_SKINS.M.row })));
  await frame();
  const flung = await fling(host);
  root.unmount();
  host.remove();
  return flung;
};

window.renderGifts = (few, many, renders) => {
  const list = Array.from({ length: many }, (_, i) => row(i));
  return renderRatio((n) => createElement(GiftRows, { list: list.slice(0, n), skin: GIFT_LIST_SKINS.M.row }), few, many, renders);
};
`;

export async function giftListBench(): Promise<Array<[string, number, string]>> {
  const browser = await launchBenchBrowser();
  try {
    const page = await entryPage(browser, ORIGIN, ENTRY);
    // The array order must match renderMedian's parameters: rows, renders, warm-up. An error
    // thrown in the page, such as the list stopping short of its end, rejects here and the finally
    // block still closes the browser.
    const [render, scroll] = await page.evaluate(
      ([rows, renders, warmUp]) =>
        (window as unknown as { renderMedian: (...a: number[]) => Promise<[number, number]> }).renderMedian(
          rows,
          renders,
          warmUp,
        ),
      [1000, RENDERS, WARM_UP] as const,
    );
    type Run = (...a: number[]) => Promise<number[]>;
    const rendered = await page.evaluate(
      ([few, many, renders]) => (window as unknown as { renderGifts: Run }).renderGifts(few, many, renders),
      [10, 100, RENDERS] as const,
    );
    // The fling covers just under 4,000 px at most: 120 px a frame, times 0.97 each time, falls
    // below 2 after 135 frames. A list much taller than that ends the fling by speed, a shorter
    // one by its end.
    const flung = await page.evaluate((rows) => (window as unknown as { flingGifts: Run }).flingGifts(rows), 300);
    // The ratio comes from the two render medians: 4 ms for 10 rows and 6 ms for 100 would give
    // 1.5.
    return [
      ['giftlist.1000_rows', render, 'ms'],
      ['giftlist.1000_rows_scroll_to_end', scroll, 'ms'],
      ...listFigures('giftlist', flung, rendered),
    ];
  } finally {
    await browser.close();
  }
}
