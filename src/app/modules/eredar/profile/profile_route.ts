/*
 * Opens the profile page in the skin its letter names and sends the page's first requests
 * alongside. getPage starts the requests before it asks skinPage for the page, and both the
 * controller and the skins are loaded through dynamic imports; from the controller only a type is
 * imported statically, which leaves nothing at run time.
 */
import { createElement, type ComponentType } from 'react';
import type { RouteArgs } from '@/platform/page_stack';
import { chooseSkin, lazyPage, sendWithPush, skinPage, type ArgsRoute, type PageConstructor, type PageProps } from '@/app/skins/skin';
import type { ProfileSkin } from './controller/first_requests';

const build =
  (page: ComponentType<PageProps>): PageConstructor =>
  (args: RouteArgs) =>
    createElement(page, { args });

const ProfilePageM = lazyPage<'ProfilePageM', PageProps>(() => import('./view_m/profile_page_m'), 'ProfilePageM');
const ProfilePageW = lazyPage<'ProfilePageW', PageProps>(() => import('./view_w/profile_page_w'), 'ProfilePageW');
const ProfilePageA = lazyPage<'ProfilePageA', PageProps>(() => import('./view_a/profile_page_a'), 'ProfilePageA');
const ProfilePageT = lazyPage<'ProfilePageT', PageProps>(() => import('./view_t/profile_page_t'), 'ProfilePageT');
const ProfilePage = lazyPage<'ProfilePage', PageProps>(() => import('./view/profile_page'), 'ProfilePage');

/**
 * Keep these letters equal to the keys given to skinPage below: a letter known only there would
 * open its page while the pictures were chosen for "base".
 */
const SKINS = { M: 'M', W: 'W', A: 'A', T: 'T' } as const;

/** The page's first requests go out with the push, while its code is fetched. */
function sendFirst(args: RouteArgs, skin: ProfileSkin): void {
  sendWithPush(
    () => import('./controller/first_requests'),
    (m) => m.sendProfileFirst(args, skin),
  );
}

/** "homepage" {"uid"}: the consultant's page in the skin of the letter; any other letter gives the base page. */
export const ProfileRoute: ArgsRoute = {
  getPage: (args, letter) => {
    sendFirst(args, chooseSkin<ProfileSkin>(letter, SKINS, 'base'));
    return skinPage(
      args,
      letter,
      { M: build(ProfilePageM), W: build(ProfilePageW), A: build(ProfilePageA), T: build(ProfilePageT) },
      build(ProfilePage),
    );
  },
};
