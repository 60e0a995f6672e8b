/*
 * Builds the chart settings body once for each skin: two selector rows, then four sections that
 * open and close. A factory closes over a skin's colours and icons and returns a set of components
 * that use one another, so a body never mixes skins. All of them read one shared controller, whose
 * map is edited in place, and they redraw when it reports an update. Taps go to the controller,
 * which changes the map and stores it; the views keep no state of their own.
 */
import type { ComponentType, CSSProperties, ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { ScreenAdapter } from '@/common/screen_adapter';
import { useZHConvert } from '@/common/zh_convert';
import { Get, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { realDisplay } from '@/shared/log';
import { cssColor, type Color } from '@/shared/string_to_color';
import { Switch } from '@/shared/switch_widget';
import { RadazivarImage } from '@/common/images/chart_images';
import { isJsonMap } from '@/shared/models/read';
import { RadazivarSettingController } from './controller';

const w = (v: number): number => ScreenAdapter.width(v);
const f = (v: number): number => ScreenAdapter.fontSize(v);

/** How a skin draws the settings: one layout, its colours, icons and bands per skin. */
export interface SettingBodySkin {
  text: Color;
  /** Values and column titles. */
  dim: Color;
  hairline: Color;
  iconExpanded: string;
  iconCollapsed: string;
  arrow: string;
  /**
   * Both colours belong together: a skin that overrides the track replaces the whole pair.
   */
  track: { active: Color; inactive: Color };
  /** A band behind each section title. */
  titleBand?: Color;
  /** A separator band before each section title. */
  separatorBand?: Color;
}

const line = (skin: SettingBodySkin): string => `0.5px solid ${cssColor(skin.hairline)}`;

/** An orb as its row shows it: a number with at least one decimal ("6.0"), a text unchanged. */
export function orbText(angle: unknown): string {
  // Both kinds occur in one list: the aspect defaults hold text such as "6.0", while an orb picked
  // by the user is stored as a number.
  if (typeof angle === 'number') return realDisplay(angle);
  if (typeof angle === 'string') return angle;
  return '';
}

/**
 * Views must subscribe as well as find the controller. The settings map is mutated in place, so no
 * changed reference tells React to redraw; only the controller's update does.
 */
function useSettingController(): RadazivarSettingController {
  const controller = Get.find(RadazivarSettingController);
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

/** The views of one skin; each skin's views call each other, so a body is drawn in its skin throughout. */
interface SettingViews {
  Title: ComponentType<{ title: string; expanded: boolean; onTap: () => void }>;
  Select: ComponentType<{ title: string; value: string; onTap: () => void }>;
  EclipticAndHouse: ComponentType;
  Planet: ComponentType<{
    list: unknown[];
    index: number;
    onSwitch: (value: boolean) => void;
    onOrb: () => void;
  }>;
  Item: ComponentType<{ list: unknown[] }>;
  Body: ComponentType;
}

/**
 * Shared by the title row and the entry rows so that their columns line up. The equal outer tracks
 * keep the middle column centred whatever the names and orbs measure.
 */
const columns: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: '1fr auto 1fr',
  alignItems: 'center',
  padding: `0 ${w(20)}px`,
  columnGap: w(10),
};

/**
 * Returns the map's own array, not a copy, because the controller writes switches and orbs into
 * its entries and then stores the map. A missing or malformed list gives an empty table.
 */
function listOf(map: Record<string, unknown>, key: string): unknown[] {
  const list = map[key];
  return Array.isArray(list) ? list : [];
}

/**
 * Must be called at module level, once per skin. Each call creates new component types, so a call
 * during a render would make React unmount and rebuild the whole body every time.
 */
function settingViews(skin: SettingBodySkin, letter: string): SettingViews {
  const text = cssColor(skin.text);
  const dim = cssColor(skin.dim);
  const arrow = <img src={skin.arrow} alt="" style={{ width: w(7), marginLeft: w(8) }} />;

  /** A section's title row; the whole row opens or closes the section. */
  function Title({
    title,
    expanded,
    onTap,
  }: {
    title: string;
    expanded: boolean;
    onTap: () => void;
  }): ReactNode {
    const zh = useZHConvert();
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
          borderBottom: line(skin),
          background: skin.titleBand === undefined ? 'none' : cssColor(skin.titleBand),
          color: text,
          fontSize: f(16),
        }}
      >
        <span>{zh(title)}</span>
        <img src={expanded ? skin.iconExpanded : skin.iconCollapsed} alt="" style={{ width: w(14) }} />
      </button>
    );
  }

  /** A selector row: the title, and the value with its arrow, which alone takes the tap. */
  function Select({ title, value, onTap }: { title: string; value: string; onTap: () => void }): ReactNode {
    const zh = useZHConvert();
    // The row itself has no handler, so a tap on the title does nothing; only the button opens the
    // picker.
    return (
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          height: w(50),
          padding: `0 ${w(20)}px`,
          borderBottom: line(skin),
          color: text,
          fontSize: f(16),
        }}
      >
        <span>{zh(title)}</span>
        <button type="button" onClick={onTap} style={{ ...plainButton, color: dim, fontSize: f(14) }}>
          <span>{zh(value)}</span>
          {arrow}
        </button>
      </div>
    );
  }

  /** The zodiac and house-system selectors. */
  function EclipticAndHouse(): ReactNode {
    const controller = useSettingController();
    const context = useBuildContext();
    const s = useS();
    const map = controller.settingMap;
    // Turns a stored position into its name. An index past the list, or one that is not a number,
    // gives an empty value; so does the zodiac row while the page has not yet filled its labels.
    const at = (names: readonly string[], index: unknown): string =>
      typeof index === 'number' ? (names[index] ?? '') : '';
    return (
      <div>
        <Select
          title={s.zodiacSystem}
          value={at(controller.zodiacSystems, map.ecliptic_system)}
          onTap={() => void controller.setYstemOfZodiac(context)}
        />
        <Select
          title={s.houseSystem}
          value={at(controller.houseSystems, map.house_system)}
          onTap={() => void controller.setHouseSystem(context)}
        />
      </div>
    );
  }

  /** One entry's row: its name, whether it is shown, and its orb. */
  function Planet({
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
    const zh = useZHConvert();
    const entry = list[index];
    // An entry that is not a map still gets a row, with no name and switched off. Its taps have no
    // effect, since the controller ignores such entries.
    const map = isJsonMap(entry) ? entry : {};
    const name = zh(typeof map.name === 'string' ? map.name : '');
    // Only the number 1 counts as on, the same test the controller makes before it opens the orb
    // picker.
    const shown = map.show === 1;
    return (
      <div
        role="group"
        aria-label={name}
        style={{ ...columns, height: w(50), borderBottom: line(skin), color: text, fontSize: f(14) }}
      >
        <span>{name}</span>
        <Switch
          value={shown}
          onChanged={onSwitch}
          activeColor={0xffffffff}
          activeTrackColor={skin.track.active}
          inactiveTrackColor={skin.track.inactive}
        />
        <button
          type="button"
          className="orb-cell"
          onClick={onOrb}
          style={{ ...plainButton, justifySelf: 'end', color: dim, fontSize: f(14) }}
        >
          <span>{shown ? zh(orbText(map.angle)) : s.notEnabled}</span>
          {arrow}
        </button>
      </div>
    );
  }

  /** One section's table: the column titles and a row per entry, in list order. */
  function Item({ list }: { list: unknown[] }): ReactNode {
    // Subscribing here as well lets the table redraw after a switch or an orb change.
    const controller = useSettingController();
    const context = useBuildContext();
    const s = useS();
    // The list itself is handed on with the row's position, and the controller uses the two to
    // find the entry it edits. Positions can serve as React keys because edits change entries
    // without moving them.
    return (
      <div>
        <div style={{ ...columns, height: w(40), color: dim, fontSize: f(12) }}>
          <span>{s.mainPlanets}</span>
          <span>{s.isShown}</span>
          <span style={{ justifySelf: 'end' }}>{s.orb}</span>
        </div>
        {list.map((_, i) => (
          <Planet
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

  /** The settings body: the selectors, then the four sections, each opened or closed on its title. */
  function Body(): ReactNode {
    const c = useSettingController();
    const s = useS();
    // Each row holds the title, whether the section is open, its toggle and its key in the
    // settings map. The map key, not the title, identifies the section, because titles change with
    // the language.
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
    // Absolutely placed with its own scrolling, so the parent must be positioned and give it a
    // height.
    return (
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'auto' }}>
        <div style={{ borderTop: line(skin) }} />
        <EclipticAndHouse />
        {sections.map(([title, expanded, onTap, key]) => (
          <section key={key} data-section={key}>
            {skin.separatorBand !== undefined && (
              <div
                className="separator-band"
                style={{ height: w(10), background: cssColor(skin.separatorBand) }}
              />
            )}
            <Title title={title} expanded={expanded} onTap={onTap} />
            {expanded && <Item list={listOf(c.settingMap, key)} />}
          </section>
        ))}
        <div style={{ height: w(40) }} />
      </div>
    );
  }

  // The record type demands a name for each view, so adding one to SettingViews without naming it
  // here fails to compile.
  const names: Record<keyof SettingViews, string> = {
    Title: 'RadazivarSettingTitleView',
    Select: 'RadazivarSettingSelectView',
    EclipticAndHouse: 'EclipticAndHouseView',
    Planet: 'SettingPlanetView',
    Item: 'RadazivarSettingItemView',
    Body: 'RadazivarSettingBodyView',
  };
  const views: SettingViews = { Title, Select, EclipticAndHouse, Planet, Item, Body };
  // Components from different skins share their function names; the suffix tells them apart in
  // React's tools, for example "SettingPlanetViewM" beside "SettingPlanetViewT". The base skin
  // passes an empty suffix.
  for (const key of Object.keys(names) as (keyof SettingViews)[]) {
    (views[key] as { displayName?: string }).displayName = `${names[key]}${letter}`;
  }
  return views;
}

const WHITE = 0xffffffff;
const LIGHT_ICONS = {
  iconExpanded: RadazivarImage.xpSetupTop,
  iconCollapsed: RadazivarImage.xpSetupBottom,
  arrow: RadazivarImage.right,
};
/**
 * The common ground of the four dark skins. It sets neither band, so a skin built on it shows none
 * unless it adds one.
 */
const DARK_PAGE: SettingBodySkin = {
  text: WHITE,
  dim: 0x99ffffff,
  hairline: 0x1affffff,
  ...LIGHT_ICONS,
  track: { active: 0xffffdd17, inactive: 0xff3d3f6e },
};

/**
 * The spread is shallow: the new track replaces the old one entirely, which is why both of its
 * colours are given.
 */
const M = settingViews({ ...DARK_PAGE, track: { active: 0xffff4d8f, inactive: 0xff444463 } }, 'M');
const W = settingViews({ ...DARK_PAGE, track: { active: 0xff390acb, inactive: 0xff3d3f6e } }, 'W');
const Base = settingViews(DARK_PAGE, '');
/**
 * The only skin with a band behind its section titles.
 */
const T = settingViews(
  { ...DARK_PAGE, titleBand: 0xff342758, track: { active: 0xffffdd17, inactive: 0xff4a3d78 } },
  'T',
);
/**
 * Written out in full rather than spread from the dark page, since its text, lines and icons all
 * differ. It is also the only skin with separator bands, drawn before each of the four sections,
 * the first included.
 */
const A = settingViews(
  {
    text: 0xff333333,
    dim: 0xff999999,
    hairline: 0xfff0f0f0,
    iconExpanded: RadazivarImage.iconUpA,
    iconCollapsed: RadazivarImage.iconDownA,
    arrow: RadazivarImage.rightA,
    track: { active: 0xffff3939, inactive: 0xffdcdde1 },
    separatorBand: 0xfff5f5f5,
  },
  'A',
);

/**
 * Gives the set's short names their public ones. The components stay bound to their skin, so one
 * taken alone, such as the title row, still draws in M colours.
 */
export const {
  Body: RadazivarSettingBodyViewM,
  EclipticAndHouse: EclipticAndHouseViewM,
  Title: RadazivarSettingTitleViewM,
  Select: RadazivarSettingSelectViewM,
  Item: RadazivarSettingItemViewM,
  Planet: SettingPlanetViewM,
} = M;
export const {
  Body: RadazivarSettingBodyViewW,
  EclipticAndHouse: EclipticAndHouseViewW,
  Title: RadazivarSettingTitleViewW,
  Select: RadazivarSettingSelectViewW,
  Item: RadazivarSettingItemViewW,
  Planet: SettingPlanetViewW,
} = W;
export const {
  Body: RadazivarSettingBodyView,
  EclipticAndHouse: EclipticAndHouseView,
  Title: RadazivarSettingTitleView,
  Select: RadazivarSettingSelectView,
  Item: RadazivarSettingItemView,
  Planet: SettingPlanetView,
} = Base;
export const {
  Body: RadazivarSettingBodyViewT,
  EclipticAndHouse: EclipticAndHouseViewT,
  Title: RadazivarSettingTitleViewT,
  Select: RadazivarSettingSelectViewT,
  Item: RadazivarSettingItemViewT,
  Planet: SettingPlanetViewT,
} = T;
export const {
  Body: RadazivarSettingBodyViewA,
  EclipticAndHouse: EclipticAndHouseViewA,
  Title: RadazivarSettingTitleViewA,
  Select: RadazivarSettingSelectViewA,
  Item: RadazivarSettingItemViewA,
  Planet: SettingPlanetViewA,
} = A;
