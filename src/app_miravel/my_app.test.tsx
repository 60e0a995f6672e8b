/*
 * Checks two timing rules of the root view: when a link the host never answers is reported as
 * failed, and when a page pushed before its locale's texts have arrived is built and placed. The
 * first suite uses the modules imported here, with fake timers and a fake host. The second imports
 * new module instances for each test, because whether the texts are already loaded is state that
 * lives in the modules.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Channels, setBridge } from '@/platform/bridge';
import { createFakeHost } from '@/platform/fake_host';
import { resetActions } from '@/platform/one_action';
import { AppBridge, HostTimeLimits } from '@/shared/app_bridge/app_bridge';
import { AppLocale } from '@/shared/app_locale';
import { Global } from '@/shared/global';
import { AppConfigModel } from '@/shared/models/app_config_model';
import { MyApp } from './my_app';

afterEach(() => {
  cleanup();
  resetActions();
  setBridge(null);
  Global.reset();
  vi.useRealTimers();
});

describe('the root view', () => {
  it('says "打开失败" when the host never answers a link, at the link\'s time limit', async () => {
    vi.useFakeTimers();
    const fake = createFakeHost();
    setBridge(fake.module);
    // This promise never settles, so nothing but the time limit can end the launch below.
    fake.handle(Channels.appBridge, () => new Promise(() => undefined));
    Global.appConfig = AppConfigModel.fromJson({ 'APP-SCHEMA': 'miravel' });
    Global.locale = AppLocale.parse('zh-CN');
    render(<MyApp />);
    void AppBridge.launchUri('miravel://feedback');
    // One millisecond short of the limit nothing may show yet; the further 1 ms reaches it
    // exactly, so a notice that came early or late would fail the test. The async advance lets
    // promise callbacks run between timers, and `act` applies the React updates they cause.
    await act(() => vi.advanceTimersByTimeAsync(HostTimeLimits.launchUri - 1));
    expect(screen.queryByText('打开失败')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText('打开失败')).toBeTruthy();
  });
});

describe('a page pushed under Taiwan\'s locale before its texts are in', () => {
  /** The modules as start-up meets them: the Traditional texts and the character table not fetched yet. */
  async function fresh(failing = false) {
    // The reset has to come before the imports: each `import()` below then evaluates its module
    // anew, with its own `Global` and page stack, apart from the ones imported at the head.
    // `vi.doMock` is not hoisted and only affects later imports, so it must come before them too.
    vi.resetModules();
    if (failing) {
      vi.doMock('@/gen_l10n/astro_texts_zh_tw', () => {
        throw new Error('offline');
      });
    }
    const { Global: global } = await import('@/shared/global');
    const { AppLocale: Locale } = await import('@/shared/app_locale');
    const { App: app } = await import('./app');
    const { pageStack: stack } = await import('@/platform/page_stack');
    const { routeFactory: factory } = await import('./my_app');
    const { localeComing } = await import('@/common/l10n');
    global.locale = new Locale('zh', 'TW');
    const built: string[] = [];
    for (const name of ['/', 'astrodetail'])
      app.instance.routeMap.set(name, (settings) => ({
        settings,
        opaque: true,
        build: () => {
          // Recorded when the route is built, whereas `placed` reads the stack's entries; the gap
          // between the two is what the tests look at.
          built.push(name);
          return <p>{name}</p>;
        },
      }));
    stack.setRouteFactory(factory);
    const placed = () => stack.getSnapshot().entries.map((e) => e.route.settings.name);
    const textsIn = () => {
      // Asking again fetches again.
      const coming = localeComing(global.locale);
      // With `failing` set this new fetch rejects as well; the empty catch keeps that from ending
      // the run as an unhandled rejection.
      void coming?.catch(() => undefined);
      return coming === undefined;
    };
    return { stack, built, placed, textsIn };
  }
  afterEach(() => {
    vi.doUnmock('@/gen_l10n/astro_texts_zh_tw');
    vi.resetModules();
  });

  it('is built at once, so that its route\'s requests leave, and placed once the texts are in', async () => {
    const { stack, built, placed, textsIn } = await fresh();
    void stack.open('/');
    void stack.open('astrodetail');
    // The catalogue shows none of the texts: it is the root, placed at once.
    expect(placed()).toEqual(['/']);
    // `afterLocaleTexts` calls the route's own `build` before it looks at the texts, so both names
    // are here in the same turn, although only the root has been placed.
    expect(built).toEqual(['/', 'astrodetail']);
    await vi.waitFor(() => expect(placed()).toEqual(['/', 'astrodetail']));
    expect(textsIn()).toBe(true);
  });

  it('is placed all the same when they cannot be fetched', async () => {
    const { stack, placed, textsIn } = await fresh(true);
    void stack.open('astrodetail');
    // `afterLocaleTexts` turns the rejected fetch into a plain `undefined`, so the wait in
    // `loadPage` still resolves and the page goes in.
    await vi.waitFor(() => expect(placed()).toEqual(['astrodetail']));
    expect(textsIn()).toBe(false);
  });
});
