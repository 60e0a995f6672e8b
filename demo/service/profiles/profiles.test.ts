/*
 * Runs the profile and place tree paths against a new demo app for each test, so no test sees what
 * another saved. Requests go through the post helper, which names a scope, and the replies are
 * also fed to the client's own models to show that it can read them. The first test is one long
 * sequence in which each step builds on the profile made before it.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AddressItems } from '../../../src/app/modules/astrolabe/model/address_items';
import { UserAstroInfo } from '../../../src/shared/models/user_astro_info';
import { buildDemoApp } from '../app';

let app: FastifyInstance;

beforeEach(() => {
  app = buildDemoApp();
});

afterEach(async () => {
  await app.close();
});

const BASE = '/api/vuro/astro/information';
/**
 * A body that passes every check. The null perfect_id asks for a new profile, and the refusal
 * cases below each spoil one field of it.
 */
const NEW = {
  perfect_id: null,
  birthday: '1992.03.05 12:00',
  lng: '121.54',
  lat: '31.22',
  city: '中国上海市浦东新区',
  now_lng: '121.54',
  now_lat: '31.22',
  now_city: '中国上海市浦东新区',
  sex: 2,
  name: '林小雨',
  is_natal: 0,
  time_zone: '9E',
  summer: 1,
};

/**
 * Sends to scope "a" unless told otherwise; the list, delete and exchange calls have no body.
 */
function post(url: string, payload?: unknown, scope = 'a') {
  return app.inject({ method: 'POST', url, payload: payload as object, headers: { 'x-demo-scope': scope } });
}

async function list(scope = 'a'): Promise<Record<string, unknown>[]> {
  return (await post(`${BASE}/lists`, undefined, scope)).json();
}

describe('profiles', () => {
  it('creates, edits, swaps the natal profile and deletes, per scope', async () => {
    const before = await list();
    expect(before[0]).toMatchObject({ is_natal: 1, pefect_id: 1001 });
    // Each seeded profile must be readable by the client's model.
    for (const p of before) expect(() => UserAstroInfo.fromJson(p)).not.toThrow();

    const created = (await post(`${BASE}/perfect`, NEW)).json();
    const id = created.perfect_id as number;
    expect(created.data).toMatchObject({
      pefect_id: id,
      name: '林小雨',
      time_zone: '9E',
      summer: 1,
      is_natal: 0,
    });
    // Noon gives floor(13 / 2) = 6, the seventh of the two-hour signs.
    expect(created.data.lunar_birthday).toBe('一九九二年二月初二 午时');

    // The same id with another birthday replaces the profile, and the id in the reply stays.
    const edited = (
      await post(`${BASE}/perfect`, { ...NEW, perfect_id: id, birthday: '1992.03.08 12:00' })
    ).json();
    expect(edited).toMatchObject({ perfect_id: id, data: { birthday: '1992.03.08 12:00' } });

    expect((await post(`${BASE}/${id}/exchange`)).json()).toEqual({ status: 1 });
    const swapped = await list();
    // Exactly one profile is natal afterwards: the old one lost its mark.
    expect(swapped.filter((p) => p.is_natal === 1).map((p) => p.pefect_id)).toEqual([id]);
    expect(swapped[0]!.pefect_id).toBe(id);

    expect((await post(`${BASE}/1002/del`)).json()).toEqual({ status: 1 });
    // The natal profile is listed first although it was made last; the others keep their order.
    expect((await list()).map((p) => p.pefect_id)).toEqual([id, 1001, 1003]);
    // Scope "b" still has its three seeded profiles, so the changes stayed in "a".
    expect((await list('b')).map((p) => p.pefect_id)).toEqual([1001, 1002, 1003]);
  });

  // Each row is a label, a body and the expected status. February 1993 has 28 days, and the long
  // name has 13 characters where 12 are allowed. Only the unknown profile gives 404; the other
  // rows are faulty input and give 400.
  it.each([
    ['a bad birthday', { ...NEW, birthday: '1992-03-05 12:00' }, 400],
    ['a day the month lacks', { ...NEW, birthday: '1993.02.29 12:00' }, 400],
    ['an empty name', { ...NEW, name: '' }, 400],
    ['a name of 13 characters', { ...NEW, name: '一二三四五六七八九十壹贰叁' }, 400],
    ['a number for a coordinate', { ...NEW, lng: 121.54 }, 400],
    ['an unknown time zone', { ...NEW, time_zone: '13E' }, 400],
    ['a missing place', { ...NEW, now_city: null }, 400],
    ['an unknown profile', { ...NEW, perfect_id: 999 }, 404],
    ['a list', [NEW], 400],
  ])('refuses %s with a msg', async (_label, body, status) => {
    const response = await post(`${BASE}/perfect`, body);
    expect(response.statusCode).toBe(status);
    expect(typeof response.json().msg).toBe('string');
  });

  // "999" is a well-formed id without a profile, hence 404; "1x" is no number at all, hence 400.
  it.each([
    ['del', '999', 404],
    ['exchange', '1x', 400],
  ])('refuses %s of profile %s', async (action, id, status) => {
    const response = await post(`${BASE}/${id}/${action}`);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toHaveProperty('msg');
  });

  it('takes a missing time zone and summer time as the defaults', async () => {
    // Null stands for a missing value here: the zone and summer time fall back to defaults, while
    // a coordinate has none and stays null.
    const { data } = (
      await post(`${BASE}/perfect`, { ...NEW, time_zone: null, summer: null, lng: null })
    ).json();
    expect(data).toMatchObject({ time_zone: '8E', summer: 0, not_summer: 1, lng: null });
  });
});

describe('place tree', () => {
  it('names a file on this server whose tree has three levels and coordinates on the leaves', async () => {
    const address = await app.inject({
      method: 'GET',
      url: '/api/vuro/address?type=1',
      headers: { host: 'h:1' },
    });
    const { uri } = address.json() as { uri: string };
    // The address repeats the Host header of the request, here "h:1".
    expect(uri).toBe('http://h:1/api/vuro/address/file/place_tree_v1.json');

    // Only the path is requested, since "h:1" is no real server and the injected request goes
    // straight to the app.
    const file = await app.inject({ method: 'GET', url: new URL(uri).pathname });
    const raw = file.json() as unknown[];
    const tree = AddressItems.listFromJson(raw);
    // The client's parser must not drop a country.
    expect(tree).toHaveLength(raw.length);
    for (const country of tree) {
      for (const region of country.items as AddressItems[]) {
        for (const leaf of region.items as AddressItems[]) {
          expect(leaf.isBranch).toBe(false);
          expect(Number(leaf.lng)).not.toBeNaN();
          expect(Number(leaf.lat)).not.toBeNaN();
        }
      }
    }
  });

  it('refuses another type', async () => {
    const response = await app.inject({ method: 'GET', url: '/api/vuro/address?type=2' });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toHaveProperty('msg');
  });
});
