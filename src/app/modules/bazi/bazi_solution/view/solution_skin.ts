/*
 * Holds the looks of the paid question page as plain data, one constant per skin, all of one
 * interface so that the page frame and body can be shared. Texts are functions of the
 * localizations and are resolved at render, since no language is known when the module loads.
 * Optional fields carry meaning by their absence. A few fields change behaviour as well as looks,
 * so editing a skin can alter which requests, listeners and dialogs the page uses.
 */
import type { AstroLocalizations } from '@/gen_l10n/astro_localizations';
import type { Color } from '@/shared/string_to_color';
import { BaziImage } from '@/common/images/bazi_images';
import { pick } from '@/common/l10n_script';

// What the three skins of the paid Bazi question page differ in: colours, pictures and texts.

type Text = (s: AstroLocalizations) => string;
/**
 * One flat colour or a pair for a gradient; which key is present tells them apart. Colours carry
 * their opacity in the top byte: 0x4d653dc9 is rgb(101,61,201) at 0x4d/255, about 0.3.
 */
type Fill = { color: Color } | { gradient: [Color, Color] };

/**
 * A chip may lack a fill or a border, but its text colour is required.
 */
interface ChipLook {
  fill?: Color;
  border?: Color;
  text: Color;
}

export interface SolutionSkin {
  page: string;
  title: Text;
  /** None: the see-through bar with white title and arrow. */
  appBar?: Color;
  /**
   * More than a bar button: "rules" also makes the page frame listen for DoContinueEvent and ask
   * the question when it arrives.
   */
  action: 'rules' | 'notes' | 'none';
  background: Color;
  /**
   * Names the tips text to request; without it the frame requests none. Keep it in step with tips,
   * which says how that text is shown.
   */
  tipsAlias?: string;
  /** A: the form in a section over a grey band, the recommendations under the band. */
  grouped: boolean;
  heading: Color;
  cardImage: string;
  /** The card picture is stretched over the card. */
  cardStretched: boolean;
  cardIcon: string;
  cardSuffix: Text;
  noProfile: Text;
  typeFill: Fill;
  typeIcon: string;
  typeText: Color;
  arrowOpen: string;
  arrowClosed: string;
  /**
   * Left out by SOLUTION_A, so whatever draws the form has to cope without it.
   */
  guidance?: { text: Text; color: Color };
  boxFill: Color;
  boxText: Color;
  hint: Color;
  /**
   * Only SOLUTION_A gives a shortFill; the other two have a single fill.
   */
  button: { width: number; fill: Color; shortFill?: Color; text: Color };
  /** The ask control: the base skin's, with its iOS step, or the password dialog's. */
  password: boolean;
  tips: 'block' | 'line' | 'none';
  wheelFill: Fill;
  wheelLines: Color;
  wheelText: Color;
  recommendTitle: { text: Text; color: Color; centred: boolean };
  chipOn: ChipLook;
  chipOff: ChipLook;
  row: { fill: Color; text: Color };
}

/**
 * Simplified text first, traditional second; pick chooses between them by the localizations it is
 * given. A change of wording has to be made in both.
 */
const GUIDANCE_BASE: Text = (s) =>
  pick(
    s,
    '八字盘提问时，描述您所选类型的一个问题，将会有多位八字老师抢答。您可以在提问时，简单描述下您的现状或事件背景，这样有助于老师解答哦！',
    '八字盤提問時，描述您所選類型的一個問題，將會有多位八字老師搶答。您可以在提問時，簡單描述下您的現狀或事件背景，這樣有助於老師解答哦！',
  );
/**
 * A plain string with a single wording, wrapped in a function where SOLUTION_M uses it so that it
 * fits the Text type.
 */
const GUIDANCE_M =
  '八字盘提问时，描述您所选类型的一个问题，将会有多位达人抢答。您可以在提问时，简单描述下您的现状或事件背景，这样有助于达人解答哦！';

/**
 * The one skin with the "rules" action and with password off, and so the one whose page answers
 * DoContinueEvent. It has no tipsAlias, matching its tips of "none".
 */
