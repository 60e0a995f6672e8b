import { Bridge, type BridgeMessage, type BridgeTransport, type CallHandler } from './bridge';

/**
 * Two bridges joined back to back: the module side and a scripted host side, for tests. A message arrives in a
 * promise job by default; with `inTasks` each arrives in a task of its own, as over a web view's channel, so
 * that what one side does in the continuation of an answer can cross what the other side sends meanwhile.
 */
export function createFakeHost({ inTasks = false }: { inTasks?: boolean } = {}): {
  module: Bridge;
  host: Bridge;
  handle: (channel: string, handler: CallHandler) => void;
} {
  let toModule: ((m: BridgeMessage) => void) | null = null;
  let toHost: ((m: BridgeMessage) => void) | null = null;
  const deliver = (run: () => void): void => {
    if (inTasks) setTimeout(run, 0);
    else queueMicrotask(run);
  };
  const moduleSide: BridgeTransport = {
    send: (m) => deliver(() => toHost?.(structuredClone(m))),
    listen: (receive) => {
      toModule = receive;
    },
  };
  const hostSide: BridgeTransport = {
    send: (m) => deliver(() => toModule?.(structuredClone(m))),
    listen: (receive) => {
      toHost = receive;
    },
  };
  const module = new Bridge(moduleSide);
  const host = new Bridge(hostSide);
  return { module, host, handle: (channel, handler) => host.setHandler(channel, handler) };
}
