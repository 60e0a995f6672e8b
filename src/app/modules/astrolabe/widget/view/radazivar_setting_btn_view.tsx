/*
 * Binds one fixed dark skin to the shared settings button.
 */
import type { ReactNode } from 'react';
import { RadazivarImage } from '../../common/image';
import {
  AstrolebeSettingBtn,
  type AstrolebeSettingBtnViewProps,
  type SettingBtnSkin,
  SettingBtnTitle,
} from '../radazivar_setting_btn';

const SKIN: SettingBtnSkin = {
  pill: 0xff332770,
  schoolText: 0xffffffff,
  divider: 0xffeeeeee,
  settingImage: RadazivarImage.xpShezhi,
};

export function AstrolebeSettingBtnView({ title, ...props }: AstrolebeSettingBtnViewProps): ReactNode {
  // The title is taken out of the props first; left in the spread, the plain text would replace
  // the element built here.
  return <AstrolebeSettingBtn skin={SKIN} title={<SettingBtnTitle text={title} />} {...props} />;
}
