// The following feed with 300 posts: pages of 9 appended one after another (each laid out), then the list
// scrolled to its end in steps; the median time per append and per scrolled frame, in headless Chromium.
import { SCROLL_TO_END, entryPage, launchBenchBrowser } from './bench_browser';

const ORIGIN = 'http://circle.bench';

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

${SCROLL_TO_END}

window.runFeed = async (total, pageSize) => {
  const c = new CircleController();
  c.loadState = 'Y';
  const host = document.createElement('div');
  host.style.cssText = 'position: relative; width: 375px; height: 667px';
  document.body.appendChild(host);
  const root = createRoot(host);
  flushSync(() =>
    root.render(createElement(RefreshView, null,
      createElement(GetBuilder, { controller: c, builder: () => createElement(CirclePostList, { controller: c }) }))),
  );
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
  const frames = await scrollFrames(host);
  const rows = host.querySelectorAll('[data-testid="feed-post"]').length;
  root.unmount();
  const median = (t) => [...t].sort((a, b) => a - b)[Math.floor(t.length / 2)];
  return [median(appends), median(frames), rows, frames.length];
};
`;

export async function circleFeedBench(): Promise<Array<[string, number, string]>> {
  const browser = await launchBenchBrowser();
  try {
    const page = await entryPage(browser, ORIGIN, ENTRY);
    const [append, frame, rows] = await page.evaluate(
      ([total, size]) =>
        (window as unknown as { runFeed: (t: number, s: number) => Promise<number[]> }).runFeed(total, size),
      [300, 9] as const,
    );
    return [
      ['circle_feed_300_posts.append_page_of_9', append!, 'ms'],
      ['circle_feed_300_posts.scroll_frame', frame!, 'ms'],
      ['circle_feed_300_posts.rows_built_at_end', rows!, 'rows'],
    ];
  } finally {
    await browser.close();
  }
}
