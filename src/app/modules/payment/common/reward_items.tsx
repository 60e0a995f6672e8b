/*
 * Draws the cells of a payment dialog's reward grid. `rewardEntryCell` picks a view by the
 * record's class and the skin letter; that view binds one `REWARD_SKINS` entry and hands over to
 * the shared `PriceItem` or `SeniorItem`, which fill a `RewardCell`. `PriceItemViewW` builds its
 * cell directly and is not among the views `rewardEntryCell` chooses from.
 */
import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { PaymentImage } from '../image';
import { serviceImageUrl } from '@/shared/service_image';
import { diamonds, PriceItemsV2, Prices, Senior, type RewardEntry } from '../model/payment_models';
import { REWARD_SKINS, seniorTagText, type RewardSkin } from './reward_skin';
import { Amount, Explain, RewardCell, f, w } from './views';

/**
 * The caller owns the selection: a cell only shows `selected` and reports a tap through `onTap`.
 */
interface EntryProps<T> {
  entry: T;
  selected: boolean;
  onTap: () => void;
}

/** "免费" over "提问券" (or the entry's own text), under the coupon icon. */
function CouponContent({ second }: { second: string }): ReactNode {
  const s = useS();
  return (
    <>
      <img src={PaymentImage.coupons} alt="" style={{ width: w(30), height: w(30) }} />
      <span style={{ fontSize: f(16), fontWeight: 600 }}>{s.free}</span>
      <span style={{ fontSize: f(11), color: '#666666' }}>{second}</span>
    </>
  );
}

function PriceContent({ entry, skin }: { entry: Prices | PriceItemsV2; skin: RewardSkin }): ReactNode {
  return (
    <>
      <Amount amount={entry.price} diamond={skin.diamond} size={16} bold />
      <Explain text={entry.explain} />
    </>
  );
}

/** A normal reward or coupon of the base skin, A or M. */
function PriceItem({
  entry,
  selected,
  onTap,
  recommended,
  skin,
}: EntryProps<Prices> & { recommended: boolean; skin: RewardSkin }): ReactNode {
  const s = useS();
  // The presence of `couponId` decides, not its value, so an id of 0 still makes a coupon. With
  // `couponId` 7 the label is "coupon-7" and the free-coupon content replaces the price.
  const coupon = entry.couponId !== undefined;
  // The recommendation tag applies to coupons as well as prices; an entry that is not recommended
  // passes an empty tag text.
  return (
    <RewardCell
      label={coupon ? `coupon-${entry.couponId}` : `price-${diamonds(entry.price)}`}
      onTap={onTap}
      look={{
        background: PaymentImage.prices,
        selected,
        selection: skin.selection,
        tag: { text: recommended ? s.recommend : '', background: skin.selection },
      }}
    >
      {coupon ? (
        <CouponContent second={skin.couponLine === 'explain' ? (entry.explain ?? '') : s.askCoupon} />
      ) : (
        <PriceContent entry={entry} skin={skin} />
      )}
    </RewardCell>
  );
}

/** A senior answerers package: the price, and "N位资深" over "达人解答". */
function SeniorItem({
  entry,
  selected,
  onTap,
  postAlias,
  skin,
}: EntryProps<Senior> & { postAlias?: unknown; skin: RewardSkin }): ReactNode {
  const s = useS();
  const tag = seniorTagText(skin.seniorTag(postAlias), s);
  // Without an `answerNumber` the label is just "senior-" and the text starts at the localised
  // words; with 3 they become "senior-3" and "3" plus those words. `pre-line` keeps a line break
  // that the localised text carries.
  return (
    <RewardCell
      label={`senior-${entry.answerNumber ?? ''}`}
      onTap={onTap}
      look={{
        background: skin.seniorBackground,
        selected,
        selection: skin.selection,
        tag: { text: tag ?? '', background: skin.selection },
      }}
    >
      <Amount amount={entry.price} diamond={skin.diamond} size={16} bold />
      <span style={{ fontSize: f(12), whiteSpace: 'pre-line', lineHeight: 1.3 }}>
        {`${entry.answerNumber ?? ''}${s.seniorExpertsAnswer}`}
      </span>
    </RewardCell>
  );
}

