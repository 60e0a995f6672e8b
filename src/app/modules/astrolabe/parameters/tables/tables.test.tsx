/*
 * Renders the planets, houses and aspects views in a simulated DOM and checks their texts,
 * colours, corners and positions. The fixtures are JSON records passed through the models'
 * fromJson, so the parsing is exercised along with the drawing. Every test starts from the zh-CN
 * locale and one viewport size; those that need Traditional text change the locale before they
 * render. The helpers at the top read tables by role, while the aspect helpers read inline styles
 * and data attributes.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocale } from '@/shared/app_locale';
import { Global } from '@/shared/global';
import { cssColor } from '@/shared/string_to_color';
import { Aspects, Houses, Planets } from '../../model/radazivar_model';
import { HOUSES, PLANETS, aspect, house, planet, type Json } from '../test_chart';
import { matrixPitch } from './aspect_matrix';
import {
  AspectsParameterViewA,
  AspectsParameterViewM,
  AspectsParameterViewW,
} from './aspects_parameter_view';
import { HousesParameterViewM } from './houses_parameter_view';
import {
  ParameterContainerView,
  ParameterContainerViewA,
  ParameterContainerViewM,
  ParameterContainerViewT,
  ParameterContainerViewW,
  type ParameterContainerProps,
} from './parameter_cell';
import { PlanetsParameterViewM } from './planets_parameter_view';

/**
 * Handing fromJson straight to map calls it without its class as "this" and with the index as a
 * second argument, so it must depend on neither.
 */
const planets = (list: Json[]) => list.map(Planets.fromJson);
const houses = (list: Json[]) => list.map(Houses.fromJson);
const aspects = (list: Json[]) => list.map(Aspects.fromJson);

beforeEach(() => {
  Global.locale = AppLocale.parse('zh-CN');
  // The pixel figures expected below, such as 10px for a corner of pt(10), are written for this
  // viewport. The DOM typings have no happyDOM on window, hence the cast through unknown.
  (window as unknown as { happyDOM: { setViewport(v: object): void } }).happyDOM.setViewport({
    width: 375,
    height: 667,
  });
});
// Unmounting comes first, so no component is still mounted when the global state is reset. Without
// it, tables left from an earlier test would make the single-element lookups ambiguous.
afterEach(() => {
  cleanup();
  Global.reset();
});

/**
 * Drops the unit: "10px" gives 10. An empty style gives NaN.
 */
const px = (v: string) => Number.parseFloat(v);

/**
 * The name is the table's aria-label, which is its localised title, so a wrong title fails here:
 * getByRole throws unless exactly one element matches.
 */
function table(name: string): HTMLElement {
  return screen.getByRole('table', { name });
}
function headings(t: HTMLElement): string[] {
  return within(t)
    .getAllByRole('columnheader')
    .map((c) => c.textContent ?? '');
}
/** The body rows as their cells. */
function bodyRows(t: HTMLElement): HTMLElement[][] {
  // The heading row lies outside the rowgroup and so is not counted. queryAllByRole returns an
  // empty list for a table without rows, where getAllByRole would throw.
  return within(within(t).getByRole('rowgroup'))
    .queryAllByRole('row')
    .map((r) => within(r).getAllByRole('cell'));
}
const texts = (rows: HTMLElement[][]) => rows.map((r) => r.map((c) => c.textContent));
const lines = (t: HTMLElement) => t.querySelectorAll('[data-row-line]').length;
/** The rounded corners of a cell and their radius, e.g. "bottom-left 10px". */
function rounded(cell: HTMLElement): string[] {
  // The DOM splits the border-radius shorthand into four corners: "0px 0px 0px 10px" leaves just
  // "bottom-left 10px" after the filter. A cell given no corners reads as empty strings and yields
  // an empty list.
  return (['top-left', 'top-right', 'bottom-right', 'bottom-left'] as const)
    .map((corner) => [corner, cell.style.getPropertyValue(`border-${corner}-radius`)])
    .filter(([, r]) => r !== '' && px(r!) > 0)
    .map(([corner, r]) => `${corner} ${r}`);
}

