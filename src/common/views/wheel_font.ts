// The chart glyph font: DejaVu Sans, which draws the Unicode astrological symbols that the service sends as
// code points. It ships in the module's public folder with its licence.

/** The family under which the glyph font is registered, in a page and in tests alike. */
export const CHART_GLYPH_FAMILY = 'ChartGlyph';
/** Where the font file is served, relative to the module's page. */
export const CHART_GLYPH_FILE = 'fonts/DejaVuSans.ttf';
/** Text labels and text mode use the page's own font. */
export const DEFAULT_LABEL_FONT = "'PingFang SC', 'Noto Sans CJK SC', 'Microsoft YaHei', sans-serif";

let loading: Promise<void> | undefined;

/**
 * Resolves once the glyph font can be drawn. In a page the font is loaded once and shared; where there is no
 * document (Node) there is nothing to load. A font that fails to load resolves too: the wheel is then drawn
 * with the fallback font rather than not at all.
 */
export function chartGlyphFontReady(): Promise<void> {
  if (loading) return loading;
  if (typeof document === 'undefined' || typeof FontFace === 'undefined' || !document.fonts) {
    loading = Promise.resolve();
    return loading;
  }
  const face = new FontFace(CHART_GLYPH_FAMILY, `url(${new URL(CHART_GLYPH_FILE, document.baseURI).href})`);
  document.fonts.add(face);
  loading = face.load().then(
    () => undefined,
    () => undefined,
  );
  return loading;
}

/** The character of a hexadecimal code point, or undefined when the text names none. */
export function glyphOf(symbol: string | undefined): string | undefined {
  if (symbol === undefined || !/^[0-9A-Fa-f]{1,6}$/.test(symbol)) return undefined;
  const code = Number.parseInt(symbol, 16);
  return code <= 0x10ffff ? String.fromCodePoint(code) : undefined;
}
