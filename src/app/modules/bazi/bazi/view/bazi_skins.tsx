/*
 * Describes the three looks of the Bazi page as plain data, from which the tabs and the profile
 * card take colours, sizes, texts and the parts to show. The base and A skins are written out,
 * while M spreads the base and overrides parts of it. Each skin ends with its FIRST_LOADS entry,
 * the same one the route's early requests use, so the hint alias and the question switch cannot
 * differ between the two.
 */
import { RadazivarImage } from '@/common/images/chart_images';
import { fontPt, pt } from '@/app/widget/styles';

import { LoadingView } from '@/app/widget/loading_view';
import { LoadingViewA } from '@/app/widget/loading_view_a';
import { LoadingViewM } from '@/app/widget/loading_view_m';
import { BaziImage } from '@/common/images/bazi_images';
import type { BaziSkin } from './bazi_skin';
import { FIRST_LOADS } from '../first_requests';
import { HintViewA, HintViewM } from '@/app/widget/hint_views';

const DARK_MENU_ICONS = [RadazivarImage.astCompile, RadazivarImage.astCut, RadazivarImage.astAdd] as const;
const WHITE = 0xffffffff;
/**
 * Colours are alpha, red, green, blue: 0x99 is 153, and 153 / 255 gives 60% opacity; 0xb3 is 179,
 * about 70%.
 */
const WHITE_60 = 0x99ffffff;
const WHITE_70 = 0xb3ffffff;

/**
 * Not a complete title: each skin that spreads it must add its own convert.
 */
const DARK_TITLE = {
  color: WHITE,
  open: RadazivarImage.xpSetupTop,
  closed: RadazivarImage.xpSetupBottom,
  arrowWidth: 12,
  gap: 7,
};

/**
 * Also the fallback for M, so a change to a field M does not override changes both pages. It needs
 * no Hint, as hintPlace is 'none'.
 */
export const BASE_SKIN: BaziSkin = {
  page: 'BaziPage',
  background: 0xff1d1f4a,
  barWhileLoading: false,
  Loading: LoadingView,
  failedText: WHITE_70,
  // The open bar takes the same colour as the card's background, so the two join without an edge;
  // closed, it has no colour of its own.
  appBar: (open) => (open ? 0xff332770 : undefined),
  title: { ...DARK_TITLE, convert: true },
  menu: {
    face: <img src={RadazivarImage.classify} alt="" style={{ width: pt(18), display: 'block' }} />,
    surface: 0xff332770,
    label: WHITE,
    divider: 0x26ffffff,
    icons: DARK_MENU_ICONS,
  },
  tabBar: {
    merge: true,
    mergeWeight: 400,
    indicator: 0xffffdd17,
    selected: WHITE,
    unselected: WHITE_60,
    size: 16,
  },
  hintPlace: 'none',
  ask: {
    background: RadazivarImage.iconAstroBg1,
    icon: RadazivarImage.consult1,
    iconWidth: 28,
    title: WHITE,
    question: 'fixed',
    bottomSpace: true,
  },
  askHiddenByFacebook: false,
  flowInterpretation: true,
  interpretation: {
    chosen: [0xffffdd17, 0xff333333],
    other: [0xff332770, WHITE_60],
    first: { text: 0xccffffff, box: 0xff653dc9, size: 14 },
    rest: 'plain',
    restText: 0xccffffff,
    button: {
      label: ['八字达人资深解读', '八字達人資深解讀'],
      width: 200,
      text: 0xff333333,
      fill: 0xffffdd17,
      size: 14,
    },
  },
  card: {
    background: 0xff332770,
    shadow: false,
    name: WHITE,
    label: WHITE_70,
    value: WHITE,
    tag: WHITE,
    colon: true,
    modifyIcon: true,
    modifyColor: WHITE_70,
    sexBadge: true,
  },
  tagged: false,
  ...FIRST_LOADS.base,
};

/**
 * Has no interpretation button, so the consult card is the tabs' one way to the paid question, and
 * that card goes when the facebook switch is on. With question 'none' the card has no question
 * line and a fixed height.
 */
