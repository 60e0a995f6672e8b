/*
 * Draws the gift dialog's views from one controller, with each skin's differences held as data.
 * dialogOf binds a skin to a page component, whose frame creates the controller, redraws on its
 * updates and shows the view named by pageController. The views read the controller's fields and
 * call its methods; they hold no copy of the order, wallet or password. An order leads from the
 * sheet to the pay card, and confirming there either pays, leaves for the top-up or opens the pad.
 * Amounts are in hundredths throughout.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CommonImage } from '@/common/common_image';
import { useS } from '@/common/l10n';
import { useZHConvert } from '@/common/zh_convert';
import type { AstroLocalizations } from '@/gen_l10n/astro_localizations';
import { RadazivarImage } from '@/common/images/chart_images';
import { NetImage } from '@/app/widget/net_image';
import { FlickerWidget } from '@/app/widget/flicker_widget';
import { LoadingView } from '@/app/widget/loading_view';
import { LoadingViewA } from '@/app/widget/loading_view_a';
import { LoadingViewT } from '@/app/widget/loading_view_t';
import { LoadingViewW } from '@/app/widget/loading_view_w';
import { useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import type { PageProps } from '@/app/skins/skin';
import { Icon } from '@/app/widget/master_widgets';
import { Card, CloseMark, DialogArea, Diamonds, Pill, RetryBlock, bare, f, w } from '../common/pay_widgets';
import type { GiveListModelItem } from '../model/gift_models';
import { wholePrice } from '@/common/numbers';
import {
  GiftPage,
  GiveGiftsController,
  PASSWORD_FREE_LIMIT,
  REWARD_GIFT,
  type NumPreset,
} from './controller';

// The gift dialog of every skin: the gift sheet with its quantity menu, the pay card, the password pad and the
// password-free prompt. The skins differ in colours, pictures, presets and the pay card's shape.

type SkinName = 'M' | 'W' | 'A' | 'T' | 'base';

/**
 * The views take their differences from these fields instead of testing the skin's name, so a new
 * difference belongs here, with a value for each entry of GIFT_SKINS.
 */
interface GiftSkin {
  /**
   * Passed to DialogArea by each view and used as the component's display name.
   */
  page: string;
  accent: string;
  /**
   * Whether gift names go through the Chinese converter; when false they are shown as the service
   * sent them. The reward gift's name is replaced in either case.
   */
  convertNames: boolean;
  selected: string;
  /** The tile's diamond, and its tint on the selected tile and on the others. */
  tileDiamond: string;
  /**
   * Without a tint the picture keeps its own colours. "other" may be left out, as in A, where only
   * the selected tile's diamond is tinted.
   */
  tileTint?: { selected: string; other?: string };
  /**
   * Paired by position with presetNames, which has five names: a sixth value would have no text.
   */
  presets: readonly number[];
  /**
   * Fills the pay card until the first wallet arrives. It is a function, so the element is made
   * only when that state is drawn.
   */
  waiting: () => ReactNode;
  /**
   * titleTop is the title's distance from the card's top edge. It is given only where the title
   * sits lower than the close mark; otherwise the two share one centred row.
   */
  card: { width: number; height: number; at: 'center' | 'bottom'; top: boolean; titleTop?: number };
  /** The pay card's gaps from the top: above the amount, above the balance, under it, and (M) above the button. */
  gaps: readonly [number, number, number] | readonly [number, number, number, number];
  /**
   * Kept apart from tileDiamond because A draws a different picture on the pay card than on its
   * tiles.
   */
  payDiamond: string;
  /**
   * Only permits the line about small payments; the total and the balance must allow it too.
   */
  passwordFreeLine: boolean;
  /**
   * The pay card's button alone; the sheet's give button is filled with the accent.
   */
  button: { width: number; fill: string; color: string };
}

/**
 * Largest first, in the order of the names: 1000 is the great fortune, 1 the small token.
 */
