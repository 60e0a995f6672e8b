/*
 * Draws the photo page as a pager on black with a counter above it, both fed by one controller
 * made from the route's arguments. A swipe reaches the controller through `onPageChanged`, and the
 * counter text comes from its `pageIndex`. A tap in the pager pops the page, and so does an effect
 * when the controller has nothing to show.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { GetBuilder, nextTag, useController } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import type { PageProps } from '@/app/skins/skin';
import { MyNavigator } from '@/shared/my_navigator';
import { ScreenAdapter } from '@/common/screen_adapter';
import { MyPhotoViewController } from './controller/my_photo_view_controller';
import { PhotoPager } from './photo_pager';

/**
 * Route "photoview": the pictures of "images" (JSON text of a list of addresses) from "index", swiped
 * sideways, each zoomable; one tap anywhere closes the page.
 */
export function PhotoViewPage({ args }: PageProps): ReactNode {
  const context = useBuildContext();
  // `nextTag` is passed, not called, so React runs it for the first render only and the page keeps
  // one tag through its later renders.
  const [tag] = useState(nextTag);
  const controller = useController(() => new MyPhotoViewController(args), tag);
  const close = (): void => void MyNavigator.instance.pop(context);
  const empty = controller.nothingToShow;
  // Popping changes state outside this component, so it waits for an effect instead of happening
  // during render. The dependencies keep later redraws from popping again while nothing has
  // changed.
  useEffect(() => {
    // Nothing to show: the page goes again at once.
    if (empty) void MyNavigator.instance.pop(context);
  }, [empty, context]);

  // The counter has its own builder under the id "index", apart from the pager's. It ignores
  // pointer events, so a tap on the text reaches the pager below. `pageIndex` counts from 0: index
  // 2 of five pictures reads 3/5.
  return (
    <div
      className="photo-view-page"
      data-overlay-style="light"
      style={{ position: 'absolute', inset: 0, background: 'black', overflow: 'hidden' }}
    >
      <GetBuilder
        controller={controller}
        builder={(c) => (
          <PhotoPager
            images={c.imageList}
            controller={c.pageController}
            onPageChanged={(i) => c.onPageChanged(i)}
            onTap={close}
          />
        )}
      />
      <GetBuilder
        controller={controller}
        id="index"
        builder={(c) =>
          c.nothingToShow ? null : (
            <div
              className="photo-counter"
              style={{
                position: 'absolute',
                top: ScreenAdapter.height(60),
                left: 0,
                right: 0,
                textAlign: 'center',
                color: 'white',
                fontSize: ScreenAdapter.fontSize(16),
                pointerEvents: 'none',
              }}
            >
              {`${c.pageIndex + 1}/${c.imageList.length}`}
            </div>
          )
        }
      />
    </div>
  );
}
