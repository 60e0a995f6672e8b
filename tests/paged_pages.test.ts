/*
 * Opens page controllers against scripted replies and checks which rows they show when part of a
 * reply cannot be read. Lists that come whole run through a table: each entry gives a path, a way
 * to wrap rows into a reply and an adapter over its controller, so the same cases serve any entry
 * added. The paged list has its own test, since there the number of rows shown must not decide
 * whether another page is asked for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LoadResult } from '@/app/widget/refresh/refresh_view';
import { Global } from '@/shared/global';
import type { JsonMap } from '@/shared/json_map';
import { ProfileController } from '@/app/modules/eredar/profile/controller/controller';
import type { IntroPlayer } from '@/app/modules/eredar/profile/controller/audio_player';
import { LiveListController } from '@/app/modules/live/live_list/controller';
import { settle, stubOrderNeighbours, type OrderNeighbours } from '@tests/support/order_service';

/**
 * Replaced before each test; the helpers read it when they run, so scripted answers and recorded
 * requests do not carry over.
 */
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

const SILENT: IntroPlayer = {
  setUrl: async () => undefined,
  play: () => undefined,
  stop: () => undefined,
  onState: () => () => undefined,
  dispose: () => undefined,
};

/** A list that comes whole in one reply. */
interface OneReplyKind {
  path: string;
  /** The reply around the rows; `undefined` leaves the list member out. */
  reply: (list: unknown) => unknown;
  row: (i: number) => JsonMap;
  /** A row with an id of another kind. */
  badId: JsonMap;
  /**
   * `onLoad` is left out because a list that comes whole has no next page.
   */
  open: () => Omit<Opened, 'onLoad'>;
}

const ONE_REPLY_KINDS: [string, OneReplyKind][] = [
  [
    'the live list',
    {
      path: 'vuro/chat/recommend_live_list',
      // The effects are never shown: one that cannot be read costs nothing.
      reply: (list) => ({ effect: ['x', { content: 'e' }], ...(list === undefined ? {} : { live: list }) }),
      // Rows count from 0, so the first has uid 0; the length checks below include it, which makes
      // zero an id that must be readable.
      row: (i) => ({ uid: i, nickname: `n${i}`, live_uri: `orlenplus://liveroom?${i}` }),
      badId: { uid: { v: 1 }, nickname: 'n', live_uri: 'orlenplus://liveroom' },
      open: () => {
        const c = new LiveListController({});
        return {
          onInit: () => c.onInit(),
          close: () => c.close(),
          // Read through a function at each call, so a check after `retry` sees the new rows and
          // not those of the opening.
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
    // One answer per load, in order: the first serves `onInit`, a second one the retry.
    n.answers.set(
      kind.path,
      replies.map((reply) => ({ reply })),
    );
    const p = kind.open();
    p.onInit();
    // The load runs on after `onInit` returns; without this wait the checks would see the page
    // before its reply.
    await settle();
    return p;
  }

  // Before the first of four rows, in the middle and after the last: five entries go in, four must
  // show.
  it.each([0, 2, 4])(
    'leave out a text row or a row whose id is a map at place %i, and show the rest',
    async (at) => {
      for (const bad of ['x', kind.badId]) {
        const list: unknown[] = rows(4);
        // `splice` changes the list, so each bad row gets a freshly built one.
        list.splice(at, 0, bad);
        const p = await opened(kind.reply(list));
        expect(p.failed()).toBe(false);
        expect(p.rows()).toHaveLength(4);
        p.close();
      }
    },
  );

  // One bad row is skipped, but a list with no readable row, or a value that is no list, is a
  // failure and not an empty page.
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

describe('a paged list that shows fewer rows than it read', () => {
  it('impressions: a page of ten with a reported and an unreadable row shows eight and asks for the next', async () => {
    const ten: unknown[] = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, star: 5 }));
    // Index 4 is id 5; its star is a text where the other rows have a number.
    ten[4] = { id: 5, star: '5' };
    n.answers.set('ask/chat/user/new/marks', [
      { reply: { items: ten, count: 30 } },
      { reply: { items: [] } },
    ]);
    const c = new ProfileController({ uid: 7 }, 'M', { player: SILENT, isTopPage: () => true });
    // Id 2 counts as reported, so ten rows read less ids 2 and 5 leave eight.
    c.filtrationList = [2];
    const list = c.pages.impress;
    await list.load();
    expect(list.rows.map((r) => r.id)).toEqual([1, 3, 4, 6, 7, 8, 9, 10]);
    expect(c.impressHasMore).toBe(true);
    await list.onLoad();
    // Pages count from 0, and the short first page leads to exactly one further request.
    expect(n.asked.map((a) => (a.params as { page: number }).page)).toEqual([0, 1]);
    c.close();
  });
});
