/*
 * Builds the consultant's profile page from fixed tables and numbers derived from the uid,
 * combined with what the scope's world holds. `profileOf` decides which record a uid gets, after
 * `liveOf` has collected the follows, fans and gifts that record needs. The lists of ratings,
 * impressions, posts and courses share one pager of ten entries. Covers and badges are drawn on
 * request from the numbers that the profile records put in their addresses.
 */
import type { FastifyInstance } from 'fastify';
import { defaultValues } from '../../host/host_defaults';
import { spreadMasterNameOf } from '../readings/spread_tools';
import { isDemoFollower } from '../discovery/consultants';
import { likeOf, media, postsOf, seedComments, textOf, titleOf } from '../circle/feed';
import { PROFILE_PEOPLE, SAMPLE_ANSWERERS, personOf } from '../people';
import { uidOf } from '../posts/question_book';
import { serviceBase } from '../service_base';
import { worldOf, type World } from '../world';

// The consultant's profile page: profiles of several kinds of consultant, their call statistics, ratings,
// impressions, posts, the signed-in user's courses, covers, badges and voice introductions. Everything that
// changes comes from the scope's world: the follow button and fan count from the follows, the received
// gifts from the gifts given, the posts with their likes and comments from the posts' book.

export const OWN_UID = Number(defaultValues('').user.uid);
/**
 * The keys are the kinds that `profileOf` looks up by uid and that shape the record. Each uid must
 * stay unique, because the first matching key wins.
 */
export const PROFILE_UIDS = {
  chat: 200001,
  live: 200002,
  busy: 200003,
  short: 200004,
  ask: 200005,
  plain: 200006,
} as const;
/**
 * These counts set how long the generated lists are. With ten to a page, 23 ratings give pages of
 * 10, 10 and 3, and 12 impressions give 10 and 2.
 */
export const RATING_COUNT = 23;
export const IMPRESSION_COUNT = 12;
export const COURSE_COUNT = 12;

const NAMES: Readonly<Record<number, string>> = PROFILE_PEOPLE;

/** What the scope's world changes on a profile. */
interface Live {
  followed: boolean;
  /**
   * A function because the starting number depends on the record: 8 for a plain user, 1280 plus
   * the uid's last two digits for a consultant.
   */
  fans: (seeded: number) => number;
  givers: number;
  /** The latest givers' avatars, newest first. */
  giverAvatars: string[];
  /** How many the user follows (their own profile's count). */
  following: number;
}

/**
 * The intent travels as JSON in one query value, so it is percent-encoded to keep its quotes and
 * braces from breaking the address.
 */
const link = (path: string, intent: Record<string, unknown>): string =>
  `orlenplus://${path}?intent=${encodeURIComponent(JSON.stringify(intent))}`;

/**
 * Full consultant record. `kind` switches the call button, the busy flag, the free time and the
 * offers; 'sample' is for consultants outside PROFILE_UIDS and gets the discount but no coupon.
 */
