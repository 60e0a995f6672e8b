/*
 * Checks how chart settings are keyed, validated, loaded, edited and stored. An in-memory storage
 * stands in for localStorage, and a replaced navigator push answers the picker from a queue while
 * recording what it was opened with. Most controller tests open one through the same helper,
 * change an entry of its live map, and compare the map with the stored JSON. Storage, queue and
 * record are renewed before each test, so no setting carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/common/l10n';
import { AppLocale } from '@/shared/app_locale';
import { Global } from '@/shared/global';
import { MyNavigator } from '@/shared/my_navigator';
import { ToastHelper } from '@/shared/toast_helper';
import { MyJson } from '../model/my_json';
import { RadazivarSettingController, settingTitle } from './controller';
import { RadazivarSettingStore } from '../model/radazivar_setting_store';

class MemoryStorage {
  readonly values = new Map<string, string>();
  getItem(key: string): string | null {
    // Gives null for an absent key, as Web Storage does.
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }
}

type Entry = Record<string, unknown>;

let storage: MemoryStorage;
/** What the degree picker closes with next, and what it was opened with. */
let answers: unknown[];
/**
 * One record per push, in order; an empty list proves that no picker was opened.
 */
let opened: { route: string; args: unknown; opaque?: boolean; withContainer?: boolean }[];

