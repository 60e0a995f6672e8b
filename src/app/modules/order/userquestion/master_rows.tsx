/*
 * Renders the tab of master orders for the M and T skins. Each skin's row looks its order up in
 * the controller by index and puts its layout into a shared cell that adds the swipe-to-delete
 * action. The list body hands the controller's orders, failure flag and load callbacks to
 * RecordList, and the two exports at the end tie that body to a skin's row and empty view. No
 * state is kept here: rows, refresh state and open swipe cells all belong to the controller, and
 * taps go back to it.
 */
import type { ReactNode } from 'react';
import { CommonImage } from '@/common/common_image';
import { useS } from '@/common/l10n';
import { useBuildContext } from '@/platform/page_context';
import { cssColor } from '@/shared/string_to_color';
import { NetImage } from '@/app/widget/net_image';
import { GOLD_GRADIENT, Icon, NAVY, PINK, bare, f, w, white } from '@/app/widget/master_widgets';
import { realPrice } from '@/common/numbers';
import { OrderImage } from '../common/image';
import { RecordList } from '@/app/widget/record_list';
import type { MasterOrderItems } from '../model/order_models';
import type { UserquestionController } from './controller';
import { EmptyBox, PinkPill } from './question_rows';
import { DeleteSwipeCell, skinBody, type BodyProps, type RowProps } from './row_parts';

/**
 * Cuts text to one line with dots. It needs a bounded width, which is why the columns around it
 * set minWidth to 0: a flex item would otherwise refuse to become narrower than its text.
 */
const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The swipe cell every order row stands in: one action "删除" that opens the delete dialog. */
function OrderCell({
  controller,
  item,
  index,
  fill,
  card,
  children,
}: {
  controller: UserquestionController;
  item: MasterOrderItems;
  /**
   * Used only when the order has no id: the order at index 3 then gets the key "row3". MasterBody
   * builds its list key by the same formula, so keep the two alike. Such a key belongs to the
   * place, not the order, and passes to the next order when a row above goes away.
   */
  index: number;
  /** Behind the row and its action: the page's colour. */
  fill: number;
  /**
   * The card's own colour, converted with cssColor here, while fill is handed on as a number for
   * the swipe cell to use.
   */
  card: number;
  children: ReactNode;
}): ReactNode {
  // Needed by deleteClick, which is started without waiting for its result. The card's w(335) plus
  // two margins of w(20) make a row of w(375).
  const context = useBuildContext();
  return (
    <div
      data-testid="master-cell"
      data-order-id={item.order_id ?? undefined}
      style={{ padding: `${w(7.5)}px 0` }}
    >
      <DeleteSwipeCell
        controller={controller}
        rowKey={item.order_id ?? `row${index}`}
        fill={fill}
        fontSize={13}
        icon={<img alt="" src={OrderImage.rubbishM} style={{ width: w(22) }} />}
        onDelete={() => void controller.deleteClick(context, item.order_id)}
        child={
          <div
            data-testid="master-row"
            style={{
              width: w(335),
              margin: `0 ${w(20)}px`,
              padding: w(15),
              boxSizing: 'border-box',
              borderRadius: w(12),
              background: cssColor(card),
            }}
          >
            {children}
          </div>
        }
      />
    </div>
  );
}

/**
 * Takes the strings as an argument and so calls no hook itself. An order without an id shows the
 * label and colon with nothing after them.
 */
function orderNumber(s: ReturnType<typeof useS>, item: MasterOrderItems): string {
  return `${s.orderNumber}：${item.order_id ?? ''}`;
}

export function MasterOrderItemViewM({ controller, index }: RowProps): ReactNode {
  const s = useS();
  const item = controller.masterOrderList[index];
  // An index past the end of the list, possible when the list has just become shorter, draws
  // nothing. The check stands after useS because React requires the same hooks to run on every
  // render.
  if (!item) return null;
  // Status 2 alone counts as running; any other value, null included, is shown as ended. A running
  // order gets a green "进行中" and a filled button "继续咨询"; status 3 would give a grey "已结束" and an
  // outlined "再次咨询". The button calls goChat with the order's uri in both cases, so only its look
  // and label depend on this flag.
  const running = item.status === 2;
  return (
    <OrderCell controller={controller} item={item} index={index} fill={0xff1c1c36} card={0xff2e2e52}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(5) }}>
        <Icon src={OrderImage.bookM} size={w(14)} />
        <span style={{ flex: 1, color: white(0.5), fontSize: f(12) }}>{orderNumber(s, item)}</span>
        <span style={{ color: running ? cssColor(0xff40ffca) : white(0.3), fontSize: f(12) }}>
          {running ? '进行中' : '已结束'}
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10), margin: `${w(12)}px 0` }}>
        <NetImage
          src={item.user?.avatar ?? null}
          style={{ width: w(42), height: w(42), borderRadius: '50%' }}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
            <span style={{ ...ellipsis, color: 'white', fontSize: f(12) }}>
              {`周易老师：${item.user?.nickname ?? ''}`}
            </span>
            {item.is_choice === 1 && (
              <span
                style={{
                  flex: 'none',
                  padding: `0 ${w(5)}px`,
                  borderRadius: w(4),
                  background: GOLD_GRADIENT,
                  color: cssColor(NAVY),
                  fontSize: f(10),
                }}
              >
                精选
              </span>
            )}
          </div>
          <div style={{ ...ellipsis, marginTop: w(4), color: cssColor(0xffffc58a), fontSize: f(14) }}>
            {`项目：${item.ser_name ?? ''}`}
          </div>
        </div>
      </div>
      <div style={{ height: 1, background: white(0.1) }} />
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingTop: w(12) }}
      >
        <span style={{ color: white(0.5), fontSize: f(12) }}>{item.created_at ?? ''}</span>
        <button
          type="button"
          onClick={() => controller.goChat(item.uri)}
          style={{
            ...bare,
            width: w(72),
            height: w(30),
            borderRadius: w(15),
            textAlign: 'center',
            fontSize: f(12),
            boxSizing: 'border-box',
            ...(running
              ? { background: cssColor(PINK), color: 'white' }
              : { border: `0.5px solid ${cssColor(PINK)}`, color: cssColor(PINK) }),
          }}
        >
          {running ? '继续咨询' : '再次咨询'}
        </button>
      </div>
    </OrderCell>
  );
}

