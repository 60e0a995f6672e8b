import { AxiosError, AxiosHeaders } from 'axios';
import { Window } from 'happy-dom';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { BoostEvent } from '@/common/boost_event';
import { AppBridge } from '@/shared/app_bridge/app_bridge';
import { AppLocale } from '@/shared/app_locale';
import { Global } from '@/shared/global';
import { BAD_BODY, DioUtil, TIMED_OUT } from '@/shared/http/dio_util';
import { type PostAddress, urlOf } from '@/shared/http/post_address';
import type { JsonMap } from '@/shared/json_map';
import { AppConfigModel } from '@/shared/models/app_config_model';
import { MyNavigator } from '@/shared/my_navigator';
import { installTapGate, resetActions } from '@/platform/one_action';
import type { BuildContext } from '@/platform/page_context';
import { pageStack } from '@/platform/page_stack';
import { TOAST_SECONDS, ToastHelper } from '@/shared/toast_helper';
import { CircleController } from '@/app/modules/circle/circle/controller';
import { DeleteReplyController } from '@/app/modules/circle/delete_reply_dialog/controller';
import { EredarPostController } from '@/app/modules/circle/eredar_post/controller/eredar_post_controller';
import { EredarPostModel } from '@/app/modules/circle/model/eredar_post_model';
import { ReportPostController } from '@/app/modules/circle/report_post_dialog/controller';
import { FollowController } from '@/app/modules/eredar/cancel_follow/follow_controller';
import { GiveGiftsController } from '@/app/modules/eredar/give_gifts/controller';
import { GiveListModelItem } from '@/app/modules/eredar/model/gift_models';
import { ImpressController } from '@/app/modules/eredar/impress/controller';
import { MasterController } from '@/app/modules/eredar/master/controller/controller';
import { MasterPayController } from '@/app/modules/eredar/master_pay/controller';
import { MasterPaySuccessController } from '@/app/modules/eredar/master_pay_success_dialog/master_pay_success_page';
import { MasterModel } from '@/app/modules/eredar/model/master_model';
import { ProfileModel } from '@/app/modules/eredar/model/profile_model';
import { ProfileController } from '@/app/modules/eredar/profile/controller/controller';
import { ReportDialogController } from '@/app/modules/eredar/report_dialog/report_dialog_controller';
import { ScoreController } from '@/app/modules/eredar/score/controller';
import { DeleteHistoryController } from '@/app/modules/order/delete_history_dialog/controller';
import { DeleteMasterOrderController } from '@/app/modules/order/delete_master_order_dialog/controller';
import { UserquestionController } from '@/app/modules/order/userquestion/controller';
import { ChangePhoneController } from '@/app/modules/setting/change_phone/controller/change_phone_controller';
import { SetPasswordController } from '@/app/modules/setting/set_password/controller';
import { SettingPushController } from '@/app/modules/setting/setting_push/controller';
import { PostCommentsModelItems } from '@/app/modules/posts/model/post_comments_model';
import { PostsInfoController } from '@/app/modules/posts/posts_info/controller/posts_info_controller';
import { PostsScoreController } from '@/app/modules/posts/posts_score/controller/controller';
import { CreateRadazivarController } from '@/app/modules/astrolabe/create_radazivar/controller';
import { CombineController } from '@/app/modules/astrolabe/radazivar_combine/controller';
import { UserAstroInfo } from '@/shared/models/user_astro_info';
import { UserInfoModel } from '@/shared/models/user_info_model';
import { ASK_ITEMS, NewAskController } from '@/app/modules/ask/new_ask/controller';
import { MemoryStorage } from '@tests/support/scripted_service';
import { fakeTimeouts, tasks } from '@tests/support/fake_time';
import { putsAndDeletes, writeAddresses } from '@tests/support/write_inventory';
import { SILENT_INTRO, SilentAudio } from '@tests/support/silent_audio';
import { filledRecruitForm } from '@tests/support/recruit_form';
import { type HostSeen, hostGone, hostOpens } from '@tests/support/host_hand_over';

// Every write of the module against every way a write can end without taking: the page tells the user (the
// service's word where it gave one, else the page's own), is not closed as after a success, and sends the write
// once for two taps. A write joins by its line in one of the row tables (`ROWS`, `SETTINGS`, `QUESTIONS`,
// `PROFILES`, `PAYMENTS`); one without a row is named in `NOT_ROWS` with its reason.

const BASE = 'http://svc.test/api/';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One way a write ends without taking, as the client hands it to the page. */
interface Form {
  name: string;
  /** The word the service gave, which the page must show; none: the page's own failure text. */
  word?: string;
  /** A reply map the service answered with (`key` holds the word). */
  refusal?: (key: string, status: number) => JsonMap;
  /** A reply that is no map; or the request's failure. */
  reply?: unknown;
  fails?: () => AxiosError;
}

const WORD = '服务繁忙，请稍后再试';

function failure(code: string, status?: number, data?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = status === undefined ? undefined : { status, statusText: '', headers: {}, config, data };
  return new AxiosError('failed', code, config, null, response);
}

