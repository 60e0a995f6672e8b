/*
 * Draws one person's pillars as a stack of rows whose design heights are multiplied by width /
 * 335. The model's lists run in parallel, index i being the same pillar in every row, and an
 * absent list leaves its row with just the label. Gods and hidden stems take their colours from
 * the model, while pillar characters and nayin take theirs from `Bazi`. The table keeps no state
 * of its own, and `memo` skips a render while the same model object and width are passed.
 */
import { memo, type ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { cssColor } from '@/shared/string_to_color';
import { Bazi } from './bazi_text_color';
import type { BaziModel } from '@/shared/models/bazi_model';
import { isTraditional } from '@/common/l10n_script';
import {
  Cell,
  ColouredLines,
  EVEN_COLUMN,
  PillarChars,
  Row,
  TABLE_BG,
  TitleGodRows,
  TwoLabels,
} from './table_parts';

/**
 * The first title heads the label column and the rest follow the order of the model's lists.
 * `TitleGodRows` uses the titles as React keys, so they must stay distinct.
 */
const TITLES = ['命造', '年柱', '月柱', '日柱', '时柱'];
/**
 * Seven spaces survive only where the element sets `pre` or `pre-wrap`; elsewhere HTML would fold
 * them into one.
 */
const GAP = ' '.repeat(7);
const DARK = '#333333';
const PLAIN = '#555555';

/** Height of the 神煞 row: 19 per line of the fullest pillar, plus 8. */
export function shenShaHeight(shenSha: readonly (readonly string[])[] | undefined): number {
  // The leading 0 matters: without it an absent or empty list would give -Infinity. A line is 12 *
  // 1.5 = 18 high, so 19 leaves a little room for each.
  return 19 * Math.max(0, ...(shenSha ?? []).map((s) => s.length)) + 8;
}

/**
 * Puts a dot between characters, so '戊土' becomes '戊·土'; a single character stays as it is.
 */
const dotted = (t: string): string => [...t].join('·');

/** One person's Four Pillars as a fixed table; every size scales by width / 335. */
export const BaziView = memo(function BaziView({
  model,
  width,
}: {
  model: BaziModel;
  width: number;
}): ReactNode {
  const s = useS();
  const tw = isTraditional(s);
  // `Row` multiplies its height by `r` itself, so it gets the plain design number. Sizes written
  // in inline styles here must be multiplied on the spot.
  const r = width / 335;
  // The label takes 2 shares against 3 for each pillar. With four pillars that is 2 of 14, or
  // about 46 of the 320 left after the inset at full size.
  const label = (t: string) => (
    <Cell flex={2} left>
      <span style={{ fontSize: 12 * r, color: PLAIN }}>{t}</span>
    </Cell>
  );
  // The colour comes from a callback because nayin derives it from the text while 地势 uses one
  // fixed grey.
  const texts = (list: readonly string[] | undefined, color: (t: string, i: number) => string) =>
    (list ?? []).map((t, i) => (
      <Cell key={i} flex={3}>
        <span style={{ fontSize: 12 * r, color: color(t, i) }}>{t}</span>
      </Cell>
    ));
  // The birth lines over the table and the notes under it.
  const band = (height: number) => ({ ...EVEN_COLUMN, height: height * r, padding: `0 ${15 * r}px` });
  const headerLine = (a: string, b: string | undefined) => (
    <div style={{ fontSize: 12 * r, color: DARK, whiteSpace: 'pre' }}>{`${a}${GAP}${b ?? ''}`}</div>
  );
  // No total height is set, since the 神煞 row grows with its content: the other parts add up to
  // 435, and a 65 high row makes 500. `overflow: hidden` lets the rounded corners clip the bands.
  return (
    <div
      data-testid="bazi-table"
      style={{ width: 335 * r, background: cssColor(TABLE_BG), borderRadius: 6 * r, overflow: 'hidden' }}
    >
      <div style={band(61)}>
        {headerLine(tw ? '公曆' : '公历', model.birth)}
        {headerLine(tw ? '農曆' : '农历', model.birth_lunar)}
      </div>
      <Row r={r} height={55} banded>
        <TitleGodRows
          r={r}
          titles={TITLES}
          titleShares={[2, 3]}
          gods={model.shishen_gan ?? []}
          colors={model.gan_color ?? []}
        />
      </Row>
      <Row r={r} height={73}>
        <Cell flex={2} left style={{ height: '100%' }}>
          <TwoLabels top="天干" bottom="地支" r={r} />
        </Cell>
        {(model.bazi ?? []).map((p, i) => (
          <Cell key={i} flex={3}>
            <PillarChars text={p} r={r} />
          </Cell>
        ))}
      </Row>
      <Row r={r} height={66} banded align="flex-start">
        {label('藏干')}
        {(model.zang_gan ?? []).map((list, i) => (
          <Cell key={i} flex={3}>
            <ColouredLines texts={list} colors={model.zang_color?.[i]} r={r} lineHeight={1.55} map={dotted} />
          </Cell>
        ))}
      </Row>
      <Row r={r} height={67}>
        {label('支神')}
        {(model.shishen_zhi ?? []).map((list, i) => (
          <Cell key={i} flex={3}>
            <ColouredLines texts={list} colors={model.zang_color?.[i]} r={r} lineHeight={1.55} />
          </Cell>
        ))}
      </Row>
      <Row r={r} height={28} banded>
        {label('纳音')}
        {texts(model.nayin, (t) => Bazi.getColorStr(t.slice(-1)))}
      </Row>
      <Row r={r} height={31}>
        {label('地势')}
        {texts(model.di_shi, () => PLAIN)}
      </Row>
      <Row r={r} height={shenShaHeight(model.shen_sha)} banded testId="shen-sha-row">
        {label('神煞')}
        {(model.shen_sha ?? []).map((list, i) => (
          <Cell key={i} flex={3}>
            <ColouredLines texts={list} colors={list.map(() => PLAIN)} r={r} lineHeight={1.5} />
          </Cell>
        ))}
      </Row>
      <div style={{ ...band(54), fontSize: 12 * r, color: PLAIN }}>
        <div
          style={{ whiteSpace: 'pre-wrap' }}
        >{`天干${GAP}${(model.tiangan_tip ?? '').replaceAll(';', '·')}`}</div>
        <div
          style={{ whiteSpace: 'pre-wrap' }}
        >{`地支${GAP}${(model.dizi_tip ?? '').replaceAll(';', '·')}`}</div>
      </div>
    </div>
  );
});
