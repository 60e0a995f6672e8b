/*
 * Checks that a card goes from service keys to field names and back, and that one value of the
 * wrong kind rejects the whole list.
 */
import { describe, expect, it } from 'vitest';
import { SignListModel } from './sign_list_model';

describe('the daily sign cards', () => {
  it('reads a card under its field names and writes it back under the service keys', () => {
    const json = { tarotId: 3, name: '愚者', lunar_date: '初一', share_url: 'u', width: 60 };
    const [card] = SignListModel.fromJson({ items: [json] }).items!;
    expect([card!.tarotId, card!.lunarDate, card!.shareUrl, card!.tips]).toEqual([3, '初一', 'u', null]);
    // `toJson()` writes all keys, absent ones as null, so the result holds more than the input.
    expect(card!.toJson()).toMatchObject(json);
    expect(SignListModel.fromJson({}).items).toBeNull();
  });

  it.each([
    ['an integer key as text', { items: [{ tarotId: '3' }] }],
    ['a text key as a number', { items: [{ name: 3 }] }],
    ['"items" that is no list', { items: {} }],
    ['a card that is no object', { items: [null] }],
  ])('%s fails the list', (_case, json) => {
    expect(() => SignListModel.fromJson(json)).toThrow(TypeError);
  });
});
