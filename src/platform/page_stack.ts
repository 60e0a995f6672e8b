import type { ReactNode } from 'react';
import { pageLoading } from './page_loading';

// The module's own page stack, in place of native page containers: one web view holds every container, a
// container holds pages, and a page that is not opaque is drawn over the one beneath with its barrier colour. A
// container the host opens lies over the host's own screen: the module's earlier containers are not drawn under it.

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
}

interface InsertOptions {
  newContainer?: boolean;
  transparent?: boolean;
  /** A container the host opens (always a new one). */
  fromHost?: boolean;
}

export interface OpenOptions {
  arguments?: unknown;
  withContainer?: boolean;
  opaque?: boolean;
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
  /** The last push still waiting for a page's code; later pushes wait for it. */
  private queue: Promise<void> | null = null;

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
    });
  }

  /**
   * Pushes a route; it opens in a new container or over the top page of the current one. A page whose code is
   * still being fetched is pushed once it is in, and pages are pushed in the order they were asked for.
   */
  pushRoute(route: PageRoute, options: InsertOptions = {}): Promise<unknown> {
    let element: ReactNode;
    try {
      element = route.build();
    } catch (e) {
      return Promise.reject(e);
    }
    return this.inTurn(element, () => this.insert(route, element, options));
  }

  /** Replaces the top page of the current container; the replaced page's opener gets no result. */
  replace(route: PageRoute): Promise<unknown> {
    let element: ReactNode;
    try {
      element = route.build();
    } catch (e) {
      return Promise.reject(e);
    }
    const old = this.top();
    return this.inTurn(element, () => {
      const opened = this.insert(route, element, {});
      const container = old && this.containers.find((c) => c.id === old.containerId);
      const live = container?.pages.find((p) => p.id === old?.id);
      if (container && live) this.remove(container, live, undefined);
      return opened;
    });
  }

  /**
   * Runs a push at once when nothing waits; otherwise after the page's code and every earlier push. A fetch
   * that fails does not hold the page back: it is pushed, and its own view reports the failure.
   */
  private inTurn(element: ReactNode, push: () => Promise<unknown>): Promise<unknown> {
    const loading = pageLoading(element);
    if (!loading && !this.queue) return push();
    let opened: Promise<unknown> = Promise.resolve();
    const turn = Promise.all([this.queue, loading?.catch(() => undefined)]).then(() => {
      opened = push();
    });
    this.queue = turn;
    void turn.then(() => {
      if (this.queue === turn) this.queue = null;
    });
    return turn.then(() => opened);
  }

  private insert(route: PageRoute, element: ReactNode, options: InsertOptions): Promise<unknown> {
    return new Promise((resolve) => {
      let container = this.containers.at(-1);
      if (options.newContainer || options.fromHost || !container) {
        container = { id: ++this.seq, pages: [], fromHost: options.fromHost ?? false };
        this.containers.push(container);
      }
      const entry: LiveEntry = {
        id: ++this.seq,
        containerId: container.id,
        route,
        element,
        transparent: options.transparent ?? !route.opaque,
        resolve,
        rendered: false,
      };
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

  names(): string[] {
    return this.containers.flatMap((c) => c.pages.map((p) => p.route.settings.name ?? ''));
  }

  /** The system back key: the top page may keep it; otherwise the top page closes. False when nothing closed. */
  backPressed(): boolean {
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
    const waiters = this.foregroundWaiters;
    this.foregroundWaiters = [];
    for (const resolve of waiters) resolve();
    const top = this.top();
    if (!top) return;
    this.observer?.onForeground(top.route);
    this.each(top.id, (l) => l.onForeground?.());
  }

  background(): void {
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
    this.containers = [];
    this.lifecycles.clear();
    this.shownId = null;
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
    let covered = false;
    for (let i = entries.length - 1; i >= 0; i--) {
      const e = entries[i]!;
      if (covered) hidden.add(e.id);
      else if (!e.transparent || floors.has(e.id)) covered = true;
    }
    this.snapshot = { entries, hidden };
    for (const l of [...this.listeners]) l();
    this.reportShown();
  }
}

/** The one page stack of the web view. */
export const pageStack = new PageStack();
