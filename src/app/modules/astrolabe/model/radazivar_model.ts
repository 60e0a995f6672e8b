/*
 * Turns the JSON answer of a chart request into typed records and back again, and refuses an
 * answer from which the wanted wheel could not be drawn. Data enters at drawnChart, which hands it
 * to RadazivarModel.fromJson; from there the header and the rows are read by the fromJson of their
 * own class, down to the Position and ShowPosition leaves. toJson walks the same tree the other
 * way. The readers share no state and are passed on as bare functions, so none of them may use
 * "this". A key survives the round trip only if its class names it in both directions.
 */
import {
  RecordReadError,
  type JsonMap,
  intFromText,
  isJsonMap,
  wholeRows,
  num,
  out,
  putNested,
  raw,
  record,
  requiredNum,
  text,
  textForm,
} from '@/shared/models/read';
import { wheelKindOf } from '@/common/views/wheel_kind';

// A chart as the service computes it: everything placed, in chart units on a square of 2 x "radius".

/** A point or a segment in chart units. */
export class Position {
  x1?: number;
  y1?: number;
  x2?: number;
  y2?: number;
  /**
   * x and y hold a point, x1 to y2 the two ends of a segment. Nothing here insists on one form or
   * the other, so code that draws must check the members it uses.
   */
  x?: number;
  y?: number;
  id?: number;
  angle?: number;

  static fromJson(map: JsonMap): Position {
    const p = new Position();
    p.x1 = num(map, 'x1');
    p.y1 = num(map, 'y1');
    p.x2 = num(map, 'x2');
    p.y2 = num(map, 'y2');
    p.x = num(map, 'x');
    p.y = num(map, 'y');
    // Read through intFromText, while Planets.id goes through num. The result is typed as a number
    // either way, so the id of an aspect cell can be compared with a planet's id by ===.
    p.id = intFromText(map, 'id');
    p.angle = num(map, 'angle');
    return p;
  }

  /**
   * The name is toJson, not toJSON, so JSON.stringify does not call it by itself. A record given
   * to it directly is written from its raw fields, and undefined members vanish from the text.
   * Call this first; the same holds for the other records below.
   */
  toJson(): JsonMap {
    return {
      x1: out(this.x1),
      y1: out(this.y1),
      x2: out(this.x2),
      y2: out(this.y2),
      x: out(this.x),
      y: out(this.y),
      id: out(this.id),
      angle: out(this.angle),
    };
  }
}

/** One label to draw; "symbol" is the hexadecimal code point of its glyph. */
export class ShowPosition {
  /**
   * Optional in the type only because fromJson starts from an empty object and fills it. A label
   * made with new ShowPosition() has no place until x and y are set.
   */
  x?: number;
  y?: number;
  text?: string;
  color?: string;
  symbol?: string;

  static fromJson(map: JsonMap): ShowPosition {
    const s = new ShowPosition();
    // A label needs a place, so both coordinates are required here, whereas Position reads its own
    // through num. Text, colour and glyph may each be missing, so a label can have a symbol
    // without a text, or the reverse.
    s.x = requiredNum(map, 'x');
    s.y = requiredNum(map, 'y');
    s.text = text(map, 'text');
    s.color = text(map, 'color');
    // Kept as text and not checked as hexadecimal here. Whoever draws it parses it in base 16:
    // "41" gives 65, the letter A.
    s.symbol = text(map, 'symbol');
    return s;
  }

  toJson(): JsonMap {
    return {
      x: out(this.x),
      y: out(this.y),
      text: out(this.text),
      color: out(this.color),
      symbol: out(this.symbol),
    };
  }
}

/** One colour set; every value six hexadecimal digits. */
export class AstroSetting {
  title?: string;
  planetLine?: string;
  planetSide?: string;
  planetSector?: string;
  houseLine?: string;
  houseSide?: string;
  houseSector?: string;
  signLine?: string;
  signSector?: string;
  signHouseLine?: string;
  signSide?: string;
  circleCenterSector?: string;

  /**
   * Drives both directions, so a new colour needs a field above and an entry here. A field without
   * an entry still compiles but is neither read nor written. "as const" keeps the entries as
   * literal names, which lets a[key] be checked against the fields.
   */
  static readonly keys = [
    'title',
    'planetLine',
    'planetSide',
    'planetSector',
    'houseLine',
    'houseSide',
    'houseSector',
    'signLine',
    'signSector',
    'signSide',
    'signHouseLine',
    'circleCenterSector',
  ] as const;

