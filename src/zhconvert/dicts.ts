import { dictsPairs } from './dicts_data';

let table: Map<string, string> | undefined;

/**
 * The character table: a Traditional or variant form and its Simplified form, one character each, in the
 * order of the rows. Built on first use and never changed.
 */
export function dicts(): ReadonlyMap<string, string> {
  if (table === undefined) {
    const built = new Map<string, string>();
    const chars = Array.from(dictsPairs);
    for (let i = 0; i + 1 < chars.length; i += 2) built.set(chars[i]!, chars[i + 1]!);
    table = built;
  }
  return table;
}
