/*
 * Supplies the M look of the two-person page: a body constant of widgets and colours, and a frame
 * constant that nests it with the tips alias and background. The page renders the shared frame
 * with the latter, while the exported parts are built from the body alone.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { LoadingViewM } from '@/app/widget/loading_view_m';
import {
  AstrolebeSettingBtnViewM,
  AstrolebeTabBarViewM,
  RadazivarTypeViewM,
  SettingViewM,
  TimeIntervalViewM,
} from '../widget/view_m';
import {
  RadazivarViewM,
  MyRadazivarSaveViewM,
  SelectTimeViewM,
  BmInterpretationViewM,
} from '../my_radazivar/view_m';
import { type DoubleFrameSkin, DoublePageFrame } from './double_page';
import { DARK_DOUBLE_ASK, M_CARD, type DoubleSkin, doubleSkinViews } from './double_views';
import { HintViewM } from '@/app/widget/hint_views';

/**
 * There is no Hint field because the hint view is handed to M_CARD instead, and the page test
 * expects the tip inside the synastry card. This is also the one skin here with dateFromBirthday
 * set to true.
 */
const BODY: DoubleSkin = {
  page: 'RadazivarDoublePageM',
  letter: 'M',
  Loading: LoadingViewM,
  failedText: 0xb3ffffff,
  TabBar: AstrolebeTabBarViewM,
  TypeView: RadazivarTypeViewM,
  SettingRow: AstrolebeSettingBtnViewM,
  titleMode: 'plain',
  Wheel: RadazivarViewM,
  Save: MyRadazivarSaveViewM,
  TimeInterval: TimeIntervalViewM,
  SelectTime: SelectTimeViewM,
  SettingView: SettingViewM,

  ask: DARK_DOUBLE_ASK,

  Planet: BmInterpretationViewM,
  planetAsk: true,
  header: { panel: 0xff2e2e52, light: false, tag: 0xffff4d8f, maleUpper: 0xff390acb, dateFromBirthday: true },
  card: M_CARD(HintViewM),
  spacer: false,
};

/**
 * The alias is sent with the tips request, and the test pins its exact text.
 */
const FRAME: DoubleFrameSkin = {
  tipsAlias: 'miravel_detail_inform',
  listensForClose: false,
  background: { color: 0xff1c1c36, encase: true },
  barOpen: 0xff2e2e52,

  light: false,
  body: BODY,
};

/** The two-person chart page, M skin. */
export function RadazivarDoublePageM({ args }: PageProps): ReactNode {
  return <DoublePageFrame args={args} skin={FRAME} />;
}

const views = doubleSkinViews(BODY);
export const RadazivarDoubleBodyViewM = views.Body;
export const DoubleUserInfoViewM = views.UserInfo;
export const BjInterpretationViewM = views.Card;
export const DoubleInterpretationM = views.Interpretation;
export const RadazivarDoubleAskViewM = views.Ask;
