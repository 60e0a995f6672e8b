/*
 * Shows a centred white box with one button. Its click handler uses the page context taken during
 * render to call pop and then push, both in the same turn.
 */
import type { ReactNode } from 'react';
import { ScreenAdapter } from '@/common/screen_adapter';
import { useBuildContext } from '@/platform/page_context';
import { MyNavigator } from '@/shared/my_navigator';
import { dialogCentre } from '@/app/widget/fill_styles';

/** A dialog that closes itself and opens another route. */
export function TestDialogA(): ReactNode {
  const context = useBuildContext();
  // The test checks that pop is called before push. Both results are dropped with void, so nothing
  // here depends on how either call ends.
  const jump = (): void => {
    void MyNavigator.instance.pop(context);
    // Not waiting for the close: the next route opens at once.
    void MyNavigator.instance.push(context, 'authentication');
  };
  return (
    <div style={dialogCentre}>
      <div
        style={{
          width: ScreenAdapter.width(285),
          height: ScreenAdapter.width(72),
          background: 'white',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <button
          type="button"
          onClick={jump}
          style={{ border: 'none', background: 'none', color: '#2196F3', fontSize: 14 }}
        >
          跳转钱包1
        </button>
      </div>
    </div>
  );
}
