/**
 * The most probable split of a text into words of a dictionary with frequencies, as a segmenter takes it: of
 * all the paths through the graph of the words that stand in the text (a single character is always a word),
 * the one with the highest sum of log frequencies, found right to left.
 */
export interface SplitWords {
  /** The log frequency of each unit standing alone, relative to the dictionary's total. */
  single: Float64Array;
  /** Whether a unit belongs to a word of two units or more: any other unit stands alone in every split. */
  inWord: Uint8Array;
  /** Words of two units or more by their first two units, with their log frequencies. */
  words: Map<number, Array<readonly [word: string, score: number]>>;
  /** The longest word, in units. */
  longest: number;
}

const keyOf = (first: number, second: number) => first * 0x10000 + second;

/** The dictionary of `entries` (a word and its count), whose counts sum to `total`. */
export function splitWords(entries: Iterable<readonly [string, number]>, total: number): SplitWords {
  const floor = -Math.log(total);
  const split: SplitWords = {
    single: new Float64Array(0x10000).fill(floor),
    inWord: new Uint8Array(0x10000),
    words: new Map(),
    longest: 1,
  };
  for (const [word, count] of entries) {
    const score = Math.log(count) + floor;
    if (word.length === 1) {
      split.single[word.charCodeAt(0)] = score;
      continue;
    }
    for (let i = 0; i < word.length; i++) split.inWord[word.charCodeAt(i)] = 1;
    const key = keyOf(word.charCodeAt(0), word.charCodeAt(1));
    const list = split.words.get(key) ?? [];
    list.push([word, score]);
    split.words.set(key, list);
    split.longest = Math.max(split.longest, word.length);
  }
  return split;
}

/**
 * The best split of `text` from `from` to `to`: for each place, where the word that starts there on the best
 * path from it ends (`ends[i - from]`). Of two equal paths the one with the longer first word wins.
 */
export function bestSplit(text: string, from: number, to: number, split: SplitWords): Int32Array {
  const n = to - from;
  const ends = new Int32Array(n);
  const best = new Float64Array(n + 1);
  for (let i = n - 1; i >= 0; i--) {
    const at = from + i;
    const u = text.charCodeAt(at);
    let score = split.single[u]! + best[i + 1]!;
    let end = at + 1;
    const list = i + 1 < n ? split.words.get(keyOf(u, text.charCodeAt(at + 1))) : undefined;
    if (list) {
      for (const [word, wordScore] of list) {
        const e = at + word.length;
        if (e > to || (word.length > 2 && !text.startsWith(word, at))) continue;
        const s = wordScore + best[e - from]!;
        if (s > score || (s === score && e > end)) {
          score = s;
          end = e;
        }
      }
    }
    best[i] = score;
    ends[i] = end;
  }
  return ends;
}

/** The words of the best split of `text` from `from` to `to`, as [start, end) pairs in order. */
export function* splitPath(
  text: string,
  from: number,
  to: number,
  split: SplitWords,
): Generator<readonly [number, number]> {
  const ends = bestSplit(text, from, to, split);
  for (let i = from; i < to; i = ends[i - from]!) yield [i, ends[i - from]!];
}
