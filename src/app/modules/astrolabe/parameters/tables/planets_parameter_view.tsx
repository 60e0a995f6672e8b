/*
 * Shows the planets as a four-column table: name, sign with degree, house and motion. PlanetsTable
 * turns each record into texts through valueText, which the houses table uses too, and
 * ParameterTable draws them with corners scaled by pt. The exports fix the skin.
 */
import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import type { Planets } from '../../model/radazivar_model';
import { pt } from '@/app/widget/styles';
import { listTableSkins } from './list_table_skins';
import { opacity } from './parameter_cell';
import { ParameterTable, type TableSkin } from './parameter_table';
import { withSkin } from '../../widget/with_skin';

export interface PlanetsParameterProps {
  planets: readonly Planets[];
}

// Faint lines in the M, T and W skins.
const SKINS = listTableSkins({ width: 0.5, color: opacity(0xfff3f3f3, 0.15) }, 0.5);

/** A value as the service sent it; a missing one shows as nothing. */
export function valueText(v: unknown): string {
  // Tested by identity, not truthiness, so 0 shows as "0" and false as "false".
  if (v === undefined || v === null) return '';
  // Objects become JSON text, since String would give "[object Object]".
  return typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);
}

function PlanetsTable({ planets, skin }: PlanetsParameterProps & { skin: TableSkin }): ReactNode {
  const s = useS();
  // An undefined house drops the house mark too, leaving the cell empty; 11 and "11" both give
  // "11宫" in Simplified Chinese. The order must match the columns below.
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

export const PlanetsParameterView = withSkin(PlanetsTable, SKINS.base);
export const PlanetsParameterViewA = withSkin(PlanetsTable, SKINS.A);
export const PlanetsParameterViewM = withSkin(PlanetsTable, SKINS.M);
export const PlanetsParameterViewT = withSkin(PlanetsTable, SKINS.T);
export const PlanetsParameterViewW = withSkin(PlanetsTable, SKINS.W);
