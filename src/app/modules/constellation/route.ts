import { createElement } from 'react';
import { chooseSkin, lazyPage, sendWithPush, type LetterRoute } from '@/app/skins/skin';
import type { ConstellationLetter } from './constellation/first_requests';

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

const PAGES = {
  M: createElement(ConstellationPageM),
  W: createElement(ConstellationPageW),
  A: createElement(ConstellationPageA),
};

/**
 * "constellation": the page of the skin letter; W for any other letter. The arguments are not read. The page's
 * first requests go with the push.
 */
export const ConstellationRoute: LetterRoute = {
  getPage: (letter) => {
    const skin = chooseSkin<ConstellationLetter>(letter, { M: 'M', W: 'W', A: 'A' }, 'W');
    sendWithPush(
      () => import('./constellation/first_requests'),
      (m) => m.sendConstellationFirst(skin),
    );
    return PAGES[skin];
  },
};
