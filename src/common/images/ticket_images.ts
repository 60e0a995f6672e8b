// The coupon pictures, as asset paths under the module's own package.
const base = 'asset/images/ticket/';

export class TicketImage {
  static readonly ticketBg = `${base}ticket_bg.png`;
  static readonly ticketBgM = `${base}ticket_bg_m.png`;
  static readonly ticketBgT = `${base}ticket_bg_t.png`;
  static readonly ticketUsable = `${base}ticket_usable.png`;
  static readonly ticketUsed = `${base}ticket_used.png`;
  static readonly ticketExpired = `${base}ticket_expired.png`;
  static readonly ticketUsableM = `${base}ticket_usable_m.png`;
  static readonly ticketUsedM = `${base}ticket_used_m.png`;
  static readonly ticketExpiredM = `${base}ticket_expired_m.png`;
  static readonly ticketUsableT = `${base}ticket_usable_t.png`;
  static readonly ticketUsedT = `${base}ticket_used_t.png`;
  static readonly ticketExpiredT = `${base}ticket_expired_t.png`;
  static readonly ticketSmall = `${base}ticket_small.png`;
  static readonly ticketSmallT = `${base}ticket_small_t.png`;
  static readonly chatTicketUsableM = `${base}chat_ticket_usable_m.png`;
  static readonly chatTicketUsedM = `${base}chat_ticket_used_m.png`;
  static readonly chatTicketExpiredM = `${base}chat_ticket_expired_m.png`;
}

export function ticketImagePaths(): string[] {
  return Object.values(TicketImage).filter((v): v is string => typeof v === 'string');
}
