import { describe, expect, it } from 'vitest';
import { readCharacterReferences } from './char_references';

describe('readCharacterReferences', () => {
  it.each([
    // Numeric, in either base and case, with or without the ";" (digits run as far as they go, as a browser reads).
    ['&#106;&#x61;&#X76;&#x0061;', 'java'],
    ['&#106avascript&#x3a x', 'javascript: x'],
    ['&#x6Aavascript', '\u06aavascript'],
    // What no character is, and the numbers a browser reads as windows-1252.
    ['&#0;&#xD800;&#x110000;&#99999999999999999999;', '\ufffd\ufffd\ufffd\ufffd'],
    ['&#153;&#x85;', '\u2122\u2026'],
    // Named: punctuation, white space, invisible characters and what folds to a letter.
    ['java&Tab;script&colon;&NewLine;&sol;&sol;', 'java\tscript:\n//'],
    ['&zwnj;&ZeroWidthSpace;&shy;&nbsp;', '\u200c\u200b\u00ad\u00a0'],
    ['&jopf;&Aopf;&xscr;&Zfr;&filig;&ordf;', 'jAxZ\ufb01\u00aa'],
    // Without the ";" only the names a browser reads so, and the longest that starts the text.
    ['&amp &ampx; &nbspx &Tab &colon', '& &x; \u00a0x &Tab &colon'],
    // A name no table here knows is read as nothing with its ";", and stays text without it.
    ['java&bogus;script &eacute; AT&T Q&A', 'javascript  AT&T Q&A'],
    // Read once: a nested reference is left for the next reading.
    ['&amp;#106;', '&#106;'],
    ['&#x;&#;&', '&#x;&#;&'],
  ])('reads %j as %j', (text, read) => {
    expect(readCharacterReferences(text)).toBe(read);
  });
});
