import { expect, test, type Frame, type Page } from '@playwright/test';
import { demoCall, layer, moduleFrame, openHost, payFromWallet, walletBalance } from './fixtures';

// A day in the life of one user, in one scope and host mode: from the natal chart to a paid question, its
// answer, the rating, the answerer's profile, a follow and a gift. Every page on the way must agree with the
// others and with the wallet.
test.use({ timezoneId: 'Asia/Shanghai' });

/** Opens a route over the pages in the frame, as the host does. */
async function openRoute(page: Page, frame: Frame, route: string, args: unknown): Promise<void> {
  // The route answers when its page closes, which may be never: nothing waits for it.
  void page
    .evaluate(([name, a]) => window.hostApi.openRoute(name as string, a), [route, args] as const)
    .catch(() => undefined);
  await expect(layer(frame, route).last()).toBeVisible();
}

test('a question paid, answered, heard and rated; the answerer followed and given a gift; every page agrees', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const start = await walletBalance(request);

  // The natal chart's "去咨询": a question written and paid from the wallet, whose balance the dialog shows.
  await openHost(page, { route: 'astrodetail' });
  const frame = await moduleFrame(page);
  await layer(frame, 'astrodetail').getByTestId('ask-entry').click();
  const ask = layer(frame, 'astrolabesolution');
  await ask.locator('.question-field').fill('下个月适合换工作吗？');
  await ask.getByRole('button', { name: '提交', exact: true }).click();
  const pay = layer(frame, 'paypassworddialog');
  await expect(pay.getByRole('button', { name: 'method-28' }).locator('[data-amount]')).toHaveText(
    String(start / 100),
  );
  await payFromWallet(frame);
  const detail = layer(frame, 'questiondetail');
  await expect(detail.getByText('下个月适合换工作吗？')).toBeVisible();
  await expect.poll(() => walletBalance(request)).toBe(start - 1990);

  // "我的提问" heads the question with its kind, bounty and time, waiting for an answer.
  await openRoute(page, frame, 'userquestion', { isGuidance: 0 });
  const mine = layer(frame, 'userquestion');
  const row = mine.getByTestId('question-row').first();
  await expect(row).toContainText('下个月适合换工作吗？');
  await expect(row).toContainText('星盘');
  await expect(row.getByTestId('question-price')).toHaveText('19');
  await expect(row).toContainText('0回复');
  await expect(row).toContainText(/\d{2}-\d{2} \d{2}:\d{2}/);
  const postId = await row.getAttribute('data-post-id');

  // An answer arrives: the list, once shown again, says so, and the question page lists it.
  await demoCall(request, 'POST', '__demo/posts/answer', { post_id: postId, seconds: 3 });
  await page.getByTestId('send-background').click();
  await page.getByTestId('send-foreground').click();
  await openHost(page, { route: 'userquestion', args: { isGuidance: 0 } });
  const frame2 = await moduleFrame(page);
  const list = layer(frame2, 'userquestion');
  const answered = list.locator(`[data-testid="question-row"][data-post-id="${postId}"]`);
  await expect(answered).toContainText('1回复');
  await answered.tap();
  const question = layer(frame2, 'questiondetail');
  await expect(question.getByTestId('answer-row')).toHaveCount(1);

  // Heard to its end, the answer asks for a rating; rated, the question page shows it.
  await question.getByTestId('audio-pill').first().tap();
  const score = layer(frame2, 'postsscore');
  await expect(score).toBeVisible({ timeout: 8000 });
  await score.getByRole('button', { name: '5星' }).tap();
  await score.getByRole('button', { name: '专业' }).tap();
  await score.getByRole('button', { name: '提交' }).tap();
  await expect(score).toHaveCount(0);
  await expect(question.getByTestId('answer-row').first()).toContainText('提问者评价：#专业');
  const answerer = (await question.getByTestId('answer-row').first().textContent()) ?? '';

  // The answerer's profile, reached from the answer: the same person, not followed yet.
  await question.getByTestId('answer-row').first().locator('img').first().tap();
  const home = layer(frame2, 'homepage');
  const nickname = (await home.getByTestId('nickname').textContent()) ?? '';
  expect(nickname).not.toBe('');
  expect(answerer).toContain(nickname);
  await expect(home.getByTestId('follow')).toHaveText('关注');
  const fans = Number(await home.getByTestId('stat-fans').locator('div').first().textContent());
  const givers = Number(/(\d+)人已打赏/.exec((await home.getByTestId('reward').textContent()) ?? '')?.[1]);
  await home.getByTestId('follow').tap();
  await expect(home.getByTestId('follow')).toHaveText('已关注');

  // A gift from the profile, paid from the wallet without a password.
  await home.getByTestId('give-gift').tap();
  const gifts = layer(frame2, 'givegiftsdialog');
  await gifts.getByRole('button', { name: 'gift-9', exact: true }).tap();
  await gifts.getByRole('button', { name: 'quantity' }).tap();
  await gifts.getByRole('menuitem', { name: /^x10 / }).tap();
  await gifts.getByRole('button', { name: 'give' }).tap();
  await gifts.getByRole('button', { name: '立即支付' }).tap();
  await expect(gifts).toHaveCount(0);
  await expect.poll(() => walletBalance(request)).toBe(start - 1990 - 3000);

  // "我的关注" heads the answerer; their profile, opened again, shows the follow, the fan and the giver.
  await openHost(page, { route: 'accompanyfollow' });
  const frame3 = await moduleFrame(page);
  const follows = layer(frame3, 'accompanyfollow');
  await expect(follows.getByTestId('following-row').first()).toContainText(nickname);
  await follows.getByTestId('following-avatar').first().tap();
  const again = layer(frame3, 'homepage');
  await expect(again.getByTestId('nickname')).toHaveText(nickname);
  await expect(again.getByTestId('follow')).toHaveText('已关注');
  await expect(again.getByTestId('stat-fans').locator('div').first()).toHaveText(String(fans + 1));
  await expect(again.getByTestId('reward')).toContainText(`${givers + 1}人已打赏`);
  // The received gifts head the user's gift.
  await again.getByTestId('reward').tap();
  const received = layer(frame3, 'giftlist');
  await expect(received.getByTestId('gift-row').first()).toContainText('星友');
  await expect(received.getByTestId('gift-row').first()).toContainText('×10');

  // The bill heads the gift and the question with their amounts.
  await openHost(page, { route: 'bill' });
  const frame4 = await moduleFrame(page);
  const bill = layer(frame4, 'bill');
  const rows = bill.getByTestId('bill-row');
  await expect(rows.nth(0)).toContainText('礼物打赏·幸运草');
  await expect(rows.nth(0)).toContainText('-30钻');
  await expect(rows.nth(1)).toContainText('付费提问');
  await expect(rows.nth(1)).toContainText('-19.9钻');
});

