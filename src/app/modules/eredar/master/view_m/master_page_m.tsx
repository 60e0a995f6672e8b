/*
 * Shows one master as a scrolling column of sections with a follow bar beneath and an app bar
 * lying on top. The controller holds the state: the page redraws on its updates, passes the scroll
 * offset back to it, and tells it when ShowMasterPageEvent arrives so that it can load again.
 * Until there is a master, the failure view or the loading view takes the place of the sections.
 */
import { useState, type ReactNode } from 'react';
import { useEventBus } from '@/common/use_event_bus';
import { ShowMasterPageEvent } from '@/common/events';
import { nextTag, useController, useUpdate } from '@/platform/controller';
import { Log } from '@/shared/log';
import { cssColor } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { LoadingViewM } from '@/app/widget/loading_view_m';
import { LoadFailedView } from '@/app/widget/load_failed_view';
import { PAGE_COLOR } from '@/app/widget/master_widgets';
import { MasterController } from '../controller/controller';
import {
  CallViewM,
  MasterAppBarViewM,
  MasterFollowViewW,
  MasterInfoViewM,
  MasterIntroduceViewM,
  MasterMarkViewM,
  ServiceCaseViewM,
  ServiceViewM,
} from './master_views_m';

/** "masterdivinationdetail": one master; each page keeps its own controller under its own tag. */
export function MasterPageM({ args }: PageProps): ReactNode {
  // nextTag is passed as the initialiser, not called here, so later renders keep the first tag and
  // with it the same controller.
  const [tag] = useState(nextTag);
  const controller = useController(() => new MasterController(args), tag);
  useUpdate(controller);
  useEventBus(ShowMasterPageEvent, () => {
    Log.i('ShowMasterPageEvent===========');
    controller.onShown();
  });
  let content: ReactNode;
  // Tested before loadFailed, so the sections, which read masterData without a check, are rendered
  // only when there is one.
  if (controller.masterData) {
    content = (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div
          data-testid="master-scroll"
          onScroll={(e) => controller.onNotification(e.currentTarget.scrollTop)}
          style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
        >
          <MasterInfoViewM controller={controller} />
          <MasterIntroduceViewM controller={controller} />
          <ServiceViewM controller={controller} />
          <CallViewM controller={controller} />
          <ServiceCaseViewM controller={controller} />
          <MasterMarkViewM controller={controller} />
        </div>
        <MasterFollowViewW controller={controller} />
      </div>
    );
  } else if (controller.loadFailed) {
    // Without onRetry for a uid that names no master, since retry would send a request for it.
    content = (
      <LoadFailedView
        color={0x99ffffff}
        onRetry={controller.noRecord ? undefined : () => controller.retry()}
      />
    );
  } else content = <LoadingViewM />;
  return (
    <div
      data-page="MasterPageM"
      style={{ position: 'relative', width: '100%', height: '100%', background: cssColor(PAGE_COLOR) }}
    >
      {content}
      <MasterAppBarViewM controller={controller} />
    </div>
  );
}
