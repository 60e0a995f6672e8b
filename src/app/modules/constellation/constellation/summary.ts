import type { Sign } from '../model/explain_model';

export type SkinLetter3 = 'A' | 'M' | 'W';

/** The M summary never shows more than nine entries: three plates and six tiles. */
const M_TILES = 6;

/**
 * The summary of planets in signs: the first three entries as plates, the rest as tiles (M at most six).
 * A list shorter than three shows the plates it has and no tiles.
 */
export function summaryOf(list: readonly Sign[], skin: SkinLetter3): { plates: Sign[]; tiles: Sign[] } {
  const plates = list.slice(0, 3);
  if (list.length < 3) return { plates, tiles: [] };
  return { plates, tiles: skin === 'M' ? list.slice(3, 3 + M_TILES) : list.slice(3) };
}

/** A tile's label: A and M put a blank between planet and sign, W none. */
export function tileLabel(entry: Sign, skin: SkinLetter3): string {
  return `${entry.planetName ?? ''}${skin === 'W' ? '' : ' '}${entry.signName ?? ''}`;
}

/** The meaning line of the list of planets in signs; M drops its bar when the meaning is empty. */
export function meaningLine(entry: Sign, skin: SkinLetter3): string {
  const mean = entry.planetMean ?? '';
  const explain = entry.explain ?? '';
  if (skin === 'M') return mean === '' ? explain : `${mean} ｜ ${explain}`;
  return `${mean} | ${explain}`;
}

/** The title of an entry: "·" joins planet and sign (or house) in A and W, "-" in M. */
export function entryTitle(planet: string | undefined, place: string, skin: SkinLetter3): string {
  return `${planet ?? ''}${skin === 'M' ? '-' : '·'}${place}`;
}
