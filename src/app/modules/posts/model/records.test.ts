/*
 * Checks how the question, answer and live-room records take malformed data: what becomes absent,
 * what is dropped from a list and what makes the parse throw. Plain objects go in through the
 * public fromJson methods, mostly as table rows that hold an input or a function and the expected
 * result. The answers are held to strict kinds, the question and live rooms to lenient ones, and
 * the last group feeds broken side lists to all three.
 */
import { describe, expect, it } from 'vitest';
import { LiveModel } from './live_model';
import { PostCommentsModel } from './post_comments_model';
import { PostInfoModel, type PostInfoData } from './posts_info_model';

/**
 * Wraps the fields in the "data" object that PostInfoModel requires, so a case states only the
 * question's own keys.
 */
const read = (data: Record<string, unknown>): PostInfoData => PostInfoModel.fromJson({ data }).data;

describe('the question record, lenient', () => {
  // The third column picks the value to compare. The row with "sec_pefect" as an empty list
  // expects [2, undefined], which shows that the chart's type survives beside it.
  it.each<[string, Record<string, unknown>, (d: PostInfoData) => unknown, unknown]>([
    ['digits where a number belongs', { price: '3000' }, (d) => d.price, undefined],
    [
      'a number where text belongs',
      { post_id: 77, uid: 100123 },
      (d) => [d.post_id, d.uid],
      [undefined, undefined],
    ],
    ['"images" as an object', { images: {} }, (d) => d.images, undefined],
    [
      '"images" with a null entry',
      { images: [null, { name: '愚者', width: 60 }] },
      (d) => d.images?.length,
      1,
    ],
    ['"astro" null', { astro: null }, (d) => d.astro, undefined],
    [
      '"sec_pefect" as an empty list',
      { astro: { type: 2, sec_pefect: [] } },
      (d) => [d.astro?.type, d.astro?.sec_pefect],
      [2, undefined],
    ],
    ['"sec_pefect" as text', { astro: { sec_pefect: '' } }, (d) => d.astro?.sec_pefect, undefined],
    ['"is_cnt_view" as the digit text', { is_cnt_view: '1' }, (d) => d.is_cnt_view, undefined],
    [
      '"avatar" kept as it came',
      { astro: { main_pefect: { avatar: { a: 1 } } } },
      (d) => d.astro?.main_pefect?.avatar,
      { a: 1 },
    ],
  ])('%s', (_name, data, pick, expected) => {
    // toEqual still tells undefined from null here, so an absent field has to read as undefined,
    // not null.
    expect(pick(read(data))).toEqual(expected);
  });

  // Nested records are less forgiving than scalars even in the lenient question: only "sec_pefect"
  // is read with the lenient option, so the same kinds of value that it shrugs off above fail
  // "astro" and "main_pefect".
  it.each<[string, unknown]>([
    ['"astro" as an empty list', { astro: [] }],
    ['"main_pefect" as text', { astro: { main_pefect: 'x' } }],
  ])('%s fails the parse', (_name, data) => {
    expect(() => PostInfoModel.fromJson({ data })).toThrow();
  });

  it('leaves a picture it cannot read out of the question', () => {
    const pictures = PostInfoModel.fromJson({ data: { images: ['x', { url: 'a' }] } }).data!.images;
    expect(pictures).toHaveLength(1);
  });

  it('a reply without a "data" object fails', () => {
    // An array is also an object to JavaScript, so this pins that "data" must be a map.
    expect(() => PostInfoModel.fromJson({ data: [] })).toThrow();
  });

  it('writes its keys in record order, absent ones as null', () => {
    // The order follows POST_INFO_DATA, not the input: just "content" was given, yet "post_id"
    // comes first. A key added among the first three or at the end of that table changes these
    // expectations.
    const keys = Object.keys(read({ content: 'q' }).toJson());
    expect(keys.slice(0, 3)).toEqual(['post_id', 'uid', 'price']);
    expect(keys.at(-1)).toBe('answer_status');
    expect(read({}).toJson().content).toBeNull();
  });
});

