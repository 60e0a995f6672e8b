/*
 * Turns page components into functions of the route arguments and lets skinPage choose among them
 * by letter. The imports sit inside arrow functions, so defining the route does not itself load a
 * page.
 */
import { createElement, type ComponentType } from 'react';
import type { RouteArgs } from '@/platform/page_stack';
import { lazyPage, skinPage, type ArgsRoute, type PageConstructor, type PageProps } from '@/app/skins/skin';

const build =
  (page: ComponentType<PageProps>): PageConstructor =>
  (args: RouteArgs) =>
    createElement(page, { args });

/**
 * The text names the module's export, so renaming the component means changing both.
 */
const EredarPostPage = build(lazyPage(() => import('./eredar_post_page'), 'EredarPostPage'));
const EredarPostPageA = build(lazyPage(() => import('./eredar_post_page_a'), 'EredarPostPageA'));
const EredarPostPageW = build(lazyPage(() => import('./eredar_post_page_w'), 'EredarPostPageW'));

/** "postdetail": W and A have their own pages; every other letter shows the base page. */
export const EredarPostRoute: ArgsRoute = {
  getPage: (args, letter) =>
    skinPage(args, letter, { W: EredarPostPageW, A: EredarPostPageA }, EredarPostPage),
};
