/*
 * Draws the payment dialog in skin T: a reward page with one tab for normal prices and one for
 * senior packages, and a confirmation page, both inside a centred panel. The two page components
 * find the shared controller by its tag and subscribe to it, then pass the controller itself to
 * the smaller views, which redraw along with their page. Selection, tab, wallet state and order
 * all live in that controller; a tap calls one of its methods, and the update that follows redraws
 * the page. Failed loading and an empty price list have their own branches ahead of the normal
 * reward page.
 */
import type { CSSProperties, ReactNode } from 'react';
import { CommonImage } from '@/common/common_image';
import { useS } from '@/common/l10n';
import { useZHConvert } from '@/common/zh_convert';
import { useBuildContext } from '@/platform/page_context';
import type { PageProps } from '@/app/skins/skin';
import { LoadingViewT } from '@/app/widget/loading_view_t';
import { PaymentImage } from '../image';
import { diamonds, type Prices, type Senior } from '../model/payment_models';
import { useBalanceTexts } from '../common/confirmation';
import { Amount, ForwardArrow, ImageButton, LoadFailedView, f, w } from '../common/views';
import { plainButton } from '@/app/widget/styles';
import type { PayDialogController } from './controller';
import { PayDialogPage, openWalletIfPossible, usePayDialogController } from './frame';

const YELLOW = '#ffd23c';
/**
 * Used for text on yellow surfaces: selected cards and tabs, and the pay button. Unselected tabs
 * turn it round and put YELLOW on their dark picture.
 */
const DARK_TEXT = '#3a1c5c';
const PANEL_BACKGROUND = 'linear-gradient(180deg, #4b2a86 0%, #241046 100%)';

/** The centred panel of skin T, on its dark purple gradient. */
function PanelT({
  children,
  height,
  label,
}: {
  children?: ReactNode;
  /**
   * Expects a value already passed through w, unlike the heights given to imageArea. Left out, the
   * panel grows with its content, as the confirmation does.
   */
  height?: number;
  label: string;
}): ReactNode {
  // The outer box fills its positioned ancestor just to centre the panel; it has no tap handler,
  // so a tap beside the panel does nothing here.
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
      <div
        role="dialog"
        aria-label={label}
        style={{
          width: w(315),
          height,
          borderRadius: w(14),
          overflow: 'hidden',
          background: PANEL_BACKGROUND,
          display: 'flex',
          flexDirection: 'column',
          color: '#ffffff',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * Takes the unscaled height and applies w itself, so a caller that scaled it first would scale it
 * twice. The relative position anchors the close icon placed inside, and flex none keeps the
 * picture from shrinking in the panel's column. The picture is stretched to the box whatever its
 * proportions.
 */
const imageArea = (src: string, height: number): CSSProperties => ({
  position: 'relative',
  flex: 'none',
  height: w(height),
  backgroundImage: `url("${src}")`,
  backgroundSize: '100% 100%',
});

/** The close icon at the panel's top right: the dialog closes without a result. */
function CloseT({ controller, top = 10 }: { controller: PayDialogController; top?: number }): ReactNode {
  // The icon is positioned absolutely, so its parent must be positioned: imageArea sees to that in
  // the headers, and a relative wrapper does in the panel without prices.
  const context = useBuildContext();
  return (
    <ImageButton
      src={PaymentImage.closePayT}
      size={w(24)}
      label="close"
      onTap={() => controller.closeWithoutResult(context)}
      style={{ position: 'absolute', right: w(10), top: w(top) }}
    />
  );
}

/** The tab header: close icon, then the two tab buttons. */
export function PayTabbarViewT({ controller }: { controller: PayDialogController }): ReactNode {
  const s = useS();
  // A plain function that returns markup, not a component: a component defined here would be a new
  // type on each render, and React would remount both buttons every time.
  const tabbarButton = (selected: boolean, onTap: () => void, text: string): ReactNode => (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        ...plainButton,
        width: w(120),
        height: w(48),
        backgroundImage: `url("${selected ? PaymentImage.payBarSelectBg : PaymentImage.payBarNoSelectBg}")`,
        backgroundSize: '100% 100%',
        color: selected ? DARK_TEXT : YELLOW,
        fontSize: f(13),
        fontWeight: 600,
        textAlign: 'center',
      }}
    >
      {text}
    </button>
  );
  // A tab tap also replaces the selection with the new tab's default entry, so a card picked on
  // the other tab is not remembered. The pay button thus acts on an entry of the tab in view.
  return (
    <div style={{ ...imageArea(PaymentImage.payBgTopT, 96), display: 'flex', flexDirection: 'column' }}>
      <CloseT controller={controller} />
      <div
        style={{
          marginTop: 'auto',
          marginBottom: w(6),
          display: 'flex',
          justifyContent: 'center',
          gap: w(10),
        }}
      >
        {tabbarButton(controller.tabbarIndex === 0, () => controller.tabbarClick(0), s.regularExpertAnswer)}
        {tabbarButton(controller.tabbarIndex === 1, () => controller.tabbarClick(1), s.seniorExpertAnswer)}
      </div>
    </div>
  );
}

/** One card of skin T: yellow with dark text when selected, translucent black with white text otherwise. */
function CardT({
  selected,
  onTap,
  label,
  recommended,
  children,
}: {
  selected: boolean;
  onTap: () => void;
  label: string;
  /**
   * Decided by the caller, since the rule differs: a coupon never carries the mark, even when its
   * entry has is_recommend 1.
   */
  recommended: boolean;
  children: ReactNode;
}): ReactNode {
  const s = useS();
  // The card is one button, so its whole area selects, and its label replaces the inner text for
  // screen readers. The corner tag is rendered even when empty; being absolute, it takes no room
  // and the content stays centred in both cases.
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        ...plainButton,
        position: 'relative',
        flex: 'none',
        width: w(85),
        height: w(140),
        borderRadius: w(10),
        background: selected ? YELLOW : 'rgba(0, 0, 0, 0.35)',
        color: selected ? DARK_TEXT : '#ffffff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(6),
        textAlign: 'center',
      }}
    >
      <span
        data-tag={recommended ? s.recommend : ''}
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          width: w(34),
          height: w(16),
          fontSize: f(10),
          lineHeight: `${w(16)}px`,
          color: '#ffffff',
          backgroundImage: recommended ? `url("${PaymentImage.tagBgT}")` : undefined,
          backgroundSize: '100% 100%',
        }}
      >
        {recommended ? s.recommend : ''}
      </span>
      {children}
    </button>
  );
}

