/*
 * Builds the base look of the two-person chart page as plain data. One constant gathers the
 * widgets, colours and switches of the body, a second wraps it with page-level settings, and the
 * page component passes that to the shared frame. The same body constant also yields the
 * separately exported parts, so page and parts draw from one definition.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { LoadingView } from '@/app/widget/loading_view';
import {
  AstrolebeSettingBtnView,
  AstrolebeTabBarView,
  RadazivarTypeView,
  SettingView,
  TimeIntervalView,
} from '../widget/view';
import {
  RadazivarView,
  MyRadazivarSaveView,
  SelectTimeView,
  BmInterpretationView,
} from '../my_radazivar/view';
import { type DoubleFrameSkin, DoublePageFrame } from './double_page';
import { DARK_DOUBLE_ASK, BASE_CARD, type DoubleSkin, doubleSkinViews } from './double_views';

/**
 * No Hint is set here, unlike in the A, T and W skins.
 */
const BODY: DoubleSkin = {
  page: 'RadazivarDoublePage',
  letter: '',
  Loading: LoadingView,
  failedText: 0xb3ffffff,
  TabBar: AstrolebeTabBarView,
  TypeView: RadazivarTypeView,
  SettingRow: AstrolebeSettingBtnView,
  titleMode: 'converted',
  Wheel: RadazivarView,
  Save: MyRadazivarSaveView,
  TimeInterval: TimeIntervalView,
  SelectTime: SelectTimeView,
  SettingView: SettingView,

  ask: DARK_DOUBLE_ASK,

  Planet: BmInterpretationView,
  planetAsk: true,
  header: {
    panel: 0xff332770,
    light: false,
    tag: 0xffffffff,
    maleUpper: 0xff18a0ce,
    dateFromBirthday: false,
  },
  card: BASE_CARD,
  spacer: false,
};

/**
 * With no tipsAlias, the page test expects no aliased tips request and no tip text on screen.
 */
const FRAME: DoubleFrameSkin = {
  listensForClose: true,
  background: { color: 0xff1b1340, encase: true },
  barOpen: 0xff332770,

  light: false,
  body: BODY,
};

/** The two-person chart page, base skin. */
export function RadazivarDoublePage({ args }: PageProps): ReactNode {
  return <DoublePageFrame args={args} skin={FRAME} />;
}

/**
 * Runs once at module load, after BODY is initialised.
 */
const views = doubleSkinViews(BODY);
export const RadazivarDoubleBodyView = views.Body;
export const DoubleUserInfoView = views.UserInfo;
export const BjInterpretationView = views.Card;
export const DoubleInterpretation = views.Interpretation;
export const RadazivarDoubleAskView = views.Ask;
