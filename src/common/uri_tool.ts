import { AppBridge, linkFailed, linkPasses, stillAsked } from '@/shared/app_bridge/app_bridge';
import { pageStack, type TopMark } from '@/platform/page_stack';
import { RouteRecord } from '@/shared/route_record';
import { ToastHelper } from '@/shared/toast_helper';
import { S } from './l10n';
import { Log, displayText } from '@/shared/log';
import { INTENT, pairName, queryPairs, withQuery } from '@/shared/link_parts';
import { withLinkGate } from '@/shared/link_gate';
import { isJsonMap } from '@/shared/json_map';

/** The link as it goes to the host: checked, with the breadcrumb in its intent; a refused link is told. */
function finalLinkOf(checkHostLink: (link: string) => string, link: string, breadcrumb: string): string {
  try {
    return checkHostLink(UriTool.addIntentDate(checkHostLink(link), { r: breadcrumb }));
  } catch (e) {
    linkFailed(e);
    throw e;
  }
}

/** Links that the host must open: web pages, chats, calls, live rooms and host pages. */
export class UriTool {
  /**
   * Checks the link, puts the breadcrumb into its intent and hands it to the host; fails when refused. As with
   * `AppBridge.launchUri`, it goes only while the page that asked (on top then, or the page of `asking`) is still
   * on top, with the module in front.
   */
  static launchUri(link: string, asking: TopMark = pageStack.topMark()): Promise<boolean> {
    const breadcrumb = RouteRecord.path;
    return withLinkGate(async ({ checkHostLink }) => {
      if (pageStack.away) await pageStack.inFront();
      if (!stillAsked(asking, link)) return false;
      const finalLink = finalLinkOf(checkHostLink, link, breadcrumb);
      Log.i(`跳转111=============》${finalLink}`);
      return AppBridge.launchUri(finalLink);
    }, linkFailed);
  }

  /**
   * The check `launchUri` makes, ahead of it (a page that closes to hand a link over checks it before it closes):
   * false, told to the user, for a link that is refused or a gate that cannot load.
   */
  static checkLink(link: string): Promise<boolean> {
    const breadcrumb = RouteRecord.path;
    return linkPasses((checkHostLink) => finalLinkOf(checkHostLink, link, breadcrumb));
  }

  /** The toast of a link that could not be opened; the root view hands it to `setLinkFailureNotice`. */
  static tellNotOpened(this: void): void {
    const s = S.of(null);
    if (s) ToastHelper.showToast(null, s.linkOpenFailed);
  }

  /**
   * Merges `map` into the JSON object of the link's "intent" parameter. The other parameters keep their own
   * text and place; a link without an intent is returned as it is. An intent that is not a JSON object fails.
   */
  static addIntentDate(link: string, map: Record<string, unknown>): string {
    Log.i(`uriString==========${link}`);
    Log.i(`map==========${displayText(map)}`);
    const url = new URL(link);
    const pairs = queryPairs(url);
    const at = pairs.findIndex((pair) => pairName(pair) === INTENT);
    if (at < 0) return link;

    const intent: unknown = JSON.parse(new URLSearchParams(pairs[at]).get(INTENT) ?? '');
    if (!isJsonMap(intent)) throw new TypeError('the intent of the link is not a JSON object');
    Log.i(`intentMap1==========${displayText(intent)}`);
    for (const [key, value] of Object.entries(map)) {
      // An existing key keeps its place; defineProperty so that no key can reach the prototype.
      Object.defineProperty(intent, key, { value, enumerable: true, writable: true, configurable: true });
    }
    Log.i(`intentMap2==========${displayText(intent)}`);

    const encoded = `${INTENT}=${encodeURIComponent(JSON.stringify(intent))}`;
    // A second intent would leave the host two to choose from: only the rewritten one goes out.
    const rebuilt = pairs.flatMap((pair, i) =>
      i === at ? [encoded] : pairName(pair) === INTENT ? [] : [pair],
    );
    return withQuery(url, rebuilt);
  }
}
