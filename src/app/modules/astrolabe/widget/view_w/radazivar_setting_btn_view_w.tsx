/*
 * Draws the shared setting button in the W colours, turning the caller's title text into a
 * SettingBtnTitle element on the way.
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
  // 0xFFEDEEEF at 15 %
  divider: 0x26edeeef,
  settingImage: RadazivarImage.xpShezhi,
};

export function AstrolebeSettingBtnViewW({ title, ...props }: AstrolebeSettingBtnViewProps): ReactNode {
  // The title is taken out of props first; left in, the later spread would put the plain text back
  // over the element.
  return <AstrolebeSettingBtn skin={SKIN} title={<SettingBtnTitle text={title} />} {...props} />;
}
