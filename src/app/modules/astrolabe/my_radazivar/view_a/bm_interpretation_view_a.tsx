import type { ReactNode } from 'react';
import {
  type BmInterpretationViewProps,
  InterpretationCard,
  type InterpretationSkin,
  checkedIcon,
} from '../interpretation_card';

const SKIN: InterpretationSkin = {
  tab: { width: 50, height: 60, radius: 10 },
  selectedFill: 0xff333333,
  otherFill: 0xfffafafa,
  icon: checkedIcon,
  selectedLabel: 0xffffffff,
  otherLabel: 0xff999999,
  box: 0xfffafafa,
  title: 0xff333333,
  content: 0xff333333,
  contentWeight: 300,
};

/** The A card has no ask button: the A body has its own question entry. */
export function BmInterpretationViewA(props: BmInterpretationViewProps): ReactNode {
  return <InterpretationCard skin={SKIN} {...props} />;
}
