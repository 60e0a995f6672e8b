import type { CSSProperties, ReactNode } from 'react';
import { useZHConvert } from '@/common/zh_convert';
import { LoadFailedView } from '@/app/widget/load_failed_view';
import { fontPt, plainButton, pt } from '@/app/widget/styles';

/**
 * A request that failed: one tap tries again; without `onRetry` (no retry could load it) it only says so. On a
 * light page (A) its text is dark.
 */
export function FailedView({
  onRetry,
  style,
  light = false,
}: {
  onRetry?: () => void;
  style?: CSSProperties;
  light?: boolean;
}): ReactNode {
  const zh = useZHConvert();
  if (onRetry === undefined) return <LoadFailedView color={light ? 0xff999999 : 0xccffffff} />;
  return (
    <div
      data-testid="load-failed"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', ...style }}
    >
      <button
        type="button"
        onClick={onRetry}
        style={{
          ...plainButton,
          padding: pt(16),
          color: light ? '#999999' : 'rgba(255,255,255,0.8)',
          fontSize: fontPt(14),
        }}
      >
        {zh('加载失败，点击重试')}
      </button>
    </div>
  );
}

/** An asset picture of the module. */
export function Asset({ src, size, style }: { src: string; size: number; style?: CSSProperties }): ReactNode {
  return (
    <img
      src={src}
      alt=""
      style={{ width: pt(size), height: pt(size), display: 'block', flex: 'none', ...style }}
    />
  );
}
