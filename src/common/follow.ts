import type { BuildContext } from '@/platform/page_context';
import { Global } from '@/shared/global';
import { EredarApi } from '@/shared/http/consultant_api';
import { request } from '@/shared/http/request';
import { sayWrite, sendWrite } from '@/shared/http/write_reply';
import { ZHConvert } from './zh_convert';

/** Told when a follow did not take and the service gave no word; under Taiwan's locale "关注" reads "追踪". */
export function followFailedText(): string {
  return ZHConvert.i(Global.locale?.isTraditional === true ? '追踪失败' : '关注失败');
}

/**
 * Follows `uid`: true when the service took it while the page is open. One that did not take says so, in the
 * service's "msg" where it gave one.
 */
export async function followUser(
  context: BuildContext | null,
  uid: unknown,
  isClosed: () => boolean,
): Promise<boolean> {
  const end = await sendWrite(
    () => request('post', EredarApi.join(EredarApi.following, uid)),
    followFailedText(),
    {
      keys: ['msg', 'message'],
    },
  );
  if (isClosed()) return false;
  if (!end.accepted) sayWrite(context, end);
  return end.accepted;
}
