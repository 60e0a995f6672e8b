/*
 * Checks on disk that each listed picture exists under the public folder, one test per name, so a
 * failure names the missing picture.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { EredarImage, type EredarImageName } from '@/common/images/consultant_images';

// Every picture that the gift, call, payment and rating pages name has its file.

const USED: EredarImageName[] = [
  'callBg',
  'callBgM',
  'close2',
  'closeM',
  'audioIntro3',
  'portrait',
  'portraitM',
  'sonic',
  'sonicM',
  'time',
  'timeM',
  'call',
  'giftEmpty',
  'hookM',
  'hookPinkM',
  'paySuccessM',
  'expression1',
  'expression2',
  'expression3',
  'expression1W',
  'expression2W',
  'expression3W',
  'pictureFrameW',
  'scoreReward',
  'scoreRewardA',
  'scoreRewardW',
  'scoreStarDark',
  'scoreStarLight',
  'starGrey',
  'starLight',
  'starLightM',
  'evaluateSucceed',
  'evaluateSucceedM',
];

/**
 * Five levels up from this folder lead past `src` to the project root; moving the test means
 * recounting them.
 */
const PUBLIC = join(import.meta.dirname, '../../../../../public');

describe('pictures of the gift, call and rating pages', () => {
  it.each(USED)('%s has its file', (name) => {
    // `join` keeps an image path with a leading slash inside the public folder.
    expect(existsSync(join(PUBLIC, EredarImage[name]))).toBe(true);
  });

  it("the recommendation dialog's close mark has its file", () => {
    // Spelled out because this path is not looked up in `EredarImage`.
    expect(existsSync(join(PUBLIC, 'asset/images/bazi/close_m.png'))).toBe(true);
  });
});
