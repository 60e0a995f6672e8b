import type { ComponentType } from 'react';
import type { AstroLocalizations } from '@/gen_l10n/astro_localizations';
import { CommonImage } from '@/common/common_image';
import type { Color } from '@/shared/string_to_color';
import { LoadingViewM } from '@/app/widget/loading_view_m';
import { LoadingViewW } from '@/app/widget/loading_view_w';
import { PostsImage } from '../../common/image';

// What the question page's skins differ in, where they share one view: colours, pictures, texts and which
// sections they show.

export interface PostsSkin {
  /** The page class's name, on the page's root. */
  page: string;
  letter: 'M' | 'W';
  background: Color;
  bgImage: string;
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
}

export const SKIN_M: PostsSkin = {
  page: 'PostsInfoPageM',
  letter: 'M',
  background: 0xff0b0943,
  bgImage: PostsImage.bodyBgM,
  Loading: LoadingViewM,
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
};

export const SKIN_W: PostsSkin = {
  page: 'PostsInfoPageW',
  letter: 'W',
  background: 0xff0b0943,
  bgImage: PostsImage.bodyBg,
  Loading: LoadingViewW,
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
};
