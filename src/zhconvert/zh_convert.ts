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

/**
 * One side of a word of the table: the words that overlap it there, by the unit beside the word they hold (all
 * of them: where none stands, the side cannot cut the word), and whether its character also stands alone there.
 * A word of two units stands there whenever the unit beside is its other one (`true`): only longer words are
 * looked for in the text.
 */
interface Side {
  overlapping: Map<number, string[] | true>;
  alone: boolean;
}

const WHOLE: Side = { overlapping: new Map(), alone: false };

/** Words looked up before the character walk, by the two units they start with. */
interface PhraseTable {
  /** For a unit that starts a word, its number among those units, from 1 on; 0 for any other unit. */
  starts: Uint16Array;
  /** The words by the number of their first unit and their second unit, longest first, with their forms. */
  words: Map<number, Phrase[]>;
}

interface Phrase {
  word: string;
  form: string;
  before: Side;
  after: Side;
}

/** A side as `PHRASE_GUARDS` writes it; `beside` picks the unit of an overlapping word next to the phrase. */
function sideOf(text: string, beside: (word: string) => number): Side {
  const overlapping = new Map<number, string[] | true>();
  for (const word of text.split(' ').filter(Boolean)) {
    const unit = beside(word);
    const words = overlapping.get(unit) ?? [];
    if (words !== true) overlapping.set(unit, word.length === 2 ? true : [...words, word]);
  }
  return { overlapping, alone: text === '*' };
}

/** The words of the table with their sides: as `guards` gives them, or `unlisted` for a word it leaves out. */
function phrasesOf(
  pairs: Iterable<readonly [string, string]>,
  guards: Readonly<Record<string, readonly [string, string]>>,
  unlisted: Side,
): Phrase[] {
  return Array.from(pairs, ([word, form]) => {
    const sides = guards[word];
    return {
      word,
      form,
      // A word overlapping the phrase before it ends with its first unit: the unit before that is beside it.
      before: sides ? sideOf(sides[0], (w) => w.charCodeAt(w.length - 2)) : unlisted,
      after: sides ? sideOf(sides[1], (w) => w.charCodeAt(1)) : unlisted,
    };
  });
}

function phraseTable(phrases: Iterable<Phrase>): PhraseTable {
  const table: PhraseTable = { starts: new Uint16Array(0x10000), words: new Map() };
  let count = 0;
  for (const phrase of phrases) {
    const first = phrase.word.charCodeAt(0);
    if (table.starts[first] === 0) table.starts[first] = ++count;
    // Small whole numbers as keys: the map hashes them fastest.
    const key = table.starts[first]! * 0x10000 + phrase.word.charCodeAt(1);
    const list = table.words.get(key) ?? [];
    list.push(phrase);
    list.sort((a, b) => b.word.length - a.word.length);
    table.words.set(key, list);
  }
  return table;
}

/**
 * Whether the side may cut the word: its character stands alone there, or a word overlapping it stands there.
 * `at` is the unit beside the word, `end` the word's unit on that side.
 */
function cuts(text: string, side: Side, at: number, end: number, before: boolean): boolean {
  if (side.alone) return true;
  if (at < 0 || at >= text.length) return false;
  const words = side.overlapping.get(text.charCodeAt(at));
  if (words === undefined || words === true) return words === true;
  for (const word of words) {
    const from = before ? end + 1 - word.length : end;
    if (from >= 0 && text.startsWith(word, from)) return true;
  }
  return false;
}

/**
 * The word of the table that stands at `i` and starts with the unit numbered `start`, the longest first; a word
 * just taken ends at `taken`.
 */
function phraseAt(
  text: string,
  i: number,
  start: number,
  taken: number,
  table: PhraseTable,
): Phrase | undefined {
  const list = table.words.get(start * 0x10000 + text.charCodeAt(i + 1));
  return list?.find((phrase) => {
    const { word } = phrase;
    if (word.length > 2 && !text.startsWith(word, i)) return false;
    const end = i + word.length - 1;
    return !(
      i !== taken &&
      cuts(text, phrase.before, i - 1, i, true) &&
      cuts(text, phrase.after, end + 1, end, false)
    );
  });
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
      // A kept word converts as the walk does: taking it whole is never wrong, so it is taken anywhere.
      const kept = KEPT_WORDS.map(
        (word) => [word, ZhConvert._walkString(word, inverse, NO_PHRASES)] as const,
      );
      this._phrases = phraseTable([
        ...phrasesOf(PHRASES, PHRASE_GUARDS, WHOLE),
        ...phrasesOf(kept, {}, WHOLE),
      ]);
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
    // Where the last word taken ends: a word of the text begins there.
    let taken = -1;
    for (; i < n; i++) {
      const u = text.charCodeAt(i);
      const start = starts[u]!;
      if (start !== 0) {
        const phrase = phraseAt(text, i, start, taken, phrases);
        if (phrase) {
          // A word and its form are equally long, within the room the walk has.
          const { word, form } = phrase;
          for (let k = 0; k < form.length; k++) out[j++] = form.charCodeAt(k);
          i += word.length - 1;
          taken = i + 1;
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
