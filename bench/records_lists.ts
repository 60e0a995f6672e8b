// The records lists: the time to render 100 rows of questions, master orders and calls (M skin), and to append
// a page to them, each laid out; median of 30 renders in headless Chromium. Then each list (and the bill and the
// following list) with 300 rows inside its refresh list: pages of 10 appended one after another (each laid out),
// then the list scrolled to its end in steps; the median time per append and per scrolled frame.
import { SCROLL_TO_END, entryPage, launchBenchBrowser } from './bench_browser';

/**
 * Used by renderMedian only; runScrolled gets its number of samples from the row count and the
 * page size.
 */
const RENDERS = 30;
/**
 * renderMedian makes 35 passes and keeps the last 30. The scrolled lists have no warm-up, so their
 * first append counts like the others.
 */
const WARM_UP = 5;
const ORIGIN = 'http://records.bench';
/**
 * This is part of the figure names as well as the row count, so changing it renames those figures.
 * With pages of 10, the first page is mounted untimed and (300 - 10) / 10 = 29 timed appends
 * follow.
 */
const SCROLLED_ROWS = 300;

/**
 * LISTS draws bare rows, while SCROLLED puts them inside a refresh list. Question and order rows
 * are given only a controller and an index, so their models must be stored in the controller
 * before drawing; call rows get the item itself, which is why set does nothing for them. Content
 * varies with the index: order 3 has status 2 and order 4 has status 3, and certification lists
 * hold from none to three entries. Both window functions build their models before any clock
 * starts, and reading offsetHeight makes layout part of the timed work.
 */
