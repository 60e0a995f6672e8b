/*
 * Runs the chart question controller against scripted neighbours and checks what leaves it:
 * toasts, host events, opened and replaced routes, and HTTP requests. A test opens a controller
 * with route arguments, queues dialog results or service answers where it needs them, calls one of
 * the submit, switch or retry methods, and reads the recordings in `n`. The first group follows a
 * question from its checks to the payment dialog and what comes after; the second covers profile
 * picking and the recommended questions. Results and stored settings must be in place before the
 * call that consumes them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '@/shared/global';
import { MyJson } from '../model/my_json';
import { RadazivarSolutionController } from './controller';
import { ONE, settle, stubNeighbours, TWO, type Neighbours } from '@tests/support/scripted_service';

// Vitest hoists this call above the imports, so the controller already receives the mocked
// `hostPlatform` although its import stands earlier in the text.
vi.mock('@/shared/app_bridge/host_device', () => ({ hostPlatform: vi.fn(async () => 'android') }));
/**
 * Gives the tests the same mock function the controller calls, so a single answer can be
 * overridden.
 */
const { hostPlatform } = await import('@/shared/app_bridge/host_device');

let n: Neighbours;

beforeEach(() => {
  n = stubNeighbours();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  Global.reset();
});

/**
 * Opens a page the way the tests need it. The order matters: `onInit` overwrites `content` from
 * the arguments, which carry none here, so the question is assigned afterwards. `onInit` also
 * starts the recommended questions request without awaiting it, hence the `settle` before
 * returning.
 */
async function open(
  args: Record<string, unknown>,
  content = '我的性格优势是什么？',
): Promise<RadazivarSolutionController> {
  const c = new RadazivarSolutionController(args);
  c.onInit();
  c.content = content;
  await settle();
  return c;
}

/**
 * Only the two payment routes count as a sent question; pushes to "authentication" or
 * "astrolabecombine" are left out.
 */
const sent = () => n.opened.filter((o) => o.route === 'paypassworddialog' || o.route === 'paydialog');

