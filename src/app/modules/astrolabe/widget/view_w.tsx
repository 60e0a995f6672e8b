/*
 * Builds the W skin's widgets once, at import, by binding one violet area colour and yellow
 * accents to shared components. Skins that start with a DARK or DARK_SHEET spread change only the
 * keys written after it.
 */
import { RadazivarImage } from '@/common/images/chart_images';
import { HintBox, SIDE_MARGIN } from '@/app/widget/hint_box';
import { AstrolebeTabBar } from './radazivar_tab_bar';
import { DARK, darkTypePanelView, settingSheetView, titledSettingBtn } from './skin_parts';
import { TimeIntervalBar } from './time_interval';
import { withSkin } from './with_skin';

export const HintViewW = withSkin(HintBox, {
  margin: SIDE_MARGIN,
  fill: 0xff332770,
  radius: 12,
  icon: RadazivarImage.hintM,
  // white at 60 %
  text: 0x99ffffff,
});

/**
 * The pill has the same fill as the W hint, tab bar, panel and sheet, so a change of that violet
 * has to be made in each skin here.
 */
export const AstrolebeSettingBtnViewW = titledSettingBtn({
  ...DARK.settingBtn,
  pill: 0xff332770,
  // 0xFFEDEEEF at 15 %
  divider: 0x26edeeef,
});

export const AstrolebeTabBarViewW = withSkin(AstrolebeTabBar, {
  ...DARK.tabBar,
  openColor: 0xff332770,
  indicator: 0xffffdd17,
});

export const RadazivarTypeViewW = darkTypePanelView('RadazivarTypeViewW', {
  area: 0xff332770,
  chipBorder: 0xffffdd17,
  selectedFill: 0xffffdd17,
  selectedText: 0xff333333,
  otherText: 0xffffdd17,
});

/**
 * Both shared parts arrive through the callback's argument; the panel keeps the height that
 * DARK_SHEET gives.
 */
export const SettingViewW = settingSheetView('SettingViewW', ({ DARK_SHEET, YELLOW_CHOICE }) => ({
  ...DARK_SHEET,
  panelFill: 0xff332770,
  closeImage: RadazivarImage.xpSetupClose,
  choice: YELLOW_CHOICE,
  detailImage: RadazivarImage.right,
}));

export const TimeIntervalViewW = withSkin(TimeIntervalBar, {
  ...DARK.timeInterval,
  bar: 0xff332770,
  chip: 0xffffdd17,
  chipText: 0xff333333,
});
