/*
 * Draws one master's reviews page from the state of a MasterMarkController: a loading view, a
 * failure view, or the three star averages above a refreshable list of reviews. The page component
 * picks the body, and the list component reads the averages and rows straight from the controller.
 * The averages decide which body shows; the reviews load separately and may still be empty when
 * the list first appears. Pulling to refresh or reaching the end goes back through the controller
 * to its paged list, which leaves the averages as they were.
 */
import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { useController, useUpdate } from '@/platform/controller';
import { Log } from '@/shared/log';
import { RefreshView } from '@/app/widget/refresh/refresh_view';
import { cssColor } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { LoadingViewM } from '@/app/widget/loading_view_m';
import { LoadFailedView } from '@/app/widget/load_failed_view';
import {
  CARD,
  MasterPageFrame,
  PINK,
  ReviewRow,
  StarRow,
  f,
  headerViewsM,
  listIndicators,
  w,
  white,
} from '@/app/widget/master_widgets';
import { decimalText, starValue } from '@/common/numbers';
import { MasterMarkController } from '../controller/controller';
import type { MasterMarkItems } from '../model/master_mark_model';

/**
 * Takes a number already made by starValue, since the model holds each average as text or null;
 * the same value drives both the stars and the figure beside them.
 */
function publicStar(value: number, label: string): ReactNode {
  Log.i(`star==========${value}`);
  return (
    <div
      data-testid="star-summary"
      style={{ display: 'flex', alignItems: 'center', gap: w(12), margin: `${w(10)}px 0` }}
    >
      <span style={{ color: white(0.8), fontSize: f(14) }}>{label}</span>
      <span style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <StarRow value={value} size={w(18)} gap={w(10)} />
      </span>
      <span style={{ color: cssColor(PINK), fontSize: f(15), fontWeight: 600 }}>{decimalText(value)}</span>
    </div>
  );
}

/** One review of the reviews page. */
export function MarkItemViewM({ item }: { item: MasterMarkItems }): ReactNode {
  return (
    <ReviewRow
      row={{
        avatar: item.user?.avatar ?? null,
        nickname: item.user?.nickname ?? null,
        star: item.star,
        markTime: item.mark_time,
        serviceName: item.service_name,
        keywords: item.keywords,
        content: item.mark_content,
        tagColor: 0xffffce87,
        testId: 'mark-row',
      }}
    />
  );
}

function MarkList({ controller }: { controller: MasterMarkController }): ReactNode {
  const s = useS();
  const c = controller;
  // The assertion holds because MasterMarkPageM renders this component only once starModel is set;
  // rendering it from anywhere else needs the same check first.
  const star = c.starModel!;
  const { header, footer } = listIndicators(s, headerViewsM());
  return (
    <RefreshView
      controller={c.refreshController}
      header={header}
      footer={footer}
      onRefresh={() => c.onRefresh()}
      onLoad={() => c.onLoad()}
    >
      <div style={{ padding: `${w(10)}px ${w(15)}px` }}>
        <div style={{ color: 'white', fontSize: f(17), fontWeight: 600, margin: `${w(6)}px 0` }}>
          用户评价及反馈
        </div>
        {publicStar(starValue(star.quality_star), '解答质量')}
        {publicStar(starValue(star.attitude_star), '服务态度')}
        {publicStar(starValue(star.reply_star), '回复速度')}
        <div
          style={{
            marginTop: w(10),
            padding: `0 ${w(12)}px`,
            borderRadius: w(10),
            background: cssColor(CARD),
          }}
        >
          {c.marks.map((item, i) => (
            <MarkItemViewM key={i} item={item} />
          ))}
        </div>
      </div>
    </RefreshView>
  );
}

/** "mastermarks": every review of one master. */
export function MasterMarkPageM({ args }: PageProps): ReactNode {
  const controller = useController(() => new MasterMarkController(args));
  useUpdate(controller);
  let body: ReactNode;
  // The order matters: averages that have arrived win over the failure flag. With neither set, the
  // request is still running, which is also the state retry() returns to by clearing starFailed. A
  // uid that names no master starts with starFailed true and sends no request, so it lands in the
  // failure view at once, without a retry handler.
  if (controller.starModel) body = <MarkList controller={controller} />;
  else if (controller.starFailed)
    body = (
      <LoadFailedView
        color={0x99ffffff}
        onRetry={controller.noRecord ? undefined : () => controller.retry()}
      />
    );
  else body = <LoadingViewM />;
  return (
    <MasterPageFrame page="MasterMarkPageM" title="全部评价">
      {body}
    </MasterPageFrame>
  );
}
