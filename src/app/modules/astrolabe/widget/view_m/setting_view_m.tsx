/*
 * Draws the shared setting sheet in the M colours. DARK_SHEET supplies the base, and the keys
 * after the spread replace any of the same name.
 */
import type { ReactNode } from 'react';
import { RadazivarImage } from '../../common/image';

import { DARK_SHEET, SettingSheet, type SettingSheetSkin, type SettingViewProps } from '../setting_sheet';

const SKIN: SettingSheetSkin = {
  ...DARK_SHEET,
  panelFill: 0xff2e2e52,
  closeImage: RadazivarImage.xpSetupClose,
  choice: { border: 0xffff4d8f, selectedFill: 0xffff4d8f, selectedLabel: 0xffffffff, label: 0xffff4d8f },
  detailImage: RadazivarImage.right,
};

export function SettingViewM(props: SettingViewProps): ReactNode {
  return <SettingSheet skin={SKIN} {...props} />;
}
