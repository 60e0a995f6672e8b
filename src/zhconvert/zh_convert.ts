import { dicts, RANGE_UNIT } from './dicts';
import { dictsPairs } from './dicts_data';
import { type DictPhrases, placeAt, readDictPhrases } from './dict_phrases';
import { forms as phraseForms, shape as phraseShape, units as phraseUnits } from './dict_phrases_data';
import { childOf, nodeOf } from './flat_trie';
import { pairBit } from './pair_bits';
import { readWords, type WordGraph } from './phrase_words';
import { held, levels, TOTAL, shape as wordShape, units as wordUnits } from './phrase_words_data';
import { NAMES, OWN_WORDS, PHRASES } from './phrases';
import { bestSplit, type Split } from './word_split';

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

/** The Simplified -> Traditional unit table, read from the character table's pairs as they stand. */
function traditionalUnits(): Uint16Array {
  const units = new Uint16Array(0x10000);
  for (let u = 0; u < 0x10000; u++) units[u] = u;
  // Each pair is a Traditional or variant form and its Simplified form; the last form of a Simplified
  // character is its Traditional form. A character beyond the Basic Multilingual Plane is never looked up.
  const pairs = dictsPairs;
  for (let i = 0; i < pairs.length;) {
    const key = pairs.charCodeAt(i);
    const keyWidth = isSurrogate(key) ? 2 : 1;
    const value = pairs.charCodeAt(i + keyWidth);
    // A run of identity rows: each character stays itself, whatever rows before gave it.
    if (value === RANGE_UNIT) {
      for (let u = key; u <= pairs.charCodeAt(i + 2); u++) units[u] = u;
      i += 3;
      continue;
    }
    const valueWidth = isSurrogate(value) ? 2 : 1;
    if (keyWidth === 1 && valueWidth === 1) units[value] = key;
    i += keyWidth + valueWidth;
  }
  return units;
}

/** What the conversion to Traditional reads besides the character table. */
interface PhraseTable {
  /** Whether a unit begins a word of `PHRASES` or a name (SPLIT), a phrase of the dictionary (LONGEST), or both. */
  begins: Uint8Array;
  graph: WordGraph;
  /** The word of `PHRASES` that ends at each node of the graph, as its place in `forms` plus one, or 0. */
  phraseOf: Int32Array;
  /** The Traditional forms of the words of `PHRASES`. */
  forms: string[];
  /** The names taken wherever they stand, by their first unit. */
  names: Map<number, ReadonlyArray<readonly [name: string, form: string]>>;
  /** The first two units of each word of `PHRASES` and each name, the first in the high half. */
  pairs: Set<number>;
  /** The dictionary's phrases and the module's own words. */
  dict: DictPhrases;
  /** The nodes of `dict` that end a word of `OWN_WORDS`: taken wherever they stand, whatever the split. */
  own: Uint8Array;
  /**
   * For each unit, a bit for the second unit (by its last five bits) of each word, name or phrase that it
   * begins: the walk's first look at a pair, in one table that it reads anyway.
   */
  seconds: Uint32Array;
}

const SPLIT = 1;
const LONGEST = 2;

const pairOf = (text: string, at: number) => (text.charCodeAt(at) << 16) | text.charCodeAt(at + 1);

function phraseTable(): PhraseTable {
  const graph = readWords(wordUnits, wordShape, levels, held, TOTAL);
  const dict = readDictPhrases(phraseUnits, phraseShape, phraseForms);
  const table: PhraseTable = {
    begins: new Uint8Array(0x10000),
    graph,
    phraseOf: new Int32Array(graph.score.length),
    forms: [],
    names: new Map(),
    pairs: new Set(),
    dict,
    own: new Uint8Array(dict.formAt.length),
    seconds: new Uint32Array(0x10000),
  };
  const { begins } = table;
  for (const name of NAMES) {
    const first = name[0].charCodeAt(0);
    begins[first]! |= SPLIT;
    table.pairs.add(pairOf(name[0], 0));
    table.names.set(first, [...(table.names.get(first) ?? []), name]);
  }
  for (const [word, form] of PHRASES) {
    // A word that the generated words lack (the data not rebuilt yet) is never taken whole.
    const node = nodeOf(graph.trie, word, 0, word.length);
    if (node === 0) continue;
    begins[word.charCodeAt(0)]! |= SPLIT;
    table.pairs.add(pairOf(word, 0));
    table.phraseOf[node] = table.forms.push(form);
  }
  for (const [word] of OWN_WORDS) table.own[nodeOf(dict.trie, word, 0, word.length)] = 1;
  const { trie, pairs } = dict;
  const { first, units } = trie;
  const { seconds } = table;
  for (let c = first[0]!; c < first[1]!; c++) {
    const u = units.charCodeAt(c - 1);
    begins[u]! |= LONGEST;
    for (let d = first[c]!; d < first[c + 1]!; d++) seconds[u]! |= 1 << (units.charCodeAt(d - 1) & 31);
  }
  // The pairs of the words and names join the phrases' pairs.
  for (const pair of table.pairs) {
    const bit = pairBit(pair >>> 16, pair & 0xffff);
    pairs[bit >> 3]! |= 1 << (bit & 7);
    seconds[pair >>> 16]! |= 1 << (pair & 31);
  }
  return table;
}

