import type { ReactNode } from 'react';
import { useZHConvert } from '@/common/zh_convert';
import { type BuildContext, useBuildContext } from '@/platform/page_context';
import { type Color, cssColor } from '@/shared/string_to_color';
import type { RadazivarTypeModel } from '../model/radazivar_type_model';
import { fontPt, plainButton, pt, ptHigh } from '@/app/widget/styles';

export interface RadazivarTypeViewProps {
  /** The panel's opening, 0 closed to 1 open; the page rebuilds the panel at each step. */
  animation: { readonly value: number };
  /** Whether the chips show (the page's panel-open flag). */
  isShow: boolean;
  types: readonly RadazivarTypeModel[];
  selected: RadazivarTypeModel | null | undefined;
  onSelect: (context: BuildContext, type: RadazivarTypeModel) => void;
  /** A tap below the panel. */
  onClose: () => void;
  /** The panel's full height in points. */
  height: number;
}

interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface TypePanelSkin {
  area: Color;
  /** A shadow under the area that grows as it opens. */
  shadow?: boolean;
  padding: () => Insets;
  spacing: () => number;
  runSpacing: () => number;
  chipBorder: Color;
  selectedFill: Color;
  selectedText: Color;
  otherText: Color;
  /** A fixed chip height; otherwise the chip is as high as its label and padding. */
  chipHeight?: () => number;
  chipPadding: { horizontal: number; vertical: number };
}

/** The chip flow of the M skin and of the skins that differ from it only in colours. */
export const DARK_PANEL_LAYOUT = {
  padding: () => ({ left: 15, top: 10, right: 15, bottom: 10 }),
  spacing: () => pt(10),
  runSpacing: () => pt(15),
  chipPadding: { horizontal: 15, vertical: 3 },
} satisfies Partial<TypePanelSkin>;

export function RadazivarTypePanel({
  skin,
  animation,
  isShow,
  types,
  selected,
  onSelect,
  onClose,
  height,
}: RadazivarTypeViewProps & { skin: TypePanelSkin }): ReactNode {
  const context = useBuildContext();
  const zh = useZHConvert();
  const v = animation.value;
  const padding = skin.padding();
  return (
    <div style={{ width: pt(375), height: v * ptHigh(1334), display: 'flex', flexDirection: 'column' }}>
      <div
        data-testid="chart-type-panel"
        style={{
          flex: 'none',
          width: pt(375),
          height: pt(v * height),
          // The padding sits inside the clip, so that the area can be lower than its padding while it opens.
          overflow: 'hidden',
          background: cssColor(skin.area),
          boxShadow: skin.shadow ? `0 5px ${4 * v}px ${v}px rgba(0, 0, 0, ${0x1f / 255})` : undefined,
        }}
      >
        <div
          style={{
            padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
            display: 'flex',
            flexWrap: 'wrap',
            alignContent: 'flex-start',
            columnGap: skin.spacing(),
            rowGap: skin.runSpacing(),
          }}
        >
          {isShow &&
            types.map((type, i) => {
              const chosen = type.isSameType(selected);
              return (
                <button
                  key={`${type.href ?? ''}:${type.astro_type ?? ''}:${i}`}
                  type="button"
                  aria-pressed={chosen}
                  onClick={() => onSelect(context, type)}
                  style={{
                    ...plainButton,
                    height: skin.chipHeight?.(),
                    boxSizing: 'border-box',
                    padding: `${skin.chipPadding.vertical}px ${skin.chipPadding.horizontal}px`,
                    border: `1px solid ${cssColor(skin.chipBorder)}`,
                    borderRadius: 20,
                    background: chosen ? cssColor(skin.selectedFill) : 'transparent',
                    color: cssColor(chosen ? skin.selectedText : skin.otherText),
                    fontSize: fontPt(12),
                    whiteSpace: 'nowrap',
                  }}
                >
                  {zh(type.name)}
                </button>
              );
            })}
        </div>
      </div>
      <div data-testid="chart-type-panel-outside" data-tap onClick={onClose} style={{ flex: 1 }} />
    </div>
  );
}
