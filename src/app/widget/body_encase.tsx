import type { ReactNode } from 'react';
import { CommonImage } from '@/common/common_image';
import { Global } from '@/shared/global';
import { Log } from '@/shared/log';
import { cssColor, type Color } from '@/shared/string_to_color';

/** The module's own page background picture. */
export const BODY_BG = CommonImage.bodyBg;

export interface BodyEncaseProps {
  /** Background colour, and first colour of the gradient. */
  color?: Color;
  /** Bottom colour of the gradient. */
  secondColor?: Color;
  /** The page content; `children` serve as well. */
  child?: ReactNode;
  children?: ReactNode;
  /** Asset path of the background picture. */
  bgImage?: string;
  /** Forces the picture on or off. */
  showBgImage?: boolean;
}

function themeColors(): { primary?: Color; secondary?: Color } {
  if (!Global.hasThemeColor) return {};
  return { primary: Global.themeColor.colorPrimary, secondary: Global.themeColor.colorSecondary };
}

/**
 * The page background: the body picture when asked for (or once the host names a background), else a
 * vertical gradient of the given colours or the host theme's, under the page content.
 */
export function BodyEncase({
  color,
  secondColor,
  child,
  children,
  bgImage,
  showBgImage,
}: BodyEncaseProps): ReactNode {
  const showImage = showBgImage ?? (bgImage !== undefined || Global.bgUrl !== '');
  Log.i(`BodyEncase showBgImage=${String(showImage)}`);
  // The page theme's own background is transparent: the box colour shows only when a page gives one.
  const box = color === undefined ? '' : ` ${cssColor(color)}`;
  let background: string;
  if (showImage) {
    // The host's choice only switches the picture on; the module draws its own.
    background = `url("${bgImage ?? BODY_BG}") center / 100% 100% no-repeat${box}`;
  } else {
    const theme = themeColors();
    const second = secondColor ?? color ?? theme.secondary ?? theme.primary;
    const first = color ?? theme.primary ?? second;
    // Without any colour at all (the standalone catalogue before any configuration) the page is white.
    background =
      first === undefined
        ? 'white'
        : `linear-gradient(to bottom, ${cssColor(first)}, ${cssColor(second ?? first)})${box}`;
  }
  return (
    <div className="body-encase" style={{ position: 'relative', width: '100%', height: '100%', background }}>
      {child}
      {children}
    </div>
  );
}
