import { createRoot, type Root } from 'react-dom/client';
import { hostPlatform } from '@/shared/app_bridge/host_device';
import { Channels, getBridge } from '@/platform/bridge';
import { installCrashGuard, initCrashReporter, reportCrash } from '@/platform/crash';
import { preloadMasker } from '@/platform/masker';
import { installTapGate } from '@/platform/one_action';
import { pageStack } from '@/platform/page_stack';
import { Global } from '@/shared/global';
import { preloadLinkGate } from '@/shared/link_gate';
import { Log } from '@/shared/log';
import { App } from './app';
import { AppLifecycleObserver } from './app_lifecycle_observer';
import { AppProvider } from './app_provider';
import { installHostNavigation } from './host_navigation';
import { MyApp, routeFactory } from './my_app';
import { StartupErrorPage } from './startup_error_page';

/** The crash reporter's application ids are settings of the build, one per platform. */
function crashAppId(platform: string): string {
  const env = import.meta.env;
  return String((platform === 'ios' ? env.VITE_CRASH_APP_ID_IOS : env.VITE_CRASH_APP_ID_ANDROID) ?? '');
}

/** Runs `then` once a page is on the screen (not the root the host has not shown) and a frame has been drawn. */
function whenFirstPageDrawn(then: () => void): void {
  const drawn = () => {
    const { entries, hidden } = pageStack.getSnapshot();
    return entries.some((e) => !hidden.has(e.id));
  };
  if (drawn()) return void requestAnimationFrame(then);
  const unsubscribe = pageStack.subscribe(() => {
    if (!drawn()) return;
    unsubscribe();
    requestAnimationFrame(then);
  });
}

/**
 * Host-mode start-up: each step finishes before the next; the root view starts only with a full configuration.
 * The skin alias map is the host build's unless a development page passes its own.
 */
export async function main(container: HTMLElement, routeAlias?: Map<string, string>): Promise<Root> {
  const root = createRoot(container);
  installTapGate(window);
  try {
    Log.isPrint = true;
    Log.i('进入模块==================>');
    pageStack.setObserver(new AppLifecycleObserver());
    installHostNavigation();
    App.instance.initApp();
    await App.instance.registerProvider(AppProvider.instance, routeAlias);
  } catch (e) {
    // Without a usable configuration the module must not stay blank.
    Log.i(e instanceof Error ? e.message : e);
    root.render(<StartupErrorPage />);
    return root;
  }
  installCrashGuard();
  pageStack.setRouteFactory(routeFactory);
  root.render(<MyApp />);
  void hostPlatform().then((platform) => initCrashReporter(crashAppId(platform)));
  // The host sees the route catalogue only when it shows it or opens "/"; the debug build has no host.
  if (!Global.runDebugMode) pageStack.hideRoot();
  void pageStack.open('/').catch(reportCrash);
  whenFirstPageDrawn(() => {
    preloadLinkGate();
    preloadMasker();
  });
  getBridge()
    .call(Channels.navigation, 'moduleReady')
    .catch(() => undefined);
  return root;
}
