/*
 * Checks that each string value of PaymentImage is the path of an existing file under public; a
 * failure lists the missing paths.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PaymentImage } from './image';

describe('PaymentImage', () => {
  it('has a file for each picture', () => {
    const paths = Object.values(PaymentImage).filter((v): v is string => typeof v === 'string');
    const publicDir = join(import.meta.dirname, '../../../../public');
    expect(paths.filter((p) => !existsSync(join(publicDir, p)))).toEqual([]);
  });
});
