import type { ReactNode } from 'react';
import { deferredView } from '@/app/widget/deferred_view';
import type { PageProps } from '@/app/skins/skin';
import { LoadingViewM } from '@/app/widget/loading_view_m';
import { RadazivarImage } from '../common/image';
import { fontPt, pt } from '../widget/styles';
import { AstrolebeSettingBtnViewM } from '../widget/view_m/radazivar_setting_btn_view_m';
import { AstrolebeTabBarViewM } from '../widget/view_m/radazivar_tab_bar_view_m';
import { TimeIntervalViewM } from '../widget/view_m/time_interval_view_m';
import {
  type BodySkin,
  type MyRadazivarBodyViewProps,
  RadazivarBody,
  taggedAskEntry,
  titledSettingRow,
} from './body_view';
import { DARK_TITLE, type RadazivarPageSkin, RadazivarPageFrame } from './page_frame';
import { MyRadazivarPageState, type PageStateProps } from './page_state';
import { MyRadazivarAskViewM } from './view_m/my_radazivar_ask_view_m';
import { MyRadazivarSaveViewM } from './view_m/my_radazivar_save_view_m';
import { RadazivarViewM } from './view_m/my_radazivar_view_m';

// What the page's first frame does not show loads once the chart is drawn.
const RadazivarTypeViewM = deferredView(
  () => import('../widget/view_m/radazivar_type_view_m'),
  'RadazivarTypeViewM',
);
const SettingViewM = deferredView(() => import('../widget/view_m/setting_view_m'), 'SettingViewM');
const BmInterpretationViewM = deferredView(
  () => import('./view_m/bm_interpretation_view_m'),
  'BmInterpretationViewM',
);
const MyRadazivarUserInfoViewM = deferredView(
  () => import('./view_m/my_radazivar_user_info_view_m'),
  'MyRadazivarUserInfoViewM',
);
const SelectTimeViewM = deferredView(() => import('./view_m/select_time_view_m'), 'SelectTimeViewM');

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
  menu: {
    // A fixed text of this skin, in either script.
    face: <span style={{ color: 'white', fontSize: fontPt(14) }}>切换</span>,
    surface: 0xe3000000,
    label: 0x80ffffff,
    divider: 0x26ffffff,
    icons: [RadazivarImage.astCompile, RadazivarImage.astCut, RadazivarImage.astAdd],
  },
  Body: MyRadazivarBodyViewM,
};

/** The natal chart page, M skin. */
export function MyRadazivarPageM({ args }: PageProps): ReactNode {
  return <RadazivarPageFrame args={args} skin={PAGE_M} />;
}
