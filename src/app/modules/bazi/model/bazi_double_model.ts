import type { JsonMap } from '@/shared/json_map';
import { nested, numberOf, textList, textOf, written } from '@/shared/models/bazi_read';

type Fields<T> = { [K in keyof T as T[K] extends (...a: never[]) => unknown ? never : K]?: T[K] };

function textRecord<T extends object>(make: (f: Fields<T>) => T, keys: readonly string[], m: JsonMap): T {
  return make(Object.fromEntries(keys.map((k) => [k, textOf(m, k)])) as Fields<T>);
}

/** One person's header: the stems and branches of the four pillars. */
export class BaziUserInfo {
  name?: string;
  birth_lunar?: string;
  tiangan_year?: string;
  tiangan_month?: string;
  tiangan_day?: string;
  tiangan_hour?: string;
  dizhi_year?: string;
  dizhi_month?: string;
  dizhi_day?: string;
  dizhi_hour?: string;
  static readonly keys = [
    'name',
    'birth_lunar',
    'tiangan_year',
    'tiangan_month',
    'tiangan_day',
    'tiangan_hour',
    'dizhi_year',
    'dizhi_month',
    'dizhi_day',
    'dizhi_hour',
  ] as const;
  constructor(f: Fields<BaziUserInfo> = {}) {
    Object.assign(this, f);
  }
  static fromJson(m: JsonMap): BaziUserInfo {
    return textRecord((f) => new BaziUserInfo(f), BaziUserInfo.keys, m);
  }
  toJson(): JsonMap {
    return written(BaziUserInfo.keys, this);
  }
}

export const SIZHU_KEYS = [
  'niangan',
  'nianzhi',
  'yuegan',
  'yuezhi',
  'rigan',
  'rizhi',
  'shigan',
  'shizhi',
] as const;
export const IMPORT_KEYS = ['shengxiao', 'riyuan', 'fuqigong'] as const;

/** One person's pillars, position by position. */
export class SizhuInfo {
  name?: string;
  niangan?: string;
  nianzhi?: string;
  yuegan?: string;
  yuezhi?: string;
  rigan?: string;
  rizhi?: string;
  shigan?: string;
  shizhi?: string;
  static readonly keys = ['name', ...SIZHU_KEYS] as const;
  constructor(f: Fields<SizhuInfo> = {}) {
    Object.assign(this, f);
  }
  static fromJson(m: JsonMap): SizhuInfo {
    return textRecord((f) => new SizhuInfo(f), SizhuInfo.keys, m);
  }
  toJson(): JsonMap {
    return written(SizhuInfo.keys, this);
  }
}

/** The service's analysis lines per pillar position. */
export class SizhuAnalysis {
  niangan?: string[];
  nianzhi?: string[];
  yuegan?: string[];
  yuezhi?: string[];
  rigan?: string[];
  rizhi?: string[];
  shigan?: string[];
  shizhi?: string[];
  constructor(f: Fields<SizhuAnalysis> = {}) {
    Object.assign(this, f);
  }
  static fromJson(m: JsonMap): SizhuAnalysis {
    return new SizhuAnalysis(Object.fromEntries(SIZHU_KEYS.map((k) => [k, textList(m, k)])));
  }
  toJson(): JsonMap {
    return written(SIZHU_KEYS, this);
  }
}

/** One person's important parameters. */
export class ImportInfo {
  name?: string;
  shengxiao?: string;
  riyuan?: string;
  fuqigong?: string;
  static readonly keys = ['name', ...IMPORT_KEYS] as const;
  constructor(f: Fields<ImportInfo> = {}) {
    Object.assign(this, f);
  }
  static fromJson(m: JsonMap): ImportInfo {
    return textRecord((f) => new ImportInfo(f), ImportInfo.keys, m);
  }
  toJson(): JsonMap {
    return written(ImportInfo.keys, this);
  }
}

export class ImportAnalysis {
  shengxiao?: string[];
  riyuan?: string[];
  fuqigong?: string[];
  constructor(f: Fields<ImportAnalysis> = {}) {
    Object.assign(this, f);
  }
  static fromJson(m: JsonMap): ImportAnalysis {
    return new ImportAnalysis(Object.fromEntries(IMPORT_KEYS.map((k) => [k, textList(m, k)])));
  }
  toJson(): JsonMap {
    return written(IMPORT_KEYS, this);
  }
}

const PARAM_KEYS = ['main', 'sec', 'analysis'] as const;

export class SizhuParams {
  main?: SizhuInfo;
  sec?: SizhuInfo;
  analysis?: SizhuAnalysis;
  constructor(f: Fields<SizhuParams> = {}) {
    Object.assign(this, f);
  }
  static fromJson(m: JsonMap): SizhuParams {
    return new SizhuParams({
      main: nested(m, 'main', SizhuInfo.fromJson),
      sec: nested(m, 'sec', SizhuInfo.fromJson),
      analysis: nested(m, 'analysis', SizhuAnalysis.fromJson),
    });
  }
  toJson(): JsonMap {
    return written(PARAM_KEYS, this);
  }
}

export class ImportParams {
  main?: ImportInfo;
  sec?: ImportInfo;
  analysis?: ImportAnalysis;
  constructor(f: Fields<ImportParams> = {}) {
    Object.assign(this, f);
  }
  static fromJson(m: JsonMap): ImportParams {
    return new ImportParams({
      main: nested(m, 'main', ImportInfo.fromJson),
      sec: nested(m, 'sec', ImportInfo.fromJson),
      analysis: nested(m, 'analysis', ImportAnalysis.fromJson),
    });
  }
  toJson(): JsonMap {
    return written(PARAM_KEYS, this);
  }
}

/** The compatibility of two people's charts: "main" is the first person, "sec" the second. */
export class BaziDoubleModel {
  main?: BaziUserInfo;
  sec?: BaziUserInfo;
  score?: number;
  import_params?: ImportParams;
  sizhu_params?: SizhuParams;
  static readonly keys = ['main', 'sec', 'score', 'import_params', 'sizhu_params'] as const;
  constructor(f: Fields<BaziDoubleModel> = {}) {
    Object.assign(this, f);
  }
  static fromJson(m: JsonMap): BaziDoubleModel {
    return new BaziDoubleModel({
      main: nested(m, 'main', BaziUserInfo.fromJson),
      sec: nested(m, 'sec', BaziUserInfo.fromJson),
      score: numberOf(m, 'score'),
      import_params: nested(m, 'import_params', ImportParams.fromJson),
      sizhu_params: nested(m, 'sizhu_params', SizhuParams.fromJson),
    });
  }
  toJson(): JsonMap {
    return written(BaziDoubleModel.keys, this);
  }
}
