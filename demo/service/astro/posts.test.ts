/*
 * Runs the whole demo service in process through `inject`, so route, handler and JSON are
 * exercised without a network port. The model classes of the app parse the answers, which checks
 * that the service's field names and types fit them. One app instance serves the whole file, so
 * the deletion below stays in a scope of its own.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AstroPostModel } from '../../../src/app/modules/astrolabe/my_radazivar/model/astro_post_model';
import { UserAstroInfo } from '../../../src/shared/models/user_astro_info';
import { buildDemoApp } from '../app';
import { NATAL_PROFILE } from './fixtures';

let app: FastifyInstance;
beforeAll(() => {
  app = buildDemoApp();
});
afterAll(async () => {
  await app.close();
});

/**
 * Without `scope` the header is left out altogether and the request falls into the service's
 * default scope.
 */
const get = async (url: string, scope?: string) => {
  const res = await app.inject({
    method: 'GET',
    url: `/api/${url}`,
    headers: scope ? { 'x-demo-scope': scope } : {},
  });
  return { status: res.statusCode, body: res.json() as unknown };
};

describe('the natal chart page reads', () => {
  // With a selected planet its post is put in front of the two standing ones, so the count is 3
  // and the first title names planet and sign.
  it.each([
    ['no planet', 'forum/posts?circle_id=38&astro_type=3', 2, '读懂星盘的第一步'],
    [
      'a planet in its sign',
      'forum/posts?circle_id=38&astro_type=1&planet_id=101&constellation_id=4',
      3,
      '月亮落在巨蟹座',
    ],
  ])('chart posts for %s, as the post records read them', async (_case, url, count, firstTitle) => {
    const { status, body } = await get(url);
    expect(status).toBe(200);
    const model = AstroPostModel.fromJson(body as Record<string, unknown>);
    expect(model.items).toHaveLength(count);
    expect(model.items![0]!.title).toBe(firstTitle);
    expect(model.items!.map((p) => p.type)).toContain(3);
    expect(Object.keys(model.items![0]!.toJson())).toHaveLength(34);
    expect(model.planet_list).toHaveLength(10);
  });

  it("the scope's own natal profile, and an empty list once it is gone", async () => {
    // A scope no other test uses: the deletion would otherwise be visible to later reads on the
    // shared app.
    const scope = 'natal-profile-test';
    const natal = UserAstroInfo.fromJson((await get('vuro/astro/information/natal', scope)).body as never);
    expect(natal.pefect_id).toBe(NATAL_PROFILE.pefect_id);
    const deleted = await app.inject({
      method: 'POST',
      url: `/api/vuro/astro/information/${NATAL_PROFILE.pefect_id}/del`,
      headers: { 'x-demo-scope': scope },
    });
    expect(deleted.statusCode).toBe(200);
    expect((await get('vuro/astro/information/natal', scope)).body).toEqual([]);
    // Other scopes keep theirs.
    expect((await get('vuro/astro/information/natal')).body).toMatchObject({
      pefect_id: NATAL_PROFILE.pefect_id,
    });
  });
});
