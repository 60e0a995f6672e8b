import { chartGlyphFontReady } from '@/common/views/wheel_font';
import { RadazivarApi } from '@/shared/http/chart_api';
import { onEarlyReply, pageAsksFromNow, sendEarly } from '@/shared/http/request';
import { sendExplainFirst } from './explain_request';

// The explanation page's first requests, written once for the page and for its route, which sends them with the
// push while the page's code is on its way: the natal profile and the tips at once, the profile's explanation as
// soon as the profile is in. The glyph font of its lists comes with them.

export type ConstellationLetter = 'M' | 'W' | 'A';

/** The tips of each skin. */
export const TIPS_ALIAS: Record<ConstellationLetter, string> = {
  M: 'qb_detail_inform',
  W: 'qb_detail_inform',
  A: 'vny_detail_inform',
};

export function sendConstellationFirst(letter: ConstellationLetter): void {
  void chartGlyphFontReady();
  const natal = sendEarly('get', RadazivarApi.natal);
  void sendEarly('get', RadazivarApi.askTips, RadazivarApi.tipsQuery(TIPS_ALIAS[letter]));
  // The explanation leaves in the profile's first reaction, ahead of the page's own: a page that waits on the
  // same profile then takes this explanation instead of asking again.
  const pageAsked = pageAsksFromNow();
  onEarlyReply(natal, (answer) => sendExplainFirst(answer, pageAsked));
}
