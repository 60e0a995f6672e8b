/*
 * Runs one set of hostile replies against the controllers of many list pages and compares the rows
 * shown, the failure flag and the requests made with what the reply should lead to. A table pairs
 * a route with a list's path, its paging, makers of readable and unreadable entries, and an `open`
 * that builds the controller and hands back live readers. `describe.each` turns the table into
 * suites, and flags in a table line switch tests on or off and set the expected counts. Replies
 * are queued on the shared scripted service `n` before `open` runs; then the test settles and
 * reads the page. The last suites check an impressions list that filters rows, and that the route
 * registry is covered.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadsOnAfter, type LoadResult } from '@/app/widget/refresh/refresh_view';
import { AppRoute } from '@/app/routes/app_route';
import { hostRouteAlias } from '@/app/routes/route_alias';
import { Global } from '@/shared/global';
import type { JsonMap } from '@/shared/json_map';
import { UserAstroInfo } from '@/shared/models/user_astro_info';
import { UserInfoModel } from '@/shared/models/user_info_model';
import { CircleController } from '@/app/modules/circle/circle/controller';
import { ConstellationController } from '@/app/modules/constellation/constellation/controller';
import { GiftController } from '@/app/modules/eredar/gift/gift_controller';
import { GiveGiftsController } from '@/app/modules/eredar/give_gifts/controller';
import { MasterListController } from '@/app/modules/eredar/master_list/controller/controller';
import { MasterMarkController } from '@/app/modules/eredar/master_mark/controller/controller';
import { MasterPayController } from '@/app/modules/eredar/master_pay/controller';
import { ProfileController } from '@/app/modules/eredar/profile/controller/controller';
import { RecomCallController } from '@/app/modules/eredar/recommend_call_dialog/recommend_call_dialog';
import { FollowerController } from '@/app/modules/follow/follower/controller';
import { FollowingController } from '@/app/modules/follow/following/controller';
import { AccompanyController } from '@/app/modules/order/accompany_history/controller';
import { UserquestionController } from '@/app/modules/order/userquestion/controller';
import { PostsInfoController } from '@/app/modules/posts/posts_info/controller/posts_info_controller';
import type { AnswerPlayer } from '@/app/modules/posts/posts_info/controller/answer_player';
import { SearchController } from '@/app/modules/recommends/search/controller';
import { ChatTicketController, TicketController } from '@/app/modules/ticket/ticket/controller';
import { QuickQuestionController } from '@/app/modules/ask/quick_question/controller';
import { CombineController } from '@/app/modules/astrolabe/radazivar_combine/controller';
import { MyRadazivarController } from '@/app/modules/astrolabe/my_radazivar/controller';
import { RadazivarDoubleController } from '@/app/modules/astrolabe/radazivar_double/controller';
import { PushRadazivarController } from '@/app/modules/astrolabe/push_radazivar/controller';
import { EredarPostController } from '@/app/modules/circle/eredar_post/controller/eredar_post_controller';
import { LiveListController } from '@/app/modules/live/live_list/controller';
import { RecommendController } from '@/app/modules/recommends/recommend_list/controller';
import { ToolsController } from '@/app/modules/tools/tools/controller/tools_controller';
import { BillController } from '@/app/modules/wallet/bill/controller';
import { QuickAskController } from '@/app/modules/astrolabe/quick_ask/controller';
import { RadazivarSolutionController } from '@/app/modules/astrolabe/radazivar_solution/controller';
import { BaziSolutionController } from '@/app/modules/bazi/bazi_solution/controller/bazi_solution_controller';
import { TalentConsultController } from '@/app/modules/tarot/page/controller';
import { PayDialogController } from '@/app/modules/payment/pay_dialog/controller';
import { PayPasswordDialogController } from '@/app/modules/payment/pay_password_dialog/controller';
import { INTERPRETATIONS, PROFILE, chartAnswer } from '@tests/support/chart_service';
import { neighboursEachTest, ONE, settle, type Neighbours } from '@tests/support/scripted_service';
import {
  at,
  onePage,
  pagedPage,
  withAt,
  without,
  type ListLine,
  type Opened,
} from '@tests/support/list_sweep';
import { SILENT_INTRO, SilentAudio } from '@tests/support/silent_audio';

// Every list a page is made for goes through the same hostile answers, read by the page's own controller and
// models over a scripted service: the readable rows or the page's retry, never an empty page for entries that
// could not be read; a later page that held entries never ends the list, unless its rows are all shown already (by
// id, or by the whole entry where a row has no usable id); no page or cursor asked for twice once it came; no row
// with an id shown twice, and no row without one dropped from a page that brings anything new; after a page that
// adds no row, nothing more is asked without the user. A list joins by its line in `SWEPT`; a route with no such list is named in
// `NO_MAIN_LIST`.

// The question page waits for the host's platform before its first load.
vi.mock(import('@/shared/app_bridge/host_device'), async (actual) => ({
  ...(await actual()),
  hostPlatform: vi.fn(async () => 'android' as const),
}));

/**
 * Assigned by the hook below, whereas `SWEPT` is built once while the module loads. A table line
 * may therefore read `n` only inside its `open`; reading it while the table is being built would
 * find undefined.
 */
let n: Neighbours;
neighboursEachTest((stubbed) => (n = stubbed));

/**
 * The base record for `UserInfoModel.fromJson`. Lines that need a particular user spread it and
 * override the uid, as `{ ...USER, uid: 7 }` does; the feed lines take it as it is, with uid 1.
 */
const USER = { uid: 1, year: 1990, month: 1, day: 2, isLunar: 0, gender: 1 };

/** One paged list of a consultant's page, driven as its tab's footer drives it. */
function profileList(kind: 'impress' | 'score' | 'posts' | 'course'): () => Opened {
  // The outer call runs while the table is built, the returned function inside a test. Setting the
  // global user and making the controller must stay in the inner one, or the tests would share one
  // controller and one page state.
  return () => {
    // For the courses the global user gets the same uid as the page, 7, so the page is the user's
    // own. The other three lists leave the global user as it is.
    if (kind === 'course') Global.userInfo = UserInfoModel.fromJson({ ...USER, uid: 7 });
    const c = new ProfileController({ uid: 7 }, 'M', { player: SILENT_INTRO, isTopPage: () => true });
    const list = c.pages[kind];
    // The course list gets its first load through `onInit`, the other kinds by a direct `load()`.
    // Neither is awaited here: `opened` settles after `open` returns, and only then are the rows
    // read.
    if (kind === 'course') c.onInit();
    else void list.load();
    return {
      // The members are functions and not values, so that a test reads the list as it is at that
      // moment: the same `Opened` is asked before and after a retry or a further page.
      rows: () => list.rows,
      failed: () => list.failed,
      retry: () => void list.retry(),
      loadMore: () => list.onLoad(),
      close: () => c.close(),
    };
  };
}

/** A player that plays nothing, for the question page. */
const NO_AUDIO: AnswerPlayer = {
  unlock: () => undefined,
  setUrl: async () => undefined,
  play: () => undefined,
  pause: () => undefined,
  stop: () => undefined,
  seekToZero: () => undefined,
  positionMs: 0,
  durationSeconds: Number.NaN,
  clear: () => undefined,
  // Returns a function that does nothing, for whoever wants to stop listening. The listener itself
  // is not called, so no playback state reaches the page from this player.
  onState: () => () => undefined,
  dispose: () => undefined,
};

