import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { RefreshView, type RefreshController, type RefreshTask } from '@/shared/refresh/refresh_view';
import { LoadFailedView } from '@/app/widget/load_failed_view';
import { listIndicators } from '@/app/widget/master_widgets';
import { ItemRows } from '@/app/widget/virtual_rows';

/**
 * A records list with pull-to-refresh and load-more; a first page that failed offers to try again. Only the rows
 * in view are built; with no rows it shows `empty`.
 */
export function RecordList<T>({
  failed,
  onRetry,
  controller,
  onRefresh,
  onLoad,
  items,
  rowKey,
  estimate,
  row,
  empty,
  lead,
}: {
  failed: boolean;
  onRetry: () => void;
  controller: RefreshController;
  onRefresh: RefreshTask;
  onLoad: RefreshTask;
  items: readonly T[];
  rowKey: (item: T, index: number) => string | number;
  /** A row's height before it is measured. */
  estimate: number;
  row: (item: T, index: number) => ReactNode;
  empty?: ReactNode;
  /** Stands above the rows (or the empty view) and scrolls with them. */
  lead?: ReactNode;
}): ReactNode {
  const s = useS();
  const { header, footer } = listIndicators(s);
  if (failed) return <LoadFailedView color={0x99ffffff} onRetry={onRetry} />;
  return (
    <RefreshView
      controller={controller}
      header={header}
      footer={footer}
      onRefresh={onRefresh}
      onLoad={onLoad}
    >
      {lead}
      {items.length === 0 ? (
        empty
      ) : (
        <ItemRows items={items} rowKey={rowKey} estimate={estimate}>
          {row}
        </ItemRows>
      )}
    </RefreshView>
  );
}
