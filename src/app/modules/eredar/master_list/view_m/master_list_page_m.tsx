/*
 * Draws the master list page: a sort bar with an optional strip of services, the master cards, and
 * the loading and failure views around them. The page picks one body from the controller's
 * loadFailed and loadState. Within the list, the refresh view calls onRefresh and onLoad, while
 * the sort bar and cards pass their taps to the controller. Sort, filter and the open strip live
 * in the controller, so they outlast a remount of the list.
 */
import type { ReactNode } from 'react';
import { CommonImage } from '@/common/common_image';
import { useS } from '@/common/l10n';
import { GetBuilder, useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { RefreshView } from '@/shared/refresh/refresh_view';
import { cssColor } from '@/shared/string_to_color';
import { LoadingViewM } from '@/app/widget/loading_view_m';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { LoadFailedView } from '@/app/widget/load_failed_view';
import { NetImage } from '@/app/widget/net_image';
import type { MasterItems } from '@/app/modules/bazi/index';
import { BaziImage } from '@/common/images/bazi_images';
import {
  GOLD_GRADIENT,
  GroupChip,
  Icon,
  NAVY,
  PAGE_COLOR,
  PINK,
  bare,
  f,
  listIndicators,
  w,
  white,
} from '@/app/widget/master_widgets';
import { wholePrice } from '@/common/numbers';
import { LOADING, MasterListController } from '../controller/controller';

function SortButton({
  label,
  icon,
  chosen,
  tint,
  onTap,
}: {
  label: string;
  icon: string;
  chosen: boolean;
  /**
   * Whether the icon turns pink with the label when chosen. The price button passes false, because
   * its state is shown by a different picture instead.
   */
  tint: boolean;
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={onTap}
      style={{
        ...bare,
        display: 'flex',
        alignItems: 'center',
        gap: w(3),
        color: chosen ? cssColor(PINK) : white(0.8),
        fontSize: f(14),
      }}
    >
      {label}
      <Icon src={icon} size={w(12)} tint={chosen && tint ? PINK : undefined} />
    </button>
  );
}

/** The sort bar and, while open, the strip of service chips. */
export function FiltrateViewM({ controller }: { controller: MasterListController }): ReactNode {
  const c = controller;
  // Three pictures for three states: another sort in force, price descending, and price ascending.
  // After the first tap on 价格 desc is false, so the ascending one shows.
  const priceIcon =
    c.condition.type !== 'price'
      ? BaziImage.priceUnselectedM
      : c.condition.desc
        ? BaziImage.priceDescendM
        : BaziImage.priceAscendM;
  // The 咨询项目 button lights up while the strip is open, not while a filter is set; closing the
  // strip leaves the filter in force. A chip is chosen only if its id is not null, because
  // serviceId is null without a filter and a service without an id would otherwise appear chosen.
  return (
    <div data-testid="sort-bar" style={{ padding: `${w(10)}px 0` }}>
      <div style={{ display: 'flex', justifyContent: 'space-around' }}>
        <SortButton
          label="人气"
          icon={BaziImage.screenDownM}
          chosen={c.condition.type === 'answer'}
          tint
          onTap={() => c.commentClick()}
        />
        <SortButton
          label="价格"
          icon={priceIcon}
          chosen={c.condition.type === 'price'}
          tint={false}
          onTap={() => c.priceClick()}
        />
        <SortButton
          label="咨询项目"
          icon={BaziImage.funnelM}
          chosen={c.showFilter}
          tint
          onTap={() => c.conditionClick()}
        />
      </div>
      {c.showFilter && (
        <div
          data-testid="service-chips"
          style={{ display: 'flex', gap: w(8), overflowX: 'auto', padding: `${w(12)}px ${w(15)}px 0` }}
        >
          {c.filterList.map((item, i) => (
            <GroupChip
              key={i}
              label={item.name ?? ''}
              chosen={item.id !== null && item.id === c.serviceId}
              onTap={() => c.setServiceID(item.id)}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Called as a plain function for the three figures at the foot of a card, so it must not use
 * hooks. The caller puts the unit into the text.
 */
function publicText(icon: string, text: string): ReactNode {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: w(4), color: white(0.5), fontSize: f(12) }}>
      <Icon src={icon} size={w(14)} />
      {text}
    </span>
  );
}

/**
 * A missing figure reads "-", while 0 stays "0".
 */
const num = (n: number | null): string => (n === null ? '-' : String(n));

/** One master's card; a tap opens the master's page. */
export function MasterItemViewM({
  controller,
  item,
}: {
  controller: MasterListController;
  item: MasterItems;
}): ReactNode {
  // Passed on with the tap, since opening the master's page and refusing an id both need it.
  const context = useBuildContext();
  const gold = cssColor(0xfff2c792);
  // The whole card is the tap target. A card whose user is missing passes null, which goes to
  // openableId like any other id before a page is opened. Without a price the unit " 起/次" still
  // stands, with no number before it. The introduction is cut after two lines, which needs the
  // -webkit-box display, the vertical orientation, the line clamp and the hidden overflow
  // together.
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="master-card"
      onClick={() => controller.goMasterPage(context, item.user?.id ?? null)}
      style={{
        margin: `0 ${w(15)}px ${w(12)}px`,
        padding: w(14),
        borderRadius: w(12),
        background: cssColor(0xff2a2a4c),
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', gap: w(12) }}>
        <NetImage
          src={item.user?.avatar ?? null}
          style={{ width: w(56), height: w(56), borderRadius: '50%', flex: 'none' }}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
            <span
              style={{
                color: 'white',
                fontSize: f(16),
                maxWidth: w(100),
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {item.user?.nickname ?? ''}
            </span>
            {item.is_choice === 1 && (
              <span
                style={{
                  padding: `0 ${w(5)}px`,
                  borderRadius: w(4),
                  background: GOLD_GRADIENT,
                  color: cssColor(NAVY),
                  fontSize: f(10),
                  fontWeight: 700,
                }}
              >
                精选
              </span>
            )}
            <span style={{ flex: 1 }} />
            <Icon src={CommonImage.diamondPink} size={w(14)} />
            <span
              data-testid="card-price"
              style={{ color: cssColor(PINK), fontSize: f(20), fontWeight: 700 }}
            >
              {item.price === null ? '' : wholePrice(item.price)}
              <span style={{ fontSize: f(11), fontWeight: 400 }}> 起/次</span>
            </span>
          </div>
          <div style={{ color: gold, fontSize: f(12), margin: `${w(4)}px 0` }}>
            从业{num(item.work_years)}年+
          </div>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(5) }}>
            {(item.good_at_fields ?? []).map((field, i) => (
              <span
                key={i}
                style={{
                  border: `1px solid ${gold}`,
                  borderRadius: w(8),
                  padding: `0 ${w(6)}px`,
                  color: gold,
                  fontSize: f(10),
                }}
              >
                {field}
              </span>
            ))}
          </div>
        </div>
      </div>
      <p
        style={{
          margin: `${w(10)}px 0`,
          color: white(0.5),
          fontSize: f(12),
          lineHeight: 1.5,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {item.introduce ?? ''}
      </p>
      <div style={{ height: 1, background: white(0.1) }} />
      <div style={{ display: 'flex', justifyContent: 'space-around', paddingTop: w(10) }}>
        {publicText(BaziImage.masterMessageM, `${num(item.answer_num)}解答`)}
        {publicText(BaziImage.masterStarM, `${num(item.comment_num)}评价`)}
        {publicText(BaziImage.masterVoiceM, `${num(item.reply_avg)}分钟`)}
      </div>
    </div>
  );
}

function MasterList({ controller }: { controller: MasterListController }): ReactNode {
  const s = useS();
  const c = controller;
  const { header, footer } = listIndicators(s);
  // The key changes with each new sort or filter, so React builds a fresh refresh view instead of
  // carrying over the state of the old order; a pull to refresh or a further page keeps the key.
  // The refresh controller belongs to the list's controller and is handed to the new view as well.
  // The sort bar sits inside the scrolling content and moves with the cards. Without an icon the
  // banner is left out.
  return (
    <RefreshView
      key={c.generation}
      controller={c.refreshController}
      header={header}
      footer={footer}
      onRefresh={() => c.onRefresh()}
      onLoad={() => c.onLoad()}
    >
      {c.icon !== null && (
        <NetImage
          src={c.icon}
          style={{ width: `calc(100% - ${w(30)}px)`, margin: `${w(10)}px ${w(15)}px 0`, borderRadius: w(10) }}
        />
      )}
      <div style={{ padding: `${w(16)}px ${w(15)}px 0`, display: 'flex', alignItems: 'baseline', gap: w(8) }}>
        <span style={{ color: 'white', fontSize: f(17), fontWeight: 600 }}>服务团队</span>
        <span style={{ color: white(0.5), fontSize: f(12) }}>平台认证 严格质选</span>
      </div>
      <FiltrateViewM controller={c} />
      {c.masterList.map((item, i) => (
        <MasterItemViewM key={i} controller={c} item={item} />
      ))}
    </RefreshView>
  );
}

/** "masterlist": the divination masters, sorted and filtered. */
export function MasterListPageM(): ReactNode {
  // Unlike the page of a single master, this one passes no tag of its own.
  const controller = useController(() => new MasterListController());
  useUpdate(controller);
  let body: ReactNode;
  // Tested before loadState, because after a failed first load both conditions hold: loadState is
  // still 'A', and the loading view would hide the retry.
  if (controller.loadFailed) body = <LoadFailedView color={0x99ffffff} onRetry={() => controller.retry()} />;
  else if (controller.loadState === 'A') body = <LoadingViewM />;
  else body = <MasterList controller={controller} />;
  // The overlay is bound to LOADING, the id getMasterList updates when a request starts. It waits
  // for loadState 'Y', as the body itself is the loading view before that and there would be two.
  // It lets pointer events through, so the list beneath can still be scrolled and tapped during a
  // request. The zero minimum height lets the area shrink to the space below the bar, so the list
  // scrolls within it.
  return (
    <div
      data-page="MasterListPageM"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(PAGE_COLOR),
      }}
    >
      <MyAppBar title="定向咨询" />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {body}
        <GetBuilder
          controller={controller}
          id={LOADING}
          builder={(c) =>
            c.loadState === 'Y' && c.isLoading ? (
              <div
                data-testid="list-overlay"
                style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
              >
                <LoadingViewM />
              </div>
            ) : null
          }
        />
      </div>
    </div>
  );
}
