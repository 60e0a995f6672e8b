/*
 * Draws the step where the user confirms a payment: the price, the wallet balance, one button and
 * the refund notice. The hook turns the balance state and the sufficiency flag into a title, a
 * balance text and a button label, and the panel lays them out with the skin's measures and
 * colors. The same button serves paying, topping up and trying again through one callback, so the
 * caller has to tell from its own state which is meant.
 */
import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import type { AstroLocalizations } from '@/gen_l10n/astro_localizations';
import { useZHConvert } from '@/common/zh_convert';
import { PaymentImage } from '../image';
import { plainButton } from '@/app/widget/styles';
import type { RewardSkin } from './reward_skin';
import { Amount, BottomPanel, PayButton, RefundNotice, f, w } from './views';

/** The balance as the confirmation knows it: being asked for, known, or not to be had. */
export type BalanceState = 'loading' | 'known' | 'failed';

/**
 * What a confirmation shows for the balance: "余额不足" and "去储值" only for a balance that is known; a
 * balance that could not be had says so, and its button tries again.
 */
export function useBalanceTexts(
  state: BalanceState,
  isEnough: boolean,
  s: AstroLocalizations,
  labels: { pay: string; topUp: string; shortTitle: string; enoughTitle: string },
): { title: string; balance: string | undefined; button: string; known: boolean } {
  // Called before the early return below, so the order of hooks is the same for each state.
  const zh = useZHConvert();
  if (state === 'known') {
    return {
      title: isEnough ? labels.enoughTitle : labels.shortTitle,
      balance: undefined,
      button: isEnough ? labels.pay : labels.topUp,
      known: true,
    };
  }
  // From here on isEnough is ignored: the title stays the neutral one, so an unknown balance is
  // never reported as too low.
  const loading = state === 'loading';
  return {
    title: labels.enoughTitle,
    balance: loading ? s.loading : zh('加载失败'),
    button: loading ? s.loading : zh('重试'),
    known: false,
  };
}

/** The payment confirmation: amount, wallet balance, "支付" or "去储值", and the refund notice. */
export function ConfirmationPanel({
  skin,
  isEnough,
  price,
  balance,
  onPay,
  onClose,
  payLabel,
  balanceState = 'known',
}: {
  skin: RewardSkin;
  isEnough: boolean;
  /**
   * Defaults to 'known', so a caller that leaves it out must already have a real balance and a
   * correct isEnough.
   */
  balanceState?: BalanceState;
  price: number | undefined;
  balance: number | undefined;
  /**
   * Handed to the button in each state, also while the balance loads, so the receiver must check
   * the state before it pays.
   */
  onPay: () => void;
  onClose: () => void;
  payLabel?: string;
}): ReactNode {
  const s = useS();
  // A given payLabel replaces both labels, so a low balance then shows only in the title. The
  // loading and retry labels are not affected.
  const shown = useBalanceTexts(balanceState, isEnough, s, {
    pay: payLabel ?? s.pay,
    topUp: payLabel ?? s.goTopUp,
    shortTitle: s.balanceInsufficient,
    enoughTitle: s.payConfirm,
  });
  const title = shown.title;
  const line = {
    fontSize: f(14),
    color: '#333333',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  return (
    <BottomPanel height={w(skin.confirmPanelHeight)} label="confirmation">
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}>
        <div style={{ position: 'relative' }}>
          <div
            style={{ textAlign: 'center', fontSize: f(18), fontWeight: 600, color: '#333333' }}
          >{`- ${title} -`}</div>
          <button
            type="button"
            aria-label="close"
            onClick={onClose}
            style={{ ...plainButton, position: 'absolute', right: w(14), top: 0, lineHeight: 0 }}
          >
            <img src={PaymentImage.payClose} alt="" style={{ width: w(22), height: w(22) }} />
          </button>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: w(8) }}>
          <div style={line}>
            {`${s.youNeedToPay}：`}
            <Amount amount={price} diamond={skin.diamond} iconFirst={false} />
          </div>
          <div style={line}>
            {`${s.walletBalance}：`}
            {shown.known ? (
              <Amount amount={balance} diamond={skin.diamond} iconFirst={false} />
            ) : (
              <span data-testid="balance-state">{shown.balance}</span>
            )}
          </div>
        </div>
        <PayButton
          text={shown.button}
          width={skin.confirmButtonWidth}
          background={skin.accent}
          color={skin.accentText}
          onTap={onPay}
        />
        <RefundNotice text={skin.refundNotice(s)} />
      </div>
    </BottomPanel>
  );
}
