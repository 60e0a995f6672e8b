/*
 * Runs the second step's controller without a page: scripted replies stand for the service, and
 * queued results for what the opened routes return. The tests read the arguments of the payment
 * dialog, the last place where profiles, alias and circle come together.
 */
import { describe, expect, it } from 'vitest';
import { settle, type Neighbours } from '@tests/support/scripted_service';
import { withNeighbours } from '../common/test_support';
import { QuickToolController } from './controller';

let n: Neighbours;
withNeighbours((x) => (n = x));

/**
 * `onInit` is called by hand because it, not the constructor, copies content, alias and circle id
 * out of the arguments.
 */
function open(alias: string, circle_id: number): QuickToolController {
  const c = new QuickToolController({ content: '我们适合吗？', alias, circle_id });
  c.onInit();
  return c;
}

describe('QuickToolController', () => {
  // The last row's empty list holds no profile, so nothing may be sent; its two undefined values
  // stand for a dialog that was not opened.
  it.each([
    ['astro', 37, { pefect_id: 1001, name: '林小雨' }, true, '1001', 1],
    ['bazi', 40, { pefect_id: 1001, name: '林小雨' }, true, '1001', 1],
    ['astro', 37, [], false, undefined, undefined],
  ])('%s with natal %j', async (alias, circle, natal, can, ids, astroType) => {
    n.answers.set('vuro/astro/information/natal', [{ reply: natal }]);
    const c = open(alias, circle);
    await c.getUserInfo();
    // `getUserInfo` resolves once the request is started, not when its reply is in, so the reply
    // needs this extra wait.
    await settle();
    expect(c.canSubmit).toBe(can);
    n.results.push({ status: 'success', post_id: '9', bg_url: 'b' });
    await c.goPaydialog(null);
    const sent = n.opened.find((o) => o.route === 'paypassworddialog')?.args as
      Record<string, unknown> | undefined;
    expect(sent?.pefect_id).toBe(ids);
    expect(sent?.astro_type).toBe(astroType);
    if (can) {
      expect(sent).toMatchObject({
        post_alias: alias,
        circle_id: circle,
        is_cover: 1,
        is_anonymous: 1,
        type: 1,
      });
      // `is_close` comes from `goPaydialog`, which hands it to the payment as an extra; the other
      // two arguments are from the dialog's result.
      expect(n.replaced).toEqual([
        { route: 'questiondetail', args: { post_id: '9', bg_url: 'b', is_close: 1 } },
      ]);
    }
  });

  // 2 ** 53 + 1 cannot be held exactly and evaluates to 2 ** 53, already beyond the largest safe
  // integer, so such an id could name a different circle.
  it.each([-1, 0, 2 ** 53 + 1])(
    'a circle id of %j names no circle: the question goes with none',
    async (circle) => {
      n.answers.set('vuro/astro/information/natal', [{ reply: { pefect_id: 1001, name: '林小雨' } }]);
      const c = open('astro', circle);
      await c.getUserInfo();
      await settle();
      await c.goPaydialog(null);
      const sent = n.opened.find((o) => o.route === 'paypassworddialog')?.args as Record<string, unknown>;
      expect(sent.circle_id).toBeNull();
    },
  );

  it('a natal reply after the user picked is dropped: one profile is sent', async () => {
    n.answers.set('vuro/astro/information/natal', [{ reply: { pefect_id: 1001, name: '林小雨' } }]);
    const c = open('astro', 37);
    n.results.push({ pefect_id: 2002, name: '陈默' });
    // Started but not awaited, so that the pick runs while the request is under way. Whichever
    // lands first, 2002 must remain: an earlier natal profile is replaced, a later one is dropped.
    const natal = c.getUserInfo();
    await c.switchRadazivar(null);
    await natal;
    await settle();
    expect(c.astroList.map((p) => p.pefect_id)).toEqual([2002]);
  });

  it('"astro_double" needs two profiles, sent in the returned order', async () => {
    const c = open('astro_double', 39);
    // One profile is attached but does not enable sending; only the second pick, with two, does.
    n.results.push([{ pefect_id: 5, name: '甲' }]);
    await c.switchRadazivar(null);
    expect(c.canSubmit).toBe(false);
    n.results.push([
      { pefect_id: 7, name: '乙' },
      { pefect_id: 5, name: '甲' },
    ]);
    await c.switchRadazivar(null);
    await c.goPaydialog(null);
    const sent = n.opened.at(-1)!.args as Record<string, unknown>;
    // The ids follow the order of the pick, 7 before 5, without sorting, and more than one profile
    // makes `astro_type` 2.
    expect(sent).toMatchObject({ pefect_id: '7,5', astro_type: 2 });
    expect(n.opened[0]!.args).toEqual({ select_num: 2, type: 'switch', show: 'astro' });
  });
});
