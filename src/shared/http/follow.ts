import type { BuildContext } from '@/platform/page_context';
import { EredarApi } from './consultant_api';
import { request } from './request';
import { sayWrite, sendWrite } from './write_reply';

/** Told when a follow did not take and the service gave no word. */
export const FOLLOW_FAILED = '关注失败';

/**
 * Follows `uid`: true when the service took it while the page is open. One that did not take says so, in the
 * service's "msg" where it gave one.
 */
export async function followUser(
  context: BuildContext | null,
  uid: unknown,
  isClosed: () => boolean,
): Promise<boolean> {
  const end = await sendWrite(() => request('post', EredarApi.join(EredarApi.following, uid)), FOLLOW_FAILED, {
    keys: ['msg', 'message'],
  });
  if (isClosed()) return false;
  if (!end.accepted) sayWrite(context, end);
  return end.accepted;
}
