/*
 * Draws the pillar columns, widened by a chosen luck period and year, above two sections of
 * buttons that change the choice. The whole choice lives in one `FlowSelection` state: it starts
 * from the current year, a tap replaces it, and every column and highlight is derived from it on
 * the next render. Highlights compare objects by identity, so the selection must hold the model's
 * own period and year objects, not copies. Without luck periods the extra columns and both
 * sections are left out.
 */
import { memo, useState, type CSSProperties, type ReactNode } from 'react';
import { cssColor } from '@/shared/string_to_color';
import { Bazi } from './bazi_text_color';
import type { BaziModel } from '@/shared/models/bazi_model';
import {
  type FlowSelection,
  periodAgeText,
  selectPeriod,
  startSelection,
  yearSlotTexts,
} from './flow_selection';
import {
  Cell,
  ColouredLines,
  EMPTY_PILLAR,
  PillarChars,
  Row,
  TABLE_BG,
  TitleGodRows,
  TwoLabels,
  colorText,
} from './table_parts';

/**
 * The last two titles belong to the columns that `extra` appends, so their order must match:
 * period first, then year.
 */
const TITLES = ['命造', '年柱', '月柱', '日柱', '时柱', '大运', '流年'];
/**
 * A packed ARGB number that needs `cssColor` before use in a style; the two colours below are
 * already CSS text.
 */
const PILL = 0xffb88959;
const DARK = '#333333';
const PLAIN = '#555555';

/** A tappable cell of a row: an equal share of its width, no button look. */
const TAP_CELL: CSSProperties = {
  flex: '1 1 0',
  minWidth: 0,
  border: 'none',
  background: 'none',
  padding: 0,
  cursor: 'pointer',
};

/**
 * Missing text still gives an empty span, so the column keeps its place.
 */
function text12(t: string | undefined, r: number, color = PLAIN) {
  return <span style={{ fontSize: 12 * r, color: colorText(color) }}>{t ?? ''}</span>;
}

/**
 * Serves both the period ages and the year ages. Selection shows as darker, heavier text and in
 * `aria-pressed`, with no fill.
 */
function YearCell({
  text,
  selected,
  onTap,
  r,
}: {
  text: string;
  selected: boolean;
  onTap: () => void;
  r: number;
}): ReactNode {
  // The text carries its own line break, as in '4岁\n 1997', and `pre` is what keeps it on two
  // lines.
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        ...TAP_CELL,
        height: '100%',
        whiteSpace: 'pre',
        fontSize: 10 * r,
        lineHeight: 1.5,
        color: selected ? DARK : PLAIN,
        fontWeight: selected ? 600 : 400,
      }}
    >
      {text}
    </button>
  );
}

/** A period's or year's stem over its branch, the god characters beside them; selected, one pill. */
function TextBtn({
  selected,
  onTap,
  ganZhi,
  god,
  r,
  label,
}: {
  selected: boolean;
  onTap: () => void;
  ganZhi: string | undefined;
  /**
   * Read by position: with '财食', 财 goes beside the stem and 食 beside the branch. A missing
   * character leaves its narrow column blank.
   */
  god: string | undefined;
  r: number;
  label: string;
}): ReactNode {
  // True for '' as well as undefined, so either form of missing data shows the neutral mark.
  const empty = !ganZhi;
  // Draws one half of the pill. The upper half aligns to its bottom edge and the lower to its top,
  // and each rounds only its outer corners, so two boxes of 20 by 23.5 join as one 20 by 47 shape.
  // Selected white is tested first and wins over the element colour, which would be hard to read
  // on the fill. Box and god column take 30 together, within the 32 that each of ten slots gets at
  // full size.
  const box = (ch: string | undefined, top: boolean) => (
    <div style={{ display: 'flex', alignItems: top ? 'flex-end' : 'flex-start', justifyContent: 'center' }}>
      <div
        style={{
          width: 20 * r,
          height: 23.5 * r,
          display: 'flex',
          alignItems: top ? 'flex-end' : 'flex-start',
          justifyContent: 'center',
          fontSize: 15 * r,
          lineHeight: 1.1,
          borderRadius: top ? `${10 * r}px ${10 * r}px 0 0` : `0 0 ${10 * r}px ${10 * r}px`,
          background: selected ? cssColor(PILL) : undefined,
          color: selected ? '#FFFFFF' : empty ? PLAIN : ch ? cssColor(Bazi.textColor(ch)) : PLAIN,
        }}
      >
        {ch}
      </div>
      <span style={{ width: 10 * r, fontSize: 9 * r, lineHeight: 1.6, color: DARK }}>
        {(top ? god?.[0] : god?.[1]) ?? ''}
      </span>
    </div>
  );
  // `aria-label` replaces the content as the button's name, keeping the god characters out of it.
  // When empty, the mark goes in the upper half alone; the lower half is still drawn, so the
  // button keeps its height.
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        ...TAP_CELL,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      {box(empty ? EMPTY_PILLAR : ganZhi[0], true)}
      {box(empty ? undefined : ganZhi[1], false)}
    </button>
  );
}

