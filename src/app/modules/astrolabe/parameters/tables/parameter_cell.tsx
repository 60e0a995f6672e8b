import type { ComponentType, ReactNode } from 'react';
import { withAlpha } from '@/common/my_color';
import { useZHConvert } from '@/common/zh_convert';
import { cssColor, type Color } from '@/shared/string_to_color';
import { fontPt, pt } from '@/app/widget/styles';

/** The colour at opacity `p` (0 to 1): 0.3 gives alpha 77, 0.15 gives 38. */
export function opacity(color: Color, p: number): Color {
  return withAlpha(color, Math.round(p * 255));
}

export const WHITE = 0xffffffff;

/** Corner radii in CSS pixels; a missing corner is square. */
export interface Corners {
  topLeft?: number;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
}

export function cornerCss(c: Corners | undefined): string | undefined {
  if (c === undefined) return undefined;
  return `${c.topLeft ?? 0}px ${c.topRight ?? 0}px ${c.bottomRight ?? 0}px ${c.bottomLeft ?? 0}px`;
}

export interface ParameterContainerProps {
  text: string;
  /** Share of the row's width left after the dividers. */
  flex: number;
  borderRadius?: Corners;
  color: Color;
  /** Only the A cell draws in it; the others are always white. */
  textColor: Color;
  /** A heading cell of its column. */
  header?: boolean;
}

/** The 38-high table cell; its text is converted to the user's script here, whoever supplied it. */
function TableCell({ useTextColor, ...p }: ParameterContainerProps & { useTextColor: boolean }): ReactNode {
  const zh = useZHConvert();
  return (
    <div
      role={p.header ? 'columnheader' : 'cell'}
      style={{
        flexGrow: p.flex,
        flexShrink: 1,
        flexBasis: 0,
        minWidth: 0,
        height: pt(38),
        background: cssColor(p.color),
        borderRadius: cornerCss(p.borderRadius),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: cssColor(useTextColor ? p.textColor : WHITE),
        fontSize: fontPt(14),
        fontWeight: 300,
        textAlign: 'center',
        overflow: 'hidden',
      }}
    >
      {zh(p.text)}
    </div>
  );
}

export function ParameterContainerView(p: ParameterContainerProps): ReactNode {
  return <TableCell {...p} useTextColor={false} />;
}
export function ParameterContainerViewA(p: ParameterContainerProps): ReactNode {
  return <TableCell {...p} useTextColor />;
}
export function ParameterContainerViewM(p: ParameterContainerProps): ReactNode {
  return <TableCell {...p} useTextColor={false} />;
}
export function ParameterContainerViewT(p: ParameterContainerProps): ReactNode {
  return <TableCell {...p} useTextColor={false} />;
}
export function ParameterContainerViewW(p: ParameterContainerProps): ReactNode {
  return <TableCell {...p} useTextColor={false} />;
}

interface DividerSkin {
  /** CSS pixels, not scaled. */
  width: number;
  /** Design units; none: as high as its row. */
  height?: number;
  color: Color;
}

function Divider({ skin }: { skin: DividerSkin }): ReactNode {
  return (
    <div
      aria-hidden="true"
      data-divider=""
      style={{
        flex: 'none',
        alignSelf: skin.height === undefined ? 'stretch' : undefined,
        width: skin.width,
        height: skin.height === undefined ? undefined : pt(skin.height),
        background: cssColor(skin.color),
      }}
    />
  );
}

// The base divider has no height of its own: it stretches with its row, so a faint line still shows.
const BASE_DIV: DividerSkin = { width: 0.1, color: WHITE };
const LIGHT_DIV: DividerSkin = { width: 0.5, height: 38, color: opacity(WHITE, 0.15) };
const A_DIV: DividerSkin = { width: 0.5, height: 38, color: opacity(WHITE, 0.5) };

export function ParameterDiv(): ReactNode {
  return <Divider skin={BASE_DIV} />;
}
export function ParameterDivA(): ReactNode {
  return <Divider skin={A_DIV} />;
}
export function ParameterDivM(): ReactNode {
  return <Divider skin={LIGHT_DIV} />;
}
export function ParameterDivViewT(): ReactNode {
  return <Divider skin={LIGHT_DIV} />;
}
export function ParameterDivW(): ReactNode {
  return <Divider skin={LIGHT_DIV} />;
}

/** The cell and the divider of one skin. */
export interface CellKit {
  Cell: ComponentType<ParameterContainerProps>;
  Div: ComponentType;
}
