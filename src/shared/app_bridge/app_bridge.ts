import { BRIDGE_TIMEOUT, BridgeCallError, Channels, getBridge } from '@/platform/bridge';
import { inFlight, startOnce } from '@/platform/one_action';
import { SECOND_TAP_MS, pageStack, type TopMark } from '@/platform/page_stack';
import { withLinkGate } from '@/shared/link_gate';
import { isJsonMap, type JsonMap } from '@/shared/json_map';
import { Log } from '@/shared/log';

/**
 * Time limits of the host calls that the module awaits, in milliseconds. A page waits on each of them (a
 * spinner, a "saving" flag), so none may wait for ever.
 */
export const HostTimeLimits = {
  /** Configuration, user, device, theme, locale, background: stored values, answered at once. A host that
   * stays silent fails the call, as an error reply would (start-up then shows its error page). */
  record: 10_000,
  /** Opening a link: the system may ask the user before it switches apps. No answer counts as not opened. */
  launchUri: 10_000,
  /** Whether a link can be opened: a lookup, answered at once. No answer counts as no. */
  canLaunch: 3_000,
  /** The share sheet answers when the user has finished with it. No answer counts as not shared. */
  shareText: 120_000,
  /** Encoding and storing a large picture, with the album's own prompt on some systems. No answer counts
   * as not saved. */
  saveImage: 30_000,
  /** A permission check or the platform name: a lookup, answered at once. */
  check: 3_000,
  /** A permission request waits for the user to answer the system's dialog. No answer counts as denied. */
  permissionRequest: 120_000,
} as const;

function call(method: string, args: unknown, timeoutMs: number): Promise<unknown> {
  return getBridge().call(Channels.appBridge, method, args, { timeoutMs });
}

/** Whether a failure is the host's silence past a call's time limit. */
export function isHostTimeout(e: unknown): e is BridgeCallError {
  return e instanceof BridgeCallError && e.code === BRIDGE_TIMEOUT;
}

/** The host's silence past the time limit gives `fallback`; any other failure passes on. */
export async function orOnTimeout<T>(pending: Promise<T>, fallback: T): Promise<T> {
  try {
    return await pending;
  } catch (e) {
    if (!isHostTimeout(e)) throw e;
    Log.i(e.message);
    return fallback;
  }
}

let tellLinkFailed: (() => void) | undefined;

/**
 * How the user is told that a link could not be opened (the root view's toast, in the module's texts); none
 * before the root view runs. Returns the removal.
 */
export function setLinkFailureNotice(tell: () => void): () => void {
  tellLinkFailed = tell;
  return () => {
    if (tellLinkFailed === tell) tellLinkFailed = undefined;
  };
}

/** Tells the user that a link was not opened: refused, failed, or not answered in time. */
export function linkFailed(reason: unknown): void {
  Log.i(`link not opened: ${reason instanceof Error ? reason.message : String(reason)}`);
  try {
    tellLinkFailed?.();
  } catch (e) {
    Log.i(e instanceof Error ? e.message : String(e));
  }
}

/** A reply of the wrong kind fails the call, as the host contract says; only null gets the default. */
async function callMap(method: string): Promise<JsonMap> {
  const reply = await call(method, null, HostTimeLimits.record);
  if (reply === null || reply === undefined) return {};
  if (!isJsonMap(reply)) throw new BridgeCallError('bad_reply', `${method}: the host answered with no map`);
  return reply;
}

async function callText(method: string, fallback: string): Promise<string> {
  const reply = await call(method, null, HostTimeLimits.record);
  if (reply === null || reply === undefined) return fallback;
  if (typeof reply !== 'string')
    throw new BridgeCallError('bad_reply', `${method}: the host answered with no text`);
  return reply;
}

/** A flag: null gives false, any other reply that is no flag fails the call. */
function flagOf(method: string, reply: unknown): boolean {
  if (reply === null || reply === undefined) return false;
  if (typeof reply !== 'boolean')
    throw new BridgeCallError('bad_reply', `${method}: the host answered with no flag`);
  return reply;
}

/** A flag; null, and no answer within the time limit, give false. */
async function callBool(method: string, args: unknown, timeoutMs: number): Promise<boolean> {
  return flagOf(method, await orOnTimeout(call(method, args, timeoutMs), null));
}

/**
 * How long after the host's answer a link is dropped, unless the module comes back to the front sooner: a host that
 * answers at once, before its screen covers the web view, would otherwise get a second tap's link (the same link,
 * or another row's) and open a second screen.
 */
export const LINK_REPEAT_MS = SECOND_TAP_MS;

interface Launch {
  link: string;
  answer: Promise<boolean>;
}

/** The links the host has not answered yet, or answered less than `LINK_REPEAT_MS` ago, by link and by page. */
const launches = new Map<string, Launch>();

/**
 * One link handed to the host from where it was asked (`asking`): false when it says no or stays silent; a
 * silence or a failure is told. One host screen per tap: while the host has not answered a link, or within
 * `LINK_REPEAT_MS` after it answered, the same link asked again shares that answer, and another link asked on the
 * same page, with nothing opened since, is dropped (false, untold). After a silence the next link goes out at once.
 */
