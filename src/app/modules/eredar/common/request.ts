import { DioUtil } from '@/shared/http/dio_util';
import type { JsonMap } from '@/shared/json_map';

/** One request through the shared client, as a promise: the decoded body, or a rejection with the failure. */
export async function request(
  method: 'get' | 'post' | 'put' | 'delete',
  url: string,
  params?: JsonMap,
): Promise<unknown> {
  const dio = await DioUtil.getInstance();
  return new Promise((resolve, reject) => {
    if (method === 'get') dio.get(url, resolve, params, reject);
    else if (method === 'post') dio.post(url, resolve, params, reject);
    else if (method === 'put') dio.put(url, params, resolve, reject);
    else dio.delete(url, resolve, reject);
  });
}
