import type { ReactNode } from 'react';
import { pageLoading, withinPageTimeLimit } from './page_loading';

// The module's own page stack, in place of native page containers: one web view holds every container, a
// container holds pages, and a page that is not opaque is drawn over the one beneath with its barrier colour. A
// container the host opens lies over the host's own screen: the module's earlier containers are not drawn under it.
// The bottom page is the module's root; where the host has not shown it, it is not drawn either.

export type RouteArgs = Record<string, unknown> | null | undefined;

export interface RouteSettings {
  name?: string;
  arguments?: unknown;
}

export interface PageRoute {
  settings: RouteSettings;
  opaque: boolean;
  /** 32-bit colour laid over the page beneath a route that is not opaque. */
  barrierColor?: number | null;
  build: () => ReactNode;
}

export type RouteFactory = (settings: RouteSettings, uniqueId?: string) => PageRoute | null | undefined;

export interface PageVisibilityObserver {
  onPagePush(route: PageRoute): void;
  onPageShow(route: PageRoute): void;
  onPageHide(route: PageRoute): void;
  onPagePop(route: PageRoute): void;
  onForeground(route: PageRoute): void;
  onBackground(route: PageRoute): void;
}

/** Callbacks a page registers for itself. */
export interface PageLifecycle {
  onShow?: () => void;
  onHide?: () => void;
  onForeground?: () => void;
  onBackground?: () => void;
  /** The system back key on the shown page: true when the page takes it itself (it stays open). */
  onBackPressed?: () => boolean;
}

export interface PageEntry {
  readonly id: number;
  readonly containerId: number;
  readonly route: PageRoute;
  readonly element: ReactNode;
  /** Drawn over what lies beneath instead of covering it. */
  readonly transparent: boolean;
}

export interface StackSnapshot {
  readonly entries: readonly PageEntry[];
  /**
   * Ids of entries covered by an opaque page above them or lying under a container the host opened; they stay
   * mounted but are not drawn.
   */
  readonly hidden: ReadonlySet<number>;
  /**
   * The newest open, by the host, of a page whose code is still on its way: nothing of the module is drawn until
   * it comes, and the module is transparent under it when that page is not opaque.
   */
  readonly hostComing?: { readonly transparent: boolean };
  /** A page pushed from a page of the module waits for its code above the top page, which stays drawn. */
  readonly pushComing?: boolean;
  /**
   * A page that has closed and still hands the host something (`PageStack.closeThenHandOver`), drawn as it stood
   * but taking no touches while nothing else of the module is: the web view over the host's screen does not look
   * free before the module's end. Over pages of the module, a page that hands over a host screen is not drawn,
   * but its area takes the taps meant for it (a second tap) until that screen is up (`leavingUndrawn`).
   */
  readonly leaving?: PageEntry;
  /** `leaving` is not drawn: only its area stays, taking the taps. */
  readonly leavingUndrawn?: boolean;
}

interface LiveEntry extends PageEntry {
  resolve: (result: unknown) => void;
  rendered: boolean;
}

interface Container {
  id: number;
  pages: LiveEntry[];
  /** Opened by the host: its own screen lies under it, so nothing of an earlier container is drawn beneath. */
  fromHost: boolean;
  /** When the push that made it was asked (in the order of page ids). */
  asked: number;
}

/** Whether a page lets the one beneath show through: as it is pushed, or as its route is. */
function seeThrough(route: PageRoute, options: InsertOptions): boolean {
  return options.transparent ?? !route.opaque;
}

interface InsertOptions {
  newContainer?: boolean;
  transparent?: boolean;
  /** A container the host opens (always a new one). */
  fromHost?: boolean;
  /** The page that asks for the push: should it close while the push waits for its code, the push is dropped. */
  from?: number;
}

/** The pushes asked within one task (one tap, one reply): each is placed after the ones before it. */
interface Turn {
  /** Settles once the last push asked so far is placed or dropped. */
  tail: Promise<void> | null;
}

