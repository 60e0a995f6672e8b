import { hostRouteAlias } from '@/app/routes/route_alias';
import type { RouterModel } from '@/shared/router_model';
import { BridgeCallError, Channels, getBridge } from '@/platform/bridge';
import { reportCrash } from '@/platform/crash';
import type { PageRoute, RouteSettings } from '@/platform/page_stack';
import { Log } from '@/shared/log';
import { InAppRoute } from './in_app_route';

export type RouteFactory = (settings: RouteSettings, uniqueId?: string) => PageRoute | null | undefined;

/** A host event listener: the event name and the call's arguments; nobody waits for it. */
export type HostEventListener = (event: string, args: Record<string, unknown>) => Promise<void> | void;

const EVENT_KEY = 'AppEvent';

/** The container of the module's routes. */
export class AppContainer {
  readonly routeList: RouterModel[] = [];
  readonly routeMap = new Map<string, RouteFactory>();

  appendRouteList(list: readonly RouterModel[]): void {
    this.routeList.push(...list);
  }

  /** A name already there takes the new factory and keeps its place. */
  appendRouteMapp(map: ReadonlyMap<string, RouteFactory>): void {
    for (const [name, factory] of map) this.routeMap.set(name, factory);
  }
}

export abstract class PackageProvider {
  container: AppContainer | undefined;

  setContainer(container: AppContainer): void {
    this.container = container;
  }

  async boot(_options: { routeAlias: Map<string, string> }): Promise<void> {}

  abstract register(): void;
}

/** The one container of the process. */
export class App extends AppContainer {
  private static _instance: App | undefined;
  readonly listeners = new Map<string, HostEventListener[]>();

  static get instance(): App {
    App._instance ??= new App();
    return App._instance;
  }

  /** For tests: a fresh container. */
  static resetForTest(): void {
    App._instance = undefined;
  }

  /** Registers the in-app route "/" and starts answering the host's event channel. */
  initApp(): void {
    this.appendRouteMapp(InAppRoute.routerMap(() => this.routeList));
    getBridge().setHandler(Channels.eventChannel, (method, args) => this.handleHostEvent(method, args));
  }

  async registerProvider<P extends PackageProvider>(provider: P): Promise<void> {
    provider.setContainer(App.instance);
    await provider.boot({ routeAlias: hostRouteAlias() });
    provider.register();
  }

  /** Returns the remover of that same listener. */
  addEventListener(listener: HostEventListener): () => void {
    let list = this.listeners.get(EVENT_KEY);
    if (!list) {
      list = [];
      this.listeners.set(EVENT_KEY, list);
    }
    list.push(listener);
    return () => {
      const current = this.listeners.get(EVENT_KEY);
      const i = current?.indexOf(listener) ?? -1;
      if (current && i >= 0) current.splice(i, 1);
    };
  }

  /** Answers the host at once with null; the listeners run afterwards and are not waited for. */
  handleHostEvent(method: string, args: unknown): null {
    const parts = method.split('^');
    if (parts.length < 2) throw new BridgeCallError('bad_event', `not an event name: ${method}`);
    const list = this.listeners.get(parts[0]!);
    if (!list) return null;
    if (args !== null && args !== undefined && (typeof args !== 'object' || Array.isArray(args))) {
      throw new BridgeCallError('bad_arguments', 'event arguments must be a map');
    }
    const event = parts[1]!;
    const map = (args ?? {}) as Record<string, unknown>;
    for (const listener of [...list]) {
      queueMicrotask(() => {
        Promise.resolve()
          .then(() => listener(event, map))
          .catch((e: unknown) => {
            Log.i(e instanceof Error ? e.message : e);
            reportCrash(e);
          });
      });
    }
    return null;
  }
}
