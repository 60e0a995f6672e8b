/*
 * Checks that every listed order and coupon picture exists on disk, since a wrong path would
 * otherwise surface only as a broken image.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ticketImagePaths } from '@/common/images/ticket_images';
import { orderImagePaths } from './image';

/**
 * Five steps up from this folder reach the one that holds src.
 */
const PUBLIC = join(import.meta.dirname, '../../../../../public');

describe('pictures of the order and coupon pages', () => {
  it.each([...orderImagePaths(), ...ticketImagePaths()])('%s is there', (path) => {
    expect(existsSync(join(PUBLIC, path))).toBe(true);
  });
});
