/*
 * Takes a question from the page where it is written, through the pay-password dialog, to the
 * question page that replaces it, for both the chart question and the quick ask. Along the way it
 * compares what the user sees with what the demo service recorded: the pricing request, the order,
 * the payment and the wallet balance. Host mode also records native events and links, while the
 * debug test expects no event at all. The failure tests force an error before opening the page,
 * wait until it shows, lift it with demoReset and then press retry.
 */
import { expect, test } from '@playwright/test';
import { decryptProof } from '../../demo/service/payment/ledger';
import {
  demoCall,
  demoForce,
  demoRequests,
  demoReset,
  hostEntries,
  layer,
  moduleFrame,
  openHost,
  walletBalance,
} from './fixtures';

// The chart question page and the quick ask page: from the natal chart through the question to the
// pay-password dialog and the question page, in host mode (skin M) and in debug mode (skin W).
test.use({ deviceScaleFactor: 2, timezoneId: 'Asia/Shanghai' });

/**
 * The order of these names counts: they are compared with Object.keys of the order body, which
 * keeps the order in which the fields were sent. The dialog's own price, r and coupon_id follow
 * them.
 */
const QUESTION_KEYS = [
  'is_cover',
  'post_alias',
  'circle_id',
  'astro_type',
  'pefect_id',
  'content',
  'type',
  'is_anonymous',
  'astro_setting',
  'link_date',
];
/**
 * The route takes its profile list as JSON text. The id 1001 returns in the order as the text
 * "1001".
 */
const ONE = JSON.stringify([{ pefect_id: 1001, name: '林小雨' }]);

