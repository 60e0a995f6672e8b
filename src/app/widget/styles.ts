import type { CSSProperties } from 'react';
import { ScreenAdapter } from '@/common/screen_adapter';

/** A tap area with nothing of the browser's button look. */
export const plainButton: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  margin: 0,
  font: 'inherit',
  color: 'inherit',
  textAlign: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

/** One line that ends with an ellipsis where its box ends. */
export const ellipsis: CSSProperties = {
  minWidth: 0,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
};

/** N pt: scaled with the screen width. */
export const pt = (n: number): number => ScreenAdapter.width(n);
/** N pt high: scaled with the screen height. */
export const ptHigh = (n: number): number => ScreenAdapter.height(n);
/** Font N pt. */
export const fontPt = (n: number): number => ScreenAdapter.fontSize(n);

/** One device pixel, the thinnest line the screen draws. */
export function hairline(): number {
  return typeof devicePixelRatio === 'number' && devicePixelRatio > 0 ? 1 / devicePixelRatio : 1;
}