describe('PlanetsParameterView', () => {
  it('shows a row per planet in list order: name, sign and degree joined, house and "宫", motion', () => {
    render(<PlanetsParameterViewM planets={planets(PLANETS)} />);
    expect(screen.getByRole('heading', { name: '行星位置' })).toBeTruthy();
    const t = table('行星位置');
    expect(headings(t)).toEqual(['星体', '星座度数', '宫位', '逆']);
    const rows = bodyRows(t);
    // The first house arrives as the number 11 and the second as the string "5"; valueText makes
    // both read alike.
    expect(texts(rows)).toEqual([
      ['太阳', '狮子座22°59′', '11宫', '顺行'],
      ['月亮', '双鱼座3°07′', '5宫', ''],
      ['水星', '处女座10°00′', '12宫', '逆行'],
    ]);
    // An empty motion leaves the cell empty but filled.
    expect(rows[1]![3]!.style.background).toBe(cssColor(0x26390acb));
    // Column 0 takes the strong fill: 0.3 × 255 = 76.5 rounds to 77, or 0x4d. The motion cell
    // above, in column 3, takes the light one: 38, or 0x26.
    expect(rows[1]![0]!.style.background).toBe(cssColor(0x4d390acb));
  });

  // With one planet the same row is both first and last, so it must carry the bottom corners and
  // have no line below it.
  it.each([1, 3])('with %i planets rounds only the last row bottom corners and rules between rows', (n) => {
    render(<PlanetsParameterViewM planets={planets(PLANETS.slice(0, n))} />);
    const rows = bodyRows(table('行星位置'));
    const radii = rows.map((r) => r.map(rounded));
    expect(radii.at(-1)).toEqual([['bottom-left 10px'], [], [], ['bottom-right 10px']]);
    // For a single planet this slice is empty and the loop checks nothing; the line count below
    // then expects 0.
    for (const row of radii.slice(0, -1)) expect(row).toEqual([[], [], [], []]);
    expect(lines(table('行星位置'))).toBe(n - 1);
  });

  it('under the Traditional locale converts every cell, the fixed house mark included', () => {
    Global.locale = AppLocale.parse('zh-TW');
    // The record stays Simplified; TableCell converts it while drawing. The title reads the same
    // in both scripts, so the lookup name does not change.
    render(<PlanetsParameterViewM planets={planets([planet('太阳', '双鱼座', '1°', 5, '顺行')])} />);
    const t = table('行星位置');
    expect(headings(t)).toEqual(['星體', '星座度數', '宮位', '逆']);
    expect(texts(bodyRows(t))).toEqual([['太陽', '雙魚座1°', '5宮', '順行']]);
  });
});

describe('HousesParameterView', () => {
  // The ruler's house counts down from 12 while the id counts up from 1, so the two differ in
  // every row and a mix-up would show.
  const twelve = Array.from({ length: 12 }, (_, i) =>
    house(String(i + 1), '白羊座', `${i}°00′`, '火星', 12 - i),
  );

  it.each([
    ['twelve houses', twelve],
    ['one house', twelve.slice(0, 1)],
  ])('%s: a row each, a rule between rows, the last row rounded below', (_, list) => {
    render(<HousesParameterViewM houses={houses(list)} />);
    const t = table('宫头位置');
    const rows = bodyRows(t);
    expect(rows).toHaveLength(list.length);
    expect(lines(t)).toBe(list.length - 1);
    // The middle column is neither first nor last, so it stays square even in the last row.
    expect(rows.at(-1)!.map(rounded)).toEqual([['bottom-left 10px'], [], ['bottom-right 10px']]);
    for (const row of rows.slice(0, -1)) expect(row.map(rounded)).toEqual([[], [], []]);
    expect(rows[0]!.map((c) => c.textContent)).toEqual(['1宫', '白羊座0°00′', '火星落在12宫']);
  });

  it('reads a ruler without its house as standing in house 0', () => {
    render(<HousesParameterViewM houses={houses(HOUSES)} />);
    const t = table('宫头位置');
    expect(headings(t)).toEqual(['宫头', '宫位度数', '宫位飞行']);
    // The second fixture leaves out master_plant_house altogether, and HousesTable fills in the 0.
    expect(texts(bodyRows(t))).toEqual([
      ['1宫', '天秤座15°40′', '金星落在10宫'],
      ['2宫', '天蝎座12°03′', '冥王星落在0宫'],
    ]);
  });

  it('with an empty list shows the title and the header over an empty body', () => {
    render(<HousesParameterViewM houses={[]} />);
    expect(screen.getByRole('heading', { name: '宫头位置' })).toBeTruthy();
    // Headings come from the column list, not from the rows, so they survive an empty list.
    expect(headings(table('宫头位置'))).toHaveLength(3);
    expect(bodyRows(table('宫头位置'))).toEqual([]);
  });

  it('under the Traditional locale shows the Traditional title, headers and house marks', () => {
    Global.locale = AppLocale.parse('zh-TW');
    render(<HousesParameterViewM houses={houses(HOUSES)} />);
    const t = table('宮頭位置');
    expect(headings(t)).toEqual(['宮頭', '宮位度數', '宮位飛行']);
    expect(texts(bodyRows(t))[1]).toEqual(['2宮', '天蠍座12°03′', '冥王星落在0宮']);
  });
});

