/*
 * Turns a birth time into a Four Pillars chart, and two charts into a compatibility answer.
 * Request data passes through `birthInput`, which holds the range checks; `baziPan` relies on them
 * and does not repeat them. The calendar library supplies the pillars and solar terms, and the
 * rest is derived from the pillar characters by their index in `GAN` and `ZHI`, so the order of
 * those strings and of the tables beside them must stay aligned. `baziCombine` runs `baziPan` for
 * each person and compares the results position by position. The module keeps no state between
 * calls.
 */
import { createRequire } from 'node:module';

// The Four Pillars chart as the service computes it, from solar local birth time (China time for the 节).

interface LunarSolar {
  getYear(): number;
  getMonth(): number;
  getDay(): number;
  getHour(): number;
  getMinute(): number;
}
interface JieQi {
  getName(): string;
  getSolar(): LunarSolar;
}
/**
 * The pillar getters give two characters, stem first and branch second; the code below takes them
 * apart with `[0]` and `[1]`.
 */
interface EightChar {
  getYear(): string;
  getMonth(): string;
  getDay(): string;
  getTime(): string;
  getYearNaYin(): string;
  getMonthNaYin(): string;
  getDayNaYin(): string;
  getTimeNaYin(): string;
  getTaiYuan(): string;
  getDayXunKong(): string;
}
interface Lunar {
  getEightChar(): EightChar;
  toString(): string;
  getTimeZhi(): string;
  getYearShengXiaoExact(): string;
  getPrevJie(wholeDay: boolean): JieQi;
  getNextJie(wholeDay: boolean): JieQi;
}
/**
 * Only the part of the library used here is declared. The cast on loading is not checked, so a
 * wrong signature here shows up at run time only.
 */
interface LunarLib {
  Solar: {
    fromYmdHms(y: number, m: number, d: number, h: number, mi: number, s: number): { getLunar(): Lunar };
  };
}

/**
 * `createRequire` loads the package the CommonJS way from within an ES module.
 */
const { Solar } = createRequire(import.meta.url)('lunar-javascript') as LunarLib;

export type Json = Record<string, unknown>;

/** Bad birth data: the service answers 400 with the reason. */
export class BaziInputError extends Error {}

/**
 * Index parity carries meaning: even stems are yang, odd ones yin. `shiShen`, `stage` and the luck
 * direction all depend on it.
 */
export const GAN = '甲乙丙丁戊己庚辛壬癸';
export const ZHI = '子丑寅卯辰巳午未申酉戌亥';
/**
 * Read by the same index as `GAN`, as `ZHI_ELEMENT` is with `ZHI`.
 */
const GAN_ELEMENT = '木木火火土土金金水水';
const ZHI_ELEMENT = '水土木木土火火土金金土水';
const ELEMENT_COLOR: Record<string, string> = {
  木: '#3BAD79',
  火: '#E96363',
  土: '#9F7757',
  金: '#E1A105',
  水: '#2E99E6',
};
/** Hidden stems of each branch, the main one first. */
const HIDDEN: Record<string, string> = {
  子: '癸',
  丑: '己癸辛',
  寅: '甲丙戊',
  卯: '乙',
  辰: '戊乙癸',
  巳: '丙庚戊',
  午: '丁己',
  未: '己丁乙',
  申: '庚壬戊',
  酉: '辛',
  戌: '戊辛丁',
  亥: '壬甲',
};
/**
 * In order of life; `stage` steps through them cyclically, so the position in the list is what
 * counts.
 */
const STAGES = ['长生', '沐浴', '冠带', '临官', '帝旺', '衰', '病', '死', '墓', '绝', '胎', '养'];
/** Branch index of 长生 per day stem. */
const CHANG_SHENG_AT = [11, 6, 2, 9, 2, 9, 5, 0, 8, 3];
/**
 * The first entry belongs to the 寅 month, not to January; `liunian` pairs names and branches on
 * that basis.
 */
const MONTH_NAMES = [
  '正月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '冬月',
  '腊月',
];

/**
 * Stems and branches share no character, so one lookup serves both. Anything else gives an empty
 * string, which `colorOf` turns into grey.
 */