const WIDE_PRESETS = [1000, 100, 66, 10, 1] as const;
const YELLOW_TINT = { selected: '#F44336', other: '#FFDD17' };

/** The T and W skins: the same bottom sheet, each with its own page name and waiting view. */
const YELLOW_SHEET: Omit<GiftSkin, 'page' | 'waiting'> = {
  accent: '#FF3939',
  convertNames: true,
  selected: '#FCE4EC',
  tileDiamond: CommonImage.diamondYellow,
  tileTint: YELLOW_TINT,
  presets: WIDE_PRESETS,
  card: { width: 375, height: 222, at: 'bottom', top: true },
  gaps: [20, 10, 20],
  payDiamond: CommonImage.diamondYellow,
  passwordFreeLine: false,
  button: { width: 135, fill: '#FFDD17', color: '#2B2144' },
};

/**
 * Keyed by SkinName, so the compiler asks for an entry when a name is added. T and W spread the
 * shared sheet first and then add the two fields it leaves out.
 */
export const GIFT_SKINS: Record<SkinName, GiftSkin> = {
  M: {
    page: 'GiveGiftsDialogM',
    accent: '#390ACB',
    convertNames: false,
    selected: '#FCE4EC',
    tileDiamond: CommonImage.diamondPink,
    presets: WIDE_PRESETS,
    // Nothing is drawn while the wallet loads: the card stands empty but for its close mark.
    waiting: () => null,
    card: { width: 335, height: 278, at: 'center', top: false },
    gaps: [30, 10, 20, 30],
    payDiamond: CommonImage.diamondPink,
    passwordFreeLine: true,
    button: { width: 160, fill: '#390ACB', color: '#ffffff' },
  },
  base: {
    page: 'GiveGiftsDialog',
    accent: '#0099E6',
    convertNames: true,
    selected: '#FCE4EC',
    tileDiamond: CommonImage.diamond,
    presets: WIDE_PRESETS,
    waiting: () => <LoadingView />,
    card: { width: 305, height: 202, at: 'center', top: false },
    gaps: [20, 10, 20],
    payDiamond: CommonImage.diamond,
    passwordFreeLine: false,
    button: { width: 135, fill: '#0099E6', color: '#ffffff' },
  },
  A: {
    page: 'GiveGiftsDialogA',
    accent: '#FF3939',
    convertNames: true,
    selected: 'rgba(233, 30, 99, 0.1)',
    tileDiamond: CommonImage.diamondYellow,
    tileTint: { selected: '#FF3939' },
    presets: [10, 9, 6, 3, 1],
    waiting: () => <LoadingViewA />,
    card: { width: 375, height: 273, at: 'bottom', top: false, titleTop: 40 },
    gaps: [30, 10, 29],
    payDiamond: CommonImage.diamondYellowA,
    passwordFreeLine: false,
    button: { width: 200, fill: '#FF3939', color: '#ffffff' },
  },
  T: { ...YELLOW_SHEET, page: 'GiveGiftsDialogT', waiting: () => <LoadingViewT /> },
  W: { ...YELLOW_SHEET, page: 'GiveGiftsDialogW', waiting: () => <LoadingViewW /> },
};

/** The presets' names, in menu order. */
function presetNames(s: AstroLocalizations): string[] {
  // The position decides which quantity a name belongs to. In A the values 10, 9, 6, 3 and 1 take
  // these same five names, so reordering the list renames the entries of all skins.
  return [s.greatFortune, s.oneInAHundred, s.goodLuckStreak, s.heartfelt, s.smallToken];
}

/**
 * The quantities become text because NumPreset holds strings; the menu turns the chosen one back
 * into a number.
 */
export function presetsOf(skin: GiftSkin, s: AstroLocalizations): NumPreset[] {
  const names = presetNames(s);
  return skin.presets.map((value, i) => ({ value: String(value), text: names[i]! }));
}

