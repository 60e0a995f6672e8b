/*
 * Drives the question page's controller against stubbed neighbours that answer by path and record
 * requests, deletes, opened routes, toasts and events. Answers are queued first, then onInit or an
 * action runs, and settle lets the pending work finish before the checks. The cases cover the
 * opening requests, the retry of the level, the guide flag, both kinds of delete and the tab
 * events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '@/shared/global';
import { settle, stubOrderNeighbours, type OrderNeighbours } from '@tests/support/order_service';
import { UserquestionController } from './controller';

/**
 * The price has to be a number here, since a text would make the strict reader drop the row.
 */
const q = (id: string) => ({ post_id: id, content: `问${id}`, price: 1990, replyTimes: 0 });
const page = (ids: string[]) => ({ reply: { items: ids.map(q) } });

let n: OrderNeighbours;

beforeEach(() => {
  n = stubOrderNeighbours();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
  // showOverlay reads the edition from Global, so it is reset between tests.
  Global.reset();
});

/**
 * "level" is the whole reply body, such as { level: 1 }. All answers are queued before onInit
 * because that call sends the level and question requests at once; the master-order answer is used
 * only from level 1.
 */
async function opened(level: unknown, ids = ['a', 'b', 'c']): Promise<UserquestionController> {
  n.answers.set('forum/user/consume_level', [{ reply: level }]);
  n.answers.set('vuro/ask/userQuestionList', [page(ids)]);
  n.answers.set('divination/my/order', [{ reply: { items: [{ order_id: 5 }] } }]);
  const c = new UserquestionController({}, true);
  c.onInit();
  await settle();
  return c;
}

const askedFor = (path: string) => n.asked.filter((a) => a.path === path).map((a) => a.params);

