import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import type { Planets } from '../../model/radazivar_model';
import { pt } from '../../widget/styles';
import {
  ParameterContainerView,
  ParameterContainerViewA,
  ParameterContainerViewM,
  ParameterContainerViewT,
  ParameterContainerViewW,
  ParameterDiv,
  ParameterDivA,
  ParameterDivM,
  ParameterDivViewT,
  ParameterDivW,
  WHITE,
  opacity,
} from './parameter_cell';
import { ParameterTable, type TableSkin } from './parameter_table';

export interface PlanetsParameterProps {
  planets: readonly Planets[];
}

const M = 0xff390acb;
const V = 0xff653dc9;
const FAINT = { width: 0.5, color: opacity(0xfff3f3f3, 0.15) };

const SKIN_M: TableSkin = {
  chipWidth: 120,
  chipFill: M,
  chipText: WHITE,
  headFill: M,
  headText: WHITE,
  strongFill: opacity(M, 0.3),
  lightFill: opacity(M, 0.15),
  rowText: WHITE,
  frame: FAINT,
  rowLine: FAINT,
  Cell: ParameterContainerViewM,
  Div: ParameterDivM,
};
const SKIN_W: TableSkin = {
  ...SKIN_M,
  chipFill: opacity(V, 0.6),
  headFill: opacity(V, 0.6),
  strongFill: opacity(V, 0.3),
  lightFill: opacity(V, 0.15),
  Cell: ParameterContainerViewW,
  Div: ParameterDivW,
};
const SKIN_T: TableSkin = {
  ...SKIN_W,
  chipWidth: 100,
  Cell: ParameterContainerViewT,
  Div: ParameterDivViewT,
};
const SKIN_BASE: TableSkin = {
  ...SKIN_W,
  frame: { width: 0.1, color: 0xfffafafa },
  rowLine: { width: 0.1, color: 0xfffafafa },
  Cell: ParameterContainerView,
  Div: ParameterDiv,
};
const SKIN_A: TableSkin = {
  chipWidth: 120,
  chipFill: 0xffedeeef,
  chipText: 0xff333333,
  headFill: 0xffd7e0ff,
  headText: 0xff7990de,
  strongFill: 0xfffafafa,
  lightFill: WHITE,
  rowText: 0xff333333,
  frame: { width: 0.5, color: 0xfffafafa },
  rowLine: { width: 0.5, color: 0xfff3f3f3 },
  Cell: ParameterContainerViewA,
  Div: ParameterDivA,
};

/** A value as the service sent it; a missing one shows as nothing. */
export function valueText(v: unknown): string {
  if (v === undefined || v === null) return '';
  return typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);
}

function PlanetsTable({ planets, skin }: PlanetsParameterProps & { skin: TableSkin }): ReactNode {
  const s = useS();
  const rows = planets.map((p) => [
    valueText(p.name_cn),
    `${valueText(p.sign_name_cn)}${valueText(p.sign_degree)}`,
    p.house === undefined ? '' : `${valueText(p.house)}${s.house}`,
    valueText(p.guiding),
  ]);
  return (
    <ParameterTable
      skin={skin}
      title={s.planetPosition}
      columns={[
        { heading: s.celestialBodies, flex: 6 },
        { heading: s.signDegree, flex: 8 },
        { heading: s.housePosition, flex: 3 },
        { heading: s.retrograde, flex: 3 },
      ]}
      rows={rows}
      radius={pt}
    />
  );
}

export function PlanetsParameterView(p: PlanetsParameterProps): ReactNode {
  return <PlanetsTable {...p} skin={SKIN_BASE} />;
}
export function PlanetsParameterViewA(p: PlanetsParameterProps): ReactNode {
  return <PlanetsTable {...p} skin={SKIN_A} />;
}
export function PlanetsParameterViewM(p: PlanetsParameterProps): ReactNode {
  return <PlanetsTable {...p} skin={SKIN_M} />;
}
export function PlanetsParameterViewT(p: PlanetsParameterProps): ReactNode {
  return <PlanetsTable {...p} skin={SKIN_T} />;
}
export function PlanetsParameterViewW(p: PlanetsParameterProps): ReactNode {
  return <PlanetsTable {...p} skin={SKIN_W} />;
}
