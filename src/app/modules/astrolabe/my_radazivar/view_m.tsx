import type { ReactNode } from 'react';
import { useS } from '../../../../common/l10n';
import { ZHConvert } from '../../../../common/zh_convert';
import { Get, GetBuilder, useUpdate } from '../../../../platform/controller';
import { useBuildContext } from '../../../../platform/page_context';
import { pageColumn } from '../../../widget/fill_styles';
import { BodyEncase } from '../../../widget/body_encase';
import { LoadingViewM } from '../../../widget/loading_view_m';
import { MyAppBar } from '../../../widget/my_app_bar';
import { useViewState } from '../../../widget/view_state';
import type { PageProps } from '../../../routes/skin';
import type { AnimationController } from '../../../widget/tween';
import { RadazivarImage } from '../common/image';
import { Tab, type TabController } from '../widget/radazivar_tab_bar';
import { fontPt, plainButton, pt } from '../widget/styles';
import { AstrolebeSettingBtnViewM } from '../widget/view_m/radazivar_setting_btn_view_m';
import { AstrolebeTabBarViewM } from '../widget/view_m/radazivar_tab_bar_view_m';
import { RadazivarTypeViewM } from '../widget/view_m/radazivar_type_view_m';
import { SettingViewM } from '../widget/view_m/setting_view_m';
import { TimeIntervalViewM } from '../widget/view_m/time_interval_view_m';
import { MyRadazivarController, RADAZIVAR, RADAZIVAR_TYPE, SETTING } from './controller';
import type { RadazivarKey } from './radazivar_key';
import {
  LoadFailedView,
  MyRadazivarPageState,
  type PageStateConfig,
  ProfileMenu,
  type ProfileMenuSkin,
  isControlTarget,
} from './view';
import { BmInterpretationViewM } from './view_m/bm_interpretation_view_m';
import { MyRadazivarAskViewM } from './view_m/my_radazivar_ask_view_m';
import { RadazivarViewM } from './view_m/my_radazivar_view_m';
import { MyRadazivarSaveViewM } from './view_m/my_radazivar_save_view_m';
import { MyRadazivarUserInfoViewM } from './view_m/my_radazivar_user_info_view_m';
import { SelectTimeViewM } from './view_m/select_time_view_m';

const PAGE_COLOR = 0xff1c1c36;
const PANEL_COLOR = 0xff2e2e52;

const STATE_M: PageStateConfig = { askTipsAlias: 'miravel_detail_inform', tipsFirst: false };

const MENU_M: ProfileMenuSkin = {
  // A fixed text of this skin, in either script.
  face: <span style={{ color: 'white', fontSize: fontPt(14) }}>切换</span>,
  surface: 0xe3000000,
  label: 0x80ffffff,
  divider: 0x26ffffff,
  icons: [RadazivarImage.astCompile, RadazivarImage.astCut, RadazivarImage.astAdd],
};

const fill = { position: 'absolute', inset: 0 } as const;

export interface MyRadazivarBodyViewProps {
  tag: string;
  tabController: TabController | undefined;
  userInfoAnimation: AnimationController;
  typeListAnimation: AnimationController;
  captureKey: RadazivarKey;
}