/**
 * Whether a word of `PHRASES` starts at `i`; the form of the longest one that every split keeps whole, where
 * no word of the split may hold the units over its ends (the data make each word beat its own split), in
 * `found.form`.
 */
function phraseStartsAt(
  text: string,
  i: number,
  table: PhraseTable,
  found: { form: string | undefined },
): boolean {
  const { graph, phraseOf } = table;
  const { trie } = graph;
  let starts = false;
  let parted = false;
  found.form = undefined;
  let node = trie.root[text.charCodeAt(i)]!;
  for (let k = i + 1; node !== 0 && k < text.length; k++) {
    node = childOf(trie, node, text.charCodeAt(k));
    if (phraseOf[node] === 0) continue;
    if (!starts) parted = !joinedAt(text, i, graph);
    starts = true;
    if (parted && !joinedAt(text, k + 1, graph)) found.form = table.forms[phraseOf[node]! - 1];
  }
  return starts;
}

/**
 * The split of the run of word units that the walk is in, taken once as the walk first needs it, and a window
 * of WINDOW units at a time: a longer run goes on in the next window, from the last word of this one that ends
 * MARGIN units or more before its end, and a window that goes on from the last grows up to LONGEST_WINDOW.
 */
interface SplitState {
  /** The units the split looked at, from `from` to `to`; its words are trusted up to `trusted`. */
  from: number;
  to: number;
  trusted: number;
  split: Split | undefined;
  /** The start of the split's word at each place from `from`, counted from `from`. */
  starts: Int32Array;
  /** The length of the last window, where it was cut short before the run's end; else 0. */
  cutAt: number;
  /** How many windows were taken. */
  windows: number;
}

const WINDOW = 32;
const LONGEST_WINDOW = 1536;
/** The size of a window that goes on from one cut at `cutAt`, or 0: all that the cut tells the next window. */
const grownFrom = (cutAt: number) => (cutAt === 0 ? 0 : Math.min(cutAt * 2, LONGEST_WINDOW));
/** How far back from the place that needs it a split starts at most, where the run began further back. */
const BACK = 12;
/**
 * Longer than the longest word, phrase or name, so that a phrase begun in the trusted part ends inside the
 * window, and the walk at a place reads no further than MARGIN units on.
 */
export const MARGIN = 16;

/** Splits the run of word units around `i` where the last split does not reach it. */
function splitAround(text: string, i: number, graph: WordGraph, state: SplitState): SplitState {
  if (i < state.trusted) return state;
  const { inWord } = graph;
  let from = i;
  if (inWord[text.charCodeAt(i)] !== 0) {
    const floor = Math.max(state.trusted, i - BACK);
    while (from > floor && inWord[text.charCodeAt(from - 1)] !== 0) from--;
  }
  const size = (from === state.trusted ? grownFrom(state.cutAt) : 0) || WINDOW;
  const cap = Math.min(text.length, from + size);
  let to = i + 1;
  while (to < cap && inWord[text.charCodeAt(to)] !== 0) to++;
  const split = bestSplit(text, from, to, graph);
  if (state.starts.length < to - from) state.starts = new Int32Array(split.ends.length);
  const { starts } = state;
  // Cut short, the run goes on: the words near the cut may differ from the run's, and the next window starts
  // at the last word that ends MARGIN units before it.
  const cut = to === cap && to < text.length && inWord[text.charCodeAt(to)] !== 0;
  let trusted = to - from;
  for (let p = 0; p < to - from;) {
    const end = split.ends[p]!;
    if (cut && trusted === to - from && end > to - from - MARGIN) trusted = p;
    for (let k = p; k < end; k++) starts[k] = p;
    p = end;
  }
  state.from = from;
  state.to = to;
  state.cutAt = cut ? to - from : 0;
  state.trusted = from + trusted;
  state.split = split;
  state.windows++;
  return state;
}

