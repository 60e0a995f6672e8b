/*
 * Draws the degree picker as a bottom sheet with cancel, confirm and one wheel over values the
 * opener supplies, styled by a skin record. Turning the wheel stores the raw value in the
 * controller, and confirm closes the sheet with it. Cancel goes straight to the navigator with no
 * result, so the opener can tell it from a confirmed value. Text conversion touches just what the
 * wheel shows, not what is returned.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { ScreenAdapter } from '@/common/screen_adapter';
import { useZHConvert, type ZHConverter } from '@/common/zh_convert';
import { useController } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { realDisplay } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { cssColor } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { FixedExtentScrollController, PickerWidget } from '@/app/widget/picker_widget';
import { BottomSheet } from '@/app/widget/bottom_sheet';
import { SelectDegreeController } from './controller';

/** A value as the wheel shows it: a number with at least one decimal ("6.0"), a text in the user's script. */
export function degreeText(value: unknown, zh: ZHConverter): string {
  // JavaScript holds 6.0 and 6 as the same number, so the decimal has to be added back for
  // display.
  if (typeof value === 'number') return realDisplay(value);
  // The controller still holds the unconverted text, so the opener gets back exactly what it put
  // in the list.
  if (typeof value === 'string') return zh(value);
  // Other values take their plain string form; null, for instance, shows as "null".
  return String(value);
}

/** What one skin of the degree picker changes. */
export interface DegreeSkin {
  /**
   * Scaled by ScreenAdapter.width, although it is a height.
   */
  panelHeight: number;
  /**
   * Colours are 0xAARRGGBB numbers: 0xff332770 is drawn as rgba(51, 39, 112, 1).
   */
  panel: number;
  buttonText: number;
  /** Inset of each button on every side. */
  buttonInset: number;
  /** The colour of the lines above and below the selection band, or none. */
  bandLine: number | null;
  itemColor: number;
  /**
   * Scaled by ScreenAdapter.width, while the button text goes through ScreenAdapter.fontSize.
   */
  itemSize: number;
}

/**
 * The satisfies clause checks every record against DegreeSkin and still keeps the exact keys, so
 * naming a skin that does not exist fails to compile.
 */
export const DEGREE_SKINS = {
  /** The base skin; M is the same. */
  base: {
    panelHeight: 270,
    panel: 0xff332770,
    buttonText: 0xffffffff,
    buttonInset: 0,
    bandLine: 0xffeaeaea,
    itemColor: 0xffffffff,
    itemSize: 14,
  },
  T: {
    panelHeight: 270,
    panel: 0xff523689,
    buttonText: 0xffffffff,
    buttonInset: 0,
    bandLine: null,
    itemColor: 0xffffffff,
    itemSize: 16,
  },
  A: {
    panelHeight: 255,
    panel: 0xffffffff,
    buttonText: 0xff999999,
    buttonInset: 5,
    bandLine: 0xfff3f3f3,
    itemColor: 0xff333333,
    itemSize: 14,
  },
} as const satisfies Record<string, DegreeSkin>;

/** The degree picker of one skin: cancel, confirm and one wheel over the opener's list. */
export function DegreeSheet({ args, skin }: PageProps & { skin: DegreeSkin }): ReactNode {
  const controller = useController(() => new SelectDegreeController(args ?? {}));
  // Created once, so re-rendering keeps the wheel where the user left it. The index is -1 when the
  // opener's value is not in its list.
  const [wheel] = useState(() => new FixedExtentScrollController(controller.initialIndex));
  const s = useS();
  const zh = useZHConvert();
  const context = useBuildContext();
  const w = ScreenAdapter.width;
  // Shared by cancel and confirm. An inset of 0 also removes the browser's own button padding.
  const buttonStyle: CSSProperties = {
    border: 'none',
    background: 'none',
    padding: w(skin.buttonInset),
    color: cssColor(skin.buttonText),
    fontSize: ScreenAdapter.fontSize(14),
  };
  // Undefined leaves out both lines of the band, as in the T skin, where bandLine is null.
  const line = skin.bandLine === null ? undefined : { width: 0.5, color: skin.bandLine };
  return (
    <BottomSheet
      panelStyle={{
        height: w(skin.panelHeight),
        background: cssColor(skin.panel),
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
            <span style={{ color: cssColor(skin.itemColor), fontSize: w(skin.itemSize) }}>
              {degreeText(controller.options[i], zh)}
            </span>
          )}
        />
      </div>
    </BottomSheet>
  );
}