/** A push that waits for its page's code, or for the pushes asked before it in its turn. */
interface Waiting {
  readonly turn: Turn;
  /** The open page that asked for it. */
  readonly from: number | undefined;
  /** When it was asked (in the order of page ids). */
  readonly asked: number;
  /** Stamped (in the order of page ids) once only its own page's code is left to wait for. */
  since: number | null;
  /** Opened by the host: what lies beneath is not drawn while it waits. */
  readonly host?: { readonly transparent: boolean };
  ended: boolean;
  /** Ends the wait: `place` places the page (it no longer waits then), and without it the push is dropped. */
  end(place?: () => Promise<unknown>): void;
}

/**
 * How long a page that has closed may take to hand the host what it hands over (a link) before the module's end
 * goes ahead without it: as long as the host's own calls may take.
 */
export const HAND_OVER_TIME_LIMIT_MS = 10_000;

/**
 * How long after the host has answered a hand-over of its screen a tap on the web view is still taken as a second
 * tap of the one that asked, unless the module comes back to the front sooner: a host may answer before its
 * screen covers the web view.
 */
export const SECOND_TAP_MS = 500;

/** The page on top at a moment, and the newest page opened or asked for by then (see `PageStack.stillOnTop`). */
export interface TopMark {
  readonly page: number | undefined;
  readonly opened: number;
}

export interface OpenOptions {
  arguments?: unknown;
  withContainer?: boolean;
  opaque?: boolean;
  /** The page that asks for it (see `InsertOptions.from`). */
  from?: number;
}

export class PageStack {
  private containers: Container[] = [];
  private seq = 0;
  private routeFactory: RouteFactory | null = null;
  private observer: PageVisibilityObserver | null = null;
  private hostOpener: ((name: string, args: unknown) => Promise<unknown>) | null = null;
  private readonly listeners = new Set<() => void>();
  private foregroundWaiters: (() => void)[] = [];
  private readonly lifecycles = new Map<number, Set<PageLifecycle>>();
  private snapshot: StackSnapshot = { entries: [], hidden: new Set() };
  private shownId: number | null = null;
  /** Pushes not placed yet, in the order they were asked. */
  private waiting: Waiting[] = [];
  /** The turn of the running task, while one of its pushes had to wait. */
  private turn: Turn | null = null;
  /** The root (the first page placed) is not drawn until the host shows it. */
  private rootHidden = false;
  private rootId: number | null = null;
  /** Whether anything stood above the root, or was on its way, at the last change. */
  private above = false;
  private rootLeft: (() => void) | null = null;
  /** Pages that have closed and still hand the host something: the module's end waits for them. */
  private handingOver = 0;
  /** The pages closed by a `closeThenHandOver` close that is running, and whether they hand over a host screen. */
  private closingToHandOver: { closed: LiveEntry[]; screen: boolean } | null = null;
  /**
   * Pages closed to hand the host something, until the hand-over settles, or anything else opens or closes; drawn
   * only where nothing else of the module is (`leavingDrawn`), and then only while it is so.
   */
  private leaving: LiveEntry[] = [];
  private leavingDrawn = false;
  /** `lastOpened` when the leaving pages closed. */
  private leavingSince = 0;
  /** Between the host's `background` and its `foreground`: the user is not on any page of the module. */
  private inBackground = false;
  /** The newest page placed or asked for (in the order of page ids), by the module or by the host. */
  private lastOpened = 0;

  setRouteFactory(factory: RouteFactory | null): void {
    this.routeFactory = factory;
  }

  setObserver(observer: PageVisibilityObserver | null): void {
    this.observer = observer;
  }

  /** Where names that are not the module's go: the host opens its own screen and answers with its result. */
  setHostOpener(opener: ((name: string, args: unknown) => Promise<unknown>) | null): void {
    this.hostOpener = opener;
  }

  /** Host mode: the root is not drawn until `showRoot`, so that the host sees it only when it asks for it. */
  hideRoot(): void {
    this.rootHidden = true;
    this.changed();
  }