const FORMS: Form[] = [
  {
    name: 'an HTTP 500 with "msg"',
    word: WORD,
    fails: () => failure('ERR_BAD_RESPONSE', 500, { msg: WORD }),
  },
  { name: 'a bare HTTP 500', fails: () => failure('ERR_BAD_RESPONSE', 500, '') },
  { name: 'no connection', fails: () => failure('ERR_NETWORK') },
  { name: 'a reply that is not JSON', fails: () => failure(BAD_BODY, 200, '<html>502</html>') },
  { name: 'a refusal with a word', word: WORD, refusal: (key, status) => ({ status, [key]: WORD }) },
  { name: 'a refusal without one', refusal: (_key, status) => ({ status }) },
  { name: 'a reply that is a list', reply: [] },
  { name: 'a reply that is a text', fails: () => failure(BAD_BODY, 200, 'ok') },
  { name: 'a reply that is null', fails: () => failure(BAD_BODY, 200, null) },
  { name: 'the time limit', fails: () => failure(TIMED_OUT) },
];

/** What the neighbours of a page saw: requests, toasts and closes, in order. */
interface Seen {
  sent: { method: Method; path: string; params: unknown }[];
  toasts: string[];
  /** Each close: how, with what result, and how many toasts had shown by then. */
  closes: { how: 'pop' | 'after toast' | 'replaced'; result: unknown; toasts: number }[];
}

let seen: Seen;
/** The answer of the write under test; other requests get `reads`. */
let writeAnswer: (path: string) => { reply: unknown } | { fails: AxiosError } | undefined;
let reads: Map<string, unknown>;
/** While set, the writes' answers wait for it. */
let writeHeld: Promise<void> | undefined;

function fakeClient(): DioUtil {
  const call =
    (method: Method) =>
    (
      url: string | PostAddress,
      success: (b: unknown) => void,
      params?: unknown,
      error?: (e: AxiosError) => void,
    ) => {
      const path = urlOf(url).slice(BASE.length).split('?')[0]!;
      seen.sent.push({ method, path, params });
      const answer =
        (method === 'GET' ? undefined : writeAnswer(path)) ??
        (reads.has(path) ? { reply: reads.get(path) } : undefined);
      const answerNow = () => {
        if (!answer) return;
        if ('reply' in answer) success(answer.reply);
        else error?.(answer.fails);
      };
      if (method !== 'GET' && writeHeld) void writeHeld.then(answerNow);
      else setTimeout(answerNow, 0);
    };
  const get = call('GET');
  const post = call('POST');
  const put = call('PUT');
  const del = call('DELETE');
  return {
    get,
    post,
    put: (url: string, params: unknown, success: (b: unknown) => void, error?: (e: AxiosError) => void) =>
      put(url, success, params, error),
    delete: (url: string, success: (b: unknown) => void, error?: (e: AxiosError) => void) =>
      del(url, success, undefined, error),
  } as unknown as DioUtil;
}

beforeEach(() => {
  seen = { sent: [], toasts: [], closes: [] };
  writeHeld = undefined;
  vi.stubGlobal('Audio', SilentAudio);
  reads = new Map();
  writeAnswer = () => undefined;
  vi.stubGlobal('localStorage', new MemoryStorage());
  Global.locale = AppLocale.parse('zh-CN');
  Global.appConfig = AppConfigModel.fromJson({ 'APP-URL': BASE, 'APP-SCHEMA': 'miravel' });
  vi.spyOn(DioUtil, 'getInstance').mockResolvedValue(fakeClient());
  vi.spyOn(ToastHelper, 'showToast').mockImplementation((_c, text) => void seen.toasts.push(text));
  const close = (how: Seen['closes'][number]['how'], result: unknown) =>
    seen.closes.push({ how, result, toasts: seen.toasts.length });
  vi.spyOn(MyNavigator.instance, 'pop').mockImplementation(async (_c, result) => void close('pop', result));
  vi.spyOn(MyNavigator.instance, 'popIfOpen').mockImplementation(
    (_c, result) => (close('pop', result), true),
  );
  vi.spyOn(MyNavigator.instance, 'popAfterToast').mockImplementation(
    async (_c, result) => void close('after toast', result),
  );
  vi.spyOn(MyNavigator.instance, 'pushReplacement').mockImplementation(async (_c, _route, options) => {
    close('replaced', options?.arguments);
    return undefined;
  });
  vi.spyOn(MyNavigator.instance, 'push').mockResolvedValue(undefined);
  vi.spyOn(BoostEvent, 'toNative').mockImplementation(() => undefined);
  vi.spyOn(BoostEvent, 'buriedPoint').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  Global.reset();
});

/** A page opened for its write: `tap` is its control; `done` whether the page shows the write as taken. */
interface Opened {
  /** Without a page, the control of a page that is on no stack. */
  tap: (context?: BuildContext | null) => Promise<unknown> | unknown;
  done?: () => boolean;
}

