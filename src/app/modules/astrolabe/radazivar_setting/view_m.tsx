import { useEffect, useReducer, type ReactNode } from 'react';
import { useS } from '../../../../common/l10n';
import { useController, useUpdate } from '../../../../platform/controller';
import type { PageProps } from '../../../routes/skin';
import { BodyEncase } from '../../../widget/body_encase';
import { LoadingViewM } from '../../../widget/loading_view_m';
import { MyAppBar } from '../../../widget/my_app_bar';
import { RadazivarSettingController, settingTitle } from './controller';
import { RadazivarSettingBodyViewM } from './view_m/radazivar_setting_body_view_m';

/** The M skin of the chart settings page. */
export function RadazivarSettingPageM({ args }: PageProps): ReactNode {
  const controller = useController(() => new RadazivarSettingController(args ?? {}));
  useUpdate(controller);
  // The store may answer before this view listens for updates: then the page rebuilds once it does.
  const builtWith = controller.loadState;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (controller.loadState !== builtWith) rebuild();
  }, [controller, builtWith]);
  const s = useS();
  // Filled at every build, so the labels follow the locale; the stored value is the position.
  controller.fillZodiacSystems([s.tropicalZodiac, s.siderealZodiac]);
  return (
    <BodyEncase color={0xff1c1c36} showBgImage={false}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <MyAppBar title={settingTitle(s, controller.chartType.name, controller.school)} />
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          {controller.loadState === 'Y' ? <RadazivarSettingBodyViewM /> : <LoadingViewM />}
        </div>
      </div>
    </BodyEncase>
  );
}
