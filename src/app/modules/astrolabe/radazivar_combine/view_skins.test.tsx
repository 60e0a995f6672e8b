/*
 * Runs the four skins of the combine page through the same load, pick and confirm steps and checks
 * the texts and parts that differ between them. The list request goes to a fake client whose reply
 * waits on a promise, so a case can look at the page before the data and then let the data in with
 * load(). The rows of SKINS carry the expected values into the shared cases, and the pick is read
 * from what the page hands to the mocked pop. Two more cases check how the W skin groups the natal
 * profile.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageContext } from '@/platform/page_context';
import { AppLocale } from '@/shared/app_locale';
import { Global } from '@/shared/global';
import { DioUtil } from '@/shared/http/dio_util';
import { AppConfigModel } from '@/shared/models/app_config_model';
import { MyNavigator } from '@/shared/my_navigator';
import { ToastHelper } from '@/shared/toast_helper';
import type { PageProps } from '@/app/skins/skin';
import {
  RadazivarCombinePage,
  RadazivarCombinePageA,
  RadazivarCombinePageT,
  RadazivarCombinePageW,
} from './view';

const BASE = 'https://demo.test/api/';
const LIST = [
  { pefect_id: 1, name: '我', birthday: '1990.01.01 12:00', is_natal: 1 },
  { pefect_id: 2, name: '小林', birthday: '1991.02.03 08:30', is_natal: 0 },
  { pefect_id: 3, name: '小周', birthday: '1992.04.05', is_natal: 0 },
];

/** The list reply, held until the test lets it through. */
let reply: unknown[];
let release: () => void;
let pops: unknown[];

// Only the frame functions are faked. The ordinary timers stay real, and findByRole needs them to
// keep looking for the list.
beforeEach(() => {
  // The loading views animate for ever: their frames stay still here.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  Global.locale = AppLocale.parse('zh-CN');
  Global.appConfig = AppConfigModel.fromJson({ 'APP-URL': BASE });
  reply = LIST;
  pops = [];
  // A promise runs its executor at once, so release is set before the test body starts.
  const held = new Promise<void>((resolve) => (release = resolve));
  const fakeDio = {
    post(_url: string, success: (body: unknown) => void) {
      // reply is read when the promise settles, not when the request is made, so a test may swap
      // the list up to its call of load().
      void held.then(() => success(reply));
    },
  };
  vi.spyOn(DioUtil, 'getInstance').mockResolvedValue(fakeDio as unknown as DioUtil);
  vi.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
  vi.spyOn(MyNavigator.instance, 'pop').mockImplementation(async (_c, result) => void pops.push(result));
});

// Unmounts first, so the page is gone before its mocks and the global state are taken away.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  Global.reset();
});

/**
 * The awaited act flushes pending promise steps after mounting, so the mocked getInstance can
 * resolve while the list itself is still held back.
 */