  static fromJson(map: JsonMap): AstroSetting {
    const a = new AstroSetting();
    // Names the class and not "this", because Params.fromJson passes this method on unbound and
    // "this" would then be undefined. The assignment compiles because each listed member is an
    // optional string; listing a member of another type would break it.
    for (const key of AstroSetting.keys) a[key] = text(map, key);
    return a;
  }

  toJson(): JsonMap {
    const m: JsonMap = {};
    for (const key of AstroSetting.keys) m[key] = out(this[key]);
    return m;
  }
}

/** One point row of the settings form as the service echoes it. */
export class ImaginaryPointSetting {
  /**
   * Left unknown because the settings forms do not hold one kind: the defaults in my_json.ts give
   * the sun the number 7.5 in the classical form, but the modern aspect rows carry texts such as
   * "6.0". Narrow it before calculating with it.
   */
  angle?: unknown;
  id?: string;
  name?: string;
  show?: number;

  static fromJson(map: JsonMap): ImaginaryPointSetting {
    const s = new ImaginaryPointSetting();
    s.angle = raw(map, 'angle');
    // The id ends up as text, as in the default forms, where the rows are keyed "100" or "2001".
    // Compare it with texts; === against the number 100 is false.
    s.id = textForm(map, 'id');
    s.name = text(map, 'name');
    s.show = intFromText(map, 'show');
    return s;
  }

  toJson(): JsonMap {
    return { angle: out(this.angle), id: out(this.id), name: out(this.name), show: out(this.show) };
  }
}

/** One aspect row of the settings form as the service echoes it; "show" must be there. */
export class AspectSetting {
  angle?: unknown;
  aspect?: string;
  show?: number;

  static fromJson(map: JsonMap): AspectSetting {
    const s = new AspectSetting();
    s.angle = raw(map, 'angle');
    s.aspect = text(map, 'aspect');
    s.show = intFromText(map, 'show');
    // intFromText may return undefined, so the requirement is checked here; point rows have no
    // such check. The comparison is with undefined on purpose: 0 is a valid value for an aspect
    // that is switched off, and a test such as !s.show would refuse it.
    if (s.show === undefined) throw new RecordReadError('show', 'is required');
    return s;
  }

  /**
   * The default forms also give an aspect row a name, such as "60°". It is not read into this
   * class, so it is not written back either.
   */
  toJson(): JsonMap {
    return { angle: out(this.angle), aspect: out(this.aspect), show: out(this.show) };
  }
}

/** The settings the service computed with, echoed in "params". */
export class Setting {
  aspect_setting?: AspectSetting[];
  astro_school?: number;
  astro_type?: number;
  ecliptic_system?: number;
  house_system?: number;
  imaginary_point_setting?: ImaginaryPointSetting[];
  main_planet_setting?: ImaginaryPointSetting[];
  other_planet_setting?: ImaginaryPointSetting[];

  static fromJson(map: JsonMap): Setting {
    const s = new Setting();
    s.aspect_setting = wholeRows(map, 'aspect_setting', AspectSetting.fromJson);
    s.astro_school = intFromText(map, 'astro_school');
    s.astro_type = intFromText(map, 'astro_type');
    s.ecliptic_system = intFromText(map, 'ecliptic_system');
    s.house_system = intFromText(map, 'house_system');
    // The three point lists share one row class because their rows have the same members in the
    // settings forms: id, show, name and angle.
    s.imaginary_point_setting = wholeRows(map, 'imaginary_point_setting', ImaginaryPointSetting.fromJson);
    s.main_planet_setting = wholeRows(map, 'main_planet_setting', ImaginaryPointSetting.fromJson);
    s.other_planet_setting = wholeRows(map, 'other_planet_setting', ImaginaryPointSetting.fromJson);
    return s;
  }

  toJson(): JsonMap {
    const m: JsonMap = {};
    putNested(m, 'aspect_setting', this.aspect_setting);
    m.astro_school = out(this.astro_school);
    m.astro_type = out(this.astro_type);
    m.ecliptic_system = out(this.ecliptic_system);
    m.house_system = out(this.house_system);
    putNested(m, 'imaginary_point_setting', this.imaginary_point_setting);
    putNested(m, 'main_planet_setting', this.main_planet_setting);
    putNested(m, 'other_planet_setting', this.other_planet_setting);
    return m;
  }
}

