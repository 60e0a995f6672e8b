import type { ReactNode } from 'react';
import { deferredView } from '@/app/widget/deferred_view';
import type { PageProps } from '@/app/skins/skin';
import { LoadingView } from '@/app/widget/loading_view';
import { AstrolebeSettingBtnView } from '../widget/view/radazivar_setting_btn_view';
import { AstrolebeTabBarView } from '../widget/view/radazivar_tab_bar_view';
import { TimeIntervalView } from '../widget/view/time_interval_view';
import {
  type BodySkin,
  type MyRadazivarBodyViewProps,
  RadazivarBody,
  taggedAskEntry,
  titledSettingRow,
} from './body_view';
import { type RadazivarPageSkin, RadazivarPageFrame } from './page_frame';
import { MyRadazivarPageState } from './page_state';
import { MyRadazivarAskView } from './view/my_radazivar_ask_view';
import { MyRadazivarSaveView } from './view/my_radazivar_save_view';
import { RadazivarView } from './view/my_radazivar_view';
import { FRAME_W } from './view_w';

// What the page's first frame does not show loads once the chart is drawn.
const RadazivarTypeView = deferredView(
  () => import('../widget/view/radazivar_type_view'),
  'RadazivarTypeView',
);
const SettingView = deferredView(() => import('../widget/view/setting_view'), 'SettingView');
const BmInterpretationView = deferredView(
  () => import('./view/bm_interpretation_view'),
  'BmInterpretationView',
);
const MyRadazivarUserInfoView = deferredView(
  () => import('./view/my_radazivar_user_info_view'),
  'MyRadazivarUserInfoView',
);
const SelectTimeView = deferredView(() => import('./view/select_time_view'), 'SelectTimeView');

export { MyRadazivarPageState, stepLabelsOf } from './page_state';

const BODY: BodySkin = {
  Loading: LoadingView,
  failedText: 0xb3ffffff,
  TabBar: AstrolebeTabBarView,
  settingRow: titledSettingRow(AstrolebeSettingBtnView),
  Wheel: RadazivarView,
  Save: MyRadazivarSaveView,
  save: (c, context, key) => c.saveRadazivarA(context, key),
  TimeInterval: TimeIntervalView,
  SelectTime: SelectTimeView,
  askEntry: taggedAskEntry(MyRadazivarAskView),
  Interpretation: BmInterpretationView,
  TypeView: RadazivarTypeView,
  SettingView: SettingView,
  UserInfo: MyRadazivarUserInfoView,
};

/** Everything of the natal chart page under its app bar, base skin. */
export function MyRadazivarBodyView(props: MyRadazivarBodyViewProps): ReactNode {
  return <RadazivarBody skin={BODY} {...props} />;
}

const PAGE: RadazivarPageSkin = {
  ...FRAME_W,
  page: 'MyRadazivarPage',
  // The base page loads no hint.
  makeState: (w) => new MyRadazivarPageState(w, { tipsFirst: false }),
  Body: MyRadazivarBodyView,
};

/** The natal chart page of any skin letter without a page of its own. */
export function MyRadazivarPage({ args }: PageProps): ReactNode {
  return <RadazivarPageFrame args={args} skin={PAGE} />;
}
