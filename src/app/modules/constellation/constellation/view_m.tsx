/*
 * Sets up the dark skin with a background image and hands it to skinViews once, at module load;
 * the exported page and most parts come from that one call. The consult card is exported directly
 * and is also the record's Consult, so a replacement has to be made in both places.
 */
import { LoadingViewM } from '@/app/widget/loading_view_m';

import { ConstellationImage } from '../common/image';
import type { ListSkin } from './lists';
import { ConsultCardM, type ConstellationSkin, consultAlways, skinViews } from './page_frame';
import { DARK_TITLE, SWITCH_MENU } from '@/app/widget/chart/profile_menu';
import { HintViewM } from '@/app/widget/hint_views';
import { TIPS_ALIAS } from './first_requests';

/**
 * The dim and divider colours are white with a lower alpha byte, 0x99 and 0x26 instead of 0xff, so
 * the background shows through them.
 */
const LIST_M: ListSkin = {
  letter: 'M',
  text: 0xffffffff,
  dim: 0x99ffffff,
  divider: 0x26ffffff,
  plate: { label: 0xffffffff },
  tile: { background: 0xff2a2650, label: 0xffffffff },
};

/**
 * No separator is given, and the skin tests expect no separator band for M.
 */
export const SKIN_M: ConstellationSkin = {
  page: 'ConstellationPageM',
  tipsAlias: TIPS_ALIAS.M,
  background: 0xff1c1c36,
  bgImage: ConstellationImage.bgM,
  // No colour of its own when closed: a transparent bar with the white arrow.
  appBar: (open) => (open ? 0xff332770 : undefined),
  title: DARK_TITLE,
  menu: SWITCH_MENU,
  Loading: LoadingViewM,
  Hint: HintViewM,
  list: LIST_M,
  tab: { selected: 0xffffffff, other: 0x99ffffff, line: '#FF4D8F' },
  chartButton: { background: 0xffff4d8f, text: 0xffffffff, arrow: true },
  card: 'dark',
  accent: 0xffff4d8f,
  Consult: ConsultCardM,
  consultShown: consultAlways,
};

const views = skinViews(SKIN_M);

export const ConstellationBodyViewM = views.Body;
export const ConstellationUserInfoViewM = views.UserInfo;
export const ConstellationTabbarViewM = views.Tabbar;
export const ConstellationTabViewM = views.Tab;
export const GoAstroBtnViewM = views.GoAstroBtn;
export const GoAskViewM = ConsultCardM;
export const SignViewM = views.Sign;
export const SignExplainViewM = views.SignExplain;
export const HouseExplainViewM = views.HouseExplain;
/** The explanation page, M skin. */
export const ConstellationPageM = views.Page;
