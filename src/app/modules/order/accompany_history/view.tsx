/*
 * Shows the call history page, with one History component serving three skins. History gets its
 * data, refresh handling and retry from an AccompanyController and chooses between the loading
 * view and the records list. A HistorySkin supplies only the look: title, frame, loading view,
 * empty view and row. The exported pages differ in nothing but the skin they pass.
 */
import type { ComponentType, ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { useController, useUpdate } from '@/platform/controller';
import { cssColor } from '@/shared/string_to_color';
import { BodyEncase } from '@/app/widget/body_encase';
import { LoadingView } from '@/app/widget/loading_view';
import { LoadingViewM } from '@/app/widget/loading_view_m';
import { LoadingViewT } from '@/app/widget/loading_view_t';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { f, w, white } from '@/app/widget/master_widgets';
import { OrderImage } from '../common/image';
import { RecordList } from '@/app/widget/record_list';
import type { MasksItems } from '../model/order_models';
import { AccompanyController } from './controller';
import { AccompanyItemView, AccompanyItemViewM, AccompanyItemViewT } from './item_views';

type Texts = ReturnType<typeof useS>;
/**
 * One set of props for all skins, so History can render a row without knowing which skin it has.
 */
type Row = ComponentType<{ item: MasksItems; index: number; controller: AccompanyController }>;

/**
 * Title and empty view are functions of the texts, because the skins are built once at module
 * level while the texts come from a hook during render. The frame receives the app bar and the
 * body together, so its background lies behind both.
 */
interface HistorySkin {
  page: string;
  title: (s: Texts) => string;
  frame: (body: ReactNode) => ReactNode;
  loading: ComponentType;
  empty: (s: Texts) => ReactNode;
  Row: Row;
}

function History({ skin }: { skin: HistorySkin }): ReactNode {
  const s = useS();
  const c = useController(() => new AccompanyController());
  useUpdate(c);
  const Loading = skin.loading;
  let body: ReactNode;
  // The loading view needs both conditions. If the list has failed while loadState is still 'A',
  // the records list is built instead, since that is where failed and onRetry are passed; testing
  // the state alone would hide the retry behind the loading view.
  if (c.loadState === 'A' && !c.list.failed) body = <Loading />;
  else {
    // Rows are keyed by channel, so a row keeps its identity when records above it go away. A
    // record with a null channel falls back to its position, for example "row3" at index 3. The
    // estimate is one height for all skins.
    body = (
      <RecordList
        failed={c.list.failed}
        onRetry={() => c.retry()}
        controller={c.refreshController}
        onRefresh={() => c.onRefresh()}
        onLoad={() => c.onLoad()}
        lead={<div style={{ height: w(12) }} />}
        items={c.records}
        rowKey={(r, i) => r.channel ?? `row${i}`}
        estimate={w(240)}
        row={(r, i) => <skin.Row item={r} index={i} controller={c} />}
        empty={skin.empty(s)}
      />
    );
  }
  // The app bar keeps its own height and the body takes the rest. The minHeight of 0 lets the body
  // be smaller than its content, so a long list does not stretch the column.
  return (
    <div data-page={skin.page} style={{ width: '100%', height: '100%' }}>
      {skin.frame(
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <MyAppBar title={skin.title(s)} />
          <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
        </div>,
      )}
    </div>
  );
}

const emptyText = (text: string): ReactNode => (
  <div
    data-testid="empty-view"
    style={{ textAlign: 'center', paddingTop: w(160), color: white(0.6), fontSize: f(14) }}
  >
    {text}
  </div>
);

const BASE: HistorySkin = {
  page: 'AccompanyHistoryPage',
  title: (s) => s.myVoice,
  frame: (body) => <BodyEncase>{body}</BodyEncase>,
  loading: LoadingView,
  empty: (s) => emptyText(s.noOrders),
  // Drops the index and controller, which AccompanyItemView does not take. Defined at module
  // level, the wrapper stays the same component between renders; created inside History, it would
  // remount every row on each update.
  Row: ({ item }) => <AccompanyItemView item={item} />,
};

const M: HistorySkin = {
  page: 'AccompanyHistoryPageM',
  // Fixed text that ignores the texts passed in, so this title does not change with the language.
  title: () => '连麦记录',
  frame: (body) => (
    <BodyEncase color={0xff1c1c36} showBgImage={false}>
      {body}
    </BodyEncase>
  ),
  loading: LoadingViewM,
  // A picture without words, hence no use of the texts.
  empty: () => (
    <div data-testid="empty-view" style={{ display: 'flex', justifyContent: 'center', paddingTop: w(110) }}>
      <img alt="" src={OrderImage.accompanyEmpty} style={{ width: w(130), height: w(153) }} />
    </div>
  ),
  Row: AccompanyItemViewM,
};

const T: HistorySkin = {
  page: 'AccompanyHistoryPageT',
  title: (s) => s.myVoice,
  // Paints its own background at full height and does not use BodyEncase as the other two skins
  // do.
  frame: (body) => <div style={{ height: '100%', background: cssColor(0xff282244) }}>{body}</div>,
  loading: LoadingViewT,
  // Carries the same test id as the other skins' empty views, so one query finds whichever is
  // shown.
  empty: (s) => (
    <div
      data-testid="empty-view"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: w(12),
        paddingTop: w(160),
      }}
    >
      <img alt="" src={OrderImage.accompanyEmptyT} style={{ width: w(143) }} />
      <span style={{ color: white(0.5), fontSize: f(14) }}>{s.noCallRecords}</span>
    </div>
  ),
  Row: AccompanyItemViewT,
};

/** "accompanyhistory", base skin. */
export function AccompanyHistoryPage(): ReactNode {
  return <History skin={BASE} />;
}

/** "accompanyhistory", M skin. */
export function AccompanyHistoryPageM(): ReactNode {
  return <History skin={M} />;
}

/** "accompanyhistory", T skin. */
export function AccompanyHistoryPageT(): ReactNode {
  return <History skin={T} />;
}
