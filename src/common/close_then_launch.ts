import { AppBridge } from '@/shared/app_bridge/app_bridge';
import { pageStack } from '@/platform/page_stack';
import { Log } from '@/shared/log';
import { UriTool } from './uri_tool';

/** What checks a link and hands it to the host: `UriTool` (with the breadcrumb) or `AppBridge` (as it stands). */
export interface Launcher {
  checkLink(link: string): Promise<boolean>;
  launchUri(link: string): Promise<boolean>;
}

/**
 * A page's button that leaves for the host with `link`: the link is checked first, and a link that is refused
 * (or a gate that cannot load) keeps the page open with its toast, so that the user can tap again or leave.
 * Then `close` closes the page (false when it was closing already, and then nothing more happens), and the host
 * gets its link once the opener has its answer (the host too, for a page the host opened), so the host opens its
 * page over the page beneath, not over the dialog. A page that was the module's last ends the module only after
 * the link. Resolves false when the link did not pass its check.
 */
export async function closeThenLaunch(
  close: () => boolean,
  link: string,
  via: Launcher = UriTool,
): Promise<boolean> {
  if (!(await via.checkLink(link))) return false;
  try {
    await pageStack.closeThenHandOver(close, () => via.launchUri(link));
  } catch (e) {
    Log.i(e instanceof Error ? e.message : String(e));
  }
  return true;
}

/** `closeThenLaunch` for a link that goes to the host as it stands, without the breadcrumb. */
export const closeThenLaunchBare = (close: () => boolean, link: string): Promise<boolean> =>
  closeThenLaunch(close, link, AppBridge);
