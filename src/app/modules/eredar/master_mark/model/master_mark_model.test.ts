import { describe, expect, it } from 'vitest';
import { MasterMarkModel } from './master_mark_model';

describe('the master reviews', () => {
  it('reads wrong kinds as none and skips null entries', () => {
    const m = MasterMarkModel.fromJson({
      items: [null, { star: 5, mark_time: 7, keywords: ['好', null], user: { uid: 2, nickname: 7 } }],
    });
    const [r] = m.items!;
    expect([m.items!.length, r!.star, r!.mark_time, r!.keywords]).toEqual([1, null, null, ['好']]);
    expect([r!.user?.uid, r!.user?.nickname]).toEqual([2, null]);
    expect(MasterMarkModel.fromJson({ items: 'x' }).items).toBeNull();
  });

  it.each([
    ['a review that is no object', { items: [3] }],
    ['a buyer that is no object', { items: [{ user: 'x' }] }],
    ['a keyword that is no text', { items: [{ keywords: [1] }] }],
    ['an id that is no whole number', { items: [{ id: '1' }] }],
  ])('%s fails the page', (_case, json) => {
    expect(() => MasterMarkModel.fromJson(json)).toThrow(TypeError);
  });
});
