import { isJsonMap } from '@/shared/json_map';

/** A reply's own verdict: a "status" other than 0 is a refusal, whatever the HTTP status said. */
export function isRefusal(reply: unknown): boolean {
  return isJsonMap(reply) && reply.status !== undefined && reply.status !== null && reply.status !== 0;
}

/** The reply's text under `key`, or nothing when it has none worth showing. */
export function replyText(reply: unknown, ...keys: string[]): string | undefined {
  if (!isJsonMap(reply)) return undefined;
  for (const key of keys) {
    const v = reply[key];
    if (typeof v === 'string' && v.trim() !== '') return v;
  }
  return undefined;
}
