import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { useController, useUpdate } from '@/platform/controller';
import { Log } from '@/shared/log';
import { MyClassicalFooter } from '@/shared/footer_custom_widget';
import { MyClassicalHeader } from '@/shared/header_custom_widget';
import { RefreshView } from '@/shared/refresh/refresh_view';
import { cssColor } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { LoadingViewM } from '@/app/widget/loading_view_m';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { LoadFailedView } from '@/app/modules/astrolabe/my_radazivar/page_state';
import { NetImage } from '@/app/modules/sign/widget/net_image';
import { CARD, PAGE_COLOR, PINK, StarRow, f, w, white } from '../../common/master_widgets';
import { decimalText, starValue } from '../../model/numbers';
import { MasterMarkController } from '../controller/controller';
import type { MasterMarkItems } from '../model/master_mark_model';

const GOLD = cssColor(0xffffce87);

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
    <div
      data-testid="mark-row"
      style={{
        display: 'flex',
        gap: w(10),
        padding: `${w(12)}px 0`,
        borderBottom: `1px solid ${white(0.1)}`,
      }}
    >
      <NetImage
        src={item.user?.avatar ?? null}
        style={{ width: w(36), height: w(36), borderRadius: '50%', flex: 'none' }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <div>
            <div style={{ color: 'white', fontSize: f(14) }}>{item.user?.nickname ?? ''}</div>
            <StarRow value={starValue(item.star)} size={w(12)} />
          </div>
          <span style={{ color: white(0.5), fontSize: f(11) }}>{item.mark_time ?? ''}</span>
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(5),
            margin: `${w(6)}px 0`,
            color: white(0.6),
            fontSize: f(12),
          }}
        >
          <span style={{ width: 2, height: w(10), background: GOLD }} />
          已购买：{item.service_name ?? ''}
        </div>
        {item.keywords !== null && (
          <div style={{ color: GOLD, fontSize: f(12) }}>{`#${item.keywords.join('#')}`}</div>
        )}
        <div style={{ color: 'white', fontSize: f(13), lineHeight: 1.6, marginTop: w(4) }}>
          {item.mark_content ?? ''}
        </div>
      </div>
    </div>
  );
}

function MarkList({ controller }: { controller: MasterMarkController }): ReactNode {
  const s = useS();
  const c = controller;
  const star = c.starModel!;
  const textColor = 0x66ffffff;
  return (
    <RefreshView
      controller={c.refreshController}
      header={
        new MyClassicalHeader({
          refreshReadyText: s.releaseToRefresh,
          refreshingText: s.loadingHard,
          refreshedText: s.loadComplete,
          noMoreText: s.noMore,
          textColor,
        })
      }
      footer={
        new MyClassicalFooter({
          loadingText: s.loadingHard,
          loadedText: s.loadComplete,
          noMoreText: s.noMore,
          textColor,
        })
      }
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
  if (controller.starModel) body = <MarkList controller={controller} />;
  else if (controller.starFailed)
    body = <LoadFailedView color={0x99ffffff} onRetry={() => controller.retry()} />;
  else body = <LoadingViewM />;
  return (
    <div
      data-page="MasterMarkPageM"
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(PAGE_COLOR),
      }}
    >
      <MyAppBar title="全部评价" />
      <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
    </div>
  );
}
