/*
 * Drives `PagedList` with fetches answered by hand or from fixed pages, to check what the list
 * does when replies are late, failed, dropped or repeated. The tests with `scripted` start
 * requests on the list, settle them by their place in `asked`, then compare rows, answers and the
 * pages requested. The later tests use their own fetch, for replies that carry more than rows and
 * for rows with ids. The limit is 3 throughout, so a page for which fewer than three rows were
 * sent ends its list.
 */
import { describe, expect, it } from 'vitest';
import { PagedList } from './paged_list';

/** A fetch whose replies the test hands out one by one, in any order. */
function scripted() {
  const asked: {
    page: number;
    signal: AbortSignal;
    resolve: (rows: number[]) => void;
    reject: (e: unknown) => void;
  }[] = [];
  // The promise does not react to `signal`, so a cancelled request stays pending until the test
  // settles it, or for ever.
  const fetch = (page: number, signal: AbortSignal) =>
    new Promise<number[]>((resolve, reject) => asked.push({ page, signal, resolve, reject }));
  return { asked, list: new PagedList<number>(3, fetch, () => undefined) };
}

/**
 * Values tell the page they came from: `rows(0)` is 0, 1, 2 and `rows(1, 1)` is just 10.
 */
const rows = (page: number, count = 3) => Array.from({ length: count }, (_, i) => page * 10 + i);
/**
 * A timer runs after the promise callbacks already queued, so a reply handed out before it has
 * been taken into the list by the time it resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('PagedList', () => {
  it.each([
    ['the load fails', (r: { reject: (e: unknown) => void }) => r.reject(new Error('500'))],
    ['the load is answered', (r: { resolve: (rows: number[]) => void }) => r.resolve(rows(9))],
  ])(
    'a refresh while a load is under way: the load settles with the refresh, whether %s before or after it',
    async (_case, answerLoad) => {
      for (const loadFirst of [true, false]) {
        const { asked, list } = scripted();
        void list.load();
        asked[0]!.resolve(rows(0));
        await tick();
        const loading = list.load();
        const refreshing = list.refresh();
        // The footer's load is the one request under way: no third request while the refresh runs.
        expect(list.load()).toBe(refreshing);
        // Entry 0 was the first page, so entry 1 is the load the refresh dropped and entry 2 the
        // refresh itself.
        const [load, refresh] = [asked[1]!, asked[2]!];
        if (loadFirst) answerLoad(load);
        // Two rows are below the limit, so the refresh answers `noMore: true`. The dropped load's
        // three rows or its failure would give another answer, which shows whose answer both
        // callers get.
        refresh.resolve(rows(0, 2));
        if (!loadFirst) answerLoad(load);
        expect(await loading).toEqual({ noMore: true });
        expect(await refreshing).toEqual({ noMore: true });
        expect(list.rows).toEqual(rows(0, 2));
        expect(asked.map((a) => a.page)).toEqual([0, 1, 0]);
      }
    },
  );

  it('a load-more a refresh dropped is cancelled and settles with the refresh, though its request never ends', async () => {
    const { asked, list } = scripted();
    void list.load();
    asked[0]!.resolve(rows(0));
    await tick();
    let settled: unknown;
    void list.load().then((r) => (settled = r));
    void list.refresh();
    // Left open, the dropped request would hold up the next one of the same address in the browser.
    expect(asked.map((a) => a.signal.aborted)).toEqual([false, true, false]);
    asked[2]!.resolve(rows(0));
    await tick();
    expect(settled).toEqual({ noMore: false });
    expect(list.rows).toEqual(rows(0));
    // The next page is page 1 again, asked for anew, not the dropped request.
    void list.load();
    // `load` calls the fetch before its first await, so the new request is listed without waiting.
    expect(asked.map((a) => a.page)).toEqual([0, 1, 0, 1]);
  });

  it('a failed page is asked for again, and the rows stay', async () => {
    const { asked, list } = scripted();
    void list.load();
    asked[0]!.resolve(rows(0));
    await tick();
    const failed = list.load();
    asked[1]!.reject(new Error('timeout'));
    expect(await failed).toEqual({ success: false });
    // `failed` is only set while no reply has been applied, and page 0 already was.
    expect(list.failed).toBe(false);
    void list.load();
    asked[2]!.resolve(rows(1, 1));
    await tick();
    // The page number moves on only with a reply, so page 1 is requested twice.
    expect(asked.map((a) => a.page)).toEqual([0, 1, 1]);
    expect(list.rows).toEqual([...rows(0), ...rows(1, 1)]);
    expect(list.noMore).toBe(true);
  });

  it('a failed first page offers a retry of page 0', async () => {
    const { asked, list } = scripted();
    void list.load();
    asked[0]!.reject(new Error('timeout'));
    await tick();
    expect(list.failed).toBe(true);
    void list.retry();
    // Cleared by `retry` at once, before the new request is answered.
    expect(list.failed).toBe(false);
    asked[1]!.resolve(rows(0));
    await tick();
    expect(asked.map((a) => a.page)).toEqual([0, 0]);
    expect(list.loaded).toBe(true);
  });

  it('a page with more than rows: its size counts what was sent, and the rest is taken only when it is applied', async () => {
    const applied: string[] = [];
    const answers: ((tag: number) => void)[] = [];
    const list = new PagedList<number>(
      3,
      (page) =>
        new Promise((resolve) =>
          answers.push((tag) =>
            resolve({ rows: [page], readFrom: [page, 0, 0], apply: () => applied.push(`${page}:${tag}`) }),
          ),
        ),
      () => undefined,
    );
    void list.load();
    // Both requests are for page 0, so only the tag tells their replies apart: 1 for the dropped
    // load, 2 for the refresh.
    const dropped = answers.length - 1;
    const refreshing = list.refresh();
    answers[dropped + 1]!(2);
    answers[dropped]!(1);
    expect(await refreshing).toEqual({ noMore: false });
    expect(applied).toEqual(['0:2']);
    expect(list.rows).toEqual([0]);
  });

  it('a row whose id is shown already is not shown again; a row without an id always is', async () => {
    type Row = { id: number | null; page: number };
    const pages: Row[][] = [
      [
        { id: 1, page: 0 },
        { id: null, page: 0 },
        { id: 2, page: 0 },
      ],
      [
        { id: 2, page: 1 },
        { id: null, page: 1 },
        { id: 3, page: 1 },
        { id: 3, page: 1 },
      ],
    ];
    const list = new PagedList<Row>(
      3,
      async (page) => pages[page] ?? [],
      () => undefined,
      {
        idOf: (r) => r.id,
      },
    );
    await list.load();
    expect(await list.load()).toEqual({ noMore: false });
    // From page 1, id 2 is left out because page 0 showed it, and the second 3 because the same
    // page already gave one. The row with a null id stays.
    expect(list.rows.map((r) => `${r.id}:${r.page}`)).toEqual(['1:0', 'null:0', '2:0', 'null:1', '3:1']);
    expect(list.page).toBe(2);
  });

  // Each case gives the ids on page 1, the answer expected for it, and the ids then shown, where
  // -1 also stands for null.
  it.each<[string, (number | null)[], { noMore: boolean; added?: false }, number[]]>([
    ['rows all shown already ends the list', [1, 2, 3], { noMore: true, added: false }, [1, 2, 3]],
    ['rows all shown, some twice, ends it too', [3, 3, 1], { noMore: true, added: false }, [1, 2, 3]],
    ['a row not shown yet goes on', [2, 3, 4], { noMore: false }, [1, 2, 3, 4]],
    ['rows without a record id are new', [0, -1, null], { noMore: false }, [1, 2, 3, 0, -1, -1]],
  ])('a later page of %s; a refresh starts the list again', async (_case, later, result, shown) => {
    const pages = [[1, 2, 3], later];
    const asked: number[] = [];
    const list = new PagedList<{ id: number | null }>(
      3,
      async (page) => {
        asked.push(page);
        return (pages[asked.length === 3 ? 0 : page] ?? []).map((id) => ({ id }));
      },
      () => undefined,
      { idOf: (r) => r.id },
    );
    await list.load();
    // The first page was full, so `noMore` is still false and `onLoad` really requests page 1.
    expect(await list.onLoad()).toEqual(result);
    expect(list.rows.map((r) => r.id ?? -1)).toEqual(shown);
    expect(await list.refresh()).toEqual({ noMore: false });
    // A refresh compares its page with no shown rows, so the same ids 1, 2, 3 do not count as
    // repeated and `noMore` goes back to false.
    expect([list.noMore, list.rows.map((r) => r.id), asked]).toEqual([false, [1, 2, 3], [0, 1, 0]]);
  });
});
