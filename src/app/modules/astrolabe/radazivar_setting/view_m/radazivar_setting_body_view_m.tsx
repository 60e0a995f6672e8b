/*
 * Draws the M settings body from the controller's settings map: two selector rows, then four
 * sections that open into tables. The views keep no state of their own; they read the map and the
 * open flags from the controller, and a tap calls one of its methods. Each view that uses the
 * controller subscribes to it and is redrawn on its updates. The controller must be registered
 * before the body is drawn, which SettingPageFrame does by creating it first.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../../../../common/l10n';
import { ScreenAdapter } from '../../../../../common/screen_adapter';
import { ZHConvert } from '../../../../../common/zh_convert';
import { Get, useUpdate } from '../../../../../platform/controller';
import { useBuildContext } from '../../../../../platform/page_context';
import { realDisplay } from '../../../../../shared/log';
import { cssColor } from '../../../../../shared/string_to_color';
import { Switch } from '../../../../../shared/switch_widget';
import { RadazivarImage } from '../../common/image';
import { isJsonMap } from '../../model/json_read';
import { RadazivarSettingController } from '../controller';

const w = (v: number): number => ScreenAdapter.width(v);
const f = (v: number): number => ScreenAdapter.fontSize(v);
const HAIRLINE = `0.5px solid ${cssColor(0x1affffff)}`;
const DIM = cssColor(0x99ffffff);
/**
 * Kept as a number, unlike the CSS strings above, because Switch takes its colours as numbers.
 */
const ACCENT = 0xffff4d8f;

/** An orb as its row shows it: a number with at least one decimal ("6.0"), a text unchanged. */
export function orbText(angle: unknown): string {
  if (typeof angle === 'number') return realDisplay(angle);
  // Stored orbs may be texts, since readAngle accepts "6.0" as well as 6; both rows then read
  // "6.0".
  if (typeof angle === 'string') return angle;
  // A missing or odd value leaves the cell blank instead of failing the row.
  return '';
}

function useSettingController(): RadazivarSettingController {
  const controller = Get.find(RadazivarSettingController);
  // Without this subscription a change in the controller would not by itself redraw the calling
  // view.
  useUpdate(controller);
  return controller;
}

const plainButton: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  color: 'inherit',
  font: 'inherit',
};

/** A section's title row; the whole row opens or closes the section. */
export function RadazivarSettingTitleViewM({
  title,
  expanded,
  onTap,
}: {
  title: string;
  expanded: boolean;
  onTap: () => void;
}): ReactNode {
  // plainButton has to be spread first: its padding of 0 and its border "none" would otherwise
  // wipe out the side padding and the line below the row.
  return (
    <button
      type="button"
      aria-expanded={expanded}
      onClick={onTap}
      style={{
        ...plainButton,
        width: '100%',
        height: w(50),
        justifyContent: 'space-between',
        padding: `0 ${w(20)}px`,
        borderBottom: HAIRLINE,
        color: 'white',
        fontSize: f(16),
      }}
    >
      <span>{ZHConvert.i(title)}</span>
      <img
        src={expanded ? RadazivarImage.xpSetupTop : RadazivarImage.xpSetupBottom}
        alt=""
        style={{ width: w(14) }}
      />
    </button>
  );
}

/** A selector row: the title, and the value with its arrow, which alone takes the tap. */
export function RadazivarSettingSelectViewM({
  title,
  value,
  onTap,
}: {
  title: string;
  value: string;
  onTap: () => void;
}): ReactNode {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        height: w(50),
        padding: `0 ${w(20)}px`,
        borderBottom: HAIRLINE,
        color: 'white',
        fontSize: f(16),
      }}
    >
      <span>{ZHConvert.i(title)}</span>
      <button type="button" onClick={onTap} style={{ ...plainButton, color: DIM, fontSize: f(14) }}>
        <span>{ZHConvert.i(value)}</span>
        <img src={RadazivarImage.right} alt="" style={{ width: w(7), marginLeft: w(8) }} />
      </button>
    </div>
  );
}

/** The zodiac and house-system selectors. */
export function EclipticAndHouseViewM(): ReactNode {
  const controller = useSettingController();
  const context = useBuildContext();
  const s = useS();
  const map = controller.settingMap;
  // Turns a stored position into its label: 14 in the house systems gives "Whole". A position
  // outside the list, or a value that is no number, gives an empty label.
  const at = (names: readonly string[], index: unknown): string =>
    typeof index === 'number' ? (names[index] ?? '') : '';
  return (
    <div>
      <RadazivarSettingSelectViewM
        title={s.zodiacSystem}
        value={at(controller.zodiacSystems, map.ecliptic_system)}
        onTap={() => void controller.setYstemOfZodiac(context)}
      />
      <RadazivarSettingSelectViewM
        title={s.houseSystem}
        value={at(controller.houseSystems, map.house_system)}
        onTap={() => void controller.setHouseSystem(context)}
      />
    </div>
  );
}

