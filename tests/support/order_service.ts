/*
 * Adds a delete verb to the stubbed service, journalling each deleted path and answering it from
 * the same scripted map as the other requests.
 */
import type { AxiosError } from 'axios';
import { vi } from 'vitest';
import { DioUtil } from '@/shared/http/dio_util';
import { type PostAddress, urlOf } from '@/shared/http/post_address';
import { BASE, answer, scriptedRequest, stubNeighbours, type Neighbours } from './scripted_service';

// The order pages' neighbours for tests: the question pages' stubs, with deletes answered too.

export interface OrderNeighbours extends Neighbours {
  deleted: string[];
}

export function stubOrderNeighbours(): OrderNeighbours {
  const n = stubNeighbours() as OrderNeighbours;
  // The cast above only promises this field; the first delete would fail on pushing to it if it
  // were unset.
  n.deleted = [];
  const get = scriptedRequest(n);
  const del = (url: string | PostAddress, success: (b: unknown) => void, error?: (e: AxiosError) => void) => {
    const path = urlOf(url).slice(BASE.length);
    n.deleted.push(path);
    // Deletes have their own key, such as "DELETE a/1"; one without a scripted answer is recorded
    // but calls neither callback.
    const next = n.answers.get(`DELETE ${path}`)?.shift();
    setTimeout(() => answer(next, success, error), 0);
  };
  vi.spyOn(DioUtil, 'getInstance').mockResolvedValue({ get, post: get, delete: del } as unknown as DioUtil);
  return n;
}

export { settle } from './scripted_service';