/**
 * Unlike the M row, this one shows the price and not the status, and its button reads the same for
 * every order. Only a null price is left blank: a price of 0 still goes through realPrice, and the
 * diamond is drawn either way. The nickname is capped at w(95) so that a long one is cut before it
 * pushes the price away.
 */
export function MasterOrderItemViewT({ controller, index }: RowProps): ReactNode {
  const s = useS();
  const item = controller.masterOrderList[index];
  // Same guard as in the M row: no order at this index, no cell.
  if (!item) return null;
  return (
    <OrderCell controller={controller} item={item} index={index} fill={0xff282244} card={0xff523689}>
      <div style={{ color: white(0.5), fontSize: f(12) }}>{orderNumber(s, item)}</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10), margin: `${w(12)}px 0 ${w(8)}px` }}>
        <NetImage
          src={item.user?.avatar ?? null}
          style={{
            width: w(64),
            height: w(64),
            borderRadius: '50%',
            border: `${w(2)}px solid white`,
            boxSizing: 'border-box',
          }}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...ellipsis, color: cssColor(0xffffdd17), fontSize: f(14) }}>
            {item.ser_name ?? ''}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(6), marginTop: w(6) }}>
            <span style={{ ...ellipsis, maxWidth: w(95), color: 'white', fontSize: f(14) }}>
              {item.user?.nickname ?? ''}
            </span>
            <Icon src={CommonImage.diamondYellow} size={w(14)} />
            <span data-testid="master-price" style={{ color: 'white', fontSize: f(14) }}>
              {item.price === null ? '' : realPrice(item.price)}
            </span>
          </div>
        </div>
        <button
          type="button"
          onClick={() => controller.goChat(item.uri)}
          style={{
            ...bare,
            width: w(78),
            height: w(30),
            borderRadius: w(15),
            border: `1px solid ${white(0.5)}`,
            boxSizing: 'border-box',
            color: 'white',
            fontSize: f(14),
            textAlign: 'center',
          }}
        >
          {s.consultRecords}
        </button>
      </div>
      <div style={{ color: white(0.5), fontSize: f(12) }}>{item.created_at ?? ''}</div>
    </OrderCell>
  );
}

/**
 * The sizes given to EmptyBox are unscaled, because it applies w() itself; wrapping them in w()
 * here would scale them twice.
 */
export function MasterEmptyViewM({ controller }: { controller: UserquestionController }): ReactNode {
  const context = useBuildContext();
  return (
    <EmptyBox
      height={444.67}
      gap={60}
      image={OrderImage.masterEmpty}
      imageWidth={212}
      text="你还没有咨询过达人哦~"
    >
      <PinkPill label="去咨询" onTap={() => controller.goBaziSolutionPage(context)} />
    </EmptyBox>
  );
}

/**
 * Declares no props although skinBody passes a controller to every empty view; there is no button
 * here that would need it. Without a height the box is as tall as its content.
 */
export function MasterEmptyViewT(): ReactNode {
  const s = useS();
  return <EmptyBox gap={160} image={OrderImage.masterEmptyT} imageWidth={143} text={s.noConsultRecords} />;
}

/**
 * The row callback ignores the item it is given and passes only the index, and the row reads
 * controller.masterOrderList again. The items prop must therefore stay that very list, unsorted
 * and unfiltered, or a row would show a different order than the one its key was made from.
 */
function MasterBody({ controller, Row, empty }: BodyProps): ReactNode {
  const c = controller;
  return (
    <RecordList
      failed={c.masters.failed}
      onRetry={() => c.retryMasters()}
      controller={c.masterRefreshController}
      onRefresh={() => c.onRefresh2()}
      onLoad={() => c.getMasterOrder()}
      items={c.masterOrderList}
      rowKey={(o, i) => o.order_id ?? `row${i}`}
      estimate={w(150)}
      row={(_, i) => <Row controller={c} index={i} />}
      empty={empty}
    />
  );
}

/**
 * Each skinBody call creates a new component type, so these calls belong at module level. Made
 * during a render, they would give React a different type each time, and it would remount the
 * whole list and drop its state.
 */
export const MasterBodyViewM = skinBody(MasterBody, MasterOrderItemViewM, MasterEmptyViewM);
export const MasterBodyViewT = skinBody(MasterBody, MasterOrderItemViewT, MasterEmptyViewT);
