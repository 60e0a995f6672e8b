import { isJsonMap } from '@/shared/json_map';

/** The service's "msg" of a reply, or none. */
export function replyMsg(reply: unknown): string | undefined {
  return isJsonMap(reply) && typeof reply.msg === 'string' && reply.msg !== '' ? reply.msg : undefined;
}
