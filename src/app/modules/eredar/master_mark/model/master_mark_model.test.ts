/*
 * Checks how leniently MasterMarkModel.fromJson reads a page of reviews: bad fields turn null or
 * drop out of their array, while a list with nothing readable throws.
 */
import { describe, expect, it } from 'vitest';
import { MasterMarkModel } from './master_mark_model';

describe('the master reviews', () => {
  it('reads wrong kinds as none and skips null entries', () => {
    const m = MasterMarkModel.fromJson({
      items: [null, { star: 5, mark_time: 7, keywords: ['好', null], user: { uid: 2, nickname: 7 } }],
    });
    // Two entries go in and one row comes out: the null is skipped without failing the page, and
    // the numeric star 5 is not turned into text.
    const [r] = m.items!;
    expect([m.items!.length, r!.star, r!.mark_time, r!.keywords]).toEqual([1, null, null, ['好']]);
    expect([r!.user?.uid, r!.user?.nickname]).toEqual([2, null]);
  });

  it('shows a review whose id or a keyword is of another kind: a review opens nothing', () => {
    const [r] = MasterMarkModel.fromJson({
      items: [{ id: '1', keywords: [1, '准'], mark_content: 'c' }],
    }).items!;
    expect([r!.id, r!.keywords, r!.mark_content]).toEqual([null, ['准'], 'c']);
  });

  // The bad entry stands alone in each list, so no readable row is left to keep the page up.
  it.each([
    ['a review that is no object', { items: [3] }],
    ['a buyer that is no object', { items: [{ user: 'x' }] }],
    ['a list of another kind', { items: 'x' }],
  ])('%s, alone, fails the page', (_case, json) => {
    expect(() => MasterMarkModel.fromJson(json)).toThrow(TypeError);
  });
});
