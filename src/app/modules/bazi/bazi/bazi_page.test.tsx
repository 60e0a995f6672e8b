import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { setBridge } from '@/platform/bridge';
import { PageContext } from '@/platform/page_context';
import { Global } from '@/shared/global';
import { OnlineStatus } from '@/shared/online_status';
import { ToastOverlay } from '@/shared/toast_helper';
import { BaziFakeService, PROFILE, baziAnswer, recordNavigation, setUpHost } from '../test_support';
import { BaziPage } from './bazi_page';
import { BaziPageA } from './bazi_page_a';
import { BaziPageM } from './bazi_page_m';
import { sendBaziFirst } from './first_requests';

const renders = vi.hoisted(() => ({ flow: 0, bazi: 0 }));
vi.mock('@/app/widget/bazi/flow_table_view', async (original) => {
  const real = await original<typeof import('@/app/widget/bazi/flow_table_view')>();
  const { memo, createElement } = await import('react');
  const Counted = memo((props: Parameters<typeof real.FlowTableView>[0]) => {
    renders.flow++;
    return createElement(real.FlowTableView, props);
  });
  return { ...real, FlowTableView: Counted };
});
vi.mock('@/app/widget/bazi/bazi_view', async (original) => {
  const real = await original<typeof import('@/app/widget/bazi/bazi_view')>();
  const { memo, createElement } = await import('react');
  const Counted = memo((props: Parameters<typeof real.BaziView>[0]) => {
    renders.bazi++;
    return createElement(real.BaziView, props);
  });
  return { ...real, BaziView: Counted };
});

let service: BaziFakeService;
let nav: ReturnType<typeof recordNavigation>;

beforeEach(() => {
  setUpHost();
  service = new BaziFakeService();
  service.install();
  nav = recordNavigation();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  setBridge(null);
  Global.reset();
  OnlineStatus.facebookStatus = true;
});

function show(page: (p: { args?: Record<string, unknown> }) => ReactNode, args?: Record<string, unknown>) {
  const Page = page;
  return render(
    <PageContext.Provider value={{ pageId: 3, routeName: 'bazi' }}>
      <Page args={args} />
      <ToastOverlay />
    </PageContext.Provider>,
  );
}

const SKINS = [
  ['base', BaziPage, true, '八字达人资深解读'],
  ['A', BaziPageA, false, undefined],
  ['M', BaziPageM, true, '提问达人'],
] as const;

describe.each(SKINS)('the %s skin', (_, Page, merge, button) => {
  it(`${merge ? 'offers' : 'has no'} "合盘" and ${button ?? 'no ask button'}`, async () => {
    show(Page);
    await screen.findByTestId('bazi-table');
    expect(screen.queryByRole('button', { name: '合盘' }) !== null).toBe(merge);
    for (const label of ['八字达人资深解读', '提问达人']) {
      expect(screen.queryByRole('button', { name: label }) !== null).toBe(label === button);
    }
  });
});

describe('the route\'s first requests', () => {
  it.each(SKINS)('%s: the chart leaves with the profile\'s reply, and the page asks for nothing again', async (letter, Page) => {
    sendBaziFirst(undefined, letter);
    await vi.waitFor(() => expect(service.sent('vuro/bazi/pan')).toHaveLength(1));
    show(Page);
    await screen.findByTestId('bazi-table');
    const paths = service.journal.map((r) => r.path);
    expect(paths.filter((p, i) => paths.indexOf(p) !== i)).toEqual([]);
    expect(paths.includes('vuro/question/by_circle')).toBe(letter === 'M');
  });

  it('sends no chart once the page asked for its own: a retry after a failure asks afresh', async () => {
    // The page had its code and asked for the profile before the route's chain came: the route's profile shares
    // the page's request, and a second chart would wait untaken, and the retry would take its failure in place
    // of asking.
    let failing = true;
    service.on('vuro/bazi/pan', () => {
      if (failing) throw new Error('down');
      return baziAnswer();
    });
    show(BaziPage);
    sendBaziFirst(undefined, 'base');
    const retry = await screen.findByRole('button', { name: '加载失败，点击重试' });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(service.sent('vuro/astro/information/natal')).toHaveLength(1);
    expect(service.sent('vuro/bazi/pan')).toHaveLength(1);
    failing = false;
    fireEvent.click(retry);
    expect(await screen.findByTestId('bazi-table')).toBeTruthy();
  });

  it('sends no chart for a user without a natal profile: the page takes the answer and offers to make one', async () => {
    service.on('vuro/astro/information/natal', () => []);
    sendBaziFirst(undefined, 'base');
    await vi.waitFor(() => expect(service.sent('vuro/astro/information/natal')).toHaveLength(1));
    show(BaziPage);
    await vi.waitFor(() => expect(nav.opened.at(-1)?.name).toBe('createastrolabe'));
    expect(service.sent('vuro/astro/information/natal')).toHaveLength(1);
    expect(service.sent('vuro/bazi/pan')).toHaveLength(0);
  });
});

