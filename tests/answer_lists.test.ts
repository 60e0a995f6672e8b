import { describe, expect, it } from 'vitest';
import { PROFILE } from '@tests/support/chart_service';
import { neighboursEachTest, ONE, settle, type Neighbours } from '@tests/support/scripted_service';
import { Global } from '@/shared/global';
import type { JsonMap } from '@/shared/json_map';
import { UserAstroInfo } from '@/shared/models/user_astro_info';
import { UserInfoModel } from '@/shared/models/user_info_model';
import { CircleController } from '@/app/modules/circle/circle/controller';
import { ConstellationController } from '@/app/modules/constellation/constellation/controller';
import { GiveGiftsController } from '@/app/modules/eredar/give_gifts/controller';
import { MasterPayController } from '@/app/modules/eredar/master_pay/controller';
import { RecomCallController } from '@/app/modules/eredar/recommend_call_dialog/recommend_call_dialog';
import { ToolsController } from '@/app/modules/tools/tools/controller/tools_controller';
import { PayDialogController } from '@/app/modules/payment/pay_dialog/controller';
import { QuickAskController } from '@/app/modules/astrolabe/quick_ask/controller';
import { RadazivarSolutionController } from '@/app/modules/astrolabe/radazivar_solution/controller';
import { BaziSolutionController } from '@/app/modules/bazi/bazi_solution/controller/bazi_solution_controller';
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
import { TalentConsultController } from '@/app/modules/tarot/page/controller';
import { AskFollowingModelItems } from '@/app/modules/follow/model/follow_models';
import { LiveItems, NotifyModel } from '@/app/modules/live/model/live_model';
import { RanQuestionModel } from '@/app/modules/posts/model/random_question_model';

// The pages whose list is one answer (or, for the feed, whose first page is): each by the rule of every list.
// A row that cannot be read is left out and the rest shown; a list of only such rows, or a list member of
// another kind, fails into the retry (where another member holds rows of the same list, it counts as empty
// beside them); an absent or null member, or a list of nulls, is a list without rows.

let n: Neighbours;
neighboursEachTest((stubbed) => (n = stubbed));

interface Opened {
  rows: () => readonly unknown[];
  /** The rows of the same list that another member of the answer holds. */
  beside?: () => readonly unknown[];
  failed: () => boolean;
  retry: () => void;
  close: () => void;
}

interface Kind {
  path: string;
  /** The answer's member that holds the rows. */
  member: string;
  /** The answer's other members. */
  rest?: JsonMap;
  /** `rest` holds one row of the same list in another member. */
  restHoldsRow?: boolean;
  row: (i: number) => JsonMap;
  /** A row its reader cannot take. */
  bad: unknown;
  /** The list is the answer's only member: an answer without it holds nothing, which fails. */
  absentFails?: boolean;
  /** Where the answer's members sit in the reply, when not at its top. */
  wrap?: (answer: JsonMap) => unknown;
  open: () => Opened;
}

// The two members of one price answer, which together are the dialog's list of rewards.
const REWARD_LISTS = {
  prices: (c: PayDialogController) => c.priceList,
  senior: (c: PayDialogController) => c.seniorList,
};

function rewards(name: string, member: keyof typeof REWARD_LISTS): [string, Kind] {
  const other = member === 'prices' ? 'senior' : 'prices';
  return [
    name,
    {
      path: 'ask/posts_price',
      member,
      // A reply that offers no reward at all fails the dialog: the other member holds one.
      rest: { [other]: [{ price: 900, is_default: 0 }] },
      restHoldsRow: true,
      row: (i) => ({ price: 100 * (i + 1), is_default: 0 }),
      bad: { price: '100' },
      open: () => {
        const c = new PayDialogController({ post_alias: 'astro' });
        c.onInit();
        return {
          rows: () => REWARD_LISTS[member](c),
          beside: () => REWARD_LISTS[other](c),
          failed: () => c.priceFailed,
          retry: () => c.retryLoad(),
          close: () => c.close(),
        };
      },
    },
  ];
}

