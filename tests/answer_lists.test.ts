/*
 * Feeds scripted replies to model readers and page controllers, and checks how much of each
 * survives when parts cannot be read. The side lists are tested on the models directly, through
 * one table of readers that share the same checks. The page tests instead put answers under an
 * address, start a controller, wait for it to settle and then look at its failure state and rows.
 * The answers have to be set before the controller starts, since its request is what takes them.
 */
import { describe, expect, it } from 'vitest';
import { PROFILE } from '@tests/support/chart_service';
import { neighboursEachTest, settle, type Neighbours } from '@tests/support/scripted_service';
import type { JsonMap } from '@/shared/json_map';
import { UserAstroInfo } from '@/shared/models/user_astro_info';
import { ConstellationController } from '@/app/modules/constellation/constellation/controller';
import { ChatProfileModel } from '@/app/modules/eredar/model/chat_profile_model';
import { CourseModelItems, PostsItems } from '@/app/modules/eredar/model/masks_model';
import { UserQuestionListModel } from '@/app/modules/order/model/order_models';
import { PostCommentsModelItems } from '@/app/modules/posts/model/post_comments_model';
import { CountryCodeModel } from '@/app/modules/setting/model/country_code_model';
import { MasterModel } from '@/app/modules/eredar/model/master_model';
import { ProfileModel } from '@/app/modules/eredar/model/profile_model';
import { MasterController } from '@/app/modules/eredar/master/controller/controller';
import { MasterMarkController } from '@/app/modules/eredar/master_mark/controller/controller';
import { LiveListController } from '@/app/modules/live/live_list/controller';
import { TarotArrayDetailResult } from '@/app/modules/tarot/model/tarot_array_detail_result';
import { AskFollowingModelItems } from '@/app/modules/follow/model/follow_models';
import { LiveItems, NotifyModel } from '@/app/modules/live/model/live_model';
import { RanQuestionModel } from '@/app/modules/posts/model/random_question_model';

/**
 * Assigned by the callback below, so it is read inside test bodies alone. The tables given to
 * `each` are built while the tests are still being collected, which is why they hold plain data
 * and never touch it.
 */
let n: Neighbours;
neighboursEachTest((stubbed) => (n = stubbed));

describe('the sign explanations', () => {
  it('an answer with neither list (a reply of another kind) fails into the retry', async () => {
    // Both members are there but neither is a list: one is a number, the other a text.
    n.answers.set('vuro/astro/constellation/explain', [{ reply: { items: 7, data: 'none' } }]);
    const c = new ConstellationController();
    c.info = UserAstroInfo.fromJson(PROFILE);
    // The loader is called and awaited directly, without the controller's start, so `info` has to
    // be filled in first by hand.
    await c._getExplainData();
    expect(c.waiting).toBe('failed');
  });
});

// A record's side lists and the side sections that have no failure of their own: an entry that cannot be read
// (another kind, or a member of the wrong kind) costs only itself, never the record or the page around it.
// Where the list is read by this module's consultant, master, spread and live pages, a list member of another
// kind reads as absent too.
type SideList = [
  name: string,
  read: (list: unknown) => readonly unknown[] | null | undefined,
  good: unknown,
  /** What the record holds when the member is a map; left out where another reader decides. */
  asMap?: readonly unknown[] | null,
];

/**
 * Each reader wraps the list in the smallest record that leads to it, so the list is the one thing
 * that varies. The `!` on the way down also matters: if a parent such as `mark` were read as null,
 * the reader would throw and the test would fail. In the fourth place, null means that a map
 * leaves the member absent and [] that it leaves it empty.
 */
