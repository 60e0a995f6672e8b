import type { ComponentType } from 'react';
import type { Color } from '@/shared/string_to_color';

/** What the A and W post pages differ in: colours, pictures and a few texts. */
export interface PostSkin {
  page: string;
  background: Color;
  Loading: ComponentType;
  /** A tap on free page space closes the keyboard and forgets the reply target (A only). */
  emptyTap: boolean;
  title: Color;
  text: { color: Color; size: number };
  badge: { outline: Color; text: Color; smileTint: Color | null };
  divider: Color;
  /** The pager's dots, which sit on the page under the pictures. */
  dots: Color;
  bar: { icons: Color; nickname: Color };
  follow: (following: boolean) => { fill: Color; outline: Color; text: Color };
  /** The A skin writes "+ " before "关注" outside zh-TW. */
  followPrefix: boolean;
  heading: Color;
  empty: { picture: string; text: Color };
  comment: { nickname: Color; text: Color };
  reply: { nickname: Color; target: Color; mark: Color; text: Color; fold: Color };
  field: { fill: Color; text: Color; hint: Color };
  like: {
    liked: string;
    notLiked: string;
    width: number;
    height: number;
    tint: Color | null;
    /** The gap before the count, on the design's scale unless `fixedGap`. */
    gap: number;
    fixedGap?: boolean;
    count: Color;
  };
}
