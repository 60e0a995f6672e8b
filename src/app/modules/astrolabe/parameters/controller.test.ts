/*
 * Checks what a ParametersController holds after onInit for different route arguments: the chart's
 * tables, its type and the people's names. The cases go through parsed, which builds a controller
 * and runs onInit at once, then compare fields or the names of the planets shown. The logger is
 * shared between cases, so it is put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Log } from '@/shared/log';
import { NOW_NAME, ParametersController } from './controller';
import { MAIN_PLANETS, PLANETS, SEC_PLANETS, chartText } from './test_chart';

function parsed(args: Record<string, unknown>): ParametersController {
  // Passes a new empty list each time, because onInit appends to the very array it is given and a
  // shared one would carry names from case to case.
  const c = new ParametersController(args, []);
  c.onInit();
  return c;
}

/**
 * The optional chain keeps a missing list as undefined, which toEqual tells apart from an empty
 * one.
 */
const shown = (c: ParametersController) => c.radazivarData.planets?.map((p) => p.name_cn);
const names = (list: ReadonlyArray<Record<string, unknown>>) => list.map((p) => p.name_cn);

afterEach(() => {
  Log.isPrint = false;
  Log.sink = (line) => console.log(line);
});

describe('ParametersController.onInit', () => {
  // onInit sets the type only for an integer and the names only for types 2 and 3, so without
  // these arguments they stay undefined.
  it('with "data" alone keeps type and names unset', () => {
    const c = parsed({ data: chartText() });
    expect([c.chartAstroType, c.userList, c.firstName, c.secondName]).toEqual([
      undefined,
      [],
      undefined,
      undefined,
    ]);
    expect(c.radazivarData.houses).toHaveLength(2);
    expect(c.radazivarData.aspects).toHaveLength(3);
  });

  // The order of choice is planets, main_planets, sec_planets, then an empty list. A row takes
  // away the lists that stand before the one it expects.
  it.each([
    ['planets first', { main_planets: MAIN_PLANETS, sec_planets: SEC_PLANETS }, names(PLANETS)],
    [
      'main_planets without planets',
      { planets: undefined, main_planets: MAIN_PLANETS, sec_planets: SEC_PLANETS },
      names(MAIN_PLANETS),
    ],
    ['sec_planets without either', { planets: undefined, sec_planets: SEC_PLANETS }, names(SEC_PLANETS)],
    ['an empty list without any', { planets: undefined }, []],
  ])('a one-wheel chart shows %s', (_, lists, expected) => {
    expect(shown(parsed({ data: chartText(lists), astro_type: 1 }))).toEqual(expected);
  });

  // Here planets is overwritten by sec_planets with no fallback: the second chart does have
  // main_planets, yet its planets end up undefined.
  it.each([2, 3])('astro_type %i shows sec_planets, and none when the chart has none', (astroType) => {
    const both = parsed({ data: chartText({ sec_planets: SEC_PLANETS }), astro_type: astroType });
    expect(both.chartAstroType).toBe(astroType);
    expect(shown(both)).toEqual(names(SEC_PLANETS));
    const without = parsed({ data: chartText({ main_planets: MAIN_PLANETS }), astro_type: astroType });
    expect(without.radazivarData.planets).toBeUndefined();
  });

  // For type 2 the pair is swapped unless astro_name contains "1". With only 甲 in the list, the
  // swapped first name is userList[1], which does not exist, hence [undefined, '甲']. The text "3"
  // fails the strict comparison and sets no names.
  it.each([
    ['astro_type 3 and one name', { astro_type: 3, user_list: ['林小雨'] }, ['林小雨', NOW_NAME]],
    [
      'astro_type 2, a name with "1"',
      { astro_type: 2, astro_name: '比较盘1', user_list: ['甲', '乙'] },
      ['甲', '乙'],
    ],
    [
      'astro_type 2, another name',
      { astro_type: 2, astro_name: '比较盘', user_list: ['甲', '乙'] },
      ['乙', '甲'],
    ],
    [
      'astro_type 2 without a name or a second person',
      { astro_type: 2, user_list: ['甲'] },
      [undefined, '甲'],
    ],
    ['astro_type 1', { astro_type: 1, user_list: ['甲', '乙'] }, [undefined, undefined]],
    ['astro_type as the text "3"', { astro_type: '3', user_list: ['甲'] }, [undefined, undefined]],
  ])('%s gives the names %j', (_, args, pair) => {
    const c = parsed({ data: chartText(), ...args });
    expect([c.firstName, c.secondName]).toEqual(pair);
  });

  it('keeps the names in order, numbers as their decimal text', () => {
    expect(parsed({ data: chartText(), user_list: ['甲', 7, 2.5] }).userList).toEqual(['甲', '7', '2.5']);
  });

  // With the type rejected, the chart follows the one-wheel path and shows its own planets,
  // although sec_planets is there.
  it('takes a non-integer astro_type as none', () => {
    for (const astroType of ['2', 2.5, null]) {
      const c = parsed({ data: chartText({ sec_planets: SEC_PLANETS }), astro_type: astroType });
      expect(c.chartAstroType).toBeUndefined();
      expect(shown(c)).toEqual(names(PLANETS));
    }
  });

  // Rows one and four are not strings and stop at the first check; the others throw while being
  // parsed or read and are caught. Either way an empty model comes back, and the fallback turns
  // its missing planets into [].
  it.each([
    ['missing', undefined],
    ['not JSON', '{planets'],
    ['a JSON list', '[]'],
    ['a map, not its text', { planets: PLANETS }],
    ['a planet of the wrong kind', JSON.stringify({ planets: [{ name_cn: 3, degree: 1 }] })],
  ])('a chart that is %s gives a page without tables and says why in the log', (_, data) => {
    const lines: string[] = [];
    // Set up before parsed runs, since the reason is logged during onInit.
    Log.isPrint = true;
    Log.sink = (line) => lines.push(line);
    const c = parsed({ data, user_list: ['甲'] });
    expect([c.radazivarData.planets, c.radazivarData.houses, c.radazivarData.aspects]).toEqual([
      [],
      undefined,
      undefined,
    ]);
    // Names are read independently of the chart, so an unreadable chart does not lose them.
    expect(c.userList).toEqual(['甲']);
    expect(lines.some((l) => l.startsWith('parameters:'))).toBe(true);
  });
});
