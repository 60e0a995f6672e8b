import type { Images, VideoSnap } from '../../model/circle_model';

// The layout rules of the post's pictures, in design units of the 375-point design.

export interface BoxSize {
  /** Null: the picture's own width. */
  width: number | null;
  height: number;
}

const usable = (n: number | null | undefined): n is number => typeof n === 'number' && n >= 1;

/** The base page's grid: one picture 160 high in its own proportions, else squares of a third of 310. */
export function gridPictureSize(images: readonly Images[]): BoxSize | null {
  if (images.length === 0) return null;
  if (images.length === 1) {
    const { width, height } = images[0]!;
    return { width: usable(width) && usable(height) ? (160 * width) / height : null, height: 160 };
  }
  return { width: 310 / 3, height: 310 / 3 };
}

/** The A and W pager: 375 square with two or more pictures, one picture in its own proportions. */
export function pagerHeight(images: readonly Images[]): number {
  if (images.length === 0) return 0;
  if (images.length > 1) return 375;
  const { width, height } = images[0]!;
  return usable(width) && usable(height) ? (375 * height) / width : 375;
}

/** The base page's video box: 160 high in the cover's proportions (16:9 when it has none). */
export function videoBoxWidth(snap: VideoSnap | null): number {
  return snap && usable(snap.width) && usable(snap.height)
    ? (160 * snap.width) / snap.height
    : (160 * 16) / 9;
}
