import { createElement } from 'react';
import { lazyPage, skinFixedPage, type LetterRoute } from '@/app/skins/skin';

// The question coupons, the call tickets and the review-reward dialog, each loaded when first opened.

type Name = 'TicketPage' | 'TicketPageM' | 'TicketPageT' | 'ChatTicketPageM';
const ticketPage = (name: Name) =>
  createElement(lazyPage<typeof name, object>(() => import('./ticket/view'), name));

const ticket = ticketPage('TicketPage');
const ticketM = ticketPage('TicketPageM');
const ticketT = ticketPage('TicketPageT');
const chatTicketM = ticketPage('ChatTicketPageM');

/** "ticket": M and T, and the base page for any other letter. */
export const TicketPageRoute: LetterRoute = {
  getPage: (letter) => skinFixedPage(letter, { M: ticketM, T: ticketT }, ticket),
};

/** "chatticket": its one skin for every letter. */
export const ChatTicketPageRoute: LetterRoute = {
  getPage: () => chatTicketM,
};

/** "ticketdialog". */
export const TicketDialog = lazyPage<'TicketDialog', object>(
  () => import('./ticket_dialog/view'),
  'TicketDialog',
);
