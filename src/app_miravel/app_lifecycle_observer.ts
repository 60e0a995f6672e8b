import type { PageRoute, PageVisibilityObserver } from '@/platform/page_stack';
import { eventBus } from '@/common/event_bus';
import {
  CloseAstroEvent,
  CloseAstroTabEvent,
  CloseAuthenticationEvent,
  CloseBaziEvent,
  CloseCombineEvent,
  CloseConsultEvent,
  CloseFirstAskEvent,
  CloseProfileEvent,
  CloseRecomCallEvent,
  CloseScoreEvent,
  CloseSolutionEvent,
  MasterPayEvent,
  PayEvent,
  ShowMasterPageEvent,
} from '@/common/events';
import { Log, displayText } from '@/shared/log';

/** Which event a page's showing fires, by route name; the first row that names it wins. */
const SHOW_EVENTS: ReadonlyArray<readonly [readonly string[], new () => object]> = [
  [['paypassworddialog'], PayEvent],
  [['astrolabecombine'], CloseCombineEvent],
  [['astrolabesolution', 'bazisolution'], CloseSolutionEvent],
  [['homepage'], CloseProfileEvent],
  [['astrodetail'], CloseAstroEvent],
  [['quickask'], CloseAstroEvent],
  [['bazi'], CloseBaziEvent],
  [['score'], CloseScoreEvent],
  [['consult'], CloseConsultEvent],
  [['astrolabetab'], CloseAstroTabEvent],
  [['authentication'], CloseAuthenticationEvent],
  [['firstask'], CloseFirstAskEvent],
  [['recommendcalldialog'], CloseRecomCallEvent],
  [['masterpay'], MasterPayEvent],
  [['masterdivinationdetail'], ShowMasterPageEvent],
];

function nameOf(route: PageRoute): string {
  return displayText(route.settings.name);
}

/** The global page-visibility observer: a page shown again lets the pages that wait for it wind up. */
export class AppLifecycleObserver implements PageVisibilityObserver {
  onPageShow(route: PageRoute): void {
    Log.i(`AppLifecycleObserver ---------- ${nameOf(route)}- onPageShow`);
    const name = route.settings.name;
    const row = SHOW_EVENTS.find(([names]) => name !== undefined && names.includes(name));
    if (!row) return;
    const [, EventType] = row;
    eventBus.fire(new EventType());
  }

  onPagePush(route: PageRoute): void {
    Log.i(`AppLifecycleObserver - ${nameOf(route)}- onPagePush`);
  }

  onPageHide(route: PageRoute): void {
    Log.i(`AppLifecycleObserver - ${nameOf(route)}- onPageHide`);
  }

  onPagePop(route: PageRoute): void {
    Log.i(`AppLifecycleObserver - ${nameOf(route)}- onPagePop`);
  }

  onForeground(route: PageRoute): void {
    Log.i(`AppLifecycleObserver ${nameOf(route)} - onForeground`);
    // A provider's page opens over the whole web view: coming back from it is the payment dialog showing again.
    if (route.settings.name === 'paypassworddialog') eventBus.fire(new PayEvent());
  }

  onBackground(route: PageRoute): void {
    Log.i(`AppLifecycleObserver - ${nameOf(route)} - onBackground`);
  }
}
