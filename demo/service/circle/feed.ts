import { personOf, userOf } from '../people';
import { FOLLOWED, RECOMMENDED, type Consultant } from './authors';

// The posts of the demo: a few hundred in the feed by the consultants the user follows, recommended
// consultants in batches, and the posts on every other consultant's profile. One scope's book holds the
// likes, comments with replies, blocks and reports of all of them, so that the feed, the profile and the
// post page agree.

export type Json = Record<string, unknown>;

export const BATCH = 3;
export const FEED_POSTS = 300;
const PER_RECOMMENDED = 4;

/** Pictures of the demo: number, width and height. */
export const PHOTOS: readonly [number, number, number][] = [
  [1, 800, 400],
  [2, 600, 600],
  [3, 1080, 1920],
  [4, 720, 540],
  [5, 640, 640],
  [6, 900, 600],
];

const TEXTS = [
  '今天的月亮进入双鱼座，适合安静下来整理情绪。',
  '很多人问我感情里的反复，其实答案一直在你心里。',
  '本周塔罗：权杖三，耐心等待远方的消息。',
  '水逆期间不必恐慌，放慢脚步，检查细节就好。',
  '八字里的“用神”不是玄学口号，而是平衡的思路。',
  '分享一个小练习：每天写下三件值得感谢的事。',
];

export interface PostSeed {
  id: string;
  owner: Consultant;
  n: number;
}

function seeds(): PostSeed[] {
  const out: PostSeed[] = [];
  let id = 900000;
  for (let i = 0; i < FEED_POSTS; i++)
    out.push({ id: String(id--), owner: FOLLOWED[i % FOLLOWED.length]!, n: i });
  RECOMMENDED.forEach((owner, r) => {
    for (let k = 0; k < PER_RECOMMENDED; k++)
      out.push({ id: String(id--), owner, n: 1000 + r * PER_RECOMMENDED + k });
  });
  return out;
}

const ALL = seeds();
/** The post that the debug catalogue opens; it is not in the feed. */
export const SAMPLE_POST_ID = '20230610001';
const BY_ID = new Map([...ALL, { id: SAMPLE_POST_ID, owner: FOLLOWED[0]!, n: 1 }].map((p) => [p.id, p]));

/** How many posts a consultant outside the feed has on their profile. */
export const PROFILE_POSTS = 14;

/** The id of post `i` (from 0) on the profile of a consultant outside the feed. */
const profilePostId = (uid: string, i: number): string =>
  /^\d+$/.test(uid) ? `${uid}${String(i + 1).padStart(2, '0')}` : `${uid}-${i + 1}`;

/** The host's user has posts of their own too. */
const OWN_UID = '100123';

function profilePost(uid: string, i: number): PostSeed | undefined {
  const who = personOf(uid) ?? (uid === OWN_UID ? userOf(uid) : undefined);
  if (!who || i < 0 || i >= PROFILE_POSTS || ALL.some((p) => p.owner.uid === uid)) return undefined;
  return { id: profilePostId(uid, i), owner: { uid, nickname: who.nickname, n: 0 }, n: 2000 + i };
}

/** The posts of a consultant's profile, newest first: their feed posts, or their own. */
export function postsOf(uid: string): PostSeed[] {
  const inFeed = ALL.filter((p) => p.owner.uid === uid);
  if (inFeed.length > 0) return inFeed;
  return Array.from({ length: PROFILE_POSTS }, (_, i) => profilePost(uid, i)).filter((p) => p !== undefined);
}

export interface FeedComment {
  comment_id: string;
  content: string;
  ownerUid: string;
  replies: FeedComment[];
  replyTo?: string;
}

/** A post id as a number for the seeded variety of likes and comments; text ids by their characters. */
export function idNumber(id: string): number {
  return /^\d+$/.test(id) ? Number(id) : [...id].reduce((sum, ch) => sum + ch.charCodeAt(0), 0);
}

export class CircleBook {
  /** The switch "follows nobody": the default follows are gone, only those made since count. */
  nobody = false;
  /** How many of the followed consultants' posts exist; all of them unless a test asks for fewer. */
  posts: number | undefined;
  readonly likes = new Map<string, { liked: boolean; count: number }>();
  readonly hidden = new Set<string>();
  readonly reports: { kind: 'post' | 'comment'; id: string; reason: number }[] = [];
  readonly comments = new Map<string, FeedComment[]>();
  private commentSeq = 1;

  nextCommentId(): string {
    return `m${this.commentSeq++}`;
  }
}

export function consultantOf(uid: string): Consultant | undefined {
  return FOLLOWED.find((c) => c.uid === uid) ?? RECOMMENDED.find((c) => c.uid === uid);
}

export function postSeed(id: string): PostSeed | undefined {
  const seeded = BY_ID.get(id);
  if (seeded) return seeded;
  const m = /^(\d+)(\d\d)$/.exec(id) ?? /^(.+)-(\d{1,2})$/.exec(id);
  const post = m ? profilePost(m[1]!, Number(m[2]) - 1) : undefined;
  return post?.id === id ? post : undefined;
}

export const ownerJson = (c: Consultant, base: string): Json => ({
  id: c.uid,
  nickname: c.nickname,
  level: 3,
  avatar: `${base}${personOf(c.uid)?.avatar ?? `eredar/avatar/${c.n}.svg`}`,
  gender: c.n % 2 === 0 ? 2 : 1,
  signature: '用心解读每一颗星',
  badges: [],
  total_chat_time: 3600,
  uri: '',
  is_anonymous: 0,
});

export const userJson = (uid: string, base: string): Json => {
  const user = userOf(uid);
  return { id: uid, nickname: user.nickname, avatar: `${base}${user.avatar}` };
};

