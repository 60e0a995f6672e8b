/*
 * Lays out the aspects section: a title chip, up to two captions with people's names, and a square
 * matrix whose labelled axes surround the aspect grid. Each exported view picks a skin; most take
 * a user list, which Named turns into captions, while the A view is given its two names directly.
 * AspectsTable arranges the chip, the captions and the Matrix, and Matrix places the corner, the
 * labels and the skin's grid on one pitch. Matrix is laid out at a fixed width and then scaled to
 * its box, so positions inside it are those before scaling.
 */
import type { ComponentType, CSSProperties, ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { useZHConvert } from '@/common/zh_convert';
import type { AstroLocalizations } from '@/gen_l10n/astro_localizations';
import { cssColor, type Color } from '@/shared/string_to_color';
import type { Aspects } from '../../model/radazivar_model';
import { fontPt, pt } from '@/app/widget/styles';
import { BODY_COUNT, MATRIX_BORDER, MATRIX_WIDTH, matrixPitch } from './aspect_matrix';
import {
  AspectsGridView,
  AspectsGridViewA,
  AspectsGridViewM,
  AspectsGridViewT,
  AspectsGridViewW,
  type AspectsGridProps,
} from './aspects_grid_view';
import { WHITE, opacity } from './parameter_cell';
import { TitleChip } from './parameter_table';

/** The axis labels in grid index order: ten planets, then ascendant, midheaven and north node. */
export function axisLabels(s: AstroLocalizations): string[] {
  // Entry i labels both column i and row i, the same index that placeAspect reads from a body's
  // id. Moving or inserting an entry would mislabel the cells, and the length has to stay equal to
  // BODY_COUNT, 13.
  return [
    s.dayShort,
    s.month,
    s.mercury,
    s.venus,
    s.mars,
    s.jupiter,
    s.saturn,
    s.day,
    s.neptune,
    s.pluto,
    s.ascendant,
    s.upvote,
    s.north,
  ];
}

/**
 * Optional colours that a skin leaves out are not drawn: no frame fill, corner line or label
 * ground.
 */
interface AspectsSkin {
  chipWidth: number;
  chipFill: Color;
  chipText: Color;
  caption: Color;
  frame: Color;
  frameFill?: Color;
  corner: Color;
  /** A line along the corner cell's right side. */
  cornerLine?: Color;
  labelFill: Color;
  labelText: Color;
  /** CSS pixels between neighbouring label cells, where `labelGround` shows as a thin line. */
  labelGap: number;
  labelGround?: Color;
  /**
   * A skin made by spreading another also inherits its grid, so it has to name its own where the
   * colours differ.
   */
  Grid: ComponentType<AspectsGridProps>;
}

const M = 0xff390acb;
const V = 0xff653dc9;

const SKIN_M: AspectsSkin = {
  chipWidth: 120,
  chipFill: M,
  chipText: WHITE,
  caption: opacity(WHITE, 0.8),
  frame: 0xff332870,
  corner: opacity(M, 0.3),
  labelFill: opacity(M, 0.6),
  labelText: WHITE,
  labelGap: 0,
  Grid: AspectsGridViewM,
};
/**
 * Keeps the caption, frame, label text and gap of SKIN_M. SKIN_T and SKIN_BASE spread this one in
 * turn, so an edit here reaches them too, except where they override it.
 */
const SKIN_W: AspectsSkin = {
  ...SKIN_M,
  chipFill: opacity(V, 0.6),
  corner: opacity(V, 0.3),
  labelFill: opacity(V, 0.6),
  Grid: AspectsGridViewW,
};
const SKIN_T: AspectsSkin = { ...SKIN_W, chipWidth: 100, Grid: AspectsGridViewT };
/**
 * Unlike W, it fills the frame, and the translucent label cells inherited from W are drawn over
 * that fill.
 */
const SKIN_BASE: AspectsSkin = {
  ...SKIN_W,
  frameFill: 0xff4c4e9a,
  corner: 0xff332870,
  Grid: AspectsGridView,
};
/**
 * Written out in full, so edits to the other skins do not reach it. Its labels are white on a grey
 * ground, and the half-pixel gap lets that ground show as the lines between them.
 */
const SKIN_A: AspectsSkin = {
  chipWidth: 120,
  chipFill: 0xffedeeef,
  chipText: 0xff333333,
  caption: 0xff999999,
  frame: 0xfffafafa,
  corner: WHITE,
  cornerLine: 0xfff3f3f3,
  labelFill: WHITE,
  labelText: 0xff333333,
  labelGap: 0.5,
  labelGround: 0xfff3f3f3,
  Grid: AspectsGridViewA,
};

/** A text written top to bottom, one character a line (a character of two UTF-16 units stays whole). */
function goodWidget(text: string, color: Color): ReactNode {
  // Array.from walks the text by code point, which is what keeps a surrogate pair together;
  // split('') would cut it in two. Keys are positions because characters can repeat.
  return (
    <div
      data-testid="side-caption"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        color: cssColor(color),
        fontSize: pt(14),
        fontWeight: 300,
      }}
    >
      {Array.from(text).map((ch, i) => (
        <span key={i}>{ch}</span>
      ))}
    </div>
  );
}

/**
 * With border-box, the corner cell's right border lies within the given width and does not push
 * the cell past its pitch.
 */
function at(left: number, top: number, width: number, height: number): CSSProperties {
  return { position: 'absolute', left, top, width, height, boxSizing: 'border-box' };
}

