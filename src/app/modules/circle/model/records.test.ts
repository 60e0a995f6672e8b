/*
 * Checks how the community records read good, odd and broken JSON, and that they write their keys
 * back in order. Most cases come from tables: a row holds a title, a function or JSON to read, and
 * the expected result, and one short body runs them all. The recurring question is how far a bad
 * value spreads: it may read as null, cost its own list entry, or fail the whole record. The last
 * group looks at the disk instead, for the picture files the pages name.
 */
import { describe, expect, it } from 'vitest';
import { EredarPostModel } from '@/app/modules/circle/model/eredar_post_model';
import { CommentsModel } from '@/app/modules/circle/model/eredar_post_comments_model';
import { CircleModel, PostItems, RecommendPostModel } from './circle_model';

// A feed post, and a recommended consultant with one post by a named author: rows that can be opened.
const feedPost = (over: Record<string, unknown>) => ({ post_id: 'p1', ...over });
/**
 * The nickname is what matters: a consultant whose first post has no named author is refused.
 */
const author = { nickname: '夏遥' };
/**
 * `post` is spread last, so a case can replace the id or the author as well as add keys.
 */
const consultant = (post: Record<string, unknown>) => ({
  uid: 'r1',
  posts: [{ post_id: 'p1', owner: author, ...post }],
});

describe('feed records', () => {
  // Each row is a title, the JSON, a function that picks the part of interest, and the value
  // expected from it.
  it.each([
    [
      'no list, no notice',
      { items: null, notice_msg: 5 },
      (m: CircleModel) => [m.items, m.notice_msg],
      [null, null],
    ],
    ['empty pictures', { items: [feedPost({ images: [] })] }, (m: CircleModel) => m.items![0]!.images, []],
    [
      'pictures as a map',
      { items: [feedPost({ images: {} })] },
      (m: CircleModel) => m.items![0]!.images,
      null,
    ],
    [
      'null pictures skipped',
      { items: [feedPost({ images: [null, { url: 'a' }] })] },
      (m: CircleModel) => m.items![0]!.images!.map((i) => [i.url, i.width, i.height]),
      [['a', null, null]],
    ],
    [
      'no author',
      { items: [feedPost({ owner: null }), feedPost({})] },
      (m: CircleModel) => m.items!.map((p) => p.owner),
      [null, null],
    ],
    [
      'wrong kinds read as null, an exact integer id as its text',
      { items: [{ post_id: 123, circle_id: '38' }, feedPost({ circle_id: 38.5 })] },
      (m: CircleModel) => m.items!.map((p) => [p.post_id, p.circle_id]),
      [
        ['123', null],
        ['p1', null],
      ],
    ],
    [
      'activity keeps its kinds',
      { items: [feedPost({ activity: ['a', 3, {}] })] },
      (m: CircleModel) => m.items![0]!.activity,
      ['a', 3, {}],
    ],
  ])('%s', (_, json, read, expected) => {
    expect(read(CircleModel.fromJson(json))).toEqual(expected);
  });

  // These call `PostItems.fromJson` directly. Inside a feed the bad author would only cost its
  // row, because the list around it catches the error.
  it('leaves a liking user that is no text out, and fails a post whose author is not a map', () => {
    expect(PostItems.fromJson(feedPost({ like_users: ['a', 3] })).like_users).toEqual(['a']);
    expect(() => PostItems.fromJson(feedPost({ owner: 'x' }))).toThrow();
  });

  // `showAllReplies` comes from the class and not from the table, so it is null after reading and
  // stays out of the written keys.
  it('reads comments unfolded, keeps any "deleted_at", and writes its keys in order', () => {
    const post = PostItems.fromJson({
      post_id: 'p1',
      comments: [{ replies: [{ deleted_at: { at: 1 } }, { deleted_at: 'x' }] }],
    });
    expect(post.comments![0]!.showAllReplies).toBeNull();
    expect(post.comments![0]!.replies!.map((r) => r.deleted_at)).toEqual([{ at: 1 }, 'x']);
    const keys = Object.keys(post.toJson());
    expect(keys.slice(0, 3)).toEqual(['post_id', 'circle_id', 'uid']);
    expect(keys.at(-1)).toBe('like_users');
    // The sum is 17 head keys, 3 more for feed posts, then owner, comments and circle, 7 media
    // keys and 5 closing ones. `post_id` is listed twice in the table, but a repeated key keeps
    // its first place, so it counts once and still leads.
    expect(keys).toHaveLength(35);
  });
});