test('host mode: natal chart → question → "提交" → wallet → "支付" replaces the page by the question', async ({
  page,
  request,
}, testInfo) => {
  await openHost(page, { route: 'astrodetail' });
  const frame = await moduleFrame(page);
  const natal = layer(frame, 'astrodetail');
  await expect(natal.getByTestId('chart-body')).toBeVisible();
  // Taken before anything is paid, as the base for the comparison after the payment.
  const before = await walletBalance(request);

  await natal.getByTestId('ask-entry').click();
  const question = layer(frame, 'astrolabesolution');
  await expect(question.locator('[data-page]').first()).toHaveAttribute(
    'data-page',
    'RadazivarSolutionPageM',
  );
  await expect(question.getByTestId('profile-card')).toHaveText('林小雨的档案');
  // The Miravel edition starts with the chart type's question.
  const field = question.locator('.question-field');
  await expect(field).toHaveValue('我的性格优势是什么？');
  await expect(question.getByRole('tab', { name: '性格' })).toHaveAttribute('aria-selected', 'true');
  await expect(question.getByTestId('solution-tips')).not.toBeEmpty();
  await testInfo.attach('question-m.png', { body: await question.screenshot(), contentType: 'image/png' });

  // fill replaces the whole content, so nothing of the suggested question remains in what is sent.
  await field.fill('我今年的事业运势如何？');
  const submit = question.getByRole('button', { name: '提交', exact: true });
  await expect(submit).toHaveAttribute('data-active', 'true');
  // A double click must still lead to one dialog, and later to one order.
  await submit.dblclick();
  const dialog = layer(frame, 'paypassworddialog');
  await expect(dialog).toHaveCount(1);
  await expect(dialog.getByText('- 请选择您的赏金 -')).toBeVisible();
  // Read inside the frame, because each document keeps its own list of loaded resources. The
  // entries come in the order they started, and pathname leaves out the query.
  const sent = await frame.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname)
      .filter((n) => /billingConfig|rechargeAbout|posts_price/.test(n)),
  );
  // An exact list: the three requests went out in this order and once each, in spite of the double
  // click.
  expect(sent).toEqual([
    '/api/payment/billingConfig',
    '/api/store/wallet/rechargeAbout',
    '/api/ask/posts_price',
  ]);

  await dialog.getByRole('button', { name: 'method-28' }).tap();
  await expect(dialog.getByText('您需要支付：19')).toBeVisible();
  // Without exact, the name would match any button whose label merely contains this text.
  await dialog.getByRole('button', { name: '支付', exact: true }).tap();

  const detail = layer(frame, 'questiondetail');
  await expect(detail).toBeVisible();
  await expect(question).toHaveCount(0);
  const orders = await demoRequests(request, 'ask/posts');
  expect(orders).toHaveLength(1);
  const order = orders[0]!.body as Record<string, unknown>;
  // Checks that no field is missing, added or moved; the values follow separately.
  expect(Object.keys(order)).toEqual([...QUESTION_KEYS, 'price', 'r', 'coupon_id']);
  expect(order).toMatchObject({
    is_cover: 1,
    post_alias: 'astro',
    circle_id: 37,
    astro_type: 1,
    pefect_id: '1001',
    content: '我今年的事业运势如何？',
    type: 1,
    is_anonymous: 1,
    price: 1990,
    coupon_id: null,
  });
  // No clock is fixed in this test, so the date can only be checked by its form.
  expect(order.link_date).toMatch(/^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}$/);
  // The chart settings travel as JSON text within the JSON body and need a second parse.
  expect(JSON.parse(String(order.astro_setting))).toMatchObject({ astro_school: 0 });
  // The value ends with the route of the dialog that sent the order, after three literal dots.
  expect(order.r).toMatch(/\.\.\.paypassworddialog$/);
  const payment = (await demoRequests(request, 'payment/wallet'))[0]!.body as {
    pay_password: string;
    order_id: number;
  };
  // The decrypted proof has to end in the id of the very order being paid: for order 12 the
  // expected text is "|12". A proof made for another order would not match.
  expect(decryptProof(payment.pay_password)).toBe(`|${payment.order_id}`);
  expect((await hostEntries(page, 'event')).map((e) => e.name)).toEqual(
    expect.arrayContaining(['askQuestionsEvent', 'addToWishlistEvent']),
  );
  // The question page shows the new question, waiting for its first answer.
  const postId = String(880000 + payment.order_id);
  await expect(detail.getByText('我今年的事业运势如何？')).toBeVisible();
  await expect(detail.getByText(/预计解答需等待/)).toBeVisible();
  // The demo's post id is 880000 plus the order id, so order 12 becomes post 880012. The length of
  // 1 shows that the question page loaded its post a single time.
  expect(await demoRequests(request, `ask/postsInfo/${postId}`)).toHaveLength(1);
  // The wallet falls by exactly the price named in the order, 1990.
  expect(await walletBalance(request)).toBe(before - 1990);
  // An answer that comes while the app is away shows on its return to the foreground.
  await demoCall(request, 'POST', '__demo/posts/answer', { post_id: postId, seconds: 3 });
  // These buttons belong to the host page, so they are looked up on page and not in the frame. The
  // answer already exists at this point; it is the return to the foreground that makes the page
  // show it.
  await page.getByTestId('send-background').click();
  await page.getByTestId('send-foreground').click();
  await expect(detail.getByTestId('answer-row')).toHaveCount(1);
  await expect(detail.getByText(/预计解答需等待/)).toHaveCount(0);
});

test('host mode: the rules dialog, a short question, and a failed recommendation tried again', async ({
  page,
  request,
}, testInfo) => {
  // Forced without a number of times, so the failure is lifted by the reset below and not by being
  // used up.
  await demoForce(request, 'vuro/ask/posts/recommend/question', '500');
  await openHost(page, { route: 'astrolabesolution', args: { astro_list: ONE, astro_type: 1 } });
  const frame = await moduleFrame(page);
  const question = layer(frame, 'astrolabesolution');
  const retry = question.getByRole('button', { name: '加载失败，点击重试' });
  await expect(retry).toBeVisible();
  // The error has to be on screen before this reset; an earlier one could let the first request
  // succeed, and there would be nothing to retry.
  await demoReset(request);
  await retry.click();
  await expect(question.getByRole('tab', { name: '性格' })).toBeVisible();

  await question.locator('.question-field').fill('1234');
  await question.getByRole('button', { name: '提交', exact: true }).click();
  await expect(frame.getByText('提问不得少于5个字')).toBeVisible();
  // Checked after the message has appeared, when the submit has already been turned down.
  await expect(layer(frame, 'paypassworddialog')).toHaveCount(0);

  await question.getByRole('button', { name: '问答须知' }).click();
  const rules = layer(frame, 'astroruledialog');
  await expect(rules.getByRole('dialog')).toBeVisible();
  await expect(rules.locator('.rule-line')).toHaveCount(3);
  await testInfo.attach('rules-m.png', { body: await page.screenshot(), contentType: 'image/png' });
  await rules.getByRole('button', { name: '了解了' }).click();
  await expect(rules).toHaveCount(0);
  // toContain, because tips may be requested under other aliases as well.
  expect((await demoRequests(request, 'ask/tips')).map((r) => r.query.alias)).toContain('ask_help');
});

