/*
 * Exercises the full rating page, the quick dialog and the notification reminder by opening each
 * route directly, without the question page underneath. ANSWER supplies the arguments: its
 * comment_id ends up in the marking path, its uid in the follow path and its audio_mins in the
 * length on the audio row. A test taps through a page, waits for the layer to close or a message
 * to show, then compares the recorded requests and the host's log. The demo service is shared
 * state, so it is reset after each test.
 */
import { expect, test } from '@playwright/test';
import {
  demoForce,
  demoRequests,
  demoReset,
  frameShot,
  hostArgs,
  hostLog,
  hostNames,
  layer,
  moduleFrame,
  openHost,
} from './fixtures';

// The answer rating pages opened as the question page opens them, with one answer's
// {"audio_mins", "comment_id", "uid"}; the quick dialog; the reminder.

// The asker's first answer to the seeded chart question, as the question page sends it.
const ANSWER = { audio_mins: '3', comment_id: '70001', uid: '30001' };

// Runs after a failed test too. Several tests rate answer 70001 and take the first entry of its
// request list, so an entry left from an earlier test would be compared in place of their own.
test.afterEach(async ({ request }) => demoReset(request));

test('M: stars, tags in order and the tick send the rating, then the follow; the page closes with success', async ({
  page,
  request,
}) => {
  await openHost(page, { route: 'postsscore', args: ANSWER });
  const frame = await moduleFrame(page);
  const rating = layer(frame, 'postsscore');
  await expect(rating.locator('[data-page]').first()).toHaveAttribute('data-page', 'PostsScorePageM');
  await expect(rating.getByTestId('answer-audio')).toHaveText('3s  点击重听');
  // Submitting is not offered until a star has been chosen, which rules out a rating without
  // stars.
  await expect(rating.getByRole('button', { name: '提交' })).toHaveCount(0);
  await frameShot(page, 'postsscore_m_fresh');

  await rating.getByRole('button', { name: '4星' }).tap();
  await expect(rating.getByTestId('score-tip')).toHaveText('满意');
  await rating.getByRole('button', { name: '解答清晰' }).tap();
  await rating.getByRole('button', { name: '耐心细致' }).tap();
  // The two tags tapped just above prove that the tag list has rendered, so this absence is not
  // merely a list still loading.
  await expect(rating.getByRole('button', { name: '内部标签' })).toHaveCount(0);
  await rating.getByRole('checkbox', { name: '关注这个达人' }).tap();
  await frameShot(page, 'postsscore_m_chosen');
  await rating.getByRole('button', { name: '提交' }).tap();

  await expect(layer(frame, 'postsscore')).toHaveCount(0);
  const [mark] = await demoRequests(request, 'ask/marking/70001');
  // Tap order decides the text: tag 7 was chosen before tag 3, hence "7-3".
  expect(mark!.body).toEqual({ star: 4, keywords: '7-3' });
  // Polled because the follow goes out after the rating. The 30001 in the path is the uid from
  // ANSWER.
  await expect.poll(async () => (await demoRequests(request, 'forum/following/30001')).length).toBe(1);
  await expect.poll(() => hostNames(page, 'event')).toContain('storeEvaluationEvent');
  // Comparing the whole list means a second result for this route would fail as well as a missing
  // one.
  await expect.poll(() => hostArgs(page, 'result', 'postsscore')).toEqual([{ status: 'success' }]);
});

test('a failed rating toasts its msg and stays; a refusal toasts its message and stays; no host event', async ({
  page,
  request,
}) => {
  await demoForce(request, 'ask/marking/70001', '500', '评价服务繁忙');
  await openHost(page, { route: 'postsscore', args: ANSWER });
  const frame = await moduleFrame(page);
  const rating = layer(frame, 'postsscore');
  await rating.getByRole('button', { name: '5星' }).tap();
  await rating.getByRole('button', { name: '提交' }).tap();
  await expect(frame.getByText('评价服务繁忙')).toBeVisible();
  await expect(rating).toHaveCount(1);
  // Read only after the toast is visible, when the failure has already been handled; earlier, the
  // absence would prove nothing.
  expect(await hostNames(page, 'event')).not.toContain('storeEvaluationEvent');

  // Clears the forced 500, so that the second half meets the service's own refusal for an answer
  // already rated.
  await demoReset(request);
  // This answer is rated already.
  await openHost(page, { route: 'postsscore', args: { ...ANSWER, comment_id: '70003' } });
  // Opening the host again calls for a new lookup of the frame; `rating` still points into the
  // earlier one.
  const again = layer(await moduleFrame(page), 'postsscore');
  await again.getByRole('button', { name: '2星' }).tap();
  await expect(again.getByTestId('score-tip')).toHaveText('不满意');
  // The tick's meaning turns with the stars: at 4 it offers to follow, at 2 it offers to keep this
  // person from answering again.
  await expect(again.getByRole('checkbox', { name: '不再让ta解答' })).toBeVisible();
  await again.getByRole('button', { name: '提交' }).tap();
  await expect((await moduleFrame(page)).getByText('您已经评价过这个回复')).toBeVisible();
  await expect(again).toHaveCount(1);
});