describe('the rows of the feed and of the post page', () => {
  // Each row of the wrong shape (an author that is no map, an entry that is no object) is left out.
  const rows = [{ post_id: 'p1', comment_id: 'c1' }, { owner: 'x' }, 7, { post_id: 'p2', comment_id: 'c2' }];
  // Of the four rows, `{ owner: 'x' }` fails on its author and 7 on not being an object, leaving
  // the first and last. One set of rows serves both lists because each row carries both kinds of
  // id.
  it.each<[string, () => unknown[], string[]]>([
    ['feed posts', () => CircleModel.fromJson({ items: rows }).items!.map((p) => p.post_id), ['p1', 'p2']],
    [
      'post comments',
      () => CommentsModel.fromJson({ items: rows }).items!.map((c) => c.comment_id),
      ['c1', 'c2'],
    ],
  ])('%s: an unreadable row is left out, and the rest kept in order', (_, read, kept) => {
    expect(read()).toEqual(kept);
  });

  // A row whose tap needs its id is left out without a usable one; an exact integer id reads as its text.
  const ids = [7, '', 'a/b', 1.5, 2 ** 53, 'p2'];
  // From `ids`, 7 becomes '7' and 'p2' stays; 'a/b', 1.5 and 2 ** 53 give no id. Of the
  // consultants, r3 has no post, and r4 loses its only post to a bad author, which leaves none to
  // name them. r5 fails although its second post has an author, since only the first is looked at.
  // The n rows have authors without a usable nickname.
  it.each<[string, () => unknown[], unknown[]]>([
    [
      'feed posts, by "post_id"',
      () =>
        CircleModel.fromJson({ items: [...ids.map((id) => ({ post_id: id })), {}] }).items!.map(
          (p) => p.post_id,
        ),
      ['7', 'p2'],
    ],
    [
      'a recommended consultant\'s posts, by "post_id"',
      () =>
        RecommendPostModel.fromJson({ items: [consultant({ post_id: 5 })] }).items![0]!.posts!.map(
          (p) => p.post_id,
        ),
      ['5'],
    ],
    [
      'recommended consultants, by "uid" and by the author of their first post',
      () =>
        RecommendPostModel.fromJson({
          items: [
            ...ids.map((uid) => ({ ...consultant({}), uid })),
            { posts: consultant({}).posts },
            { uid: 'r3', posts: [] },
            { uid: 'r4', posts: [{ post_id: 'p', owner: 'x' }] },
            { uid: 'r5', posts: [{ post_id: 'p' }, { post_id: 'q', owner: author }] },
            // An author without a name is none.
            ...[{}, { nickname: '' }, { nickname: ' ' }, { nickname: 5 }, { id: 'c1', avatar: 'a' }].map(
              (owner, i) => ({ uid: `n${i}`, posts: [{ post_id: 'p', owner }] }),
            ),
          ],
        }).items!.map((e) => e.uid),
      ['7', 'p2'],
    ],
  ])('%s: a row without a usable id is left out', (_, read, kept) => {
    expect(read()).toEqual(kept);
  });

  // Null rows are skipped before any is judged unreadable, so a list of nulls gives an empty list
  // where a list of broken rows throws.
  it.each([
    ['feed posts', () => CircleModel.fromJson({ items: [null, null] }).items],
    ['post comments', () => CommentsModel.fromJson({ items: [null] }).items],
  ])('%s: null rows are skipped, so a list of them is a list without rows', (_, read) => {
    expect(read()).toEqual([]);
  });

  // A picture of the wrong shape (an entry that is no object, a url that is no text... read as null) costs only
  // itself, not its post.
  const pictures = [{ url: 'a' }, 'x', null, [1], { url: 'b', width: 3 }];
  // Three different parents hold pictures, and all must use the lenient side list. Of the five
  // entries 'x', null and [1] drop out, so the order a, b is kept.
  it.each<[string, () => Array<{ url: string | null }> | null]>([
    ['the post page', () => EredarPostModel.fromJson({ data: { images: pictures } }).data!.images],
    [
      'a feed post',
      () => CircleModel.fromJson({ items: [feedPost({ images: pictures })] }).items![0]!.images,
    ],
    [
      'a recommended post',
      () =>
        RecommendPostModel.fromJson({ items: [consultant({ images: pictures })] }).items![0]!.posts![0]!
          .images,
    ],
  ])('%s leaves a picture it cannot read out and keeps the others', (_, read) => {
    expect(read()!.map((i) => i.url)).toEqual(['a', 'b']);
  });

  // Likewise a post's comment, a comment's reply or a recommended consultant's post: an author that is no map,
  // or an entry that is no object, costs only that entry.
  const entries = [
    { comment_id: 'a', post_id: 'a', owner: author },
    { owner: 'x' },
    7,
    { comment_id: 'b', post_id: 'b' },
  ];
  // The entries carry both ids because a post needs `post_id` to be read, while comments and
  // replies are told apart by `comment_id`. The first also needs a named author for the consultant
  // case; the last has none and is still kept.
  it.each<[string, () => Array<{ comment_id?: string | null; post_id?: string | null }> | null]>([
    [
      'a feed post',
      () => CircleModel.fromJson({ items: [feedPost({ comments: entries })] }).items![0]!.comments,
    ],
    [
      "a feed comment's replies",
      () =>
        CircleModel.fromJson({ items: [feedPost({ comments: [{ replies: entries }] })] }).items![0]!
          .comments![0]!.replies,
    ],
    [
      "a post page comment's replies",
      () => CommentsModel.fromJson({ items: [{ replies: entries }] }).items![0]!.replies,
    ],
    [
      "a recommended consultant's posts",
      () => RecommendPostModel.fromJson({ items: [{ uid: 'r1', posts: entries }] }).items![0]!.posts,
    ],
  ])('%s leaves an entry it cannot read out and keeps the others', (_, read) => {
    // Posts have no `comment_id`, so the fallback picks `post_id` for them.
    expect(read()!.map((e) => e.comment_id ?? e.post_id)).toEqual(['a', 'b']);
  });

  // This is the limit of leniency for a main list: if it has rows and none can be read, the page
  // fails rather than looking empty.
  it.each([
    ['feed posts', () => CircleModel.fromJson({ items: [{ owner: 'x' }, 7] })],
    ['post comments', () => CommentsModel.fromJson({ items: [{ owner: 'x' }] })],
  ])('%s: a list none of whose rows reads fails', (_, read) => {
    // `read` is passed uncalled, so that `expect` can catch what it throws; the text needs only to
    // be part of the message.
    expect(read).toThrow('items: holds no readable row');
  });
});

