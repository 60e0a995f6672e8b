/*
 * Pins down how a Bazi chart is read from the service's JSON and written back. Each case passes a
 * small object through `fromJson` and inspects the resulting fields, the thrown `RecordReadError`
 * or the `toJson` output. The cases separate three outcomes: a wrong scalar reads as absent, a
 * wrong entry in a chart list fails the whole record, and a wrong entry in a side list is dropped.
 */
import { describe, expect, it } from 'vitest';
import { BaziModel } from './bazi_model';
import { RecordReadError, type JsonMap } from './read';

describe('BaziModel.fromJson', () => {
  it('reads an empty object as a record with every field absent', () => {
    // `toJson` writes absent fields as null rather than omitting them, so the values can be
    // checked without naming keys.
    expect(Object.values(BaziModel.fromJson({}).toJson()).every((v) => v === null)).toBe(true);
  });

  it.each([
    ['null', null, undefined],
    ['a text', '甲子', undefined],
    ['missing', undefined, undefined],
    ['an empty array', [], []],
    ['texts with a null between', ['甲子', null, '乙丑'], ['甲子', '乙丑']],
  ])('"bazi" %s', (_, bazi, expected) => {
    expect(BaziModel.fromJson({ bazi }).bazi).toEqual(expected);
  });

  it.each([
    ['"bazi" holding a number', { bazi: ['甲子', 3] }],
    ['"shishen_zhi" of texts', { shishen_zhi: ['正官'] }],
    ['"dayun" holding a text', { dayun: ['甲子'] }],
    [
      'a year of a period holding a number in its god list',
      { dayun: [{ liunians: [{ shishen_zhi: [1] }] }] },
    ],
  ])('fails for %s', (_, json) => {
    // In the last row the error starts two lists down and still surfaces, because `dayun` and
    // `liunians` are read whole and neither catches a failing entry.
    expect(() => BaziModel.fromJson(json)).toThrow(RecordReadError);
  });

  it('skips nulls inside and between inner lists', () => {
    expect(BaziModel.fromJson({ shishen_zhi: [['正官', null], null, ['七杀']] }).shishen_zhi).toEqual([
      ['正官'],
      ['七杀'],
    ]);
    // The null period is dropped before the object check, which would otherwise throw for it.
    expect(BaziModel.fromJson({ dayun: [null, { gan_zhi: '甲子' }] }).dayun).toHaveLength(1);
  });

  it('takes a scalar of the wrong kind as absent, without converting', () => {
    const m = BaziModel.fromJson({
      birth: 1994,
      dayun: [{ start_year: '1997', liunians: [{ year: '2020' }] }],
    });
    // The number 1994 does not become "1994", nor does "1997" below become 1997.
    expect(m.birth).toBeUndefined();
    expect(m.dayun![0]!.start_year).toBeUndefined();
    expect(m.dayun![0]!.liunians![0]!.year).toBeUndefined();
    expect(BaziModel.fromJson({ wuxing_score: [{ score: 12.5 }] }).wuxing_score![0]!.score).toBe(12.5);
  });

  // Beside the chart: an entry that cannot be read is left out and a list of another kind is none, neither
  // failing the chart.
  it.each<[string, JsonMap, (m: BaziModel) => unknown, unknown]>([
    [
      'an interpretation card that is no object',
      { shishen_parse: ['x', { title: 't' }, 3] },
      (m) => m.shishen_parse?.map((c) => c.title),
      ['t'],
    ],
    [
      'the interpretation cards as a map',
      { bazi: ['甲子'], shishen_parse: { title: 't' } },
      (m) => [m.bazi, m.shishen_parse],
      [['甲子'], undefined],
    ],
    [
      'an element score that is no object',
      { wuxing_score: [1, { wuxing: 2 }] },
      (m) => m.wuxing_score?.length,
      1,
    ],
    [
      'a month that is no object',
      { dayun: [{ liunians: [{ year: 2020, liuyue: ['x', { month: '1' }] }] }] },
      (m) => m.dayun?.[0]?.liunians?.[0]?.liuyue?.length,
      1,
    ],
    [
      'an auspicious day that is no object',
      { spc_ji: ['x', { day: '3' }] },
      (m) => m.spc_ji?.map((d) => d.day),
      ['3'],
    ],
    [
      'the auspicious days as a map',
      { bazi: ['甲子'], spc_ji: { day: '3' } },
      (m) => [m.bazi, m.spc_ji],
      [['甲子'], undefined],
    ],
  ])('%s', (_, json, pick, expected) => {
    // Where a row also picks `bazi`, it shows that the chart survived the unusable side list.
    expect(pick(BaziModel.fromJson(json))).toEqual(expected);
  });

  it('reads the auspicious days and leaves them out of toJson', () => {
    const m = BaziModel.fromJson({ spc_ji: [{ ym: '2026年5月', day: '3' }], qidayun: '3年' });
    expect(m.spc_ji![0]!.day).toBe('3');
    const json = m.toJson();
    expect('spc_ji' in json).toBe(false);
    // The table has 28 keys and one is not written; absent fields still count, since they appear
    // as null.
    expect(Object.keys(json)).toHaveLength(27);
    // `bazi` directly follows `birth_lunar` because filtering out `spc_ji` keeps the table's
    // order.
    expect(Object.keys(json).slice(0, 6)).toEqual([
      'xys',
      'nickname',
      'gender',
      'birth',
      'birth_lunar',
      'bazi',
    ]);
  });
});
