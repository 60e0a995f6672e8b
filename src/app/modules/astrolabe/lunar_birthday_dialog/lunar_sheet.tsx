/*
 * Draws the date-time dialog for a given skin: title, two hints, the calendar switch, five wheels
 * and the confirm button. The sheet creates one controller from the page arguments and passes it
 * to the switch buttons and the wheels, which hold no date of their own. A tap or turn goes to the
 * controller, whose update() redraws the components, and these read the lists again. The skin
 * supplies looks and hint texts, and has no effect on how dates behave.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useS } from '@/common/l10n';
import type { AstroLocalizations as S } from '@/gen_l10n/astro_localizations';
import { ScreenAdapter } from '@/common/screen_adapter';
import { useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { cssColor } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { BottomSheet, PillButton } from '@/app/widget/bottom_sheet';
import { RadazivarImage } from '@/common/images/chart_images';
import { ColumnLabels, WHEEL_TEXT, WheelRow, twoDigits, type WheelColumn } from '@/app/widget/wheel_row';
import { LunarController } from './controller';

/** What one skin of the dialog changes: colours, sizes and hint texts. */
export interface LunarSkin {
  /** The dialog class, shown as the panel's `data-page`. */
  page: string;
  /**
   * Spread after the sheet's own panel style, so a skin may also replace its height or padding.
   */
  panel: CSSProperties;
  title: CSSProperties;
  /**
   * A function rather than fixed texts, so the hints are taken from the localizations in use when
   * the dialog is drawn. The first goes above the second, matching the order of hintColors.
   */
  hints: (s: S) => readonly [string, string];
  hintColors: readonly [string, string];
  /**
   * The rounded box behind both calendar buttons; a button with a transparent background lets it
   * show through.
   */
  pill: CSSProperties;
  selected: { background: string; color: string };
  other: { background: string; color: string };
  /**
   * CSS colours: this one for the headings above the wheels, the next for the entries on them.
   */
  labels: string;
  items: string;
  confirm: { background: string; color: string };
}

/** The base skin; the others name only what they change. */
export const LUNAR_SKIN_BASE: LunarSkin = {
  page: 'LunarBirthdayDialog',
  panel: { background: 'white' },
  title: { fontSize: ScreenAdapter.fontSize(16), color: cssColor(0xff333333) },
  // A skin that spreads this object keeps these hints unless it gives its own function.
  hints: (s) => [s.baziBirthTimeImportant, s.unsureUseNoon],
  hintColors: [cssColor(0xffb8b8b8), cssColor(0xffb8b8b8)],
  pill: { background: 'white', boxShadow: `0 1px 6px ${cssColor(0x40999999)}` },
  selected: { background: cssColor(0xff0099e6), color: 'white' },
  other: { background: 'white', color: cssColor(0xff999999) },
  labels: cssColor(0xff333333),
  items: WHEEL_TEXT,
  confirm: { background: cssColor(0xff0099e6), color: 'white' },
};

/** One of the two calendar buttons; the selected one does nothing when tapped. */
function _btnWidget(
  controller: LunarController,
  selected: boolean,
  label: string,
  skin: LunarSkin,
): ReactNode {
  // Selected and unselected buttons differ in colours alone; their size stays equal, so two of 80
  // fill the 160 wide pill.
  const look = selected ? skin.selected : skin.other;
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={() => {
        // switchDateWheel turns to the other calendar whichever one is active, so without this
        // check a tap on the selected button would leave the calendar the user asked for.
        if (!selected) controller.switchDateWheel();
      }}
      style={{
        width: ScreenAdapter.width(80),
        height: ScreenAdapter.width(28),
        borderRadius: ScreenAdapter.width(14),
        border: 'none',
        padding: 0,
        fontSize: ScreenAdapter.fontSize(13),
        background: look.background,
        color: look.color,
      }}
    >
      {label}
    </button>
  );
}