const element = (ch: string): string =>
  GAN.includes(ch) ? GAN_ELEMENT[GAN.indexOf(ch)]! : ZHI.includes(ch) ? ZHI_ELEMENT[ZHI.indexOf(ch)]! : '';
const colorOf = (ch: string): string => ELEMENT_COLOR[element(ch)] ?? '#555555';

/** The ten god of `other` seen from the day stem `me`. */
export function shiShen(me: string, other: string): string {
  // Both arguments must be stems; a branch has to go through its hidden stems first. Example: 甲
  // sees 辛 as indexes 0 and 7, wood 0 and metal 3, so `rel` is 3, and as the parities differ the
  // result is 正官.
  const a = GAN.indexOf(me);
  const b = GAN.indexOf(other);
  // Each element produces the next one in this order, so the distance round the circle names the
  // relation.
  const order = '木火土金水';
  const ea = order.indexOf(GAN_ELEMENT[a]!);
  const eb = order.indexOf(GAN_ELEMENT[b]!);
  const same = a % 2 === b % 2;
  const rel = (eb - ea + 5) % 5; // 0 same, 1 I produce, 2 I control, 3 controls me, 4 produces me
  // The left name of each pair is for equal polarity, the right one for unequal.
  return [
    ['比肩', '劫财'],
    ['食神', '伤官'],
    ['偏财', '正财'],
    ['七杀', '正官'],
    ['偏印', '正印'],
  ][rel]![same ? 0 : 1]!;
}

function stage(dayStem: string, branch: string): string {
  const g = GAN.indexOf(dayStem);
  const z = ZHI.indexOf(branch);
  // Yang stems count forward from their 长生 branch, yin stems backward. For 乙 (start 6) and 亥 (11)
  // this gives 6 - 11 = -5, which wraps to 7, 死.
  const i = g % 2 === 0 ? z - CHANG_SHENG_AT[g]! : CHANG_SHENG_AT[g]! - z;
  return STAGES[((i % 12) + 12) % 12]!;
}

/**
 * Finds the place in the cycle of sixty from the two remainders: 丙子 is 12, since 12 % 10 is 2 and
 * 12 % 12 is 0. A stem and branch of unequal parity never meet in the cycle and give -1.
 */
const cycleIndex = (gz: string): number => {
  const g = GAN.indexOf(gz[0]!);
  const z = ZHI.indexOf(gz[1]!);
  for (let i = 0; i < 60; i++) if (i % 10 === g && i % 12 === z) return i;
  return -1;
};
/**
 * Takes any integer, also negative or past 59, so callers can step off either end of the cycle
 * without wrapping first.
 */
const cycleAt = (i: number): string => GAN[((i % 10) + 10) % 10]! + ZHI[((i % 12) + 12) % 12]!;
/**
 * Year 4 was a 甲子 year. For 1994 the index is 1990, with remainders 0 and 10: 甲戌. The number
 * stands for the whole year here; the 立春 border is not considered.
 */
export const yearGanZhi = (year: number): string => cycleAt(year - 4);

/** What one pillar (or luck period, or year) shows, seen from the day stem. */
function pillarParts(dayStem: string, gz: string): Json {
  // The main hidden stem comes first, and the short label below relies on that.
  const hidden = [...HIDDEN[gz[1]!]!];
  const godsZhi = hidden.map((h) => shiShen(dayStem, h));
  const godGan = shiShen(dayStem, gz[0]!);
  // `shi_shen` joins the first characters of two gods, that of the stem and that of the main
  // hidden stem. For the day stem 甲 and 庚午 these are 七杀 and 伤官, hence 七伤.
  return {
    zhi_color: hidden.map(colorOf),
    gan_color: [colorOf(gz[0]!)],
    dishi_y: stage(dayStem, gz[1]!),
    shishen_zhi: godsZhi,
    shishen_gan: godGan,
    gan_zhi: gz,
    shi_shen: godGan[0]! + godsZhi[0]![0]!,
  };
}

