/*
 * Checks that the listed picture paths exist as files under the public folder, since a wrong path
 * string would still compile.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FollowImage } from '@/common/images/follow_images';
import { RECOM_IMAGE_PATHS } from '@/common/images/recommends_images';
import { RecruitImage } from '@/common/images/recruit_images';
import { EredarImage } from '@/common/images/consultant_images';
import { LIVE_IMAGE_PATHS } from './image';

/**
 * Five steps up from this folder lead past src to the project root.
 */
const PUBLIC = join(import.meta.dirname, '../../../../../public');

describe('pictures the discovery pages name', () => {
  it.each([
    ...LIVE_IMAGE_PATHS,
    ...RECOM_IMAGE_PATHS,
    FollowImage.iconMan,
    FollowImage.iconWoman,
    RecruitImage.arrowDown,
    EredarImage.call,
  ])('%s is there', (path) => {
    expect(existsSync(join(PUBLIC, path))).toBe(true);
  });
});
