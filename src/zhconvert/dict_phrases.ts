import { childOf, type FlatTrie, readTrie } from './flat_trie';

/** The marks of the dictionary's phrases: a phrase with its own form, one that keeps the table's form. */
export const FORM = 1;
export const KEEP = 2;
export const MARKS = 3;

/**
 * The places in a phrase, one character each. A phrase's form is written as the characters where it differs
 * from the table's form, each after the character of its place, and ends with ",".
 */
export const PLACES = '0123456789:;<=>?@ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const PLACE_BASE = PLACES.charCodeAt(0);
const END = 0x2c;

/** The phrases of `dict_phrases_data.ts`, taken by longest match. */
export interface DictPhrases {
  trie: FlatTrie;
  /** Where the form of each node's phrase starts in `forms`, or -1 where the phrase keeps the table's form. */
  formAt: Int32Array;
  forms: string;
}

export function readDictPhrases(units: string, shape: string, forms: string): DictPhrases {
  const trie = readTrie(units, shape, MARKS);
  const formAt = new Int32Array(trie.marks.length).fill(-1);
  for (let node = 0, at = 0; node < formAt.length; node++)
    if (trie.marks[node] === FORM) {
      formAt[node] = at;
      while (forms.charCodeAt(at) !== END) at += 2;
      at++;
    }
  return { trie, formAt, forms };
}

/** The length of the longest phrase that starts at `i` (0 for none), its node in `found.node`. */
export function longestAt(phrases: DictPhrases, text: string, i: number, found: { node: number }): number {
  const { trie } = phrases;
  let node = trie.root[text.charCodeAt(i)]!;
  let length = 0;
  for (let k = i + 1; node !== 0 && k < text.length; k++) {
    node = childOf(trie, node, text.charCodeAt(k));
    if (trie.marks[node] !== 0) {
      length = k + 1 - i;
      found.node = node;
    }
  }
  return length;
}

/**
 * The place in its phrase of the form's next change at `at` in `forms` (beyond any phrase where none is left);
 * the changed character follows it.
 */
export function placeAt(forms: string, at: number): number {
  if (at < 0) return 0xffff;
  const code = forms.charCodeAt(at);
  return code === END ? 0xffff : code - PLACE_BASE;
}
