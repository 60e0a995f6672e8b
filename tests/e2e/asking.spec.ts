/*
 * Drives the asking routes inside the host page and checks each outcome from two sides: what the
 * route's layer shows, and what the demo service and the host recorded. Tests open the host, take
 * the module's frame, and scope locators to one route with layer, because several layers can be on
 * the page at once. Faults are forced before the host opens, so the first request already meets
 * them. Where a question is paid from the wallet, the question detail layer is awaited before the
 * order body is read, so the order is on record by then. Screenshots are attached to the report.
 */
import { expect, test, type Frame, type TestInfo } from '@playwright/test';
import {
  demoForce,
  demoRequests,
  demoReset,
  hostArgs,
  hostNames,
  layer,
  moduleFrame,
  openHost,
  payFromWallet,
} from './fixtures';

// The asking pages: the first-question countdown into the anonymous question, the quick question's tools and
// host links, the newcomer's coupon question, the consultation's profile pick, and their failures.

function intentOf(link: string): unknown {
  // A link without an intent gives null, because the fallback text 'null' parses to it.
  // searchParams.get already decodes once and decodeURIComponent decodes again, so after the first
  // pass the value must hold no stray percent sign, or the second pass throws.
  return JSON.parse(decodeURIComponent(new URL(link).searchParams.get('intent') ?? 'null'));
}

/**
 * Shoots the route's layer alone, not the whole page. The picture goes to the test's own output
 * folder under the same name it is attached by, so two shots in one test need different names or
 * the later file replaces the earlier.
 */
async function shot(frame: Frame, route: string, name: string, testInfo: TestInfo): Promise<void> {
  const body = await layer(frame, route).screenshot({ path: testInfo.outputPath(name) });
  await testInfo.attach(name, { body, contentType: 'image/png' });
}

test('"firstask" (M) counts down into "ask", which pays a "mind" question from 6 characters', async ({
  page,
  request,
}, testInfo) => {
  await openHost(page, { route: 'firstask', args: { r: '/home' } });
  const frame = await moduleFrame(page);
  const rules = layer(frame, 'firstask');
  const confirm = rules.getByTestId('first-ask-confirm');
  await expect(confirm).toHaveText('了解并遵守（5s）');
  await expect(rules.locator('.rule-line')).toHaveCount(4);
  await shot(frame, 'firstask', 'firstask-m.png', testInfo);
  // A click during the count must neither skip it nor open the question: the labels still run from
  // 4 down to 0, and the "ask" layer is still absent after that.
  await confirm.click();
  // Each assertion polls until its label appears, so the loop follows the real countdown second by
  // second. "0s" is a label of its own, shown before the one without seconds.
  for (const s of [4, 3, 2, 1, 0]) await expect(confirm).toHaveText(`了解并遵守（${s}s）`);
  await expect(layer(frame, 'ask')).toHaveCount(0);
  // The label without seconds marks the end of the count. The second click has to wait for it,
  // since one made earlier does not lead on.
  await expect(confirm).toHaveText('了解并遵守');
  await confirm.click();

  const ask = layer(frame, 'ask');
  await expect(ask.locator('[data-page]').first()).toHaveAttribute('data-page', 'AskPageM');
  // The rules layer is replaced by the question rather than left beneath it.
  await expect(rules).toHaveCount(0);
  await expect.poll(async () => (await hostArgs(page, 'event', 'askMind')).length).toBe(1);
  // Read inside the frame, because local storage belongs to the origin of the document that runs
  // the code. The last step of this test relies on this flag having been kept.
  expect(await frame.evaluate(() => localStorage.getItem('first_ask'))).toBe('1');
  const submit = ask.getByTestId('ask-submit');
  // Five characters, one short of the six this skin asks for. The nine-character question further
  // down passes.
  await ask.locator('.question-field').fill('五个字呀呀');
  await expect(submit).toHaveText('提交咨询');
  // The state is read from data-enabled because the button still takes clicks. Playwright would
  // wait on a natively disabled button until the timeout, and the click below could not show that
  // a short question opens no dialog.
  await expect(submit).toHaveAttribute('data-enabled', 'false');
  await submit.click();
  await expect(layer(frame, 'paypassworddialog')).toHaveCount(0);
  await ask.locator('.question-field').fill('我最近很焦虑怎么办');
  await expect(submit).toHaveAttribute('data-enabled', 'true');
  await shot(frame, 'ask', 'ask-m.png', testInfo);
  await submit.click();
  await payFromWallet(frame);
  await expect(layer(frame, 'questiondetail')).toBeVisible();
  await expect(ask).toHaveCount(0);
  expect((await demoRequests(request, 'ask/posts'))[0]!.body).toMatchObject({
    content: '我最近很焦虑怎么办',
    is_anonymous: 1,
    post_alias: 'mind',
    circle_id: 42,
    type: 1,
  });

  // Confirmed once: the rules page forwards at once.
  await page.evaluate(() => window.hostApi.openRoute('firstask', { r: '/again' }));
  await expect(layer(frame, 'ask')).toHaveCount(1);
  // One event came from the first visit and the second can only come from this one, so a length of
  // 2 shows that the question page was opened anew.
  await expect.poll(() => hostArgs(page, 'event', 'askMind')).toHaveLength(2);
});

