import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Channels, setBridge } from '@/platform/bridge';
import { createFakeHost } from '@/platform/fake_host';
import { resetActions } from '@/platform/one_action';
import { pageStack, type PageRoute } from '@/platform/page_stack';
import { HostTimeLimits } from '@/shared/app_bridge/app_bridge';
import { closeTopPage, installHostNavigation } from './host_navigation';

const route = (name: string): PageRoute => ({ settings: { name }, opaque: true, build: () => name });

/** A page whose code is fetched when it opens, as the module's pages are. */
const fetched = (name: string): PageRoute => ({
  ...route(name),
  build: () => createElement(Object.assign(() => null, { loadPage: () => Promise.resolve() })),
});

/** The module in host mode with its root placed, and a host that records what the module asks of it. */
function start(answer: () => unknown = () => null) {
  const fake = createFakeHost();
  setBridge(fake.module);
  const asked: string[] = [];
  fake.handle(Channels.navigation, (method) => {
    asked.push(method);
    return answer();
  });
  installHostNavigation();
  pageStack.setRouteFactory((s) => route(s.name!));
  pageStack.hideRoot();
  void pageStack.open('/');
  const host = (method: string, args: unknown = null) => fake.host.call(Channels.navigation, method, args);
  return { asked, host };
}

beforeEach(() => void vi.useFakeTimers());
afterEach(() => {
  pageStack.reset();
  pageStack.setOnRootLeft(null);
  resetActions();
  setBridge(null);
  vi.useRealTimers();
});

describe('host navigation', () => {
  // The last page the host opened closes: by itself, by the back key, or by a button that closes it and then
  // hands the host a link. The host either waits for the module's end before it opens its next page, or opens it
  // in the continuation of the page's result, where an end the module sent meanwhile crosses its open. The host
  // log: the page's result, what the page hands over, and the end as the host reads it ("stale end" names an
  // open the host has followed with another one since, so the host keeps its web view).
  it.each([
    ['closes itself', 'waits', ['result', 'end']],
    ['closes itself', 'opens next in the result', ['result', 'stale end']],
    ['is closed by the back key', 'waits', ['result', 'end']],
    ['is closed by the back key', 'opens next in the result', ['result', 'stale end']],
    ['closes, then hands over a link', 'waits', ['result', 'launchUri', 'end']],
    ['closes, then hands over a link', 'opens next in the result', ['result', 'launchUri']],
  ])('a page the host opened %s, and the host %s: %j', async (close, next, told) => {
    const fake = createFakeHost({ inTasks: true });
    setBridge(fake.module);
    const log: string[] = [];
    let lastOpen: number | null = null;
    const end = (message: unknown) =>
      log.push((message as { lastOpen?: unknown }).lastOpen === lastOpen ? 'end' : 'stale end');
    fake.handle(Channels.navigation, (method, args) => {
      if (method === 'closeModule') end(args);
      return null;
    });
    fake.handle(Channels.appBridge, (method) => {
      log.push(method);
      return true;
    });
    const open = (name: string) => {
      const result = fake.host.call(Channels.navigation, 'openRoute', { name });
      lastOpen = fake.host.lastCallId;
      return result;
    };
    installHostNavigation();
    pageStack.setRouteFactory((s) => (s.name === '/' ? route('/') : fetched(s.name!)));
    pageStack.hideRoot();
    void pageStack.open('/');

    void open('settings').then(() => {
      log.push('result');
      if (next !== 'waits') void open('parameters');
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(pageStack.names()).toEqual(['/', 'settings']);
    if (close === 'closes itself') pageStack.pop();
    else if (close === 'is closed by the back key')
      void fake.host.call(Channels.navigation, 'backPressed').then((answer) => {
        if ((answer as { handled: boolean }).handled === false) end(answer);
      });
    else
      void pageStack.closeThenHandOver(
        () => pageStack.pop(),
        () => fake.module.call(Channels.appBridge, 'launchUri', { uri: 'miravel://wallet' }),
      );
    await vi.advanceTimersByTimeAsync(10);
    if (next === 'waits') {
      expect(log.at(-1)).toBe('end');
      void open('parameters');
      await vi.advanceTimersByTimeAsync(10);
    }
    expect(log).toEqual(told);
    expect(pageStack.names()).toEqual(['/', 'parameters']);
  });

  it('a page the host opened over a root it showed gives that root back', async () => {
    const { asked, host } = start();
    await host('showRoot');
    void host('openRoute', { name: 'settings' });
    await vi.advanceTimersByTimeAsync(0);
    await expect(host('backPressed')).resolves.toEqual({ handled: true });
    expect(asked).toEqual([]);
  });

  it("the catalogue's back arrow asks the host once until it answers or its time limit passes", async () => {
    const { asked } = start(() => new Promise(() => undefined));
    closeTopPage();
    closeTopPage();
    await vi.advanceTimersByTimeAsync(HostTimeLimits.check - 1);
    closeTopPage();
    expect(asked).toEqual(['closeModule']);
    await vi.advanceTimersByTimeAsync(1);
    closeTopPage();
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).toEqual(['closeModule', 'closeModule']);
  });
});
