/*
 * Draws the time-zone dialog as a bottom sheet with a title, one wheel and a confirm button in the
 * colour the skin passes. Turning the wheel writes a code into the controller, and confirm closes
 * the dialog with the code held there. The wheel shows Timezone names while the controller keeps
 * codes such as "8E"; the index in timeZoneList links the two.
 */
import { useState, type ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { ScreenAdapter } from '@/common/screen_adapter';
import { useController } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { cssColor } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { FixedExtentScrollController, PickerWidget } from '@/app/widget/picker_widget';
import { BottomSheet, PillButton } from '@/app/widget/bottom_sheet';
import { Timezone } from '@/common/timezone';
import { WHEEL_TEXT } from '@/app/widget/wheel_row';
import { SelectTimeZoneController } from './controller';

/** The skins of the time-zone dialog differ only in the confirm button's colour. */
export const TIME_ZONE_BUTTON = { base: 0xff0099e6, A: 0xffff3939, M: 0xffff4d8f } as const;

/** The time-zone dialog of one skin. */
export function TimeZoneSheet({ args, button }: PageProps & { button: number }): ReactNode {
  // Missing args become an empty record, so the controller falls back to its default code.
  const controller = useController(() => new SelectTimeZoneController(args ?? {}));
  // Created once, so a later render does not put the wheel back. It reads the controller's
  // starting code and so must follow useController: "8E" gives index 4, "0" gives 12, and a code
  // outside the list gives -1.
  const [wheel] = useState(
    () => new FixedExtentScrollController(controller.timeZoneList.indexOf(controller.timeZone)),
  );
  const s = useS();
  const context = useBuildContext();
  return (
    <BottomSheet
      label={s.selectTimeZone}
      panelStyle={{ height: 320, background: 'white', justifyContent: 'space-evenly' }}
    >
      <div style={{ textAlign: 'center', fontSize: ScreenAdapter.fontSize(16), color: cssColor(0xff333333) }}>
        {s.selectTimeZone}
      </div>
      <div data-wheel="timezone">
        <PickerWidget
          childCount={controller.timeZoneList.length}
          controller={wheel}
          onSelectedItemChanged={(i) => controller.selectTimeZoneEvent(i)}
          itemBuilder={(i) => (
            <span style={{ fontSize: ScreenAdapter.fontSize(16), color: WHEEL_TEXT }}>
              {Timezone.getName(controller.timeZoneList[i])}
            </span>
          )}
        />
      </div>
      <PillButton
        text={s.confirm}
        width={ScreenAdapter.width(220)}
        height={ScreenAdapter.width(46)}
        background={cssColor(button)}
        color="white"
        fontSize={ScreenAdapter.fontSize(16)}
        onTap={() => controller.confirmEvent(context)}
      />
    </BottomSheet>
  );
}
