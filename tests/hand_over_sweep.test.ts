import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '@/platform/page_context';

// Every hand-over of the module, the host's link from a page, against what can cross it: a refused link, the
// link gate held while the user takes the back key, the host opens a page or the user leaves the module, and the
// host's answers held. A link belongs to the page the user tapped on: it goes only while that page is still open
// and on top with the module in front, a page that closes to hand it over closes itself and nothing else, and a
// refused link says so. Each call site of the module
// is named in `SITES` with the row that drives it or the road it takes; a new one fails the count until it joins.

type Kit = {
  pageStack: typeof import('@/platform/page_stack').pageStack;
  hostOpens: typeof import('@tests/support/host_hand_over').hostOpens;
  hostGone: typeof import('@tests/support/host_hand_over').hostGone;
  setLinkFailureNotice: typeof import('@/shared/app_bridge/app_bridge').setLinkFailureNotice;
  Global: typeof import('@/shared/global').Global;
  AppConfigModel: typeof import('@/shared/models/app_config_model').AppConfigModel;
  WalletModel: typeof import('@/app/modules/payment').WalletModel;
  CallController: typeof import('@/app/modules/eredar/call_dialog/call_dialog').CallController;
  CallConfirmController: typeof import('@/app/modules/eredar/call_confirm/call_confirm_dialog').CallConfirmController;
  LackBalanceDialogController: typeof import('@/app/modules/eredar/lack_balance_dialog/lack_balance_dialog').LackBalanceDialogController;
  GiveGiftsController: typeof import('@/app/modules/eredar/give_gifts/controller').GiveGiftsController;
  PayDialogController: typeof import('@/app/modules/payment/pay_dialog/controller').PayDialogController;
  PayPasswordDialogController: typeof import('@/app/modules/payment/pay_password_dialog/controller').PayPasswordDialogController;
  MasterPaySuccessController: typeof import('@/app/modules/eredar/master_pay_success_dialog/master_pay_success_page').MasterPaySuccessController;
  NewAskController: typeof import('@/app/modules/ask/new_ask/controller').NewAskController;
  PerfectInfoController: typeof import('@/app/modules/login/perfect_info/controller').PerfectInfoController;
  SettingController: typeof import('@/app/modules/setting/setting/controller').SettingController;
  openPost: typeof import('@/app/modules/astrolabe/my_radazivar/view_a/radazivar_post_view_a').openPost;
  AstroPostModel: typeof import('@/app/modules/astrolabe/my_radazivar/model/astro_post_model').AstroPostModel;
};

let k: Kit;
/** While set, the link gate waits for it, as a gate file still on its way does. */
let gateHeld: Promise<void> | undefined;

// The gate is loaded by the tests' set-up; the sweep needs one it can hold, so the module is taken afresh over it.
beforeAll(async () => {
  vi.resetModules();
  vi.doMock('@/shared/link_gate', async (original) => {
    const real = await original<typeof import('@/shared/link_gate')>();
    await real.loadLinkGate();
    return {
      ...real,
      withLinkGate: <T>(check: Parameters<typeof real.withLinkGate<T>>[0], failed: (e: unknown) => void) =>
        gateHeld ? gateHeld.then(() => real.withLinkGate(check, failed)) : real.withLinkGate(check, failed),
    };
  });
  vi.doMock('@/shared/http/request', () => ({ request: vi.fn(() => Promise.resolve({ status: 0 })) }));
  const [
    stack,
    support,
    bridge,
    global,
    config,
    payment,
    call,
    confirm,
    lack,
    gifts,
    pay,
    password,
    chat,
    ask,
    info,
    setting,
    posts,
    postModel,
  ] = await Promise.all([
    import('@/platform/page_stack'),
    import('@tests/support/host_hand_over'),
    import('@/shared/app_bridge/app_bridge'),
    import('@/shared/global'),
    import('@/shared/models/app_config_model'),
    import('@/app/modules/payment'),
    import('@/app/modules/eredar/call_dialog/call_dialog'),
    import('@/app/modules/eredar/call_confirm/call_confirm_dialog'),
    import('@/app/modules/eredar/lack_balance_dialog/lack_balance_dialog'),
    import('@/app/modules/eredar/give_gifts/controller'),
    import('@/app/modules/payment/pay_dialog/controller'),
    import('@/app/modules/payment/pay_password_dialog/controller'),
    import('@/app/modules/eredar/master_pay_success_dialog/master_pay_success_page'),
    import('@/app/modules/ask/new_ask/controller'),
    import('@/app/modules/login/perfect_info/controller'),
    import('@/app/modules/setting/setting/controller'),
    import('@/app/modules/astrolabe/my_radazivar/view_a/radazivar_post_view_a'),
    import('@/app/modules/astrolabe/my_radazivar/model/astro_post_model'),
  ]);
  k = {
    pageStack: stack.pageStack,
    hostOpens: support.hostOpens,
    hostGone: support.hostGone,
    setLinkFailureNotice: bridge.setLinkFailureNotice,
    Global: global.Global,
    AppConfigModel: config.AppConfigModel,
    WalletModel: payment.WalletModel,
    CallController: call.CallController,
    CallConfirmController: confirm.CallConfirmController,
    LackBalanceDialogController: lack.LackBalanceDialogController,
    GiveGiftsController: gifts.GiveGiftsController,
    PayDialogController: pay.PayDialogController,
    PayPasswordDialogController: password.PayPasswordDialogController,
    MasterPaySuccessController: chat.MasterPaySuccessController,
    NewAskController: ask.NewAskController,
    PerfectInfoController: info.PerfectInfoController,
    SettingController: setting.SettingController,
    openPost: posts.openPost,
    AstroPostModel: postModel.AstroPostModel,
  };
});

