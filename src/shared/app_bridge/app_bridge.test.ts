/*
 * Drives the host calls of `AppBridge`, the storage permission and the platform lookup against a
 * fake host whose answers the tests choose. The bridge and the app configuration are module-wide
 * state, so a configuration is set before a test and the fake bridge is removed after it;
 * `installHost` has to run before the call under test. Timing cases run on a fake clock and look
 * one millisecond before a limit and again at it. The link cases also count what reached the host
 * and how often the user was told, because a dropped link and a link the host declined both answer
 * false.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Channels, setBridge } from '@/platform/bridge';
import { createFakeHost } from '@/platform/fake_host';
import { Global } from '@/shared/global';
import { AppConfigModel } from '@/shared/models/app_config_model';
import { resetActions } from '@/platform/one_action';
import { pageStack } from '@/platform/page_stack';
import { AppBridge, HostTimeLimits, LINK_REPEAT_MS, setLinkFailureNotice } from './app_bridge';
import { StoragePermission, hostPlatform } from './host_device';

type Handler = (method: string, args: unknown) => unknown;

/**
 * Returns the live list of app bridge calls, so a test can keep reading it as calls arrive. A call
 * is noted before the handler runs, so one that throws or never answers still counts. Calls on the
 * channels in `others` are not noted.
 */
function installHost(appBridge: Handler, others: Record<string, Handler> = {}): unknown[] {
  const fake = createFakeHost();
  setBridge(fake.module);
  const seen: unknown[] = [];
  fake.handle(Channels.appBridge, (method, args) => {
    seen.push([method, args]);
    return appBridge(method, args);
  });
  for (const [channel, handler] of Object.entries(others)) fake.handle(channel, handler);
  return seen;
}

/**
 * Never settles, so only a time limit can end a call it answers.
 */
const never = (): Promise<never> => new Promise(() => undefined);

beforeEach(() => {
  Global.appConfig = AppConfigModel.fromJson({ 'APP-SCHEMA': 'miravel', 'APP-URL': 'https://api.test/' });
});

// Real timers come back here because several tests install fake ones, which would otherwise stay
// on for the tests that follow.
afterEach(() => {
  setBridge(null);
  vi.useRealTimers();
});

describe('host calls that never answer', () => {
  // What each awaited call gives when the host stays silent, and after how long.
  it.each<[string, () => Promise<unknown>, number, unknown]>([
    ['launchUri', () => AppBridge.launchUri('https://x.test/'), HostTimeLimits.launchUri, false],
    ['canLaunch', () => AppBridge.canLaunch('miravel://wallet'), HostTimeLimits.canLaunch, false],
    ['shareText', () => AppBridge.shareText('t', 's'), HostTimeLimits.shareText, false],
    ['saveImage', () => AppBridge.saveImage(new Uint8Array([1])), HostTimeLimits.saveImage, null],
    ['the storage check', () => StoragePermission.isGranted(), HostTimeLimits.check, false],
    ['the storage request', () => StoragePermission.request(), HostTimeLimits.permissionRequest, false],
    ['the platform', () => hostPlatform(), HostTimeLimits.check, 'android'],
  ])('%s answers its default after its time limit', async (_name, run, limit, fallback) => {
    vi.useFakeTimers();
    // The two other channels are silent as well, so a row can only end through its own time limit,
    // whichever channel it uses.
    installHost(never, { 'module/permissions': never, [Channels.navigation]: never });
    const settled = vi.fn();
    const pending = run();
    // Passing the spy for both outcomes makes an early rejection show up as well as an early
    // answer.
    pending.then(settled, settled);
    // For `canLaunch`, with its limit of 3,000 ms, the call must still be pending at 2,999 and
    // give false at 3,000.
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toEqual(fallback);
  });

  // `getAppConfig` has no default for silence: `callMap` lets the timeout through, and only a null
  // reply becomes an empty map.
  it('fails a host record that does not come in time', async () => {
    vi.useFakeTimers();
    installHost(never);
    const pending = AppBridge.getAppConfig();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const check = expect(pending).rejects.toMatchObject({ code: 'timeout' });
    await vi.advanceTimersByTimeAsync(HostTimeLimits.record);
    await check;
  });
});