/** A card's diamond: tinted yellow while the card is not selected. */
function CardAmount({ amount, selected }: { amount: number | undefined; selected: boolean }): ReactNode {
  // The amount arrives in hundredths and shows as whole diamonds, so 1990 appears as 19. One
  // picture serves both states: the filter tints it on the dark card and is dropped on the yellow
  // one.
  return (
    <span
      style={{ display: 'inline-flex', alignItems: 'center', gap: w(3), fontSize: f(15), fontWeight: 600 }}
    >
      <img
        src={CommonImage.diamondT}
        alt=""
        style={{
          width: w(15),
          height: w(15),
          filter: selected ? undefined : 'sepia(1) saturate(5) hue-rotate(5deg)',
        }}
      />
      <span data-amount="">{diamonds(amount)}</span>
    </span>
  );
}

function ListTitle({ text }: { text: string }): ReactNode {
  return (
    <div style={{ textAlign: 'center', fontSize: f(14), margin: `${w(10)}px 0`, color: '#ffffff' }}>
      {text}
    </div>
  );
}

/**
 * The cards stay on one line and, having flex none, keep their width. Three of them take 3 × 85 +
 * 2 × 5 = 265 of the panel's 315.
 */
const ROW: CSSProperties = { display: 'flex', justifyContent: 'center', gap: w(5), flexWrap: 'nowrap' };

/** The prices tab: at most the first three entries. */
export function PriceListViewT({ controller }: { controller: PayDialogController }): ReactNode {
  // The explanation of a price is text from the reply and goes through this converter, while the
  // fixed labels come ready from useS.
  const zh = useZHConvert();
  const s = useS();
  return (
    <div>
      <ListTitle text={s.selectYourReward} />
      <div style={ROW}>
        {controller.priceList.slice(0, 3).map((entry: Prices, i) => {
          // Compares by identity: the controller selects the very object held in its list, so two
          // entries with equal prices are still told apart. Copying the entries on the way here
          // would leave no card marked.
          const selected = entry === controller.selectPrice;
          // Tests for undefined and not for a falsy value, so a coupon with id 0 would count as a
          // coupon too.
          const coupon = entry.couponId !== undefined;
          return (
            <CardT
              key={i}
              label={coupon ? `coupon-${entry.couponId}` : `price-${diamonds(entry.price)}`}
              selected={selected}
              recommended={!coupon && entry.is_recommend === 1}
              onTap={() => controller.selectPriceEvent(entry)}
            >
              {coupon ? (
                <>
                  <span style={{ fontSize: f(16), fontWeight: 600 }}>{s.free}</span>
                  <span style={{ fontSize: f(12) }}>{s.askCoupon}</span>
                </>
              ) : (
                <>
                  <CardAmount amount={entry.price} selected={selected} />
                  <span style={{ fontSize: f(11), padding: `0 ${w(4)}px` }}>{zh(entry.explain)}</span>
                </>
              )}
            </CardT>
          );
        })}
      </div>
    </div>
  );
}

