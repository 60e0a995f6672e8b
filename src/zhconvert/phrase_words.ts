import { type FlatTrie, readTrie } from './flat_trie';
import { NUMERAL } from './phrases';
import { PAIR_BITS, pairBit } from './pair_bits';

/**
 * The form of `phrase_words_data.ts`: the words as a trie (flat_trie.ts) whose marks tell a word (WORD) and a
 * word that holds phrases (HELD). `levels` holds one character of LEVELS for each word, in the order of their
 * nodes: its log count in steps of 1 / PER_LOG. `held` holds, for each word that holds phrases, the place and
 * length of each phrase it keeps, one digit each, then ",".
 */
export const WORD = 1;
export const HELD = 2;
export const MARKS = 3;
export const LEVELS =
  '!"#$%&()*+-./0123456789:;<=>?@ABCDEFGHIJKLMNOPQRSTUVWXYZ[]^_`abcdefghijklmnopqrstuvwxyz{|}~';
export const PER_LOG = 6.5;

/** The words of the split, as `word_split.ts` reads them. */
export interface WordGraph {
  trie: FlatTrie;
  /** The log frequency of each unit standing alone. */
  single: Float64Array;
  /** Whether a unit belongs to a word of two units or more: any other unit stands alone in every split. */
  inWord: Uint8Array;
  /** The log frequency of the word that ends at a node, or -Infinity where none does. */
  score: Float64Array;
  /** Where the places of the phrases that a node's word holds start in `held`, or -1. */
  heldAt: Int32Array;
  held: string;
  /**
   * A bit for each pair of units that stand next to each other in a word, by `pairBit`: where a pair has none,
   * no split joins its units, and the split need not be taken to tell.
   */
  joins: Uint8Array;
}

/** The graph of the data; `total` is the sum of the dictionary's counts. */
export function readWords(
  units: string,
  shape: string,
  levels: string,
  held: string,
  total: number,
): WordGraph {
  const inWord = new Uint8Array(0x10000);
  const joins = new Uint8Array(1 << (PAIR_BITS - 3));
  const n = shape.length;
  const floor = -Math.log(total);
  const level = new Float64Array(128);
  for (let i = 0; i < LEVELS.length; i++) level[LEVELS.charCodeAt(i)] = i / PER_LOG + floor;
  const score = new Float64Array(n).fill(-Infinity);
  const trie = readTrie(units, shape, MARKS, { pairs: joins, paired: inWord, levels, level, score });
  const { marks, first } = trie;
  const graph: WordGraph = {
    trie,
    single: new Float64Array(0x10000).fill(floor),
    inWord,
    score,
    heldAt: new Int32Array(n).fill(-1),
    held,
    joins,
  };
  const { single, heldAt } = graph;
  // The words that hold phrases, in node order, each with its places in `held`.
  for (let at = 0, node = 1; at < held.length; at = held.indexOf(',', at) + 1, node++) {
    while (marks[node] !== HELD) node++;
    heldAt[node] = at;
  }
  for (let c = first[0]!; c < first[1]!; c++) if (marks[c] !== 0) single[units.charCodeAt(c - 1)] = score[c]!;
  // Every digit, ASCII or full-width, begins the words of the numeral.
  const numeral = trie.root[NUMERAL.charCodeAt(0)]!;
  if (numeral !== 0)
    for (const zero of [0x30, 0xff10])
      for (let d = zero; d < zero + 10; d++) {
        trie.root[d] = numeral;
        inWord[d] = 1;
        for (let c = first[numeral]!; c < first[numeral + 1]!; c++) {
          const bit = pairBit(d, units.charCodeAt(c - 1));
          joins[bit >> 3]! |= 1 << (bit & 7);
        }
      }
  return graph;
}