test('"firstask" (M): failed rules show the error, and trying again starts the countdown', async ({
  page,
  request,
}) => {
  // The fault is used up by one request, so the retry gets the normal answer without a reset in
  // between.
  await demoForce(request, 'ask/tips', '500', undefined, { times: 1 });
  await openHost(page, { route: 'firstask', args: {} });
  const rules = layer(await moduleFrame(page), 'firstask');
  await rules.getByRole('button', { name: '加载失败，点击重试' }).click();
  // Any digit will do, as the count may have moved on before the label is first read.
  await expect(rules.getByTestId('first-ask-confirm')).toHaveText(/了解并遵守（\ds）/);
});

test('"quickquestion" (A): tools of the level, a tarot tile hands the question to the host', async ({
  page,
  request,
}, testInfo) => {
  await openHost(page, { route: 'quickquestion', args: { r: '/home' } });
  const frame = await moduleFrame(page);
  const quick = layer(frame, 'quickquestion');
  await expect(quick.locator('[data-page]').first()).toHaveAttribute('data-page', 'QuickQuestionPageA');
  await expect(quick.getByRole('radio', { name: '星盘' })).toHaveAttribute('aria-checked', 'true');
  // The level is compared as text, since query values arrive as strings.
  expect((await demoRequests(request, 'ask/quick/tools'))[0]!.query).toMatchObject({ level: '2' });
  // Exactly five characters, the least this page sends. The text is not filled in again for the
  // chart tile below, so it must survive the hand-over to the host.
  await quick.locator('.question-field').fill('他还爱我吗');
  await shot(frame, 'quickquestion', 'quickquestion-a.png', testInfo);
  await quick.getByRole('radio', { name: '塔罗' }).click();
  await quick.getByRole('button', { name: '发送' }).click();
  await expect
    .poll(() => hostNames(page, 'link'))
    .toContainEqual(expect.stringMatching(/^miravelplus:\/\/tarotdisabuse\?intent=/));
  const link = (await hostNames(page, 'link')).find((l) => l.includes('tarotdisabuse'))!;
  // The sorted key list pins the link to exactly these two fields. The toMatchObject check below
  // would let an extra one through.
  expect(Object.keys(intentOf(link) as object).sort()).toEqual(['content', 'r']);
  expect(intentOf(link)).toMatchObject({ content: '他还爱我吗' });
  await expect
    .poll(() => hostArgs(page, 'event', 'appStatisticEvent'))
    .toContainEqual({
      name: 'Quick_tarot_clicked',
      alias: '',
    });

  // A chart tile goes on to the quick tool page, which loads the natal profile and pays with it.
  await quick.getByRole('radio', { name: '星盘' }).click();
  await quick.getByRole('button', { name: '发送' }).click();
  const tool = layer(frame, 'quicktool');
  // The natal profile has to be loaded before the submit, because the order takes its pefect_id
  // from it.
  await expect(tool.getByTestId('quick-tool-profiles')).toHaveText('林小雨 的档案');
  await expect(tool.getByTestId('quick-tool-tips')).toContainText('问答须知');
  await shot(frame, 'quicktool', 'quicktool-a.png', testInfo);
  await tool.getByTestId('quick-tool-submit').click();
  await payFromWallet(frame);
  await expect(layer(frame, 'questiondetail')).toBeVisible();
  // toMatchObject ignores further fields but compares types strictly: pefect_id is the text '1001'
  // here, while the consultation sends the number 1001.
  expect((await demoRequests(request, 'ask/posts'))[0]!.body).toMatchObject({
    post_alias: 'astro',
    circle_id: 37,
    pefect_id: '1001',
    astro_type: 1,
  });
  // The quick question stays open beneath the tool and the detail, unlike "ask", which closes once
  // it is paid.
  await expect(quick).toHaveCount(1);
});

