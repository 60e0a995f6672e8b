import type { JsonMap } from '@/shared/json_map';
import { DioUtil } from './dio_util';

/** One GET through the shared client, as a promise: the decoded body, or a rejection with the failure. */
export async function dioGet(url: string, params?: JsonMap): Promise<unknown> {
  const dio = await DioUtil.getInstance();
  return new Promise((resolve, reject) => dio.get(url, resolve, params, reject));
}
