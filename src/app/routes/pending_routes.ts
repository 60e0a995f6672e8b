import { createElement, type ReactNode } from 'react';
import type { RouteArgs } from '@/platform/page_stack';
import { PlaceholderPage } from './placeholder_page';
import { PostsInfoPages } from '@/app/modules/posts/posts_info/posts_info_route';
import {
  skinFixedPage,
  skinPage,
  type ArgsPage,
  type ArgsRoute,
  type LetterRoute,
  type PageConstructor,
  type PlainPage,
  type SkinLetter,
  type SkinTable,
} from '@/app/skins/skin';

// Stand-ins for the pages and route classes whose subsystems are not built yet. Each one behaves as its
// real class will (same skins, same default, same arguments) but shows the shared placeholder page. A
// subsystem that lands imports its real class in app_route.ts and deletes its line here.

const PAGE = false;
const DIALOG = true;

function entries<T>(table: SkinTable<T>): [SkinLetter, T][] {
  return Object.entries(table) as [SkinLetter, T][];
}

function standIn(page: string, route: string, dialog: boolean, skin: string | undefined): PageConstructor {
  return (args) =>
    createElement(PlaceholderPage, { page, route, fromFamily: true, skin, takesArgs: true, args, dialog });
}

function fixedStandIn(page: string, route: string, dialog: boolean, skin: string | undefined): ReactNode {
  return createElement(PlaceholderPage, { page, route, fromFamily: true, skin, takesArgs: false, dialog });
}

/** A route class whose pages are built with the route arguments. */
function argsFamily(route: string, dialog: boolean, skins: SkinTable<string>, fallback: string): ArgsRoute {
  const table: SkinTable<PageConstructor> = {};
  for (const [letter, page] of entries(skins)) table[letter] = standIn(page, route, dialog, letter);
  const byDefault = standIn(fallback, route, dialog, undefined);
  return { getPage: (args, letter) => skinPage(args, letter, table, byDefault) };
}

/** A route class that picks among fixed page instances. */
function letterFamily(
  route: string,
  dialog: boolean,
  skins: SkinTable<string>,
  fallback: string,
): LetterRoute {
  const table: SkinTable<ReactNode> = {};
  for (const [letter, page] of entries(skins)) table[letter] = fixedStandIn(page, route, dialog, letter);
  const byDefault = fixedStandIn(fallback, route, dialog, undefined);
  return { getPage: (letter) => skinFixedPage(letter, table, byDefault) };
}

/** A page class built with the route arguments. */
function argsPage(page: string, route: string, dialog: boolean): ArgsPage {
  function StandIn({ args }: { args?: RouteArgs }): ReactNode {
    return createElement(PlaceholderPage, { page, route, takesArgs: true, args, dialog });
  }
  StandIn.displayName = page;
  // The page stack fetches the placeholder's code before it shows the stand-in.
  StandIn.loadPage = PlaceholderPage.loadPage;
  return StandIn;
}

/** A page class that takes no arguments. */
function plainPage(page: string, route: string, dialog: boolean): PlainPage {
  function StandIn(): ReactNode {
    return createElement(PlaceholderPage, { page, route, takesArgs: false, dialog });
  }
  StandIn.displayName = page;
  // The page stack fetches the placeholder's code before it shows the stand-in.
  StandIn.loadPage = PlaceholderPage.loadPage;
  return StandIn;
}

