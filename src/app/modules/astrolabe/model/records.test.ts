/*
 * Checks how chart, profile and chart type records are read from JSON and written back, and what
 * the default settings forms hold. A table of small functions feeds one parametrised test for the
 * read rules. The later groups build a record with fromJson, turn it back with toJson and compare
 * keys, order and values. The tests share only constants, which they copy and do not change, so
 * they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { MyJson } from './my_json';
import {
  AspectSetting,
  ImaginaryPointSetting,
  Mark,
  Params,
  Planets,
  PlanetsLine,
  Position,
  RadazivarModel,
  Setting,
  ShowPosition,
  Houses,
} from './radazivar_model';
import { CombineInforModel, PlanetModel, RadazivarTypeModel } from './radazivar_type_model';
import { UserAstroInfo } from '@/shared/models/user_astro_info';

/**
 * Within this module the name stands for a plain JSON object in type positions, hiding the
 * built-in Map type.
 */
type Map = Record<string, unknown>;
/**
 * Marks a row whose read must throw. A symbol equals nothing but itself, so it cannot be mistaken
 * for a value that was read; undefined would not do, since several rows expect it as a proper
 * result.
 */
const FAIL = Symbol('fails');

/**
 * A record that Params accepts as it stands. Rows spread it to add or replace one member, or drop
 * one with without, so a failure comes down to that single member.
 */
const params: Map = {
  radius: 540,
  maxRadius: 530.0,
  signRadius: 470,
  signTextRadius: 500,
  houseInRadius: 400,
  houseOutRadius: 440,
  houseTextRadius: 420,
};
/**
 * Gives a copy lacking one key, so the shared record keeps all its members for the other rows.
 * Dropping the key differs from setting it to null, which the rows test separately.
 */
const without = (map: Map, key: string): Map =>
  Object.fromEntries(Object.entries(map).filter(([k]) => k !== key));