describe('link gates', () => {
  it.each([
    ['javascript:alert(1)'],
    ['file:///etc/passwd'],
    ['intent://x#Intent;end'],
    ['http://plain.test/'],
  ])('canLaunch refuses %s without asking the host', async (link) => {
    // This host would say yes to anything, so a false can only come from the link check.
    const seen = installHost(() => true);
    await expect(AppBridge.canLaunch(link)).resolves.toBe(false);
    expect(seen).toEqual([]);
  });

  it('canLaunch and launchUri hand the host the same checked link, with one intent', async () => {
    const seen = installHost(() => true);
    // The expected link carries the configured `APP-SCHEMA` in place of `orlenplus`, keeps the
    // first `intent` and `x`, and loses the second `intent`.
    const link = 'orlenplus://wallet?intent=%7B%22a%22%3A1%7D&x=1&intent=%7B%22b%22%3A2%7D';
    await AppBridge.canLaunch(link);
    await AppBridge.launchUri(link);
    const expected = { uri: 'miravel://wallet?intent=%7B%22a%22%3A1%7D&x=1' };
    expect(seen).toEqual([
      ['canLaunch', expected],
      ['launchUri', expected],
    ]);
  });
});

describe('a link that is not opened says so', () => {
  const LINK = 'miravel://feedback';
  let told: number;
  let untell: () => void;

  beforeEach(() => {
    told = 0;
    untell = setLinkFailureNotice(() => void (told += 1));
  });

  // The map of launches in `app_bridge.ts` outlives a test, and a release timer left on a
  // discarded fake clock never fires. `launchOnce` ignores entries no longer held as actions, so
  // `resetActions` keeps one test's `LINK` from swallowing the same link in the next.
  afterEach(() => {
    untell();
    resetActions();
  });

  // The last two columns are the outcome and the number of notices. Silence resolves to false but
  // is told, the host's own false or null is not told, and a reply of the wrong type is both told
  // and thrown.
  it.each<[string, Handler, string, 'opened' | 'not opened' | 'fails', number]>([
    ['the host opens it', () => true, LINK, 'opened', 0],
    ["the host's own no", () => false, LINK, 'not opened', 0],
    ['the host answers null', () => null, LINK, 'not opened', 0],
    ['the host never answers', never, LINK, 'not opened', 1],
    [
      'the host fails the call',
      () => {
        throw new Error('no handler');
      },
      LINK,
      'fails',
      1,
    ],
    ['the host answers with no flag', () => 'yes', LINK, 'fails', 1],
    ['the link check refuses the link', () => true, 'javascript:alert(1)', 'fails', 1],
  ])('%s', async (_case, answer, link, outcome, tells) => {
    vi.useFakeTimers();
    installHost(answer);
    const pending = AppBridge.launchUri(link);
    // Both outcomes become text at once, so a rejection is handled before the clock advances.
    const settled = pending.then(
      (opened) => (opened ? 'opened' : 'not opened'),
      () => 'fails',
    );
    await vi.advanceTimersByTimeAsync(HostTimeLimits.launchUri);
    expect(await settled).toBe(outcome);
    expect(told).toBe(tells);
  });

  it('taps while the host is silent share its one call, are told once at the limit, and the next tap asks again', async () => {
    vi.useFakeTimers();
    const seen = installHost(never);
    const first = AppBridge.launchUri(LINK);
    await vi.advanceTimersByTimeAsync(1_000);
    const repeat = AppBridge.launchUri(LINK);
    // 1,000 ms have passed already, so this stops 1 ms short of the first call's limit. The repeat
    // starts no limit of its own; it shares the first call's promise.
    await vi.advanceTimersByTimeAsync(HostTimeLimits.launchUri - 1_001);
    expect(told).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await expect(Promise.all([first, repeat])).resolves.toEqual([false, false]);
    expect(told).toBe(1);
    expect(seen).toHaveLength(1);
    // Silence leaves no repeat window: `launchOnce` waits `LINK_REPEAT_MS` only after an answer,
    // so the same link reaches the host again immediately.
    void AppBridge.launchUri(LINK);
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toHaveLength(2);
  });

  it.each([
    ['opens it', () => true, true],
    ['says no', () => false, false],
  ])(
    'taps 40 ms apart on a link the host %s at once go out once; the same link asked later goes again',
    async (_case, answer, opened) => {
      vi.useFakeTimers();
      const seen = installHost(answer);
      const first = AppBridge.launchUri(LINK);
      await vi.advanceTimersByTimeAsync(40);
      const repeat = AppBridge.launchUri(LINK);
      // 40 + (`LINK_REPEAT_MS` - 41) puts this third tap 1 ms before the window closes, so it
      // still shares the first answer. The 41 ms added further down lead past the window, and the
      // fourth tap goes out.
      await vi.advanceTimersByTimeAsync(LINK_REPEAT_MS - 41);
      void AppBridge.launchUri(LINK);
      await vi.advanceTimersByTimeAsync(0);
      await expect(Promise.all([first, repeat])).resolves.toEqual([opened, opened]);
      expect(seen).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(41);
      void AppBridge.launchUri(LINK);
      await vi.advanceTimersByTimeAsync(0);
      expect(seen).toHaveLength(2);
      expect(told).toBe(0);
    },
  );

  // One host screen per tap: two rows tapped 100 ms apart open one screen. A page opened since is a tap of its
  // own, and so is one after the host's screen has come and gone (the module is in front again).
  it.each<[string, Handler, number, 'opens' | 'in front' | null]>([
    ['answers at once', () => true, LINK_REPEAT_MS, null],
    [
      'answers after 2 s',
      () => new Promise((resolve) => setTimeout(() => resolve(true), 2_000)),
      2_000 + LINK_REPEAT_MS,
      null,
    ],
    ['never answers', never, HostTimeLimits.launchUri, null],
    ['has not answered, and a page opened since asks', never, 0, 'opens'],
    ['has answered, and the module is in front again', () => true, 0, 'in front'],
  ])(
    'another link while the host %s: dropped, untold, until the first is over',
    async (_case, answer, over, since) => {
      vi.useFakeTimers();
      const seen = installHost(answer);
      const uris = () => seen.map((c) => (c as [string, { uri: string }])[1].uri);
      void AppBridge.launchUri(LINK);
      await vi.advanceTimersByTimeAsync(100);
      // An opened page changes the mark that `launchOnce` builds its per-page key from, so the
      // second link no longer matches the launch still waiting.
      if (since === 'opens')
        void pageStack.pushRoute({ settings: { name: 'b' }, opaque: true, build: () => null });
      // Coming to the front ends the wait after the answer early. The zero-length advance that
      // follows lets the launch be released before the second link is asked.
      if (since === 'in front') pageStack.foreground();
      await vi.advanceTimersByTimeAsync(0);
      const second = AppBridge.launchUri('miravel://suggestion');
      await vi.advanceTimersByTimeAsync(0);
      pageStack.reset();
      if (since) {
        expect(uris()).toEqual([LINK, 'miravel://suggestion']);
        return;
      }
      await expect(second).resolves.toBe(false);
      // 100 ms were spent before the second tap, so the clock now stands at `over` - 1 and the
      // link is still dropped; one millisecond later it goes out. For the host that answers after
      // 2 s, `over` counts the window from the answer, not from the tap.
      await vi.advanceTimersByTimeAsync(over - 101);
      void AppBridge.launchUri('miravel://suggestion');
      await vi.advanceTimersByTimeAsync(0);
      expect(uris()).toEqual([LINK]);
      await vi.advanceTimersByTimeAsync(1);
      void AppBridge.launchUri('miravel://suggestion');
      await vi.advanceTimersByTimeAsync(0);
      expect(uris()).toEqual([LINK, 'miravel://suggestion']);
      // The single notice belongs to the first link's silence; the links dropped on the way add
      // none.
      expect(told).toBe(answer === never ? 1 : 0);
    },
  );
});
