/*
 * Builds the five table skins by deriving them from one another. skinM is the root, skinW spreads
 * it, and base and T spread skinW, so an edit to skinM reaches all of these unless a later key
 * overrides it. A is written out in full and inherits nothing.
 */
import {
  ParameterContainerView,
  ParameterContainerViewA,
  ParameterContainerViewM,
  ParameterContainerViewT,
  ParameterContainerViewW,
  ParameterDiv,
  ParameterDivA,
  ParameterDivM,
  ParameterDivViewT,
  ParameterDivW,
  WHITE,
  opacity,
} from './parameter_cell';
import type { TableLine, TableSkin } from './parameter_table';

const M = 0xff390acb;
const V = 0xff653dc9;
/** The base skin's lines. */
export const THIN: TableLine = { width: 0.1, color: 0xfffafafa };

export interface ListTableSkins {
  base: TableSkin;
  A: TableSkin;
  M: TableSkin;
  T: TableSkin;
  W: TableSkin;
}

/**
 * The skins of the planets and the houses tables, which differ only in the lines of the M, T and W skins and
 * in the width of the A skin's frame.
 */
export function listTableSkins(darkLine: TableLine, lightFrameWidth: number): ListTableSkins {
  // The fills keep M's colour and change its alpha: 0.3 gives 0x4d390acb and 0.15 gives
  // 0x26390acb.
  const skinM: TableSkin = {
    chipWidth: 120,
    chipFill: M,
    chipText: WHITE,
    headFill: M,
    headText: WHITE,
    strongFill: opacity(M, 0.3),
    lightFill: opacity(M, 0.15),
    rowText: WHITE,
    frame: darkLine,
    rowLine: darkLine,
    Cell: ParameterContainerViewM,
    Div: ParameterDivM,
  };
  // The spread must stay first, or skinM's values would win over these. Text colours, chip width
  // and both lines are inherited.
  const skinW: TableSkin = {
    ...skinM,
    chipFill: opacity(V, 0.6),
    headFill: opacity(V, 0.6),
    strongFill: opacity(V, 0.3),
    lightFill: opacity(V, 0.15),
    Cell: ParameterContainerViewW,
    Div: ParameterDivW,
  };
  // The base skin puts THIN over the inherited lines, so darkLine never reaches it; T keeps
  // darkLine.
  return {
    base: { ...skinW, frame: THIN, rowLine: THIN, Cell: ParameterContainerView, Div: ParameterDiv },
    A: {
      chipWidth: 120,
      chipFill: 0xffedeeef,
      chipText: 0xff333333,
      headFill: 0xffd7e0ff,
      headText: 0xff7990de,
      strongFill: 0xfffafafa,
      lightFill: WHITE,
      rowText: 0xff333333,
      frame: { width: lightFrameWidth, color: 0xfffafafa },
      rowLine: { width: 0.5, color: 0xfff3f3f3 },
      Cell: ParameterContainerViewA,
      Div: ParameterDivA,
    },
    M: skinM,
    T: { ...skinW, chipWidth: 100, Cell: ParameterContainerViewT, Div: ParameterDivViewT },
    W: skinW,
  };
}