// Each row: what is read, from what, and the member it gives (or FAIL when the whole record must fail).
const readRules: Array<[string, () => unknown, unknown]> = [
  // text
  ['text: a string', () => Params.fromJson({ ...params, name: 'A' }).name, 'A'],
  ['text: absent', () => Params.fromJson(params).name, undefined],
  ['text: a number fails', () => Params.fromJson({ ...params, lng: 116.4 }), FAIL],
  // integer and double: any finite number, never a text
  ['integer: 540', () => Params.fromJson(params).radius, 540],
  ['integer: 540.0 (the same number here)', () => Params.fromJson({ ...params, radius: 540.0 }).radius, 540],
  ['integer: a text fails', () => Params.fromJson({ ...params, radius: '540' }), FAIL],
  ['double: 540', () => Params.fromJson({ ...params, maxRadius: 540 }).maxRadius, 540],
  ['double: a text fails', () => Params.fromJson({ ...params, maxRadius: '540.0' }), FAIL],
  ['integer: Mark x1 12', () => Mark.fromJson({ x1: 12 }).x1, 12],
  ['integer: Mark x1 as text fails', () => Mark.fromJson({ x1: '12' }), FAIL],
  ['integer: Planets id as text fails', () => Planets.fromJson({ id: '100', degree: 1 }), FAIL],
  ['text: Houses id as number fails', () => Houses.fromJson({ id: 1, degree: 1 }), FAIL],
  // number (required)
  ['number: Params without signRadius fails', () => Params.fromJson(without(params, 'signRadius')), FAIL],
  [
    'number: Params without houseTextRadius fails',
    () => Params.fromJson(without(params, 'houseTextRadius')),
    FAIL,
  ],
  ['number: Planets without degree fails', () => Planets.fromJson({ id: 100 }), FAIL],
  ['number: Houses with null degree fails', () => Houses.fromJson({ id: '1', degree: null }), FAIL],
  ['number: ShowPosition without y fails', () => ShowPosition.fromJson({ x: 1 }), FAIL],
  ['number: ShowPosition x 3', () => ShowPosition.fromJson({ x: 3, y: 4 }).x, 3],
  // number or null
  ['number or null: absent planetsRadius', () => Params.fromJson(params).planetsRadius, undefined],
  ['number or null: 260', () => Params.fromJson({ ...params, planetsRadius: 260 }).planetsRadius, 260],
  ['number or null: a text fails', () => Params.fromJson({ ...params, planetsRadius: 'x' }), FAIL],
  // integer from text
  ['integer from text: 7', () => Position.fromJson({ id: 7 }).id, 7],
  ['integer from text: "7"', () => Position.fromJson({ id: '7' }).id, 7],
  ['integer from text: "-3"', () => Position.fromJson({ id: '-3' }).id, -3],
  ['integer from text: "7.0" fails', () => Position.fromJson({ id: '7.0' }), FAIL],
  ['integer from text: 2.5 fails', () => Position.fromJson({ id: 2.5 }), FAIL],
  ['integer from text: "abc" fails', () => Position.fromJson({ id: 'abc' }), FAIL],
  [
    'integer from text: Setting astro_school "1"',
    () => Setting.fromJson({ astro_school: '1' }).astro_school,
    1,
  ],
  // text form: absent stays absent
  ['text form: "100"', () => ImaginaryPointSetting.fromJson({ id: '100' }).id, '100'],
  ['text form: 100', () => ImaginaryPointSetting.fromJson({ id: 100 }).id, '100'],
  ['text form: absent stays absent', () => ImaginaryPointSetting.fromJson({}).id, undefined],
  // record id: a sign that names none is absent
  ['record id: PlanetModel without sign_id', () => PlanetModel.fromJson({}).sign_id, undefined],
  ['record id: PlanetModel sign_id 3', () => PlanetModel.fromJson({ sign_id: 3 }).sign_id, '3'],
  [
    'record id: PlanetModel sign_id 0, 1.5, past 2^53, " 7 " or "../x"',
    () => [0, 1.5, 2 ** 53 + 1, ' 7 ', '../x'].map((id) => PlanetModel.fromJson({ sign_id: id }).sign_id),
    [undefined, undefined, undefined, undefined, undefined],
  ],
  // raw
  ['raw: orb "6.0"', () => AspectSetting.fromJson({ angle: '6.0', show: 1 }).angle, '6.0'],
  ['raw: house as an object', () => Planets.fromJson({ degree: 1, house: { a: 1 } }).house, { a: 1 }],
  // required "show" of an aspect row, optional "show" of a point row
  ['aspect row without show fails', () => AspectSetting.fromJson({ aspect: '0' }), FAIL],
  ['point row without show', () => ImaginaryPointSetting.fromJson({ id: '1' }).show, undefined],
  // record and list
  ['record: a list where an object must be fails', () => Planets.fromJson({ degree: 1, position: [] }), FAIL],
  ['list: absent gives none', () => RadazivarModel.fromJson({}).planets, undefined],
  ['list: empty gives empty', () => RadazivarModel.fromJson({ planets: [] }).planets, []],
  ['list: an object where a list must be fails', () => RadazivarModel.fromJson({ mark: {} }), FAIL],
  ['list: an element that is no object fails', () => RadazivarModel.fromJson({ mark: [1] }), FAIL],
  ['list: a failing element fails the chart', () => RadazivarModel.fromJson({ mark: [{ x1: '1' }] }), FAIL],
  [
    'nested failure reaches the outermost',
    () => RadazivarModel.fromJson({ params: without(params, 'signRadius') }),
    FAIL,
  ],
  // planets_ids
  [
    'planets_ids: [100, 101]',
    () => PlanetsLine.fromJson({ planets_ids: [100, 101] }).planets_ids,
    [100, 101],
  ],
  ['planets_ids: absent fails', () => PlanetsLine.fromJson({}), FAIL],
  ['planets_ids: null fails', () => PlanetsLine.fromJson({ planets_ids: null }), FAIL],
  ['planets_ids: a text element fails', () => PlanetsLine.fromJson({ planets_ids: ['1'] }), FAIL],
  // the profile record
  ['profile: pefect_id "12"', () => UserAstroInfo.fromJson({ pefect_id: '12' }).pefect_id, 12],
  ['profile: pefect_id 12', () => UserAstroInfo.fromJson({ pefect_id: 12 }).pefect_id, 12],
  ['profile: pefect_id 1e20 fails, not rounded', () => UserAstroInfo.fromJson({ pefect_id: 1e20 }), FAIL],
  [
    'profile: a 30-digit pefect_id text fails, not rounded',
    () => UserAstroInfo.fromJson({ pefect_id: '123456789012345678901234567890' }),
    FAIL,
  ],
  ['profile: sex "2"', () => UserAstroInfo.fromJson({ sex: '2' }).sex, 2],
  ['profile: sex "1.0" fails', () => UserAstroInfo.fromJson({ sex: '1.0' }), FAIL],
  ['profile: summer "yes" fails', () => UserAstroInfo.fromJson({ summer: 'yes' }), FAIL],
  ['profile: lng "116.4"', () => UserAstroInfo.fromJson({ lng: '116.4' }).lng, '116.4'],
  ['profile: lng 116.4 fails', () => UserAstroInfo.fromJson({ lng: 116.4 }), FAIL],
  ['profile: absent key', () => UserAstroInfo.fromJson({}).time_zone, undefined],
  // chart type and interpretation records
  ['type: astro_type "2" fails', () => RadazivarTypeModel.fromJson({ astro_type: '2' }), FAIL],
  ['type: href 5 fails', () => RadazivarTypeModel.fromJson({ href: 5 }), FAIL],
  ['combine: data not a list fails', () => CombineInforModel.fromJson({ data: {} }), FAIL],
  ['combine: data [] is an empty list', () => CombineInforModel.fromJson({ data: [] }).data, []],
  ['combine: no data holds none', () => CombineInforModel.fromJson({}).data, undefined],
];

