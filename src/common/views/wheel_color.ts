/** A colour as a 32-bit value 0xAARRGGBB. */
export type Color = number;

const HEX = /^[0-9A-Fa-f]+$/;

/**
 * The one colour reader of every wheel painter: "#" signs are dropped, six digits RRGGBB give an opaque colour,
 * eight digits AARRGGBB keep their alpha. Anything else (the empty text, other lengths, non-hexadecimal text)
 * is transparent, so one bad colour leaves its element out instead of stopping the whole wheel.
 */
export function wheelColor(text: string | null | undefined): Color {
  if (typeof text !== 'string') return 0;
  const hex = text.replaceAll('#', '');
  if (!HEX.test(hex)) return 0;
  if (hex.length === 6) return (0xff000000 | Number.parseInt(hex, 16)) >>> 0;
  if (hex.length === 8) return Number.parseInt(hex, 16) >>> 0;
  return 0;
}

const cssCache = new Map<string, string>();

/** The CSS text of a colour text, as a canvas takes it. */
export function wheelCss(text: string | null | undefined): string {
  const key = text ?? '';
  let css = cssCache.get(key);
  if (css === undefined) {
    const c = wheelColor(text);
    const a = c >>> 24;
    const rgb = (c & 0xffffff).toString(16).padStart(6, '0');
    css = a === 0xff ? `#${rgb}` : `rgba(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff}, ${a / 255})`;
    if (cssCache.size > 512) cssCache.clear();
    cssCache.set(key, css);
  }
  return css;
}
