import { expect, test, type Frame, type Page } from '@playwright/test';
import { SEEDED_IDS } from '../../demo/service/posts/question_book';
import {
  demoCall,
  demoControl,
  demoForce,
  demoRequests,
  hostLog,
  layer,
  moduleFrame,
  openHost,
} from './fixtures';

// The question page: a seeded question of each kind, its chart, its answers played through the page's
// audio element with the heard report and the rating prompts after it, another viewer's view, failures.
test.use({ deviceScaleFactor: 2, timezoneId: 'Asia/Shanghai' });

const OTHER_AUTH = '0b1d3f5a7c9e2b4d6f8a0c2e4b6d8f0a';

async function events(page: Page): Promise<string[]> {
  return (await hostLog(page)).filter((e) => e.kind === 'event').map((e) => e.name);
}

async function shot(frame: Frame, route: string, name: string): Promise<void> {
  await layer(frame, route).screenshot({ path: test.info().outputPath(`${name}.png`) });
}

async function openQuestion(page: Page, postId: string, config?: Record<string, unknown>): Promise<Frame> {
  await openHost(page, { route: 'questiondetail', args: { post_id: postId, bg_url: 'x' }, config });
  return moduleFrame(page);
}

test("host mode: the asker's chart question, its answers played, heard once, then the rating prompts", async ({
  page,
  request,
}) => {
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

  for (const path of ['ask/postsInfo/900101', `ask/900101/comments`, 'ask/random_question']) {
    expect(await demoRequests(request, path)).toHaveLength(1);
  }
  const chart = (await demoRequests(request, 'vuro/astro/swetest/new'))[0]!.query;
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
  expect(await events(page)).toContain('openPostInfoEvent');

  // The first answer plays: its position grows and it says so.
  await detail.getByTestId('audio-pill').first().tap();
  await expect(detail.getByTestId('audio-label').first()).toHaveText('正在播放');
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
  await expect(score).toBeVisible({ timeout: 8000 });
  const args = JSON.parse((await score.getByTestId('placeholder-args').textContent()) ?? '{}');
  expect(args).toEqual({ audio_mins: 3, comment_id: '70001', uid: '30001' });
  expect(await demoRequests(request, 'vuro/ask/71001/audio/callback')).toHaveLength(1);
  await score.getByRole('button', { name: '关闭并返回' }).tap();
  const quick = layer(frame, 'postsscoredialog');
  await expect(quick).toBeVisible();
  const before = (await demoRequests(request, 'ask/900101/comments')).length;
  await quick.getByRole('button', { name: '关闭并返回' }).tap();
  await expect.poll(async () => (await demoRequests(request, 'ask/900101/comments')).length).toBe(before + 1);

  // The second answer may not be heard.
  await detail.getByTestId('audio-pill').nth(1).tap();
  await expect(frame.getByText('该音频不允许旁听')).toBeVisible();
  expect(await events(page)).toContain('listenOtherAnswerEvent');
});
