import { createElement } from 'react';
import { vi } from 'vitest';
import { installHostNavigation } from '@/app_miravel/host_navigation';
import { Channels, setBridge } from '@/platform/bridge';
import { createFakeHost } from '@/platform/fake_host';
import { resetActions } from '@/platform/one_action';
import type { BuildContext } from '@/platform/page_context';
import { pageStack } from '@/platform/page_stack';

// A host that opens one page of the module over the module's hidden root, as a native host does, and notes what
// reaches it: "result" (its open answered), "link" (a `launchUri`, answered true unless `answer` says otherwise)
// and "end" (`closeModule`); a later open of its own notes "result NAME", its back key "back" and its answer.
// It can send the module to the background and bring it back. `platformAfter` holds its answer to "getPlatform".
// Messages travel in tasks, as over a web view's channel. The page is a stand-in on the stack: the test drives
// its controller with `context`. Run with fake timers.

export interface HostSeen {
  /** The page on the stack, for the controller's calls. */
  context: BuildContext;
  /** What reached the host, in order. */
  told: string[];
  /** The links handed over. */
  links: string[];
  /** The host opens another page of the module over what is there. */
  opens(name: string): void;
  /** The host's back key. */
  back(): void;
  /** The host's own screen comes over the module (`background`), or goes again (`foreground`). */
  sends(method: 'background' | 'foreground'): void;
}

export async function hostOpens(
  name: string,
  {
    platform = 'android',
    answer = () => true,
    platformAfter = 0,
  }: { platform?: 'android' | 'ios'; answer?: (uri: string) => unknown; platformAfter?: number } = {},
): Promise<HostSeen> {
  const fake = createFakeHost({ inTasks: true });
  setBridge(fake.module);
  const told: string[] = [];
  const links: string[] = [];
  fake.handle(Channels.navigation, (method) => {
    if (method === 'closeModule') told.push('end');
    if (method !== 'getPlatform') return null;
    return platformAfter ? new Promise((resolve) => setTimeout(() => resolve(platform), platformAfter)) : platform;
  });
  fake.handle(Channels.appBridge, (method, args) => {
    if (method !== 'launchUri') return null;
    told.push('link');
    links.push((args as { uri: string }).uri);
    return answer((args as { uri: string }).uri);
  });
  installHostNavigation();
  // Fetched when it opens, as the module's pages are.
  const page = Object.assign(() => null, { loadPage: () => Promise.resolve() });
  pageStack.setRouteFactory((s) => ({ settings: s, opaque: true, build: () => createElement(page) }));
  pageStack.hideRoot();
  void pageStack.open('/');
  void fake.host.call(Channels.navigation, 'openRoute', { name }).then(() => told.push('result'));
  await vi.advanceTimersByTimeAsync(0);
  const top = pageStack.top();
  if (top?.route.settings.name !== name) throw new Error(`the host's page ${name} is not open`);
  const navigation = (method: string, args?: unknown) => fake.host.call(Channels.navigation, method, args);
  return {
    context: { pageId: top.id, routeName: name },
    told,
    links,
    opens: (next) => void navigation('openRoute', { name: next }).then(() => told.push(`result ${next}`)),
    back: () => {
      told.push('back');
      void navigation('backPressed').then((r) => told.push(`back ${JSON.stringify(r)}`));
    },
    sends: (method) => void navigation(method),
  };
}

/** Takes the host and the stack down again. */
export function hostGone(): void {
  pageStack.reset();
  pageStack.setOnRootLeft(null);
  pageStack.setHostOpener(null);
  pageStack.setRouteFactory(null);
  resetActions();
  setBridge(null);
}
