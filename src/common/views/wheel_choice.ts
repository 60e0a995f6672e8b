import { ProfessionalRadazivarPainter } from '@/common/views/professional_radazivar_painter';
import { ProfessionalRadazivarPainterDouble } from '@/common/views/professional_radazivar_painter_double';
import { RadazivarPainter } from '@/common/views/radazivar_painter';
import { RadazivarPainterDouble } from '@/common/views/radazivar_painter_double';
import type { WheelChart } from '@/common/views/wheel_chart';
import type { WheelPainter } from '@/common/views/wheel_painter';
import type { ZHConverter } from '@/common/zh_convert';
import type { WheelKind } from '@/common/views/wheel_kind';

// Which wheel a chart type has and the painter that draws it.

export { wheelKindOf, type WheelKind } from '@/common/views/wheel_kind';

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
