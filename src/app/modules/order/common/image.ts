// The order module's pictures, as asset paths under the module's own package.
const base = 'asset/images/order/';

export class OrderImage {
  static readonly accompanyEmpty = `${base}accompany_empty.png`;
  static readonly accompanyEmptyT = `${base}accompany_empty_t.png`;
  static readonly ticket = `${base}ticket.png`;
  static readonly clean = `${base}clean.png`;
  static readonly orderStar = `${base}star.png`;
  static readonly postEmpty = `${base}post_empty.png`;
  static readonly postEmptyT = `${base}post_empty_t.png`;
  static readonly masterEmpty = `${base}master_empty.png`;
  static readonly masterEmptyT = `${base}master_empty_t.png`;
  static readonly rubbishM = `${base}rubbish_m.png`;
  static readonly bookM = `${base}book_m.png`;
  static readonly message = `${base}message.png`;
  static readonly more = `${base}more.png`;
  static readonly closeGray = `${base}close_gray.png`;
  static readonly diamond = `${base}diamond.png`;
}

export function orderImagePaths(): string[] {
  return Object.values(OrderImage).filter((v): v is string => typeof v === 'string');
}
