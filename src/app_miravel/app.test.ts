/*
 * Drives host events through a fake bridge and checks what reaches the app's listeners and the
 * shared Global state. setUp builds a fresh app on a fake host, and its send plays the host's side
 * of the event channel; the locale tests call onHostEvent directly instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Channels, setBridge } from '@/platform/bridge';
import { createFakeHost } from '@/platform/fake_host';
import { HostTimeLimits } from '@/shared/app_bridge/app_bridge';
import { Global } from '@/shared/global';
import { App } from './app';

/**
 * Listeners run after the reply, so a test waits one timer turn before it looks at what they saw.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

function setUp() {
  App.resetForTest();
  const fake = createFakeHost();
  setBridge(fake.module);
  App.instance.initApp();
  const send = (method: string, args: unknown = {}) => fake.host.call(Channels.eventChannel, method, args);
  return { send, fake };
}

afterEach(() => {
  // Runs after a failed test too; a fake clock left on would keep the next tick from ever
  // resolving.
  setBridge(null);
  vi.useRealTimers();
});

describe('host events', () => {
  it('answers null before any listener exists and calls nobody', async () => {
    const { send } = setUp();
    await expect(send('AppEvent^doLogin')).resolves.toBeNull();
  });

  it('calls every listener of "AppEvent" in order with the event name and arguments, after answering', async () => {
    const { send } = setUp();
    const seen: string[] = [];
    App.instance.addEventListener((event, args) => void seen.push(`1:${event}:${JSON.stringify(args)}`));
    const remove = App.instance.addEventListener((event) => void seen.push(`2:${event}`));
    await expect(send('AppEvent^doLocale', { locale: 'zh-TW' })).resolves.toBeNull();
    await tick();
    // Removed between the two events, the second listener hears doLocale but not refresh, which
    // leaves three entries.
    remove();
    await send('AppEvent^refresh');
    await tick();
    expect(seen).toEqual(['1:doLocale:{"locale":"zh-TW"}', '2:doLocale', '1:refresh:{}']);
  });

  // Another prefix before "^" is answered with null, while a name without "^" is an error; neither
  // reaches a listener.
  it.each([
    ['Other^doLogin', null, 'resolves'],
    ['doLogin', null, 'rejects'],
  ])('%s is answered as %s', async (method, _x, outcome) => {
    const { send } = setUp();
    const listener = vi.fn();
    App.instance.addEventListener(listener);
    if (outcome === 'resolves') await expect(send(method)).resolves.toBeNull();
    else await expect(send(method)).rejects.toMatchObject({ code: 'bad_event' });
    // Without this wait the check below would pass even if a listener were called late.
    await tick();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('the root listener', () => {
  beforeEach(() => Global.reset());

  it.each([
    ['zh-TW', 'zh_TW'],
    ['zh-Hant-TW', 'zh_TW'],
    ['zh_CN', 'zh_CN'],
  ])('doLocale %s sets the locale %s', async (text, expected) => {
    const { onHostEvent } = await import('./my_app');
    await onHostEvent('doLocale', { locale: text });
    expect(String(Global.locale)).toBe(expected);
  });

  // The headers' configuration, then the records that the login reads again.
  it.each([['getAppConfig'], ['getUserInfo']])(
    'doLogin whose %s the host never answers ends quietly at its time limit',
    async (silent) => {
      // Faked before setUp, so that time limits started from here on follow the clock advanced
      // below.
      vi.useFakeTimers();
      const { fake } = setUp();
      const calls: string[] = [];
      fake.handle(Channels.appBridge, (method) => {
        calls.push(method);
        if (method === silent) return new Promise(() => undefined);
        return { getLocale: 'zh-CN', appBackground: '' }[method] ?? {};
      });
      const reports: unknown[] = [];
      fake.handle(Channels.crashReporter, (_method, args) => void reports.push(args));
      const { onHostEvent } = await import('./my_app');
      App.instance.addEventListener(onHostEvent);
      await fake.host.call(Channels.eventChannel, 'AppEvent^doLogin', {});
      // The async form also lets promise callbacks run between timers, so steps that follow an
      // expired limit get their turn.
      await vi.advanceTimersByTimeAsync(HostTimeLimits.record * 2);
      expect(calls).toContain(silent);
      expect(reports).toEqual([]);
    },
  );

  it('doLocale without a locale changes nothing', async () => {
    const { onHostEvent } = await import('./my_app');
    // Cleared first, so that undefined afterwards shows the rejected call set nothing.
    Global.locale = undefined;
    await expect(onHostEvent('doLocale', {})).rejects.toThrow();
    expect(Global.locale).toBeUndefined();
  });
});
