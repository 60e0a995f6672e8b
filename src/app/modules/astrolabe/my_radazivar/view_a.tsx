import type { ReactNode } from 'react';
import { deferredSkin } from '@/app/widget/deferred_view';
import { loadInterpretationCard, loadProfileHeader } from './later_parts';
import type { HeaderPictures } from './header_pictures';

/** The light drop-down: the sex image alone, the edit button as text. */
const HEADER_PICTURES_A: HeaderPictures = { sexMark: 'plain', editImage: false };
import type { PageProps } from '@/app/skins/skin';
import { LoadingViewA } from '@/app/widget/loading_view_a';
import { useZHConvert } from '@/common/zh_convert';
import { OnlineStatus } from '@/shared/online_status';
import { cssColor } from '@/shared/string_to_color';
import { RadazivarImage } from '@/common/images/chart_images';
import { fontPt } from '@/app/widget/styles';
import {
  AstrolebeSettingBtnViewA,
  AstrolebeTabBarViewA,
  RadazivarTypeViewA,
  SettingViewA,
  TimeIntervalViewA,
} from '../widget/view_a';
import { AskCard, type AskCardSkin } from './ask_card';
import { type BodySkin, type MyRadazivarBodyViewProps, RadazivarBody } from './body_view';
import type { MyRadazivarController } from './controller';
import type { InterpretationSkin } from './interpretation_card';
import { type RadazivarPageSkin, RadazivarPageFrame } from './page_frame';
import { MyRadazivarPageState, type PageStateProps } from './page_state';
import type { ProfileHeaderSkin } from './profile_header';
import { RadazivarWheelView, type RadazivarViewProps } from './radazivar_wheel';
import { type MyRadazivarSaveViewProps, SaveBar, type SaveBarSkin } from './save_bar';
import type { SelectTimeSkin } from './select_time';
import { RadazivarPostViewA } from './view_a/radazivar_post_view_a';
import { LIGHT_MENU, LIGHT_TITLE } from '@/app/widget/chart/profile_menu';
import { HintViewA } from '@/app/widget/hint_views';

export class MyRadazivarPageAState extends MyRadazivarPageState {
  constructor(widget: PageStateProps) {
    super(widget, { askTipsAlias: 'vny_detail_inform', tipsFirst: true, header: HEADER_PICTURES_A });
  }
}

/** The chart type's full name and, on the natal chart, the person's name in bold. */
function SettingTitleA({ c }: { c: MyRadazivarController }): ReactNode {
  const zh = useZHConvert();
  const type = c.selectAstrole;
  return (
    <span style={{ color: cssColor(0xff333333), fontSize: fontPt(16) }}>
      {zh(type?.all_name)}
      {type?.astro_type === 1 && <span style={{ fontWeight: 600 }}>{`  ${zh(c.profile?.name)}`}</span>}
    </span>
  );
}

// The time strip, the profile drop-down and the interpretation card come once the chart is drawn.
/** The A card has no ask button: the A body has its own question entry. */
export const BmInterpretationViewA = deferredSkin(
  'BmInterpretationViewA',
  loadInterpretationCard,
  (m) => m.InterpretationCard,
  ({ checkedIcon }): InterpretationSkin => ({
    tab: { width: 50, height: 60, radius: 10 },
    selectedFill: 0xff333333,
    otherFill: 0xfffafafa,
    icon: checkedIcon,
    selectedLabel: 0xffffffff,
    otherLabel: 0xff999999,
    box: 0xfffafafa,
    title: 0xff333333,
    content: 0xff333333,
    contentWeight: 300,
  }),
);

export const MyRadazivarUserInfoViewA = deferredSkin(
  'MyRadazivarUserInfoViewA',
  loadProfileHeader,
  (m) => m.ProfileHeader,
  (): ProfileHeaderSkin => ({
    panel: 0xffffffff,
    shadow: true,
    name: 0xff333333,
    sexMark: HEADER_PICTURES_A.sexMark,
    edit: { image: HEADER_PICTURES_A.editImage, text: 0xff444eef },
    label: 0xff999999,
    value: 0xff333333,
    tag: 0xff9c94d2,
  }),
);

export const SelectTimeViewA = deferredSkin(
  'SelectTimeViewA',
  () => import('./select_time'),
  (m) => m.SelectTimeStrip,
  ({ PLAIN_SELECT_TIME }): SelectTimeSkin => PLAIN_SELECT_TIME,
);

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
        hint={c.selectAstrole?.post_title}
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
  title: LIGHT_TITLE,
  menu: LIGHT_MENU,
  Body: MyRadazivarBodyViewA,
};

/** The natal chart page, A skin. */
export function MyRadazivarPageA({ args }: PageProps): ReactNode {
  return <RadazivarPageFrame args={args} skin={PAGE_A} />;
}

const ASK_SKIN: AskCardSkin = {
  background: RadazivarImage.iconAstroBgA,
  image: RadazivarImage.consultA,
  text: 0xff333333,
  chevron: 0xff000000,
  hint: 0xff333333,
  height: 70,
};

export interface MyRadazivarAskViewAProps {
  onTap: () => void;
  /** The second line; left out when none is given. */
  hint?: string;
}

/** The A skin's entry reads nothing itself: its body gives the tap and the hint. */
export function MyRadazivarAskViewA({ onTap, hint }: MyRadazivarAskViewAProps): ReactNode {
  return <AskCard skin={ASK_SKIN} onTap={onTap} hint={hint} />;
}

const SAVE_SKIN: SaveBarSkin = { fill: 0xfffafafa, text: 0xff333333 };

export function MyRadazivarSaveViewA(props: MyRadazivarSaveViewProps): ReactNode {
  return <SaveBar skin={SAVE_SKIN} {...props} />;
}

/** The chart host view of the A skin: every skin builds the same wheel. */
export function RadazivarViewA(props: RadazivarViewProps): ReactNode {
  return <RadazivarWheelView {...props} />;
}
