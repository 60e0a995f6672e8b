import { useState, type ComponentType, type ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { nextTag, useController } from '@/platform/controller';
import type { RouteArgs } from '@/platform/page_stack';
import { cssColor, type Color } from '@/shared/string_to_color';
import { BodyEncase } from '@/app/widget/body_encase';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { pt } from '@/app/widget/styles';
import { NoChartView } from '../widget/no_chart_view';
import { ParametersController } from './controller';
import type { AspectsParameterProps } from './tables/aspects_parameter_view';
import type { HousesParameterProps } from './tables/houses_parameter_view';
import type { PlanetsParameterProps } from './tables/planets_parameter_view';

/** What a skin of the page puts in place: its background, its app bar and its own tables. */
export interface ParametersPageSkin {
  /** The skin's page class, named on the page's root. */
  page: string;
  background: Color;
  /** The background through `BodyEncase` (without its picture), or else as the page's own. */
  encase: boolean;
  /** None: the bar has no colour of its own. */
  appBar?: Color;
  /** The word that no chart came with the page. */
  noChart: Color;
  Planets: ComponentType<PlanetsParameterProps>;
  Houses: ComponentType<HousesParameterProps>;
  /** The aspects table with the names the skin shows. */
  aspects: (controller: ParametersController) => ReactNode;
  /** Runs on every build of the body. */
  onBody?: (controller: ParametersController) => void;
}

/** The aspects table of a skin that names the people of `userList`. */
export function namedAspects(
  Aspects: ComponentType<AspectsParameterProps>,
): (controller: ParametersController) => ReactNode {
  return (c) => <Aspects aspects={c.radazivarData.aspects ?? []} userList={c.userList} />;
}

/** A list the chart has and that holds something. */
function some<T>(list: readonly T[] | undefined): list is readonly T[] {
  return list !== undefined && list.length > 0;
}

/**
 * The parameters page of a skin: the chart's planets, houses and aspects one below the other, or nothing in
 * the place of a list the chart lacks. The page is built once from its arguments and does not change.
 */
export function ParametersPageFrame({
  args,
  skin,
}: {
  args?: RouteArgs;
  skin: ParametersPageSkin;
}): ReactNode {
  // A tag of its own, so that two parameters pages open at once never share or remove each other's controller.
  const [tag] = useState(nextTag);
  const controller = useController(() => new ParametersController(args ?? {}, []), tag);
  const s = useS();
  const chart = controller.radazivarData;
  const { Planets, Houses } = skin;
  skin.onBody?.(controller);
  // Arguments it cannot read leave nothing to list: the page says so rather than stand empty.
  const empty = !some(chart.planets) && !some(chart.houses) && !some(chart.aspects);
  const page = (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <MyAppBar title={s.parameterDetails} backgroundColor={skin.appBar} />
      {empty ? (
        <div style={{ position: 'relative', flex: 1 }}>
          <NoChartView testId="no-chart" color={cssColor(skin.noChart)} />
        </div>
      ) : (
        <div
          data-testid="parameters-list"
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            overscrollBehaviorY: 'auto',
            WebkitOverflowScrolling: 'touch',
            padding: `0 ${pt(20)}px`,
          }}
        >
          {some(chart.planets) ? <Planets planets={chart.planets} /> : null}
          {some(chart.houses) ? <Houses houses={chart.houses} /> : null}
          {some(chart.aspects) ? skin.aspects(controller) : null}
          <div style={{ height: 40 }} />
        </div>
      )}
    </div>
  );
  return (
    <div
      data-page={skin.page}
      style={{
        position: 'absolute',
        inset: 0,
        background: skin.encase ? undefined : cssColor(skin.background),
      }}
    >
      {skin.encase ? (
        <BodyEncase color={skin.background} showBgImage={false}>
          {page}
        </BodyEncase>
      ) : (
        page
      )}
    </div>
  );
}
