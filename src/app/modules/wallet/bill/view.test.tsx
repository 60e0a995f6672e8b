/*
 * Renders both skins of the bill page against a stubbed wallet service and checks rows, colours,
 * the hint and the requests sent. Each test sets the reply through open before rendering, since
 * the page asks for its first records as it opens.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageContext } from '@/platform/page_context';
import { Global } from '@/shared/global';
import { settle, stubOrderNeighbours, type OrderNeighbours } from '@tests/support/order_service';
import { BillPage, BillPageM } from './view';

let n: OrderNeighbours;

beforeEach(() => {
  n = stubOrderNeighbours();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  Global.reset();
});

/**
 * The amount and date are ready-made texts, so the tests can look for them on screen exactly as
 * they were sent.
 */
const RECORD = { subject: 'VAS业务', desc: '订单号 1', amount: '-20钻', createdAt: '2026-12-26 08:00' };

async function open(Page: ComponentType): Promise<void> {
  n.answers.set('store/wallet/transactions', [{ reply: { records: [RECORD] } }]);
  render(
    <PageContext.Provider value={{ pageId: 1, routeName: 'bill' }}>
      <Page />
    </PageContext.Provider>,
  );
  // Lets the pending reply and the renders it causes finish inside act; the rows would otherwise
  // not be there yet.
  await act(settle);
}

describe('wallet pages by skin', () => {
  it.each([
    ['base', BillPage, false, '#0099E6'],
    ['M', BillPageM, true, 'white'],
  ])('%s: the rows as sent, the hint only in M', async (_skin, Page, hint, amountColour) => {
    await open(Page);
    // Page numbers start at 0.
    expect(n.asked[0]).toEqual({ path: 'store/wallet/transactions', params: { limit: 20, page: 0 } });
    for (const text of Object.values(RECORD)) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('-20钻').style.color).toBe(amountColour);
    expect(screen.queryByTestId('bill-hint') !== null).toBe(hint);
  });

  it('the hint closes without a request', async () => {
    await open(BillPageM);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByTestId('bill-hint')).toBeNull();
    // The one request is the opening load.
    expect(n.asked).toHaveLength(1);
  });
});
