import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LoadResult } from '@/app/widget/refresh/refresh_view';
import { Global } from '@/shared/global';
import type { JsonMap } from '@/shared/json_map';
import { MasterMarkController } from '@/app/modules/eredar/master_mark/controller/controller';
import { MasterListController } from '@/app/modules/eredar/master_list/controller/controller';
import { GiftController } from '@/app/modules/eredar/gift/gift_controller';
import { FollowerController } from '@/app/modules/follow/follower/controller';
import { FollowingController } from '@/app/modules/follow/following/controller';
import { RecommendController } from '@/app/modules/recommends/recommend_list/controller';
import { BillController } from '@/app/modules/wallet/bill/controller';
import { AccompanyController } from '@/app/modules/order/accompany_history/controller';
import { UserquestionController } from '@/app/modules/order/userquestion/controller';
import { ProfileController } from '@/app/modules/eredar/profile/controller/controller';
import type { IntroPlayer } from '@/app/modules/eredar/profile/controller/audio_player';
import { LiveListController } from '@/app/modules/live/live_list/controller';
import { settle, stubOrderNeighbours, type OrderNeighbours } from '@tests/support/order_service';

let n: OrderNeighbours;

beforeEach(() => {
  n = stubOrderNeighbours();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  Global.reset();
});

/** A page as its footer and its open drive it, and what it shows. */
interface Opened {
  onInit: () => void;
  onLoad: () => Promise<LoadResult> | LoadResult;
  close: () => void;
  /** The rows the page shows. */
  rows: () => readonly unknown[];
  /** The page shows its failure with a retry ("加载失败，点击重试"). */
  failed: () => boolean;
  retry: () => void;
}

interface Kind {
  path: string;
  limit: number;
  /** The reply's member that holds the rows. */
  member: string;
  /** A readable row. */
  row: (i: number) => JsonMap;
  /** A row its reader cannot take. */
  bad: unknown;
  open: () => Opened;
}

/** A controller over one paged list. */
function paged(c: {
  onInit(): void;
  onLoad(): Promise<LoadResult> | LoadResult;
  close(): void;
  retry(): void;
  list: { rows: readonly unknown[]; failed: boolean };
}): Opened {
  return {
    onInit: () => c.onInit(),
    onLoad: () => c.onLoad(),
    close: () => c.close(),
    rows: () => c.list.rows,
    failed: () => c.list.failed,
    retry: () => c.retry(),
  };
}

