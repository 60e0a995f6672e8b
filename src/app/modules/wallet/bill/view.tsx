/*
 * Draws the wallet's records in two skins from one shared page. Bill owns the controller, and its
 * hint flag selects the row look, the backdrop and whether the pink strip can appear. Rows go
 * through RecordList, which gets the controller's refresh, load and retry calls; Row draws a
 * single record with the colours and sizes of the look it is given.
 */
import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { useController, useUpdate } from '@/platform/controller';
import { cssColor } from '@/shared/string_to_color';
import { BodyEncase } from '@/app/widget/body_encase';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { bare, f, w, white } from '@/app/widget/master_widgets';
import type { Records } from '../model/transactions_model';
import { RecordList } from '@/app/widget/record_list';
import { BillController } from './controller';

/**
 * Sizes are unscaled design units; Row passes them through f, so put plain numbers here.
 */
interface RowLook {
  background: string;
  subject: { color: string; size: number };
  amount: { color: string; size: number };
  desc: { color: string; size: number };
  time: { color: string; size: number };
}

const BASE_ROW: RowLook = {
  background: 'rgba(0, 0, 0, 0.2)',
  subject: { color: white(0.8), size: 16 },
  amount: { color: '#0099E6', size: 23 },
  desc: { color: white(0.6), size: 14 },
  time: { color: white(0.4), size: 12 },
};
const M_ROW: RowLook = {
  background: 'transparent',
  subject: { color: 'white', size: 14 },
  amount: { color: 'white', size: 14 },
  desc: { color: white(0.5), size: 12 },
  time: { color: white(0.5), size: 12 },
};

/**
 * The margin also decides the padding: 0 gives 20 units of inner padding, any other value gives
 * none. With 0 and 20 the text starts 20 units from the edge either way, but the bottom line runs
 * the full width in the first case and is inset in the second. Missing fields become empty text,
 * so the row keeps its layout.
 */
function Row({ record, look, margin }: { record: Records; look: RowLook; margin: number }): ReactNode {
  const text = (t: { color: string; size: number }) => ({ color: t.color, fontSize: f(t.size) });
  return (
    <div
      data-testid="bill-row"
      style={{
        height: w(115),
        margin: `0 ${w(margin)}px`,
        padding: `${w(16)}px ${w(margin === 0 ? 20 : 0)}px`,
        boxSizing: 'border-box',
        background: look.background,
        borderBottom: `0.5px solid ${white(0.1)}`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: w(10) }}>
        <span style={text(look.subject)}>{record.subject ?? ''}</span>
        <span style={text(look.amount)}>{record.amount ?? ''}</span>
      </div>
      <span style={text(look.desc)}>{record.desc ?? ''}</span>
      <span style={text(look.time)}>{record.createdAt ?? ''}</span>
    </div>
  );
}

export function RecordsView({ record }: { record: Records }): ReactNode {
  return <Row record={record} look={BASE_ROW} margin={0} />;
}

export function RecordsViewM({ record }: { record: Records }): ReactNode {
  return <Row record={record} look={M_ROW} margin={20} />;
}

/** The pink strip that explains the "VAS业务" entries; its close icon hides it. */
export function BillHintViewM({ onClose }: { onClose: () => void }): ReactNode {
  // Drawn twice below, hidden on the left and visible in the button on the right, so that the text
  // between them stays centred.
  const cross = (colour: string) => (
    <svg viewBox="0 0 16 16" width={w(14)} height={w(14)} aria-hidden="true">
      <path d="M3 3l10 10M13 3L3 13" stroke={colour} strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
  return (
    <div
      data-testid="bill-hint"
      style={{
        width: w(335),
        height: w(30),
        margin: `${w(10)}px auto`,
        padding: `0 ${w(10)}px`,
        boxSizing: 'border-box',
        borderRadius: w(15),
        background: cssColor(0xffff4d8f),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        color: 'white',
        fontSize: f(12),
        flex: 'none',
      }}
    >
      <span style={{ visibility: 'hidden', display: 'flex' }}>{cross('white')}</span>
      <span>“VAS业务”为Miravel消耗钻石业务</span>
      <button type="button" aria-label="关闭" onClick={onClose} style={{ ...bare, display: 'flex' }}>
        {cross('white')}
      </button>
    </div>
  );
}

/**
 * Two conditions govern the strip: hint is fixed by the skin, while hintVisible lasts as long as
 * the controller. Closing the strip changes the second alone, so the rows keep the M look and
 * nothing is loaded again.
 */
function Bill({ page, hint }: { page: string; hint: boolean }): ReactNode {
  const s = useS();
  const c = useController(() => new BillController());
  useUpdate(c);
  // Both candidates are components declared at module level, so the type stays the same between
  // renders and React does not remount the rows.
  const Item = hint ? RecordsViewM : RecordsView;
  // Rows are keyed by position, since no id of a record is used here. The estimate of 115 repeats
  // the fixed height set in Row, which includes padding and border; change the two together.
  const list = (
    <RecordList
      failed={c.list.failed}
      onRetry={() => c.retry()}
      controller={c.refreshController}
      onRefresh={() => c.onRefresh()}
      onLoad={() => c.onLoad()}
      items={c.records}
      rowKey={(_, i) => i}
      estimate={w(115)}
      row={(r) => <Item record={r} />}
    />
  );
  // The bar and the strip keep their own heights and the list takes the rest. minHeight 0 lets
  // that area shrink below its content; without it a long list could push past the page instead of
  // scrolling inside. When the strip closes, the list gains its space.
  const body = (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <MyAppBar title={s.incomeExpenseDetails} />
      {hint && c.hintVisible && <BillHintViewM onClose={() => c.closeHintView()} />}
      <div style={{ flex: 1, minHeight: 0 }}>{list}</div>
    </div>
  );
  return (
    <div data-page={page} style={{ width: '100%', height: '100%' }}>
      {hint ? (
        <BodyEncase color={0xff1c1c36} showBgImage={false}>
          {body}
        </BodyEncase>
      ) : (
        <BodyEncase>{body}</BodyEncase>
      )}
    </div>
  );
}

/** "bill", base skin. */
export function BillPage(): ReactNode {
  return <Bill page="BillPage" hint={false} />;
}

/** "bill", M skin, with the hint. */
export function BillPageM(): ReactNode {
  return <Bill page="BillPageM" hint />;
}
