import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { setBridge } from '@/platform/bridge';
import { PageContext } from '@/platform/page_context';
import type { ArgsRoute } from '@/app/skins/skin';
import { Global } from '@/shared/global';
import { OnlineStatus } from '@/shared/online_status';
import { BaziFakeService, PROFILE, recordNavigation, setUpHost } from '../test_support';
import { RadazivarTabs } from './tab';
import { RadazivarTabsA } from './tab_a';
import { RadazivarTabsM } from './tab_m';

let service: BaziFakeService;

// Each test gets a fresh service with an empty request log, which the counts of natal requests
// rely on. Status false is the state with two tabs; a test that wants the chart alone sets it to
// true before show().
beforeEach(() => {
  setUpHost();
  service = new BaziFakeService();
  service.install();
  recordNavigation();
  OnlineStatus.status = false;
});

// The page is unmounted first, while its mocks and bridge are still there. OnlineStatus is a
// shared global, so it is put back for the tests that follow.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  setBridge(null);
  Global.reset();
  OnlineStatus.status = true;
});

/** Stands in for the natal chart's route class: shows the letter and the arguments it was asked for. */
const chart: ArgsRoute = {
  // Without a letter it shows "base", and without arguments the text "null", which the base and A
  // cases match.
  getPage: (args, letter) => (
    <div data-testid="chart-page" data-letter={letter ?? 'base'}>
      {JSON.stringify(args ?? null)}
    </div>
  ),
};

function show(
  Page: (p: { args?: Record<string, unknown>; chart: ArgsRoute }) => ReactNode,
  args: Record<string, unknown> = {},
) {
  return render(
    <PageContext.Provider value={{ pageId: 5, routeName: 'astrolabetab' }}>
      <Page args={args} chart={chart} />
    </PageContext.Provider>,
  );
}

/**
 * Counts only the container's own tabs, whose tablist sits directly in an element with data-page;
 * tabs inside the pages shown are left out.
 */
const labels = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.closest('[role="tablist"]')?.parentElement?.hasAttribute('data-page'));

describe('the chart and Bazi container', () => {
  it.each([
    ['base', RadazivarTabs, ['八字', '星盘'], 'rgba(255, 255, 255, 0.502)', /^null$/],
    ['A', RadazivarTabsA, ['星盘', '生辰'], 'rgba(51, 51, 51, 1)', /^null$/],
    // M hands on its arguments with the profile it got.
    ['M', RadazivarTabsM, ['八字', '星盘'], 'rgba(51, 51, 51, 1)', /^\{"type":1,"user_info":"\{/],
  ] as const)(
    '%s names its tabs in order, "type" 1 starts on the second, and the chart tab is in its letter',
    async (letter, Page, names, other, chartArgs) => {
      show(Page, { type: 1 });
      await screen.findAllByRole('tab');
      // The labels are polled because the natal answer arrives asynchronously, and a tab found
      // first may belong to an inner page.
      await vi.waitFor(() => expect(labels().map((t) => t.textContent)).toEqual(names));
      expect(labels().map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true']);
      // The label that is not selected, in the skin's colour.
      expect(labels()[0]!.style.color).toBe(other);
      fireEvent.click(labels()[0]!);
      expect(labels()[0]!.getAttribute('aria-selected')).toBe('true');
      // In the base and M skins the chart is the second tab, so finding it after the click on the
      // first also shows that an unselected page stays mounted.
      const page = screen.getByTestId('chart-page');
      expect(page.dataset.letter).toBe(letter);
      expect(page.textContent).toMatch(chartArgs);
    },
  );

  it('shows the M chart page alone while the service switch is on', async () => {
    OnlineStatus.status = true;
    show(RadazivarTabsM);
    // Waiting for the chart page first gives the check below its meaning: before the profile
    // arrives there would be no tabs in any case.
    expect((await screen.findByTestId('chart-page')).dataset.letter).toBe('M');
    expect(screen.queryAllByRole('tab').filter((t) => t.textContent === '八字')).toHaveLength(0);
  });

  it.each([
    ['its two pages', false],
    ['the chart page alone', true],
  ])('asks for the natal profile once: in M %s take the one the container got', async (_, on) => {
    OnlineStatus.status = on;
    show(RadazivarTabsM);
    const chartArgs = JSON.parse((await screen.findByTestId('chart-page')).textContent!) as Record<
      string,
      unknown
    >;
    expect(JSON.parse(chartArgs.user_info as string)).toMatchObject({ name: PROFILE.name });
    // A second request would mean that an M page asked for itself instead of taking the
    // container's profile.
    expect(service.sent('vuro/astro/information/natal')).toHaveLength(1);
  });

  it.each([
    ['a natal profile: the M tabs show the passed one', PROFILE, '陈默', []],
    ['none: the user creates one first, the tabs stay unbuilt', [], undefined, ['createastrolabe']],
  ])(
    'with a passed profile still asks for the natal one, which gates the container (%s)',
    async (_case, natal, shown, opened) => {
      // The natal answer decides the case: a profile opens the tabs, and an empty list sends the
      // user to the creation page.
      service.on('vuro/astro/information/natal', () => natal);
      const nav = recordNavigation();
      show(RadazivarTabsM, { user_info: JSON.stringify({ ...PROFILE, name: '陈默' }) });
      await vi.waitFor(() => expect(service.sent('vuro/astro/information/natal')).toHaveLength(1));
      // With a natal profile this expects that no page was opened; with none it waits for the push
      // of "createastrolabe".
      await vi.waitFor(() => expect(nav.opened.map((o) => o.name)).toEqual(opened));
      // The passed profile alone does not open the container, so without a natal one no tablist
      // may appear.
      if (shown === undefined) {
        expect(screen.queryByRole('tablist')).toBeNull();
        return;
      }
      // The natal answer carries another name, so this name can only come from the passed
      // arguments; the chart page is then checked for the same one.
      expect((await screen.findByTestId('bazi-title')).textContent).toBe(shown);
      const chartArgs = JSON.parse(screen.getByTestId('chart-page').textContent!) as Record<string, unknown>;
      expect(JSON.parse(chartArgs.user_info as string)).toMatchObject({ name: shown });
    },
  );
});
