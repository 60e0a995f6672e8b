/*
 * Builds the table that maps a route name to a page, its presentation and sample arguments.
 * `initRoute` turns each entry into a `RouterModel` through one of five small builder factories,
 * which differ in whether they check the arguments, pass them on, or pick the page by a skin
 * letter. When a route opens, its builder runs: it validates the arguments where the row uses
 * them, reads the current letter from the map given to `initRoute`, and returns a React element.
 * Sample arguments are different: they are worked out while the table is built, from constants and
 * from what `Global` holds at that moment, so configuration and user info should be loaded before
 * `initRoute` if the samples are to reflect them.
 */
import { createElement } from 'react';
import type { RouteArgs } from '@/platform/page_stack';
import { Global } from '@/shared/global';
import { Log } from '@/shared/log';
import type { Color } from '@/shared/string_to_color';
import type { RouteAlias } from './route_alias';
import { RouteName } from '@/shared/route_name';
import { RouterInterface, RouterModel, type RouteBuilder } from '@/shared/router_model';
import { lazyPage, type ArgsPage, type ArgsRoute, type LetterRoute, type PlainPage } from '@/app/skins/skin';

// The pages the table opens, one line per class, each from its module's route file.
import { TicketPageRoute } from '@/app/modules/ticket/route';
import { ChatTicketPageRoute } from '@/app/modules/ticket/route';
import { TicketDialog } from '@/app/modules/ticket/route';
import { ProfileRoute } from '@/app/modules/eredar/profile/profile_route';
import { MasterPageM } from '@/app/modules/eredar/route';
import { MasterListPageM } from '@/app/modules/eredar/route';
import { EredarPostRoute } from '@/app/modules/circle/route';
import { ReportPostDialog } from '@/app/modules/circle/route';
import { DeleteReplyDialogW } from '@/app/modules/circle/route';
import { CircleRoute } from '@/app/modules/circle/route';
import { GiftListPageRoute } from '@/app/modules/eredar/gifts_route';
import { CancelFollowRoute } from '@/app/modules/eredar/gifts_route';
import { Call } from '@/app/modules/eredar/gifts_route';
import { CallConfirmRoute } from '@/app/modules/eredar/gifts_route';
import { ReportDialog } from '@/app/modules/eredar/gifts_route';
import { GiveGiftsRoute } from '@/app/modules/eredar/gifts_route';
import { Score } from '@/app/modules/eredar/gifts_route';
import { ImpressRoute } from '@/app/modules/eredar/gifts_route';
import { FollowingRoute } from '@/app/modules/follow/route';
import { FollowerPageW } from '@/app/modules/follow/route';
import { MyRadazivarRoute } from '@/app/modules/astrolabe/my_radazivar/route';
import { CreateRadazivarRoute } from '@/app/modules/astrolabe/create_radazivar/route';
import { RadazivarSolutionRoute } from '@/app/modules/astrolabe/radazivar_solution/route';
import { SolutionInputDialogRoute } from '@/app/modules/astrolabe/solution_input_dialog/route';
import { PayDialogRoute } from '@/app/modules/payment/route';
import { PayPasswordRoute } from '@/app/modules/payment/route';
import { RadazivarDoubleRoute } from '@/app/modules/astrolabe/radazivar_double/route';
import { RadazivarCustomPageA } from '@/app/modules/astrolabe/radazivar_custom/route';
import { PushRadazivarRoute } from '@/app/modules/astrolabe/push_radazivar/push_radazivar_route';
import { ParametersRoute } from '@/app/modules/astrolabe/parameters/route';
import { RadazivarSettingRoute } from '@/app/modules/astrolabe/radazivar_setting/route';
import { SelectDegreeRoute } from '@/app/modules/astrolabe/set_degree/route';
import { RadazivarCombineRoute } from '@/app/modules/astrolabe/radazivar_combine/route';
import { RadazivarModifyRoute } from '@/app/modules/astrolabe/radazivar_modify/route';
import { LunarBirthdayRoute } from '@/app/modules/astrolabe/lunar_birthday_dialog/route';
import { BirthdayRoute } from '@/app/modules/astrolabe/birthday_dialog/route';
import { SelectPlaceRoute } from '@/app/modules/astrolabe/select_place_dialog/route';
import { SelectTimeZoneRoute } from '@/app/modules/astrolabe/select_timezone_dialog/route';
import { AstroRuleRoute } from '@/app/modules/astrolabe/radazivar_rule/route';
import { UserQuestionRoute } from '@/app/modules/order/route';
import { AccompanyHistoryRoute } from '@/app/modules/order/route';
import { DeleteHistoryDialog } from '@/app/modules/order/route';
import { RecruitPage } from '@/app/modules/recruit/route';
import { RecruitSexDialog } from '@/app/modules/recruit/route';
import { RecruitTimeDialog } from '@/app/modules/recruit/route';
import { RecommendListPage } from '@/app/modules/recommends/route';
import { SearchPageM } from '@/app/modules/recommends/route';
import { SettingRoute } from '@/app/modules/setting/route';
import { SettingAccountRoute } from '@/app/modules/setting/route';
import { SettingInformPage } from '@/app/modules/setting/route';
import { SettingPushRoute } from '@/app/modules/setting/route';
import { PostsInfoRoute } from '@/app/modules/posts/posts_info/posts_info_route';
import { PostsScore } from '@/app/modules/posts/rating_route';
import { PostsScoreDialogRoute } from '@/app/modules/posts/rating_route';
import { tabRoute } from '@/app/modules/bazi/tab/tab_route';
import { BaziRoute } from '@/app/modules/bazi/bazi/bazi_route';
import { BaziDoubleRoute } from '@/app/modules/bazi/bazi_double/bazi_double_route';
import { BaziSolutionRoute } from '@/app/modules/bazi/bazi_solution/bazi_solution_route';
import { SignPage } from '@/app/modules/sign/route';
import { SignDetailPage } from '@/app/modules/sign/route';
import { TarotArrayPage } from '@/app/modules/tarot/route';
import { TalentConsultPage } from '@/app/modules/tarot/route';
import { BillPageRoute } from '@/app/modules/wallet/route';
import { FirstAskRoute } from '@/app/modules/ask/route';
import { AskRoute } from '@/app/modules/ask/route';
import { ChangePhonePage } from '@/app/modules/setting/route';
import { CountryCodePage } from '@/app/modules/setting/route';
import { AuthenticationPage } from '@/app/modules/setting/route';
import { SetPasswordPage } from '@/app/modules/setting/route';
import { LiveListRoute } from '@/app/modules/live/route';
import { ConsultPageM } from '@/app/modules/ask/route';
import { BaziPushPageM } from '@/app/modules/bazi/forecast_route';
import { LuckyDayPageM } from '@/app/modules/bazi/forecast_route';
import { BaziFlowPageM } from '@/app/modules/bazi/forecast_route';
import { RecommendCallDialogM } from '@/app/modules/eredar/gifts_route';
import { SelectPushYearDialog } from '@/app/modules/bazi/forecast_route';
import { NewAskPageM } from '@/app/modules/ask/route';
import { CreateInformationDialogM } from '@/app/modules/login/route';
import { ConfirmBirthdayDialogM } from '@/app/modules/login/route';
import { LogoutDialogM } from '@/app/modules/login/route';
import { BillingConfigRoute } from '@/app/modules/eredar/gifts_route';
import { PhotoViewPage } from '@/app/widget/page/view_pages';
import { VideoViewPage } from '@/app/widget/page/view_pages';
import { MasterMarkPageM } from '@/app/modules/eredar/route';
import { MasterPayPageM } from '@/app/modules/eredar/gifts_route';
import { MasterServicePageM } from '@/app/modules/eredar/route';
import { DeleteMasterOrderDialogM } from '@/app/modules/order/route';
import { LackBalanceDialogM } from '@/app/modules/eredar/gifts_route';
import { MasterPaySuccessPage } from '@/app/modules/eredar/gifts_route';
import { ToolsPageW } from '@/app/modules/tools/route';
import { ConstellationRoute } from '@/app/modules/constellation/route';
import { QuickAskRoute } from '@/app/modules/astrolabe/quick_ask/route';
import { QuickQuestionRoute } from '@/app/modules/ask/route';
import { QuickToolRoute } from '@/app/modules/ask/route';
import { AskEredarDiologM } from '@/app/modules/ask/route';
import { PushAffectivePageM } from '@/app/modules/bazi/forecast_route';
import { PerfectInfoPageM } from '@/app/modules/login/route';
import { PermissionDialogM } from '@/app/modules/astrolabe/permission_dialog/route';
import { RemindDialogRoute } from '@/app/modules/posts/rating_route';
import { PerfectInfoDialogRoute } from '@/app/modules/login/route';