const SCHEME = 'miravelplus';
const CALL = `${SCHEME}://voicecall?intent=%7B%22uid%22%3A100001%7D`;
const CHAT = `${SCHEME}://imchat?intent=%7B%22uid%22%3A100001%7D`;
/** Refused by the link check: a script, or (for a link built on the host's scheme) no scheme at all. */
const SCRIPT = 'javascript:alert(1)';

/**
 * How a hand-over ends: `closes`, the page closes to hand its link over (the end follows the link); `stays`, it
 * hands its link over and stays; `then closes`, it hands the link over and closes with the host's answer.
 */
type Road = 'closes' | 'stays' | 'then closes';

interface HandOver {
  route: string;
  control: string;
  road: Road;
  platform?: 'android' | 'ios';
  /** The tap asks the host for its platform before its link. */
  asksPlatform?: boolean;
  /** One page's controller: taps its control on the page of `context`, with a refused link while `refused()`. */
  page(refused: () => boolean): (context: BuildContext) => unknown;
}

/** The host's config for each tap: a scheme that makes the links built on it unusable while `refused`. */
const scheme = (refused: boolean): void => {
  k.Global.appConfig = k.AppConfigModel.fromJson({
    'APP-URL': 'https://s.example/',
    'APP-SCHEMA': refused ? '' : SCHEME,
  });
};

/** Route arguments whose link is read at each tap. */
const linkArgs = (key: string, link: string, refused: () => boolean, more = {}) =>
  Object.defineProperty({ ...more }, key, { enumerable: true, get: () => (refused() ? SCRIPT : link) });

