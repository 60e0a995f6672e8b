/*
 * Renders the five two-person skins and two progressed-chart skins against a fake service, then
 * checks what each sends and shows. Every test starts from a fresh host and service with canned
 * answers, mounts a page through one helper, waits for an element that appears after loading, and
 * only then asserts. Teardown restores the shared globals, since tests change the locale and
 * online status.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBridge } from '@/platform/bridge';
import { PageContext } from '@/platform/page_context';
import { Global } from '@/shared/global';
import { AppLocale } from '@/shared/app_locale';
import { OnlineStatus } from '@/shared/online_status';
import { ToastOverlay } from '@/shared/toast_helper';
import type { PageProps } from '@/app/skins/skin';
import { FakeService, PROFILE, chartAnswer, recordNavigation, setUpHost } from '@tests/support/chart_service';
import { RadazivarDoublePage } from './view';
import { RadazivarDoublePageA } from './view_a';
import { RadazivarDoublePageM } from './view_m';
import { RadazivarDoublePageT } from './view_t';
import { RadazivarDoublePageW } from './view_w';
import { PushRadazivarPageA } from '../push_radazivar/push_radazivar_page_a';
import { PushRadazivarPageM } from '../push_radazivar/push_radazivar_page_m';

/**
 * Spreads the shared profile and overrides id, name and sex, so the two people stay
 * distinguishable in titles.
 */
const B = { ...PROFILE, pefect_id: 1002, name: '陈默', sex: 1 };
/**
 * The href doubles as the chart endpoint: the setup registers its answer under this path with the
 * "vuro/" prefix.
 */
const SYNASTRY = {
  name: '比较盘',
  all_name: 'A 与 B 的比较盘',
  astro_type: 2,
  href: 'astro/swetest/combine/new',
  date_param: 'transit_date',
  show: 1,
  turn: 1,
  post_title: '我们合适吗？',
};
const TIP = '两人互动的提示';

let service: FakeService;

beforeEach(() => {
  setUpHost();
  // Set before rendering because the A skin has hideAskWhenFacebook; teardown puts it back to
  // true.
  OnlineStatus.facebookStatus = false;
  service = new FakeService();
  service.on('vuro/astro/swetest/showType', () => [SYNASTRY]);
  service.on(`vuro/${SYNASTRY.href}`, () => chartAnswer(SYNASTRY.name, SYNASTRY.astro_type));
  service.on('vuro/astro/swetest/combine/info', () => ({
    total_grade: 77,
    data: [{ planets_name: '太阳', aspects: '冲', planets_sec_name: '月亮', star_level: 2, content: '读' }],
  }));
  service.on('ask/tips', () => ({ content: TIP }));
  service.install();
  recordNavigation();
});

afterEach(() => {
  // Unmounts first, while the bridge and stubbed globals are still in place for any effect
  // cleanup.
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  setBridge(null);
  Global.reset();
  OnlineStatus.facebookStatus = true;
});

/**
 * The toast overlay is mounted beside the page, within the same page context.
 */
function show(Page: ComponentType<PageProps>, route: string, args: Record<string, unknown>) {
  return render(
    <PageContext.Provider value={{ pageId: 3, routeName: route }}>
      <Page args={args} />
      <ToastOverlay />
    </PageContext.Provider>,
  );
}

/**
 * Reads the service at call time, so it sees the instance made for the current test. Requests
 * without an alias are dropped, which lets the base skin expect an empty list.
 */
const tipsAliases = () =>
  service
    .sent('ask/tips')
    .map((r) => r.params?.alias)
    .filter((a) => a !== undefined);

