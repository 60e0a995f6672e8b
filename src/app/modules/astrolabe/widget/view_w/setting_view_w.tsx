/*
 * Draws the shared setting sheet in the W colours: DARK_SHEET as the base, YELLOW_CHOICE for the
 * options, and the keys after the spread winning.
 */
import type { ReactNode } from 'react';
import { RadazivarImage } from '../../common/image';

import {
  DARK_SHEET,
  YELLOW_CHOICE,
  SettingSheet,
  type SettingSheetSkin,
  type SettingViewProps,
} from '../setting_sheet';

const SKIN: SettingSheetSkin = {
  ...DARK_SHEET,
  panelFill: 0xff332770,
  closeImage: RadazivarImage.xpSetupClose,
  choice: YELLOW_CHOICE,
  detailImage: RadazivarImage.right,
};

export function SettingViewW(props: SettingViewProps): ReactNode {
  return <SettingSheet skin={SKIN} {...props} />;
}
