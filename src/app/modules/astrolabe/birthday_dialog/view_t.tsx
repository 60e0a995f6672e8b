/*
 * Lays out a second skin of the date-time dialog, reusing the first skin's controller, column
 * labels and wheel row. Only the frame differs: another title, two lines of hint text, a taller
 * panel and other button colours. A change to the shared wheels or labels therefore shows in both
 * dialogs.
 */
import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { ScreenAdapter } from '@/common/screen_adapter';
import { useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { cssColor } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { BottomSheet, PillButton } from '@/app/widget/bottom_sheet';
import { BirthdayController } from './controller';
import { BirthdayColumnLabels, TimePickerViewT } from './view_a';

/** The wheel row of the T dialog: the same row as the A dialog's. */
export const TimePickerView = TimePickerViewT;

/**
 * Short names for the sizing functions, not for sizes: they are still called at each render.
 * Called this way they have no receiver, so neither may depend on "this".
 */
const w = ScreenAdapter.width;
const f = ScreenAdapter.fontSize;

/** The T skin of the Gregorian dialog: its rows stacked from the top, with a hint on the birth time. */
export function BirthdayDialogT({ args }: PageProps): ReactNode {
  const controller = useController(() => new BirthdayController(args ?? {}));
  useUpdate(controller);
  const s = useS();
  const context = useBuildContext();
  // Spacer rows of 15, 46 and 30 set the gaps here, where the other skin spreads its rows evenly.
  // A row added or removed shifts those below it, within a panel height fixed at 382. The top
  // padding is a plain 40 pixels and does not pass through the width function.
  return (
    <BottomSheet
      label={s.selectBirthTime}
      panelStyle={{
        height: w(382),
        paddingTop: 40,
        background: 'white',
        borderRadius: `${w(10)}px ${w(10)}px 0 0`,
      }}
    >
      <div style={{ textAlign: 'center', fontSize: f(16), color: cssColor(0xff333333) }}>
        {s.selectBirthTime}
      </div>
      <div style={{ height: w(15) }} />
      <div style={{ textAlign: 'center', fontSize: f(12), color: cssColor(0xff808080) }}>
        {s.astroBirthTimeImportant}
        <br />
        {s.unsureUseNoon}
      </div>
      <div style={{ height: w(46) }} />
      <BirthdayColumnLabels />
      <TimePickerView controller={controller} />
      <div style={{ height: w(30) }} />
      <PillButton
        text={s.confirm}
        width={w(200)}
        height={w(40)}
        background={cssColor(0xffffdd17)}
        color={cssColor(0xff333333)}
        fontSize={f(16)}
        onTap={() => controller.confirmBtnEvent(context)}
      />
    </BottomSheet>
  );
}
