/*
 * Starts the demo server on real ports over a small temporary build folder and checks what each
 * address answers. The files are written before the start, because `startServer` looks for the
 * host page and the debug folder only once, at that moment. Most tests share one server; the
 * time-out test starts another, since it must close it halfway through.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from './server';

let base: string;
let dist: string;
let server: RunningServer;

/**
 * Creates the parent folders first, as `writeFileSync` does not. It needs `dist` to be set
 * already.
 */
function put(path: string, text: string): void {
  mkdirSync(dirname(join(dist, path)), { recursive: true });
  writeFileSync(join(dist, path), text);
}

beforeAll(async () => {
  base = mkdtempSync(join(tmpdir(), 'demo-server-'));
  dist = join(base, 'dist');
  put('index.html', 'module page');
  put('assets/module.js', 'export {};');
  put('demo/host/index.html', 'host page');
  put('debug/index.html', 'debug module page');
  // Port 0 lets the system pick a free port, so parallel runs do not collide; `server.url` carries
  // the port that was chosen.
  server = await startServer({ port: 0, distDir: dist });
});

afterAll(async () => {
  await server.close();
  rmSync(base, { recursive: true, force: true });
});

describe('demo server', () => {
  // "/" must give the host page although the build has its own index.html, which stays reachable
  // by its full name. A string body must match exactly, a pattern only somewhere in the text. The
  // last row shows that an unknown path under /api gets the service's JSON answer.
  it.each([
    { path: '/?route=astrodetail&mode=debug', status: 200, body: 'host page' },
    { path: '/index.html', status: 200, body: 'module page' },
    { path: '/assets/module.js', status: 200, body: 'export {};' },
    { path: '/debug/', status: 200, body: 'debug module page' },
    { path: '/debug/index.html', status: 200, body: 'debug module page' },
    { path: '/api/forum/online/status', status: 200, body: /"status":1/ },
    { path: '/api/no/such/path', status: 404, body: /"msg"/ },
  ])('GET $path', async ({ path, status, body }) => {
    const response = await fetch(`${server.url}${path}`);
    expect(response.status).toBe(status);
    const text = await response.text();
    if (typeof body === 'string') expect(text).toBe(body);
    else expect(text).toMatch(body);
  });

  it('closes while a forced time-out holds a request', async () => {
    const other = await startServer({ port: 0, distDir: dist });
    await fetch(`${other.url}/api/__demo/force`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: 'forum/online/status', mode: 'timeout' }),
    });
    // Not awaited, since the reply stays open until the server closes. A dropped connection
    // becomes "gone", which fails the final check with a clear value instead of an unhandled
    // rejection.
    const held = fetch(`${other.url}/api/forum/online/status`).then(
      (r) => r.status,
      () => 'gone',
    );
    // Close once the service holds the request (its journal has it), however slow the machine.
    const journal = `${other.url}/api/__demo/requests?path=forum/online/status`;
    // The loop has no limit of its own; if the request never reaches the journal, the test
    // runner's time limit ends the test.
    while (((await (await fetch(journal)).json()) as unknown[]).length === 0) {
      await new Promise((r) => setTimeout(r, 20));
    }
    // Closing releases the held replies before connections are cut, so the waiting client still
    // receives a 503.
    await other.close();
    expect(await held).toBe(503);
  });

  it('serves one world to requests without a scope, as a person trying the module by hand sends them', async () => {
    // These headers name no scope, so requests sent with them all share the default world.
    const user = { 'content-type': 'application/json', 'oi-auth': '5e7a9c1b3d5f7e9a0b2c4d6e8f0a1b2c' };
    const asked = await fetch(`${server.url}/api/ask/posts`, {
      method: 'POST',
      headers: user,
      body: JSON.stringify({ post_alias: 'dice', content: '明天会下雨吗？', price: 990, coupon_id: 77 }),
    });
    const { post_id } = (await asked.json()) as { post_id: string };
    // Gives the id of the first question in the list, which should be the one just asked. An empty
    // list gives undefined, which also counts as different in the other scope.
    const mine = async (headers: Record<string, string>) =>
      (
        (await (
          await fetch(`${server.url}/api/vuro/ask/userQuestionList?limit=10&page=0`, { headers })
        ).json()) as {
          items: { post_id: string }[];
        }
      ).items[0]?.post_id;
    expect(await mine(user)).toBe(post_id);
    // A test's scope has a world of its own.
    expect(await mine({ ...user, 'x-demo-scope': 'elsewhere' })).not.toBe(post_id);
  });

  // The check for the host page fails before anything listens, so there is no server to close
  // here.
  it('refuses to start without a build', async () => {
    await expect(startServer({ port: 0, distDir: join(dist, 'missing') })).rejects.toThrow(/build first/);
  });
});
