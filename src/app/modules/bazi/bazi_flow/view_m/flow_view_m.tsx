/*
 * Turns the controller's two annual entries into a table that sets the birth year beside the
 * target year. The rows are first computed as plain data, text and width share, and then drawn by
 * one generic loop, so the content can be changed without touching the layout. The view has no
 * subscription of its own and relies on its parent to redraw it.
 */
import type { ReactNode } from 'react';
import { fontPt, pt } from '@/app/widget/styles';
import type { BaziFlowController } from '../controller/bazi_flow_controller';

/** One cell of the annual table: its text and its share of the row. */
export interface Item {
  text: string;
  /**
   * The shares of a row add up to 5, as 1+1+1+1+1 in the heading and 1+2+2 below, so a value cell
   * lies exactly under its pair of heading cells. A new row must keep that sum.
   */
  flex: number;
}

/**
 * The empty string needs the dash too: joining an empty list of gods gives an empty string, not
 * undefined.
 */
const shown = (text: string | undefined): string => (text === undefined || text === '' ? '—' : text);

/** The table rows: the birth year's annual pillar beside the target year's. */
export function flowRows(
  c: Pick<BaziFlowController, 'birthday' | 'pushYear' | 'birthLiunian' | 'pushLiunian'>,
): Item[][] {
  // Either entry may be undefined when the chart does not list that year; its cells then show
  // dashes while the heading keeps the year.
  const b = c.birthLiunian;
  const p = c.pushLiunian;
  return [
    [
      { text: '', flex: 1 },
      { text: '命主出生', flex: 1 },
      { text: `${c.birthday?.year ?? ''}年`, flex: 1 },
      { text: '推运年份', flex: 1 },
      { text: `${c.pushYear}年`, flex: 1 },
    ],
    [
      { text: '流年干支', flex: 1 },
      { text: shown(b?.gan_zhi), flex: 2 },
      { text: shown(p?.gan_zhi), flex: 2 },
    ],
    [
      { text: '天干十神', flex: 1 },
      { text: shown(b?.shishen_gan), flex: 2 },
      { text: shown(p?.shishen_gan), flex: 2 },
    ],
    [
      { text: '地支十神', flex: 1 },
      { text: shown(b?.shishen_zhi?.join('、')), flex: 2 },
      { text: shown(p?.shishen_zhi?.join('、')), flex: 2 },
    ],
  ];
}

const HAIR = '1px solid rgba(255,255,255,0.1)';

/** The annual table on its dark card. */
export function FlowViewM({ controller }: { controller: BaziFlowController }): ReactNode {
  // Computed on each render, so the table follows the controller's current fields.
  const rows = flowRows(controller);
  // Indexes serve as keys because the rows and cells have a fixed order. A minWidth of 0 lets a
  // cell shrink below its text, so long text cannot push the columns out of line.
  return (
    <div
      data-testid="flow-table"
      style={{ marginTop: pt(15), borderRadius: pt(10), background: '#2E2E52', overflow: 'hidden' }}
    >
      {rows.map((row, r) => (
        <div
          key={r}
          role="row"
          style={{ display: 'flex', borderBottom: r < rows.length - 1 ? HAIR : undefined }}
        >
          {row.map((item, i) => (
            <div
              key={i}
              role="cell"
              style={{
                flex: item.flex,
                height: 32,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: 'white',
                fontSize: fontPt(11),
                borderRight: i < row.length - 1 ? HAIR : undefined,
                minWidth: 0,
              }}
            >
              {item.text}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
