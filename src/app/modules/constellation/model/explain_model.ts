import {
  integerIfInteger as int,
  mainRows,
  out,
  someMember,
  textIfText as text,
  type JsonMap,
} from '@/shared/models/read';

// The explanation of a natal chart: each planet in its sign and in its house, as the service computes them.
// This `Sign` is the explanation's own record, not the chart data's sign of the same name.

// Lenient: a value of another kind is absent. The two lists are the page's main lists (its two tabs): null
// entries skipped, any other entry that cannot be read left out, and a list of another kind, or with no
// readable entry, fails.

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
      planet_id: out(this.planetId),
      planet_name: out(this.planetName),
      sign_id: out(this.signId),
      sign_name: out(this.signName),
      symbol: out(this.symbol),
      color: out(this.color),
      planet_symbol: out(this.planetSymbol),
      planet_color: out(this.planetColor),
      planet_mean: out(this.planetMean),
      content: out(this.content),
      explain: out(this.explain),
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
      planet_id: out(this.planetId),
      planet_name: out(this.planetName),
      symbol: out(this.symbol),
      color: out(this.color),
      house: out(this.house),
      house_phase: out(this.housePhase),
    };
  }
}

export class ExplainModel {
  sign?: Sign[];
  house?: House[];

  static fromJson(map: JsonMap): ExplainModel {
    const m = new ExplainModel();
    m.sign = mainRows(map, 'sign', Sign.fromJson);
    m.house = mainRows(map, 'house', House.fromJson);
    return m;
  }

  /**
   * The explanation a page shows of an answer: an answer with neither list is none (it fails); one list absent
   * or null is a list without rows.
   */
  static shown(answer: JsonMap): { sign: Sign[]; house: House[] } {
    const m = someMember(ExplainModel.fromJson(answer), 'explanation');
    return { sign: m.sign ?? [], house: m.house ?? [] };
  }

  toJson(): JsonMap {
    return {
      sign: this.sign ? this.sign.map((s) => s.toJson()) : null,
      house: this.house ? this.house.map((h) => h.toJson()) : null,
    };
  }
}
