import { Fragment, type ReactNode } from 'react';
import { cssColor, type Color } from '@/shared/string_to_color';
import { fontPt, pt } from '@/app/widget/styles';
import type { CellKit, Corners } from './parameter_cell';

/** A line in CSS pixels (not scaled). */
export interface TableLine {
  width: number;
  color: Color;
}

/** What the skins of a table change: colours, the chip's width, the lines, the cell and divider. */
export interface TableSkin extends CellKit {
  /** Design units. */
  chipWidth: number;
  chipFill: Color;
  chipText: Color;
  headFill: Color;
  headText: Color;
  /** Columns 1 and 3. */
  strongFill: Color;
  /** Columns 2 and 4. */
  lightFill: Color;
  rowText: Color;
  frame: TableLine;
  rowLine: TableLine;
}

export interface TableColumn {
  heading: string;
  flex: number;
}

export interface ParameterTableProps {
  skin: TableSkin;
  title: string;
  columns: readonly TableColumn[];
  /** One text per column, in column order. */
  rows: readonly (readonly string[])[];
  /** Design units to CSS pixels for the corner radii (the tables differ in whether they scale them). */
  radius: (n: number) => number;
}

/** The title chip over a section of the parameters page. */
export function TitleChip({
  text,
  width,
  fill,
  color,
  radius,
}: {
  text: string;
  width: number;
  fill: Color;
  color: Color;
  radius: number;
}): ReactNode {
  return (
    <h2
      style={{
        width: pt(width),
        margin: `${pt(25)}px auto ${pt(15)}px`,
        padding: `${pt(5)}px 0`,
        borderRadius: radius,
        background: cssColor(fill),
        color: cssColor(color),
        fontSize: fontPt(14),
        fontWeight: 400,
        lineHeight: 1.4,
        textAlign: 'center',
      }}
    >
      {text}
    </h2>
  );
}

/**
 * A titled table: a heading row, then one row per entry in a frame whose bottom corners are rounded, with a
 * line under every row but the last. Odd columns take the strong fill, even ones the light fill.
 */
export function ParameterTable({ skin, title, columns, rows, radius }: ParameterTableProps): ReactNode {
  const { Cell, Div } = skin;
  const r = radius(10);
  const last = columns.length - 1;
  const cells = (texts: readonly string[], corner: (i: number) => Corners | undefined, header: boolean) =>
    columns.map((column, i) => (
      <Fragment key={i}>
        {i > 0 && <Div />}
        <Cell
          header={header}
          text={texts[i] ?? ''}
          flex={column.flex}
          borderRadius={corner(i)}
          color={header ? skin.headFill : i % 2 === 0 ? skin.strongFill : skin.lightFill}
          textColor={header ? skin.headText : skin.rowText}
        />
      </Fragment>
    ));
  return (
    <section aria-label={title}>
      <TitleChip
        text={title}
        width={skin.chipWidth}
        fill={skin.chipFill}
        color={skin.chipText}
        radius={radius(20)}
      />
      <div role="table" aria-label={title}>
        <div role="row" style={{ display: 'flex' }}>
          {cells(
            columns.map((c) => c.heading),
            (i) => (i === 0 ? { topLeft: r } : i === last ? { topRight: r } : undefined),
            true,
          )}
        </div>
        <div
          role="rowgroup"
          style={{
            border: `${skin.frame.width}px solid ${cssColor(skin.frame.color)}`,
            borderRadius: `0 0 ${r}px ${r}px`,
          }}
        >
          {rows.map((texts, index) => {
            const isLast = index === rows.length - 1;
            const corner = (i: number): Corners | undefined =>
              !isLast ? undefined : i === 0 ? { bottomLeft: r } : i === last ? { bottomRight: r } : undefined;
            return (
              <Fragment key={index}>
                <div role="row" style={{ display: 'flex' }}>
                  {cells(texts, corner, false)}
                </div>
                {!isLast && (
                  <div
                    data-row-line=""
                    style={{ height: skin.rowLine.width, background: cssColor(skin.rowLine.color) }}
                  />
                )}
              </Fragment>
            );
          })}
        </div>
      </div>
    </section>
  );
}
