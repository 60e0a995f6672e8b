import { onEarlyReply, sendEarly } from '@/shared/http/request';
import { RadazivarApi } from '@/shared/http/chart_api';
import { sendQuickToolsFirst } from '@/shared/http/quick_tools_first';
import { isJsonMap, type JsonMap } from '@/shared/json_map';

// The quick ask page's first requests, written once for the page and for its route, which sends them with the
// push while the page's code is on its way: none needs the page, and only the tools wait for the level. The
// tools' icons follow with the tools' reply.

/** The consumption level of a level reply; anything else is level 0. */
export function levelOf(reply: unknown): number {
  return isJsonMap(reply) && typeof reply.level === 'number' ? reply.level : 0;
}

export const TIPS_QUERY: JsonMap = { alias: 'miravel_button_inform' };

export function sendQuickAskFirst(): void {
  const tools = sendQuickToolsFirst(levelOf);
  void sendEarly('get', RadazivarApi.natal);
  void sendEarly('get', RadazivarApi.askTips, TIPS_QUERY);
  onEarlyReply(Promise.all([tools, import('@/app/modules/ask')]), ([reply, ask]) =>
    ask.preloadFirstToolIcons(reply),
  );
}