/** The senior tab: every package, the number of answerers large with "位". */
export function SeniorListViewT({ controller }: { controller: PayDialogController }): ReactNode {
  // Unlike the prices tab, the list is not cut. A senior entry never has a coupon id, so the
  // wallet row stays visible throughout this tab.
  const s = useS();
  return (
    <div>
      <ListTitle text={s.howManyExperts} />
      <div style={ROW}>
        {controller.seniorList.map((entry: Senior, i) => {
          // The same identity test as on the prices tab. An entry without a number of answerers is
          // still drawn and can be selected; its number is just left blank.
          const selected = entry === controller.selectPrice;
          return (
            <CardT
              key={i}
              label={`senior-${entry.answerNumber ?? ''}`}
              selected={selected}
              recommended={entry.is_recommend === 1}
              onTap={() => controller.selectPriceEvent(entry)}
            >
              <span>
                <span style={{ fontSize: f(28), fontWeight: 700 }}>{entry.answerNumber ?? ''}</span>
                <span style={{ fontSize: f(13) }}>位</span>
              </span>
              <CardAmount amount={entry.price} selected={selected} />
            </CardT>
          );
        })}
      </div>
    </div>
  );
}

/** The wallet row of skin T; a coupon needs no wallet, so then it shows nothing. */
export function WalletViewT({ controller }: { controller: PayDialogController }): ReactNode {
  const s = useS();
  // Has to follow the hook above: choosing a coupon and then a price switches this branch, and
  // React fails when the number of hooks changes between renders.
  if (controller.selectPrice?.couponId !== undefined) return null;
  // The top-up tag waits for a reply, because isRecharge starts as true. Label and balance appear
  // once the wallet model is set; until then, or after a failed request, the button shows the
  // arrow alone and still opens the host's wallet.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: w(50),
        margin: `0 ${w(16)}px`,
        borderBottom: '1px solid rgba(255, 255, 255, 0.15)',
      }}
    >
      <img src={PaymentImage.walletT} alt="" style={{ width: w(22), height: w(22) }} />
      <div style={{ marginLeft: w(8), display: 'flex', flexDirection: 'column', gap: w(2) }}>
        <span style={{ fontSize: f(12), color: '#ffffff' }}>{s.walletPay}</span>
        {!controller.isRecharge && (
          <span
            style={{
              fontSize: f(10),
              color: YELLOW,
              border: '1px solid rgba(255, 210, 60, 0.5)',
              borderRadius: w(3),
              padding: `0 ${w(3)}px`,
            }}
          >
            {s.firstTopUp30Diamonds}
          </span>
        )}
      </div>
      <span style={{ flex: 1 }} />
      <button
        type="button"
        aria-label="wallet"
        onClick={openWalletIfPossible}
        style={{
          ...plainButton,
          display: 'inline-flex',
          alignItems: 'center',
          gap: w(3),
          color: '#ffffff',
          fontSize: f(12),
        }}
      >
        {controller.walletModel && (
          <>
            {`${s.balance}：`}
            <Amount
              amount={controller.walletModel.userBalance}
              diamond={CommonImage.diamondYellow}
              size={12}
            />
          </>
        )}
        <ForwardArrow color="#ffffff" />
      </button>
    </div>
  );
}

/** The pay button of skin T, with its refund notice. */
export function PayBtnViewT({ onTap }: { onTap: () => void }): ReactNode {
  // The button is not disabled without a selection, as the base skin's is; the controller's
  // goPayView answers such a tap with a toast and creates no order. Border-box sizing keeps the
  // bottom padding within the 112 of the picture, so the panel's height sum holds.
  const s = useS();
  return (
    <div
      style={{
        ...imageArea(PaymentImage.payBgBottomT, 112),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'center',
        paddingBottom: w(10),
        boxSizing: 'border-box',
        gap: w(8),
      }}
    >
      <YellowButton text={s.payNow} width={275} onTap={onTap} />
      <span style={{ fontSize: f(12), color: YELLOW }}>{`*${s.unansweredRefund48h}`}</span>
    </div>
  );
}

function YellowButton({ text, width, onTap }: { text: string; width: number; onTap: () => void }): ReactNode {
  // Takes an unscaled width and applies w here. The radius of 20 is half the height of 40, which
  // gives fully round ends; change the two together.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...plainButton,
        width: w(width),
        height: w(40),
        borderRadius: w(20),
        background: YELLOW,
        color: DARK_TEXT,
        fontSize: f(16),
        fontWeight: 600,
        textAlign: 'center',
      }}
    >
      {text}
    </button>
  );
}

