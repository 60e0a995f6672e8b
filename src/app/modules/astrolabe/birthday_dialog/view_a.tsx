/*
 * Draws the date-time dialog as a bottom sheet with a title, column labels, five wheels and a
 * confirm button. The dialog obtains one controller and gives it to the wheel row, whose turns go
 * to the controller's changed methods; the controller's updates then redraw the rows with new
 * counts. The wheel row and the labels are exported separately, so another dialog can put them in
 * its own frame.
 */
import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { ScreenAdapter } from '@/common/screen_adapter';
import { useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { cssColor } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { BottomSheet, PillButton } from '@/app/widget/bottom_sheet';
import { RadazivarImage } from '@/common/images/chart_images';
import { ColumnLabels, WheelRow, twoDigits, type WheelColumn } from '@/app/widget/wheel_row';
import { BirthdayController } from './controller';

/** The arrow picture drawn in one colour. */
function TintedArrow(): ReactNode {
  // The picture acts only as a stencil: the span's background colour shows where the picture is
  // opaque, so the arrow's colour is set here and not in the image. The same text also feeds the
  // WebKit-prefixed property.
  const mask = `url("${RadazivarImage.rightA}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-block',
        width: ScreenAdapter.width(10),
        height: ScreenAdapter.width(10),
        backgroundColor: cssColor(0xff333333),
        mask,
        WebkitMask: mask,
      }}
    />
  );
}

/** The five wheels of the Gregorian dialog. */
export function TimePickerViewT({ controller }: { controller: BirthdayController }): ReactNode {
  // The row listens for itself, so it redraws on a controller update in whichever dialog holds it.
  useUpdate(controller);
  const c = controller;
  // Built anew at each render so that the counts follow the controller's lists: after a turn from
  // January to February 2021 the day wheel has 28 rows instead of 31.
  const columns: WheelColumn[] = [
    {
      name: 'year',
      count: c.yearList.length,
      controller: c.yearScrollController,
      // Wheels report positions, not values; the controller looks the year up in the same list the
      // label reads.
      onChanged: (i) => c.changedYear(i),
      label: (i) => String(c.yearList[i] ?? ''),
    },
    {
      name: 'month',
      count: c.monthList.length,
      controller: c.monthScrollController,
      onChanged: (i) => c.changedMonth(i),
      label: (i) => twoDigits(i + 1),
    },
    {
      name: 'day',
      count: c.dayList.length,
      controller: c.dayScrollController,
      // The label is the position plus one, which matches the day list as long as that starts at 1
      // and has no gaps.
      onChanged: (i) => c.changedDay(i),
      label: (i) => twoDigits(i + 1),
    },
    {
      name: 'hour',
      count: 24,
      controller: c.hourScrollController,
      // Hours and minutes start at 0, so the position is itself the number shown.
      onChanged: (i) => c.changedHour(i),
      label: twoDigits,
    },
    {
      name: 'minute',
      count: 60,
      controller: c.minuteScrollController,
      onChanged: (i) => c.changedMinute(i),
      label: twoDigits,
    },
  ];
  return <WheelRow columns={columns} arrowWidth={ScreenAdapter.width(32)} arrow={<TintedArrow />} />;
}

/** The labels above the five wheels. */
export function BirthdayColumnLabels(): ReactNode {
  const s = useS();
  // The indent equals the arrow width given to the wheel row; change the two together to keep the
  // labels in line with the wheels.
  return (
    <ColumnLabels
      indent={ScreenAdapter.width(32)}
      labels={[s.year, s.month, s.day, s.hourShort, s.minuteShort]}
      style={{ fontSize: ScreenAdapter.fontSize(16), color: cssColor(0xff333333) }}
    />
  );
}

/** The Gregorian date-time dialog ("选择时间至"). */
export function BirthdayDialogA({ args }: PageProps): ReactNode {
  // Missing arguments become an empty map, from which the controller opens at its default date.
  const controller = useController(() => new BirthdayController(args ?? {}));
  useUpdate(controller);
  const s = useS();
  const context = useBuildContext();
  return (
    <BottomSheet
      label="选择时间至"
      panelStyle={{
        height: ScreenAdapter.width(345),
        padding: '20px 0',
        background: 'white',
        borderRadius: `${ScreenAdapter.width(10)}px ${ScreenAdapter.width(10)}px 0 0`,
        justifyContent: 'space-evenly',
      }}
    >
      <div style={{ textAlign: 'center', fontSize: ScreenAdapter.fontSize(16), color: cssColor(0xff333333) }}>
        选择时间至
      </div>
      <BirthdayColumnLabels />
      <TimePickerViewT controller={controller} />
      <PillButton
        text={s.confirm}
        width={ScreenAdapter.width(200)}
        height={ScreenAdapter.width(40)}
        background={cssColor(0xffff3939)}
        color="white"
        fontSize={ScreenAdapter.fontSize(16)}
        onTap={() => controller.confirmBtnEvent(context)}
      />
    </BottomSheet>
  );
}