describe('ParameterContainerView', () => {
  // The last entry is the text colour expected when each cell is handed 0xff333333: A shows it,
  // the others fall back to WHITE.
  const CELLS: [string, ComponentType<ParameterContainerProps>, number][] = [
    ['base', ParameterContainerView, 0xffffffff],
    ['M', ParameterContainerViewM, 0xffffffff],
    ['T', ParameterContainerViewT, 0xffffffff],
    ['W', ParameterContainerViewW, 0xffffffff],
    ['A', ParameterContainerViewA, 0xff333333],
  ];
  it.each(CELLS)(
    'the %s cell, given a dark text colour, draws its text in its own colour',
    (_, Cell, expected) => {
      // No header prop is given, so the element takes the role "cell" that the next line looks up.
      render(<Cell text="宫" flex={2} color={0xff390acb} textColor={0xff333333} />);
      expect(screen.getByRole('cell').style.color).toBe(cssColor(expected));
    },
  );
});

/** Label cells of one axis, by index. */
function axis(kind: 'column' | 'row'): HTMLElement[] {
  // Labels come back in document order, so a label's position in this array is compared with a
  // body's number.
  return [...document.querySelectorAll<HTMLElement>(`[data-axis="${kind}"]`)];
}

describe('AspectsParameterView', () => {
  const one = aspects([aspect(0, 3, '合')]);

  // For the side caption, null means no element at all, while [] means an element without
  // characters. The fourth case shows that an empty second name still narrows the box from 335 to
  // 314.
  it.each([
    ['one name', ['林小雨'], null, null, 335],
    ['no names', [], null, null, 335],
    ['three names', ['甲', '乙', '丙'], '甲', ['乙'], 314],
    ['an empty second name', ['甲', ''], '甲', [], 314],
  ])('with %s: the captions and the box', (_, userList, top, side, box) => {
    render(<AspectsParameterViewM aspects={one} userList={userList} />);
    expect(screen.queryByTestId('top-caption')?.textContent ?? null).toBe(top);
    const sideCaption = screen.queryByTestId('side-caption');
    // The && lets a missing caption through as null, so one comparison covers both absence and
    // content.
    expect(sideCaption && [...sideCaption.children].map((c) => c.textContent)).toEqual(side);
    expect(screen.getByTestId('aspects-matrix-box').style.width).toBe(`${box}px`);
    expect(screen.queryByText('丙')).toBeNull();
  });

  // Here a lone first name does appear as the top caption, unlike the one-name list above. A
  // second name narrows the box even when there is no first.
  it.each([
    ['only a first name', { firstName: '甲' }, '甲', null, 335],
    ['a person against the present moment', { firstName: '甲', secondName: '此刻' }, '甲', ['此', '刻'], 314],
    ['a second name of wide characters', { secondName: '𠀋𠀋a' }, null, ['𠀋', '𠀋', 'a'], 314],
  ])('A skin with %s', (_, names, top, side, box) => {
    render(<AspectsParameterViewA aspects={one} {...names} />);
    expect(screen.queryByTestId('top-caption')?.textContent ?? null).toBe(top);
    const sideCaption = screen.queryByTestId('side-caption');
    // "𠀋" takes two UTF-16 units, so "𠀋𠀋a" has length 5 but must give three children; splitting by
    // unit would break the characters apart.
    expect(sideCaption && [...sideCaption.children].map((c) => c.textContent)).toEqual(side);
    expect(screen.getByTestId('aspects-matrix-box').style.width).toBe(`${box}px`);
  });

  it.each([
    ['zh-CN', '日月水金火木土天海冥升顶北'],
    ['zh-TW', '日月水金火木土天海冥升頂北'],
  ])('under %s labels both axes %s and shows the names as received', (locale, labels) => {
    Global.locale = AppLocale.parse(locale);
    render(<AspectsParameterViewW aspects={one} userList={['张三', '李四']} />);
    expect(screen.getByRole('heading', { name: '相位信息' })).toBeTruthy();
    // Both axes carry the same thirteen labels in the same order.
    for (const kind of ['column', 'row'] as const)
      expect(
        axis(kind)
          .map((c) => c.textContent)
          .join(''),
      ).toBe(labels);
    // The name stays Simplified under zh-TW too: labels are localised, names are not converted.
    expect(screen.getByTestId('top-caption').textContent).toBe('张三');
  });
});

