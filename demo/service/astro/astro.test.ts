/*
 * Checks the chart calculations first on their own and then through the service's HTTP paths. The
 * first group compares positions, angles, houses, birth times and label spacing with known or
 * hand-computed values. The second sends requests to an app in this process and reads the answers
 * with the module's own model classes, so a field the service and the models disagree on shows up
 * here.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RadazivarModel } from '../../../src/app/modules/astrolabe/model/radazivar_model';
import {
  CombineInforModel,
  PlanetModel,
  RadazivarTypeModel,
} from '../../../src/app/modules/astrolabe/model/radazivar_type_model';
import { UserAstroInfo } from '../../../src/shared/models/user_astro_info';
import { MyJson } from '../../../src/app/modules/astrolabe/model/my_json';
import { buildDemoApp } from '../app';
import { angles, arc, houseOf, planetLongitude, porphyryCusps } from './ephemeris';
import { spread } from './layout';
import { instantOf } from './moment';

describe('ephemeris', () => {
  it.each([
    ['the March equinox of 2024', '2024-03-20T03:06:00Z', 100, 0],
    ['the June solstice of 2021', '2021-06-21T03:32:00Z', 100, 90],
    ['the December solstice of 2022', '2022-12-21T21:48:00Z', 100, 270],
    // New moon of 6 January 2000, 18:14 UT: the Moon stands on the Sun.
    ['a new moon', '2000-01-06T18:14:00Z', 101, planetLongitude(100, new Date('2000-01-06T18:14:00Z'))],
  ])('%s', (_name, iso, id, expected) => {
    // The gap is measured with `arc` rather than by subtraction, because 359.95° is 0.05° away
    // from 0°, not 359.95°. The Sun moves about 1° a day, so 0.1° allows it some two hours; the
    // Moon, at about 13° a day, gets only about eleven minutes.
    expect(Math.abs(arc(planetLongitude(id, new Date(iso)), expected))).toBeLessThan(0.1);
  });

  it('puts the midheaven at 0° Aries and the ascendant at 0° Cancer when Aries culminates on the equator', () => {
    // At the March equinox the Sun (0° Aries) culminates at local noon: find that instant at longitude 0.
    const noon = new Date('2024-03-20T12:07:00Z');
    // Sundial noon at Greenwich falls about seven minutes after clock noon on this date. The Sun
    // is by then nine hours past the equinox, at roughly 0.4°, which is why the tolerance is 0.5°.
    const a = angles(noon, 0, 0);
    expect(Math.abs(arc(a.mc, 0))).toBeLessThan(0.5);
    expect(Math.abs(arc(a.asc, 90))).toBeLessThan(0.5);
  });

  it('cuts the quadrants between the angles in three', () => {
    // `cusps[n]` starts house n + 1. With the ascendant at 100° and the midheaven at 10°, the
    // opposite points are 280° and 190°. The quadrant from 100° to 190° is 90° wide, so its thirds
    // start at 100°, 130° and 160°.
    const cusps = porphyryCusps({ asc: 100, mc: 10 });
    expect(cusps[0]).toBe(100);
    expect(cusps[3]).toBe(190);
    expect(cusps[9]).toBe(10);
    expect(cusps[1]).toBeCloseTo(130, 9);
    expect(houseOf(105, cusps)).toBe(1);
    // House 12 runs from 70° to the ascendant at 100°, so 95° still belongs to it.
    expect(houseOf(95, cusps)).toBe(12);
  });

  it('reads birth times in their zone and in summer time', () => {
    // A zone east of Greenwich is subtracted: 09:30 at 8E is 01:30 UTC. In the next case 5W adds
    // five hours, giving 14:30, and summer time takes one off, giving 13:30. Both date separators
    // are accepted, and seconds may be present or absent.
    expect(instantOf('1994.08.16 09:30', { zone: '8E' }).toISOString()).toBe('1994-08-16T01:30:00.000Z');
    expect(instantOf('1994-08-16 09:30', { zone: '5W', summer: true }).toISOString()).toBe(
      '1994-08-16T13:30:00.000Z',
    );
    expect(instantOf('2023.06.10 16:47:00.000', { zone: '0' }).toISOString()).toBe(
      '2023-06-10T16:47:00.000Z',
    );
    // An impossible day must throw rather than roll over into March, as a plain `Date` would let
    // it.
    expect(() => instantOf('2023.02.30 10:00', { zone: '8E' })).toThrow();
    expect(() => instantOf('2023.02.03 10:00', { zone: '13E' })).toThrow();
  });

  it('spreads crowded labels apart and leaves lone ones in place', () => {
    // The results keep the order of the input, so each index still belongs to its label. The bound
    // is 5.99 rather than 6 to leave room for rounding, while the lone label must come back
    // exactly as given.
    const shown = spread([10, 11, 12, 200], 6);
    expect(Math.abs(arc(shown[0]!, shown[1]!))).toBeGreaterThanOrEqual(5.99);
    expect(Math.abs(arc(shown[1]!, shown[2]!))).toBeGreaterThanOrEqual(5.99);
    expect(shown[3]).toBe(200);
  });
});

describe('demo chart paths', () => {
  let app: FastifyInstance;
  beforeAll(() => {
    app = buildDemoApp();
  });
  afterAll(async () => {
    await app.close();
  });

  const person = {
    sex: 2,
    date: '1994.08.16 09:30',
    radius: 540,
    name: '林小雨',
    lng: '121.47',
    lat: '31.23',
    time_zone: '8E',
    summer: 0,
    is_lunar: 0,
  };
  const two = {
    main_summer: 0,
    sec_summer: 0,
    main_name: 'A',
    main_sex: 1,
    main_time_zone: '8E',
    main_lng: '116.4',
    main_lat: '39.9',
    main_date: '1990.01.27 12:00',
    main_is_lunar: 0,
    sec_name: 'B',
    sec_sex: 2,
    sec_time_zone: '8E',
    sec_lng: '121.47',
    sec_lat: '31.23',
    sec_date: '1994.08.16 09:30',
    sec_is_lunar: 0,
    radius: 540,
  };
  // Query values travel as text, so numbers are converted first. The body is parsed whatever the
  // status, which lets the same helper read error answers.
  const get = async (path: string, query: Record<string, unknown>) => {
    const res = await app.inject({
      method: 'GET',
      url: `/api/${path}`,
      query: Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])),
    });
    return { status: res.statusCode, body: res.json() as Record<string, unknown> };
  };
  // The chart type comes after the spread so that it replaces the default one.
  const setting = (astroType: number) =>
    JSON.stringify({ ...MyJson.radazivarXDSetting, astro_type: astroType });

  // The last column names the model's list to inspect: charts that keep two sets of planets use
  // `main_planets`, those with a single set use `planets`.
  it.each([
    ['natal, classic', 'vuro/astro/swetest/new', { ...person, setting: setting(0) }, 'planets'],
    ['natal, professional', 'vuro/astro/swetest/new', { ...person, setting: setting(1) }, 'planets'],
    [
      'transit',
      'vuro/astro/swetest/transit',
      { ...person, transit_date: '2025.01.01 00:05', setting: setting(1) },
      'main_planets',
    ],
    ['synastry', 'vuro/astro/swetest/combine/new', { ...two, setting: setting(0) }, 'main_planets'],
    ['composite', 'vuro/astro/swetest/composite', { ...two, setting: setting(1) }, 'planets'],
    [
      'time-space progressed',
      'vuro/astro/swetest/timeSpace/secondary',
      { ...two, secondary_date: '2024.03.05 14:07' },
      'planets',
    ],
  ])('%s: a chart that parses and round-trips through toJson', async (_name, path, query, list) => {
    const { status, body } = await get(path, query);
    expect(status).toBe(200);
    const model = RadazivarModel.fromJson(body);
    expect(model.params?.radius).toBe(540);
    const planets = (model as unknown as Record<string, Array<{ position?: { x?: number; y?: number } }>>)[
      list
    ]!;
    // The ten planets, the ascendant, the MC and the north node of the default settings.
    expect(planets.length).toBe(13);
    // A radius of 540 puts the centre at (540, 540), so each planet's distance is taken from
    // there; a planet at (540, 100) would be 440 away. Staying below 530 keeps it inside the
    // wheel.
    for (const p of planets) {
      const r = Math.hypot(p.position!.x! - 540, p.position!.y! - 540);
      expect(r).toBeLessThan(530);
    }
    expect(model.houses).toHaveLength(12);
    // The comparison starts from the model's own output, not from the response, so a field the
    // model does not keep cannot fail it. What it proves is that writing and reading again loses
    // nothing.
    const text = JSON.stringify(model.toJson());
    expect(JSON.stringify(RadazivarModel.fromJson(JSON.parse(text)).toJson())).toBe(text);
  });

  it('puts cusp 1 at the left and moves the transiting planets with the chart time', async () => {
    const natal = RadazivarModel.fromJson((await get('vuro/astro/swetest/new', person)).body);
    // Level with the centre and to the left of it is where the ascendant belongs, whatever its
    // degree in the zodiac.
    const asc = natal.houses![0]!.houseIn_position!;
    expect(asc.y).toBeCloseTo(540, 6);
    expect(asc.x!).toBeLessThan(540);
    // `sec_planets` holds the planets of the transit date, so the Moon is looked up there and not
    // among the birth planets.
    const at = async (date: string) =>
      RadazivarModel.fromJson(
        (await get('vuro/astro/swetest/transit', { ...person, transit_date: date })).body,
      ).sec_planets!.find((p) => p.id === 101)!.degree!;
    const moon1 = await at('2025.01.01 00:00');
    const moon2 = await at('2025.01.02 00:00');
    // The Moon covers roughly 12° to 15° a day. The lower bound also fixes the direction: the arc
    // from the first day to the second must be positive.
    expect(arc(moon1, moon2)).toBeGreaterThan(10);
    expect(arc(moon1, moon2)).toBeLessThan(16);
  });

  it('answers a bad birth date with 400 and a msg', async () => {
    // The service's error handler answers 500 for an error without a status, so the refusal of a
    // bad date has to carry its 400 itself.
    const { status, body } = await get('vuro/astro/swetest/new', { ...person, date: 'yesterday' });
    expect(status).toBe(400);
    expect(typeof body.msg).toBe('string');
  });

  it('answers the chart types, the interpretations, the natal profile and the hints as the records read them', async () => {
    const types = (
      await app.inject({ method: 'GET', url: '/api/vuro/astro/swetest/showType?num=1&push_fate=0' })
    ).json() as Array<Record<string, unknown>>;
    // Hidden types are dropped before indexing, so `shown[1]` is the second type a user sees, not
    // the second in the answer.
    const shown = types.filter((t) => t.show === 1).map((t) => RadazivarTypeModel.fromJson(t));
    expect(shown[1]!.href).toBe('astro/swetest/new');
    expect(shown.some((t) => t.date_param === 'transit_date')).toBe(true);

    const info = (
      await app.inject({
        method: 'GET',
        url: '/api/vuro/astro/swetest/info',
        query: { ...person, sex: '2', radius: '540', summer: '0', is_lunar: '0' },
      })
    ).json() as Array<Record<string, unknown>>;
    const planets = info.map((p) => PlanetModel.fromJson(p));
    // Ten planets only: the ascendant, the midheaven and the north node that the charts add are
    // not part of this list.
    expect(planets).toHaveLength(10);
    expect(planets[0]!.sign_id).toMatch(/^\d+$/);
    // The icon address is absolute, and only its path is requested. An answer still in SVG would
    // fail the next check, so this also covers the conversion to a raster picture.
    const icon = await app.inject({ method: 'GET', url: new URL(planets[0]!.check_icon!).pathname });
    expect(icon.headers['content-type']).toMatch(/^image\/(png|jpeg)$/);

    const combine = CombineInforModel.fromJson((await get('vuro/astro/swetest/combine/info', two)).body);
    expect(combine.data!.length).toBeGreaterThan(0);
    expect(combine.total_grade).toBeGreaterThanOrEqual(0);

    // Sent without any birth data, so the service has to supply the profile itself.
    const natal = UserAstroInfo.fromJson((await get('vuro/astro/information/natal', {})).body);
    expect(natal.is_natal).toBe(1);
    expect((await get('ask/tips', { alias: 'astro' })).body.content).toMatch(/星盘/);
  });
});
