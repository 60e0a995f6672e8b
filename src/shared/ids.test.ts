/*
 * Checks which values may become an id in an address and which are refused with a RangeError.
 * Exact ids must be positive integers that a number holds without rounding; record ids may also be
 * texts, which are never turned into numbers.
 */
import { describe, expect, it } from 'vitest';
import { exactIntegerOf, idSegment, isExactId, tokenSegment } from './ids';

describe('ids', () => {
  // One table drives both functions, so idSegment accepts just what isExactId does. "00" passes as
  // digits but is refused because its value is 0.
  it.each<[string, unknown, boolean]>([
    ['an integer', 42, true],
    ['its digits', '42', true],
    ['2^53 - 1', Number.MAX_SAFE_INTEGER, true],
    ['2^53', 2 ** 53, false],
    ['a uid of 1e20', 1e20, false],
    // eslint-disable-next-line no-loss-of-precision -- the rounding is what is refused
    ['a 30-digit id', 123456789012345678901234567890, false],
    ['a 30-digit text', '123456789012345678901234567890', false],
    ['a negative number', -1, false],
    ['zero', 0, false],
    ['zero as digits', '00', false],
    ['a fraction', 1.5, false],
    ['an exponent text', '1e3', false],
    ['a text with a slash', '1/2', false],
    ['nothing', null, false],
  ])('%s: exact id %s', (_name, value, exact) => {
    expect(isExactId(value)).toBe(exact);
    if (exact) expect(idSegment(value)).toBe(String(value));
    else expect(() => idSegment(value)).toThrow(RangeError);
  });

  // Text ids pass as they stand; a number, or a text of one, must still name a record.
  it.each<[unknown, string | undefined]>([
    ['c101', 'c101'],
    ['200001', '200001'],
    ['9007199254740993', '9007199254740993'],
    [42, '42'],
    [-1, undefined],
    ['-1', undefined],
    ['0', undefined],
    [9007199254740992, undefined],
    ['', undefined],
    ['-', undefined],
    ['_', undefined],
    ['--', undefined],
    ['a_-1', 'a_-1'],
    ['a/b', undefined],
    [true, undefined],
  ])('the path segment of %j: %s', (value, segment) => {
    // "9007199254740993" passes as text although the number 9007199254740992 is refused: a text
    // loses no digits. "a_-1" passes because the patterns for negative numbers and bare
    // punctuation must match the whole text.
    if (segment === undefined) expect(() => tokenSegment(value)).toThrow(RangeError);
    else expect(tokenSegment(value)).toBe(segment);
  });

  // A sign is allowed here, unlike in ids; 1 with twenty zeros is well formed but beyond the exact
  // range, so it gives undefined.
  it.each<[string, number | undefined]>([
    ['12', 12],
    ['-3', -3],
    ['+7', 7],
    ['100000000000000000000', undefined],
    ['2.0', undefined],
    ['', undefined],
  ])('reads %j as %s', (text, expected) => {
    expect(exactIntegerOf(text)).toBe(expected);
  });
});
