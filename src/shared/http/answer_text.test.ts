/*
 * Checks that brackets count as nesting only outside JSON strings, that a text too deep or
 * malformed comes back unchanged, and that a decoded object or list can be traced back to its
 * text.
 */
import { describe, expect, it } from 'vitest';
import { decodedText, sourceText, textNestsDeeperThan } from './answer_text';

describe('textNestsDeeperThan', () => {
  it.each([
    ['{"a":1}', 1, false],
    ['[{"a":[]}]', 3, false],
    ['[{"a":[]}]', 2, true],
    // Brackets inside texts, escaped quotes and escaped backslashes are no nesting.
    ['{"a":"[[[{{{"}', 1, false],
    ['{"a":"\\"[[[["}', 1, false],
    ['{"a":"\\\\","b":[[]]}', 2, true],
    ['[[],[],[]]', 2, false],
    ['"text"', 0, false],
    [`${'['.repeat(65)}${']'.repeat(65)}`, 64, true],
  ])('%s nests deeper than %i: %s', (text, limit, deeper) => {
    expect(textNestsDeeperThan(text, limit)).toBe(deeper);
  });
});

describe('decodedText', () => {
  it('decodes an object or list and keeps its text', () => {
    const text = '{"a":[1,"中"]}';
    const value = decodedText(text, 64);
    expect(value).toEqual({ a: [1, '中'] });
    expect(sourceText(value)).toBe(text);
    // The lookup goes by object identity: an equal object that `decodedText` did not make has no
    // text.
    expect(sourceText({ a: [1, '中'] })).toBeUndefined();
  });

  it.each([
    ['malformed', '{"a":'],
    ['too deep', '[[[1]]]'],
  ])('leaves a %s text as it is', (_name, text) => {
    // "[[[1]]]" opens a third level against a limit of 2, so it is returned before any parsing.
    expect(decodedText(text, 2)).toBe(text);
  });

  it('decodes a plain value without keeping anything', () => {
    expect(decodedText('"x"', 64)).toBe('x');
    expect(sourceText('x')).toBeUndefined();
  });
});
