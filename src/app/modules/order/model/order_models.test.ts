/*
 * Pins down what a value of the wrong kind costs when a reply is read: one field, one row or the
 * whole page. Each case passes a literal map through fromJson and looks at the record or the
 * error, so the cases share no state. Questions and calls are held to stricter rules than master
 * orders, and side lists lose only their bad entries.
 */
import { describe, expect, it } from 'vitest';
import { ChatTicketModelItem } from '@/app/modules/ticket/index';
import { MasksModel, MasterModel, UserQuestionListModel } from './order_models';

describe('order records', () => {
  it('a question with a text price is left out of its page; a page of no other question is unreadable', () => {
    // The first row has no price at all, which reads as null and is no error; only the text '19'
    // drops its row.
    expect(
      UserQuestionListModel.fromJson({
        items: [{ post_id: 'p1' }, { post_id: 'p2', price: '19' }],
      }).items?.map((q) => q.post_id),
    ).toEqual(['p1']);
    // With its only row unreadable, the page throws instead of passing for an empty list.
    expect(() => UserQuestionListModel.fromJson({ items: [{ post_id: 'p2', price: '19' }] })).toThrow(
      /items/,
    );
    expect(
      UserQuestionListModel.fromJson({ items: [{ post_id: 'p1', price: 1990 }] }).items?.[0]?.price,
    ).toBe(1990);
  });

  it('a master order keeps its other keys when one has the wrong kind; null entries are skipped', () => {
    const model = MasterModel.fromJson({
      items: [null, { order_id: 7, price: '20', status: 2, user: { nickname: 1 } }],
    });
    // Two entries give one row, because the null one is skipped.
    expect(model.items).toHaveLength(1);
    expect(model.items?.[0]?.toJson()).toMatchObject({
      order_id: 7,
      price: null,
      status: 2,
      user: { nickname: null },
    });
    // Leniency covers plain fields, not structure: a list that is a text, a row that is a number
    // and a master that is a text all throw.
    expect(() => MasterModel.fromJson({ items: 'none' })).toThrow();
    expect(() => MasterModel.fromJson({ items: [3] })).toThrow();
    expect(() => MasterModel.fromJson({ items: [{ user: 'x' }] })).toThrow();
  });

  it('a call without tags has none; a call with a text length is unreadable', () => {
    expect(MasksModel.fromJson({ items: [{ user: { uid: '1' } }] }).items?.[0]?.user?.tags).toEqual([]);
    expect(() => MasksModel.fromJson({ items: [{ time_length: '60' }] })).toThrow();
  });

  // An absent id becomes the text "null", so a comparison with null does not detect it.
  it.each([
    ['absent', {}, 'null'],
    ['a number', { coupon_id: 12 }, '12'],
    ['a text', { coupon_id: 'c12' }, 'c12'],
  ])('a call ticket whose "coupon_id" is %s keeps "%s"', (_case, json, text) => {
    expect(ChatTicketModelItem.fromJson(json).couponId).toBe(text);
  });

  // The ask buttons and a consultant's tags are side lists: an entry of another kind, or the list given as
  // another kind, costs neither the row nor the page.
  it.each<[string, () => unknown, unknown]>([
    [
      'the ask buttons as a map',
      () => UserQuestionListModel.fromJson({ items: [{ post_id: 'p1' }], button: { title: 'b' } }).toJson(),
      { items: [expect.objectContaining({ post_id: 'p1' })], button: null },
    ],
    [
      "a call's tags with entries of another kind",
      () =>
        MasksModel.fromJson({ items: [{ user: { uid: '1', tags: [1, 'a', {}, 'b'] } }] }).items?.[0]?.user
          ?.tags,
      ['a', 'b'],
    ],
    [
      "a call's tags as a map",
      () => MasksModel.fromJson({ items: [{ user: { uid: '1', tags: { a: 'b' } } }] }).items?.[0]?.user?.tags,
      [],
    ],
  ])('%s', (_case, read, expected) => {
    // The table holds functions so that each read runs inside its own case, and an error fails
    // that case alone.
    expect(read()).toEqual(expected);
  });
});
