import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Frame, type Locator, type Page, type Request } from '@playwright/test';
import { layer, moduleFrame, openHost, tapSwipedAction } from './fixtures';
import { tableRoutes } from './skin_pages';

// Every route whose arguments carry an id, opened by the host with each id that names no record in each of its
// id arguments (also inside a JSON argument), and every id a page reads from a reply, answered with each such id:
// no request carries it (not in the path, nor as the value of an id in the query or the body), the page says so,
// and no retry is offered, which could never load. A route joins by its line in `ID_ROUTES`; a route whose
// arguments carry no id, and that reads none from a reply, is named in `NO_ID_ARGS` with why.

test.describe.configure({ mode: 'parallel' });

/** The forms of an id that name no record. 2^53 + 1 reaches the page as 2^53, a neighbour's id. */
const FORMS: readonly unknown[] = [-1, 0, 1.5, 2 ** 53 + 1, ' 7 ', '-', '../x', '７'];

/** How a request could carry a form: as it stands, trimmed, or with the path resolved over its "..". */
const CARRIED: ReadonlyMap<unknown, readonly string[]> = new Map<unknown, readonly string[]>([
  [-1, ['-1']],
  [0, ['0']],
  [1.5, ['1.5']],
  [2 ** 53 + 1, ['9007199254740992', '9007199254740993']],
  [' 7 ', [' 7 ', '7']],
  ['-', ['-']],
  ['../x', ['../x', '..', 'x']],
  ['７', ['７']],
]);

/** A member of a query or a body that names a record. */
const ID_KEY = /(?:^|_)(?:u?id|ids)$|[a-z]Id$|^channel$/;

type Act = (shown: Locator) => Promise<void>;

/**
 * A reply that carries an id: the service's answer at `path` (under /api/), with `form` in place. Its page opens
 * with `args` (by default none) and takes `act` (by default none, not the line's); it shows the line's word
 * unless `says` is given.
 */
interface IdReply {
  path: string;
  body: (form: unknown) => unknown;
  args?: Record<string, unknown>;
  act?: Act;
  says?: string;
  /** The service's answers at other paths that the page needs to come to `act`. */
  also?: Readonly<Record<string, unknown>>;
}

interface IdRoute {
  /** The id arguments; "a.b" is the id "b" inside the JSON text of the argument "a". */
  keys: readonly string[];
  /** The arguments with `form` under `key`; by default the other arguments are none. */
  args?: (key: string, form: unknown) => Record<string, unknown>;
  /** The ids the page reads from replies, each with the reply that carries it. */
  replies?: Readonly<Record<string, IdReply>>;
  /** The control that sends by the id, for a page that sends only when tapped. */
  act?: Act;
  /**
   * What the page shows: its failure under the back arrow ("failure"), a word, a text of the page ("shows …"), or
   * that it closes ("closes"), after a word where one is given ("closes saying …"); for each key where they differ.
   */
  says: string | Readonly<Record<string, string>>;
}

const tap =
  (name: string): Act =>
  (l) =>
    l.getByRole('button', { name, exact: true }).tap();
/** Picks the star of `name`, then sends the rating. */
const rate =
  (star: string): Act =>
  async (l) => {
    await l.getByRole('button', { name: star }).tap();
    await tap('提交')(l);
  };
const withOthers =
  (others: Record<string, unknown>) =>
  (key: string, form: unknown): Record<string, unknown> => ({ ...others, [key]: form });
const profileMapWithId = (form: unknown) => ({
  pefect_id: form,
  name: '林小雨',
  birthday: '1994.08.16 09:30',
  sex: 2,
  lng: '121.47',
  lat: '31.23',
  time_zone: '8E',
  city: '上海市',
  now_city: '上海市',
});
const profileWithId = (form: unknown) => JSON.stringify(profileMapWithId(form));
/** Two planets of the natal chart's interpretations, the first with `form` under `key`. */
const planetsWith = (key: string) => (form: unknown) => [
  { planets_id: 100, name: '太阳', title: '太阳落在白羊座', content: '热情', sign_id: 1, [key]: form },
  { planets_id: 101, name: '月亮', title: '月亮落在巨蟹座', content: '细腻', sign_id: 4 },
];
/** The first master order's "删除", behind its swipe. */
const deleteOrder: Act = async (l) => {
  await l.getByRole('tab', { name: '咨询记录' }).tap();
  await tapSwipedAction(l.page(), l.getByTestId('master-cell').first(), '删除');
};
/** "编辑档案" of the chart page's menu, once its profile is shown. */
const editProfile: Act = async (l) => {
  await expect(l.getByTestId('chart-title')).toContainText('林小雨');
  await l.locator('button[aria-haspopup="menu"]').tap();
  await l.getByRole('menuitem', { name: '编辑档案' }).tap();
};

