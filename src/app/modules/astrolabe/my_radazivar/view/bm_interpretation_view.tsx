/*
 * Draws the interpretation card in the base skin's colours, with the ask button in its `inside`
 * slot. The card is imported statically, so it renders without a loader, unlike the view of the
 * same name in '../view'.
 */
import type { ReactNode } from 'react';
import {
  AskAstrologerButton,
  type BmInterpretationViewAskProps,
  InterpretationCard,
  type InterpretationSkin,
} from '../interpretation_card';

const SKIN: InterpretationSkin = {
  tab: { width: 50, height: 60, radius: 10 },
  selectedFill: 0xffffdd17,
  otherFill: 0xff332770,
  // This skin shows the icons the other way round.
  icon: (planet, selected) => (selected ? planet.uncheck_icon : planet.check_icon),
  selectedLabel: 0xff333333,
  otherLabel: 0x99ffffff,
  box: 0xff653dc9,
  title: 0xffffffff,
  content: 0xccffffff,
  contentWeight: 400,
};

export function BmInterpretationView({ onAsk, ...props }: BmInterpretationViewAskProps): ReactNode {
  return (
    <InterpretationCard skin={SKIN} {...props} inside={<AskAstrologerButton radius={50} onAsk={onAsk} />} />
  );
}
