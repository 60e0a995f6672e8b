import type { ReactNode } from 'react';
import type { PageRoute, RouteFactory, RouteSettings } from '@/platform/page_stack';
import type { Color } from './string_to_color';

/** A row's page builder: receives the navigation arguments as they came. */
export type RouteBuilder = (args: unknown) => ReactNode;

/** One row of the route table. */
export class RouterModel {
  /** Label in the debug catalogue. */
  title?: string;
  name!: string;
  /** Laid over the page beneath a route that is not opaque. */
  barrierColor?: Color;
  builder!: RouteBuilder;
  /** Sample arguments, for the debug catalogue only. */
  params?: Record<string, unknown>;
  opaque!: boolean;
  /** Whether the debug catalogue shows the row. */
  listed!: boolean;

  /** A row of the fields as the provider writes them. */
  constructor(row: RouterModel) {
    Object.assign(this, row);
  }
}

/** Base of a route provider: its rows, and the factories the app container resolves names with. */
export class RouterInterface {
  routes: RouterModel[] = [];

  /** One factory per row as the rows stand now; a later row of a name replaces an earlier one. */
  getRouteMap(): Map<string, RouteFactory> {
    const map = new Map<string, RouteFactory>();
    for (const row of this.routes) {
      map.set(row.name, (settings: RouteSettings): PageRoute => ({
        settings,
        opaque: row.opaque,
        barrierColor: row.barrierColor,
        build: () => row.builder(settings.arguments),
      }));
    }
    return map;
  }
}
