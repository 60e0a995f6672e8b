import type { CSSProperties, ReactNode } from 'react';
import { cssColor, StringToColor } from '@/shared/string_to_color';
import { Bazi, NEUTRAL } from './bazi_text_color';

// Cells shared by the pillar table and the luck table: both are designed 335 wide and scale by width / 335.

export const TABLE_BG = 0xfff3efe9;
export const BAND = 0xfff6f4f1;
/** Shown for a stem-branch that is empty, in the neutral grey: no real pillar stands in for missing data. */
export const EMPTY_PILLAR = '—';

/** A column whose lines share its height evenly. */
export const EVEN_COLUMN: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-evenly',
};

export function colorText(colorStr: string | undefined): string {
  return cssColor(StringToColor.orDefault(colorStr ?? NEUTRAL, 0xff555555));
}

/** A row of cells sharing its width, label first, inset 15 from the left. */
export function Row({
  r,
  height,
  banded,
  children,
  align = 'center',
  testId,
}: {
  r: number;
  height: number;
  banded?: boolean;
  children: ReactNode;
  align?: CSSProperties['alignItems'];
  testId?: string;
}): ReactNode {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: align,
        height: height * r,
        paddingLeft: 15 * r,
        boxSizing: 'border-box',
        background: banded ? cssColor(BAND) : undefined,
        flex: 'none',
      }}
    >
      {children}
    </div>
  );
}

export function Cell({
  flex,
  children,
  left,
  style,
}: {
  flex: number;
  children?: ReactNode;
  left?: boolean;
  style?: CSSProperties;
}): ReactNode {
  return (
    <div
      style={{
        flex: `${flex} 1 0`,
        minWidth: 0,
        textAlign: left ? 'left' : 'center',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** A stem over its branch, large, each in its element colour; an empty pillar shows the neutral mark. */
export function PillarChars({ text, r }: { text: string | undefined; r: number }): ReactNode {
  const font: CSSProperties = { fontSize: 24 * r, lineHeight: 1.25 };
  if (!text) {
    return (
      <div data-testid="empty-pillar" style={{ ...font, color: NEUTRAL }}>
        {EMPTY_PILLAR}
      </div>
    );
  }
  return (
    <>
      {[...text.slice(0, 2)].map((ch, i) => (
        <div key={i} style={{ ...font, color: cssColor(Bazi.textColor(ch)) }}>
          {ch}
        </div>
      ))}
    </>
  );
}

/** A column of texts, each in the colour at the same place. */
export function ColouredLines({
  texts,
  colors,
  r,
  lineHeight,
  map = (t) => t,
}: {
  texts: readonly string[] | undefined;
  colors: readonly string[] | undefined;
  r: number;
  lineHeight: number;
  map?: (t: string) => string;
}): ReactNode {
  return (
    <>
      {(texts ?? []).map((t, j) => (
        <div key={j} style={{ fontSize: 12 * r, lineHeight, color: colorText(colors?.[j]) }}>
          {map(t)}
        </div>
      ))}
    </>
  );
}

/** Two label lines spread evenly, left-aligned. */
export function TwoLabels({ top, bottom, r }: { top: string; bottom: string; r: number }): ReactNode {
  return (
    <div style={{ ...EVEN_COLUMN, height: '100%', fontSize: 12 * r, color: NEUTRAL }}>
      <div>{top}</div>
      <div>{bottom}</div>
    </div>
  );
}

/** The column titles over the stem gods, each god in the colour text at its place. */
export function TitleGodRows({
  r,
  titles,
  titleShares,
  gods,
  colors,
}: {
  r: number;
  titles: readonly string[];
  /** The first title's share and every other's. */
  titleShares: [number, number];
  gods: readonly (string | undefined)[];
  colors: readonly (string | undefined)[];
}): ReactNode {
  const text = (t: string | undefined, color: string) => (
    <span style={{ fontSize: 12 * r, color }}>{t ?? ''}</span>
  );
  return (
    <div style={{ ...EVEN_COLUMN, height: '100%', flex: 1 }}>
      <div style={{ display: 'flex' }}>
        {titles.map((t, i) => (
          <Cell key={t} flex={i === 0 ? titleShares[0] : titleShares[1]} left={i === 0}>
            {text(t, '#333333')}
          </Cell>
        ))}
      </div>
      <div style={{ display: 'flex' }}>
        <Cell flex={2} left>
          {text('干神', NEUTRAL)}
        </Cell>
        {gods.map((g, i) => (
          <Cell key={i} flex={3}>
            {text(g, colorText(colors[i]))}
          </Cell>
        ))}
      </div>
    </div>
  );
}
