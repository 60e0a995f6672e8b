// The records lists: the time to render 100 rows of questions, master orders and calls (M skin), and to append
// a page to them, each laid out; median of 30 renders in headless Chromium.
import { entryPage, launchBenchBrowser } from './bench_browser';

const RENDERS = 30;
const WARM_UP = 5;
const ORIGIN = 'http://records.bench';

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

const LISTS: Array<[name: string, added: number]> = [
  ['questions', 10],
  ['orders', 10],
  ['calls', 20],
];

export async function recordsListsBench(): Promise<Array<[string, number, string]>> {
  const browser = await launchBenchBrowser();
  try {
    const page = await entryPage(browser, ORIGIN, ENTRY);
    const figures: Array<[string, number, string]> = [];
    for (const [name, added] of LISTS) {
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
      figures.push(
        [`records.${name}.render_100_rows`, full, 'ms'],
        [`records.${name}.append_page_of_${added}`, append, 'ms'],
      );
    }
    return figures;
  } finally {
    await browser.close();
  }
}