beforeEach(() => {
  storage = new MemoryStorage();
  vi.stubGlobal('localStorage', storage);
  Global.locale = AppLocale.parse('zh-CN');
  answers = [];
  opened = [];
  vi.spyOn(MyNavigator.instance, 'push').mockImplementation((_context, route, options) => {
    opened.push({
      route,
      args: options?.arguments,
      opaque: options?.opaque,
      withContainer: options?.withContainer,
    });
    // Takes one answer per push. An empty queue resolves to undefined, which the controller treats
    // as a cancelled pick.
    return Promise.resolve(answers.shift());
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  Global.reset();
});

/**
 * The href is the part that matters for storage: with the school digit appended it becomes the
 * key, "astro/swetest/new0" for school 0.
 */
const NATAL = { name: '本命盘', href: 'astro/swetest/new', astro_type: 1 };

/**
 * Follows the page's order of calls. onInit starts the load without returning its promise, so the
 * helper waits for the state "Y". The zodiac labels come from outside the controller; without them
 * each zodiac pick would be missing from the list and be dropped.
 */
async function open(type: Record<string, unknown> = NATAL, school: unknown = 0) {
  const c = new RadazivarSettingController({ type: JSON.stringify(type), astro_school: school });
  c.onInit();
  await vi.waitFor(() => expect(c.loadState).toBe('Y'));
  c.fillZodiacSystems(['回归黄道', '恒星黄道']);
  return c;
}

/**
 * Parses afresh on each call, so the result shares nothing with the controller's map and shows
 * only what was written.
 */
function stored(key: string): Record<string, unknown> | undefined {
  const text = storage.values.get(key);
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
}

/**
 * Hands out the live array of the map. Passing it to onChanged or setValue therefore edits the
 * settings themselves, as a row in the page does.
 */
const list = (c: RadazivarSettingController, key: string) => c.settingMap[key] as Entry[];

describe('RadazivarSettingStore', () => {
  it.each([
    ['astro/swetest/new', 0, 'astro/swetest/new0'],
    ['astro/swetest/new', 1, 'astro/swetest/new1'],
    ['astro/swetest/combine/new', 1, 'astro/swetest/combine/new1'],
    // Only the number 1 is the classical school; every other value is the modern one.
    ['astro/swetest/new', 2, 'astro/swetest/new0'],
    ['astro/swetest/new', '1', 'astro/swetest/new0'],
    ['astro/swetest/new', undefined, 'astro/swetest/new0'],
  ])('keys %s with school %j as %s', (href, school, key) => {
    expect(RadazivarSettingStore.keyOf(href, school)).toBe(key);
  });

  const good = JSON.stringify(MyJson.radazivarXDSetting);
  // Relies on each read of the defaults giving a fresh map. With a shared one the changes would
  // pile up: once the aspect list was deleted, the later cases that reach into it would throw.
  const changed = (change: (m: Record<string, unknown>) => void): string => {
    const m = MyJson.radazivarXDSetting;
    change(m);
    return JSON.stringify(m);
  };
  // The bounds are tested on both sides: house system 21 is accepted and 22 refused. The flag and
  // the list as orbs matter because Number(true) is 1 and Number([6]) is 6, so a plain conversion
  // would let both through.
  it.each([
    ['the defaults', good, true],
    ['"Null" as the house system', changed((m) => (m.house_system = 21)), true],
    ['not JSON', '{"main_planet', false],
    ['a list', '[]', false],
    ['"null"', 'null', false],
    ['a missing entry list', changed((m) => delete m.aspect_setting), false],
    ['a house system past the list', changed((m) => (m.house_system = 22)), false],
    ['a zodiac system past the list', changed((m) => (m.ecliptic_system = 2)), false],
    ['an index held as text', changed((m) => (m.house_system = '1')), false],
    ['an orb that is no number', changed((m) => ((m.main_planet_setting as Entry[])[0]!.angle = 'x')), false],
    ['an orb that is a flag', changed((m) => ((m.aspect_setting as Entry[])[0]!.angle = true)), false],
    ['an orb that is a list', changed((m) => ((m.other_planet_setting as Entry[])[0]!.angle = [6])), false],
    ['"show" held as text', changed((m) => ((m.main_planet_setting as Entry[])[0]!.show = '1')), false],
    ['"show" as a flag', changed((m) => ((m.aspect_setting as Entry[])[1]!.show = true)), false],
    ['"show" 2', changed((m) => ((m.imaginary_point_setting as Entry[])[0]!.show = 2)), false],
    ['"show" missing', changed((m) => delete (m.aspect_setting as Entry[])[2]!.show), false],
    ['a body id as a number', changed((m) => ((m.main_planet_setting as Entry[])[0]!.id = 100)), false],
    [
      'an aspect row without its aspect',
      changed((m) => delete (m.aspect_setting as Entry[])[0]!.aspect),
      false,
    ],
    ['a row that is no map', changed((m) => ((m.aspect_setting as unknown[])[0] = 'x')), false],
  ])('reads a stored text with %s: %s', (_, text, usable) => {
    // An unusable text is reported as undefined rather than by an exception, even when it is not
    // JSON.
    expect(RadazivarSettingStore.parse(text) !== undefined).toBe(usable);
  });

  it('reads the stored map, or the school default for nothing stored and for a damaged entry', async () => {
    // House system 14 differs from the default 0, so reading it back proves that the stored map
    // was used.
    storage.setItem(
      'astro/swetest/new0',
      changed((m) => (m.house_system = 14)),
    );
    // A damaged entry under the classical key must fall back to the classical defaults, not the
    // modern ones.
    storage.setItem('astro/swetest/new1', 'not json');
    expect((await RadazivarSettingStore.read('astro/swetest/new', 0)).house_system).toBe(14);
    expect(await RadazivarSettingStore.read('astro/swetest/new', 1)).toEqual(MyJson.radazivarGDSetting);
    expect(await RadazivarSettingStore.read('astro/swetest/combine/new', 0)).toEqual(
      MyJson.radazivarXDSetting,
    );
  });
});

describe('RadazivarSettingController', () => {
  it.each([
    [
      'throws (the store is full)',
      () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    ],
    ['is missing', undefined],
  ])('says "保存失败" when the store %s, and keeps the change on the page', async (_case, setItem) => {
    const c = await open();
    const toasts = vi.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
    // The store is broken only after opening, so the load has already succeeded and just the write
    // fails.
    if (setItem) vi.spyOn(storage, 'setItem').mockImplementation(setItem);
    else vi.stubGlobal('localStorage', undefined);
    c.onChanged(false, 0, list(c, 'main_planet_setting'));
    // The message follows the promise of the write, hence the wait. Its text is the second
    // argument, after the context.
    await vi.waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));
    expect(toasts.mock.calls[0]![1]).toBe('保存失败');
    // The failed write does not roll the edit back: the entry was changed before storing began.
    expect(list(c, 'main_planet_setting')[0]!.show).toBe(0);
  });

  // School 7 is neither of the known values and ends up as 0, both in the defaults chosen and in
  // the key.
  it.each([
    [1, 'radazivarGDSetting', 'astro/swetest/new1'],
    [0, 'radazivarXDSetting', 'astro/swetest/new0'],
    [7, 'radazivarXDSetting', 'astro/swetest/new0'],
  ] as const)(
    'school %j opens with %s under %s and stores nothing until a change',
    async (school, defaults, key) => {
      const c = await open(NATAL, school);
      expect(c.storageKey).toBe(key);
      expect(c.settingMap).toEqual(MyJson[defaults]);
      // Loading defaults must not write them; the first entry appears only with a change.
      expect(storage.values.size).toBe(0);
      c.onChanged(false, 0, list(c, 'main_planet_setting'));
      // Read without waiting, so the write has to reach the storage within the onChanged call
      // itself.
      expect(stored(key)?.main_planet_setting).toEqual(list(c, 'main_planet_setting'));
      expect([...storage.values.keys()]).toEqual([key]);
    },
  );

  it('keeps the defaults of another chart type when one type is changed', async () => {
    const natal = await open();
    natal.onChanged(false, 0, list(natal, 'main_planet_setting'));
    const combine = await open({ name: '比较盘', href: 'astro/swetest/combine/new' });
    // Guards against defaults shared between controllers: the edit above is made in place and
    // would show up here.
    expect(combine.settingMap).toEqual(MyJson.radazivarXDSetting);
    expect(list(combine, 'main_planet_setting')[0]!.show).toBe(1);
  });

  it('opens the orb picker at a text orb, stores the picked number and leaves the other texts', async () => {
    const c = await open();
    const aspects = list(c, 'aspect_setting');
    // The default orb is text, but the picker is opened at the number 6, so that it can match the
    // picker's numeric values.
    expect(aspects[0]!.angle).toBe('6.0');
    answers.push(6.5);
    await c.setValue(null, 0, aspects);
    expect(opened).toEqual([
      {
        route: 'selectdegreedialog',
        args: { list: c.orbValues, angle: 6 },
        opaque: false,
        withContainer: false,
      },
    ]);
    const saved = stored('astro/swetest/new0')!.aspect_setting as Entry[];
    // Only the picked entry turns into a number. The others keep their text, so a stored list may
    // hold both kinds.
    expect(saved.map((e) => e.angle)).toEqual([6.5, '3.0', '5.0', '5.0', '5.0']);
  });

  it('stores again when the picker confirms the same orb, and nothing when it is cancelled', async () => {
    const c = await open();
    const planets = list(c, 'main_planet_setting');
    answers.push(1);
    await c.setValue(null, 0, planets);
    expect(stored('astro/swetest/new0')).toEqual(c.settingMap);
    // Emptied so that any write by the cancelled pick or the toggle below would show.
    storage.values.clear();
    answers.push(undefined);
    await c.setValue(null, 0, planets);
    c.cutOtherPlanetShow();
    expect(storage.values.size).toBe(0);
    expect(planets[0]!.angle).toBe(1);
  });

  it('stores "show" 0 for a switched-off entry, whose orb then opens nothing until it is on again', async () => {
    const c = await open();
    const points = list(c, 'imaginary_point_setting');
    c.onChanged(false, 0, points);
    expect((stored('astro/swetest/new0')!.imaginary_point_setting as Entry[])[0]!.show).toBe(0);
    // Nothing is queued for this call because it must return before the picker opens.
    await c.setValue(null, 0, points);
    expect(opened).toEqual([]);
    c.onChanged(true, 0, points);
    answers.push(3);
    await c.setValue(null, 0, points);
    expect(opened).toHaveLength(1);
    expect((stored('astro/swetest/new0')!.imaginary_point_setting as Entry[])[0]).toMatchObject({
      show: 1,
      angle: 3,
    });
  });

  // What is kept is the position, not the name: "Whole" is stored as 14. "Null" is an ordinary
  // name at position 21 and must not be taken for a cancelled pick, which arrives as undefined.
  it.each([
    ['house system', 'setHouseSystem', 'house_system', 'Placidus', 'Whole', 14],
    ['house system "Null"', 'setHouseSystem', 'house_system', 'Placidus', 'Null', 21],
    ['zodiac system', 'setYstemOfZodiac', 'ecliptic_system', '回归黄道', '恒星黄道', 1],
  ] as const)('stores the position of the picked %s', async (_, operation, key, current, picked, index) => {
    const c = await open();
    answers.push(picked);
    await c[operation](null);
    // For these lists the picker's angle argument carries the current name, looked up from the
    // stored position.
    expect((opened[0]!.args as { angle: unknown }).angle).toBe(current);
    expect(c.settingMap[key]).toBe(index);
    expect(stored('astro/swetest/new0')![key]).toBe(index);
  });

  it('changes nothing for a cancelled pick or a name that is not in the list', async () => {
    const c = await open();
    // One answer for each call below: the first stops because it is no text, the second because
    // its position in the list is -1.
    answers.push(undefined, 'Koch?');
    await c.setHouseSystem(null);
    await c.setHouseSystem(null);
    expect(c.settingMap.house_system).toBe(0);
    expect(storage.values.size).toBe(0);
  });

  it('starts with the main planets and aspects open on every opening, and stores no toggle', async () => {
    const first = await open();
    first.cutMainPlanetShow();
    first.cutImaginaryPlanetShow();
    expect([first.mainPlanetShow, first.imaginaryPlanetShow]).toEqual([false, true]);
    // A second controller over the same storage starts from its initial flags, since the toggles
    // live only in the controller.
    const again = await open();
    expect([
      again.mainPlanetShow,
      again.otherPlanetShow,
      again.imaginaryPlanetShow,
      again.aspectShow,
    ]).toEqual([true, false, false, true]);
    expect(storage.values.size).toBe(0);
  });

  // The digits 1 and 2 are removed wherever they stand, so "组合1盘2" becomes "组合盘". The doubled last
  // character is expected: the name already ends in it and the short chart label adds another.
  // Under zh-TW only the labels change script; the name is used as given.
  it.each([
    ['zh-CN', '本命盘', 0, '本命盘盘·现代模式设置'],
    ['zh-CN', '组合1盘2', 1, '组合盘盘·古典模式设置'],
    ['zh-TW', '本命盘', 1, '本命盘盤·古典模式設置'],
  ])('titles under %s a type named %s, school %d, as %s', (locale, name, school, title) => {
    Global.locale = AppLocale.parse(locale);
    expect(settingTitle(S.of(null)!, name, school)).toBe(title);
  });
});