  showRoot(): void {
    if (!this.rootHidden) return;
    this.rootHidden = false;
    this.changed();
  }

  /** Only the root is left, not drawn, with nothing on its way: the host's own screen is in view. */
  onlyHiddenRoot(): boolean {
    return this.rootHidden && this.depth === 1 && this.top()?.id === this.rootId && this.waiting.length === 0;
  }

  /** Whether closing the page `entryId` would leave only the hidden root (see `onlyHiddenRoot`): the module's end. */
  closeEnds(entryId: number): boolean {
    return this.rootHidden && this.overRootAlone(entryId);
  }

  /**
   * Whether the page `entryId` lies over the root alone, shown or not, with nothing on its way: no page of the
   * module beneath it would take what it hands back.
   */
  overRootAlone(entryId: number): boolean {
    if (this.waiting.length > 0 || this.rootId === null || entryId === this.rootId) return false;
    const open = this.containers.flatMap((c) => c.pages.map((p) => p.id));
    return open.length === 2 && open.includes(entryId) && open.includes(this.rootId);
  }

  /**
   * Called when a close or a dropped push leaves only the hidden root (see `onlyHiddenRoot`), once no closed page
   * is still handing the host something (`closeThenHandOver`).
   */
  setOnRootLeft(listener: (() => void) | null): void {
    this.rootLeft = listener;
  }

  /** The module's route of a name, or nothing when the name is not the module's. */
  routeFor(name: string, args?: unknown): PageRoute | null | undefined {
    return this.routeFactory?.({ name, arguments: args });
  }

  /** Opens a route by name; a name the module does not know is handed to the host. */
  open(name: string, options: OpenOptions = {}): Promise<unknown> {
    const route = this.routeFor(name, options.arguments);
    if (!route) {
      if (!this.hostOpener) return Promise.reject(new Error(`no route named ${name}`));
      return this.hostOpener(name, options.arguments);
    }
    const withContainer = options.withContainer ?? true;
    return this.pushRoute(route, {
      newContainer: withContainer,
      transparent: !route.opaque || (withContainer && options.opaque === false),
      from: options.from,
    });
  }

  /**
   * Pushes a route; it opens in a new container or over the top page of the current one. A page whose code is
   * still being fetched is pushed once it is in, or once its fetch has failed or run out of time. Pushes asked
   * within one task are placed in the order they were asked; a push asked later does not wait for them.
   */
  pushRoute(route: PageRoute, options: InsertOptions = {}): Promise<unknown> {
    let element: ReactNode;
    try {
      element = route.build();
    } catch (e) {
      return Promise.reject(e);
    }
    const host = options.fromHost ? { transparent: seeThrough(route, options) } : undefined;
    return this.inTurn(
      element,
      options.from,
      (base, asked) => this.insert(route, element, options, base, asked),
      host,
    );
  }

  /**
   * Replaces the page `pageId` where it stands, in its container, also under a page opened over it meanwhile; the
   * replaced page's opener gets no result. The replaced page asks for it: closed meanwhile, it takes the
   * replacement with it.
   */
  replace(route: PageRoute, pageId: number): Promise<unknown> {
    let element: ReactNode;
    try {
      element = route.build();
    } catch (e) {
      return Promise.reject(e);
    }
    return this.inTurn(element, pageId, (_base, asked) => {
      const container = this.containers.find((c) => c.pages.some((p) => p.id === pageId));
      const live = container?.pages.find((p) => p.id === pageId);
      if (!container || !live) return Promise.resolve(undefined);
      const opened = this.insert(route, element, {}, container, asked);
      const placed = container.pages.pop()!;
      container.pages.splice(container.pages.indexOf(live), 0, placed);
      this.remove(container, live, undefined);
      return opened;
    });
  }

  /** Whether a push waits for its page's code above the top page: the back key drops it. */
  opening(): boolean {
    return this.newestWaiting() !== undefined;
  }