function liunian(dayStem: string, year: number): Json {
  const gz = yearGanZhi(year);
  // The stem of the year's 寅 month follows from the year stem and repeats every five years. For 丁
  // (index 3) it is (3 * 2 + 2) % 10 = 8, so the months start with 壬寅.
  const first = ((GAN.indexOf(gz[0]!) % 5) * 2 + 2) % 10;
  // Branches start at 寅, index 2, and wrap for the last two months: 冬月 is 子 and 腊月 is 丑.
  const liuyue = MONTH_NAMES.map((month, i) => ({
    month,
    gan_zhi: GAN[(first + i) % 10]! + ZHI[(i + 2) % 12]!,
  }));
  const p = pillarParts(dayStem, gz);
  return {
    zhi_color: p.zhi_color,
    gan_color: p.gan_color,
    dishi_y: p.dishi_y,
    shishen_zhi: p.shishen_zhi,
    shishen_gan: p.shishen_gan,
    gan_zhi: gz,
    year,
    shi_shen: p.shi_shen,
    liuyue,
  };
}

/**
 * Looked up by the day stem alone; either of the two branches counts.
 */
const NOBLE: Record<string, string> = {
  甲: '丑未',
  戊: '丑未',
  庚: '丑未',
  乙: '子申',
  己: '子申',
  丙: '亥酉',
  丁: '亥酉',
  辛: '寅午',
  壬: '卯巳',
  癸: '卯巳',
};
/** 桃花, 驿马, 华盖 by the group of the year or day branch. */
const GROUP_STARS: Record<string, [string, string, string]> = {
  申子辰: ['酉', '寅', '辰'],
  寅午戌: ['卯', '申', '戌'],
  巳酉丑: ['午', '亥', '丑'],
  亥卯未: ['子', '巳', '未'],
};
function stars(dayStem: string, yearZhi: string, dayZhi: string, zhi: string): string[] {
  const out: string[] = [];
  if (NOBLE[dayStem]!.includes(zhi)) out.push('天乙贵人');
  for (const [group, [peach, horse, canopy]] of Object.entries(GROUP_STARS)) {
    // A group applies if it holds the year branch or the day branch, so two different groups can
    // apply at once. With 戌 as both, only 寅午戌 does, and a pillar on 申 then gets 驿马.
    if (!group.includes(yearZhi) && !group.includes(dayZhi)) continue;
    if (zhi === peach && !out.includes('桃花')) out.push('桃花');
    if (zhi === horse && !out.includes('驿马')) out.push('驿马');
    if (zhi === canopy && !out.includes('华盖')) out.push('华盖');
  }
  return out;
}

const GAN_HE = ['甲己', '乙庚', '丙辛', '丁壬', '戊癸'];
const GAN_CHONG = ['甲庚', '乙辛', '丙壬', '丁癸'];
const ZHI_HE = ['子丑', '寅亥', '卯戌', '辰酉', '巳申', '午未'];
const ZHI_CHONG = ['子午', '丑未', '寅申', '卯酉', '辰戌', '巳亥'];
/**
 * The lists hold each pair in one order only, so both orders are tried.
 */
const pairOf = (list: string[], a: string, b: string): boolean =>
  list.some((p) => p === a + b || p === b + a);

/**
 * Compares each two positions once, neighbours or not. Repeated findings are dropped by their
 * text: the stems 甲壬甲己 hold 甲己 twice but give a single 甲己合.
 */
function relations(chars: string[], he: string[], chong: string[]): string {
  const found: string[] = [];
  for (let i = 0; i < chars.length; i++) {
    for (let j = i + 1; j < chars.length; j++) {
      const a = chars[i]!;
      const b = chars[j]!;
      const item = pairOf(he, a, b) ? `${a}${b}合` : pairOf(chong, a, b) ? `${a}${b}冲` : undefined;
      if (item && !found.includes(item)) found.push(item);
    }
  }
  return found.length ? found.join(';') : '无合冲';
}

/**
 * Keyed by ten god: first the character reading, then the advice. Each name `shiShen` can return
 * needs an entry, as `baziPan` indexes the result without a check. 日主 has none.
 */
