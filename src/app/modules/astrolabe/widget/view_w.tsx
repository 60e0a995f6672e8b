import type { ReactNode } from 'react';
import { deferredPart } from '@/app/widget/deferred_view';
import { RadazivarImage } from '../common/image';
import { HintBox, type HintSkin, type HintViewProps, SIDE_MARGIN } from './hint_box';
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

export const RadazivarTypeViewW = deferredPart(
  'RadazivarTypeViewW',
  () => import('./radazivar_type_panel'),
  ({ RadazivarTypePanel, DARK_PANEL_LAYOUT }) => {
    const RADAZIVAR_TYPE_SKIN: TypePanelSkin = {
      ...DARK_PANEL_LAYOUT,
      area: 0xff332770,
      chipBorder: 0xffffdd17,
      selectedFill: 0xffffdd17,
      selectedText: 0xff333333,
      otherText: 0xffffdd17,
    };
    return function RadazivarTypeViewW(props: RadazivarTypeViewProps): ReactNode {
      return <RadazivarTypePanel skin={RADAZIVAR_TYPE_SKIN} {...props} />;
    };
  },
);

export const SettingViewW = deferredPart(
  'SettingViewW',
  () => import('./setting_sheet'),
  ({ SettingSheet, DARK_SHEET, YELLOW_CHOICE }) => {
    const SETTING_SKIN: SettingSheetSkin = {
      ...DARK_SHEET,
      panelFill: 0xff332770,
      closeImage: RadazivarImage.xpSetupClose,
      choice: YELLOW_CHOICE,
      detailImage: RadazivarImage.right,
    };
    return function SettingViewW(props: SettingViewProps): ReactNode {
      return <SettingSheet skin={SETTING_SKIN} {...props} />;
    };
  },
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
