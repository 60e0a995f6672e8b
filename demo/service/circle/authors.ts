// The feed's authors: the consultants a new scope follows and those the empty feed recommends. Apart from
// the feed, so that the people of the demo can name them without importing the feed, which names people.

export interface Consultant {
  uid: string;
  nickname: string;
  /** Picture number of the avatar. */
  n: number;
}

/** The consultants a new scope follows, and those the empty feed recommends, three to a batch. */
export const FOLLOWED: readonly Consultant[] = [
  { uid: 'c101', nickname: '星途阿影', n: 11 },
  { uid: 'c102', nickname: '塔罗阿满', n: 12 },
  { uid: 'c103', nickname: '周易先生', n: 13 },
  { uid: 'c104', nickname: '月亮信使', n: 14 },
  { uid: 'c105', nickname: '紫微阿澄', n: 15 },
  { uid: 'c106', nickname: '水瓶座的猫', n: 16 },
];
export const RECOMMENDED: readonly Consultant[] = Array.from({ length: 12 }, (_, i) => ({
  uid: `r${201 + i}`,
  nickname: [
    '小雨占星',
    '灵犀塔罗',
    '北辰命理',
    '青柠星盘',
    '南风解梦',
    '一叶知秋',
    '白羊阿杰',
    '双鱼的海',
    '木星讲堂',
    '金牛晴晴',
    '天秤小满',
    '摩羯老周',
  ][i]!,
  n: 21 + i,
}));