const SIDE_LISTS: SideList[] = [
  ["a master's services", (l) => MasterModel.fromJson({ new_services: l }).new_services, { name: 's' }, null],
  [
    "a master's service group",
    (l) => MasterModel.fromJson({ new_services: [{ name: 's', items: l }] }).new_services![0]!.items,
    { id: 1 },
    null,
  ],
  ["a master's ratings", (l) => MasterModel.fromJson({ mark: { marks: l } }).mark!.marks, { id: 1 }, null],
  ...(['keywords', 'forecast_case', 'good_at_fields'] as const).map((k): SideList => [
    `a master's ${k}`,
    (l) => MasterModel.fromJson({ [k]: l })[k],
    'w',
    null,
  ]),
  ...(['backgrounds', 'identities'] as const).map((k): SideList => [
    `a consultant's ${k}`,
    (l) => ProfileModel.fromJson({ [k]: l })[k],
    'chat',
    [],
  ]),
  [
    "a consultant's givers' avatars",
    (l) => ProfileModel.fromJson({ reward_rank: { fans_avatar: l } }).reward_rank!.fans_avatar,
    'a.png',
    null,
  ],
  [
    "a consultant's extra signs",
    (l) => ProfileModel.fromJson({ extra_sign: l }).extra_sign,
    { icon: 'a.png', content: '白羊' },
    null,
  ],
  [
    "a consultant's certificates",
    (l) => ProfileModel.fromJson({ official_certification: { items: l } }).official_certification!.items,
    { name: '认证' },
    [],
  ],
  [
    "a spread consultant's keywords",
    (l) => TarotArrayDetailResult.fromJson({ masters: [{ uid: 1, keywords: l }] }).masters[0]!.keywords,
    '爱情',
    null,
  ],
  ["a live row's tags", (l) => LiveItems.fromJson({ uid: 1, tag: l }).tag, { url: 't' }, null],
  ["a live row's topics", (l) => LiveItems.fromJson({ uid: 1, live_tag: l }).live_tag, '情感', null],
  [
    "a live row's certificates",
    (l) => LiveItems.fromJson({ uid: 1, certification: l }).certification,
    { name: 'c' },
    null,
  ],
  ["the live list's notices", (l) => NotifyModel.fromJson({ items: l }).items, { id: 1 }, null],
  [
    "a followed consultant's certificates",
    (l) => AskFollowingModelItems.fromJson({ id: '1', certification: l }).certification,
    { name: 'c' },
  ],
  [
    "an answer's rating words",
    (l) => PostCommentsModelItems.fromJson({ marking: { marks: l } }).marking!.marks,
    { id: 1 },
  ],
  ["an answer's replies", (l) => PostCommentsModelItems.fromJson({ replies: l }).replies, { content: 'r' }],
  [
    "an answer's winner labels",
    (l) => PostCommentsModelItems.fromJson({ activity_winner: l }).activity_winner,
    { label: 'w' },
  ],
  ["a consultant post's pictures", (l) => PostsItems.fromJson({ images: l }).images, { url: 'u' }, null],
  ["a course's links", (l) => CourseModelItems.fromJson({ optional: l }).optional, { text: 't' }, null],
  [
    "a consultant's call ratings",
    (l) => ChatProfileModel.fromJson({ chat_mark: { marks: l } }).chat_mark!.marks,
    { id: 1 },
    null,
  ],
  [
    "a consultant's live gifts",
    (l) => ChatProfileModel.fromJson({ live_gift: { lists: l } }).live_gift!.lists,
    { gift_id: 1 },
    null,
  ],
  [
    "a consultant's call keywords",
    (l) => ChatProfileModel.fromJson({ user_marks: l }).user_marks,
    { name: 'k' },
    null,
  ],
  [
    "the question list's ask buttons",
    (l) => UserQuestionListModel.fromJson({ button: l }).button,
    { title: 'b' },
  ],
  ['the calling-code groups', (l) => CountryCodeModel.fromJson({ date: l }).date, { type: 'A' }],
  [
    'the calling codes of a group',
    (l) => CountryCodeModel.fromJson({ date: [{ type: 'A', item: l }] }).date![0]!.item,
    { code: 86 },
  ],
  [
    "the question page's other questions",
    (l) => RanQuestionModel.fromJson({ items: l }).items,
    { content: 'q' },
  ],
];

// Each row is spread into the arguments, so a row of three leaves `asMap` undefined.
describe.each(SIDE_LISTS)('the side list of %s', (_name, read, good, asMap) => {
  it.each(['first', 'middle', 'last'])('leaves an entry of another kind out when it comes %s', (place) => {
    const list: unknown[] = [good, good];
    // The place's index is where the 7 goes in: "first" gives [7, good, good], "middle" [good, 7,
    // good] and "last" [good, good, 7]. The splice changes the list, so each test builds its own.
    list.splice(['first', 'middle', 'last'].indexOf(place), 0, 7);
    // The expected entries come from the same reader given the good entry alone, so the table
    // needs no parsed forms. A reader that dropped the good entry too would still fail here: an
    // empty list does not equal a list of two undefined entries.
    expect(read(list)).toEqual([read([good])![0], read([good])![0]]);
  });

  // Compared with undefined and not by truthiness, because null is itself an expected result and
  // its rows must run.
  it.runIf(asMap !== undefined)('reads a map in its place as no list', () => {
    // The map holds a good entry under the key 0, so a reader that took a map's values for a list
    // would return one entry and fail. `toEqual` also keeps null and [] apart.
    expect(read({ 0: good })).toEqual(asMap);
  });
});

