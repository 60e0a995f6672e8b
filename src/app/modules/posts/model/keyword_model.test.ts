/*
 * Feeds one list of good and malformed tags through the model, then checks which tags each star
 * count offers and how bad input is read.
 */
import { describe, expect, it } from 'vitest';
import { KeywordModel, tagsForStar } from './keyword_model';

const model = KeywordModel.fromJson({
  keywords: [
    { id: 1, keyword: 'good', effect: 1 },
    null,
    { id: 2, keyword: 'bad', effect: 2 },
    { id: 3, keyword: 'so-so', effect: 3 },
    { id: 9, keyword: 'hidden', effect: 9 },
    { id: 4, keyword: 'text effect', effect: '1' },
    { keyword: 'no id', effect: 1 },
    { id: '6', keyword: 'text id', effect: 1 },
    { id: 5, keyword: 'fine', effect: 1 },
  ],
});

describe('rating tags', () => {
  it.each([
    [0, []],
    [1, ['bad']],
    [2, ['bad']],
    [3, ['so-so']],
    [4, ['good', 'fine']],
    [5, ['good', 'fine']],
  ])('star %d offers %j', (star, tags) => {
    // For star 4 the effect must be the number 1, so '1' drops out; the missing id and '6' both
    // read as null, which leaves "good" and "fine".
    expect(tagsForStar(model, star).map((k) => k.keyword)).toEqual(tags);
  });

  it('skips nulls, reads wrong kinds as absent, and leaves out an entry that is no object', () => {
    // Nine entries went in and only the null is dropped.
    expect(model.keywords).toHaveLength(8);
    expect(KeywordModel.fromJson({ keywords: {} }).keywords).toBeNull();
    expect(KeywordModel.fromJson({ keywords: [1, { id: 2 }] }).keywords?.map((k) => k.id)).toEqual([2]);
    expect(tagsForStar(undefined, 4)).toEqual([]);
  });
});
