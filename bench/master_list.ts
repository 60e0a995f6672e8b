// The master list: the time to render 100 cards, and to append a page of 10 to them, each laid out; median of
// 30 renders in headless Chromium.
import { entryPage, launchBenchBrowser } from './bench_browser';

const RENDERS = 30;
const WARM_UP = 5;
const ORIGIN = 'http://masterlist.bench';

const ENTRY = `
import { createElement, Fragment } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { MasterListController } from './src/app/modules/eredar/master_list/controller/controller';
import { MasterItemViewM } from './src/app/modules/eredar/master_list/view_m/master_list_page_m';
import { MasterItems } from './src/app/modules/bazi/model/master_list_model';

function card(i) {
  return MasterItems.fromJson({
    comment_num: 100 + i, answer_num: 1000 + i, work_years: 3 + (i % 10), reply_avg: 5, is_choice: i % 4 === 0 ? 1 : 0,
    introduce: '擅长六爻、八字，为你解惑答疑，指点迷津。解答细致耐心，回复及时。', status: 1, avg_star: '4.8',
    price: 990 + i * 10, user: { id: 100001 + i, nickname: '周老师' + i, avatar: null }, good_at_fields: ['六爻', '八字'],
  });
}

window.renderMedian = (cards, added, renders, warmUp) => {
  const c = new MasterListController();
  const host = document.createElement('div');
  host.style.cssText = 'position: relative; width: 375px; height: 667px; overflow: auto';
  document.body.appendChild(host);
  const root = createRoot(host);
  const list = (items, key) => createElement(Fragment, { key },
    items.map((item, i) => createElement(MasterItemViewM, { key: i, controller: c, item })));
  const first = Array.from({ length: cards }, (_, i) => card(i));
  const more = [...first, ...Array.from({ length: added }, (_, i) => card(cards + i))];
  const full = [];
  const append = [];
  for (let i = 0; i < warmUp + renders; i++) {
    flushSync(() => root.render(null));
    let start = performance.now();
    flushSync(() => root.render(list(first, 'l')));
    host.getBoundingClientRect();
    document.body.offsetHeight;
    const fullTook = performance.now() - start;
    start = performance.now();
    flushSync(() => root.render(list(more, 'l')));
    host.getBoundingClientRect();
    document.body.offsetHeight;
    const appendTook = performance.now() - start;
    if (i >= warmUp) {
      full.push(fullTook);
      append.push(appendTook);
    }
  }
  root.unmount();
  const median = (t) => t.sort((a, b) => a - b)[Math.floor(t.length / 2)];
  return [median(full), median(append)];
};
`;

export async function masterListBench(): Promise<Array<[string, number, string]>> {
  const browser = await launchBenchBrowser();
  try {
    const page = await entryPage(browser, ORIGIN, ENTRY);
    const [full, append] = await page.evaluate(
      ([cards, added, renders, warmUp]) =>
        (window as unknown as { renderMedian: (...a: number[]) => [number, number] }).renderMedian(
          cards,
          added,
          renders,
          warmUp,
        ),
      [100, 10, RENDERS, WARM_UP] as const,
    );
    return [
      ['master_list.render_100_cards', full, 'ms'],
      ['master_list.append_page_of_10', append, 'ms'],
    ];
  } finally {
    await browser.close();
  }
}
