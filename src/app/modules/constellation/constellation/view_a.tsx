/*
 * Describes the light skin as one record and passes it once, at module load, to skinViews, which
 * builds the page and its parts from it. The exported parts are pieces of that single result, so a
 * change to the record reaches them together. The route loads this module lazily and picks the
 * page by its export name.
 */
import { LoadingViewA } from '@/app/widget/loading_view_a';

import type { ListSkin } from './lists';
import { ConsultCardA, type ConstellationSkin, consultWhileOffline, skinViews } from './page_frame';
import { LIGHT_MENU, LIGHT_TITLE } from '@/app/widget/chart/profile_menu';
import { HintViewA } from '@/app/widget/hint_views';
import { TIPS_ALIAS } from './first_requests';

/**
 * With letter A, summaryOf sets no cap on the tiles: twelve entries give three plates and nine
 * tiles.
 */
const LIST_A: ListSkin = {
  letter: 'A',
  text: 0xff333333,
  dim: 0xff999999,
  divider: 0xffeeeeee,
  plate: { background: 0xfff2f3f7, label: 0xff333333 },
  tile: { background: 0xfff2f3f7, label: 0xff333333 },
};

export const SKIN_A: ConstellationSkin = {
  page: 'ConstellationPageA',
  tipsAlias: TIPS_ALIAS.A,
  background: 0xffffffff,
  // The bar is white whether open or closed, so the open flag that the other skins read is
  // ignored.
  appBar: () => 0xffffffff,
  title: LIGHT_TITLE,
  menu: LIGHT_MENU,
  Loading: LoadingViewA,
  Hint: HintViewA,
  separator: 0xfff5f5f5,
  list: LIST_A,
  tab: {
    selected: 0xff333333,
    other: 0xff999999,
    line: 'linear-gradient(to right, #6770FF, #444EEF, rgba(68, 78, 239, 0))',
  },
  chartButton: { background: 0xff444eef, text: 0xffffffff, arrow: false },
  card: 'light',
  accent: 0xff444eef,
  Consult: ConsultCardA,
  consultShown: consultWhileOffline,
};

const views = skinViews(SKIN_A);

export const ConstellationBodyViewA = views.Body;
export const ConstellationUserInfoViewA = views.UserInfo;
export const ConstellationTabbarViewA = views.Tabbar;
export const ConstellationTabViewA = views.Tab;
export const GoAstroBtnViewA = views.GoAstroBtn;
export const GoAskViewA = ConsultCardA;
export const SignViewA = views.Sign;
export const SignExplainViewA = views.SignExplain;
export const HouseExplainViewA = views.HouseExplain;
/** The explanation page, A skin. */
export const ConstellationPageA = views.Page;
