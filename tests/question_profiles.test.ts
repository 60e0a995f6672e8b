import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '@/shared/global';
import { MyNavigator } from '@/shared/my_navigator';
import type { JsonMap } from '@/shared/json_map';
import { PICK_PROFILE_FIRST, profileId, profileIdsText } from '@/shared/models/profile_ids';
import { UserAstroInfo } from '@/shared/models/user_astro_info';
import { RadazivarSolutionController } from '@/app/modules/astrolabe/radazivar_solution/controller';
import { PushRadazivarController } from '@/app/modules/astrolabe/push_radazivar/controller';
import { QuickAskController } from '@/app/modules/astrolabe/quick_ask/controller';
import { ConsultController } from '@/app/modules/ask/consult/controller';
import { QuickToolController } from '@/app/modules/ask/quick_tool/controller';
import { NewAskController } from '@/app/modules/ask/new_ask/controller';
import { BaziDoubleController } from '@/app/modules/bazi/bazi_double/controller/bazi_double_controller';
import { BaziSolutionController } from '@/app/modules/bazi/bazi_solution/controller/bazi_solution_controller';
import { QuestionItems } from '@/app/modules/bazi/bazi_solution/model/question_model';
import { BaziFlowController } from '@/app/modules/bazi/bazi_flow/controller/bazi_flow_controller';
import { LuckyDayController } from '@/app/modules/bazi/lucky_day/controller/lucky_day_controller';
import { PushAffectiveController } from '@/app/modules/bazi/push_affective/controller/push_affective_controller';
import { BaziPushController } from '@/app/modules/bazi/bazi_push/controller/bazi_push_controller';
import { casesOf } from '@tests/support/cases';
import { settle, stubNeighbours, type Neighbours } from '@tests/support/scripted_service';

// Every page that prices, sends or hands on a question about profiles names each of them by its id. A profile
// without one, or with a value that is no exact id, is none the question could name: nothing is priced, sent
// or opened for it, and the page says so with its own text.

let n: Neighbours;

beforeEach(() => {
  n = stubNeighbours();
  vi.spyOn(MyNavigator.instance, 'pop').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  Global.reset();
});

const A = { pefect_id: 1001, name: '林小雨', birthday: '1994.08.16 09:30', sex: 2, city: '上海市' };
const B = { pefect_id: 1002, name: '陈默', birthday: '1992.11.03 21:15', sex: 1, city: '杭州市' };
const QUESTION = '我们今年的感情运势如何？';

describe('profile ids', () => {
  const info = (pefect_id?: number) => Object.assign(new UserAstroInfo(), { pefect_id });
  casesOf('profileId of %o is %o', (id: number | undefined) => profileId(info(id)), [
    [1001, 1001],
    [0, undefined],
    [-3, undefined],
    [1.5, undefined],
    [2 ** 53, undefined],
    [undefined, undefined],
  ]);
  casesOf(
    'the ids of %o, %i needed: %o',
    (ids: (number | undefined)[], count: number) => profileIdsText(ids.map(info), count),
    [
      [[1001], 1, '1001'],
      [[1001, 1002], 2, '1001,1002'],
      [[1001, 1002], 1, '1001,1002'],
      [[1001], 2, undefined],
      [[], 0, undefined],
      [[1001, undefined], 1, undefined],
      [[-1, 1002], 2, undefined],
    ],
  );
});

/** A page opened with `profiles` (as its opener or the service hands them), ready to ask. */
interface Page {
  open: (profiles: JsonMap[]) => Promise<() => Promise<void>>;
  /** The profiles it asks about: one, or the two of a pair. */
  pair?: boolean;
  /** What it says for a profile without a usable id, and, where it differs, for no readable profile. */
  says: string | null;
  saysWithoutProfile?: string | null;
  /** The "pefect_id" that went out, if any. */
  sent?: () => unknown;
  /** What goes out for the text id "1001" (and "1002" in a pair). */
  named: unknown;
}

const list = (profiles: JsonMap[]) => JSON.stringify(profiles);
const dialogArgs = () =>
  n.opened.find((o) => o.route === 'paypassworddialog' || o.route === 'paydialog')?.args as
    JsonMap | undefined;
const natal = (profiles: JsonMap[]) =>
  n.answers.set('vuro/astro/information/natal', [{ reply: profiles[0] ?? [] }]);

