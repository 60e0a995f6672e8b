/*
 * Defines the W skin, dark with bordered plates and tiles, and has skinViews turn it into the
 * exported page and its parts once, when the module loads. The route falls back to this page for
 * any letter it does not know, so a change here also alters the default look.
 */
import { LoadingViewW } from '@/app/widget/loading_view_w';

import type { ListSkin } from './lists';
import { ConsultCardW, type ConstellationSkin, consultAlways, skinViews } from './page_frame';
import { DARK_TITLE, classifyMenu } from '@/app/widget/chart/profile_menu';
import { HintViewW } from '@/app/widget/hint_views';
import { TIPS_ALIAS } from './first_requests';

/**
 * Plates and tiles repeat the same background, border and label, so an edit to one has to be made
 * in the other to keep them alike.
 */
const LIST_W: ListSkin = {
  letter: 'W',
  text: 0xffffffff,
  dim: 0x99ffffff,
  divider: 0x1affffff,
  plate: { background: 0xff2b2e66, border: '1px solid rgba(167, 119, 243, 0.6)', label: 0xffffffff },
  tile: { background: 0xff2b2e66, border: '1px solid rgba(167, 119, 243, 0.6)', label: 0xffffffff },
};

/**
 * The open bar's colour is also passed to classifyMenu, and the accent repeats the #8C29EA of the
 * tab line, so each pair has to change together.
 */
export const SKIN_W: ConstellationSkin = {
  page: 'ConstellationPageW',
  tipsAlias: TIPS_ALIAS.W,
  background: 0xff1d1f4a,
  // No colour of its own when closed: a transparent bar with the white arrow.
  appBar: (open) => (open ? 0xff332770 : undefined),
  title: DARK_TITLE,
  menu: classifyMenu(0xff332770),
  Loading: LoadingViewW,
  Hint: HintViewW,
  separator: 0xff161838,
  list: LIST_W,
  tab: {
    selected: 0xffffffff,
    other: 0x99ffffff,
    line: 'linear-gradient(to right, #8C29EA, rgba(140, 41, 234, 0))',
  },
  chartButton: { background: 0xffffdd17, text: 0xff333333, arrow: false },
  card: 'dark',
  accent: 0xff8c29ea,
  Consult: ConsultCardW,
  consultShown: consultAlways,
};

const views = skinViews(SKIN_W);

export const ConstellationBodyViewW = views.Body;
export const ConstellationUserInfoViewW = views.UserInfo;
export const ConstellationTabbarViewW = views.Tabbar;
export const ConstellationTabViewW = views.Tab;
export const GoAstroBtnViewW = views.GoAstroBtn;
export const GoAskViewW = ConsultCardW;
export const SignViewW = views.Sign;
export const SignExplainViewW = views.SignExplain;
export const HouseExplainViewW = views.HouseExplain;
/** The explanation page, W skin. */
export const ConstellationPageW = views.Page;