  /**
   * Runs a push at once when it need not wait. Otherwise it waits for the pushes asked before it in the same
   * task, then for its page's code (which gives up within its time limit); a fetch that fails does not hold the
   * page back: it is pushed, and its own view reports the failure. `place` gets the container that was on top
   * when the push began to wait for its code, and when the push was asked. A push asked by a page (`from`) that
   * closes in a later task while the push waits is dropped with it; a page that closes in the task that asked has
   * handed over to the new page. A push the same page asks for in a later task takes the place of its pushes
   * still waiting.
   */
  private inTurn(
    element: ReactNode,
    from: number | undefined,
    place: (base: Container | undefined, asked?: number) => Promise<unknown>,
    host?: Waiting['host'],
  ): Promise<unknown> {
    const asker = from !== undefined && this.has(from) ? from : undefined;
    // A page that asks again in a later task while its earlier push still comes has changed its mind: that push
    // gives way (a second row tapped while the first row's page is on its way opens only the second).
    if (asker !== undefined)
      for (const w of [...this.waiting]) if (w.from === asker && w.turn !== this.turn) w.end();
    const loading = pageLoading(element);
    const before = this.turn?.tail;
    if (!loading && !before) return place(this.containers.at(-1));
    const turn = this.turnOfTask();
    let settle!: (placed: { opened: Promise<unknown> | undefined }) => void;
    const ended = new Promise<{ opened: Promise<unknown> | undefined }>((resolve) => (settle = resolve));
    const wait: Waiting = {
      turn,
      from: asker,
      asked: (this.lastOpened = ++this.seq),
      since: null,
      host,
      ended: false,
      end: (placeNow) => {
        if (wait.ended) return;
        // No longer waiting before it is placed: the page a replacement closes does not take it along.
        wait.ended = true;
        this.waiting = this.waiting.filter((w) => w !== wait);
        settle({ opened: placeNow?.() });
        // Dropped, a host open gives back what lay beneath it, and a push its page's loading view.
        if (!placeNow) this.changed();
      },
    };
    this.waiting.push(wait);
    if (host) this.changed();
    const tail = ended.then(() => undefined);
    turn.tail = tail;
    void tail.then(() => {
      if (turn.tail === tail) turn.tail = null;
    });
    void (async () => {
      // With nothing before it, it waits for its code from the moment it is asked (a back key right after drops it).
      if (before) await before;
      if (wait.ended) return;
      wait.since = ++this.seq;
      // Now the newest page on its way: the view may show that it is coming.
      if (loading) this.changed();
      const base = this.containers.at(-1);
      // However the page fetches its code, the push waits no longer than the time limit.
      if (loading) await withinPageTimeLimit(loading).catch(() => undefined);
      wait.end(() => place(base, wait.asked));
    })();
    return ended.then(({ opened }) => opened);
  }

  /** The turn of the running task; a later task starts a turn of its own. */
  private turnOfTask(): Turn {
    if (this.turn) return this.turn;
    const turn: Turn = { tail: null };
    this.turn = turn;
    setTimeout(() => {
      if (this.turn === turn) this.turn = null;
    }, 0);
    return turn;
  }

  /** The push that began to wait for its code last, if that was after the top page was placed. */
  private newestWaiting(): Waiting | undefined {
    const topId = this.top()?.id ?? 0;
    let newest: Waiting | undefined;
    for (const w of this.waiting) {
      if (w.since !== null && w.since > topId && (!newest || w.since > newest.since!)) newest = w;
    }
    return newest;
  }

  /** Drops the newest push still waiting above the top page, with the pushes of its turn behind it. */
  private dropNewestWaiting(): boolean {
    const newest = this.newestWaiting();
    if (!newest) return false;
    const from = this.waiting.indexOf(newest);
    for (const w of this.waiting.slice(from)) if (w.turn === newest.turn) w.end();
    return true;
  }

