/*
 * Loads one post and draws it, with the page frame built around whichever body fits the load.
 * usePostController makes the controller, redraws its caller on updates and starts the request
 * after the first render. EredarPostPage then picks its body from what the controller holds, and
 * its retry runs the same load again.
 */
import { useEffect, type ReactNode } from 'react';
import { CommonImage } from '@/common/common_image';
import { useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import type { PageProps } from '@/app/skins/skin';
import { BodyEncase } from '@/app/widget/body_encase';
import { LoadFailedView } from '@/app/widget/load_failed_view';
import { LoadingView } from '@/app/widget/loading_view';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { EredarPostController } from './controller/eredar_post_controller';
import { EredarPostBodyView } from './view/eredar_post_views';

/** Creates the page's controller and starts its load once. */
export function usePostController(args: PageProps['args']): EredarPostController {
  const context = useBuildContext();
  // Missing route arguments become an empty object, which leaves the controller's postId
  // undefined.
  const controller = useController(() => new EredarPostController(args ?? {}));
  useUpdate(controller);
  useEffect(() => {
    void controller.getPostDate(context);
    // Once per page: the controller and the context belong to it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  return controller;
}

/** "postdetail", base page: the post with its author, pictures, video and counters. */
export function EredarPostPage({ args }: PageProps): ReactNode {
  const context = useBuildContext();
  const controller = usePostController(args);
  let body: ReactNode;
  // The order matters: a post already held wins over loadFailed. A request that throws sets
  // neither, so the loading view stays up while getPostDate closes the page after its toast.
  if (controller.postData) body = <EredarPostBodyView controller={controller} />;
  else if (controller.loadFailed)
    body = <LoadFailedView color={0x99ffffff} onRetry={() => void controller.getPostDate(context)} />;
  else body = <LoadingView />;
  return (
    <div data-page="EredarPostPage" style={{ width: '100%', height: '100%' }}>
      <BodyEncase bgImage={CommonImage.bodyBg} showBgImage>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <MyAppBar title="帖子详情" systemOverlayStyle="dark" />
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{body}</div>
        </div>
      </BodyEncase>
    </div>
  );
}
