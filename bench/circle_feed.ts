// The following feed: the first render of 10 and of 100 posts (laid out, median of 30, by turns) and their ratio;
// then 300 posts: pages of 9 appended one after another (each laid out, the median per append), and a fling over
// them (the share of frames over 20 ms and the module's work per frame), in headless Chromium.
import { LIST_FIGURES, entryPage, launchBenchBrowser, listFigures } from './bench_browser';

/**
 * The entry text spells this origin out again in its picture and video URLs. Change both together:
 * entryPage answers only requests under the origin it is given, and others would go out to the
 * network.
 */
const ORIGIN = 'http://circle.bench';

/**
 * The spliced LIST_FIGURES uses createRoot and flushSync by name, so the entry has to import both.
 * Posts differ by index: post 4 has a video, no images and one comment with three replies; post 6
 * has three images and no comment. runFeed changes the list inside flushSync, so each append is
 * committed before the layout is read; the frame it waits between appends is not timed. 300 posts
 * in pages of 9 make 34 appends, the last with 3 posts.
 */
const ENTRY = `
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { GetBuilder } from './src/platform/controller';
import { AppLocale } from './src/shared/app_locale';
import { Global } from './src/shared/global';
import { UserInfoModel } from './src/shared/models/user_info_model';
import { RefreshView } from './src/app/widget/refresh/refresh_view';
import { CircleController } from './src/app/modules/circle/circle/controller';
import { CirclePostList } from './src/app/modules/circle/circle/circle_page_w';
import { PostItems } from './src/app/modules/circle/model/circle_model';

Global.locale = AppLocale.parse('zh-CN');
Global.userInfo = UserInfoModel.fromJson({ uid: 1, year: 1990, month: 1, day: 2, isLunar: 0, gender: 1 });

const person = (i) => ({ id: 'c' + (i % 6), nickname: '达人' + (i % 6), avatar: 'http://circle.bench/a' + (i % 6) + '.png' });
function post(i) {
  const images = Array.from({ length: 1 + (i % 4) }, (_, k) => ({ url: 'http://circle.bench/p' + k + '.png', width: 600, height: 600 }));
  const reply = (k) => ({ content: '回复' + k, owner: person(i + k), reply_to: { nickname: '达人' } });
  return PostItems.fromJson({
    post_id: String(900000 - i),
    owner: person(i),
    content: '今天的月亮进入双鱼座，适合安静下来整理情绪。很多人问我感情里的反复，其实答案一直在你心里。'.repeat(1 + (i % 2)),
    images: i % 5 === 4 ? [] : images,
    video: i % 5 === 4 ? 'http://circle.bench/v.webm' : '',
    video_snap: { url: 'http://circle.bench/s.png', width: 600, height: 400 },
    comments: i % 3 === 0 ? [] : [{ content: '说得太准了', owner: person(i + 1), replies: [reply(1), reply(2), reply(3)] }],
  });
}

${LIST_FIGURES}

const feed = (c) =>
  createElement(RefreshView, null,
    createElement(GetBuilder, { controller: c, builder: () => createElement(CirclePostList, { controller: c }) }));

window.runFeed = async (total, pageSize) => {
  const c = new CircleController();
  c.loadState = 'Y';
  const host = document.createElement('div');
  host.style.cssText = 'position: relative; width: 375px; height: 667px';
  document.body.appendChild(host);
  const root = createRoot(host);
  flushSync(() => root.render(feed(c)));
  await frame();
  const posts = Array.from({ length: total }, (_, i) => post(i));
  const appends = [];
  for (let at = 0; at < total; at += pageSize) {
    const start = performance.now();
    flushSync(() => {
      c.postList = [...c.postList, ...posts.slice(at, at + pageSize)];
      c.update();
    });
    host.getBoundingClientRect();
    document.body.offsetHeight;
    appends.push(performance.now() - start);
    await frame();
  }
  const flung = await fling(host.querySelector('.refresh-scroller'));
  root.unmount();
  host.remove();
  return [medianOf(appends), ...flung];
};

window.renderFeed = (few, many, renders) => {
  const posts = Array.from({ length: many }, (_, i) => post(i));
  return renderRatio((n) => {
    const c = new CircleController();
    c.loadState = 'Y';
    c.postList = posts.slice(0, n);
    return feed(c);
  }, few, many, renders);
};
`;

export async function circleFeedBench(): Promise<Array<[string, number, string]>> {
  const browser = await launchBenchBrowser();
  try {
    const page = await entryPage(browser, ORIGIN, ENTRY);
    type Run = (...a: number[]) => Promise<number[]>;
    // The 100 posts are made once, before any timing; each draw puts a slice of them in a new
    // controller, so no list state carries over from one render to the next. The call rejects if
    // the rows built for 100 posts leave the view part empty.
    const rendered = await page.evaluate(
      ([few, many, renders]) => (window as unknown as { renderFeed: Run }).renderFeed(few, many, renders),
      [10, 100, 30] as const,
    );
    // runFeed gives three numbers: the first is the append median, and the rest keeps the pair
    // from fling, the share of slow frames and the work per frame.
    const [append, ...flung] = await page.evaluate(
      ([total, size]) => (window as unknown as { runFeed: Run }).runFeed(total, size),
      [300, 9] as const,
    );
    // listFigures tells its two arrays apart by position alone: the fling pair first, then the
    // render triple. Both are number[], so the type check would not notice a swap.
    return [
      ['circle_feed_300_posts.append_page_of_9', append!, 'ms'],
      ...listFigures('circle_feed', flung, rendered),
    ];
  } finally {
    await browser.close();
  }
}
