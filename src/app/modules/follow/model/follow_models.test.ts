import { describe, expect, it } from 'vitest';
import { AskFollowingModel } from './follow_models';

describe('the follow lists', () => {
  const following = (row: Record<string, unknown>) =>
    AskFollowingModel.fromJson({ items: [{ id: '7', ...row }] });

  // A followed consultant's certificates are a side list: neither an entry nor the list of another kind costs
  // the row.
  it.each<[string, unknown, unknown]>([
    [
      'entries of another kind first, middle and last',
      [1, { name: 'a' }, 'x', { name: 'b' }, []],
      ['a', 'b'],
    ],
    ['a map', { name: 'a' }, undefined],
    ['a text', 'a', undefined],
  ])('certificates given as %s', (_case, certification, names) => {
    const rows = following({ certification }).items;
    expect(rows?.map((r) => r.id)).toEqual(['7']);
    expect(rows?.[0]?.certification?.map((c) => c.name)).toEqual(names);
  });
});