export const SOLUTION_BASE: SolutionSkin = {
  page: 'BaziSolutionPage',
  title: (s) => s.chartReading,
  action: 'rules',
  background: 0xff1d1f4a,
  grouped: false,
  heading: 0x99ffffff,
  cardImage: BaziImage.baziBg,
  cardStretched: false,
  cardIcon: BaziImage.baziIcon,
  cardSuffix: (s) => s.ofBaziChart,
  noProfile: (s) => s.selectProfileFirst,
  typeFill: { gradient: [0xff4968d8, 0xff423297] },
  typeIcon: BaziImage.quiz,
  typeText: 0xffffffff,
  arrowOpen: BaziImage.up,
  arrowClosed: BaziImage.down,
  guidance: { text: GUIDANCE_BASE, color: 0xccffffff },
  boxFill: 0x4d653dc9,
  boxText: 0xffffffff,
  hint: 0x66ffffff,
  button: { width: 200, fill: 0xffffdd17, text: 0xff333333 },
  password: false,
  tips: 'none',
  wheelFill: { gradient: [0xff4968d8, 0xff423297] },
  wheelLines: 0x1affffff,
  wheelText: 0xffffffff,
  recommendTitle: { text: () => '推荐问题', color: 0x99ffffff, centred: true },
  chipOn: { fill: 0xffffdd17, border: 0xffffdd17, text: 0xff333333 },
  chipOff: { border: 0xffffdd17, text: 0xffffdd17 },
  row: { fill: 0x4d653dc9, text: 0xccffffff },
};

/**
 * The light skin, and the only one that sets an app bar colour, groups the form and stretches the
 * card picture.
 */
export const SOLUTION_A: SolutionSkin = {
  page: 'BaziSolutionPageA',
  title: (s) => pick(s, '咨询达人', '咨詢達人'),
  appBar: 0xffffffff,
  action: 'none',
  background: 0xffffffff,
  tipsAlias: 'vny_ask_inform',
  grouped: true,
  heading: 0xff999999,
  cardImage: BaziImage.baziBgW,
  cardStretched: true,
  cardIcon: BaziImage.baziIconW,
  cardSuffix: (s) => s.ofBaziChart,
  // The Part gives this skin no text without a profile: the base skin's.
  noProfile: (s) => s.selectProfileFirst,
  typeFill: { color: 0xffe6ecff },
  typeIcon: BaziImage.quizW,
  typeText: 0xff333333,
  arrowOpen: BaziImage.upW,
  arrowClosed: BaziImage.downW,
  boxFill: 0xfffafafa,
  boxText: 0xff333333,
  hint: 0xff999999,
  button: { width: 200, fill: 0xffff3939, shortFill: 0xffdcdde1, text: 0xffffffff },
  password: true,
  tips: 'block',
  wheelFill: { color: 0xffe6ecff },
  wheelLines: 0xffffffff,
  wheelText: 0xff333333,
  recommendTitle: { text: () => '问一问', color: 0xff333333, centred: false },
  chipOn: { fill: 0xffe8ecff, border: 0xffe8ecff, text: 0xff444eef },
  chipOff: { fill: 0xfff5f6f7, border: 0xfff5f6f7, text: 0xff666666 },
  row: { fill: 0xfff5f6f7, text: 0xff7990de },
};

/**
 * Its chips have fills and no borders, and its own title and missing-profile text ignore the
 * localizations, while the card suffix and the recommendation heading still follow them.
 */
export const SOLUTION_M: SolutionSkin = {
  page: 'BaziSolutionPageM',
  title: () => '咨询达人',
  action: 'notes',
  background: 0xff1c1c36,
  tipsAlias: 'miravel_button_inform',
  grouped: false,
  heading: 0xffffffff,
  cardImage: BaziImage.baziBgW,
  cardStretched: false,
  cardIcon: BaziImage.baziIconW,
  cardSuffix: (s) => s.ofProfile,
  noProfile: () => '请选择一个档案',
  typeFill: { gradient: [0xff5c71d6, 0xff3a27ab] },
  typeIcon: BaziImage.quizW,
  typeText: 0xffffffff,
  arrowOpen: BaziImage.up,
  arrowClosed: BaziImage.down,
  guidance: { text: () => GUIDANCE_M, color: 0x80ffffff },
  boxFill: 0xff2e2e50,
  boxText: 0xffffffff,
  hint: 0x66ffffff,
  button: { width: 335, fill: 0xffff4d8f, text: 0xffffffff },
  password: true,
  tips: 'line',
  wheelFill: { gradient: [0xff4968d8, 0xff423297] },
  wheelLines: 0x1affffff,
  wheelText: 0xffffffff,
  recommendTitle: { text: (s) => s.askAQuestion, color: 0xffffffff, centred: false },
  chipOn: { fill: 0xffff4d8f, text: 0xffffffff },
  chipOff: { fill: 0xff2e2e50, text: 0x80ffffff },
  row: { fill: 0xff2e2e50, text: 0xff7990de },
};