function GiftTile({
  c,
  gift,
  skin,
}: {
  c: GiveGiftsController;
  gift: GiveListModelItem;
  skin: GiftSkin;
}): ReactNode {
  const s = useS();
  const zh = useZHConvert();
  // Compared by object, not by id, so two gifts with the same or no id are not both marked. A
  // reload brings new objects, and the controller then selects the first of them.
  const selected = gift === c.selectGift;
  // The reward is recognised by the name the service sends, before any conversion. Its tile gets a
  // localized name and the word for giving in place of a price.
  const reward = gift.name === REWARD_GIFT;
  const name = reward ? s.firstTopUpReward : skin.convertNames ? zh(gift.name) : (gift.name ?? '');
  // In T and W a tile's diamond turns from yellow to red when selected; in A it goes from untinted
  // to red; M and base set no tint at all.
  const tint = skin.tileTint ? (selected ? skin.tileTint.selected : skin.tileTint.other) : undefined;
  return (
    <button
      type="button"
      aria-pressed={selected}
      aria-label={`gift-${gift.id ?? ''}`}
      onClick={() => c.selectGiftEvent(gift)}
      style={{
        ...bare,
        aspectRatio: '21 / 26',
        borderRadius: w(8),
        background: selected ? skin.selected : 'transparent',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        paddingBottom: w(6),
        boxSizing: 'border-box',
        minWidth: 0,
      }}
    >
      <NetImage src={gift.img} style={{ width: w(52), height: w(52), objectFit: 'contain' }} />
      <span
        style={{
          fontSize: f(14),
          color: '#333333',
          maxWidth: '100%',
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
        }}
      >
        {name}
      </span>
      {reward ? (
        <span style={{ fontSize: f(12), color: '#FF3939' }}>{s.give}</span>
      ) : (
        <span style={{ fontSize: f(12), color: '#999999', display: 'inline-flex', alignItems: 'center' }}>
          {`${wholePrice(gift.cost ?? 0)} `}
          <Icon src={skin.tileDiamond} size={w(16)} tint={tint} />
        </span>
      )}
    </button>
  );
}

/**
 * The quantity button and the menu that opens above it. The chosen number lives in the controller,
 * since the order and the total are computed from it.
 */
