import { RadazivarApi } from '@/shared/http/chart_api';
import { sendEarly } from '@/shared/http/request';
import type { JsonMap } from '@/shared/json_map';

// The two-person page's chart types, written once for the page and for its route, which sends them with the
// push while the page's code is on its way.

export const DOUBLE_TYPES_QUERY: JsonMap = { num: 2, push_fate: 0 };

export function sendDoubleFirst(): void {
  void sendEarly('get', RadazivarApi.swetestShowType, DOUBLE_TYPES_QUERY);
}
