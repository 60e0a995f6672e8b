/*
 * Checks the quick question controller against scripted service answers: how it starts, and where
 * a submitted question goes. Each test builds its controller through load, which scripts the
 * replies, runs onInit and waits for the chain of requests to finish. The results are read from
 * the controller's fields, from the recorder n (requests, opened routes, toasts, tracking,
 * storage) and from links, which collects the addresses sent to the host.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UriTool } from '@/common/uri_tool';
import { MyNavigator } from '@/shared/my_navigator';
import { ToastHelper } from '@/shared/toast_helper';
import { settle, type Neighbours } from '@tests/support/scripted_service';
import { withNeighbours } from '../common/test_support';
import { QuickQuestionController } from './controller';

/**
 * Assigned by the withNeighbours callback, so read it inside a test or hook, not while the
 * describe blocks are being set up.
 */
let n: Neighbours;
withNeighbours((x) => (n = x));

/**
 * The name is built from the type, so an expected 't3' points at the tool of type 3.
 */
const tool = (type: number, is_default = 0) => ({ name: `t${type}`, icon: '', type, is_default });

let links: string[];

beforeEach(() => {
  links = [];
  // The link is recorded before the mock's promise settles, so a test may read links right after
  // submit without waiting.
  vi.spyOn(UriTool, 'launchUri').mockImplementation(async (link) => {
    links.push(link);
    return true;
  });
});

/**
 * The answers must be in place before onInit, which sends the level request at once; the tools
 * request follows from its result.
 */
async function load(
  tools: unknown,
  level: unknown = { reply: { level: 2 } },
): Promise<QuickQuestionController> {
  n.answers.set('forum/user/consume_level', [level as never]);
  n.answers.set('ask/quick/tools', [{ reply: tools }]);
  const c = new QuickQuestionController({});
  c.onInit();
  await settle();
  return c;
}

describe('QuickQuestionController start', () => {
  it.each([
    ['no stored flag: the service decides and is stored', null, 1, true, '1'],
    ['a stored "1" wins over the service', '1', 0, true, '1'],
    ['a stored "0" wins over the service', '0', 1, false, '0'],
  ])('%s', async (_case, stored, status, shown, after) => {
    // Stored before load, because the controller reads the flag while taking in the tools and then
    // writes back what it decided.
    if (stored !== null) n.storage.setItem('status', stored);
    const c = await load({ items: [tool(2)], status });
    expect(c.isShowTool).toBe(shown);
    expect(n.storage.getItem('status')).toBe(after);
  });

  // The controller goes through the whole list without stopping: with types 2, 5 and 3, where 2
  // and 3 are marked, 2 is picked first and then replaced by 3.
  it.each([
    ['the later default wins', [tool(2, 1), tool(5), tool(3, 1)], 't3'],
    ['none marked: nothing is picked', [tool(2), tool(3)], undefined],
  ])('%s', async (_case, items, picked) => {
    const c = await load({ items, status: 1 });
    expect(c.selectTool?.name).toBe(picked);
  });

  // The failed level request does not stop the tools request. The numeric name then fails the
  // tools reply, so status 1 is never applied and the tools stay hidden.
  it('asks for level 0 when the level fails, and keeps no tools from a badly typed reply', async () => {
    const c = await load({ items: [{ name: 5, icon: '', type: 2 }], status: 1 }, { status: 500, body: {} });
    expect(n.asked.find((a) => a.path === 'ask/quick/tools')?.params).toEqual({ level: 0 });
    expect(c.toolList).toEqual([]);
    expect([c.isShowTool, c.toolsFailed]).toEqual([false, true]);
  });
});