describe('the Bazi page', () => {
  it('shows a passed profile without asking for the natal one, and hands it to the question page', async () => {
    show(BaziPageM, { user_info: JSON.stringify({ ...PROFILE, name: '陈默', pefect_id: 1002 }) });
    await screen.findByTestId('bazi-table');
    expect(service.sent('vuro/astro/information/natal')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '提问达人' }));
    expect(nav.opened.at(-1)).toEqual({
      name: 'bazisolution',
      args: {
        astro_list: expect.stringContaining('"pefect_id":1002'),
        content: '我今年的事业运势如何？',
      },
    });
  });

  it.each([
    ['broken JSON', '{'],
    ['a birthday that does not parse', JSON.stringify({ ...PROFILE, birthday: '1994/08/16' })],
  ])('refuses %s in "user_info" with an error and no request', async (_, userInfo) => {
    show(BaziPageM, { user_info: userInfo });
    await screen.findByTestId('load-failed');
    expect(service.sent('vuro/bazi/pan')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'back' })).toBeTruthy();
  });

  it('takes a badly typed reply as a failed request, and retry draws the chart', async () => {
    service.on('vuro/bazi/pan', () => ({ ...baziAnswer(), bazi: ['甲戌', 7] }));
    show(BaziPageM);
    const retry = await screen.findByRole('button', { name: '加载失败，点击重试' });
    service.on('vuro/bazi/pan', () => baziAnswer());
    fireEvent.click(retry);
    await screen.findByTestId('bazi-table');
  });

  it('keeps the chart and its profile when a reload fails', async () => {
    show(BaziPageM);
    await screen.findByTestId('bazi-table');
    service.on('vuro/bazi/pan', () => {
      throw new Error('down');
    });
    nav = recordNavigation({ astrolabecombine: { ...PROFILE, name: '陈默', pefect_id: 1002 } });
    fireEvent.click(screen.getByRole('button', { name: '切换' }));
    fireEvent.click(screen.getByRole('menuitem', { name: '切换档案' }));
    await screen.findByText('加载失败');
    expect(screen.getByTestId('bazi-title').textContent).toBe('林小雨');
    expect(screen.getByTestId('bazi-table')).toBeTruthy();
    expect(nav.opened[0]).toEqual({
      name: 'astrolabecombine',
      args: { type: 'switch', alias: 'bazi', show: 'bazi', select_num: 1 },
    });
  });

  it('opens the library in combine mode from "合盘"', async () => {
    show(BaziPage);
    await screen.findByTestId('bazi-table');
    fireEvent.click(screen.getByRole('button', { name: '合盘' }));
    expect(nav.opened.at(-1)).toEqual({
      name: 'astrolabecombine',
      args: { type: 'combine', select_num: 2, alias: 'bazi', show: 'bazi' },
    });
  });

  it('selects the chosen interpretation card and shows its texts', async () => {
    show(BaziPage);
    await screen.findByTestId('bazi-table');
    const tab = within(screen.getByTestId('bazi-tab'));
    expect(tab.getByTestId('shishen-parse').textContent).toBe('年干为比肩');
    fireEvent.click(tab.getByRole('tab', { name: /月干/ }));
    expect(tab.getByTestId('shishen-parse').textContent).toBe('月干为偏印');
    expect(tab.getByRole('tab', { name: /月干/ }).getAttribute('aria-selected')).toBe('true');
  });

  it('unfolds the profile card without drawing either table again', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    show(BaziPageM);
    await screen.findByTestId('bazi-table');
    const before = { ...renders };
    fireEvent.click(screen.getByTestId('bazi-title'));
    await act(async () => {
      vi.advanceTimersByTime(400);
    });
    expect(within(screen.getByTestId('bazi-user-card')).getByText('上海市')).toBeTruthy();
    expect(renders).toEqual(before);
    vi.useRealTimers();
  });

  it('shows the A consult card only while the facebook switch is off', async () => {
    OnlineStatus.facebookStatus = false;
    show(BaziPageA);
    await screen.findByTestId('bazi-table');
    expect(within(screen.getByTestId('bazi-tab')).getByTestId('consult-card').textContent).toBe('去咨询 ›');
  });
});

describe('the tab pages', () => {
  const swipe = (dx: number, dy = 0) => {
    const area = screen.getByTestId('swipe-tabs');
    fireEvent.pointerDown(area, { pointerId: 1, clientX: 200, clientY: 300 });
    for (let i = 1; i <= 4; i++)
      fireEvent.pointerMove(area, { pointerId: 1, clientX: 200 + (dx * i) / 4, clientY: 300 + (dy * i) / 4 });
    fireEvent.pointerUp(area, { pointerId: 1, clientX: 200 + dx, clientY: 300 + dy });
  };
  const selected = () =>
    ['八字', '流盘'].map((name) => screen.getByRole('tab', { name }).getAttribute('aria-selected'));

  it('turn by a sideways swipe, not by a short or vertical one, without the tap handler', async () => {
    show(BaziPageM, {});
    await screen.findAllByTestId('flow-tab', {}, { timeout: 3000 });
    const taps = vi.spyOn(
      (await import('./controller/bazi_controller')).BaziController.prototype,
      'onTabTap',
    );
    swipe(-40);
    swipe(-20, -150);
    expect(selected()).toEqual(['true', 'false']);
    swipe(-150);
    expect(selected()).toEqual(['false', 'true']);
    expect(screen.getByTestId('flow-tab').parentElement!.getAttribute('aria-hidden')).toBe('false');
    swipe(-150);
    expect(selected()).toEqual(['false', 'true']);
    swipe(120);
    expect(selected()).toEqual(['true', 'false']);
    expect(taps).not.toHaveBeenCalled();
  });
});
