import type { ComponentType, ReactNode } from 'react';
import { type Controller, GetBuilder } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import { SETTING } from '../my_radazivar/controller';
import type { RadazivarDisplaySettings } from '../widget/radazivar_type_store';
import type { SettingViewProps } from '../widget/setting_sheet';

/** What a chart page's controller gives its display setting sheet. */
export interface SettingSheetHost extends Controller {
  /** The display settings while the sheet is open; none while it is closed. */
  readonly settingSheetPrefs: RadazivarDisplaySettings | undefined;
  closeSettingDialog: () => void;
  switchText: () => void;
  switchIcon: () => void;
  switchClassic: () => void;
  switchProfession: () => void;
  toRadazivarSettingPage(context: BuildContext | null): Promise<void>;
}

/** The display setting sheet at the bottom of a chart page, rebuilt alone under its own id. */
export function SettingRegion({
  controller,
  context,
  View,
}: {
  controller: SettingSheetHost;
  context: BuildContext | null;
  View: ComponentType<SettingViewProps>;
}): ReactNode {
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
      <GetBuilder
        controller={controller}
        id={SETTING}
        builder={(x) => {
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
