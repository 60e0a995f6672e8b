import type { JsonMap } from '@/shared/json_map';
import { numberOf, recordList, textList, textLists, textOf, written } from './bazi_read';

export { asT } from './bazi_read';

type Fields<T> = { [K in keyof T as T[K] extends (...a: never[]) => unknown ? never : K]?: T[K] };

/** One month of a year; carried only. */
export class Liuyue {
  month?: string;
  gan_zhi?: string;
  static readonly keys = ['month', 'gan_zhi'] as const;
  constructor(f: Fields<Liuyue> = {}) {
    Object.assign(this, f);
  }
  static fromJson(m: JsonMap): Liuyue {
    return new Liuyue({ month: textOf(m, 'month'), gan_zhi: textOf(m, 'gan_zhi') });
  }
  toJson(): JsonMap {
    return written(Liuyue.keys, this);
  }
}

/** One year of a luck period. */
export class Liunians {
  zhi_color?: string[];
  gan_color?: string[];
  dishi_y?: string;
  shishen_zhi?: string[];
  shishen_gan?: string;
  gan_zhi?: string;
  year?: number;
  shi_shen?: string;
  liuyue?: Liuyue[];
  static readonly keys = [
    'zhi_color',
    'gan_color',
    'dishi_y',
    'shishen_zhi',
    'shishen_gan',
    'gan_zhi',
    'year',
    'shi_shen',
    'liuyue',
  ] as const;
  constructor(f: Fields<Liunians> = {}) {
    Object.assign(this, f);
  }
  static fromJson(m: JsonMap): Liunians {
    return new Liunians({
      zhi_color: textList(m, 'zhi_color'),
      gan_color: textList(m, 'gan_color'),
      dishi_y: textOf(m, 'dishi_y'),
      shishen_zhi: textList(m, 'shishen_zhi'),
      shishen_gan: textOf(m, 'shishen_gan'),
      gan_zhi: textOf(m, 'gan_zhi'),
      year: numberOf(m, 'year'),
      shi_shen: textOf(m, 'shi_shen'),
      liuyue: recordList(m, 'liuyue', Liuyue.fromJson),
    });
  }
  toJson(): JsonMap {
    return written(Liunians.keys, this);
  }
}

/** One major-luck period. */
export class Dayun {
  end_year?: number;
  end_age?: number;
  start_year?: number;
  start_age?: number;
  gan_zhi?: string;
  gan_zhi_color?: string[];
  zhi_color?: string[];
  gan_color?: string[];
  shishen_gan?: string;
  shishen_zhi?: string[];
  dishi_y?: string;
  shi_shen?: string;
  liunians?: Liunians[];
  static readonly keys = [
    'end_year',
    'end_age',
    'start_year',
    'start_age',
    'gan_zhi',
    'gan_zhi_color',
    'zhi_color',
    'gan_color',
    'shishen_gan',
    'shishen_zhi',
    'dishi_y',
    'shi_shen',
    'liunians',
  ] as const;
  constructor(f: Fields<Dayun> = {}) {
    Object.assign(this, f);
  }
  static fromJson(m: JsonMap): Dayun {
    return new Dayun({
      end_year: numberOf(m, 'end_year'),
      end_age: numberOf(m, 'end_age'),
      start_year: numberOf(m, 'start_year'),
      start_age: numberOf(m, 'start_age'),
      gan_zhi: textOf(m, 'gan_zhi'),
      gan_zhi_color: textList(m, 'gan_zhi_color'),
      zhi_color: textList(m, 'zhi_color'),
      gan_color: textList(m, 'gan_color'),
      shishen_gan: textOf(m, 'shishen_gan'),
      shishen_zhi: textList(m, 'shishen_zhi'),
      dishi_y: textOf(m, 'dishi_y'),
      shi_shen: textOf(m, 'shi_shen'),
      liunians: recordList(m, 'liunians', Liunians.fromJson),
    });
  }
  toJson(): JsonMap {
    return written(Dayun.keys, this);
  }
}

/** One element's score; carried only. */
export class WuxingScore {
  wuxing?: number;
  score?: number;
  color?: string;
  wuxing_name?: string;
  static readonly keys = ['wuxing', 'score', 'color', 'wuxing_name'] as const;
  constructor(f: Fields<WuxingScore> = {}) {
    Object.assign(this, f);
  }
  static fromJson(m: JsonMap): WuxingScore {
    return new WuxingScore({
      wuxing: numberOf(m, 'wuxing'),
      score: numberOf(m, 'score'),
      color: textOf(m, 'color'),
      wuxing_name: textOf(m, 'wuxing_name'),
    });
  }
  toJson(): JsonMap {
    return written(WuxingScore.keys, this);
  }
}

