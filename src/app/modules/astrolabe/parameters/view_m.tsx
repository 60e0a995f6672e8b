import type { ReactNode } from 'react';
import type { PageProps } from '../../../routes/skin';
import { AspectsParameterViewM } from './tables/aspects_parameter_view';
import { HousesParameterViewM } from './tables/houses_parameter_view';
import { PlanetsParameterViewM } from './tables/planets_parameter_view';
import { ParametersPageFrame, type ParametersPageSkin } from './view';

const SKIN: ParametersPageSkin = {
  background: 0xff1c1c36,
  Planets: PlanetsParameterViewM,
  Houses: HousesParameterViewM,
  aspects: (c) => <AspectsParameterViewM aspects={c.radazivarData.aspects ?? []} userList={c.userList} />,
};

/** "参数详情": the planets, houses and aspects of the chart its opener passes in. */
export function ParametersPageM({ args }: PageProps): ReactNode {
  return <ParametersPageFrame args={args} skin={SKIN} />;
}
