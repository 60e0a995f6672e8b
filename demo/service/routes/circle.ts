/*
 * Serves community posts generated from seeds, with the scope's circle book laid over them: likes,
 * comments, hidden posts and reports. Reading routes rebuild a post from its id and add the book's
 * state; writing routes change the book, so later reads in the same scope show the change. The
 * caller is taken from the "oi-auth" header and the follows from the scope's consultants. The feed
 * is answered in a hook that runs before the handler sharing its path.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { CONTROL_PREFIX } from '../control';
import { uidOf } from '../posts/question_book';
import { personOf } from '../people';
import { circleBook, worldOf } from '../world';
import { RECOMMENDED } from '../circle/authors';
import {
  BATCH,
  feedPage,
  media,
  ownerJson,
  photoSvg,
  idNumber,
  likeOf,
  postSeed,
  recommendedPosts,
  seedComments,
  textOf,
  titleOf,
  userAvatarSvg,
  userJson,
  type FeedComment,
  type Json,
} from '../circle/feed';
import { serviceBase } from '../service_base';

// The community posts: the following feed (paged by "max_id"), recommendations, a post with its likes,
// comments and replies, blocks and reports. The feed shares "forum/posts" with the chart posts: a request
// with "follow" is the feed's.

type Params = { id: string; cid: string; name: string };

const viewerOf = (request: FastifyRequest): string => uidOf(request.headers['oi-auth']);

function followedOf(request: FastifyRequest): Set<string> {
  return new Set(worldOf(request.demo).consultants.follows());
}

/**
 * People known to `personOf` get the consultants' owner shape with `n` set to 0; any other uid
 * gets the ordinary user's.
 */
function personJson(uid: string, base: string): Json {
  const c = personOf(uid);
  return c ? ownerJson({ uid, nickname: c.nickname, n: 0 }, base) : userJson(uid, base);
}

/**
 * Replies go through the same function, so they have the same shape as top comments. `reply_to` is
 * left out entirely where no target is recorded.
 */
function commentJson(c: FeedComment, postId: string, base: string): Json {
  return {
    comment_id: c.comment_id,
    post_id: postId,
    uid: c.ownerUid,
    content: c.content,
    owner: personJson(c.ownerUid, base),
    ...(c.replyTo === undefined ? {} : { reply_to: personJson(c.replyTo, base) }),
    created_at_hm: '12-24 20:30',
    replies: c.replies.map((r) => commentJson(r, postId, base)),
  };
}

/**
 * Searches depth first, each comment before its replies. It returns the array that holds the
 * comment and the index in it, not the comment alone, so that the delete route can splice it out
 * of the right list.
 */
function findComment(list: FeedComment[], cid: string): { list: FeedComment[]; at: number } | undefined {
  for (let i = 0; i < list.length; i++) {
    if (list[i]!.comment_id === cid) return { list, at: i };
    const inner = findComment(list[i]!.replies, cid);
    if (inner) return inner;
  }
  return undefined;
}

