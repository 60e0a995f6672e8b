/*
 * Picks the dialog's component by skin letter and hands the route's arguments on as its args prop.
 * Both views come through dynamic imports, so their code stays out of the route's own module.
 */
import { createElement } from 'react';
import type { RouteArgs } from '@/platform/page_stack';
import { lazyPage, skinPage, type ArgsRoute, type PageProps } from '@/app/skins/skin';

const BirthdayDialogA = lazyPage<'BirthdayDialogA', PageProps>(() => import('./view_a'), 'BirthdayDialogA');

const BirthdayDialogT = lazyPage<'BirthdayDialogT', PageProps>(() => import('./view_t'), 'BirthdayDialogT');

/**
 * Serves both the letter A and the fallback.
 */
const dialogA = (args: RouteArgs) => createElement(BirthdayDialogA, { args });

/** "birthdaydialog": the T skin, else the A dialog (the one host mode shows). */
export const BirthdayRoute: ArgsRoute = {
  getPage: (args, letter) =>
    skinPage(args, letter, { A: dialogA, T: (a) => createElement(BirthdayDialogT, { args: a }) }, dialogA),
};