const ID_ROUTES: Record<string, IdRoute> = {
  homepage: { keys: ['uid'], says: 'closes saying 加载失败' },
  masterdivinationdetail: { keys: ['uid'], says: 'failure' },
  mastermarks: { keys: ['uid'], says: 'failure' },
  masterservices: { keys: ['uid'], says: 'failure' },
  giftlist: { keys: ['uid'], says: 'failure' },
  follower: { keys: ['uid'], says: 'failure' },
  questiondetail: { keys: ['post_id', 'postId'], says: 'failure' },
  postdetail: { keys: ['post_id'], says: 'closes saying 帖子加载失败' },
  tarotarray: { keys: ['id'], says: 'failure' },
  talentconsult: { keys: ['id'], says: 'failure' },
  reportpostdialog: {
    keys: ['post_id', 'comment_id'],
    act: async (l) => {
      await l.getByRole('radio', { name: '争吵辱骂' }).tap();
      await l.getByTestId('report-submit').tap();
    },
    says: '举报失败',
  },
  deletereplydialog: {
    keys: ['comment_id', 'post_id'],
    args: (key, form) => ({ is_me: 1, comment_id: 'c1', post_id: '900001', [key]: form }),
    act: tap('删除'),
    says: '删除失败',
  },
  cancelfollowdialog: { keys: ['uid'], act: tap('取消关注'), says: 'closes saying 取消关注失败' },
  reportdialog: { keys: ['uid'], act: tap('提交'), says: '举报失败' },
  // A gift whose id names none is not ordered either.
  givegiftsdialog: {
    keys: ['uid'],
    args: withOthers({ position: 'main' }),
    replies: {
      id: {
        path: 'ask/live/gift/list',
        body: (form) => ({ items: [{ id: form, name: '星星', img: '', cartoon_url: '', cost: 100 }] }),
        args: { uid: 100001, position: 'main' },
        act: tap('give'),
      },
    },
    act: async (l) => {
      await l.getByRole('button', { name: 'gift-9', exact: true }).tap();
      await tap('give')(l);
    },
    says: '支付失败',
  },
  deletehistorydialog: { keys: ['channel'], act: tap('确认'), says: '删除失败' },
  deletemasterorderdialog: { keys: ['order_id'], act: tap('删除'), says: '删除失败' },
  masterpay: {
    keys: ['id'],
    args: withOthers({
      price: 990,
      name: '事业财运·单次详批',
      service_id: 1,
      parent_id: 0,
      nickname: '周老师',
    }),
    act: async (l) => {
      await l.getByRole('button', { name: 'method-28' }).tap();
      await tap('确认支付')(l);
    },
    says: '支付失败',
  },
  masterpaysuccess: {
    keys: ['order_id'],
    args: withOthers({ imchat_uri: 'miravel://imchat?intent=%7B%7D' }),
    act: tap('开始咨询'),
    says: 'closes',
  },
  billingconfigdialog: {
    keys: ['order_id'],
    args: withOthers({ price: 100 }),
    act: tap('立即支付'),
    says: '支付失败',
  },
  score: { keys: ['uid'], args: withOthers({ channel: 'call_100001' }), says: 'failure' },
  // The same page as "score": its rating goes by the call's channel.
  markvoice: {
    keys: ['channel'],
    args: withOthers({ uid: '100001' }),
    act: rate('star-4'),
    says: '评价失败，请稍后重试',
  },
  postsscore: {
    keys: ['comment_id'],
    args: withOthers({ uid: 'o1', audio_mins: 30 }),
    act: rate('5星'),
    says: '评价失败，请稍后重试',
  },
  postsscoredialog: {
    keys: ['comment_id'],
    args: withOthers({ uid: 'o1', audio_mins: 30 }),
    act: tap('好的'),
    says: '评价失败，请稍后重试',
  },
  // Without a usable call the impression closes the page as "跳过" does.
  impress: {
    keys: ['channel'],
    args: withOthers({ content: '很耐心' }),
    act: async (l) => {
      await tap('修改')(l);
      await l.getByLabel('impression').fill('很耐心，讲得清楚');
      await tap('提交')(l);
    },
    says: 'closes',
  },
  astrolabemodify: {
    keys: ['info.pefect_id'],
    args: (_key, form) => ({ info: profileWithId(form) }),
    says: 'closes saying 档案有误',
  },
  // The chart of the birth data is drawn; only the edit is refused. The posts under a planet whose id names
  // none are not asked for; a sign that names none goes as none.
  astrodetail: {
    keys: ['user_info.pefect_id'],
    args: (_key, form) => ({ user_info: profileWithId(form) }),
    replies: {
      pefect_id: { path: 'vuro/astro/information/natal', body: profileMapWithId, act: editProfile },
      planets_id: { path: 'vuro/astro/swetest/info', body: planetsWith('planets_id'), says: 'shows 月亮' },
      sign_id: { path: 'vuro/astro/swetest/info', body: planetsWith('sign_id'), says: 'shows 月亮' },
    },
    act: editProfile,
    says: '档案有误',
  },
  // The host's question goes as it came, but a circle that names none goes as none; a profile it cannot name
  // makes no order. The pay dialog builds its order by the same rule.
  paypassworddialog: {
    keys: ['pefect_id', 'circle_id'],
    args: withOthers({
      post_alias: 'astro',
      circle_id: 37,
      pefect_id: '1001',
      content: '我今年的事业运势如何？',
      type: 1,
    }),
    act: tap('method-28'),
    says: { pefect_id: '请先选择档案', circle_id: 'shows 您需要支付：19' },
  },
  // A price whose coupon id names no coupon is no free question: the page leaves as without a coupon.
  // A filter service whose id names none is no chip; the others filter as ever.
  masterlist: {
    keys: [],
    replies: {
      id: {
        path: 'vuro/divination/master/service/filter',
        body: (form) => ({
          items: [
            { id: form, name: '婚恋咨询' },
            { id: 2, name: '事业咨询' },
          ],
        }),
        act: async (l) => {
          await l.getByRole('button', { name: '咨询项目' }).tap();
          const chips = l.getByTestId('service-chips');
          await expect(chips.getByRole('button', { name: '事业咨询' })).toBeVisible();
          const named = chips.getByRole('button', { name: '婚恋咨询' });
          if ((await named.count()) > 0) await named.tap();
        },
      },
    },
    says: 'shows 事业咨询',
  },
  // A master order whose id names none says so on its delete, and opens no dialog.
  userquestion: {
    keys: [],
    replies: {
      order_id: {
        path: 'divination/my/order',
        body: (form) => ({
          items: [
            { order_id: form, status: 3, ser_name: '八字详批', price: '20', user: { nickname: '玄机子' } },
          ],
        }),
        // The orders' tab is there with the switch off.
        also: { 'forum/online/status': { status: 0 } },
        act: deleteOrder,
      },
    },
    says: '删除失败',
  },
  newask: {
    keys: [],
    replies: {
      coupon_id: {
        path: 'ask/posts_price',
        body: (form) => ({ status: 0, prices: [{ price: 990, is_default: 0, coupon_id: form }] }),
      },
    },
    says: 'closes',
  },
};

