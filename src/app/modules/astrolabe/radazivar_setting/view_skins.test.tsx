/*
 * Runs one set of checks over the five skins of the settings page, with a table giving each skin's
 * icons, band count and title background. The pages share their controller and texts, so the
 * checks tell apart what a skin may change from what has to stay the same. A last test follows a
 * picker answer in the W skin down to localStorage. The navigator is replaced, and answers is the
 * queue it closes with.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageContext } from '@/platform/page_context';
import { AppLocale } from '@/shared/app_locale';
import { Global } from '@/shared/global';
import { MyNavigator } from '@/shared/my_navigator';
import type { PageProps } from '@/app/skins/skin';
import {
  RadazivarSettingPage,
  RadazivarSettingPageA,
  RadazivarSettingPageT,
  RadazivarSettingPageW,
} from './view';
import { RadazivarSettingPageM } from './view_m';

const TYPE = JSON.stringify({ name: '本命盘', href: 'astro/swetest/new', astro_type: 1 });
let answers: unknown[];

beforeEach(() => {
  // The loading views animate for ever: their frames stay still here.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  // Only the animation frames are faked above; the other timers stay real, because the waiting in
  // findByRole depends on them.
  Global.locale = AppLocale.parse('zh-CN');
  answers = [];
  vi.spyOn(MyNavigator.instance, 'push').mockImplementation(() => Promise.resolve(answers.shift()));
});

afterEach(() => {
  cleanup();
  // Real frames have to be back before the next test file code or cleanup relies on them; the
  // unmount above runs first, while the loading views' frames are still held.
  vi.useRealTimers();
  vi.restoreAllMocks();
  localStorage.clear();
});

async function open(Page: ComponentType<PageProps>): Promise<void> {
  render(
    <PageContext.Provider value={{ pageId: 1, routeName: 'astrolabesetting' }}>
      <Page args={{ type: TYPE, astro_school: 0 }} />
    </PageContext.Provider>,
  );
  // Waits for the body: the loading view has no such button.
  await screen.findByRole('button', { name: 'Placidus' });
}

/**
 * Compares the file name alone: a source of "/some/path/right.png" gives "right.png", so the
 * folder the images are served from does not matter. A button without a picture fails here at
 * once.
 */
const icon = (title: string) =>
  screen.getByRole('button', { name: title }).querySelector('img')!.getAttribute('src')!.split('/').pop();
const arrow = () =>
  screen
    .getByRole('button', { name: 'Placidus' })
    .querySelector('img')!
    .getAttribute('src')!
    .split('/')
    .pop();

// The skins show the same sections and values; they differ in their icons and in the bands around the titles.
const SKINS: [string, ComponentType<PageProps>, string, string, string, number, boolean][] = [
  [
    'RadazivarSettingPage',
    RadazivarSettingPage,
    'xp_setup_top.png',
    'xp_setup_bottom.png',
    'right.png',
    0,
    false,
  ],
  [
    'RadazivarSettingPageM',
    RadazivarSettingPageM,
    'xp_setup_top.png',
    'xp_setup_bottom.png',
    'right.png',
    0,
    false,
  ],
  [
    'RadazivarSettingPageW',
    RadazivarSettingPageW,
    'xp_setup_top.png',
    'xp_setup_bottom.png',
    'right.png',
    0,
    false,
  ],
  [
    'RadazivarSettingPageT',
    RadazivarSettingPageT,
    'xp_setup_top.png',
    'xp_setup_bottom.png',
    'right.png',
    0,
    true,
  ],
  [
    'RadazivarSettingPageA',
    RadazivarSettingPageA,
    'icon_up_a.png',
    'icon_down_a.png',
    'right_a.png',
    4,
    false,
  ],
];

// The last two values are the number of separator bands and whether titles have a coloured
// background: skin A expects 4 and false, skin T expects 0 and true.
describe.each(SKINS)('%s', (name, Page, expanded, collapsed, arrowIcon, separators, titleBands) => {
  it('draws the same settings in its own icons and bands', async () => {
    await open(Page);
    // Catches a page component that was given another skin's record.
    expect(document.querySelector('[data-page]')!.getAttribute('data-page')).toBe(name);
    expect(screen.getByRole('heading').textContent).toBe('本命盘盘·现代模式设置');
    // The main planets start open and the asteroids closed, so one drawing shows both icons.
    expect(icon('主行星设置')).toBe(expanded);
    expect(icon('小行星设置')).toBe(collapsed);
    expect(arrow()).toBe(arrowIcon);
    expect(document.querySelectorAll('.separator-band')).toHaveLength(separators);
    // A coloured background reads back as an rgb value, while "none" or an empty one does not
    // match.
    expect(/rgb/.test(screen.getByRole('button', { name: '虚点设置' }).style.background)).toBe(titleBands);
    expect(screen.getByRole('group', { name: '太阳' }).textContent).toContain('1.0');
  });
});

describe('RadazivarSettingPageW', () => {
  it('sets a house system through the degree picker and stores its position', async () => {
    await open(RadazivarSettingPageW);
    answers.push('Koch');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Placidus' }));
      await Promise.resolve();
    });
    expect(screen.getByRole('button', { name: 'Koch' })).toBeTruthy();
    // Koch is second in HOUSE_SYSTEMS, so position 1 is stored and not the name.
    expect(
      (JSON.parse(localStorage.getItem('astro/swetest/new0')!) as { house_system: number }).house_system,
    ).toBe(1);
  });
});
