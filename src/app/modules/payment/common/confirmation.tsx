import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { PaymentImage } from '../image';
import { plainButton } from '@/app/widget/styles';
import type { RewardSkin } from './reward_skin';
import { Amount, BottomPanel, PayButton, RefundNotice, f, w } from './views';

/** The payment confirmation: amount, wallet balance, "支付" or "去储值", and the refund notice. */
export function ConfirmationPanel({
  skin,
  isEnough,
  price,
  balance,
  onPay,
  onClose,
  payLabel,
}: {
  skin: RewardSkin;
  isEnough: boolean;
  price: number | undefined;
  balance: number | undefined;
  onPay: () => void;
  onClose: () => void;
  payLabel?: string;
}): ReactNode {
  const s = useS();
  const title = isEnough ? s.payConfirm : s.balanceInsufficient;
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
            <Amount amount={balance} diamond={skin.diamond} iconFirst={false} />
          </div>
        </div>
        <PayButton
          text={payLabel ?? (isEnough ? s.pay : s.goTopUp)}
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
