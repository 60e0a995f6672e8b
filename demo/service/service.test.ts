/*
 * Tests the demo service through injected requests, without opening a network port. Each test gets
 * a new app, sets up forced answers over the control path where it needs them, and then watches
 * the online-status route or the request journal. Together the cases fix how long a forced answer
 * lasts, which scope it touches, how a held request ends, and what the journal records and leaves
 * out.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildDemoApp } from './app';
import { DEFAULT_DEPTH, WRONG_SHAPE } from './control';

let app: FastifyInstance;

// Forced answers and journal entries live in the app, so a new one per test keeps the cases
// independent of their order.
beforeEach(() => {
  app = buildDemoApp();
});

// The time-out test closes the app itself, so after that test this is a second close, which
// Fastify accepts.
afterEach(async () => {
  await app.close();
});

/**
 * Requests need the "/api" prefix; the force and journal paths in the tests are written without
 * it.
 */
const STATUS = '/api/forum/online/status';

/**
 * Without extra headers the force applies to the shared state; a scope header directs it to one
 * scope.
 */
function force(body: Record<string, unknown>, headers: Record<string, string> = {}) {
  return app.inject({ method: 'POST', url: '/api/__demo/force', payload: body, headers });
}

describe('online status', () => {
  it('answers the switches as integers in a JSON object', async () => {
    const response = await app.inject({ method: 'GET', url: STATUS });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
    // Compares the raw text and not the parsed object, so key order and spacing count, and a
    // switch sent as true instead of 1 would fail.
    expect(response.body).toBe(
      '{"status":1,"live_status":1,"astro_status":1,"rookie_status":1,"facebook_status":1,' +
        '"teenager_status":0,"coupon_status":1}',
    );
  });

  it('answers an unknown path with 404 and a msg', async () => {
    const response = await app.inject({ method: 'GET', url: '/api/forum/nothing' });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toHaveProperty('msg');
  });
});

