import { isJsonMap, type JsonMap } from '@/shared/json_map';

// The calling-code table's records. `Date` is a group (its name is the table's own), `Item` an entry.

function text(map: JsonMap, key: string): string | null {
  const v = map[key];
  return typeof v === 'string' ? v : null;
}

function list(map: JsonMap, key: string): JsonMap[] | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw new TypeError(`"${key}" is not a list`);
  return v.map((e) => {
    if (!isJsonMap(e)) throw new TypeError(`an element of "${key}" is not a map`);
    return e;
  });
}

export class Item {
  index: string | null = null;
  cityName: string | null = null;
  shortName: string | null = null;
  code: number | null = null;

  static fromJson(map: JsonMap): Item {
    const m = new Item();
    m.index = text(map, 'index');
    m.cityName = text(map, 'cityName');
    m.shortName = text(map, 'shortName');
    const code = map.code;
    m.code = typeof code === 'number' && Number.isInteger(code) ? code : null;
    return m;
  }

  toJson(): JsonMap {
    return { index: this.index, cityName: this.cityName, shortName: this.shortName, code: this.code };
  }
}

export class Date {
  type: string | null = null;
  item: Item[] | undefined;

  static fromJson(map: JsonMap): Date {
    const m = new Date();
    m.type = text(map, 'type');
    m.item = list(map, 'item')?.map((e) => Item.fromJson(e));
    return m;
  }

  toJson(): JsonMap {
    return { type: this.type, ...(this.item ? { item: this.item.map((e) => e.toJson()) } : {}) };
  }
}

export class CountryCodeModel {
  date: Date[] | undefined;

  static fromJson(map: JsonMap): CountryCodeModel {
    const m = new CountryCodeModel();
    m.date = list(map, 'date')?.map((e) => Date.fromJson(e));
    return m;
  }

  toJson(): JsonMap {
    return this.date ? { date: this.date.map((e) => e.toJson()) } : {};
  }
}
