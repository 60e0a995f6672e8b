import { isJsonMap, type JsonMap } from '@/shared/json_map';

// The explanation of a natal chart: each planet in its sign and in its house, as the service computes them.
// This `Sign` is the explanation's own record, not the chart data's sign of the same name.

function int(map: JsonMap, key: string): number | undefined {
  const v = map[key];
  return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
}

function text(map: JsonMap, key: string): string | undefined {
  const v = map[key];
  return typeof v === 'string' ? v : undefined;
}

/** A list of records: none unless a list; null elements skipped; any other non-object fails the whole reply. */
function records<T>(value: unknown, make: (map: JsonMap) => T): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: T[] = [];
  for (const element of value) {
    if (element === null) continue;
    if (!isJsonMap(element)) throw new TypeError('an explanation entry is not a JSON object');
    out.push(make(element));
  }
  return out;
}

const nullable = (v: unknown) => (v === undefined ? null : v);

export class Sign {
  planetId?: number;
  planetName?: string;
  signId?: number;
  signName?: string;
  symbol?: string;
  color?: string;
  planetSymbol?: string;
  planetColor?: string;
  planetMean?: string;
  content?: string;
  explain?: string;

  static fromJson(map: JsonMap): Sign {
    const s = new Sign();
    s.planetId = int(map, 'planet_id');
    s.planetName = text(map, 'planet_name');
    s.signId = int(map, 'sign_id');
    s.signName = text(map, 'sign_name');
    s.symbol = text(map, 'symbol');
    s.color = text(map, 'color');
    s.planetSymbol = text(map, 'planet_symbol');
    s.planetColor = text(map, 'planet_color');
    s.planetMean = text(map, 'planet_mean');
    s.content = text(map, 'content');
    s.explain = text(map, 'explain');
    return s;
  }

  toJson(): JsonMap {
    return {
      planet_id: nullable(this.planetId),
      planet_name: nullable(this.planetName),
      sign_id: nullable(this.signId),
      sign_name: nullable(this.signName),
      symbol: nullable(this.symbol),
      color: nullable(this.color),
      planet_symbol: nullable(this.planetSymbol),
      planet_color: nullable(this.planetColor),
      planet_mean: nullable(this.planetMean),
      content: nullable(this.content),
      explain: nullable(this.explain),
    };
  }
}

export class House {
  planetId?: number;
  planetName?: string;
  symbol?: string;
  color?: string;
  house?: number;
  housePhase?: string;

  static fromJson(map: JsonMap): House {
    const h = new House();
    h.planetId = int(map, 'planet_id');
    h.planetName = text(map, 'planet_name');
    h.symbol = text(map, 'symbol');
    h.color = text(map, 'color');
    h.house = int(map, 'house');
    h.housePhase = text(map, 'house_phase');
    return h;
  }

  toJson(): JsonMap {
    return {
      planet_id: nullable(this.planetId),
      planet_name: nullable(this.planetName),
      symbol: nullable(this.symbol),
      color: nullable(this.color),
      house: nullable(this.house),
      house_phase: nullable(this.housePhase),
    };
  }
}

export class ExplainModel {
  sign?: Sign[];
  house?: House[];

  /** Fails when a list holds an element that is neither null nor an object: the reply is then dropped whole. */
  static fromJson(map: JsonMap): ExplainModel {
    const m = new ExplainModel();
    m.sign = records(map.sign, Sign.fromJson);
    m.house = records(map.house, House.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return {
      sign: this.sign ? this.sign.map((s) => s.toJson()) : null,
      house: this.house ? this.house.map((h) => h.toJson()) : null,
    };
  }
}