test('"quickquestion": with a badly typed tools reply, sending pays the emotional question', async ({
  page,
  request,
}) => {
  // Valid JSON with the wrong types: name is a number and type is a text. The page has to treat
  // this reply as failed and not draw a tile from it.
  await demoForce(request, 'ask/quick/tools', 'shape', undefined, {
    body: { items: [{ name: 1, type: '2' }] },
  });
  await openHost(page, { route: 'quickquestion', args: {} });
  const frame = await moduleFrame(page);
  const quick = layer(frame, 'quickquestion');
  await expect(quick.getByRole('button', { name: '加载失败，点击重试' })).toBeVisible();
  // The retry line was awaited first, so the reply has been handled by now and a missing switch
  // means the tools were refused, not that they are still loading.
  await expect(quick.getByRole('switch')).toHaveCount(0);
  // Four characters bring the toast and five bring the payment dialog, so failed tools do not
  // block a question but the length rule still holds.
  await quick.locator('.question-field').fill('四个字呀');
  await quick.getByRole('button', { name: '发送' }).click();
  await expect(frame.getByRole('status')).toHaveText('提问不得少于5个字');
  await quick.locator('.question-field').fill('五个字呀呀');
  await quick.getByRole('button', { name: '发送' }).click();
  await expect(layer(frame, 'paypassworddialog')).toHaveCount(1);
});

// Each row becomes a test, and skin plus fault keeps the titles and picture names distinct. The
// two bodies break the list differently: an object in place of the array, and an array whose
// entries are not objects.
for (const [fault, skin, body] of [
  ['shape', 'A', { items: {} }],
  ['shape', 'W', { items: [7, 'x'] }],
  ['nonjson', 'A', undefined],
  ['500', 'W', undefined],
] as const) {
  test(`"quickquestion" (${skin}): tools under "${fault}" show a retry line in their section, which asks again`, async ({
    page,
    request,
  }, testInfo) => {
    await demoForce(request, 'ask/quick/tools', fault, undefined, body === undefined ? {} : { body });
    // Debug mode is what brings up the W skin here; without it the route draws the A skin.
    await openHost(page, { route: 'quickquestion', args: {}, ...(skin === 'W' ? { mode: 'debug' } : {}) });
    const frame = await moduleFrame(page);
    const quick = layer(frame, 'quickquestion');
    await expect(quick.locator('[data-page]').first()).toHaveAttribute(
      'data-page',
      `QuickQuestionPage${skin}`,
    );
    // The retry button and the heading are looked up inside this section, so an error that took
    // over the whole page would not pass.
    const tools = quick.getByTestId('quick-tools');
    const retry = tools.getByRole('button', { name: '加载失败，点击重试' });
    await expect(retry).toBeVisible();
    await expect(tools).toContainText('是否添加辅助信息');
    await expect(quick.getByRole('switch')).toHaveCount(0);
    await shot(frame, 'quickquestion', `quickquestion-tools-failed-${skin}-${fault}.png`, testInfo);
    // This fault has no limit on its uses, so it must be lifted before the click or the retry
    // would fail as well.
    await demoReset(request);
    await retry.click();
    await expect(quick.getByRole('switch')).toHaveCount(1);
    await expect(retry).toHaveCount(0);
    // One request on record after the reset and the click: the retry asks once, not twice.
    expect((await demoRequests(request, 'ask/quick/tools')).length).toBe(1);
  });
}

