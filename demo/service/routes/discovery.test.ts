/*
 * Drives the discovery routes through in-process requests and reads several answers with the front
 * end's own fromJson models, so the checks apply to what those models return. Each test gets a
 * newly built app, which is closed afterwards, and requests that need a user share one set of
 * headers with a token and a scope. The urls carry an /api prefix that the route definitions
 * themselves leave out.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EredarModel } from '@/app/modules/recommends/model/eredar_model';
import { RecommendLiveList } from '@/app/modules/live/model/live_model';
import { AskFollowingModel, FollowerModel } from '@/app/modules/follow/model/follow_models';
import { buildDemoApp, SCOPE_HEADER } from '../app';
import { ASKER_AUTH } from './eredar';

let app: FastifyInstance;
beforeEach(() => {
  app = buildDemoApp();
});
afterEach(async () => {
  await app.close();
});

const asker = { 'oi-auth': ASKER_AUTH, [SCOPE_HEADER]: 's1' };

describe('the discovery paths', () => {
  it('recommends ten a page; the bare "price" means no limit, 400 keeps the cheaper ones', async () => {
    const get = async (q: string) =>
      EredarModel.fromJson((await app.inject({ url: `/api/vuro/chat/recommend_list_v6?${q}` })).json())
        .items!;
    // A bare price key parses to an empty string, which the route takes as no limit; dropping the
    // key altogether would give 400.
    const first = await get('limit=10&page=0&price&identity=3');
    expect(first).toHaveLength(10);
    expect(first.slice(0, 3).map((c) => c.good_evaluate_count)).toEqual([99, 100, 101]);
    // Pages count from 0, so page 2 starts at offset 20, and five rows there mean the tab holds 25
    // consultants.
    expect((await get('limit=10&page=2&price&identity=3')).length).toBe(5);
    expect((await get('limit=10&page=0&price=400&identity=3')).every((c) => c.price! <= 400)).toBe(true);
  });

  it('searches by nickname characters, nothing for an empty keyword', async () => {
    const get = async (k: string) =>
      EredarModel.fromJson(
        (
          await app.inject({
            url: `/api/vuro/chat/recommend_list_v5?limit=10&page=0&price&keyword=${encodeURIComponent(k)}`,
          })
        ).json(),
      ).items!;
    expect((await get('星')).every((c) => c.nickname!.includes('星'))).toBe(true);
    expect(await get('')).toEqual([]);
  });

  it('answers the banners only for the key with its blank', async () => {
    // The %20 stands before the equals sign, so the blank belongs to the key, not to the value.
    const ok = await app.inject({ url: '/api/vantis/dynamic/notify?source=live&language%20=simplified' });
    expect(ok.json().items).toHaveLength(2);
    const plain = await app.inject({ url: '/api/vantis/dynamic/notify?source=live&language=simplified' });
    expect(plain.statusCode).toBe(400);
    const live = RecommendLiveList.fromJson(
      (await app.inject({ url: '/api/vuro/chat/recommend_live_list' })).json(),
    );
    expect([live.live?.length, live.top?.length]).toEqual([7, 1]);
  });

  it('lists the followers of the signed-in user only, and the followed consultants strictly typed', async () => {
    // The route builds 23 followers, so page 2 at ten a page holds the last three. The uid has to
    // equal the one behind the asker's token.
    const mine = await app.inject({ url: '/api/forum/follower?uid=100123&limit=10&page=2', headers: asker });
    expect(FollowerModel.fromJson(mine.json()).followerList).toHaveLength(3);
    const other = await app.inject({ url: '/api/forum/follower?uid=100124&limit=10&page=0', headers: asker });
    expect([other.statusCode, other.json().msg]).toEqual([403, '只能查看自己的粉丝']);
    // Page 1 skips ten rows, so three left over mean that this scope starts out with 13 follows.
    const following = await app.inject({ url: '/api/forum/ask_following?page=1&limit=10', headers: asker });
    expect(AskFollowingModel.fromJson(following.json()).items).toHaveLength(3);
  });

  it('takes an application with every key and a known experience', async () => {
    const body = {
      address: null,
      gender: 1,
      phone: '0912345678',
      instruction: '介绍',
      name: '林',
      experience: '7～9年',
      line_id: null,
      email: 'a@b.c',
    };
    const put = (payload: Record<string, unknown>) =>
      app.inject({ method: 'PUT', url: '/api/vuro/forum/recruit', payload, headers: asker });
    // An unknown experience is answered with msg alone and no error status; only a body with
    // missing keys gets a 400.
    expect((await put(body)).json()).toEqual({ msg: 'success' });
    expect((await put({ ...body, experience: '7' })).json()).toEqual({ msg: '请选择从业经验' });
    expect((await put({ name: '林' })).statusCode).toBe(400);
  });
});
