/*
 * Draws the question payment dialog in three skins, as a reward page and a confirmation page over
 * one shared controller. The route arguments are parsed once, then the frame registers the
 * controller under a tag and starts the price load for its skin. The pages receive only the tag
 * and look the controller up, so they must be rendered below the frame. Taps go to the controller,
 * which creates orders, changes page and state, and has the views drawn again. A PayEvent makes
 * the controller check an order whose provider page is out.
 */
import { useState, type ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { PayEvent } from '@/common/events';
import { useEventBus } from '@/common/use_event_bus';
import { Get, nextTag, useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { LoadingViewA } from '@/app/widget/loading_view_a';
import { LoadingViewM } from '@/app/widget/loading_view_m';
import { LoadingViewW } from '@/app/widget/loading_view_w';
import { hostPlatform } from '@/app_bridge/host_device';
import { serviceImageUrl } from '@/shared/service_image';
import { paidQuestionRequestOf, type PaidQuestionRequest } from '../model/paid_question';
import { REWARD_SKINS, type RewardSkin } from '../common/reward_skin';
import { PriceItemViewW, rewardEntryCell } from '../common/reward_items';
import {
  Amount,
  BottomPanel,
  CloseWithoutResult,
  DialogPages,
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
import { ConfirmationPanel } from '../common/confirmation';
import { PayPasswordDialogController } from './controller';

export type PayPasswordSkinName = 'A' | 'M' | 'W';

export interface PayPasswordSkin {
  name: PayPasswordSkinName;
  reward: RewardSkin;
  loading: () => ReactNode;
  /** Skins M and W show their pages only once the first page has what it needs. */
  waitsForFirstPage: boolean;
  /** Skin M on iOS leaves tarot and dice questions to the host when the dialog shows again. */
  ignoresPayEventOnIos: boolean;
}

/**
 * Looks up the controller that the frame registered under this tag and subscribes the calling
 * component to its updates. Without the subscription, a page would keep showing old prices,
 * methods or selection after the controller changed them.
 */
function useDialogController(tag: string): PayPasswordDialogController {
  const c = Get.find(PayPasswordDialogController, tag);
  useUpdate(c);
  return c;
}

/** "立即使用": the order is made with the coupon, which pays it. */
function UseCouponButton({ c, skin }: { c: PayPasswordDialogController; skin: RewardSkin }): ReactNode {
  // The tap below passes no index, so the controller gets no payment method and works from the
  // selected reward alone.
  const context = useBuildContext();
  return (
    <div style={{ padding: `${w(14)}px 0 ${w(4)}px`, display: 'flex', justifyContent: 'center' }}>
      <PayButton
        text="立即使用"
        width={300}
        background={skin.accent}
        color={skin.accentText}
        onTap={() => c.goPayView(context)}
      />
    </div>
  );
}

/** The payment methods, one row each; a row creates the order and pays it by that method. */
function PayTypeView({ tag, skin }: { tag: string; skin: RewardSkin }): ReactNode {
  const c = useDialogController(tag);
  const s = useS();
  const context = useBuildContext();
  return (
    <div data-pay-methods="" style={{ padding: `${w(8)}px 0` }}>
      {c.payMethods.map((m, index) => {
        // The icon sits in a slot of fixed size, so the method names stay aligned when there is no
        // address or the picture fails to load and is hidden.
        const icon = serviceImageUrl(m.icon);
        // The row's index is handed to goPayView, which reads payMethods at that position after
        // the order is made. Sorting or filtering the rows only here would therefore pay by
        // another method than the one tapped. A balance of 0 is still shown; only an undefined
        // amount leaves it out.
        return (
          <button
            key={index}
            type="button"
            aria-label={`method-${m.payType ?? ''}`}
            onClick={() => c.goPayView(context, { index })}
            style={{
              ...plainButton,
              display: 'flex',
              alignItems: 'center',
              boxSizing: 'border-box',
              width: `calc(100% - ${w(40)}px)`,
              margin: `0 ${w(20)}px`,
              height: w(46),
              borderBottom: '1px solid #eeeeee',
            }}
          >
            <span style={{ width: w(22), height: w(22), flex: 'none', lineHeight: 0 }}>
              {icon && (
                <img
                  src={icon}
                  alt=""
                  style={{ width: w(22), height: w(22) }}
                  onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
                />
              )}
            </span>
            <span style={{ flex: 1, marginLeft: w(8), fontSize: f(12), fontWeight: 300, color: '#333333' }}>
              {m.name ?? ''}
            </span>
            {m.amount !== undefined && (
              <span
                style={{
                  fontSize: f(12),
                  color: '#666666',
                  display: 'inline-flex',
                  alignItems: 'center',
                  gap: w(3),
                }}
              >
                {skin.methodBalanceLabel && `${s.balance}：`}
                <Amount amount={m.amount} diamond={skin.diamond} size={12} />
              </span>
            )}
            <span style={{ marginLeft: w(6) }}>
              <ForwardArrow color="#666666" />
            </span>
          </button>
        );
      })}
    </div>
  );
}

export function PayTypeViewA({ tag }: { tag: string }): ReactNode {
  return <PayTypeView tag={tag} skin={REWARD_SKINS.A} />;
}
export function PayTypeViewM({ tag }: { tag: string }): ReactNode {
  return <PayTypeView tag={tag} skin={REWARD_SKINS.M} />;
}
export function PayTypeViewW({ tag }: { tag: string }): ReactNode {
  return <PayTypeView tag={tag} skin={REWARD_SKINS.W} />;
}

/** The reward page: rewards, then the payment methods (or "立即使用" for a coupon), then the notice. */
function PriceView({ tag, skin }: { tag: string; skin: PayPasswordSkin }): ReactNode {
  const c = useDialogController(tag);
  const s = useS();
  const context = useBuildContext();
  const r = skin.reward;
  // Must agree with the frame's choice of price request: skin W fills priceListV2, while A and M
  // fill postsPriceModel and allPrices.
  const secondGeneration = skin.name === 'W';
  const shown = secondGeneration ? c.priceListV2.length > 0 : c.postsPriceModel !== undefined;
  // Skin A gets here while its prices are still loading, because its frame does not wait for them;
  // it shows an empty panel until then.
  if (!shown) return <BottomPanel label="rewards">{null}</BottomPanel>;
  // Compared with undefined, so a coupon id of 0 still counts as a coupon. With no reward selected
  // this is false and the payment methods are listed; tapping one then only asks for a reward
  // first.
  const coupon = c.selectPrice?.couponId !== undefined;
  // The selected reward is found by object identity, so selectPrice has to be the very entry held
  // in the list. An equal copy would not be highlighted.
  return (
    <BottomPanel label="rewards">
      <PanelHeader title={r.title(s)} onClose={() => c.payCancelPop(context)} closeLabel="close" />
      <RewardGrid height={c.gridHeight}>
        {secondGeneration
          ? c.priceListV2.map((entry, i) => (
              <PriceItemViewW
                key={i}
                entry={entry}
                selected={entry === c.selectPrice}
                onTap={() => c.selectPriceEventV2(entry)}
              />
            ))
          : c.allPrices.map((entry, i) =>
              rewardEntryCell(
                skin.name === 'A' ? 'A' : 'M',
                entry,
                entry === c.selectPrice,
                () => c.selectPriceEvent(entry),
                c.postAlias,
                i,
              ),
            )}
      </RewardGrid>
      {coupon ? <UseCouponButton c={c} skin={r} /> : <PayTypeView tag={tag} skin={r} />}
      <RefundNotice text={r.refundNotice(s)} />
    </BottomPanel>
  );
}

/**
 * The skin table is declared further down as a const. Reading it inside the function body works
 * because rendering happens after the module has loaded; reading it at module level here would
 * throw.
 */
export function PriceViewA({ tag }: { tag: string }): ReactNode {
  return <PriceView tag={tag} skin={PAY_PASSWORD_SKINS.A} />;
}
export function PriceViewM({ tag }: { tag: string }): ReactNode {
  return <PriceView tag={tag} skin={PAY_PASSWORD_SKINS.M} />;
}
export function PriceViewW({ tag }: { tag: string }): ReactNode {
  return <PriceView tag={tag} skin={PAY_PASSWORD_SKINS.W} />;
}

/**
 * Shows the balance and the isEnough flag that the controller sets just before it moves to the
 * confirmation page. The same button pays from the wallet when the balance covers the price and
 * otherwise closes the dialog to go to recharge.
 */
function PayView({ tag, skin }: { tag: string; skin: RewardSkin }): ReactNode {
  const c = useDialogController(tag);
  const context = useBuildContext();
  // Without a selected reward there is no price to confirm, and the price read below relies on
  // this check.
  if (!c.selectPrice) return null;
  return (
    <ConfirmationPanel
      skin={skin}
      isEnough={c.isEnough}
      price={c.selectPrice.price}
      balance={c.walletBalance}
      onPay={() => c.payClickEvent(context)}
      onClose={() => c.payCancelPop(context)}
    />
  );
}

export function PayViewA({ tag }: { tag: string }): ReactNode {
  return <PayView tag={tag} skin={REWARD_SKINS.A} />;
}
export function PayViewM({ tag }: { tag: string }): ReactNode {
  return <PayView tag={tag} skin={REWARD_SKINS.M} />;
}
export function PayViewW({ tag }: { tag: string }): ReactNode {
  return <PayView tag={tag} skin={REWARD_SKINS.W} />;
}

/**
 * Both tables are keyed by skin name, so a new skin needs an entry in each. They hold fixed
 * component functions: wrappers created during a render would be new types each time, and React
 * would remount the page.
 */
const PRICE_VIEWS = { A: PriceViewA, M: PriceViewM, W: PriceViewW } as const;
const PAY_VIEWS = { A: PayViewA, M: PayViewM, W: PayViewW } as const;

/** The dialog's frame: the two pages, the loading view over them, and the status check on each return. */
function PayPasswordFrame({
  request,
  skin,
}: {
  request: PaidQuestionRequest;
  skin: PayPasswordSkin;
}): ReactNode {
  const context = useBuildContext();
  // nextTag is passed uncalled, so React runs it as the initializer and keeps the tag for the life
  // of the frame. A tag that changed between renders would cut the pages off from their
  // controller.
  const [tag] = useState(nextTag);
  const c = useController(() => new PayPasswordDialogController(request), tag);
  // Asked right after the registration, so the three requests leave in order: methods, recharge, prices.
  useState(() => void (skin.name === 'W' ? c.getPostsPriceV2() : c.getPostsPrice()));
  useUpdate(c);
  // storeStatus returns at once unless a provider page of the current order is out and no check is
  // running, so repeated events do not start a second timer.
  useEventBus(PayEvent, () => {
    const alias = c.postAlias;
    // Only a skin with the iOS exception, and only for tarot or dice, has to ask for the platform
    // first. A dice question in skin A is checked at once; in skin M it waits for the answer.
    if (!skin.ignoresPayEventOnIos || (alias !== 'tarot' && alias !== 'dice')) {
      c.storeStatus(context);
      return;
    }
    // On iOS the host confirms these itself.
    void hostPlatform().then((platform) => {
      // The dialog may have closed while the platform was being asked for. Starting the check then
      // would set a timer after onClose had already cleared them.
      if (platform !== 'ios' && !c.isClosed) c.storeStatus(context);
    });
  });

  // The capitalised name makes JSX treat the value as a component instead of an HTML tag.
  const Loading = skin.loading;
  // This has to come before the waiting branch, since after a failure hasFirstPage can stay false
  // and the loading view would never end. Skin A gives way to the error only when its prices
  // failed; if just the methods are missing, its reward page stays and a coupon can still be used.
  if (c.loadFailed && (skin.waitsForFirstPage || c.priceState === 'failed')) {
    return (
      <LoadFailedView
        text={c.loadFailedText}
        accent={skin.reward.accent}
        onRetry={() => c.retryLoad()}
        onClose={() => c.payCancelPop(context)}
      />
    );
  }
  // Prices alone are not enough for M and W: with rewards loaded and the methods still on their
  // way, payMethods is empty and the loading view stays.
  if (skin.waitsForFirstPage && !c.hasFirstPage) {
    return (
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Loading />
      </div>
    );
  }
  const Price = PRICE_VIEWS[skin.name];
  const Pay = PAY_VIEWS[skin.name];
  // The controller's pageIndex picks the page, and isLoading lays the loading view over it, for
  // example during a status check, which lasts until the order is paid or the time limit is
  // reached.
  return (
    <DialogPages
      pageIndex={c.pageIndex}
      pages={[<Price key="price" tag={tag} />, <Pay key="pay" tag={tag} />]}
      loading={c.isLoading ? <Loading /> : null}
    />
  );
}

/** The dialog of one skin, built with the route arguments. */
export function PayPasswordDialog({ args, skin }: { args: RouteArgs; skin: PayPasswordSkin }): ReactNode {
  // Parsed on the first render only, so later changes to args do not reach a dialog that is
  // already open.
  const [request] = useState(() => paidQuestionRequestOf(args));
  // Arguments that give no request end here: the frame is not mounted, so no controller is created
  // and no price or method request is sent.
  if (!request) return <CloseWithoutResult />;
  return <PayPasswordFrame request={request} skin={skin} />;
}

/**
 * The name is more than a label: it selects the page components, and W also selects the
 * second-generation price request. The two flags decide whether the frame waits for prices and
 * methods, and whether tarot and dice are left to the host on iOS.
 */
export const PAY_PASSWORD_SKINS: Record<PayPasswordSkinName, PayPasswordSkin> = {
  A: {
    name: 'A',
    reward: REWARD_SKINS.A,
    loading: LoadingViewA,
    waitsForFirstPage: false,
    ignoresPayEventOnIos: false,
  },
  M: {
    name: 'M',
    reward: REWARD_SKINS.M,
    loading: LoadingViewM,
    waitsForFirstPage: true,
    ignoresPayEventOnIos: true,
  },
  W: {
    name: 'W',
    reward: REWARD_SKINS.W,
    loading: LoadingViewW,
    waitsForFirstPage: true,
    ignoresPayEventOnIos: false,
  },
};
