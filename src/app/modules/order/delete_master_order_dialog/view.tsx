/*
 * Asks for confirmation before a master order is deleted, and reports the outcome through the
 * dialog's result. The delete button runs the controller's deleteOrder, which closes the dialog
 * with a status or a message, or keeps it open after a failed request. Cancel and the corner
 * button share one pop that carries no result.
 */
import type { ReactNode } from 'react';
import { Card, DialogArea } from '@/app/modules/eredar/common/pay_widgets';
import { useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { MyNavigator } from '@/shared/my_navigator';
import type { PageProps } from '@/app/skins/skin';
import { bare, f, w } from '@/app/widget/master_widgets';
import { OrderImage } from '../common/image';
import { DeleteMasterOrderController } from './controller';

/** "deletemasterorderdialog": confirms the deletion of one master order. */
export function DeleteMasterOrderDialogM({ args }: PageProps): ReactNode {
  const context = useBuildContext();
  const c = useController(() => new DeleteMasterOrderController(args));
  useUpdate(c);
  // With no result, the deleteClick that opened the dialog finds no JSON map and leaves its row
  // and toasts alone.
  const close = (): void => void MyNavigator.instance.pop(context);
  // Both footer buttons spread this and then add their own colours. The border-box sizing keeps
  // the bordered cancel button as large as the delete button, and "as const" keeps values such as
  // 'center' literal, as the style type requires.
  const button = {
    ...bare,
    width: w(140),
    height: w(40),
    borderRadius: w(20),
    fontSize: f(16),
    textAlign: 'center',
    boxSizing: 'border-box',
  } as const;
  // The two buttons and their gap take 140 + 15 + 140 = 295 design units, which fits even the 311
  // left when 12 of padding on each side comes off 335.
  return (
    <DialogArea page="DeleteMasterOrderDialogM">
      <Card
        width={335}
        height={231}
        radius={10}
        style={{ alignItems: 'center', padding: `${w(12)}px ${w(12)}px 0` }}
      >
        <button
          type="button"
          aria-label="关闭"
          onClick={close}
          style={{ ...bare, alignSelf: 'flex-end', display: 'flex', padding: w(4) }}
        >
          <img alt="" src={OrderImage.closeGray} style={{ width: w(14) }} />
        </button>
        <div style={{ fontSize: f(18), fontWeight: 600, color: '#333333' }}>确认删除</div>
        <div
          style={{
            marginTop: w(18),
            fontSize: f(16),
            color: '#333333',
            textAlign: 'center',
            whiteSpace: 'pre-line',
            lineHeight: 1.5,
          }}
        >
          {'大师服务订单删除后将不能恢\n复，是否确认删除'}
        </div>
        <div style={{ marginTop: w(30), display: 'flex', gap: w(15) }}>
          <button
            type="button"
            onClick={close}
            style={{ ...button, border: '1px solid #D4D4D4', color: '#999999' }}
          >
            取消
          </button>
          <button
            type="button"
            disabled={c.busy}
            onClick={() => void c.deleteOrder(context)}
            style={{ ...button, background: '#390ACB', color: 'white' }}
          >
            删除
          </button>
        </div>
      </Card>
    </DialogArea>
  );
}
