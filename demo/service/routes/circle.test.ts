/*
 * Drives the community routes of a demo app through injected requests and reads many of the
 * replies with the client's own models, so the replies must keep the shape those models expect.
 * Each test builds and closes its own app. All requests carry the same user and scope headers, so
 * a follow, like, comment or report made by one request is visible to the next one in that test.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CircleModel, RecommendPostModel } from '@/app/modules/circle/model/circle_model';
import { EredarPostModel } from '@/app/modules/circle/model/eredar_post_model';
import { CommentsModel } from '@/app/modules/circle/model/eredar_post_comments_model';
import { buildDemoApp, SCOPE_HEADER } from '../app';
import { ASKER_AUTH } from './eredar';

let app: FastifyInstance;
beforeEach(() => {
  app = buildDemoApp();
});
afterEach(async () => {
  await app.close();
});

const me = { 'oi-auth': ASKER_AUTH, [SCOPE_HEADER]: 'c1' };
/**
 * "follow=1" is what makes this the community feed; without it the same path answers with chart
 * posts. A cursor of '0' asks for the first page.
 */
const feed = async (maxId: string) =>
  CircleModel.fromJson(
    (
      await app.inject({ url: `/api/forum/posts?circle_id=38&max_id=${maxId}&limit=9&follow=1`, headers: me })
    ).json(),
  ).items!;

describe('community demo service', () => {
  it('pages the feed by cursor to a short page and an empty one, apart from the chart posts', async () => {
    let cursor = '0';
    const sizes: number[] = [];
    const ids = new Set<string>();
    // The last post's id of one page is the cursor of the next. Only an empty page ends the loop,
    // so the short page before it is recorded too.
    for (;;) {
      const items = await feed(cursor);
      sizes.push(items.length);
      if (items.length === 0) break;
      for (const p of items) ids.add(p.post_id!);
      cursor = items[items.length - 1]!.post_id!;
    }
    // The set drops repeats, so 300 means that many different posts. With 9 to a page that is 33
    // full pages and one of 3, hence the sizes 9, 3, 0 at the end.
    expect(ids.size).toBe(300);
    expect(sizes.slice(-3)).toEqual([9, 3, 0]);
    const chart = (await app.inject({ url: '/api/forum/posts?astro_type=1', headers: me })).json();
    expect(Array.isArray(chart.items)).toBe(true);
    expect(chart.items[0].post_id).not.toBe((await feed('0'))[0]!.post_id);
  });

  it('follows nobody, recommends in batches, and a follow fills the feed', async () => {
    // Clears the scope's follows, so the feed starts out empty.
    await app.inject({ method: 'POST', url: '/api/__demo/circle', headers: me, payload: { nobody: true } });
    expect(await feed('0')).toEqual([]);
    const batch = async (page: number) =>
      RecommendPostModel.fromJson(
        (await app.inject({ url: `/api/forum/recommend/posts?page=${page}`, headers: me })).json(),
      ).items!;
    // Batches hold three people, so page 1 begins with the fourth, r204. Page 4 would start at the
    // thirteenth and is past the end.
    const first = await batch(0);
    expect(first.map((e) => e.uid)).toEqual(['r201', 'r202', 'r203']);
    expect((await batch(1))[0]!.uid).toBe('r204');
    expect(await batch(4)).toEqual([]);
    await app.inject({ method: 'POST', url: '/api/forum/following/r202', headers: me });
    // The four posts fit below the limit of 9, so one page shows everything the new follow
    // brought.
    const items = await feed('0');
    expect(items.length).toBe(4);
    expect(items.every((p) => p.owner!.id === 'r202')).toBe(true);
  });

  it('likes, comments, replies, deletes only its own, reports and blocks', async () => {
    const id = (await feed('0'))[1]!.post_id!;
    const post = async () =>
      EredarPostModel.fromJson((await app.inject({ url: `/api/forum/posts/${id}`, headers: me })).json())
        .data!;
    const before = await post();
    // The post may start out liked or not. Repeating the present state would be refused, so the
    // test picks the verb that changes it and expects the count to move by one in that direction.
    const verb = before.is_like === 1 ? 'DELETE' : 'POST';
    const liked = (
      await app.inject({ method: verb, url: `/api/forum/posts/${id}/like`, headers: me })
    ).json();
    expect(liked.status).toBe(0);
    expect((await post()).cnt_like).toBe(before.cnt_like! + (verb === 'POST' ? 1 : -1));

    const comments = async () =>
      CommentsModel.fromJson(
        (await app.inject({ url: `/api/forum/posts/${id}/comments?follow=1`, headers: me })).json(),
      ).items!;
    const list = await comments();
    const mine = list.find((c) => c.owner!.id === '100123')!;
    const theirs = list.find((c) => c.owner!.id !== '100123')!;
    // Answers a reply, not a top comment. The new entry must come last under the same top comment
    // and name the reply's owner in `reply_to`.
    const reply = theirs.replies![1]!;
    await app.inject({
      method: 'POST',
      url: `/api/forum/posts/${id}/comments/${reply.comment_id}/reply`,
      headers: me,
      payload: { content: '同意' },
    });
    const after = await comments();
    const top = after.find((c) => c.comment_id === theirs.comment_id)!;
    expect(top.replies!.at(-1)!.content).toBe('同意');
    expect(top.replies!.at(-1)!.reply_to!.id).toBe(reply.owner!.id);

    // The refusal is read from the JSON body's status of 1.
    const refused = await app.inject({
      method: 'DELETE',
      url: `/api/forum/posts/${id}/comments/${theirs.comment_id}`,
      headers: me,
    });
    expect(refused.json()).toEqual({ status: 1, msg: '只能删除自己的评论' });
    const deleted = await app.inject({
      method: 'DELETE',
      url: `/api/forum/posts/${id}/comments/${mine.comment_id}`,
      headers: me,
    });
    expect(deleted.json().status).toBe(0);

    // Reasons run from 0 to 4, so 5 is just out of range; 0 below is a valid reason.
    const bad = await app.inject({
      method: 'POST',
      url: `/api/forum/abuse/posts/${id}`,
      headers: me,
      payload: { reason: 5 },
    });
    expect(bad.json().status).toBe(1);
    const ok = await app.inject({
      method: 'POST',
      url: `/api/forum/abuse/posts/${id}`,
      headers: me,
      payload: { reason: 0 },
    });
    expect(ok.json()).toEqual({ status: 0, message: '举报成功' });
    // Reporting a post also takes it out of the caller's feed.
    expect((await feed('0')).map((p) => p.post_id)).not.toContain(id);
  });
});
