import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LoadResult } from '@/app/widget/refresh/refresh_view';
import { Global } from '@/shared/global';
import { MasterMarkController } from '@/app/modules/eredar/master_mark/controller/controller';
import { FollowerController } from '@/app/modules/follow/follower/controller';
import { FollowingController } from '@/app/modules/follow/following/controller';
import { RecommendController } from '@/app/modules/recommends/recommend_list/controller';
import { BillController } from '@/app/modules/wallet/bill/controller';
import { AccompanyController } from '@/app/modules/order/accompany_history/controller';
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

interface Kind {
  path: string;
  limit: number;
  page: (rows: number) => unknown;
  open: () => { onInit: () => void; onLoad: () => Promise<LoadResult> | LoadResult; close: () => void };
}

const ids = (count: number) => Array.from({ length: count }, (_, i) => ({ id: String(i), uid: i }));

// Every paged page of the app over the one paged list, as its footer and its open drive it.
const KINDS: [string, Kind][] = [
  [
    'followers',
    {
      path: 'forum/follower',
      limit: 10,
      page: (k) => ({ followerList: ids(k) }),
      open: () => new FollowerController({ uid: 7 }),
    },
  ],
  [
    'followed consultants',
    {
      path: 'forum/ask_following',
      limit: 10,
      page: (k) => ({ items: ids(k) }),
      open: () => new FollowingController(),
    },
  ],
  [
    'a recommendation tab',
    {
      path: 'vuro/chat/recommend_list_v6',
      limit: 10,
      page: (k) => ({ items: ids(k).map(({ uid }) => ({ uid })) }),
      open: () => {
        const c = new RecommendController({ model_type: 4 });
        return { onInit: () => c.onInit(), onLoad: () => c.onLoad(0), close: () => c.close() };
      },
    },
  ],
  [
    'master reviews',
    {
      path: 'divination/master/7/mark',
      limit: 10,
      page: (k) => ({ items: ids(k).map(({ uid }) => ({ uid })) }),
      open: () => new MasterMarkController({ uid: 7 }),
    },
  ],
  [
    'call history',
    {
      path: 'ask/chat/chatme_history_list',
      limit: 20,
      page: (k) => ({ items: ids(k).map(({ id }) => ({ channel: id })) }),
      open: () => new AccompanyController(),
    },
  ],
  [
    'wallet movements',
    {
      path: 'store/wallet/transactions',
      limit: 20,
      page: (k) => ({ records: ids(k).map(({ id }) => ({ subject: id })) }),
      open: () => new BillController(),
    },
  ],
];

describe.each(KINDS)('the paged list of %s', (_name, kind) => {
  const pages = () => n.asked.filter((a) => a.path === kind.path).map((a) => (a.params as { page: number }).page);

  it('asks again for the page that failed, and its footer settles each time', async () => {
    n.answers.set(kind.path, [
      { reply: kind.page(kind.limit) },
      { status: 500, body: { msg: '服务繁忙' } },
      { reply: kind.page(kind.limit) },
      { reply: kind.page(1) },
    ]);
    const page = kind.open();
    page.onInit();
    await settle();
    expect(await page.onLoad()).toEqual({ success: false });
    expect(await page.onLoad()).toEqual({ noMore: false });
    expect(await page.onLoad()).toEqual({ noMore: true });
    expect(pages()).toEqual([0, 1, 1, 2]);
    page.close();
  });
});