test('host mode, opened without profiles: "提交" prices nothing; the card picks one', async ({
  page,
  request,
}, testInfo) => {
  await openHost(page, { route: 'astrolabesolution', args: {} });
  const frame = await moduleFrame(page);
  const question = layer(frame, 'astrolabesolution');
  // A question of sufficient length, so that the missing profile is the one thing that holds the
  // submit back.
  await question.locator('.question-field').fill('我今年的事业运势如何？');
  await question.getByRole('button', { name: '提交', exact: true }).click();
  await expect(frame.getByText('请先选择档案')).toBeVisible();
  await testInfo.attach('no-profile-m.png', { body: await page.screenshot(), contentType: 'image/png' });
  await expect(layer(frame, 'paypassworddialog')).toHaveCount(0);
  // The submit stops before pricing: no price request, no dialog and no event to the host.
  expect(await demoRequests(request, 'ask/posts_price')).toEqual([]);
  expect(await hostEntries(page, 'event')).toEqual([]);

  await question.getByTestId('profile-card').click();
  await expect(layer(frame, 'astrolabecombine')).toBeVisible();
});

test('debug mode, skin W: the question is priced by the second generation and paid from the wallet; no native event', async ({
  page,
  request,
}, testInfo) => {
  await openHost(page, {
    mode: 'debug',
    route: 'astrolabesolution',
    args: { astro_list: ONE, astro_type: 1 },
  });
  const frame = await moduleFrame(page);
  const question = layer(frame, 'astrolabesolution');
  await expect(question.locator('[data-page]').first()).toHaveAttribute(
    'data-page',
    'RadazivarSolutionPageW',
  );
  await expect(question.getByTestId('profile-card')).toHaveText('林小雨的档案');
  await expect(question.getByTestId('solution-tips')).toContainText('提问须知');
  await testInfo.attach('question-w.png', { body: await question.screenshot(), contentType: 'image/png' });
  await question.locator('.question-field').fill('我今年的事业运势如何？');
  await question.getByRole('button', { name: '开始提问' }).click();
  const dialog = layer(frame, 'paypassworddialog');
  await expect(dialog.getByRole('dialog', { name: 'rewards' })).toBeVisible();
  // Debug mode asks this endpoint for the price, where the host-mode test saw ask/posts_price. The
  // body holds the type and nothing more.
  expect((await demoRequests(request, 'ask/posts_price_v2'))[0]!.body).toEqual({ type: 'astro' });
  await dialog.getByRole('button', { name: 'method-28' }).tap();
  await dialog.getByRole('button', { name: '支付', exact: true }).tap();
  // Debug mode builds the replacing page from its table row: the question page of skin W.
  const detail = frame.locator('[data-page="PostsInfoPageW"]');
  await expect(detail.getByText('达人解答')).toBeVisible();
  await expect(question).toHaveCount(0);
  expect((await demoRequests(request, 'ask/posts'))[0]!.body).toMatchObject({
    post_alias: 'astro',
    pefect_id: '1001',
  });
  // Read after the question page is up, when the whole payment is over. The same path in host mode
  // reports askQuestionsEvent.
  expect(await hostEntries(page, 'event')).toEqual([]);
});