/**
 * The routes whose arguments carry no id of a record, or carry one only inside a record that a test of its own
 * reads, each with why.
 */
const NO_ID_ARGS: Record<string, string> = {
  // Pages and dialogs without arguments, or with settings, texts and switches only.
  ticket: 'none',
  chatticket: 'none',
  ticketdialog: 'none',
  circle: 'none',
  calldialog: 'a call link and prices',
  callconfirmdialog: 'a call link',
  accompanyfollow: 'none',
  createastrolabe: 'flags and a help link',
  astrolabesolution: 'profiles read by the profile-id rule, with the chart question tests',
  solutioninputdialog: 'a text',
  paydialog: 'a question, ordered by the rule of "paypassworddialog" (its line above)',
  astrolabedouble: 'profiles for a chart, which names no profile id',
  astrolabecustom: 'none',
  pushastrolabe: 'profiles for a chart, which names no profile id',
  parameters: 'a chart',
  astrolabesetting: 'chart settings',
  selectdegreedialog: 'a setting',
  astrolabecombine: 'a mode, a count and an alias',
  lunarbirthdaydialog: 'a date',
  birthdaydialog: 'a date',
  selectplacedialog: 'a place',
  timezonedialog: 'a time zone',
  astroruledialog: 'a chart type',
  accompanyhistory: 'none',
  recruit: 'none',
  recruitsexdialog: 'a choice',
  recruittimedialog: 'a choice',
  recommendlist: 'a kind and a title',
  search: 'none',
  settings: 'none',
  settingaccount: 'none',
  settinginform: 'none',
  settingpush: 'none',
  astrolabetab: 'a tab',
  bazi: 'a profile for a chart',
  bazidouble: 'profiles for a chart',
  bazisolution: 'profiles read by the profile-id rule, with the question tests',
  sign: 'none',
  signdetail: 'a day record',
  bill: 'none',
  firstask: 'a question form',
  ask: 'a question form',
  changephone: 'a phone number',
  countrycode: 'none',
  authentication: 'none',
  setpassword: 'none',
  livelist: 'none',
  consult: 'a question kind',
  bazipush: 'a profile and a question kind',
  luckyday: 'a profile and dates',
  baziflow: 'a profile and a year',
  recommendcalldialog: 'none',
  selectpushyeardialog: 'a year',
  testdialog: 'none',
  createinformationdialog: 'none',
  confirmbirthdaydialog: 'a birthday',
  logoutdialog: 'none',
  photoview: 'pictures',
  videoview: 'a video',
  lackbalancedialog: 'prices',
  tools: 'catalogue entries the page shows and hands back, sent nowhere',
  constellation: 'none',
  quickask: 'none',
  quickquestion: 'a source',
  quicktool: 'a question form; its circle id is named below',
  askeredardialog: 'none',
  pushaffective: 'a profile for a chart',
  perfectinfo: 'flags and a help link',
  permissiondialog: 'none',
  reminddialog: 'none',
  perfectinfodialog: 'none',
  testpagea: 'none',
  testpageb: 'none',
  testpagec: 'none',
  testpaged: 'none',
};

