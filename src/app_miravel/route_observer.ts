import type { PageRoute } from '@/platform/page_stack';

/** A page that wants to hear when pages above it come and go. */
export interface RouteAware {
  didPush?(): void;
  didPopNext?(): void;
}

/** A process-wide route observer that pages subscribe to; the host root attaches it to no navigator. */
export class RouteObserver {
  private readonly subscribers = new Map<RouteAware, PageRoute>();

  subscribe(aware: RouteAware, route: PageRoute): void {
    this.subscribers.set(aware, route);
  }

  unsubscribe(aware: RouteAware): void {
    this.subscribers.delete(aware);
  }
}

export const routeObserver = new RouteObserver();
