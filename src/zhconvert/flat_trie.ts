/**
 * A trie over UTF-16 units in the form the data scripts write it, read as it stands: the nodes in
 * breadth-first order, the children of a node next to each other and sorted by unit, so that a node is its
 * place in that order and needs no pointers.
 *
 * `units` holds the unit of every node but the root (node n's at n - 1); `shape` holds one character per
 * node, root first: SHAPE_BASE + its number of children * marks + its mark, the mark telling what ends
 * there (0: nothing; the other marks are the file's own).
 */
import { PAIR_BITS, PAIR_FACTOR } from './pair_bits';

export const SHAPE_BASE = 0x30;

export interface FlatTrie {
  /** The node of each unit that begins a key, else 0. */
  root: Int32Array;
  /** The unit of each node but the root: node n's at n - 1. */
  units: string;
  /** The first child of each node; the children of n are first[n] .. first[n + 1] - 1. */
  first: Int32Array;
  /** The mark of each node. */
  marks: Uint8Array;
}

/**
 * What the one pass over the nodes (the load's longest) gathers besides the trie: the pairs of units next to
 * each other in a key, as a bit for each pair by `pairBit` in `pairs` and each unit of a pair in `paired`; and
 * for each node with a mark, in node order, its character of `levels` read through `level` into `score`.
 */
export interface TrieReading {
  pairs: Uint8Array;
  paired: Uint8Array;
  levels: string;
  level: Float64Array;
  score: Float64Array;
}

/** The trie of `units` and `shape`, its marks from 0 to `marks` - 1; what `reading` asks for into it. */
export function readTrie(units: string, shape: string, marks: number, reading?: TrieReading): FlatTrie {
  const n = shape.length;
  const trie: FlatTrie = {
    root: new Int32Array(0x10000),
    units,
    first: new Int32Array(n + 1),
    marks: new Uint8Array(n),
  };
  const { root, first } = trie;
  const marksOf = trie.marks;
  let next = 1;
  for (let k = 0, marked = 0; k < n; k++) {
    const code = shape.charCodeAt(k) - SHAPE_BASE;
    const children = (code / marks) | 0;
    const mark = code - children * marks;
    marksOf[k] = mark;
    first[k] = next;
    if (reading && k > 0) {
      if (mark !== 0) reading.score[k] = reading.level[reading.levels.charCodeAt(marked++)]!;
      if (children > 0) {
        const { pairs, paired } = reading;
        const u = units.charCodeAt(k - 1);
        const high = u << 16;
        paired[u] = 1;
        for (let c = next; c < next + children; c++) {
          const v = units.charCodeAt(c - 1);
          paired[v] = 1;
          // pairBit, written out: a call for each pair would cost the first conversion a few ms.
          const bit = Math.imul(high | v, PAIR_FACTOR) >>> (32 - PAIR_BITS);
          pairs[bit >> 3]! |= 1 << (bit & 7);
        }
      }
    }
    next += children;
  }
  first[n] = next;
  for (let c = first[0]!; c < first[1]!; c++) root[units.charCodeAt(c - 1)] = c;
  return trie;
}

/** The child of `node` by `u`, or 0. */
export function childOf(trie: FlatTrie, node: number, u: number): number {
  const { units, first } = trie;
  // Unit of node c at c - 1.
  let lo = first[node]! - 1;
  let hi = first[node + 1]! - 1;
  // Most nodes have a child or two: a look at each is quicker than halving.
  if (hi - lo <= 4) {
    for (; lo < hi; lo++) if (units.charCodeAt(lo) === u) return lo + 1;
    return 0;
  }
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    const m = units.charCodeAt(mid);
    if (m === u) return mid + 1;
    if (m < u) lo = mid + 1;
    else hi = mid;
  }
  return 0;
}

/** The length of the longest key: the levels below the root, each the children of the one above it. */
export function depthOf(trie: FlatTrie): number {
  const { first } = trie;
  let depth = 0;
  for (let lo = 0, hi = 1; first[lo]! < first[hi]!; depth++) [lo, hi] = [first[lo]!, first[hi]!];
  return depth;
}

/** The node of `text.slice(at, at + length)`, or 0. */
export function nodeOf(trie: FlatTrie, text: string, at: number, length: number): number {
  let node = trie.root[text.charCodeAt(at)]!;
  for (let k = 1; k < length && node !== 0; k++) node = childOf(trie, node, text.charCodeAt(at + k));
  return node;
}
