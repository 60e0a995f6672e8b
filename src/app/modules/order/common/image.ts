import { imageTable } from '@/common/images/image_table';

// The order module's pictures, as asset paths under the module's own package.
const base = 'asset/images/order/';

const NAMES = [
  'accompanyEmpty',
  'accompanyEmptyT',
  'ticket',
  'clean',
  'orderStar',
  'postEmpty',
  'postEmptyT',
  'masterEmpty',
  'masterEmptyT',
  'rubbishM',
  'bookM',
  'message',
  'more',
  'closeGray',
  'diamond',
] as const;

export const OrderImage = imageTable(base, NAMES, { orderStar: 'star.png' });

export function orderImagePaths(): string[] {
  return Object.values(OrderImage).filter((v): v is string => typeof v === 'string');
}
