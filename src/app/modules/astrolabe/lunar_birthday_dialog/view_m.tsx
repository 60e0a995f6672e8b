import type { ReactNode } from 'react';
import { useS } from '../../../../common/l10n';
import { ScreenAdapter } from '../../../../common/screen_adapter';
import { useController, useUpdate } from '../../../../platform/controller';
import { useBuildContext } from '../../../../platform/page_context';
import { cssColor } from '../../../../shared/string_to_color';
import type { PageProps } from '../../../routes/skin';
import { BottomSheet, PillButton } from '../common/bottom_sheet';
import { RadazivarImage } from '../common/image';
import { ColumnLabels, WheelRow, twoDigits, type WheelColumn } from '../common/wheel_row';
import { LunarController } from './controller';

const ACCENT = cssColor(0xffff4d8f);

/** One of the two calendar buttons; the selected one does nothing when tapped. */
function _btnWidget(controller: LunarController, selected: boolean, label: string): ReactNode {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={() => {
        if (!selected) controller.switchDateWheel();
      }}
      style={{
        width: ScreenAdapter.width(80),
        height: ScreenAdapter.width(28),
        borderRadius: ScreenAdapter.width(14),
        border: 'none',
        padding: 0,
        fontSize: ScreenAdapter.fontSize(13),
        background: selected ? ACCENT : 'white',
        color: selected ? 'white' : cssColor(0xff999999),
      }}
    >
      {label}
    </button>
  );
}

/** The five wheels; in lunar mode year, month and day show their lunar names. */
export function TimePickerView({ controller }: { controller: LunarController }): ReactNode {
  useUpdate(controller);
  const c = controller;
  const lunar = c.isLunar === 1;
  const columns: WheelColumn[] = [
    {
      name: 'year',
      count: c.yearList.length,
      controller: c.yearScrollController,
      onChanged: (i) => c.changedYear(i),
      label: (i) => (lunar ? (c.yearLabelList[i] ?? '') : String(c.yearList[i] ?? '')),
    },
    {
      name: 'month',
      count: c.monthList.length,
      controller: c.monthScrollController,
      onChanged: (i) => c.changedMonth(i),
      label: (i) => (lunar ? (c.monthLabelList[i] ?? '') : twoDigits(i + 1)),
    },
    {
      name: 'day',
      count: lunar ? c.dayLabelList.length : c.dayList.length,
      controller: c.dayScrollController,
      onChanged: (i) => c.changedDay(i),
      label: (i) => (lunar ? (c.dayLabelList[i] ?? '') : twoDigits(i + 1)),
    },
    {
      name: 'hour',
      count: 24,
      controller: c.hourScrollController,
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
  return (
    <WheelRow
      columns={columns}
      arrowWidth={ScreenAdapter.width(22)}
      arrow={<img src={RadazivarImage.right} alt="" style={{ height: ScreenAdapter.width(10) }} />}
    />
  );
}

/** The M skin of the date-time dialog of both calendars. */
export function LunarBirthdayDialogM({ args }: PageProps): ReactNode {
  const controller = useController(() => new LunarController(args ?? {}));
  useUpdate(controller);
  const s = useS();
  const context = useBuildContext();
  const hint = { fontSize: ScreenAdapter.fontSize(10), color: cssColor(0xffb8b8b8) };
  return (
    <BottomSheet
      label={s.selectBirthTime}
      panelStyle={{ height: 400, padding: '20px 0', background: 'white', justifyContent: 'space-evenly' }}
    >
      <div style={{ textAlign: 'center', fontSize: ScreenAdapter.fontSize(16), color: cssColor(0xff333333) }}>
        {s.selectBirthTime}
      </div>
      <div style={{ textAlign: 'center', ...hint }}>
        <div>{s.chartShownInSolar}</div>
        <div>{s.unsureBirthTimeHint}</div>
      </div>
      <div
        style={{
          alignSelf: 'center',
          display: 'flex',
          width: ScreenAdapter.width(160),
          height: ScreenAdapter.width(28),
          borderRadius: ScreenAdapter.width(14),
          background: 'white',
          boxShadow: `0 1px 6px ${cssColor(0x40999999)}`,
        }}
      >
        {_btnWidget(controller, controller.isLunar === 0, s.solarCalendar)}
        {_btnWidget(controller, controller.isLunar === 1, s.lunarCalendar)}
      </div>
      <ColumnLabels
        indent={ScreenAdapter.width(22)}
        labels={[s.year, s.month, s.day, s.hourShort, s.minuteShort]}
        style={{ fontSize: ScreenAdapter.fontSize(16), color: cssColor(0xff333333) }}
      />
      <TimePickerView controller={controller} />
      <PillButton
        text={s.confirm}
        width={ScreenAdapter.width(220)}
        height={ScreenAdapter.width(46)}
        background={cssColor(0xff390acb)}
        color="white"
        fontSize={ScreenAdapter.fontSize(16)}
        onTap={() => controller.confirmBtnEvent(context)}
      />
    </BottomSheet>
  );
}
