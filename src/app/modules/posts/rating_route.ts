/*
 * Turns a skin letter, and for the rating routes their arguments, into the element to show. Each
 * lazy component pairs an import with the name of the export to take from it; skinPage or
 * skinFixedPage then picks by letter from the table it is given, with the last argument as the
 * default.
 */
import { createElement, type ComponentType, type ReactNode } from 'react';
import type { RouteArgs } from '@/platform/page_stack';
import {
  lazyPage,
  skinFixedPage,
  skinPage,
  type ArgsRoute,
  type LetterRoute,
  type PageProps,
} from '@/app/skins/skin';

// The rating pages, the quick rating dialog and the notification reminder, each loaded when first opened.

const page = <K extends string>(load: () => Promise<Record<K, ComponentType<PageProps>>>, name: K) =>
  lazyPage<K, PageProps>(load, name);

/**
 * Each skin is a module of its own, but W, A, T and the base page import SKIN_M, so opening one of
 * them loads the M module as well.
 */
const PostsScorePageM = page(() => import('./posts_score/view_m/posts_score_page_m'), 'PostsScorePageM');
const PostsScorePageW = page(() => import('./posts_score/view_w/posts_score_page_w'), 'PostsScorePageW');
const PostsScorePageA = page(() => import('./posts_score/view_a/posts_score_page_a'), 'PostsScorePageA');
const PostsScorePageT = page(() => import('./posts_score/view_t/posts_score_page_t'), 'PostsScorePageT');
const PostsScorePage = page(() => import('./posts_score/view/posts_score_page'), 'PostsScorePage');

/**
 * Curried so that the tables below hold functions: no element is created until one of them is
 * called with the route's arguments.
 */
const build =
  (Page: ComponentType<PageProps>) =>
  (args: RouteArgs): ReactNode =>
    createElement(Page, { args });

/** "postsscore": M, W, A, T, and the base page for any other letter. */
export const PostsScore: ArgsRoute = {
  getPage: (args, letter) =>
    skinPage(
      args,
      letter,
      {
        M: build(PostsScorePageM),
        W: build(PostsScorePageW),
        A: build(PostsScorePageA),
        T: build(PostsScorePageT),
      },
      build(PostsScorePage),
    ),
};

/**
 * All five dialogs live in one module, so once one skin has loaded it the others need no further
 * download. 'T' yields the export name PostsScoreDialogT, and the type of page requires the module
 * to have it.
 */
const dialog = (letter: 'M' | 'W' | 'A' | 'T' | '') =>
  page(() => import('./posts_score_dialog/posts_score_dialog'), `PostsScoreDialog${letter}`);

const PostsScoreDialogM = dialog('M');
const PostsScoreDialogW = dialog('W');
const PostsScoreDialogA = dialog('A');
const PostsScoreDialogT = dialog('T');
const PostsScoreDialog = dialog('');

/** "postsscoredialog": the quick rating dialog of each skin. */
export const PostsScoreDialogRoute: ArgsRoute = {
  getPage: (args, letter) =>
    skinPage(
      args,
      letter,
      {
        M: build(PostsScoreDialogM),
        W: build(PostsScoreDialogW),
        A: build(PostsScoreDialogA),
        T: build(PostsScoreDialogT),
      },
      build(PostsScoreDialog),
    ),
};

const RemindDialog = lazyPage<'RemindDialog', object>(
  () => import('./remind_dialog/remind_dialog'),
  'RemindDialog',
);
const RemindDialogT = lazyPage<'RemindDialogT', object>(
  () => import('./remind_dialog/remind_dialog'),
  'RemindDialogT',
);
/**
 * The reminders take no props, so one element each, made when this module loads, can serve every
 * opening; creating an element does not yet render it.
 */
const remindDialog = createElement(RemindDialog);
const remindDialogT = createElement(RemindDialogT);

/** "reminddialog": T has its own; every other letter, or none, the default. */
export const RemindDialogRoute: LetterRoute = {
  getPage: (letter) => skinFixedPage(letter, { T: remindDialogT }, remindDialog),
};
