import { BridgeCallError, Channels, getBridge } from '@/platform/bridge';
import { startOnce } from '@/platform/one_action';
import { pageStack } from '@/platform/page_stack';
import { HostTimeLimits } from '@/shared/app_bridge/app_bridge';

function argsOf(args: unknown): Record<string, unknown> {
  return args && typeof args === 'object' && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
}

/** The bottom page is the module's own root: below it the host closes the module, unless a page is on its way. */
function onlyRootLeft(): boolean {
  return pageStack.depth <= 1 && !pageStack.opening();
}

/**
 * The host's id of its last call that asked for a page (`openRoute`, `showRoot`), or null before any. Each
 * message that tells the host the module is done names it: a host that has asked for a page since knows the
 * message came before that page and keeps its web view.
 */
let lastOpen: number | null = null;

/**
 * The open the back key's answer last told the host the module is done after, until the host opens again: that
 * answer was the end, and no `closeModule` follows it (`undefined`: none since the last open).
 */
let backEnded: number | null | undefined;

/**
 * Asks the host to close the web view, as after a back it was left to handle. One request at a time for each open
 * it follows: a tap that asks again while the host has not answered (nor its time limit passed) sends nothing, but
 * the end after a newer open goes at once, whether or not the host has answered an older one.
 */
function closeModule(): void {
  const args = { lastOpen };
  void startOnce(`closeModule:${String(lastOpen)}`, () =>
    getBridge().call(Channels.navigation, 'closeModule', args, { timeoutMs: HostTimeLimits.check }),
  )?.catch(() => undefined);
}

/** The back key's answer that tells the host the module is done. */
function backEnd(): { handled: false; lastOpen: number | null } {
  backEnded = lastOpen;
  return { handled: false, lastOpen };
}

/**
 * Closes the page `pageId` itself, by its id, as a back on it does: a push on its way over it is dropped, as the
 * back key drops it; with only that page left the host is asked to close the web view, and the page stays (a host
 * that does not close leaves no blank module). A page that has closed, or the module's bottom page under others,
 * closes nothing.
 */
export function closeOwnPage(pageId: number): void {
  if (!pageStack.has(pageId)) return;
  if (pageStack.top()?.id === pageId && pageStack.opening()) {
    pageStack.backPressed();
    return;
  }
  if (!onlyRootLeft()) {
    if (pageStack.getSnapshot().entries[0]?.id !== pageId) pageStack.popEntry(pageId);
    return;
  }
  closeModule();
}

/** While the back key is answered: its answer tells the host that the module is done. */
let answeringBack = false;

/**
 * What the host asks of the page stack: open a route by name (answered with the page's result when it
 * closes), show the root, the system back key, and the app going to the background and coming back. A close that
 * leaves only the root, which the host has not shown, ends the module: the back key answers false, any other close
 * sends `closeModule` after the page's result and after what the closed page hands the host
 * (`PageStack.closeThenHandOver`). Both name the host's last open they follow (`lastOpen`).
 */
export function installHostNavigation(): void {
  const bridge = getBridge();
  lastOpen = null;
  backEnded = undefined;
  pageStack.setHostOpener((name, args) =>
    bridge.call(Channels.navigation, 'openHostPage', { name, arguments: args ?? null }),
  );
  pageStack.setOnRootLeft(() => {
    if (answeringBack) return;
    // After the opener's answer; a page opened in the same task keeps the module. A back key answered while the
    // closed page handed the host its link has ended the module already.
    setTimeout(() => {
      if (pageStack.onlyHiddenRoot() && backEnded !== lastOpen) closeModule();
    }, 0);
  });
  bridge.setHandler(Channels.navigation, (method, args, id) => {
    switch (method) {
      case 'openRoute': {
        lastOpen = id;
        backEnded = undefined;
        const { name, arguments: routeArgs } = argsOf(args);
        const route = typeof name === 'string' ? pageStack.routeFor(name, routeArgs) : undefined;
        if (!route) throw new BridgeCallError('no_route', `no route named ${String(name)}`);
        return pageStack.pushRoute(route, { fromHost: true });
      }
      case 'showRoot':
        lastOpen = id;
        backEnded = undefined;
        pageStack.showRoot();
        return null;
      case 'backPressed': {
        if (onlyRootLeft()) return backEnd();
        answeringBack = true;
        try {
          pageStack.backPressed();
        } finally {
          answeringBack = false;
        }
        if (!pageStack.onlyHiddenRoot()) return { handled: true };
        // Done: the answer goes after the closed page's result, a task later; a page the host opened meanwhile
        // keeps the module.
        return new Promise((resolve) => setTimeout(resolve, 0)).then(() =>
          pageStack.onlyHiddenRoot() ? backEnd() : { handled: true },
        );
      }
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