export const A_SKIN: BaziSkin = {
  page: 'BaziPageA',
  background: WHITE,
  barWhileLoading: true,
  Loading: LoadingViewA,
  failedText: 0xff999999,
  appBar: () => WHITE,
  title: {
    color: 0xff333333,
    open: RadazivarImage.iconUpA,
    closed: RadazivarImage.iconDownA,
    arrowWidth: 14,
    gap: 5,
    convert: false,
  },
  menu: {
    face: <img src={RadazivarImage.classifyA} alt="" style={{ width: pt(32), display: 'block' }} />,
    surface: 0xfffafafa,
    label: 0xff333333,
    divider: 0x1a000000,
    icons: [RadazivarImage.astCompileA, RadazivarImage.astCutA, RadazivarImage.astAddA],
  },
  tabBar: {
    merge: false,
    mergeWeight: 400,
    indicator: 0xffff3939,
    selected: 0xff333333,
    unselected: 0xff999999,
    size: undefined,
  },
  Hint: HintViewA,
  hintPlace: 'tabs',
  ask: {
    background: RadazivarImage.iconAstroBgA,
    icon: RadazivarImage.consult1A,
    iconWidth: 28,
    title: 0xff333333,
    question: 'none',
    bottomSpace: false,
  },
  askHiddenByFacebook: true,
  flowInterpretation: true,
  interpretation: {
    chosen: [0xff333333, WHITE],
    other: [0xfffafafa, 0xff999999],
    first: { text: 0xff333333, box: 0x80d7e0ff, size: 14 },
    rest: 'box',
    restText: 0xff333333,
    restBox: 0xfffafafa,
  },
  card: {
    background: WHITE,
    shadow: true,
    name: 0xff333333,
    label: 0xff999999,
    value: 0xff333333,
    tag: 0xff9c94d2,
    colon: true,
    modifyIcon: false,
    modifyColor: 0xff444eef,
    sexBadge: false,
  },
  tagged: false,
  ...FIRST_LOADS.A,
};

/**
 * The spread is shallow: a nested object given here replaces the base's whole object, so tabBar,
 * ask or interpretation must be complete, and only card merges field by field. Still inherited are
 * barWhileLoading, failedText, appBar and askHiddenByFacebook. With flowInterpretation false, the
 * hint placed in the interpretation section appears on the chart tab alone.
 */
export const M_SKIN: BaziSkin = {
  ...BASE_SKIN,
  page: 'BaziPageM',
  background: 0xff1c1c36,
  Loading: LoadingViewM,
  title: { ...DARK_TITLE, convert: false },
  menu: {
    // A fixed text of this skin, in either script.
    face: <span style={{ color: 'white', fontSize: fontPt(14) }}>切换</span>,
    surface: 0xe3000000,
    label: 0x80ffffff,
    divider: 0x26ffffff,
    icons: DARK_MENU_ICONS,
  },
  tabBar: {
    merge: true,
    mergeWeight: 600,
    indicator: 0xfff75e94,
    selected: WHITE,
    unselected: WHITE_60,
    size: undefined,
  },
  Hint: HintViewM,
  hintPlace: 'interpretation',
  ask: {
    background: RadazivarImage.iconAstroBg1,
    icon: BaziImage.iconBaziM,
    iconWidth: 32,
    title: WHITE,
    question: 'service',
    bottomSpace: false,
  },
  flowInterpretation: false,
  interpretation: {
    chosen: [0xffff4d8f, WHITE],
    other: [0xff2e2e50, 0x80ffffff],
    first: { text: 0x80ffffff, box: 0xff2e2e50, size: 13 },
    rest: 'joined',
    restText: WHITE,
    restBox: 0xff2e2e50,
    button: { label: ['提问达人', '提問達人'], width: 335, text: WHITE, fill: 0xffff4d8f, size: 16 },
  },
  card: { ...BASE_SKIN.card, tag: 0xffff4d8f, colon: false },
  tagged: true,
  ...FIRST_LOADS.M,
};
