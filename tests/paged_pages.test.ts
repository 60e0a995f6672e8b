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
      row: (i) => ({ introduce: `m${i}` }),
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

describe.each(KINDS)('the paged list of %s', (_name, kind) => {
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

  it('a page after the first whose rows are all unreadable fails its footer, and keeps the rows', async () => {
    const p = await opened(page(rows(kind.limit)), page([kind.bad]), page(rows(1)));
    expect(await p.onLoad()).toMatchObject({ success: false });
    expect(p.rows()).toHaveLength(kind.limit);
    expect(await p.onLoad()).toMatchObject({ noMore: true });
    expect(pages()).toEqual([0, 1, 1]);
    p.close();
  });
});
