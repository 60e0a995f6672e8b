import type { ComponentType, ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { type Color, cssColor } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { BodyEncase } from '@/app/widget/body_encase';
import { pageColumn } from '@/app/widget/fill_styles';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { useViewState } from '@/app/widget/view_state';
import type { MyRadazivarBodyViewProps } from './body_view';
import { MyRadazivarPageState, type PageStateProps } from './page_state';
import {
  ProfileMenu,
  ProfileTitleButton,
  type ProfileMenuSkin,
  type ProfileTitleSkin,
} from '@/app/widget/chart/profile_menu';

/** What one skin's page frame is made of. */
export interface RadazivarPageSkin {
  /** The page class's name, on the page's root. */
  page: string;
  makeState: (widget: PageStateProps) => MyRadazivarPageState;
  /** The page colour; `encase` puts it in the common wrapper, else it is the plain page's colour. */
  background: { color: Color; encase: boolean };
  /** The bar's colour by whether a panel is open; none is the transparent bar. */
  appBar: (panelOpen: boolean) => Color | undefined;
  title: ProfileTitleSkin;
  menu: ProfileMenuSkin;
  Body: ComponentType<MyRadazivarBodyViewProps>;
}

function Background({ skin, children }: { skin: RadazivarPageSkin; children: ReactNode }): ReactNode {
  const { color, encase } = skin.background;
  if (encase) {
    return (
      <BodyEncase color={color} showBgImage={false}>
        {children}
      </BodyEncase>
    );
  }
  return <div style={{ width: '100%', height: '100%', background: cssColor(color) }}>{children}</div>;
}

/** The natal chart page of a skin: the page colour, the app bar with the name and the profile menu, the body. */
export function RadazivarPageFrame({ args, skin }: PageProps & { skin: RadazivarPageSkin }): ReactNode {
  const context = useBuildContext();
  const state = useViewState(skin.makeState, { args, context });
  const c = state.controller;
  useUpdate(c);
  const s = useS();
  const tabController = state.tabsFor(s);
  const profile = c.profile;
  const { title, Body } = skin;
  return (
    <div data-page={skin.page} style={{ position: 'relative', width: '100%', height: '100%' }}>
      <Background skin={skin}>
        <div style={pageColumn('transparent')}>
          <MyAppBar
            title=""
            backgroundColor={skin.appBar(c.showUserInfo || c.showTypeList)}
            titleWidget={
              profile ? (
                <ProfileTitleButton
                  testId="chart-title"
                  name={profile.name ?? ''}
                  open={c.showUserInfo}
                  title={title}
                  onTap={() => c.titleClickEvent(state.animationController1)}
                />
              ) : undefined
            }
            actions={[
              <ProfileMenu
                key="profile-menu"
                skin={skin.menu}
                s={s}
                onSelect={(index) => void c.menuClickEvent(context, index)}
              />,
            ]}
          />
          <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
            <Body
              tag={state.controllerTag}
              tabController={tabController}
              userInfoAnimation={state.animationController1}
              typeListAnimation={state.animationController2}
              captureKey={state.captureKey}
            />
          </div>
        </div>
      </Background>
    </div>
  );
}
