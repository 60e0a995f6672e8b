/*
 * Runs the module inside a host page and feeds it broken service answers, planted failures, odd
 * links and extreme names, then checks what the user sees and what the host page was told. Most
 * tests come from tables: a loop turns each row into one test, with its title built from the row.
 * A test first plants its fault, by a browser route, the demo service or a changed browser object,
 * then acts on the page's layer in the module frame. The host's records of crashes, links, events
 * and results are read last, once something visible shows that the page has settled.
 */
import { expect, test, type APIRequestContext, type Frame, type Locator, type Page } from '@playwright/test';
import { NATAL_PROFILE } from '../../demo/service/astro/fixtures';
import { defaultValues } from '../../demo/host/host_defaults';
import {
  demoCall,
  demoForce,
  hostArgs,
  hostNames,
  layer,
  moduleFrame,
  openHost,
  sentQueries,
  walletBalance,
  type DemoForceMode,
} from './fixtures';

// Hostile answers and a page that fails while drawing: nothing takes the module down.
test.use({ timezoneId: 'Asia/Shanghai' });
// Every test has its own service state: they spread over the workers.
test.describe.configure({ mode: 'parallel' });

const PAN = 'vuro/bazi/pan';

/**
 * Reads the arguments the host page has recorded for its crash reporter, so an empty list means
 * that nothing was reported so far.
 */
function crashReports(page: Page): Promise<unknown[]> {
  return hostArgs(page, 'crash', 'report');
}

// Colour texts from the service that are no colour: each pillar keeps its text in the element's own colour.
const BAD_COLOURS = ['red', '#12', '', '<b>#fff</b>', '\ud800', '#GGGGGG'];

test('the Bazi chart with colour texts that are no colour draws its pillars, and nothing is reported', async ({
  page,
}) => {
  // The route handler closes over this variable and reads it at each request, so one handler
  // serves all six texts as the loop changes it.
  let colour = '';
  await page.route(`**/api/${PAN}`, async (route) => {
    const answer = (await (await route.fetch()).json()) as Record<string, unknown>;
    // Replaces strings at any depth of nested arrays and keeps the arrays' shape: with "red",
    // [["#111", "#222"], "#333"] becomes [["red", "red"], "red"]. Numbers, null and plain objects
    // pass through unchanged.
    const paint = (v: unknown): unknown =>
      Array.isArray(v) ? v.map(paint) : typeof v === 'string' ? colour : v;
    // A key the answer lacks becomes undefined here, which drops out again when the answer is
    // written as JSON.
    for (const key of ['gan_color', 'zang_color']) answer[key] = paint(answer[key]);
    for (const d of (answer.dayun as Record<string, unknown>[]) ?? [])
      for (const key of ['gan_color', 'zhi_color', 'gan_zhi_color']) d[key] = paint(d[key]);
    await route.fulfill({ json: answer });
  });
  for (const bad of BAD_COLOURS) {
    // Must be set before the page opens, since the chart is requested while the page loads.
    colour = bad;
    await openHost(page, { route: 'bazi' });
    const bazi = layer(await moduleFrame(page), 'bazi');
    // The colour text is passed as the message, so a failure names the row of the loop it belongs
    // to.
    await expect(bazi.getByTestId('bazi-table'), bad).toContainText('甲戌');
    await bazi.getByRole('tab', { name: '流盘' }).tap();
    await expect(bazi.getByTestId('flow-pillars'), bad).toContainText('甲戌');
    // Read after both tabs have drawn, so an error raised by either drawing has had its chance to
    // be reported.
    expect(await crashReports(page), bad).toEqual([]);
  }
});

