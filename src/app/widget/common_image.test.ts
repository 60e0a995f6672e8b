/*
 * Checks the picture paths against the files on disk: shared pictures, loading frames and the
 * video page's close image each get a test of their own, so a missing file is reported by its
 * path.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ASTRO_FRAMES, CARD_FRAMES, framePaths } from '@/app/widget/loading_frames';
import { CommonImage, commonImagePaths } from '@/common/common_image';
import { CLOSE_IMAGE } from './page/video_view/video_view_page';

/**
 * Three levels up from this folder, so moving this test changes what the path reaches.
 */
const PUBLIC = join(import.meta.dirname, '../../../public');

describe('pictures the kit names', () => {
  it.each([...commonImagePaths(), ...framePaths(ASTRO_FRAMES), ...framePaths(CARD_FRAMES), CLOSE_IMAGE])(
    '%s is there',
    (path) => {
      expect(existsSync(join(PUBLIC, path))).toBe(true);
    },
  );

  it('names all sixteen shared pictures, and a picture of its own for male profiles', () => {
    expect(commonImagePaths()).toHaveLength(16);
    expect(CommonImage.avatarManM).not.toBe(CommonImage.avatarWomanM);
  });

  // Frame numbers start at 1, so index 6 holds frame 7.
  it('spells frame 7 of the card frames as the T and W skins load it', () => {
    expect(framePaths(CARD_FRAMES)[6]).toBe('asset/images/loading_w/icon_card_7.png');
    expect(framePaths(ASTRO_FRAMES)).toHaveLength(14);
    expect(framePaths(CARD_FRAMES)).toHaveLength(17);
  });
});
