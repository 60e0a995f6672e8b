import { RadazivarApi } from '@/shared/http/chart_api';
import { isRecordId } from '@/shared/ids';
import {
  isJsonMap,
  type JsonMap,
  RecordReadError,
  wholeRows,
  mainRowsIn,
  num,
  out,
  recordIdText,
  sideRowsIn,
  text,
} from '@/shared/models/read';

/** One chart type that the service offers. */
export class RadazivarTypeModel {
  name?: string;
  all_name?: string;
  /** Kind of chart: 2 and 3 are double wheels, 1 and 4 to 15 single wheels; 1 is the natal chart. */
  astro_type?: number;
  /** Path below the chart prefix; followed by the school digit, the storage key of the chart settings. */
  href?: string;
  /** Name of the request parameter that carries the chart's moment; "" for a chart without one. */
  date_param?: string;
  show?: number;
  /** 2 when the two picked profiles swap roles. */
  turn?: number;
  return_planet?: number;
  date_cycle?: number;
  post_title?: string;

  static fromJson(map: JsonMap): RadazivarTypeModel {
    const t = new RadazivarTypeModel();
    t.name = text(map, 'name');
    t.all_name = text(map, 'all_name');
    t.astro_type = num(map, 'astro_type');
    t.href = text(map, 'href');
    t.date_param = text(map, 'date_param');
    t.show = num(map, 'show');
    t.turn = num(map, 'turn');
    t.return_planet = num(map, 'return_planet');
    t.date_cycle = num(map, 'date_cycle');
    t.post_title = text(map, 'post_title');
    return t;
  }

  toJson(): JsonMap {
    return {
      name: out(this.name),
      all_name: out(this.all_name),
      astro_type: out(this.astro_type),
      href: out(this.href),
      date_param: out(this.date_param),
      show: out(this.show),
      turn: out(this.turn),
      return_planet: out(this.return_planet),
      date_cycle: out(this.date_cycle),
      post_title: out(this.post_title),
    };
  }

  /**
   * The chart types an answer offers, in its order: the rows whose raw "show" is 1, read as types. A row that
   * cannot be read (no object, a field of another kind, no path the chart request can take) is left out; an
   * object with another "show" is read no further and offers nothing. An answer that is no list, or whose
   * offered rows none read, fails, so the page offers its retry rather than "no chart types". The first
   * `leading` offered rows stand for their places (a page that gives a place a role): one of them that cannot
   * be read fails the answer too.
   */
  static offeredOf(answer: unknown, leading = 0): RadazivarTypeModel[] {
    return RadazivarTypeModel.offered(answer, leading).map((o) => o.type);
  }

  /** The types of `offeredOf`, each with its place among the rows the service offered. */
  static offered(answer: unknown, leading = 0): OfferedType[] {
    if (!Array.isArray(answer)) throw new RecordReadError('chart types', 'must be a list');
    const rows = answer.filter(mayBeOffered).map((row: unknown, position) => ({ row, position }));
    const kept = mainRowsIn(rows, 'chart types', (m) => ({
      type: offeredType(m.row),
      position: m.position as number,
    }));
    // Kept rows keep their order, so the first `leading` places are all there when each holds its own.
    for (let p = 0; p < Math.min(leading, rows.length); p++) {
      if (kept[p]?.position !== p) throw new RecordReadError(`chart types[${p}]`, 'cannot be read');
    }
    return kept;
  }

  /** The same chart type: a type read back from its JSON text still matches the one of the loaded list. */
  isSameType(other: RadazivarTypeModel | null | undefined): boolean {
    return (
      other !== null &&
      other !== undefined &&
      other.href === this.href &&
      other.astro_type === this.astro_type
    );
  }
}

/** One offered chart type, and its place among the offered rows of the answer. */
export interface OfferedType {
  type: RadazivarTypeModel;
  position: number;
}

// A row offers its type when its raw "show" is 1. An object that says otherwise offers nothing and takes no
// place; an entry that is no object cannot say, so it takes a place and is read (and fails) as a row. Null
// entries are no rows.
function mayBeOffered(entry: unknown): boolean {
  if (entry === null || entry === undefined) return false;
  return !isJsonMap(entry) || entry.show === 1;
}

function offeredType(row: unknown): RadazivarTypeModel {
  if (!isJsonMap(row)) throw new RecordReadError('row', 'must be an object');
  const type = RadazivarTypeModel.fromJson(row);
  if (type.href === undefined) throw new RecordReadError('href', 'is required');
  // A path that would take the chart request elsewhere fails here, not at the request.
  RadazivarApi.chartPath(type.href);
  return type;
}