test('a page that throws while drawing shows its failure view, is reported once, and goes back to the page under it', async ({
  page,
}) => {
  await openHost(page, { route: 'bazi' });
  const frame = await moduleFrame(page);
  const bazi = layer(frame, 'bazi');
  // The first page must be drawn before the failure is planted, or it would meet the failure
  // itself instead of waiting intact underneath.
  await expect(bazi.getByTestId('bazi-table')).toContainText('甲戌');
  // A planted failure: the next page cannot build its lists and pictures.
  await frame.evaluate(() => {
    const w = window as unknown as { ResizeObserver: unknown; realResizeObserver: unknown };
    // The real class is parked on the frame's own window because functions given to evaluate are
    // serialised: the later call that restores it shares no variables with this one.
    w.realResizeObserver = w.ResizeObserver;
    // Throws only when a new observer is built, so observers that the open page already holds are
    // untouched.
    w.ResizeObserver = class {
      constructor() {
        throw new Error('planted drawing failure');
      }
    };
  });
  // Not awaited, because the promise may stay open as long as the page it opened. The catch keeps
  // a late rejection from failing the test.
  void page.evaluate(() => window.hostApi.openRoute('masterlist')).catch(() => undefined);
  const failed = layer(frame, 'masterlist');
  await expect(failed.getByTestId('page-failed')).toBeVisible();
  await expect(failed.getByRole('alert')).toHaveText('加载失败');
  // Restored before going back, so that the tab drawn at the end of the test can build its
  // observers again.
  await frame.evaluate(() => {
    const w = window as unknown as { ResizeObserver: unknown; realResizeObserver: unknown };
    w.ResizeObserver = w.realResizeObserver;
  });
  // Polled because the report reaches the host in its own time. The whole list is compared, so a
  // missing report and a doubled one both keep it from matching.
  await expect
    .poll(async () => ((await crashReports(page)) as { message: string }[]).map((r) => r.message))
    .toEqual(['planted drawing failure']);

  // The failure view must still offer a working back button, although the page's own content could
  // not be drawn.
  await failed.getByRole('button', { name: 'back' }).tap();
  await expect(failed).toHaveCount(0);
  await expect(bazi).toBeVisible();
  await bazi.getByRole('tab', { name: '流盘' }).tap();
  await expect(bazi.getByTestId('flow-pillars')).toContainText('甲戌');
});

// Answers that are a success in form but cannot be read end as a refused request does on that page: the
// failure with its retry, or the close with a word. Never headings without content, nor a "closed" state.
type Ending = 'retry' | 'close';
const USER_INFO = JSON.stringify(NATAL_PROFILE);
/**
 * Each row names the one service path that is spoiled and how the page must end. The ending
 * depends on the path as well as the route: "homepage" offers a retry when its marks are
 * unreadable, but closes when its profile is.
 */
const UNREADABLE: { route: string; args?: Record<string, unknown>; path: string; ending: Ending }[] = [
  { route: 'bazi', path: PAN, ending: 'retry' },
  { route: 'baziflow', args: { push_year: 10, user_info: USER_INFO }, path: PAN, ending: 'retry' },
  { route: 'bazisolution', path: 'vuro/ask/posts/recommend/question', ending: 'retry' },
  {
    route: 'masterdivinationdetail',
    args: { uid: 100002 },
    path: 'divination/master/100002',
    ending: 'retry',
  },
  { route: 'masterservices', args: { uid: '100001' }, path: 'divination/master/100001', ending: 'retry' },
  { route: 'score', args: { uid: 100001 }, path: 'forum/profile', ending: 'retry' },
  { route: 'homepage', args: { uid: 200001 }, path: 'ask/chat/user/new/marks', ending: 'retry' },
  { route: 'homepage', args: { uid: 100001 }, path: 'forum/profile', ending: 'close' },
  { route: 'newask', path: 'vuro/astro/information/natal', ending: 'close' },
  { route: 'newask', path: 'ask/posts_price', ending: 'close' },
];

/**
 * Checks the word first, on the frame and not in the layer, because the word has to outlast the
 * page that closes.
 */
