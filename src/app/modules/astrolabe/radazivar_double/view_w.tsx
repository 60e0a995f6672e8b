/*
 * Configures the W look of the two-person page. Widgets, colours and switches sit in a body
 * constant, which the frame constant embeds along with background and tips alias; the page hands
 * the frame constant to the shared frame. The body is also turned into standalone views at module
 * load, so they share the page's settings.
 */
import { wrapDeferred } from '@/app/widget/deferred_view';
import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { LoadingViewW } from '@/app/widget/loading_view_w';
import {
  AstrolebeSettingBtnViewW,
  AstrolebeTabBarViewW,
  RadazivarTypeViewW,
  SettingViewW,
  TimeIntervalViewW,
} from '../widget/view_w';
import {
  RadazivarViewW,
  MyRadazivarSaveViewW,
  SelectTimeViewW,
  BmInterpretationViewW,
} from '../my_radazivar/view_w';
import type { BmInterpretationViewAskProps } from '../my_radazivar/interpretation_card';
import { type DoubleFrameSkin, DoublePageFrame } from './double_page';
import { DARK_DOUBLE_ASK, W_CARD, type DoubleSkin, doubleSkinViews } from './double_views';
import { HintViewW } from '@/app/widget/hint_views';

/**
 * planetAsk and the Planet wrapper go together: the flag is false, and the wrapper pulls onAsk out
 * as an unused variable so that the card never receives it. Passing BmInterpretationViewW directly
 * would let the handler through.
 */
const BODY: DoubleSkin = {
  page: 'RadazivarDoublePageW',
  letter: 'W',
  Loading: LoadingViewW,
  failedText: 0xb3ffffff,
  TabBar: AstrolebeTabBarViewW,
  TypeView: RadazivarTypeViewW,
  SettingRow: AstrolebeSettingBtnViewW,
  titleMode: 'plain',
  Wheel: RadazivarViewW,
  Save: MyRadazivarSaveViewW,
  TimeInterval: TimeIntervalViewW,
  SelectTime: SelectTimeViewW,
  SettingView: SettingViewW,
  Hint: HintViewW,
  ask: DARK_DOUBLE_ASK,

  // The card's code is fetched apart: the wrapper that drops the ask keeps its fetch.
  Planet: wrapDeferred(BmInterpretationViewW, ({ onAsk: _onAsk, ...p }: BmInterpretationViewAskProps) => (
    <BmInterpretationViewW {...p} />
  )),
  planetAsk: false,
  header: {
    panel: 0xff332770,
    light: false,
    tag: 0xff5fc2ef,
    maleUpper: 0xff390acb,
    dateFromBirthday: false,
  },
  card: W_CARD,
  spacer: true,
};

/**
 * Shares its tips alias with the T skin, so both send the same value in the tips request.
 */
const FRAME: DoubleFrameSkin = {
  tipsAlias: 'qb_detail_inform',
  listensForClose: false,
  background: { color: 0xff1b1340, encase: true },
  barOpen: 0xff332770,

  light: false,
  body: BODY,
};

/** The two-person chart page, W skin. */
export function RadazivarDoublePageW({ args }: PageProps): ReactNode {
  return <DoublePageFrame args={args} skin={FRAME} />;
}

/**
 * Kept at module level so the component identities stay fixed; new component types on each render
 * would make React remount them and lose their state.
 */
const views = doubleSkinViews(BODY);
export const RadazivarDoubleBodyViewW = views.Body;
export const DoubleUserInfoViewW = views.UserInfo;
export const BjInterpretationViewW = views.Card;
export const DoubleInterpretationM = views.Interpretation;
export const RadazivarDoubleAskViewW = views.Ask;