describe('forced errors', () => {
  it.each([
    { mode: '500', msg: 'X', status: 500, type: /^application\/json/, body: '{"msg":"X"}' },
    { mode: 'nonjson', msg: undefined, status: 200, type: /^text\/plain/, body: 'ok' },
    {
      mode: 'shape',
      msg: undefined,
      status: 200,
      type: /^application\/json/,
      body: JSON.stringify(WRONG_SHAPE),
    },
  ])('mode $mode', async ({ mode, msg, status, type, body }) => {
    // An undefined msg is dropped when the payload becomes JSON, so those two rows send no msg at
    // all.
    expect((await force({ path: 'forum/online/status', mode, msg })).statusCode).toBe(200);
    // Asking twice shows that a force without "times" stays in place after its first answer.
    for (let i = 0; i < 2; i++) {
      const response = await app.inject({ method: 'GET', url: STATUS });
      expect(response.statusCode).toBe(status);
      expect(response.headers['content-type']).toMatch(type);
      expect(response.body).toBe(body);
    }
    // Clearing must bring the real answer back, which the next line reads from the same route.
    await app.inject({ method: 'DELETE', url: '/api/__demo/force' });
    expect((await app.inject({ method: 'GET', url: STATUS })).statusCode).toBe(200);
  });

  it('answers "shape" with the given body and "deep" nested as deep as asked', async () => {
    await force({ path: 'forum/online/status', mode: 'shape', body: [1, 'x'] });
    expect((await app.inject({ method: 'GET', url: STATUS })).json()).toEqual([1, 'x']);
    await force({ path: 'forum/online/status', mode: 'deep', depth: 4 });
    // Depth counts objects and arrays alike: {, [, {, [ makes four levels, with the 1 inside the
    // innermost array.
    expect((await app.inject({ method: 'GET', url: STATUS })).json()).toEqual({ data: [{ data: [1] }] });
    // No DELETE in between: a new force on the same path replaces the previous one. Leaving out
    // depth selects the default that is counted below.
    await force({ path: 'forum/online/status', mode: 'deep' });
    const deep = (await app.inject({ method: 'GET', url: STATUS })).body;
    // Every "{" and "[" opens a level.
    expect(deep.replace(/[^{[]/g, '').length).toBe(DEFAULT_DEPTH);
  });

  it('stops after "times" answers', async () => {
    // The path has a leading slash here and none in the other tests; both forms must reach the
    // same route.
    await force({ path: '/forum/online/status', mode: '500', times: 2 });
    const codes = [];
    // The requests run one after another because the order matters: the first two use up the force
    // and the third gets the real answer.
    for (let i = 0; i < 3; i++) codes.push((await app.inject({ method: 'GET', url: STATUS })).statusCode);
    expect(codes).toEqual([500, 500, 200]);
  });

  it('holds a time-out until the server closes, without blocking the close', async () => {
    await force({ path: 'forum/online/status', mode: 'timeout' });
    let settled = false;
    // The request is started but not awaited, since it cannot finish before the close. The
    // callback's flag lets the test see that it is still open.
    const pending = app.inject({ method: 'GET', url: STATUS }).then((r) => {
      settled = true;
      return r;
    });
    // Gives an answer that came too early 50 ms to arrive, so that the flag check below means
    // something.
    await new Promise((r) => setTimeout(r, 50));
    expect(settled).toBe(false);
    // The close must release the held request with 503. If it waited for that request instead, the
    // test would hang here until the runner's own limit.
    await app.close();
    expect((await pending).statusCode).toBe(503);
  });

  // Each row breaks one rule of the force body, and each must give a 400 with a msg. The last asks
  // for a thousand million levels, which has to be refused before anything is built.
  it.each([
    { body: { mode: '500' }, why: 'no path' },
    { body: { path: 'forum/online/status', mode: '404' }, why: 'unknown mode' },
    { body: { path: 'forum/online/status', mode: '500', times: 0 }, why: 'times not positive' },
    { body: { path: 'forum/online/status', mode: 'deep', depth: 10 ** 9 }, why: 'a depth too large' },
  ])('refuses a force with $why', async ({ body }) => {
    const response = await force(body);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toHaveProperty('msg');
  });

  it('keeps each scope apart: header, cookie and the shared state', async () => {
    // Forced through the header but read back through the cookie, so both must name the same
    // scope. The "x=1" in front shows that the scope is found among other cookies.
    await force({ path: 'forum/online/status', mode: '500' }, { 'x-demo-scope': 'test-a' });
    const asA = await app.inject({
      method: 'GET',
      url: STATUS,
      headers: { cookie: 'x=1; demo_scope=test-a' },
    });
    const asB = await app.inject({ method: 'GET', url: STATUS, headers: { cookie: 'demo_scope=test-b' } });
    // Sent without header or cookie, so it reads the shared state, which the force for test-a must
    // not reach.
    const shared = await app.inject({ method: 'GET', url: STATUS });
    expect([asA.statusCode, asB.statusCode, shared.statusCode]).toEqual([500, 200, 200]);
  });
});

describe('request journal', () => {
  // The path is a query parameter that filters the journal, so the entries of one route can be
  // checked alone.
  const journal = async (path: string) =>
    (await app.inject({ method: 'GET', url: '/api/__demo/requests', query: { path } })).json();

  it('records method, path, query, headers and body, newest last, forced answers included', async () => {
    await app.inject({ method: 'GET', url: `${STATUS}?a=1`, headers: { 'oi-auth': 'token-1' } });
    // From here the route answers with the forced 500, so the POST and DELETE entries prove that
    // such requests are journalled too.
    await force({ path: 'forum/online/status', mode: '500' });
    await app.inject({ method: 'POST', url: STATUS, payload: { b: 2 } });
    // A bodiless request that says JSON is no error.
    await app.inject({ method: 'DELETE', url: STATUS, headers: { 'content-type': 'application/json' } });

    const entries = await journal('forum/online/status');
    // Checks the order as well as the content: the oldest request comes first.
    expect(entries.map((e: { method: string }) => e.method)).toEqual(['GET', 'POST', 'DELETE']);
    // A partial match, because an injected request carries further headers of its own.
    expect(entries[0]).toMatchObject({
      path: 'forum/online/status',
      query: { a: '1' },
      headers: { 'oi-auth': 'token-1' },
      body: null,
    });
    expect(entries[1].body).toEqual({ b: 2 });
    // A missing body is recorded as null, even though the request announced JSON.
    expect(entries[2].body).toBeNull();
    expect(await journal('forum/other')).toEqual([]);
  });

  it('forgets everything on DELETE and leaves the control paths out', async () => {
    await app.inject({ method: 'GET', url: STATUS });
    await app.inject({ method: 'DELETE', url: '/api/__demo/requests' });
    expect(await journal('forum/online/status')).toEqual([]);
    // The DELETE and the journal read just above were themselves requests to this path, so an
    // empty list shows that control calls are not recorded.
    expect(await journal('__demo/requests')).toEqual([]);
  });

  it('needs a path', async () => {
    const response = await app.inject({ method: 'GET', url: '/api/__demo/requests' });
    expect(response.statusCode).toBe(400);
  });
});
