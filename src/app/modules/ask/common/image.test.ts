/*
 * Checks that each listed picture path has a file on disk, one test per path.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { askImagePaths } from './image';

/**
 * Five levels up from this folder is the project root.
 */
const PUBLIC = join(import.meta.dirname, '../../../../../public');

describe('pictures of the asking pages', () => {
  it.each(askImagePaths())('%s is there', (path) => {
    expect(existsSync(join(PUBLIC, path))).toBe(true);
  });
});
