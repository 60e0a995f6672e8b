import { createElement, type ComponentType } from 'react';
import type { RouteArgs } from '@/platform/page_stack';
import {
  lazyPage,
  sendWithPush,
  skinPage,
  type ArgsRoute,
  type PageConstructor,
  type PageProps,
  type SkinTable,
} from '@/app/skins/skin';

const build =
  (page: ComponentType<PageProps>): PageConstructor =>
  (args: RouteArgs) =>
    createElement(page, { args });

/** The skins of "questiondetail", each loaded when first shown. */
export const PostsInfoPages: SkinTable<PageConstructor> = {
  M: build(lazyPage(() => import('./posts_info_page_m'), 'PostsInfoPageM')),
  W: build(lazyPage(() => import('./posts_info_page_w'), 'PostsInfoPageW')),
  A: build(lazyPage(() => import('./posts_info_page_a'), 'PostsInfoPageA')),
  T: build(lazyPage(() => import('./posts_info_page_t'), 'PostsInfoPageT')),
};

const basePage = build(lazyPage(() => import('./posts_info_page'), 'PostsInfoPage'));

/** "questiondetail": "M", "W", "A" and "T" pick their pages; any other letter, or none, the base page. */
export const PostsInfoRoute: ArgsRoute = {
  getPage: (args, letter) => {
    // The question and its answers go out with the push, while the page's code is fetched.
    sendWithPush(
      () => import('./controller/first_requests'),
      (m) => m.sendQuestionFirst(args),
    );
    return skinPage(args, letter, PostsInfoPages, basePage);
  },
};
