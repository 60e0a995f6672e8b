/*
 * Drives NewAskController without rendering a page, through its start, the posting of the free
 * question, skipping and the help link. The open helper scripts the price and profile answers,
 * runs the start and waits for it to settle; each test then acts on the controller. Results are
 * read from the recorded requests, toasts, events and routes, and from `links` and `pops`, which
 * collect what went to the host and how often the page closed. The platform is iOS unless a test
 * overrides it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as device from '@/shared/app_bridge/host_device';
import { AppBridge, setLinkFailureNotice } from '@/shared/app_bridge/app_bridge';
import { MyNavigator } from '@/shared/my_navigator';
import { RouteRecord } from '@/shared/route_record';
import { settle, type Neighbours } from '@tests/support/scripted_service';
import { withNeighbours } from '../common/test_support';
import { NewAskController } from './controller';

let n: Neighbours;
withNeighbours((x) => (n = x));

const NATAL = { pefect_id: 1001, name: '林小雨', sex: 2, birthday: '1994.08.03 12:00' };
/**
 * Without an id the coupon_id key is absent, not undefined. An id of 0 would be dropped too, which
 * is why the test of invalid ids writes its price entries by hand.
 */
const price = (p: number, coupon_id?: number) => ({
  price: p,
  is_default: 0,
  ...(coupon_id ? { coupon_id } : {}),
});

let links: string[];
let pops: number;

beforeEach(() => {
  links = [];
  pops = 0;
  // Resolves to true, so the controller sees every link as opened.
  vi.spyOn(AppBridge, 'launchUri').mockImplementation(async (link) => {
    links.push(link);
    return true;
  });
  vi.spyOn(device, 'hostPlatform').mockResolvedValue('ios');
  vi.spyOn(MyNavigator.instance, 'pop').mockImplementation(async () => void pops++);
  // Adds to the same counter as pop and returns true, since the count is at least 1 after the
  // increment.
  vi.spyOn(MyNavigator.instance, 'popIfOpen').mockImplementation(() => Boolean(++pops));
  // The controller posts this path as "r", as the test of the request body expects.
  RouteRecord.path = '/welcome';
});

afterEach(() => {
  // The path is static and would otherwise carry over into later tests.
  RouteRecord.path = '';
});

/**
 * Reads is_ask back out of a host link: the part after "intent=" is URL-encoded JSON, so
 * %7B%22is_ask%22%3A1%7D gives 1. Without a link the result is undefined, which makes the
 * expectation fail with a clear difference instead of a thrown error.
 */
const isAsk = (link: string | undefined): unknown =>
  link === undefined
    ? undefined
    : (JSON.parse(decodeURIComponent(link.split('intent=')[1]!)) as { is_ask: number }).is_ask;

async function open(
  prices: unknown,
  natal: unknown = NATAL,
  args: Record<string, unknown> = {},
): Promise<NewAskController> {
  // Both answers have to be in place before getPostsPrice runs. The profile answer is scripted
  // even for tests in which it must not be requested.
  n.answers.set('ask/posts_price', [prices as never]);
  n.answers.set('vuro/astro/information/natal', [{ reply: natal }]);
  // The name differs from the one in NATAL, so a test can tell which profile won. The extra
  // arguments come last and can add to or override these defaults.
  const c = new NewAskController({ name: '新用户', sex: 1, ...args });
  c.onInit();
  await c.getPostsPrice(null);
  // Lets work that getPostsPrice started but did not wait for finish before the test looks at the
  // controller.
  await settle();
  return c;
}

describe('NewAskController start', () => {
  it('the later coupon price wins, and the natal profile replaces the arguments', async () => {
    // The winning coupon 77 is neither the first nor the cheapest of the three, so only its later
    // position explains the choice.
    const c = await open({ reply: { prices: [price(990), price(500, 7), price(990, 77)] } });
    expect(c.couponPrice?.couponId).toBe(77);
    expect(c.info.name).toBe('林小雨');
    expect(c.isLoading).toBe(false);
    expect(n.asked.find((a) => a.path === 'ask/posts_price')?.params).toBe('{"type":"astro"}');
  });

  // Every case ends the start early, with the host told that no question was asked. 2 ** 53 + 1
  // cannot be held exactly by a number and becomes 9007199254740992, just above the largest safe
  // integer. Only the failed request shows a toast, with the message from the service.
  it.each([
    ['no coupon', { reply: { prices: [price(990)] } }, []],
    ...[-1, 0, 1.5, 2 ** 53 + 1].map((id): [string, unknown, string[]] => [
      `a coupon id of ${id}, which names no coupon`,
      { reply: { prices: [{ price: 990, coupon_id: id }] } },
      [],
    ]),
    ['no price list', { reply: { status: 0 } }, []],
    ['the price request fails', { status: 400, body: { msg: '请先登录' } }, ['请先登录']],
  ])('%s: leaves with is_ask 0 and never asks for the profile', async (_case, prices, toasts) => {
    await open(prices);
    expect(isAsk(links[0])).toBe(0);
    expect(links[0]!.startsWith('miravel://mainframe?intent=')).toBe(true);
    expect(n.asked.some((a) => a.path === 'vuro/astro/information/natal')).toBe(false);
    expect(n.toasts).toEqual(toasts);
  });

  it('an empty natal reply keeps the profile of the arguments', async () => {
    // The empty list stands for a user without a natal profile. That is no reason to leave, so no
    // link may be sent.
    const c = await open({ reply: { prices: [price(990, 77)] } }, []);
    expect(c.info.name).toBe('新用户');
    expect(links).toEqual([]);
  });
});

