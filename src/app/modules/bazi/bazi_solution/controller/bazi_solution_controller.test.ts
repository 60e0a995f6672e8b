/*
 * Drives the question controller without a view, against scripted neighbours. Each test queues
 * service answers and dialog results, opens a controller, calls what the view would call, and then
 * reads the recorded requests, routes, toasts and events. The cases follow a question from loading
 * the profile and recommendations, through choosing a type on the wheel, to the checks and the
 * payment dialog. Answers must be queued before the controller is opened, because its start
 * already sends the requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '@/shared/global';
import { AppConfigModel } from '@/shared/models/app_config_model';
import { BASE, settle, stubNeighbours, type Neighbours } from '@tests/support/scripted_service';
import { BaziSolutionController, questionTypetext } from './bazi_solution_controller';

// Vitest hoists this call above the imports, so the controller gets the mocked function too. The
// import below fetches that same function, which lets the iOS test change its answer.
vi.mock('@/shared/app_bridge/host_device', () => ({ hostPlatform: vi.fn(async () => 'android') }));
const { hostPlatform } = await import('@/shared/app_bridge/host_device');

/**
 * The profile list is JSON text, as the controller decodes "astro_list" before reading profiles
 * from it.
 */
const ONE = JSON.stringify([{ pefect_id: 1001, name: '林小雨', birthday: '1994.08.16 09:30' }]);
/**
 * Three shapes in one answer: a plain group, one whose null question must be dropped, and one
 * without questions that must still be listed as a type.
 */
const GROUPS = {
  items: [
    { title: '感情', content: ['我什么时候能遇到正缘？'] },
    { title: '事业', content: ['我适合什么职业？', null] },
    { title: '性格', content: [] },
  ],
};

let n: Neighbours;

beforeEach(() => {
  n = stubNeighbours();
  n.answers.set('vuro/ask/posts/recommend/question', [{ reply: GROUPS }]);
});

// Real timers come back here as well as inside the wheel test, so a failed assertion there cannot
// leave later tests on a stopped clock.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  Global.reset();
});

/**
 * Does by hand what the page does on mounting. onInit starts the profile and question loads
 * without awaiting them, so settle() has to let them finish before anything is asserted.
 */
async function open(args: Record<string, unknown> | undefined): Promise<BaziSolutionController> {
  const c = new BaziSolutionController(args);
  c.onInit();
  await settle();
  return c;
}

/**
 * Other routes, such as "authentication" and "astrolabecombine", are recorded in the same list;
 * only the two payment dialogs count here.
 */
const dialogs = () => n.opened.filter((o) => o.route === 'paypassworddialog' || o.route === 'paydialog');

