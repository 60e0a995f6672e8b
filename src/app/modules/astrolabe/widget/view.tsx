/*
 * Sets up the base skin of the chart page's widgets by laying its own purple and yellow over the
 * shared dark values. The type panel and the settings sheet go through helpers that load their
 * code later.
 */
import { RadazivarImage } from '@/common/images/chart_images';
import { AstrolebeTabBar } from './radazivar_tab_bar';
import { DARK, darkTypePanelView, settingSheetView, titledSettingBtn } from './skin_parts';
import { TimeIntervalBar } from './time_interval';
import { withSkin } from './with_skin';

export const AstrolebeSettingBtnView = titledSettingBtn({
  ...DARK.settingBtn,
  pill: 0xff332770,
  divider: 0xffeeeeee,
});

export const AstrolebeTabBarView = withSkin(AstrolebeTabBar, {
  ...DARK.tabBar,
  openColor: 0xff332770,
  indicator: 0xffffdd17,
});

export const RadazivarTypeView = darkTypePanelView('RadazivarTypeView', {
  area: 0xff332770,
  chipBorder: 0xfffcde15,
  selectedFill: 0xffffdd17,
  selectedText: 0xff333333,
  otherText: 0xccfcde15,
});

/**
 * The shared sheet values arrive as arguments from the loaded module; a static import of them
 * would pull the sheet's code into the first load.
 */
export const SettingView = settingSheetView('SettingView', ({ DARK_SHEET, YELLOW_CHOICE }) => ({
  ...DARK_SHEET,
  panelFill: 0xff332770,
  closeImage: RadazivarImage.xpSetupClose,
  choice: YELLOW_CHOICE,
  detailImage: RadazivarImage.right,
}));

export const TimeIntervalView = withSkin(TimeIntervalBar, {
  ...DARK.timeInterval,
  bar: 0xff653dc9,
  chip: 0xffffdd17,
  chipText: 0xff333333,
});