/** Every text of `request` that could name a record: its path's segments, and its query's and body's ids. */
function namesIn(request: Request): string[] {
  const url = new URL(request.url());
  const names = url.pathname.split('/').map((segment) => {
    try {
      return decodeURIComponent(segment);
    } catch {
      return segment;
    }
  });
  for (const [key, value] of url.searchParams) if (ID_KEY.test(key)) names.push(value);
  const body = request.postData();
  if (body !== null) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(body);
    } catch {
      parsed = Object.fromEntries(new URLSearchParams(body));
    }
    const walk = (value: unknown, key: string): void => {
      if (value !== null && typeof value === 'object')
        for (const [k, v] of Object.entries(value)) walk(v, Array.isArray(value) ? key : k);
      else if (ID_KEY.test(key)) names.push(String(value));
    };
    walk(parsed, '');
  }
  return names;
}

/** The module's requests to the service, as "METHOD path?query", that carry `form`. */
function carrying(requests: readonly Request[], form: unknown): string[] {
  const forms = CARRIED.get(form)!;
  return requests
    .filter((r) => new URL(r.url()).pathname.startsWith('/api/') && !r.url().includes('/__demo/'))
    .filter((r) => namesIn(r).some((name) => forms.includes(name)))
    .map((r) => `${r.method()} ${new URL(r.url()).pathname}${new URL(r.url()).search}`);
}

/**
 * The page says so, softly: the requests of every form are still read. `closing`: the page's close is waited for
 * too (it comes after its word has been seen).
 */
async function expectSaid(
  page: Page,
  frame: Frame,
  route: string,
  says: string,
  closing: boolean,
): Promise<void> {
  // The newest: a page that stays open is left under the next one.
  const shown = layer(frame, route).last();
  const word = says.startsWith('closes saying ') ? says.slice('closes saying '.length) : says;
  if (says === 'failure') {
    await expect.soft(shown.getByText('加载失败', { exact: true })).toBeVisible();
  } else if (says.startsWith('shows ')) {
    await expect.soft(shown.getByText(says.slice('shows '.length)).first()).toBeVisible();
  } else if (word !== 'closes') {
    await expect.soft(frame.getByRole('status').filter({ hasText: word }).first()).toBeVisible();
  }
  if (closing && says.startsWith('closes')) await expect.soft(shown).toHaveCount(0);
  // Whatever is left on screen offers no retry.
  await expect.soft(shown.getByText(/重试/)).toHaveCount(0);
  // A request the page would send by the id has gone by now: it goes as the page opens, or with the tap.
  await page.waitForTimeout(100);
}

