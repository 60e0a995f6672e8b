/**
 * The form of `phrase_words_data.ts`. The characters met most are written as one unit of SHORT (two bytes in
 * UTF-8 where a Chinese character takes three), each standing for the character at its place in `alphabet`.
 * The words are grouped by their first character, the groups parted by ",": a group is its first character,
 * then each word's other characters (none for the character alone),
 * each followed by one character of LEVELS, its log count in steps of 1 / PER_LOG. The words that hold
 * phrases follow in `held`: each word, then for each phrase it keeps the phrase's place and length, one digit
 * each.
 */
export const LEVELS =
  '!"#$%&()*+-./0123456789:;<=>?@ABCDEFGHIJKLMNOPQRSTUVWXYZ[]^_`abcdefghijklmnopqrstuvwxyz{|}~';
export const PER_LOG = 6.5;

/** The units that stand for characters: letters of Latin, Greek, Cyrillic and Armenian, no combining marks. */
export const SHORT: readonly number[] = [
  [0x100, 0x300],
  [0x370, 0x483],
  [0x48a, 0x590],
].flatMap(([from, to]) => Array.from({ length: to! - from! }, (_, i) => from! + i));

/** `data` with each unit of SHORT replaced by its character of `alphabet`. */
export function expand(data: string, alphabet: string): string {
  const chars = new Uint16Array(0x10000);
  for (let i = 0; i < SHORT.length && i < alphabet.length; i++) chars[SHORT[i]!] = alphabet.charCodeAt(i);
  // Unit by unit into one buffer: the table is read once, as the converter loads, and a text this long built
  // character by character would cost the first conversion tens of milliseconds.
  const out = new Uint16Array(data.length);
  for (let i = 0; i < data.length; i++) {
    const u = data.charCodeAt(i);
    out[i] = chars[u] || u;
  }
  return new TextDecoder('utf-16le').decode(out);
}

/** The log count of a level's character. */
export const logCount = (level: string) => LEVELS.indexOf(level) / PER_LOG;

/** The words of `data` with their log counts. */
export function* readWords(data: string): Generator<readonly [string, number]> {
  // The first character of the group being read ("" between groups), and where the word's other ones start.
  let first = '';
  let from = 0;
  for (let i = 0; i < data.length; i++) {
    const code = data.charCodeAt(i);
    if (code === 0x2c) first = '';
    else if (first === '') {
      first = data[i]!;
      from = i + 1;
    } else if (code < 0x80) {
      yield [first + data.slice(from, i), logCount(data[i]!)];
      from = i + 1;
    }
  }
}

/** The words of `held` with the places and lengths of the phrases each keeps. */
export function* readHeld(held: string): Generator<readonly [string, Array<readonly [number, number]>]> {
  for (const [, word, places] of held.matchAll(/(\p{Script=Han}+)(\d+)/gu))
    yield [word!, Array.from(places!.match(/\d\d/g)!, (p) => [Number(p[0]), Number(p[1])] as const)];
}
