import { imageTable } from '@/common/images/image_table';

const DIR = 'asset/images/sign/';

const NAMES = [
  'share',
  'yi',
  'tarotYourDay',
  'tarotSign',
  'signCard',
  'ji',
  'coupons',
  'argot',
  'bodyBg',
] as const;

/** The pictures of the daily sign pages. */
export const SignImage = imageTable(DIR, NAMES);
