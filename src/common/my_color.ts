import type { Color } from '@/shared/string_to_color';

/** The shared colours of the module's views. */
export const MyColors = Object.freeze({
  darkLight: 0xff333333,
  greyBG: 0xfffafafa,
  line: 0xffeaeaea,
  greyMain: 0xff999999,
  grey: 0xffb8b8b8,
  yellow: 0xffffdd17,
  red: 0xffff3939,
  dark: 0xff515151,
  cyan: 0xff0099e6,
  nattierBlue: 0xff3cacdf,
} satisfies Record<string, Color>);

export class MyColor {
  /**
   * A colour text of the service. "ff" goes in front of the digits, so six digits give an opaque colour
   * and eight keep their own alpha; every "#" is dropped. Digits that are not hexadecimal throw.
   */
  static ofHexadecimalStr(text: string | null | undefined): Color {
    if (text === null || text === undefined || text === '') return 0x00000000;
    const digits = `ff${text.replaceAll('#', '')}`;
    if (!/^[0-9A-Fa-f]+$/.test(digits)) throw new SyntaxError(`not a hexadecimal colour: ${text}`);
    return Number(BigInt(`0x${digits}`) & 0xffffffffn);
  }

  /** As `ofHexadecimalStr` for a colour of the service; a text that cannot be read gives the element's own colour. */
  static orDefault(text: string | null | undefined, fallback: Color): Color {
    try {
      return MyColor.ofHexadecimalStr(text);
    } catch {
      return fallback;
    }
  }
}

function channel(c: Color, shift: number): number {
  return (c >>> shift) & 0xff;
}

/** Blend of two colours, channel by channel (alpha included), at t from 0 (a) to 1 (b). */
export function lerpColor(a: Color, b: Color, t: number): Color {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const v = Math.round(channel(a, shift) + (channel(b, shift) - channel(a, shift)) * t);
    out = out * 256 + Math.max(0, Math.min(255, v));
  }
  return out >>> 0;
}

/** The colour with another alpha (0 to 255). */
export function withAlpha(color: Color, alpha: number): Color {
  return (((alpha & 0xff) << 24) | (color & 0xffffff)) >>> 0;
}

/** `top` laid over `bottom` ("source over"), as a translucent thumb over the surface under it. */
export function alphaBlend(top: Color, bottom: Color): Color {
  const ta = channel(top, 24) / 255;
  if (ta === 1) return top;
  const ba = channel(bottom, 24) / 255;
  const a = ta + ba * (1 - ta);
  if (a === 0) return 0;
  let out = Math.round(a * 255);
  for (const shift of [16, 8, 0]) {
    const v = (channel(top, shift) * ta + channel(bottom, shift) * ba * (1 - ta)) / a;
    out = out * 256 + Math.round(v);
  }
  return out >>> 0;
}