async function expectClosedWith(page: Page, route: string, text: string): Promise<void> {
  const frame = await moduleFrame(page);
  await expect(frame.getByRole('status')).toHaveText(text);
  // For "newask" the sign of leaving is the link handed to the host, whose intent decodes to
  // {"is_ask":0}. For other routes it is that their layer is gone, with up to five seconds
  // allowed.
  if (route === 'newask')
    await expect
      .poll(() => hostNames(page, 'link'))
      .toContain('miravelplus://mainframe?intent=%7B%22is_ask%22%3A0%7D');
  else await expect(layer(frame, route)).toHaveCount(0, { timeout: 5000 });
}

/**
 * The retry is awaited first, so the absence of the other wordings is judged on a settled view and
 * not on one that is still blank. Those wordings belong to a page that took the answer for a real
 * one.
 */
async function expectRetry(view: Locator): Promise<void> {
  await expect(view.getByRole('button', { name: /点击重试$/ })).toBeVisible();
  await expect(view.getByText(/该达人已关闭服务|什么也没有留下|预约咨询/)).toHaveCount(0);
}

// Two modes over ten rows give twenty tests.
for (const mode of ['shape', 'deep'] as DemoForceMode[]) {
  for (const row of UNREADABLE) {
    test(`${row.route}: a ${mode} answer of ${row.path} ends as a failed load`, async ({ page, request }) => {
      // Forced before the page opens, or its first load would get the sound answer.
      await demoForce(request, row.path, mode);
      // The key is left out when a row has no arguments, rather than passed as undefined.
      await openHost(page, { route: row.route, ...(row.args ? { args: row.args } : {}) });
      if (row.ending === 'close') await expectClosedWith(page, row.route, '加载失败');
      else await expectRetry(layer(await moduleFrame(page), row.route));
      // An unreadable answer has to be handled as a failed load: an error that escaped while
      // reading it would show up here even if the page looked right.
      expect(await crashReports(page)).toEqual([]);
    });
  }
}

// The pages that close after a failed load say why: the service's msg, or the failure text.
const CLOSING: [string, Record<string, unknown> | undefined, string, DemoForceMode, string][] = [
  ['newask', undefined, 'vuro/astro/information/natal', '500', '档案服务故障'],
  ['newask', undefined, 'vuro/astro/information/natal', 'nonjson', '加载失败'],
  ['newask', undefined, 'ask/posts_price', 'nonjson', '加载失败'],
  ['homepage', { uid: 100001 }, 'forum/profile', 'nonjson', '加载失败'],
];

for (const [route, args, path, mode, text] of CLOSING) {
  test(`${route} closes after a ${mode} on ${path} saying "${text}"`, async ({ page, request }) => {
    // The same msg is given for each mode, but only the "500" row expects to see it; the "nonjson"
    // rows expect the page's own failure text.
    await demoForce(request, path, mode, '档案服务故障');
    await openHost(page, { route, ...(args ? { args } : {}) });
    await expectClosedWith(page, route, text);
  });
}

// Secrets in a crash: each form reaches the host's crash reporter masked.
const SECRET_FORMS: [string, string, string][] = [
  ['an SMS code under "sms"', '{"sms":"4731"}', '4731'],
  ['a password under "pwd"', '{"pwd":"824613"}', '824613'],
  ['a password under "passwd"', 'passwd: 824613', '824613'],
  ['a value under "secret"', '{"secret":"k9q7w2"}', 'k9q7w2'],
  ['an old payment password', '{"old_pay_password":"824613"}', '824613'],
  ['the user token after a blank', 'OI-AUTH 5e7a9c1b3d5f7e9a', '5e7a9c1b3d5f7e9a'],
  [
    'Base64 of a map with a password',
    Buffer.from('{"password":"824613"}').toString('base64'),
    'eyJwYXNzd29yZCI6',
  ],
  ['an SMS code in a sentence', '验证码 4731', '4731'],
  ['a header line, then a field map', 'OI-AUTH: Bearer x {"name":"sms_code","value":"824613"}', '824613'],
  ['a field labelled in Chinese', '{"label":"验证码","value":"5902"}', '5902'],
];

