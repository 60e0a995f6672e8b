import { type ComponentType, type ReactNode } from 'react';
import { usePrefetchAfterFrame } from '@/app/widget/deferred_view';
import { useZHConvert, type ZHConverter } from '@/common/zh_convert';
import { Get, GetBuilder, useUpdate } from '@/platform/controller';
import { type BuildContext, useBuildContext } from '@/platform/page_context';
import type { Color } from '@/shared/string_to_color';
import type { AnimationController } from '@/app/widget/tween';
import type { HintViewProps } from '@/app/widget/hint_box';
import type { AstrolebeSettingBtnViewProps } from '../widget/radazivar_setting_btn';
import { Tab, type AstrolebeTabBarViewProps, type TabController } from '../widget/radazivar_tab_bar';
import type { RadazivarTypeViewProps } from '../widget/radazivar_type_panel';
import type { SettingViewProps } from '../widget/setting_sheet';
import { pt } from '@/app/widget/styles';
import type { TimeIntervalViewProps } from '../widget/time_interval';
import { SettingRegion } from '../chart_load/setting_region';
import { ChartCover, WheelItem } from '../chart_load/wheel_block';
import { MyRadazivarController, POSTS, RADAZIVAR_TYPE } from './controller';
import type { BmInterpretationViewAskProps } from './interpretation_card';
import type { RadazivarKey } from './radazivar_key';
import type { RadazivarViewProps } from './radazivar_wheel';
import type { MyRadazivarSaveViewProps } from './save_bar';
import type { SelectTimeViewProps } from './select_time';
import { LoadFailedView } from '@/app/widget/load_failed_view';
import { isControlTarget } from './page_state';
import type { MyRadazivarUserInfoViewProps } from './profile_header';

export interface MyRadazivarBodyViewProps {
  tag: string;
  tabController: TabController | undefined;
  userInfoAnimation: AnimationController;
  typeListAnimation: AnimationController;
  captureKey: RadazivarKey;
}

type SettingRowProps = Omit<AstrolebeSettingBtnViewProps, 'title'>;

/** The views and the few choices in which one skin's body differs from another's. */
export interface BodySkin {
  Loading: ComponentType;
  failedText: Color;
  TabBar: ComponentType<AstrolebeTabBarViewProps>;
  /** The settings row over the wheel, built with the body's script conversion; the A skin builds its own title. */
  settingRow: (c: MyRadazivarController, props: SettingRowProps, zh: ZHConverter) => ReactNode;
  Wheel: ComponentType<RadazivarViewProps>;
  Save: ComponentType<MyRadazivarSaveViewProps>;
  /** The permission flow of the save button. */
  save: (c: MyRadazivarController, context: BuildContext | null, key: RadazivarKey) => Promise<void>;
  TimeInterval: ComponentType<TimeIntervalViewProps>;
  SelectTime: ComponentType<SelectTimeViewProps>;
  /** The question entry; none is an empty place. */
  askEntry: (tag: string, c: MyRadazivarController, context: BuildContext | null) => ReactNode;
  /** The hint box under the question entry, in the skins that show the hint. */
  Hint?: ComponentType<HintViewProps>;
  /** The card of the skin; the skins without an ask button leave `onAsk` unused. */
  Interpretation: ComponentType<BmInterpretationViewAskProps>;
  /** What follows the card (the A skin's posts). */
  afterCard?: (c: MyRadazivarController) => ReactNode;
  /** The bottom spacer's height in pixels; none for no spacer. */
  spacer?: () => number;
  TypeView: ComponentType<RadazivarTypeViewProps>;
  SettingView: ComponentType<SettingViewProps>;
  UserInfo: ComponentType<MyRadazivarUserInfoViewProps>;
}

const fill = { position: 'absolute', inset: 0 } as const;

