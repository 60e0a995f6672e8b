import { imagePaths, imageTable } from './images/image_table';

// Pictures several modules share, as asset paths under the module's own package.
const NAMES = [
  'diamond',
  'diamondPink',
  'diamondYellow',
  'diamondYellowA',
  'diamondT',
  'man',
  'manA',
  'woman',
  'womanA',
  'loading1',
  'loading2',
  'loading1M',
  'loading2M',
  'bodyBg',
  // Male profiles get their own default avatar.
  'avatarManM',
  'avatarWomanM',
] as const;

const FILES: Partial<Record<(typeof NAMES)[number], string>> = {
  bodyBg: 'body_bg.jpg',
};

export const CommonImage = imageTable('asset/images/common/', NAMES, FILES);

/** Every path of the holder, for the check that each one has its file. */
export function commonImagePaths(): string[] {
  return imagePaths(CommonImage);
}
