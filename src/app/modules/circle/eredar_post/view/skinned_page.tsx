/*
 * Chooses what a skinned post page shows from the state of one controller, and frames it with the
 * skin's background. The controller comes from usePostController and is handed on to the body, so
 * every part below works on the same post.
 */
import type { ReactNode } from 'react';
import { useEventBus } from '@/common/use_event_bus';
import { CloseEredarPostEvent } from '@/common/events';
import { useBuildContext } from '@/platform/page_context';
import type { PageProps } from '@/app/skins/skin';
import { LoadFailedView } from '@/app/widget/load_failed_view';
import { colour } from './shared';
import type { PostSkin } from './skin';
import { EredarPostBodyView } from './skinned_views';
import { usePostController } from '../eredar_post_page';

/** The A and W post page: loading, the failed view with its retry, then the body. */
export function SkinnedPostPage({ args, skin }: PageProps & { skin: PostSkin }): ReactNode {
  const context = useBuildContext();
  const controller = usePostController(args);
  useEventBus(CloseEredarPostEvent, () => controller.closePage(context));
  let body: ReactNode;
  // Loaded data is tested first, so a post that is present stays on screen even if loadFailed is
  // set as well.
  if (controller.postData) body = <EredarPostBodyView controller={controller} skin={skin} />;
  else if (controller.loadFailed)
    body = <LoadFailedView color={0x99999999} onRetry={() => void controller.getPostDate(context)} />;
  else body = <skin.Loading />;
  return (
    <div
      data-page={skin.page}
      style={{ width: '100%', height: '100%', background: colour(skin.background) }}
      onClick={skin.emptyTap ? () => controller.emptyClick(context) : undefined}
    >
      {body}
    </div>
  );
}
