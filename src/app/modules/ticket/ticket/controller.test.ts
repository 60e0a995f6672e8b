/*
 * Runs TicketController against scripted service replies, without rendering a page. The opened
 * helper queues replies for the review state, the coupons and the sign state, starts the
 * controller and waits for them to settle. The tests then act on it and read back the requests in
 * n.asked and the host events in n.events. The 3 s review follow-up runs on a fake clock, switched
 * on only once the controller has opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '@/shared/global';
import { settle, stubOrderNeighbours, type OrderNeighbours } from '@tests/support/order_service';
import { TicketController } from './controller';

/**
 * Mock factories are lifted above the imports, so what they read must be hoisted too; a plain
 * const would not be initialised yet.
 */
const platform = vi.hoisted(() => ({ value: 'ios' as 'ios' | 'android' }));
vi.mock('@/app_bridge/host_device', () => ({ hostPlatform: async () => platform.value }));

/**
 * Ids run from 0 within a reply, so no two rows of one page count as the same coupon.
 */
const coupons = (count: number) => ({
  reply: { items: Array.from({ length: count }, (_, i) => ({ id: i, name: `券${i}` })) },
});

let n: OrderNeighbours;

beforeEach(() => {
  n = stubOrderNeighbours();
  platform.value = 'ios';
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  Global.reset();
});

const marks = () => n.asked.filter((a) => a.path === 'forum/app/mark').map((a) => a.params);

async function opened(status = 0): Promise<TicketController> {
  n.answers.set('forum/app/mark', [{ reply: { status } }]);
  n.answers.set('ask/coupons', [coupons(20)]);
  n.answers.set('vantis/tarot/sign', [{ reply: { status: 1, continuous_days: 9 } }]);
  const c = new TicketController();
  c.onInit();
  await settle();
  return c;
}

describe('TicketController', () => {
  it('opens with the review state and the sign state; the review reply loads the usable tab', async () => {
    const c = await opened();
    expect(marks()).toEqual([{ type: 0 }]);
    expect(c.showAppMark).toBe(true);
    expect(c.tarotSignModel?.continuous_days).toBe(9);
    expect(n.asked.find((a) => a.path === 'ask/coupons')?.params).toEqual({
      type: 'usable',
      limit: 20,
      page: 0,
    });
    expect(c.ticketLists[0]).toHaveLength(20);
  });

  it('a failed review state leaves the row hidden and still loads the usable tab', async () => {
    n.answers.set('forum/app/mark', [{ status: 500, body: { msg: '忙' } }]);
    n.answers.set('ask/coupons', [coupons(3)]);
    n.answers.set('vantis/tarot/sign', [{ reply: { status: 1, continuous_days: 9 } }]);
    const c = new TicketController();
    c.onInit();
    await settle();
    expect(c.showAppMark).toBe(false);
    expect(c.ticketLists[0]).toHaveLength(3);
  });

  it('each other tab loads on its first visit only', async () => {
    const c = await opened(1);
    expect(c.showAppMark).toBe(false);
    n.answers.set('ask/coupons', [coupons(3), coupons(2)]);
    c.onPageChanged(1);
    await settle();
    c.onPageChanged(2);
    await settle();
    // Tabs 1 and 0 hold rows by now, so going back to them must add no request to the three
    // checked below.
    c.onPageChanged(1);
    c.onPageChanged(0);
    await settle();
    expect(
      n.asked.filter((a) => a.path === 'ask/coupons').map((a) => (a.params as { type: string }).type),
    ).toEqual(['usable', 'used', 'expired']);
    // The tab got 3 rows against a limit of 20, so asking it for more is expected to end the list.
    expect(await c.getUsableTicket(1)).toEqual({ noMore: true });
  });

  it('on iOS one review tap sends one event and, 3 s later, one type-1 query that hides the row', async () => {
    const c = await opened();
    vi.useFakeTimers();
    n.answers.set('forum/app/mark', [{ reply: { status: 0 } }]);
    // 21 rows, unlike the 20 from opening, prove that the type-1 reply reloaded the list.
    n.answers.set('ask/coupons', [coupons(21)]);
    await c.review();
    expect(n.events.map((e) => e.key)).toEqual(['appMarkEvent']);
    await vi.advanceTimersByTimeAsync(2999);
    expect(marks()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    // The query goes out at 3000 ms; these further 10 ms let its reply and the coupon reload
    // arrive.
    await vi.advanceTimersByTimeAsync(10);
    expect(marks()).toEqual([{ type: 0 }, { type: 1 }]);
    expect(c.showAppMark).toBe(false);
    expect(c.ticketLists[0]).toHaveLength(21);
  });

  it('the follow-up is dropped when the page closes first, and never starts off iOS', async () => {
    const c = await opened();
    vi.useFakeTimers();
    await c.review();
    c.close();
    await vi.advanceTimersByTimeAsync(5000);
    platform.value = 'android';
    const d = await (async () => {
      vi.useRealTimers();
      return opened();
    })();
    // Back on the fake clock before the tap, so a timer set by review would fire within the 5 s
    // advanced below.
    vi.useFakeTimers();
    await d.review();
    await vi.advanceTimersByTimeAsync(5000);
    expect(marks()).toEqual([{ type: 0 }, { type: 0 }]);
    expect(n.events.map((e) => e.key)).toEqual(['appMarkEvent', 'appMarkEvent']);
  });
});
