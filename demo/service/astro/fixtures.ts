// Seeded answers of the demo chart paths that are not computed.

/** The user's own natal profile. */
export const NATAL_PROFILE = {
  pefect_id: 1001,
  birthday: '1994.08.16 09:30',
  lunar_birthday: '一九九四年七月初十 巳时',
  summer_date: '1994-08-16 09:30',
  show_title: '我的星盘',
  name: '林小雨',
  sex: 2,
  lng: '121.47',
  lat: '31.23',
  city: '上海市',
  time_zone: '8E',
  now_city: '上海市',
  now_lng: '121.47',
  now_lat: '31.23',
  describe: '',
  is_natal: 1,
  is_lunar: 0,
  summer: 0,
  not_summer: 1,
};

interface TypeRow {
  /** The short name of the tabs; the pages add "盘" where they name the chart (the settings page's title). */
  name: string;
  all_name: string;
  astro_type: number;
  href: string;
  date_param: string;
  show?: number;
  turn?: number;
  post_title: string;
}

const row = (r: TypeRow) => ({
  name: r.name,
  all_name: r.all_name,
  astro_type: r.astro_type,
  href: r.href,
  date_param: r.date_param,
  show: r.show ?? 1,
  turn: r.turn ?? 1,
  return_planet: 0,
  date_cycle: 0,
  post_title: r.post_title,
});

const SINGLE = [
  row({
    name: '合盘',
    all_name: 'A与B的比较盘',
    astro_type: 2,
    href: 'astro/swetest/combine/new',
    date_param: '',
    post_title: '我们的关系会怎样发展？',
  }),
  row({
    name: '本命',
    all_name: '本命盘',
    astro_type: 1,
    href: 'astro/swetest/new',
    date_param: '',
    post_title: '我的性格优势是什么？',
  }),
  row({
    name: '行运',
    all_name: '行运盘',
    astro_type: 3,
    href: 'astro/swetest/transit',
    date_param: 'transit_date',
    post_title: '近期运势如何？',
  }),
  row({
    name: '次限',
    all_name: '次限推运盘',
    astro_type: 5,
    href: 'astro/swetest/secondary',
    date_param: 'secondary_date',
    post_title: '今年我会有哪些变化？',
  }),
  row({
    name: '三限',
    all_name: '三限推运盘',
    astro_type: 6,
    href: 'astro/swetest/tertiary',
    date_param: 'tertiary_date',
    post_title: '这个月需要注意什么？',
  }),
  row({
    name: '日返',
    all_name: '太阳返照盘',
    astro_type: 4,
    href: 'astro/swetest/radazivar',
    date_param: 'return_date',
    show: 0,
    post_title: '',
  }),
];

const DOUBLE = [
  row({
    name: '日返',
    all_name: ' A 的日返盘',
    astro_type: 4,
    href: 'astro/swetest/radazivar',
    date_param: 'return_date',
    show: 0,
    post_title: '',
  }),
  row({
    name: '比较',
    all_name: 'A 与 B 的比较盘',
    astro_type: 2,
    href: 'astro/swetest/combine/new',
    date_param: 'transit_date',
    post_title: '我们合适吗？',
  }),
  row({
    name: '比较1',
    all_name: 'B 与 A 的比较盘',
    astro_type: 2,
    href: 'astro/swetest/combine/new',
    date_param: 'transit_date',
    turn: 2,
    post_title: 'TA对我的影响是什么？',
  }),
  row({
    name: 'A本命',
    all_name: ' A 的本命盘',
    astro_type: 1,
    href: 'astro/swetest/new',
    date_param: '',
    turn: 1,
    post_title: 'TA是怎样的人？',
  }),
  row({
    name: 'B本命',
    all_name: ' B 的本命盘',
    astro_type: 1,
    href: 'astro/swetest/new',
    date_param: '',
    turn: 2,
    post_title: 'TA是怎样的人？',
  }),
  row({
    name: '组合',
    all_name: 'A 与 B 的组合盘',
    astro_type: 7,
    href: 'astro/swetest/composite',
    date_param: '',
    post_title: '这段关系的核心是什么？',
  }),
  row({
    name: '组合次限',
    all_name: 'A 与 B 的组合次限盘',
    astro_type: 10,
    href: 'astro/swetest/composite/secondary',
    date_param: 'secondary_date',
    post_title: '这段关系今年走向如何？',
  }),
  row({
    name: '组合三限',
    all_name: 'A 与 B 的组合三限盘',
    astro_type: 11,
    href: 'astro/swetest/composite/tertiary',
    date_param: 'tertiary_date',
    post_title: '这段关系本月走向如何？',
  }),
  row({
    name: '时空',
    all_name: 'A 与 B 的时空盘',
    astro_type: 8,
    href: 'astro/swetest/timeSpace',
    date_param: '',
    post_title: '我们的缘分有多深？',
  }),
];