/** One tab of the question coupons or of the call tickets; each asks its path with its own state. */
function couponTab(route: 'ticket' | 'chatticket', tab: 0 | 1 | 2): [string, ListLine] {
  // This one flag picks the path, the shape of a row, the mark and the controller together. They
  // have to change together: a row of the one kind carries no id member of the other, and its mark
  // would read as undefined.
  const tickets = route === 'ticket';
  return [
    route,
    {
      list: `${tickets ? 'question coupons' : 'call tickets'}, tab ${tab + 1}`,
      path: tickets ? 'ask/coupons' : 'vuro/coupons/list',
      paging: { by: 'page', limit: 20 },
      member: 'items',
      // Question coupons count their ids from 1, because 0 is among the ids that name no one:
      // `row(0)` is `{ id: 1, name: 't0' }`. A call ticket has a text id instead, so there
      // `row(0)` is `{ coupon_id: 'c0', name: 't0' }`.
      row: (i) => (tickets ? { id: i + 1, name: `t${i}` } : { coupon_id: `c${i}`, name: `t${i}` }),
      bad: { name: 5 },
      mark: tickets ? 'id' : 'coupon_id',
      shownMark: tickets ? undefined : (t: { couponId: string }) => t.couponId,
      id: 'kept',
      // A question coupon's id is an integer (1.5 and " 7 " are not); a call ticket's any value.
      keepsNoOnes: tickets ? 7 : undefined,
      // Tab 0 gets its first load from `onInit`, tabs 1 and 2 from the page change that a user's
      // swipe would cause. Calling both for a later tab could ask for the first tab as well.
      open: () => {
        // The usable coupons start with the review reward's answer.
        n.answers.set('forum/app/mark', [{ reply: { status: 1 } }]);
        const c = tickets ? new TicketController() : new ChatTicketController();
        if (tab === 0) c.onInit();
        else c.onPageChanged(tab);
        // The list is picked by the tab's index, and retry and load-more are given the same index.
        // `getUsableTicket` is the load for whichever tab it is passed, in spite of its name.
        const list = c.lists[tab]!;
        return {
          rows: () => list.rows,
          failed: () => list.failed,
          retry: () => c.retry(tab),
          loadMore: () => c.getUsableTicket(tab),
          close: () => c.close(),
        };
      },
    },
  ];
}

/** The payment-password dialog of a question, its prices asked for as skins A and M or as skin W do. */
function passwordDialog(
  shown: (d: PayPasswordDialogController) => readonly unknown[],
  prices: 'getPostsPrice' | 'getPostsPriceV2',
): Opened {
  // The same dialog serves the rewards and the payment methods. The caller passes `shown` to say
  // which of its lists is under test, while the failure flag, `loadFailed`, is the dialog's own
  // and covers them together.
  const c = new PayPasswordDialogController({ post_alias: 'astro' });
  const p = onePage(
    c,
    (d) => ({ rows: shown(d), failed: d.loadFailed }),
    (d) => d.retryLoad(),
  );
  // The method is picked by its name, so one helper covers both price requests. Its promise is
  // left alone on purpose: the caller needs the page handle back at once, and `opened` settles
  // before anything is read.
  void c[prices]();
  return p;
}

/** The rewards of a question: "prices" and "senior" of one answer are one list, in both payment dialogs. */
function rewards(route: 'paydialog' | 'paypassworddialog', member: 'prices' | 'senior'): [string, ListLine] {
  // Called once for each of the two members in each of the two dialogs. The member under test
  // takes the hostile value; its partner is an empty list, or holds one readable row in the tests
  // that expect a rescue.
  return [
    route,
    {
      list: `rewards, "${member}" beside "${member === 'prices' ? 'senior' : 'prices'}"`,
      path: 'ask/posts_price',
      paging: { by: 'once' },
      member,
      partner: member === 'prices' ? 'senior' : 'prices',
      // The price doubles as the mark, so it has to differ from row to row: `row(0)` costs 100 and
      // `row(2)` costs 300. The unreadable entry differs from `row(0)` only in giving its price as
      // a text.
      row: (i) => ({ price: 100 * (i + 1), is_default: 0 }),
      bad: { price: '100' },
      mark: 'price',
      // A dialog with no reward to offer cannot ask the question.
      emptyFails: true,
      // Both dialogs read the same path, and so take the same replies. They differ in how they are
      // started: the password dialog has its price request made by hand in `passwordDialog`.
      open: () => {
        if (route === 'paydialog')
          return onePage(
            new PayDialogController({ post_alias: 'astro' }),
            (c) => ({ rows: c.allPrices, failed: c.priceFailed }),
            (c) => c.retryLoad(),
          );
        return passwordDialog((d) => d.allPrices, 'getPostsPrice');
      },
    },
  ];
}

/** The explanations of a natal chart, the page's two tabs: planets in their signs, and in their houses. */
function explanations(member: 'sign' | 'house'): [string, ListLine] {
  // `rest` puts a readable row into the other tab's member, and it stays there while the member
  // under test is broken. The expected failure thus shows that one readable tab does not hide the
  // other's unreadable one.
  return [
    'constellation',
    {
      list: `${member} explanations`,
      path: 'vuro/astro/constellation/explain',
      paging: { by: 'once' },
      member,
      rest: member === 'sign' ? { house: [{ planet_id: 1, house: 1 }] } : { sign: [{ planet_id: 1 }] },
      // Ids start at 0 here. That is harmless because the line sets no `id`, so the tests about
      // ids that name no one do not run, and 0 serves as an ordinary mark.
      row: (i) => ({ planet_id: i, planet_name: `p${i}`, house: 1 }),
      // The explanations read leniently: only an entry that is no record cannot be read.
      bad: 'x',
      mark: 'planet_id',
      // The reply says `planet_id` but the model read from it says `planetId`. Without this
      // reader, `markOf` would look up the reply's name on the model and find nothing to compare.
      shownMark: (e: { planetId?: number }) => e.planetId,
      open: () => {
        // The profile is put in place before the explanations are asked for, since the request is
        // called directly and no page start-up fills `info` first. The retry then goes through the
        // page's own `retry`.
        const c = new ConstellationController();
        c.info = UserAstroInfo.fromJson(PROFILE);
        void c._getExplainData();
        return {
          rows: () => (member === 'sign' ? c.signList : c.houseList),
          failed: () => c.waiting === 'failed',
          retry: () => c.retry(null),
          close: () => c.close(),
        };
      },
    },
  ];
}

/** A chart type the service offers, named by `i`; every one draws the natal wheel. */
const chartType = (i: number) => ({
  name: `t${i}`,
  astro_type: 1,
  href: 'astro/swetest/new',
  date_param: '',
  show: 1,
  turn: 1,
});

/** The chart pages' other answers, as often as they are asked for. */
function chartService(): void {
  // Twelve queued entries for one path, because successive requests take successive entries, as
  // the tests with several replies rely on. The wrapper objects are new but share one `reply`
  // object, so a reader that changed it would change the later answers too.
  const again = (reply: unknown) => Array.from({ length: 12 }, () => ({ reply }));
  n.answers.set('vuro/astro/information/natal', again(PROFILE));
  n.answers.set('vuro/astro/swetest/new', again(chartAnswer()));
  n.answers.set('vuro/astro/swetest/info', again(INTERPRETATIONS));
  n.answers.set('vuro/astro/swetest/combine/info', again({ total_grade: 80, data: [] }));
}

/** The chart types of a page: what it offers to draw, in the service's order. */
function chartTypes(route: string, open: () => Opened, placed?: number): [string, ListLine] {
  // `member: ''` means that the reply is the list itself, with no record around it. `placed` is
  // the number of leading entries with a fixed role: with 2, an unreadable entry at index 0 or 1
  // must fail the page, while one at index 3 is just left out.
  return [
    route,
    {
      list: 'chart types',
      path: 'vuro/astro/swetest/showType',
      paging: { by: 'once' },
      member: '',
      row: chartType,
      // A type without the path of its chart draws nothing.
      bad: { name: 'x', astro_type: 1, show: 1 },
      moreBad: ['x', { ...chartType(9), href: 'https://x.test/a' }],
      mark: 'name',
      placed,
      absentFails: true,
      // The natal page needs its two placed types; the others show that no type is offered.
      emptyFails: placed !== undefined,
      // The side answers have to be queued before `open` makes the controller, which may start
      // asking at once. The chart types themselves are not among them: `opened` has queued those
      // already.
      open: () => {
        chartService();
        return open();
      },
    },
  ];
}

/**
 * The two-chart pages take their profiles as one JSON text. The second is a copy of the first with
 * its own `pefect_id` and name, so the two are different people with the same birth data.
 */
const TWO_PROFILES = JSON.stringify([PROFILE, { ...PROFILE, pefect_id: 1002, name: '陈默' }]);

