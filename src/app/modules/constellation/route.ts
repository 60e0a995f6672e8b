import { createElement } from 'react';
import { lazyPage, skinFixedPage, type LetterRoute } from '@/app/skins/skin';

const ConstellationPageM = lazyPage<'ConstellationPageM', object>(
  () => import('./constellation/view_m'),
  'ConstellationPageM',
);
const ConstellationPageW = lazyPage<'ConstellationPageW', object>(
  () => import('./constellation/view_w'),
  'ConstellationPageW',
);
const ConstellationPageA = lazyPage<'ConstellationPageA', object>(
  () => import('./constellation/view_a'),
  'ConstellationPageA',
);

/** "constellation": the page of the skin letter; W for any other letter. The arguments are not read. */
export const ConstellationRoute: LetterRoute = {
  getPage: (letter) =>
    skinFixedPage(
      letter,
      {
        M: createElement(ConstellationPageM),
        W: createElement(ConstellationPageW),
        A: createElement(ConstellationPageA),
      },
      createElement(ConstellationPageW),
    ),
};