const READING: Record<string, [string, string]> = {
  比肩: ['自我意识强，重情义，做事有主见。', '比肩为同类之气，主朋友兄弟，宜合作共事。'],
  劫财: ['行动力强，敢拼敢闯，不拘小节。', '劫财主竞争，理财宜稳，交友宜慎。'],
  食神: ['性情温和，乐观豁达，有口福。', '食神主才华与享受，宜从事创意之事。'],
  伤官: ['聪明伶俐，才思敏捷，个性鲜明。', '伤官主表达，言语宜收敛，才艺可扬名。'],
  偏财: ['慷慨大方，善于交际，财路广。', '偏财主意外之财，宜把握机会，忌投机过度。'],
  正财: ['勤俭务实，踏实稳重，重视家庭。', '正财主正当收入，积少成多，细水长流。'],
  七杀: ['果断刚毅，敢作敢当，有魄力。', '七杀主压力与挑战，化杀为权可成大事。'],
  正官: ['正直守信，重名誉，有责任感。', '正官主事业与地位，循规蹈矩可得提携。'],
  偏印: ['思维独特，领悟力强，喜钻研。', '偏印主偏门学问，宜专精一技。'],
  正印: ['心地善良，好学上进，得长辈助。', '正印主学业与贵人，宜修身养性。'],
};

/**
 * `gender` is 1 for a man and 2 for a woman, `summer` is 1 when the clock was an hour ahead. The
 * date is solar, with months counted from 1.
 */
export interface BirthInput {
  nickname: string;
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  gender: number;
  summer: number;
}

/**
 * Numeric strings are refused rather than converted, and so are NaN and fractions.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** Reads the birth data of a request body under a key prefix; bad parts are the caller's fault. */
export function birthInput(body: Json, prefix = '', nameKey = 'nickname'): BirthInput {
  // With the prefix `main_` the key `year` is read from `main_year`; the error texts carry the
  // prefix too, so the caller sees which person is meant.
  const at = (k: string): unknown => body[prefix + k];
  // Only `summer` may be missing or null and then counts as 0. The other parts stay undefined and
  // fail their checks.
  const { year, month, day, hour, minute, gender, summer } = {
    year: at('year'),
    month: at('month'),
    day: at('day'),
    hour: at('hour'),
    minute: at('minute'),
    gender: at('gender'),
    summer: at('summer') ?? 0,
  };
  if (!isInt(year) || year < 1901 || year > 2099)
    throw new BaziInputError(`${prefix}year须为1901至2099的整数`);
  if (!isInt(month) || month < 1 || month > 12) throw new BaziInputError(`${prefix}month须为1至12的整数`);
  // Day 0 of the following month is the last day of this one: `month` counts from 1 while
  // `Date.UTC` counts from 0, so April (4) gives 30. The month must have been checked before this
  // line.
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (!isInt(day) || day < 1 || day > days) throw new BaziInputError(`${prefix}day不是该月的日期`);
  if (!isInt(hour) || hour < 0 || hour > 23) throw new BaziInputError(`${prefix}hour须为0至23的整数`);
  if (!isInt(minute) || minute < 0 || minute > 59) throw new BaziInputError(`${prefix}minute须为0至59的整数`);
  if (gender !== 1 && gender !== 2) throw new BaziInputError(`${prefix}gender须为1或2`);
  if (summer !== 0 && summer !== 1) throw new BaziInputError(`${prefix}summer须为0或1`);
  // A missing or non-text name is no error; it becomes an empty string.
  const name = body[prefix + nameKey];
  return { nickname: typeof name === 'string' ? name : '', year, month, day, hour, minute, gender, summer };
}

const two = (n: number): string => String(n).padStart(2, '0');
const MINUTE = 60_000;
const YEAR_DAYS = 365.2422;

/** A wall-clock moment as a number, for differences only (no time zone enters). */
const wall = (s: LunarSolar): number =>
  Date.UTC(s.getYear(), s.getMonth() - 1, s.getDay(), s.getHour(), s.getMinute());