/** The live list: "live" alone where the skin shows no top rows (M), "top" beside it where it does (A). */
function liveList(showsTop: boolean): [string, ListLine] {
  // The flag changes more than the rows: with top rows the `top` member is a partner that can
  // stand in for broken live rows; without them it sits in `rest`, and a readable top row must not
  // prevent the failure.
  return [
    'livelist',
    {
      list: showsTop ? 'top and live rows (A)' : 'live rows (M)',
      path: 'vuro/chat/recommend_live_list',
      paging: { by: 'once' },
      member: 'live',
      // M never shows a top row: a readable one does not stand for live rows that cannot be read.
      // The effects are never shown: one that cannot be read costs nothing.
      rest: {
        effect: ['x', { content: 'e' }],
        ...(showsTop ? {} : { top: [{ content: '热门', user: { id: 1 } }] }),
      },
      partner: showsTop ? 'top' : undefined,
      // The index goes into the uid and the address alike, so either can be the mark. `row(2)` has
      // uid 3 and an address ending in `?2`; the first variant compares addresses, the second
      // uids.
      row: (i) => ({ uid: i + 1, nickname: `n${i}`, live_uri: `orlenplus://liveroom?${i}` }),
      bad: { uid: { v: 1 }, nickname: 'n', live_uri: 'orlenplus://liveroom' },
      moreBad: ['x'],
      mark: showsTop ? 'live_uri' : 'uid',
      // A live row opens its room by the consultant's uid.
      id: showsTop ? undefined : 'needed',
      // The same flag is handed to the controller and picks the list that is read. Reading
      // `allList` for M or `liveList` for A would compare the reply with rows that skin does not
      // show.
      open: () =>
        onePage(
          new LiveListController({}, showsTop),
          (c) => ({ rows: showsTop ? c.allList : c.liveList, failed: c.loadFailed }),
          (c) => c.retry(),
        ),
    },
  ];
}

// The question types a question page recommends; the Bazi answer holds nothing else.
function recommended<C extends BaziSolutionController | RadazivarSolutionController>(
  list: string,
  make: () => C,
  rows: (c: C) => readonly unknown[],
  absentFails = false,
): ListLine {
  // `make` is a factory, so that each test gets a new controller. The two callers differ in
  // `absentFails`: for the Bazi page a missing or null list is a failure, for the chart page it is
  // a page without questions.
  return {
    list,
    path: 'vuro/ask/posts/recommend/question',
    paging: { by: 'once' },
    member: 'items',
    row: (i) => ({ title: `t${i}`, content: ['q'] }),
    bad: 7,
    mark: 'title',
    absentFails,
    open: () =>
      onePage(
        make(),
        (c) => ({ rows: rows(c), failed: c.questionLoad === 'F' }),
        (c) => c.retryQuestion(),
      ),
  };
}