test('a profile whose follow flag is text leaves the avatar out and the page working', async ({
  page,
  request,
}) => {
  // The body does carry an avatar, so the missing picture below shows that the text "1" in
  // is_follow keeps the profile from being used. Choosing 3 stars then confirms that the rest of
  // the page still responds.
  await demoForce(request, 'forum/profile', 'shape', undefined, { body: { avatar: 'x', is_follow: '1' } });
  await openHost(page, { route: 'postsscore', args: ANSWER });
  const rating = layer(await moduleFrame(page), 'postsscore');
  await expect(rating.getByTestId('answer-audio')).toBeVisible();
  await expect(rating.getByTestId('answer-avatar').locator('img')).toHaveCount(0);
  await rating.getByRole('button', { name: '3星' }).tap();
  await expect(rating.getByTestId('score-tip')).toHaveText('一般');
});

test('the audio row plays the answer and pauses on a tap', async ({ page }) => {
  await openHost(page, { route: 'postsscore', args: ANSWER });
  const rating = layer(await moduleFrame(page), 'postsscore');
  const audio = rating.getByTestId('answer-audio');
  await audio.tap();
  await expect(audio).toHaveText('正在播放');
  await frameShot(page, 'postsscore_m_playing');
  // The answer lasts about 3 s, so this tap must land before it ends; slow steps added in between
  // would break the pause check.
  await audio.tap();
  await expect(audio).toHaveText('已暂停');
});

test('the quick dialog rates four stars with "好的" and closes', async ({ page, request }) => {
  await openHost(page, { route: 'postsscoredialog', args: ANSWER });
  const frame = await moduleFrame(page);
  const dialog = layer(frame, 'postsscoredialog');
  await expect(dialog.getByText('默认好评哦！')).toBeVisible();
  // The four lit stars match the `star: 4` expected in the request below.
  await expect(dialog.locator('[data-lit="true"]')).toHaveCount(4);
  await frameShot(page, 'postsscoredialog_m');
  await dialog.getByRole('button', { name: '好的' }).tap();
  await expect(layer(frame, 'postsscoredialog')).toHaveCount(0);
  const [mark] = await demoRequests(request, 'ask/marking/70001');
  expect(mark!.body).toEqual({ star: 4 });
  await expect.poll(() => hostNames(page, 'event')).toContain('storeEvaluationEvent');
});

test('"去评价" hands over to the full page with the same answer', async ({ page }) => {
  await openHost(page, { route: 'postsscoredialog', args: ANSWER });
  const frame = await moduleFrame(page);
  await layer(frame, 'postsscoredialog').getByRole('button', { name: '去评价' }).tap();
  const rating = layer(frame, 'postsscore');
  // The "3s" comes from audio_mins, so seeing it here shows that the arguments travelled from the
  // dialog to the full page.
  await expect(rating.getByTestId('answer-audio')).toHaveText('3s  点击重听');
});

test('the reminder keeps the back key and opens the settings from "打开通知"', async ({ page }) => {
  await openHost(page, { route: 'reminddialog' });
  const frame = await moduleFrame(page);
  const remind = layer(frame, 'reminddialog');
  await expect(remind.getByText('及时收听咨询师解答')).toBeVisible();
  await expect(remind.locator('[data-page]').first()).toHaveAttribute('data-page', 'RemindDialog');
  await frameShot(page, 'reminddialog');
  // The key is pressed on the host page, and the reminder must survive it; only its own button
  // closes it below.
  await page.getByRole('button', { name: /back/i }).first().tap();
  await expect(remind).toHaveCount(1);
  await remind.getByRole('button', { name: '打开通知' }).tap();
  await expect(layer(frame, 'reminddialog')).toHaveCount(0);
  // Kind and name are matched together, because opening the settings is a bridge call and an event
  // of the same name should not count.
  await expect
    .poll(async () => (await hostLog(page)).some((e) => e.kind === 'bridge' && e.name === 'openSettings'))
    .toBe(true);
});

test.describe('debug mode', () => {
  test('the catalogue opens the rating page and the quick dialog in skin W', async ({ page }) => {
    await openHost(page, { mode: 'debug' });
    const frame = await moduleFrame(page);
    // The row opens the route from the catalogue, so ANSWER plays no part here and the checks stay
    // on the skin, the stars and their tip.
    await frame.locator('.route-button[data-row="postsscore"]').click();
    const rating = layer(frame, 'postsscore');
    await expect(rating.locator('[data-page]').first()).toHaveAttribute('data-page', 'PostsScorePageW');
    await rating.getByRole('button', { name: '5星' }).tap();
    await expect(rating.getByTestId('score-tip')).toHaveText('超赞');
    await frameShot(page, 'postsscore_w');
    // Starts over from the catalogue, since the rating page is still open; the frame is looked up
    // anew for the same reason.
    await openHost(page, { mode: 'debug' });
    const again = await moduleFrame(page);
    await again.locator('.route-button[data-row="postsscoredialog"]').click();
    const dialog = layer(again, 'postsscoredialog');
    await expect(dialog.locator('[data-page]').first()).toHaveAttribute('data-page', 'PostsScoreDialogW');
    await frameShot(page, 'postsscoredialog_w');
  });
});
