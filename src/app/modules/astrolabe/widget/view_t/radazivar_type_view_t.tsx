/*
 * Draws the shared type panel in the T colours. Layout values come from DARK_PANEL_LAYOUT, spread
 * first so that the colours below it win.
 */
import type { ReactNode } from 'react';
import {
  DARK_PANEL_LAYOUT,
  RadazivarTypePanel,
  type RadazivarTypeViewProps,
  type TypePanelSkin,
} from '../radazivar_type_panel';

const SKIN: TypePanelSkin = {
  ...DARK_PANEL_LAYOUT,
  area: 0xff523689,
  chipBorder: 0xffffdd17,
  selectedFill: 0xffffdd17,
  selectedText: 0xff333333,
  otherText: 0xffffdd17,
};

export function RadazivarTypeViewT(props: RadazivarTypeViewProps): ReactNode {
  return <RadazivarTypePanel skin={SKIN} {...props} />;
}
