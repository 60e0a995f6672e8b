/*
 * Draws the W skin's interpretation card by passing fixed colours and sizes to the shared card,
 * which is imported directly here.
 */
import type { ReactNode } from 'react';
import {
  type BmInterpretationViewProps,
  InterpretationCard,
  type InterpretationSkin,
  checkedIcon,
} from '../interpretation_card';

/**
 * otherFill and box hold the same colour; change both if they are to stay matched.
 */
const SKIN: InterpretationSkin = {
  tab: { width: 50, height: 60, radius: 10 },
  selectedFill: 0xffffdd17,
  otherFill: 0xff332770,
  icon: checkedIcon,
  tint: { selected: 0xff333333, other: 0x99ffffff },
  selectedLabel: 0xff333333,
  otherLabel: 0x99ffffff,
  box: 0xff332770,
  title: 0xffffffff,
  content: 0xccffffff,
  contentWeight: 300,
};

/** The W card has no ask button. */
export function BmInterpretationViewW(props: BmInterpretationViewProps): ReactNode {
  return <InterpretationCard skin={SKIN} {...props} />;
}
