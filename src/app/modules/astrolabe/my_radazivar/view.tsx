/*
 * Assembles the natal chart page for skin letters without a page of their own. The page component
 * hands `PAGE` to the shared frame, `PAGE` names the body, and the body passes `BODY`, a table of
 * part components, to the shared layout. The interpretation card, the profile header and the time
 * strip are reached through loaders, and their modules appear here in type-only imports, which
 * leave nothing at run time. The other parts are ordinary static imports.
 */
import type { ReactNode } from 'react';
import { deferredPart, deferredSkin } from '@/app/widget/deferred_view';
import { loadInterpretationCard, loadProfileHeader } from './later_parts';
import { reversedIcon } from './card_icons';
import type { PageProps } from '@/app/skins/skin';
import { LoadingView } from '@/app/widget/loading_view';
import { RadazivarImage } from '@/common/images/chart_images';
import {
  AstrolebeSettingBtnView,
  AstrolebeTabBarView,
  RadazivarTypeView,
  SettingView,
  TimeIntervalView,
} from '../widget/view';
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
import { MyRadazivarPageState } from './page_state';
import type { ProfileHeaderSkin } from './profile_header';
import { RadazivarWheelView, type RadazivarViewProps } from './radazivar_wheel';
import { DARK_SAVE_BAR, type MyRadazivarSaveViewProps, SaveBar } from './save_bar';
import type { SelectTimeSkin } from './select_time';
import { FRAME_W } from './view_w';
export { MyRadazivarPageState, stepLabelsOf } from './page_state';

// The time strip, the profile drop-down and the interpretation card come once the chart is drawn.
export const BmInterpretationView = deferredPart(
  'BmInterpretationView',
  loadInterpretationCard,
  ({ InterpretationCard, AskAstrologerButton }) => {
    // Created outside the returned component, so its re-renders share one skin object.
    // `reversedIcon` comes from the small static import because `PAGE` needs it as well, before
    // the card's code has to be there. Colours carry their opacity in the first byte: `0x99ffffff`
    // is white at 153 / 255 = 60 %.
    const BM_INTERPRETATION_SKIN: InterpretationSkin = {
      tab: { width: 50, height: 60, radius: 10 },
      selectedFill: 0xffffdd17,
      otherFill: 0xff332770,
      icon: reversedIcon,
      selectedLabel: 0xff333333,
      otherLabel: 0x99ffffff,
      box: 0xff653dc9,
      title: 0xffffffff,
      content: 0xccffffff,
      contentWeight: 400,
    };
    // `onAsk` is taken out of the props because it belongs to the button and not to the card.
    // `inside` stands after the spread, so the button wins over any `inside` the caller passes.
    return function BmInterpretationView({ onAsk, ...props }: BmInterpretationViewAskProps): ReactNode {
      return (
        <InterpretationCard
          skin={BM_INTERPRETATION_SKIN}
          {...props}
          inside={<AskAstrologerButton radius={50} onAsk={onAsk} />}
        />
      );
    };
  },
);

// The tag has no colour of its own here.
export const MyRadazivarUserInfoView = deferredSkin(
  'MyRadazivarUserInfoView',
  loadProfileHeader,
  (m) => m.ProfileHeader,
  ({ darkHeader }): ProfileHeaderSkin => darkHeader(0xff332770, 0xffffffff),
);

/**
 * Takes both the strip and its skin from the loaded module. A value import of './select_time' at
 * the top would load that code together with this view and undo the deferral.
 */
export const SelectTimeView = deferredSkin(
  'SelectTimeView',
  () => import('./select_time'),
  (m) => m.SelectTimeStrip,
  ({ PLAIN_SELECT_TIME }): SelectTimeSkin => PLAIN_SELECT_TIME,
);

/**
 * Evaluated while the module loads, so the deferred constants it names must be declared above it.
 * The wheel, save and ask views may stand below because function declarations are hoisted; turned
 * into `const` arrows, they would throw here.
 */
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

/**
 * The frame's settings come from the W skin, and the fields after the spread replace those of the
 * same name. `FRAME_W` is read at module load, so view_w must not import values back from here, or
 * it could still be unset. `cardIcon` has to match the `icon` of the card's skin above.
 */
const PAGE: RadazivarPageSkin = {
  ...FRAME_W,
  page: 'MyRadazivarPage',
  // The base page loads no hint.
  makeState: (w) => new MyRadazivarPageState(w, { tipsFirst: false, cardIcon: reversedIcon }),
  Body: MyRadazivarBodyView,
};

/** The natal chart page of any skin letter without a page of its own. */
export function MyRadazivarPage({ args }: PageProps): ReactNode {
  return <RadazivarPageFrame args={args} skin={PAGE} />;
}

/**
 * A copy with another background; `DARK_ASK` itself stays unchanged for its other users.
 */
const ASK_SKIN = { ...DARK_ASK, background: RadazivarImage.iconAstroBg01 };

/**
 * Receives a tag, where the A skin's ask view is given its tap handler and hint by the body.
 */
export function MyRadazivarAskView({ tag }: { tag: string }): ReactNode {
  return <ControllerAskCard skin={ASK_SKIN} tag={tag} />;
}

export function MyRadazivarSaveView(props: MyRadazivarSaveViewProps): ReactNode {
  return <SaveBar skin={DARK_SAVE_BAR} {...props} />;
}

/** The chart host view: every skin builds the same wheel. */
export function RadazivarView(props: RadazivarViewProps): ReactNode {
  return <RadazivarWheelView {...props} />;
}