function chatProfileRecord(
  base: string,
  uid: string,
  world: Live,
  kind: keyof typeof PROFILE_UIDS | 'sample',
): Record<string, unknown> {
  const live = kind === 'live';
  // A uid that is not a number, such as r201, counts as 0 here. Name, gender and avatar then rest
  // on `personOf`.
  const n = Number(uid) || 0;
  // The first source that knows the uid wins; the last resort is a name made from the uid itself.
  const nickname = NAMES[n] ?? personOf(uid)?.nickname ?? spreadMasterNameOf(n) ?? `达人${uid}`;
  // For 200001 the fan count starts at 1280 + 1 = 1281. Free time is 59 for 'short', 0 for 'live'
  // and 600 otherwise. The reward avatars put real givers first and fill up with fixed pictures to
  // five: two givers leave room for 11, 12 and 13.
  return {
    id: uid,
    nickname,
    era: '90后',
    gender: personOf(uid)?.gender ?? (n % 2 === 0 ? 1 : 2),
    astro_name: '天蝎座',
    hometown_address: '杭州',
    avatar: `${base}${personOf(uid)?.avatar ?? `eredar/avatar/${n % 1000}.svg`}`,
    signature:
      '十年占星经验，擅长感情与事业咨询。倾听是我的第一课：先听你说完，再和你一起看星盘。' +
      '每一次连麦都认真准备，不说空话，不吓唬人，只给你看得懂、用得上的建议。',
    follower_cnt: world.fans(1280 + (n % 100)),
    following_cnt: 12,
    identities: ['chat', 'ask'],
    backgrounds: [1, 2, 3, 4, 5].map((n) => `${base}eredar/cover/${n}.svg`),
    audio: { audio_mins: 3, audio_url: `${base}eredar/audio/intro_${uid}.wav` },
    bottom_buttons: [
      { name: '私信', live_status: 0, uri: link('chat', { uid }) },
      live
        ? { name: '看直播', live_status: 1, uri: link('liveroom', { uid }) }
        : { name: '连麦', live_status: 0, uri: link('call', { uid }) },
    ],
    is_chatting: kind === 'busy' ? 1 : 0,
    give_time: kind === 'short' ? 59 : kind === 'chat' || kind === 'busy' || kind === 'sample' ? 600 : 0,
    unit_price: 500,
    discount_tips: kind === 'chat' || kind === 'sample' ? '限时8折' : '',
    discount_ts: kind === 'chat' || kind === 'sample' ? 45 : 0,
    coupon_tips: kind === 'chat' ? '你有一张10分钟连麦券可用' : null,
    is_follow: world.followed ? 1 : 0,
    extra_sign: [
      { icon: `${base}eredar/badge/1.svg`, content: '金牌陪伴师' },
      { icon: `${base}eredar/badge/2.svg`, content: '平台认证' },
    ],
    official_certification: {
      items: [
        { icon: `${base}eredar/badge/3.svg`, name: '占星', level_id: 3 },
        { icon: `${base}eredar/badge/4.svg`, name: '塔罗', level_id: 5 },
        { icon: `${base}eredar/badge/5.svg`, name: '八字', level_id: 1 },
      ],
      label: '达人认证',
      marks: [],
    },
    reward_rank: {
      reward_count: world.givers,
      fans_avatar: [
        ...world.giverAvatars,
        ...[11, 12, 13, 14, 15].map((a) => `${base}eredar/avatar/${a}.svg`),
      ].slice(0, 5),
      uri: null,
    },
    expert_share: `来看看${nickname}的主页`,
    expert_share_link: `https://example.com/expert/${uid}`,
  };
}

/**
 * Smaller record for ordinary users. Passing 'ask' in `identities` also adds the voice
 * introduction; otherwise the `audio` key is absent. Only the user's own profile shows the real
 * number of follows, others a fixed 21.
 */
function plainRecord(base: string, uid: number, world: Live, identities: string[]): Record<string, unknown> {
  return {
    id: String(uid),
    nickname: NAMES[uid] ?? (uid === OWN_UID ? '我自己' : `用户${uid}`),
    era: '00后',
    gender: 2,
    astro_name: '双鱼座',
    hometown_address: '',
    avatar: `${base}eredar/avatar/${uid % 1000}.svg`,
    signature: '',
    follower_cnt: world.fans(8),
    following_cnt: uid === OWN_UID ? world.following : 21,
    identities,
    backgrounds: [],
    ...(identities.includes('ask')
      ? { audio: { audio_mins: 5, audio_url: `${base}eredar/audio/intro_${uid}.wav` } }
      : {}),
    bottom_buttons: [{ name: '私信', live_status: 0, uri: link('chat', { uid }) }],
    is_follow: world.followed ? 1 : 0,
  };
}

/** What the scope's world says of `uid`'s profile. */
function liveOf(world: World, uid: string): Live {
  // One entry per gift, so a giver may appear several times. The set below keeps the first place
  // of each avatar, and the order of `givenTo` is the order shown.
  const given = world.gifts.givenTo(uid);
  return {
    followed: world.consultants.isFollowed(uid),
    fans: (seeded) => world.consultants.fans(uid, seeded),
    givers: world.gifts.giverCount(uid),
    giverAvatars: [...new Set(given.map((g) => `${world.base}${g.giver.avatar}`))],
    following: world.consultants.follows().length,
  };
}

/** The profile of a uid, or undefined for one the demo does not know. */
export function profileOf(world: World, uidText: string): Record<string, unknown> | undefined {
  const base = world.base;
  const live = liveOf(world, uidText);
  // Sample answerers are checked first and get a short record without backgrounds, prices or
  // counts.
  const sample = SAMPLE_ANSWERERS.find((a) => a.uid === uidText);
  if (sample) {
    // The rating pages' sample answerers.
    return {
      id: uidText,
      nickname: sample.nickname,
      gender: sample.gender,
      avatar: `${base}eredar/avatar/${sample.n}.svg`,
      identities: ['ask'],
      is_follow: live.followed ? 1 : 0,
      bottom_buttons: [{ name: '私信', uri: 'orlenplus://chat', live_status: 0 }],
    };
  }
  // Anything but 1 to 9 digits leaves `uid` undefined. Such an id can still be known to
  // `personOf`, so it is not refused yet.
  const uid = /^\d{1,9}$/.test(uidText) ? Number(uidText) : undefined;
  const kind = (Object.keys(PROFILE_UIDS) as (keyof typeof PROFILE_UIDS)[]).find(
    (k) => PROFILE_UIDS[k] === uid,
  );
  // 'ask' and 'plain' have to be picked out before the general `kind` check below, which would
  // give them the full consultant record.
  if (uid !== undefined && kind === 'ask') return plainRecord(base, uid, live, ['ask']);
  if (uid !== undefined && kind === 'plain') return plainRecord(base, uid, live, []);
  if (uid === OWN_UID) return plainRecord(base, uid, live, []);
  if (kind) return chatProfileRecord(base, uidText, live, kind);
  // Outside the fixed kinds, known people and spread masters count as consultants.
  if (personOf(uidText) || (uid !== undefined && spreadMasterNameOf(uid))) {
    return chatProfileRecord(base, uidText, live, 'sample');
  }
  // Demo followers come last, so an id that is also a consultant's keeps the richer record.
  if (uid !== undefined && isDemoFollower(uid)) return plainRecord(base, uid, live, []);
  return undefined;
}

