/*
 * Lets the user pick a target year in a bottom sheet and returns it to the page that opened it.
 * SelectPushYearController supplies the years and the wheel's start position; turning the wheel
 * only stores the year there, and the confirm button closes the sheet with it.
 */
import type { ReactNode } from 'react';
import { useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { MyNavigator } from '@/shared/my_navigator';
import type { PageProps } from '@/app/skins/skin';
import { PickerWidget } from '@/app/widget/picker_widget';
import { BottomSheet, PillButton } from '@/app/widget/bottom_sheet';
import { fontPt, plainButton, pt } from '@/app/widget/styles';
import { BaziImage } from '@/common/images/bazi_images';
import { SelectPushYearController } from './controller/select_push_year_controller';

/** "selectpushyeardialog": the target year on a wheel; confirming closes with {"push_year"}. */
export function SelectPushYearDialog({ args }: PageProps): ReactNode {
  // The years and the start index come from args when the controller is set up, so the wheel
  // already stands on the right year when first drawn.
  const c = useController(() => new SelectPushYearController(args));
  useUpdate(c);
  const context = useBuildContext();
  // The close button pops without a result, so the opener gets no push_year; only the confirm
  // button returns one. The empty span at the left is as wide as the close button, which keeps the
  // title centred. The wheel takes the height left over by the fixed rows of the 277 high panel.
  // Its index is a position in yearList: with a birth year of 1990, index 34 shows 2024 and
  // changedYear stores the same year.
  return (
    <BottomSheet
      label="选择流年"
      panelStyle={{ height: 277, background: 'white', borderRadius: `${pt(12)}px ${pt(12)}px 0 0` }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: pt(54), flex: 'none' }}>
        <span style={{ width: pt(44), flex: 'none' }} />
        <span
          style={{ flex: 1, textAlign: 'center', fontSize: fontPt(20), fontWeight: 500, color: '#333333' }}
        >
          请选择推运年份
        </span>
        <button
          type="button"
          aria-label="close"
          onClick={() => void MyNavigator.instance.pop(context)}
          style={{
            ...plainButton,
            width: pt(44),
            height: pt(44),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <img src={BaziImage.closeM} alt="" style={{ width: pt(12), height: pt(12) }} />
        </button>
      </div>
      <div style={{ height: 1, background: '#EEEEEE', flex: 'none' }} />
      <div data-wheel="year" style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center' }}>
        <PickerWidget
          childCount={c.yearList.length}
          controller={c.yearScrollController}
          onSelectedItemChanged={(i) => c.changedYear(i)}
          itemBuilder={(i) => (
            <span
              style={{ fontSize: fontPt(18), fontWeight: 500, color: '#333333' }}
            >{`${c.yearList[i]}年`}</span>
          )}
        />
      </div>
      <PillButton
        text="确定"
        width={pt(180)}
        height={40}
        background="#FF4D8F"
        color="white"
        fontSize={fontPt(14)}
        onTap={() => c.submit(context)}
      />
      <div style={{ height: pt(30), flex: 'none' }} />
    </BottomSheet>
  );
}
