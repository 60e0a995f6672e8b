import type { ReactNode } from 'react';
import { deferredPart } from '@/app/widget/deferred_view';
import { RadazivarImage } from '../common/image';
import {
  AstrolebeSettingBtn,
  type AstrolebeSettingBtnViewProps,
  type SettingBtnSkin,
  SettingBtnTitle,
} from './radazivar_setting_btn';
import { AstrolebeTabBar, type AstrolebeTabBarViewProps, type TabBarSkin } from './radazivar_tab_bar';
import type { RadazivarTypeViewProps, TypePanelSkin } from './radazivar_type_panel';
import type { SettingSheetSkin, SettingViewProps } from './setting_sheet';
import { TimeIntervalBar, type TimeIntervalSkin, type TimeIntervalViewProps } from './time_interval';

const RADAZIVAR_SETTING_BTN_SKIN: SettingBtnSkin = {
  pill: 0xff332770,
  schoolText: 0xffffffff,
  divider: 0xffeeeeee,
  settingImage: RadazivarImage.xpShezhi,
};

export function AstrolebeSettingBtnView({ title, ...props }: AstrolebeSettingBtnViewProps): ReactNode {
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

export function AstrolebeTabBarView(props: AstrolebeTabBarViewProps): ReactNode {
  return <AstrolebeTabBar skin={RADAZIVAR_TAB_BAR_SKIN} {...props} />;
}

export const RadazivarTypeView = deferredPart(
  'RadazivarTypeView',
  () => import('./radazivar_type_panel'),
  ({ RadazivarTypePanel, DARK_PANEL_LAYOUT }) => {
    const RADAZIVAR_TYPE_SKIN: TypePanelSkin = {
      ...DARK_PANEL_LAYOUT,
      area: 0xff332770,
      chipBorder: 0xfffcde15,
      selectedFill: 0xffffdd17,
      selectedText: 0xff333333,
      otherText: 0xccfcde15,
    };
    return function RadazivarTypeView(props: RadazivarTypeViewProps): ReactNode {
      return <RadazivarTypePanel skin={RADAZIVAR_TYPE_SKIN} {...props} />;
    };
  },
);

export const SettingView = deferredPart(
  'SettingView',
  () => import('./setting_sheet'),
  ({ SettingSheet, DARK_SHEET, YELLOW_CHOICE }) => {
    const SETTING_SKIN: SettingSheetSkin = {
      ...DARK_SHEET,
      panelFill: 0xff332770,
      closeImage: RadazivarImage.xpSetupClose,
      choice: YELLOW_CHOICE,
      detailImage: RadazivarImage.right,
    };
    return function SettingView(props: SettingViewProps): ReactNode {
      return <SettingSheet skin={SETTING_SKIN} {...props} />;
    };
  },
);

const TIME_INTERVAL_SKIN: TimeIntervalSkin = {
  bar: 0xff653dc9,
  timeText: 0xffffffff,
  chip: 0xffffdd17,
  chipText: 0xff333333,
  left: RadazivarImage.xpTuiYunTimeLeft,
  right: RadazivarImage.xpTuiYunTimeRight,
};

export function TimeIntervalView(props: TimeIntervalViewProps): ReactNode {
  return <TimeIntervalBar skin={TIME_INTERVAL_SKIN} {...props} />;
}