/**
 * Ratings cycle through these ten values, so entry 10 has the same stars as entry 0.
 */
const STARS = [5, 4, 5, 0, 5, 4, 3, 5, 5, 4];
const NICKS = ['小雨', '阿杰', '橙子', '木木', '一一', '晚风', '南星', '七月'];

/**
 * Makes entry `i` of the impressions (type 1) or ratings (type 0), the same on every call.
 * Impression i = 3 has id 103, 0 stars, a reply since 3 divides by 3, no 精选 tag since it does not
 * divide by 4, and a mark time of 2023-12-04, earlier than its update time because i is odd.
 */
function markItem(base: string, i: number, type: 0 | 1): Record<string, unknown> {
  // Days run from 01 to 28 and then start again, so the date is valid in any month.
  const day = String((i % 28) + 1).padStart(2, '0');
  const updated = `2024-01-${day} 10:00`;
  return {
    id: type === 1 ? 100 + i : 500 + i,
    star: STARS[i % STARS.length],
    content: type === 1 ? `第${i + 1}条印象：老师很温柔，分析得很细致，给了我很多实用的建议。` : '',
    reply_content: type === 1 && i % 3 === 0 ? '谢谢你的信任，祝一切顺利！' : '',
    tag: type === 1 ? [['温柔耐心', '专业', '声音好听'][i % 3]!] : [],
    tag_v: type === 1 && i % 4 === 0 ? ['精选'] : [],
    mark_time: i % 2 === 0 ? updated : `2023-12-${day} 09:30`,
    update_time: updated,
    user: { nickname: NICKS[i % NICKS.length], avatar: `${base}eredar/avatar/${20 + (i % 10)}.svg` },
  };
}

/** A post as the profile lists it, with the likes and comments the post page shows. */
function postItem(
  world: World,
  uid: string,
  viewer: string,
  seed: ReturnType<typeof postsOf>[number],
): Record<string, unknown> {
  // A video decides the type before images do: 3 with a video, 2 with images only, 1 for plain
  // text. Likes and comments are read from the same book as the post page, so both pages show the
  // same numbers.
  const m = media(seed, world.base);
  const images = m.images as unknown[];
  return {
    post_id: seed.id,
    uid,
    type: m.video ? 3 : images.length > 0 ? 2 : 1,
    title: titleOf(seed),
    content: textOf(seed),
    created_at_hm: `01-${String((seed.n % 28) + 1).padStart(2, '0')} 20:30`,
    images,
    video_snap: m.video ? m.video_snap : null,
    cnt_view: 100 + (seed.n % 100),
    cnt_like: likeOf(world.circle, seed.id).count,
    cnt_comment: seedComments(world.circle, seed.id, uid, viewer).length,
    is_like: likeOf(world.circle, seed.id).liked ? 1 : 0,
  };
}

/**
 * Pages count from 0. An absent, repeated, negative or longer than four-digit page falls back to
 * the first.
 */
function pageOf(query: unknown): number {
  const page = (query as Record<string, unknown>).page;
  return typeof page === 'string' && /^\d{1,4}$/.test(page) ? Number(page) : 0;
}

/**
 * A page past the end is an empty list: of 23 entries, page 2 holds the last three and page 3
 * none.
 */
const slice = <T>(all: T[], page: number): T[] => all.slice(page * 10, page * 10 + 10);

const COVER_HUES = ['#5b3f9a', '#2f6b8f', '#8f3f6b', '#3f8f6b', '#8f6b3f'];

