/*
 * Pins down how the posts answer is read and written back. Most cases pass raw JSON through
 * `AstroPostModel.fromJson` and compare what `toJson` gives. They separate three outcomes: a bad
 * field becomes null, a broken post drops out of the list, and a bad picture drops out of its
 * post.
 */
import { describe, expect, it } from 'vitest';
import { AstroPostModel } from './astro_post_model';

/**
 * Written out by hand rather than taken from the model, so that a field lost, added or moved there
 * fails the order test below.
 */
const KEYS = [
  'post_id',
  'circle_id',
  'uid',
  'type',
  'title',
  'content',
  'is_recommend',
  'location',
  'cnt_view',
  'cnt_like',
  'cnt_comment',
  'cnt_collection',
  'cnt_share',
  'created_at',
  'is_activity',
  'is_anonymous',
  'is_vote',
  'is_top',
  'label',
  'is_link',
  'owner',
  'circle',
  'uri',
  'created_at_hm',
  'video',
  'video_snap',
  'video_mins',
  'images',
  'activity',
  'is_like',
  'is_follow',
  'is_collection',
  'hottest_comment',
  'like_users',
];

/**
 * A post without a usable id is dropped, which would leave no first item, so a default id is set.
 * The spread comes after it, so a case can put its own `post_id` in its place.
 */
const first = (item: Record<string, unknown>) =>
  AstroPostModel.fromJson({ items: [{ post_id: 'p1', ...item }] }).items![0]!;

describe('AstroPostModel', () => {
  it.each([
    ['a numeric post_id keeps naming its post', { post_id: 42 }, 'post_id', '42'],
    ['cnt_like sent as text reads as empty', { cnt_like: '12' }, 'cnt_like', null],
    ['a real where an integer must be reads as empty', { type: 2.5 }, 'type', null],
    ['images that are no list read as empty', { images: 'x' }, 'images', null],
    [
      'a null picture is left out',
      { images: [null, { url: 'u', width: 1 }] },
      'images',
      [{ url: 'u', width: 1, height: null }],
    ],
    ['other JSON lists are taken over without nulls', { activity: [1, null, 'a'] }, 'activity', [1, 'a']],
  ])('%s', (_case, item, key, value) => {
    // Comparing the written form lets nested records such as pictures be matched as plain objects,
    // with a missing `height` present as null.
    expect(first(item).toJson()[key]).toEqual(value);
  });

  it('writes all 34 keys of a post in order, empty ones as null, nested records as objects', () => {
    const json = first({ post_id: '1', owner: { nickname: 'n' }, video_snap: { url: 'v' } }).toJson();
    // Array equality also compares positions, so this covers the order as well as the names.
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json.title).toBeNull();
    // Only `nickname` was given, yet the owner's other nine keys are written too.
    expect(Object.keys(json.owner as object)).toHaveLength(10);
    expect(json.video_snap).toEqual({ url: 'v', width: null, height: null });
  });

  it('leaves out only the posts whose shape is broken, and a picture only out of its post', () => {
    const model = AstroPostModel.fromJson({
      items: [
        { post_id: 'a' },
        'text',
        { post_id: 'b', owner: 'x' },
        { post_id: 'c', images: [3] },
        { post_id: 'd' },
        // A tap hands a post on by its id: without one that names a post it is left out too.
        ...[' 7 ', '../x', '-', 0, 2 ** 53 + 1, null].map((post_id) => ({ post_id })),
      ],
      planet_list: [{ planet_id: 100, name: '太阳' }],
    });
    // Dropped are the bare text, "b" for its text owner, and the six unusable ids; 2 ** 53 + 1
    // already rounds to 2 ** 53, beyond the safe integers.
    expect(model.items!.map((p) => p.post_id)).toEqual(['a', 'c', 'd']);
    // The 3 is no picture, but a list was sent, so the result is an empty list and not null.
    expect(model.items![1]!.images).toEqual([]);
    expect(model.planet_list!.map((p) => p.toJson())).toEqual([{ planet_id: '100', name: '太阳' }]);
  });

  it('an answer without a list of items has none', () => {
    expect([AstroPostModel.fromJson({}).items, AstroPostModel.fromJson({ items: {} }).items]).toEqual([
      null,
      null,
    ]);
  });
});