describe('UserquestionController', () => {
  it.each([
    ['level 1', { level: 1 }, 1, 1],
    ['no level', {}, 0, 0],
    ['a level of the wrong type', { level: '1' }, 0, 0],
  ])('%s: the level and whether master orders are asked for', async (_case, reply, level, orders) => {
    const c = await opened(reply);
    expect(c.level).toBe(level);
    expect(askedFor('divination/my/order')).toHaveLength(orders);
    // Pages count from 0, and the page size is the controller's limit of 10.
    if (orders) expect(askedFor('divination/my/order')[0]).toEqual({ type: 'all', limit: 10, page: 0 });
    expect(askedFor('vuro/ask/userQuestionList')).toEqual([{ limit: 10, page: 0 }]);
  });

  it('the questions do not wait for the level', async () => {
    // The level is never answered.
    n.answers.set('vuro/ask/userQuestionList', [page(['a'])]);
    const c = new UserquestionController({}, true);
    c.onInit();
    await settle();
    expect(n.asked.map((a) => a.path)).toEqual(['forum/user/consume_level', 'vuro/ask/userQuestionList']);
    // Undefined means no answer yet, unlike 0, which means the service answered without a usable
    // level.
    expect(c.level).toBeUndefined();
    expect(c.questionList.map((r) => r.post_id)).toEqual(['a']);
  });

  it('a retried level asks for the level alone, then the master orders', async () => {
    // The two answers for the level are taken in turn: the first request fails with 500, the retry
    // gets level 1.
    n.answers.set('forum/user/consume_level', [{ status: 500, body: {} }, { reply: { level: 1 } }]);
    n.answers.set('vuro/ask/userQuestionList', [page(['a'])]);
    n.answers.set('divination/my/order', [{ reply: { items: [] } }]);
    const c = new UserquestionController({}, true);
    c.onInit();
    await settle();
    expect(c.levelFailed).toBe(true);
    expect(c.questionList.map((r) => r.post_id)).toEqual(['a']);
    c.retryLevel();
    await settle();
    expect(c.level).toBe(1);
    expect(askedFor('forum/user/consume_level')).toHaveLength(2);
    // Still a single question request after the retry, as retryLevel repeats only the level and
    // not the whole opening.
    expect(askedFor('vuro/ask/userQuestionList')).toEqual([{ limit: 10, page: 0 }]);
    expect(askedFor('divination/my/order')).toHaveLength(1);
  });

  it('the base skin asks for the questions alone', async () => {
    n.answers.set('vuro/ask/userQuestionList', [page(['a'])]);
    // Without the second argument no level is requested, and so no master orders either, since the
    // level's answer is what starts them.
    const c = new UserquestionController({});
    c.onInit();
    await settle();
    expect(n.asked.map((a) => a.path)).toEqual(['vuro/ask/userQuestionList']);
    expect(c.loadState).toBe('Y');
  });

  it.each([
    [1, true],
    ['1', false],
    [undefined, false],
  ])('"isGuidance" %s asks for the guide: %s', (value, wanted) => {
    const c = new UserquestionController(value === undefined ? {} : { isGuidance: value });
    c.onInit();
    // No settle is needed: onInit sets the flag synchronously, and only for the number 1, so the
    // text '1' does not count.
    expect(c.guidePending).toBe(wanted);
  });

  it('a delete removes the row by its id from the list as it then stands; a refused one keeps it', async () => {
    const c = await opened({ level: 0 });
    c.moreClick('b');
    n.answers.set('DELETE ask/posts/b', [{ reply: { status: 0, message: '删除成功' } }]);
    n.answers.set('vuro/ask/userQuestionList', [page(['x', 'b', 'y'])]);
    // A refresh answers while the delete is under way: the row is found in the new list.
    const refreshing = c.onRefresh1(null);
    await Promise.resolve();
    const deleting = c.deletePost(null, 'b');
    // One delete in flight per row.
    void c.deletePost(null, 'b');
    await refreshing;
    // The delete is still waiting for its answer, so the refreshed list shows the row.
    expect(c.questionList.map((r) => r.post_id)).toEqual(['x', 'b', 'y']);
    await deleting;
    await settle();
    // The second call returned early because the id was already in the set of running deletes.
    expect(n.deleted).toEqual(['ask/posts/b']);
    expect(c.questionList.map((r) => r.post_id)).toEqual(['x', 'y']);
    expect(c.moreIndex).toBeNull();

    // Status 1 is a refusal inside a normal reply, while the 500 below is a failed request. Both
    // keep the row, and each shows the service's own text.
    n.answers.set('DELETE ask/posts/x', [{ reply: { status: 1, message: '不能删除' } }]);
    await c.deletePost(null, 'x');
    n.answers.set('DELETE ask/posts/y', [{ status: 500, body: { msg: 'busy' } }]);
    await c.deletePost(null, 'y');
    expect(c.questionList.map((r) => r.post_id)).toEqual(['x', 'y']);
    expect(n.toasts).toEqual(['删除成功', '不能删除', 'busy']);
  });

  it('a refresh keeps the shown rows until its reply replaces them', async () => {
    const c = await opened({ level: 0 });
    n.answers.set('vuro/ask/userQuestionList', [page(['z'])]);
    const refreshing = c.onRefresh1(null);
    // Checked before the refresh is awaited, to prove that starting it does not clear the list.
    expect(c.questionList.map((r) => r.post_id)).toEqual(['a', 'b', 'c']);
    await refreshing;
    expect(c.questionList.map((r) => r.post_id)).toEqual(['z']);
  });

  it('a master order goes only when its dialog says it was deleted; its toast follows the result', async () => {
    const c = await opened({ level: 1 });
    // The dialog's three results in order: closed without an answer, refused with a message,
    // deleted. The same id can be tried again because deleteClick releases it once the dialog has
    // closed.
    n.results.push(undefined, { msg: '订单不存在' }, { status: 'success' });
    await c.deleteClick(null, 5);
    await c.deleteClick(null, 5);
    expect(c.masterOrderList).toHaveLength(1);
    await c.deleteClick(null, 5);
    expect(c.masterOrderList).toHaveLength(0);
    expect(n.opened.map((o) => [o.route, o.args, o.withContainer])).toEqual(
      Array(3).fill(['deletemasterorderdialog', { order_id: 5 }, false]),
    );
    // Three dialogs give two toasts, since one closed without a result says nothing.
    expect(n.toasts).toEqual(['订单不存在', '订单已删除']);
  });

  it('the settled tab names its event', () => {
    const c = new UserquestionController({});
    c.tabSettled(1);
    c.tabSettled(0);
    expect(n.events.map((e) => e.key)).toEqual(['recordMasterEvent', 'recordQuizEvent']);
  });
});
