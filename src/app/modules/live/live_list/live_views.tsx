/*
 * Holds what the skins of the live list share: the size helpers, the banner pager and the page
 * frame. LiveListFrame creates the controller, redraws when it calls update(), and picks the body
 * from loadState and loadFailed. The skin supplies its fixed choices as a SkinLook and its content
 * as a function of the controller, which runs once a list has loaded.
 */
import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { ScreenAdapter } from '@/common/screen_adapter';
import { useController, useUpdate } from '@/platform/controller';
import { RefreshView } from '@/app/widget/refresh/refresh_view';
import type { Color } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { LoadFailedView } from '@/app/widget/load_failed_view';
import { NetImage } from '@/app/widget/net_image';
import { listEnds } from '@/app/widget/list_ends';
import type { NotifyItems } from '../model/live_model';
import { LiveListController } from './controller';

/**
 * Taken off ScreenAdapter as bare functions, so they are called without it as "this".
 */
export const w = ScreenAdapter.width;
export const f = ScreenAdapter.fontSize;

/** The banner pager: one swipeable page per banner, in reply order, no indicator. */
export function BannerPager({
  items,
  width,
  onTap,
}: {
  items: NotifyItems[];
  width: number;
  onTap: (uri: string | null) => void;
}): ReactNode {
  // Swiping is plain horizontal scrolling with scroll snap, so no page index is kept in state.
  return (
    <div
      data-testid="banners"
      style={{
        width,
        height: w(90),
        margin: '0 auto',
        display: 'flex',
        overflowX: 'auto',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        borderRadius: w(8),
      }}
    >
      {items.map((item, i) => (
        <div
          key={i}
          role="button"
          tabIndex={0}
          data-testid="banner"
          onClick={() => onTap(item.uri)}
          style={{ flex: 'none', width, height: '100%', scrollSnapAlign: 'start', cursor: 'pointer' }}
        >
          <NetImage src={item.img_url} style={{ width: '100%', height: '100%' }} />
        </div>
      ))}
    </div>
  );
}

/**
 * showsTop changes how the reply is read as well as what is drawn, since it is passed on to the
 * controller.
 */
export interface SkinLook {
  page: string;
  /** Top rows are shown beside the live rows. */
  showsTop: boolean;
  textColor: Color;
  failedColor: Color;
  loading: ReactNode;
  refreshingWidget: ReactNode;
  refreshedWidget?: ReactNode;
}

/** The page frame of both skins: loading, failure with retry, then the refreshable list of the skin. */
export function LiveListFrame({
  args,
  look,
  bar,
  background,
  children,
}: PageProps & {
  look: SkinLook;
  bar: ReactNode;
  background: string;
  children: (controller: LiveListController) => ReactNode;
}): ReactNode {
  // With showsTop false the controller's reader is told to do without top rows, so live rows of a
  // wrong kind then fail the load.
  const controller = useController(() => new LiveListController(args, look.showsTop));
  useUpdate(controller);
  const s = useS();
  const { header, footer } = listEnds(s, look.textColor, {
    refreshingWidget: look.refreshingWidget,
    refreshedWidget: look.refreshedWidget,
  });
  let body: ReactNode;
  // loadState does not go back to 'A' after a good load, so a refresh keeps the old list on screen
  // and a failed refresh does not bring up the retry view. On a retry, loadFailed is cleared
  // first, which shows the loading picture again.
  if (controller.loadState === 'A')
    body = controller.loadFailed ? (
      <LoadFailedView color={look.failedColor} onRetry={() => controller.retry()} />
    ) : (
      look.loading
    );
  else
    body = (
      <RefreshView header={header} footer={footer} onRefresh={() => void controller.getLiveList()}>
        {children(controller)}
        <div style={{ height: w(60) }} />
      </RefreshView>
    );
  // minHeight 0 lets the body shrink below its content's height, so a long list stays within the
  // space under the bar.
  return (
    <div
      data-page={look.page}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background,
      }}
    >
      {bar}
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{body}</div>
    </div>
  );
}
