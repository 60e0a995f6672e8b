import { createElement } from 'react';
import { lazyPage, skinFixedPage, type LetterRoute } from '@/app/skins/skin';

const billPage = (name: 'BillPage' | 'BillPageM') =>
  createElement(lazyPage<typeof name, object>(() => import('./bill/view'), name));

const bill = billPage('BillPage');
const billM = billPage('BillPageM');

/** "bill": M, and the base page for any other letter. */
export const BillPageRoute: LetterRoute = {
  getPage: (letter) => skinFixedPage(letter, { M: billM }, bill),
};