const ENTRY = `
import { createElement, Fragment } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { AppLocale } from './src/shared/app_locale';
import { Global } from './src/shared/global';
import { PageContext } from './src/platform/page_context';
import { UserquestionController } from './src/app/modules/order/userquestion/controller';
import { UserquestionItemViewM } from './src/app/modules/order/userquestion/question_rows';
import { MasterOrderItemViewM } from './src/app/modules/order/userquestion/master_rows';
import { AccompanyController } from './src/app/modules/order/accompany_history/controller';
import { AccompanyItemViewM } from './src/app/modules/order/accompany_history/item_views';
import { MasksItems, MasterOrderItems, UserQuestionItems } from './src/app/modules/order/model/order_models';
import { RecordList } from './src/app/widget/record_list';
import { ItemRows } from './src/app/widget/virtual_rows';
import { RefreshController, RefreshView } from './src/shared/refresh/refresh_view';
import { RecordsViewM } from './src/app/modules/wallet/bill/view';
import { Records } from './src/app/modules/wallet/model/transactions_model';
import { FollowingItemView } from './src/app/modules/follow/following/view';
import { FollowingController } from './src/app/modules/follow/following/controller';
import { AskFollowingModelItems } from './src/app/modules/follow/model/follow_models';

Global.locale = AppLocale.parse('zh-CN');

const question = (i) => UserQuestionItems.fromJson({
  post_id: 'p' + i, content: '最近工作压力很大，下半年有换工作的机会吗？我和他还有复合的可能吗？', created_at_hm: '12-26 09:30',
  price: 1990 + i, replyTimes: i % 4, from: '塔罗',
});
const order = (i) => MasterOrderItems.fromJson({
  order_id: 5000 + i, status: i % 3 === 0 ? 2 : 3, ser_name: '八字详批', created_at: '2026-12-26 10:20', is_choice: i % 2,
  user: { nickname: '玄机子' + i },
});
const call = (i) => MasksItems.fromJson({
  user: { nickname: '星语老师' + i }, time: '2026-12-26 08:15', order_id: 900000 + i, time_length: 1234 + i,
  charge_time_length: 1174 + i, is_mark: i % 2, star: i % 5, channel: 'ch' + i, coupon_tips: i % 4 === 0 ? '已使用连麦券' : '',
});

const questions = new UserquestionController({});
const orders = new UserquestionController({});
const calls = new AccompanyController();
const LISTS = {
  questions: { make: question, set: (rows) => (questions.questions.rows = rows),
    row: (item, i) => createElement(UserquestionItemViewM, { key: item.post_id, controller: questions, index: i }) },
  orders: { make: order, set: (rows) => (orders.masters.rows = rows),
    row: (item, i) => createElement(MasterOrderItemViewM, { key: item.order_id, controller: orders, index: i }) },
  calls: { make: call, set: () => undefined,
    row: (item, i) => createElement(AccompanyItemViewM, { key: item.channel, item, index: i, controller: calls }) },
};

const bill = (i) => Records.fromJson({ subject: '连麦咨询' + i, desc: '星语老师' + i, amount: '-' + (30 + i), createdAt: '2026-12-26 08:15' });
const followed = (i) => AskFollowingModelItems.fromJson({
  id: 'f' + i, nickname: '星语老师' + i, gender: i % 2, avatar: '', chat_uri: i % 3 === 0 ? '' : 'miravel://chat',
  certification: Array.from({ length: i % 4 }, (_, k) => ({ name: '认证' + k, level: 'Lv' + k, color: '#FFC107' })),
});
const following = new FollowingController();
const noMore = () => ({ noMore: true });
// The list as its page builds it: the records frame, or the follow list's refresh view over its rows.
const framed = (items, key, estimate, row) =>
  createElement(RecordList, { failed: false, onRetry: noMore, controller: new RefreshController(), onRefresh: noMore,
    onLoad: noMore, items, rowKey: key, estimate, row });
const SCROLLED = {
  questions: { make: question, view: (items) => { questions.questions.rows = items;
    return framed(items, (q) => q.post_id, 150, (_, i) => createElement(UserquestionItemViewM, { controller: questions, index: i })); } },
  orders: { make: order, view: (items) => { orders.masters.rows = items;
    return framed(items, (o) => o.order_id, 150, (_, i) => createElement(MasterOrderItemViewM, { controller: orders, index: i })); } },
  calls: { make: call, view: (items) =>
    framed(items, (r) => r.channel, 90, (r, i) => createElement(AccompanyItemViewM, { item: r, index: i, controller: calls })) },
  bill: { make: bill, view: (items) => framed(items, (_, i) => i, 70, (r) => createElement(RecordsViewM, { record: r })) },
  following: { make: followed, view: (items) =>
    createElement(RefreshView, { onLoad: noMore }, createElement(ItemRows, { items, rowKey: (_, i) => i, estimate: 74 },
      (r) => createElement(FollowingItemView, { item: r, controller: following }))) },
};
${SCROLL_TO_END}

window.runScrolled = async (name, total, pageSize) => {
  const list = SCROLLED[name];
  const host = document.createElement('div');
  host.style.cssText = 'position: relative; width: 375px; height: 667px';
  document.body.appendChild(host);
  const root = createRoot(host);
  const draw = (items) => createElement(PageContext.Provider, { value: { pageId: 1, routeName: name } }, list.view(items));
  const rows = Array.from({ length: total }, (_, i) => list.make(i));
  let shown = rows.slice(0, pageSize);
  flushSync(() => root.render(draw(shown)));
  await frame();
  const appends = [];
  for (let at = pageSize; at < total; at += pageSize) {
    shown = [...shown, ...rows.slice(at, at + pageSize)];
    const start = performance.now();
    flushSync(() => root.render(draw(shown)));
    document.body.offsetHeight;
    appends.push(performance.now() - start);
    await frame();
  }
  const frames = await scrollFrames(host);
  const built = host.querySelectorAll('[data-index]').length;
  root.unmount();
  host.remove();
  const median = (t) => [...t].sort((a, b) => a - b)[Math.floor(t.length / 2)];
  return [median(appends), median(frames), built];
};

window.renderMedian = (name, rows, added, renders, warmUp) => {
  const list = LISTS[name];
  const host = document.createElement('div');
  host.style.cssText = 'position: relative; width: 375px; height: 667px; overflow: auto';
  document.body.appendChild(host);
  const root = createRoot(host);
  const draw = (items) => {
    list.set(items);
    return createElement(PageContext.Provider, { value: { pageId: 1, routeName: name } },
      createElement(Fragment, null, items.map(list.row)));
  };
  const first = Array.from({ length: rows }, (_, i) => list.make(i));
  const more = [...first, ...Array.from({ length: added }, (_, i) => list.make(rows + i))];
  const full = [];
  const append = [];
  for (let i = 0; i < warmUp + renders; i++) {
    flushSync(() => root.render(null));
    let start = performance.now();
    flushSync(() => root.render(draw(first)));
    document.body.offsetHeight;
    const fullTook = performance.now() - start;
    start = performance.now();
    flushSync(() => root.render(draw(more)));
    document.body.offsetHeight;
    const appendTook = performance.now() - start;
    if (i >= warmUp) {
      full.push(fullTook);
      append.push(appendTook);
    }
  }
  root.unmount();
  host.remove();
  const median = (t) => t.sort((a, b) => a - b)[Math.floor(t.length / 2)];
  return [median(full), median(append)];
};
`;

