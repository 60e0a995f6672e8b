import type { ReactNode } from 'react';
import { deferredView } from '@/app/widget/deferred_view';
import { ZHConvert } from '@/common/zh_convert';
import { OnlineStatus } from '@/shared/online_status';
import { cssColor } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { LoadingViewA } from '@/app/widget/loading_view_a';
import { RadazivarImage } from '../common/image';
import { fontPt, pt } from '../widget/styles';
import { HintViewA } from '../widget/view_a/hint_view_a';
import { AstrolebeSettingBtnViewA } from '../widget/view_a/radazivar_setting_btn_view_a';
import { AstrolebeTabBarViewA } from '../widget/view_a/radazivar_tab_bar_view_a';
import { TimeIntervalViewA } from '../widget/view_a/time_interval_view_a';
import { type BodySkin, type MyRadazivarBodyViewProps, RadazivarBody } from './body_view';
import type { MyRadazivarController } from './controller';
import { type RadazivarPageSkin, RadazivarPageFrame } from './page_frame';
import { MyRadazivarPageState, type PageStateProps } from './page_state';
import { MyRadazivarAskViewA } from './view_a/my_radazivar_ask_view_a';
import { MyRadazivarSaveViewA } from './view_a/my_radazivar_save_view_a';
import { RadazivarViewA } from './view_a/my_radazivar_view_a';
import { RadazivarPostViewA } from './view_a/radazivar_post_view_a';

// What the page's first frame does not show loads once the chart is drawn.
const RadazivarTypeViewA = deferredView(
  () => import('../widget/view_a/radazivar_type_view_a'),
  'RadazivarTypeViewA',
);
const SettingViewA = deferredView(() => import('../widget/view_a/setting_view_a'), 'SettingViewA');
const BmInterpretationViewA = deferredView(
  () => import('./view_a/bm_interpretation_view_a'),
  'BmInterpretationViewA',
);
const MyRadazivarUserInfoViewA = deferredView(
  () => import('./view_a/my_radazivar_user_info_view_a'),
  'MyRadazivarUserInfoViewA',
);
const SelectTimeViewA = deferredView(() => import('./view_a/select_time_view_a'), 'SelectTimeViewA');

export class MyRadazivarPageAState extends MyRadazivarPageState {
  constructor(widget: PageStateProps) {
    super(widget, { askTipsAlias: 'vny_detail_inform', tipsFirst: true });
  }
}

/** The chart type's full name and, on the natal chart, the person's name in bold. */
function SettingTitleA({ c }: { c: MyRadazivarController }): ReactNode {
  const type = c.selectAstrole;
  return (
    <span
      style={{ color: cssColor(0xff333333), fontSize: fontPt(16), whiteSpace: 'nowrap', overflow: 'hidden' }}
    >
      {ZHConvert.i(type?.all_name)}
      {type?.astro_type === 1 && (
        <span style={{ fontWeight: 600 }}>{`  ${ZHConvert.i(c.profile?.name)}`}</span>
      )}
    </span>
  );
}

const BODY_A: BodySkin = {
  Loading: LoadingViewA,
  failedText: 0xff999999,
  TabBar: AstrolebeTabBarViewA,
  settingRow: (c, props) => <AstrolebeSettingBtnViewA {...props} title={<SettingTitleA c={c} />} />,
  Wheel: RadazivarViewA,
  Save: MyRadazivarSaveViewA,
  save: (c, context, key) => c.saveRadazivarA(context, key),
  TimeInterval: TimeIntervalViewA,
  SelectTime: SelectTimeViewA,
  askEntry: (_tag, c, context) =>
    OnlineStatus.facebookStatus ? null : (
      <MyRadazivarAskViewA
        onTap={() => c.goRadazivarSolutionPage(context)}
        hint={ZHConvert.i(c.selectAstrole?.post_title)}
      />
    ),
  Hint: HintViewA,
  Interpretation: BmInterpretationViewA,
  afterCard: (c) =>
    c.postItems.length > 0 ? (
      <RadazivarPostViewA posts={c.postItems} chartType={c.selectAstrole} planet={c.selectedPlanet} />
    ) : null,
  TypeView: RadazivarTypeViewA,
  SettingView: SettingViewA,
  UserInfo: MyRadazivarUserInfoViewA,
};

/** Everything of the natal chart page under its app bar, A skin. */
export function MyRadazivarBodyViewA(props: MyRadazivarBodyViewProps): ReactNode {
  return <RadazivarBody skin={BODY_A} {...props} />;
}

const PAGE_A: RadazivarPageSkin = {
  page: 'MyRadazivarPageA',
  makeState: (w) => new MyRadazivarPageAState(w),
  background: { color: 0xffffffff, encase: false },
  // White whether a panel is open or not.
  appBar: () => 0xffffffff,
  title: {
    color: 0xff333333,
    open: RadazivarImage.iconUpA,
    closed: RadazivarImage.iconDownA,
    arrowWidth: 14,
  },
  menu: {
    face: <img src={RadazivarImage.classifyA} alt="" style={{ width: pt(32), display: 'block' }} />,
    surface: 0xfffafafa,
    label: 0xff333333,
    divider: 0xffeeeeee,
    dividerWidth: 1,
    icons: [RadazivarImage.astCompileA, RadazivarImage.astCutA, RadazivarImage.astAddA],
  },
  Body: MyRadazivarBodyViewA,
};

/** The natal chart page, A skin. */
export function MyRadazivarPageA({ args }: PageProps): ReactNode {
  return <RadazivarPageFrame args={args} skin={PAGE_A} />;
}
