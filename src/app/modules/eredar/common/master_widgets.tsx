import type { CSSProperties, ReactNode } from 'react';
import { ScreenAdapter } from '@/common/screen_adapter';
import { cssColor, type Color } from '@/shared/string_to_color';
import { EredarImage } from './image';
import { starLit } from '../model/numbers';

export const w = (n: number): number => ScreenAdapter.width(n);
export const f = (n: number): number => ScreenAdapter.fontSize(n);

export const PAGE_COLOR = 0xff1c1c36;
export const PINK = 0xffff4d8f;
export const CARD = 0xff2e2e52;
export const NAVY = 0xff293069;
export const GREY_FILL = 0xff444463;
export const GOLD_GRADIENT = 'linear-gradient(to right, #F2C792, #C9A365)';
export const FADED_GOLD_GRADIENT = 'linear-gradient(to right, rgba(242,199,146,0.5), rgba(201,163,101,0.5))';

export const bare: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  margin: 0,
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

export function white(alpha: number): string {
  return `rgba(255, 255, 255, ${alpha})`;
}

/** Five stars for a value: icon i lit when i is below the value rounded half away from zero. */
export function StarRow({ value, size, gap = 2 }: { value: number; size: number; gap?: number }): ReactNode {
  return (
    <span
      data-testid="stars"
      data-lit={[0, 1, 2, 3, 4].filter((i) => starLit(i, value)).length}
      style={{ display: 'inline-flex', gap }}
    >
      {[0, 1, 2, 3, 4].map((i) => (
        <img
          key={i}
          alt=""
          src={starLit(i, value) ? EredarImage.starLightM : EredarImage.starGray}
          style={{ width: size, height: size }}
        />
      ))}
    </span>
  );
}

/** An asset icon drawn in one colour (its shape from the picture), or as it is when no colour is given. */
export function Icon({ src, size, tint }: { src: string; size: number; tint?: Color }): ReactNode {
  if (tint === undefined) return <img alt="" src={src} style={{ width: size, height: size, flex: 'none' }} />;
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      style={{
        width: size,
        height: size,
        flex: 'none',
        display: 'inline-block',
        background: cssColor(tint),
        WebkitMask: mask,
        mask,
      }}
    />
  );
}

/** A chip of a group or service: gold gradient and navy text when chosen, flat dark with white text else. */
export function GroupChip({
  label,
  chosen,
  onTap,
}: {
  label: string;
  chosen: boolean;
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={onTap}
      style={{
        ...bare,
        flex: 'none',
        padding: `${w(6)}px ${w(14)}px`,
        borderRadius: w(16),
        fontSize: f(13),
        background: chosen ? GOLD_GRADIENT : cssColor(CARD),
        color: chosen ? cssColor(NAVY) : 'white',
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </button>
  );
}
