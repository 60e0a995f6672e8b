/*
 * Checks how formatJson breaks and indents a text, and that its output stays bounded on deep or
 * long input.
 */
import { describe, expect, it } from 'vitest';
import { CUT_MARKER } from './log';
import { FORMAT_LENGTH_LIMIT, JsonUtils } from './json_utils';

describe('JsonUtils.formatJson', () => {
  // A closing brace too many takes the depth to -1, so in "}a,b{c,d}e" the next opening brace only
  // returns it to 0 and "c" gets no indentation.
  it.each([
    ['a nested display text', '{a: 1, b: {c: 2}}', ['{', '  a: 1,', '   b: {', '    c: 2', '  }', '}']],
    ['an empty map', '{}', ['{', '  ', '}']],
    ['brackets, copied as they are', '[1, 2]', ['[1,', ' 2]']],
    [
      'a brace and a comma inside a text value',
      '{"s":"a,{b}"}',
      ['{', '  "s":"a,', '  {', '    b', '  }"', '}'],
    ],
    ['a closing brace without its opening one', '}a,b{c,d}e', ['', '}a,', 'b{', 'c,', 'd', '}e']],
    ['depth below zero until it is positive again', '}x{y{z,w', ['', '}x{', 'y{', '  z,', '  w']],
    ['a text with no braces or commas', 'plain text', ['plain text']],
  ])('formats %s', (_name, text, expected) => {
    expect(JsonUtils.formatJson(text).split('\n')).toEqual(expected);
  });

  // Uncut, the indentation alone for 20,000 open levels would come to about 400 million
  // characters.
  it.each([
    ['20,000 opening braces', '{'.repeat(20000)],
    ['a text nested 20,000 levels deep', `${'{a: '.repeat(20000)}1${'}'.repeat(20000)}`],
    ['a long text without braces', 'x'.repeat(FORMAT_LENGTH_LIMIT * 2)],
  ])('cuts the output of %s at its length limit', (_name, text) => {
    const out = JsonUtils.formatJson(text);
    // The limit counts the copied text; the marker and the line break before it come on top.
    expect(out.length).toBeLessThanOrEqual(FORMAT_LENGTH_LIMIT + CUT_MARKER.length + 1);
    expect(out.endsWith(`\n${CUT_MARKER}`)).toBe(true);
  });
});
