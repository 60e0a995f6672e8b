/*
 * Drives the question page in a browser against the demo service, checking what it shows, which
 * requests it sends and which calls reach the host. Most tests go through openQuestion, which
 * opens the host page and hands back the module's frame; layer then narrows lookups to one route,
 * so the question page and a rating page opened over it are told apart. Forced responses and the
 * online status are set before the host opens, because the page asks for its data while loading.
 * Request counts are mostly read after a visible result has been awaited, and polled where nothing
 * on screen marks the arrival.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';
import { SEEDED_IDS } from '../../demo/service/posts/question_book';
import {
  demoCall,
  demoForce,
  demoRequests,
  hostLog,
  hostNames,
  layer,
  moduleFrame,
  openHost,
  otherViewer,
} from './fixtures';

// The question page: a seeded question of each kind, its chart, its answers played through the page's
// audio element with the heard report and the rating prompts after it, another viewer's view, failures.
test.use({ deviceScaleFactor: 2, timezoneId: 'Asia/Shanghai' });

/**
 * Captures only the given route's layer, not the host around it. The file goes to the running
 * test's own output folder, so a name has to be unique within one test but may recur in another.
 */
async function shot(frame: Frame, route: string, name: string): Promise<void> {
  await layer(frame, route).screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * The result is the module's frame, not the page: question content is looked up in the frame,
 * while host controls such as the back key stay on `page`.
 */
async function openQuestion(page: Page, postId: string, config?: Record<string, unknown>): Promise<Frame> {
  await openHost(page, { route: 'questiondetail', args: { post_id: postId, bg_url: 'x' }, config });
  return moduleFrame(page);
}

test("host mode: the asker's chart question, its answers played, heard once, then the rating prompts", async ({
  page,
  request,
}) => {
  // The road plays a whole answer and goes through the rating pages.
  test.setTimeout(60_000);
  const frame = await openQuestion(page, SEEDED_IDS.astro);
  const detail = layer(frame, 'questiondetail');
  await expect(detail.locator('[data-page="PostsInfoPageM"]')).toBeVisible();
  await expect(detail.getByText('我今年适合换工作吗？最近总觉得停滞不前。')).toBeVisible();
  await expect(detail.getByText('Miravel导师回应')).toBeVisible();
  await expect(detail.locator('canvas[data-wheel]')).toBeVisible();
  await expect(detail.getByTestId('bounty')).toHaveText(' 29');
  await expect(detail.getByText('再问一次')).toBeVisible();
  await expect(detail.getByTestId('answer-row')).toHaveCount(3);
  await shot(frame, 'questiondetail', 'm-asker');

  // An exact length of 1 fails on a repeated load as well as on a missing one. The counts are read
  // without polling, which works because the answer rows awaited above are already on screen.
  for (const path of ['ask/postsInfo/900101', `ask/900101/comments`, 'ask/random_question']) {
    expect(await demoRequests(request, path)).toHaveLength(1);
  }
  const chart = (await demoRequests(request, 'vuro/astro/swetest/new'))[0]!.query;
  // arrayContaining ignores order and tolerates further parameters, so this guards against a
  // dropped key, not an added one. The values of `r` and `radius` are pinned separately below, as
  // text because they come from a query string.
  expect(Object.keys(chart)).toEqual(
    expect.arrayContaining([
      'date',
      'is_lunar',
      'r',
      'lng',
      'sex',
      'lat',
      'name',
      'radius',
      'time_zone',
      'summer',
      'link_date',
      'setting',
    ]),
  );
  expect(chart).toMatchObject({ r: 'askDetailGuest', radius: '540' });
  await expect.poll(() => hostNames(page, 'event')).toContain('openPostInfoEvent');

  // The first answer plays: its position grows and it says so.
  await detail.getByTestId('audio-pill').first().tap();
  await expect(detail.getByTestId('audio-label').first()).toHaveText('正在播放');
  // Reads the playback time inside the frame, where the audio element lives. Falling back to 0
  // lets the poll keep waiting instead of throwing while no such element exists yet.
  const position = () => frame.evaluate(() => document.querySelector('audio')?.currentTime ?? 0);
  await expect.poll(position).toBeGreaterThan(0.3);
  await shot(frame, 'questiondetail', 'm-playing');
  // 3 s answer: once past 2.7 s the heard report goes out, once.
  await expect
    .poll(async () => (await demoRequests(request, 'vuro/ask/71001/audio/callback')).length, {
      timeout: 8000,
    })
    .toBe(1);

  // 300 ms after the end, the rating page for that answer.
  const score = layer(frame, 'postsscore');
  // The wait has to cover what is left of the 3 s answer plus the 300 ms delay.
  await expect(score).toBeVisible({ timeout: 8000 });
  await expect(score.getByTestId('answer-audio')).toHaveText('3s  点击重听');
  // The ended answer is rewound and stopped: its pill shows its length again, not "正在播放".
  await expect(detail.getByTestId('audio-label').first()).toHaveText('3s');
  // The poll above stops at the first report it sees; this second look, taken after playback has
  // ended, catches a duplicate sent at the end.
  expect(await demoRequests(request, 'vuro/ask/71001/audio/callback')).toHaveLength(1);

  // Four stars, tags 7 then 3, the tick, "提交": the rating, then the follow; the row shows it rated.
  await score.getByRole('button', { name: '4星' }).tap();
  await expect(score.getByTestId('score-tip')).toHaveText('满意');
  await score.getByRole('button', { name: '解答清晰' }).tap();
  await score.getByRole('button', { name: '耐心细致' }).tap();
  await score.getByRole('checkbox', { name: '关注这个达人' }).tap();
  // Taken before submitting so that the later check measures the reload the rating causes: with 1
  // request so far, the poll waits for exactly 2.
  const before = (await demoRequests(request, 'ask/900101/comments')).length;
  await score.getByRole('button', { name: '提交' }).tap();
  // Waiting for the layer to go comes first, since the marking request below is read once and not
  // polled.
  await expect(score).toHaveCount(0);
  const [mark] = await demoRequests(request, 'ask/marking/70001');
  // Keywords follow the order of the taps, not the size of the ids: "解答清晰" is 7 and "耐心细致" is 3,
  // giving "7-3". The row's text further down repeats the same order.
  expect(mark!.body).toEqual({ star: 4, keywords: '7-3' });
  await expect.poll(async () => (await demoRequests(request, 'forum/following/30001')).length).toBe(1);
  await expect.poll(() => hostNames(page, 'event')).toContain('storeEvaluationEvent');
  await expect.poll(async () => (await demoRequests(request, 'ask/900101/comments')).length).toBe(before + 1);
  await expect(detail.getByTestId('answer-row').first()).toContainText('提问者评价：#解答清晰 #耐心细致');
  await expect(detail.getByTestId('answer-row').first().getByText('去评价')).toHaveCount(0);
  await shot(frame, 'questiondetail', 'm-rated');

  // The second answer may not be heard.
  await detail.getByTestId('audio-pill').nth(1).tap();
  await expect(frame.getByText('该音频不允许旁听')).toBeVisible();
  // The refused tap is still reported to the host, so the notice alone is not the whole behaviour.
  await expect.poll(() => hostNames(page, 'event')).toContain('listenOtherAnswerEvent');
});

test('leaving the rating page without a rating brings the quick dialog, whose "好的" rates four stars', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const frame = await openQuestion(page, SEEDED_IDS.astro);
  const detail = layer(frame, 'questiondetail');
  await detail.getByTestId('audio-pill').first().tap();
  const score = layer(frame, 'postsscore');
  await expect(score).toBeVisible({ timeout: 8000 });
  // The back key belongs to the host, hence the lookup on `page` and not in the frame.
  await page.getByRole('button', { name: 'Back key' }).tap();
  // Tapping the key can make Playwright scroll the host page to reach it; going back to the top
  // keeps the module in view for the screenshot.
  await page.evaluate(() => window.scrollTo(0, 0));
  const quick = layer(frame, 'postsscoredialog');
  await expect(quick).toBeVisible();
  await shot(frame, 'questiondetail', 'm-quick');
  const before = (await demoRequests(request, 'ask/900101/comments')).length;
  await quick.getByRole('button', { name: '好的' }).tap();
  await expect(quick).toHaveCount(0);
  const [mark] = await demoRequests(request, 'ask/marking/70001');
  // toEqual also fails on an extra `keywords` value: the quick rating carries the stars alone.
  expect(mark!.body).toEqual({ star: 4 });
  await expect.poll(async () => (await demoRequests(request, 'ask/900101/comments')).length).toBe(before + 1);
});