// The test pages load only when opened: they are for developers and stay out of the start-up code.
const TestDialogA = lazyPage(() => import('@/app/modules/test/test_dialog_a'), 'TestDialogA');
/**
 * This is the page behind 'testpagea'; the class and the row name do not match. Like its
 * neighbours it is created once at module level, so that a second `initRoute` reuses the same
 * component type. React treats a new type as a different component and would mount it afresh.
 */
const BurstFlow = lazyPage(() => import('@/app/modules/test/burst_flow'), 'BurstFlow');
const TestPageB = lazyPage(() => import('@/app/modules/test/test_page_b'), 'TestPageB');
const TestPageC = lazyPage(() => import('@/app/modules/test/test_page_c'), 'TestPageC');
const TestPageD = lazyPage(() => import('@/app/modules/test/test_page_d'), 'TestPageD');

/**
 * How a route lies over the one below it. `row` spreads these fields straight into the
 * `RouterModel`, so a field added here reaches every row that uses the constant. Leaving out
 * `barrierColor` is not the same as setting it to 0: the tests tell undefined and 0 apart.
 */
interface Presentation {
  opaque: boolean;
  barrierColor?: Color;
}

const PAGE: Presentation = { opaque: true };
/**
 * The ordinary dialog: the page below stays visible behind a coloured barrier.
 */