// The question types a question page recommends; the Bazi answer holds nothing else.
function recommended<C extends BaziSolutionController | RadazivarSolutionController>(
  name: string,
  make: () => C,
  rows: (c: C) => readonly unknown[],
  absentFails = false,
): [string, Kind] {
  return [
    name,
    {
      path: 'vuro/ask/posts/recommend/question',
      member: 'items',
      row: (i) => ({ title: `t${i}`, content: ['q'] }),
      bad: 7,
      absentFails,
      open: () => {
        const c = make();
        c.onInit();
        return {
          rows: () => rows(c),
          failed: () => c.questionLoad === 'F',
          retry: () => c.retryQuestion(),
          close: () => c.close(),
        };
      },
    },
  ];
}

const KINDS: [string, Kind][] = [
  [
    'the gift dialog',
    {
      path: 'ask/live/gift/list',
      member: 'items',
      row: (i) => ({ id: i, name: `g${i}`, cost: 100 }),
      bad: 'x',
      open: () => {
        const c = new GiveGiftsController({ uid: 7 });
        c.onInit();
        return {
          rows: () => c.giftList,
          failed: () => c.listState === 'failed',
          retry: () => void c._getGiftList(),
          close: () => c.close(),
        };
      },
    },
  ],
  [
    'the recommended consultants to call',
    {
      path: 'vuro/chat/idle/recommend_list',
      member: 'items',
      row: (i) => ({ uid: i + 1, nickname: `c${i}` }),
      // "连麦" opens the consultant by uid.
      bad: { uid: '42', nickname: 'c' },
      open: () => {
        const c = new RecomCallController(() => 0);
        c.onInit();
        return {
          rows: () => c.candidates,
          failed: () => c.state === 'failed',
          retry: () => void c._getRecommendList(),
          close: () => c.close(),
        };
      },
    },
  ],
  [
    "a master service's payment methods",
    {
      path: 'payment/billingConfig',
      member: 'items',
      row: (i) => ({ name: `m${i}`, payType: 2, icon: 'i.png' }),
      bad: { name: 5, payType: 2 },
      open: () => {
        const c = new MasterPayController({ id: 3, price: 990, name: 's' });
        c.onInit();
        return {
          rows: () => c.billingData,
          failed: () => c.methodState === 'failed',
          retry: () => void c.getBillingConfig(),
          close: () => c.close(),
        };
      },
    },
  ],
  [
    'the sign explanations',
    {
      path: 'vuro/astro/constellation/explain',
      member: 'sign',
      rest: { house: [{ planet_name: '太阳', house: 1 }] },
      row: (i) => ({ planet_id: i, planet_name: `p${i}` }),
      bad: 7,
      open: () => {
        const c = new ConstellationController();
        c.info = UserAstroInfo.fromJson(PROFILE);
        void c._getExplainData();
        return {
          rows: () => c.signList,
          failed: () => c.waiting === 'failed',
          retry: () => c.retry(null),
          close: () => c.close(),
        };
      },
    },
  ],
  [
    'the tools page',
    {
      path: 'ask/tools/list',
      member: 'items',
      row: (i) => ({ id: i, card_name: `t${i}` }),
      bad: { id: 1, card_name: 5 },
      open: () => {
        const c = new ToolsController({});
        c.onInit();
        return {
          rows: () => c.allTools,
          failed: () => c.loadFailed,
          retry: () => c.retry(),
          close: () => c.close(),
        };
      },
    },
  ],
  rewards('the question rewards', 'prices'),
  rewards("the senior answerers' rewards", 'senior'),
  [
    'the quick tools of the chart question',
    {
      path: 'ask/quick/tools',
      member: 'items',
      rest: { status: 1 },
      row: (i) => ({ name: `t${i}`, icon: 'i.png', type: 1 }),
      bad: { name: 't', icon: 'i.png' },
      open: () => {
        const again = (reply: unknown) => Array.from({ length: 3 }, () => ({ reply }));
        n.answers.set('forum/user/consume_level', again({ level: 1 }));
        n.answers.set('vuro/astro/information/natal', again(PROFILE));
        const c = new QuickAskController({});
        c.onInit();
        return {
          rows: () => c.toolList,
          failed: () => c.loadState === 'F',
          retry: () => c.retry(),
          close: () => c.close(),
        };
      },
    },
  ],
  recommended(
    'the recommended chart questions',
    () => new RadazivarSolutionController({ astro_list: ONE }),
    (c) => c.questionTypeList,
  ),
  recommended(
    'the recommended Bazi questions',
    () => new BaziSolutionController({}),
    (c) => c.questionList,
    true,
  ),
  [
    "the spread's consultants",
    {
      path: 'ask/chat/spread/40/detail',
      member: 'masters',
      rest: { title: '圣三角' },
      wrap: (data) => ({ data }),
      row: (i) => ({ uid: i + 1, nickname: `m${i}`, keywords: ['爱情'] }),
      bad: { uid: 1, nickname: 7 },
      // The page is made for its consultants: a spread without them is a failed one.
      absentFails: true,
      open: () => {
        const c = new TalentConsultController({ id: 40 });
        c.onInit();
        return {
          rows: () => c.detail?.masters ?? [],
          failed: () => c.loadFailed,
          retry: () => c.retry(),
          close: () => c.close(),
        };
      },
    },
  ],
  [
    "the feed's first page",
    {
      path: 'forum/posts',
      member: 'items',
      row: (i) => ({ post_id: String(i), owner: { id: 'c1' } }),
      bad: { post_id: '1', owner: 'x' },
      open: () => {
        n.answers.set('forum/recommend/posts', [{ reply: { items: [] } }]);
        Global.userInfo = UserInfoModel.fromJson({
          uid: 1,
          year: 1990,
          month: 1,
          day: 2,
          isLunar: 0,
          gender: 1,
        });
        const c = new CircleController();
        c.onInit();
        return {
          rows: () => c.postList,
          failed: () => c.loadFailed,
          retry: () => c.retry(),
          close: () => c.close(),
        };
      },
    },
  ],
];