describe('read rules', () => {
  // Each row hands over a function instead of a finished value, because a read that throws while
  // the table is being built would stop the whole file before any test ran. The first entry only
  // labels the test.
  it.each(readRules)('%s', (_name, read, expected) => {
    // toThrow calls the function itself, and any error satisfies it, whatever its message. In the
    // other branch toEqual tells null from undefined, so a row expecting undefined also proves
    // that an absent member is not read as null.
    if (expected === FAIL) expect(read).toThrow();
    else expect(read()).toEqual(expected);
  });
});

describe('writing back', () => {
  it('writes every scalar, null for an absent one, and a nested record or list only when present', () => {
    // Covers three cases at once: a nested record that is present, a list that is present but
    // empty, and a list with one element that has only its id and degree.
    const model = RadazivarModel.fromJson({ params, planets: [], houses: [{ id: '1', degree: 3.5 }] });
    const json = model.toJson();
    // Comparing the keys as an array also fixes their order. The chart's other members, such as
    // mark, were not given and so must leave no key at all.
    expect(Object.keys(json)).toEqual(['params', 'planets', 'houses']);
    // An empty list is written as one, so that reading it again gives an empty list and not an
    // absent one.
    expect(json.planets).toEqual([]);
    const house = (json.houses as Map[])[0]!;
    // The house was given two members, yet all twelve keys are written: unlike nested records and
    // lists, scalars keep their place when absent.
    expect(Object.keys(house)).toEqual([
      'id',
      'name',
      'sign',
      'sign_name',
      'sign_name_cn',
      'sign_degree',
      'master_plant',
      'master_plant_cn',
      'degree',
      'decimal',
      'angle',
      'master_plant_house',
    ]);
    // Null is needed here because JSON.stringify drops a member that is undefined, and the key
    // would vanish from the text.
    expect(house.name).toBeNull();
    const p = json.params as Map;
    // Only the first nine keys are pinned, in order; a key added after them does not break this
    // check.
    expect(Object.keys(p).slice(0, 9)).toEqual([
      'name',
      'sex',
      'date',
      'radius',
      'lng',
      'lat',
      'time_zone',
      'maxRadius',
      'cutPlanetRadius',
    ]);
    expect(p.planetsRadius).toBeNull();
  });

  it('passes orbs through the echoed settings in the form they came', () => {
    // The two rows differ on purpose: one orb is text and the other a number, and show comes once
    // as a number and once as text.
    const form = {
      aspect_setting: [
        { angle: '6.0', aspect: '0', show: 1 },
        { angle: 6.5, aspect: '60', show: '0' },
      ],
      astro_school: '1',
    };
    const json = Setting.fromJson(form).toJson();
    // The orb "6.0" must stay text, since as a number it would be written back as 6. By contrast
    // show is read as an integer, so "0" comes out as 0.
    expect(json.aspect_setting).toEqual([
      { angle: '6.0', aspect: '0', show: 1 },
      { angle: 6.5, aspect: '60', show: 0 },
    ]);
    expect(json.astro_school).toBe(1);
  });

  it('writes a point row without an id as null, never as the text "null"', () => {
    // The id is turned to text when read, and converting an absent one with String would give a
    // word such as "undefined" that looks like a real id.
    expect(ImaginaryPointSetting.fromJson({ show: 1 }).toJson()).toEqual({
      angle: null,
      id: null,
      name: null,
      show: 1,
    });
    expect(PlanetModel.fromJson({ planets_id: 100 }).toJson().sign_id).toBeNull();
  });

  it('gives a profile of an empty object all 19 keys as null, and reads its own JSON back equal', () => {
    const empty = UserAstroInfo.fromJson({}).toJson();
    // Pins the names and their order, and gives the next check its meaning: every is true for an
    // empty list, so on its own it would pass for a record that wrote nothing.
    expect(Object.keys(empty)).toEqual([
      'pefect_id',
      'birthday',
      'lunar_birthday',
      'summer_date',
      'show_title',
      'name',
      'sex',
      'lng',
      'lat',
      'city',
      'time_zone',
      'now_city',
      'now_lng',
      'now_lat',
      'describe',
      'is_natal',
      'is_lunar',
      'summer',
      'not_summer',
    ]);
    expect(Object.values(empty).every((v) => v === null)).toBe(true);
    // Mixes a number given as text, plain values, many absent members and one key that the record
    // does not know.
    const info = UserAstroInfo.fromJson({
      pefect_id: '12',
      name: '甲',
      sex: 2,
      lng: '116.4',
      time_zone: '8E',
      extra: 1,
    });
    // Going through real JSON text turns each absent member into null and back. The result equals
    // the first record only if null is read as absent, because toEqual does not take null for
    // undefined.
    const back = UserAstroInfo.fromJson(JSON.parse(JSON.stringify(info.toJson())));
    expect(back).toEqual(info);
    // The id came in as "12" but is held and written as a number.
    expect(back.toJson().pefect_id).toBe(12);
    // Unknown keys are dropped on reading, so they do not survive a round trip.
    expect(back.toJson()).not.toHaveProperty('extra');
  });
});