interface Row {
  /** The route and the control that sends the write. */
  route: string;
  control: string;
  /** The write as the inventory names it. */
  write: string;
  method: Method;
  path: string;
  /** The page's own failure text, told when the service gave no word. */
  failed: string;
  /**
   * What the page says, from the service's word (none: it gave none) and the way the write ended; `word ??
   * failed` when not given.
   */
  says?: (word: string | undefined, form: Form) => string;
  /** Where the page reads the service's word; "msg" when not given. */
  key?: string;
  /** The "status" of a refusal: 1 when not given; 0 for the account service, whose "done" is 1. */
  refusedStatus?: number;
  /**
   * What the page does after a write that did not take: stays (not given); closes once its word has shown, after
   * a refusal or after every end; or, after a refusal, closes handing its word to the page beneath, which shows it.
   */
  refused?: 'closes after its word' | 'closes after its word, whatever the end' | 'hands its word down';
  /** The result of a close after the word, from the word; none when not given. */
  result?: (word: string) => unknown;
  /** Whether a tap once the word has had its time sends again, when the page stays; yes when not given. */
  again?: (form: Form) => boolean;
  /** The reply of a write that takes: `{status: 0}` when not given (1 for the account service). */
  taken?: JsonMap;
  /** A control each tap of which is a change of its own (a switch): tapped once. */
  once?: boolean;
  /** Replies the page reads, or the writes it sends before the one under test. */
  reads?: Record<string, unknown>;
  open: () => Promise<Opened> | Opened;
}

/** A post page with its post shown, owner 7, comment 5. */
function postPage(): EredarPostController {
  const c = new EredarPostController({ post_id: 'p1' });
  c.postData = EredarPostModel.fromJson({
    data: { post_id: 'p1', owner: { id: 7 }, is_like: 0, cnt_like: 3, is_following_owner: 0 },
  }).data;
  return c;
}

