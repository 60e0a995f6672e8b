import type { RouterInterface } from './router_model';
import type { BuildContext } from '@/platform/page_context';
import { pageStack, type PageRoute, type RouteArgs } from '@/platform/page_stack';
import { Global } from './global';

export interface PushOptions {
  arguments?: RouteArgs;
  opaque?: boolean;
  withContainer?: boolean;
}

/**
 * The one way pages open, replace and close pages, by route name. Host mode goes through the page stack's
 * containers; debug mode builds the route from the table row itself, inside the current container.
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
    _context: BuildContext | null,
    name: string,
    { arguments: args, opaque = true, withContainer = true }: PushOptions = {},
  ): Promise<T | undefined> | undefined {
    if (!Global.runDebugMode) {
      return pageStack.open(name, { arguments: args, opaque, withContainer }) as Promise<T | undefined>;
    }
    const route = this.debugRoute(name, args, true);
    if (!route) return undefined;
    return pageStack.pushRoute(route) as Promise<T | undefined>;
  }

  async pushReplacement<T = unknown>(
    _context: BuildContext | null,
    name: string,
    { arguments: args }: { arguments?: RouteArgs } = {},
  ): Promise<T | undefined> {
    if (!Global.runDebugMode) {
      const route = pageStack.routeFor(name, args);
      if (!route) return (await pageStack.open(name, { arguments: args })) as T | undefined;
      return (await pageStack.replace(route)) as T | undefined;
    }
    const route = this.debugRoute(name, args, false);
    if (!route) return undefined;
    return (await pageStack.replace(route)) as T | undefined;
  }

  async pop<T = unknown>(_context: BuildContext | null, result?: T): Promise<void> {
    pageStack.pop(result);
  }

  /** Closes the page of `context` wherever it stands, also under another page; without a page, the top one. */
  async popPage(context: BuildContext | null): Promise<void> {
    if (!context || context.pageId === 0) pageStack.pop();
    else pageStack.popEntry(context.pageId);
  }

  /** The last row of the name wins; the row's own presentation counts, not the caller's. */
  private debugRoute(name: string, args: RouteArgs, named: boolean): PageRoute | undefined {
    const rows = this.routerInterface?.routes ?? [];
    let row;
    for (const r of rows) if (r.name === name) row = r;
    if (!row) return undefined;
    const found = row;
    return {
      settings: named ? { name, arguments: args } : {},
      opaque: found.opaque,
      barrierColor: found.barrierColor ?? null,
      build: () => found.builder(args),
    };
  }
}