const DIALOG: Presentation = { opaque: false, barrierColor: 0x73000000 };
/**
 * Used by 'postsscoredialog' alone. The zero is written out because it is a colour that was set,
 * unlike the missing one in `BARE_DIALOG`.
 */
const CLEAR_DIALOG: Presentation = { opaque: false, barrierColor: 0x00000000 };
/**
 * Used by 'ticketdialog' alone: not opaque, and with no barrier colour handed on.
 */
const BARE_DIALOG: Presentation = { opaque: false };

/**
 * Words the rejected value for the error in `checkRouteArgs`, giving its kind and not its content,
 * so argument values do not end up in the message. The list test comes first because `typeof`
 * reports arrays as 'object' too.
 */
function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object')
    return `an object of ${Object.getPrototypeOf(value)?.constructor?.name ?? 'no class'}`;
  // Covers the primitives and functions: 1 gives "a number" and 'uid=1' gives "a string". Null and
  // undefined do not get this far, as `checkRouteArgs` returns them earlier.
  return `a ${typeof value}`;
}

/** Route arguments are absent or a plain map with text keys; anything else gives the route no page. */
export function checkRouteArgs(args: unknown): RouteArgs {
  // Absent arguments are valid and go back as they came, null as null and undefined as undefined,
  // so a page must be ready for both. Returning here also keeps null away from the test below,
  // where `typeof null` would count as an object.
  if (args === undefined || args === null) return args;
  if (typeof args === 'object' && !Array.isArray(args)) {
    const proto: unknown = Object.getPrototypeOf(args);
    // An exact prototype comparison is what keeps out Map, Date and class instances, which are
    // objects as well. A null prototype is let through for maps made with `Object.create(null)`.
    // Symbol keys need their own test because they don't show up in `Object.keys`: `{
    // [Symbol('k')]: 1 }` would otherwise look like an empty map.
    if ((proto === Object.prototype || proto === null) && Object.getOwnPropertySymbols(args).length === 0) {
      // The same object is returned, not a copy, and its values are not looked at. Checking what a
      // key holds is left to the page.
      return args as Record<string, unknown>;
    }
  }
  // Thrown from inside the builder, so a bad argument fails when that one route is built and not
  // while the table is set up.
  throw new TypeError(`route arguments must be a map with text keys, not ${describe(args)}`);
}

/**
 * Kept as a number; rows whose sample carries the uid as text wrap it in `String()` at the place
 * of use, as 'score', 'markvoice' and 'masterservices' do.
 */
const SAMPLE_UID = 100001;
const SAMPLE_POST_ID = '20230610001';
/** One voice answer as the question page hands it to the rating pages. */
const SAMPLE_ANSWER = { uid: 'o1', comment_id: 'c1', audio_mins: 30 };
const SAMPLE_SERVICE_URI = 'orlenplus://home';

/**
 * The base for the sample texts below, so a value changed here changes several routes. The key
 * order matters too: the test compares the keys of the first serialized profile with
 * `USER_ASTRO_KEYS` as an ordered list, leaving out only 'lunar_birthday'. A key added, removed or
 * moved here has to match that list.
 */
const sampleProfile = {
  pefect_id: 3001,
  birthday: '1994.08.03 12:00',
  summer_date: '1994年08月03日 12:00',
  show_title: '本人',
  name: '小林',
  sex: 2,
  lng: '121.47',
  lat: '31.23',
  city: '上海市',
  time_zone: '8E',
  now_city: '上海市',
  now_lng: '121.47',
  now_lat: '31.23',
  describe: '',
  is_natal: 1,
  is_lunar: 0,
  summer: 0,
  not_summer: 1,
};

