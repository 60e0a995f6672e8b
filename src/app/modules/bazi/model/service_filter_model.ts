import { isJsonMap, type JsonMap } from '@/shared/json_map';

export class FilterItems {
  id: number | null = null;
  name: string | null = null;
  static fromJson(m: JsonMap): FilterItems {
    const f = new FilterItems();
    f.id = Number.isInteger(m.id) ? (m.id as number) : null;
    f.name = typeof m.name === 'string' ? m.name : null;
    return f;
  }
  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/** The services of the master list's filter. */
export class FilterModel {
  items: FilterItems[] | null = null;
  static fromJson(m: JsonMap): FilterModel {
    const r = new FilterModel();
    if (!Array.isArray(m.items)) return r;
    r.items = (m.items as unknown[])
      .filter((e) => e !== null && e !== undefined)
      .map((e) => {
        if (!isJsonMap(e)) throw new TypeError('a service is not a JSON object');
        return FilterItems.fromJson(e);
      });
    return r;
  }
}
