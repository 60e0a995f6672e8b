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
import { RadazivarImage } from '@/common/images/chart_images';
import { ellipsis, fontPt, plainButton, pt } from '@/app/widget/styles';
import type { MyRadazivarBodyViewProps } from './body_view';
import { MyRadazivarPageState, type PageStateProps, ProfileMenu, type ProfileMenuSkin } from './page_state';

/** What one skin's page frame is made of. */
export interface RadazivarPageSkin {
  /** The page class's name, on the page's root. */
  page: string;
  makeState: (widget: PageStateProps) => MyRadazivarPageState;
  /** The page colour; `encase` puts it in the common wrapper, else it is the plain page's colour. */
  background: { color: Color; encase: boolean };
  /** The bar's colour by whether a panel is open; none is the transparent bar. */
  appBar: (panelOpen: boolean) => Color | undefined;
  title: { color: Color; open: string; closed: string; arrowWidth: number };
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

/** The profile's name and the arrow that says whether its card is open; a tap opens or closes the card. */
export function ProfileTitleButton({
  testId,
  name,
  open,
  title,
  onTap,
}: {
  testId: string;
  name: string;
  open: boolean;
  title: RadazivarPageSkin['title'];
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      data-testid={testId}
      aria-expanded={open}
      onClick={onTap}
      style={{ ...plainButton, display: 'flex', alignItems: 'center', gap: 4, minWidth: 0, maxWidth: '100%' }}
    >
      <span style={{ ...ellipsis, color: cssColor(title.color), fontSize: fontPt(18), fontWeight: 400 }}>
        {name}
      </span>
      <img
        src={open ? title.open : title.closed}
        alt=""
        style={{ width: pt(title.arrowWidth), flex: 'none', display: 'block' }}
      />
    </button>
  );
}

/** The title of the light skin: the name in dark grey and the dark arrows. */
export const LIGHT_TITLE: RadazivarPageSkin['title'] = {
  color: 0xff333333,
  open: RadazivarImage.iconUpA,
  closed: RadazivarImage.iconDownA,
  arrowWidth: 14,
};

/** The light skin's profile menu behind its own "classify" picture. */
export const LIGHT_MENU: ProfileMenuSkin = {
  face: <img src={RadazivarImage.classifyA} alt="" style={{ width: pt(32), display: 'block' }} />,
  surface: 0xfffafafa,
  label: 0xff333333,
  divider: 0xffeeeeee,
  dividerWidth: 1,
  icons: [RadazivarImage.astCompileA, RadazivarImage.astCutA, RadazivarImage.astAddA],
};

/** The M skin's profile menu behind the text "切换", a fixed text of this skin in either script. */
export const SWITCH_MENU: ProfileMenuSkin = {
  face: <span style={{ color: 'white', fontSize: fontPt(14) }}>切换</span>,
  surface: 0xe3000000,
  label: 0x80ffffff,
  divider: 0x26ffffff,
  icons: [RadazivarImage.astCompile, RadazivarImage.astCut, RadazivarImage.astAdd],
};

/** The title of the dark skins: the name in white and the white arrows. */
export const DARK_TITLE: RadazivarPageSkin['title'] = {
  color: 0xffffffff,
  open: RadazivarImage.xpSetupTop,
  closed: RadazivarImage.xpSetupBottom,
  arrowWidth: 12,
};

/** The profile menu behind the "classify" picture; the skins that use it differ only in its surface. */
export function classifyMenu(surface: Color): ProfileMenuSkin {
  return {
    face: <img src={RadazivarImage.classify} alt="" style={{ width: pt(18), display: 'block' }} />,
    surface,
    label: 0xffffffff,
    divider: 0x26ffffff,
    icons: [RadazivarImage.astCompile, RadazivarImage.astCut, RadazivarImage.astAdd],
  };
}
