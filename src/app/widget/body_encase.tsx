import type { ReactNode } from 'react';
import { Global } from '../../shared/global';
import { cssColor } from '../../shared/string_to_color';

/** The module's own page background picture. */
export const BODY_BG = 'asset/images/common/body_bg.jpg';

/** The page background: the body picture once the host names a background, else the host theme's gradient. */
export function BodyEncase({ children }: { children?: ReactNode }): ReactNode {
  let background = 'white';
  if (Global.bgUrl !== '') {
    // The host's choice only switches the picture on; the module draws its own.
    background = `url("${BODY_BG}") center / 100% 100% no-repeat`;
  } else if (Global.hasThemeColor && Global.themeColor.colorPrimary !== undefined) {
    const { colorPrimary, colorSecondary } = Global.themeColor;
    background = `linear-gradient(to bottom, ${cssColor(colorPrimary)}, ${cssColor(colorSecondary ?? colorPrimary)})`;
  }
  // Without a theme (the standalone catalogue before any configuration) the page is plain white.
  return (
    <div className="body-encase" style={{ position: 'relative', width: '100%', height: '100%', background }}>
      {children}
    </div>
  );
}