/** Everything of the natal chart page under its app bar, M skin. */
export function MyRadazivarBodyViewM({
  tag,
  tabController,
  userInfoAnimation,
  typeListAnimation,
  captureKey,
}: MyRadazivarBodyViewProps): ReactNode {
  const controller = Get.find(MyRadazivarController, tag);
  useUpdate(controller);
  const context = useBuildContext();
  const c = controller;
  const type = c.selectAstrole;
  const data = c.radazivarData;
  const prefs = c.displayPrefs;

  if (c.pageState !== 'Y' || !type || !data || !prefs || !tabController) {
    return (
      <div style={fill}>
        {c.loadFailed ? (
          <LoadFailedView color={0xb3ffffff} onRetry={() => c.retry(context)} />
        ) : (
          <LoadingViewM />
        )}
      </div>
    );
  }

  const stepLabel = c.activeStepLabel;
  return (
    <div data-testid="chart-body" style={{ ...fill, overflow: 'hidden' }}>
      <div style={{ ...fill, display: 'flex', flexDirection: 'column' }}>
        <AstrolebeTabBarViewM
          isOpen={c.showTypeList}
          controller={tabController}
          onTap={(i) => c.tabBarClickEvent(context, i, tabController)}
          tabs={c.chartTypes.map((t, i) => (
            <Tab key={i} text={ZHConvert.i(t.name)} />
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
            <AstrolebeSettingBtnViewM
              title={ZHConvert.i(type.all_name)}
              isModern={prefs.astro_school === 0}
              onSwitchStyle={c.switchStyleEvent}
              onSetting={c.openSettingDialog}
            />
            {/* The wheel is an item of its own: the saved picture is this item and nothing else. */}
            <div data-testid="wheel-item">
              <GetBuilder
                controller={c}
                id={RADAZIVAR}
                builder={(x) =>
                  x.radazivarData && x.displayPrefs ? (
                    <RadazivarViewM
                      chartKey={captureKey}
                      settings={x.displayPrefs}
                      data={x.radazivarData}
                      type={x.selectAstrole?.astro_type}
                    />
                  ) : null
                }
              />
            </div>
            <div style={{ position: 'relative', paddingTop: pt(20) }}>
              <MyRadazivarSaveViewM
                onSave={() => void c.saveRadazivarM(context, captureKey)}
                onParameters={() => c.toParametersPage(context)}
              />
              <TimeIntervalViewM
                time={c.chartTime}
                astroType={type.astro_type}
                interval={stepLabel}
                onSubtract={c.subtractTime}
                onOpenTimeShow={c.openTimeShow}
                onAdd={c.addTime}
              />
              <SelectTimeViewM
                show={c.showTimeStrip}
                stepLabels={c.stepLabels}
                stepLabel={stepLabel}
                onSelect={c.timeBtnEvent}
              />
            </div>
            <MyRadazivarAskViewM tag={tag} />
            {type.astro_type === 1 && c.interpretations.length > 0 && c.selectedPlanet && (
              <BmInterpretationViewM
                planet={c.selectedPlanet}
                planets={c.interpretations}
                onSelect={c.switchPlanet}
                onAsk={() => c.goRadazivarSolutionPage(context)}
              />
            )}
            <div style={{ height: pt(40) }} />
          </div>
          <div style={{ position: 'absolute', top: 0, left: 0 }}>
            <GetBuilder
              controller={c}
              id={RADAZIVAR_TYPE}
              builder={(x) => (
                <RadazivarTypeViewM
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
        <MyRadazivarUserInfoViewM tag={tag} userInfoAnimation={userInfoAnimation} />
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <GetBuilder
          controller={c}
          id={SETTING}
          builder={(x) =>
            x.showSettingSheet && x.displayPrefs ? (
              <SettingViewM
                onClose={x.closeSettingDialog}
                settings={x.displayPrefs}
                onText={x.switchText}
                onIcon={x.switchIcon}
                onClassic={x.switchClassic}
                onProfession={x.switchProfession}
                onDetail={() => void x.toRadazivarSettingPage(context)}
              />
            ) : null
          }
        />
      </div>
      {c.chartState !== 'Y' && (
        <div data-testid="chart-cover" style={fill}>
          <LoadingViewM />
        </div>
      )}
    </div>
  );
}

/** The natal chart page, M skin: the page colour, the app bar with the name and the profile menu, the body. */
export function MyRadazivarPageM({ args }: PageProps): ReactNode {
  const context = useBuildContext();
  const state = useViewState((w) => new MyRadazivarPageState(w, STATE_M), { args, context });
  const c = state.controller;
  useUpdate(c);
  const s = useS();
  const tabController = state.tabsFor(s);
  const profile = c.profile;
  return (
    <BodyEncase color={PAGE_COLOR} showBgImage={false}>
      <div style={pageColumn('transparent')}>
        <MyAppBar
          title=""
          backgroundColor={c.showUserInfo || c.showTypeList ? PANEL_COLOR : undefined}
          titleWidget={
            profile ? (
              <button
                type="button"
                data-testid="chart-title"
                aria-expanded={c.showUserInfo}
                onClick={() => c.titleClickEvent(state.animationController1)}
                style={{ ...plainButton, display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}
              >
                <span style={{ color: 'white', fontSize: fontPt(18), fontWeight: 400, whiteSpace: 'nowrap' }}>
                  {profile.name ?? ''}
                </span>
                <img
                  src={c.showUserInfo ? RadazivarImage.xpSetupTop : RadazivarImage.xpSetupBottom}
                  alt=""
                  style={{ width: pt(12), display: 'block' }}
                />
              </button>
            ) : undefined
          }
          actions={[
            <ProfileMenu
              key="profile-menu"
              skin={MENU_M}
              s={s}
              onSelect={(index) => void c.menuClickEvent(context, index)}
            />,
          ]}
        />
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <MyRadazivarBodyViewM
            tag={state.controllerTag}
            tabController={tabController}
            userInfoAnimation={state.animationController1}
            typeListAnimation={state.animationController2}
            captureKey={state.captureKey}
          />
        </div>
      </div>
    </BodyEncase>
  );
}