async function started<C extends { onInit(): void }>(c: C): Promise<C> {
  c.onInit();
  await settle();
  return c;
}

const PAGES: [string, Page][] = [
  [
    'astrolabesolution',
    {
      open: async (p) => {
        const c = await started(new RadazivarSolutionController({ astro_list: list(p) }));
        c.content = QUESTION;
        return () => c.submitClickEvent(null, { isPassword: true });
      },
      says: PICK_PROFILE_FIRST,
      named: '1001',
    },
  ],
  [
    'pushastrolabe',
    {
      open: async (p) => {
        const c = await started(new PushRadazivarController({ astro_list: list(p) }));
        c.onChanged(QUESTION);
        return () => c.submitClickEvent(null);
      },
      says: PICK_PROFILE_FIRST,
      named: '1001',
    },
  ],
  [
    'quickask',
    {
      open: async (p) => {
        n.answers.set('forum/user/consume_level', [{ reply: { level: 1 } }]);
        n.answers.set('ask/quick/tools', [
          { reply: { items: [{ name: '星盘', icon: '', type: 2, is_default: 1 }], status: 1 } },
        ]);
        natal(p);
        const c = await started(new QuickAskController({}));
        c.onChanged(QUESTION);
        return () => c.submitClickEvent(null);
      },
      says: PICK_PROFILE_FIRST,
      named: '1001',
    },
  ],
  [
    'consult',
    {
      open: async (p) => {
        const c = await started(new ConsultController({ push_fate: '公司起名' }));
        n.results.push({ astro_list: list(p) });
        await c.selectCombine(null);
        c.onChanged(QUESTION);
        return () => c.bottomBtnEvent(null);
      },
      pair: true,
      says: PICK_PROFILE_FIRST,
      // Without profiles its button reads "返回重新选择" and closes the page.
      saysWithoutProfile: null,
      named: '1001,1002',
    },
  ],
  [
    'quicktool',
    {
      open: async (p) => {
        natal(p);
        const c = await started(
          new QuickToolController({ content: QUESTION, alias: 'astro', circle_id: 37 }),
        );
        await c.getUserInfo();
        await settle();
        return () => c.goPaydialog(null);
      },
      // The profile row asks for a profile and the button stays grey.
      says: null,
      named: '1001',
    },
  ],
  [
    'newask',
    {
      open: async (p) => {
        const c = await started(new NewAskController(p[0] ?? {}));
        // Its reply is not scripted: the question goes out, and what comes back is not this test's.
        return async () => void c.posts(null, '我最近的财运怎么样？');
      },
      // A profile without its id is not saved yet: the page asks the user to create it.
      says: null,
      sent: () => (n.asked.find((a) => a.path === 'ask/posts')?.params as JsonMap | undefined)?.pefect_id,
      named: 1001,
    },
  ],
  [
    'bazidouble',
    {
      open: async (p) => {
        const c = await started(new BaziDoubleController({ astro_list: list(p) }));
        c.onChanged(QUESTION);
        return () => c.goPayDialog(null, { isPassword: true });
      },
      pair: true,
      says: PICK_PROFILE_FIRST,
      named: '1001,1002',
    },
  ],
  [
    'bazisolution',
    {
      open: async (p) => {
        natal([]);
        const c = await started(new BaziSolutionController({ astro_list: list(p) }));
        c.onChanged(QUESTION);
        c.selectQuestionType(new QuestionItems('感情', []));
        return () => c.askQuestionsClickEvent(null, { isPassword: true });
      },
      says: '请先选择一个档案',
      named: 1001,
    },
  ],
  [
    'baziflow',
    {
      open: async (p) => {
        const c = await started(new BaziFlowController(p[0] ? { user_info: JSON.stringify(p[0]) } : {}));
        c.onChanged(QUESTION);
        return () => c.askQuestionsClickEvent(null);
      },
      says: PICK_PROFILE_FIRST,
      named: 1001,
    },
  ],
  [
    'luckyday',
    {
      open: async (p) => {
        const args = { unit: '天', spc_date: 15, num: 1, ask_type: '事业发展' };
        const c = await started(
          new LuckyDayController(p[0] ? { ...args, user_info: JSON.stringify(p[0]) } : args),
        );
        c.onChanged(QUESTION);
        return () => c.askQuestions(null);
      },
      says: PICK_PROFILE_FIRST,
      named: 1001,
    },
  ],
  [
    'pushaffective',
    {
      open: async (p) => {
        const c = await started(
          new PushAffectiveController({ astro_list: list(p), link_date: '2024-03-31 10:00' }),
        );
        c.onChanged(QUESTION);
        return () => c.onTap(null);
      },
      pair: true,
      says: PICK_PROFILE_FIRST,
      named: '1001,1002',
    },
  ],
  ['bazipush, 生成星盘', handingOn('pushastrolabe', (c) => c.askQuestionsClickEvent(null))],
  ['bazipush, 查询吉日', handingOn('luckyday', (c) => c.goLuckyDayPage(null))],
];