test('a crash carrying secrets in any form reaches the host masked', async ({ page }) => {
  await openHost(page, { route: 'bazi' });
  const frame = await moduleFrame(page);
  for (const [, text] of SECRET_FORMS) {
    // Thrown from a timer so that it becomes an uncaught error of the frame. Thrown directly, it
    // would only reject this evaluate call and stop the test.
    await frame.evaluate(
      (t) =>
        setTimeout(() => {
          throw new Error(`planted: ${t}`);
        }),
      text,
    );
  }
  // A rejection with a plain object instead of an Error covers the other way a crash can start.
  // The void keeps evaluate from returning the promise, which would carry the rejection into the
  // test.
  await frame.evaluate(() => void Promise.reject({ sms: '4731', pwd: '824613' }));
  // Ten forms and the one rejection make eleven reports. This wait has to come before the checks
  // below, because a list that is still empty contains no secret either.
  await expect.poll(async () => (await crashReports(page)).length).toBe(SECRET_FORMS.length + 1);
  const reports = JSON.stringify(await crashReports(page));
  // All reports are searched as one text. Several rows share the value 824613, so a leak may be
  // named after the first row with that value and not the one that caused it. The Base64 row looks
  // for the start of the encoded text.
  for (const [name, , secret] of SECRET_FORMS) expect(reports, name).not.toContain(secret);
  // The wording around a secret must survive, so a report that was emptied altogether does not
  // pass as masked.
  expect(reports).toContain('planted: 验证码 ******');
  // The reports were turned into JSON once more above, so the quotes inside a message carry a
  // backslash here.
  expect(reports).toContain('\\"sms\\":\\"******\\"');
});

// Links in a master's record: the web-page screen's address passes the scheme rule too, and an app link
// without "//" is malformed. The https row shows that the tap does hand a sound link over.
const intent = (url: string): string => encodeURIComponent(JSON.stringify({ url, r: '' }));
/**
 * Builds a chat link whose intent is percent-encoded JSON. A link nested in the texts is encoded a
 * second time, so a "%7B" inside it becomes "%257B".
 */
const chat = (texts: Record<string, unknown>): string =>
  `orlenplus://imchat?intent=${encodeURIComponent(JSON.stringify({ ...texts, r: '' }))}`;
/**
 * The third member is the exact link the host must receive, or undefined where it must receive
 * none. A link that passes keeps its intent and changes only its scheme, from "orlenplus" to
 * "miravelplus".
 */
const MASTER_LINKS: [string, string, string | undefined][] = [
  ['javascript: inside', `orlenplus://webbrowser?intent=${intent('javascript:alert(1)')}`, undefined],
  ['http: inside', `orlenplus://webbrowser?intent=${intent('http://evil.example')}`, undefined],
  ['data: inside', `orlenplus://webbrowser?intent=${intent('data:text/html,<b>x</b>')}`, undefined],
  ['no "//"', 'orlenplus:javascript:alert(1)', undefined],
  [
    'an empty authority',
    `orlenplus:///webbrowser?intent=${intent('javascript:window.parent.__pwn=1')}`,
    undefined,
  ],
  ['a trailing dot', `orlenplus://webbrowser.?intent=${intent('javascript:alert(1)')}`, undefined],
  ['an intent that is not JSON', "orlenplus://webbrowser?intent={'url':'javascript:alert(1)'}", undefined],
  [
    'https inside',
    `orlenplus://webbrowser?intent=${intent('https://x.test/a')}`,
    `miravelplus://webbrowser?intent=${intent('https://x.test/a')}`,
  ],
  // Another screen: a script behind character references, and a web-page link handed on to a bare host.
  ['a character reference', chat({ link: 'jav&#x61;script:alert(1)' }), undefined],
  [
    'a web page to a bare host',
    chat({ next: `orlenplus://webbrowser?intent=${intent('//evil.example')}` }),
    undefined,
  ],
  [
    'texts with a colon',
    chat({ badges: ['VIP:黄金'], contact: 'QQ:123456' }),
    chat({ badges: ['VIP:黄金'], contact: 'QQ:123456' }).replace('orlenplus', 'miravelplus'),
  ],
];