const PROGRESSED_SINGLE = SINGLE.filter((t) => t.astro_type === 5 || t.astro_type === 6);

const PROGRESSED_DOUBLE = [
  row({
    name: '组合次限',
    all_name: '组合次限盘',
    astro_type: 10,
    href: 'astro/swetest/composite/secondary',
    date_param: 'secondary_date',
    post_title: '这段关系今年走向如何？',
  }),
  row({
    name: '组合三限',
    all_name: '组合三限盘',
    astro_type: 11,
    href: 'astro/swetest/composite/tertiary',
    date_param: 'tertiary_date',
    post_title: '这段关系本月走向如何？',
  }),
  row({
    name: '时空次限',
    all_name: '时空次限盘',
    astro_type: 12,
    href: 'astro/swetest/timeSpace/secondary',
    date_param: 'secondary_date',
    post_title: '我们今年的缘分如何？',
  }),
  row({
    name: '时空三限',
    all_name: '时空三限盘',
    astro_type: 13,
    href: 'astro/swetest/timeSpace/tertiary',
    date_param: 'tertiary_date',
    post_title: '我们本月的缘分如何？',
  }),
];

/** The chart types for a number of people, and for the progressed page ("push_fate" 1). */
export function chartTypes(people: number, progressed: boolean): unknown[] {
  if (progressed) return people >= 2 ? PROGRESSED_DOUBLE : PROGRESSED_SINGLE;
  return people >= 2 ? DOUBLE : SINGLE;
}

/** The time parameter a chart of `astroType` is asked with ("link_date" for a chart without one). */
export function dateParamOfType(astroType: unknown, people: number): string {
  const rows = [...chartTypes(people, true), ...chartTypes(people, false)] as {
    astro_type: number;
    date_param: string;
  }[];
  const found = rows.find((r) => r.astro_type === astroType)?.date_param;
  return found ? found : 'link_date';
}

export const TIPS: Readonly<Record<string, string>> = {
  astro: '星盘由出生时间和地点计算，时间越准确，宫位越可靠。',
  astro_double: '比较盘看两人之间的互动，组合盘看关系本身。',
  bazi: '八字以出生的年月日时排出四柱。',
  // One alias serves the explanation and the Bazi pages alike.
  vny_detail_inform: '出生时间越准确，解读越可靠。',
  qb_detail_inform: '行星落座看性格的色彩，落宫看能量用在人生的哪个领域。',
  // Asked by the two-person chart and the Bazi pages alike.
  miravel_detail_inform: '分数只是参考，向达人提问获得专属解读。',
  tuiyun_star: '写下你在这段时间里最关心的事，\\n例如：下个月的面试顺利吗？',
  vny_ask_pushdetail: '写下你在这段时间里最关心的事。',
  // The Bazi forecast pages' question boxes.
  tuiyun_bazi: '写下你在这段时间里想问的事，\\n例如：这几天里哪天适合签约？',
  tuiyun_bazihepan: '写下你们之间想了解的事，\\n例如：我们这段时间适合见家长吗？',
  vny_ask_pushdetail1: '写下你们在这段时间里最关心的事。',
  // Texts of the question pages; line breaks come as a backslash and "n", as the service sends them.
  miravel_button_inform: '提交后问题将匿名分配给多位达人，24小时未获得解答，赏金退回至钱包。',
  vny_ask_inform: '1、描述一个具体的问题，更快获得答案。\\n2、24小时未获得解答，赏金退回至钱包。',
  qb_ask_inform: '1、描述一个具体的问题，更快获得答案。\\n2、24小时未获得解答，赏金退回至钱包。',
  // The first-question rules of the M skin: one line per "\r\n" part.
  mind_help:
    '1、所有咨询均为匿名发布，请放心倾诉。\r\n2、关键人物信息、地点等请使用化名。\r\n3、24小时无人解答提问，赏金将退回至钱包。\r\n4、咨询工具仅辅助参考，不作为行事依据。',
  ask_help:
    '1、提问后，问题将会被匿名分配，仅达人能看到。\\n2、描述一个具体的问题，更快得到解答。\\n3、24小时未获得解答，赏金将会退回至钱包。',
};
export const DEFAULT_TIP = '向星盘老师提问，获得专属解读。';
