/*
 * Turns a map of hexadecimal texts into three optional theme colours. Each text is looked up first
 * and then converted, so a key without a value leaves its colour undefined.
 */
import { StringToColor, type Color } from '../string_to_color';
import { textOrAbsent } from './read';

type JsonMap = Record<string, unknown>;

export class ThemeColorModel {
  colorPrimary?: Color;
  colorSecondary?: Color;
  shade?: Color;

  static fromJson(map: JsonMap): ThemeColorModel {
    const m = new ThemeColorModel();
    m.colorPrimary = StringToColor.ofHexadecimalStr(textOrAbsent(map, 'colorPrimary'));
    m.colorSecondary = StringToColor.ofHexadecimalStr(textOrAbsent(map, 'colorSecondary'));
    m.shade = StringToColor.ofHexadecimalStr(textOrAbsent(map, 'shade'));
    return m;
  }
}