// Every paged page of the app, with a row of the kind its reader refuses: a text member sent as a map, an
// id sent as a number, a nested record or an entry that is no object.
const KINDS: [string, Kind][] = [
  [
    'followers',
    {
      path: 'forum/follower',
      limit: 10,
      member: 'followerList',
      row: (i) => ({ id: i, nickname: `n${i}` }),
      bad: 'x',
      open: () => paged(new FollowerController({ uid: 7 })),
    },
  ],
  [
    'followed consultants',
    {
      path: 'forum/ask_following',
      limit: 10,
      member: 'items',
      row: (i) => ({ id: String(i), nickname: `n${i}` }),
      bad: { id: 7, nickname: 'n' },
      open: () => paged(new FollowingController()),
    },
  ],
  [
    'a recommendation tab',
    {
      path: 'vuro/chat/recommend_list_v6',
      limit: 10,
      member: 'items',
      row: (i) => ({ uid: i }),
      bad: { uid: 1, audio: 'x' },
      open: () => {
        const c = new RecommendController({ model_type: 4 });
        return {
          onInit: () => c.onInit(),
          onLoad: () => c.onLoad(0),
          close: () => c.close(),
          rows: () => c.lists[0]!.rows,
          failed: () => c.tabState(0) === 'failed',
          retry: () => c.retry(0),
        };
      },
    },
  ],
  [
    'master reviews',
    {
      path: 'divination/master/7/mark',
      limit: 10,
      member: 'items',
      row: (i) => ({ content: `c${i}` }),
      bad: { content: 'c', user: [] },
      open: () => paged(new MasterMarkController({ uid: 7 })),
    },
  ],
  [
    'call history',
    {
      path: 'ask/chat/chatme_history_list',
      limit: 20,
      member: 'items',
      row: (i) => ({ channel: String(i) }),
      bad: { channel: { id: 1 } },
      open: () => paged(new AccompanyController()),
    },
  ],
  [
    'wallet movements',
    {
      path: 'store/wallet/transactions',
      limit: 20,
      member: 'records',
      row: (i) => ({ subject: String(i) }),
      bad: { subject: ['a'], amount: '1' },
      open: () => paged(new BillController()),
    },
  ],
  [
    'received gifts',
    {
      path: 'ask/live/receive_gift_list',
      limit: 10,
      member: 'items',
      row: (i) => ({ gift_id: i, img: `g${i}.png` }),
      bad: { gift_id: 1, img: { url: 'g.png' } },
      open: () => {
        const c = new GiftController({ uid: 7 });
        return {
          onInit: () => c.onInit(),
          onLoad: () => c.onLoad(),
          close: () => c.close(),
          rows: () => c.list,
          failed: () => c.status === 'F',
          retry: () => void c.firstLoad(),
        };
      },
    },
  ],
  [
    'question records',
    {
      path: 'vuro/ask/userQuestionList',
      limit: 10,
      member: 'items',
      row: (i) => ({ post_id: String(i), content: `q${i}` }),
      bad: { post_id: 'p', content: 12 },
      open: () => {
        const c = new UserquestionController(undefined);
        return {
          onInit: () => c.onInit(),
          onLoad: () => c.getUserQuestionList(null),
          close: () => c.close(),
          rows: () => c.questionList,
          failed: () => c.questions.failed,
          retry: () => c.retryQuestions(null),
        };
      },
    },
  ],
  [
    'masters',
    {
      path: 'divination/master/list',
      limit: 10,
      member: 'items',
      row: (i) => ({ introduce: `m${i}`, user: { id: i } }),
      bad: 7,
      open: () => {
        const c = new MasterListController();
        return {
          onInit: () => c.onInit(),
          onLoad: () => c.onLoad(),
          close: () => c.close(),
          rows: () => c.masterList,
          failed: () => c.loadFailed,
          retry: () => c.retry(),
        };
      },
    },
  ],
];

const SILENT: IntroPlayer = {
  setUrl: async () => undefined,
  play: () => undefined,
  stop: () => undefined,
  onState: () => () => undefined,
  dispose: () => undefined,
};

/** One tab of a consultant's page, driven as its footer drives it. */
function profileTab(kind: 'impress' | 'score' | 'posts'): () => Opened {
  return () => {
    const c = new ProfileController({ uid: 7 }, 'M', { player: SILENT, isTopPage: () => true });
    const list = c.pages[kind];
    return {
      onInit: () => void list.load(),
      onLoad: () => list.onLoad(),
      close: () => c.close(),
      rows: () => list.rows,
      failed: () => list.failed,
      retry: () => void list.retry(),
    };
  };
}

// The consultant page's tabs, and rows whose taps open something by an id that cannot be read.
const MORE_KINDS: [string, Kind][] = [
  [
    "a consultant's impressions",
    {
      path: 'ask/chat/user/new/marks',
      limit: 10,
      member: 'items',
      row: (i) => ({ id: i, star: 5 }),
      bad: { id: 1, star: '5' },
      open: profileTab('impress'),
    },
  ],
  [
    "a consultant's ratings",
    {
      path: 'ask/chat/user/new/marks',
      limit: 10,
      member: 'items',
      row: (i) => ({ id: i, star: 4 }),
      bad: { id: 1, star: '5' },
      open: profileTab('score'),
    },
  ],
  [
    "a consultant's posts",
    {
      path: 'forum/user/7/posts',
      limit: 10,
      member: 'items',
      row: (i) => ({ post_id: String(i) }),
      bad: { post_id: 9 },
      open: profileTab('posts'),
    },
  ],
  [
    'followers, a row whose id is a map',
    {
      path: 'forum/follower',
      limit: 10,
      member: 'followerList',
      row: (i) => ({ id: i, nickname: `n${i}` }),
      bad: { id: { v: 1 }, nickname: 'n' },
      open: () => paged(new FollowerController({ uid: 7 })),
    },
  ],
  [
    "masters, a row whose user's id is a map",
    {
      path: 'divination/master/list',
      limit: 10,
      member: 'items',
      row: (i) => ({ introduce: `m${i}`, user: { id: i } }),
      bad: { introduce: 'm', user: { id: { v: 1 } } },
      open: () => {
        const c = new MasterListController();
        return {
          onInit: () => c.onInit(),
          onLoad: () => c.onLoad(),
          close: () => c.close(),
          rows: () => c.masterList,
          failed: () => c.loadFailed,
          retry: () => c.retry(),
        };
      },
    },
  ],
];

