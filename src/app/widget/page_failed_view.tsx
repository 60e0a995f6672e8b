import type { ReactNode } from 'react';
import { ScreenAdapter } from '@/common/screen_adapter';
import { useZHConvert } from '@/common/zh_convert';
import { useDrawFailure } from '@/platform/crash';
import { holdTap } from '@/platform/one_action';
import { PageCodeError } from '@/platform/page_loading';
import { cssColor } from '@/shared/string_to_color';
import { LoadFailedView } from './load_failed_view';
import { MyAppBar } from './my_app_bar';

const TEXT_COLOR = 0xff999999;

/**
 * What a page that failed while drawing leaves: its bar with the back arrow, and why it is empty. A page whose code
 * did not come offers to fetch it again, and is drawn once it is in.
 */
export function PageFailedView(): ReactNode {
  const zh = useZHConvert();
  const failure = useDrawFailure();
  const code = failure?.error instanceof PageCodeError ? failure.error : undefined;
  return (
    <div
      data-testid="page-failed"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: 'white',
      }}
    >
      <MyAppBar backgroundColor={0xffffffff} />
      <div
        role="alert"
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: cssColor(TEXT_COLOR),
          fontSize: ScreenAdapter.fontSize(14),
        }}
      >
        {code && failure ? (
          <LoadFailedView
            color={TEXT_COLOR}
            // The control stays held while the code is fetched again; a fetch that fails again leaves the retry.
            onRetry={() => holdTap(code.retry().then(failure.reset, () => undefined))}
          />
        ) : (
          zh('加载失败')
        )}
      </div>
    </div>
  );
}

/**
 * A page that has nothing of its own to show yet: its first load is on its way (no `onRetry`) or failed (one tap
 * tries again; `failed` without `onRetry`: no retry could load it). It keeps a bar with the back arrow, so the user
 * can always leave, however often the retry fails. `light`: the page under it is light, and takes dark text and a
 * dark arrow.
 */
export function RetryPage({
  light,
  onRetry,
  failed = onRetry !== undefined,
}: {
  light: boolean;
  onRetry?: () => void;
  failed?: boolean;
}): ReactNode {
  return (
    <div
      data-testid="retry-page"
      style={{ flex: 1, minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <MyAppBar
        backgroundColor={light ? 0x00000000 : undefined}
        systemOverlayStyle={light ? 'dark' : 'light'}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        {failed ? <LoadFailedView color={light ? TEXT_COLOR : 0xffffffff} onRetry={onRetry} /> : null}
      </div>
    </div>
  );
}