function SelectNumView({ c, skin }: { c: GiveGiftsController; skin: GiftSkin }): ReactNode {
  const s = useS();
  const zh = useZHConvert();
  // Whether the menu is open concerns this view alone, so it is not kept in the controller and
  // starts closed whenever the view is mounted again.
  const [open, setOpen] = useState(false);
  // This runs during rendering, which is harmless only because storeNumList stores the list
  // without calling update(); an update here would ask for a new render from within each render.
  const presets = c.storeNumList(presetsOf(skin, s));
  return (
    <div
      style={{
        flex: 1,
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <button
        type="button"
        aria-label="quantity"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        style={{ ...bare, fontSize: f(16), color: skin.accent }}
      >
        {`${c.num} >`}
      </button>
      {open && (
        <div
          role="menu"
          style={{
            position: 'absolute',
            left: 0,
            bottom: 36,
            width: w(150),
            background: '#ffffff',
            borderRadius: 4,
            boxShadow: '0 2px 12px rgba(0,0,0,0.18)',
            zIndex: 2,
          }}
        >
          {presets.map((item, index) => (
            <PublicItem
              key={item.value}
              item={item}
              first={index === 0}
              name={zh(item.text)}
              onTap={() => {
                // The menu closes even when the quantity tapped is the one already set.
                setOpen(false);
                // "66" becomes 66. setNum ignores anything but whole numbers from 1 up, a rule the
                // presets of each skin meet.
                c.setNum(Number.parseInt(item.value, 10));
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/** One entry of the quantity menu. */
function PublicItem({
  item,
  first,
  name,
  onTap,
}: {
  item: NumPreset;
  /**
   * The first entry has no line above it; the others draw their own top border as the separator.
   */
  first: boolean;
  /**
   * Already converted by the caller; the item's own text is not shown here.
   */
  name: string;
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      role="menuitem"
      onClick={onTap}
      style={{
        ...bare,
        width: '100%',
        height: 32,
        padding: '0 6px',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        borderTop: first ? 'none' : '0.5px solid #EAEAEA',
      }}
    >
      <span style={{ fontSize: f(14), color: '#FF3939' }}>{`x${item.value}`}</span>
      <span style={{ fontSize: f(12), color: '#515151' }}>{name}</span>
    </button>
  );
}

/**
 * The gift sheet. A failed load shows the retry block, while a load under way shows the grid as it
 * stands, empty at first. Until a gift is selected, tapping give does nothing, as getOrder returns
 * early. Tiles are keyed by position because a gift may lack an id, and a reload replaces the
 * whole list.
 */
function GiftListView({ c, skin }: { c: GiveGiftsController; skin: GiftSkin }): ReactNode {
  const s = useS();
  // Handed to the controller with each action, which needs it to show toasts and to close the
  // dialog.
  const context = useBuildContext();
  // One element placed twice, above and below the grid; flex none keeps its single pixel when the
  // grid needs the room.
  const divider = <div style={{ height: 1, background: '#EEEEEE', flex: 'none' }} />;
  return (
    <DialogArea page={skin.page} at="bottom">
      <Card width={375} height={335} top label="gifts" radius={12}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: `${w(12)}px ${w(12)}px`,
          }}
        >
          <span style={{ width: w(22) }} />
          <span style={{ fontSize: f(16), fontWeight: 600 }}>
            {s.tip}
            <span style={{ fontSize: f(14), fontWeight: 400 }}>ta</span>
          </span>
          <CloseMark onTap={() => c.closeDialog(context)} />
        </div>
        {divider}
        <div style={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
          {c.listState === 'failed' ? (
            <RetryBlock accent={skin.accent} onRetry={() => void c._getGiftList()} />
          ) : (
            <div
              data-grid=""
              style={{
                display: 'grid',
                gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
                gap: w(10),
                padding: `${w(10)}px ${w(10)}px`,
              }}
            >
              {c.giftList.map((gift, i) => (
                <GiftTile key={i} c={c} gift={gift} skin={skin} />
              ))}
            </div>
          )}
        </div>
        {divider}
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `8px ${w(15)}px 10px` }}>
          <div
            style={{
              width: w(180),
              height: w(38),
              boxSizing: 'border-box',
              border: `1px solid ${skin.accent}`,
              borderRadius: w(42),
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <SelectNumView c={c} skin={skin} />
            <button
              type="button"
              aria-label="give"
              onClick={() => void c.getOrder(context)}
              style={{
                ...bare,
                width: w(90),
                height: w(40),
                marginRight: -1,
                borderRadius: `0 ${w(42)}px ${w(42)}px 0`,
                background: skin.accent,
                color: '#ffffff',
                fontSize: f(16),
              }}
            >
              {s.tip}
            </button>
          </div>
        </div>
      </Card>
    </DialogArea>
  );
}

/**
 * The pay card's title row. The empty span at the left balances the close mark: with two children
 * only, space-between would push the title to the left edge.
 */
function CardTitle({
  word,
  onClose,
  skin,
}: {
  word: string;
  onClose: () => void;
  skin: GiftSkin;
}): ReactNode {
  // The row already has 14 of padding, so a titleTop of 40 gives a margin of 26. Aligning to the
  // start then leaves the close mark at the top, where centring would pull it down with the title.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: skin.card.titleTop === undefined ? 'center' : 'flex-start',
        justifyContent: 'space-between',
        padding: `${w(14)}px ${w(12)}px 0`,
      }}
    >
      <span style={{ width: w(22) }} />
      <span
        style={{
          fontSize: f(18),
          fontWeight: 600,
          marginTop: skin.card.titleTop === undefined ? 0 : w(skin.card.titleTop - 14),
        }}
      >
        {`- ${word} -`}
      </span>
      <CloseMark onTap={onClose} />
    </div>
  );
}

/**
 * The pay card, with one of three bodies: a retry after a failed wallet read, the skin's waiting
 * view, or the amounts with the button. The button exists only in the last, so a tap has a wallet
 * to act on.
 */
function GiftPayView({ c, skin }: { c: GiveGiftsController; skin: GiftSkin }): ReactNode {
  const s = useS();
  const context = useBuildContext();
  const wallet = c.walletModel;
  // g4 is undefined for skins with three gaps. In M the gap above the button is 20 + 30 when the
  // password-free line is absent, and the line stands between the two when it is shown.
  const [g1, g2, g3, g4] = skin.gaps;
  const line = { fontSize: f(16), display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
  let body: ReactNode;
  // Tested before the missing wallet: after a first read that failed there is no wallet either,
  // and the waiting view would hide the retry.
  if (c.walletState === 'failed') {
    body = <RetryBlock accent={skin.accent} onRetry={() => void c._getStoreWallet()} />;
  } else if (!wallet) {
    body = (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {skin.waiting()}
      </div>
    );
  } else {
    // With a total of 3000 and enough balance the line appears, at 3001 it does not. It only
    // informs; whether the pad is skipped is decided in confirmClickEvent, which goes by the app's
    // name and the total.
    const free = skin.passwordFreeLine && c.total <= PASSWORD_FREE_LIMIT && c.isEnough;
    // Both button texts share one handler, because confirmClickEvent reads isEnough itself and
    // chooses between topping up and paying.
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ height: w(g1) }} />
        <div style={line}>
          {`${s.youNeedToPay}： `}
          <Diamonds hundredths={c.total} diamond={skin.payDiamond} size={14} />
        </div>
        <div style={{ height: w(g2) }} />
        <div style={line}>
          {`${s.walletBalance}：`}
          <Diamonds hundredths={wallet.userBalance ?? 0} diamond={skin.payDiamond} size={14} />
        </div>
        <div style={{ height: w(g3) }} />
        {free && (
          <div
            style={{ display: 'flex', alignItems: 'center', gap: w(16), fontSize: f(16), fontWeight: 300 }}
          >
            {/* The picture is drawn light for dark pages: on the white card it takes the accent colour. */}
            <Icon src={RadazivarImage.iconCheckM} size={w(16)} tint={skin.accent} />
            {s.smallPaymentPasswordFree}
          </div>
        )}
        {g4 !== undefined && <div style={{ height: w(g4) }} />}
        <Pill
          text={c.isEnough ? s.payNow : s.goTopUp}
          width={skin.button.width}
          height={40}
          radius={21}
          fill={skin.button.fill}
          color={skin.button.color}
          onTap={() => c.confirmClickEvent(context)}
        />
      </div>
    );
  }
  // isEnough starts as true, so before the wallet is in the title would announce a payment that
  // may not be covered. Until then only the close mark is drawn, which still lets the user leave.
  const titled = c.walletState === 'done' && wallet !== undefined;
  return (
    <DialogArea page={skin.page} at={skin.card.at}>
      <Card width={skin.card.width} height={skin.card.height} top={skin.card.top} label="pay">
        {titled ? (
          <CardTitle
            word={c.isEnough ? s.payConfirm : s.balanceInsufficient}
            onClose={() => c.closeDialog(context)}
            skin={skin}
          />
        ) : (
          <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `${w(14)}px ${w(12)}px 0` }}>
            <CloseMark onTap={() => c.closeDialog(context)} />
          </div>
        )}
        {body}
      </Card>
    </DialogArea>
  );
}

/** The six-digit pad over a hidden field; the digits never show. */
export function PasswordView({ c, skin }: { c: GiveGiftsController; skin: GiftSkin }): ReactNode {
  const s = useS();
  const context = useBuildContext();
  // The input is transparent and lies beneath the drawn boxes, so it cannot be tapped directly and
  // has to be focused through this reference.
  const field = useRef<HTMLInputElement>(null);
  const card = useRef<HTMLDivElement>(null);
  // The empty dependency list limits this to the mount; run on each redraw, it would restart the
  // slide with every digit. The optional call on animate skips the slide where the browser or test
  // environment lacks that method.
  useEffect(() => {
    field.current?.focus();
    // The pad slides in over 300 ms, easing out.
    card.current?.animate?.([{ transform: 'translateX(100%)' }, { transform: 'none' }], {
      duration: 300,
      easing: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
    });
  }, []);
  // Tapping the boxes brings the keyboard back. Focusing an input that already has the focus does
  // nothing, so it is blurred first and focused again 100 ms later.
  const refocus = (): void => {
    const input = field.current;
    if (!input) return;
    if (document.activeElement === input) input.blur();
    // The timer is not cancelled when the pad goes away: the input is held in a local, and
    // focusing an element no longer in the page has no effect.
    window.setTimeout(() => input.focus(), 100);
  };
  // Also the index of the box with the blinking cursor. With three digits, boxes 0 to 2 hold dots,
  // box 3 blinks and 4 and 5 are empty; with six, no box blinks.
  const n = c.password.length;
  const diamond = skin.payDiamond;
  // The field's value comes from the controller, so what is typed shows only after letters are
  // dropped and the rest is cut to six digits, and a refusal that clears the password empties the
  // boxes. There is no pay button: the sixth digit sends the payment. The close mark calls cancel,
  // which gives the opener a result, while the close marks of the sheet and the pay card give
  // none.
  return (
    <DialogArea page={skin.page}>
      <div ref={card}>
        <Card width={335} height={305} label="password">
          <div
            style={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-evenly',
              alignItems: 'stretch',
            }}
          >
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                padding: `0 ${w(12)}px`,
              }}
            >
              <span style={{ width: w(22) }} />
              <span
                style={{ fontSize: f(18), fontWeight: 600 }}
              >{`- ${c.isEnough ? s.payConfirm : s.balanceInsufficient} -`}</span>
              <CloseMark onTap={() => c.cancel(context)} label="cancel" />
            </div>
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: w(10),
                fontSize: f(16),
              }}
            >
              <span style={{ display: 'inline-flex', alignItems: 'center' }}>
                {`${s.youNeedToPay}：`}
                <Diamonds hundredths={c.total} diamond={diamond} size={14} />
              </span>
              <span style={{ display: 'inline-flex', alignItems: 'center' }}>
                {`${s.walletBalance}：`}
                <Diamonds hundredths={c.walletModel?.userBalance ?? 0} diamond={diamond} size={14} />
              </span>
            </div>
            <div style={{ position: 'relative', margin: `0 ${w(20)}px` }}>
              <input
                ref={field}
                aria-label="pay-password"
                type="password"
                inputMode="numeric"
                autoComplete="off"
                value={c.password}
                onCopy={(e) => e.preventDefault()}
                onCut={(e) => e.preventDefault()}
                onChange={(e) => c.enterPassword(context, e.target.value)}
                style={{ position: 'absolute', inset: 0, opacity: 0, border: 'none', width: '100%' }}
              />
              <div
                data-testid="pad-boxes"
                data-tap
                onClick={refocus}
                style={{
                  position: 'relative',
                  display: 'flex',
                  justifyContent: 'space-between',
                  background: '#ffffff',
                }}
              >
                {[0, 1, 2, 3, 4, 5].map((i) => (
                  <span
                    key={i}
                    data-filled={i < n ? 'true' : undefined}
                    style={{
                      width: w(40),
                      height: w(40),
                      borderRadius: w(6),
                      background: '#F2F2F2',
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}
                  >
                    {i < n && (
                      <span
                        style={{ width: w(10), height: w(10), borderRadius: '50%', background: '#333333' }}
                      />
                    )}
                    {i === n && (
                      <span style={{ display: 'block', width: 2, height: w(18) }}>
                        <FlickerWidget />
                      </span>
                    )}
                  </span>
                ))}
              </div>
              <div style={{ marginTop: w(10), textAlign: 'center', fontSize: f(12), color: '#999999' }}>
                {s.enterPayPassword}
              </div>
            </div>
            <button
              type="button"
              onClick={() => void c.setPassword(context)}
              style={{
                ...bare,
                alignSelf: 'center',
                fontSize: f(12),
                color: '#FF4D8F',
                textDecoration: 'underline',
              }}
            >
              {s.setOrChangePayPassword}
            </button>
          </div>
        </Card>
      </div>
    </DialogArea>
  );
}

