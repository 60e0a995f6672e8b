import type { CSSProperties, ReactNode } from 'react';
import { ScreenAdapter } from '@/common/screen_adapter';
import { useZHConvert } from '@/common/zh_convert';
import { cssColor, type Color } from '@/shared/string_to_color';
import { plainButton } from '@/app/widget/styles';

/**
 * A first load that failed, filling its box: one tap tries again. Without `onRetry` (the page's record id names
 * none, so no retry could load it) it only says so, and the back arrow leads on.
 */
export function LoadFailedView({ color, onRetry }: { color: Color; onRetry?: () => void }): ReactNode {
  const zh = useZHConvert();
  return (
    <div
      data-testid="load-failed"
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {onRetry === undefined ? (
        <span
          role="alert"
          style={{
            padding: ScreenAdapter.width(20),
            color: cssColor(color),
            fontSize: ScreenAdapter.fontSize(14),
          }}
        >
          {zh('加载失败')}
        </span>
      ) : (
        <button
          type="button"
          onClick={onRetry}
          style={{
            border: 'none',
            background: 'none',
            margin: 0,
            font: 'inherit',
            cursor: 'pointer',
            WebkitTapHighlightColor: 'transparent',
            padding: ScreenAdapter.width(20),
            color: cssColor(color),
            fontSize: ScreenAdapter.fontSize(14),
          }}
        >
          {zh('加载失败，点击重试')}
        </button>
      )}
    </div>
  );
}

/** A part of a page whose list failed to load, as one small line in its place: one tap tries again. */
export function RetryLine({
  color,
  onRetry,
  style,
}: {
  color: Color;
  onRetry: () => void;
  style?: CSSProperties;
}): ReactNode {
  const zh = useZHConvert();
  return (
    <button
      type="button"
      onClick={onRetry}
      style={{
        ...plainButton,
        display: 'block',
        padding: `${ScreenAdapter.width(4)}px 0`,
        color: cssColor(color),
        fontSize: ScreenAdapter.fontSize(13),
        ...style,
      }}
    >
      {zh('加载失败，点击重试')}
    </button>
  );
}
