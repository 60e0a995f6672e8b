import { createElement, type ComponentType, type ReactNode } from 'react';
import type { RouteArgs } from '@/platform/page_stack';
import { lazyPage, skinPage, type ArgsRoute, type PageProps, type SkinLetter } from '@/app/skins/skin';

// The gift, call, service-payment, after-call rating and consultant dialogs, each loaded when first opened.

type Loader<K extends string> = () => Promise<Record<K, ComponentType<PageProps>>>;

const page = <K extends string>(load: Loader<K>, name: K) => lazyPage<K, PageProps>(load, name);

const build =
  (Page: ComponentType<PageProps>) =>
  (args: RouteArgs): ReactNode =>
    createElement(Page, { args });

/** A route class over the skins a family offers and its default page. */
function family<K extends string>(
  load: Loader<K>,
  skins: Partial<Record<SkinLetter, K>>,
  fallback: K,
): ArgsRoute {
  const table: Partial<Record<SkinLetter, (args: RouteArgs) => ReactNode>> = {};
  for (const [letter, name] of Object.entries(skins) as [SkinLetter, K][])
    table[letter] = build(page(load, name));
  const byDefault = build(page(load, fallback));
  return { getPage: (args, letter) => skinPage(args, letter, table, byDefault) };
}

/** "givegiftsdialog": M, W, A, T, and the base dialog for any other letter. */
export const GiveGiftsRoute: ArgsRoute = family(
  () => import('./give_gifts/give_gifts_dialog'),
  { M: 'GiveGiftsDialogM', W: 'GiveGiftsDialogW', A: 'GiveGiftsDialogA', T: 'GiveGiftsDialogT' },
  'GiveGiftsDialog',
);

const giftList = family(
  () => import('./gift/gift_list_page'),
  { M: 'GiftListPageM', W: 'GiftListPageW', A: 'GiftListPageA', T: 'GiftListPageT' },
  'GiftListPage',
);

/** "giftlist": a consultant's received gifts; their first page is asked for with the push, while the code comes. */
export const GiftListPageRoute: ArgsRoute = {
  getPage: (args, letter) => {
    // The request helper is fetched beside the request's own file, not found only once that is in.
    void import('@/shared/http/request').catch(() => undefined);
    void import('./gift/first_requests').then(
      (m) => m.sendGiftListFirst(args),
      () => undefined,
    );
    return giftList.getPage(args, letter);
  },
};

/** "calldialog": the voice-call offer. */
export const Call: ArgsRoute = family(
  () => import('./call_dialog/call_dialog'),
  { M: 'CallDialogM', W: 'CallDialogW', A: 'CallDialogA', T: 'CallDialogT' },
  'CallDialog',
);

/** "callconfirmdialog": M, and the base dialog for every other letter. */
export const CallConfirmRoute: ArgsRoute = family(
  () => import('./call_confirm/call_confirm_dialog'),
  { M: 'CallConfirmDialogM' },
  'CallConfirmDialog',
);

/** "recommendcalldialog": one view; the route's arguments are not read. */
export const RecommendCallDialogM = lazyPage<'RecommendCallDialogM', object>(
  () => import('./recommend_call_dialog/recommend_call_dialog'),
  'RecommendCallDialogM',
);

/** "masterpay": one view whatever the skin. */
export const MasterPayPageM = page(() => import('./master_pay/master_pay_page'), 'MasterPayPageM');

/** "masterpaysuccess". */
export const MasterPaySuccessPage = page(
  () => import('./master_pay_success_dialog/master_pay_success_page'),
  'MasterPaySuccessPage',
);

/** "lackbalancedialog". */
export const LackBalanceDialogM = page(
  () => import('./lack_balance_dialog/lack_balance_dialog'),
  'LackBalanceDialogM',
);

/** "score" and "markvoice": the after-call rating. */
export const Score: ArgsRoute = family(
  () => import('./score/score_page'),
  { M: 'ScorePageM', W: 'ScorePageW', A: 'ScorePageA', T: 'ScorePageT' },
  'ScorePage',
);

/** "impress": the impression after an accepted rating. */
export const ImpressRoute: ArgsRoute = family(
  () => import('./impress/impress_page'),
  { M: 'ImpressPageM', W: 'ImpressPageW', A: 'ImpressPageA', T: 'ImpressPageT' },
  'ImpressPage',
);

/** "billingconfigdialog": A, and the base dialog for every other letter. */
export const BillingConfigRoute: ArgsRoute = family(
  () => import('./billing_config_dialog/billing_config_dialog'),
  { A: 'BillingConfigDialogA' },
  'BillingConfigDialog',
);

/** "reportdialog": one view. */
export const ReportDialog = page(() => import('./report_dialog/report_dialog'), 'ReportDialog');

/** "cancelfollowdialog": M, and the base dialog for every other letter. */
export const CancelFollowRoute: ArgsRoute = family(
  () => import('./cancel_follow/cancel_follow_dialog'),
  { M: 'CancelFollowDialogM' },
  'CancelFollowDialog',
);
