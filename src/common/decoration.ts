import type { Color } from '@/shared/string_to_color';

// Plain descriptions of lines and fills that views and painters share.

/** One side of a border: its colour and thickness in px. */
export interface BorderSide {
  color: Color;
  width: number;
}

export interface EdgeInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

/** A point of a box from (-1, -1), its top left, to (1, 1), its bottom right. */
export interface Alignment {
  x: number;
  y: number;
}

export interface LinearGradient {
  begin: Alignment;
  end: Alignment;
  colors: Color[];
  /** Positions of the colours from 0 to 1; evenly spread when absent. */
  stops?: number[];
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export const Alignments = {
  centerLeft: { x: -1, y: 0 },
  center: { x: 0, y: 0 },
  centerRight: { x: 1, y: 0 },
  topCenter: { x: 0, y: -1 },
  bottomCenter: { x: 0, y: 1 },
} as const satisfies Record<string, Alignment>;