/** The chart header: person, date, radii, colour sets, the settings used. */
export class Params {
  name?: string;
  sex?: string;
  date?: string;
  radius?: number;
  /**
   * Longitude and latitude are texts. Convert them before arithmetic, since "116.4" + 1 joins to
   * "116.41".
   */
  lng?: string;
  lat?: string;
  time_zone?: string;
  setting?: Setting;
  maxRadius?: number;
  cutPlanetRadius?: number;
  astroSetting?: AstroSetting[];
  planetsExtendRadius?: number;
  planetsTextRadius?: number;
  signRadius?: number;
  signTextRadius?: number;
  planetsRadius?: number;
  mainPlanetsRadius?: number;
  secPlanetsRadius?: number;
  houseInRadius?: number;
  houseOutRadius?: number;
  houseTextRadius?: number;

  static fromJson(map: JsonMap): Params {
    const p = new Params();
    p.name = text(map, 'name');
    p.sex = text(map, 'sex');
    p.date = text(map, 'date');
    p.radius = num(map, 'radius');
    p.lng = text(map, 'lng');
    p.lat = text(map, 'lat');
    p.time_zone = text(map, 'time_zone');
    p.setting = record(map, 'setting', Setting.fromJson);
    p.maxRadius = num(map, 'maxRadius');
    p.cutPlanetRadius = num(map, 'cutPlanetRadius');
    p.astroSetting = wholeRows(map, 'astroSetting', AstroSetting.fromJson);
    p.planetsExtendRadius = num(map, 'planetsExtendRadius');
    p.planetsTextRadius = num(map, 'planetsTextRadius');
    // The two sign radii and the three house radii must be there. The other radii, "radius" among
    // them, go through num and may be undefined even in a header that was read without error.
    p.signRadius = requiredNum(map, 'signRadius');
    p.signTextRadius = requiredNum(map, 'signTextRadius');
    p.planetsRadius = num(map, 'planetsRadius');
    p.mainPlanetsRadius = num(map, 'mainPlanetsRadius');
    p.secPlanetsRadius = num(map, 'secPlanetsRadius');
    p.houseInRadius = requiredNum(map, 'houseInRadius');
    p.houseOutRadius = requiredNum(map, 'houseOutRadius');
    p.houseTextRadius = requiredNum(map, 'houseTextRadius');
    return p;
  }

  toJson(): JsonMap {
    const m: JsonMap = {
      name: out(this.name),
      sex: out(this.sex),
      date: out(this.date),
      radius: out(this.radius),
      lng: out(this.lng),
      lat: out(this.lat),
      time_zone: out(this.time_zone),
    };
    putNested(m, 'setting', this.setting);
    m.maxRadius = out(this.maxRadius);
    m.cutPlanetRadius = out(this.cutPlanetRadius);
    putNested(m, 'astroSetting', this.astroSetting);
    m.planetsExtendRadius = out(this.planetsExtendRadius);
    m.planetsTextRadius = out(this.planetsTextRadius);
    m.signRadius = out(this.signRadius);
    m.signTextRadius = out(this.signTextRadius);
    m.planetsRadius = out(this.planetsRadius);
    m.mainPlanetsRadius = out(this.mainPlanetsRadius);
    m.secPlanetsRadius = out(this.secPlanetsRadius);
    m.houseInRadius = out(this.houseInRadius);
    m.houseOutRadius = out(this.houseOutRadius);
    m.houseTextRadius = out(this.houseTextRadius);
    return m;
  }
}

/** One planet or point. */
export class Planets {
  id?: number;
  name?: string;
  name_cn?: string;
  show_name?: string;
  sign?: number;
  sign_name?: string;
  sign_name_cn?: string;
  sign_degree?: string;
  sign_show_name?: string;
  /**
   * House and angle are taken over as they come, with no check of their kind, so callers must test
   * the type before they compare or calculate.
   */
  house?: unknown;
  degree?: number;
  decimal?: number;
  angle?: unknown;
  guiding?: string;
  code?: string;
  position?: Position;
  extend_position?: Position;
  show_position?: ShowPosition;
  show_position_more?: ShowPosition[];

