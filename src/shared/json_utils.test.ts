import { describe, expect, it } from 'vitest';
import { JsonUtils } from './json_utils';

describe('JsonUtils.formatJson', () => {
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
});