/**
 * Two profiles for the double chart, as one JSON text. The spread comes first so that the fields
 * after it win; put last, it would undo them and give the same person twice. Fields not listed
 * again are inherited: the second entry has `city` 北京市 but still the `now_city` 上海市 of the first.
 */
const DOUBLE_ASTRO_LIST = JSON.stringify([
  sampleProfile,
  {
    ...sampleProfile,
    pefect_id: 3002,
    birthday: '1992.11.20 08:30',
    summer_date: '1992年11月20日 08:30',
    show_title: '朋友',
    name: '小周',
    sex: 1,
    lng: '116.40',
    lat: '39.90',
    city: '北京市',
    is_natal: 0,
  },
]);

/**
 * A single profile with its own choice of keys, so it is written out and not spread: it adds
 * `shengxiao` and `sign` and leaves out keys such as `summer_date` and `show_title`. The two added
 * values are fixed texts that follow from the birthday, 1994 being a dog year and 3 August falling
 * in Leo, so they need changing by hand if the sample birthday changes.
 */
const PUSH_ASTRO_LIST = JSON.stringify([
  {
    birthday: sampleProfile.birthday,
    city: sampleProfile.city,
    is_natal: 1,
    lat: sampleProfile.lat,
    lng: sampleProfile.lng,
    name: sampleProfile.name,
    now_city: sampleProfile.now_city,
    now_lat: sampleProfile.now_lat,
    now_lng: sampleProfile.now_lng,
    pefect_id: sampleProfile.pefect_id,
    sex: sampleProfile.sex,
    shengxiao: '狗',
    sign: '狮子座',
    summer: 0,
    time_zone: sampleProfile.time_zone,
  },
]);

/**
 * One profile as a JSON text, not wrapped in a list as the two above are. 'bazipush' and
 * 'baziflow' both pass it as `user_info`; being a string, it can be shared without one route
 * altering it for the other.
 */
const USER_INFO = JSON.stringify({
  pefect_id: sampleProfile.pefect_id,
  birthday: sampleProfile.birthday,
  name: sampleProfile.name,
  sex: sampleProfile.sex,
  city: sampleProfile.city,
  now_city: sampleProfile.now_city,
  is_natal: 1,
  lng: sampleProfile.lng,
  lat: sampleProfile.lat,
  time_zone: sampleProfile.time_zone,
  now_lng: sampleProfile.now_lng,
  now_lat: sampleProfile.now_lat,
  from_src: 'bazi',
  is_lunar: 0,
  summer: 0,
});

/**
 * The question handed to 'paypassworddialog' under the single key `json`. It is serialized once
 * when the module loads, and its picture paths are literal, so unlike the samples made with
 * `servicePicture` it does not depend on the loaded configuration. The tests read `post_alias`
 * back from it.
 */
const TAROT_QUESTION = JSON.stringify({
  images: [
    {
      height: 304,
      position: 0,
      id: 12,
      abUrl: 'asset/images/ask/tarot_card_a.png',
      width: 176,
      orientation: 0,
      url: 'asset/images/ask/tarot_card_a.png',
    },
  ],
  content: '今年的感情运势如何？',
  is_charge: 1,
  is_listen: 0,
  from_src: 'tarot',
  is_anonymous: 0,
  r: 'tarot',
  type: 1,
  localID: 1,
  circle_id: 7,
  post_alias: 'tarot',
});

/**
 * A picture the service serves, for the samples: pictures load from the service only, so the address is built on
 * the loaded configuration's service base (the path alone before one is loaded).
 */
function servicePicture(path: string): string {
  // The fallback covers both no configuration and one without a base; without it the text would
  // start with "undefined". Base and path are joined as they stand and no slash is put between
  // them.
  return `${(Global.hasAppConfig ? Global.appConfig.appUrl : undefined) ?? ''}${path}`;
}

/** The signed-in user's uid, for the pages that show only one's own records. */
function ownUid(): number {
  // The flag is asked first so that `userInfo` is read only once a user is present. The result is
  // taken when the table is built: a user who signs in later appears in the 'follower' sample only
  // after another `initRoute`.
  return Global.hasUserInfo ? Global.userInfo.uid : SAMPLE_UID;
}

