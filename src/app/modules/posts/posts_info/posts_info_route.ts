import { createElement, type ComponentType } from 'react';
import type { RouteArgs } from '@/platform/page_stack';
import { lazyPage, type PageConstructor, type PageProps, type SkinTable } from '@/app/skins/skin';

const build =
  (page: ComponentType<PageProps>): PageConstructor =>
  (args: RouteArgs) =>
    createElement(page, { args });

/** The built skins of "questiondetail", each loaded when first shown. */
export const PostsInfoPages: SkinTable<PageConstructor> = {
  M: build(lazyPage(() => import('./posts_info_page_m'), 'PostsInfoPageM')),
  W: build(lazyPage(() => import('./posts_info_page_w'), 'PostsInfoPageW')),
};