// Each line: the route, then how its list is asked for and paged, a row its reader takes and one it refuses,
// and the member that tells rows apart (the row's id or cursor where it has one).
const SWEPT: [route: string, line: ListLine][] = [
  [
    'follower',
    {
      list: 'followers',
      path: 'forum/follower',
      paging: { by: 'page', limit: 10 },
      member: 'followerList',
      row: (i) => ({ id: i + 1, nickname: `n${i}` }),
      bad: 'x',
      moreBad: [{ id: { v: 1 }, nickname: 'n' }],
      mark: 'id',
      id: 'needed',
      open: () => pagedPage(new FollowerController({ uid: 7 })),
    },
  ],
  [
    'accompanyfollow',
    {
      list: 'followed consultants',
      path: 'forum/ask_following',
      paging: { by: 'page', limit: 10 },
      member: 'items',
      // This list's ids are texts, and the number 7 is unreadable here, though it would be usable
      // in the follower list. For the same reason none of the entries of `NO_ONES` is kept.
      row: (i) => ({ id: String(i + 1), nickname: `n${i}` }),
      bad: { id: 7, nickname: 'n' },
      // Ids its taps could not open the consultant's page by.
      moreBad: [' 7 ', '../x', '-', '0'].map((id) => ({ id, nickname: 'n' })),
      mark: 'id',
      id: 'needed',
      open: () => pagedPage(new FollowingController()),
    },
  ],
  [
    'recommendlist',
    {
      list: 'consultants of a tab',
      path: 'vuro/chat/recommend_list_v6',
      paging: { by: 'page', limit: 10 },
      member: 'items',
      row: (i) => ({ uid: i + 1, nickname: `n${i}` }),
      bad: { uid: 1, audio: 'x' },
      mark: 'uid',
      id: 'needed',
      // A controller with several tabs is swept through one of them: the rows, the failure, the
      // retry and the next page must all name the same index, here 0.
      open: () =>
        onePage(
          new RecommendController({ model_type: 4 }),
          (c) => ({ rows: c.lists[0]!.rows, failed: c.tabState(0) === 'failed' }),
          (c) => c.retry(0),
          (c) => c.onLoad(0),
        ),
    },
  ],
  [
    'mastermarks',
    {
      list: "a master's reviews",
      path: 'divination/master/7/mark',
      paging: { by: 'page', limit: 10 },
      member: 'items',
      row: (i) => ({ id: i + 1, content: `c${i}` }),
      bad: { content: 'c', user: [] },
      mark: 'id',
      id: 'kept',
      open: () => pagedPage(new MasterMarkController({ uid: 7 })),
    },
  ],
  [
    'accompanyhistory',
    {
      list: 'calls',
      path: 'ask/chat/chatme_history_list',
      paging: { by: 'page', limit: 20 },
      member: 'items',
      // A channel is the mark and an id at once, but any text counts as one. Of the nine values in
      // `NO_ONES`, the text and the null stay and the seven numbers are refused, hence the 2
      // below.
      row: (i) => ({ channel: `ch${i}` }),
      bad: { channel: { id: 1 } },
      mark: 'channel',
      id: 'kept',
      // A channel is a text: " 7 " and none are kept.
      keepsNoOnes: 2,
      open: () => pagedPage(new AccompanyController()),
    },
  ],
  [
    'bill',
    {
      list: 'wallet movements',
      path: 'store/wallet/transactions',
      paging: { by: 'page', limit: 20 },
      member: 'records',
      // There is no id in these rows, so `id` is left out and the subject is the mark. Rows are
      // then told apart by the whole entry, and a row that comes again beside a new one is shown
      // again.
      row: (i) => ({ subject: `s${i}` }),
      bad: { subject: ['a'], amount: '1' },
      mark: 'subject',
      open: () => pagedPage(new BillController()),
    },
  ],
  [
    'giftlist',
    {
      list: 'received gifts',
      path: 'ask/live/receive_gift_list',
      paging: { by: 'page', limit: 10 },
      member: 'items',
      row: (i) => ({ gift_id: i, img: `g${i}.png` }),
      bad: { gift_id: 1, img: { url: 'g.png' } },
      mark: 'gift_id',
      // The retry of this page is its first load called again; there is no separate method. The
      // status `F` stands for the failed first page.
      open: () =>
        onePage(
          new GiftController({ uid: 7 }),
          (c) => ({ rows: c.list, failed: c.status === 'F' }),
          (c) => c.firstLoad(),
          (c) => c.onLoad(),
        ),
    },
  ],
  [
    'userquestion',
    {
      list: 'questions',
      path: 'vuro/ask/userQuestionList',
      paging: { by: 'page', limit: 10 },
      member: 'items',
      row: (i) => ({ post_id: `p${i}`, content: `q${i}` }),
      bad: { post_id: 'p', content: 12 },
      mark: 'post_id',
      id: 'needed',
      open: () =>
        onePage(
          new UserquestionController(undefined),
          (c) => ({ rows: c.questionList, failed: c.questions.failed }),
          (c) => c.retryQuestions(null),
          (c) => c.getUserQuestionList(null),
        ),
    },
  ],
  [
    'masterlist',
    {
      list: 'masters',
      path: 'divination/master/list',
      paging: { by: 'page', limit: 10 },
      member: 'items',
      // The id sits inside the nested user, and the dotted mark `user.id` leads `at`, `withAt` and
      // `without` to it. `row(0)` is `{ introduce: 'm0', user: { id: 1 } }`. Of the nine
      // `NO_ONES`, 1.5, the text and null go, which leaves 6.
      row: (i) => ({ introduce: `m${i}`, user: { id: i + 1 } }),
      bad: 7,
      moreBad: [{ introduce: 'm', user: { id: { v: 1 } } }],
      mark: 'user.id',
      id: 'needed',
      // A master's card needs an integer id; 1.5, " 7 " and none are no integer.
      keepsNoOnes: 6,
      open: () =>
        onePage(
          new MasterListController(),
          (c) => ({ rows: c.masterList, failed: c.loadFailed }),
          (c) => c.retry(),
          (c) => c.onLoad(),
        ),
    },
  ],
  ...(
    [
      ['impress', "a consultant's impressions", { id: 1, star: '5' }],
      ['score', "a consultant's ratings", { id: 1, star: '5' }],
    ] as const
  ).map(([kind, list, bad]): [string, ListLine] => [
    'homepage',
    {
      list,
      path: 'ask/chat/user/new/marks',
      paging: { by: 'page', limit: 10 },
      member: 'items',
      row: (i) => ({ id: i + 1, star: 5 }),
      bad,
      mark: 'id',
      id: 'kept',
      // An id is an integer: 1.5 and " 7 " are not.
      keepsNoOnes: 7,
      open: profileList(kind),
    },
  ]),
  [
    'homepage',
    {
      list: "a consultant's posts",
      path: 'forum/user/7/posts',
      paging: { by: 'page', limit: 10 },
      member: 'items',
      row: (i) => ({ post_id: `p${i}` }),
      bad: { post_id: 9 },
      mark: 'post_id',
      id: 'needed',
      open: profileList('posts'),
    },
  ],
  [
    'homepage',
    {
      list: 'own courses',
      path: 'forum/course',
      paging: { by: 'page', limit: 10 },
      member: 'items',
      row: (i) => ({ content: `c${i}`, uri: 'orlenplus://course' }),
      bad: { content: 5 },
      mark: 'content',
      open: profileList('course'),
    },
  ],
  [
    'userquestion',
    {
      list: 'master orders',
      path: 'divination/my/order',
      paging: { by: 'page', limit: 10 },
      member: 'items',
      row: (i) => ({ order_id: i + 1, ser_name: `s${i}` }),
      bad: { order_id: 1, user: 'u' },
      mark: 'order_id',
      id: 'kept',
      // The page also asks for the user's level and for the questions. Both get a harmless reply
      // here, so that a failure seen by the test comes from the master orders, whose own flag
      // `masters.failed` is read.
      open: () => {
        n.answers.set('forum/user/consume_level', [{ reply: { level: 1 } }]);
        n.answers.set('vuro/ask/userQuestionList', [{ reply: { items: [] } }]);
        return onePage(
          new UserquestionController(undefined, true),
          (c) => ({ rows: c.masterOrderList, failed: c.masters.failed }),
          (c) => c.retryMasters(),
          (c) => c.getMasterOrder(),
        );
      },
    },
  ],
  [
    'search',
    {
      list: 'found consultants',
      path: 'vuro/chat/recommend_list_v5',
      paging: { by: 'page', limit: 10 },
      member: 'items',
      row: (i) => ({ uid: i + 1, nickname: `n${i}` }),
      bad: { uid: 1, audio: 'x' },
      mark: 'uid',
      id: 'needed',
      open: () => {
        vi.stubGlobal('window', { Audio: SilentAudio });
        const c = new SearchController();
        c.searchText = '林';
        void c.onRefresh();
        return {
          rows: () => c.results,
          failed: () => c.loadFailed,
          retry: () => c.retry(),
          loadMore: () => c.onLoad(),
          close: () => c.close(),
        };
      },
    },
  ],
  couponTab('ticket', 0),
  couponTab('ticket', 1),
  couponTab('ticket', 2),
  couponTab('chatticket', 0),
  couponTab('chatticket', 1),
  couponTab('chatticket', 2),
  [
    'questiondetail',
    {
      list: 'answers',
      path: 'ask/900101/comments',
      paging: { by: 'once' },
      member: 'items',
      row: (i) => ({ comment_id: `${700 + i}`, owner: { id: `u${i}`, nickname: `n${i}` } }),
      bad: { comment_id: 7 },
      mark: 'comment_id',
      // The global user (100123) is not the one who asked the question (100456), so the page is
      // seen as a visitor sees it. Two copies of the question's record are queued because the
      // opening steps may ask for it more than once.
      open: () => {
        Global.userInfo = UserInfoModel.fromJson({ ...USER, uid: 100123 });
        n.answers.set('ask/postsInfo/900101', [
          { reply: { data: { uid: '100456', ask_alias: 'astro' } } },
          { reply: { data: { uid: '100456', ask_alias: 'astro' } } },
        ]);
        const c = new PostsInfoController({ post_id: '900101' }, { player: NO_AUDIO });
        c.onInit();
        void c.getPostsInfoData(null);
        // Only the comments are watched: their rows, their failure flag, and a retry that asks for
        // the comments alone. There is no `loadMore`, since the list comes in one answer; the
        // tests that call it run for paged lists only.
        return {
          rows: () => c.commentsList,
          failed: () => c.commentsFailed,
          retry: () => void c.getCommentsData(null),
          close: () => c.close(),
        };
      },
    },
  ],
  explanations('house'),
  [
    'quickquestion',
    {
      list: 'quick tools',
      path: 'ask/quick/tools',
      paging: { by: 'once' },
      member: 'items',
      rest: { status: 1 },
      row: (i) => ({ name: `t${i}`, icon: 'i.png', type: 1 }),
      bad: { name: 't', icon: 'i.png' },
      mark: 'name',
      open: () => {
        n.answers.set(
          'forum/user/consume_level',
          Array.from({ length: 3 }, () => ({ reply: { level: 1 } })),
        );
        return onePage(
          new QuickQuestionController({}),
          (c) => ({ rows: c.toolList, failed: c.toolsFailed }),
          (c) => c.retryTools(),
        );
      },
    },
  ],
  rewards('paydialog', 'prices'),
  rewards('paydialog', 'senior'),
  rewards('paypassworddialog', 'prices'),
  rewards('paypassworddialog', 'senior'),
  [
    'paypassworddialog',
    {
      list: 'rewards of skin W',
      path: 'ask/posts_price_v2',
      paging: { by: 'once' },
      member: 'items',
      row: (i) => ({ price: 100 * (i + 1), is_default: 0 }),
      // The rewards of skin W read leniently: only an entry that is no record cannot be read.
      bad: 'x',
      mark: 'price',
      emptyFails: true,
      open: () => passwordDialog((d) => d.priceListV2, 'getPostsPriceV2'),
    },
  ],
  [
    'paypassworddialog',
    {
      list: 'payment methods',
      path: 'payment/billingConfig',
      paging: { by: 'once' },
      member: 'items',
      row: (i) => ({ name: `m${i}`, payType: 28 }),
      bad: { name: 5, payType: 28 },
      mark: 'name',
      // Without a method the dialog cannot pay: it says so and offers the retry.
      emptyFails: true,
      // A readable reward is queued first. The dialog has one failure flag, and a dialog without
      // rewards fails as well, so without this answer the failure could not be put down to the
      // payment methods.
      open: () => {
        n.answers.set('ask/posts_price', [{ reply: { prices: [{ price: 100, is_default: 1 }] } }]);
        return passwordDialog((d) => d.payMethods, 'getPostsPrice');
      },
    },
  ],
  [
    'astrolabecombine',
    {
      list: 'the profile library',
      path: 'vuro/astro/information/lists',
      paging: { by: 'once' },
      member: '',
      row: (i) => ({ pefect_id: 1001 + i, name: `p${i}`, is_natal: 0 }),
      bad: { pefect_id: 'x', name: 'p' },
      mark: 'pefect_id',
      id: 'needed',
      // An empty library, or one of only nulls, opens the profile form instead; no list is no library.
      absentFails: true,
      // `absentFails` without `emptyFails` splits the empty cases: a missing or null library has
      // to show the retry, while a list of nulls has to show no rows and no failure.
      open: () => {
        const c = new CombineController({ type: 'send' });
        c.onInit();
        void c.getInformationList(null);
        return {
          rows: () => c.allList,
          failed: () => c.loadState === 'F',
          retry: () => c.retry(null),
          close: () => c.close(),
        };
      },
    },
  ],
  chartTypes(
    'astrodetail',
    () => {
      // The opening steps are the initialisation and then the user's data. The replies come from
      // `chartService`, which `chartTypes` calls before this function; the `undefined` argument
      // opens the page without parameters.
      const c = new MyRadazivarController(undefined);
      c.onInit();
      void c.getUserInfo(null);
      return {
        rows: () => c.chartTypes,
        failed: () => c.loadFailed,
        retry: () => c.retry(null),
        close: () => c.close(),
      };
    },
    2,
  ),
  chartTypes('astrolabedouble', () =>
    onePage(
      new RadazivarDoubleController({ astro_list: TWO_PROFILES }),
      (c) => ({ rows: c.tabList, failed: c.loadFailed }),
      (c) => c.retry(),
    ),
  ),
  chartTypes('pushastrolabe', () =>
    onePage(
      new PushRadazivarController({ astro_list: TWO_PROFILES }),
      (c) => ({ rows: c.tabList, failed: c.loadFailed }),
      (c) => c.retry(),
    ),
  ),
  liveList(false),
  liveList(true),
  [
    'postdetail',
    {
      list: 'comments',
      path: 'forum/posts/55/comments',
      paging: { by: 'once' },
      member: 'items',
      row: (i) => ({ comment_id: `c${i}`, content: `c${i}`, owner: { id: 'u1', nickname: 'n' } }),
      bad: { comment_id: 'c', owner: 'x' },
      mark: 'comment_id',
      open: () => {
        const c = new EredarPostController({ post_id: '55' });
        void c.getPostsComments();
        return {
          rows: () => c.commentList,
          failed: () => c.commentsFailed,
          retry: () => c.retryComments(),
          close: () => c.close(),
        };
      },
    },
  ],
  [
    'circle',
    {
      list: 'consultants recommended while the feed is empty',
      path: 'forum/recommend/posts',
      paging: { by: 'once' },
      member: 'items',
      // The consultant's uid is repeated as the owner of the only post, since the name is read
      // from there. An entry with an empty `posts` therefore has nobody to name and counts as
      // unreadable.
      row: (i) => ({ uid: `u${i}`, posts: [{ post_id: `${i + 1}`, owner: { id: `u${i}`, nickname: 'n' } }] }),
      // A consultant is named by the author of their first post.
      bad: { uid: 'u', posts: [] },
      mark: 'uid',
      id: 'needed',
      // The feed is answered with no posts, which is the state in which the recommendations are
      // shown. Three copies leave enough for the retry, which may ask for the feed again along
      // with the recommendations.
      open: () => {
        n.answers.set(
          'forum/posts',
          Array.from({ length: 3 }, () => ({ reply: { items: [] } })),
        );
        Global.userInfo = UserInfoModel.fromJson(USER);
        return onePage(
          new CircleController(),
          (c) => ({ rows: c.recommendList, failed: c.loadFailed }),
          (c) => c.retry(),
        );
      },
    },
  ],
  [
    'givegiftsdialog',
    {
      list: 'the gifts to give',
      path: 'ask/live/gift/list',
      paging: { by: 'once' },
      member: 'items',
      row: (i) => ({ id: i + 1, name: `g${i}`, cost: 100 }),
      bad: 'x',
      mark: 'id',
      open: () =>
        onePage(
          new GiveGiftsController({ uid: 7 }),
          (c) => ({ rows: c.giftList, failed: c.listState === 'failed' }),
          (c) => c._getGiftList(),
        ),
    },
  ],
  [
    'recommendcalldialog',
    {
      list: 'consultants to call',
      path: 'vuro/chat/idle/recommend_list',
      paging: { by: 'once' },
      member: 'items',
      row: (i) => ({ uid: i + 1, nickname: `c${i}` }),
      // "连麦" opens the consultant by uid.
      bad: { uid: '42', nickname: 'c' },
      mark: 'uid',
      id: 'needed',
      open: () =>
        onePage(
          new RecomCallController(() => 0),
          (c) => ({ rows: c.candidates, failed: c.state === 'failed' }),
          (c) => c._getRecommendList(),
        ),
    },
  ],
  [
    'masterpay',
    {
      list: 'payment methods',
      path: 'payment/billingConfig',
      paging: { by: 'once' },
      member: 'items',
      row: (i) => ({ name: `m${i}`, payType: 2, icon: 'i.png' }),
      bad: { name: 5, payType: 2 },
      mark: 'name',
      open: () =>
        onePage(
          new MasterPayController({ id: 3, price: 990, name: 's' }),
          (c) => ({ rows: c.billingData, failed: c.methodState === 'failed' }),
          (c) => c.getBillingConfig(),
        ),
    },
  ],
  explanations('sign'),
  [
    'tools',
    {
      list: 'tools',
      path: 'ask/tools/list',
      paging: { by: 'once' },
      member: 'items',
      row: (i) => ({ id: i + 1, card_name: `t${i}` }),
      bad: { id: 1, card_name: 5 },
      mark: 'id',
      open: () =>
        onePage(
          new ToolsController({}),
          (c) => ({ rows: c.allTools, failed: c.loadFailed }),
          (c) => c.retry(),
        ),
    },
  ],
  [
    'quickask',
    {
      list: 'quick tools',
      path: 'ask/quick/tools',
      paging: { by: 'once' },
      member: 'items',
      rest: { status: 1 },
      row: (i) => ({ name: `t${i}`, icon: 'i.png', type: 1 }),
      bad: { name: 't', icon: 'i.png' },
      mark: 'name',
      // The tools are not the only thing this page waits for: it also asks for the user's level
      // and the natal profile. Three good answers each keep those from causing the failure, on the
      // first load and on the retry.
      open: () => {
        const again = (reply: unknown) => Array.from({ length: 3 }, () => ({ reply }));
        n.answers.set('forum/user/consume_level', again({ level: 1 }));
        n.answers.set('vuro/astro/information/natal', again(PROFILE));
        return onePage(
          new QuickAskController({}),
          (c) => ({ rows: c.toolList, failed: c.loadState === 'F' }),
          (c) => c.retry(),
        );
      },
    },
  ],
  [
    'astrolabesolution',
    recommended(
      'recommended chart questions',
      () => new RadazivarSolutionController({ astro_list: ONE }),
      (c) => c.questionTypeList,
    ),
  ],
  [
    'bazisolution',
    recommended(
      'recommended Bazi questions',
      () => new BaziSolutionController({}),
      (c) => c.questionList,
      true,
    ),
  ],
  [
    'talentconsult',
    {
      list: "a spread's consultants",
      path: 'ask/chat/spread/40/detail',
      paging: { by: 'once' },
      member: 'masters',
      rest: { title: '圣三角' },
      // The only line with a `wrap`: the record is put one level down, so the reply reads `{ data:
      // { title, masters } }`. Broken lists are wrapped too, so the hostile value stays in the
      // place where the reader looks.
      wrap: (data) => ({ data }),
      row: (i) => ({ uid: i + 1, nickname: `m${i}`, keywords: ['爱情'] }),
      bad: { uid: 1, nickname: 7 },
      mark: 'uid',
      // The page is made for its consultants: a spread without them is a failed one.
      absentFails: true,
      open: () =>
        onePage(
          new TalentConsultController({ id: 40 }),
          (c) => ({ rows: c.detail?.masters, failed: c.loadFailed }),
          (c) => c.retry(),
        ),
    },
  ],
  [
    'circle',
    {
      list: 'the feed',
      path: 'forum/posts',
      paging: { by: 'cursor', limit: 9, param: 'max_id', first: '0' },
      member: 'items',
      row: (i) => ({ post_id: String(i + 1), owner: { id: 'c1' } }),
      // A function, because this list pages by cursor: an unreadable post still needs its own
      // `post_id`. If the last entry of the second page is unreadable at row 17, the next request
      // must ask from `18`; a fixed entry would carry the wrong id there.
      bad: (i: number) => ({ post_id: String(i + 1), owner: 'x' }),
      mark: 'post_id',
      id: 'needed',
      // The mirror of the recommendations' line: there the feed is empty, here the recommendations
      // are. The feed's own path is left alone, because its replies were queued by the test before
      // `open`.
      open: () => {
        n.answers.set('forum/recommend/posts', [{ reply: { items: [] } }]);
        Global.userInfo = UserInfoModel.fromJson(USER);
        return onePage(
          new CircleController(),
          (c) => ({ rows: c.postList, failed: c.loadFailed }),
          (c) => c.retry(),
          (c) => c.getPosts(),
        );
      },
    },
  ],
];

