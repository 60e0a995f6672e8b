/*
 * Draws the two pages of the base skin's payment dialog, first the choice of a reward and then its
 * confirmation, and hands them to the shared frame. The frame creates one controller and passes
 * its tag down; each view here looks the controller up by that tag and redraws on its updates.
 * Taps go back to the controller, which selects, creates the order and moves on to the
 * confirmation, so these views keep no state of their own.
 */
import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { useBuildContext } from '@/platform/page_context';
import type { PageProps } from '@/app/skins/skin';
import { LoadingView } from '@/app/widget/loading_view';
import { PaymentImage } from '../image';
import { REWARD_SKINS } from '../common/reward_skin';
import { rewardEntryCell } from '../common/reward_items';
import { ConfirmationPanel } from '../common/confirmation';
import {
  Amount,
  BottomPanel,
  ForwardArrow,
  LoadFailedView,
  PanelHeader,
  PayButton,
  RefundNotice,
  RewardGrid,
  f,
  w,
} from '../common/views';
import { plainButton } from '@/app/widget/styles';
import { PayDialogPage, openWalletIfPossible, usePayDialogController } from './frame';

const skin = REWARD_SKINS.base;

/** The wallet row: icon, "钱包余额", the first top-up tag, and the balance that opens the host's wallet. */
function WalletRow({ tag }: { tag: string }): ReactNode {
  // isRecharge starts as true, so the top-up tag stays hidden until a reply says otherwise. The
  // balance appears once the wallet has been read; before that the button shows just its arrow and
  // still opens the wallet.
  const c = usePayDialogController(tag);
  const s = useS();
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: w(46), margin: `0 ${w(20)}px` }}>
      <img src={PaymentImage.wallet} alt="" style={{ width: w(22), height: w(22) }} />
      <span style={{ marginLeft: w(8), fontSize: f(13), color: '#333333' }}>{s.walletBalance}</span>
      {!c.isRecharge && (
        <span
          style={{
            marginLeft: w(6),
            fontSize: f(10),
            color: '#ff8a00',
            border: '1px solid #ff8a00',
            borderRadius: w(4),
            padding: `0 ${w(4)}px`,
          }}
        >
          {s.firstTopUp30Diamonds}
        </span>
      )}
      <span style={{ flex: 1 }} />
      <button
        type="button"
        aria-label="wallet"
        onClick={openWalletIfPossible}
        style={{
          ...plainButton,
          display: 'inline-flex',
          alignItems: 'center',
          gap: w(4),
          fontSize: f(13),
          color: '#333333',
        }}
      >
        {c.walletModel && <Amount amount={c.walletModel.userBalance} diamond={skin.diamond} size={13} />}
        <ForwardArrow color="#666666" />
      </button>
    </div>
  );
}

/** The reward page of the base skin. */
export function PriceView({ tag }: { tag: string }): ReactNode {
  const c = usePayDialogController(tag);
  const s = useS();
  const context = useBuildContext();
  // Tested before the missing model, because a failed first load leaves the model undefined too;
  // in the other order the user would see an empty panel with no retry.
  if (c.priceFailed) {
    return (
      <LoadFailedView
        text={c.loadError ?? '加载失败'}
        accent={skin.accent}
        onRetry={() => c.retryLoad()}
        onClose={() => c.payCancelPop(context)}
      />
    );
  }
  if (!c.postsPriceModel) return <BottomPanel label="rewards">{null}</BottomPanel>;
  const coupon = c.selectPrice?.couponId !== undefined;
  // Possible even with rewards on show: the controller preselects the last marked normal price,
  // else the second one. A single unmarked price therefore leaves nothing selected, and the button
  // stays disabled until a card is tapped.
  const nothing = c.selectPrice === undefined;
  return (
    <BottomPanel label="rewards">
      <PanelHeader title={skin.title(s)} onClose={() => c.payCancelPop(context)} closeLabel="close" />
      <RewardGrid height={c.gridHeight}>
        {c.allPrices.map((entry, i) =>
          rewardEntryCell(
            'base',
            entry,
            entry === c.selectPrice,
            () => c.selectPriceEvent(entry),
            c.postAlias,
            i,
          ),
        )}
      </RewardGrid>
      {!coupon && <WalletRow tag={tag} />}
      <div style={{ paddingTop: w(8) }}>
        <PayButton
          text={coupon ? '立即使用' : s.payNow}
          width={300}
          background={nothing ? '#e5e5e5' : skin.accent}
          color={nothing ? '#999999' : skin.accentText}
          disabled={nothing}
          onTap={() => c.goPayView(context)}
        />
      </div>
      <RefundNotice text={skin.refundNotice(s)} />
    </BottomPanel>
  );
}

/** The confirmation of the base skin; its close icon gives "cancel". */
export function PayView({ tag }: { tag: string }): ReactNode {
  const c = usePayDialogController(tag);
  const context = useBuildContext();
  // The hooks stand above this return because React needs the same hooks on every render, with or
  // without a selection.
  if (!c.selectPrice) return null;
  return (
    <ConfirmationPanel
      skin={skin}
      isEnough={c.isEnough}
      price={c.selectPrice.price}
      balance={c.walletModel?.userBalance}
      balanceState={c.walletState}
      onPay={() => c.payClickEvent(context)}
      onClose={() => c.cancelFromConfirmation(context)}
    />
  );
}

/** "paydialog" in the base skin. */
export function PayDialog({ args }: PageProps): ReactNode {
  // The object is new on each render, but the components in it are module-level functions, so
  // React sees the same types and keeps the mounted pages.
  return <PayDialogPage args={args} skin={{ price: PriceView, pay: PayView, loading: LoadingView }} />;
}