const ROWS: Row[] = [
  {
    route: 'cancelfollowdialog',
    control: '取消关注',
    write: 'eredar/cancel_follow/follow_controller.ts DELETE url',
    method: 'DELETE',
    path: 'forum/following/7',
    failed: '取消关注失败',
    open: () => {
      const c = new FollowController({ uid: 7 });
      return { tap: (context = null) => c.cancelFollowing(context) };
    },
  },
  {
    route: 'deletehistorydialog',
    control: '确认',
    write: 'order/delete_history_dialog/controller.ts DELETE url',
    method: 'DELETE',
    path: 'ask/chat/call_1',
    failed: '删除失败',
    key: 'message',
    open: () => {
      const c = new DeleteHistoryController({ channel: 'call_1' });
      return { tap: (context = null) => c.deleteHistory(context) };
    },
  },
  {
    route: 'deletemasterorderdialog',
    control: '删除',
    write: 'order/delete_master_order_dialog/controller.ts DELETE url',
    method: 'DELETE',
    path: 'divination/order/12/del',
    failed: '删除失败',
    refused: 'hands its word down',
    open: () => {
      const c = new DeleteMasterOrderController({ order_id: 12 });
      return { tap: (context = null) => c.deleteOrder(context) };
    },
  },
  {
    route: 'deletemasterorderdialog',
    control: "删除, the host's only page",
    write: 'order/delete_master_order_dialog/controller.ts DELETE url',
    method: 'DELETE',
    path: 'divination/order/12/del',
    failed: '删除失败',
    refused: 'closes after its word',
    result: (word) => ({ msg: word }),
    open: () => {
      vi.spyOn(pageStack, 'overRootAlone').mockReturnValue(true);
      const c = new DeleteMasterOrderController({ order_id: 12 });
      return { tap: () => c.deleteOrder({ pageId: 5 } as BuildContext) };
    },
  },
  {
    route: 'userquestion',
    control: 'a question row\'s "删除"',
    write: 'order/userquestion/controller.ts DELETE OrderApi.post(postId)',
    method: 'DELETE',
    path: 'ask/posts/q1',
    failed: '删除失败',
    key: 'message',
    open: () => {
      const c = new UserquestionController({});
      return { tap: (context = null) => c.deletePost(context, 'q1') };
    },
  },
  {
    route: 'score',
    control: '提交',
    write: 'EredarApi.chatMark',
    method: 'POST',
    path: 'ask/chat/call_1/mark',
    failed: '评价失败，请稍后重试',
    refused: 'closes after its word',
    open: () => {
      const c = new ScoreController({ uid: 7, channel: 'call_1' });
      c.getExpressionImage(4);
      return { tap: (context = null) => c.mark(context) };
    },
  },
  {
    route: 'score',
    control: '关注',
    write: 'EredarApi.following',
    method: 'POST',
    path: 'forum/following/7',
    failed: '关注失败',
    reads: { 'forum/profile': { nickname: '星语', is_follow: 0 } },
    open: async () => {
      const c = new ScoreController({ uid: 7, channel: 'call_1' });
      c.onInit();
      await tasks(5);
      return { tap: (context = null) => c.following(context), done: () => c.isFollowed };
    },
  },
  {
    route: 'impress',
    control: '提交',
    write: 'EredarApi.chatMark',
    method: 'POST',
    path: 'ask/chat/call_1/mark',
    failed: '提交失败，请稍后重试',
    open: () => {
      const c = new ImpressController({ channel: 'call_1' });
      c.onInit();
      c.onChanged('很耐心的老师');
      return { tap: (context = null) => c.mark(context) };
    },
  },
  {
    route: 'reportdialog',
    control: '提交',
    write: 'EredarApi.abuseUser',
    method: 'POST',
    path: 'forum/abuse/user/7',
    failed: '举报失败',
    open: () => {
      // The dialog takes the keyboard away first.
      vi.stubGlobal('document', { activeElement: null });
      const c = new ReportDialogController({ uid: 7 });
      c.onChanged('言语不当');
      return { tap: (context = null) => c.abuseUser(context) };
    },
  },
  {
    route: 'masterdivinationdetail',
    control: '关注',
    write: 'EredarApi.following',
    method: 'POST',
    path: 'forum/following/7',
    failed: '关注失败',
    open: () => {
      const c = new MasterController({ uid: 7 });
      c.masterData = MasterModel.fromJson({ uid: 7, is_follow: 0 });
      return { tap: (context = null) => c.followOnTap(context), done: () => c.masterData?.is_follow === 1 };
    },
  },
  {
    route: 'homepage',
    control: '关注',
    write: 'EredarApi.following',
    method: 'POST',
    path: 'forum/following/7',
    failed: '关注失败',
    open: () => {
      const c = new ProfileController({ uid: 7 }, 'M', { player: SILENT_INTRO, isTopPage: () => true });
      c.profile = ProfileModel.fromJson({ uid: 7, is_follow: 0 });
      return { tap: (context = null) => c.followOnTap(context), done: () => c.profile?.is_follow === 1 };
    },
  },
  {
    route: 'masterpaysuccess',
    control: '开始咨询',
    write: 'EredarApi.orderStart',
    method: 'POST',
    path: 'divination/order/12/start',
    failed: '开始咨询失败',
    open: () => {
      const c = new MasterPaySuccessController({ order_id: 12, is_service: 1 });
      return { tap: (context = null) => c.setOrderStart(context) };
    },
  },
  {
    route: 'circle',
    control: 'a post\'s "关注"',
    write: 'EredarApi.following',
    method: 'POST',
    path: 'forum/following/7',
    failed: '关注失败',
    open: () => {
      const c = new CircleController();
      return { tap: (context = null) => c.following(context, '7') };
    },
  },
  {
    route: 'postdetail',
    control: '关注',
    write: 'EredarApi.following',
    method: 'POST',
    path: 'forum/following/7',
    failed: '关注失败',
    open: () => {
      const c = postPage();
      return {
        tap: (context = null) => c.followOnTap(context),
        done: () => c.postData?.is_following_owner === 1,
      };
    },
  },
  {
    route: 'postdetail',
    control: 'the like',
    write: 'EredarApi.postLike',
    method: 'POST',
    path: 'forum/posts/p1/like',
    failed: '点赞失败',
    key: 'message',
    open: () => {
      const c = postPage();
      return { tap: (context = null) => c.postLike(context), done: () => c.postData?.is_like === 1 };
    },
  },
  {
    route: 'postdetail',
    control: 'the like of a liked post',
    write: 'circle/eredar_post/controller/eredar_post_controller.ts DELETE url',
    method: 'DELETE',
    path: 'forum/posts/p1/like',
    failed: '点赞失败',
    key: 'message',
    open: () => {
      const c = postPage();
      c.postData!.is_like = 1;
      return { tap: (context = null) => c.postLike(context), done: () => c.postData?.is_like === 0 };
    },
  },
  {
    route: 'postdetail',
    control: '发送',
    write: 'EredarApi.postReply',
    method: 'POST',
    path: 'forum/posts/p1/comments',
    failed: '评论失败',
    open: () => {
      const c = postPage();
      c.onChanged('说得好');
      return { tap: (context = null) => c.reply(context), done: () => c.commentText === '' };
    },
  },
  {
    route: 'postdetail',
    control: '屏蔽帖文',
    write: 'CircleApi.banPosts',
    method: 'POST',
    path: 'forum/ban/posts/p1',
    failed: '屏蔽失败',
    key: 'message',
    open: () => {
      const c = postPage();
      return { tap: (context = null) => c.banPosts(context) };
    },
  },
  {
    route: 'reportpostdialog',
    control: '提交, on a post',
    write: 'CircleApi.abusePosts',
    method: 'POST',
    path: 'forum/abuse/posts/p1',
    failed: '举报失败',
    key: 'message',
    open: () => {
      const c = new ReportPostController({ post_id: 'p1' });
      c.onInit();
      c.selectReportType(1);
      return { tap: (context = null) => c.submit(context) };
    },
  },
  {
    route: 'reportpostdialog',
    control: '提交, on a comment',
    write: 'CircleApi.abuseComment',
    method: 'POST',
    path: 'forum/abuse/comments/5',
    failed: '举报失败',
    key: 'message',
    open: () => {
      const c = new ReportPostController({ comment_id: 5 });
      c.onInit();
      c.selectReportType(1);
      return { tap: (context = null) => c.submit(context) };
    },
  },
  {
    route: 'deletereplydialog',
    control: '删除',
    write: 'circle/delete_reply_dialog/controller.ts DELETE url',
    method: 'DELETE',
    path: 'forum/posts/p1/comments/5',
    failed: '删除失败',
    open: () => {
      const c = new DeleteReplyController({ is_me: 1, comment_id: 5, post_id: 'p1' });
      return { tap: (context = null) => c.deleteComment(context) };
    },
  },
];

