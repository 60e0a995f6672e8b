/*
 * Checks the registration helpers that need no service, and that each login picture exists on
 * disk. Inputs, including the current time, are passed in directly, so nothing is mocked and the
 * cases do not depend on each other.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LoginImage } from './image';
import { inviteCodeShape, isAdultAt, natalProfileBody, parseBirthday } from './register';

/**
 * Five levels up from this folder is the project root, beside `src`.
 */
const PUBLIC = join(import.meta.dirname, '../../../../../public');

describe('the registration steps', () => {
  it.each(Object.values(LoginImage))('have the picture %s', (path) => {
    expect(existsSync(join(PUBLIC, path))).toBe(true);
  });

  // A code must match both patterns: ABCDEF has the length but no digit, A1B2C3 has three digits
  // where exactly two fit, and ABCDEFG12 has two digits but nine characters.
  it.each([
    ['AB12C', true],
    ['12ABCD', true],
    ['ab12c', false],
    ['ABCDEF', false],
    ['A1B2C3', false],
    ['ABCDEFG12', false],
  ])('takes the invite code %s to the service: %s', (code, asked) => {
    expect(inviteCodeShape(code)).toBe(asked);
  });

  // 30 February is refused because Date rolls it into March, so the month no longer matches.
  it.each([
    ['1994.08.03 12:00', { year: 1994, month: 8, day: 3, hour: 12, minute: 0 }],
    ['1994-08-03 12:00', { year: 1994, month: 8, day: 3, hour: 12, minute: 0 }],
    ['1994.02.30 12:00', undefined],
    ['1994.08.03', undefined],
    [19940803, undefined],
  ])('reads the birthday %j', (text, moment) => {
    expect(parseBirthday(text)).toEqual(moment);
  });

  // Local time, as the device clock reads it.
  const at = (y: number, mo: number, d: number, h: number, mi: number) => new Date(y, mo - 1, d, h, mi);
  // 2008 + 18 gives 2026, which has no 29 February: that birthday falls on 1 March at 00:00. The
  // comparison is strict, so the exact minute is still under age.
  it.each([
    ['a minute after the 18th birthday', '2008.06.15 10:00', at(2026, 6, 15, 10, 1), true],
    ['a minute before it', '2008.06.15 10:00', at(2026, 6, 15, 9, 59), false],
    ['at the very minute', '2008.06.15 10:00', at(2026, 6, 15, 10, 0), false],
    ['29 February, on 28 February of a year without it', '2008.02.29 00:00', at(2026, 2, 28, 23, 59), false],
    ['29 February, on 1 March', '2008.02.29 00:00', at(2026, 3, 1, 0, 1), true],
  ])('tells the age %s', (_case, birthday, now, adult) => {
    expect(isAdultAt(parseBirthday(birthday)!, now)).toBe(adult);
  });

  // The input's `is_natal` of 0 must come out as 1, and `token` and `code` must be dropped.
  it('sends the profile keys of the host map and "is_natal" 1 only', () => {
    const body = natalProfileBody({
      birthday: '1994.08.03 12:00',
      sex: 2,
      name: '小星',
      city: '北京',
      lng: '116.40',
      lat: '39.90',
      is_natal: 0,
      token: 'x',
      code: 'AB12C',
    });
    expect(body).toEqual({
      birthday: '1994.08.03 12:00',
      name: '小星',
      sex: 2,
      lng: '116.40',
      lat: '39.90',
      city: '北京',
      is_natal: 1,
    });
  });
});
