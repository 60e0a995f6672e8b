import type { RouterInterface } from './router_model';
import type { BuildContext } from '@/platform/page_context';
import { pageStack, type PageRoute, type RouteArgs } from '@/platform/page_stack';
import { startOnce } from '@/platform/one_action';
import { Global } from './global';
import { TOAST_SECONDS } from './toast_helper';
import { RouteRecord } from './route_record';

export interface PushOptions {
  arguments?: RouteArgs;
  opaque?: boolean;
  withContainer?: boolean;
}

/**
 * The one way pages open, replace and close pages, by route name. Host mode goes through the page stack's
 * containers; debug mode builds the route from the table row itself, inside the current container.
 * One action at a time: while a route opened from a page is still open (or still on its way), opening the same
 * route from that page again opens nothing and answers none.
 */
export class MyNavigator {
  private static _instance: MyNavigator | undefined;
  routerInterface: RouterInterface | undefined;

  static get instance(): MyNavigator {
    MyNavigator._instance ??= new MyNavigator();
    return MyNavigator._instance;
  }

  setRouterInterface(routerInterface: RouterInterface): void {
    this.routerInterface = routerInterface;
  }

  push<T = unknown>(
    context: BuildContext | null,
    name: string,
    { arguments: args, opaque = true, withContainer = true }: PushOptions = {},
  ): Promise<T | undefined> | undefined {
    // The page that asks: should it close while the new page's code is still coming, nothing opens.
    const from = context?.pageId || undefined;
    if (!Global.runDebugMode) {
      // A host screen has no time limit: its open is over for the guard once the module is back in front.
      const hostScreen = !pageStack.routeFor(name, args);
      return startOnce(
        actionKey(context, name),
        () =>
          pageStack.open(name, { arguments: args, opaque, withContainer, from }) as Promise<T | undefined>,
        hostScreen ? pageStack.nextForeground() : undefined,
      );
    }
    const route = this.debugRoute(name, args);
    if (!route) return undefined;
    return startOnce(
      actionKey(context, name),
      () => pageStack.pushRoute(route, { from }) as Promise<T | undefined>,
    );
  }

  async pushReplacement<T = unknown>(
    context: BuildContext | null,
    name: string,
    { arguments: args }: { arguments?: RouteArgs } = {},
  ): Promise<T | undefined> {
    const opened = startOnce(actionKey(context, name), async () => {
      const route = Global.runDebugMode ? this.debugRoute(name, args) : pageStack.routeFor(name, args);
      if (route) {
        // Only a page that really is replaced keeps its successor's breadcrumb segment when it closes.
        const replaced = context?.routeName ?? pageStack.top()?.route.settings.name;
        if (replaced) RouteRecord.replacing(replaced);
        return (await pageStack.replace(route)) as T | undefined;
      }
      if (Global.runDebugMode) return undefined;
      return (await pageStack.open(name, { arguments: args })) as T | undefined;
    });
    return opened ? await opened : undefined;
  }

  /**
   * Closes the top page. A page that has closed already closes nothing more: a second tap on its back arrow or
   * barrier, or a late close of its own, would otherwise close the page beneath.
   */
  async pop<T = unknown>(context: BuildContext | null, result?: T): Promise<void> {
    if (this.isOpen(context)) pageStack.pop(result);
  }

  /**
   * Closes the page of `context` itself, wherever it stands, with `result`; false when it has closed already (then
   * nothing closes). Without a page, the top one.
   */
  popIfOpen<T = unknown>(context: BuildContext | null, result?: T): boolean {
    if (!context || context.pageId === 0) return pageStack.pop(result);
    return pageStack.popEntry(context.pageId, result);
  }

  /** Whether the page of `context` is still open; without a page, whether there is a top page to close. */
  private isOpen(context: BuildContext | null): boolean {
    return !context || context.pageId === 0 || pageStack.has(context.pageId);
  }

  /**
   * Closes the page of `context` (with `result`, if any), for a page that has just toasted why it closes: should
   * the close end the module, the page stays drawn, taking no touches, until the toast has been seen, since the
   * web view would take it along.
   */
  async popAfterToast<T = unknown>(context: BuildContext | null, result?: T): Promise<void> {
    await pageStack.closeThenHandOver(
      () => this.popIfOpen(context, result),
      () => new Promise((resolve) => setTimeout(resolve, TOAST_SECONDS * 1000)),
    );
  }

  /** Closes the page of `context` wherever it stands, also under another page; without a page, the top one. */
  async popPage(context: BuildContext | null): Promise<void> {
    this.popIfOpen(context);
  }

  /** The last row of the name wins; the row's own presentation counts, not the caller's. */
  private debugRoute(name: string, args: RouteArgs): PageRoute | undefined {
    const rows = this.routerInterface?.routes ?? [];
    let row;
    for (const r of rows) if (r.name === name) row = r;
    if (!row) return undefined;
    const found = row;
    return {
      settings: { name, arguments: args },
      opaque: found.opaque,
      barrierColor: found.barrierColor ?? null,
      build: () => found.builder(args),
    };
  }
}

/** The same route from the same page is one action; without a page, the route from anywhere is. */
function actionKey(context: BuildContext | null, name: string): string {
  return `page ${context?.pageId || 'any'} > ${name}`;
}
