/*
 * Checks the master list, the master records, the answer ratings and the follows through
 * in-process requests against a new app for each test. The ratings test is one long sequence on a
 * single app: its later steps depend on what earlier ones stored in scope s1, so their order
 * matters. Two tokens play different askers within that scope, and a second scope shows that
 * follows are not shared.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MasterModel } from '@/app/modules/eredar/model/master_model';
import { MasterListModel } from '@/app/modules/bazi/model/master_list_model';
import { ProfileModel } from '@/app/modules/eredar/model/profile_model';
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

/**
 * Returns only the masters' ids in the order served, which is enough to compare both page sizes
 * and sorting.
 */
async function list(query: string): Promise<number[]> {
  const r = await app.inject({ url: `/api/divination/master/list?${query}` });
  const model = MasterListModel.fromJson(r.json());
  return model.items!.map((m) => m.user!.id!);
}

describe('master list', () => {
  it('pages 25 masters by 10, 10 and 5, sorted and filtered', async () => {
    const sizes = [];
    for (const page of [0, 1, 2]) {
      sizes.push((await list(`limit=10&page=${page}&sort_field=answer&sort_way=asc&service_id`)).length);
    }
    expect(sizes).toEqual([10, 10, 5]);
    const asc = await list('limit=10&page=0&sort_field=price&sort_way=asc&service_id');
    const desc = await list('limit=10&page=0&sort_field=price&sort_way=desc&service_id');
    expect(asc[0]).not.toBe(desc[0]);
    // A limit of 50 exceeds the 25 masters, so one page holds all matches and its length is their
    // number.
    const filtered = await list('limit=50&page=0&sort_field=answer&sort_way=asc&service_id=2');
    expect(filtered.length).toBeGreaterThan(0);
    expect(filtered.length).toBeLessThan(25);
  });

  it('serves master records of every variant as the strict records read them', async () => {
    const read = async (uid: number) =>
      MasterModel.fromJson((await app.inject({ url: `/api/divination/master/${uid}` })).json());
    // Each uid stands for one variant of the record: 100002 is booked up, 100003 already bought
    // and 100004 without service groups.
    expect(await read(100001)).toMatchObject({ status: 1, in_service: 0 });
    expect((await read(100002)).status).toBe(0);
    expect((await read(100003)).in_service).toBe(1);
    expect((await read(100004)).new_services).toBeNull();
    // Page 2 starts at review 20, so five items mean that a master has 25 reviews.
    const marks = await app.inject({ url: '/api/divination/master/100001/mark?page=2&limit=10' });
    expect(marks.json().items).toHaveLength(5);
  });
});

/** The debug build's test account, who asked the route catalogue's sample question. */
const debugAccount = { 'oi-auth': 'd41c7e9a2b5f4e8c9a1b3d5f7e9c2a4b', [SCOPE_HEADER]: 's1' };

describe('ratings and follows', () => {
  it("the catalogue's sample answer plays and rates once, for its asker only; the question shows the rating", async () => {
    const mark = (id: string, headers: Record<string, string>) =>
      app.inject({
        method: 'POST',
        url: `/api/ask/marking/${id}`,
        payload: { star: 4, keywords: '7-3' },
        headers,
      });
    const audio = await app.inject({ url: '/api/forum/posts/c1/audio', headers: debugAccount });
    expect(audio.json()).toMatchObject({
      status: 0,
      date: { resource_url: expect.stringMatching(/\.wav$/) },
    });
    // Refusals come with status 1 in the body. This one must not use up the rating, as the next
    // line shows: the real asker can still rate.
    expect((await mark('c1', asker)).json()).toMatchObject({ status: 1 });
    expect((await mark('c1', debugAccount)).json()).toEqual({ status: 0, message: '评价成功' });
    expect((await mark('c1', debugAccount)).json()).toMatchObject({ status: 1 });
    // A status of 1 also tells that c9 was found, since an unknown answer gets a msg without a
    // status.
    expect((await mark('c9', asker)).json()).toMatchObject({ status: 1 });
    expect((await mark('c2', { 'oi-auth': 'other', [SCOPE_HEADER]: 's1' })).json()).toMatchObject({
      status: 1,
    });
    expect((await mark('c2', asker)).json()).toEqual({ status: 0, message: '评价成功' });
    const answers = await app.inject({ url: '/api/ask/20230610001/comments', headers: debugAccount });
    // The keywords sent as "7-3" come back as their texts and in the order sent, 7 before 3.
    expect(answers.json().items[0]).toMatchObject({
      comment_id: 'c1',
      uid: 'o1',
      is_marked: 1,
      mark: ['解答清晰', '耐心细致'],
    });

    await app.inject({ method: 'POST', url: '/api/forum/following/o1', headers: asker });
    // Reads the profile without a token, so the follow can be found only through the scope named
    // in the header.
    const profile = async (scope: string) =>
      ProfileModel.fromJson(
        (
          await app.inject({ url: '/api/forum/profile?expert_uid=o1', headers: { [SCOPE_HEADER]: scope } })
        ).json(),
      );
    expect((await profile('s1')).is_follow).toBe(1);
    expect((await profile('s2')).is_follow).toBe(0);
  });
});
