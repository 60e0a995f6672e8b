/*
 * Assembles the T skin of the natal chart page from parts shared with the other skins, adding
 * colours, sizes and a few choices. The page component hands PAGE_T to the common frame, which
 * gets from it the state factory, the bar colours and the body; the body in turn hands BODY_T to
 * the common layout. The interpretation card, profile header and time strip are wrapped as
 * deferred parts, so their modules load separately from this one.
 */
import type { ReactNode } from 'react';
import { deferredPart, deferredSkin } from '@/app/widget/deferred_view';
import { loadInterpretationCard, loadProfileHeader } from './later_parts';
import type { PageProps } from '@/app/skins/skin';
import { LoadingViewT } from '@/app/widget/loading_view_t';
import { RadazivarImage } from '@/common/images/chart_images';
import {
  AstrolebeSettingBtnViewT,
  AstrolebeTabBarViewT,
  RadazivarTypeViewT,
  SettingViewT,
  TimeIntervalViewT,
} from '../widget/view_t';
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
import { type MyRadazivarSaveViewProps, SaveBar, type SaveBarSkin } from './save_bar';
import type { SelectTimeSkin } from './select_time';
import { DARK_TITLE, classifyMenu } from '@/app/widget/chart/profile_menu';
import { HintViewT } from '@/app/widget/hint_views';

export class MyRadazivarPageTState extends MyRadazivarPageState {
  constructor(widget: PageStateProps) {
    // Names the hint this skin requests. The M skin passes false for tipsFirst where this one
    // passes true.
    super(widget, { askTipsAlias: 'qb_detail_inform', tipsFirst: true });
  }
}

// The time strip, the profile drop-down and the interpretation card come once the chart is drawn.
export const BmInterpretationViewT = deferredPart(
  'BmInterpretationViewT',
  loadInterpretationCard,
  ({ InterpretationCard, AskAstrologerButton, checkedIcon }) => {
    // Built inside the callback because checkedIcon comes from the module that is loaded late and
    // is not available before.
    const BM_INTERPRETATION_SKIN: InterpretationSkin = {
      tab: { width: 40, height: 49, radius: 12 },
      selectedFill: 0xffffdd17,
      otherFill: 0xff342758,
      icon: checkedIcon,
      tint: { selected: 0xff333333, other: 0x99ffffff },
      selectedLabel: 0xff333333,
      otherLabel: 0x99ffffff,
      box: 0xff342758,
      title: 0xffffffff,
      content: 0xccffffff,
      contentWeight: 300,
    };
    // The component is created once per load, outside rendering, so its identity stays stable
    // between renders. onAsk goes to the button placed inside the card, where the M skin puts its
    // button below.
    return function BmInterpretationViewT({ onAsk, ...props }: BmInterpretationViewAskProps): ReactNode {
      return (
        <InterpretationCard
          skin={BM_INTERPRETATION_SKIN}
          {...props}
          inside={<AskAstrologerButton radius={20} onAsk={onAsk} />}
        />
      );
    };
  },
);

/**
 * darkHeader also comes from the late module, so the skin is made from it after loading. The first
 * colour is the one the app bar takes while the header is open.
 */
export const MyRadazivarUserInfoViewT = deferredSkin(
  'MyRadazivarUserInfoViewT',
  loadProfileHeader,
  (m) => m.ProfileHeader,
  ({ darkHeader }): ProfileHeaderSkin => darkHeader(0xff523689, 0xff5fc2ef),
);

/**
 * The skin callback ignores the loaded module, as these colours and the image are known here.
 */
export const SelectTimeViewT = deferredSkin(
  'SelectTimeViewT',
  () => import('./select_time'),
  (m) => m.SelectTimeStrip,
  (): SelectTimeSkin => ({
    background: RadazivarImage.pushTimeBgT,
    selectedText: 0xffffffff,
    otherText: 0x99ffffff,
    dot: 0xffffdd17,
  }),
);

/**
 * The Wheel, Save and ask views named here are function declarations further down, which are
 * hoisted. The deferred views are constants and must stay above this object, or reading them here
 * would throw while the module loads.
 */
const BODY_T: BodySkin = {
  Loading: LoadingViewT,
  failedText: 0xb3ffffff,
  TabBar: AstrolebeTabBarViewT,
  settingRow: titledSettingRow(AstrolebeSettingBtnViewT),
  Wheel: RadazivarViewT,
  Save: MyRadazivarSaveViewT,
  // The T skin saves through the same controller method name as the A skin suffix, not through
  // saveRadazivarM.
  save: (c, context, key) => c.saveRadazivarA(context, key),
  TimeInterval: TimeIntervalViewT,
  SelectTime: SelectTimeViewT,
  askEntry: taggedAskEntry(MyRadazivarAskViewT),
  Hint: HintViewT,
  Interpretation: BmInterpretationViewT,
  // A plain 30, whereas the M skin passes its spacer through pt.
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
  // A factory and not an instance, so each call gives a page its own state.
  makeState: (w) => new MyRadazivarPageTState(w),
  background: { color: 0xff282244, encase: false },
  // Opaque while the profile header is open; undefined when closed leaves the bar without a colour
  // of its own.
  appBar: (open) => (open ? 0xff523689 : undefined),
  title: DARK_TITLE,
  menu: classifyMenu(0xff523689),
  Body: MyRadazivarBodyViewT,
};

/** The natal chart page, T skin. */
export function MyRadazivarPageT({ args }: PageProps): ReactNode {
  return <RadazivarPageFrame args={args} skin={PAGE_T} />;
}

export function MyRadazivarAskViewT({ tag }: { tag: string }): ReactNode {
  return <ControllerAskCard skin={DARK_ASK} tag={tag} />;
}

/**
 * The first byte of a colour is its alpha: e6 is 230 of 255, so the white text is about 90% opaque
 * over a solid fill.
 */
const SAVE_SKIN: SaveBarSkin = { fill: 0xff390acb, text: 0xe6ffffff };

export function MyRadazivarSaveViewT(props: MyRadazivarSaveViewProps): ReactNode {
  return <SaveBar skin={SAVE_SKIN} {...props} />;
}

/** The chart host view of the T skin: every skin builds the same wheel. */
export function RadazivarViewT(props: RadazivarViewProps): ReactNode {
  return <RadazivarWheelView {...props} />;
}
