import type { JsonMap } from '@/shared/json_map';
import { DioUtil } from './dio_util';

/** One request through the shared client, as a promise: the decoded body, or a rejection with the failure. */
export async function request(
  method: 'get' | 'post' | 'put' | 'delete',
  url: string,
  params?: JsonMap,
): Promise<unknown> {
  return send(await DioUtil.getInstance(), method, url, params);
}

/** One GET through the shared client, as a promise. */
export function dioGet(url: string, params?: JsonMap): Promise<unknown> {
  return request('get', url, params);
}

/** As `request`, keeping the shared client in the owner's `_dioUtil` (controllers that cancel through it). */
export async function requestVia(
  owner: { _dioUtil: DioUtil | undefined },
  method: 'get' | 'post',
  url: string,
  params: JsonMap,
): Promise<unknown> {
  owner._dioUtil = await DioUtil.getInstance();
  return send(owner._dioUtil, method, url, params);
}

function send(
  dio: DioUtil,
  method: 'get' | 'post' | 'put' | 'delete',
  url: string,
  params?: JsonMap,
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    if (method === 'get') dio.get(url, resolve, params, reject);
    else if (method === 'post') dio.post(url, resolve, params, reject);
    else if (method === 'put') dio.put(url, params, resolve, reject);
    else dio.delete(url, resolve, reject);
  });
}
