import {
  numberIfNumber as num,
  wholeRowsIfList as records,
  sideRowsOf,
  tableRecord,
  textIfText as text,
  textListsIfList as textLists,
  textsIfList as texts,
} from './read';

// The Bazi records are read leniently: a scalar of another kind is absent, a list value that is no list is
// absent, absent entries are skipped, and any other entry of the wrong kind fails the whole record: the chart
// is drawn whole. The lists beside the chart (the interpretation cards, the strip of auspicious days, and the
// element scores and months that no view shows) are side lists, which never fail it.
// Each table lists a record's keys once, in the service's order, for reading and writing alike.

/** One month of a year; carried only. */
export const Liuyue = tableRecord({ month: text, gan_zhi: text });
export type Liuyue = InstanceType<typeof Liuyue>;

/** One year of a luck period. */
export const Liunians = tableRecord({
  zhi_color: texts,
  gan_color: texts,
  dishi_y: text,
  shishen_zhi: texts,
  shishen_gan: text,
  gan_zhi: text,
  year: num,
  shi_shen: text,
  liuyue: sideRowsOf(Liuyue.fromJson),
});
export type Liunians = InstanceType<typeof Liunians>;

/** One major-luck period. */
export const Dayun = tableRecord({
  end_year: num,
  end_age: num,
  start_year: num,
  start_age: num,
  gan_zhi: text,
  gan_zhi_color: texts,
  zhi_color: texts,
  gan_color: texts,
  shishen_gan: text,
  shishen_zhi: texts,
  dishi_y: text,
  shi_shen: text,
  liunians: records(Liunians.fromJson),
});
export type Dayun = InstanceType<typeof Dayun>;

/** One element's score; carried only. */
export const WuxingScore = tableRecord({ wuxing: num, score: num, color: text, wuxing_name: text });
export type WuxingScore = InstanceType<typeof WuxingScore>;

/** One interpretation card. */
export const ShishenParse = tableRecord({
  title: text,
  shishen: text,
  parse: text,
  parse_desc: text,
  ganzhi_parse: text,
});
export type ShishenParse = InstanceType<typeof ShishenParse>;

/** One auspicious day. */
export const SpcJi = tableRecord({
  ym: text,
  day: text,
  in_week: text,
  y_gz: text,
  m_gz: text,
  d_gz: text,
  ji_date: text,
});
export type SpcJi = InstanceType<typeof SpcJi>;

const BAZI = {
  xys: text,
  nickname: text,
  gender: text,
  birth: text,
  birth_lunar: text,
  spc_ji: sideRowsOf(SpcJi.fromJson),
  bazi: texts,
  zodiac: text,
  shishen_gan: texts,
  shishen_zhi: textLists,
  tiangan_tip: text,
  dizi_tip: text,
  zang_gan: textLists,
  zang_color: textLists,
  gan_color: texts,
  ri_yuan: text,
  nayin: texts,
  nayin_wuxing: text,
  tai_yuan: text,
  wuxing_score: sideRowsOf(WuxingScore.fromJson),
  wxxqs: text,
  ri_kong: text,
  di_shi: texts,
  shen_sha: textLists,
  qidayun: text,
  dayun: records(Dayun.fromJson),
  description: text,
  shishen_parse: sideRowsOf(ShishenParse.fromJson),
};

/**
 * The single-person Bazi chart as the service computes it; it writes the table's keys without "spc_ji".
 * Reading throws `RecordReadError` for an entry of the wrong kind inside a list; no partial record remains.
 */
export const BaziModel = tableRecord(
  BAZI,
  Object.keys(BAZI).filter((k) => k !== 'spc_ji'),
);
export type BaziModel = InstanceType<typeof BaziModel>;
