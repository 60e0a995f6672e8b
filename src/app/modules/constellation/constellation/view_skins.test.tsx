/*
 * Renders the pages of the three skins against a fake service and checks what differs between
 * them: the tips alias, the separator band, the number of tiles and when the consult card shows. A
 * last test covers a failed load followed by a retry. Each test starts with a new service, and the
 * shared globals are put back afterwards because they outlive a single page.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeService, recordNavigation, setUpHost } from '@tests/support/chart_service';
import { PageContext } from '@/platform/page_context';
import { Global } from '@/shared/global';
import { OnlineStatus } from '@/shared/online_status';
import { ConstellationPageA } from './view_a';
import { ConstellationPageM } from './view_m';
import { ConstellationPageW } from './view_w';

const entry = (i: number) => ({
  planet_id: 100 + i,
  planet_name: `行星${i}`,
  sign_name: '狮子座',
  symbol: '264C',
  color: '#FF6B6B',
  planet_symbol: '2609',
  planet_color: 'FFB300',
  planet_mean: '意义',
  content: `内容${i}`,
  explain: '说明',
});
/**
 * Twelve rows in a list make the tile cap visible: after three plates nine rows are left, which A
 * and W show in full and M cuts to six.
 */
const EXPLAIN = {
  sign: Array.from({ length: 12 }, (_, i) => entry(i)),
  house: Array.from({ length: 12 }, (_, i) => ({
    planet_id: 100 + i,
    planet_name: `行星${i}`,
    house: i + 1,
    house_phase: `宫${i}`,
  })),
};

let service: FakeService;
beforeEach(() => {
  setUpHost();
  service = new FakeService();
  service.on('vuro/astro/constellation/explain', () => EXPLAIN);
  service.on('ask/tips', (p) => ({ content: `提示:${String(p?.alias)}` }));
  service.install();
  recordNavigation();
});
// Pages are unmounted first, so none is still mounted while the mocks and globals are put back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  Global.reset();
  OnlineStatus.status = true;
});

/**
 * Waits for the column because the service's answer arrives asynchronously; callers can then go on
 * with the synchronous queries.
 */
async function shown(Page: ComponentType) {
  render(
    <PageContext.Provider value={{ pageId: 7, routeName: 'constellation' }}>
      <Page />
    </PageContext.Provider>,
  );
  await screen.findByTestId('constellation-column');
}

describe.each([
  ['A', ConstellationPageA, 'vny_detail_inform', true, 9],
  ['M', ConstellationPageM, 'qb_detail_inform', false, 6],
  ['W', ConstellationPageW, 'qb_detail_inform', true, 9],
] as const)('skin %s', (skin, Page, alias, band, tiles) => {
  it(`loads the tips "${alias}", ${band ? 'has' : 'has no'} separator band, shows ${tiles} tiles`, async () => {
    await shown(Page);
    expect(await screen.findByText(`提示:${alias}`)).toBeTruthy();
    expect(screen.queryByTestId('separator-band') !== null).toBe(band);
    expect(screen.getAllByTestId('summary-plate')).toHaveLength(3);
    expect(screen.getAllByTestId('summary-tile')).toHaveLength(tiles);
    expect(screen.getAllByTestId('explain-entry')).toHaveLength(12);
  });

  it(`shows the consult card ${skin === 'A' ? 'only while the online status is off' : 'always'}`, async () => {
    OnlineStatus.status = true;
    await shown(Page);
    expect(screen.queryByTestId('consult-card') !== null).toBe(skin !== 'A');
    // Without this the first page would stay in the document, and the queries that expect a single
    // match would find two.
    cleanup();
    OnlineStatus.status = false;
    await shown(Page);
    expect(screen.queryByTestId('consult-card')).not.toBeNull();
  });
});

it('a failed explanation shows an error, and trying again shows the page', async () => {
  // The handler reads this on every request, so flipping it before the click lets the same handler
  // answer the retry.
  let fail = true;
  service.on('vuro/astro/constellation/explain', () => {
    if (fail) throw new Error('down');
    return EXPLAIN;
  });
  render(
    <PageContext.Provider value={{ pageId: 7, routeName: 'constellation' }}>
      <ConstellationPageM />
    </PageContext.Provider>,
  );
  const retry = await screen.findByText('加载失败，点击重试');
  fail = false;
  retry.click();
  await screen.findByTestId('constellation-column');
});
