/*
 * Drives the observer by calling its notification methods directly with bare routes, and checks
 * both of its outputs: events on the shared bus and log lines. Before each test a listener is
 * attached for every export of the events module and the log sink is redirected, so an unexpected
 * event shows up as well as a missing one. Bus delivery is asynchronous, so a test has to settle
 * before it reads what arrived.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PageRoute } from '@/platform/page_stack';
import { AppLifecycleObserver } from './app_lifecycle_observer';
import { eventBus, type EventSubscription } from '@/common/event_bus';
import * as events from '@/common/events';
import { Log } from '@/shared/log';

const route = (name: string | undefined): PageRoute => ({
  settings: { name },
  opaque: true,
  build: () => null,
});
/**
 * A zero timeout runs after the pending microtasks, so deliveries queued by a fire have landed
 * once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let got: string[];
let lines: string[];
let subscriptions: EventSubscription[];

beforeEach(() => {
  got = [];
  // Listens by export name, so an event class added to the module is covered without a change
  // here; each runtime export must therefore be something the bus accepts as a type.
  subscriptions = Object.entries(events).map(([className, type]) =>
    eventBus.on(type).listen(() => got.push(className)),
  );
  lines = [];
  Log.isPrint = true;
  Log.sink = (line) => lines.push(line);
});
afterEach(() => {
  // The bus outlives a test: a listener left on it would push into the next test's `got` and
  // double its entries.
  for (const s of subscriptions) s.cancel();
  Log.isPrint = false;
});

describe('AppLifecycleObserver.onPageShow', () => {
  it.each([
    ['paypassworddialog', 'PayEvent'],
    ['astrolabecombine', 'CloseCombineEvent'],
    ['astrolabesolution', 'CloseSolutionEvent'],
    ['bazisolution', 'CloseSolutionEvent'],
    ['homepage', 'CloseProfileEvent'],
    ['astrodetail', 'CloseAstroEvent'],
    ['quickask', 'CloseAstroEvent'],
    ['bazi', 'CloseBaziEvent'],
    ['score', 'CloseScoreEvent'],
    ['consult', 'CloseConsultEvent'],
    ['astrolabetab', 'CloseAstroTabEvent'],
    ['authentication', 'CloseAuthenticationEvent'],
    ['firstask', 'CloseFirstAskEvent'],
    ['recommendcalldialog', 'CloseRecomCallEvent'],
    ['masterpay', 'MasterPayEvent'],
    ['masterdivinationdetail', 'ShowMasterPageEvent'],
  ])('showing %s fires only %s, after returning', async (name, className) => {
    new AppLifecycleObserver().onPageShow(route(name));
    // Still empty here: a page's listeners must not run inside the observer's own call.
    expect(got).toEqual([]);
    await settle();
    expect(got).toEqual([className]);
    expect(lines).toEqual([`AppLifecycleObserver ---------- ${name}- onPageShow`]);
  });

  // Names match whole and case-sensitively: 'bazi' fires CloseBaziEvent, but 'Bazi', 'bazi ' and
  // 'bazidouble' fire nothing. A route with no name is logged as 'null'.
  it.each([['bazidouble'], ['questiondetail'], ['Bazi'], ['bazi '], [undefined]])(
    'showing %s only logs',
    async (name) => {
      new AppLifecycleObserver().onPageShow(route(name));
      await settle();
      expect(got).toEqual([]);
      expect(lines).toEqual([`AppLifecycleObserver ---------- ${name ?? 'null'}- onPageShow`]);
    },
  );
});

describe('AppLifecycleObserver, other notifications', () => {
  it('only log, whatever the route', async () => {
    const observer = new AppLifecycleObserver();
    const r = route('astrodetail');
    observer.onPagePush(r);
    observer.onPageHide(r);
    observer.onPagePop(r);
    observer.onForeground(r);
    observer.onBackground(r);
    await settle();
    expect(got).toEqual([]);
    expect(lines).toEqual([
      'AppLifecycleObserver - astrodetail- onPagePush',
      'AppLifecycleObserver - astrodetail- onPageHide',
      'AppLifecycleObserver - astrodetail- onPagePop',
      'AppLifecycleObserver astrodetail - onForeground',
      'AppLifecycleObserver - astrodetail - onBackground',
    ]);
  });

  it('fires PayEvent when the app comes back with the payment dialog on top', async () => {
    const observer = new AppLifecycleObserver();
    observer.onBackground(route('paypassworddialog'));
    observer.onForeground(route('paypassworddialog'));
    // Of these three calls only the second fires, so one PayEvent is expected.
    observer.onForeground(route('paydialog'));
    await settle();
    expect(got).toEqual(['PayEvent']);
  });
});
