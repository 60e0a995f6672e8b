/*
 * Drives the M skin of the natal chart page through a real render, with a fake chart service,
 * recorded navigation and, for saving, a fake host in place of the outside world. Each test mounts
 * the page with show or shown, acts on it by role or test id, then checks the DOM, the requests
 * sent or the pages opened. The service and navigation records are shared variables refilled
 * before each test, so handlers set in one test do not reach the next. Replies can be held back
 * with a promise, which is how the loading and covered states are caught.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Channels, setBridge } from '@/platform/bridge';
import { createFakeHost } from '@/platform/fake_host';
import { PageContext } from '@/platform/page_context';
import { AppLocale } from '@/shared/app_locale';
import { Global } from '@/shared/global';
import { ToastOverlay } from '@/shared/toast_helper';
import { RadazivarKey } from './radazivar_key';
import {
  FakeService,
  PROFILE,
  chartAnswer,
  held,
  httpError,
  recordNavigation,
  setUpHost,
} from '@tests/support/chart_service';
import { MyRadazivarPageM } from './view_m';

/**
 * Both paths serve as keys: service.on sets the answer for a path and service.sent lists the
 * requests made to it.
 */
const NATAL_CHART = 'vuro/astro/swetest/new';
const TRANSIT = 'vuro/astro/swetest/transit';

let service: FakeService;
let nav: ReturnType<typeof recordNavigation>;

// The host setup and the fake service must be in place before a test renders, since the page asks
// for its chart as soon as it mounts.
beforeEach(() => {
  (window as unknown as { happyDOM: { setViewport(v: object): void } }).happyDOM.setViewport({
    width: 375,
    height: 667,
  });
  setUpHost();
  service = new FakeService();
  service.install();
  nav = recordNavigation();
});

afterEach(() => {
  // Unmount before the host records go, or the views would be built once more without them.
  cleanup();
  // Undoes the toPngBase64 spy of the save test, which sits on the prototype and would otherwise
  // reach later tests.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  setBridge(null);
  // Some tests set Global.locale, and a locale left over would change the texts that the next test
  // looks up.
  Global.reset();
});

/**
 * Returns without waiting, so a test can look at the page while its first chart is pending or has
 * failed. The overlay is mounted beside the page because the save test reads its toast from there.
 */
function show(args?: Record<string, unknown>) {
  return render(
    <PageContext.Provider value={{ pageId: 7, routeName: 'astrodetail' }}>
      <MyRadazivarPageM args={args} />
      <ToastOverlay />
    </PageContext.Provider>,
  );
}

/** The page once its first chart is in. */
async function shown(args?: Record<string, unknown>) {
  const view = show(args);
  await screen.findByTestId('chart-body');
  return view;
}

/**
 * getByRole throws when no tab or more than one has the name, so the lookup itself is a check.
 */
const tab = (name: string) => screen.getByRole('tab', { name });

