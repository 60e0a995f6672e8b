import { dicts } from './dicts';
import { KEPT_WORDS, PHRASES, PHRASE_GUARDS } from './phrases';

/**
 * A map from one UTF-16 unit as a table indexed by the unit: every unit has its own entry. A value that is not
 * one unit (a Simplified form beyond the Basic Multilingual Plane) is marked with WIDE and kept aside.
 */
interface UnitTable {
  units: Uint16Array;
  wide: Map<number, string>;
  /** The most units that one unit turns into. */
  widest: number;
  /** No key or value holds a lone surrogate, so a well-formed text stays well-formed. */
  keepsPairs: boolean;
}

const WIDE = 0xffff;
const tables = new WeakMap<ReadonlyMap<string, string>, UnitTable>();

/** The unit table of a map, built once per map. */
function unitTable(map: ReadonlyMap<string, string>): UnitTable {
  let table = tables.get(map);
  if (table) return table;
  const units = new Uint16Array(0x10000);
  for (let u = 0; u < 0x10000; u++) units[u] = u;
  table = { units, wide: new Map(), widest: 1, keepsPairs: true };
  for (const [key, value] of map) {
    // A key of two units (beyond the Basic Multilingual Plane) is never looked up: it has no entry.
    if (key.length !== 1) continue;
    const k = key.charCodeAt(0);
    if (value.length === 1 && value.charCodeAt(0) !== WIDE) {
      units[k] = value.charCodeAt(0);
      table.wide.delete(k);
    } else if (value !== key) {
      units[k] = WIDE;
      table.wide.set(k, value);
      table.widest = Math.max(table.widest, value.length);
    }
    if (value !== key && (isSurrogate(k) || !isWellFormed(value))) table.keepsPairs = false;
  }
  tables.set(map, table);
  return table;
}

const isSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdfff;

// The decoder reads the units in the machine's byte order only where that order is little-endian.
const littleEndian = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;
const utf16 = littleEndian ? new TextDecoder('utf-16le') : undefined;
/** Below this length one `fromCharCode` call is cheaper than the decoder. */
const SHORT = 64;
const CHUNK = 8192;

/** The text of a run of units, in one call for a short run and by the decoder for a long one. */
function textOf(units: Uint16Array, wellFormed: boolean): string {
  if (units.length <= SHORT) return String.fromCharCode.apply(null, units as unknown as number[]);
  // The decoder would replace a lone surrogate: such a text is put together in chunks instead.
  if (utf16 && wellFormed) return utf16.decode(units);
  let text = '';
  for (let i = 0; i < units.length; i += CHUNK) {
    text += String.fromCharCode.apply(null, units.subarray(i, i + CHUNK) as unknown as number[]);
  }
  return text;
}

/** Words looked up before the character walk, by the two units they start with. */
interface PhraseTable {
  /** For a unit that starts a word, its number among those units, from 1 on; 0 for any other unit. */
  starts: Uint16Array;
  /** The words by the number of their first unit and their second unit, longest first, with their forms. */
  words: Map<number, Array<readonly [string, string]>>;
  /** The guards of a word: the words before it that end with its first unit, and after it that start with its last. */
  guards: Map<string, { before: string[]; after: string[] }>;
}

function phraseTable(
  pairs: Iterable<readonly [string, string]>,
  guards: Readonly<Record<string, string>> = {},
): PhraseTable {
  const table: PhraseTable = { starts: new Uint16Array(0x10000), words: new Map(), guards: new Map() };
  for (const [word, list] of Object.entries(guards)) {
    const words = list.split(' ');
    table.guards.set(word, {
      before: words.filter((guard) => guard.endsWith(word[0]!)),
      after: words.filter((guard) => guard.startsWith(word.at(-1)!)),
    });
  }
  let count = 0;
  for (const pair of pairs) {
    const first = pair[0].charCodeAt(0);
    if (table.starts[first] === 0) table.starts[first] = ++count;
    // Small whole numbers as keys: the map hashes them fastest.
    const key = table.starts[first]! * 0x10000 + pair[0].charCodeAt(1);
    const list = table.words.get(key) ?? [];
    list.push(pair);
    list.sort((a, b) => b[0].length - a[0].length);
    table.words.set(key, list);
  }
  return table;
}

/** The word of the table that stands at `i` and starts with the unit numbered `start`, the longest first. */
function phraseAt(
  text: string,
  i: number,
  start: number,
  table: PhraseTable,
): readonly [string, string] | undefined {
  const list = table.words.get(start * 0x10000 + text.charCodeAt(i + 1));
  return list?.find(
    ([word]) => (word.length === 2 || text.startsWith(word, i)) && !guarded(text, i, word, table),
  );
}

