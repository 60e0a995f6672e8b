import type { JsonMap } from '@/shared/json_map';
import { lInt, lText, sideRows } from '@/shared/models/read';

// The calling-code table's records. `Date` is a group (its name is the table's own), `Item` an entry. Both
// lists are side lists: a group or an entry that cannot be read is left out, the rest of the table stays.

export class Item {
  index: string | null = null;
  cityName: string | null = null;
  shortName: string | null = null;
  code: number | null = null;

  static fromJson(map: JsonMap): Item {
    const m = new Item();
    m.index = lText(map, 'index');
    m.cityName = lText(map, 'cityName');
    m.shortName = lText(map, 'shortName');
    m.code = lInt(map, 'code');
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
    m.type = lText(map, 'type');
    m.item = sideRows(map, 'item', Item.fromJson);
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
    m.date = sideRows(map, 'date', Date.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return this.date ? { date: this.date.map((e) => e.toJson()) } : {};
  }
}