  static fromJson(map: JsonMap): Planets {
    const p = new Planets();
    p.id = num(map, 'id');
    p.name = text(map, 'name');
    p.name_cn = text(map, 'name_cn');
    p.show_name = text(map, 'show_name');
    p.sign = num(map, 'sign');
    p.sign_name = text(map, 'sign_name');
    p.sign_name_cn = text(map, 'sign_name_cn');
    p.sign_degree = text(map, 'sign_degree');
    p.sign_show_name = text(map, 'sign_show_name');
    p.house = raw(map, 'house');
    p.degree = requiredNum(map, 'degree');
    p.decimal = num(map, 'decimal');
    p.angle = raw(map, 'angle');
    p.guiding = text(map, 'guiding');
    p.code = text(map, 'code');
    p.position = record(map, 'position', Position.fromJson);
    p.extend_position = record(map, 'extend_position', Position.fromJson);
    p.show_position = record(map, 'show_position', ShowPosition.fromJson);
    // A list of further labels beside the single show_position. Both use the same reader, so an
    // extra label needs its x and y as well.
    p.show_position_more = wholeRows(map, 'show_position_more', ShowPosition.fromJson);
    return p;
  }

  toJson(): JsonMap {
    const m: JsonMap = {
      id: out(this.id),
      name: out(this.name),
      name_cn: out(this.name_cn),
      show_name: out(this.show_name),
      sign: out(this.sign),
      sign_name: out(this.sign_name),
      sign_name_cn: out(this.sign_name_cn),
      sign_degree: out(this.sign_degree),
      sign_show_name: out(this.sign_show_name),
      house: out(this.house),
      degree: out(this.degree),
      decimal: out(this.decimal),
      angle: out(this.angle),
      guiding: out(this.guiding),
      code: out(this.code),
    };
    putNested(m, 'position', this.position);
    putNested(m, 'extend_position', this.extend_position);
    putNested(m, 'show_position', this.show_position);
    putNested(m, 'show_position_more', this.show_position_more);
    return m;
  }
}

/** One house cusp. */
export class Houses {
  /**
   * A text here, while Planets.id and Sign.id are numbers. Matching across these records needs a
   * conversion, since "1" === 1 is false.
   */
  id?: string;
  name?: string;
  sign?: number;
  sign_name?: string;
  sign_name_cn?: string;
  sign_degree?: string;
  master_plant?: string;
  master_plant_cn?: string;
  degree?: number;
  decimal?: number;
  angle?: unknown;
  houseIn_position?: Position;
  houseOut_position?: Position;
  show_position?: ShowPosition;
  sign_position?: Position;
  sign_text_position?: ShowPosition[];
  master_plant_house?: number;

  static fromJson(map: JsonMap): Houses {
    const h = new Houses();
    h.id = text(map, 'id');
    h.name = text(map, 'name');
    h.sign = num(map, 'sign');
    h.sign_name = text(map, 'sign_name');
    h.sign_name_cn = text(map, 'sign_name_cn');
    h.sign_degree = text(map, 'sign_degree');
    h.master_plant = text(map, 'master_plant');
    h.master_plant_cn = text(map, 'master_plant_cn');
    h.degree = requiredNum(map, 'degree');
    h.decimal = num(map, 'decimal');
    h.angle = raw(map, 'angle');
    h.houseIn_position = record(map, 'houseIn_position', Position.fromJson);
    h.houseOut_position = record(map, 'houseOut_position', Position.fromJson);
    h.show_position = record(map, 'show_position', ShowPosition.fromJson);
    // The names are close but the shapes differ: sign_text_position is a list of labels,
    // sign_position one point or segment. Hence wholeRows with ShowPosition here and record with
    // Position on the next line.
    h.sign_text_position = wholeRows(map, 'sign_text_position', ShowPosition.fromJson);
    h.sign_position = record(map, 'sign_position', Position.fromJson);
    h.master_plant_house = num(map, 'master_plant_house');
    return h;
  }

  toJson(): JsonMap {
    const m: JsonMap = {
      id: out(this.id),
      name: out(this.name),
      sign: out(this.sign),
      sign_name: out(this.sign_name),
      sign_name_cn: out(this.sign_name_cn),
      sign_degree: out(this.sign_degree),
      master_plant: out(this.master_plant),
      master_plant_cn: out(this.master_plant_cn),
      degree: out(this.degree),
      decimal: out(this.decimal),
      angle: out(this.angle),
    };
    putNested(m, 'houseIn_position', this.houseIn_position);
    putNested(m, 'houseOut_position', this.houseOut_position);
    putNested(m, 'show_position', this.show_position);
    putNested(m, 'sign_text_position', this.sign_text_position);
    putNested(m, 'sign_position', this.sign_position);
    m.master_plant_house = out(this.master_plant_house);
    return m;
  }
}

