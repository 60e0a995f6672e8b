import { useState, type ReactNode } from 'react';
import { RadazivarImage } from '@/common/images/chart_images';
import type { AstroLocalizations } from '@/gen_l10n/astro_localizations';
import { type Color, cssColor } from '@/shared/string_to_color';
import { ellipsis, fontPt, plainButton, pt } from '@/app/widget/styles';

// The app bar of the chart pages (natal chart, constellation, bazi): the profile's title button and its menu.

/** The title's colour and its open and closed arrows. */
export interface ProfileTitleSkin {
  color: Color;
  open: string;
  closed: string;
  arrowWidth: number;
}

export interface ProfileMenuSkin {
  face: ReactNode;
  surface: Color;
  label: Color;
  divider: Color;
  /** Pixels; a hairline when none. */
  dividerWidth?: number;
  icons: readonly [string, string, string];
}

/** The profile menu of the app bar: edit, switch or add a profile; reports the chosen entry's position. */
export function ProfileMenu({
  skin,
  s,
  onSelect,
}: {
  skin: ProfileMenuSkin;
  s: AstroLocalizations;
  onSelect: (index: number) => void;
}): ReactNode {
  const [open, setOpen] = useState(false);
  const labels = [s.editProfile, s.switchProfile, s.addProfile];
  const choose = (label: string) => {
    setOpen(false);
    // The entry's value is its label: its position among the labels names the action.
    queueMicrotask(() => onSelect(labels.indexOf(label)));
  };
  return (
    <div style={{ position: 'relative' }}>
      <button
        type="button"
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        style={{
          ...plainButton,
          padding: `0 ${pt(15)}px`,
          height: 56,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {skin.face}
      </button>
      {open && (
        <>
          <div data-tap onClick={() => setOpen(false)} style={{ position: 'fixed', inset: 0, zIndex: 20 }} />
          <div
            role="menu"
            style={{
              position: 'absolute',
              right: pt(10),
              top: 50,
              zIndex: 21,
              minWidth: pt(120),
              padding: '4px 0',
              borderRadius: 4,
              background: cssColor(skin.surface),
              boxShadow: '0 4px 10px rgba(0, 0, 0, 0.3)',
            }}
          >
            {labels.map((label, i) => (
              <button
                key={label}
                type="button"
                role="menuitem"
                onClick={() => choose(label)}
                style={{
                  ...plainButton,
                  width: '100%',
                  boxSizing: 'border-box',
                  padding: `${pt(10)}px ${pt(15)}px`,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  gap: pt(12),
                  borderBottom: `${skin.dividerWidth ?? 0.5}px solid ${cssColor(skin.divider)}`,
                }}
              >
                <img src={skin.icons[i]} alt="" style={{ height: pt(16), display: 'block' }} />
                <span
                  style={{
                    fontSize: fontPt(14),
                    lineHeight: 1.2,
                    color: cssColor(skin.label),
                    whiteSpace: 'nowrap',
                  }}
                >
                  {label}
                </span>
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  );
}

/** The profile's name and the arrow that says whether its card is open; a tap opens or closes the card. */
export function ProfileTitleButton({
  testId,
  name,
  open,
  title,
  onTap,
}: {
  testId: string;
  name: string;
  open: boolean;
  title: ProfileTitleSkin;
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      data-testid={testId}
      aria-expanded={open}
      onClick={onTap}
      style={{ ...plainButton, display: 'flex', alignItems: 'center', gap: 4, minWidth: 0, maxWidth: '100%' }}
    >
      <span style={{ ...ellipsis, color: cssColor(title.color), fontSize: fontPt(18), fontWeight: 400 }}>
        {name}
      </span>
      <img
        src={open ? title.open : title.closed}
        alt=""
        style={{ width: pt(title.arrowWidth), flex: 'none', display: 'block' }}
      />
    </button>
  );
}

/** The title of the light skin: the name in dark grey and the dark arrows. */
export const LIGHT_TITLE: ProfileTitleSkin = {
  color: 0xff333333,
  open: RadazivarImage.iconUpA,
  closed: RadazivarImage.iconDownA,
  arrowWidth: 14,
};

/** The light skin's profile menu behind its own "classify" picture. */
export const LIGHT_MENU: ProfileMenuSkin = {
  face: <img src={RadazivarImage.classifyA} alt="" style={{ width: pt(32), display: 'block' }} />,
  surface: 0xfffafafa,
  label: 0xff333333,
  divider: 0xffeeeeee,
  dividerWidth: 1,
  icons: [RadazivarImage.astCompileA, RadazivarImage.astCutA, RadazivarImage.astAddA],
};

/** The M skin's profile menu behind the text "切换", a fixed text of this skin in either script. */
export const SWITCH_MENU: ProfileMenuSkin = {
  face: <span style={{ color: 'white', fontSize: fontPt(14) }}>切换</span>,
  surface: 0xe3000000,
  label: 0x80ffffff,
  divider: 0x26ffffff,
  icons: [RadazivarImage.astCompile, RadazivarImage.astCut, RadazivarImage.astAdd],
};

/** The title of the dark skins: the name in white and the white arrows. */
export const DARK_TITLE: ProfileTitleSkin = {
  color: 0xffffffff,
  open: RadazivarImage.xpSetupTop,
  closed: RadazivarImage.xpSetupBottom,
  arrowWidth: 12,
};

/** The profile menu behind the "classify" picture; the skins that use it differ only in its surface. */
export function classifyMenu(surface: Color): ProfileMenuSkin {
  return {
    face: <img src={RadazivarImage.classify} alt="" style={{ width: pt(18), display: 'block' }} />,
    surface,
    label: 0xffffffff,
    divider: 0x26ffffff,
    icons: [RadazivarImage.astCompile, RadazivarImage.astCut, RadazivarImage.astAdd],
  };
}
