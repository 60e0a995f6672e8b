import { createElement, type ComponentType, type ReactNode } from 'react';
import type { RouteArgs } from '@/platform/page_stack';
import {
  chooseSkin,
  lazyPage,
  sendWithPush,
  skinPage,
  type ArgsRoute,
  type LetterRoute,
  type PageProps,
} from '@/app/skins/skin';
import type { HistoryLetter } from './accompany_history/first_pictures';

// The user's questions, master orders and call history, each page loaded when first opened.

const page = <K extends string>(load: () => Promise<Record<K, ComponentType<PageProps>>>, name: K) =>
  lazyPage<K, PageProps>(load, name);

const UserquestionPage = page(() => import('./userquestion/view'), 'UserquestionPage');
const UserquestionPageM = page(() => import('./userquestion/view_m'), 'UserquestionPageM');
const UserquestionPageT = page(() => import('./userquestion/view_t'), 'UserquestionPageT');

const build =
  (Page: ComponentType<PageProps>) =>
  (args: RouteArgs): ReactNode =>
    createElement(Page, { args });

/** "userquestion": M and T, and the base page for any other letter. */
export const UserQuestionRoute: ArgsRoute = {
  getPage: (args, letter) =>
    skinPage(
      args,
      letter,
      { M: build(UserquestionPageM), T: build(UserquestionPageT) },
      build(UserquestionPage),
    ),
};

/** "deletemasterorderdialog", whatever the letter. */
export const DeleteMasterOrderDialogM = lazyPage<'DeleteMasterOrderDialogM', PageProps>(
  () => import('./delete_master_order_dialog/view'),
  'DeleteMasterOrderDialogM',
);

const history = (name: 'AccompanyHistoryPage' | 'AccompanyHistoryPageM' | 'AccompanyHistoryPageT') =>
  createElement(lazyPage<typeof name, object>(() => import('./accompany_history/view'), name));

const historyPage = history('AccompanyHistoryPage');
const historyPageM = history('AccompanyHistoryPageM');
const historyPageT = history('AccompanyHistoryPageT');

/** "accompanyhistory": M and T, and the base page for any other letter; its first page goes with the push. */
export const AccompanyHistoryRoute: LetterRoute = {
  getPage: (letter) => {
    const skin = chooseSkin<HistoryLetter>(letter, { M: 'M', T: 'T' }, 'base');
    sendWithPush(
      () => import('./accompany_history/first_requests'),
      (m) => m.sendHistoryFirst(skin),
    );
    return { M: historyPageM, T: historyPageT, base: historyPage }[skin];
  },
};

/** "deletehistorydialog". */
export const DeleteHistoryDialog = lazyPage<'DeleteHistoryDialog', PageProps>(
  () => import('./delete_history_dialog/view'),
  'DeleteHistoryDialog',
);