describe('AspectsGridView', () => {
  // Cells are returned in document order, which the tests below expect to follow the order of the
  // entries.
  function grid(list: Json[]) {
    render(<AspectsParameterViewM aspects={aspects(list)} userList={[]} />);
    return [...document.querySelectorAll<HTMLElement>('[data-aspect-cell]')];
  }
  /** The span [start, end) of label `i` of an axis, in matrix pixels. */
  function labelSpan(kind: 'column' | 'row', i: number): [number, number] {
    // Columns are measured by left and width, rows by top and height.
    const s = axis(kind)[i]!.style;
    const start = px(kind === 'column' ? s.left : s.top);
    return [start, start + px(kind === 'column' ? s.width : s.height)];
  }
  /** The label of an axis whose span holds the whole cell, or -1: a cell that drifts off its column fails. */
  function labelOf(cell: HTMLElement, kind: 'column' | 'row'): number {
    const pitch = matrixPitch();
    const s = cell.style;
    // The grid starts one pitch in from the matrix's left and top edges, after the labels.
    const start = pitch + px(kind === 'column' ? s.left : s.top);
    const end = start + px(kind === 'column' ? s.width : s.height);
    // Styles keep six decimals.
    const eps = 1e-5;
    // The whole cell must fit inside the label's span, widened by eps at both ends so that rounded
    // styles still match. findIndex supplies the -1.
    return Array.from({ length: 13 }, (_, i) => labelSpan(kind, i)).findIndex(
      ([a, b]) => start >= a - eps && end <= b + eps,
    );
  }
  // Reads the pair from where the cell is drawn rather than from its data attributes, so a
  // misplaced cell fails even if its attributes are right.
  const seen = (cells: HTMLElement[]) =>
    cells.map((c) => [labelOf(c, 'column'), labelOf(c, 'row'), c.textContent]);

  it('puts each aspect under the label of its first body and beside the label of its second', () => {
    // The pairs cover both sides of the diagonal, the diagonal itself and the end indexes 0 and
    // 12.
    const cells = grid([aspect(0, 3, '合'), aspect(12, 12, '拱'), aspect(11, 0, '刑'), aspect(2, 9, '六合')]);
    expect(seen(cells)).toEqual([
      [0, 3, '合'],
      [12, 12, '拱'],
      [11, 0, '刑'],
      [2, 9, '六合'],
    ]);
    // Sent once, shown once: the mirrored cell stays empty.
    expect(cells.filter((c) => c.dataset.column === '3' && c.dataset.row === '0')).toEqual([]);
  });

  // A null fill means no background is set. "六合" and "半合" both have two characters yet differ in
  // size, 9 against 12, so the size does not follow from the length.
  it.each([
    ['合', 0xfffff2a8, 0xffd69b3d, 12],
    ['六合', 0xffd7e0ff, 0xff7990de, 9],
    ['刑', 0xffffdfc3, 0xffeb7e59, 12],
    ['拱', 0xffd7e0ff, 0xff7990de, 12],
    ['冲', 0xffffdfc3, 0xffeb7e59, 12],
    ['沖', 0xffffdfc3, 0xffeb7e59, 12],
    ['半合', null, 0xe167b240, 12],
  ])('colours "%s"', (name, fill, text, size) => {
    const [cell] = grid([aspect(1, 4, name)]);
    expect(cell!.style.background).toBe(fill === null ? '' : cssColor(fill));
    expect(cell!.style.color).toBe(cssColor(text));
    expect(cell!.style.fontSize).toBe(`${size}px`);
  });

  it('under the Traditional locale converts the names but keeps the colours chosen on the name as sent', () => {
    Global.locale = AppLocale.parse('zh-TW');
    // "冲" is drawn as "衝" while "沖" stays as it is. Choosing the colour after conversion would
    // look up "衝" instead of the name that was sent.
    const cells = grid([aspect(1, 4, '冲'), aspect(2, 5, '沖')]);
    expect(cells.map((c) => [c.textContent, c.style.color])).toEqual([
      ['衝', cssColor(0xffeb7e59)],
      ['沖', cssColor(0xffeb7e59)],
    ]);
  });

  it('paints a later entry for the same pair over the earlier one', () => {
    // Both cells stay in the document; the earlier one is covered, not replaced.
    // compareDocumentPosition returns a bit mask, so the check below picks out the one flag saying
    // that the first cell precedes the second.
    const cells = grid([aspect(5, 6, '刑'), aspect(5, 6, '合')]);
    expect(seen(cells)).toEqual([
      [5, 6, '刑'],
      [5, 6, '合'],
    ]);
    // Later in the layer, so on top.
    expect(cells[1]!.compareDocumentPosition(cells[0]!) & Node.DOCUMENT_POSITION_PRECEDING).toBeTruthy();
  });

  it('lets a diagonal cell cover its mark, which shows through an unfilled cell', () => {
    const cells = grid([aspect(4, 4, '合'), aspect(6, 6, '半合')]);
    const mark = (i: number) => document.querySelector<HTMLElement>(`[data-diagonal-mark="${i}"]`)!;
    for (const [cell, i] of [
      [cells[0]!, 4],
      [cells[1]!, 6],
    ] as const) {
      // Equal left, top and width put the cell exactly over its mark, so a fill is enough to hide
      // it.
      expect([cell.style.left, cell.style.top, cell.style.width]).toEqual([
        mark(i).style.left,
        mark(i).style.top,
        mark(i).style.width,
      ]);
    }
    expect(cells[0]!.style.background).not.toBe('');
    // "半合" has no fill, so the mark under cell 6 remains visible.
    expect(cells[1]!.style.background).toBe('');
  });

  it('shows nothing for entries it cannot place or that fall outside the axes', () => {
    // In order: an index past the last one, a negative index, no second body, and no name. The
    // final entry is valid and shows that 12 is still inside the axes.
    const cells = grid([
      aspect(13, 0, '合'),
      aspect(0, -1, '合'),
      { planetA: { id: 1 }, name: '合' },
      aspect(2, 3),
      aspect(12, 0, '冲'),
    ]);
    expect(seen(cells)).toEqual([[12, 0, '冲']]);
  });

  it('with no aspects shows only the ground, the rules and the diagonal marks', () => {
    expect(grid([])).toEqual([]);
    // Thirteen rules each way, as many as there are labels on an axis; they do not depend on any
    // aspect being present.
    expect(document.querySelectorAll('[data-grid-line="vertical"]')).toHaveLength(13);
    expect(document.querySelectorAll('[data-grid-line="horizontal"]')).toHaveLength(13);
    expect([...document.querySelectorAll('[data-diagonal-mark]')].map((m) => m.textContent).join('')).toBe(
      '-'.repeat(13),
    );
  });
});
