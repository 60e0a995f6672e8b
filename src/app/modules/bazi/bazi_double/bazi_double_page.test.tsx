/*
 * Renders both skins of the two-person page against a fake Bazi service and a recorded navigator.
 * Before each test the host, the combination answer and the navigator are set up, and afterwards
 * they are torn down, so the tests share no state. The tests go through the DOM, then compare the
 * recorded requests, dialogs and host events with what the controller should have sent.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { setBridge } from '@/platform/bridge';
import { PageContext } from '@/platform/page_context';
import { Global } from '@/shared/global';
import { MyNavigator } from '@/shared/my_navigator';
import { ToastOverlay } from '@/shared/toast_helper';
import * as hostDevice from '@/app_bridge/host_device';
import * as boost from '@/common/boost_event';
import { BaziFakeService, PROFILE, recordNavigation, setUpHost } from '../test_support';
import { BaziDoublePage } from './bazi_double_page';
import { BaziDoublePageM } from './bazi_double_page_m';

/**
 * The zero score checks that 0 is printed as "0分" and not left blank. The three shengxiao analysis
 * lines are what make one parameter row taller than its neighbours.
 */
const COMBINED = {
  main: { name: '林小雨', birth_lunar: '一九九四年七月初十', tiangan_year: '甲', dizhi_year: '戌' },
  sec: { name: '陈默', birth_lunar: '一九九二年十月初九', tiangan_year: '壬', dizhi_year: '申' },
  score: 0,
  import_params: {
    main: { name: '林小雨', shengxiao: '狗' },
    sec: { name: '陈默', shengxiao: '猴' },
    analysis: { shengxiao: ['一', '二', '三'] },
  },
  sizhu_params: { main: {}, sec: {}, analysis: {} },
};
/**
 * Spreads PROFILE and overrides its id, so the pair's joined ids read "1001,1002" in the dialog
 * arguments.
 */
const B = { ...PROFILE, pefect_id: 1002, name: '陈默', birthday: '1992.11.03 21:15', sex: 1 };
const LIST = JSON.stringify([PROFILE, B]);

let service: BaziFakeService;
let nav: ReturnType<typeof recordNavigation>;

// Both dialogs answer "cancel" by default, so asking ends after the dialog unless a test replaces
// the navigator's push.
beforeEach(() => {
  setUpHost();
  service = new BaziFakeService();
  service.on('vuro/bazi/combine/detail', () => COMBINED);
  service.install();
  nav = recordNavigation({ paypassworddialog: { status: 'cancel' }, paydialog: { status: 'cancel' } });
});

// Unmounting comes first, while the mocks, the bridge and Global that the page was rendered with
// are still in place.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  setBridge(null);
  Global.reset();
});

/**
 * ToastOverlay is rendered beside the page so that a toast's text can be found in the DOM.
 */
function show(Page: (p: { args?: Record<string, unknown> }) => ReactNode, args: Record<string, unknown>) {
  return render(
    <PageContext.Provider value={{ pageId: 4, routeName: 'bazidouble' }}>
      <Page args={args} />
      <ToastOverlay />
    </PageContext.Provider>,
  );
}

const ask = () => fireEvent.click(screen.getByRole('button', { name: '开始提问' }));
const type = (text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: 'question' }), { target: { value: text } });

describe('the two-person Bazi page', () => {
  it('titles the M skin "咨询达人" and the base skin with both names', async () => {
    show(BaziDoublePageM, { astro_list: LIST });
    await screen.findByTestId('score');
    expect(screen.getByText('咨询达人')).toBeTruthy();
    cleanup();
    show(BaziDoublePage, { astro_list: LIST });
    expect((await screen.findByTestId('double-title')).textContent).toBe('林小雨&陈默');
    expect(screen.getByTestId('score').textContent).toBe('两人配对合盘分数为：0分');
  });

  it('sizes a parameter row by its analysis lines', async () => {
    show(BaziDoublePageM, { astro_list: LIST });
    await screen.findByTestId('score');
    const rows = screen.getAllByTestId('parameter-row');
    expect(rows).toHaveLength(13);
    // Index 1 is the row with three analysis lines and measures 84px; the other rows checked have
    // none and stay at 40px.
    const height = (i: number) => (rows[i]!.firstElementChild!.firstElementChild as HTMLElement).style.height;
    expect([height(0), height(1), height(2), height(4)]).toEqual(['40px', '84px', '40px', '40px']);
  });

  // Each list fails at a different point: too few entries, text that is not JSON, and a birthday
  // that gives no date parts. The empty request list shows that the refusal comes before the
  // service is called.
  it.each([
    ['one profile', JSON.stringify([PROFILE])],
    ['a broken list', '[{'],
    ['a profile whose birthday does not parse', JSON.stringify([PROFILE, { ...B, birthday: 'x' }])],
  ])('refuses %s with an error and no request', async (_, list) => {
    show(BaziDoublePageM, { astro_list: list });
    await screen.findByTestId('load-failed');
    expect(service.sent('vuro/bazi/combine/detail')).toHaveLength(0);
  });

  it('refuses four characters and opens the password dialog with five blanks', async () => {
    show(BaziDoublePageM, { astro_list: LIST, content: '我们合适' });
    await screen.findByTestId('score');
    expect((screen.getByRole('textbox', { name: 'question' }) as HTMLTextAreaElement).value).toBe('我们合适');
    ask();
    await screen.findByText('请输入至少5个字～');
    expect(nav.opened).toHaveLength(0);
    let close!: (v: unknown) => void;
    // The replaced push stays pending until the test calls close, which lets the dialog's
    // arguments be checked before its answer arrives.
    vi.mocked(MyNavigator.instance.push).mockImplementation(async (_c, name, o) => {
      nav.opened.push({ name, args: o?.arguments });
      return new Promise((r) => (close = r));
    });
    // Blanks count towards the minimum because the length is taken without trimming, so five of
    // them pass where four characters failed.
    type('     ');
    ask();
    await waitFor(() => expect(nav.opened).toHaveLength(1));
    expect(nav.opened[0]).toEqual({
      name: 'paypassworddialog',
      args: { post_alias: 'bazi_double', circle_id: 43, pefect_id: '1001,1002', type: 1, content: '     ' },
    });
    close({ status: 'success', post_id: 9, bg_url: 'u' });
    await waitFor(() =>
      expect(nav.opened.at(-1)).toEqual({ name: 'questiondetail', args: { post_id: 9, bg_url: 'u' } }),
    );
  });

  it('on iOS the base skin tells the host, then opens "paydialog" at once', async () => {
    vi.spyOn(hostDevice, 'hostPlatform').mockResolvedValue('ios');
    const sent = vi.spyOn(boost.BoostEvent, 'toNative');
    show(BaziDoublePage, { astro_list: LIST });
    await screen.findByTestId('score');
    // Exactly five characters, the shortest question that passes the length check.
    type('我们合适吗');
    ask();
    await waitFor(() => expect(nav.opened.map((o) => o.name)).toEqual(['paydialog']));
    expect(sent.mock.calls.map((c) => c[0])).toEqual(['noIDFAEvent', 'askQuestionsEvent']);
  });
});