/** One zodiac sector. */
export class Sign {
  id?: number;
  name?: string;
  position?: Position;
  position_planet?: ShowPosition;
  position_sign?: ShowPosition;

  static fromJson(map: JsonMap): Sign {
    const s = new Sign();
    s.id = num(map, 'id');
    s.name = text(map, 'name');
    // The sector's own position may lack coordinates, but the two labels that follow are
    // ShowPosition records: each may be absent, yet one that is present must have x and y.
    s.position = record(map, 'position', Position.fromJson);
    s.position_planet = record(map, 'position_planet', ShowPosition.fromJson);
    s.position_sign = record(map, 'position_sign', ShowPosition.fromJson);
    return s;
  }

  toJson(): JsonMap {
    const m: JsonMap = { id: out(this.id), name: out(this.name) };
    putNested(m, 'position', this.position);
    putNested(m, 'position_planet', this.position_planet);
    putNested(m, 'position_sign', this.position_sign);
    return m;
  }
}

/** One aspect line. */
export class PlanetsLine {
  planetA?: Position;
  planetB?: Position;
  planets_ids?: number[];
  color?: string;
  solid?: number;
  name?: string;
  absAngle?: number;

  static fromJson(map: JsonMap): PlanetsLine {
    const l = new PlanetsLine();
    l.planetA = record(map, 'planetA', Position.fromJson);
    l.planetB = record(map, 'planetB', Position.fromJson);
    // Read by hand because the entries are bare numbers, while the row readers used elsewhere
    // build records from objects. A missing or null member is no array and fails too, so a line
    // that was read has a list, though an empty one passes.
    const ids = map.planets_ids;
    if (!Array.isArray(ids)) throw new RecordReadError('planets_ids', 'must be a list');
    l.planets_ids = ids.map((id, i) => {
      // typeof alone would let NaN and Infinity through, and JSON.parse does turn 1e999 into
      // Infinity. Texts are not converted: for [3, "5"] the error names planets_ids[1].
      if (typeof id !== 'number' || !Number.isFinite(id))
        throw new RecordReadError(`planets_ids[${i}]`, 'must be a number');
      return id;
    });
    l.color = text(map, 'color');
    l.solid = num(map, 'solid');
    l.name = text(map, 'name');
    l.absAngle = num(map, 'absAngle');
    return l;
  }

  toJson(): JsonMap {
    const m: JsonMap = {};
    putNested(m, 'planetA', this.planetA);
    putNested(m, 'planetB', this.planetB);
    // Written as a copy, so a change to the returned map does not reach this record. A line built
    // by hand without ids gets no such key.
    if (this.planets_ids !== undefined) m.planets_ids = [...this.planets_ids];
    m.color = out(this.color);
    m.solid = out(this.solid);
    m.name = out(this.name);
    m.absAngle = out(this.absAngle);
    return m;
  }
}

/** One cell of the aspect grid: "planetA".id is its column, "planetB".id its row. */
export class Aspects {
  planetA?: Position;
  planetB?: Position;
  name?: string;

  static fromJson(map: JsonMap): Aspects {
    const a = new Aspects();
    // A cell is placed by the ids of its two positions; their coordinates may be undefined.
    a.planetA = record(map, 'planetA', Position.fromJson);
    a.planetB = record(map, 'planetB', Position.fromJson);
    a.name = text(map, 'name');
    return a;
  }

  toJson(): JsonMap {
    const m: JsonMap = {};
    putNested(m, 'planetA', this.planetA);
    putNested(m, 'planetB', this.planetB);
    m.name = out(this.name);
    return m;
  }
}

/** One tick segment. */
export class Mark {
  /**
   * The same segment members as in Position, but with a colour and without an id or a point form.
   * Both outCircle and mark of the chart are lists of these.
   */
  x1?: number;
  y1?: number;
  x2?: number;
  y2?: number;
  color?: string;

  static fromJson(map: JsonMap): Mark {
    const k = new Mark();
    k.x1 = num(map, 'x1');
    k.y1 = num(map, 'y1');
    k.x2 = num(map, 'x2');
    k.y2 = num(map, 'y2');
    k.color = text(map, 'color');
    return k;
  }

  toJson(): JsonMap {
    return { x1: out(this.x1), y1: out(this.y1), x2: out(this.x2), y2: out(this.y2), color: out(this.color) };
  }
}