export function circleRoutes(app: FastifyInstance): void {
  // The feed's page of "forum/posts"; the chart posts keep the requests without "follow".
  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    // The hook runs for every route of this app instance, so anything but a GET of exactly this
    // path must pass straight through. `request.url` includes the mount prefix and the query
    // string, which is why one is added and the other cut off before comparing.
    if (request.method !== 'GET' || request.url.split('?')[0] !== `${app.prefix}/forum/posts`) return;
    const q = request.query as Record<string, unknown>;
    // Only the presence of "follow" counts, not its value. Returning without a reply lets the
    // chart handler run.
    if (q.follow === undefined) return;
    const limit = Number(q.limit ?? 9);
    const maxId = String(q.max_id ?? '0');
    // A page holds 1 to 50 posts, 9 by default, and the cursor must be 1 to 12 digits.
    if (!Number.isInteger(limit) || limit < 1 || limit > 50 || !/^\d{1,12}$/.test(maxId)) {
      return reply.code(400).send({ msg: '参数错误' });
    }
    const book = circleBook(request.demo);
    const base = serviceBase(app, request);
    const viewer = viewerOf(request);
    // Hidden posts are handed to `feedPage` instead of being filtered from its result. Filtering
    // here could empty a page, and a client that pages until an empty one would stop too early.
    const items = feedPage(followedOf(request), book.hidden, maxId, limit, book.posts).map((seed) => ({
      post_id: seed.id,
      circle_id: 38,
      uid: seed.owner.uid,
      title: titleOf(seed),
      content: textOf(seed),
      cnt_like: likeOf(book, seed.id).count,
      owner: ownerJson(seed.owner, base),
      ...media(seed, base),
      comments: seedComments(book, seed.id, seed.owner.uid, viewer).map((c) => commentJson(c, seed.id, base)),
      created_at_hm: '12-24 20:00',
    }));
    // Sending the reply and returning it from the hook ends the request, so the chart handler for
    // this path does not run.
    return reply.send({ items, notice_msg: '' });
  });

  app.get('/forum/recommend/posts', async (request) => {
    const page = Number((request.query as Record<string, unknown>).page ?? 0);
    const base = serviceBase(app, request);
    // With a batch of 3, page 2 starts at index 6. A negative or fractional page starts at the end
    // of the list, which gives an empty batch and not an error.
    const start = Number.isInteger(page) && page >= 0 ? page * BATCH : RECOMMENDED.length;
    const items = RECOMMENDED.slice(start, start + BATCH).map((c) => ({
      uid: c.uid,
      posts: recommendedPosts(c)
        .slice(0, 3)
        .map((seed) => ({
          post_id: seed.id,
          title: titleOf(seed),
          owner: ownerJson(c, base),
          ...media(seed, base),
        })),
    }));
    return { items };
  });

  app.get<{ Params: Params }>('/forum/posts/:id', async (request, reply) => {
    const seed = postSeed(request.params.id);
    const book = circleBook(request.demo);
    // A blocked or reported post answers exactly like one that does not exist.
    if (!seed || book.hidden.has(seed.id)) return reply.code(404).send({ msg: '帖子不存在或已被删除' });
    const base = serviceBase(app, request);
    const like = likeOf(book, seed.id);
    const m = media(seed, base);
    // The view count and video length are derived from the seed, so they stay the same on every
    // read: an id number of 1234 gives 200 + 234 = 434 views, and a video with n = 4 lasts 65 +
    // 600 = 665. Likes, comments and the follow flag come from the scope's state.
    return {
      status: 0,
      data: {
        post_id: seed.id,
        circle_id: 38,
        uid: seed.owner.uid,
        title: titleOf(seed),
        content: textOf(seed),
        cnt_view: 200 + (idNumber(seed.id) % 500),
        cnt_like: like.count,
        cnt_comment: seedComments(book, seed.id, seed.owner.uid, viewerOf(request)).length,
        owner: ownerJson(seed.owner, base),
        created_at_hm: '12-24 20:00',
        ...m,
        video_mins: m.video ? 65 + (seed.n % 3) * 600 : 0,
        is_like: like.liked ? 1 : 0,
        is_following_owner: followedOf(request).has(seed.owner.uid) ? 1 : 0,
        share: { content: { weixin: { title: titleOf(seed), desc: '' } }, link: '' },
      },
    };
  });

  app.get<{ Params: Params }>('/forum/posts/:id/comments', async (request, reply) => {
    const seed = postSeed(request.params.id);
    if (!seed) return reply.code(404).send({ msg: '帖子不存在' });
    const book = circleBook(request.demo);
    const base = serviceBase(app, request);
    const list = seedComments(book, seed.id, seed.owner.uid, viewerOf(request));
    return { items: list.map((c) => commentJson(c, seed.id, base)) };
  });

  // Shared by both POST routes: without `to` the text becomes a top comment, with it a reply to
  // that comment. An unknown post or comment gives 404, while unacceptable text gives a normal
  // reply with status 1.
  const addComment = (request: FastifyRequest<{ Params: Params }>, reply: FastifyReply, to?: string) => {
    const seed = postSeed(request.params.id);
    if (!seed) return reply.code(404).send({ msg: '帖子不存在' });
    const { content } = (request.body ?? {}) as { content?: unknown };
    if (typeof content !== 'string' || content.length === 0) return { status: 1, msg: '评论内容不能为空' };
    // The length is counted in UTF-16 units, so an emoji may use up two or more. Exactly 500 is
    // accepted.
    if (content.length > 500) return { status: 1, msg: '评论最多500字' };
    const book = circleBook(request.demo);
    const viewer = viewerOf(request);
    // The pushes below last only because this is the list the book keeps. A copy would lose the
    // comment after the request.
    const list = seedComments(book, seed.id, seed.owner.uid, viewer);
    const comment: FeedComment = { comment_id: book.nextCommentId(), content, ownerUid: viewer, replies: [] };
    if (to === undefined) {
      list.push(comment);
      return { status: 0, msg: '评论成功' };
    }
    const found = findComment(list, to);
    if (!found) return reply.code(404).send({ msg: '评论不存在' });
    const target = found.list[found.at]!;
    // Names the owner of the comment actually answered, which may differ from the top comment's
    // owner.
    comment.replyTo = target.ownerUid;
    // A reply to a reply sits under the same top comment.
    const top = list.find((c) => c === target || findComment(c.replies, to)) ?? target;
    // If top comment A holds reply B, answering B finds A, because B turns up among A's replies.
    // The new entry joins A's list beside B, so threads built here stay two levels deep.
    top.replies.push(comment);
    return { status: 0, msg: '回复成功' };
  };
  app.post<{ Params: Params }>('/forum/posts/:id/comments', async (request, reply) =>
    addComment(request, reply),
  );
  app.post<{ Params: Params }>('/forum/posts/:id/comments/:cid/reply', async (request, reply) =>
    addComment(request, reply, request.params.cid),
  );

  app.delete<{ Params: Params }>('/forum/posts/:id/comments/:cid', async (request, reply) => {
    const book = circleBook(request.demo);
    // Reads the book directly without seeding it, so a post that has no list there yet answers
    // 404.
    const list = book.comments.get(request.params.id);
    const found = list && findComment(list, request.params.cid);
    if (!found) return reply.code(404).send({ msg: '评论不存在' });
    // The service decides by the caller, whatever the page believed.
    if (found.list[found.at]!.ownerUid !== viewerOf(request)) return { status: 1, msg: '只能删除自己的评论' };
    // Cuts the entry out of the stored array itself. Removing a top comment takes its replies with
    // it.
    found.list.splice(found.at, 1);
    return { status: 0, msg: '删除成功' };
  });

  // Builds the handler for both verbs; `liking` is the state the caller wants.
  const like =
    (liking: boolean) => async (request: FastifyRequest<{ Params: Params }>, reply: FastifyReply) => {
      const seed = postSeed(request.params.id);
      if (!seed) return reply.code(404).send({ msg: '帖子不存在' });
      const state = likeOf(circleBook(request.demo), seed.id);
      // Refusing a repeat keeps the count in step with the flag. From 10 and not liked, a POST
      // gives 11, a second POST is refused and leaves 11, and a DELETE returns to 10.
      if (state.liked === liking) return { status: 1, message: liking ? '已经点过赞了' : '还没有点赞' };
      state.liked = liking;
      state.count += liking ? 1 : -1;
      return { status: 0, message: liking ? '点赞成功' : '已取消点赞' };
    };
  app.post<{ Params: Params }>('/forum/posts/:id/like', like(true));
  app.delete<{ Params: Params }>('/forum/posts/:id/like', like(false));

  app.post<{ Params: Params }>('/forum/ban/posts/:id', async (request, reply) => {
    if (!postSeed(request.params.id)) return reply.code(404).send({ msg: '帖子不存在' });
    // The set belongs to the scope, so the post also disappears from the feed, its own page and
    // the profile's list.
    circleBook(request.demo).hidden.add(request.params.id);
    return { status: 0, message: '屏蔽成功，将不再看到这条帖子' };
  });

  // Accepts whole numbers from 0 to 4; the text "2" is refused. As 0 is a valid reason, callers
  // must compare the result with undefined and not test its truth.
  const reasonOf = (request: FastifyRequest): number | undefined => {
    const { reason } = (request.body ?? {}) as { reason?: unknown };
    return typeof reason === 'number' && Number.isInteger(reason) && reason >= 0 && reason <= 4
      ? reason
      : undefined;
  };
  app.post<{ Params: Params }>('/forum/abuse/posts/:id', async (request, reply) => {
    if (!postSeed(request.params.id)) return reply.code(404).send({ msg: '帖子不存在' });
    const reason = reasonOf(request);
    if (reason === undefined) return { status: 1, message: '请选择举报理由' };
    const book = circleBook(request.demo);
    // A report is a block plus a record: the reason is kept and the post is hidden as well.
    book.reports.push({ kind: 'post', id: request.params.id, reason });
    book.hidden.add(request.params.id);
    return { status: 0, message: '举报成功' };
  });
  app.post<{ Params: Params }>('/forum/abuse/comments/:cid', async (request) => {
    const reason = reasonOf(request);
    if (reason === undefined) return { status: 1, message: '请选择举报理由' };
    // Reporting a comment only records it; unlike a reported post, nothing gets hidden.
    circleBook(request.demo).reports.push({ kind: 'comment', id: request.params.cid, reason });
    return { status: 0, message: '举报成功' };
  });

  app.get<{ Params: Params }>('/circle/photo/:name', async (request, reply) => {
    // The name must be one digit and ".svg"; `photoSvg` then decides whether that number has a
    // picture.
    const m = /^(\d)\.svg$/.exec(request.params.name);
    const svg = m ? photoSvg(Number(m[1])) : undefined;
    if (!svg) return reply.code(404).send({ msg: 'no such picture' });
    return reply.type('image/svg+xml').send(svg);
  });
  app.get<{ Params: Params }>('/circle/avatar/:name', async (request, reply) => {
    const m = /^(\d{1,2})\.svg$/.exec(request.params.name);
    if (!m) return reply.code(404).send({ msg: 'no such picture' });
    return reply.type('image/svg+xml').send(userAvatarSvg(Number(m[1])));
  });

  // The switch "follows nobody" ({"nobody": true} leaves only the follows made from now on), and "posts", how
  // many posts the followed consultants have (a short feed ends sooner).
  app.post(`/${CONTROL_PREFIX}circle`, async (request, reply) => {
    // Both fields are optional and both are checked before either is applied, so a refused request
    // changes nothing.
    const { nobody, posts } = (request.body ?? {}) as { nobody?: unknown; posts?: unknown };
    if (nobody !== undefined && typeof nobody !== 'boolean') {
      return reply.code(400).send({ msg: 'nobody must be true or false' });
    }
    // Zero is allowed. Null is refused, so a count once set can be replaced here but not unset.
    if (posts !== undefined && (typeof posts !== 'number' || !Number.isInteger(posts) || posts < 0)) {
      return reply.code(400).send({ msg: 'posts must be a whole number' });
    }
    const book = circleBook(request.demo);
    if (nobody !== undefined) {
      book.nobody = nobody;
      if (nobody) worldOf(request.demo).consultants.clear();
    }
    if (posts !== undefined) book.posts = posts;
    return { nobody: book.nobody, posts: book.posts ?? null, reports: book.reports };
  });
}
