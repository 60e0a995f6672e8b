import { RadazivarApi } from '@/shared/http/chart_api';
import { pageAsksFromNow, sendEarly } from '@/shared/http/request';
import type { JsonMap } from '@/shared/json_map';
import type { RouteArgs } from '@/platform/page_stack';

// The natal page's first requests, written once for the page and for its route, which sends them with the push
// while the page's code is on its way.

/** The chart types' query: the natal chart's list, without the fate chart. */
export const CHART_TYPES_QUERY: JsonMap = { num: 1, push_fate: 0 };

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Whether the route arguments hand the page its profile (usable or not), so that it asks for no natal one. */
export function profileGiven(args: RouteArgs | undefined): boolean {
  return !!args && (present(args.user_info) || present(args.astro_list));
}

/** The last early chart: whether its profile and types are in, and its send, settled once sent or given up. */
let early: { inputsIn: boolean; sent: Promise<unknown> } = { inputsIn: false, sent: Promise.resolve() };

/** The profile and the chart types, then (with the page's code) the first chart and its interpretations. */
export function sendNatalFirst(args: RouteArgs | undefined): void {
  const natal = profileGiven(args) ? undefined : sendEarly('get', RadazivarApi.natal);
  const types = sendEarly('get', RadazivarApi.swetestShowType, CHART_TYPES_QUERY);
  const pageAsked = pageAsksFromNow();
  const chart = {
    inputsIn: false,
    sent: import('./chart_query').then(
      (m) => m.sendFirstChart(args, natal, types, pageAsked),
      () => undefined,
    ),
  };
  void Promise.all([natal, types]).then(
    () => (chart.inputsIn = true),
    () => undefined,
  );
  early = chart;
}

/**
 * The natal page's code, for its push. When the early chart's profile and types came in before the code, the
 * push waits for the chart to be sent: the page's first build takes the page's thread for some 20 ms, and a
 * send still a few steps short of leaving waited behind it. While they still travel, nothing waits.
 */
export function natalPageCode<M>(load: () => Promise<M>): Promise<M> {
  return load().then((code) => {
    const chart = early;
    return chart.inputsIn ? chart.sent.then(() => code) : code;
  });
}