export const ProfileRoute: ArgsRoute = argsFamily(
  'homepage',
  PAGE,
  { M: 'ProfilePageM', W: 'ProfilePageW', A: 'ProfilePageA', T: 'ProfilePageT' },
  'ProfilePage',
);
export const EredarPostRoute: ArgsRoute = argsFamily(
  'postdetail',
  PAGE,
  { W: 'EredarPostPageW', A: 'EredarPostPageA' },
  'EredarPostPage',
);
export const ReportPostDialog = argsPage('ReportPostDialog', 'reportpostdialog', DIALOG);
export const DeleteReplyDialogW = argsPage('DeleteReplyDialogW', 'deletereplydialog', DIALOG);
export const CirclePageW = plainPage('CirclePageW', 'circle', PAGE);
export const GiftListPageRoute: ArgsRoute = argsFamily(
  'giftlist',
  PAGE,
  { M: 'GiftListPageM', W: 'GiftListPageW', A: 'GiftListPageA', T: 'GiftListPageT' },
  'GiftListPage',
);
export const CancelFollowRoute: ArgsRoute = argsFamily(
  'cancelfollowdialog',
  DIALOG,
  { M: 'CancelFollowDialogM' },
  'CancelFollowDialog',
);
export const Call: ArgsRoute = argsFamily(
  'calldialog',
  DIALOG,
  { M: 'CallDialogM', W: 'CallDialogW', A: 'CallDialogA', T: 'CallDialogT' },
  'CallDialog',
);
export const CallConfirmRoute: ArgsRoute = argsFamily(
  'callconfirmdialog',
  DIALOG,
  { M: 'CallConfirmDialogM' },
  'CallConfirmDialog',
);
export const ReportDialog = argsPage('ReportDialog', 'reportdialog', DIALOG);
export const GiveGiftsRoute: ArgsRoute = argsFamily(
  'givegiftsdialog',
  DIALOG,
  { M: 'GiveGiftsDialogM', W: 'GiveGiftsDialogW', A: 'GiveGiftsDialogA', T: 'GiveGiftsDialogT' },
  'GiveGiftsDialog',
);
export const Score: ArgsRoute = argsFamily(
  'score',
  PAGE,
  { M: 'ScorePageM', W: 'ScorePageW', A: 'ScorePageA', T: 'ScorePageT' },
  'ScorePage',
);
export const ImpressRoute: ArgsRoute = argsFamily(
  'impress',
  PAGE,
  { M: 'ImpressPageM', W: 'ImpressPageW', A: 'ImpressPageA', T: 'ImpressPageT' },
  'ImpressPage',
);
export const FollowingRoute: LetterRoute = letterFamily(
  'accompanyfollow',
  PAGE,
  { W: 'FollowingPageW' },
  'FollowingPage',
);
export const FollowerPageW = argsPage('FollowerPageW', 'follower', PAGE);
export const RecruitPage = plainPage('RecruitPage', 'recruit', PAGE);
export const RecruitSexDialog = argsPage('RecruitSexDialog', 'recruitsexdialog', DIALOG);
export const RecruitTimeDialog = argsPage('RecruitTimeDialog', 'recruittimedialog', DIALOG);
export const RecommendListPage = argsPage('RecommendListPage', 'recommendlist', PAGE);
export const SearchPageM = plainPage('SearchPageM', 'search', PAGE);
export const SettingRoute: LetterRoute = letterFamily('settings', PAGE, { M: 'SettingPageM' }, 'SettingPage');
export const SettingAccountRoute: LetterRoute = letterFamily(
  'settingaccount',
  PAGE,
  { M: 'SettingAccountM' },
  'SettingAccount',
);
export const SettingInformPage = plainPage('SettingInformPage', 'settinginform', PAGE);
export const SettingPushRoute: LetterRoute = letterFamily(
  'settingpush',
  PAGE,
  { M: 'SettingPushPageM', A: 'SettingPushPageA' },
  'SettingPushPageM',
);
/** "questiondetail": the built skins, and stand-ins for A, T and the base page. */
export const PostsInfoRoute: ArgsRoute = {
  getPage: (args, letter) =>
    skinPage(
      args,
      letter,
      {
        A: standIn('PostsInfoPageA', 'questiondetail', PAGE, 'A'),
        T: standIn('PostsInfoPageT', 'questiondetail', PAGE, 'T'),
        ...PostsInfoPages,
      },
      standIn('PostsInfoPage', 'questiondetail', PAGE, undefined),
    ),
};
/** Its "A" page and its default get an empty map where the arguments are absent; "M" gets them as they are. */
export const BaziSolutionRoute: ArgsRoute = {
  getPage: (args, letter) =>
    skinPage(
      args,
      letter,
      {
        A: (a) => standIn('BaziSolutionPageA', 'bazisolution', PAGE, 'A')(a ?? {}),
        M: standIn('BaziSolutionPageM', 'bazisolution', PAGE, 'M'),
      },
      (a) => standIn('BaziSolutionPage', 'bazisolution', PAGE, undefined)(a ?? {}),
    ),
};
export const FirstAskRoute: ArgsRoute = argsFamily(
  'firstask',
  PAGE,
  { M: 'FirstAskPageM', W: 'FirstAskPageW', A: 'FirstAskPageA' },
  'FirstAskPageM',
);
export const AskRoute: ArgsRoute = argsFamily(
  'ask',
  PAGE,
  { M: 'AskPageM', W: 'AskPageW', A: 'AskPageA' },
  'AskPageM',
);
export const ChangePhonePage = argsPage('ChangePhonePage', 'changephone', PAGE);
export const CountryCodePage = plainPage('CountryCodePage', 'countrycode', PAGE);
export const AuthenticationPage = plainPage('AuthenticationPage', 'authentication', PAGE);
export const SetPasswordPage = argsPage('SetPasswordPage', 'setpassword', PAGE);
export const LiveListRoute: ArgsRoute = argsFamily(
  'livelist',
  PAGE,
  { A: 'LiveListPageA', M: 'LiveListPageM' },
  'LiveListPageM',
);
export const ConsultPageM = argsPage('ConsultPageM', 'consult', PAGE);
export const BaziPushPageM = plainPage('BaziPushPageM', 'bazipush', PAGE);
export const LuckyDayPageM = argsPage('LuckyDayPageM', 'luckyday', PAGE);
export const BaziFlowPageM = argsPage('BaziFlowPageM', 'baziflow', PAGE);
export const RecommendCallDialogM = plainPage('RecommendCallDialogM', 'recommendcalldialog', DIALOG);
export const SelectPushYearDialog = argsPage('SelectPushYearDialog', 'selectpushyeardialog', DIALOG);
export const NewAskPageM = argsPage('NewAskPageM', 'newask', PAGE);
export const CreateInformationDialogM = plainPage(
  'CreateInformationDialogM',
  'createinformationdialog',
  DIALOG,
);
export const ConfirmBirthdayDialogM = argsPage('ConfirmBirthdayDialogM', 'confirmbirthdaydialog', DIALOG);
export const LogoutDialogM = plainPage('LogoutDialogM', 'logoutdialog', DIALOG);
export const BillingConfigRoute: ArgsRoute = argsFamily(
  'billingconfigdialog',
  DIALOG,
  { A: 'BillingConfigDialogA' },
  'BillingConfigDialog',
);
export const MasterPayPageM = argsPage('MasterPayPageM', 'masterpay', PAGE);
export const LackBalanceDialogM = argsPage('LackBalanceDialogM', 'lackbalancedialog', DIALOG);
export const MasterPaySuccessPage = argsPage('MasterPaySuccessPage', 'masterpaysuccess', PAGE);
export const QuickQuestionRoute: ArgsRoute = argsFamily(
  'quickquestion',
  PAGE,
  { W: 'QuickQuestionPageW', A: 'QuickQuestionPageA' },
  'QuickQuestionPageA',
);
export const QuickToolRoute: ArgsRoute = argsFamily(
  'quicktool',
  PAGE,
  { W: 'QuickToolPageW', A: 'QuickToolPageA' },
  'QuickToolPageA',
);
export const AskEredarDiologM = plainPage('AskEredarDiologM', 'askeredardialog', DIALOG);
export const PushAffectivePageM = argsPage('PushAffectivePageM', 'pushaffective', PAGE);
export const PerfectInfoPageM = argsPage('PerfectInfoPageM', 'perfectinfo', PAGE);
export const PerfectInfoDialogRoute: LetterRoute = letterFamily(
  'perfectinfodialog',
  DIALOG,
  { T: 'PerfectInfoDialogT' },
  'PerfectInfoDialog',
);