for (const [name, link, handed] of MASTER_LINKS) {
  test(`a master's chat link with ${name} ${handed ? 'reaches' : 'never reaches'} the host`, async ({
    page,
  }) => {
    await page.route('**/api/divination/master/100001', async (route) => {
      const answer = (await (await route.fetch()).json()) as Record<string, unknown>;
      // The two overrides follow the spread, so they win over the service's own values: each row
      // then differs only in its link.
      await route.fulfill({ json: { ...answer, status: 1, imchat_uri: link } });
    });
    await openHost(page, { route: 'masterdivinationdetail', args: { uid: 100001 } });
    const detail = layer(await moduleFrame(page), 'masterdivinationdetail');
    await detail.getByRole('button', { name: '预约咨询' }).tap();
    // Awaited for refused links too: the event proves that the tap was handled, so an empty link
    // list means a refusal and not a missed tap.
    await expect.poll(() => hostNames(page, 'event')).toContain('masterdataChatEvent');
    if (handed) await expect.poll(() => hostNames(page, 'link')).toEqual([handed]);
    else {
      // Absence cannot be polled for, as an empty list would match at once. The pause gives a late
      // link time to arrive.
      await page.waitForTimeout(200);
      expect(await hostNames(page, 'link')).toEqual([]);
    }
  });
}

// Every payment dialog words a payment that did not go through alike: a refusal in a 200 reply, and a
// payment that got no readable reply. No money moves, and the dialog stays for another try.
const NO_REPLY = '网络异常，请重试';
/**
 * The arguments of the question dialog; "astro_setting" is JSON text inside them, not an object.
 */
const QUESTION = {
  is_cover: 1,
  post_alias: 'astro',
  circle_id: 37,
  astro_type: 1,
  pefect_id: '1001',
  content: '我今年的事业运势如何？',
  type: 1,
  is_anonymous: 0,
  astro_setting: '{"astro_type":1,"astro_school":0}',
  link_date: '2024.01.02 03:04',
};
/**
 * Plants one wallet answer. It gets both the page and the request context because some answers are
 * set in the demo service and others in the browser's network.
 */
type WalletAnswer = (page: Page, request: APIRequestContext) => Promise<void>;
const canned =
  (reply: unknown): WalletAnswer =>
  async (_page, request) => {
    await demoCall(request, 'POST', '__demo/pay/reply', { path: 'payment/wallet', reply });
  };
const forced =
  (mode: DemoForceMode): WalletAnswer =>
  (_page, request) =>
    demoForce(request, 'payment/wallet', mode);
/**
 * Two groups of outcome: a reply that can be read but reports no success gives its msg, or "支付失败"
 * without one, while a reply that cannot be read, or none at all, gives the network text.
 */
const WALLET_ANSWERS: [string, WalletAnswer, string][] = [
  ['a 200 refusal', canned({ status: 'fail' }), '支付失败'],
  ['an empty 200', canned({}), '支付失败'],
  ['a 200 refusal with a msg', canned({ status: 'fail', msg: '余额已冻结' }), '余额已冻结'],
  ['no JSON', forced('nonjson'), NO_REPLY],
  ['a deep answer', forced('deep'), NO_REPLY],
  [
    'no network',
    async (page) => {
      // Cut off in the browser, so the payment does not reach the service at all.
      await page.route('**/api/payment/wallet', (route) => route.abort('failed'));
    },
    NO_REPLY,
  ],
];
/**
 * Each opener stops one tap short of paying and returns the pay button, which leaves the test room
 * to note the balance and plant the answer.
 */
