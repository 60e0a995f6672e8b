import { childOf, type FlatTrie, readTrie } from './flat_trie';
import { PAIR_BITS, pairBit } from './pair_bits';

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
  /** A bit for each pair of units that begins a phrase, by `pairBit`: most places begin none. */
  pairs: Uint8Array;
}

export function readDictPhrases(trieUnits: string, shape: string, forms: string): DictPhrases {
  const trie = readTrie(trieUnits, shape, MARKS);
  const formAt = new Int32Array(trie.marks.length).fill(-1);
  for (let node = 0, at = 0; node < formAt.length; node++)
    if (trie.marks[node] === FORM) {
      formAt[node] = at;
      while (forms.charCodeAt(at) !== END) at += 2;
      at++;
    }
  const pairs = new Uint8Array(1 << (PAIR_BITS - 3));
  const { first } = trie;
  for (let c = first[0]!; c < first[1]!; c++)
    for (let d = first[c]!; d < first[c + 1]!; d++) {
      const bit = pairBit(trie.units.charCodeAt(c - 1), trie.units.charCodeAt(d - 1));
      pairs[bit >> 3]! |= 1 << (bit & 7);
    }
  return { trie, formAt, forms, pairs };
}

/**
 * The length of the longest phrase at `i`, 0 for none, where `pairs` has the pair of units there; its node in
 * `found.node`.
 */
export function longestAt(phrases: DictPhrases, text: string, i: number, found: { node: number }): number {
  const { trie } = phrases;
  let node = childOf(trie, trie.root[text.charCodeAt(i)]!, text.charCodeAt(i + 1));
  let length = 0;
  for (let k = i + 1; node !== 0;) {
    if (trie.marks[node] !== 0) {
      length = k + 1 - i;
      found.node = node;
    }
    if (++k >= text.length) break;
    node = childOf(trie, node, text.charCodeAt(k));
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
