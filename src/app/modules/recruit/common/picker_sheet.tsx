/*
 * Draws a bottom panel with a cancel button, a confirm button and a wheel of text rows. The wheel
 * starts at the item it is given and reports a selection to the caller by index; the sheet itself
 * keeps nothing but the wheel's controller. Cancel pops the page without a result, while confirm
 * only calls back, so closing the page with a value is up to the caller.
 */
import { useState, type ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { ScreenAdapter } from '@/common/screen_adapter';
import { useBuildContext } from '@/platform/page_context';
import { MyNavigator } from '@/shared/my_navigator';
import { FixedExtentScrollController, PickerWidget } from '@/app/widget/picker_widget';
import { BottomSheet } from '@/app/widget/bottom_sheet';
import { WHEEL_TEXT } from '@/app/widget/wheel_row';

const textButton = {
  border: 'none',
  background: 'none',
  padding: `0 ${ScreenAdapter.width(16)}px`,
  height: ScreenAdapter.width(36),
  fontSize: ScreenAdapter.fontSize(15),
  cursor: 'pointer',
} as const;

/** The frame of both pickers: "取消" and "确定" over the wheel, on a white panel at the bottom. */
export function PickerSheet({
  label,
  items,
  initialItem,
  onChanged,
  onConfirm,
}: {
  label: string;
  items: readonly string[];
  initialItem: number;
  onChanged: (index: number) => void;
  /**
   * Gets no index: the caller has to remember the last one from onChanged, or its own starting
   * value if the wheel was not moved.
   */
  onConfirm: () => void;
}): ReactNode {
  const s = useS();
  const context = useBuildContext();
  // Built on the first render only, so a rerender keeps the same controller and a later change of
  // initialItem has no effect.
  const [wheel] = useState(() => new FixedExtentScrollController(initialItem));
  return (
    <BottomSheet
      label={label}
      panelStyle={{ height: 240, background: 'white', borderRadius: '15px 15px 0 0' }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: ScreenAdapter.height(8) }}>
        <button
          type="button"
          style={{ ...textButton, color: '#666' }}
          onClick={() => void MyNavigator.instance.pop(context)}
        >
          {s.cancel}
        </button>
        <button type="button" style={{ ...textButton, color: '#333' }} onClick={onConfirm}>
          {s.ok}
        </button>
      </div>
      <div data-wheel={label} style={{ flex: 1, minHeight: 0 }}>
        <PickerWidget
          childCount={items.length}
          controller={wheel}
          onSelectedItemChanged={onChanged}
          itemBuilder={(i) => (
            <span style={{ fontSize: ScreenAdapter.fontSize(16), color: WHEEL_TEXT }}>{items[i]}</span>
          )}
        />
      </div>
    </BottomSheet>
  );
}
