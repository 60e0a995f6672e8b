/*
 * Builds the parameters page for a skin letter, loading page code on demand. The M page has a
 * module of its own, while the W, A, T and base pages share one loader. build turns a lazy
 * component into a function from route arguments to an element, and skinPage receives these
 * functions keyed by letter.
 */
import { createElement, type ComponentType } from 'react';
import type { RouteArgs } from '@/platform/page_stack';
import { lazyPage, skinPage, type ArgsRoute, type PageConstructor, type PageProps } from '@/app/skins/skin';

const ParametersPageM = lazyPage<'ParametersPageM', PageProps>(() => import('./view_m'), 'ParametersPageM');
const load = () => import('./view_skins');
const ParametersPageW = lazyPage(load, 'ParametersPageW');
const ParametersPageA = lazyPage(load, 'ParametersPageA');
const ParametersPageT = lazyPage(load, 'ParametersPageT');
const ParametersPage = lazyPage(load, 'ParametersPage');

const build =
  (page: ComponentType<PageProps>): PageConstructor =>
  (args: RouteArgs) =>
    createElement(page, { args });

/** "parameters": the page of the skin letter, the base page for any other letter. */
export const ParametersRoute: ArgsRoute = {
  getPage: (args, letter) =>
    skinPage(
      args,
      letter,
      {
        M: build(ParametersPageM),
        W: build(ParametersPageW),
        A: build(ParametersPageA),
        T: build(ParametersPageT),
      },
      build(ParametersPage),
    ),
};
