/*
 * Renders a small confirmation card and leaves the deletion itself to the controller built from
 * the route arguments. The confirm button calls that controller, and the card reads its busy flag
 * back: while it is set, the button is disabled and a loading layer is drawn. The page context
 * goes to both the close button's pop and the delete call.
 */
import type { ReactNode } from 'react';
import { Card, DialogArea } from '@/app/modules/eredar/common/pay_widgets';
import { useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { MyNavigator } from '@/shared/my_navigator';
import type { PageProps } from '@/app/skins/skin';
import { LoadingViewM } from '@/app/widget/loading_view_m';
import { bare, f, w } from '@/app/widget/master_widgets';
import { OrderImage } from '../common/image';
import { DeleteHistoryController } from './controller';

/** "deletehistorydialog": confirms the deletion of one call record. */
export function DeleteHistoryDialog({ args }: PageProps): ReactNode {
  const context = useBuildContext();
  const c = useController(() => new DeleteHistoryController(args));
  // Redraws the card when the controller reports a change. Without it a new busy value would show
  // neither in the button nor in the loading layer.
  useUpdate(c);
  // The loading layer is the last child and has inset 0, so it is painted over the earlier
  // children, the close button included.
  return (
    <DialogArea page="DeleteHistoryDialog">
      <Card
        width={335}
        height={202}
        radius={15}
        style={{ alignItems: 'center', padding: `${w(24)}px ${w(20)}px` }}
      >
        <button
          type="button"
          aria-label="关闭"
          onClick={() => void MyNavigator.instance.pop(context)}
          style={{ ...bare, position: 'absolute', top: w(14), right: w(14), display: 'flex', padding: w(4) }}
        >
          <img alt="" src={OrderImage.closeGray} style={{ width: w(14) }} />
        </button>
        <div style={{ fontSize: f(16), fontWeight: 600, color: '#333333' }}>确认删除</div>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', fontSize: f(14), color: '#666666' }}>
          确认删除这条通话记录吗？此操作不可逆
        </div>
        <button
          type="button"
          disabled={c.busy}
          onClick={() => void c.deleteHistory(context)}
          style={{
            ...bare,
            width: w(145),
            height: w(40),
            borderRadius: w(20),
            background: '#390ACB',
            color: 'white',
            fontSize: f(14),
            textAlign: 'center',
          }}
        >
          确认
        </button>
        {c.busy && (
          <div style={{ position: 'absolute', inset: 0 }}>
            <LoadingViewM />
          </div>
        )}
      </Card>
    </DialogArea>
  );
}
