/*
 * Runs the dialogs and pages around a call, and the payments next to them, from the arguments the
 * host passes in to the links, events and results it gets back. A test opens a route with its
 * arguments, acts inside that route's layer, then compares the host's entries and the demo
 * service's recorded requests with exact expectations. Host entries are mostly polled, because
 * they can arrive after the screen has changed. Double clicks on submit and pay buttons check that
 * one action sends one request.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  closeThenLink,
  demoCall,
  demoForce,
  demoRequests,
  hostEntries,
  layer,
  moduleFrame,
  openHost,
  scrollListToEnd,
} from './fixtures';

// The call dialogs as the consultant profile opens them, the rating and impression pages the host opens after
// a call, the master-service payment and the host's payment-confirm dialog.

async function open(page: Page, route: string, args: unknown, mode?: 'debug') {
  // The frame is returned beside the dialog because a dialog can lead to further layers of the
  // same frame, such as "homepage", "impress" or "masterpaysuccess", which the dialog's own
  // locator can't reach.
  await openHost(page, { route, args, mode });
  const frame = await moduleFrame(page);
  return { frame, dialog: layer(frame, route) };
}

test('host mode: the offer shows 10 free minutes; "开始" closes, then the call link goes out with "r"', async ({
  page,
}) => {
  // give_time is in seconds and the offer shows minutes: 600 / 60 gives "10分钟内免费". The intent in
  // uri is percent-encoded JSON, {"uid":100001}.
  const { dialog } = await open(page, 'calldialog', {
    avatar: '',
    give_time: 600,
    bottomName: '连麦',
    price: 1999,
    uri: 'orlenplus://voicecall?intent=%7B%22uid%22%3A100001%7D',
  });
  await expect(dialog.getByText('10分钟内免费')).toBeVisible();
  await expect(dialog.getByTestId('call-price')).toHaveAttribute('data-struck', 'true');
  await dialog.getByRole('button', { name: '开始' }).tap();
  await expect(dialog).toHaveCount(0);
  await expect.poll(async () => (await hostEntries(page, 'link')).length).toBe(1);
  const [link] = await hostEntries(page, 'link');
  const url = new URL(link!.name);
  expect(url.protocol).toBe('miravelplus:');
  // searchParams.get has already undone the percent-encoding, so the intent parses directly.
  // toMatchObject lets other fields pass, but uid must survive from the argument and "r" must have
  // been added as a string.
  expect(JSON.parse(url.searchParams.get('intent')!)).toMatchObject({ uid: 100001, r: expect.any(String) });
  // Finding the dialog gone and the link sent doesn't tell which came first; this checks the
  // order, closing before the link.
  expect(await closeThenLink(page, 'calldialog', 'miravelplus://voicecall')).toBe(true);
});

test('host mode, busy consultant: one "recommendcalldialog" event, three of five, "连麦" opens the pick\'s page', async ({
  page,
  request,
}) => {
  const { dialog, frame } = await open(page, 'recommendcalldialog', {});
  await expect(dialog.getByTestId('recommend-row')).toHaveCount(3);
  // Polling to exactly 1 waits for a late event; a count that has already gone past 1 can't come
  // back and fails the test.
  await expect
    .poll(
      async () => (await hostEntries(page, 'event')).filter((e) => e.name === 'recommendcalldialog').length,
    )
    .toBe(1);
  await dialog.getByTestId('recommend-row').first().getByRole('button', { name: '连麦' }).tap();
  await expect(layer(frame, 'homepage')).toHaveCount(1);
  await expect
    .poll(async () => (await hostEntries(page, 'event')).some((e) => e.name === 'recommendClicked'))
    .toBe(true);
  // Read again after the poll, which returned just true or false; the uid in this event names the
  // consultant whose profile must open.
  const clicked = (await hostEntries(page, 'event')).find((e) => e.name === 'recommendClicked');
  expect(clicked?.args).toEqual({ uid: expect.any(Number) });
  await expect(layer(frame, 'homepage')).toHaveCount(1);
  // the profile page asks for the pick it was opened with
  const uid = String((clicked!.args as { uid: number }).uid);
  await expect(layer(frame, 'homepage').getByTestId('nickname')).toBeVisible();
  // The query value is compared as a string with the uid from the event. One matching request is
  // required, so a second profile request would fail as well as one for another consultant.
  await expect
    .poll(async () => (await demoRequests(request, 'forum/profile')).map((r) => String(r.query.expert_uid)))
    .toEqual([uid]);
});

test('host mode, busy consultant: a failed list offers a retry and a close', async ({ page, request }) => {
  // With times: 1 the first list request fails and the one made by "重试" succeeds, with no reset in
  // between.
  await demoForce(request, 'vuro/chat/idle/recommend_list', '500', '推荐失败', { times: 1 });
  const { dialog } = await open(page, 'recommendcalldialog', {});
  await dialog.getByRole('button', { name: '重试' }).tap();
  await expect(dialog.getByTestId('recommend-row')).toHaveCount(3);
  await dialog.getByRole('button', { name: '不感兴趣，继续等待' }).tap();
  await expect(dialog).toHaveCount(0);
  await expect
    .poll(async () => (await hostEntries(page, 'event')).map((e) => e.name))
    .toContain('recommendIgnore');
});

test('host mode: the rating, a gift from it, then the impression; each host event once', async ({
  page,
  request,
}) => {
  const { frame, dialog } = await open(page, 'score', { uid: '100001', channel: 'call_100001' });
  await expect(dialog.getByText('连麦结束')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'reward' })).toHaveCount(0);
  // The stars keep their place when the reward comes in above them.
  const starTop = async () => (await dialog.getByRole('button', { name: 'star-4' }).boundingBox())!.y;
  // Measured before the tap, since the reward button is absent until a star is chosen. A shift of
  // less than one pixel is accepted as rounding.
  const before = await starTop();
  await dialog.getByRole('button', { name: 'star-4' }).tap();
  await expect(dialog.getByText('好评!')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'reward' })).toBeVisible();
  expect(Math.abs((await starTop()) - before)).toBeLessThan(1);
  await dialog.getByRole('button', { name: 'reward' }).tap();

  const gifts = layer(frame, 'givegiftsdialog');
  await gifts.getByRole('button', { name: 'gift-3', exact: true }).tap();
  await gifts.getByRole('button', { name: 'give' }).tap();
  await gifts.getByRole('button', { name: '立即支付' }).tap();
  await expect(gifts).toHaveCount(0);
  await expect(dialog.getByText('您已打赏')).toBeVisible();
  await expect(dialog.getByTestId('given-gift')).toContainText('×1');
  const [order] = await demoRequests(request, 'ask/live/gift/order');
  expect(order!.body).toMatchObject({ to_user_id: '100001', position: 'mark' });

  // The second click of the pair must not send a second mark: the request list below has to hold
  // one body, with star 4 and no keywords.
  await dialog.getByRole('button', { name: '提交' }).dblclick();
  const impress = layer(frame, 'impress');
  await expect(impress.getByText('评价成功')).toBeVisible();
  const marks = await demoRequests(request, 'ask/chat/call_100001/mark');
  // No polling is needed here, because "评价成功" is on screen by the time the requests are read.
  expect(marks.map((m) => m.body)).toEqual([{ star: 4, keywords: [] }]);
  await expect(impress.getByText('很耐心')).toBeVisible();
  await impress.getByRole('button', { name: '修改' }).tap();
  const field = impress.getByLabel('impression');
  // The field writes at 14 points (14 px on this 375-wide screen), not at the page's inherited size.
  expect(await field.evaluate((el) => getComputedStyle(el).fontSize)).toBe('14px');
  await expect(field).toHaveValue('很耐心');
  await field.fill('很耐心，讲得清楚');
  await impress.getByRole('button', { name: '提交' }).dblclick();
  await expect(impress).toHaveCount(0);
  const after = await demoRequests(request, 'ask/chat/call_100001/mark');
  // The stars and the written impression go to the same path, so the list still starts with the
  // star mark; slice(1) skips it and leaves the text, which must have been sent once despite the
  // double click.
  expect(after.map((m) => m.body).slice(1)).toEqual([{ content: '很耐心，讲得清楚', type: 1 }]);
  await expect
    .poll(
      async () =>
        (await hostEntries(page, 'event')).filter((e) => e.name === 'chatStoreEvaluationEvent').length,
    )
    .toBe(1);
});

test('debug mode (W): the rating refuses the back key and offers the reward before a rating', async ({
  page,
}) => {
  const { dialog } = await open(page, 'score', { uid: '100001', channel: 'call_100001' }, 'debug');
  await expect(dialog.locator('[data-page="ScorePageW"]')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'reward' })).toBeVisible();
  await page.evaluate(() => window.hostApi.back());
  // A fixed wait, because nothing is expected to change: toHaveCount(1) would pass at once, before
  // a wrongly accepted back key had time to close the page.
  await page.waitForTimeout(300);
  await expect(dialog).toHaveCount(1);
});

test('debug mode: the offer (W) with 2 free minutes and the payment-confirm dialog with 78.26', async ({
  page,
}) => {
  // 120 seconds make 2 free minutes. The price of the second dialog is in hundredths: 7826 / 100
  // is shown as 78.26.
  const call = await open(page, 'calldialog', { avatar: '', give_time: 120, price: 120, uri: '' }, 'debug');
  await expect(call.dialog.locator('[data-page="CallDialogW"]')).toBeVisible();
  await expect(call.dialog.getByText('2分钟内免费')).toBeVisible();

  const billing = await open(page, 'billingconfigdialog', { price: 7826, order_id: 222222 }, 'debug');
  await expect(billing.dialog.getByText('- 余额不足 -')).toBeVisible();
  await expect(billing.dialog.getByText('78.26', { exact: true })).toBeVisible();
});

test("host mode: the payment-confirm dialog pays the host's order once and closes with success", async ({
  page,
  request,
}) => {
  // The order is made through the service first, so the dialog is given the id of an order that
  // exists there, as it would be when the host opens it.
  const order = (await demoCall(request, 'POST', 'divination/order', { ms_id: 10000111 })) as {
    order_id: string;
  };
  // The first wallet request fails, which puts "重试" in the way: the balance has to load before the
  // pay button can be used.
  await demoForce(request, 'store/wallet', '500', '钱包不可用', { times: 1 });
  const { dialog } = await open(page, 'billingconfigdialog', { price: 990, order_id: order.order_id });
  await dialog.getByRole('button', { name: '重试' }).tap();
  await dialog.getByRole('button', { name: '立即支付' }).dblclick();
  await expect(dialog).toHaveCount(0);
  // Counted after the dialog has closed, so the first payment is already recorded; a second one
  // from the double click would make the length 2.
  expect(await demoRequests(request, 'payment/wallet')).toHaveLength(1);
  await expect
    .poll(async () => (await hostEntries(page, 'result')).find((e) => e.name === 'billingconfigdialog')?.args)
    .toEqual({ status: 'success' });
});

/**
 * Shared by both master-service tests. Two values come back in the checks: id is sent as ms_id
 * when the order is made, and the uid inside imchat_uri must reappear in the chat link.
 */