describe.each(KINDS)('the list of %s', (_name, kind) => {
  const answer = (list: unknown) => {
    const members = { ...kind.rest, [kind.member]: list };
    return kind.wrap ? kind.wrap(members) : members;
  };
  const rows = (count: number) => Array.from({ length: count }, (_, i) => kind.row(i));

  async function opened(...replies: unknown[]): Promise<Opened> {
    n.answers.set(
      kind.path,
      replies.map((reply) => ({ reply })),
    );
    const p = kind.open();
    await settle();
    return p;
  }

  it('leaves an unreadable row out and shows the rest', async () => {
    const p = await opened(answer([kind.row(0), kind.bad, kind.row(2)]));
    expect(p.failed()).toBe(false);
    expect(p.rows()).toHaveLength(2);
    p.close();
  });

  const unreadable: [string, (k: Kind) => unknown][] = [
    ['every row is unreadable', (k) => answer([k.bad, k.bad])],
    ['the list member is a number', () => answer(7)],
    ['the list member is a map', () => answer({ 0: {} })],
    ['the list member is a text', () => answer('[]')],
  ];

  if (kind.restHoldsRow === true)
    it.each(unreadable)('shows the row of the other member when %s', async (_case, reply) => {
      const p = await opened(reply(kind));
      expect([p.failed(), p.rows(), p.beside?.()]).toEqual([false, [], [expect.anything()]]);
      p.close();
    });
  else
    it.each(unreadable)(
      'fails into the retry state when %s, and the retry can succeed',
      async (_case, reply) => {
        const p = await opened(reply(kind), answer(rows(2)));
        expect([p.failed(), p.rows()]).toEqual([true, []]);
        p.retry();
        await settle();
        expect(p.failed()).toBe(false);
        expect(p.rows()).toHaveLength(2);
        p.close();
      },
    );

  it.each<[string, () => unknown]>([
    ...(kind.absentFails === true
      ? []
      : ([
          ['missing', () => answer(undefined)],
          ['null', () => answer(null)],
        ] as [string, () => unknown][])),
    ['a list of nulls', () => answer([null, null])],
  ])('a list member that is %s is a list without rows, not a failure', async (_case, reply) => {
    const p = await opened(reply());
    expect([p.failed(), p.rows()]).toEqual([false, []]);
    p.close();
  });
});

