import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Channels, setBridge } from '@/platform/bridge';
import { createFakeHost } from '@/platform/fake_host';
import { resetActions } from '@/platform/one_action';
import { pageStack, type PageRoute } from '@/platform/page_stack';
import { HostTimeLimits } from '@/shared/app_bridge/app_bridge';
import { closeTopPage, installHostNavigation } from './host_navigation';

const route = (name: string): PageRoute => ({ settings: { name }, opaque: true, build: () => name });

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
  it.each([
    ['the page closes itself', 'pop', 'done', ['closeModule']],
    ['the back key closes it', 'back', null, []],
  ])('a page the host opened, when %s, ends the module', async (_case, close, closed, asked) => {
    const { asked: seen, host } = start();
    const result = host('openRoute', { name: 'settings' });
    await vi.advanceTimersByTimeAsync(0);
    if (close === 'pop') pageStack.pop('done');
    // The back key answers that the host is to close the web view; a page that closes itself asks for it.
    else await expect(host('backPressed')).resolves.toEqual({ handled: false });
    await expect(result).resolves.toBe(closed);
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(asked);
    await expect(host('backPressed')).resolves.toEqual({ handled: false });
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
