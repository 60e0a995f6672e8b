/*
 * Shows a small modal card with a title row, one paragraph about the review reward and a single
 * button. One close function serves the backdrop handler given to DialogArea, the cross and the
 * bottom button, so a change to it affects them all. The component keeps no state of its own; its
 * texts come from the localisation hook, and the page context it reads tells the navigator what to
 * pop.
 */
import type { ReactNode } from 'react';
import { Card, DialogArea } from '@/app/modules/eredar/common/pay_widgets';
import { useS } from '@/common/l10n';
import { useBuildContext } from '@/platform/page_context';
import { MyNavigator } from '@/shared/my_navigator';
import { bare, f, w, white } from '@/app/widget/master_widgets';

/** "ticketdialog": what the review reward is; every way out closes it without a result. */
export function TicketDialog(): ReactNode {
  const s = useS();
  const context = useBuildContext();
  const close = (): void => void MyNavigator.instance.pop(context);
  // This one element is placed twice in the title row: visible inside the close button on the
  // right, and hidden on the left. The hidden copy takes up the same 24 units, so space-between
  // leaves the title in the true centre; without it the title would shift left.
  const cross = (
    <svg viewBox="0 0 24 24" width={w(24)} height={w(24)} aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" stroke="#999999" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
  return (
    <DialogArea page="TicketDialog" onTap={close}>
      <Card
        width={305}
        height={193}
        radius={12}
        style={{ alignItems: 'center', justifyContent: 'space-between', padding: `${w(14)}px 0 ${w(25)}px` }}
      >
        <div
          style={{
            width: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: `0 ${w(12)}px`,
            boxSizing: 'border-box',
          }}
        >
          <span style={{ width: w(24), visibility: 'hidden' }}>{cross}</span>
          <span style={{ fontSize: f(18), color: '#333333' }}>{s.instructions}</span>
          <button type="button" aria-label="关闭" onClick={close} style={{ ...bare, display: 'flex' }}>
            {cross}
          </button>
        </div>
        <div
          style={{
            margin: `0 ${w(20)}px`,
            textAlign: 'center',
            fontSize: f(15),
            color: '#666666',
            lineHeight: 1.5,
          }}
        >
          {s.rateProductReward}
        </div>
        <button
          type="button"
          onClick={close}
          style={{
            ...bare,
            width: w(135),
            height: w(40),
            borderRadius: w(20),
            background: '#0099E6',
            color: white(0.8),
            fontSize: f(16),
            textAlign: 'center',
          }}
        >
          {s.goReview}
        </button>
      </Card>
    </DialogArea>
  );
}
