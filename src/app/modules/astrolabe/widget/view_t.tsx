import type { ReactNode } from 'react';
import { deferredSkin } from '@/app/widget/deferred_view';
import { RadazivarImage } from '../common/image';
import { HintBox, type HintSkin, type HintViewProps, SIDE_MARGIN } from './hint_box';
import {
  AstrolebeSettingBtn,
  type AstrolebeSettingBtnViewProps,
  type SettingBtnSkin,
  SettingBtnTitle,
} from './radazivar_setting_btn';
import { AstrolebeTabBar, type AstrolebeTabBarViewProps, type TabBarSkin } from './radazivar_tab_bar';
import type { TypePanelSkin } from './radazivar_type_panel';
import type { SettingSheetSkin } from './setting_sheet';
import { pt } from './styles';
import { TimeIntervalBar, type TimeIntervalSkin, type TimeIntervalViewProps } from './time_interval';

const HINT_SKIN: HintSkin = {
  margin: SIDE_MARGIN,
  fill: 0xff332770,
  radius: 12,
  icon: RadazivarImage.hintM,
  // white at 60 %
  text: 0x99ffffff,
};

export function HintViewT(props: HintViewProps): ReactNode {
  return <HintBox skin={HINT_SKIN} {...props} />;
}

const RADAZIVAR_SETTING_BTN_SKIN: SettingBtnSkin = {
  pill: 0xff523689,
  schoolText: 0xffffffff,
  // 0xFFEDEEEF at 15 %
  divider: 0x26edeeef,
  settingImage: RadazivarImage.xpShezhi,
};

export function AstrolebeSettingBtnViewT({ title, ...props }: AstrolebeSettingBtnViewProps): ReactNode {
  return (
    <AstrolebeSettingBtn
      skin={RADAZIVAR_SETTING_BTN_SKIN}
      title={<SettingBtnTitle text={title} />}
      {...props}
    />
  );
}

const RADAZIVAR_TAB_BAR_SKIN: TabBarSkin = {
  openColor: 0xff523689,
  indicator: 0xffffdd17,
  selectedLabel: 0xffffffff,
  unselectedLabel: 0x99ffffff,
  arrowOpen: RadazivarImage.xpSetupTop,
  arrowClosed: RadazivarImage.xpSetupBottom,
  arrowWidth: () => 16,
};

export function AstrolebeTabBarViewT(props: AstrolebeTabBarViewProps): ReactNode {
  return <AstrolebeTabBar skin={RADAZIVAR_TAB_BAR_SKIN} {...props} />;
}

export const RadazivarTypeViewT = deferredSkin(
  'RadazivarTypeViewT',
  () => import('./radazivar_type_panel'),
  (m) => m.RadazivarTypePanel,
  ({ DARK_PANEL_LAYOUT }): TypePanelSkin => ({
    ...DARK_PANEL_LAYOUT,
    area: 0xff523689,
    chipBorder: 0xffffdd17,
    selectedFill: 0xffffdd17,
    selectedText: 0xff333333,
    otherText: 0xffffdd17,
  }),
);

// A taller panel whose body parts stand at fixed gaps.
export const SettingViewT = deferredSkin(
  'SettingViewT',
  () => import('./setting_sheet'),
  (m) => m.SettingSheet,
  ({ DARK_SHEET, YELLOW_CHOICE, gappedBody }): SettingSheetSkin => ({
    ...DARK_SHEET,
    panelFill: 0xff523689,
    panelHeight: () => pt(364),
    closeImage: RadazivarImage.xpSetupClose,
    Body: gappedBody(0, [20, 20, 15, 20, 20, 15, 6]),
    bodyDivider: { height: 0.1, color: 0x1af3f3f3 },
    choice: YELLOW_CHOICE,
    detailImage: RadazivarImage.right,
  }),
);

const TIME_INTERVAL_SKIN: TimeIntervalSkin = {
  bar: 0xff4c3194,
  timeText: 0xffffffff,
  chip: 0xffffdd17,
  chipText: 0xff333333,
  left: RadazivarImage.xpTuiYunTimeLeft,
  right: RadazivarImage.xpTuiYunTimeRight,
};

export function TimeIntervalViewT(props: TimeIntervalViewProps): ReactNode {
  return <TimeIntervalBar skin={TIME_INTERVAL_SKIN} {...props} />;
}
