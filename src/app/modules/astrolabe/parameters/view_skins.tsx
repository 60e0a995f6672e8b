import type { ReactNode } from 'react';
import { Log } from '@/shared/log';
import type { PageProps } from '@/app/skins/skin';
import {
  AspectsParameterView,
  AspectsParameterViewA,
  AspectsParameterViewT,
  AspectsParameterViewW,
} from './tables/aspects_parameter_view';
import {
  HousesParameterView,
  HousesParameterViewA,
  HousesParameterViewT,
  HousesParameterViewW,
} from './tables/houses_parameter_view';
import {
  PlanetsParameterView,
  PlanetsParameterViewA,
  PlanetsParameterViewT,
  PlanetsParameterViewW,
} from './tables/planets_parameter_view';
import { ParametersPageFrame, namedAspects, type ParametersPageSkin } from './view';

// The skins of the page other than host mode's: the same frame, with their own backgrounds and tables.

const NIGHT = 0xff1d1f4a;
const WHITE = 0xffffffff;

const SKIN_W: ParametersPageSkin = {
  page: 'ParametersPageW',
  background: NIGHT,
  encase: true,
  noChart: 0xb3ffffff,
  Planets: PlanetsParameterViewW,
  Houses: HousesParameterViewW,
  aspects: namedAspects(AspectsParameterViewW),
};
const SKIN_BASE: ParametersPageSkin = {
  page: 'ParametersPage',
  background: NIGHT,
  encase: true,
  noChart: 0xb3ffffff,
  Planets: PlanetsParameterView,
  Houses: HousesParameterView,
  aspects: namedAspects(AspectsParameterView),
};
const SKIN_T: ParametersPageSkin = {
  page: 'ParametersPageT',
  background: 0xff282244,
  encase: false,
  noChart: 0xb3ffffff,
  Planets: PlanetsParameterViewT,
  Houses: HousesParameterViewT,
  aspects: namedAspects(AspectsParameterViewT),
};
const SKIN_A: ParametersPageSkin = {
  page: 'ParametersPageA',
  background: WHITE,
  encase: true,
  noChart: 0xff666666,
  // A white bar, which takes dark status-bar icons.
  appBar: WHITE,
  Planets: PlanetsParameterViewA,
  Houses: HousesParameterViewA,
  // The pair of names the controller chose, not the list in its order.
  aspects: (c) => (
    <AspectsParameterViewA
      aspects={c.radazivarData.aspects ?? []}
      firstName={c.firstName}
      secondName={c.secondName}
    />
  ),
  onBody: (c) => Log.i(c.radazivarData.main_planets?.map((p) => p.toJson()) ?? null),
};

/** "参数详情" in debug mode's skin. */
export function ParametersPageW({ args }: PageProps): ReactNode {
  return <ParametersPageFrame args={args} skin={SKIN_W} />;
}
export function ParametersPageA({ args }: PageProps): ReactNode {
  return <ParametersPageFrame args={args} skin={SKIN_A} />;
}
export function ParametersPageT({ args }: PageProps): ReactNode {
  return <ParametersPageFrame args={args} skin={SKIN_T} />;
}
/** The page of any skin letter without a page of its own. */
export function ParametersPage({ args }: PageProps): ReactNode {
  return <ParametersPageFrame args={args} skin={SKIN_BASE} />;
}
