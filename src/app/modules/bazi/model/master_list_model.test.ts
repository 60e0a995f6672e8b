/*
 * Checks the lenient reading of the master list and of its filter services. The cases separate
 * three outcomes: a bad scalar becomes null, a bad entry of a side list is left out alone, and a
 * page with no readable row throws.
 */
import { describe, expect, it } from 'vitest';
import { MasterListModel } from './master_list_model';
import { FilterModel } from './service_filter_model';

/**
 * A row must have a user with a readable id, so each case starts from this one.
 */
const USER = { id: 3 };
/**
 * The extra fields are spread after the user, so a case can replace it, as the nickname case does.
 */
const item = (extra: Record<string, unknown>) =>
  MasterListModel.fromJson({ items: [{ user: USER, ...extra }] }).items![0]!;

describe('the master list', () => {
  it.each<[string, Record<string, unknown>, (m: ReturnType<typeof item>) => unknown, unknown]>([
    ['a price as text reads as none', { price: '30' }, (m) => m.price, null],
    [
      'a user is read',
      { user: { id: 3, nickname: 'n' } },
      (m) => m.user?.toJson(),
      { id: 3, nickname: 'n', avatar: null },
    ],
    ['null fields are skipped', { good_at_fields: ['情感', null] }, (m) => m.good_at_fields, ['情感']],
    // The fields of expertise are a side list: an entry of another kind costs only itself.
    [
      'a field that is no text is left out',
      { good_at_fields: [1, '情感', {}] },
      (m) => m.good_at_fields,
      ['情感'],
    ],
    ['fields as a map are none', { good_at_fields: { a: '情感' } }, (m) => m.good_at_fields, null],
  ])('%s', (_case, json, pick, expected) => {
    expect(pick(item(json))).toEqual(expected);
  });

  it.each([
    ['an entry that is no object', { items: ['x'] }],
    ['a user that is no object', { items: [{ user: 'x' }] }],
    ['a user without its id', { items: [{ user: { nickname: 'n' } }] }],
  ])('%s fails the page', (_case, json) => {
    // Each page here has a single row. Once that row is unreadable no row is left, and that is
    // what makes the whole page fail.
    expect(() => MasterListModel.fromJson(json)).toThrow();
  });

  it('reads the filter services, skipping nulls and entries that are no object, and none from a value that is no list', () => {
    expect(FilterModel.fromJson({ items: [null, { id: 2, name: 5 }] }).items?.map((f) => f.toJson())).toEqual(
      [{ id: 2, name: null }],
    );
    expect(FilterModel.fromJson({ items: 'x' }).items).toBeNull();
    expect(FilterModel.fromJson({ items: [3, { id: 4 }] }).items?.map((f) => f.id)).toEqual([4]);
  });

  it('leaves out a filter service whose id names none, so that no chip asks the list for it', () => {
    // Only the last id is a positive whole number within the exact range; 2 ** 53 + 1 already
    // rounds to 2 ** 53 as a double. Digits with spaces around them or in full width do not count
    // either.
    const items = [-1, 0, 1.5, 2 ** 53 + 1, ' 7 ', '-', '../x', '７', 'abc', null, 5].map((id) => ({ id }));
    expect(FilterModel.fromJson({ items }).items?.map((f) => f.id)).toEqual([5]);
  });
});
