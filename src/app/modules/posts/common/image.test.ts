/*
 * Checks on disk that each listed picture path leads to an existing file.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { MORE_ICON } from '@/app/modules/posts/posts_info/view/answer_list';
import { postsImagePaths } from '@/common/images/post_images';

/**
 * Five levels up from `common` is the folder that holds `src`.
 */
const PUBLIC = join(import.meta.dirname, '../../../../../public');

describe('pictures of the posts module', () => {
  it.each([...postsImagePaths(), MORE_ICON])('%s is there', (path) => {
    expect(existsSync(join(PUBLIC, path))).toBe(true);
  });
});
