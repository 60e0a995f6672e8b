import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Channels, getBridge, setBridge } from '@/platform/bridge';
import { createFakeHost } from '@/platform/fake_host';
import { resetActions } from '@/platform/one_action';
import { HAND_OVER_TIME_LIMIT_MS, pageStack, type PageRoute } from '@/platform/page_stack';
import { HostTimeLimits } from '@/shared/app_bridge/app_bridge';
import { closeOwnPage, installHostNavigation } from './host_navigation';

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
  /** The module's ends as the host read them: the method, and the open they name. */
  const ends: { method: string; lastOpen: unknown }[] = [];
  fake.handle(Channels.navigation, (method, args) => {
    asked.push(method);
    if (method === 'closeModule') ends.push({ method, lastOpen: (args as { lastOpen: unknown }).lastOpen });
    return answer();
  });
  fake.handle(Channels.appBridge, () => answer());
  installHostNavigation();
  pageStack.setRouteFactory((s) => route(s.name!));
  pageStack.hideRoot();
  void pageStack.open('/');
  const host = (method: string, args: unknown = null) => fake.host.call(Channels.navigation, method, args);
  return { asked, ends, host, lastCallId: () => fake.host.lastCallId };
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

  // A host that answers none of the module's calls (nor the links it is handed). Steps: "open:a" the host opens a,
  // "pop" the top page closes itself, "link" it closes and hands over a link, "back" the back key, "wait" past every
  // time limit. Last, the ends the host got, each with the open it names (1 for the first open, 2 the second).
  it.each([
    [
      'a page closes while the end of an earlier one is unanswered: its own end names the newer open',
      'open:settings pop open:parameters pop wait',
      ['closeModule 1', 'closeModule 2'],
    ],
    [
      'a hand-over never answered ends the module after its time limit',
      'open:calldialog link wait',
      ['closeModule 1'],
    ],
    [
      'the back key while a hand-over is unanswered is the end: no closeModule follows',
      'open:calldialog link back wait',
      ['back 1'],
    ],
    [
      'after the back key ended one open, a newer open closed during the same hand-over ends once it settles',
      'open:settings link back open:parameters pop wait',
      ['back 1', 'closeModule 2'],
    ],
  ])('%s', async (_case, steps, told) => {
    const { ends, host, lastCallId } = start(() => new Promise(() => undefined));
    const opens: unknown[] = [];
    for (const step of steps.split(' ')) {
      const [verb, name] = step.split(':');
      if (verb === 'open') {
        void host('openRoute', { name });
        opens.push(lastCallId());
      } else if (verb === 'pop') closeOwnPage(pageStack.top()!.id);
      else if (verb === 'link')
        void pageStack.closeThenHandOver(
          () => pageStack.pop(),
          () => getBridge().call(Channels.appBridge, 'launchUri', { uri: 'miravel://voicecall' }),
        );
      else if (verb === 'back')
        void host('backPressed').then((answer) => {
          const { handled, lastOpen } = answer as { handled: boolean; lastOpen?: unknown };
          if (!handled) ends.push({ method: 'back', lastOpen });
        });
      await vi.advanceTimersByTimeAsync(verb === 'wait' ? HAND_OVER_TIME_LIMIT_MS : 10);
    }
    expect(ends.map((e) => `${e.method} ${opens.indexOf(e.lastOpen) + 1}`)).toEqual(told);
  });

  it("the catalogue's back arrow asks the host once until it answers or its time limit passes", async () => {
    const { asked } = start(() => new Promise(() => undefined));
    const catalogue = pageStack.top()!.id;
    closeOwnPage(catalogue);
    closeOwnPage(catalogue);
    await vi.advanceTimersByTimeAsync(HostTimeLimits.check - 1);
    closeOwnPage(catalogue);
    expect(asked).toEqual(['closeModule']);
    await vi.advanceTimersByTimeAsync(1);
    closeOwnPage(catalogue);
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).toEqual(['closeModule', 'closeModule']);
  });

  it("the catalogue's back arrow under a page the host opened over it closes neither, and ends nothing", async () => {
    const { asked, host } = start();
    void host('showRoot');
    const catalogue = pageStack.top()!.id;
    let answered = false;
    void host('openRoute', { name: 'settings' }).then(() => (answered = true));
    await vi.advanceTimersByTimeAsync(10);
    closeOwnPage(catalogue);
    await vi.advanceTimersByTimeAsync(10);
    expect([pageStack.names(), answered, asked]).toEqual([['/', 'settings'], false, []]);
  });
});
