/*
 * Draws the followed consultants' feed and decides which of its states is visible. CirclePageW
 * owns the controller and subscribes to it, and CircleBody turns its flags into a failure view, a
 * loading view or the refreshable content. That content is the virtual list when there are posts
 * and the recommendations when there are none.
 */
import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { useController, useUpdate } from '@/platform/controller';
import { RefreshView } from '@/shared/refresh/refresh_view';
import { BodyEncase } from '@/app/widget/body_encase';
import { LoadFailedView } from '@/app/widget/load_failed_view';
import { LoadingViewW } from '@/app/widget/loading_view_w';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { VirtualRows } from '@/app/widget/virtual_rows';
import { listIndicators } from '@/app/widget/master_widgets';
import { CircleController } from './controller';
import { CircleEmptyViewW, PostItemViewW } from './circle_views_w';

/** The feed's rows, only those in view built; the list scrolls inside the refresh view. */
export function CirclePostList({ controller }: { controller: CircleController }): ReactNode {
  // Rows receive an index, not a post, and PostItemViewW looks the post up again in the same
  // `postList`. The key prefers `post_id`, so a row keeps its identity when an earlier post is
  // removed; the index serves only posts without an id.
  const posts = controller.postList;
  return (
    <VirtualRows
      count={posts.length}
      estimateSize={320}
      overscan={3}
      itemKey={(i) => posts[i]?.post_id ?? i}
      row={(i) => <PostItemViewW controller={controller} index={i} />}
      style={{ width: '100%' }}
    />
  );
}

function CircleBody({ controller }: { controller: CircleController }): ReactNode {
  const s = useS();
  const { header, footer } = listIndicators(s);
  const c = controller;
  // The order of these checks matters. Failure comes first, or a failed first load could stay on
  // the loading view. It needs an empty list, so a failure with posts already loaded leaves them
  // on screen.
  if (c.loadFailed && c.postList.length === 0)
    return <LoadFailedView color={0x99ffffff} onRetry={() => c.retry()} />;
  // An empty first page waits for its recommendations before it shows anything.
  if (c.loadState !== 'Y' || (c.postList.length === 0 && c.recommending && c.recommendList.length === 0))
    return <LoadingViewW />;
  return (
    <RefreshView
      controller={c.refreshController}
      header={header}
      footer={footer}
      onRefresh={() => c.onRefresh()}
      // The empty feed's recommendations have their own "换一批"; only posts load more.
      onLoad={c.postList.length > 0 ? () => c.getPosts() : undefined}
    >
      {c.postList.length > 0 ? <CirclePostList controller={c} /> : <CircleEmptyViewW controller={c} />}
    </RefreshView>
  );
}

/** "circle": the posts of the consultants the user follows. */
export function CirclePageW(): ReactNode {
  // The factory hands the controller to the hook, and `useUpdate` redraws the page on its updates;
  // CircleBody has no subscription of its own and relies on this one.
  const controller = useController(() => new CircleController());
  useUpdate(controller);
  return (
    <div data-page="CirclePageW" style={{ width: '100%', height: '100%' }}>
      <BodyEncase color={0xff523689} showBgImage={false}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <MyAppBar title="关注圈" />
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <CircleBody controller={controller} />
          </div>
        </div>
      </BodyEncase>
    </div>
  );
}
