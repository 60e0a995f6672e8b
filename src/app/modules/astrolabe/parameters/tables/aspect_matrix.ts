import type { Color } from '@/shared/string_to_color';
import type { Aspects } from '../../model/radazivar_model';
import { pt } from '@/app/widget/styles';

// The arithmetic of the aspects matrix. One pitch serves the axis labels, the ruled lines, the diagonal marks
// and the aspect cells, so that a cell always sits under its column's label and beside its row's.

/** Ten planets and three points along each axis. */
export const BODY_COUNT = 13;
/** Width (and height) the matrix is laid out at, in design units, before it is fitted into its box. */
export const MATRIX_WIDTH = 344;
/** The matrix frame, in CSS pixels. */
export const MATRIX_BORDER = 1;
/** Ruled lines, in CSS pixels. */
export const GRID_LINE = 0.5;

/** The matrix's inner width shared by the corner cell and the thirteen columns. */
export function matrixPitch(layoutWidth: number = pt(MATRIX_WIDTH)): number {
  return (layoutWidth - 2 * MATRIX_BORDER) / (BODY_COUNT + 1);
}

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Grid cell (column, row), from the grid's top-left corner: the space between the lines at its left and top. */
export function cellBox(column: number, row: number, pitch: number): Box {
  return {
    left: column * pitch + GRID_LINE,
    top: row * pitch + GRID_LINE,
    width: pitch - GRID_LINE,
    height: pitch - GRID_LINE,
  };
}

export interface PlacedAspect {
  column: number;
  row: number;
  name: string;
}

function isIndex(v: number | undefined): v is number {
  return v !== undefined && Number.isInteger(v) && v >= 0 && v < BODY_COUNT;
}

/**
 * Where an aspect entry goes: the column of its first body, the row of its second. An entry that lacks a
 * body, an index or a name cannot be placed and labelled, and one outside the axes would be clipped away:
 * neither is shown.
 */
export function placeAspect(aspect: Aspects): PlacedAspect | undefined {
  const column = aspect.planetA?.id;
  const row = aspect.planetB?.id;
  if (!isIndex(column) || !isIndex(row) || aspect.name === undefined) return undefined;
  return { column, row, name: aspect.name };
}

export interface AspectLook {
  /** None: the grid shows through. */
  fill?: Color;
  text: Color;
  /** Font size, design units. */
  size: number;
}

const HARD: Omit<AspectLook, 'size'> = { fill: 0xffffdfc3, text: 0xffeb7e59 };
const SOFT: Omit<AspectLook, 'size'> = { fill: 0xffd7e0ff, text: 0xff7990de };

const LOOKS: ReadonlyMap<string, AspectLook> = new Map([
  ['合', { fill: 0xfffff2a8, text: 0xffd69b3d, size: 12 }],
  ['六合', { ...SOFT, size: 9 }],
  ['刑', { ...HARD, size: 12 }],
  ['拱', { ...SOFT, size: 12 }],
  ['冲', { ...HARD, size: 12 }],
  ['沖', { ...HARD, size: 12 }],
]);
const OTHER: AspectLook = { text: 0xe167b240, size: 12 };

/** Colours and size of an aspect's cell, chosen on the name exactly as the service sent it. */
export function aspectLook(name: string): AspectLook {
  return LOOKS.get(name) ?? OTHER;
}
