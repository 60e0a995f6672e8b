// One message protocol stands in for the host's method channels. Either side may call; each answers every
// call exactly once, with a result or an error.

export interface BridgeErrorBody {
  code: string;
  message: string;
}

export type BridgeMessage =
  | { type: 'call'; id: number; channel: string; method: string; args: unknown }
  | { type: 'reply'; id: number; result?: unknown; error?: BridgeErrorBody };

export class BridgeCallError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = 'BridgeCallError';
    this.code = code;
  }
}

export interface BridgeTransport {
  send(message: BridgeMessage): void;
  /** Registers the one receiver; the transport hands it only messages that come from the host. */
  listen(receive: (message: BridgeMessage) => void): void;
}

export type CallHandler = (method: string, args: unknown) => unknown;
/** A handler that also reads the other side's id of the call. */
export type CallHandlerWithId = (method: string, args: unknown, id: number) => unknown;

export interface CallOptions {
  /**
   * How long the host may take to answer, in milliseconds; past it the call fails with the code "timeout"
   * and a late answer is dropped. Without it the call waits as long as the host takes.
   */
  timeoutMs?: number;
}

/** The code of a call that the host did not answer within its time limit. */
export const BRIDGE_TIMEOUT = 'timeout';

export class Bridge {
  private nextId = 1;
  private readonly pending = new Map<
    number,
    { resolve: (v: unknown) => void; reject: (e: unknown) => void }
  >();
  private readonly handlers = new Map<string, CallHandlerWithId>();

  constructor(private readonly transport: BridgeTransport) {
    transport.listen((message) => this.receive(message));
  }

  /** The id of the call this side sent last (0 before the first): what the other side's handler sees as `id`. */
  get lastCallId(): number {
    return this.nextId - 1;
  }

  call(channel: string, method: string, args: unknown = null, options: CallOptions = {}): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      const limit = options.timeoutMs;
      let timer: ReturnType<typeof setTimeout> | undefined;
      if (limit !== undefined) {
        timer = setTimeout(() => {
          if (!this.pending.delete(id)) return;
          reject(
            new BridgeCallError(BRIDGE_TIMEOUT, `${method}: the host gave no answer within ${limit} ms`),
          );
        }, limit);
      }
      const settle =
        <T>(done: (v: T) => void) =>
        (v: T): void => {
          clearTimeout(timer);
          done(v);
        };
      this.pending.set(id, { resolve: settle(resolve), reject: settle(reject) });
      try {
        this.transport.send({ type: 'call', id, channel, method, args });
      } catch (e) {
        // Arguments the transport cannot carry fail this call, not the caller's code.
        this.pending.delete(id);
        settle(reject)(e);
      }
    });
  }

  /** Installs the handler of calls that arrive on `channel`; a channel without one answers with an error. */
  setHandler(channel: string, handler: CallHandlerWithId | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  private receive(message: BridgeMessage): void {
    if (!message || typeof message !== 'object' || typeof message.id !== 'number') return;
    if (message.type === 'reply') {
      const waiting = this.pending.get(message.id);
      if (!waiting) return;
      this.pending.delete(message.id);
      if (message.error) {
        waiting.reject(new BridgeCallError(String(message.error.code), String(message.error.message ?? '')));
      } else {
        waiting.resolve(message.result === undefined ? null : message.result);
      }
      return;
    }
    if (message.type === 'call') void this.answer(message);
  }

  private async answer(message: Extract<BridgeMessage, { type: 'call' }>): Promise<void> {
    const handler = this.handlers.get(message.channel);
    if (!handler) {
      this.transport.send({
        type: 'reply',
        id: message.id,
        error: { code: 'unimplemented', message: `no handler for ${message.channel}` },
      });
      return;
    }
    try {
      const result = await handler(message.method, message.args, message.id);
      this.transport.send({ type: 'reply', id: message.id, result: result === undefined ? null : result });
    } catch (e) {
      const error = e instanceof BridgeCallError ? e : null;
      this.transport.send({
        type: 'reply',
        id: message.id,
        error: { code: error?.code ?? 'error', message: e instanceof Error ? e.message : String(e) },
      });
    }
  }
}

/** In the development host the module runs in a frame; only its parent, at the expected origin, is the host. */
export class FrameTransport implements BridgeTransport {
  constructor(
    private readonly host: Window,
    private readonly hostOrigin: string,
    private readonly self: Window = window,
  ) {}

  send(message: BridgeMessage): void {
    this.host.postMessage(message, this.hostOrigin);
  }

  listen(receive: (message: BridgeMessage) => void): void {
    this.self.addEventListener('message', (event: MessageEvent) => {
      if (event.source !== this.host || event.origin !== this.hostOrigin) return;
      receive(event.data as BridgeMessage);
    });
  }
}

interface NativeHostObject {
  postMessage(json: string): void;
}

declare global {
  interface Window {
    /** Injected by a native host: the module posts JSON texts to it. */
    moduleHost?: NativeHostObject;
    /** Set by the module: a native host delivers its JSON texts here. */
    moduleBridgeReceive?: (json: string) => void;
  }
}

/** In a native web view the host injects `window.moduleHost` and delivers through `window.moduleBridgeReceive`. */
export class NativeTransport implements BridgeTransport {
  constructor(private readonly host: NativeHostObject) {}

  send(message: BridgeMessage): void {
    this.host.postMessage(JSON.stringify(message));
  }

  listen(receive: (message: BridgeMessage) => void): void {
    window.moduleBridgeReceive = (json: string) => {
      let message: BridgeMessage;
      try {
        message = JSON.parse(json) as BridgeMessage;
      } catch {
        return;
      }
      receive(message);
    };
  }
}

let current: Bridge | null = null;

/** The host's origin as the build names it; the development host is served from the module's own origin. */
function expectedHostOrigin(): string {
  const configured = import.meta.env?.VITE_HOST_ORIGIN as string | undefined;
  return configured && configured.length > 0 ? configured : window.location.origin;
}

export function getBridge(): Bridge {
  if (current) return current;
  if (typeof window !== 'undefined' && window.moduleHost) {
    current = new Bridge(new NativeTransport(window.moduleHost));
  } else if (typeof window !== 'undefined' && window.parent && window.parent !== window) {
    current = new Bridge(new FrameTransport(window.parent, expectedHostOrigin()));
  } else {
    throw new BridgeCallError('no_host', 'the module runs without a host');
  }
  return current;
}

/** Tests and the standalone debug root install their own bridge. */
export function setBridge(bridge: Bridge | null): void {
  current = bridge;
}

/** Channel names of the host contract. */
export const Channels = {
  appBridge: 'com.zenqua.plugins/app_bridge',
  eventChannel: 'com.zenqua.platform/event_channel',
  navigation: 'module/navigation',
  crashReporter: 'module/crash_reporter',
} as const;
