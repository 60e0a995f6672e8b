import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FollowImage } from '@/app/modules/follow/common/image';
import { RECOM_IMAGE_PATHS } from '@/app/modules/recommends/common/image';
import { RecruitImage } from '@/app/modules/recruit/common/image';
import { EredarImage } from '@/app/modules/eredar/common/image';
import { LIVE_IMAGE_PATHS } from './image';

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