test('another user: the privacy notices, only the answers after the question, the same menu', async ({
  page,
  request,
}) => {
  // The spread comes last, so whatever otherViewer returns wins over an option of the same name
  // before it.
  await openHost(page, { route: 'questiondetail', args: { post_id: SEEDED_IDS.astro }, ...otherViewer() });
  const frame = await moduleFrame(page);
  const detail = layer(frame, 'questiondetail');
  await expect(detail.getByText('匿名发布，不能旁听别人的答案哦~')).toBeVisible();
  await expect(detail.getByTestId('privacy-placard')).toContainText('为保护隐私');
  await expect(detail.getByTestId('answer-row')).toHaveCount(3);
  await expect(detail.getByRole('button', { name: '更多' })).toHaveCount(3);
  await expect(detail.getByText('再问一次')).toHaveCount(0);
  expect(await demoRequests(request, `ask/${SEEDED_IDS.astro}/comments`)).toHaveLength(1);
  // An empty list only means something once the page has loaded, so these absences are checked
  // after the answer rows and notices have appeared.
  for (const path of ['vuro/astro/swetest/new', 'ask/random_question', 'ask/live/list']) {
    expect(await demoRequests(request, path)).toEqual([]);
  }
  await shot(frame, 'questiondetail', 'm-other-user');
});

