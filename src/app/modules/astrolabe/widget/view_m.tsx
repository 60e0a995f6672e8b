/*
 * Builds the M skin's widgets once, at import, by binding colour sets to shared components. Where
 * a skin starts with a spread of a DARK part, the keys written after it replace those of the same
 * name, so the spread has to stay first.
 */
import { RadazivarImage } from '@/common/images/chart_images';
import { HintBox } from '@/app/widget/hint_box';
import { AstrolebeTabBar } from './radazivar_tab_bar';
import { DARK, darkTypePanelView, settingSheetView, titledSettingBtn } from './skin_parts';
import { pt } from '@/app/widget/styles';
import { TimeIntervalBar } from './time_interval';
import { withSkin } from './with_skin';

export const HintViewM = withSkin(HintBox, {
  // Calls pt only when the margin is asked for; just the bottom side is non-zero.
  margin: () => ({ left: 0, top: 0, right: 0, bottom: pt(20) }),
  fill: 0xff2e2e52,
  radius: 12,
  text: 0xccffffff,
});

/**
 * Takes the shared dark button values and sets its own pill and divider.
 */
export const AstrolebeSettingBtnViewM = titledSettingBtn({
  ...DARK.settingBtn,
  pill: 0xff390acb,
  divider: 0xffeeeeee,
});

export const AstrolebeTabBarViewM = withSkin(AstrolebeTabBar, {
  ...DARK.tabBar,
  openColor: 0xff2e2e52,
  indicator: 0xffff4d8f,
});

export const RadazivarTypeViewM = darkTypePanelView('RadazivarTypeViewM', {
  area: 0xff2e2e52,
  chipBorder: 0xffff4d8f,
  selectedFill: 0xffff4d8f,
  selectedText: 0xffffffff,
  otherText: 0xffff4d8f,
});

/**
 * The callback gets DARK_SHEET as an argument, so this module needs no import of the sheet itself.
 */
export const SettingViewM = settingSheetView('SettingViewM', ({ DARK_SHEET }) => ({
  ...DARK_SHEET,
  panelFill: 0xff2e2e52,
  closeImage: RadazivarImage.xpSetupClose,
  choice: { border: 0xffff4d8f, selectedFill: 0xffff4d8f, selectedLabel: 0xffffffff, label: 0xffff4d8f },
  detailImage: RadazivarImage.right,
}));

export const TimeIntervalViewM = withSkin(TimeIntervalBar, {
  ...DARK.timeInterval,
  bar: 0xff2e2e52,
  chip: 0xffff4d8f,
  chipText: 0xffffffff,
});
