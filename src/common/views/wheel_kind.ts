// Which wheel a chart type has: its own file, so that the chart records can ask without the painters.

export type WheelKind = 'single' | 'double';

export function wheelKindOf(type: number | null | undefined): WheelKind | undefined {
  if (type === 2 || type === 3) return 'double';
  if (typeof type === 'number' && Number.isInteger(type) && (type === 1 || (type >= 4 && type <= 15))) {
    return 'single';
  }
  return undefined;
}
