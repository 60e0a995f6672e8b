// The two built-in chart settings forms, for a chart type whose settings the user has not changed. Every read
// gets its own copy: pages write "astro_type" and "astro_school" into the form they send and the settings page
// edits rows in place, and neither may leak into another chart type's defaults.

export type SettingsForm = Record<string, unknown>;

type PointRow = readonly [id: string, name: string, show: number, modernOrb: number, classicalOrb: number];

const PLANETS: readonly PointRow[] = [
  ['100', '太阳', 1, 1.0, 7.5],
  ['101', '月亮', 1, 1.0, 6.0],
  ['102', '金星', 1, 0.0, 3.5],
  ['103', '水星', 1, 0.0, 3.5],
  ['104', '火星', 1, 0.0, 4.0],
  ['105', '木星', 1, 0.0, 4.5],
  ['106', '土星', 1, 0.0, 4.5],
  ['107', '天王星', 1, 0.0, 2.5],
  ['108', '海王星', 1, 0.0, 2.5],
  ['109', '冥王星', 1, 0.0, 2.5],
];

const POINTS: readonly PointRow[] = [
  ['2001', '上升', 1, 0.0, 2.5],
  ['2009', '下降', 0, 0.0, 2.5],
  ['2002', '天顶', 1, 0.0, 2.5],
  ['2008', '天底', 0, 0.0, 2.5],
  ['2010', '北交点', 1, 0.0, 2.5],
  ['2011', '南交点', 0, 0.0, 2.5],
  ['2012', '莉莉丝', 0, 0.0, 2.5],
  ['2013', '福点', 0, 0.0, 2.5],
  ['2003', '宿命点', 0, 0.0, 2.5],
];

/** [id, name, show modern, show classical (undefined: no row)]; orbs 0.0 modern and 2.5 classical. */
const OTHER_BODIES: ReadonlyArray<readonly [string, string, number, number | undefined]> = [
  ['1010', '凯龙星', 0, 0],
  ['1015', '婚神星', 1, 0],
  ['1012', '谷神星', 0, 0],
  ['1013', '智神星', 0, 0],
  ['1016', '灶神星', 0, 0],
  ['1011', '人龙星', 0, undefined],
];

const ASPECTS: ReadonlyArray<readonly [string, string]> = [
  ['0', '6.0'],
  ['60', '3.0'],
  ['90', '5.0'],
  ['120', '5.0'],
  ['180', '5.0'],
];

function pointRows(rows: readonly PointRow[], classical: boolean): SettingsForm[] {
  return rows.map(([id, name, show, modern, classic]) => ({
    id,
    show,
    name,
    angle: classical ? classic : modern,
  }));
}

function build(classical: boolean): SettingsForm {
  const others = OTHER_BODIES.filter((row) => !classical || row[3] !== undefined).map(
    ([id, name, modernShow, classicalShow]) => ({
      id,
      show: classical ? classicalShow : modernShow,
      name,
      angle: classical ? 2.5 : 0.0,
    }),
  );
  return {
    main_planet_setting: pointRows(PLANETS, classical),
    ecliptic_system: 0,
    astro_type: 1,
    house_system: 0,
    imaginary_point_setting: pointRows(POINTS, classical),
    other_planet_setting: others,
    aspect_setting: ASPECTS.map(([aspect, orb]) => ({
      aspect,
      show: 1,
      angle: classical ? 0.0 : orb,
      name: `${aspect}°`,
    })),
    // The classical default carries school 0 too.
    astro_school: 0,
  };
}

export class MyJson {
  /** The modern school's default (school 0): a fresh copy at every read. */
  static get radazivarXDSetting(): SettingsForm {
    return build(false);
  }

  /** The classical school's default (school 1): a fresh copy at every read. */
  static get radazivarGDSetting(): SettingsForm {
    return build(true);
  }

  /** The default of a school: the classical one for 1, the modern one for any other value. */
  static defaultFor(school: unknown): SettingsForm {
    return school === 1 ? MyJson.radazivarGDSetting : MyJson.radazivarXDSetting;
  }
}
