import type { WheelHouse, WheelLabel, WheelPlanet } from './wheel_chart';

/** How one label of the professional wheels is drawn: glyph or text, size (× textRatio), chart-unit offset. */
export interface LabelRule {
  glyph: boolean;
  size: number;
  dx: number;
  dy: number;
}

const rule = (glyph: boolean, size: number, dx: number, dy: number): LabelRule => ({ glyph, size, dx, dy });

/** The house number, then the three cusp labels. */
export const HOUSE_LABELS = {
  number: rule(false, 6, 10, 10),
  cusp: [rule(false, 8, 14, 10), rule(true, 12, 16, 22), rule(false, 7, 14, 10)],
} as const;

/** The first five labels of a planet, by planet list. */
export const PLANET_LABELS: Record<'single' | 'sec' | 'main', readonly LabelRule[]> = {
  single: [
    rule(true, 12, 20, 18),
    rule(false, 8, 20, 12),
    rule(true, 7, 16, 10),
    rule(false, 6, 20, 10),
    rule(true, 5, 16, 10),
  ],
  sec: [
    rule(true, 10, 20, 18),
    rule(false, 7, 16, 10),
    rule(true, 7, 16, 10),
    rule(false, 6, 20, 10),
    rule(true, 5, 12, 8),
  ],
  main: [
    rule(true, 10, 20, 18),
    rule(false, 7, 20, 6),
    rule(true, 7, 16, 10),
    rule(false, 5, 20, 10),
    rule(true, 5, 12, 6),
  ],
};

export type DrawLabel = (label: WheelLabel | undefined, rule: LabelRule) => void;

export function drawHouseLabels(house: WheelHouse, draw: DrawLabel): void {
  draw(house.show_position, HOUSE_LABELS.number);
  HOUSE_LABELS.cusp.forEach((r, i) => draw(house.sign_text_position?.[i], r));
}

export function drawPlanetLabels(planet: WheelPlanet, rules: readonly LabelRule[], draw: DrawLabel): void {
  // Labels past the fifth are not drawn; a shorter list draws what it has.
  const labels = planet.show_position_more ?? [];
  for (let i = 0; i < rules.length && i < labels.length; i++) draw(labels[i], rules[i]!);
}