describe('RadazivarSolutionController submit', () => {
  // Length is counted without trimming: four digits are refused, while five blanks pass just like
  // five Chinese characters.
  it.each([
    ['1234', false],
    ['     ', true],
    ['五个字问题', true],
  ])('"%s" passes the length check: %s', async (content, passes) => {
    const c = await open({ astro_list: ONE, astro_setting: '{}' }, content);
    await c.submitClickEvent(null, { isPassword: true });
    if (passes) {
      expect(n.toasts).toEqual([]);
      expect((sent()[0]!.args as Record<string, unknown>).content).toBe(content);
    } else {
      expect(n.toasts).toEqual(['提问不得少于5个字']);
      expect(sent()).toEqual([]);
      // The host event is sent only after the checks pass, so a refused question leaves no trace
      // there either.
      expect(n.events).toEqual([]);
    }
  });

  // The default question has ten characters and passes the length check, which runs first, so
  // these cases reach the profile check. One profile without an id is enough to refuse the whole
  // list.
  it.each([
    ['no "astro_list"', {}],
    ['an empty list', { astro_list: '[]' }],
    ['a profile without an id', { astro_list: JSON.stringify([{ name: '林小雨' }]) }],
    [
      'a second profile without an id',
      { astro_list: JSON.stringify([{ pefect_id: 1001 }, { name: '陈默' }]) },
    ],
  ])('with %s nothing is priced or sent, in either submit', async (_case, args) => {
    const c = await open(args);
    await c.submitClickEvent(null, { isPassword: true });
    await c.tanzoSubmitClickEvent(null);
    // One toast per submit: the base skin's method runs the checks itself and returns before it
    // would ask for the platform or delegate.
    expect(n.toasts).toEqual(['请先选择档案', '请先选择档案']);
    expect([sent(), n.events]).toEqual([[], []]);
  });

  it('builds the question fields in order, cutting the chart time to 16 characters', async () => {
    const c = await open({
      astro_list: TWO,
      astro_type: 3,
      astro_setting: '{"a":1}',
      link_date: '2024.01.02 03:04:59',
      is_anonymous: 0,
    });
    await c.submitClickEvent(null, { isPassword: true });
    expect(n.events).toEqual([{ key: 'askQuestionsEvent', args: { alias: 'astro_double' } }]);
    expect(sent()).toEqual([
      { route: 'paypassworddialog', args: expect.any(Object), opaque: false, withContainer: false },
    ]);
    const args = sent()[0]!.args as Record<string, unknown>;
    // Comparing entries rather than objects pins the key order too, which `toEqual` ignores on
    // plain objects. The 19 characters of "2024.01.02 03:04:59" lose ":59" in the cut to 16.
    expect(Object.entries(args)).toEqual([
      ['is_cover', 1],
      ['post_alias', 'astro_double'],
      ['circle_id', 39],
      ['astro_type', 3],
      ['pefect_id', '1001,1002'],
      ['content', '我的性格优势是什么？'],
      ['type', 1],
      ['is_anonymous', 0],
      ['astro_setting', '{"a":1}'],
      ['link_date', '2024.01.02 03:04'],
    ]);
  });

  it('without "link_date" the request has 9 keys; without "is_anonymous" it is anonymous', async () => {
    const c = await open({ astro_list: ONE, astro_type: 1, astro_setting: '{}' });
    await c.submitClickEvent(null, { isPassword: false });
    const args = sent()[0]!.args as Record<string, unknown>;
    expect(sent()[0]!.route).toBe('paydialog');
    expect(Object.keys(args)).toHaveLength(9);
    expect(args).not.toHaveProperty('link_date');
    expect(args.is_anonymous).toBe(1);
  });

  // The alias and the recommended type follow different rules. Two profiles with astro_type 1 give
  // alias "astro" and circle 37, yet still ask for recommended type 1, because that parameter
  // depends on the profile count alone.
  it.each([
    [ONE, 2, 'astro', 37, 0],
    [TWO, 1, 'astro', 37, 1],
    [TWO, 2, 'astro_double', 39, 1],
    [TWO, 3, 'astro_double', 39, 1],
  ])(
    '%s with astro_type %s: alias %s, circle %s, recommended type %s',
    async (list, type, alias, circle, rtype) => {
      const c = await open({ astro_list: list, astro_type: type, astro_setting: '{}' });
      expect(n.asked[0]).toEqual({ path: 'vuro/ask/posts/recommend/question', params: { type: rtype } });
      await c.submitClickEvent(null, { isPassword: true });
      expect(sent()[0]!.args).toMatchObject({ post_alias: alias, circle_id: circle });
    },
  );

  // Without the argument the controller reads the chosen school first, then the settings under a
  // key built from the profile count and the school digit. Two charts with no school stored give
  // "astro/swetest/combine/new" plus "0".
  it.each([
    ['nothing stored', undefined, ONE, undefined, MyJson.radazivarXDSetting],
    [
      'the classical school',
      '{"astro_type":1,"astro_school":1,"isText":1}',
      ONE,
      undefined,
      MyJson.radazivarGDSetting,
    ],
    ['stored settings of two charts', undefined, TWO, 'astro/swetest/combine/new0', 'stored'],
  ])('without "astro_setting": %s', async (_case, prefs, list, key, expected) => {
    const stored = { ...MyJson.radazivarXDSetting, house_system: 5 };
    if (prefs) n.storage.setItem('radazivarType', prefs);
    if (key) n.storage.setItem(key, JSON.stringify(stored));
    const c = await open({ astro_list: list });
    await c.submitClickEvent(null, { isPassword: true });
    // The setting travels as JSON text, so it is parsed back to compare values regardless of key
    // order.
    const setting = JSON.parse((sent()[0]!.args as Record<string, string>).astro_setting!) as unknown;
    expect(setting).toEqual(expected === 'stored' ? stored : expected);
  });

  // Success replaces the page, "no_password" pushes the authentication page on top, and other
  // statuses or no result leave the user where they were.
  it.each([
    [{ status: 'success', post_id: '77', bg_url: 'asset/images/post/body_bg.png' }, 'questiondetail'],
    [{ status: 'no_password' }, 'authentication'],
    [{ status: 'cancel' }, undefined],
    [{ status: 'gotorecharge' }, undefined],
    [undefined, undefined],
  ])('the dialog closes with %j: %s', async (result, next) => {
    const c = await open({ astro_list: ONE, astro_setting: '{}' });
    n.results.push(result);
    await c.submitClickEvent(null, { isPassword: true });
    if (next === 'questiondetail')
      expect(n.replaced).toEqual([
        { route: 'questiondetail', args: { post_id: '77', bg_url: 'asset/images/post/body_bg.png' } },
      ]);
    else expect(n.replaced).toEqual([]);
    expect(n.opened.filter((o) => o.route === 'authentication')).toHaveLength(
      next === 'authentication' ? 1 : 0,
    );
    // The question text survives every outcome, so it can be submitted again.
    expect(c.content).toBe('我的性格优势是什么？');
  });

  // The submitting flag is set before the first `await`, so the second call, made in the same
  // tick, already finds it and returns without a toast.
  it('a second tap while the dialog is open opens no second dialog', async () => {
    const c = await open({ astro_list: ONE });
    const first = c.submitClickEvent(null, { isPassword: true });
    const second = c.submitClickEvent(null, { isPassword: true });
    await Promise.all([first, second]);
    expect(sent()).toHaveLength(1);
  });

  it('the base skin on iOS only tells the host; elsewhere it opens "paydialog"', async () => {
    // Applies to one call only, so the second tap below is no longer answered "ios" and goes on to
    // the dialog.
    vi.mocked(hostPlatform).mockResolvedValueOnce('ios');
    const c = await open({ astro_list: ONE, astro_setting: '{}' });
    await c.tanzoSubmitClickEvent(null);
    expect(n.events).toEqual([{ key: 'noIDFAEvent', args: undefined }]);
    expect(sent()).toEqual([]);
    await c.tanzoSubmitClickEvent(null);
    expect(sent().map((o) => o.route)).toEqual(['paydialog']);
  });
});