/** The chart of one person. */
export function baziPan(input: BirthInput): Json {
  // Summer time runs an hour ahead of the zone's time.
  const clock = new Date(
    Date.UTC(input.year, input.month - 1, input.day, input.hour, input.minute) -
      (input.summer === 1 ? 60 * MINUTE : 0),
  );
  // Read back with the UTC getters because the clock was built with `Date.UTC`, which keeps the
  // server's time zone out. Taking the hour off can cross midnight: 2000-01-01 00:30 in summer
  // time becomes 1999-12-31 23:30, and `y` is then 1999 for the luck periods as well.
  const [y, mo, d, h, mi] = [
    clock.getUTCFullYear(),
    clock.getUTCMonth() + 1,
    clock.getUTCDate(),
    clock.getUTCHours(),
    clock.getUTCMinutes(),
  ];
  const lunar = Solar.fromYmdHms(y, mo, d, h, mi, 0).getLunar();
  const e = lunar.getEightChar();
  // Index 0 to 3 is year, month, day, hour in all lists made from this one.
  const bazi = [e.getYear(), e.getMonth(), e.getDay(), e.getTime()];
  const dayStem = bazi[2]![0]!;
  const yearZhi = bazi[0]![1]!;
  const dayZhi = bazi[2]![1]!;
  const hidden = bazi.map((gz) => [...HIDDEN[gz[1]!]!]);
  // The day stem is the point of reference and gets a label instead of a god.
  const shishenGan = bazi.map((gz, i) => (i === 2 ? '日主' : shiShen(dayStem, gz[0]!)));

  // Luck: forward for a man of a yang year stem or a woman of a yin one, from the month pillar.
  const yangYear = GAN.indexOf(bazi[0]![0]!) % 2 === 0;
  // Two equal booleans mean forward: man and yang, or woman and yin.
  const forward = (input.gender === 1) === yangYear;
  const jie = forward ? lunar.getNextJie(false) : lunar.getPrevJie(false);
  const born = clock.getTime();
  // Both sides are wall-clock times put through `Date.UTC`, so their difference is plain elapsed
  // time. The absolute value serves both directions, as the previous term lies before the birth.
  const minutes = Math.abs(wall(jie.getSolar()) - born) / MINUTE;
  // Three days to the solar term count as one year of life.
  const years = minutes / 1440 / 3;
  // The calendar year in which luck sets in, found by adding the fractional years to the birth
  // moment. The periods below are cut at whole calendar years from here.
  const startYear = new Date(born + years * YEAR_DAYS * 1440 * MINUTE).getUTCFullYear();
  // The fraction is split into months and then days of a thirty-day month, each rounded down: 10.5
  // days to the term are 3.5 years, shown as 3 years, 6 months, 0 days.
  const wholeYears = Math.floor(years);
  const months = Math.floor((years - wholeYears) * 12);
  const restDays = Math.floor(((years - wholeYears) * 12 - months) * 30);

  const dayun: Json[] = [];
  const firstYears: Json[] = [];
  // One entry for each year before luck starts; the list is empty when it starts in the birth year
  // itself.
  for (let yr = y; yr < startYear; yr++) firstYears.push(liunian(dayStem, yr));
  // The childhood entry has the same keys as the real periods, with empty values where a pillar
  // would be needed, so readers can treat the list uniformly.
  dayun.push({
    end_year: startYear - 1,
    end_age: startYear - y,
    start_year: y,
    start_age: 1,
    gan_zhi: '',
    gan_zhi_color: [],
    zhi_color: [],
    gan_color: [],
    shishen_gan: '',
    shishen_zhi: [],
    dishi_y: '',
    shi_shen: '',
    liunians: firstYears,
  });
  const month = cycleIndex(bazi[1]!);
  for (let n = 1; n <= 9; n++) {
    // The first period is already one step away from the month pillar: from 丙子 (12) it is 丁丑
    // forward and 乙亥 backward.
    const gz = cycleAt(month + (forward ? n : -n));
    // Ages count the birth year as 1. Born in 1994 with luck from 1997, the second period starts
    // in 2007 at age 14.
    const start = startYear + (n - 1) * 10;
    const p = pillarParts(dayStem, gz);
    dayun.push({
      end_year: start + 9,
      end_age: start + 9 - y + 1,
      start_year: start,
      start_age: start - y + 1,
      gan_zhi: gz,
      gan_zhi_color: [colorOf(gz[0]!), colorOf(gz[1]!)],
      zhi_color: p.zhi_color,
      gan_color: p.gan_color,
      shishen_gan: p.shishen_gan,
      shishen_zhi: p.shishen_zhi,
      dishi_y: p.dishi_y,
      shi_shen: p.shi_shen,
      liunians: Array.from({ length: 10 }, (_, i) => liunian(dayStem, start + i)),
    });
  }

  const counts = new Map<string, number>();
  // Counts the eight visible characters only; hidden stems do not enter.
  for (const gz of bazi) for (const ch of gz) counts.set(element(ch), (counts.get(element(ch)) ?? 0) + 1);
  // Two characters of eight give 25.5, an absent element 0.5. The `wuxing` number follows the
  // order of this list, so reordering it renumbers the elements.
  const wuxingScore = ['金', '木', '水', '火', '土'].map((w, i) => ({
    wuxing: i + 1,
    score: ((counts.get(w) ?? 0) * 100) / 8 + 0.5,
    color: ELEMENT_COLOR[w],
    wuxing_name: w,
  }));
  const labels = ['年干', '月干', '日支', '时干'];
  // The third entry is the day branch, judged by its main hidden stem, because the day stem itself
  // has no god and `READING` no text for it.
  const gods = [shishenGan[0]!, shishenGan[1]!, shiShen(dayStem, HIDDEN[dayZhi]![0]!), shishenGan[3]!];
  const shishenParse = gods.map((god, i) => ({
    title: labels[i],
    shishen: god,
    parse: `${labels[i]}为${god}`,
    parse_desc: READING[god]![0],
    ganzhi_parse: READING[god]![1],
  }));

  // `birth` repeats the time as entered, while the lunar date, the pillars and the luck come from
  // the clock after summer time is taken off.
  return {
    xys: '',
    nickname: input.nickname,
    gender: input.gender === 1 ? '男' : '女',
    birth: `${input.year}年${input.month}月${input.day}日 ${two(input.hour)}:${two(input.minute)}`,
    birth_lunar: `${lunar.toString()} ${lunar.getTimeZhi()}时`,
    bazi,
    zodiac: lunar.getYearShengXiaoExact(),
    shishen_gan: shishenGan,
    shishen_zhi: hidden.map((hs) => hs.map((hg) => shiShen(dayStem, hg))),
    tiangan_tip: relations(
      bazi.map((gz) => gz[0]!),
      GAN_HE,
      GAN_CHONG,
    ),
    dizi_tip: relations(
      bazi.map((gz) => gz[1]!),
      ZHI_HE,
      ZHI_CHONG,
    ),
    zang_gan: hidden,
    zang_color: hidden.map((hs) => hs.map(colorOf)),
    gan_color: bazi.map((gz) => colorOf(gz[0]!)),
    ri_yuan: dayStem + element(dayStem),
    nayin: [e.getYearNaYin(), e.getMonthNaYin(), e.getDayNaYin(), e.getTimeNaYin()],
    nayin_wuxing: e.getYearNaYin().slice(-1),
    tai_yuan: e.getTaiYuan(),
    wuxing_score: wuxingScore,
    wxxqs: '五行旺衰以月令为准',
    ri_kong: e.getDayXunKong(),
    di_shi: bazi.map((gz) => stage(dayStem, gz[1]!)),
    shen_sha: bazi.map((gz) => stars(dayStem, yearZhi, dayZhi, gz[1]!)),
    qidayun: `${wholeYears}年${months}个月${restDays}天后起运`,
    dayun,
    description: `日主${dayStem}${element(dayStem)}，生于${bazi[1]![1]}月。`,
    shishen_parse: shishenParse,
  };
}

