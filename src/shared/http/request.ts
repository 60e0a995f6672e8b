import type { JsonMap } from '@/shared/json_map';
import { DioUtil } from './dio_util';

/**
 * One request through the shared client, as a promise: the decoded body, or a rejection with the failure. With
 * the client set up, the request leaves at once, not after a render that the caller's update has queued.
 */
export function request(
  method: 'get' | 'post' | 'put' | 'delete',
  url: string,
  params?: JsonMap,
): Promise<unknown> {
  const ready = DioUtil.ready;
  if (ready) return send(ready, method, url, params);
  return DioUtil.getInstance().then((dio) => send(dio, method, url, params));
}

/** One GET through the shared client, as a promise. */
export function dioGet(url: string, params?: JsonMap): Promise<unknown> {
  return request('get', url, params);
}

/** As `request`, keeping the shared client in the owner's `_dioUtil` (controllers that cancel through it). */
export function requestVia(
  owner: { _dioUtil: DioUtil | undefined },
  method: 'get' | 'post',
  url: string,
  params: JsonMap,
): Promise<unknown> {
  const via = (dio: DioUtil) => {
    owner._dioUtil = dio;
    return send(dio, method, url, params);
  };
  const ready = DioUtil.ready;
  return ready ? via(ready) : DioUtil.getInstance().then(via);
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