const SERVICE = {
  price: 990,
  id: 10000111,
  name: '事业财运·单次详批',
  service_id: 1,
  parent_id: 0,
  avatar: '',
  nickname: '周老师',
  imchat_uri: 'orlenplus://imchat?intent=%7B%22uid%22%3A100001%7D',
  is_choice: 1,
};

test('host mode, master service by wallet: the event, the success page, the chat link with "orderId"', async ({
  page,
  request,
}) => {
  await demoForce(request, 'payment/billingConfig', '500', '暂不可用', { times: 1 });
  const { frame, dialog } = await open(page, 'masterpay', SERVICE);
  await dialog.getByRole('button', { name: '加载失败，点击重试' }).tap();
  // A name given as a string matches substrings, so without exact "method-2" would also find
  // "method-28" and the locator would be ambiguous. This method is selected on load, before any
  // tap.
  await expect(dialog.getByRole('button', { name: 'method-2', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await dialog.getByRole('button', { name: 'method-28' }).tap();
  await expect(dialog.getByText('(余额50.0')).toBeVisible();
  await dialog.getByRole('button', { name: '确认支付' }).tap();
  const success = layer(frame, 'masterpaysuccess');
  await expect(success.getByText('支付成功')).toBeVisible();
  await expect
    .poll(async () => (await hostEntries(page, 'event')).map((e) => e.name))
    .toContain('masterpayConfirmEvent');
  const [made] = await demoRequests(request, 'divination/order');
  // toEqual makes ms_id the whole body: the price and name held by the page must not be sent
  // along.
  expect(made!.body).toEqual({ ms_id: 10000111 });
  await success.getByRole('button', { name: '开始咨询' }).tap();
  await expect(success).toHaveCount(0);
  await expect.poll(async () => (await hostEntries(page, 'link')).length).toBeGreaterThan(0);
  // The chat link is the last one sent, so it is taken from the end. The poll before it matters,
  // because at(-1) on an empty list is undefined.
  const link = (await hostEntries(page, 'link')).at(-1)!.name;
  const intent = JSON.parse(new URL(link).searchParams.get('intent')!) as Record<string, unknown>;
  expect(intent).toMatchObject({ uid: 100001, orderId: expect.any(String), r: expect.any(String) });
});

test('host mode, master service by provider: the web page link, the host web page closed paid, the success page', async ({
  page,
}) => {
  const { frame, dialog } = await open(page, 'masterpay', SERVICE);
  // The preselected method is left as it is, and paying with it sends a link to a web page instead
  // of taking the wallet's money.
  await dialog.getByRole('button', { name: '确认支付' }).tap();
  await expect.poll(async () => (await hostEntries(page, 'link')).length).toBe(1);
  const link = (await hostEntries(page, 'link'))[0]!.name;
  expect(link.startsWith('miravelplus://webbrowser?intent=')).toBe(true);
  const intent = JSON.parse(decodeURIComponent(link.split('intent=')[1]!)) as Record<string, unknown>;
  expect(intent).toMatchObject({ url: expect.stringContaining('https://'), order_id: expect.any(String) });
  // This button is looked up on the page, not in the frame, because it belongs to the host. The
  // success page must follow without another tap in the module, and is given eight seconds to
  // appear.
  await page.getByRole('button', { name: 'paid' }).click();
  await expect(layer(frame, 'masterpaysuccess').getByText('支付成功')).toBeVisible({ timeout: 8000 });
});

test('host mode: the report dialog refuses an empty report, then reports; the unfollow dialog unfollows', async ({
  page,
  request,
}) => {
  const { frame, dialog } = await open(page, 'reportdialog', { uid: 12, tag: 'none' });
  // With no reason filled in, the dialog must stay open and a status message must appear; the same
  // button sends the report once a reason is there.
  await dialog.getByRole('button', { name: '提交' }).tap();
  await expect(page.locator('#module-frame')).toBeVisible();
  await expect(dialog).toHaveCount(1);
  // "提交" takes a tap again once the refusal's word has had its time.
  await expect(frame.getByRole('status')).toHaveCount(1);
  await expect(frame.getByRole('status')).toHaveCount(0);
  await dialog.getByLabel('report-reason').fill('言语不当');
  await dialog.getByRole('button', { name: '提交' }).tap();
  await expect(dialog).toHaveCount(0);
  // The uid went in as the number 12 and comes out in the event as the string '12'; toEqual would
  // reject the number.
  await expect
    .poll(async () => (await hostEntries(page, 'event')).find((e) => e.name === 'reportUserEvent')?.args)
    .toEqual({ id: '12' });
  await expect
    .poll(async () => (await hostEntries(page, 'result')).find((e) => e.name === 'reportdialog')?.args)
    .toEqual({ state: 'yes' });

  // Following the consultant first gives the dialog something to undo. This call uses the same
  // path as the dialog's request, which is why two requests are expected at the end.
  await demoCall(request, 'POST', 'forum/following/100001');
  const follow = await open(page, 'cancelfollowdialog', { uid: 100001 });
  await follow.dialog.getByRole('button', { name: '取消关注' }).tap();
  await expect(follow.dialog).toHaveCount(0);
  // This dialog's result is the bare value true, while the report dialog returns an object with a
  // state.
  await expect
    .poll(async () => (await hostEntries(page, 'result')).find((e) => e.name === 'cancelfollowdialog')?.args)
    .toBe(true);
  await expect.poll(() => demoRequests(request, 'forum/following/100001')).toHaveLength(2);
});

test('host mode: the received gifts load ten at a time up to 23', async ({ page, request }) => {
  const { dialog } = await open(page, 'giftlist', { uid: 100001 });
  await expect(dialog.getByText('2023/05/28 08:30')).toBeVisible();
  const rows = dialog.locator('[data-rows]');
  await expect(rows).toHaveAttribute('data-rows', '10');
  // Waiting for the count after each scroll lets a page arrive before the next scroll starts. With
  // 23 gifts the pages bring 10, 10 and 3 rows.
  for (const count of ['20', '23']) {
    await scrollListToEnd(dialog);
    await expect(rows).toHaveAttribute('data-rows', count);
  }
  // One more scroll is needed because the last three rows were added below the previous end.
  await scrollListToEnd(dialog);
  await expect(dialog.getByText('晴天23')).toBeVisible();
  await expect(dialog.getByText('没有更多啦')).toBeVisible();
  // Only the rows in view are built.
  expect(await dialog.getByTestId('gift-row').count()).toBeLessThan(23);
  const pages = (await demoRequests(request, 'ask/live/receive_gift_list')).map((r) => r.query);
  // Pages are numbered from 0 and the recorded query values are strings. The slice compares the
  // first three requests and leaves later ones out.
  expect(pages.slice(0, 3)).toEqual([
    { user_id: '100001', limit: '10', page: '0' },
    { user_id: '100001', limit: '10', page: '1' },
    { user_id: '100001', limit: '10', page: '2' },
  ]);
});
