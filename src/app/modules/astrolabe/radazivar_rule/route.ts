import { createElement } from 'react';
import { lazyPage, skinPage, type ArgsRoute, type PageProps } from '@/app/skins/skin';

const AstroRuleDialogM = lazyPage(() => import('./view_m'), 'AstroRuleDialogM');
const AstroRuleDialogA = lazyPage<'AstroRuleDialogA', PageProps>(() => import('./view'), 'AstroRuleDialogA');
const AstroRuleDialog = lazyPage<'AstroRuleDialog', PageProps>(() => import('./view'), 'AstroRuleDialog');

/** "astroruledialog": the M dialog takes no arguments; A its own; any other letter the base dialog. */
export const AstroRuleRoute: ArgsRoute = {
  getPage: (args, letter) =>
    skinPage(
      args,
      letter,
      {
        M: () => createElement(AstroRuleDialogM),
        A: (a) => createElement(AstroRuleDialogA, { args: a }),
      },
      (a) => createElement(AstroRuleDialog, { args: a }),
    ),
};
