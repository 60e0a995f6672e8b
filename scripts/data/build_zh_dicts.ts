// Builds the character table of src/zhconvert/dicts_data.ts: Traditional or variant form -> Simplified form,
// one character to one character, with identity rows for the characters that both scripts share.
//
//   npx tsx scripts/data/build_zh_dicts.ts
//
// Sources: the character dictionaries bundled with opencc-js (OpenCC data, Apache-2.0; opencc-js, MIT) and the
// repertoires of the Big5 and GB 2312 character sets (the WHATWG decoders of the running Node), which give the
// characters of everyday Traditional and Simplified text.
//
// The Traditional form of a Simplified character is the key that comes last among the keys with that value, so
// the rows of each value are written with the preferred Traditional form last: OpenCC's form, in its Taiwan
// variant, except for the few characters below.
import { join } from 'node:path';
import ST from 'opencc-js/dict/STCharacters';
import TS from 'opencc-js/dict/TSCharacters';
import TWVariants from 'opencc-js/dict/TWVariants';
import { RANGE } from '../../src/zhconvert/dicts';
import { writeSource } from './write_source';

const OUT = join(import.meta.dirname, '..', '..', 'src', 'zhconvert', 'dicts_data.ts');

// Characters whose OpenCC form is the wrong sense in this module's texts; the value is the Traditional form
// to use (the character itself where it stays).
const PREFERRED: Record<string, string> = {
  占: '占', // 占卜, 占星: 佔 means "occupy"
  干: '干', // 天干, 干支 of the Bazi charts: 幹 and 乾 are other words
  丑: '丑', // the earthly branch 丑 (丑时): 醜 means "ugly"
  斗: '斗', // 北斗, 斗数: 鬥 means "fight"
  凶: '凶', // 吉凶, 凶星 of the readings: 兇 is for violence
  台: '台', // the everyday Taiwan form (台湾, 平台)
  钟: '鐘', // 分钟, 时钟: 鍾 is a surname and "to love"
  征: '征', // 征服, 长征: 徵 (徵求, 象徵) is the other word, which a one-character table cannot tell apart
};

const parse = (entries: string): Map<string, string> =>
  new Map(entries.split('|').map((entry) => entry.split(' ') as [string, string]));

const isHan = (c: string) => /^\p{Script=Han}$/u.test(c);
const isBmp = (c: string) => c.length === 1;
const cp = (c: string) => c.codePointAt(0)!;
const byCodePoint = (a: string, b: string) => cp(a) - cp(b);

function repertoire(encoding: string, leads: [number, number], trails: Array<[number, number]>): Set<string> {
  const decoder = new TextDecoder(encoding);
  const chars = new Set<string>();
  for (let lead = leads[0]; lead <= leads[1]; lead++) {
    for (const [from, to] of trails) {
      for (let trail = from; trail <= to; trail++) {
        const c = decoder.decode(new Uint8Array([lead, trail]));
        if ([...c].length === 1 && isHan(c)) chars.add(c);
      }
    }
  }
  return chars;
}

const tsMap = parse(TS);
const stMap = parse(ST);
const twVariants = parse(TWVariants);
const big5 = repertoire(
  'big5',
  [0xa4, 0xf9],
  [
    [0x40, 0x7e],
    [0xa1, 0xfe],
  ],
);
const gb2312 = repertoire('gbk', [0xb0, 0xf7], [[0xa1, 0xfe]]);

/** The Simplified form of an OpenCC Traditional character, following chains to the end. */
function simplified(c: string): string {
  let s = c;
  for (let i = 0; i < 4; i++) {
    const next = tsMap.get(s);
    if (next === undefined || next === s) return s;
    s = next;
  }
  return s;
}

// 1. Converting rows: OpenCC's Traditional -> Simplified characters inside the Basic Multilingual Plane (a
// character beyond it is two code units and is never looked up).
const table = new Map<string, string>();
for (const [t, s0] of tsMap) {
  const s = simplified(s0);
  if (t !== s && isBmp(t) && isBmp(s) && isHan(t) && isHan(s)) table.set(t, s);
}
const convertingValues = new Set(table.values());

// 2. Identity rows: the characters both scripts share.
const shared = new Set<string>();
const addShared = (c: string) => {
  if (isHan(c) && !table.has(c)) shared.add(c);
};
for (const c of big5) addShared(c);
for (const c of gb2312) if (!convertingValues.has(c) || big5.has(c)) addShared(c);
for (const [t, s] of tsMap) if (t === s) addShared(t);
// Characters beyond the Basic Multilingual Plane that OpenCC lists stay as identity rows.
for (const [a, b] of [...tsMap, ...stMap]) for (const c of [a, b]) if (!isBmp(c)) addShared(c);
for (const c of shared) table.set(c, c);

