import type { ComponentType, ReactNode } from 'react';
import { GetBuilder } from '@/platform/controller';
import type { RadazivarKey } from '../my_radazivar/radazivar_key';
import type { RadazivarViewProps } from '../my_radazivar/radazivar_wheel';
import type { MyRadazivarSaveViewProps } from '../my_radazivar/save_bar';
import type { SelectTimeViewProps } from '../my_radazivar/select_time';
import type { RadazivarTypeViewProps } from '../widget/radazivar_type_panel';
import { pt } from '@/app/widget/styles';
import type { TimeIntervalViewProps } from '../widget/time_interval';
import { type ChartPageController, RADAZIVAR, RADAZIVAR_TYPE } from '../common/chart_page_controller';
import type { ChartLoadController } from './chart_load_controller';

export interface WheelBlockViews {
  Wheel: ComponentType<RadazivarViewProps>;
  Save: ComponentType<MyRadazivarSaveViewProps>;
  TimeInterval: ComponentType<TimeIntervalViewProps>;
  SelectTime: ComponentType<SelectTimeViewProps>;
}

/** The wheel, an item of its own (the saved picture is this item and nothing else), rebuilt under its own id. */
export function WheelItem({
  c,
  Wheel,
  captureKey,
}: {
  c: ChartPageController;
  Wheel: ComponentType<RadazivarViewProps>;
  captureKey: RadazivarKey;
}): ReactNode {
  return (
    <div data-testid="wheel-item">
      <GetBuilder
        controller={c}
        id={RADAZIVAR}
        builder={(x) =>
          x.radazivarData && x.displayPrefs ? (
            <Wheel
              chartKey={captureKey}
              settings={x.displayPrefs}
              data={x.radazivarData}
              type={x.selectAstrole?.astro_type}
            />
          ) : null
        }
      />
    </div>
  );
}

/**
 * The wheel, then the save row with the time bar and, over them, the time-step strip.
 */
export function WheelBlock({
  c,
  views: { Wheel, Save, TimeInterval, SelectTime },
  captureKey,
  onSave,
  onParameters,
  timeBar,
}: {
  c: ChartLoadController;
  views: WheelBlockViews;
  captureKey: RadazivarKey;
  onSave: () => void;
  onParameters: () => void;
  /** False leaves an empty place where the time bar would be. */
  timeBar: boolean;
}): ReactNode {
  return (
    <>
      <WheelItem c={c} Wheel={Wheel} captureKey={captureKey} />
      <div style={{ position: 'relative', paddingTop: pt(20) }}>
        <Save onSave={onSave} onParameters={onParameters} />
        {timeBar ? (
          <TimeInterval
            time={c.time}
            astroType={c.selectAstrole?.astro_type}
            interval={c.activeStep}
            onSubtract={c.subtractTime}
            onOpenTimeShow={c.openTimeShow}
            onAdd={c.addTime}
          />
        ) : (
          <div />
        )}
        <SelectTime
          show={c.isShowTime}
          stepLabels={c.timeList}
          stepLabel={c.activeStep}
          onSelect={c.timeBtnEvent}
        />
      </div>
    </>
  );
}

/** The veil over the page while a wheel-style change is pending; it goes once a chart is in. */
export function ChartCover({ c, Loading }: { c: ChartPageController; Loading: ComponentType }): ReactNode {
  return c.chartState !== 'Y' ? (
    <div data-testid="chart-cover" style={{ position: 'absolute', inset: 0 }}>
      <Loading />
    </div>
  ) : null;
}

/** The chart-type panel over the top of the list, rebuilt alone at each tick of its animation. */
export function TypePanelRegion({
  c,
  View,
  height,
}: {
  c: ChartLoadController;
  View: ComponentType<RadazivarTypeViewProps>;
  height: number;
}): ReactNode {
  return (
    <div style={{ position: 'absolute', top: 0, left: 0 }}>
      <GetBuilder
        controller={c}
        id={RADAZIVAR_TYPE}
        builder={(x) => (
          <View
            animation={x.animation2 ?? { value: 0 }}
            isShow={x.isShowTabs}
            types={x.tabList}
            selected={x.selectAstrole}
            onSelect={(ctx, t) => x.tabItemClickEvent(ctx, t)}
            onClose={x.showTabsListEvent}
            height={height}
          />
        )}
      />
    </div>
  );
}
