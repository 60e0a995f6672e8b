/*
 * Runs the natal chart page in its five skins against the same fake service and checks where they
 * differ. A table holds the expected parts of each skin, and one test body compares the rendered
 * page and its requests with a row. Two further tests cover behaviour that the table cannot
 * express: the A skin's question entry, which depends on a shared status, and the W skin's save
 * with its permission request. That status is global, so it is set before and put back after each
 * test.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Channels, setBridge } from '@/platform/bridge';
import { createFakeHost } from '@/platform/fake_host';
import { PageContext } from '@/platform/page_context';
import { Global } from '@/shared/global';
import { OnlineStatus } from '@/shared/online_status';
import { ToastOverlay } from '@/shared/toast_helper';
import type { PageProps } from '@/app/skins/skin';
import { RadazivarKey } from './radazivar_key';
import { FakeService, recordNavigation, setUpHost } from '@tests/support/chart_service';
import { MyRadazivarPage } from './view';
import { MyRadazivarPageA } from './view_a';
import { MyRadazivarPageM } from './view_m';
import { MyRadazivarPageT } from './view_t';
import { MyRadazivarPageW } from './view_w';

let service: FakeService;

beforeEach(() => {
  setUpHost();
  // With true the A skin drops its question entry, while the table test expects the entry in each
  // skin.
  OnlineStatus.facebookStatus = false;
  service = new FakeService();
  service.install();
  recordNavigation();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  setBridge(null);
  Global.reset();
  OnlineStatus.facebookStatus = true;
});

/**
 * Waits twice, since the chart body appears before the deferred card; checks on the card's buttons
 * would otherwise run too early.
 */
async function shown(Page: ComponentType<PageProps>) {
  render(
    <PageContext.Provider value={{ pageId: 3, routeName: 'astrodetail' }}>
      <Page args={undefined} />
      <ToastOverlay />
    </PageContext.Provider>,
  );
  await screen.findByTestId('chart-body');
  // The card and the posts follow the chart.
  await screen.findByRole('tab', { name: '太阳' });
}

/**
 * What one skin is expected to show. A null in tips means that no hint is requested, and a null in
 * askButton that the card has no ask button.
 */
interface SkinCase {
  page: string;
  Page: ComponentType<PageProps>;
  tips: string | null;
  settingTitle: string;
  /**
   * Kept apart from tips because a skin may request the hint and not show it, as the M row says.
   */
  hint: boolean;
  askButton: string | null;
  posts: boolean;
  menuText: boolean;
}

const title = '本命盘全称';
const CASES: SkinCase[] = [
  {
    page: 'MyRadazivarPage',
    Page: MyRadazivarPage,
    tips: null,
    settingTitle: title,
    hint: false,
    askButton: '提问占星师',
    posts: false,
    menuText: false,
  },
  {
    page: 'MyRadazivarPageA',
    Page: MyRadazivarPageA,
    tips: 'vny_detail_inform',
    settingTitle: `${title}  林小雨`,
    hint: true,
    askButton: null,
    posts: true,
    menuText: false,
  },
  {
    page: 'MyRadazivarPageM',
    Page: MyRadazivarPageM,
    tips: 'miravel_detail_inform',
    settingTitle: title,
    hint: false,
    askButton: '提问达人',
    posts: false,
    menuText: true,
  },
  {
    page: 'MyRadazivarPageT',
    Page: MyRadazivarPageT,
    tips: 'qb_detail_inform',
    settingTitle: title,
    hint: true,
    askButton: '提问占星师',
    posts: false,
    menuText: false,
  },
  {
    page: 'MyRadazivarPageW',
    Page: MyRadazivarPageW,
    tips: 'qb_detail_inform',
    settingTitle: title,
    hint: true,
    askButton: null,
    posts: false,
    menuText: false,
  },
];

describe('the natal chart page in every skin', () => {
  it.each(CASES)('$page shows its own parts over the same chart', async (skin) => {
    await shown(skin.Page);
    expect(document.querySelector('[data-page]')?.getAttribute('data-page')).toBe(skin.page);
    // Compares the whole list, so a second request fails as much as a missing one; for a null the
    // list must be empty.
    expect(service.sent('ask/tips').map((r) => r.params?.alias)).toEqual(skin.tips ? [skin.tips] : []);
    const spans = [...document.querySelectorAll('span')].map((e) => e.textContent);
    expect(spans).toContain(skin.settingTitle);
    // Only the A row has a settingTitle other than the plain title, so the form with the profile
    // name must appear there and be absent elsewhere.
    expect(spans.includes(`${title}  林小雨`)).toBe(skin.settingTitle !== title);
    expect(screen.queryByRole('note')?.textContent ?? null).toBe(skin.hint ? '提示' : null);
    // Tries both labels in each skin: the one in the row must be there and the other must not.
    // With null both must be missing.
    for (const label of ['提问达人', '提问占星师']) {
      expect(screen.queryByRole('button', { name: label }) !== null).toBe(label === skin.askButton);
    }
    expect(screen.getByTestId('ask-entry').textContent).toBe('去咨询本命盘的问题');
    if (skin.posts) await screen.findByText('帖子');
    else expect(screen.queryByTestId('post-list')).toBeNull();
    expect(screen.queryByRole('button', { name: '切换' }) !== null).toBe(skin.menuText);
    // Every skin draws the same wheel.
    expect(screen.getByTestId('wheel-item').querySelector('canvas')).toBeTruthy();
  });

  it('the A skin leaves the question entry out while the store status says so', async () => {
    OnlineStatus.facebookStatus = true;
    await shown(MyRadazivarPageA);
    expect(screen.queryByTestId('ask-entry')).toBeNull();
  });

  it.each([
    ['granted on request', 'granted', true],
    ['refused', 'denied', false],
  ])(
    'the W save on Android explains the permission first and saves when it is %s',
    async (_, answer, saves) => {
      const fake = createFakeHost();
      const saved: unknown[] = [];
      const asked: string[] = [];
      fake.handle('module/permissions', (method) => {
        asked.push(method);
        // The check reports denied in both rows, which forces a request; the row's answer then
        // decides whether the save goes on.
        return method === 'check' ? 'denied' : answer;
      });
      // Makes the page believe that it runs on Android, the platform whose permission path is
      // tested here.
      fake.handle(Channels.navigation, (method) => (method === 'getPlatform' ? 'android' : null));
      fake.handle(Channels.appBridge, (method, args) => {
        if (method === 'saveImage') saved.push(args);
        return { isSuccess: true };
      });
      setBridge(fake.module);
      vi.spyOn(RadazivarKey.prototype, 'toPngBase64').mockResolvedValue(btoa('png'));
      // Called again to get hold of the record, as the result of the call in beforeEach is not
      // kept.
      const nav = recordNavigation();
      await shown(MyRadazivarPageW);
      fireEvent.click(screen.getByRole('button', { name: '保存' }));
      expect(await screen.findByText('保存权限使用说明：用于保存图片或语音文件')).toBeTruthy();
      if (saves) expect(await screen.findByText('星盘已保存到相册')).toBeTruthy();
      // Requires exactly one check followed by one request. In the refused row this is also the
      // wait before the saved list is read.
      await waitFor(() => expect(asked).toEqual(['check', 'request']));
      expect(saved).toHaveLength(saves ? 1 : 0);
      // Unlike the M skin, no permission dialog opens.
      expect(nav.opened.map((o) => o.name)).not.toContain('permissiondialog');
    },
  );
});