// The pages that stand on one answer with side lists in it: the page is drawn, its main content with it.
describe('a master page with bad side lists', () => {
  const service = { name: 's', price: 990, id: 1, service_id: 1 };
  // `extra` is spread last, so a case can add members or replace the ones given here; the single
  // group with one service is what the booking check counts.
  const master = (extra: JsonMap) => ({
    nickname: 'm',
    status: 1,
    new_services: [{ name: 'g', items: [service] }],
    ...extra,
  });

  // The last value is how many ratings the page holds. A bad member does not always cost the
  // entry: a rating whose `user` is a text is left out, while one whose `id` is a text stays, so
  // [{ id: 'x7' }, { id: 2 }] counts 2.
  it.each<[string, JsonMap, number]>([
    ['ratings as a map', { mark: { marks: { 0: { id: 1 } } } }, 0],
    ['no readable rating', { mark: { marks: ['x', 7, { user: 'u' }] } }, 0],
    ['a rating summary of another kind', { mark: 'x' }, 0],
    [
      'a rating whose id is a text: it opens nothing, so it is shown',
      { mark: { marks: [{ id: 'x7' }, { id: 2 }] } },
      2,
    ],
    [
      'a number among the keywords, cases and fields',
      { keywords: [7, 'a'], forecast_case: ['c', 7], good_at_fields: [7] },
      0,
    ],
  ])('%s: the master can still be booked', async (_case, extra, ratings) => {
    n.answers.set('divination/master/7', [{ reply: master(extra) }]);
    const c = new MasterController({ uid: 7 });
    c.onInit();
    await settle();
    expect(c.loadFailed).toBe(false);
    // The optional chain hides nothing: with no service selected the value is undefined, and
    // `toHaveLength` fails on it.
    expect(c.selectService?.items).toHaveLength(1);
    // An absent summary or list counts as 0, which lets the cases without any `mark` share this
    // check.
    expect(c.masterData?.mark?.marks ?? []).toHaveLength(ratings);
    c.close();
  });

  it('the ratings page shows a rating whose id is of another kind', async () => {
    n.answers.set('divination/master/7/star', [{ reply: { quality_star: '5' } }]);
    n.answers.set('divination/master/7/mark', [
      { reply: { items: [{ id: 'x7', mark_content: 'c' }, { id: 2 }] } },
    ]);
    const c = new MasterMarkController({ uid: 7 });
    c.onInit();
    await settle();
    // The text id is read as null, and the entry keeps its place before the readable one.
    expect(c.marks.map((m) => m.id)).toEqual([null, 2]);
    c.close();
  });
});

// The live list's rows are what its skin shows: "top" and "live" as one list in A, where either may fail
// alone and the page fails when the two give no row; "live" alone in M, which shows no top row.
describe('the live list, by the rows its skin shows', () => {
  const live = (uid: number) => ({ uid, nickname: `n${uid}` });
  const top = { content: '热门', user: { id: 1 } };
  // Differs from `top` only in `user`, a text where a map is expected, which is enough to make the
  // whole row unreadable.
  const unreadableTop = { content: '热门', user: 'x' };

  // The boolean is `showsTop`, true for A and false for M, and the number is the count of rows
  // shown. Two empty lists are a valid answer with 0 rows, not a failure. An unreadable top beside
  // an empty `live` also gives 0 in M, though the same reply fails in A.
  it.each<[string, boolean, JsonMap, number]>([
    [
      'A: an unreadable top row: the live rows are shown',
      true,
      { top: [unreadableTop], live: [live(1), live(2)] },
      2,
    ],
    ['A: top of another kind', true, { top: { 0: top }, live: [live(1)] }, 1],
    ['A: no readable live row: the top row is shown', true, { top: [top], live: ['x', { uid: 'a' }] }, 1],
    ['A: live of another kind: the top row is shown', true, { top: [top], live: 'none' }, 1],
    ['A: both empty', true, { top: [], live: [] }, 0],
    [
      'M: an unreadable top row: the live rows are shown',
      false,
      { top: [unreadableTop], live: [live(1)] },
      1,
    ],
    ['M: no live row and an unreadable top: nobody is live', false, { top: [unreadableTop], live: [] }, 0],
    ['M: no live row and top of another kind', false, { top: 'none', live: [] }, 0],
  ])('%s', async (_case, showsTop, reply, shown) => {
    n.answers.set('vuro/chat/recommend_live_list', [{ reply }]);
    const c = new LiveListController({}, showsTop);
    c.onInit();
    await settle();
    // A counts the joined list and M the live rows alone; comparing both values at once shows the
    // row count even when the load state is wrong.
    expect([c.loadFailed, (showsTop ? c.allList : c.liveList).length]).toEqual([false, shown]);
    c.close();
  });

  // In the M cases a readable top row does not save the page, because that skin would have nothing
  // to show from it.
  it.each<[string, boolean, JsonMap]>([
    ['A: no row of either readable', true, { top: [unreadableTop], live: ['x'] }],
    [
      'A: an unreadable top row and live of another kind',
      true,
      { top: [unreadableTop], live: { 0: live(1) } },
    ],
    ['A: no live row and an unreadable top', true, { top: [unreadableTop], live: [] }],
    ['M: no readable live row beside a readable top', false, { top: [top], live: ['x', { uid: 'a' }] }],
    ['M: live of another kind beside a readable top', false, { top: [top], live: 'none' }],
  ])('fails into the retry in %s, and the retry can succeed', async (_case, showsTop, reply) => {
    // Two answers for one address: the first serves the start, the second the retry.
    n.answers.set('vuro/chat/recommend_live_list', [{ reply }, { reply: { top: [top], live: [live(1)] } }]);
    const c = new LiveListController({}, showsTop);
    c.onInit();
    await settle();
    expect(c.loadFailed).toBe(true);
    c.retry();
    await settle();
    // The second answer has one top and one live row, so A shows 1 + 1 = 2 and M shows 1.
    expect([c.loadFailed, (showsTop ? c.allList : c.liveList).length]).toEqual([false, showsTop ? 2 : 1]);
    c.close();
  });
});
