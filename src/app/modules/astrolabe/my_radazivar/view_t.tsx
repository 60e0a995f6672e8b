import type { ReactNode } from 'react';
import { deferredView } from '@/app/widget/deferred_view';
import type { PageProps } from '@/app/skins/skin';
import { LoadingViewT } from '@/app/widget/loading_view_t';
import { HintViewT } from '../widget/view_t/hint_view_t';
import { AstrolebeSettingBtnViewT } from '../widget/view_t/radazivar_setting_btn_view_t';
import { AstrolebeTabBarViewT } from '../widget/view_t/radazivar_tab_bar_view_t';
import { TimeIntervalViewT } from '../widget/view_t/time_interval_view_t';
import {
  type BodySkin,
  type MyRadazivarBodyViewProps,
  RadazivarBody,
  taggedAskEntry,
  titledSettingRow,
} from './body_view';
import { DARK_TITLE, type RadazivarPageSkin, RadazivarPageFrame, classifyMenu } from './page_frame';
import { MyRadazivarPageState, type PageStateProps } from './page_state';
import { MyRadazivarAskViewT } from './view_t/my_radazivar_ask_view_t';
import { MyRadazivarSaveViewT } from './view_t/my_radazivar_save_view_t';
import { RadazivarViewT } from './view_t/my_radazivar_view_t';

// What the page's first frame does not show loads once the chart is drawn.
const RadazivarTypeViewT = deferredView(
  () => import('../widget/view_t/radazivar_type_view_t'),
  'RadazivarTypeViewT',
);
const SettingViewT = deferredView(() => import('../widget/view_t/setting_view_t'), 'SettingViewT');
const BmInterpretationViewT = deferredView(
  () => import('./view_t/bm_interpretation_view_t'),
  'BmInterpretationViewT',
);
const MyRadazivarUserInfoViewT = deferredView(
  () => import('./view_t/my_radazivar_user_info_view_t'),
  'MyRadazivarUserInfoViewT',
);
const SelectTimeViewT = deferredView(() => import('./view_t/select_time_view_t'), 'SelectTimeViewT');

export class MyRadazivarPageTState extends MyRadazivarPageState {
  constructor(widget: PageStateProps) {
    super(widget, { askTipsAlias: 'qb_detail_inform', tipsFirst: true });
  }
}

const BODY_T: BodySkin = {
  Loading: LoadingViewT,
  failedText: 0xb3ffffff,
  TabBar: AstrolebeTabBarViewT,
  settingRow: titledSettingRow(AstrolebeSettingBtnViewT),
  Wheel: RadazivarViewT,
  Save: MyRadazivarSaveViewT,
  save: (c, context, key) => c.saveRadazivarA(context, key),
  TimeInterval: TimeIntervalViewT,
  SelectTime: SelectTimeViewT,
  askEntry: taggedAskEntry(MyRadazivarAskViewT),
  Hint: HintViewT,
  Interpretation: BmInterpretationViewT,
  spacer: () => 30,
  TypeView: RadazivarTypeViewT,
  SettingView: SettingViewT,
  UserInfo: MyRadazivarUserInfoViewT,
};

/** Everything of the natal chart page under its app bar, T skin. */
export function MyRadazivarBodyViewT(props: MyRadazivarBodyViewProps): ReactNode {
  return <RadazivarBody skin={BODY_T} {...props} />;
}

const PAGE_T: RadazivarPageSkin = {
  page: 'MyRadazivarPageT',
  makeState: (w) => new MyRadazivarPageTState(w),
  background: { color: 0xff282244, encase: false },
  appBar: (open) => (open ? 0xff523689 : undefined),
  title: DARK_TITLE,
  menu: classifyMenu(0xff523689),
  Body: MyRadazivarBodyViewT,
};

/** The natal chart page, T skin. */
export function MyRadazivarPageT({ args }: PageProps): ReactNode {
  return <RadazivarPageFrame args={args} skin={PAGE_T} />;
}
