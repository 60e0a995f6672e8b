import { useState, type ReactNode } from 'react';
import type { RouterModel } from '../app/routes/router_model';
import type { PageRoute, RouteSettings } from '../platform/page_stack';
import { Global } from '../shared/global';
import { Log } from '../shared/log';
import { App } from './app';
import { CATALOGUE_TITLE, ModeLabel, RouteFlow, catalogueBarStyle } from './route_catalogue';

/** The in-app catalogue: the debug build's first page, listing the container's routes. */
function MyHomePage({ title }: { title: string }): ReactNode {
  const [rows] = useState<readonly RouterModel[]>(() => {
    const list = App.instance.routeList;
    Log.i(`按钮数量============================》${list.length}`);
    return list;
  });
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#add8e6', display: 'flex', flexDirection: 'column' }}>
      <header style={catalogueBarStyle}>
        <span style={{ width: 60 }} />
        <span>{title}</span>
        <ModeLabel color="red" />
      </header>
      <RouteFlow rows={rows} />
    </div>
  );
}

/** The host build's first page: nothing of its own is shown, the host opens the module's pages over it. */
function EmptyRoot(): ReactNode {
  return <div style={{ position: 'absolute', inset: 0 }} />;
}

function rootRoute(settings: RouteSettings): PageRoute {
  return {
    settings,
    opaque: true,
    barrierColor: null,
    build: () => (Global.runDebugMode ? <MyHomePage title={CATALOGUE_TITLE} /> : <EmptyRoot />),
  };
}

export const InAppRoute = {
  routerMap: new Map<string, (settings: RouteSettings, uniqueId?: string) => PageRoute>([['/', rootRoute]]),
};