/**
 * The title row and each entry row are separate grids. Equal outer columns keep the middle one
 * centred in each of them, so switches and titles line up while the texts fit.
 */
const columns: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: '1fr auto 1fr',
  alignItems: 'center',
  padding: `0 ${w(20)}px`,
  columnGap: w(10),
};

/** One entry's row: its name, whether it is shown, and its orb. */
export function SettingPlanetViewM({
  list,
  index,
  onSwitch,
  onOrb,
}: {
  list: unknown[];
  index: number;
  onSwitch: (value: boolean) => void;
  onOrb: () => void;
}): ReactNode {
  const s = useS();
  const entry = list[index];
  // An entry that is not a map is drawn as an empty one: no name, switched off, no orb.
  const map = isJsonMap(entry) ? entry : {};
  const name = ZHConvert.i(typeof map.name === 'string' ? map.name : '');
  // Only the number 1 counts as shown; true or "1" would draw the row as off.
  const shown = map.show === 1;
  // The orb button stays tappable while the row is off and shows the "not enabled" text; whether a
  // picker opens is left to the controller behind onOrb.
  return (
    <div
      role="group"
      aria-label={name}
      style={{ ...columns, height: w(50), borderBottom: HAIRLINE, color: 'white', fontSize: f(14) }}
    >
      <span>{name}</span>
      <Switch
        value={shown}
        onChanged={onSwitch}
        activeColor={0xffffffff}
        activeTrackColor={ACCENT}
        inactiveTrackColor={0xff444463}
      />
      <button
        type="button"
        className="orb-cell"
        onClick={onOrb}
        style={{ ...plainButton, justifySelf: 'end', color: DIM, fontSize: f(14) }}
      >
        <span>{shown ? ZHConvert.i(orbText(map.angle)) : s.notEnabled}</span>
        <img src={RadazivarImage.right} alt="" style={{ width: w(7), marginLeft: w(8) }} />
      </button>
    </div>
  );
}

/** One section's table: the column titles and a row per entry, in list order. */
export function RadazivarSettingItemViewM({ list }: { list: unknown[] }): ReactNode {
  const controller = useSettingController();
  const context = useBuildContext();
  const s = useS();
  // Handlers get the row's index together with the very list it was drawn from, so the controller
  // needs no section name to find the entry. The index is also the React key, which ties a row to
  // its position and not to its body.
  return (
    <div>
      <div style={{ ...columns, height: w(40), color: DIM, fontSize: f(12) }}>
        <span>{s.mainPlanets}</span>
        <span>{s.isShown}</span>
        <span style={{ justifySelf: 'end' }}>{s.orb}</span>
      </div>
      {list.map((_, i) => (
        <SettingPlanetViewM
          key={i}
          list={list}
          index={i}
          onSwitch={(value) => controller.onChanged(value, i, list)}
          onOrb={() => void controller.setValue(context, i, list)}
        />
      ))}
    </div>
  );
}

function listOf(map: Record<string, unknown>, key: string): unknown[] {
  const list = map[key];
  // A section without a usable list still opens, with its column titles and no rows.
  return Array.isArray(list) ? list : [];
}

/** The M skin's settings body: the selectors, then the four sections, each opened or closed on its title. */
export function RadazivarSettingBodyViewM(): ReactNode {
  const c = useSettingController();
  const s = useS();
  // Each tuple holds the title, the open flag, the toggle and the map key. This is the order on
  // screen, which differs from SETTING_LISTS: the asteroids come before the imaginary points here.
  // The key also serves as the section's React key and its data-section mark, so it must be
  // unique.
  const sections: ReadonlyArray<readonly [string, boolean, () => void, string]> = [
    [s.mainPlanetSettings, c.mainPlanetShow, () => c.cutMainPlanetShow(), 'main_planet_setting'],
    [s.asteroidSettings, c.otherPlanetShow, () => c.cutOtherPlanetShow(), 'other_planet_setting'],
    [
      s.imaginaryPointSettings,
      c.imaginaryPlanetShow,
      () => c.cutImaginaryPlanetShow(),
      'imaginary_point_setting',
    ],
    [s.aspectOrbSettings, c.aspectShow, () => c.cutAspectShow(), 'aspect_setting'],
  ];
  // A closed section's table is left out of the tree, not hidden, so its rows cannot be found or
  // focused.
  return (
    <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'auto' }}>
      <div style={{ borderTop: HAIRLINE }} />
      <EclipticAndHouseViewM />
      {sections.map(([title, expanded, onTap, key]) => (
        <section key={key} data-section={key}>
          <RadazivarSettingTitleViewM title={title} expanded={expanded} onTap={onTap} />
          {expanded && <RadazivarSettingItemViewM list={listOf(c.settingMap, key)} />}
        </section>
      ))}
      <div style={{ height: w(40) }} />
    </div>
  );
}