/** Routes that read no list of their own, each with why. */
const none = (why: string, ...routes: string[]) => routes.map((route) => [route, why] as const);

/**
 * Built from pairs of route and reason, so a route written under two reasons would keep the later
 * one. The last suite looks routes up here by their exact name and refuses one that is also in
 * `SWEPT`.
 */
const NO_MAIN_LIST: Record<string, string> = Object.fromEntries([
  ...none("a container: the natal profile, a record; its chart tab is astrodetail's page", 'astrolabetab'),
  ...none(
    'a record, its lists beside it (side lists, never failing the page)',
    'masterdivinationdetail',
    'masterservices',
    'score',
    'markvoice',
    'postsscore',
  ),
  ...none(
    'a chart or a spread, read whole',
    'bazi',
    'bazidouble',
    'baziflow',
    'bazipush',
    'pushaffective',
    'luckyday',
    'sign',
    'signdetail',
    'tarotarray',
    'astrolabecustom',
  ),
  ...none(
    'its rows are built in',
    'countrycode',
    'timezonedialog',
    'selectpushyeardialog',
    'selectdegreedialog',
  ),
  ...none('the place tree, a file of its own', 'selectplacedialog'),
  ...none(
    'a form, a dialog or a hand-over: no list in its answers',
    'ticketdialog',
    'reportpostdialog',
    'deletereplydialog',
    'cancelfollowdialog',
    'calldialog',
    'callconfirmdialog',
    'reportdialog',
    'impress',
    'createastrolabe',
    'solutioninputdialog',
    'parameters',
    'astrolabesetting',
    'astrolabemodify',
    'lunarbirthdaydialog',
    'birthdaydialog',
    'astroruledialog',
    'deletehistorydialog',
    'recruit',
    'recruitsexdialog',
    'recruittimedialog',
    'settings',
    'settingaccount',
    'settinginform',
    'settingpush',
    'postsscoredialog',
    'firstask',
    'ask',
    'consult',
    'quicktool',
    'askeredardialog',
    'changephone',
    'authentication',
    'setpassword',
    'testdialog',
    'createinformationdialog',
    'confirmbirthdaydialog',
    'logoutdialog',
    'billingconfigdialog',
    'newask',
    'photoview',
    'videoview',
    'deletemasterorderdialog',
    'lackbalancedialog',
    'masterpaysuccess',
    'perfectinfo',
    'permissiondialog',
    'reminddialog',
    'perfectinfodialog',
    'testpagea',
    'testpageb',
    'testpagec',
    'testpaged',
  ),
]);

