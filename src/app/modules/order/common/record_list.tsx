/*
 * Puts a records list inside a RefreshView with the shared header and footer, or shows
 * LoadFailedView in its place. While failed is set neither the children nor the refresh view is
 * built, so onRetry is the only way on from here.
 */
import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { RefreshView, type RefreshController, type RefreshTask } from '@/shared/refresh/refresh_view';
import { LoadFailedView } from '@/app/widget/load_failed_view';
import { listIndicators } from '@/app/modules/eredar/common/master_widgets';

/** A records list with pull-to-refresh and load-more; a first page that failed offers to try again. */
export function RecordList({
  failed,
  onRetry,
  controller,
  onRefresh,
  onLoad,
  children,
}: {
  failed: boolean;
  onRetry: () => void;
  controller: RefreshController;
  onRefresh: RefreshTask;
  onLoad: RefreshTask;
  children: ReactNode;
}): ReactNode {
  const s = useS();
  const { header, footer } = listIndicators(s);
  // Returns only after useS has run, because hooks must be called in the same order on every
  // render.
  if (failed) return <LoadFailedView color={0x99ffffff} onRetry={onRetry} />;
  return (
    <RefreshView
      controller={controller}
      header={header}
      footer={footer}
      onRefresh={onRefresh}
      onLoad={onLoad}
    >
      {children}
    </RefreshView>
  );
}
