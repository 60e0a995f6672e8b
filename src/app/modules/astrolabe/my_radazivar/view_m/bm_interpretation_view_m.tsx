/*
 * Draws the interpretation card in the M skin from direct imports, joining fixed colours and sizes
 * to the caller's props.
 */
import type { ReactNode } from 'react';
import {
  type BmInterpretationViewAskProps,
  CardAskButton,
  checkedIcon,
  InterpretationCard,
  type InterpretationSkin,
} from '../interpretation_card';

const ACCENT = 0xffff4d8f;

const SKIN: InterpretationSkin = {
  tab: { width: 50, height: 60, radius: 10 },
  selectedFill: ACCENT,
  otherFill: 0xff2e2e52,
  icon: checkedIcon,
  selectedLabel: 0xffffffff,
  otherLabel: 0x99ffffff,
  box: 0xff2e2e52,
  title: 0xffffffff,
  content: 0xccffffff,
  contentWeight: 300,
};

const ASK = { width: 335, height: 40, gap: 20, radius: 50, fill: ACCENT, text: 0xffffffff, fontSize: 16 };

/**
 * onAsk is taken out of the props because it belongs to the button below the card; the rest goes
 * to InterpretationCard unchanged.
 */
export function BmInterpretationViewM({ onAsk, ...props }: BmInterpretationViewAskProps): ReactNode {
  return (
    <InterpretationCard
      skin={SKIN}
      {...props}
      // A fixed text of this skin, in either script.
      below={<CardAskButton skin={ASK} text="提问达人" onAsk={onAsk} />}
    />
  );
}
