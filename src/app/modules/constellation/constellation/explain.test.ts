/*
 * Checks the three pure parts behind the explanation page: the request built from a profile and
 * the stored settings, the reading of the reply into records, and the split of the signs into
 * plates and tiles with their texts. The request tests write preferences and settings into the map
 * given by setUpHost, then parse the setting text that explainParams returns. The other two groups
 * need no host and build their records directly from JSON.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PROFILE, setUpHost } from '@tests/support/chart_service';
import { MyJson } from '@/app/modules/astrolabe/index';
import { UserAstroInfo } from '@/shared/models/user_astro_info';
import { Global } from '@/shared/global';
import { ExplainModel, House, Sign } from '../model/explain_model';
import { explainParams } from './explain_request';
import { meaningLine, summaryOf, tileLabel } from './summary';

/**
 * The order counts as well as the names: the first test compares this list with Object.keys, which
 * follows insertion order.
 */
const KEYS = ['sex', 'date', 'radius', 'name', 'lng', 'lat', 'time_zone', 'summer', 'is_lunar', 'setting'];

describe('the explanation request', () => {
  let stored: Map<string, string>;
  const info = UserAstroInfo.fromJson(PROFILE);
  beforeEach(() => {
    // A fresh store for each test, so that preferences written by one case cannot reach the next.
    stored = setUpHost();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    Global.reset();
  });
  // The settings travel as a JSON string inside the query, so they are parsed back before they are
  // compared.
  const setting = async () =>
    JSON.parse(String((await explainParams(info))!.setting)) as Record<string, unknown>;

  it('nothing stored: the ten keys in order, the modern defaults with astro_type 1 and school 0', async () => {
    const params = (await explainParams(info))!;
    expect(Object.keys(params)).toEqual(KEYS);
    expect(params).toMatchObject({ sex: 2, date: '1994.08.16 09:30', radius: 540, time_zone: '8E' });
    expect(await setting()).toEqual({ ...MyJson.radazivarXDSetting, astro_type: 1, astro_school: 0 });
  });

  it('classical preferences and no settings for school 1: the classical defaults, school 1', async () => {
    stored.set('radazivarType', JSON.stringify({ astro_type: 1, astro_school: 1, isText: 0 }));
    expect(await setting()).toEqual({ ...MyJson.radazivarGDSetting, astro_type: 1, astro_school: 1 });
  });

  it('the settings stored by the settings page, with the preferences over their own values', async () => {
    stored.set('radazivarType', JSON.stringify({ astro_type: 0, astro_school: 0, isText: 1 }));
    // The saved type and school are 1 and 1 while the preferences say 0 and 0, so the test can
    // tell which side wins; house_system 3 shows that the rest of the saved settings survives.
    const saved = { ...MyJson.radazivarXDSetting, astro_type: 1, astro_school: 1, house_system: 3 };
    // The trailing 0 is the school from the preferences; settings are kept separately for each
    // school.
    stored.set('astro/swetest/new0', JSON.stringify(saved));
    const sent = await setting();
    expect(sent.house_system).toBe(3);
    expect(sent.astro_type).toBe(0);
    expect(sent.astro_school).toBe(0);
    // Overwriting an existing key keeps its position, so the order sent equals the order saved.
    expect(Object.keys(sent)).toEqual(Object.keys(saved));
  });

  // Three kinds of damage: a list, a null, and a school given as text instead of a number.
  it.each(['[1]', 'null', '{"astro_school":"1"}'])('stored preferences %s give the modern defaults', async (text) => {
    stored.set('radazivarType', text);
    // Stored under school 1 on purpose. If the text "1" were taken as the number 1, these settings
    // would be read and house_system would be 7.
    stored.set('astro/swetest/new1', JSON.stringify({ ...MyJson.radazivarGDSetting, house_system: 7 }));
    const sent = await setting();
    expect([sent.astro_type, sent.astro_school]).toEqual([1, 0]);
    expect(sent.house_system).not.toBe(7);
  });
});

describe('the explanation records', () => {
  it('read each field only with its own JSON type', () => {
    // planet_id comes as text and symbol as a number, the reverse of what the record expects; both
    // are dropped without a conversion, and the valid fields beside them stay.
    const sign = Sign.fromJson({ planet_id: '100', planet_name: '太阳', sign_id: 5, symbol: 2609 });
    expect(sign.planetId).toBeUndefined();
    expect(sign.planetName).toBe('太阳');
    expect(sign.signId).toBe(5);
    expect(sign.symbol).toBeUndefined();
    // All eleven keys are written in a fixed order, including those whose value was missing or
    // rejected.
    expect(Object.keys(sign.toJson())).toEqual([
      'planet_id',
      'planet_name',
      'sign_id',
      'sign_name',
      'symbol',
      'color',
      'planet_symbol',
      'planet_color',
      'planet_mean',
      'content',
      'explain',
    ]);
  });

  it.each([
    ['a null sign list is empty, the houses are read', { sign: null, house: [{ house: 10 }] }, undefined, 1],
    ['null elements are skipped', { sign: [null, { planet_id: 100 }], house: [] }, 1, 0],
  ])('%s', (_name, reply, signs, houses) => {
    const m = ExplainModel.fromJson(reply);
    // A null list gives undefined here, not 0, whereas an empty list has length 0.
    expect(m.sign?.length).toBe(signs);
    expect(m.house?.length).toBe(houses);
  });

  it('an element that is neither null nor an object drops the reply', () => {
    expect(() => ExplainModel.fromJson({ sign: [1] })).toThrow(TypeError);
    expect(House.fromJson({ house: 10 }).toJson()).toMatchObject({ house: 10, house_phase: null });
  });
});

describe('the summary', () => {
  // Builds n signs that differ only in the planet name, P0, P1 and so on; the meaning can be
  // emptied to test the separator.
  const entries = (n: number, mean = '意义') =>
    Array.from({ length: n }, (_, i) =>
      Sign.fromJson({ planet_name: `P${i}`, sign_name: 'S', planet_mean: mean, explain: 'E' }),
    );

  // The first three entries become plates and the rest tiles, but M stops at six tiles: 12 entries
  // leave 9, cut to 6, while 8 entries leave 5 and lose none.
  it.each([
    ['A', 12, 3, 9],
    ['W', 12, 3, 9],
    ['M', 12, 3, 6],
    ['M', 8, 3, 5],
    ['A', 3, 3, 0],
    ['M', 2, 2, 0],
    ['W', 0, 0, 0],
  ] as const)('%s with %i entries: %i plates and %i tiles', (skin, n, plates, tiles) => {
    const s = summaryOf(entries(n), skin);
    expect([s.plates.length, s.tiles.length]).toEqual([plates, tiles]);
  });

  it('labels and meaning lines per skin', () => {
    const [e] = entries(1);
    expect(tileLabel(e!, 'A')).toBe('P0 S');
    expect(tileLabel(e!, 'W')).toBe('P0S');
    expect(meaningLine(e!, 'M')).toBe('意义 ｜ E');
    // With an empty meaning M drops the separator too, while A and W keep it in front of the
    // explanation.
    const [empty] = entries(1, '');
    expect(meaningLine(empty!, 'M')).toBe('E');
    expect(meaningLine(empty!, 'A')).toBe(' | E');
    expect(meaningLine(empty!, 'W')).toBe(' | E');
  });
});
