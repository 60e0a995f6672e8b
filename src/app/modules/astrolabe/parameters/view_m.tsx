/*
 * Gives the shared parameters frame its M look: a dark encased background, the M tables, and an
 * aspects table that takes its names from the user list.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { AspectsParameterViewM } from './tables/aspects_parameter_view';
import { HousesParameterViewM } from './tables/houses_parameter_view';
import { PlanetsParameterViewM } from './tables/planets_parameter_view';
import { ParametersPageFrame, namedAspects, type ParametersPageSkin } from './view';

/**
 * Built once at module level, so every render hands the frame the same table components and React
 * keeps their state instead of remounting them.
 */
const SKIN: ParametersPageSkin = {
  page: 'ParametersPageM',
  background: 0xff1c1c36,
  encase: true,
  noChart: 0xb3ffffff,
  Planets: PlanetsParameterViewM,
  Houses: HousesParameterViewM,
  aspects: namedAspects(AspectsParameterViewM),
};

/** "参数详情": the planets, houses and aspects of the chart its opener passes in. */
export function ParametersPageM({ args }: PageProps): ReactNode {
  return <ParametersPageFrame args={args} skin={SKIN} />;
}
