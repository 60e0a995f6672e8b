/** A colour as a 32-bit value: alpha in the top byte, then red, green, blue. */
export type Color = number;

export class StringToColor {
  /** "#005193" and "005193" give 0xFF005193; other lengths are read as they stand, alpha included. */
  static ofHexadecimalStr(text: string | null | undefined): Color | undefined {
    if (text === null || text === undefined || text === '') return undefined;
    let hex = text.toUpperCase().replaceAll('#', '');
    if (hex.length === 6) hex = `FF${hex}`;
    if (!/^[0-9A-F]+$/.test(hex)) throw new Error(`not a hexadecimal colour: ${text}`);
    return Number(BigInt(`0x${hex}`) & 0xffffffffn);
  }

  /** A colour text of the service: one that is missing or cannot be read gives the element's own colour. */
  static orDefault(text: string | null | undefined, fallback: Color): Color {
    try {
      return StringToColor.ofHexadecimalStr(text) ?? fallback;
    } catch {
      return fallback;
    }
  }
}

/** CSS text of a colour value. */
export function cssColor(color: Color): string {
  const a = ((color >>> 24) & 0xff) / 255;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`;
}
