/*
 * Draws the shared setting sheet in the T colours, starting from DARK_SHEET and replacing its
 * height, body and dividing line among others.
 */
import type { ReactNode } from 'react';
import { RadazivarImage } from '../../common/image';
import { pt } from '../styles';
import {
  DARK_SHEET,
  YELLOW_CHOICE,
  gappedBody,
  SettingSheet,
  type SettingSheetSkin,
  type SettingViewProps,
} from '../setting_sheet';

// A taller panel whose body parts stand at fixed gaps.
const SKIN: SettingSheetSkin = {
  ...DARK_SHEET,
  panelFill: 0xff523689,
  // Must stay after the spread, or a panelHeight in DARK_SHEET would win.
  panelHeight: () => pt(364),
  closeImage: RadazivarImage.xpSetupClose,
  Body: gappedBody(0, [20, 20, 15, 20, 20, 15, 6]),
  bodyDivider: { height: 0.1, color: 0x1af3f3f3 },
  choice: YELLOW_CHOICE,
  detailImage: RadazivarImage.right,
};

export function SettingViewT(props: SettingViewProps): ReactNode {
  return <SettingSheet skin={SKIN} {...props} />;
}
