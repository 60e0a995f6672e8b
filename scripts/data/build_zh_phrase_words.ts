// Builds src/zhconvert/phrase_words_data.ts: the words of a segmentation dictionary, with their frequencies,
// that the conversion to Traditional script splits a text with around the words of its phrase table.
//
//   npx tsx scripts/data/build_zh_phrase_words.ts
//
// Source: the dictionary with frequencies of the jieba segmenter, as the @node-rs/jieba package ships it
// (dict.txt, MIT). Run it again whenever the phrase table (src/zhconvert/phrases.ts) or the dictionary's
// phrases (src/zhconvert/dict_phrases_data.ts) change.
//
// Kept, for each phrase: the phrase itself (with the least count that makes it beat its own split, where the
// dictionary lacks it), the words inside it, the words that hold it, the words that overlap one of its ends
// (今日 over the start of 日历, 历史 over its end) and decide, beside some word over its other end or none,
// whether the split keeps the phrase whole, and the words over the far end of those (连续 beside 续签 before
// 签到) that decide it in turn. Single characters are kept with their counts where they belong to a kept word:
// any other character stands alone in every split and decides nothing. Counts are kept as levels of their log
// (phrase_words.ts), and every decision here is taken with the levels, as the conversion takes it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { HELD, LEVELS, MARKS, PER_LOG, WORD } from '../../src/zhconvert/phrase_words';
import { FORM, readDictPhrases } from '../../src/zhconvert/dict_phrases';
import {
  forms as dictForms,
  shape as dictShape,
  units as dictUnits,
} from '../../src/zhconvert/dict_phrases_data';
import { NUMERAL, PHRASES, SPLIT_COUNTS } from '../../src/zhconvert/phrases';
import { writeSource } from './write_source';
import { writeTrie } from './write_trie';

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
const LOG_TOTAL = Math.log(total);
// The module's own counts, where the dictionary's split reads its texts wrong.
for (const [word, count] of SPLIT_COUNTS) counts.set(word, count);
// A day count before 天后 is a word of its own (三天|后, 3天|后): the digits stand as NUMERAL in the split.
const DAYS = /^[〇一二三四五六七八九十百千万两几数半多]+天$/;
counts.set(`${NUMERAL}天`, counts.get('三天')!);
const levels = new Map<string, number>();
for (const [word, count] of counts) levels.set(word, Math.round(Math.log(count) * PER_LOG));
const score = (word: string) => (levels.get(word) ?? 0) / PER_LOG - LOG_TOTAL;

// Words by their first and last characters, for the words over a given text's ends.
const byStart = new Map<string, string[]>();
const byEnd = new Map<string, string[]>();
const add = (map: Map<string, string[]>, key: string, word: string) => {
  const list = map.get(key);
  if (list) list.push(word);
  else map.set(key, [word]);
};
for (const word of counts.keys())
  for (let k = 1; k < word.length; k++) {
    add(byStart, word.slice(0, k), word);
    add(byEnd, word.slice(-k), word);
  }

/** The best split of `text` over `words` and single characters, as the conversion takes it: each word's end. */
function ends(text: string, words: readonly string[]): Int32Array {
  const n = text.length;
  const best = new Float64Array(n + 1);
  const end = new Int32Array(n);
  for (let i = n - 1; i >= 0; i--) {
    best[i] = score(text[i]!) + best[i + 1]!;
    end[i] = i + 1;
    for (const word of words) {
      const e = i + word.length;
      if (e > n || !text.startsWith(word, i)) continue;
      const s = score(word) + best[e]!;
      if (s > best[i]! || (s === best[i]! && e > end[i]!)) {
        best[i] = s;
        end[i] = e;
      }
    }
  }
  return end;
}

