/*
 * Gives the shared skinned views their dark look by passing one constant, with the caller's
 * controller, through a thin component per view. The constant has the same shape as the light
 * skin's, checked by the `PostSkin` type, so a key that the type requires cannot be forgotten in
 * one skin. The choice between the skins is not made here: whoever renders these components has
 * already made it.
 */
import type { ReactNode } from 'react';
import { LoadingViewW } from '@/app/widget/loading_view_w';
import { EredarImage } from '@/common/images/consultant_images';
import { CircleImage } from '../../common/circle_image';
import type { EredarPostController } from '../controller/eredar_post_controller';
import type { PostSkin } from '../view/skin';
import * as V from '../view/skinned_views';

const YELLOW = 0xfffedd17;
/**
 * Used for both the tint and the count of the like control, so one edit changes the two together.
 */
const GREY = 0xff999999;

/** The dark purple skin. */
export const SKIN_W: PostSkin = {
  page: 'EredarPostPageW',
  background: 0xff523689,
  Loading: LoadingViewW,
  emptyTap: false,
  title: 0xffffffff,
  text: { color: 0x80ffffff, size: 13 },
  badge: { outline: 0x80ffffff, text: 0xffffffff, smileTint: null },
  dots: 0xffffffff,
  divider: 0x1affffff,
  bar: { icons: 0xffffffff, nickname: 0xffffffff },
  // Only the fill depends on the state. 0x80fedd17 is `YELLOW` with its alpha lowered from ff to
  // 80, about half, so a followed author's button looks faded. It is written out rather than
  // derived, so a new `YELLOW` needs this value changed too. The text repeats the page's
  // background colour.
  follow: (following) => ({ fill: following ? 0x80fedd17 : YELLOW, outline: 0x00000000, text: 0xff523689 }),
  followPrefix: false,
  heading: 0xffffffff,
  empty: { picture: CircleImage.commentEmpty, text: 0x4dffffff },
  comment: { nickname: 0x80ffffff, text: 0xffffffff },
  reply: { nickname: 0x80ffffff, target: 0x80ffffff, mark: 0x4dffffff, text: 0xffffffff, fold: YELLOW },
  field: { fill: 0xff463074, text: 0xffffffff, hint: 0x80ffffff },
  like: {
    liked: EredarImage.thumbUpW,
    notLiked: EredarImage.thumbUpTransW,
    width: 30,
    height: 30,
    tint: GREY,
    gap: 6,
    fixedGap: true,
    count: GREY,
  },
};

type Props = { controller: EredarPostController };

export const EredarPostBodyViewW = ({ controller }: Props): ReactNode => (
  <V.EredarPostBodyView controller={controller} skin={SKIN_W} />
);
export const EredarPostAppbarViewW = ({ controller }: Props): ReactNode => (
  <V.EredarPostAppbarView controller={controller} skin={SKIN_W} />
);
export const EredarPostImageViewW = ({ controller }: Props): ReactNode => (
  <V.EredarPostImageView controller={controller} skin={SKIN_W} />
);
export const EredarPostVideoViewW = ({ controller }: Props): ReactNode => (
  <V.EredarPostVideoView controller={controller} skin={SKIN_W} />
);
export const PostCommentViewW = ({ controller }: Props): ReactNode => (
  <V.PostCommentView controller={controller} skin={SKIN_W} />
);
export const WriteCommentViewW = ({ controller }: Props): ReactNode => (
  <V.WriteCommentView controller={controller} skin={SKIN_W} />
);
