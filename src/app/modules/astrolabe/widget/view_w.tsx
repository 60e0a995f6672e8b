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
import { TimeIntervalBar, type TimeIntervalSkin, type TimeIntervalViewProps } from './time_interval';

const HINT_SKIN: HintSkin = {
  margin: SIDE_MARGIN,
  fill: 0xff332770,
  radius: 12,
  icon: RadazivarImage.hintM,
  // white at 60 %
  text: 0x99ffffff,
};

export function HintViewW(props: HintViewProps): ReactNode {
  return <HintBox skin={HINT_SKIN} {...props} />;
}

const RADAZIVAR_SETTING_BTN_SKIN: SettingBtnSkin = {
  pill: 0xff332770,
  schoolText: 0xffffffff,
  // 0xFFEDEEEF at 15 %
  divider: 0x26edeeef,
  settingImage: RadazivarImage.xpShezhi,
};

export function AstrolebeSettingBtnViewW({ title, ...props }: AstrolebeSettingBtnViewProps): ReactNode {
  return (
    <AstrolebeSettingBtn
      skin={RADAZIVAR_SETTING_BTN_SKIN}
      title={<SettingBtnTitle text={title} />}
      {...props}
    />
  );
}

const RADAZIVAR_TAB_BAR_SKIN: TabBarSkin = {
  openColor: 0xff332770,
  indicator: 0xffffdd17,
  selectedLabel: 0xffffffff,
  unselectedLabel: 0x99ffffff,
  arrowOpen: RadazivarImage.xpSetupTop,
  arrowClosed: RadazivarImage.xpSetupBottom,
  arrowWidth: () => 16,
};

export function AstrolebeTabBarViewW(props: AstrolebeTabBarViewProps): ReactNode {
  return <AstrolebeTabBar skin={RADAZIVAR_TAB_BAR_SKIN} {...props} />;
}

export const RadazivarTypeViewW = deferredSkin(
  'RadazivarTypeViewW',
  () => import('./radazivar_type_panel'),
  (m) => m.RadazivarTypePanel,
  ({ DARK_PANEL_LAYOUT }): TypePanelSkin => ({
    ...DARK_PANEL_LAYOUT,
    area: 0xff332770,
    chipBorder: 0xffffdd17,
    selectedFill: 0xffffdd17,
    selectedText: 0xff333333,
    otherText: 0xffffdd17,
  }),
);

export const SettingViewW = deferredSkin(
  'SettingViewW',
  () => import('./setting_sheet'),
  (m) => m.SettingSheet,
  ({ DARK_SHEET, YELLOW_CHOICE }): SettingSheetSkin => ({
    ...DARK_SHEET,
    panelFill: 0xff332770,
    closeImage: RadazivarImage.xpSetupClose,
    choice: YELLOW_CHOICE,
    detailImage: RadazivarImage.right,
  }),
);

const TIME_INTERVAL_SKIN: TimeIntervalSkin = {
  bar: 0xff332770,
  timeText: 0xffffffff,
  chip: 0xffffdd17,
  chipText: 0xff333333,
  left: RadazivarImage.xpTuiYunTimeLeft,
  right: RadazivarImage.xpTuiYunTimeRight,
};

export function TimeIntervalViewW(props: TimeIntervalViewProps): ReactNode {
  return <TimeIntervalBar skin={TIME_INTERVAL_SKIN} {...props} />;
}
