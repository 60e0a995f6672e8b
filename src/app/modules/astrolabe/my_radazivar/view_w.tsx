import type { ReactNode } from 'react';
import { deferredView } from '@/app/widget/deferred_view';
import type { PageProps } from '@/app/skins/skin';
import { LoadingViewW } from '@/app/widget/loading_view_w';
import { HintViewW } from '../widget/view_w/hint_view_w';
import { AstrolebeSettingBtnViewW } from '../widget/view_w/radazivar_setting_btn_view_w';
import { AstrolebeTabBarViewW } from '../widget/view_w/radazivar_tab_bar_view_w';
import { TimeIntervalViewW } from '../widget/view_w/time_interval_view_w';
import {
  type BodySkin,
  type MyRadazivarBodyViewProps,
  RadazivarBody,
  taggedAskEntry,
  titledSettingRow,
} from './body_view';
import { DARK_TITLE, type RadazivarPageSkin, RadazivarPageFrame, classifyMenu } from './page_frame';
import { MyRadazivarPageState, type PageStateProps } from './page_state';
import { MyRadazivarAskViewW } from './view_w/my_radazivar_ask_view_w';
import { MyRadazivarSaveViewW } from './view_w/my_radazivar_save_view_w';
import { RadazivarViewW } from './view_w/my_radazivar_view_w';

// What the page's first frame does not show loads once the chart is drawn.
const RadazivarTypeViewW = deferredView(
  () => import('../widget/view_w/radazivar_type_view_w'),
  'RadazivarTypeViewW',
);
const SettingViewW = deferredView(() => import('../widget/view_w/setting_view_w'), 'SettingViewW');
const BmInterpretationViewW = deferredView(
  () => import('./view_w/bm_interpretation_view_w'),
  'BmInterpretationViewW',
);
const MyRadazivarUserInfoViewW = deferredView(
  () => import('./view_w/my_radazivar_user_info_view_w'),
  'MyRadazivarUserInfoViewW',
);
const SelectTimeViewW = deferredView(() => import('./view_w/select_time_view_w'), 'SelectTimeViewW');

export class MyRadazivarPageWState extends MyRadazivarPageState {
  constructor(widget: PageStateProps) {
    super(widget, { askTipsAlias: 'qb_detail_inform', tipsFirst: true });
  }
}

const BODY_W: BodySkin = {
  Loading: LoadingViewW,
  failedText: 0xb3ffffff,
  TabBar: AstrolebeTabBarViewW,
  settingRow: titledSettingRow(AstrolebeSettingBtnViewW),
  Wheel: RadazivarViewW,
  Save: MyRadazivarSaveViewW,
  save: (c, context, key) => c.saveRadazivarA(context, key),
  TimeInterval: TimeIntervalViewW,
  SelectTime: SelectTimeViewW,
  askEntry: taggedAskEntry(MyRadazivarAskViewW),
  Hint: HintViewW,
  Interpretation: BmInterpretationViewW,
  spacer: () => 30,
  TypeView: RadazivarTypeViewW,
  SettingView: SettingViewW,
  UserInfo: MyRadazivarUserInfoViewW,
};

/** Everything of the natal chart page under its app bar, W skin. */
export function MyRadazivarBodyViewW(props: MyRadazivarBodyViewProps): ReactNode {
  return <RadazivarBody skin={BODY_W} {...props} />;
}

/** The frame of the W page; the base page has the same one. */
export const FRAME_W: Omit<RadazivarPageSkin, 'page' | 'makeState' | 'Body'> = {
  background: { color: 0xff1d1f4a, encase: true },
  appBar: (open) => (open ? 0xff332770 : undefined),
  title: DARK_TITLE,
  menu: classifyMenu(0xff332770),
};

const PAGE_W: RadazivarPageSkin = {
  ...FRAME_W,
  page: 'MyRadazivarPageW',
  makeState: (w) => new MyRadazivarPageWState(w),
  Body: MyRadazivarBodyViewW,
};

/** The natal chart page, W skin (the one of debug mode). */
export function MyRadazivarPageW({ args }: PageProps): ReactNode {
  return <RadazivarPageFrame args={args} skin={PAGE_W} />;
}