describe('RadazivarSolutionController profiles and recommended questions', () => {
  // A list answer replaces all held profiles, a single map takes the first place, and no answer
  // keeps them.
  it.each([
    [ONE, { pefect_id: 2001, name: '周' }, ['周']],
    [
      TWO,
      [
        { pefect_id: 2001, name: '周' },
        { pefect_id: 2002, name: '吴' },
      ],
      ['周', '吴'],
    ],
    [TWO, undefined, ['林小雨', '陈默']],
    ['[]', { pefect_id: 2001, name: '周' }, ['周']],
  ])(
    'the library picks as many as held (one when none) and its answer replaces them',
    async (list, result, names) => {
      const c = await open({ astro_list: list });
      // Read before the switch, since the answer changes the list that `select_num` and the alias
      // were derived from.
      const held = c.astroList.length;
      n.results.push(result);
      await c.switchRadazivar(null);
      expect(n.opened.at(-1)).toMatchObject({
        route: 'astrolabecombine',
        args: { select_num: Math.max(held, 1), type: 'switch', show: 'astro' },
      });
      expect(n.events[0]).toEqual({
        key: 'selectRecordClickEvent',
        args: { alias: held === 1 ? 'astro' : 'astro_double' },
      });
      expect(c.astroList.map((p) => p.name)).toEqual(names);
    },
  );

  it('selects the first group; an empty list selects none; a failure can be tried again', async () => {
    // The null group and the null question are expected to be dropped, leaving two groups and the
    // texts "a" and "b".
    n.answers.set('vuro/ask/posts/recommend/question', [
      {
        reply: {
          items: [{ title: '性格', content: ['a', null, 'b'] }, null, { title: '事业', content: [] }],
        },
      },
    ]);
    let c = await open({ astro_list: ONE });
    expect(c.questionTypeList.map((g) => g.title)).toEqual(['性格', '事业']);
    expect(c.questionType?.content).toEqual(['a', 'b']);

    n.answers.set('vuro/ask/posts/recommend/question', [{ reply: { items: [] } }]);
    c = await open({ astro_list: ONE });
    expect(c.questionType).toBeUndefined();

    // Two answers in turn: the first request fails with 500, the retry gets the group.
    n.answers.set('vuro/ask/posts/recommend/question', [
      { status: 500, body: { msg: 'x' } },
      { reply: { items: [{ title: 't', content: ['q'] }] } },
    ]);
    c = await open({ astro_list: ONE });
    expect(c.questionLoad).toBe('F');
    c.retryQuestion();
    // `retryQuestion` returns nothing to await, so the state turns from "A" to "Y" only once the
    // pending request has settled.
    await settle();
    expect(c.questionLoad).toBe('Y');
    expect(c.questionType?.title).toBe('t');
  });
});
