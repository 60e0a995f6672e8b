/*
 * Draws the shared type panel with a fixed light skin and hands the caller's props on.
 */
import type { ReactNode } from 'react';
import { pt, ptHigh } from '../styles';
import { RadazivarTypePanel, type RadazivarTypeViewProps, type TypePanelSkin } from '../radazivar_type_panel';

// A white area with a shadow that grows as it opens, and fixed-height chips.
const SKIN: TypePanelSkin = {
  area: 0xffffffff,
  shadow: true,
  // The sizes are functions, so pt and ptHigh run when the panel asks for them, not once at
  // import.
  padding: () => ({ left: pt(20), top: pt(15), right: pt(20), bottom: 0 }),
  spacing: () => pt(10),
  runSpacing: () => pt(18),
  chipHeight: () => ptHigh(22),
  chipPadding: { horizontal: 15, vertical: 0 },
  chipBorder: 0xffff3939,
  selectedFill: 0xffff3939,
  selectedText: 0xffffffff,
  otherText: 0xffff3939,
};

export function RadazivarTypeViewA(props: RadazivarTypeViewProps): ReactNode {
  return <RadazivarTypePanel skin={SKIN} {...props} />;
}
