import type { ComponentType } from 'react';
import type { AstroLocalizations } from '@/gen_l10n/astro_localizations';
import { CommonImage } from '@/common/common_image';
import type { Color } from '@/shared/string_to_color';
import { PostsImage } from '@/common/images/post_images';

// What the question page's skins differ in, where they share one view: colours, pictures, texts and which
// sections they show.

export interface PostsSkin {
  /** The page class's name, on the page's root. */
  page: string;
  letter: PostsLetter;
  background: Color;
  /** The page picture; none for A's white page and for the base page, whose controller picks it. */
  bgImage: string | undefined;
  /** The loading view; each skin's page file brings its own, so that a page loads no other skin's. */
  Loading: ComponentType;
  /** The card panels of the question and the answers. */
  card: string;
  answerIcon: string;
  answerTitle: (s: AstroLocalizations) => string;
  /** The refund notice under the heading while no answer has come. */
  refundNotice: boolean;
  /** The asker's footer without answers: the waiting paragraph, or the order text in this colour. */
  emptyFooter: 'waiting' | Color;
  /** The "more" menu of an answer row. */
  menu: boolean;
  diamond: string;
  tagIcon: string;
  /** The pill of the listen control. */
  pill: string;
  /** The consult button reads the answer's "button_name", or the fixed "连麦聊更多". */
  consultText: 'button_name' | 'fixed';
  /** The strip under the answers. */
  strip: 'random' | 'live';
  /** The service button for a newcomer's question and the profile banner. */
  newcomer: boolean;
  /** A's light page: dark texts and no cards. */
  light: boolean;
  /** The text colour of the asker's footer once answers have come. */
  orderColor: string;
  /** The chart square: its side, and whether its privacy placard is the M picture with the notice. */
  chart: { side: number; noticePlacard: boolean };
  /** The card names under tarot pictures. */
  cardNameColor: string;
  /** The gap under the chart, dice and tarot views. */
  typeGap: number;
  /** Whether the skin has a two-person Bazi view. */
  baziDouble: boolean;
}

export type PostsLetter = 'M' | 'W' | 'A' | 'T' | 'base';

/** A skin's table without its loading view. */
export type PostsSkinTable = Omit<PostsSkin, 'Loading'>;

export const SKIN_M: PostsSkinTable = {
  page: 'PostsInfoPageM',
  letter: 'M',
  background: 0xff0b0943,
  bgImage: PostsImage.bodyBgM,
  card: 'rgba(31, 24, 92, 0.72)',
  answerIcon: PostsImage.answerM,
  answerTitle: (s) => s.miravelMentorReply,
  refundNotice: true,
  emptyFooter: 'waiting',
  menu: true,
  diamond: CommonImage.diamondPink,
  tagIcon: PostsImage.tagM,
  pill: '#6B4BD8',
  consultText: 'button_name',
  strip: 'random',
  newcomer: true,
  light: false,
  orderColor: '#FF4D8F',
  chart: { side: 295, noticePlacard: true },
  cardNameColor: '#FF4D8F',
  typeGap: 0,
  baziDouble: true,
};

export const SKIN_W: PostsSkinTable = {
  page: 'PostsInfoPageW',
  letter: 'W',
  background: 0xff0b0943,
  bgImage: PostsImage.bodyBg,
  card: 'rgba(20, 30, 90, 0.72)',
  answerIcon: PostsImage.answerW,
  answerTitle: (s) => s.expertAnswer,
  refundNotice: false,
  emptyFooter: 0xff25dcd8,
  menu: false,
  diamond: CommonImage.diamondYellow,
  tagIcon: PostsImage.tagW,
  pill: '#3B4096',
  consultText: 'fixed',
  strip: 'live',
  newcomer: false,
  light: false,
  orderColor: '#FF4D8F',
  chart: { side: 295, noticePlacard: true },
  cardNameColor: '#FF4D8F',
  typeGap: 0,
  baziDouble: true,
};

export const SKIN_A: PostsSkinTable = {
  page: 'PostsInfoPageA',
  letter: 'A',
  background: 0xffffffff,
  bgImage: undefined,
  card: 'transparent',
  answerIcon: PostsImage.answerA,
  answerTitle: (s) => s.expertAnswer,
  refundNotice: false,
  emptyFooter: 0xff333333,
  menu: false,
  diamond: CommonImage.diamondYellow,
  tagIcon: PostsImage.tagA,
  pill: '#3B4096',
  consultText: 'fixed',
  strip: 'live',
  newcomer: false,
  light: true,
  orderColor: '#333333',
  chart: { side: 275, noticePlacard: false },
  cardNameColor: '#1ACAE8',
  typeGap: 21,
  baziDouble: false,
};

export const SKIN_T: PostsSkinTable = {
  page: 'PostsInfoPageT',
  letter: 'T',
  background: 0xff282244,
  bgImage: PostsImage.bodyBgT,
  card: 'rgba(111, 76, 200, 0.3)',
  answerIcon: PostsImage.answerW,
  answerTitle: (s) => s.expertAnswer,
  refundNotice: false,
  emptyFooter: 0xff25dcd8,
  menu: false,
  diamond: CommonImage.diamondYellow,
  tagIcon: PostsImage.tagW,
  pill: '#4F368A',
  consultText: 'fixed',
  strip: 'live',
  newcomer: false,
  light: false,
  orderColor: '#25DCD8',
  chart: { side: 295, noticePlacard: true },
  cardNameColor: '#FFDD17',
  typeGap: 0,
  baziDouble: true,
};

/** The base page without a background address; `withUrl` holds what changes when the page was opened with one. */
export const SKIN_BASE: PostsSkinTable = {
  page: 'PostsInfoPage',
  letter: 'base',
  background: 0xff05386b,
  bgImage: undefined,
  card: 'rgba(0, 0, 0, 0.15)',
  answerIcon: PostsImage.answer,
  answerTitle: (s) => s.expertAnswer,
  refundNotice: false,
  emptyFooter: 0xff1acae8,
  menu: false,
  diamond: CommonImage.diamond,
  tagIcon: PostsImage.tagW,
  pill: '#3562C5',
  consultText: 'fixed',
  strip: 'live',
  newcomer: false,
  light: false,
  orderColor: '#1ACAE8',
  chart: { side: 295, noticePlacard: false },
  cardNameColor: '#1ACAE8',
  typeGap: 0,
  baziDouble: true,
};

const BASE_WITH_URL: Partial<PostsSkin> = {
  card: 'rgba(20, 30, 90, 0.72)',
  diamond: CommonImage.diamondYellow,
  pill: '#3B4096',
};

/** The skin as the page shows it: the base page's cards, diamonds and pills follow `hasUrl`. */
export function resolveSkin(skin: PostsSkin, hasUrl: boolean): PostsSkin {
  return skin.letter === 'base' && hasUrl ? { ...skin, ...BASE_WITH_URL } : skin;
}
