import type { ReactNode } from 'react';
import { deferredSkin } from '@/app/widget/deferred_view';
import { RadazivarImage } from '../common/image';
import { HintBox, type HintSkin, type HintViewProps } from './hint_box';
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
  margin: () => ({ left: 0, top: 0, right: 0, bottom: pt(20) }),
  fill: 0xff2e2e52,
  radius: 12,
  text: 0xccffffff,
};

export function HintViewM(props: HintViewProps): ReactNode {
  return <HintBox skin={HINT_SKIN} {...props} />;
}

const RADAZIVAR_SETTING_BTN_SKIN: SettingBtnSkin = {
  pill: 0xff390acb,
  schoolText: 0xffffffff,
  divider: 0xffeeeeee,
  settingImage: RadazivarImage.xpShezhi,
};

export function AstrolebeSettingBtnViewM({ title, ...props }: AstrolebeSettingBtnViewProps): ReactNode {
  return (
    <AstrolebeSettingBtn
      skin={RADAZIVAR_SETTING_BTN_SKIN}
      title={<SettingBtnTitle text={title} />}
      {...props}
    />
  );
}

const RADAZIVAR_TAB_BAR_SKIN: TabBarSkin = {
  openColor: 0xff2e2e52,
  indicator: 0xffff4d8f,
  selectedLabel: 0xffffffff,
  unselectedLabel: 0x99ffffff,
  arrowOpen: RadazivarImage.xpSetupTop,
  arrowClosed: RadazivarImage.xpSetupBottom,
  arrowWidth: () => 16,
};

export function AstrolebeTabBarViewM(props: AstrolebeTabBarViewProps): ReactNode {
  return <AstrolebeTabBar skin={RADAZIVAR_TAB_BAR_SKIN} {...props} />;
}

export const RadazivarTypeViewM = deferredSkin(
  'RadazivarTypeViewM',
  () => import('./radazivar_type_panel'),
  (m) => m.RadazivarTypePanel,
  ({ DARK_PANEL_LAYOUT }): TypePanelSkin => ({
    ...DARK_PANEL_LAYOUT,
    area: 0xff2e2e52,
    chipBorder: 0xffff4d8f,
    selectedFill: 0xffff4d8f,
    selectedText: 0xffffffff,
    otherText: 0xffff4d8f,
  }),
);

export const SettingViewM = deferredSkin(
  'SettingViewM',
  () => import('./setting_sheet'),
  (m) => m.SettingSheet,
  ({ DARK_SHEET }): SettingSheetSkin => ({
    ...DARK_SHEET,
    panelFill: 0xff2e2e52,
    closeImage: RadazivarImage.xpSetupClose,
    choice: { border: 0xffff4d8f, selectedFill: 0xffff4d8f, selectedLabel: 0xffffffff, label: 0xffff4d8f },
    detailImage: RadazivarImage.right,
  }),
);

const TIME_INTERVAL_SKIN: TimeIntervalSkin = {
  bar: 0xff2e2e52,
  timeText: 0xffffffff,
  chip: 0xffff4d8f,
  chipText: 0xffffffff,
  left: RadazivarImage.xpTuiYunTimeLeft,
  right: RadazivarImage.xpTuiYunTimeRight,
};

export function TimeIntervalViewM(props: TimeIntervalViewProps): ReactNode {
  return <TimeIntervalBar skin={TIME_INTERVAL_SKIN} {...props} />;
}
