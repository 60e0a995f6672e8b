import type { CSSProperties, ReactNode } from 'react';
import { ScreenAdapter } from '@/common/screen_adapter';
import { FixedExtentScrollController, PickerWidget } from '@/app/widget/picker_widget';

/** Default text colour of the wheels' items. */
export const WHEEL_TEXT = 'rgba(0, 0, 0, 0.87)';

export interface WheelColumn {
  /** Names the wheel for tests and assistive technology ("year", "month" ...). */
  name: string;
  count: number;
  controller: FixedExtentScrollController;
  onChanged: (index: number) => void;
  label: (index: number) => string;
}

export const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** The column titles above the wheels, each centred over its wheel. */
export function ColumnLabels({
  labels,
  indent,
  style,
}: {
  labels: readonly string[];
  indent: number;
  style: CSSProperties;
}): ReactNode {
  return (
    <div style={{ display: 'flex', paddingLeft: indent, flex: 'none' }}>
      {labels.map((label) => (
        <span key={label} style={{ flex: 1, textAlign: 'center', ...style }}>
          {label}
        </span>
      ))}
    </div>
  );
}

/**
 * The row of date and time wheels with the arrow column on its left, level with the wheels' centre row.
 * `arrow` is the arrow picture, already sized.
 */
export function WheelRow({
  columns,
  arrowWidth,
  arrow,
  itemColor = WHEEL_TEXT,
}: {
  columns: readonly WheelColumn[];
  arrowWidth: number;
  arrow: ReactNode;
  itemColor?: string;
}): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
      <div style={{ width: arrowWidth, display: 'flex', justifyContent: 'flex-end', flex: 'none' }}>
        {arrow}
      </div>
      {columns.map((column) => (
        <div key={column.name} data-wheel={column.name} style={{ flex: 1, minWidth: 0 }}>
          <PickerWidget
            childCount={column.count}
            controller={column.controller}
            onSelectedItemChanged={column.onChanged}
            itemBuilder={(i) => (
              <span
                style={{ fontSize: ScreenAdapter.fontSize(15), color: itemColor, background: 'transparent' }}
              >
                {column.label(i)}
              </span>
            )}
          />
        </div>
      ))}
    </div>
  );
}
