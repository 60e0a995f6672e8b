/*
 * Draws the T skin's interpretation card by giving the shared card a fixed set of colours and
 * sizes and an ask button to show inside it.
 */
import type { ReactNode } from 'react';
import {
  AskAstrologerButton,
  type BmInterpretationViewAskProps,
  InterpretationCard,
  type InterpretationSkin,
  checkedIcon,
} from '../interpretation_card';

const SKIN: InterpretationSkin = {
  tab: { width: 40, height: 49, radius: 12 },
  selectedFill: 0xffffdd17,
  otherFill: 0xff342758,
  icon: checkedIcon,
  tint: { selected: 0xff333333, other: 0x99ffffff },
  selectedLabel: 0xff333333,
  otherLabel: 0x99ffffff,
  box: 0xff342758,
  title: 0xffffffff,
  content: 0xccffffff,
  contentWeight: 300,
};

/**
 * onAsk is split off so that it reaches only the button, not the card.
 */
export function BmInterpretationViewT({ onAsk, ...props }: BmInterpretationViewAskProps): ReactNode {
  return (
    <InterpretationCard skin={SKIN} {...props} inside={<AskAstrologerButton radius={20} onAsk={onAsk} />} />
  );
}
