import { childOf } from './flat_trie';
import type { WordGraph } from './phrase_words';

/**
 * The most probable split of a text into words of a dictionary with frequencies, as a segmenter takes it: of
 * all the paths through the graph of the words that stand in the text (a single character is always a word),
 * the one with the highest sum of log frequencies, found right to left.
 */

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
  const { single, trie, score } = graph;
  best[n] = 0;
  for (let i = n - 1; i >= 0; i--) {
    const u = text.charCodeAt(from + i);
    let top = single[u]! + best[i + 1]!;
    let end = i + 1;
    let chosen = 0;
    let node = trie.root[u]!;
    for (let k = i + 1; node !== 0 && k < n; k++) {
      node = childOf(trie, node, text.charCodeAt(from + k));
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