/**
 * Each name has to be a key of the LISTS table inside the entry text, a separate object that lives
 * in the page. The second value is the page size appended to 100 rows, so calls grow to 120 and
 * the others to 110.
 */
const LISTS: Array<[name: string, added: number]> = [
  ['questions', 10],
  ['orders', 10],
  ['calls', 20],
];

/**
 * All lists run one after another in a single page, whose question and order controllers serve
 * both loops. Rows left there by an earlier measurement are replaced, because set and view store
 * the new ones before each draw.
 */
export async function recordsListsBench(): Promise<Array<[string, number, string]>> {
  // Launched before the try, so the finally block has a browser to close whenever it is reached.
  const browser = await launchBenchBrowser();
  try {
    const page = await entryPage(browser, ORIGIN, ENTRY);
    const figures: Array<[string, number, string]> = [];
    for (const [name, added] of LISTS) {
      // renderMedian is synchronous, and evaluate accepts a plain value as well as a promise. Each
      // pass clears the root before the clock starts, so the full render mounts 100 rows from
      // nothing. The append then draws over those mounted rows, whose keys let React keep their
      // elements and mount only the added ones.
      const [full, append] = await page.evaluate(
        ([n, rows, more, renders, warmUp]) =>
          (window as unknown as { renderMedian: (...a: unknown[]) => [number, number] }).renderMedian(
            n,
            rows,
            more,
            renders,
            warmUp,
          ),
        [name, 100, added, RENDERS, WARM_UP] as const,
      );
      // The append name follows the table's page size, but render_100_rows is fixed text that has
      // to agree with the 100 passed above.
      figures.push(
        [`records.${name}.render_100_rows`, full, 'ms'],
        [`records.${name}.append_page_of_${added}`, append, 'ms'],
      );
    }
    // These are keys of SCROLLED, which also has bill and following. A name absent there makes
    // runScrolled throw when it builds the rows, and that ends the whole benchmark.
    for (const name of ['questions', 'orders', 'calls', 'bill', 'following']) {
      // A frame is awaited after each append, so pages do not pile up within one frame. Scrolling
      // starts only after the last append, and the built count is read once it is over, before the
      // root is unmounted and the host removed.
      const [append, frame, built] = await page.evaluate(
        ([n, total, size]) =>
          (window as unknown as { runScrolled: (...a: unknown[]) => Promise<number[]> }).runScrolled(
            n,
            total,
            size,
          ),
        [name, SCROLLED_ROWS, 10] as const,
      );
      // The cast promises only a number array, hence the assertions; runScrolled returns exactly
      // three values. The append median would still be undefined if the total did not exceed the
      // page size, since no append would run. The last figure counts elements carrying a
      // data-index attribute and is no time.
      figures.push(
        [`records.${name}_${SCROLLED_ROWS}_rows.append_page_of_10`, append!, 'ms'],
        [`records.${name}_${SCROLLED_ROWS}_rows.scroll_frame`, frame!, 'ms'],
        [`records.${name}_${SCROLLED_ROWS}_rows.rows_built_at_end`, built!, 'rows'],
      );
    }
    return figures;
  } finally {
    // Also runs when a measurement throws, so a failed list does not leave the headless browser
    // open.
    await browser.close();
  }
}
