import { createElement } from 'react';
import { chooseSkin, lazyPage, sendWithPush, skinPage, type ArgsRoute, type PageProps } from '@/app/skins/skin';
import type { BaziLetter } from './first_requests';

// The Bazi pages of each skin, their code fetched on demand (by this route and by the chart and Bazi container).

export const BaziPageM = lazyPage<'BaziPageM', PageProps>(() => import('./bazi_page_m'), 'BaziPageM');
export const BaziPageA = lazyPage<'BaziPageA', PageProps>(() => import('./bazi_page_a'), 'BaziPageA');
export const BaziPage = lazyPage<'BaziPage', PageProps>(() => import('./bazi_page'), 'BaziPage');

/** "bazi": the Bazi page of the skin letter, the base page for any other letter. */
export const BaziRoute: ArgsRoute = {
  getPage: (args, letter) => {
    // The page's first requests go out with the push, while its code is fetched.
    const skin = chooseSkin<BaziLetter>(letter, { M: 'M', A: 'A' }, 'base');
    sendWithPush(
      () => import('./first_requests'),
      (m) => m.sendBaziFirst(args, skin),
    );
    return skinPage(
      args,
      letter,
      {
        M: (a) => createElement(BaziPageM, { args: a }),
        A: (a) => createElement(BaziPageA, { args: a }),
      },
      (a) => createElement(BaziPage, { args: a }),
    );
  },
};