/** The labelled matrix, laid out at its own width and fitted into a square box of `box` design units. */
function Matrix({
  aspects,
  box,
  skin,
}: {
  aspects: readonly Aspects[];
  box: number;
  skin: AspectsSkin;
}): ReactNode {
  const s = useS();
  const zh = useZHConvert();
  const layout = pt(MATRIX_WIDTH);
  // Fourteen pitches fill the width inside the frame: for a layout width of 344 pixels, (344 - 2)
  // / 14 is about 24.43.
  const p = matrixPitch(layout);
  // Column label i runs from p + i * p + g to p + (i + 1) * p, so the gap is taken from its left
  // and its right edge stays on the pitch. Row labels give up g at the top and again at the right,
  // towards the grid.
  const g = skin.labelGap;
  const labels = axisLabels(s);
  // The caller's style supplies the position; as it is spread first, the colours and font set
  // after it win over equal keys.
  const label = (text: string, style: CSSProperties, axis: 'column' | 'row', index: number): ReactNode => (
    <div
      key={`${axis}${index}`}
      data-axis={axis}
      data-index={index}
      style={{
        ...style,
        background: cssColor(skin.labelFill),
        color: cssColor(skin.labelText),
        fontSize: fontPt(12),
        fontWeight: 300,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {zh(text)}
    </div>
  );
  const { Grid } = skin;
  // A CSS transform does not change the room an element takes, so the outer box reserves the final
  // size. The scale is pt(box) / layout: at one pixel to a unit, a box of 314 gives 314 / 344,
  // about 0.91. The top-left origin keeps the scaled matrix at the corner of its box.
  return (
    <div data-testid="aspects-matrix-box" style={{ width: pt(box), height: pt(box), flex: 'none' }}>
      <div
        data-testid="aspects-matrix"
        style={{
          position: 'relative',
          width: layout,
          height: layout,
          boxSizing: 'border-box',
          border: `${MATRIX_BORDER}px solid ${cssColor(skin.frame)}`,
          borderRadius: 8,
          overflow: 'hidden',
          background: skin.frameFill === undefined ? undefined : cssColor(skin.frameFill),
          transform: `scale(${pt(box) / layout})`,
          transformOrigin: '0 0',
        }}
      >
        {skin.labelGround !== undefined && (
          <div
            style={{
              ...at(0, 0, p * (BODY_COUNT + 1), p * (BODY_COUNT + 1)),
              background: cssColor(skin.labelGround),
            }}
          />
        )}
        <div
          data-testid="aspects-corner"
          style={{
            ...at(0, 0, p, p),
            background: cssColor(skin.corner),
            borderRight:
              skin.cornerLine === undefined ? undefined : `0.5px solid ${cssColor(skin.cornerLine)}`,
          }}
        />
        {labels.map((text, i) => label(text, at(p + i * p + g, 0, p - g, p), 'column', i))}
        {labels.map((text, i) => label(text, at(0, p + i * p + g, p - g, p - g), 'row', i))}
        <div style={at(p, p, p * BODY_COUNT, p * BODY_COUNT)}>
          <Grid aspects={aspects} />
        </div>
      </div>
    </div>
  );
}

/**
 * The captions are independent, and either can appear without the other. A side caption needs room
 * at the left, so the matrix box then shrinks from 335 to 314 design units.
 */
function AspectsTable({
  aspects,
  topName,
  sideName,
  skin,
}: {
  aspects: readonly Aspects[];
  /** Above the matrix: the person of the columns. */
  topName?: string;
  /** At its left, top to bottom: the person of the rows. */
  sideName?: string;
  skin: AspectsSkin;
}): ReactNode {
  const s = useS();
  return (
    <section
      aria-label={s.aspectInfo}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <TitleChip
        text={s.aspectInfo}
        width={skin.chipWidth}
        fill={skin.chipFill}
        color={skin.chipText}
        radius={20}
      />
      {topName !== undefined && (
        <div
          data-testid="top-caption"
          style={{ color: cssColor(skin.caption), fontSize: fontPt(14), marginBottom: pt(8) }}
        >
          {topName}
        </div>
      )}
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {sideName !== undefined && goodWidget(sideName, skin.caption)}
        <Matrix aspects={aspects} box={sideName === undefined ? 335 : 314} skin={skin} />
      </div>
    </section>
  );
}

export interface AspectsParameterProps {
  aspects: readonly Aspects[];
  /** The people's names: with two or more, the first stands above the matrix and the second at its left. */
  userList: readonly string[];
}

/**
 * The caller decides both names here, and either may be missing.
 */
export interface AspectsParameterPropsA {
  aspects: readonly Aspects[];
  firstName?: string;
  secondName?: string;
}

function Named({ aspects, userList, skin }: AspectsParameterProps & { skin: AspectsSkin }): ReactNode {
  // A lone name gives no caption at all, and names after the second are ignored.
  const two = userList.length >= 2;
  return (
    <AspectsTable
      aspects={aspects}
      topName={two ? userList[0] : undefined}
      sideName={two ? userList[1] : undefined}
      skin={skin}
    />
  );
}

export function AspectsParameterView(p: AspectsParameterProps): ReactNode {
  return <Named {...p} skin={SKIN_BASE} />;
}
export function AspectsParameterViewM(p: AspectsParameterProps): ReactNode {
  return <Named {...p} skin={SKIN_M} />;
}
export function AspectsParameterViewT(p: AspectsParameterProps): ReactNode {
  return <Named {...p} skin={SKIN_T} />;
}
export function AspectsParameterViewW(p: AspectsParameterProps): ReactNode {
  return <Named {...p} skin={SKIN_W} />;
}

/**
 * Bypasses Named, so a single name still gets its caption here, unlike in the views that take a
 * user list.
 */
export function AspectsParameterViewA({ aspects, firstName, secondName }: AspectsParameterPropsA): ReactNode {
  return <AspectsTable aspects={aspects} topName={firstName} sideName={secondName} skin={SKIN_A} />;
}
