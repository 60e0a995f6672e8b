import { useState, type ReactNode } from 'react';
import { useS } from '../../../../common/l10n';
import { ScreenAdapter } from '../../../../common/screen_adapter';
import { ZHConvert } from '../../../../common/zh_convert';
import { useController } from '../../../../platform/controller';
import { useBuildContext } from '../../../../platform/page_context';
import { realDisplay } from '../../../../shared/log';
import { MyNavigator } from '../../../../shared/my_navigator';
import { cssColor } from '../../../../shared/string_to_color';
import type { PageProps } from '../../../routes/skin';
import { FixedExtentScrollController, PickerWidget } from '../../../widget/picker_widget';
import { BottomSheet } from '../common/bottom_sheet';
import { SelectDegreeController } from './controller';

/** A value as the wheel shows it: a number with at least one decimal ("6.0"), a text in the user's script. */
export function degreeText(value: unknown): string {
  if (typeof value === 'number') return realDisplay(value);
  if (typeof value === 'string') return ZHConvert.i(value);
  return String(value);
}

/** The M skin of the degree picker (the same as the base skin). */
export function SelectDegreeDialogM({ args }: PageProps): ReactNode {
  const controller = useController(() => new SelectDegreeController(args ?? {}));
  const [wheel] = useState(() => new FixedExtentScrollController(controller.initialIndex));
  const s = useS();
  const context = useBuildContext();
  const w = ScreenAdapter.width;
  const buttonStyle = {
    border: 'none',
    background: 'none',
    padding: 0,
    color: 'white',
    fontSize: ScreenAdapter.fontSize(14),
  };
  const line = { width: 0.5, color: 0xffeaeaea };
  return (
    <BottomSheet
      panelStyle={{
        height: w(270),
        background: cssColor(0xff332770),
        borderRadius: `${w(12)}px ${w(12)}px 0 0`,
        padding: `0 ${w(30)}px ${w(40)}px`,
        justifyContent: 'space-evenly',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <button type="button" style={buttonStyle} onClick={() => void MyNavigator.instance.pop(context)}>
          取消
        </button>
        <button type="button" style={buttonStyle} onClick={() => controller.navigatorPop(context)}>
          {s.confirm}
        </button>
      </div>
      <div data-wheel="degree" style={{ alignSelf: 'center' }}>
        <PickerWidget
          width={w(220)}
          childCount={controller.options.length}
          controller={wheel}
          onSelectedItemChanged={(i) => controller.onSelectedItemChanged(i)}
          decoration={{ color: 0x00000000, top: line, bottom: line }}
          itemBuilder={(i) => (
            <span style={{ color: 'white', fontSize: w(14) }}>{degreeText(controller.options[i])}</span>
          )}
        />
      </div>
    </BottomSheet>
  );
}
