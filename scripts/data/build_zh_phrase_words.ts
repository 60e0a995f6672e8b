// Builds src/zhconvert/phrase_words_data.ts: the words of a segmentation dictionary, with their frequencies,
// that the conversion to Traditional script splits a text with around the words of its phrase table.
//
//   npx tsx scripts/data/build_zh_phrase_words.ts
//
// Source: the dictionary with frequencies of the jieba segmenter, as the @node-rs/jieba package ships it
// (dict.txt, MIT). Run it again whenever the phrase table (src/zhconvert/phrases.ts) changes.
//
// Kept, for each phrase: the phrase itself (with the least count that makes it beat its own split, where the
// dictionary lacks it), the words inside it, the words that hold it, and of the words that overlap one of its
// ends (今日 over the start of 日历, 历史 over its end) those that decide, beside some word over its other end
// or none, whether the split keeps the phrase whole; words with the dictionary's least count are left out. Single characters are kept with their counts where they
// belong to a kept word: any other character stands alone in every split and decides nothing.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { PHRASES } from '../../src/zhconvert/phrases';
import { splitPath, splitWords } from '../../src/zhconvert/word_split';
import { writeSource } from './write_source';

const OUT = join(import.meta.dirname, '..', '..', 'src', 'zhconvert', 'phrase_words_data.ts');
const DICT = createRequire(import.meta.url).resolve('@node-rs/jieba/dict.txt');

const counts = new Map<string, number>();
let total = 0;
for (const line of readFileSync(DICT, 'utf8').split('\n')) {
  const [word, count] = line.trim().split(' ');
  if (!word || !count) continue;
  total += Number(count);
  // Only words of Chinese characters: any other unit ends a run of the text that is split.
  if (/^[\u4e00-\u9fff]+$/.test(word)) counts.set(word, Math.max(counts.get(word) ?? 0, Number(count)));
}
const countOf = (word: string) => counts.get(word) ?? 1;
// The least-attested words over a phrase's end (the dictionary's floor count of 3) are left out: they are half
// of those words and would double the table.
const RARE = 3;

const LOG_TOTAL = Math.log(total);
const score = (word: string) => Math.log(countOf(word)) - LOG_TOTAL;

/**
 * Whether the best split of `text` over `words` (and single characters) has `phrase` as a word at `at`: the
 * split of the conversion (src/zhconvert/word_split.ts), for the short texts of one phrase and its neighbours.
 */
function keeps(text: string, at: number, phrase: string, words: readonly string[]): boolean {
  const n = text.length;
  const best = new Float64Array(n + 1);
  const ends = new Int32Array(n);
  for (let i = n - 1; i >= 0; i--) {
    best[i] = score(text[i]!) + best[i + 1]!;
    ends[i] = i + 1;
    for (const word of words) {
      const e = i + word.length;
      if (e > n || !text.startsWith(word, i)) continue;
      const s = score(word) + best[e]!;
      if (s > best[i]! || (s === best[i]! && e > ends[i]!)) {
        best[i] = s;
        ends[i] = e;
      }
    }
  }
  let i = 0;
  while (i < at) i = ends[i]!;
  return i === at && ends[i] === at + phrase.length;
}

/** The words of the dictionary inside `text`, shorter than it, of two characters or more. */
function inner(text: string): string[] {
  const found: string[] = [];
  for (let i = 0; i < text.length; i++)
    for (let j = i + 2; j <= text.length; j++) {
      const w = text.slice(i, j);
      if (w !== text && counts.has(w)) found.push(w);
    }
  return found;
}

const phrases = PHRASES.map(([word]) => word);
const kept = new Map<string, number>();
const holders = new Set<string>();
for (const phrase of phrases) {
  // A phrase the dictionary lacks is given the count with which it just beats its own split.
  if (!counts.has(phrase)) {
    const parts = [
      ...splitPath(
        phrase,
        0,
        phrase.length,
        splitWords(
          inner(phrase)
            .map((w) => [w, countOf(w)] as const)
            .concat([...phrase].map((c) => [c, countOf(c)] as const)),
          total,
        ),
      ),
    ];
    const split = parts.reduce((sum, [start, end]) => sum + score(phrase.slice(start, end)), 0);
    counts.set(phrase, Math.floor(Math.exp(split + LOG_TOTAL)) + 1);
  }
}