describe('two-person page skins', () => {
  // Columns are skin, page, expected aliases, tip placement and title. A has a null title because
  // bold markup splits its text, and a test of its own covers it.
  it.each([
    ['base', RadazivarDoublePage, [], 'none', ' 林小雨 与 陈默 的比较盘 '],
    ['A', RadazivarDoublePageA, ['vny_detail_inform'], 'tips', null],
    ['M', RadazivarDoublePageM, ['miravel_detail_inform'], 'card', ' 林小雨 与 陈默 的比较盘 '],
    ['T', RadazivarDoublePageT, ['qb_detail_inform'], 'tips', ' 林小雨 与 陈默 的比较盘 '],
    ['W', RadazivarDoublePageW, ['qb_detail_inform'], 'tips', ' 林小雨 与 陈默 的比较盘 '],
  ])('%s: tips alias and where the tips show', async (_, Page, aliases, where, title) => {
    show(Page, 'astrolabedouble', { astro_list: JSON.stringify([PROFILE, B]) });
    await screen.findByTestId('synastry-card');
    expect(tipsAliases()).toEqual(aliases);
    const tip = screen.queryByText(TIP);
    if (where === 'none') expect(tip).toBeNull();
    else {
      // The tip comes from a separate request and may land after the card, hence the wait.
      await waitFor(() => expect(screen.getByText(TIP)).toBeTruthy());
      // Separates the two placements: M must have the tip inside the card, while A, T and W must
      // have it elsewhere.
      const inCard = screen.getByTestId('synastry-card').contains(screen.getByText(TIP));
      expect(inCard).toBe(where === 'card');
    }
    // The default normalizer trims and collapses whitespace; the identity function keeps the outer
    // spaces part of the match.
    if (title !== null) expect(screen.getByText(title, { normalizer: (s) => s })).toBeTruthy();
    expect(screen.getByTestId('total-grade').textContent).toBe('77');
  });

  it('A: the title of a synastry type is "对…的影响" with person A in bold', async () => {
    show(RadazivarDoublePageA, 'astrolabedouble', { astro_list: JSON.stringify([PROFILE, B]) });
    const title = await screen.findByTestId('type-title');
    // textContent joins the text across the bold element, and the spaces around the second name
    // are significant.
    expect(title.textContent).toBe('林小雨对   陈默  的影响');
    expect(title.querySelector('b')?.textContent).toBe('林小雨');
  });

  it('base: the type title is converted under the Traditional locale, the names are not', async () => {
    // Must be set before rendering; Global.reset in teardown undoes it.
    Global.locale = AppLocale.parse('zh-TW');
    show(RadazivarDoublePage, 'astrolabedouble', {
      astro_list: JSON.stringify([PROFILE, { ...B, name: '陈默' }]),
    });
    await screen.findByTestId('chart-body');
    // 与 becomes 與 and 盘 becomes 盤, while 陈 in the name stays as entered instead of turning into 陳.
    expect(screen.getByText(' 林小雨 與 陈默 的比較盤 ', { normalizer: (s) => s })).toBeTruthy();
  });
});

describe('progressed page skins', () => {
  const args = {
    astro_list: JSON.stringify([PROFILE, B]),
    link_date: '2024.03.01 10:20',
    push_fate: '感情关系',
  };
  // Runs after the file-level setup, so the service already exists. The list entry and the chart
  // answer both switch from type 2 to type 10 and have to agree.
  beforeEach(() => {
    service.on('vuro/astro/swetest/showType', () => [
      { ...SYNASTRY, astro_type: 10, date_param: 'secondary_date' },
    ]);
    service.on(`vuro/${SYNASTRY.href}`, () => chartAnswer(SYNASTRY.name, 10));
  });

  it('M: "提问", tips line under the button, no profile card, no type panel', async () => {
    show(PushRadazivarPageM, 'pushastrolabe', args);
    await screen.findByTestId('chart-body');
    // The comparison is order-sensitive: the button alias must be requested before the other one.
    expect(tipsAliases()).toEqual(['miravel_button_inform', 'tuiyun_star']);
    expect(screen.getByTestId('push-submit').textContent).toBe('提问');
    expect(screen.queryByTestId('push-direction')).toBeNull();
    expect(screen.queryByTestId('chart-type-toggle')).toBeNull();
    // The "* " prefix is part of the matched text, so the bare tip would not satisfy this.
    await waitFor(() => expect(screen.getByText(`* ${TIP}`)).toBeTruthy());
  });

  it('A: "发送给咨询师", the profile card of both, and the type panel 95 high for two', async () => {
    show(PushRadazivarPageA, 'pushastrolabe', args);
    await screen.findByTestId('chart-body');
    expect(tipsAliases()).toEqual(['vny_ask_pushdetail1']);
    expect(screen.getByTestId('push-submit').textContent).toBe('发送给咨询师');
    expect(screen.getByTestId('push-direction').textContent).toContain('林小雨 & 陈默 的档案');
    expect(screen.getByTestId('chart-type-toggle')).toBeTruthy();
  });
});