/** The forecast page, whose natal profile a tap hands on to `route`, the page that asks. */
function handingOn(route: string, tap: (c: BaziPushController) => void): Page {
  return {
    open: async (p) => {
      natal(p);
      const c = await started(new BaziPushController());
      return async () => tap(c);
    },
    says: '请先选择1个档案',
    sent: () => handedOn(route),
    named: [1001],
  };
}

/** The ids of the profiles a page handed on to the page that asks. */
function handedOn(route: string): unknown {
  const args = n.opened.find((o) => o.route === route)?.args as JsonMap | undefined;
  if (!args) return undefined;
  const text = (args.astro_list ?? `[${String(args.user_info)}]`) as string;
  return (JSON.parse(text) as JsonMap[]).map((p) => p.pefect_id);
}

// The routes and requests by which a question is priced, sent or handed on, and the host events of asking.
const ASKING_ROUTES = [
  'paypassworddialog',
  'paydialog',
  'questiondetail',
  'pushastrolabe',
  'pushaffective',
  'luckyday',
];
const ASKING_PATHS = ['ask/posts_price', 'ask/posts'];
const ASKING_EVENTS = [
  'askQuestionsEvent',
  'askhourAskSubmitEvent',
  'baziAksClicked',
  'speculateStartEvent',
  'askhourStarEvent',
  'askhourLoveEvent',
  'askhourLuckydayEvent',
];

// Each case is the profile the page gets (the second of a pair, beside a good first one); a profile whose id
// cannot be read at all reads as none.
const CASES: [string, JsonMap | undefined, 'none' | 'without'][] = [
  ['no profile', undefined, 'none'],
  ['a profile without an id', { ...B, pefect_id: undefined }, 'without'],
  ['a negative id', { ...B, pefect_id: -3 }, 'without'],
  ['an id past the exact integers', { ...B, pefect_id: 2 ** 53 }, 'none'],
  ['an id that is a word', { ...B, pefect_id: 'p-1' }, 'none'],
  ['an id that is a map', { ...B, pefect_id: { id: 1 } }, 'none'],
];

describe.each(PAGES)('%s', (_route, page) => {
  const profilesOf = (second: JsonMap | undefined): JsonMap[] => {
    if (!second) return [];
    return page.pair ? [A, second] : [{ ...second, name: A.name, birthday: A.birthday }];
  };

  it.each(CASES)('with %s nothing is priced, sent or handed on', async (_case, profile, kind) => {
    const ask = await page.open(profilesOf(profile));
    await ask();
    await settle();
    const said =
      kind === 'none' && page.saysWithoutProfile !== undefined ? page.saysWithoutProfile : page.says;
    expect(n.toasts).toEqual(said === null ? [] : [said]);
    expect(n.opened.filter((o) => ASKING_ROUTES.includes(o.route))).toEqual([]);
    expect(n.replaced).toEqual([]);
    expect(n.asked.filter((a) => ASKING_PATHS.includes(a.path))).toEqual([]);
    expect(n.events.filter((e) => ASKING_EVENTS.includes(e.key))).toEqual([]);
  });

  it('a profile whose id is given as text is named by it', async () => {
    const ids = page.pair
      ? [
          { ...A, pefect_id: '1001' },
          { ...B, pefect_id: '1002' },
        ]
      : [{ ...A, pefect_id: '1001' }];
    const ask = await page.open(ids);
    await ask();
    await settle();
    expect((page.sent ?? (() => dialogArgs()?.pefect_id))()).toEqual(page.named);
  });
});
