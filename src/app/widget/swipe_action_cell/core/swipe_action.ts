import type { CSSProperties, ReactNode } from 'react';
import type { Easing } from '@/app/widget/tween';
import type { Color } from '@/shared/string_to_color';

/**
 * The page's answer to an action's tap: true deletes the row (it is covered and collapses), false only
 * closes it. The promise settles when the animations have ended.
 */
export type CompletionHandler = (answer: boolean) => Promise<void>;

/** The confirm stage of a row's outermost action. */
export interface SwipeNestedAction {
  title: string;
  /** Curve of the 350 ms growth; ease-out-quart when absent. */
  curve?: Easing;
}

/** One button of a swipe row. */
export interface SwipeAction {
  title: string;
  style?: CSSProperties;
  color: Color;
  /** Drawn above the label. */
  icon?: ReactNode;
  /** Called with the handler through which the page answers. */
  onTap: (handler: CompletionHandler) => void;
  /** Width in the open row, px; the row opens by the sum of all widths. */
  widthSpace?: number;
  /** The confirm stage; honoured on the outermost action only. */
  nestedAction?: SwipeNestedAction;
  /** A full swipe performs the action; honoured on the outermost action only. */
  performsFirstActionWithFullSwipe?: boolean;
  backgroundRadius?: number;
}

export const DEFAULT_ACTION_WIDTH = 80;

export function widthOf(action: SwipeAction): number {
  return action.widthSpace ?? DEFAULT_ACTION_WIDTH;
}

/** The sum of the widths of actions 0 to `index`. */
export function widthUpTo(actions: readonly SwipeAction[], index: number): number {
  let sum = 0;
  for (let i = 0; i <= index && i < actions.length; i++) sum += widthOf(actions[i]!);
  return sum;
}

/** The handler's answer must be a boolean. */
export function checkAnswer(answer: unknown): asserts answer is boolean {
  if (typeof answer !== 'boolean')
    throw new TypeError(`a swipe action's answer must be true or false, not ${String(answer)}`);
}