describe.each([...KINDS, ...MORE_KINDS])('the paged list of %s', (_name, kind) => {
  const pages = () =>
    n.asked.filter((a) => a.path === kind.path).map((a) => (a.params as { page: number }).page);
  const rows = (count: number, from = 0) => Array.from({ length: count }, (_, i) => kind.row(from + i));
  const page = (list: unknown) => ({ [kind.member]: list });

  async function opened(...replies: unknown[]): Promise<Opened> {
    n.answers.set(
      kind.path,
      replies.map((reply) =>
        reply instanceof Error ? { status: 500, body: { msg: '服务繁忙' } } : { reply },
      ),
    );
    const p = kind.open();
    p.onInit();
    await settle();
    return p;
  }

  it('asks again for the page that failed, and its footer settles each time', async () => {
    const p = await opened(page(rows(kind.limit)), new Error(), page(rows(kind.limit)), page(rows(1)));
    expect(await p.onLoad()).toMatchObject({ success: false });
    expect(await p.onLoad()).toMatchObject({ noMore: false });
    expect(await p.onLoad()).toMatchObject({ noMore: true });
    expect(pages()).toEqual([0, 1, 1, 2]);
    p.close();
  });

  it('leaves an unreadable row out and shows the rest; a full page still has a next page', async () => {
    const first = rows(kind.limit);
    first.splice(1, 1, kind.bad as JsonMap);
    const p = await opened(page(first), page([kind.bad, ...rows(2, 50)]));
    expect(p.failed()).toBe(false);
    expect(p.rows()).toHaveLength(kind.limit - 1);
    await p.onLoad();
    expect(p.rows()).toHaveLength(kind.limit + 1);
    expect(pages()).toEqual([0, 1]);
    p.close();
  });

  it.each<[string, unknown]>([
    ['every row is unreadable', (k: Kind) => page([k.bad, k.bad])],
    ['the list member is a map', () => page({ 0: {} })],
    ['the list member is a text', () => page('[]')],
    ['the reply is a list', () => []],
  ])('fails into the retry state when %s, and the retry can succeed', async (_case, reply) => {
    const p = await opened((reply as (k: Kind) => unknown)(kind), page(rows(1)));
    expect(p.failed()).toBe(true);
    expect(p.rows()).toEqual([]);
    p.retry();
    await settle();
    expect(p.failed()).toBe(false);
    expect(p.rows()).toHaveLength(1);
    expect(pages()).toEqual([0, 0]);
    p.close();
  });

  it.each([
    ['missing', {}],
    ['null', page(null)],
  ])('a page whose list member is %s is an empty page, not a failure', async (_case, reply) => {
    const p = await opened(reply);
    expect(p.failed()).toBe(false);
    expect(p.rows()).toEqual([]);
    p.close();
  });

  it('a page after the first whose rows are all unreadable counts as sent, and the pages after it come', async () => {
    const unreadable = Array.from({ length: kind.limit }, () => kind.bad);
    const p = await opened(page(rows(kind.limit)), page(unreadable), page(rows(1)));
    expect(await p.onLoad()).not.toMatchObject({ success: false });
    expect(p.rows()).toHaveLength(kind.limit);
    expect(await p.onLoad()).toMatchObject({ noMore: true });
    expect(p.rows()).toHaveLength(kind.limit + 1);
    expect(pages()).toEqual([0, 1, 2]);
    p.close();
  });
});

/** A list that comes whole in one reply. */
interface OneReplyKind {
  path: string;
  /** The reply around the rows; `undefined` leaves the list member out. */
  reply: (list: unknown) => unknown;
  row: (i: number) => JsonMap;
  /** A row with an id of another kind. */
  badId: JsonMap;
  open: () => Omit<Opened, 'onLoad'>;
}

