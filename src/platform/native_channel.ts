import { Channels, getBridge } from './bridge';

/** Sends a named event to the host; no answer is awaited and none is used. */
export function sendEventToNative(key: string, args: Record<string, unknown>): void {
  let bridge;
  try {
    bridge = getBridge();
  } catch {
    return;
  }
  bridge.call(Channels.navigation, 'sendEvent', { key, args }).catch(() => undefined);
}
