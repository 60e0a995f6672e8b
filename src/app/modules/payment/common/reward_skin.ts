import type { AstroLocalizations } from '@/gen_l10n/astro_localizations';
import { CommonImage } from '@/common/common_image';
import { PaymentImage } from '../image';
import type { Prices } from '../model/payment_models';

// The reward page and the confirmation of the base skin and skins A, M and W differ only in colours,
// pictures, texts and a few rules: one implementation, one table row per skin.

export type RewardSkinName = 'base' | 'A' | 'M' | 'W';

/** The tag of a senior entry: "优惠", "资深" or none. */
export type SeniorTag = 'discount' | 'senior' | undefined;

export interface RewardSkin {
  name: RewardSkinName;
  diamond: string;
  /** The main buttons' colour and text colour. */
  accent: string;
  accentText: string;
  /** Selection border and tag colour. */
  selection: string;
  /** Width of the confirmation's main button. */
  confirmButtonWidth: number;
  /** Height of the confirmation panel. */
  confirmPanelHeight: number;
  title(s: AstroLocalizations): string;
  refundNotice(s: AstroLocalizations): string;
  /** The second line of a coupon entry: "提问券", or the entry's own "explain" (unconverted). */
  couponLine: 'coupon' | 'explain';
  recommended(p: Prices): boolean;
  seniorTag(alias: unknown): SeniorTag;
  seniorBackground: string;
  /** The method list's balance group carries the label "余额". */
  methodBalanceLabel: boolean;
}

const GOLD = '#e0a93b';
const PINK = '#ff5c9a';

const localisedTitle = (s: AstroLocalizations): string => `- ${s.selectYourReward} -`;
// Not localised in these skins.
const fixedTitle = (): string => '- 请选择您的赏金 -';

function tagBy(discount: readonly string[], senior: readonly string[]): (alias: unknown) => SeniorTag {
  return (alias) => {
    if (typeof alias !== 'string') return undefined;
    if (discount.includes(alias)) return 'discount';
    if (senior.includes(alias)) return 'senior';
    return undefined;
  };
}

export const REWARD_SKINS: Readonly<Record<RewardSkinName, RewardSkin>> = {
  base: {
    name: 'base',
    diamond: CommonImage.diamond,
    accent: '#3c8cf0',
    accentText: '#ffffff',
    selection: GOLD,
    confirmButtonWidth: 135,
    confirmPanelHeight: 268,
    title: localisedTitle,
    refundNotice: (s) => s.unansweredRefund48h,
    couponLine: 'coupon',
    recommended: (p) => p.is_default === 1,
    seniorTag: tagBy(['astro', 'tarot', 'astro_double'], ['dice', 'bazi']),
    seniorBackground: PaymentImage.senior,
    methodBalanceLabel: false,
  },
  A: {
    name: 'A',
    diamond: CommonImage.diamondYellowA,
    accent: '#f0474b',
    accentText: '#ffffff',
    selection: GOLD,
    confirmButtonWidth: 135,
    confirmPanelHeight: 298,
    title: localisedTitle,
    refundNotice: () => '24小时未获得解答，赏金将原路退回（不含提问券）',
    couponLine: 'coupon',
    recommended: (p) => p.is_default === 1,
    seniorTag: tagBy(['astro', 'tarot'], ['astro_double', 'dice', 'bazi']),
    seniorBackground: PaymentImage.senior,
    methodBalanceLabel: true,
  },
  M: {
    name: 'M',
    diamond: CommonImage.diamondPink,
    accent: '#8a4dea',
    accentText: '#ffffff',
    selection: PINK,
    confirmButtonWidth: 200,
    confirmPanelHeight: 298,
    title: fixedTitle,
    refundNotice: (s) => s.unansweredRefund24hNoCoupon,
    couponLine: 'explain',
    recommended: (p) => p.is_recommend === 1,
    seniorTag: () => 'senior',
    seniorBackground: PaymentImage.seniorM,
    methodBalanceLabel: true,
  },
  W: {
    name: 'W',
    diamond: CommonImage.diamondYellow,
    accent: '#ffd23c',
    accentText: '#333333',
    selection: GOLD,
    confirmButtonWidth: 200,
    confirmPanelHeight: 298,
    title: fixedTitle,
    refundNotice: (s) => s.unansweredRefund24hNoCoupon,
    couponLine: 'coupon',
    recommended: () => false,
    seniorTag: () => undefined,
    seniorBackground: PaymentImage.senior,
    methodBalanceLabel: false,
  },
};

/** The text of a senior tag. */
export function seniorTagText(tag: SeniorTag, s: AstroLocalizations): string | undefined {
  if (tag === 'discount') return s.discount;
  if (tag === 'senior') return s.senior;
  return undefined;
}
