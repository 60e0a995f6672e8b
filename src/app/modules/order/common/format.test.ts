/*
 * Fixes the written form of call lengths and prices at values where padding, carries or dropped
 * fractions matter.
 */
import { describe, expect, it } from 'vitest';
import { realPrice, wholePrice } from '@/common/numbers';
import { _time } from './format';

describe('call lengths', () => {
  // 3723 is one hour with 123 seconds left, giving 2 minutes and 3 seconds. 35999 and 36000 lie
  // either side of the hour padding, and 100 hours keep all three digits.
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [330, '00:05:30'],
    [3723, '01:02:03'],
    [35999, '09:59:59'],
    [36000, '10:00:00'],
    [360000, '100:00:00'],
  ])('%i s is %s', (seconds, text) => expect(_time(seconds)).toBe(text));
});

describe('prices in hundredths', () => {
  it.each([
    [1990, '19'],
    [99, '0'],
  ])('question rows drop the fraction: %i is %s', (price, text) => expect(wholePrice(price)).toBe(text));
  // Trailing zeros go, but at least one decimal stays: 2000 gives 20.0.
  it.each([
    [2000, '20.0'],
    [1990, '19.9'],
    [5, '0.05'],
  ])('T order rows keep a decimal: %i is %s', (price, text) => expect(realPrice(price)).toBe(text));
});