/** The reward page of skin T. */
export function PriceViewT({ tag }: { tag: string }): ReactNode {
  // This subscription is what redraws the tabs, lists and wallet row below: they receive the
  // controller as a plain prop and do not listen to it themselves.
  const c = usePayDialogController(tag);
  const context = useBuildContext();
  // Must come before the test for an empty list, since a failed first load leaves the list empty
  // as well and would then show a bare panel without a retry. The message of the failure is shown
  // when there is one, else a general text.
  if (c.priceFailed) {
    return (
      <LoadFailedView
        text={c.loadError ?? '加载失败'}
        accent="#8a4dea"
        onRetry={() => c.retryLoad()}
        onClose={() => c.closeWithoutResult(context)}
      />
    );
  }
  // No prices (yet, or none readable): no tabs, but the dialog can still be left without the back key.
  if (c.priceList.length === 0)
    return (
      <PanelT height={w(471)} label="rewards">
        <div style={{ position: 'relative', flex: 'none', height: w(44) }}>
          <CloseT controller={c} />
        </div>
      </PanelT>
    );
  // The height is fixed, so the middle part takes what the others leave: 471 less 96 for the tabs,
  // 50 for the wallet row and 112 for the button area is about 213, enough for a title and a card
  // of 140. With a coupon the wallet row is gone and the middle grows by its 50. Changing one of
  // these heights moves room to or from the cards.
  return (
    <PanelT height={w(471)} label="rewards">
      <PayTabbarViewT controller={c} />
      <div style={{ flex: 1, overflowX: 'auto' }}>
        {c.tabbarIndex !== 0 ? <SeniorListViewT controller={c} /> : <PriceListViewT controller={c} />}
      </div>
      <WalletViewT controller={c} />
      <PayBtnViewT onTap={() => c.goPayView(context)} />
    </PanelT>
  );
}

/** The confirmation of skin T; its close icon gives no result, its button pays as the base skin's does. */
export function PayViewT({ tag }: { tag: string }): ReactNode {
  const c = usePayDialogController(tag);
  const s = useS();
  const context = useBuildContext();
  // Derives title, button text and balance text together from the wallet state, so they cannot
  // disagree with each other. It is called before the return below because it is a hook and must
  // run on each render.
  const shown = useBalanceTexts(c.walletState, c.isEnough, s, {
    pay: s.payNow,
    topUp: s.goTopUp,
    shortTitle: s.balanceInsufficient,
    enoughTitle: s.youNeedToPay,
  });
  // There is no selection until the prices have been read, and there may be none afterwards;
  // without this guard, reading the price further down would throw.
  if (!c.selectPrice) return null;
  const line: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: f(14),
    gap: w(3),
  };
  // isEnough says something about the balance just when the balance is known, so the empty-diamond
  // picture needs both conditions; testing isEnough alone could show it while the wallet is still
  // loading. The button calls one method for every state: it does nothing during loading, asks for
  // the balance again after a failure, pays when the balance covers the price, and otherwise
  // closes the dialog and opens the host's wallet.
  return (
    <PanelT label="confirmation">
      <div
        style={{
          ...imageArea(PaymentImage.payBgTopT, 70),
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
        }}
      >
        <CloseT controller={c} top={8} />
        <span style={{ fontSize: f(20), fontWeight: 600, marginBottom: w(6) }}>{shown.title}</span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: w(10), padding: `${w(16)}px 0` }}>
        <div style={line}>
          {`${s.youNeedToPay}：`}
          <Amount amount={c.selectPrice.price} diamond={CommonImage.diamondYellow} iconFirst={false} />
        </div>
        <div style={line}>
          {`${s.walletBalance}：`}
          {shown.known ? (
            <Amount
              amount={c.walletModel?.userBalance}
              diamond={CommonImage.diamondYellow}
              iconFirst={false}
            />
          ) : (
            <span data-testid="balance-state">{shown.balance}</span>
          )}
        </div>
        {shown.known && !c.isEnough && (
          <img src={PaymentImage.diamondEmptyT} alt="" style={{ height: w(80), alignSelf: 'center' }} />
        )}
      </div>
      <div
        style={{
          ...imageArea(PaymentImage.payBgBottomT, 65),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <YellowButton text={shown.button} width={200} onTap={() => c.payClickEvent(context)} />
      </div>
    </PanelT>
  );
}

/** "paydialog" in skin T. */
export function PayDialogT({ args }: PageProps): ReactNode {
  // Differs from the base skin just in the three components it supplies; reading the request,
  // creating the controller and switching pages stay in the shared frame, so a change there
  // reaches both skins.
  return <PayDialogPage args={args} skin={{ price: PriceViewT, pay: PayViewT, loading: LoadingViewT }} />;
}