/** Whether `k` parts two words: no word of the split runs on over it. */
function partsAt(text: string, k: number, graph: WordGraph, state: SplitState): boolean {
  if (k <= state.from || k >= state.to) return true;
  const { inWord } = graph;
  if (inWord[text.charCodeAt(k - 1)] === 0 || inWord[text.charCodeAt(k)] === 0) return true;
  return state.starts[k - state.from] === k - state.from;
}

/** Whether the text from `i` to `end` is one word of the split, whole words, or lies within one word. */
function keepsWords(text: string, i: number, end: number, graph: WordGraph, state: SplitState): boolean {
  if (partsAt(text, i, graph, state) && partsAt(text, end, graph, state)) return true;
  // Within one word (太后 in 李太后): no place between its ends parts it.
  for (let k = i + 1; k < end; k++) if (partsAt(text, k, graph, state)) return false;
  return true;
}

/** The form of the word of `PHRASES` that the split has at `i`, where it has one; else undefined. */
function splitFormAt(text: string, i: number, table: PhraseTable, state: SplitState): string | undefined {
  const { graph } = table;
  splitAround(text, i, graph, state);
  if (i < state.from || i >= state.trusted) return undefined;
  // The word that the split's word here is, or that the word holding this place keeps.
  const at = i - state.from;
  const start = state.starts[at]!;
  const node = state.split!.nodes[start]!;
  let phrase = start === at ? table.phraseOf[node]! : 0;
  const heldAt = graph.heldAt[node]!;
  if (phrase === 0 && node !== 0 && heldAt >= 0)
    for (let h = heldAt; graph.held.charCodeAt(h) !== COMMA; h += 2) {
      const place = graph.held.charCodeAt(h) - ZERO;
      if (start + place === at)
        phrase = table.phraseOf[nodeOf(graph.trie, text, i, graph.held.charCodeAt(h + 1) - ZERO)]!;
    }
  return phrase !== 0 ? table.forms[phrase - 1] : undefined;
}

const COMMA = 0x2c;
const ZERO = 0x30;

/** The name that starts at `i`, as its form; else undefined. */
function nameAt(text: string, i: number, table: PhraseTable): string | undefined {
  return table.names.get(text.charCodeAt(i))?.find(([word]) => text.startsWith(word, i))?.[1];
}

/** Whether a word of the split may hold the units on both sides of `k`. */
function joinedAt(text: string, k: number, graph: WordGraph): boolean {
  if (k <= 0 || k >= text.length) return false;
  const bit = pairBit(text.charCodeAt(k - 1), text.charCodeAt(k));
  return (graph.joins[bit >> 3]! & (1 << (bit & 7))) !== 0;
}

/**
 * The length of the longest phrase of the dictionary at `i` that the split keeps (a word of `OWN_WORDS`
 * wherever it stands), 0 for none; its node in `found.node`.
 */
function dictPhraseAt(
  text: string,
  i: number,
  table: PhraseTable,
  state: SplitState,
  found: { node: number },
): number {
  const { dict, graph, own } = table;
  const { trie } = dict;
  // Whether a word may hold the units over the phrase's start: -1 until it is looked at.
  let joinedBefore = -1;
  let length = 0;
  let node = childOf(trie, trie.root[text.charCodeAt(i)]!, text.charCodeAt(i + 1));
  for (let k = i + 2; node !== 0; k++) {
    if (trie.marks[node] !== 0 && joinedBefore < 0) joinedBefore = joinedAt(text, i, graph) ? 1 : 0;
    if (
      trie.marks[node] !== 0 &&
      (own[node] !== 0 ||
        // Where no word may hold the units over either end, every split parts the phrase there.
        (joinedBefore === 0 && !joinedAt(text, k, graph)) ||
        keepsWords(text, i, k, graph, splitAround(text, i, graph, state)))
    ) {
      length = k - i;
      found.node = node;
    }
    if (k >= text.length) break;
    node = childOf(trie, node, text.charCodeAt(k));
  }
  return length;
}

/** How many of the last places where the walk took a new window are kept, to be met again. */
const RECENT = 4;

