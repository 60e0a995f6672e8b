import { FOLLOWED, RECOMMENDED } from './circle/authors';
import { CATEGORY_SIZE, consultant } from './discovery/consultants';
import { masterOf } from './eredar/masters';

// Everyone the demo service knows by uid, so that a consultant has one nickname, gender and avatar on every
// page that shows them: the answers, the recommendation lists, the profile, the follow lists, the feed, the
// gifts, the calls and the idle recommendations.

export interface Person {
  uid: string;
  nickname: string;
  gender: number;
  /** The avatar's address under the service's base. */
  avatar: string;
  /** Takes questions or calls: listed under "我的关注". */
  consultant: boolean;
}

/** The answerers of the question pages and the hosts of their live rooms. */
export const ANSWERERS = [
  { uid: '30001', nickname: '星语老师', gender: 2 },
  { uid: '30002', nickname: '月亮河', gender: 1 },
  { uid: '30003', nickname: '塔罗小鹿', gender: 2 },
  { uid: '30004', nickname: '紫微阿青', gender: 1 },
  { uid: '30005', nickname: '知心木木', gender: 2 },
] as const;

/** The answerers of the rating pages opened on their own (the route catalogue's sample answer). */
export const SAMPLE_ANSWERERS = [
  { uid: 'o1', nickname: '观星者', gender: 2, n: 1 },
  { uid: 'o2', nickname: '听雨老师', gender: 1, n: 2 },
] as const;

/** The consultants of the profile page's variants. */
export const PROFILE_PEOPLE: Readonly<Record<number, string>> = {
  200001: '星河老师',
  200002: '直播中的月亮',
  200003: '忙碌的北辰',
  200004: '晨曦',
  200005: '答疑的木星',
  200006: '普通用户小安',
};

const RECOMMEND_TEXTS = [
  '擅长情感咨询，温柔耐心',
  '星盘解析，直击要点',
  '塔罗占卜十年，解读细致',
  '八字命理，事业财运',
  '倾听陪伴，化解烦恼',
];

/** The idle consultants that a busy one's page recommends: the answerers, by their numeric uid. */
export const IDLE = ANSWERERS.map((a, i) => ({
  uid: Number(a.uid),
  nickname: a.nickname,
  recommend_content: RECOMMEND_TEXTS[i]!,
}));

function build(): Map<string, Person> {
  const all = new Map<string, Person>();
  const add = (p: Person): void => {
    if (!all.has(p.uid)) all.set(p.uid, p);
  };
  for (const a of ANSWERERS) add({ ...a, avatar: `posts/avatar/${a.uid}.svg`, consultant: true });
  for (const a of SAMPLE_ANSWERERS)
    add({
      uid: a.uid,
      nickname: a.nickname,
      gender: a.gender,
      avatar: `eredar/avatar/${a.n}.svg`,
      consultant: true,
    });
  for (const c of [...FOLLOWED, ...RECOMMENDED])
    add({
      uid: c.uid,
      nickname: c.nickname,
      gender: c.n % 2 === 0 ? 2 : 1,
      avatar: `eredar/avatar/${c.n}.svg`,
      consultant: false,
    });
  for (const [uid, nickname] of Object.entries(PROFILE_PEOPLE)) {
    const n = Number(uid);
    add({
      uid,
      nickname,
      gender: n % 2 === 0 ? 1 : 2,
      avatar: `eredar/avatar/${n % 1000}.svg`,
      consultant: n !== 200006,
    });
  }
  for (let identity = 0; identity <= 4; identity++) {
    for (let i = 0; i < CATEGORY_SIZE; i++) {
      const c = consultant(identity, i);
      add({
        uid: String(c.uid),
        nickname: c.nickname,
        gender: c.gender,
        avatar: `discovery/avatar/${c.uid}.svg`,
        consultant: true,
      });
    }
  }
  for (const c of IDLE)
    add({
      uid: String(c.uid),
      nickname: c.nickname,
      gender: 2,
      avatar: `discovery/avatar/${c.uid}.svg`,
      consultant: true,
    });
  return all;
}

let people: Map<string, Person> | undefined;

/** The person of a uid, whatever page named it; masters come from their own table. */
export function personOf(uid: unknown): Person | undefined {
  const key = String(uid);
  people ??= build();
  const known = people.get(key);
  if (known) return known;
  const master = /^\d{1,9}$/.test(key) ? masterOf(Number(key)) : undefined;
  return master
    ? {
        uid: key,
        nickname: master.nickname,
        gender: 1,
        avatar: `eredar/avatar/${master.uid}.svg`,
        consultant: true,
      }
    : undefined;
}

/** A user of the demo (not a consultant) as the pages show them: the signed-in users are "星友". */
export function userOf(uid: string): { uid: string; nickname: string; avatar: string } {
  return {
    uid,
    nickname: uid === '100123' || uid === '100001' ? '星友' : `用户${uid}`,
    avatar: `circle/avatar/${uid.replace(/\D/g, '').slice(-2) || '0'}.svg`,
  };
}