test("debug mode: the catalogue's sample answer plays, and its rating shows on its question", async ({
  page,
  request,
}) => {
  await openHost(page, { mode: 'debug' });
  const frame = await moduleFrame(page);
  await frame.locator('.route-button[data-row="postsscore"]').click();
  const rating = layer(frame, 'postsscore');
  const audio = rating.getByTestId('answer-audio');
  // The answer's recording is fetched and plays.
  const recording = page.waitForResponse((r) => r.url().endsWith('/api/posts/audio/30s.wav'));
  await audio.tap();
  expect((await recording).status()).toBeLessThan(300);
  await expect(audio).toHaveText('正在播放');
  await rating.getByRole('button', { name: '4星' }).tap();
  await rating.getByRole('button', { name: '提交' }).tap();
  await expect(rating).toHaveCount(0);
  await expect(frame.getByText('只有提问者可以评价')).toHaveCount(0);
  const answers = (await demoCall(request, 'GET', 'ask/20230610001/comments')) as {
    items: { comment_id: string; is_marked: number }[];
  };
  expect(answers.items.find((a) => a.comment_id === 'c1')?.is_marked).toBe(1);
});

test('a call that used a ticket heads "我的语音", and the ticket leaves "可用" for "已使用"', async ({
  page,
  request,
}) => {
  await openHost(page, { route: 'chatticket' });
  let frame = await moduleFrame(page);
  let tickets = layer(frame, 'chatticket');
  const first = tickets.getByTestId('coupon-tab-0').getByTestId('coupon-card').first();
  const firstText = (await first.textContent()) ?? '';
  await expect(tickets.getByTestId('coupon-tab-0').getByTestId('coupon-card').nth(1)).not.toHaveText(
    firstText,
  );

  await demoCall(request, 'POST', '__demo/call', { uid: '30001', seconds: 420, ticket: 1 });
  await openHost(page, { route: 'accompanyhistory' });
  frame = await moduleFrame(page);
  const call = layer(frame, 'accompanyhistory').getByTestId('call-row').first();
  await expect(call).toContainText('星语老师');
  await expect(call).toContainText('已使用5分钟连麦券抵扣');

  await openHost(page, { route: 'chatticket' });
  frame = await moduleFrame(page);
  tickets = layer(frame, 'chatticket');
  await expect(tickets.getByTestId('coupon-tab-0').getByTestId('coupon-card').first()).not.toHaveText(
    firstText,
  );
  await tickets.getByRole('tab', { name: '已使用' }).tap();
  await expect(tickets.getByTestId('coupon-tab-1').getByTestId('coupon-card').first()).toHaveText(firstText);
});

test("debug mode: a post on the catalogue's sample profile opens on the post page", async ({
  page,
  request,
}) => {
  // With the switch off the profile has its posts tab.
  await demoCall(request, 'POST', '__demo/online_status', { status: 0 });
  await openHost(page, { mode: 'debug' });
  const frame = await moduleFrame(page);
  await frame.locator('.route-button[data-row="homepage"]').click();
  const home = layer(frame, 'homepage');
  await home.getByRole('tab').nth(2).tap();
  const { items } = (await demoCall(request, 'GET', 'forum/user/100001/posts?limit=10&page=0')) as {
    items: { title: string }[];
  };
  const card = home.getByTestId('post-card').first();
  await expect(card).toContainText(items[0]!.title);
  await card.tap();
  const post = layer(frame, 'postdetail');
  await expect(post).toBeVisible();
  await expect(post.getByText(items[0]!.title).first()).toBeVisible();
  await expect(frame.getByText('帖子不存在或已被删除')).toHaveCount(0);
});