/** One planet's interpretation under the natal chart. */
export class PlanetModel {
  /** Sent on as "planet_id". */
  planets_id?: number;
  title?: string;
  content?: string;
  explain?: string;
  check_icon?: string;
  uncheck_icon?: string;
  name?: string;
  /**
   * The sign the planet stands in, as its id's text (`recordIdText`); a sign that names none (0, 1.5, past 2^53)
   * is absent like a missing one, so it is never sent, nor as "null".
   */
  sign_id?: string;

  static fromJson(map: JsonMap): PlanetModel {
    const p = new PlanetModel();
    p.planets_id = num(map, 'planets_id');
    p.title = text(map, 'title');
    p.content = text(map, 'content');
    p.explain = text(map, 'explain');
    p.check_icon = text(map, 'check_icon');
    p.uncheck_icon = text(map, 'uncheck_icon');
    p.name = text(map, 'name');
    p.sign_id = recordIdText(map, 'sign_id');
    return p;
  }

  /** The interpretations of an answer, without the rows that cannot be read; none for an answer that is no list. */
  static listFromJson(answer: unknown): PlanetModel[] | undefined {
    return Array.isArray(answer) ? sideRowsIn(answer, 'interpretations', PlanetModel.fromJson) : undefined;
  }

  toJson(): JsonMap {
    return {
      planets_id: out(this.planets_id),
      title: out(this.title),
      content: out(this.content),
      explain: out(this.explain),
      check_icon: out(this.check_icon),
      uncheck_icon: out(this.uncheck_icon),
      name: out(this.name),
      sign_id: out(this.sign_id),
    };
  }
}

/** What the posts under a planet are asked for by, as "planet_id" and the sign's id. */
export interface PlanetPostFilter {
  planet_id: number | null;
  sign_id: string | null;
}

/** The posts of no planet in particular. */
export const NO_PLANET_FILTER: Readonly<PlanetPostFilter> = Object.freeze({ planet_id: null, sign_id: null });

/**
 * The filter of the posts under `planet`: without a planet, none of either; a sign that names none goes as none.
 * A planet whose id names none (0, -1, 1.5, past 2^53) has no posts to ask for: undefined.
 */
export function planetPostFilter(
  planet: PlanetModel | null | undefined,
): Readonly<PlanetPostFilter> | undefined {
  if (!planet) return NO_PLANET_FILTER;
  const id = planet.planets_id;
  if (id === undefined || !isRecordId(id)) return undefined;
  return { planet_id: id, sign_id: planet.sign_id ?? null };
}

/** One synastry interpretation item. */
export class Data {
  planets_id?: number;
  planets_sec_id?: number;
  title?: string;
  content?: string;
  star_level?: number;
  aspects?: string;
  planets_name?: string;
  planets_sec_name?: string;

  static fromJson(map: JsonMap): Data {
    const d = new Data();
    d.planets_id = num(map, 'planets_id');
    d.planets_sec_id = num(map, 'planets_sec_id');
    d.title = text(map, 'title');
    d.content = text(map, 'content');
    d.star_level = num(map, 'star_level');
    d.aspects = text(map, 'aspects');
    d.planets_name = text(map, 'planets_name');
    d.planets_sec_name = text(map, 'planets_sec_name');
    return d;
  }

  toJson(): JsonMap {
    return {
      planets_id: out(this.planets_id),
      planets_sec_id: out(this.planets_sec_id),
      title: out(this.title),
      content: out(this.content),
      star_level: out(this.star_level),
      aspects: out(this.aspects),
      planets_name: out(this.planets_name),
      planets_sec_name: out(this.planets_sec_name),
    };
  }
}

/** The synastry interpretation with the pair's total score. */
export class CombineInforModel {
  data?: Data[];
  total_grade?: number;

  static fromJson(map: JsonMap): CombineInforModel {
    const c = new CombineInforModel();
    c.data = Array.isArray(map.data)
      ? sideRowsIn(map.data, 'data', Data.fromJson)
      : wholeRows(map, 'data', Data.fromJson);
    c.total_grade = num(map, 'total_grade');
    return c;
  }

  toJson(): JsonMap {
    // Every key is written here, an absent list as null.
    return { data: this.data ? this.data.map((d) => d.toJson()) : null, total_grade: out(this.total_grade) };
  }
}