test('failures: the question with its message and retry; a failed chart still shows the answers; bad answers', async ({
  page,
  request,
}) => {
  // `times: 1` limits the failure to the first load, so the tap on retry further down gets the
  // real question.
  await demoCall(request, 'POST', '__demo/force', {
    path: `ask/postsInfo/${SEEDED_IDS.astro}`,
    mode: '500',
    msg: '问题暂时无法查看',
    times: 1,
  });
  // No count is passed here: the chart is expected to be failing still after the question itself
  // has been recovered.
  await demoForce(request, 'vuro/astro/swetest/new', '500', 'busy');
  const good = {
    comment_id: '70009',
    owner: { id: '30001', nickname: '好答案' },
    audio: { comment_id: '71009', audio_mins: 3, is_listen: 1 },
    is_marked: 1,
    is_black: 0,
    price: 990,
  };
  // The first item differs from the good one by a numeric comment_id, 5 instead of a text like
  // "70009", and by its owner, whose nickname tells the two apart on screen. One remaining row
  // shows that a malformed answer is dropped alone, without taking the list with it.
  await demoForce(request, `ask/${SEEDED_IDS.astro}/comments`, 'shape', undefined, {
    body: { items: [{ ...good, comment_id: 5, owner: { id: '30002', nickname: '坏答案' } }, good] },
  });
  const frame = await openQuestion(page, SEEDED_IDS.astro);
  const detail = layer(frame, 'questiondetail');
  await expect(frame.getByText('问题暂时无法查看')).toBeVisible();
  await expect(detail.getByTestId('load-failed')).toBeVisible();
  await shot(frame, 'questiondetail', 'm-failed');
  // This retry reloads the question. The load-failed box expected at the end is a different one,
  // standing for the chart.
  await detail.getByTestId('load-failed').getByRole('button').tap();
  await expect(detail.getByTestId('answer-row')).toHaveCount(1);
  await expect(detail.getByText('好答案')).toBeVisible();
  await expect(detail.getByText('坏答案')).toHaveCount(0);
  await expect(detail.getByTestId('load-failed')).toBeVisible(); // the chart's retry in its place
  await shot(frame, 'questiondetail', 'm-chart-failed');
});

