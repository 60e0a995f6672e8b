import { useEffect, type ReactNode } from 'react';
import { CrashBoundary } from '@/platform/crash';
import { pageLoading } from '@/platform/page_loading';
import type { PageRoute, RouteSettings } from '@/platform/page_stack';
import { PageStackView } from '@/platform/page_stack_view';
import { PageFailedView } from '@/app/widget/page_failed_view';
import { LoadingViewM } from '@/app/widget/loading_view_m';
import { LoadingViewW } from '@/app/widget/loading_view_w';
import { localeComing, prepareLocale } from '@/common/l10n';
import { UriTool } from '@/common/uri_tool';
import { isHostTimeout, setLinkFailureNotice } from '@/shared/app_bridge/app_bridge';
import { AppLocale } from '@/shared/app_locale';
import { Global } from '@/shared/global';
import { DioUtil } from '@/shared/http/dio_util';
import { Log, displayText } from '@/shared/log';
import { getOnlineStatus } from '@/shared/online_status';
import { ToastOverlay } from '@/shared/toast_helper';
import { useStoreValue } from '@/platform/value_store';
import { App } from './app';

/** Resolves every route name the page stack asks for through the app container. */
export function routeFactory(settings: RouteSettings, uniqueId?: string): PageRoute | null | undefined {
  const name = settings.name ?? '';
  Log.i(`routeFactory---------------->${name}`);
  const factory = App.instance.routeMap.get(name);
  if (!factory) return undefined;
  if (name === '/') void Global.checkSession();
  Log.i(`路由名:${name}  id:${displayText(uniqueId)}   参数:${displayText(settings.arguments)}`);
  const route = factory(settings, uniqueId);
  // The catalogue shows none of the locale's texts, and is placed at once: it is the root.
  return route && name !== '/' ? afterLocaleTexts(route) : route;
}

/**
 * A page pushed while the texts of the app locale are still on their way (start-up fetches them beside the
 * host's records and the first page's code and requests) waits for them as it waits for its code, so that it is
 * never drawn with Simplified texts that turn Traditional a moment later. Its route's own requests leave with
 * the push all the same.
 */
function afterLocaleTexts(route: PageRoute): PageRoute {
  return {
    ...route,
    build: () => {
      const page = route.build();
      // A fetch that fails holds no page back: its texts come with a later one, as for a view built before them.
      const texts = localeComing(Global.locale)?.catch(() => undefined);
      if (!texts) return page;
      let textsIn = false;
      void texts.then(() => (textsIn = true));
      const WithTexts = (): ReactNode => page;
      WithTexts.loadPage = (): Promise<unknown> | undefined =>
        textsIn ? pageLoading(page) : Promise.all([texts, pageLoading(page)]);
      return <WithTexts />;
    },
  };
}

/** The root view's one listener of host events. */
export async function onHostEvent(event: string, args: Record<string, unknown>): Promise<void> {
  Log.i(`AppEvent event -----------> ${event}`);
  if (event === 'doLocale') {
    const text = args['locale'];
    if (typeof text !== 'string' || text === '') throw new Error('doLocale without a locale');
    const locale = AppLocale.parse(text);
    await prepareLocale(locale);
    Global.locale = locale;
  } else if (event === 'doLogin') {
    try {
      // The new token must be in the headers before the records and switches are fetched again; answers that
      // come meanwhile wait for the user's records too.
      await DioUtil.instance.refreshHeaderThen(() => Global.init());
    } catch (e) {
      // A host that does not answer in time ends the login here: what it had read so far stays.
      if (!isHostTimeout(e)) throw e;
      Log.i(`doLogin: ${e.message}`);
      return;
    }
    await getOnlineStatus();
  }
}

/** The device's preferred locales are logged; the module's own locale comes from the host (`Global.locale`). */
function logDeviceLocales(): void {
  Log.i(`当前系统语言环境${displayText([...(navigator.languages ?? [])])}`);
}

/** The root view of host mode. */
export function MyApp(): ReactNode {
  const locale = useStoreValue(Global.localeStore);
  Log.i(`1是否是Debug模式${displayText(Global.runDebugMode)}`);
  // The app root below the page stack is built with the root view.
  Log.i(`2是否是Debug模式${displayText(Global.runDebugMode)}`);
  useEffect(() => {
    Log.i('AppState init-------------');
    App.instance.addEventListener(onHostEvent);
    const untell = setLinkFailureNotice(UriTool.tellNotOpened);
    void getOnlineStatus();
    logDeviceLocales();
    window.addEventListener('languagechange', logDeviceLocales);
    return () => {
      window.removeEventListener('languagechange', logDeviceLocales);
      untell();
      Log.i('AppState dispose------------');
    };
  }, []);
  return (
    <CrashBoundary>
      <div
        className="app-root"
        lang={locale?.isTraditional ? 'zh-TW' : 'zh-CN'}
        style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}
      >
        {/* The build's skin: every route is "M" in the host build, "W" in the debug build. */}
        <PageStackView
          failedView={<PageFailedView />}
          comingView={Global.runDebugMode ? <LoadingViewW /> : <LoadingViewM />}
        />
        <ToastOverlay />
      </div>
    </CrashBoundary>
  );
}