/** A word over one end of a phrase: where the phrase starts in it (before) or where it starts in the phrase. */
interface Overlap {
  word: string;
  /** The text the word adds beyond the phrase. */
  beyond: string;
}

let decided = 0;
for (const phrase of phrases) {
  const own = [phrase, ...inner(phrase)];
  const before: Overlap[] = [];
  const after: Overlap[] = [];
  for (const word of counts.keys()) {
    if (word.length < 2 || word === phrase) continue;
    if (word.includes(phrase)) {
      holders.add(word);
      continue;
    }
    if (countOf(word) <= RARE) continue;
    for (let k = 1; k < phrase.length; k++) {
      if (word.length > k && word.endsWith(phrase.slice(0, k)))
        before.push({ word, beyond: word.slice(0, word.length - k) });
      const tail = phrase.slice(k);
      if (word.length > tail.length && word.startsWith(tail))
        after.push({ word, beyond: word.slice(tail.length) });
    }
  }
  for (const w of own) kept.set(w, countOf(w));
  // A word over one end decides where, beside a word over the other end or none, the split keeps the phrase
  // with it and cuts it without it, or the other way round.
  const decides = (overlap: Overlap, others: Overlap[], first: boolean) =>
    [undefined, ...others].some((other) => {
      const left = first ? overlap : other;
      const right = first ? other : overlap;
      const text = (left?.beyond ?? '') + phrase + (right?.beyond ?? '');
      const at = left?.beyond.length ?? 0;
      const words = [...own, ...(other ? [other.word] : [])];
      return keeps(text, at, phrase, words) !== keeps(text, at, phrase, [...words, overlap.word]);
    });
  for (const overlap of before)
    if (!kept.has(overlap.word) && decides(overlap, after, true))
      kept.set(overlap.word, countOf(overlap.word));
  for (const overlap of after)
    if (!kept.has(overlap.word) && decides(overlap, before, false))
      kept.set(overlap.word, countOf(overlap.word));
  decided += before.length + after.length;
}

// A word that holds phrases keeps those that its own split, without it, keeps whole (剪头发 頭髮, but 假发票
// 發票): each such phrase as its place and length in the word.
const held = new Map<string, string>();
for (const word of holders) {
  kept.set(word, countOf(word));
  const words = inner(word);
  let places = '';
  for (const phrase of phrases)
    for (let at = word.indexOf(phrase); at >= 0; at = word.indexOf(phrase, at + 1))
      if (keeps(word, at, phrase, words)) places += `.${at.toString(36)}${phrase.length.toString(36)}`;
  if (places) held.set(word, places);
}

const chars = new Set<string>();
for (const word of kept.keys()) for (const c of word) chars.add(c);
for (const c of chars) if (counts.has(c)) kept.set(c, countOf(c));

// Each word followed by its count in base 36 (words and counts alternate, so no separator is needed), and by
// the phrases it holds.
const entries = [...kept].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
const data = entries.map(([word, count]) => `${word}${count.toString(36)}${held.get(word) ?? ''}`).join('');
const lines = [
  "// Generated by scripts/data/build_zh_phrase_words.ts from the jieba segmenter's dictionary (NOTICE.md). Do",
  '// not edit. The words that decide where the phrases of phrases.ts stand, and the characters of those words,',
  `// each followed by its count in base 36: ${entries.length} entries.`,
  `export const TOTAL = ${total};`,
  'export const phraseWords = [',
];
const parts: string[] = [];
for (let i = 0; i < data.length; i += 100) parts.push(`  '${data.slice(i, i + 100)}',`);
await writeSource(OUT, `${lines.join('\n')}\n${parts.join('\n')}\n].join('');\n`);
console.log(`${entries.length} entries (${decided} overlapping words looked at) -> ${OUT}`);
