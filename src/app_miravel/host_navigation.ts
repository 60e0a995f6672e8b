import { BridgeCallError, Channels, getBridge } from '@/platform/bridge';
import { pageStack } from '@/platform/page_stack';

function argsOf(args: unknown): Record<string, unknown> {
  return args && typeof args === 'object' && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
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
        return pageStack.pushRoute(route, { newContainer: true });
      }
      case 'backPressed':
        // The bottom page is the module's own root: below it the host closes the module, unless a page is on its way.
        if (pageStack.depth <= 1 && !pageStack.opening()) return { handled: false };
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