const PAY_DIALOGS: [string, (page: Page) => Promise<{ frame: Frame; pay: Locator }>][] = [
  [
    'the gift dialog',
    async (page) => {
      await openHost(page, { route: 'givegiftsdialog', args: { uid: 100001, position: 'main' } });
      const frame = await moduleFrame(page);
      const dialog = layer(frame, 'givegiftsdialog');
      // Names match by substring unless exact is set, so "gift-9" alone would also match a name
      // such as "gift-90".
      await dialog.getByRole('button', { name: 'gift-9', exact: true }).tap();
      await dialog.getByRole('button', { name: 'quantity' }).tap();
      // The space after "x10" keeps an entry such as "x100" from matching.
      await dialog.getByRole('menuitem', { name: /^x10 / }).tap();
      await dialog.getByRole('button', { name: 'give' }).tap();
      return { frame, pay: dialog.getByRole('button', { name: '立即支付' }) };
    },
  ],
  [
    'the question dialog',
    async (page) => {
      await openHost(page, { route: 'paypassworddialog', args: QUESTION });
      const frame = await moduleFrame(page);
      const dialog = layer(frame, 'paypassworddialog');
      await dialog.getByRole('button', { name: 'method-28' }).tap();
      // Exact, because "支付" is also a part of longer names such as "立即支付".
      return { frame, pay: dialog.getByRole('button', { name: '支付', exact: true }) };
    },
  ],
];

for (const [dialogName, openDialog] of PAY_DIALOGS) {
  for (const [answerName, answer, text] of WALLET_ANSWERS) {
    test(`${dialogName}: ${answerName} from the wallet says "${text}"`, async ({ page, request }) => {
      const { frame, pay } = await openDialog(page);
      await expect(pay).toBeVisible();
      // Compared with a reading taken just before the payment, so the test does not depend on a
      // fixed starting balance.
      const before = await walletBalance(request);
      // Planted only after the dialog is ready, so that opening it runs on ordinary answers.
      await answer(page, request);
      await pay.tap();
      await expect(frame.getByRole('status')).toHaveText(text);
      // Checked again after the word has shown: the dialog must still be open and its button there
      // for another try.
      await expect(pay).toBeVisible();
      expect(await walletBalance(request)).toBe(before);
    });
  }
}

// A post report or a comment delete that the service refuses, or that fails, says so: the service's "msg", else
// the dialog's own word; the dialog stays for another try.
const COMMENT = { is_me: 1, comment_id: '990001', post_id: '900001' };
const REPORT = '**/api/forum/abuse/posts/900001';
const DELETE = '**/api/forum/posts/900001/comments/990001';
/**
 * A wording for the test's title, paired with the step that plants the failure.
 */
type Failing = [string, (page: Page) => Promise<unknown>];
/**
 * The empty body carries no msg, which makes the dialog fall back to its own word.
 */
const bare500 = (url: string): Failing => [
  'answered with a bare 500',
  (page) => page.route(url, (r) => r.fulfill({ status: 500, body: '' })),
];
const offline = (url: string): Failing => [
  'without a connection',
  (page) => page.route(url, (r) => r.abort('failed')),
];
/**
 * An undefined fourth member plants nothing: the demo service itself refuses the ids of that row,
 * and the text expected is its msg.
 */
