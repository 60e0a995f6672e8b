/*
 * Checks that each listed picture path names a real file under public, so a moved picture fails
 * here.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BODY_BG } from '@/app/widget/body_encase';
import { SAMPLE_AVATAR } from './burst_flow';
import { SAMPLE_BANNER } from './test_page_b';
import { TAROT_CARD_A } from './test_page_c';

/**
 * Four levels up from src/app/modules/test is the project root.
 */
const PUBLIC = join(import.meta.dirname, '../../../../public');

describe('pictures the pages name', () => {
  it.each([TAROT_CARD_A, SAMPLE_AVATAR, SAMPLE_BANNER, BODY_BG])('%s is there', (path) => {
    expect(existsSync(join(PUBLIC, path))).toBe(true);
  });
});