/**
 * Same order as `ZHI`, so a branch index finds its animal: 戌 is 10, 狗.
 */
const SHENGXIAO = '鼠牛虎兔龙蛇马羊猴鸡狗猪';

/** The analysis lines of one position: short lines, as the table's cell is narrow. */
function pairLine(a: string, b: string): string[] {
  // The order of the tests decides: equal characters first, then combination and clash, and the
  // elements only for what is left. 甲 and 己 thus read 相合, although wood and earth alone would give
  // 相克.
  if (a === b) return [`${a}${b}相同`, '气场相近'];
  if (pairOf(GAN_HE, a, b) || pairOf(ZHI_HE, a, b)) return [`${a}${b}相合`, '彼此吸引'];
  if (pairOf(GAN_CHONG, a, b) || pairOf(ZHI_CHONG, a, b)) return [`${a}${b}相冲`, '需多包容'];
  const order = '木火土金水';
  // 1 and 4 are producing in one direction or the other, 2 and 3 controlling; the line does not
  // tell which side acts.
  const rel = (order.indexOf(element(b)) - order.indexOf(element(a)) + 5) % 5;
  if (rel === 0) return [`同为${element(a)}`];
  return [rel === 1 || rel === 4 ? `${a}${b}相生` : `${a}${b}相克`];
}