const REFUSED_ACTIONS: [string, Record<string, unknown>, string, Failing | undefined, string][] = [
  ['reportpostdialog', { post_id: '990001' }, '提交', undefined, '帖子不存在'],
  ['reportpostdialog', { post_id: '900001' }, '提交', bare500(REPORT), '举报失败'],
  ['reportpostdialog', { post_id: '900001' }, '提交', offline(REPORT), '举报失败'],
  ['deletereplydialog', COMMENT, '删除', undefined, '评论不存在'],
  ['deletereplydialog', COMMENT, '删除', bare500(DELETE), '删除失败'],
];
for (const [route, args, action, failing, text] of REFUSED_ACTIONS) {
  test(`"${route}" ${failing?.[0] ?? 'refused by the service'} says "${text}" and stays`, async ({
    page,
  }) => {
    // For a row that plants nothing the whole optional chain ends at undefined, and nothing is
    // called.
    await failing?.[1](page);
    await openHost(page, { route, args });
    const frame = await moduleFrame(page);
    const dialog = layer(frame, route);
    if (route === 'reportpostdialog') await dialog.getByRole('radio', { name: '争吵辱骂' }).tap();
    const act = dialog.getByRole('button', { name: action, exact: true });
    await act.tap();
    await expect(frame.getByRole('status')).toHaveText(text);
    await expect(act).toBeVisible();
    // A result handed to the host would mean that the dialog reported itself done in spite of the
    // refusal.
    expect(await hostNames(page, 'result')).toEqual([]);
  });
}

// A host user id past 2^53 is refused, not rounded into a neighbour's: the module goes on with a guest, so
// the neighbour's profile page is not taken for the user's own (which would ask for the user's courses).
const HOST_USER = defaultValues('').user;
/**
 * The third member is the id that a conversion to a double would yield: 9007199254740993 has no
 * exact double and becomes 9007199254740992, and 100000000000000000001 becomes 1e20.
 */
const UNSAFE_UIDS: [string, unknown, string][] = [
  ['the number 1e20', 1e20, '100000000000000000000'],
  ['21 digits as text', '100000000000000000001', '100000000000000000000'],
  ['2^53 + 1 as text', '9007199254740993', '9007199254740992'],
];

for (const [name, uid, neighbour] of UNSAFE_UIDS) {
  test(`a host user id of ${name} is refused, not rounded into ${neighbour}`, async ({ page }) => {
    // Listening starts before the page opens, and the list fills as requests go out, so an early
    // request is not missed.
    const courses = sentQueries(page, 'forum/course');
    // The page shown is the neighbour's while the host names the user by the out-of-range id. Only
    // rounding could make the two equal.
    await openHost(page, { route: 'homepage', args: { uid: neighbour }, user: { ...HOST_USER, uid } });
    await expect(layer(await moduleFrame(page), 'homepage')).toHaveCount(1);
    // The page has started (it tells the host so as it decides whose page it is), then had time to ask.
    await expect.poll(() => hostNames(page, 'event')).toContain('homepage');
    await page.waitForTimeout(500);
    expect(courses).toEqual([]);
  });
}

// The counterpart of the tests above: here the course request must come, so their empty lists mean
// a refused id and not a page that has stopped asking for courses.
test('a host user id within the exact integers still finds the own page', async ({ page }) => {
  const courses = sentQueries(page, 'forum/course');
  await openHost(page, { route: 'homepage', args: { uid: '100123' } });
  await expect.poll(() => courses.length).toBeGreaterThan(0);
});

// Hostile profile names on the natal page: the chart still comes (only the start of a name that an address
// cannot carry travels), and the profile card keeps the name clear of "修改".
const HOSTILE_NAMES: [string, string][] = [
  ['8,000 "{"', '{'.repeat(8000)],
  ['20,000 "{"', '{'.repeat(20000)],
  ['1,500 "星"', '星'.repeat(1500)],
  ['HTML', '<b>林</b><img src=x onerror=alert(1)>'.repeat(4)],
  ['a long Latin word', 'Supercalifragilisticexpialidocious'.repeat(3)],
  ['right-to-left text', 'مرحبا بالعالم '.repeat(6)],
  ['emoji', '👩‍👩‍👧‍👦🌟'.repeat(30)],
  ['zalgo', 'Z̴̢̛̖a̸̡̛l̷̨̛g̶̢̛o̵̢̕'.repeat(12)],
  ['newlines', '林\n小\n雨\n'.repeat(20)],
  ['a lone surrogate', `林\ud800${'小雨'.repeat(30)}`],
];

