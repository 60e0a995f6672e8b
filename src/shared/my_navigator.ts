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
        // The page of `context` is replaced where it stands; one that has closed is replaced by nothing, and
        // without a page nothing closes.
        const page = context?.pageId || undefined;
        if (page === undefined) return (await pageStack.pushRoute(route)) as T | undefined;
        const replaced = context?.routeName ?? pageStack.nameOf(page);
        if (!pageStack.has(page)) return undefined;
        // Only a page that really is replaced keeps its successor's breadcrumb segment when it closes.
        if (replaced) RouteRecord.replacing(replaced);
        return (await pageStack.replace(route, page)) as T | undefined;
      }
      if (Global.runDebugMode) return undefined;
      return (await pageStack.open(name, { arguments: args })) as T | undefined;
    });
    return opened ? await opened : undefined;
  }

  /**
   * Closes the page of `context` itself, by its identity, with `result`, wherever it stands: a page the host or the
   * module opened over it meanwhile stays open and gets nothing. A page that has closed already closes nothing
   * more (a second tap on its back arrow or barrier, a late close after a write), and a close from no page closes
   * nothing: only the back key closes the page on top.
   */
  async pop<T = unknown>(context: BuildContext | null, result?: T): Promise<void> {
    this.popIfOpen(context, result);
  }

  /** `pop`, answering whether the page closed: false when it had closed already or names no page. */
  popIfOpen<T = unknown>(context: BuildContext | null, result?: T): boolean {
    if (!context || context.pageId === 0) return false;
    return pageStack.popEntry(context.pageId, result);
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

  /** `pop` without a result. */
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
