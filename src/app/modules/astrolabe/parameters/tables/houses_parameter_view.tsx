import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import type { Houses } from '../../model/radazivar_model';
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
import { valueText } from './planets_parameter_view';

export interface HousesParameterProps {
  houses: readonly Houses[];
}

const M = 0xff390acb;
const V = 0xff653dc9;
const THIN = { width: 0.1, color: 0xfffafafa };

const SKIN_M: TableSkin = {
  chipWidth: 120,
  chipFill: M,
  chipText: WHITE,
  headFill: M,
  headText: WHITE,
  strongFill: opacity(M, 0.3),
  lightFill: opacity(M, 0.15),
  rowText: WHITE,
  frame: THIN,
  rowLine: THIN,
  Cell: ParameterContainerViewM,
  Div: ParameterDivM,
};
const SKIN_BASE: TableSkin = {
  ...SKIN_M,
  chipFill: opacity(V, 0.6),
  headFill: opacity(V, 0.6),
  strongFill: opacity(V, 0.3),
  lightFill: opacity(V, 0.15),
  Cell: ParameterContainerView,
  Div: ParameterDiv,
};
const SKIN_W: TableSkin = { ...SKIN_BASE, Cell: ParameterContainerViewW, Div: ParameterDivW };
const SKIN_T: TableSkin = {
  ...SKIN_BASE,
  chipWidth: 100,
  Cell: ParameterContainerViewT,
  Div: ParameterDivViewT,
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
  frame: { width: 0.6, color: 0xfffafafa },
  rowLine: { width: 0.5, color: 0xfff3f3f3 },
  Cell: ParameterContainerViewA,
  Div: ParameterDivA,
};

// The houses table's corners are plain pixels, not design units.
const unscaled = (n: number): number => n;

function HousesTable({ houses, skin }: HousesParameterProps & { skin: TableSkin }): ReactNode {
  const s = useS();
  const rows = houses.map((h) => [
    h.id === undefined ? '' : `${h.id}${s.house}`,
    `${valueText(h.sign_name_cn)}${valueText(h.sign_degree)}`,
    // The last "宫" is fixed: the cell converts it with the rest.
    `${valueText(h.master_plant_cn)}${s.fallsIn}${h.master_plant_house ?? 0}宫`,
  ]);
  return (
    <ParameterTable
      skin={skin}
      title={s.cuspPosition}
      columns={[
        { heading: s.cusp, flex: 2 },
        { heading: s.houseDegree, flex: 5 },
        { heading: s.houseFlying, flex: 5 },
      ]}
      rows={rows}
      radius={unscaled}
    />
  );
}

export function HousesParameterView(p: HousesParameterProps): ReactNode {
  return <HousesTable {...p} skin={SKIN_BASE} />;
}
export function HousesParameterViewA(p: HousesParameterProps): ReactNode {
  return <HousesTable {...p} skin={SKIN_A} />;
}
export function HousesParameterViewM(p: HousesParameterProps): ReactNode {
  return <HousesTable {...p} skin={SKIN_M} />;
}
export function HousesParameterViewT(p: HousesParameterProps): ReactNode {
  return <HousesTable {...p} skin={SKIN_T} />;
}
export function HousesParameterViewW(p: HousesParameterProps): ReactNode {
  return <HousesTable {...p} skin={SKIN_W} />;
}
