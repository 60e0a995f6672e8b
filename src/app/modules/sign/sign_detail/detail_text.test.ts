/*
 * Pins the layout arithmetic of the sign detail page in tables of cases: the split of a text into
 * columns, and the number of text lines beside a capital.
 */
import { describe, expect, it } from 'vitest';
import { dropCapRows } from '../widget/drop_cap_text';
import { verticalColumns } from './vertical_text';

describe('vertical text', () => {
  it.each([
    ['blanks go, four characters a column', '出行 嫁娶 安葬', ['出行嫁娶', '安葬']],
    ['eight characters: two full columns', '一二三四五六七八', ['一二三四', '五六七八']],
    ['three characters: one column', '祈福 ', ['祈福']],
    ['an empty text: none', '', []],
  ])('%s', (_name, text, columns) => {
    expect(verticalColumns(text)).toEqual(columns);
  });
});

describe('drop capital rows', () => {
  // 27 / 14.4 is 1.875 and rounds up to 2; 27 / 28.8 is 0.9375 and rounds up to 1.
  it.each([
    ['27 high beside lines 14.4 high', 27, 14.4, 2],
    ['exactly two lines high', 28.8, 14.4, 2],
    ['height 0: no line beside, all below', 0, 14.4, 0],
    ['a doubled text scale halves the rows', 27, 28.8, 1],
  ])('%s', (_name, cap, line, rows) => {
    expect(dropCapRows(cap, line)).toBe(rows);
  });
});
