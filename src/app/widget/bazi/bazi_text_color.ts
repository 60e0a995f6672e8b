import { type Color, StringToColor } from '@/shared/string_to_color';

const WOOD = '#3BAD79';
const FIRE = '#E96363';
const EARTH = '#9F7757';
const METAL = '#E1A105';
const WATER = '#2E99E6';

/** Shown for a character outside the table. */
export const NEUTRAL = '#555555';

/** The five-element colour of every stem, branch and element character. */
export class Bazi {
  private static _map: ReadonlyMap<string, string> | undefined;

  static get _colorMap(): ReadonlyMap<string, string> {
    Bazi._map ??= new Map([
      ['甲', WOOD],
      ['乙', WOOD],
      ['丙', FIRE],
      ['丁', FIRE],
      ['戊', EARTH],
      ['己', EARTH],
      ['庚', METAL],
      ['辛', METAL],
      ['壬', WATER],
      ['癸', WATER],
      ['子', WATER],
      ['丑', EARTH],
      ['寅', WOOD],
      ['卯', WOOD],
      ['辰', EARTH],
      ['巳', FIRE],
      ['午', FIRE],
      ['未', EARTH],
      ['申', METAL],
      ['酉', METAL],
      ['戌', EARTH],
      ['亥', WATER],
      ['金', METAL],
      ['木', WOOD],
      ['水', WATER],
      ['火', FIRE],
      ['土', EARTH],
    ]);
    return Bazi._map;
  }

  /** The colour text of a character, or the neutral grey. */
  static getColorStr(character: string): string {
    return Bazi._colorMap.get(character) ?? NEUTRAL;
  }

  /** The opaque colour of a stem or branch; anything else is the neutral grey. */
  static textColor(character: string): Color {
    return StringToColor.ofHexadecimalStr(Bazi.getColorStr(character))!;
  }
}