const HAND_OVERS: HandOver[] = [
  {
    route: 'calldialog',
    control: '开始',
    road: 'closes',
    page: (refused) => {
      const c = new k.CallController(linkArgs('uri', CALL, refused, { price: 100 }));
      return (context) => c.onTapEvent(context);
    },
  },
  {
    route: 'lackbalancedialog',
    control: '去储值',
    road: 'closes',
    page: (refused) => {
      const c = new k.LackBalanceDialogController({});
      return (context) => (scheme(refused()), c.topUp(context));
    },
  },
  {
    route: 'givegiftsdialog',
    control: '去储值',
    road: 'closes',
    page: (refused) => {
      const c = new k.GiveGiftsController({ uid: 100001 });
      c.walletModel = k.WalletModel.fromJson({ balance: '1.00' });
      c.isEnough = false;
      return (context) => (scheme(refused()), c.confirmClickEvent(context));
    },
  },
  {
    route: 'paydialog',
    control: '去储值',
    road: 'closes',
    page: (refused) => {
      const c = new k.PayDialogController({});
      c.walletState = 'known';
      c.isEnough = false;
      return (context) => (scheme(refused()), c.payClickEvent(context));
    },
  },
  {
    route: 'paypassworddialog',
    control: '去储值',
    road: 'closes',
    page: (refused) => {
      const c = new k.PayPasswordDialogController({});
      return (context) => (scheme(refused()), c.payClickEvent(context));
    },
  },
  {
    route: 'masterpaysuccess',
    control: '开始咨询',
    road: 'closes',
    page: (refused) => {
      const c = new k.MasterPaySuccessController(linkArgs('imchat_uri', CHAT, refused, { order_id: '77' }));
      return (context) => c.setOrderStart(context);
    },
  },
  {
    route: 'newask',
    control: '跳过 (Android)',
    road: 'closes',
    asksPlatform: true,
    page: (refused) => {
      const c = new k.NewAskController({});
      return (context) => (scheme(refused()), c.skip(context));
    },
  },
  {
    route: 'newask',
    control: '跳过 (iOS)',
    road: 'stays',
    platform: 'ios',
    asksPlatform: true,
    page: (refused) => {
      const c = new k.NewAskController({});
      return (context) => (scheme(refused()), c.skip(context));
    },
  },
  {
    route: 'perfectinfo',
    control: '下一步 (Android: the main frame)',
    road: 'closes',
    asksPlatform: true,
    page: (refused) => {
      const c = new k.PerfectInfoController({});
      return (context) => (scheme(refused()), c.goMainHome(context));
    },
  },
  {
    route: 'astrodetail',
    control: 'a post',
    road: 'stays',
    asksPlatform: true,
    page: (refused) => {
      const [post] = k.AstroPostModel.fromJson({ items: [{ post_id: 'p2', type: 2 }] }).items!;
      return (context) => (scheme(refused()), k.openPost(context, post!, 0, undefined, undefined));
    },
  },
  {
    route: 'callconfirmdialog',
    control: '呼叫 (base skin)',
    road: 'then closes',
    page: (refused) => {
      const c = new k.CallConfirmController(linkArgs('uri', CALL, refused));
      return (context) => c.onTapEvent(context);
    },
  },
  {
    route: 'settings',
    control: 'a row of the host (as it stands)',
    road: 'stays',
    page: (refused) => {
      const c = new k.SettingController();
      return () => (scheme(refused()), c.host('feedback'));
    },
  },
  {
    route: 'settings',
    control: 'a row of the host (with the breadcrumb)',
    road: 'stays',
    page: (refused) => {
      const c = new k.SettingController();
      return () => (scheme(refused()), c.hostViaTool('feedback'));
    },
  },
];

/**
 * Every call of a hand-over in `src/`, by file: the rows above that drive it, or the road it takes. Each one
 * hands its link to `AppBridge.launchUri` or `UriTool.launchUri`, whose page rule the settings rows drive.
 */
const SITES: Record<string, [calls: number, how: string]> = {
  'app/modules/eredar/call_dialog/call_dialog.tsx': [1, 'calldialog 开始'],
  'app/modules/eredar/call_confirm/call_confirm_dialog.tsx': [1, 'callconfirmdialog 呼叫 (base skin)'],
  'app/modules/eredar/lack_balance_dialog/lack_balance_dialog.tsx': [1, 'lackbalancedialog 去储值'],
  'app/modules/eredar/give_gifts/controller.ts': [1, 'givegiftsdialog 去储值'],
  'app/modules/payment/common/question_pay.ts': [
    2,
    'closeThenTopUp itself, and paydialog, paypassworddialog 去储值',
  ],
  'app/modules/eredar/master_pay_success_dialog/master_pay_success_page.tsx': [
    1,
    'masterpaysuccess 开始咨询',
  ],
  'app/modules/ask/new_ask/controller.ts': [3, 'newask 跳过 (Android, iOS); the help icon stays'],
  'app/modules/login/perfect_info/controller.ts': [
    3,
    'perfectinfo 下一步 (Android); iOS and the help icon stay',
  ],
  'app/modules/setting/setting/controller.ts': [4, 'settings rows'],
  'app/modules/setting/setting_account/controller.ts': [1, 'stays: the account actions of the host'],
  'app/modules/sign/sign/controller.ts': [1, "stays: the host's daily sign"],
  'app/modules/ask/quick_question/controller.ts': [1, 'stays: the host tools'],
  'app/modules/ask/ask/controller.ts': [1, 'stays: the help page'],
  'app/modules/posts/posts_info/view/answer_list.tsx': [3, "stays: an answerer's home page"],
  'app/modules/posts/posts_info/view/strips.tsx': [1, 'stays: a strip link'],
  'app/modules/posts/posts_info/controller/posts_info_controller.ts': [1, 'stays: the question link'],
  'app/modules/recommends/search/controller.ts': [1, 'stays: a result link'],
  'app/modules/order/accompany_history/controller.ts': [1, 'stays: a call record link'],
  'app/modules/order/userquestion/controller.ts': [1, 'stays: a question link'],
  'app/modules/payment/pay_dialog/frame.tsx': [1, 'stays: the wallet, when the host can open it'],
  'app/modules/payment/pay_password_dialog/controller.ts': [1, "stays: the provider's pay page"],
  'app/modules/tools/tools/controller/tools_controller.ts': [1, 'stays: a tool link'],
  'app/modules/ticket/ticket/controller.ts': [2, 'stays: the invite page and the daily sign'],
  'app/modules/astrolabe/quick_ask/controller.ts': [1, 'stays: the host tool'],
  'app/modules/astrolabe/my_radazivar/view_a/radazivar_post_view_a.tsx': [1, 'astrodetail a post'],
  'app/modules/astrolabe/create_radazivar/controller.ts': [1, 'stays: the help page'],
  'app/modules/live/live_list/controller.ts': [1, 'stays: a live room'],
  'app/modules/eredar/master/controller/controller.ts': [2, "stays: a master's link and chat"],
  'app/modules/eredar/billing_config_dialog/controller.ts': [1, 'stays: the wallet'],
  'app/modules/eredar/master_pay/controller.ts': [1, "stays: the provider's pay page, after its order"],
  'app/modules/eredar/profile/controller/controller.ts': [3, 'stays: the call, the report and the wallet'],
  'app/modules/posts/posts_info/view/page_frame.tsx': [1, 'stays: the help page'],
  // Opened at once, with no check to wait for; the host answers when its screen closes.
  'app_miravel/host_navigation.ts': [1, 'openHostPage: a route name that is not the module’s'],
};