/** The five wheels; in lunar mode year, month and day show their lunar names. */
export function TimePickerView({
  controller,
  itemColor = WHEEL_TEXT,
}: {
  controller: LunarController;
  itemColor?: string;
}): ReactNode {
  // Subscribes on its own account, so the wheels follow the controller even where the component is
  // used outside the sheet below.
  useUpdate(controller);
  const c = controller;
  const lunar = c.isLunar === 1;
  // Built anew on each render, because a settled year or month turn, or a switch of calendar,
  // replaces the lists that count and label read.
  const columns: WheelColumn[] = [
    {
      name: 'year',
      count: c.yearList.length,
      controller: c.yearScrollController,
      // Passes the bare index. The controller looks it up in its own list, which keeps the wheel
      // free of calendar rules.
      onChanged: (i) => c.changedYear(i),
      // An index outside the list shows as an empty label instead of the word undefined.
      label: (i) => (lunar ? (c.yearLabelList[i] ?? '') : String(c.yearList[i] ?? '')),
    },
    {
      name: 'month',
      count: c.monthList.length,
      controller: c.monthScrollController,
      onChanged: (i) => c.changedMonth(i),
      // Gregorian months count from 1, so index 4 stands for month 5. Lunar names come from the
      // list, where a leap month takes an index of its own: in 2020 index 4 is 闰四月 and index 5 is
      // 五月.
      label: (i) => (lunar ? (c.monthLabelList[i] ?? '') : twoDigits(i + 1)),
    },
    {
      name: 'day',
      count: lunar ? c.dayLabelList.length : c.dayList.length,
      controller: c.dayScrollController,
      // Unlike the year and month, this takes effect at once. The count above follows the lunar
      // labels or the Gregorian days, so a 29-day month offers 29 entries.
      onChanged: (i) => c.changedDay(i),
      label: (i) => (lunar ? (c.dayLabelList[i] ?? '') : twoDigits(i + 1)),
    },
    {
      name: 'hour',
      count: 24,
      controller: c.hourScrollController,
      // Hours and minutes are the same in both calendars and start at 0, so the index itself is
      // the value shown.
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
      itemColor={itemColor}
      arrow={<img src={RadazivarImage.right} alt="" style={{ height: ScreenAdapter.width(10) }} />}
    />
  );
}

/** The date-time dialog of both calendars in the look of a skin. */
export function LunarBirthdaySheet({ args, skin }: PageProps & { skin: LunarSkin }): ReactNode {
  // The factory form lets the hook decide when to create the controller, so a redraw need not
  // start again from the arguments. With no arguments the dialog opens on 1 January 1990, 12:00.
  const controller = useController(() => new LunarController(args ?? {}));
  useUpdate(controller);
  const s = useS();
  const context = useBuildContext();
  const hints = skin.hints(s);
  // Size shared by both hint lines; their colours are set one by one, since a skin may make them
  // differ.
  const hint = { fontSize: ScreenAdapter.fontSize(10) };
  return (
    <BottomSheet
      label={s.selectBirthTime}
      panelStyle={{ height: 400, padding: '20px 0', justifyContent: 'space-evenly', ...skin.panel }}
    >
      <div data-page={skin.page} style={{ textAlign: 'center', ...skin.title }}>
        {s.selectBirthTime}
      </div>
      <div style={{ textAlign: 'center', ...hint }}>
        <div style={{ color: skin.hintColors[0] }}>{hints[0]}</div>
        <div style={{ color: skin.hintColors[1] }}>{hints[1]}</div>
      </div>
      <div
        style={{
          alignSelf: 'center',
          display: 'flex',
          width: ScreenAdapter.width(160),
          height: ScreenAdapter.width(28),
          borderRadius: ScreenAdapter.width(14),
          ...skin.pill,
        }}
      >
        {_btnWidget(controller, controller.isLunar === 0, s.solarCalendar, skin)}
        {_btnWidget(controller, controller.isLunar === 1, s.lunarCalendar, skin)}
      </div>
      <ColumnLabels
        indent={ScreenAdapter.width(22)}
        labels={[s.year, s.month, s.day, s.hourShort, s.minuteShort]}
        style={{ fontSize: ScreenAdapter.fontSize(16), color: skin.labels }}
      />
      <TimePickerView controller={controller} itemColor={skin.items} />
      <PillButton
        text={s.confirm}
        width={ScreenAdapter.width(220)}
        height={ScreenAdapter.width(46)}
        background={skin.confirm.background}
        color={skin.confirm.color}
        fontSize={ScreenAdapter.fontSize(16)}
        onTap={() => controller.confirmBtnEvent(context)}
      />
    </BottomSheet>
  );
}
