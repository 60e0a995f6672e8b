/*
 * Checks that a profile is built from a non-empty map, with the text '2' becoming the number 2,
 * while other values give undefined instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { UserAstroInfo } from './user_astro_info';

describe('UserAstroInfo.fromValue', () => {
  it('reads a profile map, and nothing else', () => {
    const profile = UserAstroInfo.fromValue({ name: '林小雨', sex: '2', birthday: '1994-08-16 10:20' });
    expect(profile).toMatchObject({ name: '林小雨', sex: 2, birthday: '1994-08-16 10:20' });
    for (const value of [{}, [], [{ name: '林小雨' }], '{"name":"林小雨"}', null, undefined, 7])
      expect(UserAstroInfo.fromValue(value), JSON.stringify(value)).toBeUndefined();
  });
});
