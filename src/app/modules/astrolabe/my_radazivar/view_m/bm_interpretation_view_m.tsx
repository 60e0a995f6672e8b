import type { ReactNode } from 'react';
import { cssColor } from '../../../../../shared/string_to_color';
import { fontPt, plainButton, pt } from '../../widget/styles';
import {
  type BmInterpretationViewAskProps,
  InterpretationCard,
  type InterpretationSkin,
} from '../interpretation_card';

const ACCENT = 0xffff4d8f;

const SKIN: InterpretationSkin = {
  tab: { width: 50, height: 60, radius: 10 },
  selectedFill: ACCENT,
  otherFill: 0xff2e2e52,
  icon: (planet, selected) => (selected ? planet.check_icon : planet.uncheck_icon),
  selectedLabel: 0xffffffff,
  otherLabel: 0x99ffffff,
  box: 0xff2e2e52,
  title: 0xffffffff,
  content: 0xccffffff,
  contentWeight: 300,
};

export function BmInterpretationViewM({ onAsk, ...props }: BmInterpretationViewAskProps): ReactNode {
  return (
    <InterpretationCard
      skin={SKIN}
      {...props}
      below={
        // A fixed text of this skin, in either script.
        <button
          type="button"
          onClick={onAsk}
          style={{
            ...plainButton,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: pt(335),
            height: pt(40),
            marginTop: pt(20),
            borderRadius: 50,
            background: cssColor(ACCENT),
            color: 'white',
            fontSize: fontPt(16),
          }}
        >
          提问达人
        </button>
      }
    />
  );
}