/** One computed chart: the body of a successful chart request. */
export class RadazivarModel {
  params?: Params;
  planets?: Planets[];
  main_planets?: Planets[];
  sec_planets?: Planets[];
  outCircle?: Mark[];
  mark?: Mark[];
  aspects?: Aspects[];
  houses?: Houses[];
  planetsLine?: PlanetsLine[];
  sign?: Sign[];

  static fromJson(map: JsonMap): RadazivarModel {
    const r = new RadazivarModel();
    // Nothing is demanded at this level: a missing header or list stays undefined. What a wheel
    // needs is checked in drawnChart, so code that calls this method directly must make those
    // checks itself.
    r.params = record(map, 'params', Params.fromJson);
    r.planets = wholeRows(map, 'planets', Planets.fromJson);
    r.main_planets = wholeRows(map, 'main_planets', Planets.fromJson);
    r.sec_planets = wholeRows(map, 'sec_planets', Planets.fromJson);
    r.outCircle = wholeRows(map, 'outCircle', Mark.fromJson);
    r.mark = wholeRows(map, 'mark', Mark.fromJson);
    r.aspects = wholeRows(map, 'aspects', Aspects.fromJson);
    r.houses = wholeRows(map, 'houses', Houses.fromJson);
    r.planetsLine = wholeRows(map, 'planetsLine', PlanetsLine.fromJson);
    r.sign = wholeRows(map, 'sign', Sign.fromJson);
    return r;
  }

  toJson(): JsonMap {
    const m: JsonMap = {};
    putNested(m, 'params', this.params);
    putNested(m, 'planets', this.planets);
    putNested(m, 'main_planets', this.main_planets);
    putNested(m, 'sec_planets', this.sec_planets);
    putNested(m, 'outCircle', this.outCircle);
    putNested(m, 'mark', this.mark);
    putNested(m, 'aspects', this.aspects);
    putNested(m, 'houses', this.houses);
    putNested(m, 'planetsLine', this.planetsLine);
    putNested(m, 'sign', this.sign);
    return m;
  }
}

/**
 * An undefined list and an empty one both count as not filled. It returns a plain boolean, so
 * TypeScript does not narrow the list that was tested.
 */
const filled = (rows: readonly unknown[] | undefined): boolean => rows !== undefined && rows.length > 0;

/**
 * A chart answer as the wheel of chart type `astroType` draws it. Without its geometry, the planets that wheel
 * draws (`planets` on a single wheel, both persons' lists on a double one) or its houses it is no chart, and fails
 * as an unreadable answer does: the page then offers its retry instead of bare rings. A type without a wheel
 * takes either wheel's planets.
 */
export function drawnChart(answer: unknown, astroType: number | null | undefined): RadazivarModel {
  // Comes first because the readers take members off the map: with null they would end in a
  // TypeError and not in a RecordReadError.
  if (!isJsonMap(answer)) throw new RecordReadError('chart', 'must be an object');
  const chart = RadazivarModel.fromJson(answer);
  // The header reader insists on the sign and house radii, so once params is present those five
  // are there too.
  if (!chart.params) throw new RecordReadError('params', 'is required');
  const single = filled(chart.planets);
  // A double wheel needs both lists. Ten rows in main_planets with an empty sec_planets give
  // false.
  const double = filled(chart.main_planets) && filled(chart.sec_planets);
  const kind = wheelKindOf(astroType);
  // Picks the test by wheel kind. On a single wheel, filled main_planets and sec_planets do not
  // make up for an empty planets; on a double one, a filled planets does not help either. For any
  // other kind the chart fails only when neither set is complete.
  if (kind === 'single' ? !single : kind === 'double' ? !double : !single && !double) {
    // The key names what the kind needed. For a double wheel it names both lists, whichever of
    // them was empty; a type without a wheel is reported under planets.
    throw new RecordReadError(
      kind === 'double' ? 'main_planets, sec_planets' : 'planets',
      'must not be empty',
    );
  }
  // Houses are needed whatever the kind, so this stands outside the choice above. If planets and
  // houses are both empty, the error names the planets.
  if (!filled(chart.houses)) throw new RecordReadError('houses', 'must not be empty');
  // The result keeps its optional types, so callers still have to narrow params, planets and
  // houses. The aspects, planetsLine, sign, mark and outCircle lists were not tested and may be
  // undefined or empty.
  return chart;
}
