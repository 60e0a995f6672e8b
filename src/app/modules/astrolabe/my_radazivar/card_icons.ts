import type { PlanetModel } from '../model/radazivar_type_model';

/** Which of an item's two icons a tab of the interpretation card shows, by whether the tab is selected. */
export type CardIcon = (planet: PlanetModel, selected: boolean) => string | undefined;

/** The checked icon on the selected tab. */
export const checkedIcon: CardIcon = (planet, selected) =>
  selected ? planet.check_icon : planet.uncheck_icon;

/** The base skin shows the icons the other way round. */
export const reversedIcon: CardIcon = (planet, selected) =>
  selected ? planet.uncheck_icon : planet.check_icon;

/** Two items without an id count as the same. */
export function sameItem(a: PlanetModel, b: PlanetModel): boolean {
  return a.planets_id === b.planets_id;
}

/** The icons that the card's tabs show while `selected` is the selected item. */
export function cardIcons(
  icon: CardIcon,
  planets: readonly PlanetModel[],
  selected: PlanetModel,
): (string | undefined)[] {
  return planets.map((p) => icon(p, sameItem(p, selected)));
}