describe('the sign explanations', () => {
  it('an answer with neither list (a reply of another kind) fails into the retry', async () => {
    n.answers.set('vuro/astro/constellation/explain', [{ reply: { items: 7, data: 'none' } }]);
    const c = new ConstellationController();
    c.info = UserAstroInfo.fromJson(PROFILE);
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

describe.each(SIDE_LISTS)('the side list of %s', (_name, read, good, asMap) => {
  it.each(['first', 'middle', 'last'])('leaves an entry of another kind out when it comes %s', (place) => {
    const list: unknown[] = [good, good];
    list.splice(['first', 'middle', 'last'].indexOf(place), 0, 7);
    expect(read(list)).toEqual([read([good])![0], read([good])![0]]);
  });

  it.runIf(asMap !== undefined)('reads a map in its place as no list', () => {
    expect(read({ 0: good })).toEqual(asMap);
  });
});

// The pages that stand on one answer with side lists in it: the page is drawn, its main content with it.
describe('a master page with bad side lists', () => {
  const service = { name: 's', price: 990, id: 1, service_id: 1 };
  const master = (extra: JsonMap) => ({
    nickname: 'm',
    status: 1,
    new_services: [{ name: 'g', items: [service] }],
    ...extra,
  });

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
    expect(c.selectService?.items).toHaveLength(1);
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
    expect(c.marks.map((m) => m.id)).toEqual([null, 2]);
    c.close();
  });
});

// "top" and "live" are one list of rows: either may fail alone; the page fails when the two give no row.
describe('the live list, top rows first', () => {
  const live = (uid: number) => ({ uid, nickname: `n${uid}` });
  const top = { content: '热门', user: { id: 1 } };
  const unreadableTop = { content: '热门', user: 'x' };

  it.each<[string, JsonMap, number]>([
    ['an unreadable top row: the live rows are shown', { top: [unreadableTop], live: [live(1), live(2)] }, 2],
    ['top of another kind', { top: { 0: top }, live: [live(1)] }, 1],
    ['no readable live row: the top row is shown', { top: [top], live: ['x', { uid: 'a' }] }, 1],
    ['both empty', { top: [], live: [] }, 0],
  ])('%s', async (_case, reply, shown) => {
    n.answers.set('vuro/chat/recommend_live_list', [{ reply }]);
    const c = new LiveListController({});
    c.onInit();
    await settle();
    expect([c.loadFailed, c.allList.length]).toEqual([false, shown]);
    c.close();
  });

  it.each<[string, JsonMap]>([
    ['no row of either readable', { top: [unreadableTop], live: ['x'] }],
    ['an unreadable top row and live of another kind', { top: [unreadableTop], live: { 0: live(1) } }],
  ])('fails into the retry when %s, and the retry can succeed', async (_case, reply) => {
    n.answers.set('vuro/chat/recommend_live_list', [{ reply }, { reply: { top: [top], live: [live(1)] } }]);
    const c = new LiveListController({});
    c.onInit();
    await settle();
    expect(c.loadFailed).toBe(true);
    c.retry();
    await settle();
    expect([c.loadFailed, c.allList.length]).toEqual([false, 2]);
    c.close();
  });
});
