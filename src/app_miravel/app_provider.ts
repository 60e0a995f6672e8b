import { AppRoute } from '@/app/routes/app_route';
import { debugRouteAlias } from '@/app/routes/route_alias';
import { prepareLocale } from '@/common/l10n';
import { Global } from '@/shared/global';
import { Log } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { PackageProvider } from './app';

/** The module's route provider: loads the host configuration, then builds the route table. */
export class AppProvider extends PackageProvider {
  private static _instance: AppProvider | undefined;

  static get instance(): AppProvider {
    AppProvider._instance ??= new AppProvider();
    return AppProvider._instance;
  }

  override async boot({ routeAlias }: { routeAlias: Map<string, string> }): Promise<void> {
    // The locale's texts and character table are fetched from the moment the host names the locale: they travel
    // while the host answers for its other records and while the first page's code and requests do. Only the
    // pushes of pages wait for them (`routeFactory`), not start-up; a failed fetch is tried again there.
    const unwatch = Global.localeStore.subscribe(
      () => void prepareLocale(Global.locale).catch(() => undefined),
    );
    try {
      await Global.init();
    } finally {
      unwatch();
    }
    const alias = Global.runDebugMode ? debugRouteAlias() : routeAlias;
    AppRoute.instance.initRoute(alias);
    if (Global.runDebugMode) MyNavigator.instance.setRouterInterface(AppRoute.instance);
    await super.boot({ routeAlias: alias });
  }

  register(): void {
    Log.i('Astro Provider register to container ========>');
    if (!this.container) return;
    this.container.appendRouteList(AppRoute.instance.routes);
    this.container.appendRouteMapp(AppRoute.instance.getRouteMap());
  }
}
