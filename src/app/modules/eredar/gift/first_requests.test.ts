/*
 * Feeds `giftPictures` replies of good and bad shape and compares the addresses it returns, order
 * included.
 */
import { describe, expect, it } from 'vitest';
import { giftPictures } from './first_requests';

describe('the pictures a gift page reply starts before its rows are built', () => {
  // Bad input must shorten the result, not throw. In the second case the avatar 3 is dropped, yet
  // the same row's "g.svg" is kept.
  it.each<[string, unknown, string[]]>([
    [
      'each row its giver and its gift, in order',
      { items: [{ user: { avatar: 'u1.svg' }, img: 'g1.svg' }, { user: { avatar: 'u2.svg' }, img: 'g2.svg' }] },
      ['u1.svg', 'g1.svg', 'u2.svg', 'g2.svg'],
    ],
    [
      'what is no address is passed over',
      { items: [{ user: null, img: '' }, 'row', { user: { avatar: 3 }, img: 'g.svg' }] },
      ['g.svg'],
    ],
    ['a reply without a list', { items: 'none' }, []],
    ['a reply that is no record', [1], []],
  ])('%s', (_, reply, expected) => {
    expect(giftPictures(reply)).toEqual(expected);
  });
});