/** Everything of the natal chart page under its app bar, built with the views of one skin. */
export function RadazivarBody({
  skin,
  tag,
  tabController,
  userInfoAnimation,
  typeListAnimation,
  captureKey,
}: MyRadazivarBodyViewProps & { skin: BodySkin }): ReactNode {
  const controller = Get.find(MyRadazivarController, tag);
  useUpdate(controller);
  const context = useBuildContext();
  const zh = useZHConvert();
  const c = controller;
  const type = c.selectAstrole;
  const data = c.radazivarData;
  const prefs = c.displayPrefs;
  const { Loading, TabBar, Wheel, Save, TimeInterval, SelectTime, Hint, Interpretation } = skin;
  const { TypeView, SettingView, UserInfo } = skin;
  // The parts that the first frame does not show (skins may load them apart) come once the chart is drawn,
  // or once its load has failed.
  const settled = c.pageState === 'Y' || c.loadFailed;
  usePrefetchAfterFrame([TypeView, SettingView, UserInfo, SelectTime, Interpretation], settled);

  if (c.pageState !== 'Y' || !type || !data || !prefs || !tabController) {
    return (
      <div style={fill}>
        {c.loadFailed ? (
          <LoadFailedView color={skin.failedText} onRetry={() => c.retry(context)} />
        ) : (
          <Loading />
        )}
      </div>
    );
  }

  const stepLabel = c.activeStepLabel;
  return (
    <div data-testid="chart-body" style={{ ...fill, overflow: 'hidden' }}>
      <div style={{ ...fill, display: 'flex', flexDirection: 'column' }}>
        <TabBar
          isOpen={c.showTypeList}
          controller={tabController}
          onTap={(i) => c.tabBarClickEvent(context, i, tabController)}
          tabs={c.chartTypes.map((t, i) => (
            <Tab key={i} text={zh(t.name)} />
          ))}
          onToggle={() => c.showTabsListEvent(typeListAnimation)}
        />
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <div
            data-testid="chart-column"
            onClick={(e) => {
              if (!isControlTarget(e.target)) c.closeTimeShow();
            }}
            style={{ ...fill, overflowY: 'auto', overscrollBehavior: 'auto' }}
          >
            {skin.settingRow(
              c,
              {
                isModern: prefs.astro_school === 0,
                onSwitchStyle: c.switchStyleEvent,
                onSetting: c.openSettingDialog,
              },
              zh,
            )}
            <WheelItem c={c} Wheel={Wheel} captureKey={captureKey} />
            <div style={{ position: 'relative', paddingTop: pt(20) }}>
              <Save
                onSave={() => void skin.save(c, context, captureKey)}
                onParameters={() => c.toParametersPage(context)}
              />
              <TimeInterval
                time={c.chartTime}
                astroType={type.astro_type}
                interval={stepLabel}
                onSubtract={c.subtractTime}
                onOpenTimeShow={c.openTimeShow}
                onAdd={c.addTime}
              />
              <SelectTime
                show={c.showTimeStrip}
                stepLabels={c.stepLabels}
                stepLabel={stepLabel}
                onSelect={c.timeBtnEvent}
              />
            </div>
            {skin.askEntry(tag, c, context)}
            {Hint && <Hint text={c.askTipText} />}
            {type.astro_type === 1 && c.interpretations.length > 0 && c.selectedPlanet && (
              <Interpretation
                planet={c.selectedPlanet}
                planets={c.interpretations}
                onSelect={c.switchPlanet}
                onAsk={() => c.goRadazivarSolutionPage(context)}
              />
            )}
            {skin.afterCard && (
              <GetBuilder controller={c} id={POSTS} builder={(x) => skin.afterCard!(x)} />
            )}
            {skin.spacer && <div data-testid="bottom-spacer" style={{ height: skin.spacer() }} />}
          </div>
          <div style={{ position: 'absolute', top: 0, left: 0 }}>
            <GetBuilder
              controller={c}
              id={RADAZIVAR_TYPE}
              builder={(x) => (
                <TypeView
                  animation={x.animation2 ?? { value: 0 }}
                  isShow={x.showTypeList}
                  types={x.chartTypes}
                  selected={x.selectAstrole}
                  onSelect={(ctx, t) => x.tabItemClickEvent(ctx, typeListAnimation, t, tabController)}
                  onClose={() => x.showTabsListEvent(typeListAnimation)}
                  height={90}
                />
              )}
            />
          </div>
        </div>
      </div>
      <div style={{ position: 'absolute', top: 0, left: 0 }}>
        <UserInfo tag={tag} userInfoAnimation={userInfoAnimation} />
      </div>
      <SettingRegion controller={c} context={context} View={SettingView} />
      <ChartCover c={c} Loading={Loading} />
    </div>
  );
}

/** The settings row of the skins whose title is the chart type's full name. */
export function titledSettingRow(Row: ComponentType<AstrolebeSettingBtnViewProps>): BodySkin['settingRow'] {
  return function SettingRow(c, props, zh) {
    return <Row title={zh(c.selectAstrole?.all_name)} {...props} />;
  };
}

/** The question entry of the skins in which it finds the controller by the tag itself. */
export function taggedAskEntry(Entry: ComponentType<{ tag: string }>): BodySkin['askEntry'] {
  return function AskEntry(tag) {
    return <Entry tag={tag} />;
  };
}
