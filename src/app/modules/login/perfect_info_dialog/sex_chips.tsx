/*
 * Draws the pair of sex buttons that both collect-info skins use. SexChips keeps no state: the
 * pressed chip follows from the gender it is given, and a tap just reports 1 or 0 through onSex.
 * The highlight therefore moves once the parent renders again with the new value.
 */
import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { withAlpha } from '@/common/my_color';
import { cssColor, type Color } from '@/shared/string_to_color';
import { fontPt, plainButton, pt } from '@/app/widget/styles';
import { LoginImage } from '../common/image';
import type { Gender } from './controller';

/**
 * Colours are written alpha first, so the leading ff is fully opaque; withAlpha swaps it for 0x33,
 * about 20 percent, for the border and the selected fill.
 */
const BLUE: Color = 0xff68a9ff;
const PINK: Color = 0xffff78b1;

function Chip({
  icon,
  label,
  color,
  selected,
  onTap,
  size,
}: {
  icon: string;
  label: string;
  color: Color;
  selected: boolean;
  onTap: () => void;
  /**
   * The height, from which the rest scales: 34 gives a chip 34 high, 88.4 wide and with a corner
   * radius of 17, a full pill.
   */
  size: number;
}): ReactNode {
  return (
    <button
      type="button"
      data-testid={label === '男' ? 'chip-male' : 'chip-female'}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        ...plainButton,
        width: pt(size * 2.6),
        height: pt(size),
        borderRadius: pt(size / 2),
        border: `1px solid ${cssColor(withAlpha(color, 0x33))}`,
        background: selected ? cssColor(withAlpha(color, 0x33)) : 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: pt(6),
        color: cssColor(color),
        fontSize: fontPt(15),
      }}
    >
      <img src={icon} alt="" style={{ width: pt(16), height: pt(16) }} />
      {label}
    </button>
  );
}

/** The two sex chips: male (1) in blue, female (0) in pink. */
export function SexChips({
  gender,
  onSex,
  size,
}: {
  /**
   * With -1 both comparisons below are false, so neither chip is pressed.
   */
  gender: Gender;
  onSex: (value: 0 | 1) => void;
  size: number;
}): ReactNode {
  const s = useS();
  return (
    <div style={{ display: 'flex', gap: pt(15) }}>
      <Chip
        icon={LoginImage.iconMan}
        label={s.male}
        color={BLUE}
        selected={gender === 1}
        onTap={() => onSex(1)}
        size={size}
      />
      <Chip
        icon={LoginImage.iconWoman}
        label={s.female}
        color={PINK}
        selected={gender === 0}
        onTap={() => onSex(0)}
        size={size}
      />
    </div>
  );
}
