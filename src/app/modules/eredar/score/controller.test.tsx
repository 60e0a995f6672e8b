/*
 * Runs the rating and report controllers without any page, against a service whose replies are
 * scripted per path. The helpers score() and report() install the spies, drive a controller and
 * return what was recorded: requests, toasts, pops and host events. Calls are followed by settle()
 * so that pending promises finish before the assertions. Later service.on calls replace a scripted
 * reply for a single test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Global } from '@/shared/global';
import { MyNavigator } from '@/shared/my_navigator';
import { setUpPayment, settle } from '@tests/support/payment_service';
import { ReportDialogController } from '../report_dialog/report_dialog_controller';
import { ProfileReportMarks } from '../report_dialog/profile_report_mark';
import { ScoreController, givenGiftOf, isSendOf } from './controller';

// The rating after a call and the report dialog against a scripted service.

afterEach(() => {
  Global.reset();
  vi.restoreAllMocks();
});

describe('rating: what the impression page and the gift card get', () => {
  // The rows sit on both sides of the limit: 4 stars pass and 3 do not, and 5 stars still give 0
  // when the consultant is not followed or the follow state is null.
  it.each([
    [1, 4, 1],
    [1, 5, 1],
    [1, 3, 0],
    [0, 5, 0],
    [null, 5, 0],
  ])('followed %s, %i stars: is_send %i', (follow, star, sent) => {
    expect(isSendOf(follow, star)).toBe(sent);
  });

  it('reads the gift dialog result only when it carries a gift as text', () => {
    const gift = JSON.stringify({ id: 3, name: '星星', img: 'https://x/y.png', cartoon_url: '', cost: 1000 });
    expect(givenGiftOf({ status: 'success', gift, num: 10 })).toMatchObject({ gift: { id: 3 }, num: 10 });
    expect(givenGiftOf({ status: 'cancel' })).toBeUndefined();
    // A lone brace is text but not valid JSON, so the parse error has to end as undefined instead
    // of reaching the caller.
    expect(givenGiftOf({ status: 'success', gift: '{' })).toBeUndefined();
    expect(givenGiftOf(undefined)).toBeUndefined();
  });
});

/**
 * Starts a rating page for an unfollowed consultant, with a rating that is refused by default. The
 * replacement of the page is recorded, not carried out, and settle() lets the profile load first,
 * since following() does nothing without one.
 */
async function score() {
  const spies = setUpPayment();
  spies.service
    .on('get', 'forum/profile', () => ({ nickname: '星语', avatar: '', gender: 2, is_follow: 0 }))
    .on('post', 'forum/following/100001', () => ({ status: 0 }))
    .on('post', 'ask/chat/call_100001/mark', () => ({ status: 1, msg: '已评价过' }));
  const replaced: unknown[] = [];
  vi.spyOn(MyNavigator.instance, 'pushReplacement').mockImplementation(async (_c, name, o) => {
    replaced.push([name, o?.arguments]);
    return undefined;
  });
  const c = new ScoreController({ uid: '100001', channel: 'call_100001' });
  c.onInit();
  await settle();
  return { c, replaced, ...spies };
}

