/*
 * Drives the bridge from both ends: as a caller whose calls are answered, refused, timed out or
 * never sent, and as a receiver of window messages. The first group pairs a module with a fake
 * host whose handlers each test installs. The second builds a frame transport on a bare event
 * target and records what is posted to the host.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BRIDGE_TIMEOUT, Bridge, BridgeCallError, FrameTransport, type BridgeMessage } from './bridge';
import { createFakeHost } from './fake_host';

describe('Bridge', () => {
  it('answers each call once, with the result or the error of the other side', async () => {
    const { module, handle } = createFakeHost();
    handle('ch', (method, args) => {
      if (method === 'fail') throw new BridgeCallError('denied', 'no');
      return { method, args };
    });
    await expect(module.call('ch', 'echo', { a: 1 })).resolves.toEqual({ method: 'echo', args: { a: 1 } });
    await expect(module.call('ch', 'fail')).rejects.toMatchObject({ code: 'denied', message: 'no' });
    // No handler is installed on this channel, yet the caller still gets a reply, an error, rather
    // than waiting without end.
    await expect(module.call('other', 'x')).rejects.toMatchObject({ code: 'unimplemented' });
  });

  describe('time limit', () => {
    afterEach(() => vi.useRealTimers());

    it('fails a call that the host does not answer in time, and drops the late answer', async () => {
      // The clock is faked before the call because the call starts its timer at once.
      vi.useFakeTimers();
      const { module, handle } = createFakeHost();
      // Holds the resolver of the handler's promise, so the test decides when the host answers.
      let answer: (v: unknown) => void = () => undefined;
      handle('ch', () => new Promise((resolve) => (answer = resolve)));
      const call = module.call('ch', 'check', null, { timeoutMs: 3000 });
      const settled = vi.fn();
      // Passing the callback for both outcomes counts either one, and it also handles the
      // rejection before the timer fires, so it is not reported as unhandled.
      call.then(settled, settled);
      await vi.advanceTimersByTimeAsync(2999);
      expect(settled).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await expect(call).rejects.toMatchObject({ code: BRIDGE_TIMEOUT });
      // The timeout has already removed the id from the pending calls, so a reply that arrives now
      // finds nobody waiting.
      answer('late');
      await vi.advanceTimersByTimeAsync(10);
      expect(settled).toHaveBeenCalledTimes(1);
    });

    it('keeps an answer that comes in time', async () => {
      vi.useFakeTimers();
      const { module, handle } = createFakeHost();
      handle('ch', () => 'soon');
      await expect(module.call('ch', 'check', null, { timeoutMs: 3000 })).resolves.toBe('soon');
    });
  });

  // The transport throws while the call is being made; the bridge catches this, forgets the
  // pending id and rejects the promise it returns.
  it('fails the call, not the caller, when the transport cannot carry the arguments', async () => {
    const bridge = new Bridge({
      send: () => {
        throw new Error('cannot clone');
      },
      listen: () => undefined,
    });
    await expect(bridge.call('ch', 'm', { f: () => 1 })).rejects.toThrow('cannot clone');
  });

  // Undefined becomes null on both sides, since JSON text drops an undefined field and the reply
  // may arrive without one.
  it('gives null for a reply without a result', async () => {
    const { module, handle } = createFakeHost();
    handle('ch', () => undefined);
    await expect(module.call('ch', 'm')).resolves.toBeNull();
  });
});

describe('FrameTransport', () => {
  function setUp() {
    // The transport only needs addEventListener from its own window, so an event target can take
    // its place.
    const self = new EventTarget() as unknown as Window;
    const sent: BridgeMessage[] = [];
    const host = { postMessage: (m: BridgeMessage) => sent.push(m) } as unknown as Window;
    const bridge = new Bridge(new FrameTransport(host, 'http://host.test', self));
    const deliver = (data: BridgeMessage, source: unknown, origin: string) =>
      (self as unknown as EventTarget).dispatchEvent(
        Object.assign(new Event('message'), { data, source, origin }) as Event,
      );
    return { bridge, sent, host, deliver };
  }

  // Each row spoils one of the two conditions and keeps the other valid. The text 'host' stands
  // for the host object, which exists only after the setup.
  it.each([
    ['another window', {}, 'http://host.test'],
    ['another origin', 'host', 'http://evil.test'],
  ])('ignores a message from %s', async (_what, source, origin) => {
    const { bridge, sent, host, deliver } = setUp();
    bridge.setHandler('ch', () => 'answered');
    deliver(
      { type: 'call', id: 7, channel: 'ch', method: 'm', args: null },
      source === 'host' ? host : source,
      origin,
    );
    // Replies are sent after an await, so the test lets that work finish; checked at once, the
    // list would be empty even for an accepted message.
    await new Promise((r) => setTimeout(r, 0));
    expect(sent).toEqual([]);
  });

  it('answers the host at its origin', async () => {
    const { bridge, sent, host, deliver } = setUp();
    bridge.setHandler('ch', () => 'answered');
    deliver({ type: 'call', id: 7, channel: 'ch', method: 'm', args: null }, host, 'http://host.test');
    await new Promise((r) => setTimeout(r, 0));
    // The reply carries the caller's id, 7, which is unrelated to the ids this side gives its own
    // calls.
    expect(sent).toEqual([{ type: 'reply', id: 7, result: 'answered' }]);
  });
});