/** The kit's own roads, which the calls above go through. */
const KIT = ['shared/app_bridge/', 'common/uri_tool.ts', 'common/close_then_launch.ts'];

function handOverCalls(): Record<string, number> {
  const root = join(__dirname, '..', 'src');
  const found: Record<string, number> = {};
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const file = relative(root, path).split('\\').join('/');
        if (KIT.some((kit) => file.startsWith(kit))) continue;
        const calls = readFileSync(path, 'utf8')
          .split('\n')
          .filter((line) => !/^\s*(\*|\/\/)/.test(line) && !/\bfunction closeThen/.test(line))
          .join('\n')
          .match(/\b(closeThenLaunch|closeThenLaunchBare|closeThenTopUp|launchUri)\(|'openHostPage'/g);
        if (calls) found[file] = calls.length;
      }
    }
  };
  walk(root);
  return found;
}

describe('every hand-over is named', () => {
  it('each call site of a hand-over is in the table, with its count', () => {
    const named = Object.fromEntries(Object.entries(SITES).map(([file, [calls]]) => [file, calls]));
    expect(handOverCalls()).toEqual(named);
  });
});

describe.each(HAND_OVERS.map((h) => [`${h.route} ${h.control}`, h] as const))('%s', (_name, h) => {
  let words: number;
  let untell: () => void;

  beforeEach(() => {
    vi.useFakeTimers();
    k.Global.runDebugMode = false;
    k.Global.appConfig = k.AppConfigModel.fromJson({ 'APP-URL': 'https://s.example/', 'APP-SCHEMA': SCHEME });
    words = 0;
    untell = k.setLinkFailureNotice(() => void (words += 1));
  });

  afterEach(() => {
    gateHeld = undefined;
    untell();
    k.hostGone();
    k.Global.reset();
    vi.useRealTimers();
  });

  /**
   * The host opens the page and the user taps its control; the gate held for 4 s where `held`, the host's
   * platform for `platformAfter`.
   */
  async function tapped({
    refused = false,
    held = false,
    answer,
    platformAfter,
  }: {
    refused?: boolean;
    held?: boolean;
    answer?: (uri: string) => unknown;
    platformAfter?: number;
  } = {}) {
    const seen = await k.hostOpens(h.route, { platform: h.platform ?? 'android', answer, platformAfter });
    const refusing = { now: refused };
    const tap = h.page(() => refusing.now);
    if (held) gateHeld = new Promise((resolve) => setTimeout(resolve, 4_000));
    void tap(seen.context);
    return { ...seen, again: (refusedNow: boolean) => ((refusing.now = refusedNow), void tap(seen.context)) };
  }

  const open = () => k.pageStack.names();
  /** What the host is told once the page has handed over its link. */
  const handedOver =
    h.road === 'stays'
      ? ['link']
      : h.road === 'closes'
        ? ['result', 'link', 'end']
        : ['link', 'result', 'end'];

  it('a refused link: nothing goes, the user is told, and the next tap hands over', async () => {
    const seen = await tapped({ refused: true });
    await vi.advanceTimersByTimeAsync(100);
    expect(seen.links).toEqual([]);
    expect(words).toBe(1);
    if (h.road === 'then closes') {
      // Closed with false, and the module ends only once the word has been seen.
      expect([open(), seen.told]).toEqual([['/'], ['result']]);
      await vi.advanceTimersByTimeAsync(1_900);
      expect(seen.told).toEqual(['result']);
      await vi.advanceTimersByTimeAsync(200);
      expect(seen.told).toEqual(['result', 'end']);
      return;
    }
    expect([open(), seen.told]).toEqual([['/', h.route], []]);
    await vi.advanceTimersByTimeAsync(1_000);
    seen.again(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(seen.told).toEqual(handedOver);
  });

  it('the back key while the gate is held: the page closes, and no link goes after it', async () => {
    const seen = await tapped({ held: true });
    await vi.advanceTimersByTimeAsync(1_000);
    seen.back();
    await vi.advanceTimersByTimeAsync(3_200);
    expect(seen.links).toEqual([]);
    expect(open()).toEqual(['/']);
    expect(seen.told).toEqual(['back', 'result', 'back {"handled":false,"lastOpen":1}']);
    expect(words).toBe(0);
  });

  it('the host opens a page while the gate is held: that page stays on top, and no link goes', async () => {
    const seen = await tapped({ held: true });
    await vi.advanceTimersByTimeAsync(1_000);
    seen.opens('settings');
    await vi.advanceTimersByTimeAsync(3_200);
    expect(seen.links).toEqual([]);
    expect(open()).toEqual(['/', h.route, 'settings']);
    expect(seen.told).toEqual([]);
  });

  // The user leaves for another app (or a screen of the host) at 1 s and the gate's file comes at 4 s: nothing
  // happens while the user is away; on the return the hand-over goes if its page is still on top.
  it.each([
    ['nothing else happens', false],
    ['the host opens a page meanwhile', true],
  ])('held, background, let through in the background, foreground later: %s', async (_case, hostOpens) => {
    const seen = await tapped({ held: true });
    await vi.advanceTimersByTimeAsync(1_000);
    seen.sends('background');
    if (hostOpens) seen.opens('settings');
    await vi.advanceTimersByTimeAsync(5_000);
    expect([seen.told, open()]).toEqual([[], ['/', h.route, ...(hostOpens ? ['settings'] : [])]]);
    seen.sends('foreground');
    await vi.advanceTimersByTimeAsync(100);
    expect(seen.told).toEqual(hostOpens ? [] : handedOver);
    expect(words).toBe(0);
  });

  if (h.asksPlatform)
    it.each(['the back key', 'the host opens a page'])(
      "the host's platform answer held, then %s: no link",
      async (move) => {
        const seen = await tapped({ platformAfter: 2_000 });
        await vi.advanceTimersByTimeAsync(1_000);
        if (move === 'the back key') seen.back();
        else seen.opens('settings');
        await vi.advanceTimersByTimeAsync(2_200);
        expect(seen.links).toEqual([]);
        expect(open()).toEqual(move === 'the back key' ? ['/'] : ['/', h.route, 'settings']);
      },
    );

  it("the host's answer held: one link for two taps, then the page as its road wants", async () => {
    let answer!: (opened: boolean) => void;
    const seen = await tapped({ answer: () => new Promise((resolve) => (answer = resolve)) });
    await vi.advanceTimersByTimeAsync(100);
    seen.again(false);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(seen.told).toEqual(h.road === 'closes' ? ['result', 'link'] : ['link']);
    answer(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(seen.told).toEqual(handedOver);
    expect(open()).toEqual(h.road === 'stays' ? ['/', h.route] : ['/']);
    expect(words).toBe(0);
  });

  if (h.road === 'stays')
    it("the host's own no leaves the page as it was: the next tap hands over", async () => {
      let opens = false;
      const seen = await tapped({ answer: () => opens });
      await vi.advanceTimersByTimeAsync(1_000);
      opens = true;
      seen.again(false);
      await vi.advanceTimersByTimeAsync(100);
      expect(seen.told).toEqual(['link', 'link']);
      expect(open()).toEqual(['/', h.route]);
    });
});
