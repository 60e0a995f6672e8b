import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { LoadingViewM } from '@/app/widget/loading_view_m';
import { pt } from '../widget/styles';
import { AstrolebeSettingBtnViewM } from '../widget/view_m/radazivar_setting_btn_view_m';
import { AstrolebeTabBarViewM } from '../widget/view_m/radazivar_tab_bar_view_m';
import { RadazivarTypeViewM } from '../widget/view_m/radazivar_type_view_m';
import { SettingViewM } from '../widget/view_m/setting_view_m';
import { TimeIntervalViewM } from '../widget/view_m/time_interval_view_m';
import {
  type BodySkin,
  type MyRadazivarBodyViewProps,
  RadazivarBody,
  taggedAskEntry,
  titledSettingRow,
} from './body_view';
import { DARK_TITLE, type RadazivarPageSkin, RadazivarPageFrame, SWITCH_MENU } from './page_frame';
import { MyRadazivarPageState, type PageStateProps } from './page_state';
import { BmInterpretationViewM } from './view_m/bm_interpretation_view_m';
import { MyRadazivarAskViewM } from './view_m/my_radazivar_ask_view_m';
import { MyRadazivarSaveViewM } from './view_m/my_radazivar_save_view_m';
import { MyRadazivarUserInfoViewM } from './view_m/my_radazivar_user_info_view_m';
import { RadazivarViewM } from './view_m/my_radazivar_view_m';
import { SelectTimeViewM } from './view_m/select_time_view_m';

export type { MyRadazivarBodyViewProps } from './body_view';

export class MyRadazivarPageMState extends MyRadazivarPageState {
  constructor(widget: PageStateProps) {
    super(widget, { askTipsAlias: 'miravel_detail_inform', tipsFirst: false });
  }
}

const BODY_M: BodySkin = {
  Loading: LoadingViewM,
  failedText: 0xb3ffffff,
  TabBar: AstrolebeTabBarViewM,
  settingRow: titledSettingRow(AstrolebeSettingBtnViewM),
  Wheel: RadazivarViewM,
  Save: MyRadazivarSaveViewM,
  save: (c, context, key) => c.saveRadazivarM(context, key),
  TimeInterval: TimeIntervalViewM,
  SelectTime: SelectTimeViewM,
  askEntry: taggedAskEntry(MyRadazivarAskViewM),
  // The M skin fetches the hint but shows none.
  Interpretation: BmInterpretationViewM,
  spacer: () => pt(40),
  TypeView: RadazivarTypeViewM,
  SettingView: SettingViewM,
  UserInfo: MyRadazivarUserInfoViewM,
};

/** Everything of the natal chart page under its app bar, M skin. */
export function MyRadazivarBodyViewM(props: MyRadazivarBodyViewProps): ReactNode {
  return <RadazivarBody skin={BODY_M} {...props} />;
}

const PAGE_M: RadazivarPageSkin = {
  page: 'MyRadazivarPageM',
  makeState: (w) => new MyRadazivarPageMState(w),
  background: { color: 0xff1c1c36, encase: true },
  appBar: (open) => (open ? 0xff2e2e52 : undefined),
  title: DARK_TITLE,
  menu: SWITCH_MENU,
  Body: MyRadazivarBodyViewM,
};

/** The natal chart page, M skin. */
export function MyRadazivarPageM({ args }: PageProps): ReactNode {
  return <RadazivarPageFrame args={args} skin={PAGE_M} />;
}