// 3. Taiwan's variants: a Taiwan form that is otherwise an identity row converts to the Simplified form of the
// character it stands for (著 -> 着), unless it is itself the Simplified form of another character (么).
for (const [openccForm, twForm] of twVariants) {
  const target = simplified(openccForm);
  if (twForm === target || convertingValues.has(twForm)) continue;
  if (table.get(twForm) === twForm || !table.has(twForm)) table.set(twForm, target);
}

// 4. The preferred Traditional form of each Simplified character.
const groups = new Map<string, string[]>();
for (const [key, value] of table) {
  const group = groups.get(value) ?? [];
  group.push(key);
  groups.set(value, group);
}
const preferred = new Map<string, string>();
const notes: string[] = [];
for (const [value, keys] of groups) {
  if (keys.length === 1) {
    preferred.set(value, keys[0]!);
    continue;
  }
  const opencc = stMap.get(value) ?? value;
  const wanted = PREFERRED[value] ?? twVariants.get(opencc) ?? opencc;
  let chosen = keys.includes(wanted) ? wanted : undefined;
  if (chosen === undefined) {
    // The wanted form converts to another character: fall back to OpenCC's own form, then to the character.
    chosen = [opencc, value].find((c) => keys.includes(c)) ?? keys[0]!;
    notes.push(`${value}: wanted ${wanted}, took ${chosen} of ${keys.join('')}`);
  }
  preferred.set(value, chosen);
}
for (const [value, form] of Object.entries(PREFERRED)) {
  if (preferred.get(value) !== form) throw new Error(`${value} does not come out as ${form}`);
}

// 5. Checks of the table's promises: each direction is idempotent and no character changes both ways.
for (const [key, value] of table) {
  if (key !== value && table.has(value) && table.get(value) !== value) {
    throw new Error(`${key} -> ${value} converts further`);
  }
}
for (const [value, form] of preferred) {
  // A Simplified form that becomes another character must not itself be a converting key.
  if (form !== value && (table.get(value) ?? value) !== value) throw new Error(`${value} changes both ways`);
}

// 6. Rows in the order of their Simplified value; within a value the preferred form comes last.
const rows: Array<[string, string]> = [];
for (const value of [...groups.keys()].sort(byCodePoint)) {
  const form = preferred.get(value)!;
  const keys = groups
    .get(value)!
    .filter((k) => k !== form)
    .sort(byCodePoint);
  for (const key of [...keys, form]) rows.push([key, value]);
}

const converting = rows.filter(([k, v]) => k !== v).length;
// Most identity rows come in runs of characters one after the other: such a run (of the Basic Multilingual
// Plane) is written as its first character, RANGE and its last.
const items: string[] = [];
for (let i = 0; i < rows.length;) {
  let last = i;
  const inRun = (r: number) =>
    r < rows.length &&
    rows[r]![0] === rows[r]![1] &&
    isBmp(rows[r]![0]) &&
    cp(rows[r]![0]) === cp(rows[r - 1]![0]) + 1;
  if (rows[i]![0] === rows[i]![1] && isBmp(rows[i]![0])) while (inRun(last + 1)) last++;
  items.push(last > i ? `${rows[i]![0]}${RANGE}${rows[last]![0]}` : rows[i]!.join(''));
  i = last + 1;
}
const lines = [
  "// Generated by scripts/data/build_zh_dicts.ts from OpenCC's character dictionaries (NOTICE.md). Do not edit.",
  '// Traditional or variant form and its Simplified form, pair after pair; the rows of one Simplified form end',
  `// with its preferred Traditional form. A run of identity rows of characters one after the other is written`,
  `// as its first character, ${RANGE} and its last.`,
  `// ${rows.length} pairs: ${rows.length - converting} identity rows, ${converting} converting rows.`,
  `export const dictsPairs =`,
];
// 200 rows or runs to a line.
const parts: string[] = [];
for (let i = 0; i < items.length; i += 200) {
  parts.push(`  '${items.slice(i, i + 200).join('')}'`);
}
await writeSource(OUT, `${lines.join('\n')}\n${parts.join(' +\n')};\n`);
console.log(`${rows.length} pairs (${converting} converting, ${groups.size} Simplified forms) -> ${OUT}`);
for (const note of notes) console.log(`  ${note}`);
