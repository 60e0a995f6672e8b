import { lInt, lText, out, sideRows, type JsonMap } from '@/shared/models/read';

export class FilterItems {
  id: number | null = null;
  name: string | null = null;
  static fromJson(m: JsonMap): FilterItems {
    const f = new FilterItems();
    f.id = lInt(m, 'id');
    f.name = lText(m, 'name');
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
    // A side list: the filter has no failure of its own, a service that cannot be read is only left out.
    r.items = out(sideRows(m, 'items', FilterItems.fromJson));
    return r;
  }
}
