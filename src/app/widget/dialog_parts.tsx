import type { CSSProperties, ReactNode } from 'react';
import { useZHConvert } from '@/common/zh_convert';
import { bare, f, w } from '@/app/widget/master_widgets';
import { Pic } from '@/app/widget/pic';
import { dialogCentre } from '@/app/widget/fill_styles';
import { wholePrice } from '@/common/numbers';

// Small views of the dialogs: avatars with their fallback, amounts in whole wallet units with the diamond,
// pill buttons, the centred card and its retry block.

/** A round avatar from the network; the module's default avatar when it is missing or fails. */
export function Avatar({
  src,
  size,
  style,
}: {
  src: string | null | undefined;
  size: number;
  style?: CSSProperties;
}): ReactNode {
  return (
    <Pic
      src={src}
      style={{ width: size, height: size, borderRadius: '50%', background: '#d8d8e0', ...style }}
    />
  );
}

/** An amount in whole wallet units followed by the diamond. */
export function Diamonds({
  hundredths,
  diamond,
  size,
  gap = 0,
  text,
}: {
  hundredths: number;
  diamond: string;
  /** Width of the diamond. */
  size: number;
  gap?: number;
  /** The shown amount, when it is not the whole units. */
  text?: string;
}): ReactNode {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(gap) }}>
      <span data-amount="">{text ?? wholePrice(hundredths)}</span>
      <img src={diamond} alt="" style={{ width: w(size), height: w(size) }} />
    </span>
  );
}

/** A filled button with fully rounded ends unless a radius is given. */
export function Pill({
  text,
  width,
  height,
  fill,
  color = '#ffffff',
  fontSize = 16,
  radius,
  border,
  onTap,
  label,
  dim = false,
}: {
  text: ReactNode;
  width: number;
  height: number;
  fill: string;
  color?: string;
  fontSize?: number;
  radius?: number;
  border?: string;
  onTap: () => void;
  label?: string;
  dim?: boolean;
}): ReactNode {
  return (
    <button
      type="button"
      aria-label={label}
      data-dim={dim ? 'true' : undefined}
      onClick={onTap}
      style={{
        ...bare,
        flex: 'none',
        boxSizing: 'border-box',
        width: w(width),
        height: w(height),
        borderRadius: w(radius ?? height / 2),
        background: fill,
        border: border ?? 'none',
        color,
        fontSize: f(fontSize),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(4),
      }}
    >
      {text}
    </button>
  );
}

/** The whole route area, holding its content centred or at the bottom. */
export function DialogArea({
  page,
  children,
  at = 'center',
  onTap,
}: {
  page: string;
  children: ReactNode;
  at?: 'center' | 'bottom';
  onTap?: () => void;
}): ReactNode {
  return (
    <div
      data-page={page}
      onClick={onTap}
      style={{
        ...dialogCentre,
        flexDirection: 'column',
        justifyContent: at === 'center' ? 'center' : 'flex-end',
        background: 'transparent',
      }}
    >
      {children}
    </div>
  );
}

/** A white card; `top` rounds only the upper corners. */
export function Card({
  width,
  height,
  radius = 12,
  top = false,
  children,
  label,
  style,
  passTaps = false,
}: {
  width: number;
  height?: number;
  radius?: number;
  top?: boolean;
  children: ReactNode;
  label?: string;
  style?: CSSProperties;
  /** Taps on the card reach the area behind it too. */
  passTaps?: boolean;
}): ReactNode {
  return (
    <div
      role="dialog"
      aria-label={label}
      onClick={passTaps ? undefined : (e) => e.stopPropagation()}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        width: w(width),
        height: height === undefined ? undefined : w(height),
        background: '#ffffff',
        borderRadius: top ? `${w(radius)}px ${w(radius)}px 0 0` : w(radius),
        display: 'flex',
        flexDirection: 'column',
        color: '#333333',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** A failed request inside a card: "加载失败" and "重试". */
export function RetryBlock({ accent, onRetry }: { accent: string; onRetry: () => void }): ReactNode {
  const zh = useZHConvert();
  return (
    <div
      role="alert"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(16),
      }}
    >
      <span style={{ fontSize: f(14), color: '#666666' }}>{zh('加载失败')}</span>
      <Pill text={zh('重试')} width={120} height={36} fill={accent} onTap={onRetry} fontSize={14} />
    </div>
  );
}

export { bare, f, w };
