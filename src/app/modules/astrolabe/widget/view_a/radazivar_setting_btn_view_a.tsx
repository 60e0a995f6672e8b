import type { ReactNode } from 'react';
import { RadazivarImage } from '../../common/image';
import {
  AstrolebeSettingBtn,
  type AstrolebeSettingBtnViewAProps,
  type SettingBtnSkin,
} from '../radazivar_setting_btn';

// A light pill with a border; the page builds the title itself.
const SKIN: SettingBtnSkin = {
  pill: 0xfffafafa,
  pillBorder: 0xffedeeef,
  schoolText: 0xff333333,
  divider: 0xffedeeef,
  settingImage: RadazivarImage.xpShezhiA,
};

export function AstrolebeSettingBtnViewA(props: AstrolebeSettingBtnViewAProps): ReactNode {
  return <AstrolebeSettingBtn skin={SKIN} {...props} />;
}
