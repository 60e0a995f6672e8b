import type { JsonMap } from '@/shared/json_map';
import { numberIfNumber, record, tableRecord, textIfText, textsIfList } from '@/shared/models/read';

// Read as leniently as the single chart: a scalar or a list of another kind is absent, absent entries are
// skipped, and a nested record or an entry of the wrong shape fails the whole record.

function each<K extends string, R>(keys: readonly K[], read: R): Record<K, R> {
  return Object.fromEntries(keys.map((k) => [k, read])) as Record<K, R>;
}

const part =
  <R>(make: (m: JsonMap) => R) =>
  (m: JsonMap, k: string) =>
    record(m, k, make);

/** One person's header: the stems and branches of the four pillars. */
export const BaziUserInfo = tableRecord(
  each(
    [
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
    ],
    textIfText,
  ),
);
export type BaziUserInfo = InstanceType<typeof BaziUserInfo>;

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
export const SizhuInfo = tableRecord(each(['name', ...SIZHU_KEYS], textIfText));
export type SizhuInfo = InstanceType<typeof SizhuInfo>;

/** The service's analysis lines per pillar position. */
export const SizhuAnalysis = tableRecord(each(SIZHU_KEYS, textsIfList));
export type SizhuAnalysis = InstanceType<typeof SizhuAnalysis>;

/** One person's important parameters. */
export const ImportInfo = tableRecord(each(['name', ...IMPORT_KEYS], textIfText));
export type ImportInfo = InstanceType<typeof ImportInfo>;

export const ImportAnalysis = tableRecord(each(IMPORT_KEYS, textsIfList));
export type ImportAnalysis = InstanceType<typeof ImportAnalysis>;

export const SizhuParams = tableRecord({
  main: part(SizhuInfo.fromJson),
  sec: part(SizhuInfo.fromJson),
  analysis: part(SizhuAnalysis.fromJson),
});
export type SizhuParams = InstanceType<typeof SizhuParams>;

export const ImportParams = tableRecord({
  main: part(ImportInfo.fromJson),
  sec: part(ImportInfo.fromJson),
  analysis: part(ImportAnalysis.fromJson),
});
export type ImportParams = InstanceType<typeof ImportParams>;

/** The compatibility of two people's charts: "main" is the first person, "sec" the second. */
export const BaziDoubleModel = tableRecord({
  main: part(BaziUserInfo.fromJson),
  sec: part(BaziUserInfo.fromJson),
  score: numberIfNumber,
  import_params: part(ImportParams.fromJson),
  sizhu_params: part(SizhuParams.fromJson),
});
export type BaziDoubleModel = InstanceType<typeof BaziDoubleModel>;
