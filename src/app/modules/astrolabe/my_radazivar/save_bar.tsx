import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { type Color, cssColor } from '@/shared/string_to_color';
import { fontPt, plainButton, pt } from '@/app/widget/styles';

export interface MyRadazivarSaveViewProps {
  /** The left button. */
  onSave: () => void;
  /** The right button. */
  onParameters: () => void;
}

export interface SaveBarSkin {
  fill: Color;
  text: Color;
}

/** The dark violet circles of the dark skins. */
export const DARK_SAVE_BAR: SaveBarSkin = { fill: 0xff390acb, text: 0xffffffff };

/** The two round buttons under a wheel: save the chart as a picture, and its parameter tables. */
export function SaveBar({
  skin,
  onSave,
  onParameters,
}: MyRadazivarSaveViewProps & { skin: SaveBarSkin }): ReactNode {
  const s = useS();
  // The circles keep 40 px on every screen; only the texts follow the screen width.
  const circle = (text: string, size: number, onTap: () => void) => (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...plainButton,
        flex: 'none',
        width: 40,
        height: 40,
        borderRadius: 40,
        background: cssColor(skin.fill),
        color: cssColor(skin.text),
        fontSize: fontPt(size),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </button>
  );
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: `0 ${pt(20)}px` }}>
      {circle(s.save, 14, onSave)}
      {circle(s.parameters, 13, onParameters)}
    </div>
  );
}
