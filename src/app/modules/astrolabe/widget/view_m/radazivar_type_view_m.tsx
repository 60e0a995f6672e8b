/*
 * Draws the shared type panel in the M colours. Its layout comes from DARK_PANEL_LAYOUT, which is
 * spread first so that the colours below it win.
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
  area: 0xff2e2e52,
  chipBorder: 0xffff4d8f,
  selectedFill: 0xffff4d8f,
  selectedText: 0xffffffff,
  otherText: 0xffff4d8f,
};

export function RadazivarTypeViewM(props: RadazivarTypeViewProps): ReactNode {
  return <RadazivarTypePanel skin={SKIN} {...props} />;
}