for (const [route, line] of Object.entries(ID_ROUTES)) {
  const replies = Object.entries(line.replies ?? {});
  const named = [...line.keys, ...replies.map(([key, reply]) => `${key} of ${reply.path}`)];
  test(`"${route}" with an id that names no record in ${named.join(', ')}: nothing sent with it, ${JSON.stringify(line.says)}`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const requests: Request[] = [];
    page.on('request', (r) => void requests.push(r));
    const faults: string[] = [];
    const saysOf = (key: string) => (typeof line.says === 'string' ? line.says : line.says[key]!);
    // A page that stays with its failure and waits for no tap takes the next form over it, as the host opens
    // pages; the others start afresh, so that no word or dialog of the form before is taken for this one's.
    const staysFor = (key: string) => saysOf(key) === 'failure' && line.act === undefined;
    let open = 0;
    const cases = [
      ...line.keys.map((key) => ({ key, reply: undefined as IdReply | undefined })),
      ...replies.map(([key, reply]) => ({ key, reply })),
    ];
    for (const [at, { key, reply }] of cases.entries())
      for (const form of FORMS) {
        const first = at === 0 && form === FORMS[0];
        const stays = reply === undefined && staysFor(key);
        requests.length = 0;
        const args = reply ? reply.args : (line.args ?? ((k, f) => ({ [k]: f })))(key, form);
        const answers = reply ? [[reply.path, reply.body(form)], ...Object.entries(reply.also ?? {})] : [];
        const answered = answers.map(([path, json]) => [new RegExp(`/api/${path}(?:\\?|$)`), json] as const);
        for (const [url, json] of answered) await page.route(url, (r) => r.fulfill({ json }));
        if (first || !stays) {
          await openHost(page, { route, args });
          open = 1;
        } else {
          // Its answer comes only when the page closes, after the test.
          void page
            .evaluate(([name, a]) => window.hostApi.openRoute(name, a), [route, args] as const)
            .catch(() => undefined);
          open += 1;
        }
        const frame = await moduleFrame(page);
        if (stays) await expect(layer(frame, route)).toHaveCount(open);
        const act = reply ? reply.act : line.act;
        if (act) await act(layer(frame, route));
        const label = reply ? `${key} of ${reply.path}` : key;
        await test.step(`${label} = ${JSON.stringify(form)}`, () =>
          expectSaid(page, frame, route, reply?.says ?? saysOf(key), first));
        for (const [url] of answered) await page.unroute(url);
        for (const sent of carrying(requests, form))
          faults.push(`${label} = ${JSON.stringify(form)}: ${sent}`);
      }
    expect(faults).toEqual([]);
  });
}

/** Every source file of the module but its tests, with its code. */
function sources(): { path: string; code: string }[] {
  const root = join(import.meta.dirname, '..', '..', 'src');
  const files: { path: string; code: string }[] = [];
  const walk = (dir: string): void => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
        files.push({ path, code: readFileSync(path, 'utf8') });
    }
  };
  walk(root);
  return files;
}

/** The keys that the module's pages read from their route arguments, by the code that reads them. */
function argumentKeysRead(): Set<string> {
  const keys = new Set<string>();
  for (const { code } of sources()) {
    for (const m of code.matchAll(
      /\b(?:arguments_?|args|routeArgs|params)(?:\?\.|\.|!\.)(?:\[\s*'(\w+)'\s*\]|(\w+))/g,
    ))
      keys.add(m[1] ?? m[2]!);
    // Reads by destructuring too: `const { a, b: c } = this.arguments`.
    for (const m of code.matchAll(/\{([^}]*)\}\s*=\s*(?:this\.)?(?:arguments_?|args|routeArgs|params)\b/g))
      for (const part of m[1]!.split(',')) keys.add(part.split(':')[0]!.trim());
  }
  return keys;
}

