import { Bridge, type BridgeMessage, type BridgeTransport, type CallHandler } from './bridge';

/** Two bridges joined back to back: the module side and a scripted host side, for tests. */
export function createFakeHost(): { module: Bridge; host: Bridge; handle: (channel: string, handler: CallHandler) => void } {
  let toModule: ((m: BridgeMessage) => void) | null = null;
  let toHost: ((m: BridgeMessage) => void) | null = null;
  const moduleSide: BridgeTransport = {
    send: (m) => queueMicrotask(() => toHost?.(structuredClone(m))),
    listen: (receive) => {
      toModule = receive;
    },
  };
  const hostSide: BridgeTransport = {
    send: (m) => queueMicrotask(() => toModule?.(structuredClone(m))),
    listen: (receive) => {
      toHost = receive;
    },
  };
  const module = new Bridge(moduleSide);
  const host = new Bridge(hostSide);
  return { module, host, handle: (channel, handler) => host.setHandler(channel, handler) };
}
