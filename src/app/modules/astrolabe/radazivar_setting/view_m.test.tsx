/*
 * Drives the M settings page as a user would: it renders the page with a chart type and school,
 * taps sections, switches and selectors, and checks both the screen and the JSON in localStorage.
 * The navigator's push is replaced, so a picker "closes" with the next value queued in answers,
 * and its route and arguments land in opened. A test therefore has to queue an answer before the
 * tap that opens the picker.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageContext } from '@/platform/page_context';
import { AppLocale } from '@/shared/app_locale';
import { Global } from '@/shared/global';
import { MyNavigator } from '@/shared/my_navigator';
import { RadazivarSettingPageM } from './view_m';

/**
 * The type's href followed by the school digit, here 0; a test with school 1 reads the key ending
 * in 1 instead.
 */
const KEY = 'astro/swetest/new0';
const TYPE = JSON.stringify({ name: '本命盘', href: 'astro/swetest/new', astro_type: 1 });

/** What the degree picker closes with next, and what it was opened with. */
let answers: unknown[];
let opened: { route: string; args: unknown }[];

beforeEach(() => {
  Global.locale = AppLocale.parse('zh-CN');
  answers = [];
  opened = [];
  // The degree picker is a dialog of its own: here it closes at once with the planned answer.
  vi.spyOn(MyNavigator.instance, 'push').mockImplementation((_c, route, options) => {
    opened.push({ route, args: options?.arguments });
    // An empty queue gives undefined, the same result as a cancelled picker.
    return Promise.resolve(answers.shift());
  });
});

// The tests share storage keys, so a map left behind would be read as the next test's starting
// settings.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Global.reset();
  localStorage.clear();
});

async function openSettings(school = 0): Promise<void> {
  render(
    <PageContext.Provider value={{ pageId: 1, routeName: 'astrolabesetting' }}>
      <RadazivarSettingPageM args={{ type: TYPE, astro_school: school }} />
    </PageContext.Provider>,
  );
  // The body appears only once the settings are read, so finding this button means loading is
  // over. It needs house_system 0 in the settings that are read.
  await screen.findByRole('button', { name: 'Placidus' });
}

/**
 * A missing key is parsed from the text "null", so null here means that nothing was written.
 */
const stored = () => JSON.parse(localStorage.getItem(KEY) ?? 'null') as Record<string, unknown> | null;
const section = (title: string) => screen.getByRole('button', { name: title });
const planet = (name: string) => screen.getByRole('group', { name });

async function tap(element: HTMLElement): Promise<void> {
  // The awaited promise lets work queued behind the click, such as the picker's answer, go on
  // before the test looks at the screen.
  await act(async () => {
    fireEvent.click(element);
    await Promise.resolve();
  });
}

describe('RadazivarSettingPageM', () => {
  it('opens with the main planets and aspects expanded and toggles a section on its title', async () => {
    await openSettings();
    expect(screen.getByRole('heading').textContent).toBe('本命盘盘·现代模式设置');
    const expanded = () =>
      ['主行星设置', '小行星设置', '虚点设置', '相位容许度设置'].map((t) =>
        section(t).getAttribute('aria-expanded'),
      );
    expect(expanded()).toEqual(['true', 'false', 'false', 'true']);
    expect(planet('太阳')).toBeTruthy();
    expect(screen.queryByRole('group', { name: '上升' })).toBeNull();
    // The aspect table has the same column titles as the others.
    expect(screen.getAllByText('主行星')).toHaveLength(2);
    expect(within(planet('0°')).getByRole('button').textContent).toBe('6.0');

    await tap(section('虚点设置'));
    expect(planet('上升')).toBeTruthy();
    await tap(section('主行星设置'));
    expect(screen.queryByRole('group', { name: '太阳' })).toBeNull();
    // Opening and closing sections is view state: it must not write the settings.
    expect(stored()).toBeNull();
  });

  it('sets the house system through the degree picker; only the value opens it', async () => {
    await openSettings();
    await tap(screen.getByText('宫位系统'));
    expect(opened).toEqual([]);
    answers.push('Whole');
    await tap(screen.getByRole('button', { name: 'Placidus' }));
    expect(opened).toEqual([
      {
        route: 'selectdegreedialog',
        args: { list: expect.arrayContaining(['Koch', 'Null']), angle: 'Placidus' },
      },
    ]);
    expect(screen.getByRole('button', { name: 'Whole' })).toBeTruthy();
    // "Whole" is stored by its position in HOUSE_SYSTEMS, counted from 0: Placidus is 0, Koch 1,
    // Whole 14.
    expect(stored()?.house_system).toBe(14);
  });

  it('sets an orb through the degree picker and keeps it when cancelled', async () => {
    await openSettings(1);
    const orb = () => within(planet('月亮')).getByRole('button');
    expect(orb().textContent).toBe('6.0');
    answers.push(undefined);
    await tap(orb());
    expect(localStorage.getItem('astro/swetest/new1')).toBeNull();
    answers.push(7.5);
    await tap(orb());
    // Index 1 is the second opening. It is still handed 6, which shows that the cancelled first
    // one left the orb alone.
    expect((opened[1]!.args as { angle: unknown }).angle).toBe(6);
    expect(orb().textContent).toBe('7.5');
    const saved = JSON.parse(localStorage.getItem('astro/swetest/new1')!) as {
      main_planet_setting: object[];
    };
    // The whole row is compared, so a write that lost or changed the id, name or show value would
    // fail too.
    expect(saved.main_planet_setting[1]).toEqual({ id: '101', show: 1, name: '月亮', angle: 7.5 });
  });

  it('switches an entry off: "未启用", stored at once, and its orb opens nothing until it is on again', async () => {
    await openSettings();
    await tap(within(planet('太阳')).getByRole('switch'));
    const orb = within(planet('太阳')).getByRole('button');
    expect(orb.textContent).toBe('未启用');
    // The switch's boolean has to reach the store as the number 0 or 1, since isEntry refuses a
    // row with any other show value.
    expect((stored()!.main_planet_setting as { show: number }[])[0]!.show).toBe(0);
    await tap(orb);
    expect(opened).toEqual([]);
    await tap(within(planet('太阳')).getByRole('switch'));
    // The orb returns as 1.0, so switching a row off must keep its angle.
    expect(within(planet('太阳')).getByRole('button').textContent).toBe('1.0');
  });

  it('shows the stored position in the user script: sidereal under a Traditional locale', async () => {
    Global.locale = AppLocale.parse('zh-TW');
    localStorage.setItem(KEY, JSON.stringify({ ...storedMap(), ecliptic_system: 1 }));
    await openSettings();
    expect(screen.getByRole('button', { name: '恆星黃道' })).toBeTruthy();
    // The picker answers with the label in the user's script, and the page has to turn it back
    // into position 0.
    answers.push('回歸黃道');
    await tap(screen.getByRole('button', { name: '恆星黃道' }));
    expect(stored()?.ecliptic_system).toBe(0);
  });
});

/** A small settings map as the page itself would have stored it. */
function storedMap(): Record<string, unknown> {
  // All four lists and both indexes must be here, or isSettingsForm refuses the map and the
  // defaults are loaded. Empty lists pass, because a check of every row holds when there are none.
  return {
    main_planet_setting: [{ id: '100', show: 1, name: '太阳', angle: 1 }],
    ecliptic_system: 0,
    astro_type: 1,
    house_system: 0,
    imaginary_point_setting: [],
    other_planet_setting: [],
    aspect_setting: [],
    astro_school: 0,
  };
}