test('a question record whose "images" hold a text shows the question without that picture, not a crash', async ({
  page,
  request,
}) => {
  // The list holds a bare text, "x", as its picture. The content must still show, and the absence
  // of load-failed proves that the record was not rejected as a whole.
  await demoForce(request, `ask/postsInfo/${SEEDED_IDS.tarot}`, 'shape', undefined, {
    body: { data: { uid: '100123', ask_alias: 'tarot', content: '图片坏了的问题', images: ['x'] } },
  });
  const frame = await openQuestion(page, SEEDED_IDS.tarot);
  const detail = layer(frame, 'questiondetail');
  await expect(detail.getByText('图片坏了的问题')).toBeVisible();
  await expect(detail.getByTestId('load-failed')).toHaveCount(0);
});

test('the tarot question: its cards with their names, no chart request', async ({ page, request }) => {
  const frame = await openQuestion(page, SEEDED_IDS.tarot);
  const detail = layer(frame, 'questiondetail');
  await expect(detail.getByText('恋人')).toBeVisible();
  await expect(detail.getByText('已抢光')).toBeVisible();
  await expect(detail.getByTestId('answer-row')).toHaveCount(1);
  // Checked after the cards and the answer row are visible, so a chart request made during loading
  // would already be in the list.
  expect(await demoRequests(request, 'vuro/astro/swetest/new')).toEqual([]);
  await shot(frame, 'questiondetail', 'm-tarot');
});

test('debug mode (W), from the route catalogue: "达人解答" and the live strip', async ({ page, request }) => {
  // Has to precede openHost: the live strip appears only while the online status is 0.
  await demoCall(request, 'POST', '__demo/online_status', { status: 0 });
  await openHost(page, { mode: 'debug' });
  const frame = await moduleFrame(page);
  await frame.locator('.route-button[data-row="questiondetail"]').click();
  // Matching on data-page also proves that debug mode chose the W page, as no skin is passed.
  const shown = frame.locator('[data-page="PostsInfoPageW"]');
  await expect(shown.getByText('达人解答')).toBeVisible();
  await expect(shown.getByTestId('live-card')).toHaveCount(4);
  await expect(shown.getByText('解答预计等待3分钟，先去直播间看看？')).toBeVisible();
  await expect(shown.getByText('再问一次')).toHaveCount(0);
  await shown.getByTestId('live-card').last().scrollIntoViewIfNeeded();
  await shown.screenshot({ path: test.info().outputPath('w-debug.png') });
});

test('a question without answers: the refund notice and the wait, the notification link goes to the settings', async ({
  page,
}) => {
  const frame = await openQuestion(page, SEEDED_IDS.unanswered);
  const detail = layer(frame, 'questiondetail');
  await expect(detail.getByText('24小时内未解答，系统自动退款')).toBeVisible();
  await expect(detail.getByText(/预计解答需等待10分钟/)).toBeVisible();
  await shot(frame, 'questiondetail', 'm-unanswered');
  await detail.getByRole('button', { name: '点击开启通知' }).tap();
  // Names are taken from the whole host log because openSettings is a bridge call and not an
  // event. arrayContaining accepts the two names in either order and among others.
  await expect
    .poll(async () => (await hostLog(page)).map((e) => e.name))
    .toEqual(expect.arrayContaining(['resultInformEvent', 'openSettings']));
});