// Two modes over ten names give twenty tests; an undefined mode appears as "host" in the title.
for (const mode of [undefined, 'debug'] as const) {
  for (const [what, name] of HOSTILE_NAMES) {
    test(`the natal page (${mode ?? 'host'}) with a profile name of ${what} draws the chart, the name off "修改"`, async ({
      page,
    }) => {
      const charts = sentQueries(page, 'vuro/astro/swetest/new');
      await openHost(page, { mode });
      // Opened from the host: arguments this long do not fit the host page's own address.
      const args = { user_info: JSON.stringify({ ...NATAL_PROFILE, name }) };
      void page.evaluate((a) => window.hostApi.openRoute('astrodetail', a), args).catch(() => undefined);
      const view = layer(await moduleFrame(page), 'astrodetail');
      await expect(view.getByTestId('chart-body')).toBeVisible();
      // Reading through URLSearchParams undoes the percent-encoding, so the name is compared as
      // text.
      const sent = new URLSearchParams(charts[0]).get('name') ?? '';
      // Array.from counts code points, not UTF-16 units: "🌟" counts as one here, although its
      // length is 2.
      expect(Array.from(sent).length).toBeLessThanOrEqual(64);
      expect(name.startsWith(sent.replace(/\ufffd/g, '\ud800'))).toBe(true);

      await view.getByTestId('chart-title').tap();
      const card = view.getByTestId('user-info');
      const modify = card.getByRole('button', { name: '修改' });
      await expect(modify).toBeVisible();
      const shown = card.locator('span').first();
      // boundingBox gives null for an element that is not visible, hence the wait for the button
      // before this.
      const [n, m] = [(await shown.boundingBox())!, (await modify.boundingBox())!];
      // Half a pixel is allowed for fractional layout: a name ending at 216 passes beside a button
      // at 215.6 and fails beside one at 215.4.
      expect(n.x + n.width).toBeLessThanOrEqual(m.x + 0.5);
      // A long name may also overflow to the left, most likely with right-to-left text, which the
      // check of its right edge would not notice.
      expect(n.x).toBeGreaterThanOrEqual(0);
    });
  }
}

// A localStorage that is full or throws: the place picker shows the tree it fetched in this session.
const BROKEN_STORES: [string, string][] = [
  ['full', 'setItem'],
  ['throwing', 'both'],
];

for (const [what, broken] of BROKEN_STORES) {
  test(`with a ${what} localStorage the place picker shows the tree it fetched`, async ({ page }) => {
    // An init script runs before the page's own scripts and in child frames too, so the module
    // meets the broken store from its first access.
    await page.addInitScript((which) => {
      const fail = (): never => {
        throw new DOMException('the store is unusable', 'QuotaExceededError');
      };
      // Patched on the prototype, which localStorage and sessionStorage share, so both are
      // affected. In the "full" case reading still works and only writing throws.
      Storage.prototype.setItem = fail;
      if (which === 'both') Storage.prototype.getItem = fail;
    }, broken);
    await openHost(page, { route: 'astrolabemodify', args: { info: JSON.stringify(NATAL_PROFILE) } });
    const frame = await moduleFrame(page);
    await layer(frame, 'astrolabemodify').getByRole('button', { name: '出生地点' }).click();
    const picker = layer(frame, 'selectplacedialog');
    await expect(picker.getByRole('button', { name: '中国', exact: true })).toBeVisible();
    // The tree being shown is not enough: a store that throws must not also be presented as a
    // failed load.
    await expect(picker.getByRole('button', { name: /点击重试$/ })).toHaveCount(0);
  });
}