/** A place where the walk took a new window, and the state of the split as the walk came there. */
interface Place {
  at: number;
  /** How far before it the last window was trusted, up to BACK + 1 (further makes no difference). */
  gap: number;
  cutAt: number;
}

/**
 * A long run that repeats itself (长发展长发展...) goes the same way each time round. The walk from a place where
 * it takes a new window up to the next such place depends only on the state that it came there in and on the
 * units it reads: from BACK + 1 before the place to the end of the longest window from it, or the end of the
 * longest word or phrase from a place before the next. Where the walk comes to a place in the state that it came
 * to an earlier one in, and the units from there on are those that the stretch from the earlier place read, it
 * would go the same way: the stretch's output is copied, and the walk goes on from its end in the state that it
 * came to the stretch's end in. The window taken on the way is not needed: the walk takes a new one there first.
 */
class Repeats {
  /** The last places, oldest first, each the next after the one before it. */
  private readonly places: Place[] = [];
  /**
   * The last place that the walk came to (kept as numbers: most are not noted), and the windows taken before
   * it: where more were, it took one there.
   */
  private at = 0;
  private gap = 0;
  private cutAt = 0;
  private windows = 0;

  /** Notes the last place that the walk came to as one where it took a new window. */
  private note(): void {
    const { places } = this;
    if (places.push({ at: this.at, gap: this.gap, cutAt: this.cutAt }) > RECENT) places.shift();
  }

  /** The walk comes to `i`, where a word or phrase may begin: the place that it goes on from. */
  comeTo(text: string, out: Uint16Array, i: number, state: SplitState): number {
    const { places } = this;
    if (state.windows !== this.windows) {
      // Only where the walk takes window after window, each from where the last was trusted, do the windows
      // grow longer than WINDOW and the stretches cost it much: elsewhere the look for a repeat costs more.
      if (state.cutAt <= WINDOW) places.length = 0;
      else this.note();
      this.windows = state.windows;
    }
    const { trusted, cutAt } = state;
    const gap = Math.min(i - trusted, BACK + 1);
    this.at = i;
    this.gap = gap;
    this.cutAt = cutAt;
    // Only where the last window is not trusted may the walk take a new one.
    if (gap < 0) return i;
    for (let k = places.length - 2; k >= 0; k--) {
      const start = places[k]!;
      const end = places[k + 1]!;
      // Most places differ in their first unit.
      if (
        start.gap !== gap ||
        grownFrom(start.cutAt) !== grownFrom(cutAt) ||
        text.charCodeAt(start.at) !== text.charCodeAt(i)
      )
        continue;
      const shift = i - start.at;
      const lo = start.at - BACK - 1;
      const hi = Math.max(start.at + LONGEST_WINDOW + 1, end.at + MARGIN);
      // Two slices compare as their memory does, quicker than `startsWith`.
      if (lo < 0 || hi + shift > text.length || text.slice(lo, hi) !== text.slice(lo + shift, hi + shift))
        continue;
      out.copyWithin(i, start.at, end.at);
      // This place took the window that the stretch's start took.
      this.note();
      state.trusted = end.at - end.gap + shift;
      state.cutAt = end.cutAt;
      return end.at + shift;
    }
    return i;
  }
}

/**
 * Converts texts between Simplified and Traditional script, one UTF-16 unit at a time; to Traditional, words
 * and phrases are taken whole: those of `PHRASES` where the dictionary's split of the text keeps them whole,
 * then the longest of the dictionary's phrases that the split does not part (`OWN_WORDS` wherever they stand).
 */
export class ZhConvert {
  private static _instance: ZhConvert | undefined;
  /** Simplified -> Traditional and the phrases; read by the first conversion to Traditional, then kept. */
  private _traditional: Uint16Array | null = null;
  private _phrases: PhraseTable | null = null;

  static get instance(): ZhConvert {
    ZhConvert._instance ??= new ZhConvert();
    return ZhConvert._instance;
  }

  toSimplified(text: string): string {
    return ZhConvert._walkString(text, dicts());
  }

  toTraditional(text: string): string {
    if (!this._traditional || !this._phrases) {
      this._traditional = traditionalUnits();
      this._phrases = phraseTable();
    }
    return ZhConvert._toTraditional(text, this._traditional, this._phrases);
  }

