/*
 * Draws the square of aspect cells: the ground, the ruled lines, a dash on each diagonal cell and
 * a coloured cell for every aspect that can be placed. The exported views differ only in the skin
 * they hand to Grid. Grid works out one pitch and uses it for lines, marks and cells alike;
 * placeAspect gives an entry its column and row, cellBox turns them into a rectangle, and
 * aspectsText draws it. The children are positioned absolutely, so tree order decides what covers
 * what, and aspects come last.
 */
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { useZHConvert, type ZHConverter } from '@/common/zh_convert';
import { cssColor, type Color } from '@/shared/string_to_color';
import type { Aspects } from '../../model/radazivar_model';
import { fontPt } from '@/app/widget/styles';
import {
  BODY_COUNT,
  GRID_LINE,
  aspectLook,
  cellBox,
  matrixPitch,
  placeAspect,
  type Box,
} from './aspect_matrix';
import { WHITE, opacity } from './parameter_cell';

export interface AspectsGridProps {
  /** Taken as they come: the grid neither sorts, filters nor mirrors them. */
  aspects: readonly Aspects[];
}

/**
 * Holds only the colours that vary by skin; aspect cells take theirs from aspectLook and are the
 * same in every skin.
 */
interface GridSkin {
  ground: Color;
  line: Color;
  mark: Color;
}

/**
 * One line colour for both M and T, which differ only in their ground.
 */
const M_LINE = opacity(0xff4c4e9a, 0.6);
const SKIN_M: GridSkin = { ground: opacity(0xff390acb, 0.3), line: M_LINE, mark: WHITE };
const SKIN_T: GridSkin = { ground: opacity(0xff653dc9, 0.3), line: M_LINE, mark: WHITE };
const SKIN_BASE: GridSkin = { ground: 0xff332870, line: opacity(0xff653dc9, 0.6), mark: WHITE };
// On the white ground the mark takes the grey of the captions.
const SKIN_A: GridSkin = { ground: WHITE, line: 0xfff3f3f3, mark: 0xff999999 };

/**
 * The box's numbers go in unchanged, and React writes them as pixels. The flex settings centre the
 * text in the cell.
 */
function placed(box: Box): CSSProperties {
  return {
    position: 'absolute',
    left: box.left,
    top: box.top,
    width: box.width,
    height: box.height,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontWeight: 300,
  };
}

/** One aspect's cell: its fill and colours chosen on the name as received, the name shown converted. */
function aspectsText(
  name: string,
  box: Box,
  column: number,
  row: number,
  key: number,
  zh: ZHConverter,
): ReactNode {
  // Looked up with the name before conversion: the table is keyed by fixed spellings, and a
  // converted name could miss its entry and fall to the default look.
  const look = aspectLook(name);
  return (
    <div
      key={key}
      data-aspect-cell=""
      data-column={column}
      data-row={row}
      style={{
        ...placed(box),
        background: look.fill === undefined ? undefined : cssColor(look.fill),
        color: cssColor(look.text),
        fontSize: fontPt(look.size),
        // A longer name than the service's usual ones stays on one line inside its cell.
        whiteSpace: 'nowrap',
        overflow: 'hidden',
      }}
    >
      {zh(name)}
    </div>
  );
}

function Grid({ aspects, skin }: AspectsGridProps & { skin: GridSkin }): ReactNode {
  const zh = useZHConvert();
  // The default width is the same pt(MATRIX_WIDTH) that the surrounding matrix uses, which keeps
  // the cells in line with its labels. Changing the width in one place alone would shift them
  // apart.
  const pitch = matrixPitch();
  // Thirteen of the matrix's fourteen pitches; the remaining one holds the labels.
  const size = pitch * BODY_COUNT;
  const line = cssColor(skin.line);
  // Pass i draws the line at the left of column i, the line at the top of row i and the dash in
  // cell (i, i).
  const passes = Array.from({ length: BODY_COUNT }, (_, i) => i);
  return (
    <div
      data-testid="aspects-grid"
      style={{
        position: 'relative',
        width: size,
        height: size,
        overflow: 'hidden',
        background: cssColor(skin.ground),
      }}
    >
      {/* The matrix frame closes the grid at its right and bottom edges. */}
      {passes.map((i) => (
        <Fragment key={i}>
          <div
            data-grid-line="vertical"
            style={{
              position: 'absolute',
              left: i * pitch,
              top: 0,
              width: GRID_LINE,
              height: size,
              background: line,
            }}
          />
          <div
            data-grid-line="horizontal"
            style={{
              position: 'absolute',
              left: 0,
              top: i * pitch,
              width: size,
              height: GRID_LINE,
              background: line,
            }}
          />
          <div
            aria-hidden="true"
            data-diagonal-mark={i}
            style={{ ...placed(cellBox(i, i, pitch)), color: cssColor(skin.mark), fontSize: fontPt(14) }}
          >
            -
          </div>
        </Fragment>
      ))}
      {aspects.map((aspect, k) => {
        // An entry that cannot be placed gives undefined, which React renders as nothing. Keys are
        // positions in the incoming list, so two entries for one cell both stay, the later painted
        // on top.
        const at = placeAspect(aspect);
        return at && aspectsText(at.name, cellBox(at.column, at.row, pitch), at.column, at.row, k, zh);
      })}
    </div>
  );
}

export function AspectsGridView(p: AspectsGridProps): ReactNode {
  return <Grid {...p} skin={SKIN_BASE} />;
}
export function AspectsGridViewA(p: AspectsGridProps): ReactNode {
  return <Grid {...p} skin={SKIN_A} />;
}
export function AspectsGridViewM(p: AspectsGridProps): ReactNode {
  return <Grid {...p} skin={SKIN_M} />;
}
export function AspectsGridViewT(p: AspectsGridProps): ReactNode {
  return <Grid {...p} skin={SKIN_T} />;
}
/**
 * Shares the T colours, so a change to SKIN_T alters both views.
 */
export function AspectsGridViewW(p: AspectsGridProps): ReactNode {
  return <Grid {...p} skin={SKIN_T} />;
}