/** Whether a guard of the word stands at its start or its end at `i`: the word is then none there. */
function guarded(text: string, i: number, word: string, table: PhraseTable): boolean {
  const guards = table.guards.get(word);
  if (!guards) return false;
  const end = i + word.length - 1;
  return (
    guards.before.some((guard) => i + 1 >= guard.length && text.startsWith(guard, i + 1 - guard.length)) ||
    guards.after.some((guard) => text.startsWith(guard, end))
  );
}

const NO_PHRASES = phraseTable([]);

/**
 * Converts texts between Simplified and Traditional script, one UTF-16 unit at a time; to Traditional, the
 * words of `phrases.ts` are taken whole first.
 */
export class ZhConvert {
  private static _instance: ZhConvert | undefined;
  /** Simplified -> Traditional; built by the first conversion to Traditional, then kept. */
  private _inverseDicts: ReadonlyMap<string, string> | null = null;
  /** The words that Traditional takes whole; built with the inverse. */
  private _phrases: PhraseTable | null = null;

  static get instance(): ZhConvert {
    ZhConvert._instance ??= new ZhConvert();
    return ZhConvert._instance;
  }

  toSimplified(text: string): string {
    return ZhConvert._walkString(text, dicts(), NO_PHRASES);
  }

  toTraditional(text: string): string {
    if (!this._inverseDicts || !this._phrases) {
      const inverse = ZhConvert.inverse(dicts());
      this._inverseDicts = inverse;
      this._phrases = phraseTable(
        [
          ...PHRASES,
          ...KEPT_WORDS.map((word) => [word, ZhConvert._walkString(word, inverse, NO_PHRASES)] as const),
        ],
        PHRASE_GUARDS,
      );
    }
    return ZhConvert._walkString(text, this._inverseDicts, this._phrases);
  }

  /** Every entry reversed, in the map's order: of several keys with one value, the last one wins. */
  static inverse(map: ReadonlyMap<string, string>): Map<string, string> {
    const result = new Map<string, string>();
    for (const [key, value] of map) result.set(value, key);
    return result;
  }

  // Each unit is looked up once and on its own, unless it starts a word of `phrases` there; a character
  // beyond the Basic Multilingual Plane is two units, neither of them a key, so it passes whole.
  private static _walkString(text: string, map: ReadonlyMap<string, string>, phrases: PhraseTable): string {
    const { units, wide, widest, keepsPairs } = unitTable(map);
    const starts = phrases.starts;
    const n = text.length;
    // Most short texts (numbers, Latin, punctuation) hold nothing to convert and come back as they are.
    let i = 0;
    while (i < n) {
      const u = text.charCodeAt(i);
      if (units[u] !== u || starts[u] !== 0) break;
      i++;
    }
    if (i === n) return text;
    const out = new Uint16Array(i + (n - i) * widest);
    for (let j = 0; j < i; j++) out[j] = text.charCodeAt(j);
    let j = i;
    for (; i < n; i++) {
      const u = text.charCodeAt(i);
      const start = starts[u]!;
      if (start !== 0) {
        const phrase = phraseAt(text, i, start, phrases);
        if (phrase) {
          // A word and its form are equally long, within the room the walk has.
          const [word, form] = phrase;
          for (let k = 0; k < form.length; k++) out[j++] = form.charCodeAt(k);
          i += word.length - 1;
          continue;
        }
      }
      const v = units[u]!;
      const value = v === WIDE ? wide.get(u) : undefined;
      if (value === undefined) out[j++] = v;
      else for (let k = 0; k < value.length; k++) out[j++] = value.charCodeAt(k);
    }
    return textOf(out.subarray(0, j), keepsPairs && isWellFormed(text));
  }
}

type MaybeWellFormed = { isWellFormed?: () => boolean };

/** Whether every surrogate of the text is half of a pair. */
function isWellFormed(text: string): boolean {
  const check = (text as unknown as MaybeWellFormed).isWellFormed;
  if (check) return check.call(text);
  for (let i = 0; i < text.length; i++) {
    const u = text.charCodeAt(i);
    if (u < 0xd800 || u > 0xdfff) continue;
    if (u > 0xdbff || i + 1 === text.length) return false;
    const next = text.charCodeAt(i + 1);
    if (next < 0xdc00 || next > 0xdfff) return false;
    i++;
  }
  return true;
}
