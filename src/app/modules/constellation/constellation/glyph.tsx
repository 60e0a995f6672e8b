import { useEffect, type ReactNode } from 'react';
import { MyColor } from '@/common/my_color';
import { CHART_GLYPH_FAMILY, chartGlyphFontReady, glyphOf } from '@/common/views/wheel_font';
import { cssColor } from '@/shared/string_to_color';

/** A glyph colour: the service's text, or invisible when it is empty or no colour at all. */
export function glyphColor(text: string | undefined): string {
  return cssColor(MyColor.orDefault(text, 0x00000000));
}

/** Loads the chart glyph font once for the page. */
export function useGlyphFont(): void {
  useEffect(() => {
    void chartGlyphFontReady();
  }, []);
}

/** The character of a hexadecimal code point in the chart glyph font, in the entry's colour. */
export function Glyph({ symbol, color, size }: { symbol?: string; color?: string; size: number }): ReactNode {
  return (
    <span
      data-glyph={symbol ?? ''}
      style={{ fontFamily: CHART_GLYPH_FAMILY, color: glyphColor(color), fontSize: size, lineHeight: 1 }}
    >
      {glyphOf(symbol) ?? ''}
    </span>
  );
}