const SETTINGS: Row[] = [
  {
    route: 'changephone',
    control: '获取验证码',
    write: 'SettingApi.sendVerifyCode',
    method: 'POST',
    path: 'account/send_verify_code',
    failed: '验证码发送失败',
    // An answered request starts the resend countdown; a failed one does not.
    again: (form) => form.fails !== undefined,
    open: () => {
      const c = new ChangePhoneController({});
      c.onInit();
      c.setPhone('13800000000');
      return { tap: (context = null) => c.getVerificationCode(context), done: () => c.ticket !== '' };
    },
  },
  {
    route: 'changephone',
    control: '确定, binding a first number',
    write: 'SettingApi.verifyPhone',
    method: 'POST',
    path: 'account/verify_phone',
    failed: '绑定失败',
    refusedStatus: 0,
    reads: { 'account/send_verify_code': { ticket: 't1' } },
    open: async () => {
      const c = new ChangePhoneController({});
      c.onInit();
      c.setPhone('13800000000');
      await c.getVerificationCode(null);
      await tasks(5);
      c.setCode('1234');
      return { tap: (context = null) => c.changePhone(context) };
    },
  },
  {
    route: 'changephone',
    control: '确定, changing the number',
    write: 'SettingApi.changePhone',
    method: 'POST',
    path: 'account/change_phone',
    failed: '修改失败',
    refusedStatus: 0,
    reads: { 'account/send_verify_code': { ticket: 't1' } },
    open: async () => {
      const c = new ChangePhoneController({ phone: '13900000000' });
      c.onInit();
      c.setPhone('13800000000');
      await c.getVerificationCode(null);
      await tasks(5);
      c.setCode('1234');
      return { tap: (context = null) => c.changePhone(context) };
    },
  },
  {
    route: 'setpassword',
    control: 'the sixth digit',
    write: 'SettingApi.storePaypassword',
    method: 'POST',
    path: 'store/paypassword',
    failed: '设置失败',
    refusedStatus: 0,
    open: () => {
      const c = new SetPasswordController({ code: '1234', ticket: 't1' });
      return { tap: (context = null) => c.enterPassword(context, '135790') };
    },
  },
  {
    route: 'settingpush',
    control: 'the live-start switch',
    write: 'SettingApi.controlUpdate',
    method: 'POST',
    path: 'forum/control/user/update',
    failed: '保存失败',
    refusedStatus: 0,
    once: true,
    open: () => {
      const c = new SettingPushController();
      return { tap: (context = null) => c.onChangedStatus(context, false) };
    },
  },
];

/** The rating of an answer, `star` stars, with the follow or block box ticked or not. */
function answerRating(star: number, ticked: boolean): PostsScoreController {
  const c = new PostsScoreController({ comment_id: 9, uid: 7 });
  c.profile = ProfileModel.fromJson({ uid: 7, is_follow: 0 });
  c.star = star;
  c.isSelect = ticked;
  return c;
}

/** The question page with one answer of consultant 7, blocked or not. */
function questionPage(blocked: boolean): PostsInfoController {
  const c = new PostsInfoController({ post_id: 'q1' });
  c.commentsList = [
    PostCommentsModelItems.fromJson({ comment_id: '9', owner: { id: '7' }, is_black: blocked ? 1 : 0 }),
  ];
  return c;
}

