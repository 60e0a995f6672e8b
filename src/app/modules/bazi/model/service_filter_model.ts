import { lInt, lList, lText, type JsonMap } from '@/shared/models/read';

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
    r.items = lList(m, 'items', FilterItems.fromJson);
    return r;
  }
}