/** The password-free offer: the frame holds it, no step of the dialog shows it. */
export function SetNoPasswordView({ c, skin }: { c: GiveGiftsController; skin: GiftSkin }): ReactNode {
  const s = useS();
  const context = useBuildContext();
  // The diamond stands inside the sentence, between two translated texts, so a translation of
  // either has to read on across the picture. The button closes the dialog without a result.
  return (
    <DialogArea page={skin.page}>
      <Card width={335} height={198} label="password-free">
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-evenly',
            alignItems: 'center',
            padding: `0 ${w(20)}px`,
          }}
        >
          <span style={{ fontSize: f(18), fontWeight: 500 }}>{s.enableSmallPasswordFree}</span>
          <span style={{ fontSize: f(15), textAlign: 'center' }}>
            {s.enableSmallPasswordFreeNote}
            <img
              src={skin.payDiamond}
              alt=""
              style={{ width: w(14), height: w(14), verticalAlign: 'middle' }}
            />
            {s.passwordFreePayScope}
          </span>
          <button
            type="button"
            onClick={() => c.closeDialog(context)}
            style={{ ...bare, fontSize: f(15), color: '#999999' }}
          >
            {s.maybeLater}
          </button>
        </div>
      </Card>
    </DialogArea>
  );
}

function GiveGiftsFrame({ args, skin }: { args: PageProps['args']; skin: GiftSkin }): ReactNode {
  // The gift, quantity, order and wallet live in this controller, above the views, which is why
  // they survive the change from one view to the next.
  const c = useController(() => new GiveGiftsController(args));
  // The controller's fields are plain properties whose changes React does not see; this ties its
  // update() calls to a redraw of the frame.
  useUpdate(c);
  switch (c.pageController) {
    case GiftPage.list:
      return <GiftListView c={c} skin={skin} />;
    case GiftPage.pay:
      return <GiftPayView c={c} skin={skin} />;
    case GiftPage.password:
      return <PasswordView c={c} skin={skin} />;
    // Takes setNoPassword and any value without a case of its own, so a new page needs its case
    // above or it shows this view.
    default:
      return <SetNoPasswordView c={c} skin={skin} />;
  }
}

/**
 * Called once per skin while the module loads, which gives each component a lasting identity.
 * Called during a render, it would yield a new component type each time, and React would remount
 * the dialog and lose its order.
 */
function dialogOf(skin: GiftSkin): (props: PageProps) => ReactNode {
  function Dialog({ args }: PageProps): ReactNode {
    return <GiveGiftsFrame args={args} skin={skin} />;
  }
  // Without this, all skins would appear as "Dialog" in React's tools and messages.
  Dialog.displayName = skin.page;
  return Dialog;
}

/**
 * The gift route picks these exports by name from the loaded module, so a renamed export has to be
 * renamed in the route's table as well.
 */
export const GiveGiftsDialogM = dialogOf(GIFT_SKINS.M);
export const GiveGiftsDialogW = dialogOf(GIFT_SKINS.W);
export const GiveGiftsDialogA = dialogOf(GIFT_SKINS.A);
export const GiveGiftsDialogT = dialogOf(GIFT_SKINS.T);
/**
 * The route's fallback, shown for a skin letter that has no entry in its table.
 */
export const GiveGiftsDialog = dialogOf(GIFT_SKINS.base);