describe('QuickQuestionController submit', () => {
  // The limit counts UTF-16 units: three characters plus an emoji give 3 + 2 = 5 and pass, while
  // four characters give 4 and are refused.
  it.each([
    ['4 characters', '四个字呀', true],
    ['an emoji counts 2: 3 characters and one emoji', '三个字😀', false],
    ['5 characters', '五个字呀呀', false],
  ])('%s', async (_case, text, toast) => {
    const c = await load({ items: [], status: 1 });
    c.onChanged(text);
    c.submit(null);
    await settle();
    expect(n.toasts).toEqual(toast ? ['提问不得少于5个字'] : []);
    // White on black at 80 %.
    if (toast)
      expect(vi.mocked(ToastHelper.showToast).mock.calls[0]![2]).toMatchObject({
        backageColor: 0xcc000000,
        style: { color: '#ffffff' },
      });
    // A refused text must not also reach payment, so exactly one of toast and dialog is expected.
    expect(n.opened.some((o) => o.route === 'paypassworddialog')).toBe(!toast);
  });

  // The type matters only while the tools are shown: type 2 pays when hidden but opens the tool
  // page when visible. Type 8 has no entry in the controller's table, so no route opens.
  it.each([
    ['tools hidden: the emotional question', false, 2, 'paypassworddialog'],
    ['the "mind" tool pays at once', true, 1, 'paypassworddialog'],
    ['a chart tool opens the quick tool page', true, 2, 'quicktool'],
    ['an unknown type does nothing', true, 8, undefined],
  ])('%s', async (_case, shown, type, route) => {
    const c = await load({ items: [tool(type, 1)], status: shown ? 1 : 0 });
    c.onChanged('我最近的感情怎么样');
    c.submit(null);
    await settle();
    expect(n.opened[0]?.route).toBe(route);
    if (route === 'paypassworddialog')
      expect(n.opened[0]!.args).toEqual({
        content: '我最近的感情怎么样',
        is_anonymous: 1,
        is_cover: 1,
        post_alias: 'mind',
        circle_id: 42,
        type: 1,
      });
    if (route === 'quicktool')
      expect(n.opened[0]!.args).toEqual({ content: '我最近的感情怎么样', alias: 'astro', circle_id: 37 });
  });

  it.each([
    [5, 'miravel://tarotdisabuse?intent=', { content: '今天适合做决定吗' }],
    [6, 'miravel://dicegame?intent=', { content: '今天适合做决定吗' }],
  ])('type %i hands the question to the host', async (type, prefix, intent) => {
    const c = await load({ items: [tool(type, 1)], status: 1 });
    c.onChanged('今天适合做决定吗');
    c.submit(null);
    // There is no settle here, since the link is built and launched within the submit call itself.
    expect(links[0]!.startsWith(prefix)).toBe(true);
    expect(JSON.parse(decodeURIComponent(links[0]!.slice(prefix.length)))).toEqual(intent);
    expect(n.tracked.map((t) => t.name)).toEqual([type === 5 ? 'Quick_tarot_clicked' : 'Quick_dice_clicked']);
  });

  it('a second send while the dialog is open opens no second dialog', async () => {
    const c = await load({ items: [], status: 1 });
    c.onChanged('我最近的感情怎么样');
    // Receives the resolver of the newest push, so the test decides when the dialog closes.
    let close: (v: unknown) => void = () => undefined;
    n.opened.length = 0;
    vi.spyOn(MyNavigator.instance, 'push').mockImplementation((_c, route) => {
      n.opened.push({ route, args: undefined });
      return new Promise((r) => (close = r));
    });
    c.submit(null);
    c.submit(null);
    await settle();
    expect(n.opened).toHaveLength(1);
    // Once the dialog is cancelled a new send must work again, which brings the count from 1 to 2.
    close({ status: 'cancel' });
    await settle();
    c.submit(null);
    await settle();
    expect(n.opened).toHaveLength(2);
  });

  it('the answer book sends its address, not the question; "no_password" opens the password setting', async () => {
    const c = await load({ items: [tool(7, 1)], status: 1 });
    c.onChanged('今天适合做决定吗');
    c.submit(null);
    const intent = JSON.parse(decodeURIComponent(links[0]!.split('intent=')[1]!)) as { url: string };
    expect(intent.url.endsWith('ask/book')).toBe(true);
    // Hides the tools while type 7 stays selected, so the next submit takes the payment road.
    c.isShowToolChanged();
    n.results.push({ status: 'no_password' });
    c.submit(null);
    await settle();
    expect(n.opened.map((o) => o.route)).toEqual(['paypassworddialog', 'authentication']);
    expect(n.storage.getItem('status')).toBe('0');
  });
});
