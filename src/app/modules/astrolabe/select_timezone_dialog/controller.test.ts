/*
 * Drives the time-zone controller without a view: open it with or without a code, perhaps turn the
 * wheel, confirm, and read what reached the stubbed pop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyNavigator } from '@/shared/my_navigator';
import { Timezone } from '@/common/timezone';
import { SelectTimeZoneController } from './controller';

let popped: unknown[];

beforeEach(() => {
  popped = [];
  vi.spyOn(MyNavigator.instance, 'pop').mockImplementation(async (_context, result) => {
    popped.push(result);
  });
});

afterEach(() => vi.restoreAllMocks());

/**
 * Keeps the order the controller needs, onInit after construction. An omitted code leaves the key
 * out, while null is passed on as a value.
 */
function open(timezone?: unknown): SelectTimeZoneController {
  const c = new SelectTimeZoneController(timezone === undefined ? {} : { timezone });
  c.onInit();
  return c;
}

describe('SelectTimeZoneController', () => {
  it('lists the 25 codes from 12 hours east to 12 hours west, each with a label', () => {
    const c = open();
    expect(c.timeZoneList).toHaveLength(25);
    // Index 4 is 12 - 4 = "8E"; index 24 is the twelfth western code, "12W".
    expect([c.timeZoneList[0], c.timeZoneList[4], c.timeZoneList[12], c.timeZoneList[24]]).toEqual([
      '12E',
      '8E',
      '0',
      '12W',
    ]);
    expect(c.timeZoneList.map((code) => Timezone.getName(code)).filter((l) => l.startsWith('GMT '))).toEqual(
      [],
    );
  });

  // An empty string is still a string, so it is kept and returned instead of "8E".
  it.each([
    ['no code', undefined, undefined, '8E'],
    ['null', null, undefined, '8E'],
    ['Greenwich', '0', undefined, '0'],
    ['a turn to the last item', '8E', 24, '12W'],
    ['a turn to the first item', '8E', 0, '12E'],
    ['an unknown code, not turned', '', undefined, ''],
  ])('%s: confirm returns %s', (_label, given, turnTo, result) => {
    const c = open(given);
    if (turnTo !== undefined) c.selectTimeZoneEvent(turnTo);
    c.confirmEvent(null);
    expect(popped).toEqual([result]);
  });
});
