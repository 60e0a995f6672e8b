import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { SwipeCellKey } from './events';
import type { SwipeAction } from './swipe_action';

/** What a row's buttons use of the row's state. */
export interface SwipeRowHandle {
  readonly isClosing: boolean;
  closeWithAnim(): Promise<void>;
  deleteWithAnim(): Promise<void>;
}

export interface SwipeDataValue {
  actions: readonly SwipeAction[];
  contentWidth: number;
  /** The content's horizontal offset (at most 0). */
  rowOffset: number;
  fullDraggable: boolean;
  parentKey: SwipeCellKey;
  parentState: SwipeRowHandle;
  totalActionWidth: number;
  willPull: boolean;
  coverRowOnDelete: boolean;
}

const Context = createContext<SwipeDataValue | null>(null);

/**
 * The row's geometry and state for its buttons. They rebuild when it changes, but not when only
 * `parentState` or `coverRowOnDelete` do.
 */
export function SwipeData({ children, ...value }: SwipeDataValue & { children: ReactNode }): ReactNode {
  const { actions, contentWidth, rowOffset, fullDraggable, parentKey, totalActionWidth, willPull } = value;
  const latest = { parentState: value.parentState, coverRowOnDelete: value.coverRowOnDelete };
  const memo = useMemo(
    () => ({
      actions,
      contentWidth,
      rowOffset,
      fullDraggable,
      parentKey,
      totalActionWidth,
      willPull,
      ...latest,
    }),
    // The row's state and its cover setting are deliberately left out: a change of them alone rebuilds nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [actions, contentWidth, rowOffset, fullDraggable, parentKey, totalActionWidth, willPull],
  );
  return <Context.Provider value={memo}>{children}</Context.Provider>;
}

/** The nearest row's data; a button outside a row is a programming error. */
export function useSwipeData(): SwipeDataValue {
  const data = useContext(Context);
  if (!data) throw new Error('SwipeData.of: a swipe button must be built by a SwipeActionCell');
  return data;
}

SwipeData.of = useSwipeData;
