/*
 * Defines the T look of the two-person page as two nested constants, body inside frame. The page
 * component only forwards the frame constant to the shared frame component, so changes to
 * appearance belong in the constants. The exported parts come from the same body and follow those
 * changes too.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { LoadingViewT } from '@/app/widget/loading_view_t';
import {
  AstrolebeSettingBtnViewT,
  AstrolebeTabBarViewT,
  RadazivarTypeViewT,
  SettingViewT,
  TimeIntervalViewT,
} from '../widget/view_t';
import {
  RadazivarViewT,
  MyRadazivarSaveViewT,
  SelectTimeViewT,
  BmInterpretationViewT,
} from '../my_radazivar/view_t';
import { type DoubleFrameSkin, DoublePageFrame } from './double_page';
import { DARK_DOUBLE_ASK, T_CARD, type DoubleSkin, doubleSkinViews } from './double_views';
import { HintViewT } from '@/app/widget/hint_views';

/**
 * Sets both a Hint view and the spacer, as W does; the page test finds the tip outside the
 * synastry card.
 */
const BODY: DoubleSkin = {
  page: 'RadazivarDoublePageT',
  letter: 'T',
  Loading: LoadingViewT,
  failedText: 0xb3ffffff,
  TabBar: AstrolebeTabBarViewT,
  TypeView: RadazivarTypeViewT,
  SettingRow: AstrolebeSettingBtnViewT,
  titleMode: 'plain',
  Wheel: RadazivarViewT,
  Save: MyRadazivarSaveViewT,
  TimeInterval: TimeIntervalViewT,
  SelectTime: SelectTimeViewT,
  SettingView: SettingViewT,
  Hint: HintViewT,
  ask: DARK_DOUBLE_ASK,

  Planet: BmInterpretationViewT,
  planetAsk: true,
  header: {
    panel: 0xff523689,
    light: false,
    tag: 0xff5fc2ef,
    maleUpper: 0xff18a0ce,
    dateFromBirthday: false,
  },
  card: T_CARD,
  spacer: true,
};

/**
 * The tips alias is the same as in the W skin, but encase is false here and true there.
 */
const FRAME: DoubleFrameSkin = {
  tipsAlias: 'qb_detail_inform',
  listensForClose: false,
  background: { color: 0xff1e1442, encase: false },
  barOpen: 0xff523689,

  light: false,
  body: BODY,
};

/** The two-person chart page, T skin. */
export function RadazivarDoublePageT({ args }: PageProps): ReactNode {
  return <DoublePageFrame args={args} skin={FRAME} />;
}

const views = doubleSkinViews(BODY);
export const RadazivarDoubleBodyViewT = views.Body;
export const DoubleUserInfoViewT = views.UserInfo;
export const BjInterpretationViewT = views.Card;
/**
 * The M and W modules export this same name, so the import path decides which skin's view is
 * obtained.
 */
export const DoubleInterpretationM = views.Interpretation;
export const RadazivarDoubleAskViewT = views.Ask;
