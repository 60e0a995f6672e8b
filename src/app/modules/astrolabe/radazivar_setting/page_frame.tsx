import type { ComponentType, ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { useController, useUpdate } from '@/platform/controller';
import type { Color } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { SkinBackground } from '../radazivar_combine/page_frame';
import { RadazivarSettingController, settingTitle } from './controller';

export interface SettingPageSkin {
  /** The page class's name, on the page's root. */
  page: string;
  background: Color;
  /** Whether the page sits in the common wrapper. */
  encase: boolean;
  /** The app bar's colour; none is the transparent bar. */
  appBar?: Color;
  Loading: ComponentType;
  Body: ComponentType;
}

/** The chart settings page of a skin: its controller, the title, and the body once the settings are read. */
export function SettingPageFrame({ args, skin }: PageProps & { skin: SettingPageSkin }): ReactNode {
  const controller = useController(() => new RadazivarSettingController(args ?? {}));
  useUpdate(controller);
  const s = useS();
  // Filled at every build, so the labels follow the locale; the stored value is the position.
  controller.fillZodiacSystems([s.tropicalZodiac, s.siderealZodiac]);
  const { Loading, Body } = skin;
  return (
    <div data-page={skin.page} style={{ position: 'relative', width: '100%', height: '100%' }}>
      <SkinBackground color={skin.background} encase={skin.encase}>
        <MyAppBar
          title={settingTitle(s, controller.chartType.name, controller.school)}
          backgroundColor={skin.appBar}
        />
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          {controller.loadState === 'Y' ? <Body /> : <Loading />}
        </div>
      </SkinBackground>
    </div>
  );
}
