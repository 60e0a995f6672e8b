/*
 * Derives the coupon pictures' paths from their names when the module loads, and lists them on
 * request.
 */
import { imagePaths, imageTable } from './image_table';

// The coupon pictures, as asset paths under the module's own package.
const NAMES = [
  'ticketBg',
  'ticketBgM',
  'ticketBgT',
  'ticketUsable',
  'ticketUsed',
  'ticketExpired',
  'ticketUsableM',
  'ticketUsedM',
  'ticketExpiredM',
  'ticketUsableT',
  'ticketUsedT',
  'ticketExpiredT',
  'ticketSmall',
  'ticketSmallT',
  'chatTicketUsableM',
  'chatTicketUsedM',
  'chatTicketExpiredM',
] as const;

/**
 * No exceptions are passed, so chatTicketUsedM must have its file at chat_ticket_used_m.png.
 */
export const TicketImage = imageTable('asset/images/ticket/', NAMES);

export function ticketImagePaths(): string[] {
  return imagePaths(TicketImage);
}
