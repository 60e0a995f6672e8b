// @vitest-environment happy-dom
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppRoute } from '@/app/routes/app_route';
import { Channels, setBridge } from '@/platform/bridge';
import { createFakeHost } from '@/platform/fake_host';
import { Global } from '@/shared/global';
import { serviceImageUrl } from '@/shared/service_image';
import { defaultValues } from './host/host_defaults';
import { buildDemoApp } from './service/app';
import { ASKER_AUTH } from './service/routes/eredar';

// What the development host shows with the route table's samples: each picture of a sample, of the host's user
// and of the sample follower list passes the picture rule and is one the demo service serves.

const ORIGIN = 'http://127.0.0.1:8456';
const values = defaultValues(ORIGIN);
let app: FastifyInstance;

// The handler and the bridge are in place before `Global.init()`, so whatever it asks the host is
// answered from `values`. A method without an entry in `answers` gets null.
beforeAll(async () => {
  const fake = createFakeHost();
  const answers: Record<string, unknown> = {
    getLocale: values.locale,
    getAppConfig: values.config,
    getUserInfo: values.user,
    getDeviceInfo: values.device,
    getThemeColor: values.theme,
    appBackground: values.background,
  };
  fake.handle(Channels.appBridge, (method) => answers[method] ?? null);
  setBridge(fake.module);
  await Global.init();
  app = buildDemoApp();
});

afterAll(async () => {
  await app.close();
  Global.reset();
});

/**
 * Applies the picture rule first, then requests the address the rule returned. Nothing listens at
 * ORIGIN: only the path goes to `inject`, which hands it to the service in this process. The type
 * check accepts any image kind, because the service may turn an SVG into a raster picture before
 * sending it.
 */
async function expectServed(url: string | null | undefined): Promise<void> {
  const safe = serviceImageUrl(url);
  expect(safe, String(url)).toBeDefined();
  const reply = await app.inject({ url: new URL(safe!).pathname });
  expect(reply.statusCode, safe).toBe(200);
  expect(reply.headers['content-type']).toMatch(/^image\//);
}

describe('the pictures of the samples', () => {
  // An empty alias map builds the table without any skin letters. A name that is not in the table
  // throws here, before any picture is checked.
  const sample = (name: string) => {
    const table = new AppRoute();
    table.initRoute(new Map());
    return table.routes.find((r) => r.name === name)!.params!;
  };

  it('the call offer: the consultant and the host user', async () => {
    await expectServed(sample('calldialog').avatar as string);
    await expectServed(Global.userInfo.avatar);
  });

  it('the tools the home page shows', async () => {
    // This sample argument is JSON text rather than an array, so it is parsed before its icons can
    // be read.
    const tools = JSON.parse(sample('tools').ask_tools_list as string) as { icon: string }[];
    for (const tool of tools) await expectServed(tool.icon);
  });

  it("the followers page: the signed-in user's own list, every row with an avatar", async () => {
    const reply = await app.inject({
      url: `/api/forum/follower?uid=${String(sample('follower').uid)}&limit=30&page=0`,
      headers: { 'oi-auth': ASKER_AUTH },
    });
    // The limit of 30 is above the 23 rows expected, so a single page holds the whole list.
    const rows = (reply.json() as { followerList: { avatar: string | null }[] }).followerList;
    expect(rows).toHaveLength(23);
    for (const row of rows) await expectServed(row.avatar?.replace(/^http:\/\/[^/]+/, ORIGIN));
  });
});
