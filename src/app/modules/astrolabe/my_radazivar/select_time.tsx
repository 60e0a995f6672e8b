import type { ReactNode } from 'react';
import { type Color, cssColor } from '@/shared/string_to_color';
import { RadazivarImage } from '@/common/images/chart_images';
import { fontPt, plainButton, pt } from '@/app/widget/styles';

export interface SelectTimeViewProps {
  /** Drawn only while true. */
  show: boolean;
  /** The step labels, left to right. */
  stepLabels: readonly string[];
  /** Every label equal to it carries the marker. */
  stepLabel: string | null | undefined;
  /** The tapped label's text. */
  onSelect: (label: string) => void;
}

export interface SelectTimeSkin {
  background: string;
  selectedText: Color;
  otherText: Color;
  dot: Color;
}

/** The strip of every skin but T. */
export const PLAIN_SELECT_TIME: SelectTimeSkin = {
  background: RadazivarImage.pushTimeBg,
  selectedText: 0xff515151,
  otherText: 0xff515151,
  dot: 0xffff3939,
};

/** The box is 280 by 280 × 28 / 141 pt, so that it keeps its picture's proportions. */
const WIDTH = 280;
const HEIGHT = (280 * 28) / 141;

/** The row of step sizes that drops down over the time stepper. */
export function SelectTimeStrip({
  skin,
  show,
  stepLabels,
  stepLabel,
  onSelect,
}: SelectTimeViewProps & { skin: SelectTimeSkin }): ReactNode {
  if (show !== true) return null;
  return (
    <div
      data-testid="select-time"
      style={{
        position: 'absolute',
        top: 20,
        left: '50%',
        transform: 'translateX(-50%)',
        width: pt(WIDTH),
        height: pt(HEIGHT),
        backgroundImage: `url("${skin.background}")`,
        backgroundSize: '100% 100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      {stepLabels.map((label, i) => {
        const selected = label === stepLabel;
        return (
          <button
            key={`${i}:${label}`}
            type="button"
            aria-pressed={selected}
            onClick={() => onSelect(label)}
            style={{ ...plainButton, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <span
              style={{
                fontSize: fontPt(14),
                color: cssColor(selected ? skin.selectedText : skin.otherText),
                whiteSpace: 'nowrap',
              }}
            >
              {label}
            </span>
            <span
              aria-hidden="true"
              style={{
                width: 5,
                height: 5,
                borderRadius: 10,
                background: selected ? cssColor(skin.dot) : 'transparent',
              }}
            />
          </button>
        );
      })}
    </div>
  );
}
