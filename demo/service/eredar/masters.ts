// The divination masters of the demo: 25 of them, each with services, reviews and star averages.

export const SERVICES = [
  { id: 1, name: '事业财运' },
  { id: 2, name: '感情婚姻' },
  { id: 3, name: '学业考试' },
  { id: 4, name: '起名改名' },
] as const;

export const MASTER_COUNT = 25;
export const FIRST_MASTER_UID = 100001;
/** Takes no bookings. */
export const BOOKED_UP_UID = 100002;
/** The user has bought a service of this one already. */
export const BOUGHT_UID = 100003;
/** Has no service groups. */
export const NO_GROUPS_UID = 100004;

const SURNAMES = ['周', '吴', '郑', '王', '冯', '陈', '褚', '卫', '蒋', '沈', '韩', '杨', '朱'];
const FIELDS = ['六爻', '八字', '梅花易数', '奇门遁甲', '紫微斗数', '风水'];

export interface DemoMaster {
  uid: number;
  nickname: string;
  answer_num: number;
  comment_num: number;
  work_years: number;
  reply_avg: number;
  is_choice: number;
  price: number;
  services: number[];
  good_at_fields: string[];
}

export const MASTERS: readonly DemoMaster[] = Array.from({ length: MASTER_COUNT }, (_, i) => ({
  uid: FIRST_MASTER_UID + i,
  nickname: `${SURNAMES[i % SURNAMES.length]}${['老师', '大师', '先生'][i % 3]}${i + 1}`,
  answer_num: 1200 - ((i * 37) % 1000),
  comment_num: 300 - ((i * 11) % 250),
  work_years: 3 + (i % 12),
  reply_avg: 5 + (i % 6) * 5,
  is_choice: i % 4 === 0 ? 1 : 0,
  price: 990 + ((i * 173) % 9000),
  services: SERVICES.filter((_, s) => (i + s) % 3 !== 0).map((s) => s.id),
  good_at_fields: [FIELDS[i % FIELDS.length]!, FIELDS[(i + 2) % FIELDS.length]!],
}));

export function masterOf(uid: number): DemoMaster | undefined {
  return MASTERS.find((m) => m.uid === uid);
}

export type SortField = 'answer' | 'price' | 'comment';

/** One page of the list, sorted and filtered. */
export function masterPage(options: {
  page: number;
  limit: number;
  field: SortField;
  desc: boolean;
  serviceId: number | undefined;
}): DemoMaster[] {
  const key =
    options.field === 'price' ? 'price' : options.field === 'comment' ? 'comment_num' : 'answer_num';
  const chosen = MASTERS.filter(
    (m) => options.serviceId === undefined || m.services.includes(options.serviceId),
  );
  const sorted = [...chosen].sort(
    (a, b) => (options.desc ? b[key] - a[key] : a[key] - b[key]) || a.uid - b.uid,
  );
  return sorted.slice(options.page * options.limit, (options.page + 1) * options.limit);
}

export const REVIEW_COUNT = 25;
const REVIEW_TEXTS = ['老师分析得很透彻，受益匪浅。', '回复很及时，建议很中肯。', '说得很准，期待后续。'];
const TAGS = ['专业', '耐心', '准确', '回复快'];

/** Review `n` of a master; `avatarBase` is where the demo draws its avatars. */
export function reviewOf(uid: number, n: number, avatarBase: string): Record<string, unknown> {
  return {
    id: uid * 1000 + n,
    mark_content: REVIEW_TEXTS[n % REVIEW_TEXTS.length],
    star: ['5', '4.5', '4', '3.5', '4.49'][n % 5],
    keywords: n % 3 === 2 ? null : [TAGS[n % TAGS.length], TAGS[(n + 1) % TAGS.length]],
    user: { uid: 9000 + n, nickname: `用户${n + 1}`, avatar: `${avatarBase}${9000 + n}.svg` },
    mark_time: `2024-0${1 + (n % 9)}-1${n % 10} 10:2${n % 10}`,
    service_name: SERVICES[n % SERVICES.length]!.name,
  };
}

/** The name of a master's service as the master's record offers it (ids are uid × 100 + group × 10 + 1 or 2). */
export function serviceNameOf(msId: number): string | undefined {
  const m = masterOf(Math.floor(msId / 100));
  const group = SERVICES.filter((s) => m?.services.includes(s.id))[Math.floor((msId % 100) / 10)];
  if (!m || !group) return undefined;
  return `${group.name}·${msId % 10 === 1 ? '单次详批' : '深度咨询'}`;
}