/** Whether the best split of `text` over `words` has `phrase` as a word at `at`. */
function keeps(text: string, at: number, phrase: string, words: readonly string[]): boolean {
  const end = ends(text, words);
  let i = 0;
  while (i < at) i = end[i]!;
  return i === at && end[i] === at + phrase.length;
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
const RARE = 3;
// Of the words over the far ends, the common ones only: all of them would double the table.
const FAR_COUNT = 5000;
for (const phrase of phrases) {
  // Each phrase beats its own split, also with the levels (a phrase the dictionary lacks gets the least level
  // that does it).
  const end = ends(phrase, inner(phrase));
  let split = 0;
  for (let i = 0; i < phrase.length; i = end[i]!) split += score(phrase.slice(i, end[i]));
  const least = Math.max(0, Math.floor((split + LOG_TOTAL) * PER_LOG) + 1);
  if (!counts.has(phrase)) counts.set(phrase, 1);
  levels.set(phrase, Math.max(levels.get(phrase) ?? 0, least));
}

/**
 * A word beside a phrase: the text it adds before the phrase (`before`) or after it (`after`), and the words
 * that put it there.
 */
interface Side {
  text: string;
  words: string[];
}
const none: Side = { text: '', words: [] };

/**
 * The words over the far end of a side's text, or over the phrase's own end where the side is none: each as
 * the side it makes with the words of `side`, where it decides, beside some side of `others`, whether the
 * split keeps the phrase.
 */
function candidates(phrase: string, own: string[], side: Side, first: boolean): Side[] {
  const reach = side.text.length;
  // The text from the phrase's far end outwards.
  const near = first ? side.text + phrase : phrase + side.text;
  // Each candidate with the text it adds beyond the side's text.
  const found = new Map<string, string>();
  for (let k = 1; k <= (reach === 0 ? phrase.length - 1 : reach); k++) {
    // Words over the cut k units from the outer end that stick out beyond it.
    const piece = first ? near.slice(0, k) : near.slice(near.length - k);
    for (const word of (first ? byEnd : byStart).get(piece) ?? [])
      if (!found.has(word)) found.set(word, first ? word.slice(0, word.length - k) : word.slice(k));
  }
  // Words inside the side's text.
  for (const word of [
    ...inner(side.text),
    ...(side.text.length > 1 && counts.has(side.text) ? [side.text] : []),
  ])
    found.set(word, '');
  const sides: Side[] = [];
  for (const [word, added] of found) {
    if (word.includes(phrase) || own.includes(word) || side.words.includes(word)) continue;
    sides.push({ text: first ? added + side.text : side.text + added, words: [...side.words, word] });
  }
  return sides;
}

/**
 * The sides of `grown` whose last word decides, beside the bare other end or some side of `others`, whether
 * the split keeps the phrase.
 */
function deciding(phrase: string, own: string[], grown: Side[], first: boolean, others: Side[]): Side[] {
  return grown.filter((side) => {
    const word = side.words.at(-1)!;
    const base = side.words.slice(0, -1);
    return [none, ...others].some((other) => {
      const text = first ? side.text + phrase + other.text : other.text + phrase + side.text;
      const at = first ? side.text.length : other.text.length;
      const words = [...own, ...base, ...other.words];
      return keeps(text, at, phrase, words) !== keeps(text, at, phrase, [...words, word]);
    });
  });
}

const kept = new Set<string>();
const holders = new Set<string>();
for (const phrase of phrases) {
  const own = [phrase, ...inner(phrase)];
  for (const w of own) kept.add(w);
  for (const word of byStart.get(phrase.slice(0, 1)) ?? []) if (word.includes(phrase)) holders.add(word);
  for (const word of byEnd.get(phrase.slice(-1)) ?? []) if (word.includes(phrase)) holders.add(word);
  // Words over each end, each tried beside every word over the other end, then the words over the far ends
  // of those that decide, beside the bare other end (all pairs of those would take hours).
  const before = candidates(phrase, own, none, true);
  const after = candidates(phrase, own, none, false);
  // Two of the least-attested words hardly meet in one text: each is tried beside the other end's common words.
  const common = (sides: Side[]) => sides.filter((side) => (counts.get(side.words[0]!) ?? 0) > RARE);
  const near = [
    ...deciding(phrase, own, before, true, common(after)),
    ...deciding(phrase, own, after, false, common(before)),
  ];
  for (const side of near) kept.add(side.words[0]!);
  for (const side of near) {
    const first = before.includes(side);
    const far = candidates(phrase, own, side, first).filter(
      (s) => (counts.get(s.words.at(-1)!) ?? 0) >= FAR_COUNT,
    );
    for (const grown of deciding(phrase, own, far, first, [])) kept.add(grown.words.at(-1)!);
  }
}

// A word that holds phrases keeps those that its own split, without it, keeps whole (剪头发 頭髮, but 假发票
// 發票): each such phrase as its place and length in the word.
const heldPlaces = new Map<string, string>();
for (const word of [...holders].sort()) {
  kept.add(word);
  const words = inner(word);
  let places = '';
  for (const phrase of phrases)
    for (let at = word.indexOf(phrase); at >= 0; at = word.indexOf(phrase, at + 1))
      if (keeps(word, at, phrase, words)) places += `${at}${phrase.length}`;
  if (places) heldPlaces.set(word, places);
}

// The dictionary's phrases (dict_phrases_data.ts, built before this file) are taken only where no word of the
// split stands over one of their ends (这|只是, not 这只|是; 三天|后, not 三|天后). Kept, for each phrase: the
// words over its ends that part it in the least text that holds both, where they are common (DICT_COUNT),
// and the phrase itself where it is a word, so that the split weighs the two.
const DICT_COUNT = 800;
const dictPhrases: string[] = [];
{
  const { trie } = readDictPhrases(dictUnits, dictShape, dictForms);
  const visit = (node: number, key: string) => {
    if (trie.marks[node] === FORM) dictPhrases.push(key);
    for (let c = trie.first[node]!; c < trie.first[node + 1]!; c++) visit(c, key + trie.units[c - 1]!);
  };
  visit(0, '');
}
/** Whether the best split of `text` over `words` parts it at `at` and at `at + length`. */
function parts(text: string, at: number, length: number, words: readonly string[]): boolean {
  const end = ends(text, words);
  let i = 0;
  while (i < at) i = end[i]!;
  if (i !== at) return false;
  while (i < at + length) i = end[i]!;
  return i === at + length;
}
for (const phrase of dictPhrases) {
  const own = counts.has(phrase) ? [phrase] : [];
  let parted = false;
  for (let k = 1; k < phrase.length; k++) {
    // Words ending in the phrase's first k characters, and words starting with its last k.
    const before = (byEnd.get(phrase.slice(0, k)) ?? []).map(
      (word) => [word, word.slice(0, -k) + phrase, word.length - k] as const,
    );
    const after = (byStart.get(phrase.slice(-k)) ?? []).map(
      (word) => [word, phrase + word.slice(k), 0] as const,
    );
    for (const [word, text, at] of [...before, ...after]) {
      if ((counts.get(word) ?? 0) < DICT_COUNT || word.includes(phrase)) continue;
      if (!parts(text, at, phrase.length, [...own, word])) {
        kept.add(word);
        parted = true;
      }
    }
  }
  if (parted) for (const word of own) kept.add(word);
}
for (const word of counts.keys()) if (DAYS.test(word) || word.startsWith(NUMERAL)) kept.add(word);

const chars = new Set<string>();
for (const word of kept) for (const c of word) chars.add(c);
for (const c of chars) if (counts.has(c)) kept.add(c);

const { units, shape, order } = writeTrie(
  [...kept].map((word) => [word, heldPlaces.has(word) ? HELD : WORD] as const),
  MARKS,
);
const wordLevels = order
  .map((word) => {
    const level = LEVELS[levels.get(word) ?? 0];
    if (level === undefined) throw new Error(`${word}: its count is beyond the levels`);
    return level;
  })
  .join('');
const held = order
  .filter((word) => heldPlaces.has(word))
  .map((word) => `${heldPlaces.get(word)},`)
  .join('');
await writeSource(
  OUT,
  [
    "// Generated by scripts/data/build_zh_phrase_words.ts from the jieba segmenter's dictionary (NOTICE.md). Do",
    '// not edit. The words that decide where the phrases of phrases.ts stand, and the characters of those words,',
    `// in the form of phrase_words.ts: ${kept.size} entries.`,
    `export const TOTAL = ${total};`,
    `export const units = ${JSON.stringify(units)};`,
    `export const shape = ${JSON.stringify(shape)};`,
    `export const levels = ${JSON.stringify(wordLevels)};`,
    `export const held = ${JSON.stringify(held)};`,
    '',
  ].join('\n'),
);
console.log(`${kept.size} entries -> ${OUT}`);