describe('the answers, strict per answer', () => {
  // Readable as it stands; the rows spread it and break one field, so a lost answer has a single
  // cause.
  const good = { comment_id: '1', audio: { comment_id: 'a1', audio_mins: 3, is_listen: 1 } };

  // The last column is the number of answers left, or 'fails' when the parse must throw.
  it.each<[string, unknown, number | 'fails']>([
    ['"items" absent', undefined, 0],
    ['"items" null', null, 0],
    ['an empty list', [], 0],
    ['a numeric "comment_id" leaves that answer out', [{ ...good, comment_id: 9 }, good], 1],
    ['a null entry is left out', [null, good], 1],
    ['a "post" with an "ip" as text', [{ ...good, post: { ip: '1.2.3.4' } }, good], 1],
    [
      'a reply "comment_id" as text costs only the reply',
      [{ ...good, replies: [{ comment_id: '3' }] }, good],
      2,
    ],
    // Answers that came but none of which reads are no "unanswered" question.
    ['every answer unreadable', [{ ...good, comment_id: 9 }, null, { ...good, post: { ip: '1' } }], 'fails'],
    ['"items" that is not a list', {}, 'fails'],
  ])('%s', (_name, items, count) => {
    // toThrow needs a function to call, hence the wrapper, which hides the outer read. For
    // undefined the "items" key is missing altogether, while null is passed on.
    const read = () => PostCommentsModel.fromJson(items === undefined ? {} : { items });
    if (count === 'fails') expect(read).toThrow();
    else expect(read().items?.length ?? 0).toBe(count);
  });

  it('"mark" absent is an empty list, "badges" absent stays absent', () => {
    const [a] = PostCommentsModel.fromJson({ items: [{ ...good, owner: { id: '5' } }] }).items!;
    expect(a!.mark).toEqual([]);
    expect(a!.owner?.badges).toBeUndefined();
    // An absent nested record is left out of the map, where an absent scalar would be null.
    expect(a!.toJson()).not.toHaveProperty('post');
  });
});

describe('the live rooms', () => {
  it('an item without "user" is left out; "items" as an object is absent', () => {
    // An empty user object is enough to keep the first item; the second has none, so one of two
    // remains.
    expect(LiveModel.fromJson({ items: [{ user: {} }, { keyword: 'x' }] }).items).toHaveLength(1);
    expect(LiveModel.fromJson({ items: {} }).items).toBeUndefined();
    expect(
      LiveModel.fromJson({ items: [{ user: { nickname: 'n' }, live_tag: [] }] }).items![0]!.live_tag,
    ).toEqual([]);
  });
});

// The side lists of the question page: an entry that cannot be read, first, middle or last, is left out, and a
// list of another kind reads as none; neither costs the record that holds it, nor the page.
describe('the side lists of the question page', () => {
  // With a single answer in the list, losing it makes the parse throw, so a case passes only if
  // the answer outlives its bad side list.
  const answer = (m: Record<string, unknown>) =>
    PostCommentsModel.fromJson({ items: [{ comment_id: '1', ...m }] }).items![0]!;
  // Only the two texts may survive; the text inside ['c'] is not lifted out of its list.
  const mixed = [1, 'a', {}, 'b', ['c']];
  // Rows hold functions so that each parse runs inside its own test. Several map rows pick a
  // neighbouring field, such as url 'u', to prove that the holder survived.
  it.each<[string, () => unknown, unknown]>([
    ["a card's keywords", () => read({ images: [{ keywords: mixed }] }).images![0]!.keywords, ['a', 'b']],
    [
      "a card's keywords as a map",
      () => read({ images: [{ url: 'u', keywords: { a: 1 } }] }).images![0]!.url,
      'u',
    ],
    ["the asker's tags", () => read({ owner: { tags: mixed } }).owner!.tags, ['a', 'b']],
    ["the asker's tags as a map", () => read({ content: 'q', owner: { tags: {} } }).content, 'q'],
    ['the pictures as a map', () => read({ content: 'q', images: { url: 'u' } }).content, 'q'],
    ["an answerer's badges", () => answer({ owner: { badges: mixed } }).owner!.badges, ['a', 'b']],
    ["an answerer's tags as a map", () => answer({ owner: { id: '5', tags: {} } }).owner!.id, '5'],
    ["an answer's marks", () => answer({ mark: mixed }).mark, ['a', 'b']],
    ["an answer's replies as a map", () => answer({ replies: { content: 'r' } }).replies, undefined],
    ["an answer's rating words as a map", () => answer({ marking: { star: 4, marks: {} } }).marking!.star, 4],
    ["an answer's winner labels as a text", () => answer({ activity_winner: 'w' }).comment_id, '1'],
    [
      "a live room's tags",
      () => LiveModel.fromJson({ items: [{ user: {}, tag: mixed }] }).items![0]!.tag,
      ['a', 'b'],
    ],
    [
      "a live room's pictures as a map",
      () => LiveModel.fromJson({ items: [{ user: {}, keyword: 'k', live_tag: {} }] }).items![0]!.keyword,
      'k',
    ],
  ])('%s', (_name, pick, expected) => {
    expect(pick()).toEqual(expected);
  });
});
