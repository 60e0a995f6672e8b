import type { JsonMap } from '@/shared/json_map';
import { AskApi } from './ask_api';
import { pageAsksFromNow, sendEarly } from './request';

// The quick tools of the asking pages, written once for the pages and for their routes, which send them with the
// push while the page's code is on its way.

/** The quick tools' query of a consumption level. */
export const quickToolsQuery = (level: number): JsonMap => ({ level });

/**
 * The consumption level, then the quick tools of that level (of level 0 when the level fails, as the pages ask),
 * unless a page asked for tools itself by then. Gives the tools' reply (none when they stayed back), so that their
 * icons can leave with it.
 */
export function sendQuickToolsFirst(levelOf: (reply: unknown) => number): Promise<unknown> {
  const pageAsked = pageAsksFromNow();
  // The tools leave in the level's first reaction, ahead of the page's own: a page that waits on the same level
  // then takes these tools instead of asking again. Sent after the page's own, they would wait untaken, and the
  // page's retry would take them in place of asking.
  const tools = (level: number) =>
    pageAsked(AskApi.quickTools) ? undefined : sendEarly('get', AskApi.quickTools, quickToolsQuery(level));
  const sent = sendEarly('get', AskApi.consumeLevel).then(
    (reply) => tools(levelOf(reply)),
    () => tools(0),
  );
  // Whoever waits on the tools has its own handler; one that never came to wait must not leave this unhandled.
  sent.catch(() => undefined);
  return sent;
}
