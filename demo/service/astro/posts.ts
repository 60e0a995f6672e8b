import { ANSWERERS } from '../people';
import { BODIES, SIGNS } from './catalogue';

// The consultants' chart posts of the demo service: a few image and video posts per chart type, and for the
// natal chart one more about the planet and sign the interpretation card has selected.

type Query = Record<string, unknown>;
type Json = Record<string, unknown>;

const PLANET_IDS = [100, 101, 102, 103, 104, 105, 106, 107, 108, 109];

function integer(v: unknown): number | undefined {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^-?\d+$/.test(v) ? Number(v) : Number.NaN;
  return Number.isInteger(n) ? n : undefined;
}

/** The chart posts are the first answerer's. */
const AUTHOR = ANSWERERS[0];

function owner(base: string): Json {
  return {
    id: AUTHOR.uid,
    nickname: AUTHOR.nickname,
    level: 3,
    avatar: `${base}posts/avatar/${AUTHOR.uid}.svg`,
    gender: AUTHOR.gender,
    signature: '',
    badges: [],
    total_chat_time: 0,
    uri: '',
    is_anonymous: 0,
  };
}

function post(
  base: string,
  id: number,
  type: 2 | 3,
  title: string,
  content: string,
  likes: number,
  picture: string,
): Json {
  const image = { url: picture, width: 960, height: 540 };
  return {
    post_id: String(id),
    circle_id: 38,
    uid: AUTHOR.uid,
    type,
    title,
    content,
    is_recommend: 0,
    location: '',
    cnt_view: likes * 7,
    cnt_like: likes,
    cnt_comment: 0,
    cnt_collection: 0,
    cnt_share: 0,
    created_at: '2025-01-01 12:00:00',
    is_activity: 0,
    is_anonymous: 0,
    is_vote: 0,
    is_top: 0,
    label: '',
    is_link: 0,
    owner: owner(base),
    circle: {
      id: 38,
      name: '星盘解读',
      logo_url: null,
      introduction: '',
      announcement: '',
      enable: 1,
      updated_at: 0,
    },
    uri: '',
    created_at_hm: '12:00',
    video: type === 3 ? 'kit/clip.webm' : '',
    video_snap: type === 3 ? image : null,
    video_mins: type === 3 ? '00:03' : '',
    images: type === 2 ? [image] : [],
    activity: [],
    is_like: 0,
    is_follow: 0,
    is_collection: 0,
    hottest_comment: [],
    like_users: [],
  };
}

/** The posts for a chart type and, on the natal chart, a planet in its sign; `base` is the service's address. */
export function chartPosts(q: Query, base: string): Json {
  const astroType = integer(q.astro_type) ?? 1;
  const planet = BODIES.get(integer(q.planet_id) ?? -1);
  const sign = SIGNS.find((s) => s.id === integer(q.constellation_id));
  const picture = (n: number) => `${base}kit/photo/${n}.svg`;
  const items = [
    post(
      base,
      astroType * 100 + 1,
      2,
      '读懂星盘的第一步',
      '先看太阳、月亮与上升，再看宫位与相位。',
      128,
      picture(1),
    ),
    post(base, astroType * 100 + 2, 3, '三分钟看懂宫位', '十二宫分别对应人生的十二个领域。', 96, picture(2)),
  ];
  if (planet && PLANET_IDS.includes(planet.id)) {
    const where = sign ? `落在${sign.name}` : '';
    items.unshift(
      post(
        base,
        10_000 + planet.id * 100 + (sign?.id ?? 0),
        2,
        `${planet.name}${where}`,
        `聊聊${planet.name}${where}的人。`,
        64,
        picture(3),
      ),
    );
  }
  return {
    items,
    planet_list: PLANET_IDS.map((id) => ({ planet_id: String(id), name: BODIES.get(id)!.name })),
  };
}