  /**
   * Places a page. Over a page (not in a new container) it goes into `base`, the container it was asked for; it is
   * dropped, with no result, when that container has closed meanwhile. A new container whose push was asked
   * (`asked`) before the host opened a container goes beneath that one: it never covers what the host opened later.
   */
  private insert(
    route: PageRoute,
    element: ReactNode,
    options: InsertOptions,
    base: Container | undefined = this.containers.at(-1),
    asked?: number,
  ): Promise<unknown> {
    const fresh = options.newContainer || options.fromHost;
    if (!fresh && base && !this.containers.includes(base)) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      let container = base;
      const first = this.depth === 0;
      if (fresh || !container) {
        const id = ++this.seq;
        container = { id, pages: [], fromHost: options.fromHost ?? false, asked: asked ?? id };
        const later =
          asked === undefined ? -1 : this.containers.findIndex((c) => c.fromHost && c.asked > asked);
        if (later < 0) this.containers.push(container);
        else this.containers.splice(later, 0, container);
      }
      const entry: LiveEntry = {
        id: (this.lastOpened = ++this.seq),
        containerId: container.id,
        route,
        element,
        transparent: seeThrough(route, options),
        resolve,
        rendered: false,
      };
      if (first && !options.fromHost) this.rootId = entry.id;
      container.pages.push(entry);
      this.observer?.onPagePush(route);
      this.changed();
    });
  }

  /** Closes the top page, and its container with it when it was the only page; false when nothing is open. */
  pop(result?: unknown): boolean {
    const container = this.containers.at(-1);
    const top = container?.pages.at(-1);
    if (!container || !top) return false;
    this.remove(container, top, result);
    return true;
  }

  /** Closes a given page wherever it stands. */
  popEntry(entryId: number, result?: unknown): boolean {
    for (const container of this.containers) {
      const entry = container.pages.find((p) => p.id === entryId);
      if (entry) {
        this.remove(container, entry, result);
        return true;
      }
    }
    return false;
  }

  /**
   * A page that closes and then hands the host something (a link): `close` closes it (false when it was closing
   * already, and then nothing more happens), and `handOver` runs a task later, once the opener has the page's
   * result (the host too, for a page it opened). Should the close leave only the hidden root, the module ends
   * only once the hand-over has settled or its time limit has passed: the host gets the result, then what the
   * page hands over, then the end. A failed hand-over fails the returned promise. The page checks what it hands
   * over before it calls this (a refused link keeps it open): a close cannot be taken back. A hand-over of a host
   * screen (`screen`) over pages of the module leaves the closed page's area taking the taps meant for it until
   * that screen is up: a second tap does not reach the page beneath.
   */
  async closeThenHandOver(
    close: () => boolean,
    handOver: () => Promise<unknown>,
    { screen = false }: { screen?: boolean } = {},
  ): Promise<void> {
    this.handingOver += 1;
    let handing: Promise<unknown> | undefined;
    const closed: LiveEntry[] = [];
    try {
      const outer = this.closingToHandOver;
      this.closingToHandOver = { closed, screen };
      let closing: boolean;
      try {
        closing = close();
      } finally {
        this.closingToHandOver = outer;
      }
      if (!closing) return;
      // The close's answer travels in promise jobs; a task later they have all run.
      await new Promise((resolve) => setTimeout(resolve, 0));
      handing = handOver();
      await settledWithin(handing, HAND_OVER_TIME_LIMIT_MS);
    } finally {
      this.handingOver -= 1;
      const gone = () => {
        this.leaving = this.leaving.filter((e) => !closed.includes(e));
        this.changed();
      };
      // The host's screen may cover the web view a little after the host's answer.
      if (!this.leavingDrawn && this.leaving.some((e) => closed.includes(e))) {
        this.changed();
        void Promise.race([
          new Promise((resolve) => setTimeout(resolve, SECOND_TAP_MS)),
          this.nextForeground(),
        ]).then(gone);
      } else gone();
    }
    await handing;
  }

  /**
   * A mark of `page` (by default the top page) as it stands on top now, to tell later whether the user is still on
   * it (`stillOnTop`); a page that is not on top gets a mark that never is.
   */
  topMark(page: number | undefined = this.top()?.id): TopMark {
    const top = this.top()?.id;
    return { page: page === top ? top : -1, opened: this.lastOpened };
  }

  /**
   * Whether the page of `mark` is still open and on top, with no page opened or asked for since, by the module or
   * by the host (one opened and closed again meanwhile counts: the user went elsewhere).
   */
  stillOnTop(mark: TopMark): boolean {
    return this.top()?.id === mark.page && this.lastOpened === mark.opened;
  }

  /**
   * Between the host's `background` and its `foreground`: the user is on no page of the module, so what hands the
   * host something waits for `inFront` and asks `stillOnTop` after it.
   */
  get away(): boolean {
    return this.inBackground;
  }

  /** Resolves once the module is in front again: at its next foreground while it is `away`. */
  async inFront(): Promise<void> {
    while (this.inBackground) await this.nextForeground();
  }

  /** Whether a page is still open. */
  has(entryId: number): boolean {
    return this.find(entryId) !== undefined;
  }

  get depth(): number {
    return this.containers.reduce((n, c) => n + c.pages.length, 0);
  }

  top(): PageEntry | undefined {
    return this.containers.at(-1)?.pages.at(-1);
  }

  /** The route name of an open page. */
  nameOf(entryId: number): string | undefined {
    return this.find(entryId)?.route.settings.name;
  }

  names(): string[] {
    return this.containers.flatMap((c) => c.pages.map((p) => p.route.settings.name ?? ''));
  }

  /**
   * The system back key: a push still waiting for its page's code is dropped; otherwise the top page may keep the
   * key, or the top page closes. False when nothing closed.
   */
  backPressed(): boolean {
    if (this.dropNewestWaiting()) return true;
    const top = this.top();
    if (!top) return false;
    let kept = false;
    this.each(top.id, (l) => {
      if (l.onBackPressed?.()) kept = true;
    });
    return kept || this.pop();
  }

  /** Resolves when the module next comes back to the foreground (a host screen over it has gone). */
  nextForeground(): Promise<void> {
    return new Promise((resolve) => this.foregroundWaiters.push(resolve));
  }

  foreground(): void {
    this.inBackground = false;
    const waiters = this.foregroundWaiters;
    this.foregroundWaiters = [];
    for (const resolve of waiters) resolve();
    const top = this.top();
    if (!top) return;
    this.observer?.onForeground(top.route);
    this.each(top.id, (l) => l.onForeground?.());
  }

  background(): void {
    this.inBackground = true;
    const top = this.top();
    if (!top) return;
    this.observer?.onBackground(top.route);
    this.each(top.id, (l) => l.onBackground?.());
  }

  /** The view reports a page's first frame; a newly pushed page is shown only then. */
  didRender(entryId: number): void {
    const entry = this.find(entryId);
    if (!entry || entry.rendered) return;
    entry.rendered = true;
    this.reportShown();
  }

  addLifecycle(entryId: number, lifecycle: PageLifecycle): () => void {
    let set = this.lifecycles.get(entryId);
    if (!set) {
      set = new Set();
      this.lifecycles.set(entryId, set);
    }
    set.add(lifecycle);
    return () => set.delete(lifecycle);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): StackSnapshot => this.snapshot;

  /** Back to an empty stack; for tests. */
  reset(): void {
    for (const w of this.waiting) w.end();
    this.turn = null;
    this.containers = [];
    this.lifecycles.clear();
    this.shownId = null;
    this.rootHidden = false;
    this.rootId = null;
    this.above = false;
    this.handingOver = 0;
    this.leaving = [];
    this.inBackground = false;
    this.changed();
  }

  private remove(container: Container, entry: LiveEntry, result: unknown): void {
    container.pages = container.pages.filter((p) => p !== entry);
    if (container.pages.length === 0) this.containers = this.containers.filter((c) => c !== container);
    if (this.shownId === entry.id) {
      this.shownId = null;
      this.observer?.onPageHide(entry.route);
      this.each(entry.id, (l) => l.onHide?.());
    }
    this.observer?.onPagePop(entry.route);
    this.lifecycles.delete(entry.id);
    if (this.closingToHandOver) {
      this.closingToHandOver.closed.push(entry);
      const drawn = this.onlyHiddenRoot();
      if (drawn || this.closingToHandOver.screen) {
        this.leaving.push(entry);
        this.leavingDrawn = drawn;
        this.leavingSince = this.lastOpened;
      }
    } else this.leaving = [];
    // The pushes it asked for in earlier tasks go with it, so that none comes up over the page beneath.
    for (const w of this.waiting) if (w.from === entry.id && w.turn !== this.turn) w.end();
    this.changed();
    entry.resolve(result);
  }

  private find(entryId: number): LiveEntry | undefined {
    for (const c of this.containers) {
      const e = c.pages.find((p) => p.id === entryId);
      if (e) return e;
    }
    return undefined;
  }

  private each(entryId: number, fn: (l: PageLifecycle) => void): void {
    for (const l of this.lifecycles.get(entryId) ?? []) fn(l);
  }

  /** The top page is the shown one; a page that was drawn before is shown at once, a new one after its first frame. */
  private reportShown(): void {
    const top = this.containers.at(-1)?.pages.at(-1);
    if (!top || top.id === this.shownId || !top.rendered) return;
    const previous = this.shownId === null ? undefined : this.find(this.shownId);
    if (previous) {
      this.observer?.onPageHide(previous.route);
      this.each(previous.id, (l) => l.onHide?.());
    }
    this.shownId = top.id;
    this.observer?.onPageShow(top.route);
    this.each(top.id, (l) => l.onShow?.());
  }

  private changed(): void {
    const entries = this.containers.flatMap((c) => c.pages);
    const floors = new Set(this.containers.filter((c) => c.fromHost).map((c) => c.pages[0]?.id));
    const hidden = new Set<number>();
    // A host open still on its way stands over everything while it is the newest open: the host sees only its own
    // screen meanwhile. A container opened after it is drawn at once, and the late page goes beneath that one.
    const newest = this.waiting.filter((w) => w.host).at(-1);
    const hostComing =
      newest && !this.containers.some((c) => c.asked > newest.asked) ? newest.host : undefined;
    let covered = hostComing !== undefined;
    for (let i = entries.length - 1; i >= 0; i--) {
      const e = entries[i]!;
      if (covered || (this.rootHidden && e.id === this.rootId)) hidden.add(e.id);
      else if (!e.transparent || floors.has(e.id)) covered = true;
    }
    const pushed = hostComing ? undefined : this.newestWaiting();
    const pushComing = pushed !== undefined && !pushed.host;
    // A closed page handing the host something stays drawn only over nothing of the module, its area only over
    // pages of the module; once anything else is open or on its way, it is gone for good.
    if (this.lastOpened !== this.leavingSince || (this.leavingDrawn && !this.onlyHiddenRoot()))
      this.leaving = [];
    const leaving = this.leaving.at(-1);
    const leavingUndrawn = leaving && !this.leavingDrawn ? true : undefined;
    this.snapshot = { entries, hidden, hostComing, pushComing, leaving, leavingUndrawn };
    for (const l of [...this.listeners]) l();
    this.reportShown();
    const wasAbove = this.above;
    this.above = this.depth > 1 || this.waiting.length > 0 || this.handingOver > 0;
    if (wasAbove && !this.above && this.onlyHiddenRoot()) this.rootLeft?.();
  }
}

/** Settles when `promise` settles, or once `ms` have passed; never fails. */
function settledWithin(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = (): void => {
      clearTimeout(timer);
      resolve();
    };
    promise.then(done, done);
  });
}

/** The one page stack of the web view. */
export const pageStack = new PageStack();