  /** Every entry reversed, in the map's order: of several keys with one value, the last one wins. */
  static inverse(map: ReadonlyMap<string, string>): Map<string, string> {
    const result = new Map<string, string>();
    for (const [key, value] of map) result.set(value, key);
    return result;
  }

  // Each unit is looked up once and on its own; a character beyond the Basic Multilingual Plane is two units,
  // neither of them a key, so it passes whole.
  private static _walkString(text: string, map: ReadonlyMap<string, string>): string {
    const { units, wide, widest, keepsPairs } = unitTable(map);
    const n = text.length;
    // Most short texts (numbers, Latin, punctuation) hold nothing to convert and come back as they are.
    let i = 0;
    while (i < n && units[text.charCodeAt(i)] === text.charCodeAt(i)) i++;
    if (i === n) return text;
    const out = new Uint16Array(i + (n - i) * widest);
    for (let j = 0; j < i; j++) out[j] = text.charCodeAt(j);
    let j = i;
    for (; i < n; i++) {
      const u = text.charCodeAt(i);
      const v = units[u]!;
      const value = v === WIDE ? wide.get(u) : undefined;
      if (value === undefined) out[j++] = v;
      else for (let k = 0; k < value.length; k++) out[j++] = value.charCodeAt(k);
    }
    return textOf(out.subarray(0, j), keepsPairs && isWellFormed(text));
  }

  // One unit to one unit, each word and phrase as long as its form. A unit that starts no word or phrase is
  // looked up on its own; at one that does, the split's word, else the longest phrase it keeps, is taken whole.
  private static _toTraditional(text: string, units: Uint16Array, phrases: PhraseTable): string {
    const { begins, dict, seconds } = phrases;
    const n = text.length;
    let i = 0;
    while (i < n) {
      const u = text.charCodeAt(i);
      if (units[u] !== u || begins[u] !== 0) break;
      i++;
    }
    if (i === n) return text;
    const out = new Uint16Array(n);
    for (let j = 0; j < i; j++) out[j] = text.charCodeAt(j);
    const state: SplitState = {
      from: 0,
      to: 0,
      trusted: 0,
      split: undefined,
      starts: new Int32Array(WINDOW),
      cutAt: 0,
      windows: 0,
    };
    const repeats = new Repeats();
    const { pairs, forms, formAt } = dict;
    const found = { node: 0 };
    const kept: { form: string | undefined } = { form: undefined };
    const last = n - 1;
    for (; i < n; i++) {
      // Most units are looked up on their own: a tight loop takes them up to the next pair that may begin a word
      // or phrase (every one is two units or more, and most pairs begin none: a look at a bit or two tells).
      let u = text.charCodeAt(i);
      while (i < last) {
        const next = text.charCodeAt(i + 1);
        if (((seconds[u]! >>> (next & 31)) & 1) !== 0) {
          const bit = pairBit(u, next);
          if ((pairs[bit >> 3]! & (1 << (bit & 7))) !== 0) break;
        }
        out[i++] = units[u]!;
        u = next;
      }
      if (i < last) {
        const to = repeats.comeTo(text, out, i, state);
        if (to !== i) {
          i = to - 1;
          continue;
        }
        const begin = begins[u]!;
        const form =
          (begin & SPLIT) === 0
            ? undefined
            : (nameAt(text, i, phrases) ??
              (!phraseStartsAt(text, i, phrases, kept)
                ? undefined
                : (kept.form ?? splitFormAt(text, i, phrases, state))));
        if (form !== undefined) {
          for (let k = 0; k < form.length; k++) out[i + k] = form.charCodeAt(k);
          i += form.length - 1;
          continue;
        }
        const length = (begin & LONGEST) !== 0 ? dictPhraseAt(text, i, phrases, state, found) : 0;
        if (length !== 0) {
          // The table's form, but at the places where the phrase's form differs.
          let at = formAt[found.node]!;
          let place = placeAt(forms, at);
          for (let k = 0; k < length; k++) {
            if (k === place) {
              out[i + k] = forms.charCodeAt(at + 1);
              place = placeAt(forms, (at += 2));
            } else out[i + k] = units[text.charCodeAt(i + k)]!;
          }
          // A word of the module's own parts the text at its ends: the split takes the text after it afresh.
          if (phrases.own[found.node] !== 0) state.trusted = Math.max(state.trusted, i + length);
          i += length - 1;
          continue;
        }
      }
      out[i] = units[u]!;
    }
    return textOf(out, isWellFormed(text));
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