/** The compatibility of two persons, each computed as one chart. */
export function baziCombine(main: BirthInput, sec: BirthInput): Json {
  const charts = [main, sec].map((p) => baziPan(p));
  const person = (c: Json, name: string): Json => {
    // Splits the four pillars into named single characters, the form in which the rest of this
    // function reads them.
    const b = c.bazi as string[];
    return {
      name,
      birth_lunar: c.birth_lunar,
      tiangan_year: b[0]![0],
      tiangan_month: b[1]![0],
      tiangan_day: b[2]![0],
      tiangan_hour: b[3]![0],
      dizhi_year: b[0]![1],
      dizhi_month: b[1]![1],
      dizhi_day: b[2]![1],
      dizhi_hour: b[3]![1],
    };
  };
  const [a, b] = charts.map((c, i) => person(c, [main, sec][i]!.nickname));
  // Must keep the order `values` produces, stem before branch within each pillar, since keys and
  // characters are joined by index alone.
  const keys = ['niangan', 'nianzhi', 'yuegan', 'yuezhi', 'rigan', 'rizhi', 'shigan', 'shizhi'];
  const values = (p: Json): string[] =>
    ['year', 'month', 'day', 'hour'].flatMap((k) => [p[`tiangan_${k}`] as string, p[`dizhi_${k}`] as string]);
  const va = values(a!);
  const vb = values(b!);
  // Starts at 60, and each of the eight positions adds 5 for a combination, takes 4 for a clash or
  // adds 2 for equal characters. The sum is a whole number from 28 to 100, so the limits below
  // would cut in only with other weights.
  let score = 60;
  keys.forEach((_, i) => {
    const x = va[i]!;
    const y = vb[i]!;
    if (pairOf(GAN_HE, x, y) || pairOf(ZHI_HE, x, y)) score += 5;
    else if (pairOf(GAN_CHONG, x, y) || pairOf(ZHI_CHONG, x, y)) score -= 4;
    else if (x === y) score += 2;
  });
  score = Math.max(0, Math.min(100, score));
  const sizhu = (p: Json, v: string[]): Json => ({
    name: p.name,
    ...Object.fromEntries(keys.map((k, i) => [k, v[i]])),
  });
  // The animal comes from the branch of the year pillar, so it changes at 立春 with that pillar and
  // not on the first of January.
  const shengxiao = (p: Json): string => SHENGXIAO[ZHI.indexOf(p.dizhi_year as string)]!;
  const riyuan = (p: Json): string => `${p.tiangan_day as string}${element(p.tiangan_day as string)}`;
  const fuqigong = (p: Json): string => p.dizhi_day as string;
  const important = (p: Json): Json => ({
    name: p.name,
    shengxiao: shengxiao(p),
    riyuan: riyuan(p),
    fuqigong: fuqigong(p),
  });
  // `import_params` compares three chosen positions, year branch, day stem and day branch;
  // `sizhu_params` repeats the comparison for all eight.
  return {
    main: a,
    sec: b,
    score,
    import_params: {
      main: important(a!),
      sec: important(b!),
      analysis: {
        shengxiao: pairLine(a!.dizhi_year as string, b!.dizhi_year as string),
        riyuan: pairLine(a!.tiangan_day as string, b!.tiangan_day as string),
        fuqigong: pairLine(a!.dizhi_day as string, b!.dizhi_day as string),
      },
    },
    sizhu_params: {
      main: sizhu(a!, va),
      sec: sizhu(b!, vb),
      analysis: Object.fromEntries(keys.map((k, i) => [k, pairLine(va[i]!, vb[i]!)])),
    },
  };
}
