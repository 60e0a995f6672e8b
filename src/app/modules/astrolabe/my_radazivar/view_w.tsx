/*
 * Assembles the W skin of the natal chart page: its frame, state, body and the parts that the body
 * draws. MyRadazivarPageW gives PAGE_W to the shared frame, which finds there the state factory
 * and the body component; that body in turn gets BODY_W, the table of parts. The deferred parts
 * name a loader, pick the component out of the loaded module and build their skin from the same
 * module. For this reason those modules are imported above for their types only.
 */
import type { ReactNode } from 'react';
import { deferredSkin } from '@/app/widget/deferred_view';
import { loadInterpretationCard, loadProfileHeader } from './later_parts';
import type { PageProps } from '@/app/skins/skin';
import { LoadingViewW } from '@/app/widget/loading_view_w';
import {
  AstrolebeSettingBtnViewW,
  AstrolebeTabBarViewW,
  RadazivarTypeViewW,
  SettingViewW,
  TimeIntervalViewW,
} from '../widget/view_w';
import { ControllerAskCard, DARK_ASK } from './ask_card';
import {
  type BodySkin,
  type MyRadazivarBodyViewProps,
  RadazivarBody,
  taggedAskEntry,
  titledSettingRow,
} from './body_view';
import type { InterpretationSkin } from './interpretation_card';
import { type RadazivarPageSkin, RadazivarPageFrame } from './page_frame';
import { MyRadazivarPageState, type PageStateProps } from './page_state';
import type { ProfileHeaderSkin } from './profile_header';
import { RadazivarWheelView, type RadazivarViewProps } from './radazivar_wheel';
import { DARK_SAVE_BAR, type MyRadazivarSaveViewProps, SaveBar } from './save_bar';
import type { SelectTimeSkin } from './select_time';
import { DARK_TITLE, classifyMenu } from '@/app/widget/chart/profile_menu';
import { HintViewW } from '@/app/widget/hint_views';

/**
 * Differs from the base state only in the two options handed to its constructor.
 */
export class MyRadazivarPageWState extends MyRadazivarPageState {
  constructor(widget: PageStateProps) {
    super(widget, { askTipsAlias: 'qb_detail_inform', tipsFirst: true });
  }
}

// The time strip, the profile drop-down and the interpretation card come once the chart is drawn.
/** The W card has no ask button. */
export const BmInterpretationViewW = deferredSkin(
  'BmInterpretationViewW',
  loadInterpretationCard,
  (m) => m.InterpretationCard,
  ({ checkedIcon }): InterpretationSkin => ({
    tab: { width: 50, height: 60, radius: 10 },
    selectedFill: 0xffffdd17,
    otherFill: 0xff332770,
    icon: checkedIcon,
    tint: { selected: 0xff333333, other: 0x99ffffff },
    selectedLabel: 0xff333333,
    otherLabel: 0x99ffffff,
    box: 0xff332770,
    title: 0xffffffff,
    content: 0xccffffff,
    contentWeight: 300,
  }),
);

/**
 * darkHeader is taken from the loaded module; importing it as a value at the top would tie the
 * header's module to this one and undo the deferral.
 */
export const MyRadazivarUserInfoViewW = deferredSkin(
  'MyRadazivarUserInfoViewW',
  loadProfileHeader,
  (m) => m.ProfileHeader,
  ({ darkHeader }): ProfileHeaderSkin => darkHeader(0xff332770, 0xff5fc2ef),
);

/**
 * Uses the plain skin exported by the strip's module as it is, so a change there shows up here
 * too.
 */
export const SelectTimeViewW = deferredSkin(
  'SelectTimeViewW',
  () => import('./select_time'),
  (m) => m.SelectTimeStrip,
  ({ PLAIN_SELECT_TIME }): SelectTimeSkin => PLAIN_SELECT_TIME,
);

/**
 * Evaluated at module load, so the deferred constants named here must be declared above it. The
 * wheel, save and ask views can stand further down because function declarations are hoisted.
 */
const BODY_W: BodySkin = {
  Loading: LoadingViewW,
  failedText: 0xb3ffffff,
  TabBar: AstrolebeTabBarViewW,
  settingRow: titledSettingRow(AstrolebeSettingBtnViewW),
  Wheel: RadazivarViewW,
  Save: MyRadazivarSaveViewW,
  // The target of the save comes in as an argument, so the table keeps no state of any one page.
  save: (c, context, key) => c.saveRadazivarA(context, key),
  TimeInterval: TimeIntervalViewW,
  SelectTime: SelectTimeViewW,
  askEntry: taggedAskEntry(MyRadazivarAskViewW),
  Hint: HintViewW,
  Interpretation: BmInterpretationViewW,
  // Constant: the gap is 30 whatever the body passes in.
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
  // When open, the bar takes the same colour as the menu, 0xff332770; otherwise undefined leaves
  // the choice to the frame.
  appBar: (open) => (open ? 0xff332770 : undefined),
  title: DARK_TITLE,
  menu: classifyMenu(0xff332770),
};

/**
 * Supplies the three keys that the type of FRAME_W leaves out: the page name, the state factory
 * and the body.
 */
const PAGE_W: RadazivarPageSkin = {
  ...FRAME_W,
  page: 'MyRadazivarPageW',
  // A factory rather than an instance, so each call gives a state of its own.
  makeState: (w) => new MyRadazivarPageWState(w),
  Body: MyRadazivarBodyViewW,
};

/** The natal chart page, W skin (the one of debug mode). */
export function MyRadazivarPageW({ args }: PageProps): ReactNode {
  return <RadazivarPageFrame args={args} skin={PAGE_W} />;
}

export function MyRadazivarAskViewW({ tag }: { tag: string }): ReactNode {
  return <ControllerAskCard skin={DARK_ASK} tag={tag} />;
}

export function MyRadazivarSaveViewW(props: MyRadazivarSaveViewProps): ReactNode {
  return <SaveBar skin={DARK_SAVE_BAR} {...props} />;
}

/** The chart host view of the W skin: every skin builds the same wheel. */
export function RadazivarViewW(props: RadazivarViewProps): ReactNode {
  return <RadazivarWheelView {...props} />;
}
