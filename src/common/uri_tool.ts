import { AppBridge } from '@/app_bridge/app_bridge';
import { RouteRecord } from '@/shared/route_record';
import { Log, displayText } from '@/shared/log';
import { checkHostLink } from '@/shared/link_check';

const INTENT = 'intent';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The decoded name of one raw "name=value" pair of a query. */
function pairName(pair: string): string {
  return new URLSearchParams(pair).keys().next().value ?? '';
}

/** Links that the host must open: web pages, chats, calls, live rooms and host pages. */
export class UriTool {
  /** Checks the link, puts the breadcrumb into its intent and hands it to the host; fails when refused. */
  static async launchUri(link: string): Promise<boolean> {
    const breadcrumb = RouteRecord.path;
    const withIntent = UriTool.addIntentDate(checkHostLink(link), { r: breadcrumb });
    const finalLink = checkHostLink(withIntent);
    Log.i(`跳转111=============》${finalLink}`);
    return AppBridge.launchUri(finalLink);
  }

  /**
   * Merges `map` into the JSON object of the link's "intent" parameter. The other parameters keep their own
   * text and place; a link without an intent is returned as it is. An intent that is not a JSON object fails.
   */
  static addIntentDate(link: string, map: Record<string, unknown>): string {
    Log.i(`uriString==========${link}`);
    Log.i(`map==========${displayText(map)}`);
    const url = new URL(link);
    const pairs = url.search.length > 1 ? url.search.slice(1).split('&') : [];
    const at = pairs.findIndex((pair) => pairName(pair) === INTENT);
    if (at < 0) return link;

    const intent: unknown = JSON.parse(new URLSearchParams(pairs[at]).get(INTENT) ?? '');
    if (!isPlainObject(intent)) throw new TypeError('the intent of the link is not a JSON object');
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
    // The parsed link ends with its query and fragment; swap the query, keep everything else as parsed.
    const before = url.href.slice(0, url.href.length - url.search.length - url.hash.length);
    return `${before}?${rebuilt.join('&')}${url.hash}`;
  }
}