/**
 * A symbol cannot be equal to any JSON value, so this marker can stand among the replies of a test
 * and not be mistaken for something the service might send.
 */
const FAILS = Symbol('the service fails');

/** `row` with its keys in the reverse order. */
const reversed = (row: JsonMap): JsonMap => Object.fromEntries(Object.entries(row).reverse());

/** Ids that name no record: none tells two rows apart. */
const NO_ONES: unknown[] = [0, 0, -1, -1, 1.5, ' 7 ', null, 2 ** 53, 2 ** 53 + 1];

// The title joins route and list, since a route can have several lines: `homepage` alone has four.
// The tests inside are chosen by the line's flags while the suite is being collected, before any
// page is opened.
describe.each(SWEPT.map(([route, line]) => [`${route}: ${line.list}`, line] as const))(
  '%s',
  (_name, line) => {
    const paging = line.paging;
    // A list that comes in one answer has no page size. The 3 only serves to size the page in the
    // test of ids that name no one, and there the larger minimum wins.
    const limit = paging.by === 'once' ? 3 : paging.limit;
    const row = (i: number) => line.row(i);
    // Most lines give one fixed unreadable entry, used at any place. Where it is a function it
    // gets the row's index, so that the entry can carry the id which that row would have had.
    const bad = (i: number) =>
      typeof line.bad === 'function' ? (line.bad as (i: number) => unknown)(i) : line.bad;
    // Marks are compared as texts, so a numeric id in the reply and a text id in the model still
    // match. `shownMark` takes over where the model names the member differently.
    const markOf = (r: unknown) => String(line.shownMark ? line.shownMark(r as never) : at(r, line.mark));
    /** The marks of rows `from`, `from + 1`, … as the page should show them. */
    const marks = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => String(at(row(from + i), line.mark)));
    const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));
    const answer = (list: unknown, partnerRows: unknown[] = []) => {
      // A list with a partner always gets the partner's member too, empty unless a test passes
      // rows. The failure cases thus check that an empty partner is no excuse for unreadable rows.
      const rest = line.partner === undefined ? line.rest : { ...line.rest, [line.partner]: partnerRows };
      if (line.member === '') return list;
      // Undefined and null are different cases: for undefined the member is left out altogether,
      // for null it is sent as null. Everything else, such as a number or a text, is put in
      // unchanged.
      const members = list === undefined ? { ...rest } : { ...rest, [line.member]: list };
      return line.wrap ? line.wrap(members) : members;
    };
    const shown = (p: Opened) => p.rows().map(markOf);
    /** What each request asked for: its page, its cursor, or the one answer. */
    const asked = () =>
      n.asked
        .filter((a) => a.path === line.path)
        .map((a) => {
          // The parameters are read as sent, with no conversion, so the comparison also notices a
          // page number sent as a text. Requests to other paths were filtered out above, so the
          // side answers do not count.
          const params = a.params as JsonMap;
          if (paging.by === 'page') return params.page;
          if (paging.by === 'cursor') return params[paging.param];
          return 'once';
        });
    // The value of the very first request: page 0, the list's own starting cursor (`'0'` for the
    // feed), or the word that `asked` gives for an unpaged list.
    const first = paging.by === 'page' ? 0 : paging.by === 'cursor' ? paging.first : 'once';

    async function opened(...replies: unknown[]): Promise<Opened> {
      // The replies are queued in the order in which the requests should take them, and before
      // `open`, as the controller may ask at once. Any reply beyond the expected requests is bait:
      // if the page asks too often, it shows rows it should not.
      n.answers.set(
        line.path,
        replies.map((reply) => (reply === FAILS ? { status: 500, body: { msg: '服务繁忙' } } : { reply })),
      );
      const p = line.open();
      await settle();
      return p;
    }

    // The load is started, then everything pending is settled, and the result is handed back last.
    // Rows and requests can thus be read as soon as this returns. The `!` holds because only paged
    // lists get here.
    async function more(p: Opened): Promise<LoadResult> {
      const result = p.loadMore!();
      await settle();
      return result;
    }

    /** The footer's load, then what the list view asks by itself while the list's end stays in view. */
    async function leftAlone(p: Opened): Promise<LoadResult> {
      // One load by the user and up to three that the view would add. The limit keeps a list that
      // goes on asking from looping for ever; its extra requests still show up in `asked()` and
      // fail the test.
      let result = await more(p);
      for (let i = 0; i < 3 && loadsOnAfter(result); i++) result = await more(p);
      return result;
    }

    describe('its first page', () => {
      it.each([
        ['first', 0],
        ['in the middle', 1],
        ['last', 3],
      ])('leaves out an unreadable row that comes %s, and shows the rest', async (_place, place) => {
        // A page is opened and closed for each unreadable entry of the line, so one test may use
        // several controllers. Replies are queued afresh by `opened`, and a failure on an earlier
        // entry stops the loop.
        for (const unreadable of [bad(place), ...(line.moreBad ?? [])]) {
          const list: unknown[] = rows(0, 3);
          // The entry is inserted, not exchanged: the reply has four entries and rows 0 to 2 stay
          // complete. Index 3 is the end of the list. For the feed, the unreadable post at 1 has
          // the same id as `row(1)`, and must not make that row look like a repeat.
          list.splice(place, 0, unreadable);
          const p = await opened(answer(list));
          // A place with a role of its own cannot be left to the row after it: the page fails instead.
          if (place < (line.placed ?? 0)) expect([p.failed(), p.rows()]).toEqual([true, []]);
          else expect([p.failed(), shown(p)]).toEqual([false, marks(0, 3)]);
          p.close();
        }
      });

      // Replies that held something, or were no list at all, but from which no row can be read.
      // Each is a function of the partner's rows, so the same cases serve alone and beside
      // readable rows in the other member.
      const givesNone: [string, (partnerRows?: unknown[]) => unknown][] = [
        ['unreadable rows with a null among them', (p) => answer([bad(0), null, bad(2)], p)],
        ['no readable row', (p) => answer([bad(0), bad(1)], p)],
        ['a list that is a number', (p) => answer(7, p)],
        ['a list that is a map', (p) => answer({ 0: row(0) }, p)],
        ['a list that is a text', (p) => answer('[]', p)],
      ];
      // Replies that hold nothing. The order matters: `slice(0, 2)` below takes the missing and
      // the null list as the absent ones and leaves out the list of nulls.
      const empty: [string, (partnerRows?: unknown[]) => unknown][] = [
        ['no list', (p) => answer(undefined, p)],
        ['a null list', (p) => answer(null, p)],
        ['a list of nulls', (p) => answer([null, null], p)],
      ];
      // Which of the empty replies count as a failure for this list: all three with `emptyFails`,
      // the first two with `absentFails`, otherwise none. The remaining ones are tested further
      // down as pages without rows.
      const emptyFailing =
        line.emptyFails === true ? empty : line.absentFails === true ? empty.slice(0, 2) : [];

      // The last case sends a bare list where a record is expected. It is left out when `member`
      // is empty, because there a bare list is the proper reply and would show its row.
      it.each<[string, () => unknown]>([
        ...givesNone,
        ...emptyFailing,
        ...(line.member === ''
          ? []
          : [['a reply that is a list', () => [row(0)]] as [string, () => unknown]]),
      ])('%s: the retry, never an empty page; the retry shows the rows', async (_case, reply) => {
        // The hostile reply comes first and two good rows wait for the retry. Both requests must
        // ask for the first page: a retry that had moved the page or the cursor on would skip
        // rows.
        const p = await opened(reply(), answer(rows(0, 2)));
        expect([p.failed(), p.rows()]).toEqual([true, []]);
        p.retry();
        await settle();
        expect([p.failed(), shown(p)]).toEqual([false, marks(0, 2)]);
        expect(asked()).toEqual([first, first]);
        p.close();
      });

      // The complement of the failing cases. `includes` compares the entries by identity, which
      // works because `slice` and the assignment above keep the very same entries of `empty`.
      it.each(empty.filter((e) => !emptyFailing.includes(e)))(
        '%s: a page without rows, not a failure',
        async (_case, reply) => {
          const p = await opened(reply());
          expect([p.failed(), p.rows()]).toEqual([false, []]);
          p.close();
        },
      );

      if (line.partner !== undefined)
        it.each([...givesNone, ...empty])(
          '%s beside readable rows of the same list in the other member: those rows, and no failure',
          async (_case, reply) => {
            // Row 50 is far from the indexes used in the broken member, so its mark can have come
            // only from the partner.
            const p = await opened(reply([row(50)]));
            expect([p.failed(), shown(p)]).toEqual([false, marks(50, 1)]);
            p.close();
          },
        );

      if (line.id !== undefined)
        it('rows whose ids name no one are each a row of their own, on one page and on the next', async () => {
          // How many of the nine `NO_ONES` rows the page should keep: the line's own number where
          // it has one, otherwise all nine for `kept` and none for `needed`.
          const kept = line.keepsNoOnes ?? (line.id === 'kept' ? NO_ONES.length : 0);
          // A page has room for the nine odd ids and at least one usable row, and is at least
          // full, so that it is not taken for the last one. With a limit of 10 that is 9 and 1;
          // with a limit of 20 it is 9 and 11.
          const size = Math.max(limit, NO_ONES.length + 1);
          const usable = size - NO_ONES.length;
          const page = (from: number) =>
            answer([
              ...NO_ONES.map((id, i) => withAt(row(from + i), line.mark, id)),
              ...rows(from + NO_ONES.length, usable),
            ]);
          const p = await opened(page(0), page(size));
          // For the question coupons 7 odd rows and 11 usable ones give 18. The second page
          // repeats the same odd ids beside new rows, and its 18 have to be added in full, 36
          // together: an unusable id must not mark a row as already shown.
          expect([p.failed(), shown(p).length]).toEqual([false, kept + usable]);
          if (paging.by !== 'once') {
            await more(p);
            expect(shown(p).length).toBe(2 * (kept + usable));
          }
          p.close();
        });

      if (line.id === 'needed')
        it('leaves out a last row without its id', async () => {
          // The last row is the telling one, because its id is where a cursor would be taken from.
          // The first two rows must still be shown, and the page is no failure.
          const list = rows(0, 3);
          list[2] = without(list[2]!, line.mark);
          const p = await opened(answer(list));
          expect([p.failed(), shown(p)]).toEqual([false, marks(0, 2)]);
          p.close();
        });
    });

    if (paging.by !== 'once')
      describe('its later pages', () => {
        /** What a cursor list asks for after row `i`, or the page number after `page`. */
        const after = (i: number, page: number) =>
          paging.by === 'cursor' ? String(at(row(i), line.mark)) : page + 1;
        /** A page of `limit` entries from row `from` on, with what `place` says put at `at`. */
        const pageWith = (from: number, put?: { at: number; entry: unknown }) => {
          // Here the entry replaces a row, unlike on the first page, where it is inserted. The
          // page keeps exactly `limit` entries, and being full is what tells the list that more
          // may follow.
          const list: unknown[] = rows(from, limit);
          if (put) list[put.at] = put.entry;
          return answer(list);
        };

        it('a full first page with an unreadable row is not the last', async () => {
          // With a limit of 10, the first page shows 9 rows and the next brings 2, so 11. Judged
          // by the 9 rows shown, the page would look short and the list would end; the entries
          // received have to be counted.
          const p = await opened(pageWith(0, { at: 1, entry: bad(1) }), answer(rows(limit, 2)));
          expect(shown(p)).toHaveLength(limit - 1);
          await more(p);
          expect(shown(p)).toHaveLength(limit + 1);
          expect(asked()).toEqual([first, after(limit - 1, 0)]);
          p.close();
        });

        if (paging.by === 'page')
          it('a first page shorter than a page is the last', async () => {
            // One entry short of a full page. The load must report the end without a request, so
            // `asked()` still holds only the first page. This runs for numbered pages alone.
            const p = await opened(answer(rows(0, limit - 1)));
            expect(await p.loadMore!()).toMatchObject({ noMore: true });
            expect(asked()).toEqual([first]);
            p.close();
          });

        // Both cases fill the page to the limit. In the first, the null takes the first place and
        // the last entry is still the unreadable one of the last row, so a cursor can be read from
        // it.
        const unreadable: [string, (from: number) => unknown][] = [
          [
            'unreadable rows with a null among them',
            (from) => answer([null, ...Array.from({ length: limit - 1 }, (_, i) => bad(from + 1 + i))]),
          ],
          ['no readable row', (from) => answer(Array.from({ length: limit }, (_, i) => bad(from + i)))],
        ];

        it.each(unreadable)(
          'a later page of %s adds no row: nothing more is asked until the user moves on',
          async (_case, later) => {
            // After the later page the view alone may ask for nothing more, although the list has
            // not ended. The user's next load then takes the third reply: followers 1 to 10 are
            // followed by 21 and 22.
            const p = await opened(answer(rows(0, limit)), later(limit), answer(rows(2 * limit, 2)));
            expect(await leftAlone(p)).not.toMatchObject({ noMore: true });
            expect(asked()).toEqual([first, after(limit - 1, 0)]);
            await more(p);
            expect(shown(p)).toEqual([...marks(0, limit), ...marks(2 * limit, 2)]);
            p.close();
          },
        );

        it.each<[string, (from: number) => unknown]>([
          ...unreadable,
          ['an unreadable row first', (from) => pageWith(from, { at: 0, entry: bad(from) })],
          ['an unreadable row in the middle', (from) => pageWith(from, { at: 4, entry: bad(from + 4) })],
          [
            'an unreadable row last',
            (from) => pageWith(from, { at: limit - 1, entry: bad(from + limit - 1) }),
          ],
        ])('a later page of %s does not end the list: the next page comes', async (_case, later) => {
          // Three pages: a full one, the damaged one and a short one of two rows. The damaged page
          // must not report the end, wherever its unreadable entries are.
          const p = await opened(answer(rows(0, limit)), later(limit), answer(rows(2 * limit, 2)));
          expect(await more(p)).not.toMatchObject({ noMore: true });
          // Two rows are fewer than a page, which ends a numbered list. A cursor list is expected
          // to go on here; it learns of its end from a page that brings nothing.
          expect(await more(p)).toMatchObject({ noMore: paging.by === 'page' });
          // How many rows the damaged page leaves depends on the case, so only the ends are
          // compared: the first page at the front, the two last rows at the back, and no mark
          // twice.
          const kept = shown(p);
          expect(kept.slice(0, limit)).toEqual(marks(0, limit));
          expect(kept.slice(-2)).toEqual(marks(2 * limit, 2));
          expect(new Set(kept).size).toBe(kept.length);
          // The third request counts the damaged page as taken: page 2, or for the feed the cursor
          // `18`, the id of row 17, even where that row could not be read.
          expect(asked()).toEqual([first, after(limit - 1, 0), after(2 * limit - 1, 1)]);
          p.close();
        });

        if (line.id === 'needed' || paging.by === 'cursor')
          it('a later page whose last row has no id: that row is left out, and the list goes on from the row before', async () => {
            // Without an id the last row gives no cursor, so the feed has to continue from row 16
            // with `17`, not from `18`. Numbered lists just ask for page 2. With a limit of 10, 19
            // rows are shown.
            const p = await opened(
              answer(rows(0, limit)),
              pageWith(limit, { at: limit - 1, entry: without(row(2 * limit - 1), line.mark) }),
              answer(rows(2 * limit, 2)),
            );
            expect(await more(p)).not.toMatchObject({ noMore: true });
            expect(shown(p)).toEqual(marks(0, 2 * limit - 1));
            await more(p);
            expect(asked()).toEqual([first, after(limit - 1, 0), after(2 * limit - 2, 1)]);
            p.close();
          });

        it('an empty later page ends the list', async () => {
          // A page with no entries is the one later page without rows that ends the list. The
          // pages of unreadable entries above also add nothing, but they held something.
          const p = await opened(answer(rows(0, limit)), answer([]));
          expect(await more(p)).toMatchObject({ noMore: true });
          expect(shown(p)).toEqual(marks(0, limit));
          expect(asked()).toEqual([first, after(limit - 1, 0)]);
          p.close();
        });

        it('a later page that fails is asked for again, and the rows stay', async () => {
          // The failed request must leave page and cursor where they were. The second and third
          // requests therefore ask for the same thing, and the third reply is added directly after
          // the first page's rows.
          const p = await opened(answer(rows(0, limit)), FAILS, answer(rows(limit, 2)));
          expect(await more(p)).toMatchObject({ success: false });
          expect(shown(p)).toEqual(marks(0, limit));
          await more(p);
          expect(shown(p)).toEqual(marks(0, limit + 2));
          expect(asked()).toEqual([first, after(limit - 1, 0), after(limit - 1, 0)]);
          p.close();
        });

        /** Rows 0 and 1 of a page named by ids that name no one (a list without ids: values in that member). */
        const noOnes = (list: JsonMap[]) =>
          list.map((r, i) => (i < 2 ? withAt(r, line.mark, [0, -1][i]) : r));
        /** A mark the rows without a usable id show. */
        const idless = (mark: string) => line.id === undefined || mark === '0' || mark === '-1';

        // Each case gives a first page and a function that makes the repeat from it. The two with
        // ids 0 and -1 matter because such rows cannot be known again by id; they have to be
        // matched by the whole entry, whatever the order of the page.
        it.each<[string, () => JsonMap[], (page: JsonMap[]) => JsonMap[]]>([
          ['the page before', () => rows(0, limit), (page) => page],
          ['the page before, keys in another order', () => rows(0, limit), (page) => page.map(reversed)],
          ['the page before, ids 0 and -1 among it', () => noOnes(rows(0, limit)), (page) => page],
          [
            'rows shown already, in another order',
            () => noOnes(rows(0, limit)),
            (page) => [...page].reverse(),
          ],
        ])(
          'a later page that repeats %s ends the list, shows nothing again, and nothing more is asked',
          async (_case, page, repeat) => {
            // The third reply holds new rows that must not appear: if the list asked on after the
            // repeat, they would show up in the rows and in `asked()`.
            const p = await opened(answer(page()), answer(repeat(page())), answer(rows(limit, 2)));
            const before = shown(p);
            // Guards the comparison below: a page that showed nothing at all would otherwise pass,
            // with an empty list equal to an empty list.
            expect(before.length).toBeGreaterThan(0);
            expect(await leftAlone(p)).toMatchObject({ noMore: true });
            expect(shown(p)).toEqual(before);
            expect(asked()).toEqual([first, after(limit - 1, 0)]);
            p.close();
          },
        );

        it('a later page with one new row among rows shown already is taken: the new row, and each row without a usable id again', async () => {
          // The later page is the first one with its last row exchanged for a new one, so it is
          // full and brings exactly one row not seen before.
          const page = noOnes(rows(0, limit));
          const later = [...page.slice(0, -1), row(limit)];
          const p = await opened(answer(page), answer(later), answer(rows(limit + 1, 2)));
          const before = shown(p);
          expect(await more(p)).not.toMatchObject({ noMore: true });
          // For a master's reviews the first page shows 0, -1 and 3 to 10; the later one adds 0,
          // -1 and 11. The `slice` drops the row that was exchanged. Where ids are needed, 0 and
          // -1 were not shown and only the new row is added; without ids the whole repeated part
          // comes again.
          expect(shown(p)).toEqual([...before, ...before.slice(0, -1).filter(idless), ...marks(limit, 1)]);
          await more(p);
          expect(asked()).toEqual([first, after(limit - 1, 0), after(limit, 1)]);
          p.close();
        });

        if (line.id === undefined)
          it('a first page is taken as it comes: a row sent twice shows twice', async () => {
            // Row 0 stands twice in a row on a full page, and without an id there is nothing to
            // call the second one a repeat. Two equal wallet movements, for instance, are both
            // shown.
            const p = await opened(answer([row(0), ...rows(0, limit - 1)]));
            expect(shown(p)).toEqual([...marks(0, 1), ...marks(0, limit - 1)]);
            p.close();
          });
      });
  },
);

