import type { ReactNode } from 'react';
import { deferredPart, deferredSkin } from '@/app/widget/deferred_view';
import { loadInterpretationCard, loadProfileHeader } from './later_parts';
import type { PageProps } from '@/app/skins/skin';
import { LoadingViewM } from '@/app/widget/loading_view_m';
import { pt } from '@/app/widget/styles';
import {
  AstrolebeSettingBtnViewM,
  AstrolebeTabBarViewM,
  RadazivarTypeViewM,
  SettingViewM,
  TimeIntervalViewM,
} from '../widget/view_m';
import { ControllerAskCard, DARK_ASK } from './ask_card';
import {
  type BodySkin,
  type MyRadazivarBodyViewProps,
  RadazivarBody,
  taggedAskEntry,
  titledSettingRow,
} from './body_view';
import type { BmInterpretationViewAskProps, InterpretationSkin } from './interpretation_card';
import { type RadazivarPageSkin, RadazivarPageFrame } from './page_frame';
import { MyRadazivarPageState, type PageStateProps } from './page_state';
import type { ProfileHeaderSkin } from './profile_header';
import { RadazivarWheelView, type RadazivarViewProps } from './radazivar_wheel';
import { DARK_SAVE_BAR, type MyRadazivarSaveViewProps, SaveBar } from './save_bar';
import type { SelectTimeSkin } from './select_time';
import { DARK_TITLE, SWITCH_MENU } from '@/app/widget/chart/profile_menu';
export type { MyRadazivarBodyViewProps } from './body_view';
export type { MyRadazivarUserInfoViewProps } from './profile_header';

export class MyRadazivarPageMState extends MyRadazivarPageState {
  constructor(widget: PageStateProps) {
    super(widget, { askTipsAlias: 'miravel_detail_inform', tipsFirst: false });
  }
}

// The time strip, the profile drop-down and the interpretation card come once the chart is drawn.
export const BmInterpretationViewM = deferredPart(
  'BmInterpretationViewM',
  loadInterpretationCard,
  ({ InterpretationCard, CardAskButton, checkedIcon }) => {
    const BM_INTERPRETATION_SKIN: InterpretationSkin = {
      tab: { width: 50, height: 60, radius: 10 },
      selectedFill: ACCENT,
      otherFill: 0xff2e2e52,
      icon: checkedIcon,
      selectedLabel: 0xffffffff,
      otherLabel: 0x99ffffff,
      box: 0xff2e2e52,
      title: 0xffffffff,
      content: 0xccffffff,
      contentWeight: 300,
    };
    return function BmInterpretationViewM({ onAsk, ...props }: BmInterpretationViewAskProps): ReactNode {
      return (
        <InterpretationCard
          skin={BM_INTERPRETATION_SKIN}
          {...props}
          // A fixed text of this skin, in either script.
          below={<CardAskButton skin={ASK} text="提问达人" onAsk={onAsk} />}
        />
      );
    };
  },
);

/** The birth data of the profile on screen, dropping down under the title. */
export const MyRadazivarUserInfoViewM = deferredSkin(
  'MyRadazivarUserInfoViewM',
  loadProfileHeader,
  (m) => m.ProfileHeader,
  ({ darkHeader }): ProfileHeaderSkin => darkHeader(0xff2e2e52, 0xffff4d8f),
);

export const SelectTimeViewM = deferredSkin(
  'SelectTimeViewM',
  () => import('./select_time'),
  (m) => m.SelectTimeStrip,
  ({ PLAIN_SELECT_TIME }): SelectTimeSkin => PLAIN_SELECT_TIME,
);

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

const ACCENT = 0xffff4d8f;

const ASK = { width: 335, height: 40, gap: 20, radius: 50, fill: ACCENT, text: 0xffffffff, fontSize: 16 };

/** The card that leads from the chart to asking a consultant about it. */
export function MyRadazivarAskViewM({ tag }: { tag: string }): ReactNode {
  return <ControllerAskCard skin={DARK_ASK} tag={tag} />;
}

export function MyRadazivarSaveViewM(props: MyRadazivarSaveViewProps): ReactNode {
  return <SaveBar skin={DARK_SAVE_BAR} {...props} />;
}

/** The chart host view of the M skin: every skin builds the same wheel. */
export function RadazivarViewM(props: RadazivarViewProps): ReactNode {
  return <RadazivarWheelView {...props} />;
}