const QUESTIONS: Row[] = [
  {
    // The newcomer's free question, paid by its coupon; the payment module's own questions go by the payment road.
    route: 'newask',
    control: '问感情',
    write: 'PaymentApi.posts',
    method: 'POST',
    path: 'ask/posts',
    failed: '提问失败，请重试',
    key: 'message',
    open: () => {
      const c = new NewAskController({ pefect_id: 1001, name: '林小雨' });
      c.onInit();
      return { tap: () => c.posts(null, ASK_ITEMS[0]!.question) };
    },
  },
  {
    route: 'postsscore',
    control: '提交',
    write: 'PostsApi.marking',
    method: 'POST',
    path: 'ask/marking/9',
    failed: '评价失败，请稍后重试',
    key: 'message',
    open: () => {
      const c = answerRating(4, false);
      return { tap: (context = null) => c.followBtnEvent(context) };
    },
  },
  {
    route: 'postsscore',
    control: '提交, with "关注" ticked',
    write: 'PostsApi.following',
    method: 'POST',
    path: 'forum/following/7',
    failed: '关注失败',
    key: 'message',
    open: () => {
      const c = answerRating(4, true);
      return { tap: (context = null) => c._following(context), done: () => c.profile?.is_follow === 1 };
    },
  },
  {
    route: 'postsscore',
    control: '提交, with "拉黑" ticked',
    write: 'PostsApi.pullBlack',
    method: 'POST',
    path: 'ask/pull_black',
    failed: '拉黑该咨询师失败',
    open: () => {
      const c = answerRating(2, true);
      return { tap: (context = null) => c.followBtnEvent(context) };
    },
    // The rating has no answer yet: the page waits for it.
    again: () => false,
  },
  // The option ticked beside a rating that is taken: the page closes as a success once the option's word has shown.
  ...(
    [
      ['关注', 'PostsApi.following', 'forum/following/7', '关注失败', 4, 'message'],
      ['拉黑', 'PostsApi.pullBlack', 'ask/pull_black', '拉黑该咨询师失败', 2, undefined],
    ] as const
  ).map(([option, write, path, failed, star, key]): Row => ({
    route: 'postsscore',
    control: `提交, with "${option}" ticked, the rating taken`,
    write,
    method: 'POST',
    path,
    failed,
    key,
    refused: 'closes after its word, whatever the end',
    result: () => ({ status: 'success' }),
    reads: { 'ask/marking/9': { status: 0 } },
    open: () => {
      const c = answerRating(star, true);
      return { tap: () => c.followBtnEvent(null), done: () => c.profile?.is_follow === 1 };
    },
  })),
  {
    route: 'questiondetail',
    control: 'an answer\'s "恢复解答"',
    write: 'PostsApi.pushBlack',
    method: 'POST',
    path: 'vuro/ask/push_black',
    failed: '恢复咨询师解答失败',
    key: 'message',
    open: () => {
      const c = questionPage(true);
      return { tap: (context = null) => c.black(context, 0), done: () => c.commentsList[0]?.is_black === 0 };
    },
  },
];

/** The profile library with two profiles picked, 1001 first. */
function library(): CombineController {
  const c = new CombineController({});
  c.selectList = [
    UserAstroInfo.fromJson({ pefect_id: 1001, name: '林小雨' }),
    UserAstroInfo.fromJson({ pefect_id: 1002, name: '陈默' }),
  ];
  return c;
}

const PROFILES: Row[] = [
  {
    route: 'createastrolabe',
    control: '保存',
    write: 'RadazivarApi.informationPerfect',
    method: 'POST',
    path: 'vuro/astro/information/perfect',
    failed: '保存失败',
    taken: { status: 0, perfect_id: 9, data: { name: '林小雨', birthday: '1992.03.05 12:00' } },
    open: () => {
      const c = new CreateRadazivarController({});
      c.onInit();
      Object.assign(c.info, { name: '林小雨', birthday: '1992.03.05 12:00', city: '上海', now_city: '上海' });
      return { tap: (context = null) => c.informationPerfect(context) };
    },
  },
  {
    route: 'astrolabecombine',
    control: 'a profile\'s "删除"',
    write: 'RadazivarApi.astroDel',
    method: 'POST',
    path: 'vuro/astro/information/1002/del',
    failed: '删除失败',
    says: (word) => `删除失败${word ?? ''}`,
    refusedStatus: 0,
    open: () => {
      const c = library();
      return {
        tap: (context = null) => c.deleteRadazivarA(context, 1002),
        done: () => c.selectList.length === 1,
      };
    },
  },
  {
    route: 'astrolabecombine',
    control: '设为本人',
    write: 'RadazivarApi.exchange',
    method: 'POST',
    path: 'vuro/astro/information/1001/exchange',
    failed: '保存失败',
    refusedStatus: 0,
    open: () => {
      const c = library();
      return { tap: (context = null) => c._changeNatal(context) };
    },
  },
  {
    route: 'recruit',
    control: '提交',
    write: 'recruit/recruit_page/controller/recruit_controller.ts PUT RecruitApi.masterRank',
    method: 'PUT',
    path: 'vuro/forum/recruit',
    failed: '提交失败，请稍后重试',
    taken: { msg: 'success' },
    open: () => {
      vi.stubGlobal('document', { activeElement: null });
      const c = filledRecruitForm();
      return { tap: (context = null) => c.submitUserInfo(context) };
    },
  },
];

/** A payment's word without the service's: a refusal or an answer that is no map, else no answer came. */
function paymentWord(word: string | undefined, form: Form): string {
  if (word !== undefined) return word;
  const status = form.fails?.().response?.status;
  const answered = form.fails === undefined || (status !== undefined && (status < 200 || status >= 300));
  return answered ? '支付失败' : '网络异常，请重试';
}

