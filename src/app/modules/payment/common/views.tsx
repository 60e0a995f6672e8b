import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { useBuildContext } from '@/platform/page_context';
import { MyNavigator } from '@/shared/my_navigator';
import { ScreenAdapter } from '@/common/screen_adapter';
import { useZHConvert } from '@/common/zh_convert';
import { PaymentImage } from '../image';
import { diamonds } from '../model/payment_models';
import { plainButton } from '@/app/widget/styles';

// Building blocks of both payment dialogs' pages; each skin gives its colours, pictures and texts.

/** Sizes on the design's width: a length, and a font size. */
export const w = (n: number): number => ScreenAdapter.width(n);
export const f = (n: number): number => ScreenAdapter.fontSize(n);

/** The dialog's body: its pages side by side, moved by the controller only, and the loading view over them. */
export function DialogPages({
  pageIndex,
  pages,
  loading,
}: {
  pageIndex: number;
  pages: readonly ReactNode[];
  loading: ReactNode | null;
}): ReactNode {
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: 'transparent' }}>
      <div
        data-page-index={pageIndex}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          transform: `translateX(${-100 * pageIndex}%)`,
          transition: 'transform 300ms cubic-bezier(0.215, 0.61, 0.355, 1)',
        }}
      >
        {pages.map((page, i) => (
          <div
            key={i}
            aria-hidden={i !== pageIndex}
            style={{ position: 'relative', flex: 'none', width: '100%' }}
          >
            {page}
          </div>
        ))}
      </div>
      {loading && <BottomLoading>{loading}</BottomLoading>}
    </div>
  );
}

/** A loading view anchored at the bottom centre. */
export function BottomLoading({ children }: { children: ReactNode }): ReactNode {
  return (
    <div
      data-loading="true"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: w(120),
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      {children}
    </div>
  );
}

/** The white panel at the bottom of the dialog, the full width, with rounded top corners. */
export function BottomPanel({
  children,
  height,
  label,
}: {
  children: ReactNode;
  height?: number;
  label?: string;
}): ReactNode {
  return (
    <div
      role="dialog"
      aria-label={label}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height,
        boxSizing: 'border-box',
        background: '#ffffff',
        borderRadius: `${w(12)}px ${w(12)}px 0 0`,
        display: 'flex',
        flexDirection: 'column',
        paddingBottom: w(10),
      }}
    >
      {children}
    </div>
  );
}

/** An icon button of a picture. */
export function ImageButton({
  src,
  size,
  label,
  onTap,
  style,
}: {
  src: string;
  size: number;
  label: string;
  onTap: () => void;
  style?: CSSProperties;
}): ReactNode {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ ...plainButton, lineHeight: 0, ...style }}
    >
      <img src={src} alt="" style={{ width: size, height: size }} />
    </button>
  );
}

/** A pill button. */
export function PayButton({
  text,
  width,
  height = 40,
  background,
  color,
  fontSize = 16,
  onTap,
  disabled = false,
}: {
  text: string;
  width: number;
  height?: number;
  background: string;
  color: string;
  fontSize?: number;
  onTap: () => void;
  disabled?: boolean;
}): ReactNode {
  return (
    <button
      type="button"
      data-disabled-look={disabled ? 'true' : undefined}
      onClick={onTap}
      style={{
        ...plainButton,
        alignSelf: 'center',
        flex: 'none',
        width: w(width),
        height: w(height),
        borderRadius: w(height / 2),
        background,
        color,
        fontSize: f(fontSize),
        textAlign: 'center',
      }}
    >
      {text}
    </button>
  );
}

/** An amount after the diamond icon, in whole diamonds. */
export function Amount({
  amount,
  diamond,
  size = 14,
  color,
  bold = false,
  iconFirst = true,
}: {
  amount: number | undefined;
  diamond: string;
  size?: number;
  color?: string;
  bold?: boolean;
  iconFirst?: boolean;
}): ReactNode {
  const icon = <img src={diamond} alt="" style={{ width: w(size), height: w(size) }} />;
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: w(3),
        color,
        fontSize: f(size),
        fontWeight: bold ? 600 : 400,
      }}
    >
      {iconFirst && icon}
      <span data-amount="">{diamonds(amount)}</span>
      {!iconFirst && icon}
    </span>
  );
}

/** The refund notice: a red star and the skin's text. */
export function RefundNotice({ text, color = '#999999' }: { text: string; color?: string }): ReactNode {
  return (
    <div
      style={{
        textAlign: 'center',
        fontSize: f(12),
        fontWeight: 300,
        color,
        padding: `${w(6)}px ${w(20)}px 0`,
      }}
    >
      <span style={{ color: '#ff3b30' }}>* </span>
      {text}
    </div>
  );
}