type PriceItemProps = EntryProps<Prices> & { recommended: boolean };
type SeniorItemProps = EntryProps<Senior> & { postAlias: unknown };

/**
 * `skin` comes after the spread, so it wins over a `skin` that the props might carry at run time.
 * The sibling views rely on the same order.
 */
export function PriceItemView(p: PriceItemProps): ReactNode {
  return <PriceItem {...p} skin={REWARD_SKINS.base} />;
}
export function PriceItemViewA(p: PriceItemProps): ReactNode {
  return <PriceItem {...p} skin={REWARD_SKINS.A} />;
}
export function PriceItemViewM(p: PriceItemProps): ReactNode {
  return <PriceItem {...p} skin={REWARD_SKINS.M} />;
}
export function SeniorItemView(p: SeniorItemProps): ReactNode {
  return <SeniorItem {...p} skin={REWARD_SKINS.base} />;
}
export function SeniorItemViewA(p: SeniorItemProps): ReactNode {
  return <SeniorItem {...p} skin={REWARD_SKINS.A} />;
}
/** Skin M tags every senior package "资深", whatever the question. */
export function SeniorItemViewM(p: EntryProps<Senior>): ReactNode {
  // No `postAlias` is passed, so the skin's `seniorTag` gets undefined here.
  return <SeniorItem {...p} skin={REWARD_SKINS.M} />;
}

/** A second-generation entry: its own background picture when given, and its badge as the tag. */
export function PriceItemViewW({ entry, selected, onTap }: EntryProps<PriceItemsV2>): ReactNode {
  const s = useS();
  const skin = REWARD_SKINS.W;
  const coupon = entry.couponId !== undefined;
  // A coupon shows no badge even when its entry has one. A badge without content gives an empty
  // tag, yet `isSeniorEntry` still counts that entry as senior when the order is built.
  const badge = !coupon && entry.badge ? (entry.badge.content ?? '') : '';
  return (
    <RewardCell
      label={coupon ? `coupon-${entry.couponId}` : `price-${diamonds(entry.price)}`}
      onTap={onTap}
      look={{
        background: serviceImageUrl(entry.background_url) ?? PaymentImage.prices,
        selected,
        selection: skin.selection,
        tag: { text: badge, background: skin.selection },
      }}
    >
      {coupon ? <CouponContent second={s.askCoupon} /> : <PriceContent entry={entry} skin={skin} />}
    </RewardCell>
  );
}

/** The cell of one grid entry, built by its record's class; anything else is an empty cell. */
export function rewardEntryCell(
  skin: 'base' | 'A' | 'M',
  entry: RewardEntry,
  selected: boolean,
  onTap: () => void,
  postAlias: unknown,
  key: number,
): ReactNode {
  // The tests need real class instances: a plain object with the same fields falls through to the
  // empty cell.
  if (entry instanceof Prices) {
    const recommended = REWARD_SKINS[skin].recommended(entry);
    // `key` stays out of this object because React wants it set directly on the element, not
    // spread in with the props.
    const props = { entry, selected, onTap, recommended };
    if (skin === 'A') return <PriceItemViewA key={key} {...props} />;
    if (skin === 'M') return <PriceItemViewM key={key} {...props} />;
    return <PriceItemView key={key} {...props} />;
  }
  if (entry instanceof Senior) {
    if (skin === 'A')
      return (
        <SeniorItemViewA key={key} entry={entry} selected={selected} onTap={onTap} postAlias={postAlias} />
      );
    if (skin === 'M') return <SeniorItemViewM key={key} entry={entry} selected={selected} onTap={onTap} />;
    return <SeniorItemView key={key} entry={entry} selected={selected} onTap={onTap} postAlias={postAlias} />;
  }
  // The keyed placeholder keeps one child per entry.
  return <div key={key} />;
}
