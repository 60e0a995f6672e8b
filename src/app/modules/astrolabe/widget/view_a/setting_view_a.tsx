/*
 * Draws the shared setting sheet in light colours. The skin carries components as well as values:
 * the title row and the body are passed in, and the sheet receives them together with the caller's
 * props.
 */
import type { ReactNode } from 'react';
import { RadazivarImage } from '../../common/image';
import { pt, ptHigh } from '../styles';
import {
  LightTitleRow,
  gappedBody,
  SettingSheet,
  type SettingSheetSkin,
  type SettingViewProps,
} from '../setting_sheet';

// The light sheet over a dimmed page, with its own title row and fixed gaps.
const SKIN: SettingSheetSkin = {
  barrier: 0x73000000,
  panelFill: 0xffffffff,
  // Put off until it is called, as the choice box size is; gappedBody, by contrast, runs once at
  // import.
  panelHeight: () => pt(344),
  TitleRow: LightTitleRow,
  closeImage: RadazivarImage.xpSetupCloseA,
  titleDivider: { height: 0.5, color: 0xfff3f3f3, indent: 0.5 },
  Body: gappedBody(15, [20, 24, 15, 20, 20, 15, 10]),
  headings: [0xff999999, 0xff999999, 0xff999999],
  bodyDivider: { height: 0.5, color: 0xfff3f3f3 },
  choice: {
    border: 0xffff3939,
    selectedFill: 0xffff3939,
    selectedLabel: 0xffffffff,
    label: 0xffff4d8f,
    box: () => ({ width: pt(72), height: ptHigh(28) }),
  },
  detailText: 0xff333333,
  detailImage: RadazivarImage.rightA,
};

export function SettingViewA(props: SettingViewProps): ReactNode {
  return <SettingSheet skin={SKIN} {...props} />;
}
