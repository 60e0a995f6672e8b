import { BridgeCallError, Channels, getBridge } from '@/platform/bridge';
import { pageStack } from '@/platform/page_stack';

function argsOf(args: unknown): Record<string, unknown> {
  return args && typeof args === 'object' && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
}

/** The bottom page is the module's own root: below it the host closes the module, unless a page is on its way. */
function onlyRootLeft(): boolean {
  return pageStack.depth <= 1 && !pageStack.opening();
}

/**
 * Closes the top page as a back does: with only the root left the host is asked to close the web view, as after
 * a back it was left to handle, and the root stays (a host that does not close leaves no blank module).
 */
export function closeTopPage(): void {
  // A back while a page is on its way drops that page, as the back key does.
  if (pageStack.opening()) {
    pageStack.backPressed();
    return;
  }
  if (!onlyRootLeft()) {
    pageStack.pop();
    return;
  }
  getBridge()
    .call(Channels.navigation, 'closeModule', null)
    .catch(() => undefined);
}

/**
 * What the host asks of the page stack: open a route by name (answered with the page's result when it
 * closes), the system back key, and the app going to the background and coming back.
 */
export function installHostNavigation(): void {
  const bridge = getBridge();
  pageStack.setHostOpener((name, args) =>
    bridge.call(Channels.navigation, 'openHostPage', { name, arguments: args ?? null }),
  );
  bridge.setHandler(Channels.navigation, (method, args) => {
    switch (method) {
      case 'openRoute': {
        const { name, arguments: routeArgs } = argsOf(args);
        const route = typeof name === 'string' ? pageStack.routeFor(name, routeArgs) : undefined;
        if (!route) throw new BridgeCallError('no_route', `no route named ${String(name)}`);
        return pageStack.pushRoute(route, { fromHost: true });
      }
      case 'backPressed':
        if (onlyRootLeft()) return { handled: false };
        pageStack.backPressed();
        return { handled: true };
      case 'foreground':
        pageStack.foreground();
        return null;
      case 'background':
        pageStack.background();
        return null;
      default:
        throw new BridgeCallError('unimplemented', `unknown method ${method}`);
    }
  });
}
