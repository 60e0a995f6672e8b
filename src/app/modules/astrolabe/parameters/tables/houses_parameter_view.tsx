/*
 * Lays the houses out as a three-column table: the cusp, its sign with the degree, and the house
 * its ruler falls in. HousesTable joins the model's fields and the localised words into strings,
 * and ParameterTable draws them. The exports bind that one component to the five skins, which are
 * built once when the module loads.
 */
import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import type { Houses } from '../../model/radazivar_model';
import { THIN, listTableSkins } from './list_table_skins';
import { ParameterTable, type TableSkin } from './parameter_table';
import { withSkin } from '@/app/widget/with_skin';
import { valueText } from './planets_parameter_view';

export interface HousesParameterProps {
  houses: readonly Houses[];
}

// Hairlines in every dark skin.
const SKINS = listTableSkins(THIN, 0.6);

// The houses table's corners are plain pixels, not design units.
const unscaled = (n: number): number => n;

function HousesTable({ houses, skin }: HousesParameterProps & { skin: TableSkin }): ReactNode {
  const s = useS();
  // ParameterTable matches texts to columns by index, so the order here must follow the columns
  // below. A house without an id gets an empty first cell.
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

export const HousesParameterView = withSkin(HousesTable, SKINS.base);
export const HousesParameterViewA = withSkin(HousesTable, SKINS.A);
export const HousesParameterViewM = withSkin(HousesTable, SKINS.M);
export const HousesParameterViewT = withSkin(HousesTable, SKINS.T);
export const HousesParameterViewW = withSkin(HousesTable, SKINS.W);
