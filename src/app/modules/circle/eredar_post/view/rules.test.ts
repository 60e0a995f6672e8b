/*
 * Table-driven checks of the rules the post pages draw on: the video time label, picture and pager
 * sizes, the photo index, the report codes and the is_me flag. Each case calls a plain function or
 * reads a constant, so nothing is rendered, and the sizes are in design units, before px scales
 * them.
 */
import { describe, expect, it } from 'vitest';
import { Images } from '../../model/circle_model';
import { CommentsItem } from '@/app/modules/circle/model/eredar_post_comments_model';
import { isMeOf, photoIndex, videoLabel } from '../controller/eredar_post_controller';
import { gridPictureSize, pagerHeight } from './sizes';
import { REPORT_TYPES } from '../../report_post_dialog/controller';

const pictures = (...sizes: [number | null, number | null][]) =>
  sizes.map(([width, height]) => Images.fromJson({ url: 'u', width, height }));

describe('post page rules', () => {
  it.each([
    [0, '00:00'],
    [null, '00:00'],
    [9, '00:09'],
    [65, '01:05'],
    [600, '10:00'],
    [3599, '59:59'],
    [7530, '125:30'],
  ])('video length %s reads %s', (seconds, label) => {
    expect(videoLabel(seconds)).toBe(label);
  });

  // A lone picture is 160 high, so 800 x 400 gives 160 * 800 / 400 = 320. A side that is 0 or null
  // makes the proportions unusable and the width null.
  it.each([
    ['one 800 x 400', pictures([800, 400]), { width: 320, height: 160 }],
    ['one of width 0', pictures([0, 400]), { width: null, height: 160 }],
    ['one without height', pictures([800, null]), { width: null, height: 160 }],
    ['four', pictures([1, 1], [1, 1], [1, 1], [1, 1]), { width: 310 / 3, height: 310 / 3 }],
    ['none', [], null],
  ])('grid: %s', (_, images, size) => {
    expect(gridPictureSize(images)).toEqual(size);
  });

  // 375 * 1920 / 1080 is 666.67, hence the comparison to one decimal.
  it.each([
    ['one 1080 x 1920', pictures([1080, 1920]), 666.7],
    ['three', pictures([1, 2], [3, 4], [5, 6]), 375],
    ['one without width', pictures([null, 10]), 375],
  ])('A pager: %s', (_, images, height) => {
    expect(pagerHeight(images)).toBeCloseTo(height, 1);
  });

  // With a repeated address the last position wins, and an unknown one falls back to 0.
  it.each([
    [['a', 'b', 'c'], 'c', 2],
    [['a', 'b', 'c'], 'b', 1],
    [['a', 'x', 'a'], 'a', 2],
    [['a'], 'z', 0],
  ])('photo index of %j at %s is %i', (urls, url, index) => {
    expect(photoIndex(urls, url)).toBe(index);
  });

  it('lists the reasons in their order with the codes 1, 2, 3, 0, 4', () => {
    expect(REPORT_TYPES.map((r) => [r.text, r.code])).toEqual([
      ['水贴，联系方式', 1],
      ['争吵辱骂', 2],
      ['调戏用户', 3],
      ['违规（其他原因）', 0],
      ['淫秽色情广告反动违法', 4],
    ]);
  });

  it.each([
    ['100123', 100123, 1],
    ['100124', 100123, 0],
    [null, 100123, 0],
  ])('"is_me" of a writer %s for the user %s is %i', (id, uid, isMe) => {
    expect(isMeOf(CommentsItem.fromJson({ owner: id === null ? null : { id } }), uid)).toBe(isMe);
  });
});
