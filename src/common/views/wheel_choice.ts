import { ProfessionalRadazivarPainter } from '@/common/views/professional_radazivar_painter';
import { ProfessionalRadazivarPainterDouble } from '@/common/views/professional_radazivar_painter_double';
import { RadazivarPainter } from '@/common/views/radazivar_painter';
import { RadazivarPainterDouble } from '@/common/views/radazivar_painter_double';
import type { WheelChart } from '@/common/views/wheel_chart';
import type { WheelPainter } from '@/common/views/wheel_painter';
import type { ZHConverter } from '@/common/zh_convert';

// Which wheel a chart type has and the painter that draws it.

export type WheelKind = 'single' | 'double';

export function wheelKindOf(type: number | null | undefined): WheelKind | undefined {
  if (type === 2 || type === 3) return 'double';
  if (typeof type === 'number' && Number.isInteger(type) && (type === 1 || (type >= 4 && type <= 15))) {
    return 'single';
  }
  return undefined;
}

export interface WheelChoice {
  kind: WheelKind;
  classic: boolean;
  isText: boolean;
}

/** The painter of a choice; every label text goes through the script conversion of the locale. */
export function painterFor(choice: WheelChoice, data: WheelChart, convert: ZHConverter): WheelPainter {
  const options = { convert };
  if (choice.kind === 'double') {
    return choice.classic
      ? new RadazivarPainterDouble(data, choice.isText, options)
      : new ProfessionalRadazivarPainterDouble(data, choice.isText, options);
  }
  return choice.classic
    ? new RadazivarPainter(data, choice.isText, options)
    : new ProfessionalRadazivarPainter(data, choice.isText, options);
}
