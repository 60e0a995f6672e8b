import { dictsPairs } from './dicts_data';

/** In `dictsPairs`, between the first and the last character of a run of identity rows, one after the other. */
export const RANGE = '-';
export const RANGE_UNIT = RANGE.charCodeAt(0);

let table: Map<string, string> | undefined;

/**
 * The character table: a Traditional or variant form and its Simplified form, one character each, in the
 * order of the rows. Built on first use and never changed.
 */
export function dicts(): ReadonlyMap<string, string> {
  if (table === undefined) {
    const built = new Map<string, string>();
    const chars = Array.from(dictsPairs);
    for (let i = 0; i + 1 < chars.length; i += 2) {
      if (chars[i + 1] !== RANGE) built.set(chars[i]!, chars[i + 1]!);
      else {
        for (let c = chars[i]!.charCodeAt(0); c <= chars[i + 2]!.charCodeAt(0); c++)
          built.set(String.fromCharCode(c), String.fromCharCode(c));
        i++;
      }
    }
    table = built;
  }
  return table;
}