test('"newask": the coupon question is reported and leaves with is_ask 1; the next visit leaves with 0', async ({
  page,
  request,
}, testInfo) => {
  await openHost(page, {
    route: 'newask',
    args: { name: '新用户', sex: 1, service_uri: 'https://example.com/help' },
  });
  const frame = await moduleFrame(page);
  const welcome = layer(frame, 'newask');
  // The name comes from the loaded profile, not from the route's name argument, which is '新用户'.
  await expect(welcome.getByTestId('new-ask-info')).toContainText('林小雨');
  await shot(frame, 'newask', 'newask-m.png', testInfo);
  // The system back key leaves the page open.
  await page.evaluate(() => window.hostApi.back());
  await expect(welcome).toHaveCount(1);
  // This button sends a ready-made question: nothing is typed and no payment dialog is gone
  // through, as the coupon covers it.
  await welcome.getByRole('button', { name: '问财运' }).click();
  await expect
    .poll(() => hostNames(page, 'link'))
    .toContainEqual(expect.stringMatching(/^miravelplus:\/\/mainframe\?intent=/));
  await expect.poll(() => hostArgs(page, 'event', 'aksSuccessEvent')).toEqual([{ pay_type: 'coupon' }]);
  expect(intentOf((await hostNames(page, 'link')).find((l) => l.includes('mainframe'))!)).toEqual({
    is_ask: 1,
  });
  const posted = (await demoRequests(request, 'ask/posts'))[0]!.body as Record<string, unknown>;
  expect(posted).toMatchObject({ content: '我最近的财运怎么样？', coupon_id: 77, price: 990, circle_id: 37 });

  await page.evaluate(() => window.hostApi.openRoute('newask', { name: '新用户' }));
  // The first visit left one such link, so the second must come from this visit, which leaves
  // without any tap.
  await expect
    .poll(async () => (await hostNames(page, 'link')).filter((l) => l.includes('mainframe')).length)
    .toBe(2);
  expect(intentOf((await hostNames(page, 'link')).filter((l) => l.includes('mainframe'))[1]!)).toEqual({
    is_ask: 0,
  });
});

test('"consult": the picked profile reaches a paid Bazi question with the topic', async ({
  page,
  request,
}, testInfo) => {
  await openHost(page, { route: 'consult', args: { push_fate: '公司起名', type: 0 } });
  const frame = await moduleFrame(page);
  const consult = layer(frame, 'consult');
  await shot(frame, 'consult', 'consult-m.png', testInfo);
  await consult.getByRole('button', { name: '单人' }).click();
  const library = layer(frame, 'astrolabecombine');
  await library.getByText('林小雨').first().click();
  await library
    .getByRole('button', { name: /确定|完成|确认/ })
    .first()
    .click();
  // Waits until the library has handed its pick back, since the question is published for the
  // profile shown here.
  await expect(consult.getByTestId('consult-profiles')).toHaveText('林小雨的本命盘');
  await consult.locator('.question-field').fill('公司叫什么名字好');
  await shot(frame, 'consult', 'consult-m-question.png', testInfo);
  await consult.getByRole('button', { name: '发布问题' }).click();
  await payFromWallet(frame);
  await expect(layer(frame, 'questiondetail')).toBeVisible();
  expect((await demoRequests(request, 'ask/posts'))[0]!.body).toMatchObject({
    post_alias: 'bazi',
    circle_id: 40,
    pefect_id: 1001,
    push_fate: '公司起名',
  });
});

test('debug mode: "ask" (W) works from 5 characters; the quick pages and rules show their W skins', async ({
  page,
}, testInfo) => {
  await openHost(page, { mode: 'debug' });
  const frame = await moduleFrame(page);
  await frame.locator('.route-button[data-row="ask"]').click();
  const ask = layer(frame, 'ask');
  await expect(ask.locator('[data-page]').first()).toHaveAttribute('data-page', 'AskPageW');
  const submit = ask.getByTestId('ask-submit');
  // Four characters stay disabled and five enable the button, where the M skin still refuses five.
  await ask.locator('.question-field').fill('四个字呀');
  await expect(submit).toHaveAttribute('data-enabled', 'false');
  await ask.locator('.question-field').fill('五个字呀呀');
  await expect(submit).toHaveAttribute('data-enabled', 'true');
  await shot(frame, 'ask', 'ask-w.png', testInfo);
  await submit.click();
  await expect(layer(frame, 'paypassworddialog')).toHaveCount(1);

  for (const [route, pageName] of [
    ['firstask', 'FirstAskPageW'],
    ['quickquestion', 'QuickQuestionPageW'],
    ['quicktool', 'QuickToolPageW'],
  ] as const) {
    // The function runs in the page and cannot see the test's variables, so the route is passed in
    // as an argument. With void nothing is returned to wait for; the data-page check below does
    // the waiting.
    await page.evaluate(
      ([r]) =>
        void window.hostApi.openRoute(
          r!,
          r === 'quicktool' ? { content: '我们适合吗？', alias: 'bazi', circle_id: 40 } : {},
        ),
      [route],
    );
    const shown = layer(frame, route);
    await expect(shown.locator('[data-page]').first()).toHaveAttribute('data-page', pageName);
    // A short pause for the picture alone; no assertion depends on it.
    await page.waitForTimeout(300);
    await shot(frame, route, `${route}-w.png`, testInfo);
  }
});