describe('NewAskController posts', () => {
  it('posts the free question with the coupon, then reports it and leaves with is_ask 1', async () => {
    const c = await open({ reply: { prices: [price(990, 77)] } });
    n.answers.set('ask/posts', [{ reply: { status: 0 } }]);
    await c.posts(null, '我最近的财运怎么样？');
    await settle();
    const body = n.asked.find((a) => a.path === 'ask/posts')?.params as Record<string, unknown>;
    // Compared as a list because the order of the keys matters here; the values follow in a looser
    // match.
    expect(Object.keys(body)).toEqual([
      'pefect_id',
      'price',
      'r',
      'coupon_id',
      'circle_id',
      'content',
      'type',
      'is_anonymous',
      'astro_type',
      'post_alias',
      'is_cover',
    ]);
    expect(body).toMatchObject({ pefect_id: 1001, price: 990, coupon_id: 77, r: '/welcome', circle_id: 37 });
    expect(n.events).toEqual([{ key: 'aksSuccessEvent', args: { pay_type: 'coupon' } }]);
    expect(isAsk(links[0])).toBe(1);
    // On iOS the link alone is enough; the Android test below expects one close for the same kind
    // of exit.
    expect(pops).toBe(0);
  });

  // The first case is a successful response that carries a refusal, the second a failed request.
  // Both must keep the user on the page and clear isSubmitting, otherwise the question could not
  // be sent again.
  it.each([
    [
      'refused: the service message, and the card can be tapped again',
      { reply: { status: 3, message: '提问券已使用' } },
      '提问券已使用',
    ],
    [
      'failed: a toast, and the host is never told a question was asked',
      { status: 500, body: {} },
      '提问失败，请重试',
    ],
  ])('%s', async (_case, reply, toast) => {
    const c = await open({ reply: { prices: [price(990, 77)] } });
    n.answers.set('ask/posts', [reply as never]);
    await c.posts(null, '我最近的感情发展怎么样？');
    await settle();
    expect(n.toasts).toEqual([toast]);
    expect(links).toEqual([]);
    expect(c.isSubmitting).toBe(false);
  });

  it('without a "pefect_id": the reminder, then the create page; nothing is posted', async () => {
    const c = await open({ reply: { prices: [price(990, 77)] } }, []);
    // Used in order: "success" is the answer to the reminder dialog and leads on to the create
    // page, which then returns nothing.
    n.results.push({ status: 'success' }, undefined);
    await c.posts(null, '我最近的事业怎么样？');
    expect(n.opened.map((o) => o.route)).toEqual(['createinformationdialog', 'createastrolabe']);
    expect(n.opened[1]!.args).toMatchObject({ is_natal: 1 });
    expect(n.asked.some((a) => a.path === 'ask/posts')).toBe(false);
  });

  it('on Android the page closes before the link; the help link opens only a secure address', async () => {
    vi.spyOn(device, 'hostPlatform').mockResolvedValue('android');
    const c = await open({ reply: { prices: [price(990, 77)] } }, NATAL, {
      service_uri: 'javascript:alert(1)',
    });
    c.openHelp();
    // The list is still empty after openHelp, so the link read further down can only come from
    // skip.
    expect(links).toEqual([]);
    c.skip(null);
    await settle();
    expect(pops).toBe(1);
    expect(n.events.map((e) => e.key)).toEqual(['welfareSkipClickEvent']);
    expect(isAsk(links[0])).toBe(0);
  });
});

describe('NewAskController openHelp', () => {
  it.each([
    ['a secure address: it goes to the host', 'https://help.test/new', 1, 0],
    ['plain http: "打开失败", nothing to the host', 'http://help.test/new', 0, 1],
    ['none: "打开失败", nothing to the host', undefined, 0, 1],
  ])('%s', async (_case, uri, sent, told) => {
    const notice = vi.fn();
    const remove = setLinkFailureNotice(notice);
    const c = await open({ reply: { prices: [price(990, 77)] } }, NATAL, { service_uri: uri });
    c.openHelp();
    // Takes the notice away again so that it does not stay registered for the next case.
    remove();
    // Either the host gets the link or the notice is called once, never both: [1, 0] for https and
    // [0, 1] for the others.
    expect([links.length, notice.mock.calls.length]).toEqual([sent, told]);
  });
});