describe('MyRadazivarPageM', () => {
  it('shows only the loading view until the first chart is in, then the chart and the views under it', async () => {
    // The held promise keeps the natal request open until release, so the loading checks below
    // cannot race with the answer.
    const chart = held<unknown>();
    service.on(NATAL_CHART, () => chart.promise);
    show();
    // The frame is there at once; the name follows the profile.
    expect((await screen.findByTestId('chart-title')).textContent).toBe('林小雨');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('tablist')).toBeNull();
    // Releasing inside act lets React apply the updates that follow the answer before the test
    // goes on.
    await act(async () => chart.release(chartAnswer()));
    await screen.findByTestId('chart-body');
    // Chart types and planets both use the tab role. The first six tabs are the chart types;
    // planet tabs come after them once the card is in.
    expect(
      screen
        .getAllByRole('tab')
        .slice(0, 6)
        .map((t) => t.textContent),
    ).toEqual(['合盘', '本命盘', '行运盘', '次限盘', '三限盘', '组合盘']);
    expect(tab('本命盘').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByText('本命盘全称')).toBeTruthy();
    expect(screen.getByTestId('wheel-item').querySelector<HTMLCanvasElement>('canvas[data-wheel]')?.dataset.wheel).toBe('professional');
    expect(screen.getByRole('button', { name: '保存' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '参数' })).toBeTruthy();
    expect(screen.getByTestId('ask-entry').textContent).toBe('去咨询本命盘的问题');
    // The natal chart has no stepper; its planets have the interpretation card.
    expect(screen.queryByRole('button', { name: 'add' })).toBeNull();
    // The interpretation card is a deferred part that loads after the chart, so its first planet
    // has to be waited for.
    await waitFor(() => expect(tab('太阳').getAttribute('aria-selected')).toBe('true'));
    expect(screen.getByText('太阳的解读')).toBeTruthy();
    expect(screen.queryByTestId('chart-cover')).toBeNull();
  });

  it('a failed first load shows the error state, and trying again draws the chart', async () => {
    service.on(NATAL_CHART, () => {
      throw httpError();
    });
    show();
    const retry = await screen.findByRole('button', { name: '加载失败，点击重试' });
    // The new handler takes over from the throwing one, so the click on retry gets a chart.
    service.on(NATAL_CHART, () => chartAnswer());
    fireEvent.click(retry);
    await screen.findByTestId('chart-body');
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('a stepping chart type shows the stepper, whose strip chooses the step and closes on a tap beside it', async () => {
    await shown();
    fireEvent.click(tab('行运盘'));
    await waitFor(() => expect(service.sent(TRANSIT)).toHaveLength(1));
    expect(await screen.findByRole('button', { name: '间隔1天' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '间隔1天' }));
    const strip = screen.getByTestId('select-time');
    expect(
      within(strip)
        .getAllByRole('button')
        .map((b) => [b.textContent, b.getAttribute('aria-pressed')]),
    ).toEqual([
      ['1小时', 'false'],
      ['1天', 'true'],
      ['1周', 'false'],
      ['1月', 'false'],
      ['1年', 'false'],
    ]);
    fireEvent.click(within(strip).getByRole('button', { name: '1周' }));
    expect(screen.queryByTestId('select-time')).toBeNull();
    // The button now names the chosen step. Pressing it opens the strip again, this time to be
    // closed by a tap on the chart column without a choice.
    fireEvent.click(screen.getByRole('button', { name: '间隔1周' }));
    fireEvent.click(screen.getByTestId('chart-column'));
    expect(screen.queryByTestId('select-time')).toBeNull();
    // Read before pressing add, while the only transit request is the one sent on switching the
    // tab.
    const before = service.sent(TRANSIT).at(-1)!.params!.transit_date as string;
    fireEvent.click(screen.getByRole('button', { name: 'add' }));
    await waitFor(() => expect(service.sent(TRANSIT)).toHaveLength(2));
    // The slices cut year, month, day, hour and minute out of the text: "2024-03-28 10:15" gives
    // 2024, 3 - 1 = 2, 28, 10 and 15, as Date.UTC counts months from 0. Using UTC for both dates
    // keeps a daylight saving change from altering the difference.
    const [d1, d2] = [before, service.sent(TRANSIT)[1]!.params!.transit_date as string].map((t) =>
      Date.UTC(+t.slice(0, 4), +t.slice(5, 7) - 1, +t.slice(8, 10), +t.slice(11, 13), +t.slice(14, 16)),
    );
    // One press moves the date by the chosen week, 7 × 86,400,000 = 604,800,000 ms, and not by the
    // initial day.
    expect(d2! - d1!).toBe(7 * 86_400_000);
  });

  it.each([
    [
      'zh-CN',
      0,
      ['出生于：1994年8月16日 09:30  [夏令时]', '出生在：上海市', '时区：GMT+08:00 中国'],
      '提问达人',
    ],
    ['zh-TW', 1, ['出生於：1994年8月16日 09:30', '出生在：上海市', '時區：GMT+08:00 中國'], '提问达人'],
  ])(
    'in %s the title opens the profile header, which a tap below closes',
    async (locale, notSummer, rows, ask) => {
      // Set before the page mounts, so the first render is already in the tested script.
      Global.locale = (await import('@/shared/app_locale')).AppLocale.parse(locale);
      // The profile travels as JSON text in the page arguments. With not_summer 0 the birth line
      // ends in the daylight saving mark; with 1 the mark is left out.
      await shown({ user_info: JSON.stringify({ ...PROFILE, not_summer: notSummer }) });
      fireEvent.click(screen.getByTestId('chart-title'));
      const header = screen.getByTestId('user-info');
      // The header element exists while closed with a height of 0px, so its height, not its
      // presence, tells whether it is open.
      await waitFor(() => expect(header.style.height).not.toBe('0px'));
      expect([...header.querySelectorAll('p')].map((p) => p.textContent)).toEqual(rows);
      // The skin's 0xff2e2e52 read as alpha, red, green, blue: ff is opaque, 2e is 46 and 52 is
      // 82. When the header closes the skin gives no colour and the bar turns transparent.
      expect(document.querySelector('header')!.style.background).toBe('rgba(46, 46, 82, 1)');
      expect(screen.getByRole('button', { name: ask })).toBeTruthy();
      fireEvent.click(screen.getByTestId('user-info-outside'));
      await waitFor(() => expect(header.style.height).toBe('0px'));
      expect(document.querySelector('header')!.style.background).toBe('transparent');
    },
  );

  it('rebuilds every text it shows when the host changes the locale, the chosen step kept', async () => {
    // Changes the locale under a mounted page; act makes the resulting renders finish before the
    // next expectation.
    const locale = (text: string) =>
      act(() => {
        Global.locale = AppLocale.parse(text);
      });
    // Marks the pressed step with a star, so one list comparison covers both the texts and the
    // choice.
    const strip = () =>
      within(screen.getByTestId('select-time'))
        .getAllByRole('button')
        .map((b) => `${b.textContent}${b.getAttribute('aria-pressed') === 'true' ? '*' : ''}`);
    await shown();
    locale('zh-TW');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      ...['合盤', '本命盤', '行運盤', '次限盤', '三限盤', '組合盤'],
      ...['太陽', '月亮'],
    ]);
    expect(screen.getByTestId('interpretation-card').textContent).toContain('太陽獅子座');
    expect(screen.getByTestId('ask-entry').textContent).toContain('本命盤的問題');

    fireEvent.click(tab('行運盤'));
    fireEvent.click(await screen.findByRole('button', { name: '間隔1天' }));
    fireEvent.click(within(screen.getByTestId('select-time')).getByRole('button', { name: '1小時' }));
    // Opens the strip again so that it is on screen during the locale change; its texts must
    // change in place while the hour stays chosen.
    fireEvent.click(screen.getByRole('button', { name: '間隔1小時' }));
    locale('zh-CN');
    expect(strip()).toEqual(['1小时*', '1天', '1周', '1月', '1年']);
    expect(screen.getByRole('button', { name: '间隔1小时' })).toBeTruthy();
    expect(tab('行运盘').getAttribute('aria-selected')).toBe('true');
  });

  it.each([
    ['编辑档案', 'astrolabemodify', 'info'],
    ['切换档案', 'astrolabecombine', 'type'],
    ['添加档案', 'astrolabemodify', 'info'],
  ])('the profile menu entry %s opens %s', async (label, route, key) => {
    await shown();
    fireEvent.click(screen.getByRole('button', { name: '切换' }));
    fireEvent.click(screen.getByRole('menuitem', { name: label }));
    await waitFor(() => expect(nav.opened).toHaveLength(1));
    expect(nav.opened[0]!.name).toBe(route);
    // Checks just that the argument key is present, as its value differs from entry to entry.
    expect(Object.keys(nav.opened[0]!.args as object)).toContain(key);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('"保存" hands the wheel to the host as a PNG and says so', async () => {
    const fake = createFakeHost();
    const saved: unknown[] = [];
    // Gives the same answer to whatever permission method is called, so the save goes straight
    // through.
    fake.handle('module/permissions', () => 'granted');
    fake.handle(Channels.appBridge, (method, args) => {
      if (method === 'saveImage') saved.push(args);
      return { isSuccess: true };
    });
    setBridge(fake.module);
    // Stands in for the canvas export, so the text that reaches the host is known exactly and can
    // be compared below.
    const png = vi.spyOn(RadazivarKey.prototype, 'toPngBase64').mockResolvedValue(btoa('png'));
    await shown();
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('星盘已保存到相册')).toBeTruthy();
    expect(png).toHaveBeenCalledWith({ pixelRatio: 4 });
    expect(saved).toEqual([
      { imageBytes: btoa('png'), quality: 100, name: null, isReturnImagePathOfIOS: false },
    ]);
  });

  it('"参数", the question entry and the card\'s ask button open their pages', async () => {
    await shown();
    fireEvent.click(screen.getByRole('button', { name: '参数' }));
    fireEvent.click(screen.getByTestId('ask-entry'));
    // Looked up with find because the button belongs to the deferred card, unlike the two controls
    // above it.
    fireEvent.click(await screen.findByRole('button', { name: '提问达人' }));
    expect(nav.opened.map((o) => o.name)).toEqual(['parameters', 'astrolabesolution', 'astrolabesolution']);
    // Index 1 is the page opened by the question entry. Its content is the entry's text without
    // the leading 去咨询.
    expect(nav.opened[1]!.args).toMatchObject({ astro_type: 1, content: '本命盘的问题' });
  });

  it('a planet tab shows its interpretation and asks for its posts', async () => {
    await shown();
    fireEvent.click(await screen.findByRole('tab', { name: '月亮' }));
    expect(tab('月亮').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByText('月亮的解读')).toBeTruthy();
    // The last request is taken because the planet selected at first may have asked for posts
    // already. The M skin sends this request although it shows no post list.
    await waitFor(() => expect(service.sent('forum/posts').at(-1)!.params).toMatchObject({ planet_id: 101 }));
  });

  it('switching the wheel kind covers the page from the next rebuild until the chart is in', async () => {
    await shown();
    // Held only after the page is shown, so the first chart loads normally and just the refetch
    // stays pending.
    const chart = held<unknown>();
    service.on(NATAL_CHART, () => chart.promise);
    fireEvent.click(screen.getByRole('button', { name: '星盘设置' }));
    const sheet = screen.getByRole('dialog', { name: '星盘设置' });
    fireEvent.click(within(sheet).getByRole('button', { name: '经典' }));
    expect(within(sheet).getByRole('button', { name: '经典' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(within(sheet).getByRole('button', { name: 'close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The old chart remains mounted under a cover here, unlike the first load, where the loading
    // view stands alone.
    expect(screen.getByTestId('chart-cover')).toBeTruthy();
    await act(async () => chart.release(chartAnswer()));
    await waitFor(() => expect(screen.queryByTestId('chart-cover')).toBeNull());
    expect(screen.getByTestId('wheel-item').querySelector<HTMLCanvasElement>('canvas[data-wheel]')?.dataset.wheel).toBe('classic');
  });
});
