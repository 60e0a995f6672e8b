import { useRef, type CSSProperties, type ReactNode } from 'react';
import type { RouterModel } from '@/shared/router_model';
import { ScreenAdapter } from '@/common/screen_adapter';
import { useBuildContext } from '@/platform/page_context';
import { Global } from '@/shared/global';
import { Log, displayText } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { ToastHelper } from '@/shared/toast_helper';

export const CATALOGUE_TITLE = 'Demo Home Page';

const LONG_PRESS_MS = 500;

/** One button per listed route: a tap opens it with its sample arguments, a long press shows them. */
function RouteButton({ row }: { row: RouterModel }): ReactNode {
  const context = useBuildContext();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);

  const clear = (): void => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const open = (): void => {
    const opened = MyNavigator.instance.push(context, row.name, { arguments: row.params });
    void Promise.resolve(opened)
      .catch(() => undefined)
      .then((result) => Log.i(`返回的参数：${displayText(result)}`));
  };

  return (
    <button
      type="button"
      className="route-button"
      data-row={row.name}
      style={{ background: 'none', border: 'none', padding: 8, textAlign: 'left', cursor: 'pointer' }}
      onPointerDown={() => {
        longPressed.current = false;
        clear();
        timer.current = setTimeout(() => {
          longPressed.current = true;
          ToastHelper.showToast(context, displayText(row.params));
        }, LONG_PRESS_MS);
      }}
      onPointerUp={clear}
      onPointerLeave={clear}
      onContextMenu={(e) => e.preventDefault()}
      onClick={() => {
        if (!longPressed.current) open();
      }}
    >
      <span style={{ display: 'block', color: 'white' }}>{row.title ?? ''}</span>
      <span style={{ display: 'block', color: 'black', fontSize: ScreenAdapter.fontSize(12) }}>{row.name}</span>
    </button>
  );
}

/**
 * The route buttons, laid out as a wrapping flow in table order; rows that are not listed take no room. The flow
 * scrolls in the room its column leaves it, so the last rows are reached on a small screen too.
 */
export function RouteFlow({ rows }: { rows: readonly RouterModel[] }): ReactNode {
  return (
    <div className="route-scroller" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <div className="route-flow" style={{ display: 'flex', flexWrap: 'wrap' }}>
        {rows.map((row, i) => (row.listed ? <RouteButton key={`${row.name}-${i}`} row={row} /> : null))}
      </div>
    </div>
  );
}

export function ModeLabel({ color }: { color: string }): ReactNode {
  return (
    <button type="button" style={{ background: 'none', border: 'none', color, margin: 'auto 0' }}>
      {Global.runDebugMode ? 'Debug' : 'release'}
    </button>
  );
}

export const catalogueBarStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  height: 56,
  padding: '0 8px',
  background: 'white',
  fontSize: 18,
};