describe('BaziSolutionController', () => {
  it('reads the profile from "astro_list" without asking for the natal one; without it asks once', async () => {
    const c = await open({ astro_list: ONE, content: '已有的问题' });
    expect([c.astroInfo?.name, c.content]).toEqual(['林小雨', '已有的问题']);
    expect(n.asked.map((a) => a.path)).toEqual(['vuro/ask/posts/recommend/question']);
    // An empty natal list stands for a user without a profile. The first controller never asked
    // for it, so the single request counted below belongs to the second.
    n.answers.set('vuro/astro/information/natal', [{ reply: [] }]);
    n.answers.set('vuro/ask/posts/recommend/question', [{ reply: GROUPS }]);
    const none = await open(undefined);
    expect(none.astroInfo).toBeUndefined();
    expect(n.asked.filter((a) => a.path === 'vuro/astro/information/natal')).toHaveLength(1);
  });

  it('asks for the recommended questions with type 2 in the "Tanzo" edition, else 0; "其他" ends the wheel', async () => {
    const c = await open({ astro_list: ONE });
    expect(c.typeList.map((t) => t.title)).toEqual(['感情', '事业', '性格', '其他']);
    // toBe checks identity: the first group is preselected for the recommendations, yet the
    // question type stays unset until the user chooses one.
    expect(c.recommendItems).toBe(c.questionList[0]);
    expect(c.questionList[1]!.content).toEqual(['我适合什么职业？']);
    expect(c.questionType.title).toBeUndefined();
    // The edition is read when the request is sent, so changing it between two opens gives type 0
    // and then type 2.
    Global.appConfig = AppConfigModel.fromJson({ 'APP-URL': BASE, 'APP-NAME': 'Tanzo' });
    n.answers.set('vuro/ask/posts/recommend/question', [{ reply: GROUPS }]);
    await open({ astro_list: ONE });
    expect(
      n.asked.filter((a) => a.path === 'vuro/ask/posts/recommend/question').map((a) => a.params),
    ).toEqual([{ type: 0 }, { type: 2 }]);
  });

  // Each row also breaks the later checks, which proves the order: the first has no profile, text
  // or type, the second has four characters and no type. Five characters just reach MIN_LENGTH, so
  // only the type is left to complain about.
  it.each([
    ['no profile and no text: the profile first', undefined, '', '请先选择一个档案'],
    ['four characters', ONE, '1234', '提问不得少于5个字'],
    ['five characters and no type', ONE, '12345', '请选择提问类型'],
  ])('checks in order (%s)', async (_case, list, content, toast) => {
    n.answers.set('vuro/astro/information/natal', [{ reply: [] }]);
    const c = await open(list === undefined ? undefined : { astro_list: list });
    c.content = content;
    await c.askQuestionsClickEvent(null, { isPassword: true });
    expect(n.toasts).toEqual([toast]);
    expect(dialogs()).toEqual([]);
  });

  it('turns the wheel with a 500 ms rest: only the last position counts; "其他" sends "其他问题" and keeps the list', async () => {
    const c = await open({ astro_list: ONE });
    vi.useFakeTimers();
    // Position 0 is set at 0 ms and replaced by position 1 at 300 ms, which restarts the rest. At
    // 799 ms nothing is chosen; at 800 ms entry 1, "事业", is.
    c.onSelectedItemChanged(0);
    vi.advanceTimersByTime(300);
    c.onSelectedItemChanged(1);
    vi.advanceTimersByTime(499);
    expect(c.questionType.title).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect([c.questionType.title, c.recommendItems?.title]).toEqual(['事业', '事业']);
    // Index 3 is "其他", behind the three groups. It becomes the type, but the recommendations stay
    // those of "事业".
    c.onSelectedItemChanged(3);
    vi.advanceTimersByTime(500);
    expect([c.questionType.title, c.recommendItems?.title]).toEqual(['其他', '事业']);
    // Closed before its rest is out, the wheel's last position is the choice at once, and nothing follows.
    c.onSelectedItemChanged(0);
    c.closeQuestionsType();
    expect(c.questionType.title).toBe('感情');
    c.onSelectedItemChanged(3);
    vi.advanceTimersByTime(500);
    vi.useRealTimers();
    c.content = '我想问问别的事情';
    await c.askQuestionsClickEvent(null, { isPassword: true });
    expect(dialogs()[0]!.args).toMatchObject({ push_fate: '其他问题', content: '我想问问别的事情' });
  });

  // After the failure the wheel holds "其他" alone, at index 0; once the retry succeeds it is at
  // index 3. indexOf compares identity, so this fails if a reload builds a new "其他" entry.
  it('a "其他" chosen while the questions failed stays the choice, and among the entries, once they come', async () => {
    n.answers.set('vuro/ask/posts/recommend/question', [{ status: 500, body: {} }, { reply: GROUPS }]);
    const c = await open({ astro_list: ONE });
    expect(c.questionLoad).toBe('F');
    c.onSelectedItemChanged(0);
    c.closeQuestionsType();
    c.retryQuestion();
    await settle();
    expect(c.typeList.indexOf(c.questionType)).toBe(3);
  });

  it.each([
    ['a listed title: the table\'s text', '感情', '情感婚恋'],
    ['another listed one', '运势', '流年运势'],
    ['a title the table does not name: its own', '性格', '性格'],
    ['a blank title: no type, and no chip or wheel entry', ' ', undefined],
    ['an empty one', '', undefined],
    ['a null one', null, undefined],
    ['no title', undefined, undefined],
  ])('shows and sends the type of a chosen group (%s)', async (_case, title, text) => {
    expect(questionTypetext(title ?? undefined)).toBe(text);
    // The second group is always valid, so the rows with an unusable title still leave one group
    // to show and recommend.
    const groups = [{ title, content: ['这一组的问题'] }, { title: '感情', content: [] }];
    n.answers.set('vuro/ask/posts/recommend/question', [{ reply: { items: groups } }]);
    const c = await open({ astro_list: ONE, content: '我的性格适合做什么' });
    // Profile and text are both good here, so the type is the only check that can stop the
    // question.
    if (text === undefined) {
      expect(c.typeList.map((t) => t.title)).toEqual(['感情', '其他']);
      expect([c.questionList, c.recommendItems]).toEqual([[c.typeList[0]], c.typeList[0]]);
      await c.askQuestionsClickEvent(null, { isPassword: true });
      expect([n.toasts, dialogs()]).toEqual([['请选择提问类型'], []]);
      return;
    }
    c.selectQuestionType(c.questionList[0]!);
    await c.askQuestionsClickEvent(null, { isPassword: true });
    expect(n.toasts).toEqual([]);
    expect(dialogs()[0]!.args).toMatchObject({ push_fate: text, content: '我的性格适合做什么' });
  });

  it('sends the exact question to the password dialog; "success" replaces the page, "no_password" opens the check', async () => {
    const c = await open({ astro_list: ONE });
    // No type is picked by hand: choosing a recommended question takes the type of the group on
    // show, "感情", which is sent as "情感婚恋".
    c.selectQuestion('我什么时候能遇到正缘？');
    n.results.push({ status: 'success', post_id: '77', bg_url: 'bg.png' });
    await c.askQuestionsClickEvent(null, { isPassword: true });
    expect(dialogs()[0]).toMatchObject({ route: 'paypassworddialog', opaque: false, withContainer: false });
    // Comparing the JSON text also fixes the order of the keys, which an object comparison would
    // ignore.
    expect(JSON.stringify(dialogs()[0]!.args)).toBe(
      JSON.stringify({
        is_cover: 1,
        post_alias: 'bazi',
        circle_id: 40,
        pefect_id: 1001,
        content: '我什么时候能遇到正缘？',
        type: 1,
        is_anonymous: 1,
        push_fate: '情感婚恋',
      }),
    );
    expect(n.events).toContainEqual({ key: 'askQuestionsEvent', args: { alias: 'bazi' } });
    expect(n.replaced).toEqual([{ route: 'questiondetail', args: { post_id: '77', bg_url: 'bg.png' } }]);
    n.results.push({ status: 'no_password' });
    await c.askQuestionsClickEvent(null, { isPassword: true });
    expect(n.opened.at(-1)!.route).toBe('authentication');
    // A cancelled dialog leads nowhere, so the dialog itself remains the last route opened.
    n.results.push({ status: 'cancel' });
    await c.askQuestionsClickEvent(null, { isPassword: true });
    expect(n.opened.at(-1)!.route).toBe('paypassworddialog');
  });

  it('opens one dialog while one is open', async () => {
    const c = await open({ astro_list: ONE, content: '我什么时候能遇到正缘' });
    c.selectQuestionType(c.questionList[0]!);
    let close: (v: unknown) => void = () => undefined;
    // The next push returns a promise that stays pending, as an open dialog would. It replaces the
    // recording one, so it has to add the route to n.opened itself.
    vi.mocked((await import('@/shared/my_navigator')).MyNavigator.instance.push).mockImplementationOnce(
      (_c, route, options) => {
        n.opened.push({ route, args: options?.arguments });
        return new Promise((r) => (close = r));
      },
    );
    const first = c.askQuestionsClickEvent(null, { isPassword: true });
    await settle();
    await c.askQuestionsClickEvent(null, { isPassword: true });
    expect(dialogs()).toHaveLength(1);
    // Closing without a result lets the first call finish and release its lock.
    close(undefined);
    await first;
  });

  it('on iOS, the base skin\'s first valid tap only tells the host; the second opens "paydialog"', async () => {
    vi.mocked(hostPlatform).mockResolvedValue('ios');
    const c = await open({ astro_list: ONE, content: '我什么时候能遇到正缘' });
    c.selectQuestionType(c.questionList[0]!);
    // This tap passes all checks and uses up isFirstClick, which is why the type and text are set
    // beforehand; a tap refused by a check would not count.
    await c.tanzoAskQuestionsClickEvent(null);
    expect([n.events.map((e) => e.key), dialogs()]).toEqual([['noIDFAEvent'], []]);
    await c.tanzoAskQuestionsClickEvent(null);
    expect(dialogs().map((d) => d.route)).toEqual(['paydialog']);
  });

  // The text is cut off in the middle of an object. The controller stops there without falling
  // back to the natal profile, so the later tap fails the profile check.
  it('a broken "astro_list" leaves the page with its error and sends nothing', async () => {
    const c = await open({ astro_list: '[{"pefect_id":' });
    expect(c.failure).toBe('arguments');
    c.content = '我什么时候能遇到正缘';
    await c.askQuestionsClickEvent(null, { isPassword: true });
    expect(dialogs()).toEqual([]);
    expect(n.asked.map((a) => a.path)).not.toContain('vuro/astro/information/natal');
  });

  it('switches the profile keeping the text, the type and the recommendations', async () => {
    const c = await open({ astro_list: ONE, content: '原来的问题' });
    c.selectQuestionType(c.questionList[1]!);
    // The picker's result is a bare profile here; the controller also accepts a list and takes its
    // first entry.
    n.results.push({ pefect_id: 1002, name: '陈默' });
    await c.switchRadazivar(null);
    expect(n.opened[0]).toMatchObject({
      route: 'astrolabecombine',
      args: { select_num: 1, type: 'switch', show: 'bazi' },
    });
    expect([c.astroInfo?.name, c.content, c.questionType.title, c.recommendItems?.title]).toEqual([
      '陈默',
      '原来的问题',
      '事业',
      '事业',
    ]);
    expect(n.events).toContainEqual({ key: 'selectRecordClickEvent', args: { alias: 'bazi' } });
  });
});