/** The reward grid: three columns of 105 by 130 cells, 10 apart, as tall as the controller says; scrolls. */
export function RewardGrid({ height, children }: { height: number; children: ReactNode }): ReactNode {
  return (
    <div
      data-grid=""
      style={{
        height,
        overflowY: 'auto',
        display: 'grid',
        gridTemplateColumns: `repeat(3, ${w(105)}px)`,
        gridAutoRows: w(130),
        gap: w(10),
        justifyContent: 'center',
        alignContent: 'start',
        padding: `0 ${w(15)}px`,
      }}
    >
      {children}
    </div>
  );
}

export interface CellLook {
  background: string;
  selected: boolean;
  /** Colour of the selection border. */
  selection: string;
  /** The top-right tag: its text (empty keeps the place) and colour. */
  tag?: { text: string; background: string; color?: string };
}

/** One reward cell: background picture, selection border, top-right tag and the centred content. */
export function RewardCell({
  look,
  label,
  onTap,
  children,
}: {
  look: CellLook;
  label: string;
  onTap: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={look.selected}
      onClick={onTap}
      style={{
        ...plainButton,
        position: 'relative',
        boxSizing: 'border-box',
        width: w(105),
        height: w(130),
        borderRadius: w(8),
        border: `1px solid ${look.selected ? look.selection : 'transparent'}`,
        backgroundColor: '#fbf7f2',
        backgroundImage: `url("${look.background}")`,
        backgroundSize: '100% 100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(6),
        color: '#333333',
        textAlign: 'center',
      }}
    >
      <span
        data-tag={look.tag?.text ?? ''}
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          minWidth: w(32),
          height: w(16),
          lineHeight: `${w(16)}px`,
          padding: `0 ${w(4)}px`,
          boxSizing: 'border-box',
          fontSize: f(10),
          color: look.tag?.color ?? '#ffffff',
          background: look.tag && look.tag.text !== '' ? look.tag.background : 'transparent',
          borderRadius: `0 ${w(8)}px 0 ${w(8)}px`,
        }}
      >
        {look.tag?.text ?? ''}
      </span>
      {children}
    </button>
  );
}

/** The centred "explain" line of an entry, converted for display. */
export function Explain({ text }: { text: string | undefined }): ReactNode {
  const zh = useZHConvert();
  return (
    <span style={{ fontSize: f(11), color: '#666666', padding: `0 ${w(6)}px`, lineHeight: 1.3 }}>
      {zh(text)}
    </span>
  );
}

/** The dialog title between dashes, and a close icon at the right. */
export function PanelHeader({
  title,
  onClose,
  closeLabel,
}: {
  title: string;
  onClose: () => void;
  closeLabel: string;
}): ReactNode {
  return (
    <div style={{ position: 'relative', padding: `${w(14)}px 0 ${w(12)}px` }}>
      <div style={{ textAlign: 'center', fontSize: f(16), fontWeight: 600, color: '#333333' }}>{title}</div>
      <ImageButton
        src={PaymentImage.payClose}
        size={w(22)}
        label={closeLabel}
        onTap={onClose}
        style={{ position: 'absolute', right: w(12), top: w(12) }}
      />
    </div>
  );
}

/** A request of the dialog failed: the reason, a retry and a close. */
export function LoadFailedView({
  text,
  onRetry,
  onClose,
  accent,
}: {
  text: string;
  onRetry: () => void;
  onClose: () => void;
  accent: string;
}): ReactNode {
  const zh = useZHConvert();
  return (
    <BottomPanel height={w(220)} label="load-failed">
      <PanelHeader title="" onClose={onClose} closeLabel="close" />
      <div
        role="alert"
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#666666',
          fontSize: f(14),
          padding: `0 ${w(20)}px`,
          textAlign: 'center',
        }}
      >
        {zh(text)}
      </div>
      <PayButton text={zh('重试')} width={200} background={accent} color="#ffffff" onTap={onRetry} />
    </BottomPanel>
  );
}

/** A dialog whose "json" argument holds no request: it closes at once, without a result. */
export function CloseWithoutResult(): ReactNode {
  const context = useBuildContext();
  useEffect(() => void MyNavigator.instance.pop(context), [context]);
  return null;
}

/** A forward chevron in the given colour. */
export function ForwardArrow({ color, size = 14 }: { color: string; size?: number }): ReactNode {
  return (
    <svg
      width={w(size)}
      height={w(size)}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ display: 'block', flex: 'none' }}
    >
      <path
        d="M9 5l7 7-7 7"
        fill="none"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
