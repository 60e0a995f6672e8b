/*
 * Builds the T skin's widgets once, at import, by binding violet areas and yellow accents to
 * shared components. Skins that open with a DARK spread keep its values except for the keys
 * written after it, so the order within each object matters.
 */
import { RadazivarImage } from '@/common/images/chart_images';
import { HintBox, SIDE_MARGIN } from '@/app/widget/hint_box';
import { AstrolebeTabBar } from './radazivar_tab_bar';
import { DARK, darkTypePanelView, settingSheetView, titledSettingBtn } from './skin_parts';
import { pt } from '@/app/widget/styles';
import { TimeIntervalBar } from './time_interval';
import { withSkin } from './with_skin';

export const HintViewT = withSkin(HintBox, {
  margin: SIDE_MARGIN,
  fill: 0xff332770,
  radius: 12,
  icon: RadazivarImage.hintM,
  // white at 60 %
  text: 0x99ffffff,
});

/**
 * Replaces the pill and divider of the shared dark button values; the alpha 0x26 is 38 of 255,
 * about 15 %.
 */
export const AstrolebeSettingBtnViewT = titledSettingBtn({
  ...DARK.settingBtn,
  pill: 0xff523689,
  // 0xFFEDEEEF at 15 %
  divider: 0x26edeeef,
});

export const AstrolebeTabBarViewT = withSkin(AstrolebeTabBar, {
  ...DARK.tabBar,
  openColor: 0xff523689,
  indicator: 0xffffdd17,
});

/**
 * Text on a selected chip is dark, since the selected fill is yellow here.
 */
export const RadazivarTypeViewT = darkTypePanelView('RadazivarTypeViewT', {
  area: 0xff523689,
  chipBorder: 0xffffdd17,
  selectedFill: 0xffffdd17,
  selectedText: 0xff333333,
  otherText: 0xffffdd17,
});

// A taller panel whose body parts stand at fixed gaps.
export const SettingViewT = settingSheetView('SettingViewT', ({ DARK_SHEET, YELLOW_CHOICE, gappedBody }) => ({
  ...DARK_SHEET,
  panelFill: 0xff523689,
  // A function, so pt runs when the height is asked for; the gappedBody call below runs when the
  // callback does.
  panelHeight: () => pt(364),
  closeImage: RadazivarImage.xpSetupClose,
  Body: gappedBody(0, [20, 20, 15, 20, 20, 15, 6]),
  bodyDivider: { height: 0.1, color: 0x1af3f3f3 },
  choice: YELLOW_CHOICE,
  detailImage: RadazivarImage.right,
}));

export const TimeIntervalViewT = withSkin(TimeIntervalBar, {
  ...DARK.timeInterval,
  bar: 0xff4c3194,
  chip: 0xffffdd17,
  chipText: 0xff333333,
});