describe('chart types', () => {
  it('match by href and kind after a JSON round trip', () => {
    const type = RadazivarTypeModel.fromJson({
      name: '行运',
      astro_type: 3,
      href: 'astro/swetest/transit',
      date_param: 'transit_date',
      show: 1,
    });
    const back = RadazivarTypeModel.fromJson(JSON.parse(JSON.stringify(type.toJson())));
    // Makes sure that two separate objects are compared, so the match below cannot rest on
    // identity.
    expect(back).not.toBe(type);
    expect(back.isSameType(type)).toBe(true);
    // Keeps the href and changes only the kind from 3 to 2, which alone must break the match.
    expect(RadazivarTypeModel.fromJson({ ...type.toJson(), astro_type: 2 }).isSameType(type)).toBe(false);
    // A missing type is a valid argument and matches nothing.
    expect(type.isSameType(undefined)).toBe(false);
  });
});

describe('default settings', () => {
  const orbs = (form: Map, key: string) => (form[key] as Map[]).map((row) => row.angle);

  // Columns are the school asked for, the first two main orbs, all aspect orbs and the number of
  // other bodies. School 2 gives the same figures as school 0; only school 1 differs.
  it.each([
    [0, [1.0, 1.0], ['6.0', '3.0', '5.0', '5.0', '5.0'], 6],
    [1, [7.5, 6.0], [0.0, 0.0, 0.0, 0.0, 0.0], 5],
    [2, [1.0, 1.0], ['6.0', '3.0', '5.0', '5.0', '5.0'], 6],
  ])(
    'school %s: Sun and Moon orbs %j, aspect orbs %j, %s further bodies',
    (school, sunMoon, aspects, others) => {
      const form = MyJson.defaultFor(school);
      expect(orbs(form, 'main_planet_setting').slice(0, 2)).toEqual(sunMoon);
      expect(orbs(form, 'aspect_setting')).toEqual(aspects);
      expect((form.other_planet_setting as Map[]).length).toBe(others);
      // Holds for school 1 as well, so this member does not tell which school the form was asked
      // for.
      expect(form.astro_school).toBe(0);
    },
  );

  it('hands every reader its own copy', () => {
    // Changes both top-level members and a nested row, since a shallow copy would protect the
    // first two but still share the row.
    const first = MyJson.radazivarGDSetting;
    first.astro_type = 0;
    first.astro_school = 1;
    (first.main_planet_setting as Map[])[0]!.angle = 9;
    const again = MyJson.radazivarGDSetting;
    expect([again.astro_type, again.astro_school, (again.main_planet_setting as Map[])[0]!.angle]).toEqual([
      1, 0, 7.5,
    ]);
  });

  it('keeps the key order, with the hidden row 1011 only in the modern default', () => {
    const text = JSON.stringify(MyJson.radazivarXDSetting);
    // Compares raw text because toEqual ignores key order inside an object. The orb 1.0 appears as
    // 1, the way JavaScript writes that number.
    expect(text.startsWith('{"main_planet_setting":[{"id":"100","show":1,"name":"太阳","angle":1}')).toBe(
      true,
    );
    expect(text.endsWith('"astro_school":0}')).toBe(true);
    expect(Object.keys(MyJson.radazivarXDSetting)).toEqual([
      'main_planet_setting',
      'ecliptic_system',
      'astro_type',
      'house_system',
      'imaginary_point_setting',
      'other_planet_setting',
      'aspect_setting',
      'astro_school',
    ]);
    const ids = (form: Map) => (form.other_planet_setting as Map[]).map((r) => [r.id, r.show]);
    // Each entry is a fresh [id, show] pair, so it must be matched by content; toContain would
    // compare the arrays by identity.
    expect(ids(MyJson.radazivarXDSetting)).toContainEqual(['1011', 0]);
    expect(ids(MyJson.radazivarGDSetting).map(([id]) => id)).not.toContain('1011');
    // The second aspect row keeps its orb as the text "3.0", in line with the table above for
    // school 0.
    expect((MyJson.radazivarXDSetting.aspect_setting as Map[])[1]).toEqual({
      aspect: '60',
      show: 1,
      angle: '3.0',
      name: '60°',
    });
  });
});
