import { imageTable } from '@/common/images/image_table';

const DIR = 'asset/images/radazivar/';

const NAMES = [
  'closePayT',
  'coupons',
  'diamondEmptyT',
  'payBarNoSelectBg',
  'payBarSelectBg',
  'payBgBottomT',
  'payBgTopT',
  'payClose',
  'prices',
  'senior',
  'seniorM',
  'tagBgT',
  'wallet',
  'walletT',
] as const;

/** Asset paths of the payment dialogs' pictures: the field name in snake case, a final M or T naming the skin. */
export const PaymentImage = imageTable(DIR, NAMES);
