/*
 * Describes the light A look of the two-person page and feeds it to the shared frame and to the
 * shared view builder. The body constant carries widgets and card settings, and the frame constant
 * nests it beside the page background and tips alias. Both are created at module load, so each
 * render passes the same skin object.
 */
import { wrapDeferred } from '@/app/widget/deferred_view';
import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { LoadingViewA } from '@/app/widget/loading_view_a';
import {
  AstrolebeSettingBtnViewA,
  AstrolebeTabBarViewA,
  RadazivarTypeViewA,
  SettingViewA,
  TimeIntervalViewA,
} from '../widget/view_a';
import {
  RadazivarViewA,
  MyRadazivarSaveViewA,
  SelectTimeViewA,
  BmInterpretationViewA,
} from '../my_radazivar/view_a';
import type { BmInterpretationViewAskProps } from '../my_radazivar/interpretation_card';
import { type DoubleFrameSkin, DoublePageFrame } from './double_page';
import { LIGHT_DOUBLE_ASK, A_CARD, type DoubleSkin, doubleSkinViews } from './double_views';
import { HintViewA } from '@/app/widget/hint_views';

/**
 * Several fields set this skin apart: the settings button goes in SettingRowA instead of
 * SettingRow, and titleMode 'a' gives the title with the first name in bold. planetAsk is false to
 * match the Planet wrapper, which takes onAsk out of the props before spreading the rest.
 */
const BODY: DoubleSkin = {
  page: 'RadazivarDoublePageA',
  letter: 'A',
  Loading: LoadingViewA,
  failedText: 0xff999999,
  TabBar: AstrolebeTabBarViewA,
  TypeView: RadazivarTypeViewA,
  SettingRowA: AstrolebeSettingBtnViewA,
  titleMode: 'a',
  Wheel: RadazivarViewA,
  Save: MyRadazivarSaveViewA,
  TimeInterval: TimeIntervalViewA,
  SelectTime: SelectTimeViewA,
  SettingView: SettingViewA,
  Hint: HintViewA,
  ask: LIGHT_DOUBLE_ASK,
  hideAskWhenFacebook: true,
  // The card's code is fetched apart: the wrapper that drops the ask keeps its fetch.
  Planet: wrapDeferred(BmInterpretationViewA, ({ onAsk: _onAsk, ...p }: BmInterpretationViewAskProps) => (
    <BmInterpretationViewA {...p} />
  )),
  planetAsk: false,
  header: { panel: 0xffffffff, light: true, tag: 0xff9c94d2, maleUpper: 0xff18a0ce, dateFromBirthday: false },
  card: A_CARD,
  spacer: false,
};

/**
 * Unlike the other four skins, this one sets barClosed too.
 */
const FRAME: DoubleFrameSkin = {
  tipsAlias: 'vny_detail_inform',
  listensForClose: false,
  background: { color: 0xffffffff, encase: false },
  barOpen: 0xffffffff,
  barClosed: 0xffffffff,
  light: true,
  body: BODY,
};

/** The two-person chart page, A skin. */
export function RadazivarDoublePageA({ args }: PageProps): ReactNode {
  return <DoublePageFrame args={args} skin={FRAME} />;
}

/**
 * Takes BODY rather than FRAME, so the exported parts know nothing of the tips alias or
 * background.
 */
const views = doubleSkinViews(BODY);
export const RadazivarDoubleBodyViewA = views.Body;
export const DoubleUserInfoViewA = views.UserInfo;
export const BjInterpretationViewA = views.Card;
export const DoubleInterpretationA = views.Interpretation;
export const RadazivarDoubleAskViewA = views.Ask;
