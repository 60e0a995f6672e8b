import type { RouteArgs } from '@/platform/page_stack';
import { RadazivarApi } from '@/shared/http/chart_api';
import { sendEarly } from '@/shared/http/request';
import type { JsonMap } from '@/shared/json_map';

// The container's natal profile, written once for the container and for its route, which sends it with the push
// while the container's code is on its way. The container hands the profile to its chart page, which asks for
// none of its own.

export const NATAL_QUERY: JsonMap = {};

/** Route arguments without a profile: the container asks for the natal one (one handed in may still fail). */
export function sendTabFirst(args: RouteArgs | undefined): void {
  if (args?.user_info !== undefined && args.user_info !== null) return;
  void sendEarly('get', RadazivarApi.natal, NATAL_QUERY);
}
