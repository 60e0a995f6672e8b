import { createElement } from 'react';
import { lazyPage, sendWithPush, type ArgsRoute, type PageProps } from '@/app/skins/skin';

const QuickAskPageM = lazyPage<'QuickAskPageM', PageProps>(() => import('./view_m'), 'QuickAskPageM');

/** "quickask": one skin, built with the route arguments; its first requests go with the push. */
export const QuickAskRoute: ArgsRoute = {
  getPage: (args) => {
    sendWithPush(
      () => import('./first_requests'),
      (m) => m.sendQuickAskFirst(),
    );
    return createElement(QuickAskPageM, { args });
  },
};
