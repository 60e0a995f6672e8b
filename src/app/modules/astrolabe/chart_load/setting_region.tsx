/*
 * Mounts the sheet through a `GetBuilder` keyed by `SETTING`, so updating that id re-runs the
 * builder, which reads the controller's preferences afresh and passes its switch methods to the
 * injected `View`.
 */
import type { ComponentType, ReactNode } from 'react';
import { GetBuilder } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import { type ChartPageController, SETTING } from '../common/chart_page_controller';
import type { SettingViewProps } from '../widget/setting_sheet';

/** The display setting sheet at the bottom of a chart page, rebuilt alone under its own id. */
export function SettingRegion({
  controller,
  context,
  View,
}: {
  controller: ChartPageController;
  /**
   * Only handed on to `toRadazivarSettingPage`, which takes null as well.
   */
  context: BuildContext | null;
  View: ComponentType<SettingViewProps>;
}): ReactNode {
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
      <GetBuilder
        controller={controller}
        id={SETTING}
        builder={(x) => {
          // Undefined while the sheet is closed, and also when it is open but no preferences are
          // loaded; both draw nothing.
          const settings = x.settingSheetPrefs;
          return settings ? (
            <View
              onClose={x.closeSettingDialog}
              settings={settings}
              onText={x.switchText}
              onIcon={x.switchIcon}
              onClassic={x.switchClassic}
              onProfession={x.switchProfession}
              onDetail={() => void x.toRadazivarSettingPage(context)}
            />
          ) : null;
        }}
      />
    </div>
  );
}