test('host mode, quick ask: the dice goes to the host; the natal tool is paid and replaced by the question', async ({
  page,
  request,
}, testInfo) => {
  await openHost(page, { route: 'quickask', args: {} });
  const frame = await moduleFrame(page);
  const quick = layer(frame, 'quickask');
  await expect(quick.getByRole('radio', { name: '星盘' })).toHaveAttribute('aria-checked', 'true');
  await expect(quick.getByTestId('ask-info')).toHaveText('林林小雨的档案');
  await testInfo.attach('quick-m.png', { body: await quick.screenshot(), contentType: 'image/png' });
  const field = quick.locator('.question-field');
  // Filled once for both tools: the text has to survive the change from dice to chart, as the
  // second submit does not enter it again.
  await field.fill('今天适合做决定吗？');

  await quick.getByRole('radio', { name: '骰子' }).click();
  await quick.getByRole('button', { name: '提交', exact: true }).click();
  // The link reaches the host some time after the click, so the list of names is polled until one
  // matches.
  await expect
    .poll(async () => (await hostEntries(page, 'link')).map((l) => l.name))
    .toContainEqual(expect.stringMatching(/^miravelplus:\/\/dicegame\?intent=/));
  const link = (await hostEntries(page, 'link')).find((l) => l.name.includes('dicegame'))!.name;
  // Everything after the first "=" is the intent. An equals sign inside encoded JSON would be
  // written as %3D, so the first one is the separator. Decoding comes before parsing.
  expect(JSON.parse(decodeURIComponent(link.slice(link.indexOf('=') + 1)))).toMatchObject({
    content: '今天适合做决定吗？',
    r: expect.stringContaining('quickask'),
  });
  // The dice question is handed over to the host, so nothing is paid for in the module.
  await expect(layer(frame, 'paypassworddialog')).toHaveCount(0);

  await quick.getByRole('radio', { name: '星盘' }).click();
  await quick.getByRole('button', { name: '提交', exact: true }).click();
  const dialog = layer(frame, 'paypassworddialog');
  await dialog.getByRole('button', { name: 'method-28' }).tap();
  await dialog.getByRole('button', { name: '支付', exact: true }).tap();
  await expect(layer(frame, 'questiondetail')).toBeVisible();
  await expect(quick).toHaveCount(0);
  // Entry 0 is the chart question, which also shows that the dice step before it placed no order
  // of its own here.
  expect((await demoRequests(request, 'ask/posts'))[0]!.body).toMatchObject({
    post_alias: 'astro',
    circle_id: 37,
    astro_type: 1,
    pefect_id: '1001',
    is_anonymous: 1,
  });
  await expect(layer(frame, 'questiondetail').locator('[data-page="PostsInfoPageM"]')).toBeVisible();
});

test('quick ask: a failed tools request shows the error, and trying again loads the page', async ({
  page,
  request,
}) => {
  await demoForce(request, 'ask/quick/tools', '500');
  await openHost(page, { route: 'quickask', args: {} });
  const frame = await moduleFrame(page);
  const quick = layer(frame, 'quickask');
  const retry = quick.getByRole('button', { name: '加载失败，点击重试' });
  await expect(retry).toBeVisible();
  // Lifts the forced failure, which would otherwise meet the retry as well.
  await demoReset(request);
  await retry.click();
  await expect(quick.getByRole('radio', { name: '星盘' })).toBeVisible();
  // The switch hides the tools and is remembered for the quick question page.
  await quick.getByRole('switch').click();
  await expect(quick.getByText('由专业受训的心理咨询师解答')).toBeVisible();
  // Storage belongs to the frame's document, so it is read there. The text awaited above shows
  // that the switch has taken effect before this single reading.
  expect(await frame.evaluate(() => localStorage.getItem('status'))).toBe('0');
});

test('the rules dialog in skin M shows its error and tries again', async ({ page, request }) => {
  await demoForce(request, 'ask/tips', '500');
  // The dialog is opened as a route of its own, with no question page beneath it, so the failed
  // request and the retry are its own.
  await openHost(page, { route: 'astroruledialog', args: { type: 'astro' } });
  const frame = await moduleFrame(page);
  const rules = layer(frame, 'astroruledialog');
  const retry = rules.getByRole('button', { name: '加载失败，点击重试' });
  await expect(retry).toBeVisible();
  await demoReset(request);
  await retry.click();
  await expect(rules.locator('.rule-line')).toHaveCount(3);
});
