import { dicts } from './dicts';
import { expand, readHeld, readWords } from './phrase_words';
import { alphabet, held, phraseWords, TOTAL } from './phrase_words_data';
import { NAMES, PHRASES } from './phrases';
import { bestSplit, childOf, type Split, type WordGraph, wordGraph } from './word_split';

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

/** The phrase table with the dictionary's words that its phrases are split with. */
interface PhraseTable {
  /** Whether a unit starts a phrase. */
  starts: Uint8Array;
  graph: WordGraph;
  /** The phrase that ends at each node of the graph, as its place in `forms` plus one, or 0. */
  phraseOf: Int32Array;
  /** The Traditional forms of the phrases. */
  forms: string[];
  /** Words of the graph that hold phrases, by node: the place and length in the word of each that it keeps. */
  held: Map<number, ReadonlyArray<readonly [at: number, length: number]>>;
  /** The names taken wherever they stand, by their first unit. */
  names: Map<number, ReadonlyArray<readonly [name: string, form: string]>>;
}

/** The node of the graph's word `text.slice(at, at + length)`, or 0. */
function nodeOf(graph: WordGraph, text: string, at: number, length: number): number {
  let node = graph.root[text.charCodeAt(at)]!;
  for (let k = 1; k < length && node !== 0; k++) node = childOf(graph, node, text.charCodeAt(at + k));
  return node;
}

function phraseTable(): PhraseTable {
  const graph = wordGraph(
    Array.from(
      readWords(expand(phraseWords, alphabet)),
      ([word, log]) => [word, log - Math.log(TOTAL)] as const,
    ),
    -Math.log(TOTAL),
  );
  const table: PhraseTable = {
    starts: new Uint8Array(0x10000),
    graph,
    phraseOf: new Int32Array(graph.score.length),
    forms: [],
    held: new Map(),
    names: new Map(),
  };
  for (const name of NAMES) {
    const first = name[0].charCodeAt(0);
    table.starts[first] = 1;
    table.names.set(first, [...(table.names.get(first) ?? []), name]);
  }
  for (const [word, form] of PHRASES) {
    // A phrase that the generated words lack (the data not rebuilt yet) is never taken whole.
    const node = nodeOf(graph, word, 0, word.length);
    if (node === 0) continue;
    table.starts[word.charCodeAt(0)] = 1;
    table.phraseOf[node] = table.forms.push(form);
  }
  for (const [word, places] of readHeld(expand(held, alphabet))) {
    const node = nodeOf(graph, word, 0, word.length);
    if (node !== 0) table.held.set(node, places);
  }
  return table;
}

/** Whether a phrase starts at `i`. */
function phraseStartsAt(text: string, i: number, table: PhraseTable): boolean {
  const { graph, phraseOf } = table;
  let node = graph.root[text.charCodeAt(i)]!;
  for (let k = i + 1; node !== 0 && k < text.length; k++) {
    node = childOf(graph, node, text.charCodeAt(k));
    if (phraseOf[node] !== 0) return true;
  }
  return false;
}

/**
 * Converts texts between Simplified and Traditional script, one UTF-16 unit at a time; to Traditional, the
 * words of `phrases.ts` are taken whole where the dictionary's split of the text keeps them whole.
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
    return ZhConvert._walkString(text, dicts(), null);
  }

  toTraditional(text: string): string {
    if (!this._inverseDicts || !this._phrases) {
      this._inverseDicts = ZhConvert.inverse(dicts());
      this._phrases = phraseTable();
    }
    return ZhConvert._walkString(text, this._inverseDicts, this._phrases);
  }

  /** Every entry reversed, in the map's order: of several keys with one value, the last one wins. */
  static inverse(map: ReadonlyMap<string, string>): Map<string, string> {
    const result = new Map<string, string>();
    for (const [key, value] of map) result.set(value, key);
    return result;
  }

  // Each unit is looked up once and on its own, unless a phrase that the split keeps starts there; a character
  // beyond the Basic Multilingual Plane is two units, neither of them a key, so it passes whole.
  private static _walkString(
    text: string,
    map: ReadonlyMap<string, string>,
    phrases: PhraseTable | null,
  ): string {
    const { units, wide, widest, keepsPairs } = unitTable(map);
    const starts = phrases?.starts ?? NO_STARTS;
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
    // The run of units that the split last looked at, and the word of its best path at the place reached
    // (`pathAt`, counted from `runFrom`). Units that belong to no word of the split stand alone in every
    // split, so a run ends at them.
    let runFrom = 0;
    let runEnd = -1;
    let pathAt = 0;
    let split: Split | undefined;
    for (; i < n; i++) {
      const u = text.charCodeAt(i);
      if (starts[u] !== 0 && phrases) {
        if (i >= runEnd && phraseStartsAt(text, i, phrases)) {
          const { inWord } = phrases.graph;
          runFrom = i;
          while (runFrom > 0 && inWord[text.charCodeAt(runFrom - 1)] !== 0) runFrom--;
          runEnd = i;
          while (runEnd < n && inWord[text.charCodeAt(runEnd)] !== 0) runEnd++;
          split = bestSplit(text, runFrom, runEnd, phrases.graph);
          pathAt = 0;
        }
        // A name; else the phrase that the word of the path here is, or that the word holding this place keeps.
        let form = phrases.names.get(u)?.find(([name]) => text.startsWith(name, i))?.[1];
        if (form === undefined && i < runEnd) {
          const { ends, nodes } = split!;
          const at = i - runFrom;
          while (ends[pathAt]! <= at) pathAt = ends[pathAt]!;
          const node = nodes[pathAt]!;
          let phrase = pathAt === at ? phrases.phraseOf[node]! : 0;
          if (phrase === 0 && node !== 0)
            for (const [place, length] of phrases.held.get(node) ?? [])
              if (pathAt + place === at) phrase = phrases.phraseOf[nodeOf(phrases.graph, text, i, length)]!;
          if (phrase !== 0) form = phrases.forms[phrase - 1];
        }
        if (form !== undefined) {
          // A phrase and its form are equally long, within the room the walk has.
          for (let k = 0; k < form.length; k++) out[j++] = form.charCodeAt(k);
          i += form.length - 1;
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

const NO_STARTS = new Uint8Array(0x10000);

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