describe('a paged list that shows fewer rows than it read', () => {
  it('impressions: a page of ten with a reported and an unreadable row shows eight and asks for the next', async () => {
    const ten: unknown[] = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, star: 5 }));
    // The entry at index 4, with the id 5, gets its star as a text and cannot be read. The
    // reported one is id 2, hidden by `filtrationList`, which leaves eight of the ten.
    ten[4] = { id: 5, star: '5' };
    n.answers.set('ask/chat/user/new/marks', [
      { reply: { items: ten, count: 30 } },
      { reply: { items: [] } },
    ]);
    const c = new ProfileController({ uid: 7 }, 'M', { player: SILENT_INTRO, isTopPage: () => true });
    // Set before the first load, so that the filter is in place when the rows come in.
    c.filtrationList = [2];
    const list = c.pages.impress;
    await list.load();
    expect(list.rows.map((r) => r.id)).toEqual([1, 3, 4, 6, 7, 8, 9, 10]);
    // Whether more follows is decided by the ten entries received, not by the eight rows left. The
    // requested pages 0 and 1 then show that the next load really asks.
    expect(c.impressHasMore).toBe(true);
    await list.onLoad();
    expect(n.asked.map((a) => (a.params as { page: number }).page)).toEqual([0, 1]);
    c.close();
  });
});

describe('the sweep', () => {
  it('names every route: with the lists it is made for, or why it reads none', () => {
    // The registry is filled here, before its routes are read. The check that it is not empty
    // comes first, since with no routes the list of unnamed ones would be empty too and prove
    // nothing.
    AppRoute.instance.initRoute(hostRouteAlias());
    const swept = new Set(SWEPT.map(([route]) => route));
    expect(AppRoute.instance.routes).not.toHaveLength(0);
    // A newly registered route fails this test until it has a line in `SWEPT` or a reason in
    // `NO_MAIN_LIST`. The second check keeps the two apart, so a route that gains a swept list
    // must lose its reason.
    const unnamed = AppRoute.instance.routes
      .map((r) => r.name)
      .filter((name) => !swept.has(name) && NO_MAIN_LIST[name] === undefined);
    expect(unnamed).toEqual([]);
    expect(Object.keys(NO_MAIN_LIST).filter((route) => swept.has(route))).toEqual([]);
  });
});