const ONE_REPLY_KINDS: [string, OneReplyKind][] = [
  [
    'the live list',
    {
      path: 'vuro/chat/recommend_live_list',
      // The effects are never shown: one that cannot be read costs nothing.
      reply: (list) => ({ effect: ['x', { content: 'e' }], ...(list === undefined ? {} : { live: list }) }),
      row: (i) => ({ uid: i, nickname: `n${i}`, live_uri: `orlenplus://liveroom?${i}` }),
      badId: { uid: { v: 1 }, nickname: 'n', live_uri: 'orlenplus://liveroom' },
      open: () => {
        const c = new LiveListController({});
        return {
          onInit: () => c.onInit(),
          close: () => c.close(),
          rows: () => c.liveList,
          failed: () => c.loadFailed,
          retry: () => c.retry(),
        };
      },
    },
  ],
];

describe.each(ONE_REPLY_KINDS)('the rows of %s', (_name, kind) => {
  const rows = (count: number) => Array.from({ length: count }, (_, i) => kind.row(i));

  async function opened(...replies: unknown[]) {
    n.answers.set(
      kind.path,
      replies.map((reply) => ({ reply })),
    );
    const p = kind.open();
    p.onInit();
    await settle();
    return p;
  }

  it.each([0, 2, 4])(
    'leave out a text row or a row whose id is a map at place %i, and show the rest',
    async (at) => {
      for (const bad of ['x', kind.badId]) {
        const list: unknown[] = rows(4);
        list.splice(at, 0, bad);
        const p = await opened(kind.reply(list));
        expect(p.failed()).toBe(false);
        expect(p.rows()).toHaveLength(4);
        p.close();
      }
    },
  );

  it.each<[string, unknown]>([
    ['every row is unreadable', ['x', 7]],
    ['the list member is a map', { 0: {} }],
    ['the list member is a text', '[]'],
  ])('fail into the retry state when %s, and the retry can succeed', async (_case, list) => {
    const p = await opened(kind.reply(list), kind.reply(rows(2)));
    expect(p.failed()).toBe(true);
    expect(p.rows()).toEqual([]);
    p.retry();
    await settle();
    expect(p.failed()).toBe(false);
    expect(p.rows()).toHaveLength(2);
    p.close();
  });

  it.each([
    ['missing', undefined],
    ['null', null],
  ])('are none, and no failure, when the list member is %s', async (_case, list) => {
    const p = await opened(kind.reply(list));
    expect(p.failed()).toBe(false);
    expect(p.rows()).toEqual([]);
    p.close();
  });
});

describe('paged lists that end or go on by what was sent', () => {
  it('a first page of received gifts shorter than a page ends load-more without asking again', async () => {
    n.answers.set('ask/live/receive_gift_list', [{ reply: { items: [{ gift_id: 1 }, { gift_id: 2 }] } }]);
    const c = new GiftController({ uid: 7 });
    c.onInit();
    await settle();
    expect(await c.onLoad()).toMatchObject({ noMore: true });
    expect(n.asked.filter((a) => a.path === 'ask/live/receive_gift_list')).toHaveLength(1);
    c.close();
  });

  it('impressions: a page of ten with a reported and an unreadable row shows eight and asks for the next', async () => {
    const ten: unknown[] = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, star: 5 }));
    ten[4] = { id: 5, star: '5' };
    n.answers.set('ask/chat/user/new/marks', [
      { reply: { items: ten, count: 30 } },
      { reply: { items: [] } },
    ]);
    const c = new ProfileController({ uid: 7 }, 'M', { player: SILENT, isTopPage: () => true });
    c.filtrationList = [2];
    const list = c.pages.impress;
    await list.load();
    expect(list.rows.map((r) => r.id)).toEqual([1, 3, 4, 6, 7, 8, 9, 10]);
    expect(c.impressHasMore).toBe(true);
    await list.onLoad();
    expect(n.asked.map((a) => (a.params as { page: number }).page)).toEqual([0, 1]);
    c.close();
  });
});