/** One interpretation card. */
export class ShishenParse {
  title?: string;
  shishen?: string;
  parse?: string;
  parse_desc?: string;
  ganzhi_parse?: string;
  static readonly keys = ['title', 'shishen', 'parse', 'parse_desc', 'ganzhi_parse'] as const;
  constructor(f: Fields<ShishenParse> = {}) {
    Object.assign(this, f);
  }
  static fromJson(m: JsonMap): ShishenParse {
    return new ShishenParse(Object.fromEntries(ShishenParse.keys.map((k) => [k, textOf(m, k)])));
  }
  toJson(): JsonMap {
    return written(ShishenParse.keys, this);
  }
}

/** One auspicious day. */
export class SpcJi {
  ym?: string;
  day?: string;
  in_week?: string;
  y_gz?: string;
  m_gz?: string;
  d_gz?: string;
  ji_date?: string;
  static readonly keys = ['ym', 'day', 'in_week', 'y_gz', 'm_gz', 'd_gz', 'ji_date'] as const;
  constructor(f: Fields<SpcJi> = {}) {
    Object.assign(this, f);
  }
  static fromJson(m: JsonMap): SpcJi {
    return new SpcJi(Object.fromEntries(SpcJi.keys.map((k) => [k, textOf(m, k)])));
  }
  toJson(): JsonMap {
    return written(SpcJi.keys, this);
  }
}

const TEXT_KEYS = [
  'xys',
  'nickname',
  'gender',
  'birth',
  'birth_lunar',
  'zodiac',
  'tiangan_tip',
  'dizi_tip',
  'ri_yuan',
  'nayin_wuxing',
  'tai_yuan',
  'wxxqs',
  'ri_kong',
  'qidayun',
  'description',
] as const;

/** The single-person Bazi chart as the service computes it. */
export class BaziModel {
  xys?: string;
  nickname?: string;
  gender?: string;
  birth?: string;
  birth_lunar?: string;
  spc_ji?: SpcJi[];
  bazi?: string[];
  zodiac?: string;
  shishen_gan?: string[];
  shishen_zhi?: string[][];
  tiangan_tip?: string;
  dizi_tip?: string;
  zang_gan?: string[][];
  zang_color?: string[][];
  gan_color?: string[];
  ri_yuan?: string;
  nayin?: string[];
  nayin_wuxing?: string;
  tai_yuan?: string;
  wuxing_score?: WuxingScore[];
  wxxqs?: string;
  ri_kong?: string;
  di_shi?: string[];
  shen_sha?: string[][];
  qidayun?: string;
  dayun?: Dayun[];
  description?: string;
  shishen_parse?: ShishenParse[];

  /** The written keys: the table's order without "spc_ji". */
  static readonly keys = [
    'xys',
    'nickname',
    'gender',
    'birth',
    'birth_lunar',
    'bazi',
    'zodiac',
    'shishen_gan',
    'shishen_zhi',
    'tiangan_tip',
    'dizi_tip',
    'zang_gan',
    'zang_color',
    'gan_color',
    'ri_yuan',
    'nayin',
    'nayin_wuxing',
    'tai_yuan',
    'wuxing_score',
    'wxxqs',
    'ri_kong',
    'di_shi',
    'shen_sha',
    'qidayun',
    'dayun',
    'description',
    'shishen_parse',
  ] as const;

  constructor(f: Fields<BaziModel> = {}) {
    Object.assign(this, f);
  }

  /** Throws `BaziReadError` for an item of the wrong kind inside a list; no partial record remains. */
  static fromJson(m: JsonMap): BaziModel {
    const texts: Fields<BaziModel> = Object.fromEntries(TEXT_KEYS.map((k) => [k, textOf(m, k)]));
    return new BaziModel({
      ...texts,
      spc_ji: recordList(m, 'spc_ji', SpcJi.fromJson),
      bazi: textList(m, 'bazi'),
      shishen_gan: textList(m, 'shishen_gan'),
      shishen_zhi: textLists(m, 'shishen_zhi'),
      zang_gan: textLists(m, 'zang_gan'),
      zang_color: textLists(m, 'zang_color'),
      gan_color: textList(m, 'gan_color'),
      nayin: textList(m, 'nayin'),
      wuxing_score: recordList(m, 'wuxing_score', WuxingScore.fromJson),
      di_shi: textList(m, 'di_shi'),
      shen_sha: textLists(m, 'shen_sha'),
      dayun: recordList(m, 'dayun', Dayun.fromJson),
      shishen_parse: recordList(m, 'shishen_parse', ShishenParse.fromJson),
    });
  }

  toJson(): JsonMap {
    return written(BaziModel.keys, this);
  }
}
