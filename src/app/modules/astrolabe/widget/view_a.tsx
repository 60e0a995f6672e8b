import { RadazivarImage } from '@/common/images/chart_images';
import { HintBox, SIDE_MARGIN } from '@/app/widget/hint_box';
import { AstrolebeSettingBtn } from './radazivar_setting_btn';
import { AstrolebeTabBar } from './radazivar_tab_bar';
import { settingSheetView, typePanelView } from './skin_parts';
import { pt, ptHigh } from '@/app/widget/styles';
import { TimeIntervalBar } from './time_interval';
import { withSkin } from './with_skin';

export const HintViewA = withSkin(HintBox, {
  margin: SIDE_MARGIN,
  fill: 0xfff5f6f7,
  radius: 10,
  icon: RadazivarImage.hintA,
  text: 0xff999999,
});

// A light pill with a border; the page builds the title itself.
export const AstrolebeSettingBtnViewA = withSkin(AstrolebeSettingBtn, {
  pill: 0xfffafafa,
  pillBorder: 0xffedeeef,
  schoolText: 0xff333333,
  divider: 0xffedeeef,
  settingImage: RadazivarImage.xpShezhiA,
});

// A light bar: never coloured, with its own arrows.
export const AstrolebeTabBarViewA = withSkin(AstrolebeTabBar, {
  indicator: 0xffff3939,
  selectedLabel: 0xff333333,
  unselectedLabel: 0xff999999,
  arrowOpen: RadazivarImage.iconUpA,
  arrowClosed: RadazivarImage.iconDownA,
  arrowWidth: () => pt(14),
});

// A white area with a shadow that grows as it opens, and fixed-height chips.
export const RadazivarTypeViewA = typePanelView('RadazivarTypeViewA', () => ({
  area: 0xffffffff,
  shadow: true,
  padding: () => ({ left: pt(20), top: pt(15), right: pt(20), bottom: 0 }),
  spacing: () => pt(10),
  runSpacing: () => pt(18),
  chipHeight: () => ptHigh(22),
  chipPadding: { horizontal: 15, vertical: 0 },
  chipBorder: 0xffff3939,
  selectedFill: 0xffff3939,
  selectedText: 0xffffffff,
  otherText: 0xffff3939,
}));

// The light sheet over a dimmed page, with its own title row and fixed gaps.
export const SettingViewA = settingSheetView('SettingViewA', ({ gappedBody, LightTitleRow }) => ({
  barrier: 0x73000000,
  panelFill: 0xffffffff,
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
}));

export const TimeIntervalViewA = withSkin(TimeIntervalBar, {
  bar: 0xfffafafa,
  timeText: 0xff333333,
  chip: 0xffff3939,
  chipText: 0xffffffff,
  left: RadazivarImage.xpTuiYunTimeLeftA,
  right: RadazivarImage.xpTuiYunTimeRightA,
});
