import type { CSSProperties, ReactNode } from 'react';

// A block of text with a capital view at its start: the first lines run beside the capital, the rest below
// it over the full width. The capital is a view of the caller's, of a fixed size.

export interface DropCap {
  child: ReactNode;
  width: number;
  height: number;
}

export enum DropCapMode {
  inside = 'inside',
}

/** How many lines stand beside a capital: its height over the line height, rounded up; none for height 0. */
export function dropCapRows(capHeight: number, lineHeight: number): number {
  if (!(lineHeight > 0) || !(capHeight > 0)) return 0;
  return Math.ceil(capHeight / lineHeight - 1e-9);
}

export interface DropCapTextProps {
  data: string;
  /** Size and line height (a factor of the size) of the text, merged over size 14 and line height 1.0. */
  style?: CSSProperties & { fontSize?: number; lineHeight?: number };
  dropCap: DropCap;
  mode?: DropCapMode;
}

/**
 * The capital floats at the top left in a box exactly as high as the lines beside it, so that the browser's
 * own line breaking puts those lines beside it and the rest below at the full width.
 */
export function DropCapText({ data, style, dropCap }: DropCapTextProps): ReactNode {
  const fontSize = style?.fontSize ?? 14;
  const lineFactor = style?.lineHeight ?? 1.0;
  const textStyle: CSSProperties = {
    color: 'black',
    ...style,
    fontSize,
    lineHeight: lineFactor,
    margin: 0,
    textAlign: 'start',
    direction: 'ltr',
    overflow: 'hidden',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
  };
  if (data === '') return <p style={textStyle}>{''}</p>;
  const rows = dropCapRows(dropCap.height, fontSize * lineFactor);
  return (
    <p data-testid="drop-cap-text" data-rows={rows} style={textStyle}>
      {rows > 0 && (
        <span
          data-testid="drop-cap"
          style={{
            float: 'left',
            width: dropCap.width,
            height: rows * fontSize * lineFactor,
            overflow: 'hidden',
          }}
        >
          <span style={{ display: 'block', width: dropCap.width, height: dropCap.height }}>
            {dropCap.child}
          </span>
        </span>
      )}
      {data}
    </p>
  );
}
