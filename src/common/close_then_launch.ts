import { AppBridge } from '@/shared/app_bridge/app_bridge';
import type { BuildContext } from '@/platform/page_context';
import { pageStack, type TopMark } from '@/platform/page_stack';
import { Log } from '@/shared/log';
import { UriTool } from './uri_tool';

/** What checks a link and hands it to the host: `UriTool` (with the breadcrumb) or `AppBridge` (as it stands). */
export interface Launcher {
  checkLink(link: string): Promise<boolean>;
  launchUri(link: string, asking?: TopMark): Promise<boolean>;
}

/**
 * The mark of the page of `context` as it stands now (see `PageStack.topMark`): taken at the tap, before anything
 * is awaited, a link asked for later still belongs to the page tapped on.
 */
export const markOf = (context: BuildContext | null): TopMark =>
  pageStack.topMark(context?.pageId || undefined);

/**
 * A button of the page of `context` that leaves for the host with `link`: the link is checked first, and a link
 * that is refused (or a gate that cannot load) keeps the page open with its toast, so that the user can tap again
 * or leave. The hand-over belongs to that page: should the user have left it meanwhile (the back key, a cancel),
 * or the host have opened a page over it, nothing is closed and nothing handed over. Otherwise `close` closes the
 * page (its own, by its identity: false when it was closing already, and then nothing more happens), and the host
 * gets its link once the opener has its answer (the host too, for a page the host opened), so the host opens its
 * page over the page beneath, not over the dialog. A page that was the module's last ends the module only after
 * the link. A check that ends while the module is in the background waits for the next foreground, and the page
 * must be on top then. Resolves true once the page has closed to hand the link over, false when nothing was
 * handed over.
 */
export async function closeThenLaunch(
  context: BuildContext | null,
  close: () => boolean,
  link: string,
  via: Launcher = UriTool,
): Promise<boolean> {
  const asking = markOf(context);
  if (!pageStack.stillOnTop(asking)) return false;
  if (!(await via.checkLink(link))) return false;
  if (pageStack.away) await pageStack.inFront();
  if (!pageStack.stillOnTop(asking)) {
    Log.i(`hand-over dropped, its page is gone from the top: ${link}`);
    return false;
  }
  let closed = false;
  try {
    await pageStack.closeThenHandOver(
      () => (closed = close()),
      () => via.launchUri(link),
      { screen: true },
    );
  } catch (e) {
    Log.i(e instanceof Error ? e.message : String(e));
  }
  return closed;
}

/** `closeThenLaunch` for a link that goes to the host as it stands, without the breadcrumb. */
export const closeThenLaunchBare = (
  context: BuildContext | null,
  close: () => boolean,
  link: string,
): Promise<boolean> => closeThenLaunch(context, close, link, AppBridge);
