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
import { AskFollowingModelItems } from '@/app/modules/follow/model/follow_models';
import { LiveItems, NotifyModel } from '@/app/modules/live/model/live_model';
import { RanQuestionModel } from '@/app/modules/posts/model/random_question_model';

// The pages whose list is one answer (or, for the feed, whose first page is): each by the rule of every list.
// A row that cannot be read is left out and the rest shown; a list of only such rows, or a list member of
// another kind, fails into the retry; an absent or null member, or a list of nulls, is a list without rows.

let n: Neighbours;
neighboursEachTest((stubbed) => (n = stubbed));

interface Opened {
  rows: () => readonly unknown[];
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
  row: (i: number) => JsonMap;
  /** A row its reader cannot take. */
  bad: unknown;
  /** A strict list: a null row is one that cannot be read, so a list of nulls fails. */
  strict?: boolean;
  /** The list is the answer's only member: an answer without it holds nothing, which fails. */
  absentFails?: boolean;
  open: () => Opened;
}

// The two reward lists of one price answer.
function rewards(
  name: string,
  member: string,
  rows: (c: PayDialogController) => readonly unknown[],
): [string, Kind] {
  return [
    name,
    {
      path: 'ask/posts_price',
      member,
      // A reply that offers no reward at all fails the dialog: the other list holds one.
      rest: { [member === 'prices' ? 'senior' : 'prices']: [{ price: 900, is_default: 0 }] },
      row: (i) => ({ price: 100 * (i + 1), is_default: 0 }),
      bad: { price: '100' },
      strict: true,
      open: () => {
        const c = new PayDialogController({ post_alias: 'astro' });
        c.onInit();
        return {
          rows: () => rows(c),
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
      strict: true,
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
  rewards('the question rewards', 'prices', (c) => c.priceList),
  rewards("the senior answerers' rewards", 'senior', (c) => c.seniorList),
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
  const answer = (list: unknown) => ({ ...kind.rest, [kind.member]: list });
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

  it.each<[string, (k: Kind) => unknown]>([
    ['every row is unreadable', (k) => answer([k.bad, k.bad])],
    ['the list member is a number', () => answer(7)],
    ['the list member is a map', () => answer({ 0: {} })],
    ['the list member is a text', () => answer('[]')],
  ])('fails into the retry state when %s, and the retry can succeed', async (_case, reply) => {
    const p = await opened(reply(kind), answer(rows(2)));
    expect([p.failed(), p.rows()]).toEqual([true, []]);
    p.retry();
    await settle();
    expect(p.failed()).toBe(false);
    expect(p.rows()).toHaveLength(2);
    p.close();
  });

  it.each<[string, () => unknown]>([
    ...(kind.absentFails === true
      ? []
      : ([
          ['missing', () => answer(undefined)],
          ['null', () => answer(null)],
        ] as [string, () => unknown][])),
    ...(kind.strict === true
      ? []
      : [['a list of nulls', () => answer([null, null])] as [string, () => unknown]]),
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
// (no object, or a member of the wrong kind) costs only itself, never the record or the page around it.
describe('side lists', () => {
  const entries = (good: JsonMap) => ['x', 7, good];
  it.each<[string, () => readonly unknown[] | null | undefined]>([
    [
      "a master's services",
      () => MasterModel.fromJson({ new_services: entries({ name: 's' }) }).new_services,
    ],
    [
      "a master's service group",
      () =>
        MasterModel.fromJson({ new_services: [{ name: 's', items: entries({ id: 1 }) }] }).new_services![0]!
          .items,
    ],
    ["a live row's tags", () => LiveItems.fromJson({ uid: 1, tag: entries({ url: 't' }) }).tag],
    [
      "a live row's certificates",
      () => LiveItems.fromJson({ uid: 1, certification: entries({ name: 'c' }) }).certification,
    ],
    ["the live list's notices", () => NotifyModel.fromJson({ items: entries({ id: 1 }) }).items],
    [
      "a followed consultant's certificates",
      () => AskFollowingModelItems.fromJson({ id: '1', certification: entries({ name: 'c' }) }).certification,
    ],
    [
      "an answer's rating words",
      () => PostCommentsModelItems.fromJson({ marking: { marks: entries({ id: 1 }) } }).marking!.marks,
    ],
    [
      "an answer's replies",
      () => PostCommentsModelItems.fromJson({ replies: entries({ content: 'r' }) }).replies,
    ],
    [
      "an answer's winner labels",
      () => PostCommentsModelItems.fromJson({ activity_winner: entries({ label: 'w' }) }).activity_winner,
    ],
    ["a consultant post's pictures", () => PostsItems.fromJson({ images: entries({ url: 'u' }) }).images],
    ["a course's links", () => CourseModelItems.fromJson({ optional: entries({ text: 't' }) }).optional],
    [
      "a consultant's call ratings",
      () => ChatProfileModel.fromJson({ chat_mark: { marks: entries({ id: 1 }) } }).chat_mark!.marks,
    ],
    [
      "a consultant's live gifts",
      () => ChatProfileModel.fromJson({ live_gift: { lists: entries({ gift_id: 1 }) } }).live_gift!.lists,
    ],
    [
      "a consultant's call keywords",
      () => ChatProfileModel.fromJson({ user_marks: entries({ name: 'k' }) }).user_marks,
    ],
    [
      "the question list's ask buttons",
      () => UserQuestionListModel.fromJson({ button: entries({ title: 'b' }) }).button,
    ],
    ['the calling-code groups', () => CountryCodeModel.fromJson({ date: entries({ type: 'A' }) }).date],
    [
      'the calling codes of a group',
      () => CountryCodeModel.fromJson({ date: [{ type: 'A', item: entries({ code: 86 }) }] }).date![0]!.item,
    ],
    [
      "the question page's other questions",
      () => RanQuestionModel.fromJson({ items: entries({ content: 'q' }) }).items,
    ],
  ])('%s', (_name, read) => {
    expect(read()).toHaveLength(1);
  });
});
