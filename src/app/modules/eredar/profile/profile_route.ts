import { createElement, type ComponentType } from 'react';
import type { RouteArgs } from '@/platform/page_stack';
import { lazyPage, skinPage, type ArgsRoute, type PageConstructor, type PageProps } from '@/app/skins/skin';

const build =
  (page: ComponentType<PageProps>): PageConstructor =>
  (args: RouteArgs) =>
    createElement(page, { args });

const ProfilePageM = lazyPage<'ProfilePageM', PageProps>(() => import('./view_m/profile_page_m'), 'ProfilePageM');
const ProfilePageW = lazyPage<'ProfilePageW', PageProps>(() => import('./view_w/profile_page_w'), 'ProfilePageW');
const ProfilePageA = lazyPage<'ProfilePageA', PageProps>(() => import('./view_a/profile_page_a'), 'ProfilePageA');
const ProfilePageT = lazyPage<'ProfilePageT', PageProps>(() => import('./view_t/profile_page_t'), 'ProfilePageT');
const ProfilePage = lazyPage<'ProfilePage', PageProps>(() => import('./view/profile_page'), 'ProfilePage');

/** The page's first requests go out with the push, while its code is fetched. */
function sendFirst(args: RouteArgs): void {
  void import('./controller/first_requests')
    .then((m) => m.sendProfileFirst(args))
    // No service address yet, or no code: the page asks for itself.
    .catch(() => undefined);
}

/** "homepage" {"uid"}: the consultant's page in the skin of the letter; any other letter gives the base page. */
export const ProfileRoute: ArgsRoute = {
  getPage: (args, letter) => {
    sendFirst(args);
    return skinPage(
      args,
      letter,
      { M: build(ProfilePageM), W: build(ProfilePageW), A: build(ProfilePageA), T: build(ProfilePageT) },
      build(ProfilePage),
    );
  },
};