async function open(Page: ComponentType<PageProps>, args: Record<string, unknown>): Promise<void> {
  render(
    <PageContext.Provider value={{ pageId: 1, routeName: 'astrolabecombine' }}>
      <Page args={args} />
    </PageContext.Provider>,
  );
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Waits for 小周, the last entry of LIST, which LIST.slice(1) contains too. A test whose reply lacks
 * that name can't use this helper.
 */
async function load(): Promise<void> {
  release();
  await screen.findByRole('checkbox', { name: '小周' });
}

/**
 * Undefined while the element is absent, a string once it exists. The first shared case uses that
 * difference to tell whether the body is drawn.
 */
const summary = () => document.querySelector('.combine-summary')?.textContent;
const confirmButton = () => document.querySelector<HTMLButtonElement>('.combine-confirm')!;

const PICK_HINT = 'A&B | A为主盘 B为副盘，推荐本命或目标对象为主盘';
const A_HINT = '先选为主盘，后选为副盘，推荐以本命盘为主盘';

// What tells the skins apart: the page class, the title under a Traditional locale, the add icon, the order
// hint, how a birthday shows, the caption once two are picked, and whether the body shows before the list.
const SKINS: [string, ComponentType<PageProps>, string, string, string, string, string, boolean][] = [
  [
    'RadazivarCombinePage',
    RadazivarCombinePage,
    '檔案庫',
    'ast_add.png',
    PICK_HINT,
    '1991.02.03 08:30',
    '选择两个人进行切换',
    false,
  ],
  [
    'RadazivarCombinePageW',
    RadazivarCombinePageW,
    '档案库',
    'ast_add.png',
    PICK_HINT,
    '1991.02.03 08:30',
    '选择两个人进行切换',
    false,
  ],
  [
    'RadazivarCombinePageT',
    RadazivarCombinePageT,
    '档案库',
    'ast_add.png',
    PICK_HINT,
    '1991.02.03 08:30',
    '选择两个人进行切换',
    false,
  ],
  [
    'RadazivarCombinePageA',
    RadazivarCombinePageA,
    '檔案庫',
    'ast_add_a.png',
    A_HINT,
    '1991.02.03',
    '合盘',
    true,
  ],
];

describe.each(SKINS)(
  '%s',
  (name, Page, traditionalTitle, addIcon, hint, birthday, captionOfTwo, drawnBeforeLoad) => {
    it('draws the library in its own texts and parts', async () => {
      await open(Page, { type: 'switch', select_num: 2 });
      expect(document.querySelector('[data-page]')!.getAttribute('data-page')).toBe(name);
      expect(screen.getByRole('heading').textContent).toBe('档案库');
      expect(
        screen.getByRole('button', { name: '添加档案' }).querySelector('img')!.getAttribute('src'),
      ).toMatch(new RegExp(`/${addIcon}$`));
      // Runs before load(): the A row expects the summary to be there already, the other three
      // expect nothing.
      expect(summary() !== undefined).toBe(drawnBeforeLoad);
      await load();

      expect(screen.getByText(hint)).toBeTruthy();
      // getByText compares the full text of an element, so the A row passes only if 1991.02.03
      // 08:30 was cut to 1991.02.03.
      expect(screen.getByText(birthday)).toBeTruthy();
      // A birthday without a blank shows whole in every skin.
      expect(screen.getByText('1992.04.05')).toBeTruthy();
      expect(summary()).toBe('左滑可修改和删除档案记录');
      expect(confirmButton().textContent).toBe('选择两个人进行切换');

      // 小林 is picked before 我, the reverse of the list order, so the summary and the popped result
      // show that the order of picking is kept.
      fireEvent.click(screen.getByRole('checkbox', { name: '小林' }));
      expect(summary()).toBe('已选1人小林');
      expect(confirmButton().dataset.ready).toBe('false');
      fireEvent.click(screen.getByRole('checkbox', { name: '我' }));
      expect(summary()).toBe('已选2人小林 & 我');
      expect(screen.getByRole('checkbox', { name: '小林' }).getAttribute('aria-checked')).toBe('true');
      expect(confirmButton().dataset.ready).toBe('true');
      expect(confirmButton().textContent).toBe(captionOfTwo);
      fireEvent.click(confirmButton());
      expect((pops[0] as { name: string }[]).map((p) => p.name)).toEqual(['小林', '我']);
    });

    it('titles the page in the user script where the skin does', async () => {
      Global.locale = AppLocale.parse('zh-TW');
      await open(Page, { type: 'ask', select_num: 1 });
      expect(screen.getByRole('heading').textContent).toBe(traditionalTitle);
      await load();
      // No order hint when one profile is wanted.
      expect(screen.queryByText(/主盤/)).toBeNull();
    });
  },
);

describe('RadazivarCombinePageW', () => {
  it('lists the natal profile first, under its label, and the others after "最近添加"', async () => {
    await open(RadazivarCombinePageW, {});
    await load();
    const list = document.querySelector('.record-list')!;
    expect([...list.querySelectorAll('.record-item')].map((e) => e.getAttribute('aria-label'))).toEqual([
      '我',
      '小林',
      '小周',
    ]);
    // textContent joins the texts without gaps, so the pattern pins the label directly before 小林
    // and after the natal row.
    expect(list.textContent).toMatch(/^我1990\.01\.01 12:00.*最近添加小林/);
    expect(screen.getByText('我的本命盘')).toBeTruthy();
  });

  it('shows the other profiles alone, without "最近添加", when there is no natal profile', async () => {
    // Takes effect because open() and load() come later; without the is_natal entry there is
    // nothing to set the others apart from.
    reply = LIST.slice(1);
    await open(RadazivarCombinePageW, {});
    await load();
    expect(screen.queryByText('最近添加')).toBeNull();
    expect(document.querySelectorAll('.record-item')).toHaveLength(2);
  });
});