/** Four tools of the service's catalogue, by their catalogue ids and icons. */
function askTools(): string {
  return JSON.stringify(
    [
      ['塔罗', 'tarot', 1021, 0],
      ['星盘', 'astro', 1024, 3],
      ['八字', 'bazi', 1026, 5],
      ['骰子', 'dice', 1022, 1],
    ].map(([name, alias, id, icon]) => ({
      card_name: `${name}卡`,
      icon: servicePicture(`ask/tools/icon/${icon}.svg`),
      id,
      name,
      uri: `orlenplus://tools/${alias}`,
    })),
  );
}

/** The module's route provider: every page that can be opened by name. */
export class AppRoute extends RouterInterface {
  /**
   * Stays undefined until `instance` is first read, so importing the module builds no table.
   */
  private static _instance: AppRoute | undefined;

  static get instance(): AppRoute {
    // Creates the object on the first read and returns the same one from then on. It does not fill
    // the table; `initRoute` has to run for that. All callers share the rows, so reloading them
    // with another letter map affects everyone who holds the instance.
    AppRoute._instance ??= new AppRoute();
    return AppRoute._instance;
  }

  /** Builds the table; a second call replaces the rows of the first. */
  initRoute(routeAlias: RouteAlias): void {
    // Logs the map as it is now. The builders keep a reference to this same object, so entries
    // changed later take effect without appearing in this line.
    Log.i(routeAlias);
    // Looked up when the route opens, not now.
    const letter = (key: string): string | undefined => routeAlias.get(key);

    // For pages that take arguments and come in several skins. The arguments are checked before
    // the route is asked for a page, so a bad value throws whatever the letter is. `key` is
    // separate from the row's name and need not equal it: 'markvoice' reads the letter of 'score',
    // 'bazidouble' that of 'bazi', and 'settingpush' that of 'questiondetail'. The tests pin these
    // pairs.
    const skin =
      (route: ArgsRoute, key: string): RouteBuilder =>
      (args) =>
        route.getPage(checkRouteArgs(args), letter(key));
    // For skinned pages without arguments. The returned function declares no parameter, so
    // whatever the caller passes is ignored without a check, even a value that `skin` would
    // refuse.
    const skinOnly =
      (route: LetterRoute, key: string): RouteBuilder =>
      () =>
        route.getPage(letter(key));
    // For pages with a single look. The element is created anew on each opening because it carries
    // that opening's arguments; the `args` prop is present even when they are absent, with
    // undefined or null as its value.
    const page =
      (Page: ArgsPage): RouteBuilder =>
      (args) =>
        createElement(Page, { args: checkRouteArgs(args) });
    const plain = (Page: PlainPage): RouteBuilder => {
      // Made once per `initRoute` and shared by every opening. That works because a React element
      // is an immutable description without state of its own; with no arguments to carry, nothing
      // would differ between two of them.
      const instance = createElement(Page);
      return () => instance;
    };
    // For pages that take no arguments but whose route still insists on valid ones. It sits
    // between `page`, which checks and passes on, and `plain`, which does neither.
    const dropped =
      (Page: PlainPage): RouteBuilder =>
      (args) => {
        // Called only for the error it may throw; the result is not used. Without this line a list
        // or a number would open the page instead of being refused.
        checkRouteArgs(args);
        return createElement(Page);
      };

    // Puts the parts into the named fields of `RouterModel`, so that the table below can stay one
    // call per route. `params` holds samples only: the builders never read it, and real arguments
    // come in when the route opens. Left out, it stays undefined, which the tests tell apart from
    // an empty map: 'masterlist' has none, 'changephone' has `{}`.
    const row = (
      name: string,
      title: string | undefined,
      builder: RouteBuilder,
      presentation: Presentation,
      listed: boolean,
      params?: Record<string, unknown>,
    ): RouterModel => new RouterModel({ title, name, builder, params, listed, ...presentation });

    // A fresh array is assigned, so a holder of the earlier one keeps the old rows. The order is
    // part of the contract, since `getRouteMap` lists its keys in the same order and the tests
    // compare it by position. A new row therefore also needs an entry at the same place in the
    // test's `TABLE`, and a new listed row changes the count there. The sample calls such as
    // `ownUid()`, `servicePicture()` and `askTools()` run while this list is evaluated.
    // 'postsscore' and 'postsscoredialog' share one sample object, so a change made to it through
    // either row shows in both.
    this.routes = [
      row('ticket', '提问券', skinOnly(TicketPageRoute, 'ticket'), PAGE, true),
      row('chatticket', '连麦券', skinOnly(ChatTicketPageRoute, 'chatticket'), PAGE, true),
      row('ticketdialog', '提问券弹窗', plain(TicketDialog), BARE_DIALOG, false),
      row('homepage', '达人详情', skin(ProfileRoute, 'homepage'), PAGE, true, { uid: SAMPLE_UID }),
      row('masterdivinationdetail', '大师主页', page(MasterPageM), PAGE, true, { uid: SAMPLE_UID }),
      row('masterlist', '大师列表', plain(MasterListPageM), PAGE, true),
      row('postdetail', '达人帖子', skin(EredarPostRoute, 'postdetail'), PAGE, true, {
        post_id: SAMPLE_POST_ID,
      }),
      row('reportpostdialog', '举报帖子弹窗', page(ReportPostDialog), DIALOG, false),
      row('deletereplydialog', '删除帖子评论', page(DeleteReplyDialogW), DIALOG, false),
      row('circle', '关注圈', skinOnly(CircleRoute, 'circle'), PAGE, true),
      row('giftlist', '礼物榜', skin(GiftListPageRoute, 'giftlist'), PAGE, false, { uid: SAMPLE_UID }),
      row(
        'cancelfollowdialog',
        '取消关注达人弹窗',
        skin(CancelFollowRoute, 'cancelfollowdialog'),
        DIALOG,
        false,
      ),
      row('calldialog', '连麦弹窗', skin(Call, 'calldialog'), DIALOG, true, {
        avatar: servicePicture('eredar/avatar/1.svg'),
        give_time: 120,
        bottomName: '',
        price: 120,
        uri: '',
      }),
      row('callconfirmdialog', '连麦确认弹窗', skin(CallConfirmRoute, 'callconfirmdialog'), DIALOG, true, {}),
      row('reportdialog', '举报达人', page(ReportDialog), DIALOG, false),
      row('givegiftsdialog', '打赏达人', skin(GiveGiftsRoute, 'givegiftsdialog'), DIALOG, false),
      row('score', '连麦评分', skin(Score, 'score'), PAGE, true, {
        uid: String(SAMPLE_UID),
        channel: 'call_100001',
      }),
      row('markvoice', '连麦评分', skin(Score, 'score'), PAGE, false, {
        uid: String(SAMPLE_UID),
        channel: 'call_100001',
      }),
      row('impress', '连麦评价', skin(ImpressRoute, 'impress'), PAGE, true, {
        channel: 'call_100001',
        content: '很耐心',
      }),
      row('accompanyfollow', '我的追踪', skinOnly(FollowingRoute, 'accompanyfollow'), PAGE, true),
      row('follower', '我的粉丝', page(FollowerPageW), PAGE, true, { uid: ownUid() }),
      row('astrodetail', '跳转到星盘2', skin(MyRadazivarRoute, 'astrodetail'), PAGE, true, {}),
      row('createastrolabe', '首次创建星盘页面', skin(CreateRadazivarRoute, 'createastrolabe'), PAGE, true, {
        is_new_user: 0,
        service_uri: SAMPLE_SERVICE_URI,
      }),
      row('astrolabesolution', '占星师解盘', skin(RadazivarSolutionRoute, 'astrolabesolution'), PAGE, false),
      row(
        'solutioninputdialog',
        '占星师解盘输入框',
        skin(SolutionInputDialogRoute, 'solutioninputdialog'),
        DIALOG,
        false,
      ),
      row('paydialog', '免密支付弹窗', skin(PayDialogRoute, 'paydialog'), DIALOG, false),
      row('paypassworddialog', '密码支付弹窗', skin(PayPasswordRoute, 'paypassworddialog'), DIALOG, true, {
        json: TAROT_QUESTION,
      }),
      row('astrolabedouble', '双人盘页面', skin(RadazivarDoubleRoute, 'astrolabedouble'), PAGE, true, {
        astro_list: DOUBLE_ASTRO_LIST,
      }),
      row('astrolabecustom', '定制星盘', plain(RadazivarCustomPageA), PAGE, true),
      row('pushastrolabe', '推运盘', skin(PushRadazivarRoute, 'pushastrolabe'), PAGE, true, {
        link_date: '2023.06.10 16:47',
        push_fate: '感情关系',
        astro_list: PUSH_ASTRO_LIST,
      }),
      row('parameters', '星盘参数详情', skin(ParametersRoute, 'parameters'), PAGE, false),
      row('astrolabesetting', '星盘设置', skin(RadazivarSettingRoute, 'astrolabesetting'), PAGE, false),
      row(
        'selectdegreedialog',
        '星盘设置选择容许度弹窗',
        skin(SelectDegreeRoute, 'selectdegreedialog'),
        DIALOG,
        false,
      ),
      row('astrolabecombine', '星盘档案', skin(RadazivarCombineRoute, 'astrolabecombine'), PAGE, true, {
        type: 'ask',
        select_num: 2,
        alias: 'astro',
      }),
      row('astrolabemodify', '修改星盘页面', skin(RadazivarModifyRoute, 'astrolabemodify'), PAGE, false),
      row(
        'lunarbirthdaydialog',
        '修改农历出生日期弹窗',
        skin(LunarBirthdayRoute, 'lunarbirthdaydialog'),
        DIALOG,
        false,
      ),
      row('birthdaydialog', '选择日期弹窗', skin(BirthdayRoute, 'birthdaydialog'), DIALOG, false),
      row('selectplacedialog', '选择地点弹窗', skin(SelectPlaceRoute, 'selectplacedialog'), DIALOG, false),
      row('timezonedialog', '选择时区弹窗', skin(SelectTimeZoneRoute, 'timezonedialog'), DIALOG, false),
      row('astroruledialog', '星盘解盘规则', skin(AstroRuleRoute, 'astroruledialog'), DIALOG, false),
      row('userquestion', '我的提问', skin(UserQuestionRoute, 'userquestion'), PAGE, true, { isGuidance: 0 }),
      row('accompanyhistory', '我的语音', skinOnly(AccompanyHistoryRoute, 'accompanyhistory'), PAGE, true),
      row('deletehistorydialog', '我的语音删除', page(DeleteHistoryDialog), DIALOG, false),
      row('recruit', '达人招募', plain(RecruitPage), PAGE, true),
      row('recruitsexdialog', '选择性别弹窗', page(RecruitSexDialog), DIALOG, false),
      row('recruittimedialog', '选择时间弹窗', page(RecruitTimeDialog), DIALOG, false),
      row('recommendlist', '塔罗占卜推荐达人', page(RecommendListPage), PAGE, true, {
        model_type: 0,
        name: '全部达人',
      }),
      row(RouteName.search, '搜索达人', plain(SearchPageM), PAGE, true),
      row('settings', '设置', skinOnly(SettingRoute, 'settings'), PAGE, true),
      row('settingaccount', '设置账号', skinOnly(SettingAccountRoute, 'settingaccount'), PAGE, false),
      row('settinginform', '提醒设置', plain(SettingInformPage), PAGE, false),
      row('settingpush', '推送设置', skinOnly(SettingPushRoute, 'questiondetail'), PAGE, true),
      row('questiondetail', '提问详情', skin(PostsInfoRoute, 'questiondetail'), PAGE, true, {
        post_id: SAMPLE_POST_ID,
        bg_url: null,
        service_uri: SAMPLE_SERVICE_URI,
      }),
      row('postsscore', '语音回复评价', skin(PostsScore, 'postsscore'), PAGE, true, SAMPLE_ANSWER),
      row(
        'postsscoredialog',
        '语音评价弹窗',
        skin(PostsScoreDialogRoute, 'postsscoredialog'),
        CLEAR_DIALOG,
        true,
        SAMPLE_ANSWER,
      ),
      row('astrolabetab', '星盘和八字', skin(tabRoute(MyRadazivarRoute), 'astrolabetab'), PAGE, true, {
        type: 0,
      }),
      row('bazi', '八字', skin(BaziRoute, 'bazi'), PAGE, true),
      row('bazidouble', '八字合盘', skin(BaziDoubleRoute, 'bazi'), PAGE, false),
      row('bazisolution', '八字解盘', skin(BaziSolutionRoute, 'bazisolution'), PAGE, true),
      row('sign', '日签', plain(SignPage), PAGE, true),
      row('signdetail', '日签签到详情页', page(SignDetailPage), PAGE, false),
      row('tarotarray', '塔罗牌阵', page(TarotArrayPage), PAGE, true, { id: 40 }),
      row('talentconsult', '牌阵达人推荐', page(TalentConsultPage), PAGE, true, { id: 40 }),
      row('bill', '账单明细', skinOnly(BillPageRoute, 'bill'), PAGE, true),
      row('firstask', '首次提问', skin(FirstAskRoute, 'firstask'), PAGE, true),
      row('ask', '提问', skin(AskRoute, 'ask'), PAGE, true),
      row('changephone', '换绑手机号', page(ChangePhonePage), PAGE, true, {}),
      row('countrycode', '国际手机区号', plain(CountryCodePage), PAGE, true),
      row('authentication', '身份验证', plain(AuthenticationPage), PAGE, true),
      row('setpassword', '设置支付密码', page(SetPasswordPage), PAGE, true),
      row('livelist', '直播间列表', skin(LiveListRoute, 'livelist'), PAGE, true, {}),
      row('consult', '问答咨询', page(ConsultPageM), PAGE, true, { push_fate: '公司起名', type: 0 }),
      row('bazipush', '八字推运', dropped(BaziPushPageM), PAGE, true, {
        ask_type: '感情进展',
        spc_date: 6,
        num: 1,
        unit: '年',
        user_info: USER_INFO,
      }),
      row('luckyday', '推运吉日', page(LuckyDayPageM), PAGE, false),
      row('baziflow', '流年运势', page(BaziFlowPageM), PAGE, true, { push_year: 10, user_info: USER_INFO }),
      row('recommendcalldialog', '推荐连麦弹窗', plain(RecommendCallDialogM), DIALOG, true),
      row('selectpushyeardialog', '选择流年弹窗', page(SelectPushYearDialog), DIALOG, false),
      row('testdialog', 'TestDialog', plain(TestDialogA), DIALOG, true),
      row('newask', '新人提问', page(NewAskPageM), PAGE, true, { service_uri: SAMPLE_SERVICE_URI }),
      row('createinformationdialog', '创建档案提醒弹窗', plain(CreateInformationDialogM), DIALOG, false),
      row('confirmbirthdaydialog', '确认生日信息弹窗', page(ConfirmBirthdayDialogM), DIALOG, true, {
        birthday: '1994.08.03 12:00',
      }),
      row('logoutdialog', '推出APP弹窗', plain(LogoutDialogM), DIALOG, true),
      row('billingconfigdialog', '支付方式', skin(BillingConfigRoute, 'billingconfigdialog'), DIALOG, true, {
        price: 7826,
        order_id: 222222,
      }),
      row('photoview', '图片浏览', page(PhotoViewPage), PAGE, false),
      row('videoview', '视频播放', page(VideoViewPage), PAGE, false),
      row('mastermarks', '大师评价列表', page(MasterMarkPageM), PAGE, true, { uid: SAMPLE_UID }),
      row('masterpay', '大师服务支付', page(MasterPayPageM), PAGE, false),
      row('masterservices', '选择咨询方向', page(MasterServicePageM), PAGE, true, {
        uid: String(SAMPLE_UID),
      }),
      row('deletemasterorderdialog', '删除大师订单弹窗', page(DeleteMasterOrderDialogM), DIALOG, false, {}),
      row('lackbalancedialog', '余额不足弹窗', page(LackBalanceDialogM), DIALOG, false),
      row('masterpaysuccess', undefined, page(MasterPaySuccessPage), PAGE, false, {}),
      row('tools', '神秘学工具', page(ToolsPageW), PAGE, true, {
        id_list: '1023',
        ask_tools_list: askTools(),
      }),
      row('constellation', '星座', skinOnly(ConstellationRoute, 'constellation'), PAGE, true),
      row('quickask', '快速提问', skin(QuickAskRoute, 'quickask'), PAGE, true, {}),
      row('quickquestion', '新快速提问', skin(QuickQuestionRoute, 'quickquestion'), PAGE, true, { r: 'xxx' }),
      row('quicktool', '新快速提问2', skin(QuickToolRoute, 'quicktool'), PAGE, false),
      row('askeredardialog', undefined, dropped(AskEredarDiologM), DIALOG, false),
      row('pushaffective', '八字感情推运', page(PushAffectivePageM), PAGE, false),
      row('perfectinfo', '完善信息', page(PerfectInfoPageM), PAGE, true, {
        service_uri: SAMPLE_SERVICE_URI,
        is_new_user: 1,
      }),
      row('permissiondialog', '存储权限弹窗', page(PermissionDialogM), DIALOG, true, {}),
      row(
        RouteName.reminddialog,
        '通知权限弹窗',
        skinOnly(RemindDialogRoute, RouteName.reminddialog),
        DIALOG,
        false,
      ),
      row(
        RouteName.perfectInfoDialog,
        '收集信息弹窗',
        skinOnly(PerfectInfoDialogRoute, RouteName.perfectInfoDialog),
        DIALOG,
        true,
      ),
      row('testpagea', 'testPageA', plain(BurstFlow), PAGE, true),
      row('testpageb', 'TestPageB', plain(TestPageB), PAGE, true),
      row('testpagec', 'TestPageC', plain(TestPageC), PAGE, true),
      row('testpaged', 'TestPageD', plain(TestPageD), PAGE, true),
    ];
  }
}