/** The service payment page, paying through a provider's page; `launched` whether that page went to the host. */
async function masterPay(): Promise<Opened> {
  const launch = vi.spyOn(AppBridge, 'launchUri').mockResolvedValue(true);
  const c = new MasterPayController({
    price: 501,
    id: 3,
    name: '详批',
    imchat_uri: 'x://chat',
    is_service: 1,
  });
  c.onInit();
  await tasks(5);
  return { tap: (context = null) => c.getOrder(context), done: () => launch.mock.calls.length > 0 };
}

const PAYMENTS: Row[] = [
  {
    route: 'masterpay',
    control: '确认支付',
    write: 'EredarApi.divinationOrder',
    method: 'POST',
    path: 'divination/order',
    failed: '支付失败',
    says: paymentWord,
    reads: { 'payment/billingConfig': { items: [{ name: '支付宝', payType: 2 }] } },
    open: masterPay,
  },
  {
    route: 'masterpay',
    control: '确认支付, its provider page',
    write: 'PaymentApi.billingPay',
    method: 'POST',
    path: 'payment/billingPay',
    failed: '支付失败',
    says: paymentWord,
    reads: {
      'payment/billingConfig': { items: [{ name: '支付宝', payType: 2 }] },
      'divination/order': { order_id: '77' },
    },
    open: masterPay,
  },
  {
    route: 'givegiftsdialog',
    control: '打赏',
    write: 'EredarApi.giftOrder',
    method: 'POST',
    path: 'ask/live/gift/order',
    failed: '支付失败',
    says: paymentWord,
    open: () => {
      const c = new GiveGiftsController({ uid: 7 });
      c.selectGift = GiveListModelItem.fromJson({ id: 3, name: '星星', cost: 1000 });
      return { tap: (context = null) => c.getOrder(context) };
    },
  },
];

/** A payment: read by the payment road, whose word tells a refusal ("支付失败") from no reply ("网络异常，请重试"). */
const PAYMENT =
  'a payment, read by the payment road (payment/common/pay_failure.ts: the service\'s "msg", else "支付失败" for a refusal, "网络异常，请重试" when no reply came); no row yet: its page pays through the payment module\'s steps, which this table does not script';
/** A registration step of the host's new user. */
const REGISTRATION =
  'a registration step that takes any answer as done: a failed request stops the sequence with the step\'s word (the service\'s "msg", else "操作失败，请稍后重试") for another tap, in its own tests';

/** Writes without a row of their own, each with its reason. */
const NOT_ROWS: Record<string, string> = {
  'PaymentApi.walletPwd': PAYMENT,
  'PostsApi.audioCallback':
    "no user action: sent when an answer's audio has played past nine tenths; nothing to tell",
  'RadazivarApi.vantisMigrate':
    'the registration\'s account move, sent after the profile step: its answer\'s "status" says how it went ("success", "pending", "file"); any other, or a failed request, stops the sequence with a word for another tap',
  'login/confirm_birthday_dialog/controller.ts PUT RadazivarApi.meUpdate': REGISTRATION,
  'login/confirm_birthday_dialog/controller.ts PUT RadazivarApi.profileNickName':
    "sent beside the registration's profile step, which decides how the step ended; the nickname is the service's own pick",
  'login/perfect_info/controller.ts PUT RadazivarApi.meUpdate': REGISTRATION,
  'login/perfect_info_dialog/controller.ts PUT LoginApi.meUpdate': REGISTRATION,
  'astrolabe/create_radazivar/controller.ts PUT RadazivarApi.meUpdate':
    'sent once the profile save (its row) has taken, in one edition: the page goes on to its next step either way, and a failed request says so',
};

const ALL = [...ROWS, ...SETTINGS, ...QUESTIONS, ...PROFILES, ...PAYMENTS];

/** Opens the page of `row` and has the service end its write as `form` says. */
async function openFor(row: Row, form: Form): Promise<Opened> {
  reads = new Map(Object.entries(row.reads ?? {}));
  const page = await row.open();
  writeAnswer = (path) => {
    if (path !== row.path) return undefined;
    if (form.fails) return { fails: form.fails() };
    return { reply: form.refusal ? form.refusal(row.key ?? 'msg', row.refusedStatus ?? 1) : form.reply };
  };
  seen.sent.length = 0;
  return page;
}

const sends = (row: Row) => seen.sent.filter((s) => s.method === row.method && s.path === row.path);

/** The toasts and closes of a page whose write ended as `form` says. */
function expected(row: Row, form: Form): Pick<Seen, 'toasts' | 'closes'> {
  const word = row.says ? row.says(form.word, form) : (form.word ?? row.failed);
  if (row.refused === 'hands its word down' && form.refusal !== undefined)
    return { toasts: [], closes: [{ how: 'pop', result: { msg: word }, toasts: 0 }] };
  const closes =
    row.refused === 'closes after its word, whatever the end' ||
    (row.refused === 'closes after its word' && form.refusal !== undefined);
  return {
    toasts: [word],
    closes: closes ? [{ how: 'after toast', result: row.result?.(word), toasts: 1 }] : [],
  };
}

