/*
 * Renders the real pages over scripted service replies and checks what each skin shows. The open
 * helper queues the replies, mounts a page and lets the answers arrive inside act, so a test can
 * look at the screen as soon as it returns. Its arguments decide whether the sign state and the
 * coupons answer, fail or stay silent. Animation frames are faked, while timeouts stay real
 * because the replies depend on them.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageContext } from '@/platform/page_context';
import { Global } from '@/shared/global';
import { stubOrderNeighbours, type OrderNeighbours } from '@tests/support/order_service';
import type { Answer } from '@tests/support/scripted_service';
import { ChatTicketPageM, TicketPage, TicketPageM, TicketPageT } from './view';

let n: OrderNeighbours;

/** Lets the scripted answers, which come on the real clock, and the awaits after them run. */
async function settle(): Promise<void> {
  // One turn is not enough: the coupon request starts only after the review reply, so the answers
  // come in a chain.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  n = stubOrderNeighbours();
  // The loading views' frames would keep every act busy; they stand still here.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
});

afterEach(() => {
  // Unmounts the page first, while the stubs and faked frames it was drawn with are still in
  // place.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  Global.reset();
});

/**
 * Has no id on purpose of the shape alone: a card needs just these three texts.
 */
const ONE_COUPON = { reply: { items: [{ name: '免费提问券', description: '一次', expired_at: '2027' }] } };

async function open(
  Page: ComponentType,
  sign: 'answers' | 'silent' | 'fails' = 'answers',
  coupons: Answer | 'silent' = ONE_COUPON,
): Promise<void> {
  n.answers.set('forum/app/mark', [{ reply: { status: 0 } }]);
  // Silent means an empty queue, so the request goes out but no coupon reply is scripted for it.
  n.answers.set('ask/coupons', coupons === 'silent' ? [] : [coupons]);
  n.answers.set('vuro/coupons/list', [
    { reply: { items: [{ coupon_id: 1, name: '连麦券', desc: '5分钟', expired_at: '2027' }] } },
  ]);
  // With 'silent' neither of these lines runs, and no reply for the sign state is queued.
  if (sign === 'answers') n.answers.set('vantis/tarot/sign', [{ reply: { status: 1, continuous_days: 9 } }]);
  if (sign === 'fails') n.answers.set('vantis/tarot/sign', [{ status: 500, body: { msg: 'busy' } }]);
  render(
    <PageContext.Provider value={{ pageId: 1, routeName: 'ticket' }}>
      <Page />
    </PageContext.Provider>,
  );
  await act(settle);
}

describe('coupon pages by skin', () => {
  // Name, page, whether it has the panel, its empty text and the fill of its current tab. The
  // fills are the skins' ARGB numbers written out: 0xff1acae8 becomes 26, 202, 232.
  const SKINS = [
    ['base', TicketPage, true, '您还没有任何优惠券', 'rgba(26, 202, 232, 1)'],
    ['T', TicketPageT, true, '您还没有任何优惠券', 'rgba(255, 221, 23, 1)'],
    ['M', TicketPageM, false, '暂无可用的优惠券', 'rgba(255, 77, 143, 1)'],
  ] as const;

  it.each(SKINS)('%s: the panel, the current tab and its coupon', (_skin, Page, panel, empty, current) => {
    return (async () => {
      await open(Page);
      expect(screen.queryByTestId('get-ticket') !== null).toBe(panel);
      if (panel) {
        // The scripted streak of 9 days shows that the count is not cut off at 7.
        expect(screen.getByText('连续签到7天 (9/7)')).toBeTruthy();
        expect(screen.getByRole('button', { name: '已完成' })).toBeTruthy();
        expect(screen.getByRole('button', { name: '去评价' })).toBeTruthy();
      }
      expect(screen.getByRole('tab', { name: '可用' }).style.background).toBe(current);
      // One coupon gives one card in the whole document, since the two unvisited tabs hold no
      // rows.
      expect(screen.getAllByTestId('coupon-card')).toHaveLength(1);
      // The other tabs have not been asked: they are not said to be empty.
      expect(screen.queryByText(empty)).toBeNull();
    })();
  });

  // A tab is empty only once its answer says so; a request still on its way shows the loading view.
  it.each(
    SKINS.flatMap(([skin, Page, , empty]) => [
      [skin, 'no answer yet', 0, Page, 'silent', empty] as const,
      [skin, 'an answer without coupons', 1, Page, { reply: { items: [] } }, empty] as const,
    ]),
  )('%s, %s: the empty text %i times', async (_skin, _case, shown, Page, coupons, empty) => {
    await open(Page, 'answers', coupons);
    expect(screen.queryAllByText(empty)).toHaveLength(shown);
    // Limited to the first tab because the other two, never asked, show loading views of their
    // own. The first tab shows either the empty text or the loading view, hence 1 - shown.
    expect(within(screen.getByTestId('coupon-tab-0')).queryAllByRole('progressbar')).toHaveLength(1 - shown);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('the M page shows its tabs without the sign state; a page with the panel offers to try again', async () => {
    await open(TicketPageM, 'silent');
    expect(screen.getAllByTestId('coupon-card')).toHaveLength(1);
    // Removes the M page, whose tabs would otherwise still be found by the queries for the second
    // page.
    cleanup();
    await open(TicketPageT, 'fails');
    // A failed sign state holds back the tabs too, not just the panel.
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
  });

  it.each([
    ['base', TicketPage, 2, 18, '600'],
    ['T', TicketPageT, 2, 18, '600'],
    // M: one column spread over the card, name, a gap, description and expiry.
    ['M', TicketPageM, 4, 18, '600'],
    ['call tickets', ChatTicketPageM, 4, 17, '400'],
  ])(
    '%s card: its parts spread over it, and the title size and weight',
    async (_, Page, parts, size, weight) => {
      await open(Page);
      const card = screen.getAllByTestId('coupon-card')[0]!;
      // Counts direct children: 2 when name and description share a block above the expiry, 4 when
      // name, gap, description and expiry are spread separately.
      expect(card.children).toHaveLength(parts);
      // The selector keeps to the card, because on the call-ticket page the app bar's title has
      // the same text as the coupon.
      const title = screen.getByText(/^(免费提问券|连麦券)$/, {
        selector: '[data-testid="coupon-card"] div',
      });
      const expiry = screen.getByText('2027');
      // Sizes scale with the screen; their ratio to the expiry's 12 does not.
      expect(parseFloat(title.style.fontSize) / parseFloat(expiry.style.fontSize)).toBeCloseTo(size / 12);
      expect(title.style.fontWeight).toBe(weight);
    },
  );

  it('the call tickets show at once in their own cards', async () => {
    await open(ChatTicketPageM);
    expect(screen.getByText('连麦券', { selector: 'h1' })).toBeTruthy();
    // The first tab is current, so the card takes the first of the skin's three backgrounds.
    expect(screen.getByTestId('coupon-card').style.background).toContain('chat_ticket_usable_m.png');
    expect(n.asked.find((a) => a.path === 'vuro/coupons/list')?.params).toEqual({
      type: 'chat',
      status: 0,
      limit: 20,
      page: 0,
    });
  });
});
