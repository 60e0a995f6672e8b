import type { RouteArgs } from '@/platform/page_stack';
import { RadazivarApi } from '@/shared/http/chart_api';
import { onEarlyReply, pageAsksFromNow, sendEarly } from '@/shared/http/request';
import { UserAstroInfo } from '@/shared/models/user_astro_info';
import { BaziApi } from '../common/api';
import { panBody } from '../common/bazi_pan_load';

// The Bazi page's first requests, written once for the page and for its route, which sends them with the push
// while the page's code is on its way; the page's own requests then take their replies.

/** The skins of the page; "base" is the page without a letter. */
export type BaziLetter = 'base' | 'A' | 'M';

/** The circle whose recommended questions the M page shows under its chart. */
export const QUESTION_CIRCLE = 40;

/** What a skin loads beside the chart: the hint text of its alias, and (M) the recommended questions. */
export const FIRST_LOADS: Record<BaziLetter, { tipsAlias: string | undefined; loadsQuestion: boolean }> = {
  base: { tipsAlias: undefined, loadsQuestion: false },
  A: { tipsAlias: 'vny_detail_inform', loadsQuestion: false },
  M: { tipsAlias: 'miravel_detail_inform', loadsQuestion: true },
};

export const questionQuery = () => ({ circle_id: QUESTION_CIRCLE });

/**
 * The hint text, the questions and the user's natal profile at once, and the chart as soon as the profile is
 * in, unless the page asked for a chart itself by then. A page opened with a profile in its arguments asks for its
 * chart itself.
 */
export function sendBaziFirst(args: RouteArgs, letter: BaziLetter): void {
  const { tipsAlias, loadsQuestion } = FIRST_LOADS[letter];
  if (tipsAlias !== undefined) void sendEarly('get', RadazivarApi.askTips, RadazivarApi.tipsQuery(tipsAlias));
  if (loadsQuestion) void sendEarly('get', BaziApi.questionByCircle, questionQuery());
  if (args && args.user_info !== undefined && args.user_info !== null) return;
  const pageAsked = pageAsksFromNow();
  // In the profile's first reaction: the page, which takes the same reply, then finds the chart sent.
  onEarlyReply(sendEarly('get', RadazivarApi.natal, {}), (answer) => {
    const profile = UserAstroInfo.fromValue(answer);
    const body = profile && panBody(profile);
    if (body && !pageAsked(BaziApi.baziPan)) void sendEarly('post', BaziApi.baziPan, body);
  });
}
