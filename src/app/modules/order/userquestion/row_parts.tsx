import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import type { Color } from '@/shared/string_to_color';
import { SwipeActionCell } from '@/shared/swipe_action_cell/core/cell';
import { f, w } from '@/app/widget/master_widgets';
import type { UserquestionController } from './controller';

// What the question rows and the master-order rows share: the row props, the swipe cell with its one delete
// action, and the tab body a skin builds from its rows and empty view.

/** A row of either list: the controller and the row's place in its list. */
export interface RowProps {
  controller: UserquestionController;
  index: number;
}

export type RowView = (p: RowProps) => ReactNode;

/** A list body: its rows, or the skin's empty view. */
export interface BodyProps {
  controller: UserquestionController;
  Row: RowView;
  empty: ReactNode;
}

type ControllerView = (p: { controller: UserquestionController }) => ReactNode;

/** A swipe cell whose one trailing action "删除" closes every open cell, then deletes the row. */
export function DeleteSwipeCell({
  controller,
  rowKey,
  fill,
  fontSize,
  icon,
  onDelete,
  child,
}: {
  controller: UserquestionController;
  rowKey: string | number;
  /** Behind the row and its action: the page's colour. */
  fill: Color;
  fontSize: number;
  icon?: ReactNode;
  onDelete: () => void;
  child: ReactNode;
}): ReactNode {
  const s = useS();
  return (
    <SwipeActionCell
      rowKey={rowKey}
      controller={controller.swipeActionController}
      fillColor={fill}
      trailingActions={[
        {
          title: s.delete,
          style: { color: 'white', fontSize: f(fontSize) },
          icon,
          color: 0xfff44336,
          widthSpace: w(70),
          onTap: (handler) => {
            void handler(false);
            controller.swipeActionController.closeAllOpenCell();
            onDelete();
          },
        },
      ]}
      child={child}
    />
  );
}

/** A skin's tab body: the list body with the skin's rows and empty view. */
export function skinBody(
  Body: (p: BodyProps) => ReactNode,
  Row: RowView,
  Empty: ControllerView,
): ControllerView {
  return function SkinBody({ controller }) {
    return <Body controller={controller} Row={Row} empty={<Empty controller={controller} />} />;
  };
}
