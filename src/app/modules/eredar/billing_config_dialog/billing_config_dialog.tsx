/*
 * Draws a payment dialog whose card shows the price, the wallet balance and one button, or an
 * error in their place. The controller, made from the page's arguments, holds the wallet, the
 * price and the wallet state; the body picks a content block from them and passes taps back to the
 * controller. Both exported dialogs run the same body and differ only in the skin record they
 * pass.
 */
import type { ReactNode } from 'react';
import { CommonImage } from '@/common/common_image';
import { useS } from '@/common/l10n';
import { useZHConvert } from '@/common/zh_convert';
import { useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import type { PageProps } from '@/app/skins/skin';
import { Card, CloseMark, DialogArea, Diamonds, Pill, RetryBlock, f, w } from '../common/pay_widgets';
import { realPrice } from '@/common/numbers';
import { BillingConfigController } from './controller';

// The payment-confirm dialog of the base and A skins: one card, and per skin its size, gaps and diamond.

interface BillingSkin {
  page: string;
  card: { width: number; height: number; at: 'center' | 'bottom' };
  titleWeight: number;
  /**
   * Counted from the card's top edge, of which the title row's padding already covers 12: a value
   * of 14 leaves a margin of 2, and 40 leaves 28.
   */
  titleTop: number;
  /**
   * Heights, in order, above the price line, between price and balance, and above the button.
   */
  gaps: readonly [number, number, number];
  diamond: string;
  diamondSize: number;
  button: number;
  accent: string;
}

const SKINS: Record<'base' | 'A', BillingSkin> = {
  base: {
    page: 'BillingConfigDialog',
    card: { width: 305, height: 202, at: 'center' },
    titleWeight: 600,
    titleTop: 14,
    gaps: [20, 10, 20],
    diamond: CommonImage.diamond,
    diamondSize: 14,
    button: 135,
    accent: '#0099E6',
  },
  A: {
    page: 'BillingConfigDialogA',
    card: { width: 375, height: 252, at: 'bottom' },
    titleWeight: 400,
    titleTop: 40,
    gaps: [30, 10, 30],
    diamond: CommonImage.diamondYellowA,
    diamondSize: 15,
    button: 200,
    accent: '#FF3939',
  },
};

function BillingBody({ args, skin }: { args: PageProps['args']; skin: BillingSkin }): ReactNode {
  const c = useController(() => new BillingConfigController(args));
  // The values below are read straight off the controller, so its updates have to cause a redraw
  // here.
  useUpdate(c);
  const s = useS();
  const zh = useZHConvert();
  const context = useBuildContext();
  const wallet = c.walletModel;
  const [g1, g2, g3] = skin.gaps;
  const line = { fontSize: f(16), display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
  let content: ReactNode;
  const price = c.price;
  // Tested first, so a bad price keeps the pay button away even when a wallet has been loaded.
  // This block offers closing and no retry.
  if (c.walletState === 'badPrice') {
    content = (
      <>
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `${w(12)}px ${w(12)}px 0` }}>
          <CloseMark onTap={() => c.closeDialog(context)} />
        </div>
        <p role="alert" style={{ margin: `${w(40)}px 0 0`, textAlign: 'center', fontSize: f(16), color: '#666666' }}>
          {zh('订单金额有误')}
        </p>
      </>
    );
  } else if (c.walletState === 'failed') {
    // The retry asks the controller for the wallet again. Its promise is dropped here, so the
    // outcome shows only through the controller's state.
    content = (
      <>
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `${w(12)}px ${w(12)}px 0` }}>
          <CloseMark onTap={() => c.closeDialog(context)} />
        </div>
        <RetryBlock accent={skin.accent} onRetry={() => void c._getStoreWallet()} />
      </>
    );
  } else if (wallet && price !== undefined) {
    // Needs both wallet and price; while either is missing and no error is set, content stays
    // undefined and the card is drawn empty. The price is compared with undefined, so 0 still
    // counts as one. Amounts are in hundredths, and a missing balance shows as 0. One button
    // serves both cases: isEnough changes the title and the button's text, while the tap calls
    // onPay either way.
    content = (
      <>
        <div
          style={{
            display: 'flex',
            alignItems: skin.titleTop > 14 ? 'flex-start' : 'flex-end',
            justifyContent: 'space-between',
            padding: `${w(12)}px ${w(12)}px 0`,
          }}
        >
          <span style={{ width: w(22) }} />
          <span style={{ fontSize: f(18), fontWeight: skin.titleWeight, marginTop: w(skin.titleTop - 12) }}>
            {`- ${c.isEnough ? s.payConfirm : s.balanceInsufficient} -`}
          </span>
          <CloseMark onTap={() => c.closeDialog(context)} />
        </div>
        <div style={{ height: w(g1) }} />
        <div style={line}>
          {`${s.youNeedToPay}：`}
          <Diamonds
            hundredths={price}
            text={realPrice(price)}
            diamond={skin.diamond}
            size={skin.diamondSize}
          />
        </div>
        <div style={{ height: w(g2) }} />
        <div style={line}>
          {`${s.walletBalance}：`}
          <Diamonds hundredths={wallet.userBalance ?? 0} diamond={skin.diamond} size={skin.diamondSize} />
        </div>
        <div style={{ height: w(g3) }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <Pill
            text={c.isEnough ? s.payNow : s.goTopUp}
            width={skin.button}
            height={40}
            radius={21}
            fill={skin.accent}
            onTap={() => void c.onPay(context)}
          />
        </div>
      </>
    );
  }
  return (
    <DialogArea page={skin.page} at={skin.card.at}>
      <Card width={skin.card.width} height={skin.card.height} label="billing">
        {content}
      </Card>
    </DialogArea>
  );
}

export function BillingConfigDialog({ args }: PageProps): ReactNode {
  return <BillingBody args={args} skin={SKINS.base} />;
}

export function BillingConfigDialogA({ args }: PageProps): ReactNode {
  return <BillingBody args={args} skin={SKINS.A} />;
}