describe('rating: requests', () => {
  it('a refused rating toasts its "msg" and closes the page', async () => {
    const { c, popped, toasts, replaced } = await score();
    // Toast and pop write to one list, because two separate lists could not show which came first.
    const order: string[] = [];
    vi.spyOn(MyNavigator.instance, 'popIfOpen').mockImplementation((_c, result) => {
      popped.push(result);
      order.push('pop');
      return true;
    });
    const { ToastHelper } = await import('@/shared/toast_helper');
    // vi.mocked changes the type and nothing else, so showToast must already be a mock once
    // score() has run.
    vi.mocked(ToastHelper.showToast).mockImplementation((_c, text) => {
      toasts.push(text);
      order.push(`toast ${text}`);
    });
    // The index counts from zero: 3 stands for 4 stars.
    c.getExpressionImage(3);
    await c.mark(null);
    await settle();
    // The single undefined means one pop that carries no result.
    expect(popped).toEqual([undefined]);
    expect(order).toEqual(['toast 已评价过', 'pop']);
    expect(replaced).toEqual([]);
  });

  it('a follow on the page counts for is_send; an accepted rating is sent once', async () => {
    const { c, service, replaced } = await score();
    c.getExpressionImage(3);
    // The second call starts while the first still waits, so the guard flag, not the followed
    // state, must hold it back.
    await Promise.all([c.following(), c.following()]);
    await settle();
    expect(service.sent('forum/following/100001')).toHaveLength(1);
    expect(c.isFollowed).toBe(true);
    // Overrides the refusal scripted in score(); the data text should turn up as the content of
    // the impression page.
    service.on('post', 'ask/chat/call_100001/mark', () => ({ status: 0, data: '很耐心' }));
    await Promise.all([c.mark(null), c.mark(null)]);
    await settle();
    expect(service.sent('ask/chat/call_100001/mark').map((s) => s.params)).toEqual([
      { star: 4, keywords: [] },
    ]);
    // The profile arrived with is_follow 0, so the 1 proves that the follow made on this page was
    // counted together with the 4 stars.
    expect(replaced).toEqual([['impress', { channel: 'call_100001', content: '很耐心', is_send: 1 }]]);
  });

  it('a refused follow leaves the consultant unfollowed', async () => {
    const { c, service } = await score();
    service.on('post', 'forum/following/100001', () => ({ status: 2, msg: 'no' }));
    await c.following();
    await settle();
    expect(c.isFollowed).toBe(false);
  });

  // A rating without a usable call could never be sent: the page says so and closes rather than hold the user.
  it.each([
    ['a path', { uid: '../x?y', channel: 'a/b' }],
    ['no call, and a rounded uid', { uid: JSON.parse('9007199254740993') }],
    ['-1 for both', { uid: -1, channel: -1 }],
  ])('%s: nothing is asked, no retry shows, and the rating says so and closes the page', async (_, args) => {
    const { service, popped, toasts } = await score();
    // score() is used here for its spies, but its own controller has already asked for a profile;
    // clearing the journal leaves the requests of the controller below.
    service.journal.length = 0;
    const c = new ScoreController(args);
    c.onInit();
    await settle();
    expect([c.profileFailed, c.noRecord]).toEqual([true, true]);
    // One star is needed to get past the first check in mark(); without it the call would return
    // silently and show no toast.
    c.getExpressionImage(0);
    await c.mark(null);
    await c.following();
    await settle();
    expect(service.journal).toEqual([]);
    // One toast and one pop: following() adds neither, since no profile was loaded.
    expect([toasts, popped]).toEqual([['评价失败，请稍后重试'], [undefined]]);
  });
});

describe('report dialog', () => {
  // Submits one report with a null context. The profile is unregistered after settle(), because
  // mark() must still find it when the reply arrives.
  async function report(reply: unknown, uid: unknown = 12) {
    const spies = setUpPayment();
    spies.service.on('post', `forum/abuse/user/${String(uid)}`, () => reply);
    const profile = { isReported: false };
    const unregister = ProfileReportMarks.register('t7', profile);
    const c = new ReportDialogController({ uid, tag: 't7' });
    c.onChanged('言语不当');
    await c.abuseUser(null);
    await settle();
    unregister();
    return { profile, ...spies };
  }

  it('an accepted report marks the profile, tells the host {"id":"12"} and closes with {"state":"yes"}', async () => {
    const { profile, events, popped, toasts, service } = await report({ status: 0 });
    expect(service.sent('forum/abuse/user/12')[0]!.params).toEqual({ content: '言语不当' });
    expect(profile.isReported).toBe(true);
    expect(events).toEqual([{ key: 'reportUserEvent', args: { id: '12' } }]);
    expect(popped).toEqual([{ state: 'yes' }]);
    expect(toasts).toEqual(['举报成功']);
  });

  // The text '0' is refused just like 1: acceptance needs the number 0.
  it.each([[{ status: '0' }], [{ status: 1 }]])('%j is refused: the dialog stays', async (reply) => {
    const { profile, popped, toasts } = await report(reply);
    expect(profile.isReported).toBe(false);
    expect(popped).toEqual([]);
    expect(toasts).toEqual(['举报失败']);
  });

  // The id need not be numeric: c101 appears unchanged in the path and in the host event.
  it('a text uid is reported as the service gave it', async () => {
    const { service, events } = await report({ status: 0 }, 'c101');
    expect(service.journal.map((s) => s.path)).toEqual(['forum/abuse/user/c101']);
    expect(events).toEqual([{ key: 'reportUserEvent', args: { id: 'c101' } }]);
  });

  // The arguments' 9007199254740993 arrives as its neighbour 2^53.
  it.each([[-1], [0], ['-1'], [1.5], [JSON.parse('9007199254740993')], [''], [null]])(
    'a uid of %j reports no one',
    async (uid) => {
      // The scripted reply would accept the report, so the failure toast can come from the uid
      // check alone, and the empty journal shows that it ran before any request.
      const { service, events, popped, toasts } = await report({ status: 0 }, uid);
      expect(service.journal).toEqual([]);
      expect([events, popped, toasts]).toEqual([[], [], ['举报失败']]);
    },
  );

  it('marks only a registered profile, whatever tag the arguments name', () => {
    expect(ProfileReportMarks.mark('t999')).toBe(false);
    // A tag that is not text is never looked up, so an object from the route arguments gives false
    // instead of an error.
    expect(ProfileReportMarks.mark({})).toBe(false);
  });
});
