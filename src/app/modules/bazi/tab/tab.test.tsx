import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { setBridge } from '@/platform/bridge';
import { PageContext } from '@/platform/page_context';
import { Global } from '@/shared/global';
import { OnlineStatus } from '@/shared/online_status';
import { BaziFakeService, PROFILE, recordNavigation, setUpHost } from '../test_support';
import { RadazivarTabs } from './tab';
import { RadazivarTabsA } from './tab_a';
import { RadazivarTabsM } from './tab_m';

let service: BaziFakeService;

beforeEach(() => {
  setUpHost();
  service = new BaziFakeService();
  service.install();
  recordNavigation();
  OnlineStatus.status = false;
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  setBridge(null);
  Global.reset();
  OnlineStatus.status = true;
});

function show(
  Page: (p: { args?: Record<string, unknown> }) => ReactNode,
  args: Record<string, unknown> = {},
) {
  return render(
    <PageContext.Provider value={{ pageId: 5, routeName: 'astrolabetab' }}>
      <Page args={args} />
    </PageContext.Provider>,
  );
}

const labels = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.closest('[role="tablist"]')?.parentElement?.hasAttribute('data-page'));

describe('the chart and Bazi container', () => {
  it.each([
    ['base', RadazivarTabs, ['八字', '星盘'], 'rgba(255, 255, 255, 0.502)'],
    ['A', RadazivarTabsA, ['星盘', '生辰'], 'rgba(51, 51, 51, 1)'],
    ['M', RadazivarTabsM, ['八字', '星盘'], 'rgba(51, 51, 51, 1)'],
  ] as const)(
    '%s names its tabs in order, and "type" 1 starts on the second',
    async (_, Page, names, other) => {
      show(Page, { type: 1 });
      await screen.findAllByRole('tab');
      await vi.waitFor(() => expect(labels().map((t) => t.textContent)).toEqual(names));
      expect(labels().map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true']);
      // The label that is not selected, in the skin's colour.
      expect(labels()[0]!.style.color).toBe(other);
      fireEvent.click(labels()[0]!);
      expect(labels()[0]!.getAttribute('aria-selected')).toBe('true');
    },
  );

  it('shows the M chart page alone while the service switch is on', async () => {
    OnlineStatus.status = true;
    show(RadazivarTabsM);
    await screen.findByTestId('chart-title');
    expect(screen.queryAllByRole('tab').filter((t) => t.textContent === '八字')).toHaveLength(0);
  });

  it.each([
    ['its two pages', false, 'bazi-title'],
    ['the chart page alone', true, 'chart-title'],
  ])('asks for the natal profile once: in M %s take the one the container got', async (_, on, shown) => {
    OnlineStatus.status = on;
    show(RadazivarTabsM);
    await screen.findByTestId(shown);
    await screen.findByTestId('chart-title');
    expect(service.sent('vuro/astro/information/natal')).toHaveLength(1);
  });

  it('gates on a usable passed profile without asking for the natal one', async () => {
    show(RadazivarTabsM, { user_info: JSON.stringify({ ...PROFILE, name: '陈默' }) });
    await screen.findByTestId('bazi-title');
    expect(service.sent('vuro/astro/information/natal')).toHaveLength(0);
  });
});
