import { lazyPage, skinPage, type ArgsRoute, type PageProps } from '@/app/skins/skin';
import { createElement } from 'react';

const LiveListPageM = lazyPage<'LiveListPageM', PageProps>(
  () => import('./live_list/view_m'),
  'LiveListPageM',
);
const LiveListPageA = lazyPage<'LiveListPageA', PageProps>(
  () => import('./live_list/view_a'),
  'LiveListPageA',
);

/** "livelist": "A" gives the A page; every other letter, or none, the M page. */
export const LiveListRoute: ArgsRoute = {
  getPage: (args, letter) =>
    skinPage(
      args,
      letter,
      {
        A: (a) => createElement(LiveListPageA, { args: a }),
        M: (a) => createElement(LiveListPageM, { args: a }),
      },
      (a) => createElement(LiveListPageM, { args: a }),
    ),
};