/**
 * The id-like keys that the module reads from maps: replies and the JSON texts of arguments, by a reader's call
 * (`num(map, 'coupon_id')`), a member of the map (`reply.order_id`) or a line of a table of readers
 * (`post_id: rowId,`).
 */
function recordKeysRead(): Map<string, string> {
  const keys = new Map<string, string>();
  const add = (key: string, path: string) => {
    if (ID_KEY.test(key) && !keys.has(key)) keys.set(key, path.slice(path.indexOf('src')));
  };
  for (const { path, code } of sources()) {
    for (const m of code.matchAll(/\b\w+\(\s*\w+\s*,\s*'(\w+)'/g)) add(m[1]!, path);
    for (const m of code.matchAll(
      /\b(?:reply|answer|result|decoded|json|map|m|value|body|data|given|saved)(?:\?\.|\.|!\.)(\w+)\b(?!\s*=[^=])/g,
    ))
      add(m[1]!, path);
    for (const m of code.matchAll(/^\s+(\w+): [a-z]\w*(?:\([^)]*\))?,?$/gm)) add(m[1]!, path);
  }
  return keys;
}

test('the sweep names every route: with its id arguments, or why it has none', () => {
  const routes = tableRoutes();
  expect(routes.filter((r) => ID_ROUTES[r] === undefined && NO_ID_ARGS[r] === undefined)).toEqual([]);
  expect(Object.keys(ID_ROUTES).filter((r) => NO_ID_ARGS[r] !== undefined)).toEqual([]);
  expect([...Object.keys(ID_ROUTES), ...Object.keys(NO_ID_ARGS)].filter((r) => !routes.includes(r))).toEqual(
    [],
  );
});

test('every id argument a page reads is swept, or named with why it is not', () => {
  const swept = new Set(Object.values(ID_ROUTES).flatMap((line) => line.keys));
  const named: Record<string, string> = {
    circle_id:
      '"quicktool": a circle that names none goes with its question as none, as without one (unit test)',
  };
  const unswept = [...argumentKeysRead()].filter(
    (key) => ID_KEY.test(key) && !swept.has(key) && named[key] === undefined,
  );
  expect(unswept).toEqual([]);
});

test('every id read from a reply or from the JSON text of an argument is swept, or named with why it is not', () => {
  // A key is swept by a line's argument, an id inside a JSON argument ("info.pefect_id") or a reply.
  const swept = new Set(
    Object.values(ID_ROUTES).flatMap((line) => [
      ...line.keys.map((key) => key.split('.').at(-1)!),
      ...Object.keys(line.replies ?? {}),
    ]),
  );
  const because = (why: string, ...keys: string[]) => Object.fromEntries(keys.map((key) => [key, why]));
  const named: Record<string, string> = {
    ...because('shown only', 'level_id', 'cert_level_id'),
    ...because(
      'kept in its record, sent nowhere',
      'assis_union_id',
      'link_id',
      'relevant_goods_id',
      'planets_ids',
      'planets_sec_id',
      'reply_to_uid',
      'location_id',
    ),
    ...because('a key of a request, filled from the "uid" argument (swept)', 'user_id', 'to_user_id'),
    // The feed's first request asks from "0", so a browser line would find its form 0 in every first request.
    max_id:
      'the feed\'s cursor, a key of a request: the "post_id" of the last entry sent, by the record-id rule; a ' +
      'page whose ids name none ends the feed (unit test "a later page of no readable post and no readable id")',
    planet_id:
      'the name the natal page sends a planet\'s "planets_id" (swept) under; read itself only into records sent ' +
      "nowhere (the posts' planet list, the explanations)",
    service_id:
      'a service\'s kind, handed to the pay page with the service, which orders by its "id" (swept with ' +
      '"masterpay") and sends this to no service; the master list sends its filter\'s "id" (swept) under it',
    parent_id:
      "a service's parent (0: none) or a place's: carried to the pay page or kept, sent to no service",
    gift_id: 'shown only, with the gifts received; a gift is given by its catalogue "id" (swept)',
    ...because('a parameter of a request helper, not a key of a map', 'commentId', 'serviceId'),
    ...because('the id of a profile just saved, handed on as its "pefect_id" (swept)', 'perfect_id'),
  };
  const unswept = [...recordKeysRead()].filter(([key]) => !swept.has(key) && named[key] === undefined);
  expect(unswept).toEqual([]);
});