/** What a post shows: pictures for most, a video for every fifth, neither for every seventh. */
export function media(seed: PostSeed, base: string): Json {
  const photo = (k: number): Json => {
    const [n, width, height] = PHOTOS[k % PHOTOS.length]!;
    return { url: `${base}circle/photo/${n}.svg`, width, height };
  };
  if (seed.n % 5 === 4) {
    return {
      video: `${base}kit/clip.webm`,
      video_snap: { ...photo(seed.n), url: `${base}circle/photo/${PHOTOS[seed.n % PHOTOS.length]![0]}.svg` },
      images: [],
    };
  }
  if (seed.n % 7 === 6) return { video: '', images: [] };
  const count = [1, 3, 2, 4, 6, 1][seed.n % 6]!;
  return { video: '', images: Array.from({ length: count }, (_, k) => photo(seed.n + k)) };
}

export function textOf(seed: PostSeed): string {
  const t = TEXTS[seed.n % TEXTS.length]!;
  // Every third post is long enough to fold.
  return seed.n % 3 === 0
    ? `${t}${TEXTS[(seed.n + 1) % TEXTS.length]}${TEXTS[(seed.n + 2) % TEXTS.length]}${t}`
    : t;
}

export function titleOf(seed: PostSeed): string {
  return ['今日星象', '塔罗日签', '命理小课堂', '情绪练习', '星座周运', '答疑时间'][seed.n % 6]!;
}

/** The posts of the followed consultants after the cursor, newest first. */
export function feedPage(
  followed: ReadonlySet<string>,
  hidden: ReadonlySet<string>,
  maxId: string,
  limit: number,
  posts = Infinity,
): PostSeed[] {
  const cursor = maxId === '0' ? Infinity : Number(maxId);
  const out: PostSeed[] = [];
  let seen = 0;
  for (const p of ALL) {
    if (out.length >= limit) break;
    if (!followed.has(p.owner.uid) || hidden.has(p.id)) continue;
    if (++seen > posts) break;
    if (Number(p.id) < cursor) out.push(p);
  }
  return out;
}

export function recommendedPosts(c: Consultant): PostSeed[] {
  return ALL.filter((p) => p.owner.uid === c.uid);
}

/** A picture of the demo: soft colour bands and a moon, at the size the posts give it. */
export function photoSvg(n: number): string | undefined {
  const found = PHOTOS.find((p) => p[0] === n);
  if (!found) return undefined;
  const [, w, h] = found;
  const hues = [262, 200, 320, 28, 170, 240];
  const hue = hues[(n - 1) % hues.length]!;
  const r = Math.min(w, h) * 0.16;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue},55%,32%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},60%,62%)"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>
<path d="M0 ${h * 0.78} Q ${w * 0.3} ${h * 0.62} ${w * 0.55} ${h * 0.74} T ${w} ${h * 0.7} V ${h} H 0 Z" fill="hsla(${hue},40%,18%,0.55)"/>
<circle cx="${w * 0.7}" cy="${h * 0.3}" r="${r}" fill="hsl(48,95%,85%)"/>
<circle cx="${w * 0.7 + r * 0.45}" cy="${h * 0.3 - r * 0.2}" r="${r * 0.9}" fill="hsl(${hue},55%,36%)"/>
<text x="${w * 0.06}" y="${h * 0.14}" font-size="${Math.round(Math.min(w, h) * 0.08)}" fill="rgba(255,255,255,0.8)" font-family="sans-serif">${n}</text>
</svg>`;
}

/** A user's round avatar: initials on a colour of the number. */
export function userAvatarSvg(n: number): string {
  const hue = (n * 47) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<circle cx="48" cy="48" r="48" fill="hsl(${hue},50%,55%)"/>
<circle cx="48" cy="38" r="16" fill="rgba(255,255,255,0.9)"/>
<path d="M18 82 Q48 52 78 82" fill="rgba(255,255,255,0.9)"/>
</svg>`;
}

/** The comments of a post, seeded on their first read: some with replies by the owner and others. */
export function seedComments(book: CircleBook, postId: string, owner: string, viewer: string): FeedComment[] {
  let list = book.comments.get(postId);
  if (list) return list;
  const n = idNumber(postId) % 4;
  const id = (): string => book.nextCommentId();
  list =
    n === 0
      ? []
      : [
          {
            comment_id: id(),
            content: '说得太准了，最近正好在想这件事。',
            ownerUid: '100456',
            replies: [
              {
                comment_id: id(),
                content: '谢谢你的留言～',
                ownerUid: owner,
                replies: [],
                replyTo: '100456',
              },
              {
                comment_id: id(),
                content: '我也有同感！',
                ownerUid: '100789',
                replies: [],
                replyTo: '100456',
              },
              { comment_id: id(), content: '一起加油', ownerUid: '100456', replies: [], replyTo: '100789' },
            ],
          },
          {
            comment_id: id(),
            content: '收藏了，每天来看看。',
            ownerUid: viewer,
            replies:
              n === 1
                ? []
                : [{ comment_id: id(), content: '欢迎常来', ownerUid: owner, replies: [], replyTo: viewer }],
          },
        ];
  book.comments.set(postId, list);
  return list;
}

/** A post's like state, seeded on its first read. */
export function likeOf(book: CircleBook, id: string): { liked: boolean; count: number } {
  let like = book.likes.get(id);
  if (!like) {
    like = { liked: idNumber(id) % 3 === 0, count: 10 + (idNumber(id) % 90) };
    book.likes.set(id, like);
  }
  return like;
}
