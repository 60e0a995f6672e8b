/*
 * Pins down how the two-person chart record reads loose JSON: what becomes absent, what is skipped
 * and what fails the whole record.
 */
import { describe, expect, it } from 'vitest';
import { BaziDoubleModel } from './bazi_double_model';
import { RecordReadError } from '@/shared/models/read';

describe('BaziDoubleModel.fromJson', () => {
  it('reads an empty object as every field absent', () => {
    // toJson writes null for an absent field, while the field itself reads as undefined.
    expect(BaziDoubleModel.fromJson({}).toJson()).toEqual({
      main: null,
      sec: null,
      score: null,
      import_params: null,
      sizhu_params: null,
    });
  });

  it.each([
    ['"main" as a text', { main: '甲' }],
    ['"main" as an array', { main: [] }],
    ['an analysis line that is a number', { import_params: { analysis: { riyuan: [1] } } }],
  ])('fails for %s', (_, json) => {
    // The bad line sits two records deep, so this also shows that a nested failure reaches the
    // top.
    expect(() => BaziDoubleModel.fromJson(json)).toThrow(RecordReadError);
  });

  it('reads absent parts and lenient scalars', () => {
    expect(BaziDoubleModel.fromJson({ main: null }).main).toBeUndefined();
    expect(BaziDoubleModel.fromJson({ sizhu_params: { main: {} } }).sizhu_params!.analysis).toBeUndefined();
    expect(BaziDoubleModel.fromJson({ score: 88 }).score).toBe(88);
    // A numeric text is not converted.
    expect(BaziDoubleModel.fromJson({ score: '88' }).score).toBeUndefined();
    expect(
      BaziDoubleModel.fromJson({ import_params: { analysis: { riyuan: [null, '相合'] } } }).import_params!
        .analysis!.riyuan,
    ).toEqual(['相合']);
  });
});