describe('post page records', () => {
  it('reads the post under "data", an exact integer id as its text, and nested replies', () => {
    // 2 ** 53 is one above the largest safe integer, where neighbouring whole numbers can no
    // longer be told apart, so it gives no id. Unlike in the feed, the post itself still reads,
    // with a null id.
    expect(
      [123, 2 ** 53, 'a/b', ''].map(
        (id) => EredarPostModel.fromJson({ data: { post_id: id } }).data!.post_id,
      ),
    ).toEqual(['123', null, null, null]);
    // A comment's id, which its reply and its report are sent to, reads by the same rule.
    const comments = [123, 'm1', 2 ** 53, 'a/b', '', 0].map((comment_id) => ({
      comment_id,
      replies: [{ comment_id }],
    }));
    // All six comments stay, even those without an id, and a nested reply follows the same rule as
    // its parent. The number 0 reads as no id, although it is an exact integer.
    expect(
      CommentsModel.fromJson({ items: comments }).items!.map((c) => [
        c.comment_id,
        c.replies![0]!.comment_id,
      ]),
    ).toEqual([
      ['123', '123'],
      ['m1', 'm1'],
      [null, null],
      [null, null],
      [null, null],
      [null, null],
    ]);
    // A missing "data" gives null, but an empty object gives a full record of nulls.
    expect(EredarPostModel.fromJson({}).data).toBeNull();
    const keys = Object.keys(EredarPostModel.fromJson({ data: {} }).data!.toJson());
    // 17 head keys fill positions 0 to 16, so position 17 holds the first of the post page's own
    // 19, which makes 36.
    expect([keys.length, keys[17], keys.at(-1)]).toEqual([36, 'relevant_goods_id', 'vote']);
    const list = CommentsModel.fromJson({
      items: [
        { replies: [null, { comment_id: 'r1', reply_to: { id: '9', is_senior: 1 }, replies: [{}] }] },
        { replies: [] },
        {},
      ],
    }).items!;
    expect(list[0]!.replies!.map((r) => r.comment_id)).toEqual(['r1']);
    // The innermost reply is an empty object and still counts as a comment, with its fields null.
    expect(list[0]!.replies![0]!.replies).toHaveLength(1);
    // The user replied to is read as a full `Owner` here, so `is_senior` survives; a feed reply
    // reads that user with fewer keys and would drop it.
    expect(list[0]!.replies![0]!.reply_to!.is_senior).toBe(1);
    // An empty list stays a list, while a missing one is null.
    expect([list[1]!.replies, list[2]!.replies]).toEqual([[], null]);
    expect(list[0]!.isShow).toBeNull();
    expect(Object.keys(list[0]!.toJson())).not.toContain('isShow');
  });

  it('reads share texts, and fails a network that is not a map', () => {
    const post = EredarPostModel.fromJson({ data: { share: { content: { qq: null } } } }).data!;
    // `qq` is given as null and `qzone` is not given at all; both read as null.
    expect([post.share!.content!.qq, post.share!.content!.qzone]).toEqual([null, null]);
    // Only lists absorb a broken entry. No list lies between the network and the reply, so the
    // error reaches the caller.
    expect(() => EredarPostModel.fromJson({ data: { share: { content: { qq: 'x' } } } })).toThrow();
  });
});

describe('pictures', () => {
  it('has a file for every picture the community pages name', async () => {
    // Imported inside the test, so the record tests above run without loading the file system or
    // the picture tables.
    const { existsSync } = await import('node:fs');
    const { CircleImage } = await import('../common/circle_image');
    const { EredarImage } = await import('@/common/images/consultant_images');
    // Every `CircleImage` value is checked, but from `EredarImage` only the names listed, so a
    // further picture from there must be added by hand.
    const named = [
      ...Object.values(CircleImage),
      ...(
        [
          'thumbUp',
          'notThumbUp',
          'information',
          'play',
          'smileW',
          'rightTriangle',
          'thumbUpA',
          'thumbUpTransA',
          'thumbUpW',
          'thumbUpTransW',
          'addW',
        ] as const
      ).map((n) => EredarImage[n]),
    ];
    // Comparing the missing paths with an empty list makes a failure print which files are absent.
    // The path is relative, so the test must run from the folder that holds `public`.
    expect(named.filter((p) => !existsSync(`public/${p}`))).toEqual([]);
  });
});
