import { createElement } from 'react';
import { lazyPage, type ArgsRoute, type PageProps } from '@/app/skins/skin';

const QuickAskPageM = lazyPage<'QuickAskPageM', PageProps>(() => import('./view_m'), 'QuickAskPageM');

/** "quickask": one skin, built with the route arguments; its first requests go with the push. */
export const QuickAskRoute: ArgsRoute = {
  getPage: (args) => {
    void import('./first_requests').then(
      (m) => m.sendQuickAskFirst(),
      () => undefined,
    );
    return createElement(QuickAskPageM, { args });
  },
};
