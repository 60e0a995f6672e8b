/*
 * Binds the shared skinned views to one light look: a single constant holds the colours, pictures
 * and switches, and each component hands it on together with the controller it was given. No state
 * is kept here, so a change of look belongs in the constant and a change of layout or behaviour in
 * the shared views. The constant is built once, when the module loads, so the views get the same
 * object on each render.
 */
import type { ReactNode } from 'react';
import { LoadingViewA } from '@/app/widget/loading_view_a';
import { EredarImage } from '@/common/images/consultant_images';
import { CircleImage } from '../../common/circle_image';
import type { EredarPostController } from '../controller/eredar_post_controller';
import type { PostSkin } from '../view/skin';
import * as V from '../view/skinned_views';

/**
 * Colours are written alpha first: the leading ff makes this red opaque, while 0x00000000 below is
 * fully transparent.
 */
const RED = 0xffff3939;

/** The light skin: white page, dark text, red accents. */
export const SKIN_A: PostSkin = {
  page: 'EredarPostPageA',
  background: 0xffffffff,
  Loading: LoadingViewA,
  emptyTap: true,
  title: 0xff333333,
  text: { color: 0xff666666, size: 14 },
  badge: { outline: 0xff666666, text: 0xff666666, smileTint: 0xff666666 },
  dots: 0xff333333,
  divider: 0xff999999,
  bar: { icons: 0xff333333, nickname: 0xff333333 },
  // The two states swap fill and outline: `follow(true)` gives a transparent button with red
  // outline and text, `follow(false)` a solid red one with white text. The unused part is a
  // transparent colour rather than a missing key, so both results have the same shape.
  follow: (following) =>
    following
      ? { fill: 0x00000000, outline: RED, text: RED }
      : { fill: RED, outline: 0x00000000, text: 0xffffffff },
  followPrefix: true,
  heading: 0xff333333,
  empty: { picture: CircleImage.commentEmptyA, text: 0xff999999 },
  comment: { nickname: 0xff666666, text: 0xff333333 },
  reply: { nickname: 0xff666666, target: 0xff333333, mark: 0xff333333, text: 0xff333333, fold: RED },
  field: { fill: 0x14000000, text: 0xff333333, hint: 0xff666666 },
  like: {
    liked: EredarImage.thumbUpA,
    notLiked: EredarImage.thumbUpTransA,
    width: 23,
    height: 21,
    tint: null,
    gap: 11,
    count: 0xff666666,
  },
};

type Props = { controller: EredarPostController };

export const EredarPostBodyViewA = ({ controller }: Props): ReactNode => (
  <V.EredarPostBodyView controller={controller} skin={SKIN_A} />
);
export const EredarPostAppbarViewA = ({ controller }: Props): ReactNode => (
  <V.EredarPostAppbarView controller={controller} skin={SKIN_A} />
);
export const EredarPostImageViewA = ({ controller }: Props): ReactNode => (
  <V.EredarPostImageView controller={controller} skin={SKIN_A} />
);
export const EredarPostVideoViewA = ({ controller }: Props): ReactNode => (
  <V.EredarPostVideoView controller={controller} skin={SKIN_A} />
);
export const PostCommentViewA = ({ controller }: Props): ReactNode => (
  <V.PostCommentView controller={controller} skin={SKIN_A} />
);
export const WriteCommentViewA = ({ controller }: Props): ReactNode => (
  <V.WriteCommentView controller={controller} skin={SKIN_A} />
);
