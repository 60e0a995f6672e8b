// The consultants of the discovery pages: recommendation tabs, search, live rooms and follow lists. Everything
// is computed from the index, so every scope sees the same people.

const SURNAMES = ['星', '月', '云', '晨', '岚', '夏', '墨', '安', '苏', '林', '叶', '白'];
const GIVEN = ['语', '辰', '汐', '然', '宁', '遥', '歌', '澄', '舟', '溪'];
const TOPICS = ['情感', '心理', '事业', '婚姻', '倾听', '财富', '运势'];

export interface DemoConsultant {
  uid: number;
  nickname: string;
  gender: number;
  price: number;
  good: number;
  status: number;
  identity: number;
}

/** Consultant `i` (from 0) of category `identity`. */
export function consultant(identity: number, i: number): DemoConsultant {
  const n = identity * 100 + i;
  return {
    uid: 300000 + n,
    nickname: `${SURNAMES[n % SURNAMES.length]}${GIVEN[(n * 7) % GIVEN.length]}${i < 3 ? '老师' : ''}`,
    gender: n % 3 === 0 ? 1 : 2,
    // Hundredths of a diamond: 150 … 1290.
    price: 150 + ((n * 37) % 20) * 60,
    // 99, 100 and 101 sit at the first three places so the badge's edges show.
    good: i < 3 ? 99 + i : (n * 53) % 900,
    status: n % 4,
    identity,
  };
}

/** How many consultants each category holds. */
export const CATEGORY_SIZE = 25;

/** The discovery consultant of a uid, so that the profile page knows the people these lists show. */
export function consultantOf(uid: number): DemoConsultant | undefined {
  const n = uid - 300000;
  const identity = Math.floor(n / 100);
  const i = n % 100;
  return n >= 0 && identity >= 1 && identity <= 4 && i < CATEGORY_SIZE ? consultant(identity, i) : undefined;
}

/** The followers of the signed-in user are plain users 500000 and on. */
export const isDemoFollower = (uid: number): boolean => uid >= 500000 && uid < 500100;

export const topicOf = (i: number): string => TOPICS[i % TOPICS.length] ?? '情感';
