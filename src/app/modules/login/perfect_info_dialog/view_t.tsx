/*
 * Renders the T skin of the collect-info dialog, with the sex chips, three wheels for a full birth
 * date, and cancel and confirm buttons. State and scroll controllers live in the controller
 * object, so the views here just map rows to text and forward events. A year or month change comes
 * back as a new render after the debounce, with the day wheel's length adjusted. Confirm uses the
 * same meUpdate path as the base skin.
 */
import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { usePageLifecycle } from '@/platform/page_stack_view';
import { cssColor } from '@/shared/string_to_color';
import { dialogCentre } from '@/app/widget/fill_styles';
import { LoadingView } from '@/app/widget/loading_view';
import { PickerWidget } from '@/app/widget/picker_widget';
import { fontPt, plainButton, pt } from '@/app/widget/styles';
import { PerfectInfoDialogControllerT } from './controller';
import { SexChips } from './sex_chips';
import { keepBack } from './view';

const label = { color: cssColor(0xff333333), fontSize: fontPt(15) } as const;

/**
 * Same chips as the base skin, but on their own line under the label and slightly larger, 38
 * against 34.
 */
export function SexViewT({ c }: { c: PerfectInfoDialogControllerT }): ReactNode {
  const s = useS();
  return (
    <div style={{ marginTop: pt(18) }}>
      <div style={label}>{`${s.yourGender}:`}</div>
      <div style={{ marginTop: pt(10), display: 'flex', justifyContent: 'center' }}>
        <SexChips gender={c.gender} onSex={(v) => c.setSex(v)} size={38} />
      </div>
    </div>
  );
}

/**
 * Draws the three wheels from one table. The scroll controllers come from the controller object
 * because refitDays has to move the day wheel itself when the chosen day no longer exists.
 */
export function YearViewT({ c }: { c: PerfectInfoDialogControllerT }): ReactNode {
  const s = useS();
  // Rebuilt on each render, so the row counts follow the current lists: going from January to
  // April takes the day wheel from 31 rows to 30 once refitDays has called update().
  const wheels = [
    {
      name: 'year',
      controller: c.yearScrollController,
      count: c.yearList.length,
      on: (i: number) => c.changedYear(i),
      // The year has to be looked up, since its list starts at 1901 and the row says nothing by
      // itself; row 89 reads 1990年.
      text: (i: number) => `${c.yearList[i]}年`,
    },
    {
      name: 'month',
      controller: c.monthScrollController,
      count: c.monthList.length,
      on: (i: number) => c.changedMonth(i),
      // Months and days start at 1, so the row plus one is the label: row 3 reads 4月.
      text: (i: number) => `${i + 1}月`,
    },
    {
      name: 'day',
      controller: c.dayScrollController,
      count: c.dayList.length,
      // Unlike the other two handlers this one stores the day immediately and causes no redraw.
      on: (i: number) => c.changedDay(i),
      text: (i: number) => `${i + 1}日`,
    },
  ];
  // The wheel names serve as keys, so each picker keeps its identity across renders even though
  // the table is new every time.
  return (
    <div style={{ marginTop: pt(18) }}>
      <div style={label}>{`${s.yourBirthday}:`}</div>
      <div style={{ display: 'flex', marginTop: pt(6) }}>
        {wheels.map((w) => (
          <div key={w.name} data-wheel={w.name} style={{ flex: 1, minWidth: 0 }}>
            <PickerWidget
              childCount={w.count}
              controller={w.controller}
              onSelectedItemChanged={w.on}
              itemBuilder={(i) => (
                <span style={{ color: cssColor(0xff333333), fontSize: fontPt(15) }}>{w.text(i)}</span>
              )}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

/** "perfectinfodialog", T skin: sex and the full birth date. */
export function PerfectInfoDialogT(): ReactNode {
  const s = useS();
  const context = useBuildContext();
  // Created once per opened dialog, so the date and wheel positions survive the redraws that chip
  // taps and the loading flag cause.
  const c = useController(() => new PerfectInfoDialogControllerT());
  useUpdate(c);
  // The same handler as in the base skin, so the back action does not close this dialog either.
  usePageLifecycle(keepBack);
  // Colours the confirm button only; it remains clickable, and meUpdate ignores the tap while no
  // sex is chosen.
  const chosen = c.gender !== -1;
  // Shared by cancel and confirm. Each spreads it first and adds its own colours afterwards, and
  // flex: 1 gives both the same width.
  const button = {
    ...plainButton,
    flex: 1,
    height: pt(44),
    borderRadius: pt(22),
    textAlign: 'center',
    fontSize: fontPt(16),
  } as const;
  return (
    <div data-page="PerfectInfoDialogT" style={dialogCentre}>
      <div
        role="dialog"
        style={{
          position: 'relative',
          width: pt(305),
          background: 'white',
          borderRadius: pt(12),
          padding: pt(20),
          boxSizing: 'border-box',
        }}
      >
        <div
          style={{ textAlign: 'center', color: cssColor(0xff333333), fontSize: fontPt(17), fontWeight: 600 }}
        >
          {s.completeInfoForAccuracy}
        </div>
        <SexViewT c={c} />
        <YearViewT c={c} />
        <div style={{ display: 'flex', gap: pt(15), marginTop: pt(20) }}>
          <button
            type="button"
            data-testid="cancel"
            onClick={() => c.pop(context)}
            style={{
              ...button,
              border: `1px solid ${cssColor(0xffd4d4d4)}`,
              background: 'white',
              color: cssColor(0xff999999),
            }}
          >
            {s.cancel}
          </button>
          <button
            type="button"
            data-testid="submit"
            onClick={() => void c.meUpdate(context)}
            style={{
              ...button,
              background: cssColor(chosen ? 0xffffdd17 : 0xffd8d8d8),
              color: chosen ? cssColor(0xff2b2144) : 'white',
            }}
          >
            {s.confirm}
          </button>
        </div>
        {c.isLoading && (
          <div style={{ position: 'absolute', inset: 0 }}>
            <LoadingView />
          </div>
        )}
      </div>
    </div>
  );
}
