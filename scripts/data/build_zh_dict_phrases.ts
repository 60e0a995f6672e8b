// Builds src/zhconvert/dict_phrases_data.ts: the phrases of OpenCC's Simplified-to-Traditional dictionary
// whose Taiwan form differs from what the character table gives, which the conversion to Traditional takes
// by longest match.
//
//   npx tsx scripts/data/build_zh_dict_phrases.ts
//
// Source: the phrase dictionaries bundled with opencc-js (OpenCC data, Apache-2.0; opencc-js, MIT), each
// phrase's Traditional form put in Taiwan's variants as opencc-js does. Run it again whenever the character
// table (src/zhconvert/dicts_data.ts) or the phrase table (src/zhconvert/phrases.ts) changes.
//
// Kept: every phrase whose form differs from the character table's, after the module's own choices (below);
// a phrase that holds a word of the phrase table or a name is left to those, which the split decides. Also
// kept, with the character table's form, the phrases whose form is the table's but which stand over the start
// of a kept phrase (一向 before 向往 in 一向往东): taken by longest match as they are, they keep it from
// starting inside them.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import * as OpenCC from 'opencc-js';
import STPhrases from 'opencc-js/dict/STPhrases';
import STRegional from 'opencc-js/dict/STPhrases_GeneratedFromRegionalPhrases';
import { dicts } from '../../src/zhconvert/dicts';
import { NAMES, OWN_WORDS, PHRASES } from '../../src/zhconvert/phrases';
import { FORM, KEEP, MARKS, PLACES } from '../../src/zhconvert/dict_phrases';
import { writeSource } from './write_source';
import { writeTrie } from './write_trie';

const OUT = join(import.meta.dirname, '..', '..', 'src', 'zhconvert', 'dict_phrases_data.ts');
const WORDS = createRequire(import.meta.url).resolve('@node-rs/jieba/dict.txt');
// A phrase stops others only where it is a word of the segmenter's dictionary this often: 请回 before 回复 is
// none, 一向 before 向往 is one.
const STOP_COUNT = 10;

// Taiwan writes 台 (台湾, 平台) where OpenCC gives 臺.
const OWN_FORMS: Record<string, string> = { 台: '臺' };

// The character table's Traditional form of a Simplified character: the last of its keys.
const inverse = new Map<string, string>();
for (const [key, value] of dicts()) inverse.set(value, key);
const walk = (text: string) => Array.from(text, (c) => inverse.get(c) ?? c).join('');
const toTaiwan = OpenCC.Converter({ from: 't', to: 'tw' });

const parse = (entries: string): Array<[string, string]> =>
  entries.split('|').map((entry) => {
    const [key, ...forms] = entry.split(' ');
    return [key!, forms[0]!];
  });
// The first dictionary wins where both list a phrase, as in opencc-js.
const source = new Map<string, string>();
for (const [key, form] of [...parse(STPhrases), ...parse(STRegional)])
  if (!source.has(key)) source.set(key, form);

const guarded = [...PHRASES, ...NAMES].map(([word]) => word);
const isBmp = (text: string) => !/[\ud800-\udfff]/.test(text);

/** The phrase's Taiwan form with the module's choices, or undefined where the phrase is left out. */
function formOf(key: string, traditional: string): string | undefined {
  if (key.length < 2 || !isBmp(key) || guarded.some((word) => key.includes(word))) return undefined;
  const form = Array.from(toTaiwan(traditional));
  if (form.length !== key.length) return undefined;
  const walked = walk(key);
  for (let i = 0; i < key.length; i++) if (OWN_FORMS[key[i]!] === form[i]) form[i] = walked[i]!;
  // The module's own words keep their forms inside a phrase (干支流年 the stems' 干).
  for (const [word, own] of OWN_WORDS)
    for (let at = key.indexOf(word); at >= 0; at = key.indexOf(word, at + 1))
      form.splice(at, word.length, ...own);
  return form.join('');
}

const differing = new Map<string, string>();
const same: string[] = [];
for (const [key, traditional] of source) {
  const form = formOf(key, traditional);
  if (form === undefined) continue;
  if (form !== walk(key)) differing.set(key, form);
  else same.push(key);
}
// The module's own words, whatever the dictionary has.
for (const [word, form] of OWN_WORDS) {
  differing.delete(word);
  if (form !== walk(word)) differing.set(word, form);
}
const own = new Set(OWN_WORDS.filter(([word, form]) => form === walk(word)).map(([word]) => word));

// The phrases that stop a differing one from being taken: it starts inside them, or is a start of them.
const starts = new Set<string>();
for (const key of differing.keys()) for (let i = 1; i <= key.length; i++) starts.add(key.slice(0, i));
const stops = (key: string) => {
  for (let j = 0; j < key.length; j++) {
    if (j > 0 && starts.has(key.slice(j))) return true;
    for (let e = j + 2; e <= key.length; e++)
      if ((j > 0 || e < key.length) && differing.has(key.slice(j, e))) return true;
  }
  return false;
};
const counts = new Map<string, number>();
for (const line of readFileSync(WORDS, 'utf8').split('\n')) {
  const [word, count] = line.trim().split(' ');
  if (word && count) counts.set(word, Math.max(counts.get(word) ?? 0, Number(count)));
}
const stopping = [
  ...new Set([...same.filter((key) => (counts.get(key) ?? 0) >= STOP_COUNT && stops(key)), ...own]),
].filter((key) => !differing.has(key));

const keys = [
  ...[...differing.keys()].map((key) => [key, FORM] as const),
  ...stopping.map((key) => [key, KEEP] as const),
].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
const { units, shape, order } = writeTrie(keys, MARKS);
// Each phrase's form as the characters where it differs from the table's, each after its place.
const forms = order
  .filter((key) => differing.has(key))
  .map((key) => {
    const form = differing.get(key)!;
    const walked = walk(key);
    let changes = '';
    for (let i = 0; i < key.length; i++) if (form[i] !== walked[i]) changes += PLACES[i]! + form[i]!;
    return `${changes},`;
  })
  .join('');

await writeSource(
  OUT,
  [
    "// Generated by scripts/data/build_zh_dict_phrases.ts from OpenCC's phrase dictionaries (NOTICE.md). Do not",
    `// edit. ${differing.size} phrases with their Taiwan forms and ${stopping.length} that keep the table's form, as a trie`,
    '// in the form of flat_trie.ts (marks of dict_phrases.ts); `forms` holds the forms of the phrases in the order',
    '// of their nodes, as dict_phrases.ts reads them.',
    `export const units = ${JSON.stringify(units)};`,
    `export const shape = ${JSON.stringify(shape)};`,
    `export const forms = ${JSON.stringify(forms)};`,
    '',
  ].join('\n'),
);
console.log(`${differing.size} phrases, ${stopping.length} that stop them -> ${OUT}`);
