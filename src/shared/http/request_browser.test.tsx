/*
 * Checks that `request`, once the client is set up, reaches XMLHttpRequest synchronously, with
 * `send` and the cookie store stubbed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../global';
import { DioUtil } from './dio_util';
import { request } from './request';

// In a browser: a request to the module's own origin, whose cookie store answers only later.

afterEach(() => {
  DioUtil.reset();
  Global.runDebugMode = false;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('a request in the browser', () => {
  it("goes out within the caller's task, not after the cookie store or a queued render, with no token header", async () => {
    Global.runDebugMode = true;
    // Awaited first, because without a ready client `request` sends only after a promise.
    await DioUtil.getInstance();
    // This promise never settles, so a request waiting on it would never go out.
    const cookieRead = vi.fn(() => new Promise(() => undefined));
    vi.stubGlobal('cookieStore', { get: cookieRead });
    const headers: string[] = [];
    vi.spyOn(XMLHttpRequest.prototype, 'setRequestHeader').mockImplementation(
      (name) => void headers.push(name),
    );
    const send = vi.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(() => undefined);
    void request('get', `${location.origin}/api/same-origin`).catch(() => undefined);
    // Nothing is awaited since the call: a send delayed by even one microtask would count 0 here.
    expect(send).toHaveBeenCalledTimes(1);
    expect(cookieRead).not.toHaveBeenCalled();
    // Header names are case-insensitive, hence the lowering.
    expect(headers.map((h) => h.toLowerCase())).not.toContain('x-xsrf-token');
  });
});