describe.each(ALL)('$route, $control ($method $path)', (row) => {
  it.each(FORMS)('$name: a word, no close as done, one send', async (form) => {
    const page = await openFor(row, form);
    await Promise.all(row.once === true ? [page.tap()] : [page.tap(), page.tap()]);
    await tasks(5);

    expect(sends(row)).toHaveLength(1);
    expect(page.done?.() ?? false).toBe(false);
    expect({ toasts: seen.toasts, closes: seen.closes }).toEqual(expected(row, form));
  });
});

/** Two ends that come back at once, before a second tap 80 ms after the first. */
const FAST = FORMS.filter((f) => f.name === 'a bare HTTP 500' || f.name === 'a refusal without one');

/** A button in a window with the module's tap gate, whose tap runs `tap`. */
function gatedButton(tap: () => unknown): () => void {
  const win = new Window();
  vi.stubGlobal('Element', win.Element);
  const uninstall = installTapGate(win as unknown as globalThis.Window);
  onTestFinished(() => {
    uninstall();
    resetActions();
  });
  const button = win.document.createElement('button');
  win.document.body.appendChild(button);
  button.addEventListener('click', () => void tap());
  return () => button.click();
}

describe.each(ALL)('$route, $control: a second tap after a fast failure', (row) => {
  it.each(FAST)('$name: one send and one word; once the word has had its time, a tap sends', async (form) => {
    const page = await openFor(row, form);
    fakeTimeouts();
    const tap = gatedButton(page.tap);
    tap();
    await tasks(5);
    await vi.advanceTimersByTimeAsync(80);
    tap();
    await tasks(5);
    expect([sends(row).length, seen.toasts]).toEqual([1, expected(row, form).toasts]);

    await vi.advanceTimersByTimeAsync(TOAST_SECONDS * 1000);
    tap();
    await tasks(5);
    const again = seen.closes.length === 0 && (row.again?.(form) ?? true);
    expect(sends(row)).toHaveLength(again ? 2 : 1);
  });
});

// A write taken after the user went elsewhere: the page the host opened meanwhile stays, with no result; the
// page of the write ends as it does alone (closed, or not), and one that has closed meanwhile closes nothing.
describe.each([...ROWS, ...SETTINGS, ...QUESTIONS, ...PROFILES, ...PAYMENTS])(
  '$route, $control: the write taken late',
  (row) => {
    beforeEach(() => {
      const closes = ['pop', 'popIfOpen', 'popAfterToast', 'pushReplacement'] as const;
      for (const how of closes) vi.mocked(MyNavigator.instance[how]).mockRestore();
    });
    afterEach(() => {
      hostGone();
      vi.useRealTimers();
    });

    /** The host opens the page, its control is tapped with the write held, `meanwhile` happens, the write takes. */
    async function takenLate(meanwhile: (host: HostSeen) => void) {
      reads = new Map(Object.entries(row.reads ?? {}));
      // Some pages read or write before the control is there: on the real clock.
      const page = await row.open();
      vi.useFakeTimers();
      const host = await hostOpens(row.route);
      let release!: () => void;
      writeHeld = new Promise((resolve) => (release = resolve));
      Global.userInfo = UserInfoModel.guest();
      const done = row.taken ?? { status: row.refusedStatus === 0 ? 1 : 0 };
      writeAnswer = (path) => (path === row.path ? { reply: done } : undefined);
      void page.tap(host.context);
      await vi.advanceTimersByTimeAsync(100);
      meanwhile(host);
      await vi.advanceTimersByTimeAsync(400);
      const before = { told: [...host.told], names: pageStack.names() };
      release();
      await vi.advanceTimersByTimeAsync(5_000);
      const after = { told: host.told, names: pageStack.names() };
      writeHeld = undefined;
      hostGone();
      vi.useRealTimers();
      return { before, after };
    }

    it('over a page the host opened meanwhile: that page stays, with no result', async () => {
      const alone = await takenLate(() => undefined);
      const crossed = await takenLate((host) => host.opens('settings'));
      expect(crossed.after.names).toEqual([...alone.after.names, 'settings']);
      expect(crossed.after.told).toEqual(alone.after.told.filter((t) => t !== 'end'));
    });

    it('after its page has closed: nothing closes', async () => {
      const { before, after } = await takenLate((host) => {
        host.back();
        host.opens('settings');
      });
      expect(before.names).toEqual(['/', 'settings']);
      expect(after).toEqual(before);
    });
  },
);

describe('the sweep', () => {
  it('names every write of the module: a row, or why it has none', () => {
    const writes = [...writeAddresses(), ...putsAndDeletes()];
    const swept = new Set(ALL.map((r) => r.write));
    expect(writes.filter((w) => !swept.has(w) && NOT_ROWS[w] === undefined)).toEqual([]);
    expect([...swept, ...Object.keys(NOT_ROWS)].filter((w) => !writes.includes(w))).toEqual([]);
    expect(Object.keys(NOT_ROWS).filter((w) => swept.has(w))).toEqual([]);
  });
});
