/*
 * Opens the degree controller with a list and a value, moves the wheel or leaves it, and checks
 * both the starting index and the value that reaches the stubbed pop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyNavigator } from '@/shared/my_navigator';
import { SelectDegreeController } from './controller';

/**
 * Runs from 0 to 15 in steps of 0.5, so 6 sits at index 12 and index 13 is 6.5.
 */
const ORBS = Array.from({ length: 31 }, (_, i) => i / 2);
const HOUSES = ['Placidus', 'Koch', 'Equal'];

let popped: unknown[];

beforeEach(() => {
  popped = [];
  vi.spyOn(MyNavigator.instance, 'pop').mockImplementation(async (_context, result) => {
    popped.push(result);
  });
});

afterEach(() => vi.restoreAllMocks());

describe('SelectDegreeController', () => {
  // The text "6" is not strictly equal to the number 6, so the index is -1, yet the given value is
  // still returned.
  it.each([
    ['an orb, unmoved', ORBS, 6.0, undefined, 12, 6],
    ['an orb, moved', ORBS, 6.0, 13, 12, 6.5],
    ['a house system, moved to Koch', HOUSES, 'Placidus', 1, 0, 'Koch'],
    ['a value not in the list, unmoved', ORBS, '6', undefined, -1, '6'],
  ])('%s', (_label, list, angle, moveTo, initialIndex, result) => {
    const c = new SelectDegreeController({ list, angle });
    c.onInit();
    expect(c.initialIndex).toBe(initialIndex);
    if (moveTo !== undefined) c.onSelectedItemChanged(moveTo);
    c.navigatorPop(null);
    expect(popped).toEqual([result]);
  });
});
