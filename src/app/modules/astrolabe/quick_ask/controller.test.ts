/*
 * Drives QuickAskController against scripted service replies and checks its loading, its requests
 * and its submit paths. Each test gets fresh stubs from stubNeighbours, whose records of requests,
 * opened routes, toasts and tracking are read back. The load helper brings a controller to its
 * settled state, and submit then sends a question and hands back the payment dialog's arguments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UriTool } from '@/common/uri_tool';
import { Global } from '@/shared/global';
import { settle, stubNeighbours, type Neighbours } from '@tests/support/scripted_service';
import { QuickAskController } from './controller';
import { sendQuickAskFirst } from './first_requests';

const NATAL = { pefect_id: 1001, name: '林小雨' };
/**
 * Carries no alias, circle or profile count, because fillTool derives those from the type.
 */
const tool = (type: number, is_default = 0) => ({ name: `t${type}`, icon: '', type, is_default });

let n: Neighbours;
/**
 * Collects the links handed to the host, which are recorded instead of launched.
 */
let links: string[];

beforeEach(() => {
  n = stubNeighbours();
  links = [];
  vi.spyOn(UriTool, 'launchUri').mockImplementation(async (link) => {
    links.push(link);
    return true;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  Global.reset();
});

/**
 * Scripts one reply per path, then waits with settle because onInit starts the load without
 * returning a promise.
 */
async function load(
  tools: unknown,
  natal: unknown = NATAL,
  level: unknown = { reply: { level: 3 } },
): Promise<QuickAskController> {
  n.answers.set('forum/user/consume_level', [level as never]);
  n.answers.set('ask/quick/tools', [{ reply: tools }]);
  n.answers.set('vuro/astro/information/natal', [{ reply: natal }]);
  const c = new QuickAskController({});
  c.onInit();
  await settle();
  return c;
}

/**
 * Returns the arguments of the first payment dialog opened so far, or undefined if there was none.
 * A second submit in one test has to empty n.opened first.
 */
async function submit(
  c: QuickAskController,
  content = '我的感情运势？',
): Promise<Record<string, unknown> | undefined> {
  c.content = content;
  await c.submitClickEvent(null);
  return n.opened.find((o) => o.route === 'paypassworddialog')?.args as Record<string, unknown> | undefined;
}

describe('QuickAskController loading', () => {
  // The types run 1, 4, 2, 6, 3 with 2 and 3 marked, so the scan overwrites 2 with 3 and ends
  // there.
  it.each([
    ['the last "is_default" wins', [tool(1), tool(4), tool(2, 1), tool(6), tool(3, 1)], 't3'],
    ['no default: the first', [tool(4), tool(2)], 't4'],
  ])('%s', async (_case, items, chosen) => {
    const c = await load({ items, status: 1 });
    expect(n.asked.find((a) => a.path === 'ask/quick/tools')?.params).toEqual({ level: 3 });
    expect(c.selectTool.name).toBe(chosen);
    expect(c.loadState).toBe('Y');
  });

  // Columns are the stored switch, the service's status, whether tools are shown, and what is
  // written back. The stored value wins whenever there is one.
  it.each([
    ['nothing stored, the service says 0', null, 0, false, '0'],
    ['a stored "1" beats the service', '1', 0, true, '1'],
    ['a stored "0" with a two-profile default', '0', 1, false, '0'],
  ])('%s', async (_case, stored, status, shown, written) => {
    if (stored !== null) n.storage.setItem('status', stored);
    const c = await load({ items: [tool(3, 1)], status });
    expect(c.isShowTool).toBe(shown);
    expect(n.storage.getItem('status')).toBe(written);
    // Hidden tools force the built-in emotional tool, even though type 3 was marked as default.
    if (!shown) expect(c.selectTool.alias).toBe('mind');
  });

  // The two failures differ: quickTools catches a failed level and goes on with 0, while a failed
  // tools request rejects the whole load.
  it('a failed level still loads the tools with level 0; a failed tools request offers a retry', async () => {
    let c = await load({ items: [] }, NATAL, { status: 500, body: { msg: 'x' } });
    expect(n.asked.find((a) => a.path === 'ask/quick/tools')?.params).toEqual({ level: 0 });
    expect(c.loadState).toBe('Y');

    n.answers.set('forum/user/consume_level', [{ reply: { level: 1 } }]);
    n.answers.set('ask/quick/tools', [{ status: 500, body: { msg: 'x' } }, { reply: { items: [tool(2)] } }]);
    // The profile is asked for beside the tools, so the retry asks for it again.
    n.answers.set('vuro/astro/information/natal', [{ reply: NATAL }, { reply: NATAL }]);
    c = new QuickAskController({});
    // Calls loadPage directly instead of onInit, so no tips request is mixed in.
    await c.loadPage();
    await settle();
    expect(c.loadState).toBe('F');
    n.answers.set('forum/user/consume_level', [{ reply: { level: 1 } }]);
    c.retry();
    await settle();
    expect(c.loadState).toBe('Y');
    expect(c.toolList).toHaveLength(1);
    // One name, not two: the failed load rejected before adding its profile, and retry empties the
    // lists as well.
    expect(c.astroList.map((p) => p.name)).toEqual(['林小雨']);
  });
});

describe('QuickAskController requests', () => {
  it('asks for the natal profile beside the level, not after the tools', async () => {
    const c = await load({ items: [tool(2, 1)], status: 1 });
    const order = n.asked.map((a) => a.path);
    // Both branches of the load start together, but the tools request waits for the level reply,
    // so the profile request goes out earlier.
    expect(order.indexOf('vuro/astro/information/natal')).toBeLessThan(order.indexOf('ask/quick/tools'));
    expect(c.loadState).toBe('Y');
  });

  it('takes what the route sent with the push: each request goes out once', async () => {
    n.answers.set('forum/user/consume_level', [{ reply: { level: 3 } }]);
    n.answers.set('ask/quick/tools', [{ reply: { items: [tool(2, 1)], status: 1 } }]);
    n.answers.set('vuro/astro/information/natal', [{ reply: NATAL }]);
    n.answers.set('ask/tips', [{ reply: { content: '提示' } }]);
    sendQuickAskFirst();
    await settle();
    const c = new QuickAskController({});
    c.onInit();
    await settle();
    // Comparing the full sorted list also catches repeats, since a path asked twice would make it
    // longer.
    expect(n.asked.map((a) => a.path).sort()).toEqual(
      ['ask/quick/tools', 'ask/tips', 'forum/user/consume_level', 'vuro/astro/information/natal'].sort(),
    );
    expect([c.loadState, c.tips, c.astroList[0]?.name, c.selectTool.name]).toEqual([
      'Y',
      '提示',
      '林小雨',
      't2',
    ]);
  });
});

describe('QuickAskController submit', () => {
  it('no tools: an emotional question in circle 42; with the switch off its "pefect_id" is empty', async () => {
    const c = await load({ items: [], status: 1 });
    // Comparing entries instead of the object checks the order of the keys too.
    expect(Object.entries((await submit(c))!)).toEqual([
      ['is_cover', 1],
      ['post_alias', 'mind'],
      ['circle_id', 42],
      ['astro_type', 1],
      ['pefect_id', '1001'],
      ['content', '我的感情运势？'],
      ['type', 1],
      ['is_anonymous', 1],
    ]);
    await c.isShowToolChanged(false);
    expect(n.tracked).toContainEqual({ name: '1_quiz_message_switch', alias: undefined });
    expect(n.storage.getItem('status')).toBe('0');
    n.opened = [];
    // The profile is still in astroList; questionRequest leaves its id out because the switch is
    // off.
    expect((await submit(c))!.pefect_id).toBe('');
    expect(n.tracked.at(-1)).toEqual({ name: '1_quiz_raised', alias: 'astro_double' });
  });

  it.each([
    ['dice', 6, 'miravel://dicegame?intent='],
    ['tarot', 5, 'miravel://tarotdisabuse?intent='],
  ])('the %s tool hands the question to the host and opens no dialog', async (_alias, type, prefix) => {
    // Both types need no profiles, so submit goes past the profile check to the host link.
    const c = await load({ items: [tool(type, 1)], status: 1 });
    expect(await submit(c, '五个字问题')).toBeUndefined();
    expect(links).toHaveLength(1);
    expect(links[0]!.startsWith(prefix)).toBe(true);
    expect(JSON.parse(decodeURIComponent(links[0]!.slice(prefix.length)))).toEqual({ content: '五个字问题' });
  });

  it.each([
    ['1234', '提问不得少于5个字'],
    ['     ', '请先选择档案'],
  ])('"%s" is refused with "%s"', async (content, toast) => {
    // An empty array does not read as a profile, so astroList stays empty. Five spaces pass the
    // length check and are stopped by the profile check, as type 3 needs two.
    const c = await load({ items: [tool(3, 1)], status: 1 }, []);
    expect(await submit(c, content)).toBeUndefined();
    expect(n.toasts).toEqual([toast]);
  });

  it('a one-profile tool after two profiles keeps the first; the emotional tool keeps both', async () => {
    const c = await load({ items: [tool(3, 1), tool(2), tool(1)], status: 1 });
    n.results.push([NATAL, { pefect_id: 1002, name: '陈默' }]);
    await c.switchRadazivar(null);
    expect(n.opened.at(-1)).toMatchObject({
      route: 'astrolabecombine',
      args: { select_num: 2, type: 'switch', show: 'astro_double' },
    });
    // Index 2 is the type 1 tool with a selectNum of 0, which skips the trimming, so both ids are
    // sent and astro_type becomes 2.
    c.selectAskClick(2);
    expect(await submit(c)).toMatchObject({ post_alias: 'mind', pefect_id: '1001,1002', astro_type: 2 });
    // Index 1 is the type 2 tool, which needs one profile; with two in the list the last is
    // dropped.
    c.selectAskClick(1);
    expect(c.astroList.map((p) => p.name)).toEqual(['林小雨']);
    // A single object instead of an array replaces the whole list with that one profile.
    n.results.push({ pefect_id: 1003, name: '周' });
    await c.switchRadazivar(null);
    expect(c.astroList.map((p) => p.name)).toEqual(['周']);
  });

  it('"success" replaces the page with the question, closing the host page after it', async () => {
    const c = await load({ items: [tool(2, 1)], status: 1 });
    // This is what the payment dialog closes with; post_id and bg_url are passed on to the
    // question page.
    n.results.push({ status: 'success', post_id: '9', bg_url: 'b' });
    await submit(c);
    expect(n.opened[0]).toMatchObject({ opaque: false, withContainer: false });
    expect(n.replaced).toEqual([
      { route: 'questiondetail', args: { post_id: '9', bg_url: 'b', is_close: 1 } },
    ]);
  });
});
