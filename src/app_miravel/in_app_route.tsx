import { useState, type CSSProperties, type ReactNode } from 'react';
import type { RouterModel } from '@/shared/router_model';
import type { PageRoute, RouteSettings } from '@/platform/page_stack';
import { BackArrow } from '@/app/widget/my_app_bar';
import { ScreenAdapter } from '@/common/screen_adapter';
import { sendEventToNative } from '@/platform/native_channel';
import { Global } from '@/shared/global';
import { Log } from '@/shared/log';
import { cssColor } from '@/shared/string_to_color';
import { useBuildContext } from '@/platform/page_context';
import { closeOwnPage } from './host_navigation';
import { CATALOGUE_TITLE, ModeLabel, RouteFlow, catalogueBarStyle } from './route_catalogue';

/** The catalogue's test event; the host must accept it and may ignore it. */
export const CATALOGUE_TEST_EVENT = 'catalogueTestEvent';

/** Host mode only: tells the host, drops the keyboard and closes the page, with no result. */
function closeCatalogue(pageId: number): void {
  sendEventToNative(CATALOGUE_TEST_EVENT, { key: 'say', value: 'hello' });
  (document.activeElement as HTMLElement | null)?.blur();
  closeOwnPage(pageId);
}

// The palette's light blue and red.
const LIGHT_BLUE = 0xff03a9f4;
const RED = 0xfff44336;

/** The in-app catalogue: the first page of every run, listing the container's routes. */
function MyHomePage({ title, routes }: { title: string; routes: Routes }): ReactNode {
  const { pageId } = useBuildContext();
  const [rows] = useState<readonly RouterModel[]>(() => {
    const list = routes();
    Log.i(`按钮数量============================》${list.length}`);
    return list;
  });
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: cssColor(LIGHT_BLUE),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <header style={catalogueBarStyle}>
        {Global.runDebugMode ? (
          <span style={{ width: 60 }} />
        ) : (
          <button
            type="button"
            aria-label="返回"
            onClick={() => closeCatalogue(pageId)}
            style={backArrowStyle()}
          >
            <BackArrow />
          </button>
        )}
        <span>{title}</span>
        <ModeLabel color={cssColor(RED)} />
      </header>
      <RouteFlow rows={rows} />
    </div>
  );
}

function backArrowStyle(): CSSProperties {
  return {
    width: 60,
    height: 28,
    margin: '17px 0',
    padding: 0,
    border: 'none',
    background: 'none',
    color: 'black',
    fontSize: ScreenAdapter.width(16),
  };
}

const rootRoute =
  (routes: Routes) =>
  (settings: RouteSettings): PageRoute => ({
    settings,
    opaque: true,
    barrierColor: null,
    build: () => <MyHomePage title={CATALOGUE_TITLE} routes={routes} />,
  });

/** The container's routes, read when the catalogue opens (the container passes them in: it imports this file). */
type Routes = () => readonly RouterModel[];

export const InAppRoute = {
  routerMap: (routes: Routes) =>
    new Map<string, (settings: RouteSettings, uniqueId?: string) => PageRoute>([['/', rootRoute(routes)]]),
};
