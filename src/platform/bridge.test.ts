import { describe, expect, it } from 'vitest';
import { Bridge, BridgeCallError, FrameTransport, type BridgeMessage } from './bridge';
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
    await expect(module.call('other', 'x')).rejects.toMatchObject({ code: 'unimplemented' });
  });

  it('gives null for a reply without a result', async () => {
    const { module, handle } = createFakeHost();
    handle('ch', () => undefined);
    await expect(module.call('ch', 'm')).resolves.toBeNull();
  });
});

describe('FrameTransport', () => {
  function setUp() {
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

  it.each([
    ['another window', {}, 'http://host.test'],
    ['another origin', 'host', 'http://evil.test'],
  ])('ignores a message from %s', async (_what, source, origin) => {
    const { bridge, sent, host, deliver } = setUp();
    bridge.setHandler('ch', () => 'answered');
    deliver({ type: 'call', id: 7, channel: 'ch', method: 'm', args: null }, source === 'host' ? host : source, origin);
    await new Promise((r) => setTimeout(r, 0));
    expect(sent).toEqual([]);
  });

  it('answers the host at its origin', async () => {
    const { bridge, sent, host, deliver } = setUp();
    bridge.setHandler('ch', () => 'answered');
    deliver({ type: 'call', id: 7, channel: 'ch', method: 'm', args: null }, host, 'http://host.test');
    await new Promise((r) => setTimeout(r, 0));
    expect(sent).toEqual([{ type: 'reply', id: 7, result: 'answered' }]);
  });
});