function coverPicture(n: number): string {
  // Covers are numbered from 1, hence the minus one; 1 to 5 use each hue once.
  const hue = COVER_HUES[(n - 1) % COVER_HUES.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="750" viewBox="0 0 750 750">' +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${hue}"/>` +
    '<stop offset="1" stop-color="#1c1c36"/></linearGradient></defs><rect width="750" height="750" fill="url(#g)"/>' +
    `<circle cx="560" cy="200" r="120" fill="rgba(255,255,255,0.18)"/><circle cx="200" cy="420" r="60" fill="rgba(255,255,255,0.12)"/>` +
    `<text x="60" y="140" font-size="64" font-family="sans-serif" fill="rgba(255,255,255,0.85)">封面 ${n}</text></svg>`
  );
}

function badgePicture(n: number): string {
  // Badges use the number unshifted, so 0 and 5 share the first hue and badge 1 has the second.
  const hue = COVER_HUES[n % COVER_HUES.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">' +
    `<circle cx="24" cy="24" r="24" fill="${hue}"/><path d="M24 9 L28 20 L39 20 L30 27 L33 38 L24 31 L15 38 L18 27 L9 20 L20 20 Z" fill="#ffd76a"/></svg>`
  );
}

export function consultantProfileRoutes(app: FastifyInstance): void {
  app.get('/forum/profile', async (request, reply) => {
    const uid = String((request.query as Record<string, unknown>).expert_uid ?? '');
    const record = profileOf(worldOf(request.demo), uid);
    if (!record) return reply.code(404).send({ msg: '该用户不存在' });
    return record;
  });

  app.get('/ask/chat/profile', async (request) => {
    const uid = String((request.query as Record<string, unknown>).user_id ?? '');
    // Fixed statistics: the 'short' consultant has 99 good marks, anyone else 168, even an unknown
    // uid.
    return { chat_mark: { good_count: uid === String(PROFILE_UIDS.short) ? 99 : 168, chat_time: 2350 } };
  });

  app.get('/ask/chat/user/new/marks', async (request) => {
    const q = request.query as Record<string, unknown>;
    const type = q.type === '1' ? 1 : 0;
    const base = serviceBase(app, request);
    // The whole list is generated and then cut, so entry `i` is the same whichever page asks for
    // it.
    const all = Array.from({ length: type === 1 ? IMPRESSION_COUNT : RATING_COUNT }, (_, i) =>
      markItem(base, i, type),
    );
    const items = slice(all, pageOf(q));
    // Impressions carry the total of all pages, not the length of this one; ratings carry a
    // constant average instead.
    return type === 1 ? { items, count: IMPRESSION_COUNT } : { items, avg_star: 4.5 };
  });

  app.get<{ Params: { uid: string } }>('/forum/user/:uid/posts', async (request) => {
    const world = worldOf(request.demo);
    const { uid } = request.params;
    const viewer = uidOf(request.headers['oi-auth']);
    const hidden = world.circle.hidden;
    // Hidden posts are dropped before paging, so a page is still filled up to ten. A post blocked
    // or reported in the community disappears here too.
    const seeds = postsOf(uid).filter((p) => !hidden.has(p.id));
    return { items: slice(seeds, pageOf(request.query)).map((seed) => postItem(world, uid, viewer, seed)) };
  });

  app.get('/forum/course', async (request) => {
    const base = serviceBase(app, request);
    // Even entries have an avatar and nickname, odd ones leave both empty, so a page shows both
    // forms. Days follow the index and reach 12 with the present count.
    const all = Array.from({ length: COURSE_COUNT }, (_, i) => ({
      avatar: i % 2 === 0 ? `${base}eredar/avatar/${30 + i}.svg` : '',
      content: ['关注了星河老师', '完成了一次连麦', '发布了一条动态'][i % 3],
      nickname: i % 2 === 0 ? '我' : '',
      date: `2024-02-${String(i + 1).padStart(2, '0')}`,
      uri: null,
      optional: [],
    }));
    return { items: slice(all, pageOf(request.query)) };
  });

  app.get<{ Params: { n: string } }>('/eredar/cover/:n', async (request, reply) => {
    // Only covers 1 to 5 exist, the same five that the consultant record lists as backgrounds.
    const m = /^([1-5])\.svg$/.exec(request.params.n);
    if (!m) return reply.code(404).send({ msg: 'no such picture' });
    // The picture depends on nothing but its number, so it may be cached for an hour.
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'max-age=3600')
      .send(coverPicture(Number(m[1])));
  });

  app.get<{ Params: { n: string } }>('/eredar/badge/:n', async (request, reply) => {
    // Any single digit is drawn; the profile records use 1 to 5.
    const m = /^(\d)\.svg$/.exec(request.params.n);
    if (!m) return reply.code(404).send({ msg: 'no such picture' });
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'max-age=3600')
      .send(badgePicture(Number(m[1])));
  });
}
