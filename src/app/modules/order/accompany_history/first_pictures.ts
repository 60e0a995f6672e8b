import { Global } from '@/shared/global';
import { isJsonMap } from '@/shared/json_map';
import { preloadPictures, preloadServicePictures } from '@/shared/preload_pictures';
import { OrderImage } from '../common/image';
import { MasksModel, type MasksItems } from '../model/order_models';

export type HistoryLetter = 'M' | 'T' | 'base';

/** Calls of a first page that fill the view, whose pictures are fetched with the reply. */
const ROWS_IN_VIEW = 4;

/** The corner badge's address, only when both scripts have one. */
export function badgeOf(item: MasksItems, traditional: boolean): string | null {
  const simplified = item.live_short_icon;
  const trad = item.live_short_icon_traditional;
  if (!simplified || !trad) return null;
  return traditional ? trad : simplified;
}

/** The service's pictures of a call's row: the consultant and the badge. */
function servicePictures(item: MasksItems, traditional: boolean): Array<string | null | undefined> {
  return [item.user?.avatar, badgeOf(item, traditional)];
}

/** The module's own pictures of a call's row in a skin: the stars, and M's coupon and delete icons. */
function ownPictures(item: MasksItems, letter: HistoryLetter): Array<string | undefined> {
  return [
    (item.star ?? 0) > 0 ? OrderImage.orderStar : undefined,
    letter === 'M' && item.coupon_tips ? OrderImage.ticket : undefined,
    letter === 'M' ? OrderImage.clean : undefined,
  ];
}

/** The pictures of the first rows of a first page's reply, sent with the page's push before the page takes it. */
export function preloadFirstRows(reply: unknown, letter: HistoryLetter): void {
  if (!isJsonMap(reply)) return;
  const rows = (MasksModel.fromJson(reply).items ?? []).slice(0, ROWS_IN_VIEW);
  const traditional = Global.locale?.isTraditional === true;
  preloadServicePictures(rows.flatMap((item) => servicePictures(item, traditional)));
  preloadPictures(rows.flatMap((item) => ownPictures(item, letter)));
}
