import { holdTap } from '@/platform/one_action';
import type { BuildContext } from '@/platform/page_context';
import { isJsonMap, type JsonMap } from '@/shared/json_map';
import { Log } from '@/shared/log';
import { TOAST_SECONDS, ToastHelper, type ToastOptions } from '@/shared/toast_helper';
import { DioUtil } from './dio_util';

// How a write ended, read in one place for every page: it took only where the reply says so; otherwise the user
// hears the service's word where it gave one, else the page's own failure text. A reply that cannot be read, a
// failed request and a refusal are all "it did not take": none may pass for a success, none may pass in silence.

/** A reply's own verdict: a "status" other than 0 is a refusal, whatever the HTTP status said. */
export function isRefusal(reply: unknown): boolean {
  return isJsonMap(reply) && reply.status !== undefined && reply.status !== null && reply.status !== 0;
}

/** The reply's text under the first of `keys` that holds one worth showing. */
export function replyText(reply: unknown, ...keys: string[]): string | undefined {
  if (!isJsonMap(reply)) return undefined;
  for (const key of keys) {
    const v = reply[key];
    if (typeof v === 'string' && v.trim() !== '') return v;
  }
  return undefined;
}

/** A reply that says "done": a map whose "status" is 0. */
export const statusZero = (reply: JsonMap): boolean => reply.status === 0;
/** The same for the account and settings service, whose "done" is a "status" of 1. */
export const statusOne = (reply: JsonMap): boolean => reply.status === 1;

/** How a page reads its write's reply: where its word stands, and what counts as done. */
export interface WriteReading {
  /** The keys of the service's word, first found first; "msg" when not given. */
  keys?: readonly string[];
  /** Whether a reply map says the write took; a "status" of 0 when not given. */
  accepts?: (reply: JsonMap) => boolean;
}

/**
 * How a write ended. `text` is what to tell the user: on a write that did not take, always a word (the service's,
 * else `failed`); on one that took, the service's word when it gave one. `refused`: the service answered with a
 * reply map that says no (not a request that failed, nor a reply that cannot be read).
 */
export type WriteEnd =
  { accepted: true; reply: JsonMap; text?: string } | { accepted: false; refused: boolean; text: string };

/** Reads the reply of a write that was answered. */
export function writeReply(reply: unknown, failed: string, reading: WriteReading = {}): WriteEnd {
  const text = replyText(reply, ...(reading.keys ?? ['msg']));
  if (!isJsonMap(reply)) return { accepted: false, refused: false, text: failed };
  if ((reading.accepts ?? statusZero)(reply)) return { accepted: true, reply, text };
  return { accepted: false, refused: true, text: text ?? failed };
}

/** The word of a write whose request failed: the service's "msg" when it answered with one, else `failed`. */
export function writeFailure(error: unknown, failed: string): string {
  Log.i(error);
  return DioUtil.messageOf(error) ?? failed;
}

/**
 * Holds the control whose tap is being handled while a write it sent is on its way. The answer ends the hold: at
 * once for a write that took; for one that did not, once its word has had its time on screen, so that a second
 * tap meanwhile sends nothing, however soon the failure came.
 */
export function holdWrite(): (took: boolean) => void {
  let ended: (took: boolean) => void = () => undefined;
  holdTap(
    new Promise<void>((release) => {
      ended = (took) => (took ? release() : setTimeout(release, TOAST_SECONDS * 1000));
    }),
  );
  return ended;
}

/** Sends a write and reads how it ended; it never throws. Its control is held as `holdWrite` says. */
export async function sendWrite(
  send: () => Promise<unknown>,
  failed: string,
  reading?: WriteReading,
): Promise<WriteEnd> {
  const ended = holdWrite();
  const end = await answered(send, failed, reading);
  ended(end.accepted);
  return end;
}

async function answered(
  send: () => Promise<unknown>,
  failed: string,
  reading?: WriteReading,
): Promise<WriteEnd> {
  let reply: unknown;
  try {
    reply = await send();
  } catch (e) {
    return { accepted: false, refused: false, text: writeFailure(e, failed) };
  }
  return writeReply(reply, failed, reading);
}

/** Tells the user a write's word, if it has one. */
export function sayWrite(context: BuildContext | null, end: WriteEnd, options?: ToastOptions): void {
  if (end.text !== undefined) ToastHelper.showToast(context, end.text, options);
}
