/**
 * The most probable split of a text into words of a dictionary with frequencies, as a segmenter takes it: of
 * all the paths through the graph of the words that stand in the text (a single character is always a word),
 * the one with the highest sum of log frequencies, found right to left.
 *
 * The words are a trie over UTF-16 units in flat arrays, a node's children found by hash, built in one pass.
 */
export interface WordGraph {
  /** The log frequency of each unit standing alone. */
  single: Float64Array;
  /** Whether a unit belongs to a word of two units or more: any other unit stands alone in every split. */
  inWord: Uint8Array;
  /** The node of each unit that begins a word of two units or more, else 0. */
  root: Int32Array;
  /** Each node's children in an open hash by node and unit: the slot's node, unit and child, 0 for none. */
  slotNode: Int32Array;
  slotUnit: Uint16Array;
  slotChild: Int32Array;
  mask: number;
  /** The log frequency of the word that ends at a node, or -Infinity where none does. */
  score: Float64Array;
}

/** The graph of `entries`: each word with its log frequency; `floor` is that of a unit the entries lack. */
export function wordGraph(entries: Iterable<readonly [string, number]>, floor: number): WordGraph {
  const words = Array.from(entries);
  // A word of n units adds at most n nodes and n - 1 edges: room for them all, the hash at most half full.
  let units = 0;
  for (const [word] of words) if (word.length > 1) units += word.length;
  const size = 2 ** Math.ceil(Math.log2(units * 2 + 2));
  const graph: WordGraph = {
    single: new Float64Array(0x10000).fill(floor),
    inWord: new Uint8Array(0x10000),
    root: new Int32Array(0x10000),
    slotNode: new Int32Array(size),
    slotUnit: new Uint16Array(size),
    slotChild: new Int32Array(size),
    mask: size - 1,
    score: new Float64Array(units + 1).fill(-Infinity),
  };
  const { single, inWord, root, slotNode, slotUnit, slotChild, mask, score } = graph;
  // Node 0 is none; each new prefix takes the next number.
  let nodes = 1;
  for (const [word, wordScore] of words) {
    const first = word.charCodeAt(0);
    if (word.length === 1) {
      single[first] = wordScore;
      continue;
    }
    inWord[first] = 1;
    let node = root[first] || (root[first] = nodes++);
    for (let i = 1; i < word.length; i++) {
      const u = word.charCodeAt(i);
      inWord[u] = 1;
      let slot = slotOf(node, u) & mask;
      while (slotChild[slot] !== 0 && (slotNode[slot] !== node || slotUnit[slot] !== u))
        slot = (slot + 1) & mask;
      if (slotChild[slot] === 0) {
        slotNode[slot] = node;
        slotUnit[slot] = u;
        slotChild[slot] = nodes++;
      }
      node = slotChild[slot]!;
    }
    score[node] = wordScore;
  }
  graph.score = score.slice(0, nodes);
  return graph;
}

const slotOf = (node: number, u: number) => Math.imul(node, 0x9e3779b1) ^ Math.imul(u, 0x85ebca6b);

/** The child of `node` by `u`, or 0. */
export function childOf(graph: WordGraph, node: number, u: number): number {
  const { slotNode, slotUnit, slotChild, mask } = graph;
  for (let slot = slotOf(node, u) & mask; ; slot = (slot + 1) & mask) {
    const child = slotChild[slot]!;
    if (child === 0 || (slotNode[slot] === node && slotUnit[slot] === u)) return child;
  }
}

/** The best split of a run: for each place, where its word on the best path from it ends, and that word's node. */
export interface Split {
  ends: Int32Array;
  nodes: Int32Array;
}

// One set of arrays for every run, grown as runs grow: the caller reads a split before the next is taken.
let split: Split = { ends: new Int32Array(64), nodes: new Int32Array(64) };
let best = new Float64Array(65);

/**
 * The best split of `text` from `from` to `to`, indexed from `from`; a single unit has node 0. Of two equal
 * paths the one with the longer first word wins.
 */
export function bestSplit(text: string, from: number, to: number, graph: WordGraph): Split {
  const n = to - from;
  if (split.ends.length < n) {
    const size = 2 ** Math.ceil(Math.log2(n));
    split = { ends: new Int32Array(size), nodes: new Int32Array(size) };
    best = new Float64Array(size + 1);
  }
  const { ends, nodes } = split;
  const { single, root, score } = graph;
  best[n] = 0;
  for (let i = n - 1; i >= 0; i--) {
    const u = text.charCodeAt(from + i);
    let top = single[u]! + best[i + 1]!;
    let end = i + 1;
    let chosen = 0;
    let node = root[u]!;
    for (let k = i + 1; node !== 0 && k < n; k++) {
      node = childOf(graph, node, text.charCodeAt(from + k));
      const s = score[node]! + best[k + 1]!;
      // Each word is longer than the last, so an equal score takes it.
      if (s >= top) {
        top = s;
        end = k + 1;
        chosen = node;
      }
    }
    best[i] = top;
    ends[i] = end;
    nodes[i] = chosen;
  }
  return split;
}
