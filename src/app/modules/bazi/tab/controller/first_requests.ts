import { RadazivarApi } from '@/shared/http/chart_api';
import { sendEarly } from '@/shared/http/request';
import type { JsonMap } from '@/shared/json_map';

// The container's natal profile, written once for the container and for its route, which sends it with the push
// while the container's code is on its way. The container hands the profile to its M pages when the arguments
// name none, so that they ask for none of their own.

export const NATAL_QUERY: JsonMap = {};

/** The natal profile that gates the container, whatever the route arguments hold. */
export function sendTabFirst(): void {
  void sendEarly('get', RadazivarApi.natal, NATAL_QUERY);
}