/**
 * Leaving out `note` draws no second span, while an empty string draws a blank one.
 */
function SectionTitle({ r, title, note }: { r: number; title: string; note?: string }): ReactNode {
  return (
    <div
      style={{
        height: 31 * r,
        padding: `0 ${15 * r}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <span style={{ fontSize: 12 * r, fontWeight: 600, color: DARK }}>{title}</span>
      {note !== undefined && <span style={{ fontSize: 10 * r, color: PLAIN }}>{note}</span>}
    </div>
  );
}

/** The luck table: the four pillars and the chosen period and year, then the periods and the period's years. */
export const FlowTableView = memo(function FlowTableView({
  model,
  width,
}: {
  model: BaziModel;
  width: number;
}): ReactNode {
  const r = width / 335;
  // Passed as a function so the search, and the logging inside `startSelection`, run on mount and
  // not on every render.
  const [selection, setSelection] = useState<FlowSelection>(() =>
    startSelection(model, new Date().getFullYear()),
  );
  const periods = model.dayun ?? [];
  // When there is at least one period, `startSelection` always finds one, so `dayun` is set
  // whenever this is true. `liunian` can still be undefined, for a period with no years.
  const hasLuck = periods.length > 0;
  const { dayun, liunian } = selection;
  // Adds exactly two entries, even undefined ones, so a missing value leaves a blank column
  // instead of shifting the year into the period's place. The comma in `<T,>` keeps the TSX parser
  // from reading it as a tag.
  const extra = <T,>(a: T | undefined, b: T | undefined): (T | undefined)[] => (hasLuck ? [a, b] : []);
  const titles = hasLuck ? TITLES : TITLES.slice(0, 5);
  const pillars = [...(model.bazi ?? []), ...extra(dayun?.gan_zhi, liunian?.gan_zhi)];
  const ganGods = [...(model.shishen_gan ?? []), ...extra(dayun?.shishen_gan, liunian?.shishen_gan)];
  // A period or year holds its stem colours as a list, but its god is a single text, so the first
  // colour is taken. The branch colours below stay whole lists, because `ColouredLines` pairs them
  // with several texts by index.
  const ganColors = [
    ...(model.gan_color ?? []),
    ...(hasLuck ? [dayun?.gan_color?.[0], liunian?.gan_color?.[0]] : []),
  ];
  const zhiGods = [...(model.shishen_zhi ?? []), ...extra(dayun?.shishen_zhi, liunian?.shishen_zhi)];
  const zhiColors = [...(model.zang_color ?? []), ...extra(dayun?.zhi_color, liunian?.zhi_color)];
  const stages = [...(model.di_shi ?? []), ...extra(dayun?.dishi_y, liunian?.dishi_y)];
  // Always ten entries, undefined past the period's last year. Both year rows walk this list,
  // which keeps each age above its own button.
  const slots = yearSlotTexts(selection);
  // The top rows add up to 226 and each luck section to 31 + 48 + 58 = 137, so 500 of the 506 is
  // filled and 6 stays free at the bottom. Title shares of 4 and 6 have the same ratio as the 2
  // and 3 used by the cells below, so the columns line up.
  return (
    <div
      data-testid="flow-table"
      style={{
        width: 335 * r,
        height: hasLuck ? 506 * r : (55 + 73 + 67 + 31) * r,
        background: cssColor(TABLE_BG),
        borderRadius: 6 * r,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Row r={r} height={55}>
        <TitleGodRows r={r} titles={titles} titleShares={[4, 6]} gods={ganGods} colors={ganColors} />
      </Row>
      <Row r={r} height={73} banded testId="flow-pillars">
        <Cell flex={2} left style={{ height: '100%' }}>
          <TwoLabels top="天干" bottom="地支" r={r} />
        </Cell>
        {pillars.map((p, i) => (
          <Cell key={i} flex={3}>
            <PillarChars text={p} r={r} />
          </Cell>
        ))}
      </Row>
      <Row r={r} height={67}>
        <Cell flex={2} left>
          {text12('支神', r)}
        </Cell>
        {zhiGods.map((list, i) => (
          <Cell key={i} flex={3}>
            <ColouredLines texts={list} colors={zhiColors[i]} r={r} lineHeight={1.5} />
          </Cell>
        ))}
      </Row>
      <Row r={r} height={31} banded>
        <Cell flex={2} left>
          {text12('地势', r)}
        </Cell>
        {stages.map((t, i) => (
          <Cell key={i} flex={3}>
            {text12(t, r)}
          </Cell>
        ))}
      </Row>
      {hasLuck && (
        <>
          <SectionTitle r={r} title="大运" note={model.qidayun ?? ''} />
          <Row r={r} height={48} banded>
            {periods.map((p, i) => (
              <YearCell
                key={i}
                r={r}
                text={periodAgeText(p, i)}
                selected={p === dayun}
                onTap={() => setSelection(selectPeriod(p))}
              />
            ))}
          </Row>
          <Row r={r} height={58} testId="dayun-buttons">
            {periods.map((p, i) => (
              <TextBtn
                key={i}
                r={r}
                label={`大运${p.gan_zhi ?? ''}`}
                selected={p === dayun}
                ganZhi={p.gan_zhi}
                god={p.shi_shen}
                onTap={() => setSelection(selectPeriod(p))}
              />
            ))}
          </Row>
          <SectionTitle r={r} title="流年" />
          <Row r={r} height={48} banded>
            {slots.map((t, i) =>
              t === undefined ? (
                <div key={i} style={{ flex: '1 1 0' }} />
              ) : (
                <YearCell
                  key={i}
                  r={r}
                  text={t}
                  selected={selection.years[i] === liunian}
                  onTap={() => setSelection({ ...selection, liunian: selection.years[i] })}
                />
              ),
            )}
          </Row>
          <Row r={r} height={58} testId="liunian-buttons">
            {slots.map((t, i) => {
              // The entry itself is needed here for its stem-branch and god, which the slot text
              // does not carry.
              const y = selection.years[i];
              // The spacer has the same flex as a button, so a period with few years keeps its
              // buttons one tenth wide. A tap copies the selection and changes just the year,
              // leaving period and list in place.
              return t === undefined || !y ? (
                <div key={i} style={{ flex: '1 1 0' }} />
              ) : (
                <TextBtn
                  key={i}
                  r={r}
                  label={`流年${y.year ?? ''}`}
                  selected={y === liunian}
                  ganZhi={y.gan_zhi}
                  god={y.shi_shen}
                  onTap={() => setSelection({ ...selection, liunian: y })}
                />
              );
            })}
          </Row>
        </>
      )}
    </div>
  );
});