function launchOnce(link: string, asking: TopMark): Promise<boolean> {
  const keys = [`link ${link}`, `link from ${asking.page} ${asking.opened}`];
  // Only a launch still held as an action counts (`resetActions` ends them all).
  const earlier = keys
    .map((key) => launches.get(key))
    .find((l) => l !== undefined && inFlight(`link ${l.link}`) !== undefined);
  if (earlier?.link === link) return earlier.answer;
  if (earlier) {
    Log.i(`link dropped, another went to the host from the same page just now: ${link}`);
    return Promise.resolve(false);
  }
  let launch: Launch | undefined;
  const started = startOnce(keys[0]!, async () => {
    let answered = false;
    const answer = (async () => {
      try {
        const reply = await call('launchUri', { uri: link }, HostTimeLimits.launchUri);
        answered = true;
        return flagOf('launchUri', reply);
      } catch (e) {
        linkFailed(e);
        if (isHostTimeout(e)) return false;
        answered = true;
        throw e;
      }
    })();
    launch = { link, answer };
    for (const key of keys) launches.set(key, launch);
    try {
      return await answer;
    } finally {
      // The host's screen that came and went (the module is in front again) was that tap's: the next is new.
      if (answered)
        await Promise.race([
          new Promise((resolve) => setTimeout(resolve, LINK_REPEAT_MS)),
          pageStack.nextForeground(),
        ]);
      for (const key of keys) if (launches.get(key) === launch) launches.delete(key);
    }
  });
  return launch?.answer ?? started ?? Promise.resolve(false);
}

/**
 * Whether the user is still where a link was asked for once it has passed the gate: the page then on top is, with
 * nothing opened over it since. A link whose page has closed (the back key) or been covered (a page the host
 * opened) meanwhile goes nowhere, untold. It is asked with the module in front (`PageStack.inFront`): no link
 * goes while the user is elsewhere.
 */
export function stillAsked(asking: TopMark, link: string): boolean {
  if (pageStack.stillOnTop(asking)) return true;
  Log.i(`link dropped, its page is gone from the top: ${link}`);
  return false;
}

/**
 * Whether a link passes `check` through the link gate, ahead of handing it over: false, told to the user, for a
 * link that is refused or a gate that cannot load.
 */
export function linkPasses(check: (checkHostLink: (uri: string) => string) => unknown): Promise<boolean> {
  return withLinkGate(async ({ checkHostLink }) => void check(checkHostLink), linkFailed).then(
    () => true,
    (e: unknown) => {
      Log.i(e instanceof Error ? e.message : String(e));
      return false;
    },
  );
}

/** `uri` through the link check: the checked link, or a failure told to the user for a refused one. */
function checkedLink(checkHostLink: (uri: string) => string, uri: string): string {
  try {
    return checkHostLink(uri);
  } catch (e) {
    linkFailed(e);
    throw e;
  }
}

/** Byte arrays cross the bridge as Base64 text. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

/**
 * The host's method channel: one call each, null replies mapped to fixed defaults, each call bounded by its
 * time limit (`HostTimeLimits`).
 */
export class AppBridge {
  static getAppConfig(): Promise<JsonMap> {
    return callMap('getAppConfig');
  }

  static getUserInfo(): Promise<JsonMap> {
    return callMap('getUserInfo');
  }

  static getDeviceInfo(): Promise<JsonMap> {
    return callMap('getDeviceInfo');
  }

  static getThemeColor(): Promise<JsonMap> {
    return callMap('getThemeColor');
  }

  static getLocale(): Promise<string> {
    return callText('getLocale', 'zh-CN');
  }

  static appBackground(): Promise<string> {
    return callText('appBackground', '');
  }

  /**
   * Every link passes the one link check before the host sees it; a refused link fails the call. It goes only
   * while the page on top when it was asked (or the page of `asking`, marked at the tap) still is (`stillAsked`).
   * One host screen per tap: while the host has
   * not answered a link, or shortly after (`LINK_REPEAT_MS`), the same link goes out once (the repeat shares the
   * host's answer) and another asked on the same page is dropped (`launchOnce`). A link that is refused, fails or
   * gets no answer in time is told to the user once (`linkFailed`); the host's own "no" is its answer, not a
   * failure.
   */
  static launchUri(uri: string, asking: TopMark = pageStack.topMark()): Promise<boolean> {
    return withLinkGate(async ({ checkHostLink }) => {
      // In front, the link goes in the run of the tap, which holds its control meanwhile.
      if (pageStack.away) await pageStack.inFront();
      if (!stillAsked(asking, uri)) return false;
      return (await launchOnce(checkedLink(checkHostLink, uri), asking)) === true;
    }, linkFailed);
  }

  /**
   * The check `launchUri` makes, ahead of it (a page that closes to hand a link over checks it before it closes):
   * false, told to the user, for a link that is refused or a gate that cannot load.
   */
  static checkLink(uri: string): Promise<boolean> {
    return linkPasses((checkHostLink) => checkedLink(checkHostLink, uri));
  }

  /** The same link check as `launchUri`: a link that would be refused cannot be launched, so the answer is false. */
  static canLaunch(uri: string): Promise<boolean> {
    const refused = (e: unknown) => Log.i(`canLaunch refused: ${e instanceof Error ? e.message : String(e)}`);
    return withLinkGate(async ({ checkHostLink }) => {
      let checked: string;
      try {
        checked = checkHostLink(uri);
      } catch (e) {
        refused(e);
        return false;
      }
      return callBool('canLaunch', { uri: checked }, HostTimeLimits.canLaunch);
    }, refused).catch(() => false);
  }

  static shareText(text: string, subject: string): Promise<boolean> {
    return callBool('shareText', { text, subject }, HostTimeLimits.shareText);
  }

  /**
   * The host answers with a map whose "isSuccess" says whether the picture was stored; null passes on, and
   * no answer within the time limit reads as null.
   */
  static saveImage(imageBytes: Uint8Array): Promise<unknown> {
    const args = {
      imageBytes: bytesToBase64(imageBytes),
      quality: 100,
      name: null,
      isReturnImagePathOfIOS: false,
    };
    return orOnTimeout(call('saveImage', args, HostTimeLimits.saveImage), null);
  }
}
