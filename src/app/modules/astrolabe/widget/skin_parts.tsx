import type { ReactNode } from 'react';
import { deferredSkin } from '@/app/widget/deferred_view';
import { RadazivarImage } from '@/common/images/chart_images';
import {
  AstrolebeSettingBtn,
  type AstrolebeSettingBtnViewProps,
  type SettingBtnSkin,
  SettingBtnTitle,
} from './radazivar_setting_btn';
import type { TabBarSkin } from './radazivar_tab_bar';
import type { TypePanelSkin } from './radazivar_type_panel';
import type { SettingSheetSkin } from './setting_sheet';
import type { TimeIntervalSkin } from './time_interval';

type TypePanelModule = typeof import('./radazivar_type_panel');
type SettingSheetModule = typeof import('./setting_sheet');

/** The settings button of the skins whose title is the chart's name in white. */
export function titledSettingBtn(skin: SettingBtnSkin): (props: AstrolebeSettingBtnViewProps) => ReactNode {
  return function TitledSettingBtn({ title, ...props }: AstrolebeSettingBtnViewProps): ReactNode {
    return <AstrolebeSettingBtn skin={skin} title={<SettingBtnTitle text={title} />} {...props} />;
  };
}

/** The chart-type panel of a skin; its code loads apart from the page's first frame. */
export function typePanelView(name: string, skin: (module: TypePanelModule) => TypePanelSkin) {
  return deferredSkin(
    name,
    () => import('./radazivar_type_panel'),
    (m) => m.RadazivarTypePanel,
    skin,
  );
}

/** The panel of the dark skins: the shared layout in the skin's colours. */
export function darkTypePanelView(
  name: string,
  colours: Pick<TypePanelSkin, 'area' | 'chipBorder' | 'selectedFill' | 'selectedText' | 'otherText'>,
) {
  return typePanelView(name, ({ DARK_PANEL_LAYOUT }) => ({ ...DARK_PANEL_LAYOUT, ...colours }));
}

/** The display setting sheet of a skin; its code loads apart from the page's first frame. */
export function settingSheetView(name: string, skin: (module: SettingSheetModule) => SettingSheetSkin) {
  return deferredSkin(
    name,
    () => import('./setting_sheet'),
    (m) => m.SettingSheet,
    skin,
  );
}

/** What the dark skins share: white texts and the light images. */
export const DARK = {
  settingBtn: {
    schoolText: 0xffffffff,
    settingImage: RadazivarImage.xpShezhi,
  } satisfies Partial<SettingBtnSkin>,
  tabBar: {
    selectedLabel: 0xffffffff,
    unselectedLabel: 0x99ffffff,
    arrowOpen: RadazivarImage.xpSetupTop,
    arrowClosed: RadazivarImage.xpSetupBottom,
    arrowWidth: () => 16,
  } satisfies Partial<TabBarSkin>,
  timeInterval: {
    timeText: 0xffffffff,
    left: RadazivarImage.xpTuiYunTimeLeft,
    right: RadazivarImage.xpTuiYunTimeRight,
  } satisfies Partial<TimeIntervalSkin>,
};
